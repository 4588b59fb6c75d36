// The three kinds of AI content; each AI screen exists once per kind and reads its id from the address.

export type AiContentKind = "live" | "avi" | "vmtg";

export const aiContentKinds: Record<
  AiContentKind,
  {
    idParam: "liveId" | "aviFileId" | "vmtgId";
    readerRoute: string;
    dataRoute: string;
    subtitleRoute: string;
  }
> = {
  live: { idParam: "liveId", readerRoute: "/AIReader", dataRoute: "/AIData", subtitleRoute: "/AISubTitles" },
  avi: {
    idParam: "aviFileId",
    readerRoute: "/AIReaderAvi",
    dataRoute: "/AIDataAvi",
    subtitleRoute: "/AISubTitlesAvi",
  },
  vmtg: {
    idParam: "vmtgId",
    readerRoute: "/AIReaderVMTG",
    dataRoute: "/AIDataVMTG",
    subtitleRoute: "/AISubTitlesVMTG",
  },
};

import { getText } from "../texts/getText";

/** The label of a meeting state (1 upcoming, 2 ongoing, 3 ended, 4 cancelled, 5 deleted); "" for others. */
export function meetingStatusText(state: number | string | null | undefined): string {
  switch (Number(state)) {
    case 1:
      return getText("m10026");
    case 2:
      return getText(209668);
    case 3:
      return getText(209616);
    case 4:
      return getText(209617);
    case 5:
      return getText(215223);
    default:
      return "";
  }
}

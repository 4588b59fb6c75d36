/*
 * Shows a digest as a list of entries and keeps the mark on the current one in step with the
 * player. A digest answer becomes entries held in state; player times come in through installed
 * receivers and move the mark, and a tap on an entry sends a seek back. The live summary also lays
 * slides over the entries and owns the list and position of the slide drawer, which only asks for
 * steps. Videos and meetings share a simpler component without slides.
 */
import { type Ref, useEffect, useMemo, useState } from "react";
import { statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { getImagePrefix } from "../../foundation/config/siteConfig";
import { getText } from "../../foundation/texts/getText";
import {
  type AiQuery,
  useAviDigest,
  useLiveDigest,
  useLivePptList,
  useVmtgDigest,
} from "../api/aiContentApi";
import { type AiDigest, type EmptyResult, listOf, type PptItem, recordOf } from "../api/aiRecords";
import type { AiId } from "../api/aiRequests";
import { installPlayerReceivers, isStopState, seekPlayer } from "../popUp/playerLink";
import { PptDetailDrawer } from "./PptDetailDrawer";
import { SummaryEntryView, type SummaryEntryViewProps } from "./SummaryEntryView";
import { assignSlides, buildSummaryEntries, currentEntryIndex, type SummaryEntry } from "./summaryEntries";
import "./summary.css";

/** Entries built once, from the first digest answer that has items. */
function useSummaryEntries(digest: AiQuery<AiDigest | EmptyResult>): SummaryEntry[] {
  const [entries, setEntries] = useState<SummaryEntry[]>([]);
  const data = digest.data;
  useEffect(() => {
    const items = listOf(recordOf(data).digestItems);
    // An answer without items leaves the state alone, so a later one can still fill it. Once a
    // list is built, the updater returns that same list, so a repeated answer causes no rebuild
    // and an index held as current keeps its entry.
    if (items.length > 0)
      setEntries((built) => (built.length > 0 ? built : buildSummaryEntries(items, getText(8806))));
  }, [data]);
  return entries;
}

function tapEntry(entry: SummaryEntry, contentId: AiId): void {
  // Compared with undefined, not tested for truth, so an entry that begins at 0 can still be
  // tapped. An entry without a time neither seeks nor counts in the statistics.
  if (entry.beginTime === undefined) return;
  // The seek lands a little inside the entry: a begin time of 30000 goes out as 31000.
  seekPlayer(entry.beginTime + 1000);
  statisticsEvent({ id: "922603190600", Prams: { LiveID: contentId } });
}

/**
 * The props left over are the same for every entry and pass straight through. Here `current` is a
 * position, which becomes a yes or no per entry; null matches no position, so nothing is marked.
 */
type SummaryEntriesProps = Omit<SummaryEntryViewProps, "entry" | "index" | "current"> & {
  entries: SummaryEntry[];
  current: number | null;
};

function SummaryEntries({ entries, current, ...view }: SummaryEntriesProps) {
  return entries.map((entry, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: entries never reorder
    <SummaryEntryView key={index} entry={entry} index={index} current={current === index} {...view} />
  ));
}

type DrawerState = { visible: boolean; list: PptItem[]; index: number };

/** Summary of a live roadshow, with the slides shown during each point. */
export function AISummary({ liveId, aiSummaryRef }: { liveId: AiId; aiSummaryRef?: Ref<HTMLDivElement> }) {
  const digest = useLiveDigest(liveId);
  const slides = useLivePptList(liveId);
  const built = useSummaryEntries(digest);
  // Without data this is a new array on each render, so the memo below runs again, but it then
  // returns `built` itself and the entries keep their identity.
  const slideList = slides.data ?? [];
  const entries = useMemo(
    () => (slideList.length > 0 ? assignSlides(built, slideList) : built),
    [built, slideList],
  );
  const [current, setCurrent] = useState<number | null>(0);
  const [drawer, setDrawer] = useState<DrawerState>({ visible: false, list: [], index: 0 });

  // The receivers depend on `built`, not on the entries with slides, so a slide list arriving
  // later does not install them again. They must follow `built`, because the time handler looks up
  // positions in the list it closed over.
  useEffect(
    () =>
      installPlayerReceivers({
        sendPlayerCurrentTimeToWeb: (time) => setCurrent((was) => currentEntryIndex(built, time, was)),
        sendPlayerState: (state) => {
          if (isStopState(state)) setCurrent(null);
        },
      }),
    [built],
  );

  const openDrawer = (entry: SummaryEntry, slide: PptItem) => {
    // Slides without a picture id are left out, so positions in the drawer can differ from those
    // in the entry: with ids a, none, b, a tap on b opens position 1 of two.
    const list = entry.pptItems.filter((item) => item.imageId);
    // A slide that is not in the filtered list gives -1, which becomes the first position.
    const index = Math.max(
      0,
      list.findIndex((item) => item.imageId === slide.imageId),
    );
    setDrawer({ visible: true, list, index });
  };
  const imageHost = getImagePrefix();

  // Closing changes only `visible`, so the drawer keeps its slide. At either end a step returns
  // the same state object, so the position stays within the list; an empty list gives a null
  // slide.
  return (
    <div className="ai-summary-container" ref={aiSummaryRef}>
      {entries.length > 0 && (
        <div className="summaryWrap summaryWrap-live">
          <SummaryEntries
            entries={entries}
            current={current}
            look="live"
            onTap={(tapped) => tapEntry(tapped, liveId)}
            imageHost={imageHost}
            onSlideTap={openDrawer}
          />
        </div>
      )}
      <PptDetailDrawer
        visible={drawer.visible}
        onClose={() => setDrawer((was) => ({ ...was, visible: false }))}
        currentPPT={drawer.list[drawer.index] ?? null}
        currentPPTIndex={drawer.index}
        currentPPTList={drawer.list}
        imageHost={imageHost}
        onPrevious={() => setDrawer((was) => (was.index > 0 ? { ...was, index: was.index - 1 } : was))}
        onNext={() =>
          setDrawer((was) => (was.index < was.list.length - 1 ? { ...was, index: was.index + 1 } : was))
        }
      />
    </div>
  );
}

function TwinSummary({
  digest,
  contentId,
  aiSummaryRef,
}: {
  digest: AiQuery<AiDigest | EmptyResult>;
  contentId: AiId;
  aiSummaryRef?: Ref<HTMLDivElement>;
}) {
  const entries = useSummaryEntries(digest);
  const [current, setCurrent] = useState<number | null>(0);
  // No stop handler is installed here, so the mark stays where the last reported time put it.
  useEffect(
    () =>
      installPlayerReceivers({
        sendPlayerCurrentTimeToWeb: (time) => setCurrent((was) => currentEntryIndex(entries, time, was)),
      }),
    [entries],
  );
  // Hidden rather than left out while there are no entries, so the caller's ref has its element
  // from the first render.
  return (
    <div className="summaryWrap summaryWrap-twin" ref={aiSummaryRef} hidden={entries.length === 0}>
      <SummaryEntries
        entries={entries}
        current={current}
        look="twin"
        onTap={(tapped) => tapEntry(tapped, contentId)}
      />
    </div>
  );
}

/** Summary of a video file. */
export function AviSummary({
  aviFileId,
  aiSummaryRef,
}: {
  aviFileId: AiId;
  aiSummaryRef?: Ref<HTMLDivElement>;
}) {
  return <TwinSummary digest={useAviDigest(aviFileId)} contentId={aviFileId} aiSummaryRef={aiSummaryRef} />;
}

/** Summary of an AI meeting. */
export function VmtgSummary({ vmtgId, aiSummaryRef }: { vmtgId: AiId; aiSummaryRef?: Ref<HTMLDivElement> }) {
  return <TwinSummary digest={useVmtgDigest(vmtgId)} contentId={vmtgId} aiSummaryRef={aiSummaryRef} />;
}

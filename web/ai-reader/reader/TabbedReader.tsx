/*
 * Lays out the summary, framework and QA sections in one scrolling column and derives the tabs
 * from the query results passed in. A section's tab appears once its data has been seen non-empty,
 * and the column is mounted as soon as there is one tab. Clicking a tab only scrolls the column;
 * the scroll events then measure the sections and move the highlight, so reading and clicking
 * share one path. The section refs link both directions: the render callbacks attach them, and the
 * jump and the spy measure through them.
 */
import classNames from "classnames";
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { getText } from "../../foundation/texts/getText";
import { SkeletonBlock } from "../../foundation/widgets/skeleton/Skeleton";
import type { AiQuery } from "../api/aiContentApi";
import {
  type AiDigest,
  type EmptyResult,
  type FrameworkReply,
  listOf,
  type QaDigest,
  recordOf,
} from "../api/aiRecords";
import { AiNotice } from "../notice/AiNotice";
import { PopUpTitleBar, PopUpTopStrip } from "../popUp/PopUpTitleBar";
import { useDragStatistic } from "../shared/useDragStatistic";
import { jumpTarget, layoutOf, type ReaderTab, spySelection } from "./scrollSpy";
import "./tabbedReader.css";

export type SectionRefs = {
  summary: RefObject<HTMLDivElement>;
  framework: RefObject<HTMLDivElement>;
  qa: RefObject<HTMLDivElement>;
};

export type TabbedReaderProps = {
  contentId: string | null;
  /**
   * The queries are run by the caller; this component reads their data and their fetching and
   * fetched flags.
   */
  digest: AiQuery<AiDigest | EmptyResult>;
  /** Absent for the AI-meeting reader, which has no framework. */
  framework?: AiQuery<FrameworkReply | EmptyResult>;
  qa: AiQuery<QaDigest | EmptyResult>;
  showStrip: boolean;
  /**
   * A section's own data is still on its way once the column is built (the live summary's slides): the
   * skeleton stays and the column is laid out unseen, so the sections show together where they stay.
   */
  settling?: boolean;
  /** Root style class named after the screen. */
  rootClass: string;
  renderSummary: (ref: SectionRefs["summary"]) => ReactNode;
  /**
   * `isInView` is true while the framework covers the full window height; `foldClick` scrolls back
   * to the framework's start after a short delay.
   */
  renderFramework?: (ref: SectionRefs["framework"], isInView: boolean, foldClick: () => void) => ReactNode;
  renderQa: (ref: SectionRefs["qa"]) => ReactNode;
};

const tabTexts: Record<ReaderTab, () => string> = {
  Summary: () => getText("a70325"),
  Framework: () => getText("a70326"),
  QA: () => getText("a70327"),
};

/** Flags that turn true once their condition holds and then stay. */
function useStickyFlags(now: Record<ReaderTab, boolean>): Record<ReaderTab, boolean> {
  // A ref written during render makes a new flag count in the same render, with no extra state
  // update. Nothing sets a flag back to false, so if a later reply has an empty `digestItems`, the
  // Summary tab and the column stay; only a remount resets them.
  const flags = useRef<Record<ReaderTab, boolean>>({ Summary: false, Framework: false, QA: false });
  for (const tab of Object.keys(now) as ReaderTab[]) if (now[tab]) flags.current[tab] = true;
  return flags.current;
}

function ReaderSkeleton() {
  return (
    <div className="dataFetching">
      <SkeletonBlock height={40} radius={0} style={{ margin: 10, width: "auto" }} />
      <SkeletonBlock height={400} radius={0} style={{ margin: 10, width: "auto" }} />
      <SkeletonBlock height={400} radius={0} style={{ margin: 10, width: "auto" }} />
    </div>
  );
}

/** The tabbed AI reader: summary, framework and QA in one column, with tabs that follow the reading. */
export function TabbedReader(props: TabbedReaderProps) {
  const {
    contentId,
    digest,
    framework,
    qa,
    showStrip,
    settling = false,
    rootClass,
    renderSummary,
    renderFramework,
    renderQa,
  } = props;
  const columnRef = useRef<HTMLDivElement>(null);
  const refs: SectionRefs = {
    summary: useRef<HTMLDivElement>(null),
    framework: useRef<HTMLDivElement>(null),
    qa: useRef<HTMLDivElement>(null),
  };
  const [selected, setSelected] = useState<ReaderTab>("Summary");
  const [isInView, setIsInView] = useState(false);
  const foldTimer = useRef<ReturnType<typeof setTimeout>>();

  // Each flag needs real content, not just an answer: a reply with an empty item list or no
  // `aviMerMaidContent` adds no tab.
  const present = useStickyFlags({
    Summary: listOf(recordOf(digest.data).digestItems).length > 0,
    Framework: framework !== undefined && Boolean(recordOf(framework.data).aviMerMaidContent),
    QA: listOf(recordOf(qa.data).qaDigestItems).length > 0,
  });
  // The literal array fixes the tab order, whichever query answers first. The framework is tested
  // again because its sticky flag would outlast the `framework` prop being withdrawn.
  const tabs = (["Summary", "Framework", "QA"] as ReaderTab[]).filter(
    (tab) => present[tab] && (tab !== "Framework" || framework !== undefined),
  );
  const queries = framework ? [digest, framework, qa] : [digest, qa];
  // One query in flight is enough to hold the whole column back, even when the other sections are
  // ready.
  const fetching = queries.some((query) => query.isFetching);
  // Keeps the "generating" text from showing before each query has answered at least once.
  const allAnswered = queries.every((query) => query.isFetched);
  // Sections arrive one by one: until the last is in, the column is laid out unseen under the skeleton.
  const holding = fetching || (tabs.length > 0 && settling);

  useDragStatistic("922603190614", contentId, 300);
  // A jump still pending from `foldClick` is dropped on unmount.
  useEffect(() => () => clearTimeout(foldTimer.current), []);

  // Does not select the tab itself: the scroll it causes fires `onScroll`, which does. During a
  // smooth scroll from Summary to QA the highlight can therefore pass through Framework.
  const jump = (tab: ReaderTab) => {
    const column = columnRef.current;
    if (!column) return;
    column.scrollTo({
      top: jumpTarget(tab, layoutOf(refs.framework.current), layoutOf(refs.qa.current)),
      behavior: "smooth",
    });
  };

  const onScroll = () => {
    const column = columnRef.current;
    if (!column) return;
    // Sections are measured afresh at each scroll event, since folding or late content can change
    // their heights and offsets.
    const spied = spySelection({
      scrollTop: column.scrollTop,
      windowHeight: window.innerHeight,
      framework: framework ? layoutOf(refs.framework.current) : null,
      qa: layoutOf(refs.qa.current),
    });
    setSelected(spied.tab);
    if (framework) setIsInView(spied.isInView);
  };

  const foldClick = () => {
    // Restarting the timer turns quick repeated clicks into one jump. The layout is read when the
    // timer fires, 100 ms after the last click, so a height change made in the meantime is taken
    // into account.
    clearTimeout(foldTimer.current);
    foldTimer.current = setTimeout(() => jump("Framework"), 100);
  };

  // With no tab or a single one there is nothing to switch between, so a plain title takes the
  // place of the tab row.
  const header =
    tabs.length < 2 ? (
      getText("s70301")
    ) : (
      <div className="readerTabs">
        {tabs.map((tab) => (
          <span
            key={tab}
            className={classNames("readerTab", { readerTabSelected: tab === selected })}
            data-tab={tab}
            onClick={() => jump(tab)}
          >
            {tabTexts[tab]()}
          </span>
        ))}
      </div>
    );

  // While `holding`, an existing column stays mounted under its held class beside the skeleton, so
  // its refs and measurements exist before it is revealed. With no tabs, the skeleton shows during
  // fetching and the "generating" text after all answers came back without content.
  return (
    <div className={classNames("aiTabbedReader", rootClass, { aiTabbedReaderEmpty: tabs.length === 0 })}>
      <PopUpTitleBar>{header}</PopUpTitleBar>
      {showStrip && <PopUpTopStrip />}
      {tabs.length > 0 ? (
        <div
          className={classNames("readerColumn", { readerColumnHeld: holding })}
          ref={columnRef}
          onScroll={onScroll}
        >
          {renderSummary(refs.summary)}
          {renderFramework?.(refs.framework, isInView, foldClick)}
          {renderQa(refs.qa)}
          <AiNotice />
        </div>
      ) : (
        allAnswered && !fetching && <div className="readerGenerating">{getText("a70359")}</div>
      )}
      {holding && <ReaderSkeleton />}
    </div>
  );
}

/*
 * Shows data points and mentioned securities in one scrolling list, for all three content kinds.
 * `useDataScreenState` starts both requests and joins them into one state object, which the caller
 * passes to `DataScreen`; the split lets the live route fetch even while it shows another view.
 * Inside the screen, taps on a tab scroll the list, scrolling selects a tab, and a tapped data
 * point seeks the player. The refs hold the anchors and timers that these handlers share.
 */
import classNames from "classnames";
import dayjs from "dayjs";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { openDataTags, statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { timeToMs } from "../../foundation/format/timeToMs";
import { getText } from "../../foundation/texts/getText";
import { EmptyView } from "../../foundation/ui/uiHelpers";
import type { AiContentKind } from "../api/aiContentKind";
import type { AiChartItem, DataTag } from "../api/aiRecords";
import type { AiId } from "../api/aiRequests";
import { AiNotice } from "../notice/AiNotice";
import { PopUpTitleBar, PopUpTopStrip } from "../popUp/PopUpTitleBar";
import { seekPlayer } from "../popUp/playerLink";
import { dataPointFigure, pctChangeView } from "./dataFigures";
import { type DataTagsState, reportAction, useDataPoints, useDataTags } from "./dataRequests";
import "./dataScreen.css";

type Tab = "1" | "2";

/**
 * The two settled flags tell "no entries" apart from "no answer yet", which the empty lists alone
 * cannot do.
 */
export type DataScreenState = {
  kind: AiContentKind;
  contentId: AiId;
  dataPoints: AiChartItem[];
  dataPointsSettled: boolean;
  tags: DataTagsState;
};

/**
 * Passed as a function, so the time is taken when the securities arrive and not when the screen
 * renders.
 */
const localNow = () => dayjs().format("YYYY/MM/DD HH:mm");

/** The two requests of a data screen, started at its first render whichever view it then shows. */
export function useDataScreenState(kind: AiContentKind, contentId: AiId): DataScreenState {
  const points = useDataPoints(kind, contentId);
  const tags = useDataTags(contentId, localNow);
  return {
    kind,
    contentId,
    dataPoints: points.data ?? [],
    dataPointsSettled: points.isFetched || points.data !== undefined,
    tags,
  };
}

function SecurityRow({ tag }: { tag: DataTag }) {
  // A change sent as text, such as "停牌", comes back without a colour and keeps the style sheet's
  // own.
  const change = pctChangeView(tag.pctChange);
  return (
    <div className="dataTagRow" onClick={() => openDataTags(tag)}>
      <span className="dataTagName">{tag.tag}</span>
      <span className="dataTagClose">
        {tag.close === undefined || tag.close === null ? "" : String(tag.close)}
      </span>
      <span className="dataTagChange" style={change.colour ? { color: change.colour } : undefined}>
        {change.text}
      </span>
    </div>
  );
}

/** The data points and mentioned securities of one item; the live screen has its lock, heading and strip. */
export function DataScreen({ state }: { state: DataScreenState }) {
  const { kind, contentId, dataPoints, dataPointsSettled, tags } = state;
  const live = kind === "live";
  const [selectedTab, setSelectedTab] = useState<Tab>("1");
  // The index of the marked row in `dataPoints`, or null when none is marked.
  const [highlightedRow, setHighlightedRow] = useState<number | null>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const pointsAnchor = useRef<HTMLDivElement>(null);
  const tagsAnchor = useRef<HTMLDivElement>(null);
  // A ref, because the scroll handler must see the new value at once and a change needs no render.
  const scrollLocked = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout>>();
  const highlightTimer = useRef<ReturnType<typeof setTimeout>>();
  // Without this cleanup a pending timer would still fire after the screen has gone.
  useEffect(
    () => () => {
      clearTimeout(lockTimer.current);
      clearTimeout(highlightTimer.current);
    },
    [],
  );

  // Only filled sections count, so the length decides between tabs, plain title and empty view.
  const sections: { key: Tab; title: string }[] = [];
  if (dataPoints.length > 0) sections.push({ key: "1", title: getText("s70304") });
  if (tags.dataTags.length > 0) sections.push({ key: "2", title: getText("s70306") });
  const settled = dataPointsSettled && tags.settled;

  // On the live screen the tapped tab is selected at once and scroll events are ignored for 500
  // ms; otherwise the smooth scroll's own events could switch the tab back on the way. The other
  // kinds set no lock and let `onScroll` choose the tab as the list moves.
  const onTab = (key: Tab) => {
    const list = listRef.current;
    const anchor = key === "1" ? pointsAnchor.current : tagsAnchor.current;
    if (live) {
      setSelectedTab(key);
      scrollLocked.current = true;
      // A second tap within the 500 ms restarts the wait, so the first tap's timer cannot lift the
      // lock early.
      clearTimeout(lockTimer.current);
      lockTimer.current = setTimeout(() => {
        scrollLocked.current = false;
      }, 500);
    }
    if (list && anchor) list.scrollTo({ top: anchor.offsetTop, left: 0, behavior: "smooth" });
    if (live) statisticsEvent({ id: "922603190616", Prams: { LiveID: contentId } });
    else reportAction({ Action: "922603190616", LiveID: contentId });
  };

  const onScroll = () => {
    // The securities anchor is mounted only when there are securities, so its ref may be null.
    if (sections.length < 2 || scrollLocked.current || !tagsAnchor.current) return;
    const top = tagsAnchor.current.getBoundingClientRect().top;
    const height = window.innerHeight || document.documentElement.clientHeight;
    // Measured against the window, not the list: with a height of 800, a securities section whose
    // top is at 300 selects "2", while one still below at 900 selects "1".
    setSelectedTab(top >= 0 && top <= height ? "2" : "1");
  };

  const onDataPoint = (item: AiChartItem, index: number) => {
    if (live) statisticsEvent({ id: "922603190601", Prams: { LiveID: contentId } });
    // A point without a spoken moment has nowhere to seek to.
    if (item.dialogueTime) seekPlayer(timeToMs(item.dialogueTime));
    // The row is marked even when it had no moment to seek to.
    setHighlightedRow(index);
    // Drops the previous tap's timer, which would otherwise clear the new mark before its 2 s are
    // over.
    clearTimeout(highlightTimer.current);
    highlightTimer.current = setTimeout(() => setHighlightedRow(null), 2000);
  };

  // Tabs need both answers and both sections. Until then the live screen leaves its title bar
  // empty, while the other kinds show the plain title from the start.
  let title: ReactNode = null;
  if (settled && sections.length === 2) {
    title = (
      <div className="dataTabs">
        {sections.map((section) => (
          <span
            key={section.key}
            data-tab={section.key}
            className={classNames("dataTab", { dataTabSelected: section.key === selectedTab })}
            onClick={() => onTab(section.key)}
          >
            {section.title}
          </span>
        ))}
      </div>
    );
  } else if (settled || !live) {
    title = getText("s70303");
  }

  return (
    <div className={live ? "AIData" : kind === "avi" ? "AIDataAvi" : "AIDataVMTG"}>
      <PopUpTitleBar>{title}</PopUpTitleBar>
      {live && <PopUpTopStrip />}
      <div className={classNames("dataList", { dataListLive: live })} ref={listRef} onScroll={onScroll}>
        <div ref={pointsAnchor} className="dataPointsAnchor">
          {live && <div className="aiSectionHeading dataHeading">{getText("s70304")}</div>}
        </div>
        {dataPoints.map((item, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: data points carry no id; the place is the identity
            key={index}
            className={classNames("dataPointRow", { dataPointHighlighted: highlightedRow === index })}
            onClick={() => onDataPoint(item, index)}
          >
            <div className="dataPointLine">
              <span className="dataPointTime">{item.time}</span>
              <span className="dataPointTitle">{item.title}</span>
            </div>
            <div className="dataPointLine dataPointFigureLine">
              {item.isExpect ? <span className="dataPointForecast">{getText("35268")}</span> : <span />}
              <span className="dataPointFigure">{dataPointFigure(item)}</span>
            </div>
          </div>
        ))}
        {tags.dataTags.length > 0 && (
          <div className="dataTagsSection" ref={tagsAnchor}>
            <div className="aiSectionHeading dataHeading">
              {live && <span className="dataTagsTitle">{getText("s70306")}</span>}
              <span className="dataUpdateTime">
                {getText("s70320")}：{tags.updateTime}
              </span>
            </div>
            <div className="dataTagRow dataTagHeader">
              <span className="dataTagName">{getText("s70306")}</span>
              <span className="dataTagClose">{getText("s70307")}</span>
              <span className="dataTagChange">{getText("41695")}</span>
            </div>
            {tags.dataTags.map((tag, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: securities may repeat; the place is the identity
              <SecurityRow key={index} tag={tag} />
            ))}
          </div>
        )}
        <div className={live ? "dataNotice" : "dataNotice dataNoticeFile"}>
          <AiNotice />
        </div>
        {sections.length === 0 && <EmptyView height={240} />}
      </div>
    </div>
  );
}

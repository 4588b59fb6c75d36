/*
 * Loads the ratings of the item in the page address and draws them as virtual rows inside a
 * pull-to-refresh container. The first load and each pull run the same loadComments, whose
 * converted reply replaces the whole result state: list, average and number of raters. The
 * container's handle gives the virtualizer its scroll element. The meeting title comes from a
 * separate record, so it may appear before or after the ratings.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useEffect, useRef, useState } from "react";
import { formatTime } from "../../foundation/format/formatTime";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { getText } from "../../foundation/texts/getText";
import { PageHeader } from "../../foundation/ui/uiHelpers";
import {
  PullRefreshScroller,
  type PullRefreshScrollerHandle,
} from "../../foundation/widgets/pullRefresh/PullRefreshScroller";
import {
  type CommentItem,
  type CommentList,
  commentListRequest,
  emptyCommentList,
  getComments,
  toCommentList,
} from "../api/comments";
import { serviceRoad } from "../shared/serviceRoad";
import { useMeetingRecord } from "../shared/useServiceData";
import { commentText, countLineText, openedFromWeb, ratedItemFromAddress, ratingBack } from "./evaluateRules";
import { StarComp } from "./StarComp";
import "./evaluate.css";

const pullRoom = 60;

/**
 * React renders the comment as text, so markup in it shows as typed.
 */
function RatingCard({ item }: { item: CommentItem }) {
  return (
    <div className="EvaluateList-card">
      <div className="EvaluateList-cardHead">
        {item.userName} <span className="EvaluateList-time">{formatTime(item.addTime)}</span>
      </div>
      <StarComp points={item.score} starMargin={3} />
      <div className="EvaluateList-comment">{commentText(item.comment)}</div>
    </div>
  );
}

/** The ratings of a meeting: average, number of raters and every rating, refreshed by a pull. */
export default function EvaluateList() {
  const meeting = useMeetingRecord(getQueryParam("relationId") ?? "");
  const [results, setResults] = useState<CommentList>(emptyCommentList);
  const scroller = useRef<PullRefreshScrollerHandle>(null);
  // Tells late replies whether the page is still mounted; being a ref, it needs no place in the
  // dependencies of loadComments.
  const shown = useRef(true);

  // Wraps the callback-style call in a promise that onSettled resolves, so the pull container can
  // wait for the end of a load. The empty dependency list keeps one function identity; a new one
  // on each render would make the effect below load again and again.
  const loadComments = useCallback(
    () =>
      new Promise<void>((settle) =>
        serviceRoad(
          "comment/getComments",
          getComments(commentListRequest(ratedItemFromAddress())),
          (data) => {
            if (shown.current) setResults(toCommentList(data));
          },
          { onSettled: settle },
        ),
      ),
    [],
  );

  useEffect(() => {
    // Set on each run of the effect, because React's strict mode runs the cleanup and then the
    // effect again on the same ref, which would otherwise stay false and drop the replies.
    shown.current = true;
    void loadComments();
    return () => {
      shown.current = false;
    };
  }, [loadComments]);

  // Rating i sits in virtual row i + 1, hence the count of length + 1 and the lookup at row.index
  // - 1.
  const { list } = results;
  // The summary is row 0, so the ratings scroll with it in the one container.
  const virtualizer = useVirtualizer({
    count: list.length + 1,
    // Read at call time, since the handle is null until the scroller has mounted.
    getScrollElement: () => scroller.current?.element ?? null,
    // Used for rows not yet measured; measureElement then supplies real heights. Three unmeasured
    // ratings give 120 + 3 × 96 = 408 px in total.
    estimateSize: (index) => (index === 0 ? 120 : 96),
    overscan: 6,
  });

  // With the title bar drawn, the scroller gives up 45px of the window height.
  const fromWeb = openedFromWeb();
  return (
    <div className="EvaluateList">
      {fromWeb ? <PageHeader title={getText(222554)} back={ratingBack} /> : null}
      <PullRefreshScroller
        ref={scroller}
        className="EvaluateList-scroll"
        height={fromWeb ? "calc(100vh - 45px)" : "100vh"}
        headHeight={pullRoom}
        spinner={false}
        onRefresh={loadComments}
      >
        <div style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              className="EvaluateList-row"
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {row.index === 0 ? (
                <div className="EvaluateList-summary">
                  <div className="EvaluateList-title">{meeting?.title ?? ""}</div>
                  <div className="EvaluateList-count">
                    {countLineText(results.userTotal)}
                    <StarComp points={results.scoreAverage} starMargin={8} />
                  </div>
                  {list.length ? <div className="EvaluateList-heading">{getText(222557)}</div> : null}
                </div>
              ) : (
                <RatingCard item={list[row.index - 1]} />
              )}
            </div>
          ))}
        </div>
      </PullRefreshScroller>
    </div>
  );
}

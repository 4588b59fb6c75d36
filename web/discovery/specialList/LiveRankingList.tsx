/*
 * Shows one special list of roadshows as a page with a banner, rows and paging by scroll. On mount
 * it asks for the list's details, which supply the banner picture, and for the first page of
 * entries. Refresh and load-more both compute the next paging state, store it, then send the
 * request that came with it; the answer is merged into whatever state is current by then. The
 * paging rules themselves live in the imported paging functions, while this component does the
 * requests, messages and drawing.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";
import { closeWebview, joinLive } from "../../foundation/bridge/nativeBridge";
import { formatTime } from "../../foundation/format/formatTime";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { errorMessage } from "../../foundation/request/errorMessage";
import { setupWeChatShare } from "../../foundation/share/setupWeChatShare";
import { storage } from "../../foundation/storage/storage";
import { getText } from "../../foundation/texts/getText";
import { loadingIndicator, PageHeader, toastMessage } from "../../foundation/ui/uiHelpers";
import { CoverPicture } from "../../foundation/widgets/coverPicture/CoverPicture";
import { FireNumber } from "../../foundation/widgets/fireNumber/FireNumber";
import type { ServiceReply } from "../api/liveHomeLists";
import { isRecord } from "../api/serviceOutcome";
import {
  queryListDetail,
  queryListLives,
  type SpecialListLive,
  type SpecialListRef,
  toSpecialListLives,
} from "../api/specialList";
import { pictureUrl } from "../liveHome/liveHomeCards";
import {
  initialPages,
  listEnded,
  morePages,
  pageAnswered,
  RANKING_PAGE_SIZE,
  type RankingPages,
  type RankingRequest,
  refreshPages,
  shownEntries,
} from "./rankingPaging";
import { ScrollView } from "./ScrollView";
import "./liveRankingList.css";
import { redactForLog } from "../../foundation/log/redactForLog";

/** The list named by the page address: "sign" wins over "specialListId". */
function listRef(): SpecialListRef {
  const sign = getQueryParam("sign");
  if (sign) return { sign };
  return { specialListId: getQueryParam("specialListId") ?? "" };
}

/**
 * Counts as signed in only when the stored user record has a non-empty mobile string; a missing or
 * malformed record gives false. It is read anew for each page request.
 */
function signedInWithMobile(): boolean {
  const user = storage.getItem<unknown>("userInfo");
  return isRecord(user) && typeof user.mobile === "string" && user.mobile !== "";
}

/** Runs one request with the loading indicator, hidden on every outcome. */
async function withIndicator<T>(run: () => Promise<T>): Promise<T | null> {
  // A thrown error is logged in redacted form and turned into null, so callers need no catch and
  // must treat null as "no reply". The finally block hides the indicator on both paths.
  loadingIndicator.show();
  try {
    return await run();
  } catch (error) {
    console.log("special list", redactForLog(error));
    return null;
  } finally {
    loadingIndicator.hide();
  }
}

/**
 * A tap hands the host only the entry's id, under the name liveId, and ignores its answer. A zero
 * or missing hotDegree leaves out the fire number.
 */
const RankingRow = ({ entry }: { entry: SpecialListLive }) => (
  <div className="LiveRankingList-row" onClick={() => joinLive({ liveId: entry.id }, () => {})}>
    <CoverPicture className="LiveRankingList-cover" src={pictureUrl(entry.iconId)} alt={entry.title} />
    <div className="LiveRankingList-text">
      <div className="LiveRankingList-title">{entry.title}</div>
      <div className="LiveRankingList-line">
        {entry.hotDegree ? <FireNumber value={entry.hotDegree} type="black" size="small" /> : null}
        <span className="LiveRankingList-name">{entry.displayName}</span>
      </div>
      <div className="LiveRankingList-time">{formatTime(entry.startTime)}</div>
    </div>
  </div>
);

/** A special list of roadshows, titled as a ranking, paged 20 at a time. */
export default function LiveRankingList() {
  const navigate = useNavigate();
  const [iconId, setIconId] = useState("");
  const [paging, setPagingState] = useState<RankingPages<SpecialListLive>>(initialPages);
  // Holds the latest paging state for the callbacks, which would otherwise see the value from the
  // render that created them.
  const pagingRef = useRef(paging);
  // The first value is kept for the life of the component, so all its requests name the same list
  // even if the address changes.
  const ref = useRef(listRef());

  const setPaging = useCallback((next: RankingPages<SpecialListLive>) => {
    // The ref is written before the state, so a callback that runs before the next render already
    // sees the new paging.
    pagingRef.current = next;
    setPagingState(next);
  }, []);

  const queryLiveList = useCallback(
    async (request: RankingRequest) => {
      const reply: ServiceReply | null = await withIndicator(() =>
        queryListLives(
          ref.current,
          { pageNum: request.pageNum, pageSize: RANKING_PAGE_SIZE },
          signedInWithMobile(),
        ),
      );
      // The list stays null when no reply came or its code is not 0. Only an actual reply brings
      // up a message; a thrown request ends without one here.
      const list = reply && reply.code === 0 ? toSpecialListLives(reply.data) : null;
      if (reply && !list) toastMessage(errorMessage(reply));
      // The state is read after the await, because a refresh or another page may have changed it
      // meanwhile. Failures are passed on too, as a null list.
      setPaging(pageAnswered(pagingRef.current, request, list));
    },
    [setPaging],
  );

  const onRefresh = useCallback(() => {
    const { state, request } = refreshPages(pagingRef.current);
    setPaging(state);
    void queryLiveList(request);
  }, [queryLiveList, setPaging]);

  const onLoadMore = useCallback(() => {
    const next = morePages(pagingRef.current);
    // No request goes out when the paging functions offer no further page.
    if (!next) return;
    setPaging(next.state);
    void queryLiveList(next.request);
  }, [queryLiveList, setPaging]);

  // onRefresh keeps its identity, since the callbacks it depends on are stable down to setPaging,
  // so this runs on mount and not after each paging change.
  useEffect(() => {
    document.title = getText(240219);
    setupWeChatShare(["specialListId", "sign"]);
    void withIndicator(() => queryListDetail(ref.current)).then((reply) => {
      if (!reply) return;
      // An icon is taken only from a successful reply whose data is a record. A missing, empty or
      // non-string icon shows a message and leaves the banner's id empty, while the entries load
      // independently.
      const icon = reply.code === 0 && isRecord(reply.data) ? reply.data.iconId : undefined;
      if (typeof icon === "string" && icon) setIconId(icon);
      else toastMessage(errorMessage(reply));
    });
    onRefresh();
  }, [onRefresh]);

  const goback = () => {
    // Only a visit marked as coming from liveHome goes back inside the web app; otherwise the
    // whole web view is closed.
    if (sessionStorage.getItem("from") === "liveHome") navigate("/liveHome");
    else closeWebview();
  };

  const entries = shownEntries(paging);
  return (
    <div className="LiveRankingList">
      <PageHeader title={getText(240219)} back={goback} />
      <ScrollView onRefresh={onRefresh} onLoadMore={onLoadMore} dataList={entries}>
        <div className="LiveRankingList-banner">
          <CoverPicture src={pictureUrl(iconId)} alt="" />
        </div>
        {entries.map((entry) => (
          <RankingRow key={String(entry.id)} entry={entry} />
        ))}
        {entries.length === 0 ? <div className="LiveRankingList-empty">{getText(17235)}</div> : null}
        {listEnded(paging) ? <div className="LiveRankingList-end">{getText(212407)}~</div> : null}
      </ScrollView>
    </div>
  );
}

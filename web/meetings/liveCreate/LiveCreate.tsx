/*
 * Carries the roadshow form from its first load to publishing. Once the session is ready, the
 * certification, the number of drafts and, given a liveId in the address, a stored roadshow are
 * loaded independently; the roadshow merges into the fields and sets the id that later saves
 * carry. Publishing and saving a draft share create, guarded by the submit lock. Handlers that may
 * run long after their render read the now ref. Leaving a form with entries first offers a
 * certified user to save a draft.
 */
import { Dialog } from "antd-mobile";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";
import {
  closeWebview,
  NativePage,
  openNativePage,
  statisticsEvent,
} from "../../foundation/bridge/nativeBridge";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { initSession } from "../../foundation/session/initSession";
import { getText } from "../../foundation/texts/getText";
import { useSubmitOnce } from "../../foundation/ui/submitOnce";
import { PageHeader, toastMessage } from "../../foundation/ui/uiHelpers";
import { clearMyDraftBox } from "../api/clearMyDraftBox";
import { createLive } from "../api/createLive";
import { queryLiveDetail } from "../api/queryLiveDetail";
import { draftCount, queryMyDraftList } from "../api/queryMyDraftList";
import { useOverlayScroll } from "../briefEdit/BriefEdit";
import { loadAnchorAuthenticated } from "../roadshow/anchorAuthenticated";
import { RoadshowBriefEdit, RoadshowFooter, useBriefOverlay } from "../roadshow/RoadshowBrief";
import {
  CertificationNotice,
  openAnchorCertification,
  PromotionRow,
  RoadshowFormRows,
  TimeRows,
} from "../roadshow/RoadshowRows";
import { holdsEntries, publishCheck } from "../roadshow/roadshowChecks";
import { goback, storeFrom, useSystemBack, useSystemExit } from "../roadshow/roadshowLeave";
import {
  type LiveDetail,
  newRoadshowFields,
  type RoadshowFields,
  readLiveDetail,
  withDetail,
} from "../roadshow/roadshowRecords";
import { buildLiveCreateRequest } from "../roadshow/roadshowRequests";
import { serviceRoad, showRefusal } from "../shared/serviceRoad";
import "../shared/meetingForm.css";
import "./liveCreate.css";

const send = (id: string) => statisticsEvent({ id });

/** Loads a roadshow into the form; nothing without an id. */
function loadRoadshow(id: unknown, onDetail: (detail: LiveDetail) => void): void {
  // The id comes from the address or from a host answer of unknown shape, so its type is checked
  // at run time; a missing value ends here without a request.
  if (typeof id !== "string" && typeof id !== "number") return;
  // Tested on its own because a plain truth test would also turn away the number 0.
  if (id === "") return;
  serviceRoad("live/queryDetail", queryLiveDetail({ id }), (data) => onDetail(readLiveDetail(data)));
}

/**
 * Runs at the start and again after a draft was picked, to bring the number on the drafts button
 * up to date.
 */
function countDrafts(onCount: (count: number) => void): void {
  serviceRoad("live/queryMyLiveList", queryMyDraftList(), (data) => onCount(draftCount(data)));
}

/** The roadshow form: creates a roadshow, saves and continues drafts, and leads to the anchor certification. */
export default function LiveCreate() {
  const navigate = useNavigate();
  const [fields, setFields] = useState<RoadshowFields>(() => newRoadshowFields());
  // False until the service answers: meanwhile the certification notice shows, the drafts button
  // is hidden, publishing is refused and leaving does not ask.
  const [anchorAuthenticated, setAnchorAuthenticated] = useState(false);
  // null for a new roadshow; otherwise the id sent with create and cleared from the draft box
  // after publishing.
  const [liveId, setLiveId] = useState<string | number | null>(null);
  const [draftNum, setDraftNum] = useState(0);
  const [showExitModal, setShowExitModal] = useState(false);
  const [showCreatedLiveSuccessModal, setShowCreatedLiveSuccessModal] = useState(false);
  // Only disables the footer button. The lock guards create itself, which the exit dialog calls
  // too.
  const [isLoading, setIsLoading] = useState(false);
  const lock = useSubmitOnce();
  const overlay = useRef<HTMLDivElement>(null);
  const brief = useBriefOverlay();
  const showBriefEdit = brief.shown;
  // Host calls and toasts' ends read the state of the moment they run.
  const now = useRef({ fields, anchorAuthenticated, liveId, showBriefEdit });
  // Assigned during the render, so a handler set up by an earlier render finds the latest values.
  now.current = { fields, anchorAuthenticated, liveId, showBriefEdit };

  const change = (next: Partial<RoadshowFields>) => setFields((f) => ({ ...f, ...next }));
  const leave = () => goback(navigate);

  // Fields and id move together, so a later save carries the id of the roadshow on screen.
  const takeDetail = (detail: LiveDetail) => {
    setFields((f) => withDetail(f, detail));
    setLiveId(detail.liveId);
  };

  useLayoutEffect(() => {
    storeFrom();
    send("922603190098");
  }, []);
  useOverlayScroll(overlay);

  useEffect(() => {
    let shown = true;
    initSession(() => {
      if (!shown) return;
      // Each answer checks shown for itself, since the answers arrive at different times and the
      // page may be gone by then.
      loadAnchorAuthenticated((certified) => shown && setAnchorAuthenticated(certified));
      countDrafts((n) => shown && setDraftNum(n));
      loadRoadshow(getQueryParam("liveId"), (detail) => {
        if (!shown) return;
        setFields((f) => withDetail(f, detail));
        setLiveId(detail.liveId);
      });
    });
    return () => {
      shown = false;
    };
  }, []);

  const back = () => {
    send("922603190290");
    const current = now.current;
    // The question appears only if there are entries and the user is certified; otherwise the page
    // is left at once.
    if (current.anchorAuthenticated && holdsEntries(current.fields)) setShowExitModal(true);
    else leave();
  };
  useSystemExit(back);
  useSystemBack(() => {
    // An open brief overlay takes the back step: it closes and the handler returns true. Without
    // one the handler returns false and changes nothing.
    if (!now.current.showBriefEdit) return false;
    brief.close();
    return true;
  });

  // Runs after the roadshow is already published, so it is quiet and the success dialog does not
  // wait for it.
  const clearDraft = (id: string | number) =>
    serviceRoad("live/clearMyDraftBox", clearMyDraftBox(id), () => {}, { quiet: true });

  // A draft skips both publish checks, so an unfinished form can be saved. The state is read once
  // into current, so the draft cleared after publishing is the one whose id was sent, even if
  // another was loaded meanwhile.
  const create = (isDraft: boolean) => {
    // From here on, a way out that lets the user try again has to rearm the lock, or the form
    // stays closed to further submits.
    if (!lock.begin()) return;
    send("922603190099");
    const current = now.current;
    // Used only before isLoading is set, so giving back the lock is enough.
    const refuse = (key: number) => {
      toastMessage(getText(key));
      lock.rearm();
    };
    if (!isDraft) {
      // The fields are checked before the certification, so a user failing on both is told about
      // the fields first.
      const failed = publishCheck(current.fields);
      if (failed !== null) return refuse(failed);
      if (!current.anchorAuthenticated) return refuse(225771);
    }
    const body = buildLiveCreateRequest(current.fields, { liveId: current.liveId, isDraft });
    setIsLoading(true);
    // Shared by a refused and a rejected call; it undoes both the loading state and the lock.
    const failed = () => {
      setIsLoading(false);
      lock.rearm();
    };
    serviceRoad(
      "live/create",
      createLive(body),
      () => {
        if (isDraft) {
          // The draft box keeps a saved draft; it is cleared only once the roadshow is published.
          toastMessage(getText(225558), () => {
            // Waits for the end of the toast, so the footer button stays disabled until the page
            // is left.
            setIsLoading(false);
            leave();
          });
          return;
        }
        // Without an id nothing stored was loaded into the form, so there is no draft to clear.
        if (current.liveId !== null) clearDraft(current.liveId);
        setIsLoading(false);
        // The lock is not rearmed after a success, so the same form cannot be published twice.
        setShowCreatedLiveSuccessModal(true);
      },
      {
        // The user reads the reason and keeps the entries, and the form accepts a new try.
        onRefused: (reply) => {
          showRefusal(reply);
          failed();
        },
        onRejected: failed,
      },
    );
  };

  const gotoBrief = () => brief.open(now.current.fields.briefEditContent);

  const openDraftBox = () =>
    openNativePage({ page: NativePage.Draft_Box }, (answer) => {
      const data = answer.data;
      // Goes on only for code 0 and page 2, where Number also accepts the text "2"; any other
      // answer leaves form and count as they are.
      if (answer.code !== 0 || typeof data !== "object" || data === null || Number(data.page) !== 2) return;
      loadRoadshow(data.id, takeDetail);
      countDrafts(setDraftNum);
    });

  const openCertification = () => {
    send("922603190283");
    openAnchorCertification();
  };

  const drafts = anchorAuthenticated ? (
    <button type="button" className="LiveCreate-drafts" onClick={openDraftBox}>
      {getText(225267)}
      {draftNum > 0 ? <span className="LiveCreate-draftNum">{draftNum}</span> : null}
    </button>
  ) : null;

  return (
    <div className="LiveCreate meetingDetailNew">
      <div className="LiveCreate-form" hidden={showBriefEdit}>
        <PageHeader title={getText(225560)} back={back} rightContent={drafts} />
        <RoadshowFormRows
          fields={fields}
          liveId={liveId}
          onChange={change}
          onBriefOpen={gotoBrief}
          colored
          docsExplained
          onDocsTap={() => send("922603190100")}
        >
          <TimeRows startTime={fields.startTime} endTime={fields.endTime} onChange={change} />
          <PromotionRow
            isShow={fields.isShow}
            onChange={(on) => {
              change({ isShow: on });
              // Only switching on is reported, not switching off.
              if (on) send("922603190282");
            }}
          />
        </RoadshowFormRows>
        {anchorAuthenticated ? null : <CertificationNotice onTap={openCertification} />}
        <RoadshowFooter
          className="LiveCreate-submit"
          label={fields.isShow ? getText(225563) : getText(225768)}
          disabled={isLoading}
          onSubmit={() => create(false)}
        />
      </div>
      <RoadshowBriefEdit
        ref={overlay}
        overlay={brief}
        title={getText(225564)}
        accentSave
        onSaved={(html) => change({ briefEditContent: html })}
      />
      <Dialog
        visible={showExitModal}
        title={getText(225568)}
        closeOnMaskClick
        onClose={() => setShowExitModal(false)}
        actions={[
          [
            {
              key: "leave",
              text: getText(225544),
              className: "LiveCreate-leave",
              onClick: () => {
                send("922603200033");
                send("922603190106");
                send("922603190292");
                // Leaves without sending a request, so the entries are not saved.
                leave();
              },
            },
            {
              key: "draft",
              text: getText(225569),
              bold: true,
              className: "LiveCreate-saveDraft",
              onClick: () => {
                send("922603200032");
                send("922603190105");
                send("922603190291");
                // create leaves by itself once the toast ends, so leave is not called here; a
                // refused save keeps the user on the page.
                create(true);
              },
            },
          ],
        ]}
      />
      <Dialog
        visible={showCreatedLiveSuccessModal}
        content={getText("w60028")}
        closeOnMaskClick
        onClose={() => setShowCreatedLiveSuccessModal(false)}
        actions={[
          {
            key: "ok",
            text: getText(232123),
            className: "LiveCreate-created",
            onClick: () => {
              setShowCreatedLiveSuccessModal(false);
              // After publishing, the web view is closed, whereas the other ways out go through
              // goback.
              closeWebview();
            },
          },
        ]}
      />
    </div>
  );
}

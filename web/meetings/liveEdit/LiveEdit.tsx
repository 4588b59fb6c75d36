/*
 * Renders the form that edits one existing roadshow, picked by the liveId in the address. On mount
 * it loads the detail and, separately, whether the anchor is certified; both land in local state,
 * which the rows draw from and change through one merge function. The introduction is edited in an
 * overlay that hides the form while open. Saving passes the submit lock, the field check and the
 * certification check, in that order, before the update is sent.
 */
import { useLayoutEffect, useState } from "react";
import { closeWebview } from "../../foundation/bridge/nativeBridge";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { getText } from "../../foundation/texts/getText";
import { useSubmitOnce } from "../../foundation/ui/submitOnce";
import { PageHeader, toastMessage } from "../../foundation/ui/uiHelpers";
import { queryLiveDetail } from "../api/queryLiveDetail";
import { asApiResponse } from "../api/serviceReply";
import { loadAnchorAuthenticated } from "../roadshow/anchorAuthenticated";
import { RoadshowBriefEdit, RoadshowFooter, useBriefOverlay } from "../roadshow/RoadshowBrief";
import {
  CertificationNotice,
  KitTimeRows,
  openAnchorCertification,
  PromotionRow,
  RoadshowFormRows,
} from "../roadshow/RoadshowRows";
import { publishCheck } from "../roadshow/roadshowChecks";
import { type RoadshowFields, readLiveDetail } from "../roadshow/roadshowRecords";
import { idFromQuery } from "../roadshow/roadshowRequests";
import { sendUpdate } from "../roadshow/sendUpdate";
import { serviceRoad } from "../shared/serviceRoad";
import "../shared/meetingForm.css";
import "./liveEdit.css";

const emptyFields: RoadshowFields = {
  title: "",
  startTime: null,
  endTime: null,
  isShow: false,
  iconId: "",
  briefEditContent: "",
  docList: [],
};

/** The edit form of a published roadshow; saving sends it to audit again. */
export default function LiveEdit() {
  // Read once in the initializer, so the id stays fixed while the screen is mounted and a
  // re-render does not load the detail again over the user's edits.
  const [liveId] = useState(() => idFromQuery(getQueryParam("liveId")));
  const [fields, setFields] = useState<RoadshowFields>(emptyFields);
  const [anchorAuthenticated, setAnchorAuthenticated] = useState(false);
  // The value 2 locks the start and end rows; until the detail arrives the 0 leaves them open.
  const [currentState, setCurrentState] = useState(0);
  const lock = useSubmitOnce();
  const brief = useBriefOverlay();

  // Merges into the latest state rather than this render's fields, so two changes made before a
  // re-render both survive.
  const change = (next: Partial<RoadshowFields>) => setFields((f) => ({ ...f, ...next }));

  // No session start: the screen relies on the stored user and the address's token.
  useLayoutEffect(() => {
    // Both answers below can arrive after unmount; the cleanup clears this flag and they are then
    // dropped.
    let shown = true;
    serviceRoad(
      "live/queryDetail",
      queryLiveDetail({ id: liveId, authToken: getQueryParam("authToken") ?? "" }),
      (data) => {
        if (!shown) return;
        const detail = readLiveDetail(data);
        setFields(detail.fields);
        setCurrentState(detail.currentState);
      },
      { onRefused: (reply) => toastMessage(asApiResponse(reply).msg) },
    );
    loadAnchorAuthenticated((certified) => shown && setAnchorAuthenticated(certified));
    return () => {
      shown = false;
    };
  }, [liveId]);

  const gotoBrief = () => brief.open(fields.briefEditContent);

  const save = () => {
    // A tap while the lock is held does nothing. Each refusal below rearms the lock so the user
    // can correct the form and save again; once the checks pass, the lock is handed to sendUpdate.
    if (!lock.begin()) return;
    const refuse = (key: number) => {
      toastMessage(getText(key));
      lock.rearm();
    };
    const failed = publishCheck(fields);
    if (failed !== null) return refuse(failed);
    // Still false until the certification answer arrives, so a save made before then is refused
    // too.
    if (!anchorAuthenticated) return refuse(225771);
    sendUpdate(fields, liveId, 225570, lock);
  };

  return (
    <div className="LiveEdit meetingDetailNew">
      <div className="LiveEdit-form" hidden={brief.shown}>
        <PageHeader title={getText(225211)} back={closeWebview} />
        <RoadshowFormRows fields={fields} liveId={liveId} onChange={change} onBriefOpen={gotoBrief}>
          <KitTimeRows
            startTime={fields.startTime}
            endTime={fields.endTime}
            locked={currentState === 2}
            onChange={change}
          />
          <PromotionRow isShow={fields.isShow} onChange={(on) => change({ isShow: on })} />
        </RoadshowFormRows>
        {anchorAuthenticated ? null : <CertificationNotice onTap={openAnchorCertification} />}
        <RoadshowFooter className="LiveEdit-submit" label={getText(209690)} onSubmit={save} />
      </div>
      <RoadshowBriefEdit
        overlay={brief}
        title={getText(225564)}
        tapOnFirstFocus
        onSaved={(html) => change({ briefEditContent: html })}
      />
    </div>
  );
}

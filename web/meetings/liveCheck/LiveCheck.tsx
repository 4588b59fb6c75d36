/*
 * Shows a submitted roadshow with its audit result and lets the user correct it and send it again.
 * Once the session is ready, two independent requests fill the same fields state: the audit query
 * brings form values, status and opinion, the file query brings the document list. Edits from the
 * rows and the brief overlay merge into that state, which submitAgain checks and sends. One
 * overlay serves both the brief and the opinion, told apart by its kind.
 */
import { List } from "antd-mobile";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";
import { statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { redactForLog } from "../../foundation/log/redactForLog";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { initSession } from "../../foundation/session/initSession";
import { getText } from "../../foundation/texts/getText";
import { useSubmitOnce } from "../../foundation/ui/submitOnce";
import { PageHeader, toastMessage } from "../../foundation/ui/uiHelpers";
import { getConvertedOfLive } from "../api/getConvertedOfLive";
import { queryAuditLiveInfo } from "../api/queryAuditLiveInfo";
import { isRecord } from "../api/serviceReply";
import { useOverlayScroll } from "../briefEdit/BriefEdit";
import { briefText } from "../briefEdit/sanitizeBrief";
import { RoadshowBriefEdit, RoadshowFooter, useBriefOverlay } from "../roadshow/RoadshowBrief";
import { PromotionRow, RoadshowFormRows, TimeRows } from "../roadshow/RoadshowRows";
import { publishCheck } from "../roadshow/roadshowChecks";
import { goback, storeFrom, useSystemExit } from "../roadshow/roadshowLeave";
import {
  docListOf,
  newRoadshowFields,
  type RoadshowFields,
  readAuditInfo,
} from "../roadshow/roadshowRecords";
import { idFromQuery } from "../roadshow/roadshowRequests";
import { sendUpdate } from "../roadshow/sendUpdate";
import { serviceRoad } from "../shared/serviceRoad";
import "../shared/meetingForm.css";
import "./liveCheck.css";

const send = (id: string) => statisticsEvent({ id });

/** The audit result of a submitted roadshow: the roadshow as submitted, status and opinion, and resubmission. */
export default function LiveCheck() {
  const navigate = useNavigate();
  const [fields, setFields] = useState<RoadshowFields>(() => newRoadshowFields());
  // Stays null until the audit reply is in, unlike the id in the address.
  const [liveId, setLiveId] = useState<string | number | null>(null);
  const [opinion, setOpinion] = useState("");
  // null until the audit reply: no pill is drawn then, but the opinion row is, since only status
  // 10 hides it.
  const [auditStatus, setAuditStatus] = useState<number | null>(null);
  const lock = useSubmitOnce();
  const overlay = useRef<HTMLDivElement>(null);
  const brief = useBriefOverlay();

  // Merges into the latest state, so two changes made before the next render both hold.
  const change = (next: Partial<RoadshowFields>) => setFields((f) => ({ ...f, ...next }));

  // A layout effect runs before the passive effect below, so storeFrom is done before the session
  // starts.
  useLayoutEffect(() => storeFrom(), []);
  useOverlayScroll(overlay);
  // The system's exit takes the same way out as the header's back action.
  useSystemExit(() => goback(navigate));

  useEffect(() => {
    // Cleared on unmount, so neither the session callback nor a late reply touches the state of a
    // page that is gone.
    let shown = true;
    initSession(() => {
      if (!shown) return;
      send("922603190473");
      const queried = getQueryParam("liveId");
      if (!queried) return;
      const id = idFromQuery(queried);
      serviceRoad("audit/queryAuditLiveInfo", queryAuditLiveInfo(id), (data) => {
        if (!shown) return;
        const audit = readAuditInfo(data);
        // Merged and not replaced, because the two replies can come in either order; a key that
        // audit.fields lacks keeps its present value.
        setFields((f) => ({ ...f, ...audit.fields }));
        setLiveId(id);
        setAuditStatus(audit.auditStatus);
        setOpinion(audit.opinion);
      });
      serviceRoad(
        "liveFile/getConvertedOfLive",
        getConvertedOfLive(id),
        (data) => {
          if (!shown) return;
          // A reply that is not a record passes null on, so reading the property cannot throw.
          const docList = docListOf(isRecord(data) ? data.fileWithConvertedList : null);
          setFields((f) => ({ ...f, docList }));
        },
        {
          quiet: true,
          // The document list is secondary here: its refusal only goes to the log, redacted, and
          // the audit result stays on the page.
          onRefused: (reply) => console.log("liveFile/getConvertedOfLive refused", redactForLog(reply)),
        },
      );
    });
    return () => {
      shown = false;
    };
  }, []);

  const gotoBrief = () => brief.open(fields.briefEditContent);
  const gotoOpinion = () => {
    send("922603190475");
    // Kind 2 gives the overlay the opinion's title; the brief's title belongs to kind 1.
    brief.open(opinion, 2);
  };

  const submitAgain = () => {
    // Taken before the check, so a second tap is ignored while the first is still being handled.
    if (!lock.begin()) return;
    send("922603190474");
    const failed = publishCheck(fields);
    // A failed check comes back as a text key, null means the fields may go out. The lock is given
    // back here, so the user can correct the form and submit again.
    if (failed !== null) {
      toastMessage(getText(failed));
      lock.rearm();
      return;
    }
    // The lock goes along because nothing here rearms it once the update is under way. The id is
    // read from the address again, not from liveId.
    sendUpdate(fields, idFromQuery(getQueryParam("liveId")), 10026, lock);
  };

  // Any status other than 10 or 30 shows no pill, and so does null.
  const pill =
    auditStatus === 10 ? (
      <span className="LiveCheck-pill LiveCheck-pending">{getText("s22011")}</span>
    ) : auditStatus === 30 ? (
      <span className="LiveCheck-pill LiveCheck-rejected">{getText("s22008")}</span>
    ) : null;

  return (
    <div className="LiveCreate meetingDetailNew">
      <div className="LiveCreate-form" hidden={brief.shown}>
        <PageHeader title={getText("s22012")} back={() => goback(navigate)} />
        <RoadshowFormRows
          fields={fields}
          liveId={liveId}
          onChange={change}
          onBriefOpen={gotoBrief}
          docsExplained
        >
          <TimeRows startTime={fields.startTime} endTime={fields.endTime} onChange={change} />
          <PromotionRow isShow={fields.isShow} onChange={(on) => change({ isShow: on })} />
        </RoadshowFormRows>
        <List>
          <List.Item className="LiveCheck-status" extra={pill}>
            {getText("s22007")}
          </List.Item>
          {auditStatus === 10 ? null : (
            <List.Item
              className="LiveCheck-opinion"
              arrow
              onClick={gotoOpinion}
              extra={<span className="LiveCheck-opinionText">{briefText(opinion)}</span>}
            >
              {getText("s22009")}
            </List.Item>
          )}
        </List>
        <RoadshowFooter className="LiveCheck-submit" label={getText("s22006")} onSubmit={submitAgain} />
      </div>
      <RoadshowBriefEdit
        ref={overlay}
        overlay={brief}
        title={brief.kind === 1 ? getText(225564) : getText("s22013")}
        accentSave
        onSaved={(html) => change({ briefEditContent: html })}
      />
    </div>
  );
}

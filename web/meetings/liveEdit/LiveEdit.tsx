import { Button, List } from "antd-mobile";
import { useLayoutEffect, useRef, useState } from "react";
import { closeWebview } from "../../foundation/bridge/nativeBridge";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { getText } from "../../foundation/texts/getText";
import { useSubmitOnce } from "../../foundation/ui/submitOnce";
import { PageHeader, toastMessage } from "../../foundation/ui/uiHelpers";
import { checkAnchorAuthenticated } from "../api/checkAnchorAuthenticated";
import { queryLiveDetail } from "../api/queryLiveDetail";
import { asApiResponse } from "../api/serviceReply";
import { BriefEdit, type BriefEditHandle } from "../briefEdit/BriefEdit";
import {
  BriefRow,
  CertificationNotice,
  CoverRow,
  changeDocs,
  DocsRow,
  KitTimeRows,
  openAnchorCertification,
  PromotionRow,
  TopicRow,
} from "../roadshow/RoadshowRows";
import { publishCheck } from "../roadshow/roadshowChecks";
import { type RoadshowFields, readLiveDetail } from "../roadshow/roadshowRecords";
import { idFromQuery } from "../roadshow/roadshowRequests";
import { sendUpdate } from "../roadshow/sendUpdate";
import { storedUserId } from "../shared/meetingUser";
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
  const [liveId] = useState(() => idFromQuery(getQueryParam("liveId")));
  const [fields, setFields] = useState<RoadshowFields>(emptyFields);
  const [anchorAuthenticated, setAnchorAuthenticated] = useState(false);
  const [currentState, setCurrentState] = useState(0);
  const [showBriefEdit, setShowBriefEdit] = useState(false);
  const lock = useSubmitOnce();
  const brief = useRef<BriefEditHandle>(null);

  const change = (next: Partial<RoadshowFields>) => setFields((f) => ({ ...f, ...next }));

  // No session start: the screen relies on the stored user and the address's token.
  useLayoutEffect(() => {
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
    const userId = storedUserId();
    if (userId !== null)
      serviceRoad(
        "authenApplication/anchorAuthenticated",
        checkAnchorAuthenticated(userId),
        (data) => shown && setAnchorAuthenticated(data === true),
      );
    return () => {
      shown = false;
    };
  }, [liveId]);

  const gotoBrief = () =>
    void brief.current?.fill(fields.briefEditContent, 1).then((ready) => {
      if (ready) setShowBriefEdit(true);
    });

  const save = () => {
    if (!lock.begin()) return;
    const refuse = (key: number) => {
      toastMessage(getText(key));
      lock.rearm();
    };
    const failed = publishCheck(fields);
    if (failed !== null) return refuse(failed);
    if (!anchorAuthenticated) return refuse(225771);
    sendUpdate(fields, liveId, 225570, lock);
  };

  return (
    <div className="LiveEdit meetingDetailNew">
      <div className="LiveEdit-form" hidden={showBriefEdit}>
        <PageHeader title={getText(225211)} back={closeWebview} />
        <CoverRow iconId={fields.iconId} onChange={change} />
        <List>
          <TopicRow title={fields.title} onChange={change} />
          <BriefRow html={fields.briefEditContent} onOpen={gotoBrief} />
          <DocsRow
            count={fields.docList.length}
            onTap={() => changeDocs(liveId, fields.docList, (docList) => change({ docList }))}
          />
          <KitTimeRows
            startTime={fields.startTime}
            endTime={fields.endTime}
            locked={currentState === 2}
            onChange={change}
          />
          <PromotionRow isShow={fields.isShow} onChange={(on) => change({ isShow: on })} />
        </List>
        {anchorAuthenticated ? null : <CertificationNotice onTap={openAnchorCertification} />}
        <div className="meetingDetailNew-footer">
          <Button block color="primary" className="LiveEdit-submit" onClick={save}>
            {getText(209690)}
          </Button>
        </div>
      </div>
      <BriefEdit
        handle={brief}
        shown={showBriefEdit}
        kind={1}
        title={getText(225564)}
        tapOnFirstFocus
        onBack={() => setShowBriefEdit(false)}
        onSaved={(html) => {
          change({ briefEditContent: html });
          setShowBriefEdit(false);
        }}
      />
    </div>
  );
}

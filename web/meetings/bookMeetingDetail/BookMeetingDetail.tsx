/*
 * Shows one booked meeting in the host's web view and lets its creator or an attendee act on it.
 * Opening it asks for the detail and the settings side by side; the detail reply becomes
 * `meeting`, the state that the rows are drawn from and that edits are written into. Service
 * requests go through withIndicator, which counts them for one loading indicator, while save,
 * start, join, cancel and quit first take a common submit lock. A saved edit loads the detail
 * again, whereas cancelling or leaving ends by closing the web view.
 */
import { ActionSheet, type ActionSheetProps, Button, Input, List, Switch } from "antd-mobile";
import classNames from "classnames";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import {
  addMeetingToNativeCalendar,
  closeWebview,
  copyToPasteboard,
  showNativeInviteModal,
  statisticsEvent,
} from "../../foundation/bridge/nativeBridge";
import { formatJoinCode } from "../../foundation/format/formatJoinCode";
import { meetingStatusText } from "../../foundation/format/meetingStatusText";
import { utcOffsetLabel } from "../../foundation/format/utcOffsetLabel";
import { redactForLog } from "../../foundation/log/redactForLog";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { errorMessage } from "../../foundation/request/errorMessage";
import { joinByCodeLoggedIn } from "../../foundation/session/joinMeeting";
import { storedUserInfo } from "../../foundation/session/userInfo";
import { getText } from "../../foundation/texts/getText";
import { meetingDetailPicture } from "../../foundation/ui/pictures";
import { useSubmitOnce } from "../../foundation/ui/submitOnce";
import {
  confirmDialogWithTexts,
  loadingIndicator,
  PageHeader,
  toastMessage,
} from "../../foundation/ui/uiHelpers";
import { DateTimePicker } from "../../foundation/widgets/dateTimePicker/DateTimePicker";
import { SkeletonBlock, skeletonKeys } from "../../foundation/widgets/skeleton/Skeleton";
import { cancelMeeting } from "../api/cancelMeeting";
import { meetingSettings } from "../api/meetingSettings";
import { type MeetingInfo, queryDetailV2, toMeetingInfo } from "../api/queryDetailV2";
import { quitMeeting } from "../api/quitMeeting";
import { asApiResponse, isRecord, replyCode } from "../api/serviceReply";
import { buildUpdateRequest, updateMeeting } from "../api/updateMeeting";
import { DurationPicker } from "../shared/DurationPicker";
import { JoinCodeBlock } from "../shared/JoinCodeBlock";
import { earliestEditStart, localFromUtc, utcFromLocal } from "../shared/meetingTimes";
import { isCreator } from "../shared/meetingUser";
import { editRefusal, endTimeText, inviteInfoOf, shareLinkOf } from "./meetingDetailRules";
import "../shared/meetingForm.css";
import "./bookMeetingDetail.css";

/** The code with which the service says the meeting is already running; a start-now join goes ahead. */
const alreadyStarted = 700111;
/**
 * Delay in milliseconds before the invitation or the notice that can follow the first load.
 */
const laterMs = 500;

const iosTouch = () => /iPhone|iPod/i.test(navigator.userAgent);

/**
 * Requests still unanswered. It lives outside the component because the indicator is one for the
 * whole page, and it must go up and down exactly once per request.
 */
let running = 0;

/**
 * One request under the loading indicator: `onAnswer` gets every answered reply; a rejected request has
 * been reported by the request layer and is only logged.
 */
function withIndicator(
  name: string,
  request: Promise<unknown>,
  onAnswer: (reply: unknown) => void,
  onRejected?: () => void,
) {
  running += 1;
  loadingIndicator.show();
  // The detail and the settings run together: the indicator stays until the last of them answers.
  const done = () => {
    running -= 1;
    if (running === 0) loadingIndicator.hide();
  };
  // Both handlers go to a single then, so onRejected runs for a rejected request and not for an
  // error thrown inside onAnswer.
  request.then(
    (reply) => {
      // The count drops before onAnswer runs, since onAnswer may start another request. After a
      // save it goes from 1 to 0 and hides the indicator, then loadDetail raises it to 1 and shows
      // it again.
      done();
      onAnswer(reply);
    },
    (error: unknown) => {
      done();
      console.log(`${name} failed`, redactForLog(error));
      onRejected?.();
    },
  );
}

const showRefusal = (reply: unknown) => toastMessage(errorMessage(asApiResponse(reply)));

function StateRow({ state }: { state: number }) {
  // States 1 and 2 have their own styling; any other number shares the neutral tone, while its
  // text still comes from meetingStatusText.
  const tone = state === 1 ? "upcoming" : state === 2 ? "ongoing" : "other";
  return (
    <List.Item
      extra={
        <span className={`BookMeetingDetail-state BookMeetingDetail-state-${tone}`}>
          {meetingStatusText(state)}
        </span>
      }
    >
      {getText(144324)}
    </List.Item>
  );
}

type OptionProps = { label: string; on: boolean; edit: boolean; onChange: (on: boolean) => void };

/**
 * Outside editing the row shows a plain on or off text, so onChange can fire only while edit is
 * true.
 */
function OptionRow({ label, on, edit, onChange }: OptionProps) {
  const extra = edit ? <Switch checked={on} onChange={onChange} /> : getText(on ? "m10016" : "m10017");
  return <List.Item extra={extra}>{label}</List.Item>;
}

/** A booked meeting before and while it is held: the creator invites, edits, cancels or starts it. */
export default function BookMeetingDetail() {
  // Read once through the initializer, so the id stays the same for the life of the page and
  // loadDetail is not rebuilt because of it.
  const [meetingId] = useState(() => getQueryParam("meetingId") ?? "");
  const [user] = useState(storedUserInfo);
  // Null until a detail reply brings a record, and the skeleton shows for that long. During
  // editing the same object holds the unsaved changes; there is no separate draft.
  const [meeting, setMeeting] = useState<MeetingInfo | null>(null);
  const [isEdit, setIsEdit] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // One lock for all submitting actions: while one of them holds it, begin() refuses the others.
  // Paths that leave the page usable have to call rearm, or the buttons stay dead.
  const lock = useSubmitOnce();
  const timers = useRef<number[]>([]);
  // Keeps reloads after an edit from opening the invitation or showing the notice again.
  const firstArrival = useRef(true);
  // False once the page is left, so that a late detail reply neither sets state nor schedules
  // timers.
  const shown = useRef(true);
  const sheetRef = useRef<HTMLDivElement>(null);

  // Timer ids are collected for the effect's cleanup; without that, an invitation could open after
  // the page is gone.
  const later = useCallback((run: () => void) => {
    timers.current.push(window.setTimeout(run, laterMs));
  }, []);

  const openInvite = useCallback((record: MeetingInfo) => {
    statisticsEvent({ id: "922603190017", Prams: { Page: "未开始会议" } });
    showNativeInviteModal(inviteInfoOf(record, storedUserInfo()));
  }, []);

  // Its dependencies are stable, so the effect that calls it runs on mount and not after each
  // render. A dependency that changes with the record would make it load in a loop.
  const loadDetail = useCallback(() => {
    withIndicator("queryDetailV2", queryDetailV2(meetingId), (reply) => {
      if (!shown.current) return;
      // A reply with code 0 but no record in its data is treated as a refusal too.
      if (replyCode(reply) !== 0 || !isRecord(asApiResponse(reply).data)) {
        showRefusal(reply);
        return;
      }
      const record = toMeetingInfo(asApiResponse(reply).data);
      setMeeting(record);
      if (!firstArrival.current) return;
      // Cleared only after a record has arrived, so a refused first load does not use up the
      // one-time steps.
      firstArrival.current = false;
      // Once per visit, and only with a record to show: the invitation after a booking, the room notice.
      if (getQueryParam("from") === "bookMeeting") later(() => openInvite(record));
      // The state comes from the query string, hence the comparison with text. If both conditions
      // hold, the timers have equal delays and the invitation goes first.
      if (getQueryParam("currentState") === "6" && isCreator(record, storedUserInfo()))
        later(() => toastMessage(getText(215217)));
    });
  }, [meetingId, later, openInvite]);

  useEffect(() => {
    shown.current = true;
    loadDetail();
    // Only a refusal is handled here; the content of a good reply is not used on this page.
    withIndicator("meeting/settings", meetingSettings(), (reply) => {
      if (replyCode(reply) !== 0) showRefusal(reply);
    });
    return () => {
      shown.current = false;
      for (const timer of timers.current) window.clearTimeout(timer);
    };
  }, [loadDetail]);

  // iPhone web views scroll the page behind the sheet: touches on its frame do nothing there. Its entries
  // and its mask keep their taps. A native listener, since React's touch listeners cannot cancel.
  const loaded = meeting !== null;
  // The sheet's element does not exist while the skeleton shows, so the effect must run again once
  // the record is there. It depends on the boolean rather than the record, which keeps edits from
  // rebinding the listener.
  useEffect(() => {
    const node = sheetRef.current;
    if (!loaded || !node || !iosTouch()) return;
    const hold = (event: globalThis.TouchEvent) => {
      // A touch target may be a node without closest, such as a text node; the optional call then
      // falls through to preventDefault.
      if ((event.target as Element | null)?.closest?.(".adm-action-sheet-button-item, .adm-mask")) return;
      event.preventDefault();
    };
    // preventDefault has no effect in a passive listener, so passive is turned off explicitly.
    node.addEventListener("touchstart", hold, { passive: false });
    return () => node.removeEventListener("touchstart", hold);
  }, [loaded]);

  // The updater form builds on the latest record, so two changes in a row both survive; with no
  // record it stays null.
  const change = (fields: Partial<MeetingInfo>) => setMeeting((m) => (m ? { ...m, ...fields } : m));

  // This early return must stay below all the hooks, because React needs them called in the same
  // order on each render.
  if (!meeting) {
    // The code block and the rows keep their places while the record loads.
    return (
      <div className="BookMeetingDetail meetingDetailNew" data-loading="">
        <PageHeader title={getText("m10028")} back={closeWebview} />
        <div className="JoinCodeBlock">
          <SkeletonBlock width={120} height={14} />
          <SkeletonBlock width={200} height={30} style={{ marginTop: 8 }} />
        </div>
        <List>
          {skeletonKeys(7).map((key) => (
            <List.Item key={key} extra={<SkeletonBlock width={120} />}>
              <SkeletonBlock width={64} />
            </List.Item>
          ))}
        </List>
      </div>
    );
  }

  const creator = isCreator(meeting, user);
  const smallRoom = meeting.meetingForm === 10;
  // Not the opposite of smallRoom: a form that is neither 10 nor 20 gets the recording row but not
  // the download and summary rows.
  const largeRoom = meeting.meetingForm === 20;
  // The record keeps its start in UTC. It becomes local time for the picker here and is turned
  // back by utcFromLocal when a date is chosen.
  const start = localFromUtc(meeting.startTime);

  const backFromEdit = () => {
    // The edits are dropped: the record is asked again and the view shows at once.
    setIsEdit(false);
    loadDetail();
  };

  const save = () => {
    if (!lock.begin()) return;
    withIndicator(
      "meeting/update",
      updateMeeting(buildUpdateRequest(meeting, false)),
      (reply) => {
        // The page stays open after a save, so the lock is released on any answer, before the code
        // is looked at.
        lock.rearm();
        const code = replyCode(reply);
        if (code === 0) {
          setIsEdit(false);
          // Loads the record again so that the view shows what the service stored rather than the
          // local edits.
          loadDetail();
          toastMessage(getText(212394));
        } else if (code !== alreadyStarted) {
          showRefusal(reply);
        }
      },
      lock.rearm,
    );
  };

  const startNow = () => {
    if (!lock.begin()) return;
    statisticsEvent({ id: "922603190016" });
    withIndicator(
      "meeting/update",
      updateMeeting(buildUpdateRequest(meeting, true)),
      (reply) => {
        const code = replyCode(reply);
        if (code === 0 || code === alreadyStarted) {
          // Hands over closeWebview where join hands over lock.rearm, because starting is meant to
          // leave this page behind.
          joinByCodeLoggedIn(meeting, false, false, closeWebview, false, lock.rearm);
          return;
        }
        showRefusal(reply);
        // A refusal keeps the creator here, so the lock has to be freed for another try.
        lock.rearm();
      },
      lock.rearm,
    );
  };

  const join = () => {
    if (!lock.begin()) return;
    // The web view stays open under the host's meeting, so the button works again afterwards.
    joinByCodeLoggedIn(meeting, false, false, lock.rearm, false, lock.rearm);
  };

  // Shared by cancelling and leaving. The request comes as a function so that nothing is sent
  // until the dialog is confirmed.
  const confirmThenClose = (
    message: string,
    ok: string,
    cancel: string,
    request: () => Promise<unknown>,
    done: string,
  ) =>
    confirmDialogWithTexts(message, ok, cancel, () => {
      // The lock is taken on confirmation, not when the dialog opens; dismissing the dialog
      // therefore leaves nothing locked.
      if (!lock.begin()) return;
      withIndicator(
        "meeting request",
        request(),
        (reply) => {
          if (replyCode(reply) === 0) {
            // The lock stays held here on purpose of the flow: the toast is given closeWebview,
            // and a second tap meanwhile must not repeat the request.
            toastMessage(done, closeWebview);
            return;
          }
          showRefusal(reply);
          lock.rearm();
        },
        lock.rearm,
      );
    });

  const onSheetAction: ActionSheetProps["onAction"] = (action) => {
    setSheetOpen(false);
    // Checked at the tap, on the record as it is now, and for both entries: a refusal text
    // replaces editing as well as cancelling.
    const refusal = editRefusal(meeting);
    if (refusal) {
      toastMessage(refusal);
      return;
    }
    if (action.key === "edit") {
      statisticsEvent({ id: "922603190226" });
      setIsEdit(true);
      return;
    }
    // Whatever is not "edit" ends up here and leads to cancelling the meeting, so a third entry in
    // the sheet would need its own branch above.
    statisticsEvent({ id: "922603190015" });
    confirmThenClose(
      getText("m10023"),
      getText("m10025"),
      getText("m10024"),
      () => cancelMeeting(meeting.meetingId),
      getText(209617),
    );
  };

  const removeInvitation = () =>
    confirmThenClose(
      getText("m10040"),
      getText("m10042"),
      getText("m10041"),
      () => quitMeeting(meeting.meetingId),
      getText("m10043"),
    );

  const copyCode = () => {
    statisticsEvent({ id: "922603190042" });
    copyToPasteboard(formatJoinCode(meeting.joinCode));
  };

  const addToCalendar = () => {
    statisticsEvent({ id: "922603190237" });
    // The link is added to a copy, leaving the record in state without a url field.
    addMeetingToNativeCalendar({ ...meeting, url: shareLinkOf(meeting) });
  };

  // Hidden during editing, so the sheet with its cancel entry cannot be opened over unsaved
  // changes.
  const menu =
    creator && !isEdit ? (
      <button
        type="button"
        className="BookMeetingDetail-menu"
        aria-label="menu"
        onClick={() => setSheetOpen(true)}
      >
        <img src={meetingDetailPicture} alt="" width={16} height={16} />
      </button>
    ) : null;

  // Rows are collected in display order, and the conditional ones are pushed below. Stable keys
  // let React keep the other rows when one appears or goes.
  const options: ReactNode[] = [
    <OptionRow
      key="mic"
      label={getText("m10007")}
      on={meeting.enableCustomMic}
      edit={isEdit}
      onChange={(on) => change({ enableCustomMic: on })}
    />,
    <OptionRow
      key="mark"
      label={getText("m10009")}
      on={meeting.addWatermark}
      edit={isEdit}
      onChange={(on) => change({ addWatermark: on })}
    />,
  ];
  // The label and the field run in opposite directions: blockScreen true shows as off, and
  // switching the row on stores blockScreen false. The row exists only with the watermark on.
  if (meeting.addWatermark)
    options.push(
      <OptionRow
        key="capture"
        label={getText("m10011")}
        on={!meeting.blockScreen}
        edit={isEdit}
        onChange={(on) => change({ blockScreen: !on })}
      />,
    );
  // Switching recording off also clears download and summary, whose rows then disappear. Switching
  // it on again leaves both off until they are chosen.
  if (!smallRoom)
    options.push(
      <OptionRow
        key="record"
        label={getText("m10013")}
        on={meeting.isRecord}
        edit={isEdit}
        onChange={(on) =>
          change(
            on ? { isRecord: true } : { isRecord: false, allowDownloadRecord: false, isGenerateAigc: false },
          )
        }
      />,
    );
  if (largeRoom && meeting.isRecord) {
    options.push(
      <OptionRow
        key="download"
        label={getText("m10014")}
        on={meeting.allowDownloadRecord}
        edit={isEdit}
        onChange={(on) => change({ allowDownloadRecord: on })}
      />,
    );
    // An attendee sees the download row but not this one.
    if (creator)
      options.push(
        <OptionRow
          key="summary"
          label={getText("m10048")}
          on={meeting.isGenerateAigc}
          edit={isEdit}
          onChange={(on) => change({ isGenerateAigc: on })}
        />,
      );
  }

  // The order of the cases matters: editing wins over the role, and a creator gets invite and
  // start in any state. An attendee gets a join button in state 2 only; otherwise this stays null
  // and the footer box is not drawn.
  let footer: ReactNode = null;
  if (isEdit) {
    footer = (
      <Button color="primary" className="BookMeetingDetail-save" onClick={save}>
        {getText(1655)}
      </Button>
    );
  } else if (creator) {
    footer = (
      <>
        <Button className="BookMeetingDetail-invite" onClick={() => openInvite(meeting)}>
          {getText("m10018")}
        </Button>
        <Button color="primary" className="BookMeetingDetail-startNow" onClick={startNow}>
          {getText("m10019")}
        </Button>
      </>
    );
  } else if (meeting.currentState === 2) {
    footer = (
      <Button color="primary" className="BookMeetingDetail-join" onClick={join}>
        {getText("m10032")}
      </Button>
    );
  }

  // One layout serves viewing and editing: isEdit swaps the back action, unlocks the fields and
  // hides rows that make sense only for viewing. The ActionSheet has getContainer null so that it
  // renders inside the sheetRef element; moved to the document body, its touches would no longer
  // pass through the listener bound there.
  return (
    <div className={classNames("BookMeetingDetail meetingDetailNew", isEdit && "BookMeetingDetail-editing")}>
      <PageHeader
        title={getText(isEdit ? "m10030" : "m10028")}
        back={isEdit ? backFromEdit : closeWebview}
        rightContent={menu}
      />
      <JoinCodeBlock joinCode={meeting.joinCode} onCopy={copyCode} screenPrefix="BookMeetingDetail" />
      <List>
        <List.Item
          extra={
            <Input
              className="BookMeetingDetail-title"
              value={meeting.title}
              readOnly={!isEdit}
              maxLength={50}
              placeholder={getText("m10015")}
              onChange={(title) => change({ title })}
            />
          }
        >
          {getText("m10004")}
        </List.Item>
        {isEdit ? null : <List.Item extra={meeting.creatorName}>{getText(209648)}</List.Item>}
        {isEdit ? <List.Item extra={utcOffsetLabel()}>{getText("m10001")}</List.Item> : null}
        <DateTimePicker
          value={start ? start.toDate() : null}
          onChange={(date) => date && change({ startTime: utcFromLocal(date) })}
          disabled={!isEdit}
          isEdit={isEdit}
          minDate={earliestEditStart()}
          minuteStep={15}
          extra={getText(212377)}
          okText={getText(209662)}
          dismissText={getText(209661)}
        >
          <List.Item className="BookMeetingDetail-start" arrow={isEdit}>
            {getText("m10005")}
          </List.Item>
        </DateTimePicker>
        <DurationPicker
          label={isEdit ? getText("m10002") : undefined}
          duration={meeting.duration}
          disabled={!isEdit}
          onChange={(duration) => change({ duration })}
        />
        {isEdit ? null : (
          <>
            <List.Item className="BookMeetingDetail-end" extra={endTimeText(meeting)}>
              {getText("m10029")}
            </List.Item>
            <List.Item className="BookMeetingDetail-calendar" arrow={false} onClick={addToCalendar}>
              {getText("m10027")}
            </List.Item>
            <StateRow state={meeting.currentState} />
          </>
        )}
      </List>
      <List className="BookMeetingDetail-options">{options}</List>
      {!isEdit && !creator && meeting.currentState !== 3 ? (
        <List>
          <List.Item className="BookMeetingDetail-remove" arrow={false} onClick={removeInvitation}>
            {getText("m10031")}
          </List.Item>
        </List>
      ) : null}
      {footer ? <div className="meetingDetailNew-footer">{footer}</div> : null}
      <div className="BookMeetingDetail-sheet" ref={sheetRef}>
        <ActionSheet
          visible={sheetOpen}
          getContainer={null}
          actions={[
            { key: "edit", text: getText("m10020") },
            { key: "cancel", text: getText("m10021"), danger: true },
          ]}
          cancelText={getText("m10022")}
          closeOnMaskClick
          onAction={onSheetAction}
          onClose={() => setSheetOpen(false)}
        />
      </div>
    </div>
  );
}

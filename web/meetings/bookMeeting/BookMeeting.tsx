/*
 * Draws the booking form and creates the meeting from it. On mount the session is set up first;
 * only then are the user, the private room's bookings, the kept options and a draft read, since
 * they depend on the stored user. `submit` checks the form, signs and sends it, and `created` then
 * either opens the booking's detail or joins the meeting at once, depending on whether a start
 * time was sent. A submit lock spans the whole path, so each exit that leaves the user on the form
 * must rearm it.
 */
import { Button, Input, List, Popover, Switch } from "antd-mobile";
import dayjs from "dayjs";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";
import { addressQuery } from "../../foundation/address/addressQuery";
import { closeWebview, statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { preloadRsaEncrypt } from "../../foundation/crypto/rsaEncrypt";
import { formatJoinCode } from "../../foundation/format/formatJoinCode";
import { utcOffsetLabel } from "../../foundation/format/utcOffsetLabel";
import { redactForLog } from "../../foundation/log/redactForLog";
import { writeLog } from "../../foundation/log/writeLog";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { rejectionNotice } from "../../foundation/request/apiRequest";
import { errorMessage } from "../../foundation/request/errorMessage";
import { initSession } from "../../foundation/session/initSession";
import { joinByCodeLoggedIn, type MeetingToJoin } from "../../foundation/session/joinMeeting";
import type { DeviceRecord, UserInfo } from "../../foundation/session/userInfo";
import { storage } from "../../foundation/storage/storage";
import { getText } from "../../foundation/texts/getText";
import { useSubmitOnce } from "../../foundation/ui/submitOnce";
import { loadingIndicator, PageHeader, toastMessage } from "../../foundation/ui/uiHelpers";
import { DateTimePicker } from "../../foundation/widgets/dateTimePicker/DateTimePicker";
import { type CreatedMeeting, createMeeting, type MeetingCreateRequest } from "../api/createMeeting";
import {
  type PrivateRoomMeeting,
  queryOwnExcusiveMettings,
  toPrivateRoomMeetings,
} from "../api/queryOwnExcusiveMettings";
import { asApiResponse, isRecord, replyCode } from "../api/serviceReply";
import { DurationPicker } from "../shared/DurationPicker";
import { earliestBookingStart, localTimeText, readLocalTime } from "../shared/meetingTimes";
import { type BookingForm, buildCreateRequest, createSign, signKey } from "./createRequest";
import { readDraft, removeDraft, saveDraft } from "./meetingDraft";
import {
  defaultOptions,
  getLocalDataById,
  type KeptOptions,
  keptOptionsOf,
  type MeetingOptions,
  saveLocalDataById,
} from "./meetingOptions";
import { attentionIcon } from "./pictures";
import { startsInsidePrivateMeeting } from "./privateRoom";
import "../shared/meetingForm.css";
import "./bookMeeting.css";

const contactChooserRoute = "/contactList?type=choose&from=bookMeeting&restart=true";

/**
 * Storage may hold anything, so a value that is not a record becomes an empty user and reads such
 * as `current.id` give undefined instead of throwing. The cast does not check the fields
 * themselves.
 */
const storedUser = (): UserInfo => {
  const user = storage.getItem<unknown>("userInfo");
  return isRecord(user) ? (user as UserInfo) : {};
};

/**
 * The form before any input: 30 minutes, in a large room. No control on this screen changes
 * `meetingForm`; only a draft can. The object is shared between mounts, so updates must copy it,
 * as the setters below do.
 */
const newForm: BookingForm = { title: "", startTime: null, duration: 30, attendList: [], meetingForm: 20 };

function OptionLabel({ label, info }: { label: string; info?: string }) {
  return (
    <span className="bookMeeting-optionLabel">
      {label}
      {info ? (
        <Popover content={info} trigger="click" placement="top-start">
          <img className="bookMeeting-info" src={attentionIcon} alt="" width={16} height={16} />
        </Popover>
      ) : null}
    </span>
  );
}

function OptionRow(props: {
  label: string;
  info?: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  const { label, info, checked, onChange } = props;
  return (
    <List.Item extra={<Switch checked={checked} onChange={onChange} />}>
      <OptionLabel label={label} info={info} />
    </List.Item>
  );
}

/** Books a meeting for later or starts one at once; with "type=restart" reconvenes a stored draft. */
export default function BookMeeting() {
  const navigate = useNavigate();
  // Fixed at mount, so a later change of the address neither reruns the effect below nor switches
  // the header.
  const [restart] = useState(() => getQueryParam("type") === "restart");
  const lock = useSubmitOnce();
  const [form, setForm] = useState<BookingForm>(newForm);
  // The defaults stay in force for a user who has no kept options.
  const [options, setOptions] = useState<MeetingOptions>(defaultOptions);
  const [privateMeetings, setPrivateMeetings] = useState<PrivateRoomMeeting[]>([]);
  const [user, setUser] = useState<UserInfo>(storedUser);
  // The kept options of all users, looked up by user id. A ref is enough because nothing drawn
  // depends on it, and saving needs the whole map, not just this user's entry.
  const kept = useRef<KeptOptions>({});
  // Tells callbacks outside the effect, such as the one after a booking, whether the screen is
  // still mounted. The effect sets it to true again because its cleanup sets it to false, and
  // React's strict mode runs the pair twice in development.
  const onScreen = useRef(true);

  useEffect(() => {
    // Belongs to this run of the effect alone: answers that arrive after its cleanup are dropped,
    // even if a newer run is active.
    let shown = true;
    onScreen.current = true;
    statisticsEvent({ id: "922603190001" });
    preloadRsaEncrypt();
    initSession(() => {
      if (!shown) return;
      // Read again because the `user` state was filled on the first render, before the session was
      // set up.
      const current = storedUser();
      setUser(current);
      loadPrivateMeetings(current.id, (list) => shown && setPrivateMeetings(list));
      getLocalDataById(current.id, (map) => {
        if (!shown) return;
        kept.current = map;
        const own = keptOptionsOf(map, String(current.id));
        if (own) setOptions(own);
      });
      // A restart without a stored draft falls through to the branch for a new meeting.
      const draft = restart ? readDraft() : null;
      if (draft) {
        setForm({
          title: draft.title,
          startTime: draft.startTime,
          duration: draft.duration,
          attendList: draft.members,
          // A draft that never had a room form books a large room.
          meetingForm: draft.meetingForm ?? 20,
        });
      } else if (current.name) {
        // The proposed title is the user's name followed by a fixed text. Without a name the title
        // stays empty, and `submit` refuses it until one is typed.
        setForm((f) => ({ ...f, title: `${current.name}${getText(209705)}` }));
      }
    });
    return () => {
      shown = false;
      onScreen.current = false;
    };
  }, [restart]);

  // Merges into the latest state, so several calls in one event add up instead of overwriting one
  // another.
  const setOption = (changes: Partial<MeetingOptions>) => setOptions((o) => ({ ...o, ...changes }));
  const largeRoom = form.meetingForm === 20;
  const start = readLocalTime(form.startTime);

  // Clearing the picker gives null, which makes the booking a meeting that starts at once. A start
  // inside a meeting already booked in the private room switches that room off; choosing another
  // time later does not switch it on again.
  const chooseStart = (date: Date | null) => {
    setForm((f) => ({ ...f, startTime: date ? localTimeText(date) : null }));
    if (date && startsInsidePrivateMeeting(dayjs(date), privateMeetings))
      setOption({ useExcusiveMeeting: false });
  };

  // The form lives only in this component's state and is lost when the route changes, so it has to
  // be saved before navigating; a restart reads it back from the draft.
  const chooseAttendees = () => {
    const { title, startTime, duration, attendList } = form;
    saveDraft({ title, startTime, duration, members: attendList });
    navigate(contactChooserRoute);
  };

  // Handles whatever the service answered, including a refusal. The body that was sent decides the
  // path, so the choice matches what the service received.
  const created = (reply: unknown, body: MeetingCreateRequest) => {
    const code = replyCode(reply);
    // A reply without a data record gives an empty object, so the spreads and the `meetingId`
    // fallback below still work.
    const data: CreatedMeeting = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
    if (code === 0 && body.startTime) {
      toastMessage(getText(212393), () => {
        removeDraft();
        // The title and duration come from the request and replace any the reply carries.
        storage.setItem("bookDetail", { ...data, title: body.title, duration: body.duration });
        // The booking stands; only a user still on this screen is taken to its detail.
        if (onScreen.current)
          navigate(
            `/bookMeetingDetail?${addressQuery({ meetingId: data.meetingId ?? "", from: "bookMeeting" })}`,
          );
      });
      // The lock stays taken after a successful booking, so another tap cannot book the same
      // meeting twice.
      return;
    }
    if (code === 0) {
      // The order matters: the sign used for the creation is cleared, then the reply's fields go
      // on top. A sign in the reply therefore wins, and without one the join gets null, not the
      // old sign.
      const meeting = { ...body, sign: null, ...data } as unknown as MeetingToJoin;
      // The page closes 200 ms after the join calls back. The lock is not rearmed here;
      // `lock.rearm` is handed to the join instead.
      joinByCodeLoggedIn(meeting, true, false, () => setTimeout(closeWebview, 200), false, lock.rearm);
      return;
    }
    // `asApiResponse` gives even a malformed reply a code and a message text, so `errorMessage`
    // can read it; the fixed text covers an empty result.
    toastMessage(errorMessage(asApiResponse(reply)) || getText(233333));
    lock.rearm();
  };

  // The lock is taken before the first check and before the wait for the sign, so a second tap
  // during either does nothing. Each early return must rearm it, or the button would stay dead
  // after a simple input mistake.
  const submit = async () => {
    if (!lock.begin()) return;
    statisticsEvent({ id: "922603190035" });
    const current = storedUser();
    // A title of blanks alone counts as empty.
    if (!form.title.trim()) {
      toastMessage(getText("m10015"));
      lock.rearm();
      return;
    }
    if (!form.duration) {
      toastMessage(`${getText(209660)} ${getText(209634)}`);
      lock.rearm();
      return;
    }
    // The sign names the stored user, whatever the address says.
    const signed = await createSign(current.id, signKey(storage.getItem<DeviceRecord>("deviceInfo")));
    // Without a sign nothing is sent, and the user can try again.
    if (!signed) {
      toastMessage(getText(10028));
      lock.rearm();
      return;
    }
    const body = buildCreateRequest(form, options, current, restart, signed);
    writeLog(`meeting/create请求参数: ${JSON.stringify(body)}`);
    loadingIndicator.show();
    // The second handler sees only a failed request. An error thrown inside the first would not
    // reach it, which is why the first has its own try block that rearms the lock.
    createMeeting(body).then(
      (reply) => {
        loadingIndicator.hide();
        // Kept also when the service refuses the booking, so the user's choices survive.
        kept.current = saveLocalDataById(kept.current, current.id, options);
        try {
          created(reply, body);
        } catch (error) {
          console.log("meeting/create answer not handled", redactForLog(error));
          toastMessage(getText(10028));
          lock.rearm();
        }
      },
      (reason: unknown) => {
        loadingIndicator.hide();
        console.log("meeting/create failed", redactForLog(reason));
        // Only the notice waits half a second; the lock is rearmed at once.
        setTimeout(() => toastMessage(rejectionNotice(reason)), 500);
        lock.rearm();
      },
    );
  };

  const header = restart ? getText(209635) : getText(209647);
  // Both dependent options are cleared whichever way the switch goes. Their rows are hidden while
  // recording is off, so a value left on could not be seen or changed there.
  const onRecording = (on: boolean) => {
    setOption({ isRecord: on, allowDownloadRecord: false, isGenerateAigc: false });
    if (on) {
      statisticsEvent({ id: "922603190037" });
      statisticsEvent({ id: "922603190202" });
    }
  };

  let privateRow: ReactNode = null;
  // The private room is offered only while no start time is chosen, that is, for a meeting that
  // starts at once.
  if (!start) {
    privateRow = (
      <OptionRow
        label={`${getText("m10006")} ${formatJoinCode(user.exclusiveCode ?? "")}`}
        checked={options.useExcusiveMeeting}
        onChange={(on) => {
          setOption({ useExcusiveMeeting: on });
          if (on)
            statisticsEvent({
              id: "922603190201",
              Prams: { MeetingTpye: form.meetingForm === 10 ? "小会议室" : "大会议室" },
            });
        }}
      />
    );
  }

  return (
    <div className="bookMeeting meetingDetailNew">
      <PageHeader title={header} back={closeWebview} />
      <div className="bookMeeting-body">
        <List className="bookMeeting-group">
          <List.Item
            extra={
              <Input
                className="bookMeeting-title"
                value={form.title}
                maxLength={50}
                placeholder={getText("m10015")}
                onChange={(title) => setForm((f) => ({ ...f, title }))}
              />
            }
          >
            {getText("m10004")}
          </List.Item>
          {restart ? (
            <List.Item
              className="bookMeeting-attendees"
              extra={`${form.attendList.length}人`}
              onClick={chooseAttendees}
            >
              {getText(209612)}
            </List.Item>
          ) : null}
          <List.Item extra={utcOffsetLabel()}>{getText("m10001")}</List.Item>
          <DateTimePicker
            value={start ? start.toDate() : null}
            onChange={chooseStart}
            minDate={earliestBookingStart()}
            minuteStep={15}
            showClear
            isEdit
            extra={getText(212377)}
            okText={getText(209662)}
            dismissText={getText(209661)}
          >
            <List.Item className="bookMeeting-start" arrow>
              {getText("m10005")}
            </List.Item>
          </DateTimePicker>
          <DurationPicker
            label={getText("m10002")}
            duration={form.duration}
            onChange={(duration) => setForm((f) => ({ ...f, duration }))}
          />
          {privateRow}
        </List>
        <List className="bookMeeting-group">
          <OptionRow
            label={getText("m10007")}
            info={getText("m10008")}
            checked={options.enableCustomMic}
            onChange={(on) => {
              setOption({ enableCustomMic: on });
              statisticsEvent({ id: "922603190231", Prams: { type: on ? "是" : "否" } });
            }}
          />
          <OptionRow
            label={getText("m10009")}
            info={getText("m10010")}
            checked={options.enableWaterMark}
            onChange={(on) => {
              setOption({ enableWaterMark: on });
              statisticsEvent({ id: "922603190533" });
            }}
          />
          {options.enableWaterMark ? (
            <OptionRow
              label={getText("m10011")}
              info={getText("m10012")}
              checked={!options.enableScreenshotLess}
              onChange={(on) => {
                // The switch shows the opposite of the stored option: switched on, it stores
                // `enableScreenshotLess` as false. The reading above and this write must stay
                // inverted together.
                setOption({ enableScreenshotLess: !on });
                statisticsEvent({ id: "922603190534" });
              }}
            />
          ) : null}
        </List>
        {largeRoom ? (
          <List className="bookMeeting-group">
            <OptionRow label={getText("m10013")} checked={options.isRecord} onChange={onRecording} />
            {options.isRecord ? (
              <OptionRow
                label={getText("m10014")}
                checked={options.allowDownloadRecord}
                onChange={(on) => {
                  setOption({ allowDownloadRecord: on });
                  if (on) statisticsEvent({ id: "922603190203" });
                }}
              />
            ) : null}
            {options.isRecord ? (
              <OptionRow
                label={getText("m10048")}
                info={getText("m10049")}
                checked={options.isGenerateAigc}
                onChange={(on) => setOption({ isGenerateAigc: on })}
              />
            ) : null}
          </List>
        ) : null}
      </div>
      <div className="meetingDetailNew-footer">
        <Button block color="primary" className="bookMeeting-submit" onClick={() => void submit()}>
          {start ? getText("m10003") : getText("s26001")}
        </Button>
      </div>
    </div>
  );
}

/**
 * Loads the bookings that `chooseStart` compares a new start with. `onList` is called only for a
 * reply with code 0; otherwise the caller's list stays as it was, empty on a fresh screen, and no
 * start counts as a clash.
 */
function loadPrivateMeetings(userId: UserInfo["id"], onList: (list: PrivateRoomMeeting[]) => void): void {
  loadingIndicator.show();
  queryOwnExcusiveMettings(userId ?? "").then(
    (reply) => {
      loadingIndicator.hide();
      // A reply without a readable code counts as -1 and is treated as a refusal.
      if (replyCode(reply) !== 0) {
        toastMessage(errorMessage(asApiResponse(reply)));
        return;
      }
      onList(toPrivateRoomMeetings(asApiResponse(reply).data));
    },
    (error: unknown) => {
      // A failed request is logged but not shown, so the form stays usable without the list.
      loadingIndicator.hide();
      console.log("queryOwnExcusiveMettings failed", redactForLog(error));
    },
  );
}

import { settings } from "../../foundation/config/settings";
import { rsaEncrypt } from "../../foundation/crypto/rsaEncrypt";
import { utcOffsetHours } from "../../foundation/format/utcOffsetHours";
import { redactForLog } from "../../foundation/log/redactForLog";
import type { DeviceRecord, UserInfo } from "../../foundation/session/userInfo";
import type { MeetingCreateRequest, MeetingMember } from "../api/createMeeting";
import { readLocalTime, utcFromLocal } from "../shared/meetingTimes";
import type { MeetingOptions } from "./meetingOptions";

/** What the booking form holds besides the switches. */
export type BookingForm = {
  title: string;
  /** Local "YYYY-MM-DD HH:mm:ss", or null to start at once. */
  startTime: string | null;
  duration: number;
  attendList: MeetingMember[];
  meetingForm: number;
};

export type CreateSign = { sign: string; t: number; random: number };

/** The key the sign is made with: the host's device key when it gives one, else the client's setting. */
export function signKey(device: DeviceRecord | null): string {
  const key = device?.pK;
  return typeof key === "string" && key !== "" ? key : settings.devicePublicKey;
}

/**
 * "userId:time:random" encrypted under the key; null when it cannot be encrypted, and then nothing
 * may be sent.
 */
export async function createSign(
  userId: string | number | undefined,
  key: string,
  t: number = Date.now(),
  random: number = Math.floor(Math.random() * 10_000_000_000),
): Promise<CreateSign | null> {
  try {
    const sign = await rsaEncrypt(`${userId ?? ""}:${t}:${random}`, key);
    return sign ? { sign, t, random } : null;
  } catch (error) {
    console.log("meeting/create sign not made", redactForLog(error));
    return null;
  }
}

/** The create body; the switches only count where the room and the other switches allow them. */
export function buildCreateRequest(
  form: BookingForm,
  options: MeetingOptions,
  user: UserInfo,
  restart: boolean,
  signed: CreateSign,
): MeetingCreateRequest {
  const start = readLocalTime(form.startTime);
  const largeRoom = form.meetingForm === 20;
  const recording = largeRoom && options.isRecord;
  return {
    creatorId: user.id,
    creatorName: user.name,
    loginId: user.loginId,
    startTime: start ? utcFromLocal(start.second(0)) : null,
    duration: form.duration,
    title: form.title,
    joinCode: options.useExcusiveMeeting && !start ? (user.exclusiveCode ?? null) : null,
    meetingMemberList: restart
      ? form.attendList.map(({ mobile, userId, nickName }) => ({ mobile, userId, nickName }))
      : null,
    meetingStatus: 1,
    meetingForm: form.meetingForm,
    currentTimeZone: utcOffsetHours(),
    isRecord: recording,
    addWatermark: options.enableWaterMark,
    blockScreen: options.enableWaterMark && options.enableScreenshotLess,
    allowDownloadRecord: recording && options.allowDownloadRecord,
    isGenerateAigc: recording && options.isGenerateAigc,
    enableCustomMic: options.enableCustomMic,
    sign: signed.sign,
    t: signed.t,
    random: signed.random,
  };
}

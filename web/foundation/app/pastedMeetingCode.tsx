import { copyToPasteboard } from "../bridge/nativeBridge";
import { apiBase } from "../config/siteConfig";
import { redactForLog, shapeForLog } from "../log/redactForLog";
import { writeLog } from "../log/writeLog";
import { apiRequest } from "../request/apiRequest";
import { joinByCodeLoggedIn } from "../session/joinMeeting";
import type { UserInfo } from "../session/userInfo";
import { storage } from "../storage/storage";
import { getText } from "../texts/getText";
import { kitDialog } from "../ui/kitOverlays";
import { loadingIndicator } from "../ui/uiHelpers";
import { retryUntil } from "../utils/retryUntil";
import "./pastedMeetingCode.css";

/** The host's clipboard report: a pasted text with a meeting code and its sign. */
export type BoardText = { code?: number; data?: { joinCode?: unknown; sign?: unknown } | null };

/** The `data` of "/meeting/getLinkInfo": the meeting a pasted code points to. */
export type MeetingLinkInfo = { title?: string; creatorName?: string; joinCode?: string; meetingId?: number };

/** The meeting code of a pasted text: blanks and line breaks removed, the first run of 9 to 11 digits. */
export function joinCodeOf(text: string): string | null {
  const cleaned = text.replace(/[ \r\n]/g, "");
  for (const run of cleaned.match(/\d+/g) ?? []) {
    if (run.length >= 9 && run.length <= 11) return run;
  }
  return null;
}

function parseBoard(arg: unknown): BoardText | null {
  if (typeof arg === "object" && arg !== null) return arg as BoardText;
  if (typeof arg !== "string") return null;
  try {
    const parsed: unknown = JSON.parse(arg);
    return typeof parsed === "object" && parsed !== null ? (parsed as BoardText) : null;
  } catch {
    return null;
  }
}

/** Host call: a pasted text with a meeting code. Once a user record is stored, offers to join. */
export function getBoardCallback(arg: unknown): void {
  const board = parseBoard(arg);
  if (!board) {
    // The pasted text may be anything the user copied: only its shape is logged.
    writeLog(`getBoardCallback: unreadable, ${shapeForLog(arg)}`);
    return;
  }
  const { sign: _sign, ...loggedData } = board.data ?? {};
  writeLog(`getBoardCallback: ${JSON.stringify(redactForLog({ ...board, data: loggedData }))}`);
  const joinCode = board.data?.joinCode;
  if (board.code !== 0 || joinCode === undefined || joinCode === null || joinCode === "") return;
  const code = joinCodeOf(String(joinCode));
  if (!code) return;
  const sign = typeof board.data?.sign === "string" ? board.data.sign : "";
  retryUntil(
    () => getMeetingInfo(code, sign),
    () => {
      const user = storage.getItem<UserInfo>("userInfo");
      writeLog(`[retryFn] userInfo: ${JSON.stringify(redactForLog(user))}`);
      return Boolean(user);
    },
    { count: 5, interval: 1000 },
  );
}

/** Looks the pasted meeting up and opens the join dialog. */
export function getMeetingInfo(joinCode: string, sign: string): void {
  loadingIndicator.show();
  apiRequest<MeetingLinkInfo | null>({
    url: `${apiBase()}/meeting/getLinkInfo?joinCode=${encodeURIComponent(joinCode)}&sign=${encodeURIComponent(sign)}`,
  }).then(
    (reply) => {
      loadingIndicator.hide();
      if (reply.code !== 0) return;
      // Replaces the pasted text, so the same code is not offered again.
      copyToPasteboard(" ");
      openJoinDialog(joinCode, sign, reply.data ?? {});
    },
    (error: unknown) => {
      loadingIndicator.hide();
      console.log("getLinkInfo failed", redactForLog(error));
    },
  );
}

function openJoinDialog(joinCode: string, sign: string, meeting: MeetingLinkInfo): void {
  const question =
    storage.getItem("lang") === "en"
      ? "Do you want to join"
      : `您是否要加入${meeting.creatorName ?? ""}发起的`;
  kitDialog.confirm({
    title: "",
    content: (
      <div className="pastedMeetingCode">
        <div className="pastedMeetingCode-question">{question}</div>
        <div className="pastedMeetingCode-title">{meeting.title}</div>
      </div>
    ),
    cancelText: getText(209661),
    confirmText: getText(209662),
    onConfirm: () => join(joinCode, sign),
  });
}

/** OK of the join dialog: the signed-in join, marked as recognised from the clipboard. */
export function join(joinCode: string, sign: string): void {
  joinByCodeLoggedIn({ joinCode, sign }, false, false, () => {}, true);
}

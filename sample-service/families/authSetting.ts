/*
 * Serves a meeting's permissions from a fixture, overlaid with what the update path stored in the
 * module's map. The map lives in memory, so a restart brings the fixture's values back.
 */
import { heldAuthSetting } from "../fixtures/heldMeetings";
import { fail, ok, type SampleHandler } from "../types";

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body => (body && typeof body === "object" ? (body as Body) : {});

// Changed permissions per meeting, so the preview shows a change after a reload.
const changed = new Map<string, { allowViewChat: boolean; allowDownloadRecord: boolean }>();

export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/authSetting/query",
    answer: (request) => {
      const id = String(bodyOf(request.body).relationId ?? "");
      if (!id) return fail(10001, "会议不存在");
      // The later spread wins, so a stored change replaces the fixture's two flags. For an id
      // without a change, spreading undefined adds nothing.
      return ok({ ...heldAuthSetting(Number(id)), ...changed.get(id) });
    },
  },
  {
    method: "POST",
    path: "/RTCWeb/authSetting/update",
    answer: (request) => {
      const body = bodyOf(request.body);
      const id = String(body.relationId ?? "");
      // Both flags must be real booleans. The string "true" or a missing flag is refused, so a
      // stored entry holds both.
      if (!id || typeof body.allowViewChat !== "boolean" || typeof body.allowDownloadRecord !== "boolean")
        return fail(10002, "参数错误");
      changed.set(id, { allowViewChat: body.allowViewChat, allowDownloadRecord: body.allowDownloadRecord });
      return ok(null);
    },
  },
];

/*
 * Returns the fixture's chat for one relation as a single, final page.
 */
import { heldChat } from "../fixtures/heldChat";
import { fail, ok, type SampleHandler } from "../types";

export const handlers: SampleHandler[] = [
  {
    method: "GET",
    path: "/RTCWeb/chatInfo/v2/getChatListV2",
    answer: (request) => {
      const id = request.query.get("relationId");
      // Query values are strings, hence "1" and not 1. A missing or empty id fails the same way.
      if (!id || request.query.get("relationType") !== "1") return fail(10002, "参数错误");
      return ok({ chatInfoV2s: heldChat(Number(id)), isEnd: true });
    },
  },
];

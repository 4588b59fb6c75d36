/*
 * Checks which requests leave at page start for a given hash, by replacing `fetch` with a recorder
 * and comparing the paths and bodies in order. The cases run on the real route table and storage,
 * so the address, the stored copies and the language decide the outcome. Early requests, storage
 * and the address outlive a single call, so they are reset after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CATEGORY_CACHE_KEY } from "../../discovery/homeTop/homeCaches";
import { dropEarly } from "../request/earlyRequests";
import { storage } from "../storage/storage";
import { sendFirstRequests } from "./firstRequests";

/** The paths and bodies that the page sends as it starts at `hash`. */
function sentAt(hash: string): string[] {
  const sent: string[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn((url: string, init: RequestInit) => {
      // The host and any query string are dropped; a request without a body leaves just its path
      // once trimmed.
      sent.push(`${new URL(url).pathname} ${init.body ?? ""}`.trim());
      // The promise never settles, so no reply handler runs and the list holds only what is sent
      // up front.
      return new Promise<Response>(() => {});
    }),
  );
  // The address must be in place first, because the start route is read from
  // `window.location.hash`.
  window.history.replaceState(null, "", `/RTCWeb/app/index.html${hash}`);
  sendFirstRequests();
  return sent;
}

afterEach(() => {
  dropEarly();
  storage.clear();
  window.history.replaceState(null, "", "/RTCWeb/app/index.html");
});

describe("the start route's first requests", () => {
  it.each([
    [
      "#/recommendation",
      [
        "/RTCWeb/liveRecom/queryRecomPredictedLives",
        "/RTCWeb/home/queryCategories",
        '/smartad/ad/terminalMobile {"crmUserId":1525122,"languageId":1,"positionId":62,"siteType":0}',
      ],
    ],
    [
      "#/Recommendation?authToken=t1",
      [
        "/RTCWeb/liveRecom/queryRecomPredictedLives",
        "/RTCWeb/home/queryCategories",
        '/smartad/ad/terminalMobile {"crmUserId":1525122,"languageId":1,"positionId":62,"siteType":0}',
        '/RTCWeb/user/getUserInfo {"authToken":"t1"}',
      ],
    ],
    ["#/liveHome?authToken=t1", ['/RTCWeb/user/getUserInfo {"authToken":"t1"}']],
    ["#/liveHome", []],
    ["#/AIReader?liveId=42", ['/RTCWeb/liveDigest/queryHALVEXLiveDigest {"liveId":"42","digestType":9}']],
    ["#/AIReaderAvi?aviFileId=42", []],
    [
      "#/AISubTitles?liveId=42",
      [
        '/RTCWeb/liveRecord/queryByLive {"liveId":"42","isGetAllCaption":true}',
        '/RTCWeb/liveTag/queryHotLiveTags {"liveId":"42"}',
      ],
    ],
    ["#/hot", []],
    ["?state=FROMWECHAT&code=abc#/recommendation", []],
  ])("at %s", (hash, expected) => {
    expect(sentAt(hash)).toEqual(expected);
  });

  it("leaves out what the screen shows from its stored copy and asks only later", () => {
    // One stored category is enough: the request is left out as soon as the stored list has a
    // length above zero.
    storage.setItem(CATEGORY_CACHE_KEY, [{ categoryId: 1, parentId: 0, name: "a", nameEn: "a" }]);
    expect(sentAt("#/recommendation")).not.toContain("/RTCWeb/home/queryCategories");
  });

  it.each([
    ["the stored user is the token's", { id: 7, authToken: "t1" }, "zh"],
    ["the session will store another language first", null, "en"],
    ["the stored record's session id would be dropped", { authToken: "old", quorvelSessionId: "s" }, "zh"],
  ])("sends no early user record when %s", (_, user, lang) => {
    if (user) storage.setItem("userInfo", user);
    storage.setItem("lang", lang);
    // `/liveHome` has no requests of its own, so anything in this list would be the early user
    // record.
    expect(sentAt("#/liveHome?authToken=t1")).toEqual([]);
  });
});

/*
 * Checks that an answer fetched ahead by `apiRequestEarly` goes to one later `apiRequest` for the
 * identical request, and that failures surface only through that claim. The tests script `fetch`,
 * send early, then ask, and judge by the data returned and the number of calls recorded. Held
 * answers live in module state shared by the tests, so they are dropped after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import { storage } from "../storage/storage";
import { apiRequest, apiRequestEarly } from "./apiRequest";
import { dropEarly } from "./earlyRequests";

const url = "https://rtc.quorvel.example/RTCWeb/liveRecom/queryRecomPredictedLives";
const request = { url, method: "POST", params: { pageNum: 1 } };

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
}

/** fetch answering each call with the next of `answers`; the calls it was given. */
function stubFetch(...answers: Array<() => Promise<Response>>): Array<[string, RequestInit]> {
  const sent: Array<[string, RequestInit]> = [];
  vi.stubGlobal(
    "fetch",
    vi.fn((input: string, init: RequestInit) => {
      sent.push([input, init]);
      // The push comes first, so `sent.length - 1` is this call's index. When the answers run out
      // the last one repeats: with two answers, a third call looks up index 2, finds undefined and
      // uses index 1.
      return (answers[sent.length - 1] ?? answers[answers.length - 1])();
    }),
  );
  return sent;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

afterEach(() => {
  // An unclaimed answer left in the map would be handed to the next test that sends the same
  // request.
  dropEarly();
  storage.removeItem("lang");
});

describe("a request sent before its screen asks", () => {
  it("answers the screen's first same request without sending again; a later one sends anew", async () => {
    const sent = stubFetch(
      () => Promise.resolve(json({ code: 0, data: ["early"], msg: "" })),
      () => Promise.resolve(json({ code: 0, data: ["later"], msg: "" })),
    );
    apiRequestEarly(request);
    // Checked without an await, because the request has to leave during the call itself.
    expect(sent).toHaveLength(1);
    await expect(apiRequest(request)).resolves.toMatchObject({ data: ["early"] });
    expect(sent).toHaveLength(1);
    // `takeEarly` deletes the entry as it hands it out, so this call finds nothing held and
    // fetches the second answer.
    await expect(apiRequest(request)).resolves.toMatchObject({ data: ["later"] });
    expect(sent).toHaveLength(2);
  });

  it.each([
    ["another body", () => apiRequest({ ...request, params: { pageNum: 2 } })],
    [
      "another language header",
      () => {
        // Runs after the early request has left, so url and body still match and only the headers
        // part of the key differs.
        storage.setItem("lang", "en");
        return apiRequest(request);
      },
    ],
  ])("is not handed to a request with %s, which sends its own", async (_, ask) => {
    const sent = stubFetch(
      () => Promise.resolve(json({ code: 0, data: ["early"], msg: "" })),
      () => Promise.resolve(json({ code: 0, data: ["own"], msg: "" })),
    );
    apiRequestEarly(request);
    await expect(ask()).resolves.toMatchObject({ data: ["own"] });
    expect(sent).toHaveLength(2);
  });

  it("unclaimed, is dropped: a failure of it reports nothing and the next same request sends", async () => {
    const bridge = fakeBridge();
    const sent = stubFetch(
      () => Promise.reject(new TypeError("Failed to fetch")),
      () => Promise.resolve(json({ code: 0, data: ["fresh"], msg: "" })),
    );
    apiRequestEarly(request);
    dropEarly();
    // Gives the rejection time to settle while nobody holds it.
    await flush();
    expect(bridge.callsOf("showRequestError")).toEqual([]);
    await expect(apiRequest(request)).resolves.toMatchObject({ data: ["fresh"] });
    expect(sent).toHaveLength(2);
  });

  it.each([
    ["a network failure", () => Promise.reject(new TypeError("Failed to fetch")), TypeError],
    ["an HTTP 500", () => Promise.resolve(json({ message: "down" }, 500)), Response],
  ])("that fails reaches the screen as %s, reported once", async (_, answer, failure) => {
    const bridge = fakeBridge({ values: { getsessionid: "sid-1" } });
    const sent = stubFetch(answer);
    apiRequestEarly(request);
    // The early request has already failed before the screen asks; the held promise keeps its
    // rejection for the claim.
    await flush();
    await expect(apiRequest(request)).rejects.toBeInstanceOf(failure);
    // A second report could arrive late, so the count below waits once more.
    await flush();
    expect(sent).toHaveLength(1);
    expect(bridge.callsOf("showRequestError")).toHaveLength(1);
  });
});

/*
 * Checks the request body built for feedback against the kind of report, the device and the
 * address's token. The user agent and the page address are faked before each call, because the
 * body is built from them at that moment.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { feedbackBody } from "./feedbackRules";

const iPhone = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15";
const android = "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile";

// Puts back the real user agent and an address without a token, so no case sees another's
// settings.
afterEach(() => {
  vi.restoreAllMocks();
  window.history.replaceState(null, "", "/RTCWeb/app/index.html");
});

describe("the feedback body", () => {
  // The columns are title, kind, user agent, log address, expected device type and expected
  // `logUrl`. A suggestion expects a single space as its `logUrl`, not an empty string.
  it.each([
    [
      "a problem report on an iPhone",
      true,
      iPhone,
      "https://logs.example/a.zip",
      3,
      "https://logs.example/a.zip",
    ],
    [
      "a problem report on Android",
      true,
      android,
      "https://logs.example/a.zip",
      4,
      "https://logs.example/a.zip",
    ],
    ["a suggestion on an iPhone", false, iPhone, undefined, 3, " "],
    ["a suggestion on Android", false, android, undefined, 4, " "],
  ])("%s", (_case, isError, agent, log, deviceType, logUrl) => {
    // `userAgent` is a getter on `navigator`, hence the spy on "get".
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
    window.history.replaceState(null, "", "/RTCWeb/app/index.html?authToken=tok-1#/Feedback");
    expect(feedbackBody(isError, "   ", log)).toEqual({
      isError,
      content: "   ",
      deviceType,
      logUrl,
      authToken: "tok-1",
    });
  });

  it("a page opened without a token sends a null token", () => {
    window.history.replaceState(null, "", "/RTCWeb/app/index.html#/Feedback");
    expect(feedbackBody(false, "idea").authToken).toBeNull();
  });
});

/*
 * Feeds addresses to the three functions of `safeAddress` and checks what each hands on or turns
 * down. One shared list of refused texts runs against both the web and the app check, so widening
 * the app check to store links cannot quietly let other schemes in. Return routes differ: they are
 * resolved against a page address, so relative texts are allowed there, and a refusal gives the
 * home route instead of null.
 */
import { describe, expect, it } from "vitest";
import { homeRoute, safeAppAddress, safeReturnRoute, safeWebAddress } from "./safeAddress";

/**
 * The cases fail at different steps: blank and protocol-relative texts before parsing, relative
 * ones because `URL` throws without a base, the rest by their protocol. The tab inside
 * `java\tscript:` is dropped by the parser, so the protocol is still read as `javascript:`.
 */
const refusedEverywhere = [
  "",
  "   ",
  "javascript:alert(1)",
  "JavaScript:alert(1)",
  "  javascript:alert(1)",
  "\tjavascript:alert(1)",
  "\njavascript:alert(1)",
  "java\tscript:alert(1)",
  "data:text/html,<script>alert(1)</script>",
  "file:///etc/passwd",
  "vbscript:msgbox(1)",
  "blob:https://a.example/1",
  "httpx://a.example/",
  "intent://scan/#Intent;scheme=zxing;end",
  "//evil.example/path",
  "/RTCWeb/app/index.html",
  "index.html#/hot",
  "https//missing-colon.example",
];

describe("safeWebAddress", () => {
  it.each([
    ["https://a.example/x?y=1#z", "https://a.example/x?y=1#z"],
    ["http://a.example", "http://a.example"],
    ["HTTPS://A.example/p", "HTTPS://A.example/p"],
    ["  https://a.example/p \n", "https://a.example/p"],
  ])("accepts %j", (input, expected) => {
    expect(safeWebAddress(input)).toBe(expected);
  });

  // The store links are refused here, though `safeAppAddress` accepts them.
  it.each([...refusedEverywhere, "itms-apps://apps.apple.com/app/id1", "market://details?id=x"])(
    "refuses %j",
    (input) => {
      expect(safeWebAddress(input)).toBeNull();
    },
  );

  it.each([undefined, null, 5, {}])("refuses a value that is not a text (%j)", (input) => {
    expect(safeWebAddress(input)).toBeNull();
  });
});

describe("safeAppAddress", () => {
  it.each([
    "https://dl.example/app.apk",
    "itms-apps://apps.apple.com/app/id1",
    "itms-services://?action=download-manifest&url=https://a.example/m.plist",
    "market://details?id=com.example",
  ])("accepts %j", (input) => {
    // These addresses are already in the form the parser writes, so `href` equals the input.
    expect(safeAppAddress(input)).toBe(input);
  });

  it.each(refusedEverywhere)("refuses %j", (input) => {
    expect(safeAppAddress(input)).toBeNull();
  });
});

describe("safeReturnRoute", () => {
  // Relative targets resolve against the directory `/RTCWeb/app/`; the page's own `site=test` is
  // not carried over to a target with its own path.
  const page = "https://rtc.quorvel.example/RTCWeb/app/index.html?site=test#/loginH5";

  it.each([
    ["#/bookMeeting?meetingId=1", "#/bookMeeting?meetingId=1"],
    [
      "https://rtc.quorvel.example/RTCWeb/app/index.html#/mine",
      "https://rtc.quorvel.example/RTCWeb/app/index.html#/mine",
    ],
    ["index.html?lang=en#/hot", "https://rtc.quorvel.example/RTCWeb/app/index.html?lang=en#/hot"],
    ["/RTCWeb/app/index.html#/Account", "https://rtc.quorvel.example/RTCWeb/app/index.html#/Account"],
  ])("keeps %j", (input, expected) => {
    expect(safeReturnRoute(input, page)).toBe(expected);
  });

  // A different host, scheme or port each makes another origin. `//evil.example` takes the page's
  // https but keeps its own host, and an empty text is refused before it could resolve to the page
  // itself.
  it.each([
    "https://evil.example/RTCWeb/app/index.html#/mine",
    "http://rtc.quorvel.example/RTCWeb/app/index.html#/mine",
    "https://rtc.quorvel.example:8443/#/mine",
    "//evil.example/#/mine",
    "javascript:alert(1)",
    " javascript:alert(1)",
    "data:text/html,x",
    "",
    undefined,
    null,
  ])("sends %j home", (input) => {
    expect(safeReturnRoute(input, page)).toBe(homeRoute);
  });

  // No second argument, so the base is the test window's location.
  it("reads the page's own address by default", () => {
    expect(safeReturnRoute(`${window.location.origin}/x#/hot`)).toBe(`${window.location.origin}/x#/hot`);
    expect(safeReturnRoute("https://evil.example/#/hot")).toBe(homeRoute);
  });
});

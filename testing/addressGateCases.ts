// One table of cases for the address gates of both programs (the conference client's and the ETF
// pages'). Each program keeps its own copy of the gates, as they share no code; their tests both read
// this table, so a case that one copy passes and the other refuses fails the suite.

import { describe, expect, it } from "vitest";

export type AddressGateCase = {
  input: unknown;
  /** What `safeWebAddress` hands on, or null for a refusal. */
  web: string | null;
  /** What `safeAppAddress` hands on, or null for a refusal. */
  app: string | null;
};

const both = (input: unknown, parsed: string | null): AddressGateCase => ({
  input,
  web: parsed,
  app: parsed,
});
const appOnly = (input: string, parsed: string): AddressGateCase => ({ input, web: null, app: parsed });

export const addressGateCases: AddressGateCase[] = [
  // Web addresses, handed on as the parser reads them.
  both("https://a.example/x?y=1#z", "https://a.example/x?y=1#z"),
  both("http://a.example", "http://a.example/"),
  both("HTTPS://A.example/p", "https://a.example/p"),
  both("  https://a.example/p \n", "https://a.example/p"),
  both("https://a.example:443/a/../b", "https://a.example/b"),
  both("https://a.example/ä?q=ü", "https://a.example/%C3%A4?q=%C3%BC"),
  both("https://bücher.example/", "https://xn--bcher-kva.example/"),
  // The browser reads these hosts differently from the text; what goes on is what the browser reads.
  both("https://evil.example\\@rtc.quorvel.example/x", "https://evil.example/@rtc.quorvel.example/x"),
  both("https:\\\\evil.example\\x", "https://evil.example/x"),
  both("https://rtc.quorvel.\nexample/\tx", "https://rtc.quorvel.example/x"),
  both("https://user:pw@a.example/", "https://user:pw@a.example/"),
  // App-store links of an update offer.
  appOnly("itms-apps://apps.apple.com/app/id1", "itms-apps://apps.apple.com/app/id1"),
  appOnly(
    "itms-services://?action=download-manifest&url=https://a.example/m.plist",
    "itms-services://?action=download-manifest&url=https://a.example/m.plist",
  ),
  appOnly("market://details?id=com.example", "market://details?id=com.example"),
  appOnly(" MARKET://details?id=x", "market://details?id=x"),
  // Refused by every gate.
  ...[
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
    "\\\\evil.example/path",
    "/RTCWeb/app/index.html",
    "index.html#/hot",
    "https//missing-colon.example",
    "https://",
    "https://exa mple.com/",
    undefined,
    null,
    5,
    {},
  ].map((input) => both(input, null)),
];

/** Return targets against the page below; null stands for each program's own home route. */
export const returnRoutePage = "https://rtc.quorvel.example/RTCWeb/app/index.html?site=test#/loginH5";

export const returnRouteCases: [input: unknown, route: string | null][] = [
  ["#/bookMeeting?meetingId=1", "#/bookMeeting?meetingId=1"],
  [
    "https://rtc.quorvel.example/RTCWeb/app/index.html#/mine",
    "https://rtc.quorvel.example/RTCWeb/app/index.html#/mine",
  ],
  ["index.html?lang=en#/hot", "https://rtc.quorvel.example/RTCWeb/app/index.html?lang=en#/hot"],
  ["/RTCWeb/app/index.html#/Account", "https://rtc.quorvel.example/RTCWeb/app/index.html#/Account"],
  ["https://evil.example/RTCWeb/app/index.html#/mine", null],
  ["http://rtc.quorvel.example/RTCWeb/app/index.html#/mine", null],
  ["https://rtc.quorvel.example:8443/#/mine", null],
  ["//evil.example/#/mine", null],
  ["/\\evil.example/#/mine", null],
  ["javascript:alert(1)", null],
  [" javascript:alert(1)", null],
  ["data:text/html,x", null],
  ["", null],
  [undefined, null],
  [null, null],
];

export type AddressGates = {
  safeWebAddress: (text: unknown) => string | null;
  safeAppAddress: (text: unknown) => string | null;
  safeReturnRoute: (text: unknown, page?: string) => string;
  homeRoute: string;
};

/** The table's tests against one program's gates. */
export function describeAddressGates(gates: AddressGates): void {
  describe("the address gates", () => {
    it.each(addressGateCases)("hand on $input as $web (web) and $app (app)", ({ input, web, app }) => {
      expect(gates.safeWebAddress(input)).toBe(web);
      expect(gates.safeAppAddress(input)).toBe(app);
    });
  });

  describe("safeReturnRoute", () => {
    it.each(returnRouteCases)("takes %j to %j", (input, route) => {
      expect(gates.safeReturnRoute(input, returnRoutePage)).toBe(route ?? gates.homeRoute);
    });

    it("reads the page's own address by default", () => {
      const own = `${window.location.origin}/x#/hot`;
      expect(gates.safeReturnRoute(own)).toBe(own);
      expect(gates.safeReturnRoute("https://evil.example/#/hot")).toBe(gates.homeRoute);
    });
  });
}

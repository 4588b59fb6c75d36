/*
 * Checks the plain functions behind the text-message code flow: the request body, the template and
 * language of each screen, the captcha's server and options, and the reading of a code reply.
 * Several of them depend on the page address and on stored keys, so a case first writes storage
 * where its row asks for it, then calls openPage, then calls the function under test. No request
 * is sent and no component is rendered.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetSiteConfig } from "../../foundation/config/siteConfig";
import { storage } from "../../foundation/storage/storage";
import { captchaLanguage, captchaOptions, captchaServer } from "./captchaOptions";
import { smsLanguage, smsTemplate } from "./smsTemplate";
import { verifyCodeOutcome, verifyCodeRequest } from "./verifyCodeRequest";

// The query goes away after each case, so a lang or site set there cannot steer the next one. This
// hook leaves stored keys alone.
afterEach(() => {
  window.history.replaceState(null, "", "/RTCWeb/app/index.html");
  resetSiteConfig();
});

/**
 * The query stands before the hash and therefore lands in location.search rather than in the
 * route. The address is changed before the reset, so a configuration read afterwards meets the new
 * query.
 */
function openPage(query: string) {
  window.history.replaceState(null, "", `/RTCWeb/app/index.html${query}#/loginH5`);
  resetSiteConfig();
}

it("the code request: area without '+', receiver, template and the captcha pass as JSON text", () => {
  const body = verifyCodeRequest("+86", "13812345678", smsTemplate("login", "en"), {
    lotNumber: "L1",
    validateResult: "V1",
  });
  // Keys and values pair up by index, so the template code must stay first and the captcha text
  // last. The captcha pass is compared as a string, which means swapping its two members would
  // fail here even though the JSON would mean the same.
  expect(body).toEqual({
    intareaCode: "86",
    sendTo: "13812345678",
    terminalType: "310",
    keys: ["templatecode", "content", "captchaParams"],
    values: [
      "SMS_TDM_06",
      "Your pin is 【{verifycode}】. Please use this pin for Tandry Meeting registration.",
      '{"lotNumber":"L1","validateResult":"V1"}',
    ],
    verifyCodeLength: 4,
  });
});

describe("text-message templates", () => {
  // Each text is only a part of the full template, matched with toContain. The cancellation and
  // personalInfo rows share their template codes.
  it.each([
    ["login", "zh", "SMS_TDM_12", "【QuorvelPlexa会议】验证码是：{verifycode}。"],
    ["login", "en", "SMS_TDM_06", "Your pin is 【{verifycode}】."],
    ["cancellation", "zh", "SMS_DEFAULT_001", "您正在注销账号"],
    [
      "cancellation",
      "en",
      "SMS_DEFAULT_002",
      "【Quorvel】Your verification code: {verifycode}. Valid for 5 minutes.",
    ],
    ["personalInfo", "zh", "SMS_DEFAULT_001", "{verifycode}"],
    [
      "personalInfo",
      "en",
      "SMS_DEFAULT_002",
      "【Quorvel】Your verification code: {verifycode}. Valid for 5 minutes.",
    ],
  ] as const)("%s in %s: %s", (screen, lang, code, text) => {
    expect(smsTemplate(screen, lang).code).toBe(code);
    expect(smsTemplate(screen, lang).text).toContain(text);
  });

  // With nothing stored, "?lang=en" gives "en" for cancellation but "zh" for login, which does not
  // follow the query. A stored value comes before the query even when it is unknown: "fr" with
  // "?lang=en" gives "zh".
  it.each([
    ["login", "en", "", "en"],
    ["login", "zh", "?lang=en", "zh"],
    ["login", null, "?lang=en", "zh"],
    ["cancellation", null, "?lang=en", "en"],
    ["personalInfo", null, "", "zh"],
    ["personalInfo", "fr", "?lang=en", "zh"],
  ] as const)("%s with stored %s and %j writes in %s", (screen, stored, query, lang) => {
    // A null row writes nothing and so counts on no lang being stored at this point.
    if (stored) storage.setItem("lang", stored);
    openPage(query);
    expect(smsLanguage(screen)).toBe(lang);
  });
});

describe("the captcha server", () => {
  // A site in the query decides first; with an empty query the page address does. The last two
  // rows carry the dev host inside a query and as the front part of a longer host name, so a
  // substring or prefix match on the address would fail them.
  it.each([
    [
      "?site=dev",
      "https://rtc.quorvel.example/",
      { protocol: "https", apiServer: "rtc-dev.quorvel.example/RTCWeb" },
    ],
    [
      "?site=test",
      "https://rtc.quorvel.example/",
      { protocol: "https", apiServer: "captcha-test.quorvel.example" },
    ],
    [
      "?site=main",
      "https://rtc.quorvel.example/",
      { protocol: "https", apiServer: "captcha.quorvel.example" },
    ],
    [
      "?site=trial",
      "https://rtc.quorvel.example/",
      { protocol: "https", apiServer: "captcha.quorvel.example" },
    ],
    [
      "",
      "https://rtc-dev.quorvel.example/RTCWeb/app/",
      { protocol: "https", apiServer: "rtc-dev.quorvel.example/RTCWeb" },
    ],
    // a page that only mentions the dev host is not on it
    [
      "",
      "https://evil.example/?x=rtc-dev.quorvel.example",
      { protocol: "https", apiServer: "captcha.quorvel.example" },
    ],
    [
      "",
      "https://rtc-dev.quorvel.example.evil.example/",
      { protocol: "https", apiServer: "captcha.quorvel.example" },
    ],
  ])("site %j on %s", (query, pageAddress, server) => {
    openPage(query);
    expect(captchaServer(true, pageAddress)).toEqual(server);
  });

  // The same address with true as first argument gives the dev server in the table above; false
  // leaves the address out of the choice.
  it("the other code screens skip the page test", () => {
    openPage("");
    expect(captchaServer(false, "https://rtc-dev.quorvel.example/RTCWeb/app/").apiServer).toBe(
      "captcha.quorvel.example",
    );
  });

  it("falls back to the stored site when the query names none", () => {
    storage.setItem("site", "test");
    openPage("");
    expect(captchaServer(true, "https://rtc.quorvel.example/").apiServer).toBe(
      "captcha-test.quorvel.example",
    );
  });

  // The captcha has its own code for Chinese, "cn" instead of "zh". Stored "zh" wins over
  // "?lang=en".
  it.each([
    ["en", "", "en"],
    [null, "?lang=en", "en"],
    ["zh", "?lang=en", "cn"],
    [null, "", "cn"],
  ])("stored %s and %j give the captcha language %s", (stored, query, lang) => {
    if (stored) storage.setItem("lang", stored);
    openPage(query);
    expect(captchaLanguage()).toBe(lang);
  });

  it("opens the picture kind for the conference client", () => {
    expect(captchaOptions({})).toMatchObject({
      appName: "Quorvel.RTC.Web",
      qType: "image",
      protocol: "https",
    });
  });
});

// Only an array can report success: { code: 0 } is "notSent" although its code is 0. Null must be
// read without throwing.
it.each([
  [[0], "sent"],
  [[0, {}], "sent"],
  [[6], "tooOften"],
  [[1], "notSent"],
  [{ code: 0 }, "notSent"],
  [null, "notSent"],
])("code reply %j: %s", (reply, kind) => {
  expect(verifyCodeOutcome(reply).kind).toBe(kind);
});

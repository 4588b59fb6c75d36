import { md5 } from "js-md5";
import { describe, expect, it } from "vitest";
import { storage } from "../../foundation/storage/storage";
import { defaultArea } from "./areaRecords";
import {
  addressWithLang,
  ensureGuid,
  loginReturnAddress,
  readVisaReply,
  storedArea,
  storedPasswordRequest,
  takesPassword,
  visaLoginRequest,
  visaPasswordLoginRequest,
} from "./loginFlow";

const page = "https://rtc.quorvel.example/RTCWeb/app/index.html?site=test#/loginH5";

describe("where a login returns", () => {
  it.each([
    [null, "https://rtc.quorvel.example/RTCWeb/app/index.html?site=test#/recommendation"],
    ["", "https://rtc.quorvel.example/RTCWeb/app/index.html?site=test#/recommendation"],
    [
      "https://rtc.quorvel.example/RTCWeb/app/index.html?lang=en#/mine",
      "https://rtc.quorvel.example/RTCWeb/app/index.html?lang=en#/mine",
    ],
    [
      "https://rtc.quorvel.example/RTCWeb/app/index.html?authToken=stale&lang=en#/liveHome?AUTHTOKEN=old&id=3",
      "https://rtc.quorvel.example/RTCWeb/app/index.html?lang=en#/liveHome?id=3",
    ],
    [
      "https://rtc.quorvel.example/RTCWeb/app/index.html?authToken=stale#/hot",
      "https://rtc.quorvel.example/RTCWeb/app/index.html#/hot",
    ],
    [
      "#/bookMeeting?from=mine",
      "https://rtc.quorvel.example/RTCWeb/app/index.html?site=test#/bookMeeting?from=mine",
    ],
    ["/RTCWeb/app/index.html#/mine", "https://rtc.quorvel.example/RTCWeb/app/index.html#/mine"],
    [
      "https://evil.example/RTCWeb/app/index.html#/mine",
      "https://rtc.quorvel.example/RTCWeb/app/index.html?site=test#/recommendation",
    ],
    ["//evil.example/x", "https://rtc.quorvel.example/RTCWeb/app/index.html?site=test#/recommendation"],
    ["javascript:alert(1)", "https://rtc.quorvel.example/RTCWeb/app/index.html?site=test#/recommendation"],
    [{ href: "x" }, "https://rtc.quorvel.example/RTCWeb/app/index.html?site=test#/recommendation"],
    [
      "https://rtc.quorvel.example/RTCWeb/app/index.html#/loginH5",
      "https://rtc.quorvel.example/RTCWeb/app/index.html?site=test#/recommendation",
    ],
  ])("from %j goes to %s", (from, address) => {
    expect(loginReturnAddress(from, page)).toBe(address);
  });

  it("the home route also loses a stale token of the login page's own address", () => {
    expect(
      loginReturnAddress(null, "https://rtc.quorvel.example/RTCWeb/app/index.html?authToken=t#/loginH5"),
    ).toBe("https://rtc.quorvel.example/RTCWeb/app/index.html#/recommendation");
  });
});

describe("the language switch's address", () => {
  it.each([
    [
      "https://h.example/app/index.html?lang=zh&site=dev#/loginH5?Lang=zh",
      "https://h.example/app/index.html?lang=en&site=dev#/loginH5?Lang=en",
    ],
    ["https://h.example/app/index.html#/loginH5", "https://h.example/app/index.html#/loginH5"],
    [
      "https://h.example/app/index.html?language=zh#/loginH5",
      "https://h.example/app/index.html?language=zh#/loginH5",
    ],
  ])("%s becomes %s", (from, to) => {
    expect(addressWithLang("en", from)).toBe(to);
  });
});

describe("request bodies", () => {
  it("the code login", () => {
    expect(visaLoginRequest({ ...defaultArea, areaCode: "+852" }, "91234567", "1234", "g1")).toEqual({
      verifyMode: 1,
      intareaCode: "852",
      loginName: "91234567",
      verifyCode: "1234",
      deviceFingerprint: "g1",
      fromIP: "",
      loginMode: 2,
      terminalType: "310",
      otherInfo: `browser:${navigator.userAgent}`,
    });
  });

  it.each([
    ["2468", "6CxLGbgVHdwl1Nk7r3uQjw=="],
    ["", "1B2M2Y8AsgTpgAmY7PhCfg=="],
    ["密码", md5.base64(new TextEncoder().encode("密码"))],
  ])("the password login of %j carries the digest %s and no area", (password, digest) => {
    const body = visaPasswordLoginRequest("11012345678", password);
    expect(body).toEqual({
      computerName: "",
      cpuid: "",
      diskID: "",
      diskSN: "",
      fromIP: "",
      isptype: "0",
      loginMode: "0",
      loginName: "11012345678",
      osuserName: "",
      otherInfo: `browser:${navigator.userAgent}`,
      passwordMD5: digest,
      terminalType: "310",
      version: "24.1.0",
    });
    expect(storedPasswordRequest(body)).not.toHaveProperty("passwordMD5");
    expect(JSON.stringify(storedPasswordRequest(body))).not.toContain(digest);
  });

  it.each([
    ["+86", "11012345678", true],
    ["+86", "13812345678", false],
    ["+852", "11012345678", false],
  ])("%s %s takes the password road: %s", (areaCode, mobile, password) => {
    expect(takesPassword(areaCode, mobile)).toBe(password);
  });
});

describe("account-service replies", () => {
  it.each([
    [
      [0, { SessionID: "S1", UserInfo: { AccountID: "A1", OtherInfo: "Token:t;x:y" } }],
      { code: 0, sessionId: "S1", userInfo: { accountId: "A1", otherInfo: "Token:t;x:y" } },
    ],
    [[801, {}], { code: 801, sessionId: "", userInfo: null }],
    [[0, null], { code: 0, sessionId: "", userInfo: null }],
    [
      [0, { UserInfo: { AccountID: 5 } }],
      { code: 0, sessionId: "", userInfo: { accountId: 5, otherInfo: "" } },
    ],
  ])("%j reads as %j", (reply, read) => {
    expect(readVisaReply(reply)).toEqual(read);
  });

  it.each([[[0]], [{ code: 0 }], [null], ["[0,{}]"]])("%j is no account-service reply", (reply) => {
    expect(readVisaReply(reply)).toBeNull();
  });
});

describe("stored values", () => {
  it("makes the device fingerprint once, 32 characters without '-'", () => {
    const guid = ensureGuid();
    expect(guid).toMatch(/^a[0-9a-f]{31}$/);
    expect(ensureGuid()).toBe(guid);
    expect(storage.getItem("guid")).toBe(guid);
  });

  it("reads the stored area, else mainland China", () => {
    expect(storedArea()).toEqual(defaultArea);
    storage.setItem("area", { areaCode: "+852", regionEn: "Hong Kong", id: 3, region: "中国香港" });
    expect(storedArea().areaCode).toBe("+852");
    storage.setItem("area", "broken");
    expect(storedArea()).toEqual(defaultArea);
  });
});

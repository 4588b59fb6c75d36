/*
 * Pins down how log content is scrubbed, from the rules that classify a key up to whole records.
 * Tables feed key names to the classifiers and sample text to redactText, redactUrl and
 * maskPersonalData; record cases go through redactForLog, which applies those same key rules to
 * entries and the same text rules to strings. The negative rows matter as much as the positive
 * ones, since they hold the line where ordinary log content must stay readable. Fixtures are built
 * inside their own cases, so no state or order links one case to another.
 */
import { describe, expect, it } from "vitest";
import {
  isAccountIdKey,
  isPhoneKey,
  isSecretKey,
  maskPersonalData,
  REDACTED,
  redactForLog,
  redactText,
  redactUrl,
} from "./redactForLog";

describe("redactForLog", () => {
  // Two routes lead to true. Fragments such as "token" or "sessionid" match anywhere once case and
  // punctuation are dropped, which is how the unbroken "quorvelsessionid" is caught. "sign" and
  // "key" count only as the last camel-case or underscore word: "signUpSucess" ends in "sucess",
  // and "monkey" is one single word. "joinCode" stays readable because "join" is not among the
  // words that turn a following "code" into a proof.
  it.each([
    ["authToken", true],
    ["userToken", true],
    ["quorvelToken", true],
    ["visaToken", true],
    ["QPXToken", true],
    ["quorvelSessionId", true],
    ["quorvelsessionid", true],
    ["visaSessionID", true],
    ["sessiond", true],
    ["password", true],
    ["psw", true],
    ["sign", true],
    ["meetingSign", true],
    ["secret", true],
    ["clientSecret", true],
    ["api_access_key", true],
    ["apiKey", true],
    ["verifyCode", true],
    ["verify_code", true],
    ["id", false],
    ["name", false],
    ["code", false],
    ["msg", false],
    ["signUpSucess", false],
    ["keyword", false],
    ["monkey", false],
    ["pK", false],
    ["joinCode", false],
  ])("treats the key %s as secret: %s", (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  // The "code" rows test the word just before it: "sms", "check", "auth", "validate" and
  // "verification" make it secret, while "error", "country" and "list" do not. "captchaCode"
  // passes earlier through the "captcha" fragment, and "Set-Cookie" matches once its dash is
  // dropped.
  it.each([
    ["captcha", true],
    ["captchaCode", true],
    ["smsCode", true],
    ["sms_code", true],
    ["checkCode", true],
    ["authCode", true],
    ["validateCode", true],
    ["verificationCode", true],
    ["Authorization", true],
    ["cookie", true],
    ["Set-Cookie", true],
    ["errorCode", false],
    ["countryCode", false],
    ["speakerListCode", false],
  ])("treats the verification or credential key %s as secret: %s", (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  it("leaves secrets out of a request record at any depth and keeps the rest", () => {
    const request = {
      url: "https://rtc.quorvel.example/RTCWeb/meeting/cancel",
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        quorvelsessionid: "S-123456",
        authToken: "T-abcdef",
        lang: "zh",
      },
      params: { id: 88, joinCode: "123456789", psw: "9876", extra: { list: [{ verifyCode: "4321", n: 1 }] } },
    };
    const copy = redactForLog(request);
    // A secret key replaces its value without looking inside it, while other values are copied
    // recursively, so verifyCode is reached through params, extra and the list. The number 88 is
    // compared with its masked text and handed back as a number because nothing changed. The
    // nine-digit joinCode is too short for the mobile pattern and its key is not a phone key.
    expect(copy).toEqual({
      url: request.url,
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        quorvelsessionid: REDACTED,
        authToken: REDACTED,
        lang: "zh",
      },
      params: {
        id: 88,
        joinCode: "123456789",
        psw: REDACTED,
        extra: { list: [{ verifyCode: REDACTED, n: 1 }] },
      },
    });
    // The real request keeps its values.
    expect(request.headers.authToken).toBe("T-abcdef");
    // Checked at the deepest level too: a copy that cloned just the outer object would scrub the
    // live request here, and the call would be sent with "***" as its code.
    expect(request.params.extra.list[0].verifyCode).toBe("4321");
  });

  it("leaves the user record's token and session id out of a reply", () => {
    const reply = {
      code: 0,
      msg: "success",
      data: {
        id: 7,
        name: "Li Lei",
        authToken: "tok-1",
        quorvelSessionId: "sess-1",
        mobile: "13800000000",
        smallIconURL: "https://img.example/a.png?sign=abc123&w=40",
      },
    };
    const copy = redactForLog(reply);
    // A partial match, because the copy also alters fields not listed here: mobile is masked as a
    // phone key's value, and the icon address has its own check below.
    expect(copy.data).toMatchObject({
      id: 7,
      name: "Li Lei",
      authToken: REDACTED,
      quorvelSessionId: REDACTED,
    });
    // The key smallIconURL is harmless, so this shows that plain string values still go through
    // the text scrub: the value of sign is cut up to the "&", and w=40 survives.
    expect(copy.data.smallIconURL).toBe(`https://img.example/a.png?sign=${REDACTED}&w=40`);
    expect(JSON.stringify(copy)).not.toMatch(/tok-1|sess-1|abc123/);
  });

  it("keeps empty and missing secrets visible, since they say the login is missing", () => {
    // This holds for record entries. In query text the value is not examined, so an empty "token="
    // still becomes "token=***".
    expect(redactForLog({ authToken: "", token: null })).toEqual({ authToken: "", token: null });
  });

  it("copies form data and headers without secrets and survives cycles", () => {
    const form = new FormData();
    form.append("authToken", "T-1");
    form.append("type", "2");
    const headers = new Headers({ quorvelsessionid: "S-1", accept: "application/json" });
    const loop: Record<string, unknown> = { name: "x" };
    loop.self = loop;
    // FormData and Headers come out as plain records, so their entries obey the same key rules.
    // The cycle marker depends on the objects currently being copied: loop is still open when its
    // self entry is reached. An object is released once its copy is done, so a mere repeat
    // elsewhere in the record is copied again, not marked.
    expect(redactForLog({ form, headers, loop })).toEqual({
      form: { authToken: REDACTED, type: "2" },
      headers: { accept: "application/json", quorvelsessionid: REDACTED },
      loop: { name: "x", self: "[circular]" },
    });
  });
});

describe("redactText and redactUrl", () => {
  // A query value ends at "&" or "#", and a "?" starts a new pair even after the "#", which is how
  // the hash route's own query gets scrubbed. For the encoded address, the value of url is
  // decoded, scrubbed as text and encoded again, so the surrounding "%3F" and "%26" escapes must
  // come back unchanged.
  it.each([
    [
      "https://rtc.quorvel.example/RTCWeb/app/index.html?site=test#/liveHome?lang=en&authToken=a%2Bb%20c",
      "https://rtc.quorvel.example/RTCWeb/app/index.html?site=test#/liveHome?lang=en&authToken=***",
    ],
    [
      "https://x.example/app/index.html?authtoken=abc#/hot?sign=s1&meetingId=5",
      "https://x.example/app/index.html?authtoken=***#/hot?sign=***&meetingId=5",
    ],
    [
      "wss://asr.example/api/v3?api_app_key=K1&api_access_key=K2&x=1",
      "wss://asr.example/api/v3?api_app_key=***&api_access_key=***&x=1",
    ],
    ["/RTCWeb/user/getUserInfo", "/RTCWeb/user/getUserInfo"],
    ["https://x.example/?keyword=abc&token=", "https://x.example/?keyword=abc&token=***"],
    [
      // the page address handed to the WeChat signature service, encoded inside a query value
      "/RTCWeb/weChat/getSign?url=https%3A%2F%2Fx.example%2Fapp%2Findex.html%3FauthToken%3Dt0k%23%2Flist%3Fsign%3Ds1%26lang%3Den",
      "/RTCWeb/weChat/getSign?url=https%3A%2F%2Fx.example%2Fapp%2Findex.html%3FauthToken%3D***%23%2Flist%3Fsign%3D***%26lang%3Den",
    ],
    // a bare "code" is secret only as a query value: the one-time code of a sign-in return
    [
      "https://x.example/app/index.html?code=081xYz&state=FROMWECHAT#/signUpSucessH5?code=081xYz",
      "https://x.example/app/index.html?code=***&state=FROMWECHAT#/signUpSucessH5?code=***",
    ],
    [
      "/RTCWeb/user/sendSms?smsCode=4321&captcha=abcd&n=1",
      "/RTCWeb/user/sendSms?smsCode=***&captcha=***&n=1",
    ],
  ])("scrubs %s", (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  it("scrubs JSON text inside a log line, also JSON quoted a second time", () => {
    const line = `request: {"url":"/RTCWeb/user/getUserInfo","params":{"authToken":"T-9","id":3},"psw":123456}`;
    // The bare number 123456 comes back as a quoted "***", which keeps the embedded JSON
    // parseable.
    expect(redactText(line)).toBe(
      `request: {"url":"/RTCWeb/user/getUserInfo","params":{"authToken":"***","id":3},"psw":"***"}`,
    );
    const twice = JSON.stringify(JSON.stringify({ visaToken: "V-1", visaLoginUserID: "u1" }));
    // The replacement reuses the quote form found around the name, here a backslash and a quote,
    // so the doubly quoted text can still be parsed twice.
    expect(redactText(twice)).toBe(
      JSON.stringify(JSON.stringify({ visaToken: "***", visaLoginUserID: "u1" })),
    );
  });

  // Headers are handled first and lose everything up to the line's end or a quote, hence
  // "theme=dark" goes too. Entries such as "Token:vt-1" need no blank after the colon and end at a
  // semicolon or blank, so their neighbours stay.
  it.each([
    ['{"code":0,"checkCode":"8812","authCode":5521}', '{"code":0,"checkCode":"***","authCode":"***"}'],
    ["headers Authorization: Bearer abc.def", "headers Authorization: ***"],
    ["Cookie: sid=S1; theme=dark", "Cookie: ***"],
    // the account service's entry text, also inside a reply's JSON
    ['"OtherInfo":"Region:CN;Token:vt-1;Mode:2"', '"OtherInfo":"Region:CN;Token:***;Mode:2"'],
    ["Token:vt-1 at https://x.example/a", "Token:*** at https://x.example/a"],
    // a captcha pass inside the JSON text of a code request's values
    [
      JSON.stringify({ values: [JSON.stringify({ lotNumber: "l1", validateResult: "v1" })] }),
      JSON.stringify({ values: [JSON.stringify({ lotNumber: "l1", validateResult: "***" })] }),
    ],
  ])("scrubs the verification codes and credentials of %s", (line, expected) => {
    expect(redactText(line)).toBe(expected);
  });

  it.each([
    ["mobile 13812345678.", "mobile 138****5678."],
    ["+86 138-1234-5678", "+86 138****5678"],
    ['{"Phone":["13812345678","139 1234 5678"]}', '{"Phone":["138****5678","139****5678"]}'],
    ["mail li.lei@quorvel.example now", "mail l***@quorvel.example now"],
    // not phone numbers: a millisecond time, a longer id, a fixed-line number
    [
      "at 1714960800000 id a13812345678 tel 021-12345678",
      "at 1714960800000 id a13812345678 tel 021-12345678",
    ],
  ])("masks phone numbers and e-mail addresses: %s", (text, expected) => {
    // Mainland numbers must be masked before international ones. "+86 138-1234-5678" becomes "+86
    // 138****5678", which leaves five digits after the "+", below the seven the international
    // pattern needs. In the reverse order it would shrink to "+****78".
    expect(maskPersonalData(text)).toBe(expected);
    expect(redactText(text)).toBe(expected);
  });

  it("masks the phone number and e-mail address of a logged user record, also a numeric phone", () => {
    const user = { id: 7, name: "陈晓", mobile: 13812345678, email: "chen@quorvel.example", crmId: "crm-7" };
    // The numeric mobile turns into text because its masked form differs from its digits; id 7
    // remains a number.
    expect(redactForLog(user)).toEqual({
      id: 7,
      name: "陈晓",
      mobile: "138****5678",
      email: "c***@quorvel.example",
      crmId: "crm-7",
    });
  });

  it("leaves ordinary lines alone", () => {
    const line = "[storage] setItem Error: localStorage exceeded limit";
    expect(redactText(line)).toBe(line);
    expect(redactText('deviceInfo协议无响应H5自定义: {"version":"6.1.0","lang":"zh"}')).toBe(
      'deviceInfo协议无响应H5自定义: {"version":"6.1.0","lang":"zh"}',
    );
  });
});

describe("phone numbers and account ids of any region", () => {
  // The last word decides, or the one before a closing "number", "no" or "num". "microphone" is a
  // single word, so it does not count as "phone", while "sendTo" and "loginName" match by their
  // ending.
  it.each([
    ["mobile", true],
    ["sendTo", true],
    ["loginName", true],
    ["phone", true],
    ["Phone", true],
    ["telephone", true],
    ["terminalMobile", true],
    ["phoneNumber", true],
    ["mobile_no", true],
    ["microphone", false],
    ["mobileFolder", false],
    ["phoneIcon", false],
    ["isMobileDevice", false],
  ])("treats the key %s as a phone number's: %s", (key, phone) => {
    expect(isPhoneKey(key)).toBe(phone);
  });

  it.each([
    ["AccountID", true],
    ["accountId", true],
    ["quorvelAccountID", true],
    ["quorvelAccountId", true],
    ["accountIdType", false],
    ["account", false],
  ])("treats the key %s as an account id's: %s", (key, account) => {
    expect(isAccountIdKey(key)).toBe(account);
  });

  // A phone key masks any format: "(415) 555-0100" has ten digits and keeps its last two,
  // "****00". Account ids lose only runs of seven or more digits, so "u-123456-7", with runs of
  // six and one, is untouched. In "a+13812345678" the "+" bars the mainland pattern, leaving the
  // international one to give "+****78".
  it.each([
    // the values of phone-type keys, whatever their format; mainland numbers as before
    ['{"sendTo":"91234567","areaCode":"852"}', '{"sendTo":"****67","areaCode":"852"}'],
    ['{"loginName":"91234567","lang":"en"}', '{"loginName":"****67","lang":"en"}'],
    ['{"mobile":4155550100}', '{"mobile":"****00"}'],
    ['{"phone":"(415) 555-0100"}', '{"phone":"****00"}'],
    ['{"telephone":"+86 138-1234-5678"}', '{"telephone":"+86 138****5678"}'],
    ['{"loginName":"li.lei@quorvel.example"}', '{"loginName":"l***@quorvel.example"}'],
    ['{"mobile":"","phone":null}', '{"mobile":"","phone":null}'],
    // every long run of digits inside an account id
    [
      '{"AccountID":"acc-91234567","OtherInfo":"Region:HK"}',
      '{"AccountID":"acc-****67","OtherInfo":"Region:HK"}',
    ],
    ['{"quorvelAccountID":912345678}', '{"quorvelAccountID":"****78"}'],
    ['{"accountId":"u-123456-7"}', '{"accountId":"u-123456-7"}'],
    // JSON quoted a second time, and a query
    [
      JSON.stringify(JSON.stringify({ sendTo: "91234567", accountId: "acc-91234567" })),
      JSON.stringify(JSON.stringify({ sendTo: "****67", accountId: "acc-****67" })),
    ],
    ["/RTCWeb/user/check?mobile=%2B852%2091234567&lang=en", "/RTCWeb/user/check?mobile=****67&lang=en"],
    // international numbers in free text: "+" and 7 to 15 digits with blanks or dashes
    ["login +44 7700 900123 failed", "login +****23 failed"],
    ["+852-9123-4567", "+****67"],
    ["tel=+14155550100;", "tel=+****00;"],
    ["id a+13812345678", "id a+****78"],
    // not phone numbers: too short, too long, a sum, a time zone
    ["+123456 +1234567890123456 1+91234567", "+123456 +1234567890123456 1+91234567"],
    ["2027-01-01T08:00:00+08:00", "2027-01-01T08:00:00+08:00"],
  ])("masks %s", (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it("masks them in a logged record at any depth, also in lists and as numbers", () => {
    const record = {
      sendTo: "91234567",
      areaCode: "852",
      loginName: "+852 9123 4567",
      phone: ["4155550100", "13812345678"],
      UserInfo: {
        AccountID: "acc-91234567",
        quorvelAccountId: 912345678,
        telephone: 4155550100,
        name: "陈晓",
      },
      accountId: "",
      note: "call +44 7700 900123",
    };
    // The key changes the result: loginName "+852 9123 4567" loses its "+" and becomes "****67",
    // whereas the number inside note is found as free text and keeps it. Items of the phone list
    // inherit the key of their list, so "4155550100" is masked although it would pass as plain
    // text.
    expect(redactForLog(record)).toEqual({
      sendTo: "****67",
      areaCode: "852",
      loginName: "****67",
      phone: ["****00", "138****5678"],
      UserInfo: { AccountID: "acc-****67", quorvelAccountId: "****78", telephone: "****00", name: "陈晓" },
      accountId: "",
      note: "call +****23",
    });
    expect(record.sendTo).toBe("91234567");
  });
});

/*
 * Logs a user in by mobile number in two stages: the account service checks a code or password and
 * gives a session id, which is then exchanged for the user record. The text-message code has its
 * own road before that, through a captcha whose result goes into the code request. Two once-guards
 * keep these roads from overlapping themselves, one for the code link and one for the login
 * button. Area, number and language pass through storage, so they survive the area picker and a
 * reload. A finished login leaves for the stored return address, or goes to the sign-up route.
 */
import { Button } from "antd-mobile";
import classNames from "classnames";
import { Fragment, useCallback, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";
import { loginReturnKey } from "../../foundation/bridge/loginRoute";
import { mobilePattern } from "../../foundation/config/siteConfig";
import { redactForLog } from "../../foundation/log/redactForLog";
import { reloadPage } from "../../foundation/platform/reloadPage";
import { errorMessage } from "../../foundation/request/errorMessage";
import { storage } from "../../foundation/storage/storage";
import { currentLang, getText } from "../../foundation/texts/getText";
import { whenTextsIn } from "../../foundation/texts/textTables";
import { useSubmitOnce } from "../../foundation/ui/submitOnce";
import { loadingIndicator, toastMessage } from "../../foundation/ui/uiHelpers";
import { loginByQuorvelSession } from "../api/loginByQuorvelSession";
import { sendVerifyCode } from "../api/sendVerifyCode";
import { visaLogin, visaPasswordLogin } from "../api/visaLogin";
import type { CaptchaObj, CaptchaResult } from "../captcha/openCaptcha";
import { captchaOptions } from "../verifyCode/captchaOptions";
import { smsTemplate } from "../verifyCode/smsTemplate";
import { countdownText, useCountdown } from "../verifyCode/useCountdown";
import { verifyCodeOutcome, verifyCodeRequest } from "../verifyCode/verifyCodeRequest";
import type { AreaRecord } from "./areaRecords";
import { leavePage } from "./leavePage";
import {
  addressWithLang,
  ensureGuid,
  loginReturnAddress,
  readVisaReply,
  sessionLoginRequest,
  storedArea,
  storedPasswordRequest,
  takesPassword,
  visaLoginRequest,
  visaPasswordLoginRequest,
} from "./loginFlow";
import { codeIcon, logoIcon, phoneIcon, tickedIcon, untickedIcon } from "./loginPictures";
import "./LoginH5.css";

const red = "#FC5252";
const grey = "#999";
const languages = [
  ["zh", "中文"],
  ["en", "EN"],
] as const;

// Not in the dictionaries: the prompt when the agreement is not ticked.
const agreementPrompt = {
  zh: "请先阅读并同意用户服务协议及隐私政策",
  en: "Please read and agree to the Terms of Service and Privacy Policy first",
};
const tooOftenText = "发送频率过高，请稍候";
const notSentText = "验证码发送失败，请稍后再试";

const isEnglishStored = () => storage.getItem<unknown>("lang") === "en";

/** A number the code link accepts: any for other areas, the mainland pattern for "+86". */
function numberAccepted(area: AreaRecord, mobile: string): boolean {
  if (!mobile) return false;
  // For "+86" the pattern decides, so "1381234567" with ten digits is refused, while "912345"
  // under "+852" passes.
  return area.areaCode !== "+86" || mobilePattern.test(mobile);
}

/** The mobile-number login outside the host app: a text-message code behind the captcha, or a password. */
export default function LoginH5() {
  const navigate = useNavigate();
  const [mobile, setMobile] = useState("");
  const [smsCode, setSmsCode] = useState("");
  const { seconds, start: countClock } = useCountdown();
  const [area, setArea] = useState<AreaRecord | null>(null);
  const [checked, setChecked] = useState(true);
  // Disables the login button during a request; `loginOnce` covers the moments between them.
  const [isloading, setIsloading] = useState(false);
  // Kept in a ref because the handle is used from callbacks and nothing on screen depends on it.
  const captcha = useRef<CaptchaObj | null>(null);
  // Holds the latest captcha result between `onSuccess` and the building of the code request; both
  // fields stay null until a captcha has passed.
  const captchaPass = useRef<CaptchaResult>({ lotNumber: null, validateResult: null });
  // The captcha's callbacks outlive renders: they read the current number and area here.
  // The code link is held from its tap through the captcha and the code request; the login button from
  // its tap until the page leaves, or a step fails.
  const codeOnce = useSubmitOnce();
  const loginOnce = useSubmitOnce();
  const latest = useRef({ mobile, area: area ?? storedArea() });
  // Refreshed on each render. If the number is changed while the captcha is open, the code goes to
  // the number now in the field, not to the one there at the tap.
  latest.current = { mobile, area: area ?? storedArea() };

  useEffect(() => {
    document.title = getText(225288);
    // Until this has run `area` is null, which is why the handlers fall back to `storedArea()`.
    setArea(storedArea());
    const stored = storage.getItem<unknown>("mobile");
    // A stored number may be text or numeric; other values give an empty field. The cut to 12
    // matches the limit the input keeps.
    setMobile(typeof stored === "string" || typeof stored === "number" ? String(stored).slice(0, 12) : "");
  }, []);

  // Runs from the captcha's `onSuccess` with `codeOnce` held, so each way out has to free it. A
  // reused captcha still calls the version from its first opening, which works because the number
  // and area come from `latest`.
  const getSmsCodeVisa = useCallback(() => {
    const { mobile: number, area: chosen } = latest.current;
    // Checked again because the field can have changed since the tap that opened the captcha.
    if (!numberAccepted(chosen, number)) {
      toastMessage(getText(212400));
      codeOnce.rearm();
      return;
    }
    const body = verifyCodeRequest(chosen.areaCode, number, smsTemplate("login"), captchaPass.current);
    sendVerifyCode(body).then(
      (reply) => {
        // Freed before the outcome is read, since the request is over either way. After a sent
        // code the countdown takes the link's place, which is what holds back a further tap.
        codeOnce.rearm();
        const outcome = verifyCodeOutcome(reply);
        if (outcome.kind === "sent") {
          toastMessage(getText(215343));
          countClock();
          return;
        }
        toastMessage(outcome.kind === "tooOften" ? tooOftenText : notSentText);
        console.log("Function:(getSmsCodeVisa) error :", outcome.kind === "tooOften" ? 6 : outcome.code);
      },
      (error: unknown) => {
        codeOnce.rearm();
        console.log("Function:(getSmsCodeVisa) ", redactForLog(error));
      },
    );
  }, [countClock, codeOnce.rearm]);

  // Checks the number, then the agreement, and only then takes the guard, so a refused tap leaves
  // the link usable.
  const beforeGetSmsCodeVisa = useCallback(() => {
    const chosen = area ?? storedArea();
    if (!numberAccepted(chosen, mobile)) {
      toastMessage(getText(212400));
      return;
    }
    if (!checked) {
      toastMessage(currentLang() === "en" ? agreementPrompt.en : agreementPrompt.zh);
      return;
    }
    if (!codeOnce.begin()) return;
    // After the first opening the handle is reused: the box is shown again without loading or
    // setting up a second captcha.
    if (captcha.current) {
      captcha.current.showBox();
      return;
    }
    // Serves both a failed captcha and a captcha error: the user gets a text and the link works
    // again.
    const retry = () => {
      toastMessage(getText(235034));
      codeOnce.rearm();
    };
    // The captcha module is loaded on the first tap that needs it. If the load itself fails, the
    // second argument frees the link.
    import("../captcha/openCaptcha").then(
      ({ openCaptcha }) =>
        openCaptcha(
          captchaOptions({
            onReady: (handle) => {
              // Stored before the box is shown, so the next tap finds the handle.
              captcha.current = handle;
              handle.showBox();
            },
            onSuccess: (result) => {
              // A missing result or field becomes null instead of undefined, so the pass keeps its
              // declared shape.
              const pass = (result ?? {}) as Partial<CaptchaResult>;
              captchaPass.current = {
                lotNumber: pass.lotNumber ?? null,
                validateResult: pass.validateResult ?? null,
              };
              // Must follow the assignment above, because the request takes its captcha fields
              // from that ref.
              getSmsCodeVisa();
            },
            onFail: retry,
            onError: retry,
            onClose: codeOnce.rearm,
          }),
        ),
      codeOnce.rearm,
    );
  }, [area, mobile, checked, getSmsCodeVisa, codeOnce.begin, codeOnce.rearm]);

  // The second stage, shared by both login roads: it trades the session id for the user record. It
  // expects `loginOnce` to be held and frees it on failure; on success the guard stays held
  // because the page is about to go.
  const finishLogin = useCallback(
    (sessionId: string, accountId: unknown) => {
      const guid = ensureGuid();
      loadingIndicator.show();
      setIsloading(true);
      loginByQuorvelSession(sessionLoginRequest(guid, sessionId)).then(
        (reply) => {
          loadingIndicator.hide();
          setIsloading(false);
          if (reply.code !== 0) {
            toastMessage(errorMessage(reply));
            loginOnce.rearm();
            return;
          }
          const user = reply.data ?? {};
          // Written before the branch below, so the record is in storage on the sign-up route too.
          // The account id comes from the first stage and is added here.
          storage.setItem("userInfo", { ...user, quorvelAccountId: accountId ?? null });
          console.log("loginByQuorvelSession success");
          // A missing `isLogin` counts as logged in, but a name is required: `{ name: "A" }`
          // leaves the page, while `{ isLogin: false }` or an empty name leads to sign-up.
          if (user.isLogin !== false && user.name) {
            // Read first, then removed, so a later login does not return to an address left from
            // this one.
            const from = storage.getItem<unknown>(loginReturnKey);
            storage.removeItem(loginReturnKey);
            leavePage(loginReturnAddress(from));
          } else navigate("/signUpSucessH5");
        },
        (error: unknown) => {
          loadingIndicator.hide();
          setIsloading(false);
          console.log("loginByQuorvelSession error", redactForLog(error));
          loginOnce.rearm();
        },
      );
    },
    [navigate, loginOnce.rearm],
  );

  // Treats the content of the code field as the password. The digest goes into the request, not
  // the typed text.
  const doAccountLoginPassword = useCallback(() => {
    const body = visaPasswordLoginRequest(mobile, smsCode);
    visaPasswordLogin(body).then(
      (reply) => {
        // Gives nothing when the reply is not in the account service's form; such a reply is shown
        // by its own message instead.
        const visa = readVisaReply(reply);
        // Logs the code alone, because the reply can carry a session id.
        console.log("doAccountLoginPassword", visa ? visa.code : (reply as { code?: unknown } | null)?.code);
        if (!visa) {
          toastMessage(errorMessage((reply ?? {}) as { code: number; msg?: string }));
          return loginOnce.rearm();
        }
        // Stores the request in the form `storedPasswordRequest` gives it, not the body as sent,
        // which holds the digest.
        if (visa.userInfo?.otherInfo) storage.setItem("visaPwdLogin", storedPasswordRequest(body));
        // Returns with the guard still held: `finishLogin` takes it over and frees it if the
        // second stage fails.
        if (visa.code === 0) return finishLogin(visa.sessionId, visa.userInfo?.accountId);
        // 801 means a wrong code or password and has its own text; another code, such as 802, is
        // added to the general failure text.
        if (visa.code === 801) toastMessage(getText(209679));
        else toastMessage(`${getText(221103)} code=${String(visa.code)}`);
        loginOnce.rearm();
      },
      (error: unknown) => {
        console.log("Function:(getSmsCodeVisa) ", redactForLog(error));
        loginOnce.rearm();
      },
    );
  }, [mobile, smsCode, finishLogin, loginOnce.rearm]);

  const loginVisa = useCallback(() => {
    // Taken before the two roads part, so one guard serves both and a quick double tap starts one
    // login.
    if (!loginOnce.begin()) return;
    const chosen = area ?? storedArea();
    // Some numbers log in by password: "11012345678" under "+86" does, while "13812345678" goes on
    // to the code login below.
    if (takesPassword(chosen.areaCode, mobile)) {
      doAccountLoginPassword();
      return;
    }
    // The same id goes into this request and, through `finishLogin`, into the session login, so
    // both stages name one device.
    const guid = ensureGuid();
    loadingIndicator.show();
    setIsloading(true);
    visaLogin(visaLoginRequest(chosen, mobile, smsCode, guid)).then(
      (reply) => {
        // The first stage closes its own indicator; `finishLogin` opens it again for the second.
        loadingIndicator.hide();
        setIsloading(false);
        const visa = readVisaReply(reply);
        // A reply that cannot be read ends the attempt here: it is logged in redacted form and the
        // button is freed.
        if (!visa) {
          console.log("doAccountLoginVisa error:", redactForLog(reply));
          return loginOnce.rearm();
        }
        // Only the account id is kept: no screen reads the account token.
        if (visa.userInfo) storage.setItem("visaInfo", { quorvelAccountID: visa.userInfo.accountId ?? null });
        if (visa.code === 0) return finishLogin(visa.sessionId, visa.userInfo?.accountId);
        if (visa.code === 801) toastMessage(getText(209679));
        else toastMessage(`${getText(221103)} visalogin code=${String(visa.code)}`);
        loginOnce.rearm();
      },
      (error: unknown) => {
        loadingIndicator.hide();
        setIsloading(false);
        console.log("doAccountLoginVisa error ", redactForLog(error));
        loginOnce.rearm();
      },
    );
  }, [area, mobile, smsCode, doAccountLoginPassword, finishLogin, loginOnce.begin, loginOnce.rearm]);

  const chooseArea = () => {
    // This page unmounts when the picker opens, so its state is lost; the number is stored here
    // and read back on the next mount.
    storage.setItem("mobile", mobile);
    navigate("/chooseArea?from=login");
  };

  // Storing, rewriting the address and reloading must stay in this order, because the reloaded
  // page reads the first two. The history entry is replaced, so going back does not land on the
  // old language.
  const setLang = (lang: "zh" | "en") => {
    // Until the reload the screen may render again: the language is stored once its texts are in.
    whenTextsIn(lang, () => {
      storage.setItem("lang", lang);
      // The language pick reads the address's "lang" first: it must say the same after the reload.
      window.history.replaceState(window.history.state, "", addressWithLang(lang));
      reloadPage();
    });
  };

  const english = isEnglishStored();
  // Looks at lengths alone: 6 to 12 characters for the number and exactly 4 for the code, which is
  // also the length of a password typed there.
  const canLogin = mobile.length >= 6 && smsCode.length === 4 && checked && !isloading;

  return (
    <div className="bg loginH5 H5">
      <div className="LoginH5-form">
        <div className="LoginH5-row">
          <button type="button" className="LoginH5-area" onClick={chooseArea}>
            {area?.areaCode ?? ""}
          </button>
          <img className="LoginH5-phoneIcon" src={phoneIcon} alt="" />
          <input
            className="LoginH5-input LoginH5-mobile"
            type="tel"
            inputMode="numeric"
            maxLength={12}
            placeholder={getText(209669)}
            value={mobile}
            onChange={(e) => setMobile(String(e.target.value).slice(0, 12))}
          />
        </div>
        <div className="LoginH5-row">
          <img className="LoginH5-codeIcon" src={codeIcon} alt="" />
          <input
            className="LoginH5-input LoginH5-code"
            type="tel"
            inputMode="numeric"
            maxLength={4}
            placeholder={getText(209664)}
            value={smsCode}
            onChange={(e) => setSmsCode(String(e.target.value).slice(0, 4))}
          />
          {seconds === null ? (
            <button
              type="button"
              className="LoginH5-codeLink"
              style={{ color: red }}
              onClick={beforeGetSmsCodeVisa}
            >
              {getText(209693)}
            </button>
          ) : (
            <span className="LoginH5-countdown">{countdownText(seconds)}</span>
          )}
        </div>
        <div className="LoginH5-agreement">
          <button
            type="button"
            className="LoginH5-tick"
            aria-pressed={checked}
            onClick={() => setChecked((c) => !c)}
          >
            <img src={checked ? tickedIcon : untickedIcon} alt="" />
            <span>{getText(10029)}</span>
          </button>
          <button
            type="button"
            className="LoginH5-agreementLink"
            style={{ color: red }}
            onClick={() => navigate("/userAgreement")}
          >
            {getText(236485)}
          </button>
        </div>
        <Button className="LoginH5-login" block color="primary" disabled={!canLogin} onClick={loginVisa}>
          {getText(209641)}
        </Button>
        <div className="LoginH5-note">{getText(209749)}</div>
      </div>
      <div className="LoginH5-bottom">
        <div className="LoginH5-lang">
          {languages.map(([lang, label], i) => {
            // True when both sides agree. With Chinese stored `english` is false, so "zh" gives
            // false === false and is marked, while "en" gives true === false and stays grey.
            const current = (lang === "en") === english;
            return (
              <Fragment key={lang}>
                {i > 0 && <span className="LoginH5-langBar">|</span>}
                <button
                  type="button"
                  className={classNames("LoginH5-langItem", { current })}
                  style={{ color: current ? red : grey }}
                  onClick={() => setLang(lang)}
                >
                  {label}
                </button>
              </Fragment>
            );
          })}
        </div>
        <div className="LoginH5-support">
          <img src={logoIcon} alt="" />
          <span>{getText(10030)}</span>
        </div>
      </div>
    </div>
  );
}

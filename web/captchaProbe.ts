// Preview-only page (not in the production build): opens the captcha with the kind the query names, so
// browser tests can drag and tap the real component. Its encryptor is the sample service's test form.
import { type CaptchaObj, openCaptcha } from "./account/captcha/openCaptcha";

const query = new URLSearchParams(window.location.search);
const qType = (query.get("qType") ?? "image") as "image" | "slide" | "click";
let handle: CaptchaObj | null = null;

function event(text: string): void {
  const item = document.createElement("li");
  item.textContent = text;
  document.getElementById("events")?.append(item);
}

openCaptcha({
  appName: "Quorvel.RTC.Web",
  lang: query.get("lang") ?? "cn",
  qType,
  encryptor: { encrypt: (text) => `sample:${btoa(text)}` },
  onReady: (captcha) => {
    handle = captcha;
    event("ready");
    captcha.showBox();
  },
  onSuccess: (result) => event(`success ${JSON.stringify(result)}`),
  onFail: (message) => event(`fail ${message ?? ""}`),
  onError: (error) => event(`error ${error.message}`),
  onClose: () => event("close"),
  onNextReady: () => event("next"),
});

document.getElementById("show")?.addEventListener("click", () => handle?.showBox());

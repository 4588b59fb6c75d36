/*
 * Draws the documents the query asks for, in a language worked out by the consent rules and not by
 * the general text lookup. Until that language's texts are loaded it renders an empty frame, then
 * fills it once the waiting callback sets the state. The scrolling box is shared through a ref:
 * the navigation buttons move it to a document's root id. Withdrawing goes through a confirmation,
 * and only its OK handler touches storage and leaves the page.
 */
import { Button } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";
import { loginReturnKey, loginRoute } from "../../foundation/bridge/loginRoute";
import { appPageUrl } from "../../foundation/config/siteConfig";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { storage } from "../../foundation/storage/storage";
import { getTextIn } from "../../foundation/texts/getText";
import { loadedTexts, whenTextsIn } from "../../foundation/texts/textTables";
import { confirmWithTitle } from "../../foundation/ui/uiHelpers";
import { consentLanguage, consentParts } from "./consentRules";
import { PrivacyPolicyEn, PrivacyPolicyZh, UserAgreementEn, UserAgreementZh } from "./policyTexts";
import "./userAgreement3.css";

function EmptyLines() {
  return (
    <div className="UserAgreement3-gap">
      {[0, 1, 2, 3, 4].map((i) => (
        <br key={i} />
      ))}
    </div>
  );
}

/** The user agreement and the privacy policy, one or both, and the withdrawal of consent to them. */
export default function UserAgreement3() {
  const navigate = useNavigate();
  const container = useRef<HTMLDivElement>(null);
  const parts = consentParts(getQueryParam("type"), getQueryParam("showCancelBtn"));
  const lang = consentLanguage();
  const english = lang === "en";
  // Looks texts up in the page's own language, so labels, dialog and documents agree even when the
  // application runs in the other one.
  const text = (key: string | number) => getTextIn(lang, key);
  // The page's language may differ from the one the page load started with: its texts may still come.
  const [textsIn, setTextsIn] = useState(() => loadedTexts(lang) !== undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the language is fixed for the page load
  useEffect(() => {
    if (!textsIn) whenTextsIn(lang, () => setTextsIn(true));
  }, []);

  // Buttons, not "#" links: the hash router would take a fragment for a route.
  const scrollTo = (id: "content1" | "content2") => {
    const box = container.current;
    const target = box?.querySelector(`#${id}`);
    if (!box || !target) return;
    // Both tops are measured against the window, so their difference is the distance still to
    // scroll, wherever the box stands now. With the box at 50 and the document at 350, 300 is
    // added; with the document above the box at -150, 200 is taken off.
    box.scrollTop += target.getBoundingClientRect().top - box.getBoundingClientRect().top;
  };

  const withdraw = () => {
    confirmWithTitle(
      text(232080),
      <div className="UserAgreement3-withdrawText">{text(10055)}</div>,
      () => {
        // Clearing has to come before the return address is stored, or it would erase that too. It
        // empties the whole store, the login record and the language included, not just the
        // consent.
        storage.clear();
        storage.setItem(loginReturnKey, `${appPageUrl()}#/recommendation`);
        navigate(loginRoute);
      },
      { cancel: text(209661), ok: text(209662) },
    );
  };

  // This early return stands below the hooks, because React needs the same hooks to run in each
  // render. While it applies, the ref is still null.
  if (!textsIn) return <div className="UserAgreement3" />;
  return (
    <div className="UserAgreement3">
      <div className="NavBarMargin" ref={container}>
        {parts.navigation && (
          <div className="UserAgreement3-navigation">
            <button type="button" className="UserAgreement3-link" onClick={() => scrollTo("content1")}>
              {text("s60015")}
            </button>
            <button type="button" className="UserAgreement3-link" onClick={() => scrollTo("content2")}>
              {text("s60016")}
            </button>
          </div>
        )}
        {parts.agreement && (english ? <UserAgreementEn /> : <UserAgreementZh />)}
        {parts.gap && <EmptyLines />}
        {parts.policy && (english ? <PrivacyPolicyEn /> : <PrivacyPolicyZh />)}
        {parts.withdraw && <EmptyLines />}
      </div>
      {parts.withdraw && (
        <div className="bottomBg">
          <Button block color="primary" className="UserAgreement3-withdraw" onClick={withdraw}>
            {text(10056)}
          </Button>
        </div>
      )}
    </div>
  );
}

import { useEffect, useState } from "react";
import { safeWebAddress } from "../../foundation/address/safeAddress";
import { closeWebview } from "../../foundation/bridge/nativeBridge";
import { settings } from "../../foundation/config/settings";
import { storage } from "../../foundation/storage/storage";
import { PageHeader } from "../../foundation/ui/uiHelpers";
import { isRecord } from "../api/serviceOutcome";
import "./showAdvert.css";

/** The stored app advert ("advertDeatail", spelled so): 1 an article page, 2 a picture. */
export type AppAdvert = { adTitle: string; adJumpType: number; adJumpUrl: string };

const noAdvert: AppAdvert = { adTitle: "", adJumpType: 0, adJumpUrl: "" };

export function storedAdvert(): AppAdvert {
  const value = storage.getItem<unknown>("advertDeatail");
  if (!isRecord(value)) return noAdvert;
  return {
    adTitle: typeof value.adTitle === "string" ? value.adTitle : "",
    adJumpType: Number(value.adJumpType ?? 0),
    adJumpUrl: typeof value.adJumpUrl === "string" ? value.adJumpUrl : "",
  };
}

/** The article page's address from its setting, resolved against this page; null unless http or https. */
export function articleAddress(page: string = window.location.href): string | null {
  try {
    return safeWebAddress(new URL(settings.advertArticleUrl, page).href);
  } catch {
    return null;
  }
}

/**
 * The frame's grants: an article page needs its scripts, its pop-ups and, on an origin of its own, that
 * origin. On this page's origin it stays in an opaque one: with its scripts it could otherwise read the
 * client's storage and lift its own sandbox.
 */
export function frameSandbox(article: string, page: string = window.location.href): string {
  const ownOrigin = new URL(article).origin === new URL(page).origin;
  return ownOrigin ? "allow-scripts allow-popups" : "allow-scripts allow-same-origin allow-popups";
}

/** One app advert: an article page in a frame, or a picture. */
export default function ShowAdvert() {
  const [advert, setAdvert] = useState<AppAdvert>(noAdvert);

  useEffect(() => {
    const stored = storedAdvert();
    if (__SAMPLE_SERVICE__ && import.meta.env.MODE !== "test" && stored === noAdvert) {
      void import("../preview/previewAdvert").then((preview) => setAdvert(preview.seedPreviewAdvert()));
      return;
    }
    setAdvert(stored);
  }, []);

  const article = advert.adJumpType === 1 ? articleAddress() : null;
  const picture = advert.adJumpType === 2 ? safeWebAddress(advert.adJumpUrl) : null;
  return (
    <div className="ShowAdvert">
      {/* Opened by the host as a page of its own: back closes it (a step back outside the host). */}
      <PageHeader title={advert.adTitle} back={closeWebview} />
      {article ? (
        <iframe
          className="ShowAdvert-frame"
          title={advert.adTitle}
          src={article}
          sandbox={frameSandbox(article)}
        />
      ) : null}
      {picture ? <img className="ShowAdvert-picture" src={picture} alt={advert.adTitle} /> : null}
    </div>
  );
}

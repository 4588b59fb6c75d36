/*
 * Draws the table of outside kits in the chosen language, one row for each entry of outsideKits,
 * with a link to the maker's policy. The link is an ordinary anchor that works by itself in a
 * browser; openPolicy takes the click over only where the host offers its own web view.
 */
import type { MouseEvent } from "react";
import { closeWebview, hasBridgeMember, openUrlByNativeWebview } from "../../foundation/bridge/nativeBridge";
import { getText } from "../../foundation/texts/getText";
import { PageHeader } from "../../foundation/ui/uiHelpers";
import { kitPolicyPage, kitTableHeadings, outsideKits } from "./outsideKits";
import { kitLanguage } from "./privacyRules";
import "./privacy.css";

/** Inside the host a policy page opens in its own web view; in a browser the link opens a new page. */
function openPolicy(event: MouseEvent<HTMLAnchorElement>, title: string, url: string) {
  // Returning without touching the event leaves the click to the anchor, whose target opens the
  // new page.
  if (!hasBridgeMember("openUrlByNativeWebview")) return;
  // Without this the anchor would follow its address as well, next to the host's web view.
  event.preventDefault();
  openUrlByNativeWebview({ title, url });
}

/** The outside software kits the app carries, what each is for and what it gets, with its maker's policy. */
export default function ThirdPartyInfoShareList() {
  const lang = kitLanguage();
  return (
    <div className="ThirdPartyInfoShareList">
      <PageHeader title={getText("s26015")} back={closeWebview} />
      <div className={lang}>
        <table className="info-table">
          <thead>
            <tr>
              {kitTableHeadings[lang].map((heading) => (
                <th key={heading}>{heading}</th>
              ))}
            </tr>
          </thead>
          <tbody>
            {outsideKits.map((kit) => {
              // The maker alone cannot serve as the row's key, since tencent stands in three rows;
              // the purpose joined to it tells them apart. Two rows of one maker therefore need
              // different purposes in both languages.
              const row = kit[lang];
              // Null when the maker's setting is no web address; the cell then shows a dash in
              // place of a link.
              const page = kitPolicyPage(kit);
              return (
                <tr key={`${kit.maker} ${row.purpose}`}>
                  <td>{row.name}</td>
                  <td>{row.purpose}</td>
                  <td>{row.information}</td>
                  <td>
                    {page ? (
                      <a
                        href={page}
                        target="_blank"
                        rel="noopener noreferrer"
                        onClick={(event) => openPolicy(event, row.name, page)}
                      >
                        {page}
                      </a>
                    ) : (
                      "-"
                    )}
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
    </div>
  );
}

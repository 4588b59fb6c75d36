/*
 * Loads the user's own information with the code from the page address, shows it as a table and
 * turns that table into a PNG for the host to save. The table on screen is the very element drawn,
 * so the picture holds what the user sees.
 */
import { Button } from "antd-mobile";
import { useRef } from "react";
import { saveImage } from "../../foundation/bridge/nativeBridge";
import { redactForLog } from "../../foundation/log/redactForLog";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { errorMessage } from "../../foundation/request/errorMessage";
import { getText } from "../../foundation/texts/getText";
import { loadingIndicator, PageHeader, toastMessage } from "../../foundation/ui/uiHelpers";
import { PrivacyInfoTable } from "./PrivacyInfoTable";
import { usePrivacyRows } from "./usePrivacyRows";
import "./privacy.css";

/**
 * Both messages are fixed texts, shown in Chinese whatever the chosen language.
 */
export const renderingFailedText = "生成图片失败";
export const savingFailedText = "保存失败";

/** The user's own information, asked with the text-message code, and saved as a picture through the host. */
export default function PersonalInfoDownload() {
  // Handed through PrivacyInfoTable to its table element, which leaves the page header, title and
  // button out of the picture.
  const table = useRef<HTMLTableElement>(null);
  // On failure the message comes first and its callback then returns to the page before.
  const rows = usePrivacyRows(getQueryParam("code"), (reply) =>
    toastMessage(errorMessage(reply), () => window.history.back(), 2),
  );

  const downloadImage = () => {
    const element = table.current;
    if (!element) return;
    loadingIndicator.show();
    // The renderer loads with the tap: only this button needs it. Pictures are fetched again with
    // cross-origin permission so that the canvas stays exportable.
    import("html2canvas-pro")
      .then(({ default: html2canvas }) =>
        html2canvas(element, { scale: 1, backgroundColor: "#ffffff", useCORS: true, logging: false }),
      )
      .then(
        (canvas) => {
          loadingIndicator.hide();
          // Stays empty when the conversion throws, so that case fails the prefix check below like
          // any other unusable result.
          let dataUrl = "";
          try {
            // Throws when a picture drawn without cross-origin permission has tainted the canvas.
            dataUrl = canvas.toDataURL("image/png");
          } catch (error) {
            console.log("table picture not converted", redactForLog(error));
          }
          // A canvas without width or height yields "data:," instead of an exception, which is why
          // the prefix is tested.
          if (!dataUrl.startsWith("data:image/png")) return toastMessage(savingFailedText);
          saveImage(dataUrl);
        },
        (error: unknown) => {
          // This handler receives a failed load of the renderer as well as a failed drawing; the
          // indicator must go here too, or it would stay over the page.
          loadingIndicator.hide();
          console.log("table picture not drawn", redactForLog(error));
          toastMessage(renderingFailedText);
        },
      );
  };

  return (
    <div className="PersonalInfoDownload">
      <PageHeader title={getText("s26018")} />
      <div className="PersonalInfoDownload-body">
        <div className="download-title">{getText("s26024")}</div>
        <PrivacyInfoTable ref={table} className="download-table" rows={rows} lastColumn="value" />
      </div>
      <div className="bottomBg">
        <Button block color="primary" onClick={downloadImage}>
          {getText("s26025")}
        </Button>
      </div>
    </div>
  );
}

import { type MouseEvent, useEffect, useMemo } from "react";
import { statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { getQueryParam } from "../../foundation/query/getQueryParam";
import { getText } from "../../foundation/texts/getText";
import { AiNotice } from "../notice/AiNotice";
import { PopUpTitleBar, PopUpTopStrip } from "../popUp/PopUpTitleBar";
import { installPlayerReceivers, seekPlayer } from "../popUp/playerLink";
import { useDragStatistic } from "../shared/useDragStatistic";
import { renderDigest } from "./renderDigest";
import { timestampToMs } from "./timestampTextRenderer";
import "./aiReaderMD.css";

/** The Markdown digest of a live roadshow; a tap on a timestamped block seeks the player there. */
export function AIReaderMD({ digest }: { digest: string }) {
  const liveId = getQueryParam("liveId");
  const html = useMemo(() => renderDigest(digest), [digest]);

  useEffect(() => {
    statisticsEvent({ id: "922603190649", Prams: { LiveID: liveId } });
  }, [liveId]);

  // The view takes the player's reports so no earlier screen's receivers answer them, and ignores them.
  useEffect(
    () => installPlayerReceivers({ sendPlayerCurrentTimeToWeb: () => {}, sendPlayerState: () => {} }),
    [],
  );

  useDragStatistic("922603190650", liveId, 500);

  // One listener on the content: only a tap on the timestamped block itself seeks.
  const onContentClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    // The digest's links must not navigate the pane away.
    if (target.closest("a")) event.preventDefault();
    if (!target.classList.contains("timestamp-container")) return;
    const time = target.getAttribute("data-time");
    if (time) seekPlayer(timestampToMs(time));
  };

  return (
    <div className="AIReaderMD">
      <PopUpTitleBar>{getText("s70301")}</PopUpTitleBar>
      <PopUpTopStrip />
      <div className="aiReaderMDContent">
        <div
          className="aiReaderMDDigest"
          onClick={onContentClick}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the digest HTML is sanitised in renderDigest
          dangerouslySetInnerHTML={{ __html: html }}
        />
        <AiNotice />
      </div>
    </div>
  );
}

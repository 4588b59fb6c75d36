import { type RefObject, useCallback } from "react";
import { statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { markExposed } from "./exposureDedupe";
import { exposureEvent } from "./exposureEvent";
import { useExposure } from "./useExposure";

export type CardExposureProps = {
  needToUploadLog?: boolean;
  pagename?: string;
  section?: string;
  rank?: number;
};

/**
 * The exposure road of a reporting card: the key is marked under the card's own section, the event carries
 * `sentSection`. Cards that do not report never touch the dedupe set.
 */
export function useCardExposure(
  rootRef: RefObject<Element | null>,
  liveId: string | number,
  props: CardExposureProps,
  sentSection: (section: string) => string,
): void {
  const { needToUploadLog = false, pagename = "", section = "", rank = 0 } = props;
  const step = useCallback(() => {
    if (!markExposed(pagename, section, liveId)) return;
    statisticsEvent(exposureEvent({ pagename, section: sentSection(section), liveId, rank }));
  }, [pagename, section, liveId, rank, sentSection]);
  useExposure(rootRef, needToUploadLog ? step : null);
}

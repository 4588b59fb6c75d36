import { useCallback, useRef } from "react";
import { bridgeObject } from "../../foundation/bridge/nativeBridge";
import { redactForLog } from "../../foundation/log/redactForLog";

function setHostSlide(enableSlide: boolean): void {
  const member = bridgeObject()?.clickBannertoEnableSlide;
  if (typeof member !== "function") return;
  try {
    member.call(bridgeObject(), JSON.stringify({ enableSlide }));
  } catch (error) {
    console.log("clickBannertoEnableSlide", redactForLog(error));
  }
}

/**
 * While the user handles the banner the host's own swiping is off; the next touch elsewhere turns it on
 * again. The handler goes on the screen's root for every touch start.
 */
export function useBannerTouch(): (event: { target: EventTarget | null }) => void {
  const hostSlides = useRef(true);
  return useCallback((event) => {
    const target = event.target as Element | null;
    const onBanner = typeof target?.className === "string" && target.className === "carouselImg";
    if (onBanner && hostSlides.current) {
      setHostSlide(false);
      hostSlides.current = false;
    } else if (!onBanner && !hostSlides.current) {
      setHostSlide(true);
      hostSlides.current = true;
    }
  }, []);
}

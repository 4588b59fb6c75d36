import { bridgeObject } from "../../foundation/bridge/nativeBridge";

/**
 * In the preview build, outside the host, a simulated player stands beside the reader so that time
 * reports, seeks and the title bar can be tried. The production build drops the import.
 */
export function startPreviewPlayer(): void {
  if (__SAMPLE_SERVICE__ && import.meta.env.MODE !== "test" && !bridgeObject()) {
    void import("../preview/simulatedPlayer").then((player) => player.startSimulatedPlayer());
  }
}

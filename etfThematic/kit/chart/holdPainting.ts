import type { ChartInstance } from "./useChart";

type Painter = { flush?: () => void; _flush?: (fromFrame?: boolean) => void };

/**
 * Holds the painting of a chart: until the returned release, the chart's frames lay the chart out but
 * paint nothing; the release paints it at once. A chart's first drawing is thus two tasks (layout in its
 * frame, painting after it) rather than one of twice the length. Painting goes through the renderer's
 * two flush methods (one the chart calls, one its frame loop calls); a renderer without them is not held.
 */
export function holdPainting(chart: ChartInstance): () => void {
  const painter = (chart as { getZr?: () => unknown }).getZr?.() as Painter | undefined;
  if (!painter || typeof painter.flush !== "function" || typeof painter._flush !== "function")
    return () => {};
  const held = painter as Required<Painter>;
  const paint = held.flush;
  // Own properties over the prototype's methods; deleting them brings the methods back.
  held.flush = () => {};
  held._flush = () => {};
  let released = false;
  return () => {
    if (released) return;
    released = true;
    delete (held as Painter).flush;
    delete (held as Painter)._flush;
    paint.call(held);
  };
}

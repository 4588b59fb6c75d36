import type { ChartInstance } from "../kit/chart/useChart";
import type { GraphNode } from "./networkGraph";

/** A laid-out node as drawn at zoom 1: its offset from the zoom's centre and half its drawn extent. */
export type PlacedNode = { dx: number; dy: number; halfWidth: number; halfHeight: number };
/** Free space around the zoom's centre, as distances to each edge. */
export type Room = { left: number; right: number; top: number; bottom: number };

/**
 * The largest zoom, at most 1, at which every node with its label stays in the room. Zooming moves the
 * nodes towards the centre; their sizes are taken as drawn at zoom 1, which only errs on the safe side.
 */
export function fittingZoom(nodes: PlacedNode[], room: Room): number {
  let zoom = 1;
  const limit = (offset: number, half: number, before: number, after: number) => {
    if (offset === 0) return;
    const space = (offset < 0 ? before : after) - half;
    zoom = Math.min(zoom, Math.max(space, 0) / Math.abs(offset));
  };
  for (const node of nodes) {
    limit(node.dx, node.halfWidth, room.left, room.right);
    limit(node.dy, node.halfHeight, room.top, room.bottom);
  }
  return zoom;
}

// The legend's row at the chart's bottom (its offset, the chart's padding around it and the height of a
// legend item), kept clear of nodes.
export const legendBottom = 10;
const legendPadding = 5;
const legendItemHeight = 14;
// Space kept between the nodes and the chart's edges or the legend.
const edgeMargin = 6;
const labelFont = "12px sans-serif";
const labelLineHeight = 14;

let measurer: CanvasRenderingContext2D | null | undefined;
function labelWidth(text: string): number {
  if (measurer === undefined) measurer = document.createElement("canvas").getContext?.("2d") ?? null;
  if (!measurer) return Array.from(text).length * 12;
  measurer.font = labelFont;
  return measurer.measureText(text).width;
}

type GraphData = {
  count: () => number;
  getName: (index: number) => string;
  getItemLayout: (index: number) => number[] | undefined;
};
type ModelOwner = {
  getModel?: () => { getSeriesByIndex?: (index: number) => { getData?: () => GraphData } };
};

/**
 * How much the chart's graph, as drawn now, must still shrink to fit between the chart's edges and above
 * the legend (1: it fits), or null while the chart does not yet hold the graph's nodes. The positions are
 * the layout's, read from the chart's model; each node is as large as its symbol or its label, whichever
 * is wider.
 */
export function graphZoom(
  chart: ChartInstance,
  nodes: GraphNode[],
  label: (name: string) => string,
): number | null {
  const data = (chart as unknown as ModelOwner).getModel?.()?.getSeriesByIndex?.(0)?.getData?.();
  if (!data || data.count() !== nodes.length || nodes.length === 0) return null;
  const width = chart.getWidth();
  const height = chart.getHeight();
  const centre = { x: width / 2, y: height / 2 };
  const sizes = new Map(nodes.map((node) => [node.name, node.size]));
  const placed: PlacedNode[] = [];
  for (let index = 0; index < data.count(); index++) {
    const name = data.getName(index);
    const size = sizes.get(name);
    const layout = data.getItemLayout(index);
    if (size === undefined || !layout) return null;
    const pixel = chart.convertToPixel({ seriesIndex: 0 }, [layout[0], layout[1]]);
    if (!pixel || !Number.isFinite(pixel[0]) || !Number.isFinite(pixel[1])) return null;
    placed.push({
      dx: pixel[0] - centre.x,
      dy: pixel[1] - centre.y,
      halfWidth: Math.max(size, labelWidth(label(name))) / 2,
      halfHeight: Math.max(size, labelLineHeight) / 2,
    });
  }
  const legendTop = height - legendBottom - 2 * legendPadding - legendItemHeight;
  return fittingZoom(placed, {
    left: centre.x - edgeMargin,
    right: width - centre.x - edgeMargin,
    top: centre.y - edgeMargin,
    bottom: legendTop - centre.y - edgeMargin,
  });
}

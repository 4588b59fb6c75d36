/*
 * Checks fittingZoom on nodes given as offsets from the zoom's centre; most expected values are
 * written as (free space - half extent) / offset.
 */
import { describe, expect, it } from "vitest";
import { fittingZoom, type PlacedNode } from "./graphFit";

/**
 * The bottom room is shorter than the top, so a node 375 below the centre gives (360 - 15) / 375 =
 * 0.92.
 */
const room = { left: 190, right: 190, top: 400, bottom: 360 };
const node = (dx: number, dy: number, half = 15): PlacedNode => ({
  dx,
  dy,
  halfWidth: half,
  halfHeight: half,
});

describe("fittingZoom", () => {
  it.each([
    ["a graph that fits keeps its size", [node(100, -200), node(-150, 300)], 1],
    ["a node past the right edge pulls the graph in", [node(100, 0), node(200, 10, 20)], (190 - 20) / 200],
    ["a node over the legend pulls it in", [node(0, 375)], (360 - 15) / 375],
    ["the tightest node decides", [node(-250, 0), node(0, -500)], Math.min(175 / 250, 385 / 500)],
    ["the security at the centre never limits", [node(0, 0, 30)], 1],
    ["a node wider than its room cannot fit", [node(10, 0, 200)], 0],
  ])("%s", (_, nodes, zoom) => {
    expect(fittingZoom(nodes, room)).toBeCloseTo(zoom, 6);
  });
});

import type { Locator } from "@playwright/test";

// Element boxes for the layout tests: what overlaps, and what lies inside what.

export type Box = { left: number; top: number; right: number; bottom: number };

export const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  });

export const intersect = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Inside, give or take `slack` pixels for sub-pixel layout. */
export const inside = (inner: Box, outer: Box, slack = 0) =>
  inner.left >= outer.left - slack &&
  inner.right <= outer.right + slack &&
  inner.top >= outer.top - slack &&
  inner.bottom <= outer.bottom + slack;

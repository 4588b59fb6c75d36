/*
 * Works out where a drag starts and ends from the slider's current layout, then performs it with
 * the mouse or with touch. Both drags share dragPoints and move in eight steps along a level line.
 */
import type { Page } from "@playwright/test";

// Drags the captcha's slider so that the block's left edge ends at `position` px along the bar.

async function dragPoints(page: Page, position: number) {
  const bar = await page.locator(".captcha-bar-area").boundingBox();
  const block = await page.locator(".captcha-move-block").boundingBox();
  // `boundingBox` gives null for an element that is not visible, so a closed captcha fails here
  // with a clear message.
  if (!bar || !block) throw new Error("slider not laid out");
  const y = block.y + block.height / 2;
  // Grabs the block at its centre. With the bar at x 100 and position 30, the pointer is released
  // at x 147.
  return { from: { x: block.x + block.width / 2, y }, to: { x: bar.x + position + 17, y } };
}

export async function mouseDrag(page: Page, position: number): Promise<void> {
  const { from, to } = await dragPoints(page, position);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

export async function touchDrag(page: Page, position: number): Promise<void> {
  const { from, to } = await dragPoints(page, position);
  // Touch events go through a DevTools session, which exists only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", points: Array<{ x: number; y: number }>) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
  await touch("touchStart", [from]);
  for (let i = 1; i <= 8; i++) {
    // Moves by eighths of the distance, so the last step, i = 8, lands exactly on the target.
    await touch("touchMove", [{ x: from.x + ((to.x - from.x) * i) / 8, y: to.y }]);
  }
  // The protocol expects an empty point list when the last finger is lifted.
  await touch("touchEnd", []);
}

export { dragPoints };

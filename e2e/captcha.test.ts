/*
 * Runs the captcha component through complete attempts and reads the result from the event list
 * that the probe page writes. openProbe picks the captcha kind and language through the query. The
 * slide tests then drag with the helpers from captchaDrag, and the click tests tap at the
 * fixture's points. A pass ends with a success event and a hidden mask, while a failure keeps the
 * mask up for another attempt.
 */
import type { Page } from "@playwright/test";
import { clickWords, puzzles } from "../sample-service/fixtures/captchaPictures";
import { dragPoints, mouseDrag, touchDrag } from "./captchaDrag";
import { expect, test } from "./harness";

// The captcha component in Chromium: the slide puzzle dragged with the mouse and with touch, and the
// click-in-order picture, on the preview-only probe page against the sample captcha service.

const events = (page: Page) => page.locator("#events li");

/**
 * Waits for the mask, so that callers start with an open captcha. What the picture holds is left
 * to each test to check.
 */
async function openProbe(page: Page, query: string) {
  await page.goto(`/RTCWeb/app/captchaProbe.html?${query}`);
  await expect(page.locator(".captcha-mask")).toBeVisible();
}

test("the slide puzzle dragged with the mouse fills the hole, passes and closes", async ({ page }) => {
  await openProbe(page, "qType=image");
  await expect(page.locator(".captcha-utils-bar")).toContainText("请完成安全验证");
  // The piece sits at the hole's height, right under the picture's top by the puzzle's offset.
  const panel = await page.locator(".captcha-img-panel").boundingBox();
  // The offsets are taken relative to the panel and rounded, because boxes can fall on fractions
  // of a pixel.
  const piece = await page.locator(".captcha-sub-block").boundingBox();
  expect(Math.round((piece?.y ?? 0) - (panel?.y ?? 0))).toBe(puzzles.image.offsetY);
  expect(Math.round((piece?.x ?? 0) - (panel?.x ?? 0))).toBe(0);

  // The hole's x in the picture serves directly as the slider position, since the piece starts at
  // the picture's left edge and moves along with the block.
  await mouseDrag(page, puzzles.image.holeX);
  await expect(events(page).filter({ hasText: "success" })).toHaveCount(1);
  await expect(events(page).filter({ hasText: "success" })).toContainText('"validateResult":"pass-lot-image');
  await expect(page.locator(".captcha-mask")).toBeHidden();
  // The exact class value shows that no state class is left on the block after the pass.
  await expect(page.locator(".captcha-move-block")).toHaveAttribute("class", "captcha-move-block");
});

test("a slide dragged by touch to the wrong place fails, brings a new picture and can pass next", async ({
  page,
}) => {
  await openProbe(page, "qType=slide&lang=en");
  await expect(page.locator(".captcha-msg")).toHaveText("Drag the slider to fill the puzzle");
  // Position 30 is the wrong place for this puzzle, so the attempt has to fail.
  await touchDrag(page, 30);
  // A list given to `toHaveText` also fixes the number of entries, so exactly one failure and no
  // success was logged.
  await expect(events(page)).toHaveText(["ready", "next", "fail "]);
  await expect(page.locator(".captcha-mask")).toBeVisible();
  // The red block goes back to the start before the next drag can take it.
  await expect(page.locator(".captcha-move-block")).toHaveAttribute("class", "captcha-move-block");
  await touchDrag(page, puzzles.question.holeX);
  await expect(events(page).filter({ hasText: "success" })).toHaveCount(1);
  await expect(page.locator(".captcha-mask")).toBeHidden();
});

test("a drag past the end stops the block at the bar's end", async ({ page }) => {
  await openProbe(page, "qType=image");
  // Only the grab point is used here. The target lies beyond the bar and is worked out below.
  const { from } = await dragPoints(page, 0);
  const bar = await page.locator(".captcha-bar-area").boundingBox();
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Goes 60 px past the bar's right end, in steps, so the component sees moves on both sides of
  // the limit.
  await page.mouse.move((bar?.x ?? 0) + (bar?.width ?? 0) + 60, from.y, { steps: 4 });
  // Measured while the button is still down, because the release ends the drag and may move the
  // block.
  const block = await page.locator(".captcha-move-block").boundingBox();
  // The block's left edge stops 36 px before the bar's end: in a bar 310 px wide it stands at 274.
  expect(Math.round((block?.x ?? 0) - (bar?.x ?? 0))).toBe(Math.round((bar?.width ?? 0) - 36));
  await page.mouse.up();
});

test("the click captcha numbers the taps and passes when they follow the tip's order", async ({ page }) => {
  await openProbe(page, "qType=click");
  await expect(page.locator(".captcha-click-order-tip")).toHaveText('请依次点击："K","7","Q"');
  const panel = page.locator(".captcha-img-panel");
  // Each click is awaited, so the taps arrive in the order of the points. Positions count from the
  // panel's top left corner.
  for (const [x, y] of clickWords.points) await panel.click({ position: { x, y } });
  await expect(page.locator(".captcha-click-order-tip")).toHaveText("验证成功");
  await expect(events(page).filter({ hasText: "success" })).toHaveCount(1);
  await expect(page.locator(".captcha-mask")).toBeHidden();
});

test("the click captcha in the wrong order fails and shows a new question", async ({ page }) => {
  await openProbe(page, "qType=click&lang=en");
  const panel = page.locator(".captcha-img-panel");
  // `reverse` changes an array in place. The copy keeps the shared fixture in its right order for
  // other tests.
  for (const [x, y] of [...clickWords.points].reverse()) await panel.click({ position: { x, y } });
  // The failure text is shown only until the new question replaces it, so it has to be checked
  // before the question further down.
  await expect(page.locator(".captcha-click-order-tip")).toHaveText("Verification failed, please try again");
  await expect(events(page)).toHaveText(["ready", "next", "fail "]);
  await expect(page.locator(".captcha-click-order-tip")).toHaveText('Please click in order of: "K","7","Q"');
  // The numbers placed by the failed taps are gone, so the new question starts with no marks.
  await expect(page.locator(".captcha-click-order-wrapper")).toHaveCount(0);
});

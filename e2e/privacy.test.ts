/*
 * Follows one download from the settings entry to the picture handed to the host. The fake bridge
 * and the stored user are put in place before the page opens; then the captcha leads to the code,
 * the code to the table, and the table to a saveImage call. The PNG in that call is decoded again
 * inside the page by inPicture, and areas measured on the laid-out table are looked up in it, so
 * the table must still be on screen while the picture is checked.
 */
import type { Page } from "@playwright/test";
import { samplePrivacyPictureId } from "../sample-service/families/userPrivacy";
import { sampleSmsCode } from "../sample-service/families/visa";
import { puzzles } from "../sample-service/fixtures/captchaPictures";
import { mouseDrag } from "./captchaDrag";
import { bridgeCalls, clientUrl, expect, test, withBridge } from "./harness";

// The personal-information download in Chromium: the real captcha, the code, the table of the user's
// own information and the picture of it that goes to the host.

const toasts = async (page: Page) => (await bridgeCalls(page, "nativeToast")).map((c) => c.args[0]);

/**
 * Must be called before the page is opened, since an init script runs ahead of the page's own
 * scripts. It runs again on later loads, and the check for an existing entry keeps it from
 * overwriting what the page has stored since.
 */
async function signedIn(page: Page) {
  await page.addInitScript(() => {
    if (!localStorage.getItem("userInfo"))
      localStorage.setItem(
        "userInfo",
        JSON.stringify({ authToken: "privacy-e2e", mobile: "13800138000", areaCode: "+86" }),
      );
  });
}

type Area = { x: number; y: number; width: number; height: number };

/** Size of a PNG data address, the colour at the centre of an area and how many of its pixels are dark. */
function inPicture(page: Page, dataUrl: string, area: Area) {
  return page.evaluate(
    async ({ dataUrl, area }) => {
      const picture = new Image();
      picture.src = dataUrl;
      // Until decoding is finished the natural size may be 0 and nothing would be drawn.
      await picture.decode();
      const canvas = document.createElement("canvas");
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      context.drawImage(picture, 0, 0);
      const pixels = context.getImageData(area.x, area.y, area.width, area.height).data;
      let dark = 0;
      // Four bytes make a pixel. Red and green alone decide: a fill of 240, 244, 255 is not dark,
      // black text is. Alpha is ignored, so a transparent pixel, read as 0, 0, 0, counts as dark.
      for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 128 && pixels[i + 1] < 128) dark += 1;
      const centre = context.getImageData(area.x + area.width / 2, area.y + area.height / 2, 1, 1).data;
      return {
        size: [picture.naturalWidth, picture.naturalHeight],
        centre: Array.from(centre.slice(0, 3)),
        dark,
      };
    },
    { dataUrl, area },
  );
}

test("the download passes the captcha and a code, shows the user's information and saves it as a picture", async ({
  page,
}) => {
  await withBridge(page, {});
  await signedIn(page);
  await page.goto(clientUrl("/personalInfoCollection"));
  await page.getByText("个人信息下载").click();
  await expect(page.locator(".captcha-mask")).toBeVisible();
  await mouseDrag(page, puzzles.image.holeX);
  await expect.poll(() => toasts(page)).toContain("验证码发送成功");
  const dialog = page.locator(".authenticationModal");
  await expect(dialog).toContainText("86 13800138000");
  // One second may pass before the text is read, hence 60 or 59.
  await expect(dialog.locator(".smsCodeRow-countdown")).toHaveText(/^(60|59)秒后重发$/);
  await dialog.getByPlaceholder("请输入验证码").fill(sampleSmsCode);
  await dialog.getByRole("button", { name: "确定" }).click();

  await page.waitForURL(new RegExp(`#/personalInfoDownload\\?code=${sampleSmsCode}$`));
  const table = page.locator(".download-table");
  await expect(table).toContainText("陈晓");
  const picture = table.locator(`img[src$="/${samplePrivacyPictureId}"]`);
  // naturalWidth stays 0 until the avatar has loaded, and it has to be there before the table is
  // saved.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(table.locator("img")).toHaveCount(1);

  await page.getByRole("button", { name: "保存图片" }).click();
  await expect.poll(async () => (await bridgeCalls(page, "saveImage")).length).toBe(1);
  const dataUrl = JSON.parse(String((await bridgeCalls(page, "saveImage"))[0].args[0])) as string;
  expect(dataUrl).toMatch(/^data:image\/png;base64,/);

  // The picture is the table at its own size: the heading row's fill, the texts where the cells have
  // them, the avatar drawn into its cell.
  const box = await table.boundingBox();
  if (!box) throw new Error("table not laid out");
  // Turns a cell's place on the page into its place in the picture, 2 pixels in from each edge to
  // keep borders out. A 100 by 40 cell lying 10 right of and 20 below the table's corner gives x
  // 12, y 22, width 96, height 36.
  const areaOf = async (cell: import("@playwright/test").Locator): Promise<Area> => {
    const at = await cell.boundingBox();
    if (!at) throw new Error("cell not laid out");
    return {
      x: Math.round(at.x - box.x) + 2,
      y: Math.round(at.y - box.y) + 2,
      width: Math.round(at.width) - 4,
      height: Math.round(at.height) - 4,
    };
  };
  const avatar = await inPicture(page, dataUrl, await areaOf(picture));
  // The picture has whole pixels, so a table 350.4 wide gives 351. This also proves the scale of 1
  // that areaOf relies on.
  expect(avatar.size).toEqual([Math.ceil(box.width), Math.ceil(box.height)]);
  expect(avatar.centre).not.toEqual([255, 255, 255]);
  const heading = await inPicture(page, dataUrl, await areaOf(table.locator("th").first()));
  expect(heading.dark).toBeGreaterThan(20);
  const emptyCorner = await inPicture(page, dataUrl, { x: 2, y: 2, width: 1, height: 1 });
  expect(emptyCorner.centre).toEqual([240, 244, 255]);
  const name = await inPicture(page, dataUrl, await areaOf(table.getByRole("cell", { name: "陈晓" })));
  expect(name.dark).toBeGreaterThan(20);
  const missing = await inPicture(page, dataUrl, await areaOf(table.getByRole("cell", { name: "未认证" })));
  expect(missing.dark).toBeGreaterThan(5);
  expect(await toasts(page)).not.toContain("生成图片失败");
});

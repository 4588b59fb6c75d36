/*
 * Takes a user through certification by card and by the quick route, and checks the screen
 * together with the requests sent and the calls made to the host. The bridge and the request
 * watcher are set up before the page opens, so nothing from its start is missed. The card tests
 * feed files straight into the file input. The last test runs the quick route twice, in a frame
 * and then in the top window, to compare what the host is told.
 */
import type { FrameLocator, Page } from "@playwright/test";
import { terminalToken } from "../sample-service/families/user";
import { watchRequests } from "./discoveryHelpers";
import { bridgeCalls, clientUrl, expect, test, withBridge } from "./harness";

// Identity certification against the sample service; each test has a token of its own, since the
// sample service remembers applications per token.

const toasts = async (page: Page) => (await bridgeCalls(page, "nativeToast")).map((c) => c.args[0]);
// A 1 x 1 PNG: the card picture the user picks.
const cardPicture = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

// Covers the whole round: upload, form, result and the way back to the form. The token has to
// survive each change of screen.
test("a card is uploaded, the rows filled and submitted; the result shows the review with the card", async ({
  page,
}) => {
  await withBridge(page, {});
  const sent = watchRequests(page);
  await page.goto(clientUrl("/UserAuthSubmit", "authToken=cert-e2e-upload"));
  await expect(page.locator(".UserAuthSubmit-notice")).toHaveText(
    "该账号绑定的手机号为：138 0013 8000，请确保您上传的名片中包含一致的手机号码信息",
  );
  await expect(page.getByRole("button", { name: "Quorvel金融终端用户快捷认证" })).toBeVisible();
  const box = await page.locator(".UserAuthSubmit-card").boundingBox();
  // The card box keeps a height of 0.56 times its width: 350 px wide gives 196 px high.
  expect(Math.round(box?.height ?? 0)).toBe(Math.round((box?.width ?? 0) * 0.56));

  await page.locator(".UserAuthSubmit-file").setInputFiles({
    name: "card.png",
    mimeType: "image/png",
    buffer: cardPicture,
  });
  const picture = page.locator(".UserAuthSubmit .certification-cardPicture");
  // The picture has to come from the address the service returned and not from a local preview.
  // The number at the end is left open because it depends on earlier uploads.
  await expect(picture).toHaveAttribute("src", /\/RTCSource\/image\/upload-\d+$/);
  // A natural width above zero shows that the browser loaded and decoded the picture. The `src`
  // alone would not prove that.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The quick route was offered before the upload and is withdrawn once a card is there.
  await expect(page.getByRole("button", { name: "Quorvel金融终端用户快捷认证" })).toHaveCount(0);

  const submit = page.getByRole("button", { name: "提交审核" });
  await page.locator(".UserAuthSubmit-name input").fill("陈晓");
  await page.locator(".UserAuthSubmit-company input").fill("Quorvel 资产管理");
  // Name and company are filled but the title is still empty, and one empty row is enough to keep
  // the button disabled.
  await expect(submit).toBeDisabled();
  await page.locator(".UserAuthSubmit-title input").fill("研究总监");
  await submit.click();

  // Only the token follows the route, so the result screen cannot be getting the card or the rows
  // from the address.
  await page.waitForURL(/#\/userAuthResult\?authToken=cert-e2e-upload$/);
  await expect(page.locator(".UserAuthResult-statusText")).toHaveText("认证正在审核中，请耐心等待！");
  await expect(page.locator(".UserAuthResult .certification-cardPicture")).toHaveAttribute(
    "src",
    /\/RTCSource\/image\/upload-\d+$/,
  );
  await expect(page.locator(".UserAuthResult-rows")).toContainText("研究总监");
  // A list with one element means that exactly one application was sent. `objectContaining` leaves
  // its other fields open.
  expect(sent("/authenApplication/addUserCeretApplication")).toEqual([
    expect.objectContaining({ name: "陈晓", title: "研究总监", authToken: "cert-e2e-upload" }),
  ]);
  await page.getByText("重新认证").click();
  await page.waitForURL(/#\/userAuthSubmit\?authToken=cert-e2e-upload$/);
  await expect(page.locator(".UserAuthSubmit")).toBeVisible();
  // The host saw no notice during the whole round, so no step reported a failure on the way.
  expect(await toasts(page)).toEqual([]);
});

test("the card box refuses a file that is no picture and one over 10 MB, with a notice, and sends a picture", async ({
  page,
}) => {
  await withBridge(page, {});
  const sent = watchRequests(page);
  await page.goto(clientUrl("/UserAuthSubmit", "authToken=cert-e2e-refuse"));
  const chooser = page.locator(".UserAuthSubmit-file");
  await expect(chooser).toBeAttached();

  // A page passed off as a picture by its name, then a picture by its bytes declared as a page.
  await chooser.setInputFiles({
    name: "card.png",
    mimeType: "",
    buffer: Buffer.from("<!doctype html><script>"),
  });
  // The bytes are a valid picture, yet the declared type is enough for a refusal. With the file
  // before it, this shows that both the content and the declared type count.
  await chooser.setInputFiles({ name: "card.html", mimeType: "text/html", buffer: cardPicture });
  // The PNG bytes come first, so the file still begins as a picture. The 10 MB of zeros behind
  // them put it over the limit by the length of the small picture, and size is the only ground for
  // refusal.
  const bigPicture = Buffer.concat([cardPicture, Buffer.alloc(10 * 1024 * 1024)]);
  await chooser.setInputFiles({ name: "big.png", mimeType: "image/png", buffer: bigPicture });
  const notPicture = "请选择图片文件";
  // Waiting for all three notices, in order, also ensures that each file has been dealt with
  // before the uploads are counted.
  await expect.poll(() => toasts(page)).toEqual([notPicture, notPicture, "图片不能超过 10 MB"]);
  expect(sent("/RTCSource/image/v2/upload")).toEqual([]);
  await expect(page.locator(".UserAuthSubmit .certification-cardPicture")).toHaveCount(0);

  // The same input has to accept a good file after three refusals.
  await chooser.setInputFiles({ name: "card.png", mimeType: "image/png", buffer: cardPicture });
  await expect(page.locator(".UserAuthSubmit .certification-cardPicture")).toHaveAttribute(
    "src",
    /\/RTCSource\/image\/upload-\d+$/,
  );
  // One upload in total: the refused files were not sent later either.
  expect(sent("/RTCSource/image/v2/upload")).toHaveLength(1);
  expect(await toasts(page)).toHaveLength(3);
});

/**
 * Takes a page or a frame, since both offer the same locators. Certification needs the consent in
 * the dialog, so the first button alone does not start it.
 */
async function quickCertify(screen: Page | FrameLocator) {
  await screen.getByRole("button", { name: "Quorvel金融终端用户快捷认证" }).click();
  await expect(screen.locator(".adm-dialog")).toContainText("快捷认证");
  await screen.getByRole("button", { name: "同意" }).click();
}

test("a successful quick certification tells the host only from the top window", async ({ page }) => {
  await withBridge(page, {});
  await page.goto(clientUrl("/nothing"));
  // The callback runs in the browser, so the address has to be handed in as an argument.
  await page.evaluate(
    (address) => {
      const frame = document.createElement("iframe");
      frame.src = address;
      // Gives the frame the size of a phone screen, so the client inside is laid out and clickable
      // as usual.
      frame.style.cssText = "width:390px;height:700px;border:0";
      document.body.appendChild(frame);
    },
    clientUrl("/UserAuthSubmit", `authToken=${terminalToken}`),
  );
  const framed = page.frameLocator("iframe");
  await expect(framed.locator(".UserAuthSubmit")).toBeVisible();
  await quickCertify(framed);
  // The notice still reaches the host from inside the frame. Waiting for it first gives meaning to
  // the empty list below, because by then the certification has succeeded.
  await expect.poll(() => toasts(page)).toEqual(["快捷认证成功,跳转中…"]);
  expect(await bridgeCalls(page, "onQuorvelUserCeretSuccess")).toEqual([]);

  // The same token is certified again, now in the top window. The single notice expected below
  // relies on the bridge's log starting anew with this page.
  await page.goto(clientUrl("/UserAuthSubmit", `authToken=${terminalToken}`));
  await quickCertify(page);
  await expect.poll(() => toasts(page)).toEqual(["快捷认证成功,跳转中…"]);
  expect(await bridgeCalls(page, "onQuorvelUserCeretSuccess")).toHaveLength(1);
  // The client stays on the form's address, although the notice speaks of moving on.
  await expect(page).toHaveURL(/#\/UserAuthSubmit$/);
});

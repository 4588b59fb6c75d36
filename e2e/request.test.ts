import { clientUrl, expect, test } from "./harness";

// Chromium without a host bridge: the request layer against the preview's sample service.
const probe = (path: string) => `/RTCWeb/app/requestProbe.html?path=${path}`;

test("a request reaches the sample service with the session, token, language and version headers", async ({
  page,
}) => {
  let sentTo = "";
  page.on("request", (request) => {
    if (request.url().includes("/RTCWeb/probe/echo")) sentTo = request.url();
  });
  await page.goto(probe("/probe/echo"));
  await expect(page.locator("#status")).toHaveText("code 0");
  const reply = JSON.parse((await page.locator("#result").textContent()) ?? "{}");
  expect(reply.data.method).toBe("POST");
  expect(reply.data.body).toEqual({ probe: 1 });
  expect(reply.data.headers).toMatchObject({
    "content-type": "application/json",
    "accept-language": "zh-CN",
    "quorvel-language": "zh-CN",
    version: "24.1.0",
    quorvelsessionid: "quorvelPlexa",
    usertoken: "",
    "access-control-allow-origin": "*",
  });
  // The preview's service origin is the page's own: no cross-origin request, no preflight.
  expect(new URL(sentTo).origin).toBe(new URL(page.url()).origin);
});

test("an expired login lands on the login route with the address kept under from", async ({ page }) => {
  await page.goto(probe("/probe/expired"));
  const before = page.url();
  await expect(page.locator("#status")).toHaveText("code 500101");
  await expect(page.locator("#message")).toHaveText("");
  await page.waitForURL(/#\/loginH5$/);
  const from = await page.evaluate(() => localStorage.getItem("from"));
  expect(JSON.parse(from ?? "null")).toBe(before);
});

test("the client screen's own expired login lands on the login route with the address kept under from", async ({
  page,
}) => {
  // The sample service answers this token's user lookup with an expired login.
  const address = clientUrl("/recommendation", "authToken=expired-token");
  await page.goto(address);
  const before = page.url();
  await page.waitForURL(/#\/loginH5$/);
  const from = await page.evaluate(() => localStorage.getItem("from"));
  expect(JSON.parse(from ?? "null")).toBe(before);
  expect(await page.evaluate(() => localStorage.getItem("userInfo"))).toBeNull();
});

test("the preview serves the client at its in-app address and pictures under the image prefix", async ({
  page,
}) => {
  await page.goto(probe("/probe/echo"));
  await expect(page.locator("#status")).toHaveText("code 0");
  const origin = new URL(page.url()).origin;
  const site = JSON.parse((await page.locator("#site").textContent()) ?? "{}");
  expect(site).toEqual({
    apiBase: `${origin}/RTCWeb`,
    appPageUrl: `${origin}/RTCWeb/app/index.html`,
    imagePrefix: `${origin}/RTCSource/image/`,
  });
  const picture = await page.request.get(`${site.imagePrefix}live-0`);
  expect(picture.status()).toBe(200);
  expect(picture.headers()["content-type"]).toMatch(/^image\//);
  await page.goto(`${site.appPageUrl}#/recommendation`);
  await expect(page.locator("#root[data-started]")).toBeAttached();
});

/*
 * Loads a probe page and the client in a browser, then checks what a request carries and what an
 * expired login leaves behind. The probe sends its request by itself on load and writes the
 * outcome into elements such as #status and #result. The tests therefore navigate, wait for the
 * status text, and only then parse the rest. The echo address returns the request as the service
 * received it, so headers are judged on arrival. Where a bridge is used, it is installed before
 * the navigation, and its recorded calls are read back at the end.
 */
import { bridgeCalls, clientUrl, expect, test, withBridge } from "./harness";

// Chromium without a host bridge: the request layer against the preview's sample service.
const probe = (path: string) => `/RTCWeb/app/requestProbe.html?path=${path}`;

test("a request reaches the sample service with the session, token, language and version headers", async ({
  page,
}) => {
  // The listener is registered before the navigation because the probe's request goes out while
  // the page loads.
  let sentTo = "";
  page.on("request", (request) => {
    if (request.url().includes("/RTCWeb/probe/echo")) sentTo = request.url();
  });
  await page.goto(probe("/probe/echo"));
  // This assertion retries until the reply is in, whereas the textContent read below takes
  // whatever is there at that moment.
  await expect(page.locator("#status")).toHaveText("code 0");
  const reply = JSON.parse((await page.locator("#result").textContent()) ?? "{}");
  expect(reply.data.method).toBe("POST");
  expect(reply.data.body).toEqual({ probe: 1 });
  // toMatchObject passes over headers that are not listed, such as those the browser adds, so a
  // header that must be absent needs its own assertion.
  expect(reply.data.headers).toMatchObject({
    "content-type": "application/json",
    "accept-language": "zh-CN",
    "quorvel-language": "zh-CN",
    version: "24.1.0",
    quorvelsessionid: "quorvelPlexa",
    usertoken: "",
    "access-control-allow-origin": "*",
    "access-control-allow-headers": "X-Requested-With",
    "access-control-allow-methods": "GET,POST,OPTIONS",
  });
  // The fixed headers hold no "type" (that is the form shape's) and the browser sets its own encoding.
  expect(reply.data.headers.type).toBeUndefined();
  // The preview's service origin is the page's own: no cross-origin request, no preflight.
  expect(new URL(sentTo).origin).toBe(new URL(page.url()).origin);
});

test("an expired login lands on the login route with the address kept under from", async ({ page }) => {
  await page.goto(probe("/probe/expired"));
  // Taken before the wait for the login route, since after the redirect page.url() no longer gives
  // the address that "from" must hold.
  const before = page.url();
  await expect(page.locator("#status")).toHaveText("code 500101");
  await expect(page.locator("#message")).toHaveText("");
  await page.waitForURL(/#\/loginH5$/);
  const from = await page.evaluate(() => localStorage.getItem("from"));
  // The address is stored as JSON. If the item is missing, the fallback parses to null and the
  // test fails as a plain mismatch instead of a parse error.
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
  // The redirect is not enough: the stored user record must be gone as well.
  expect(await page.evaluate(() => localStorage.getItem("userInfo"))).toBeNull();
});

test("the preview serves the client at its in-app address and pictures under the image prefix", async ({
  page,
}) => {
  await page.goto(probe("/probe/echo"));
  await expect(page.locator("#status")).toHaveText("code 0");
  const origin = new URL(page.url()).origin;
  const site = JSON.parse((await page.locator("#site").textContent()) ?? "{}");
  // toEqual also rejects extra keys, and building the addresses from the page's origin keeps the
  // check independent of host and port.
  expect(site).toEqual({
    apiBase: `${origin}/RTCWeb`,
    appPageUrl: `${origin}/RTCWeb/app/index.html`,
    imagePrefix: `${origin}/RTCSource/image/`,
  });
  const picture = await page.request.get(`${site.imagePrefix}live-0`);
  expect(picture.status()).toBe(200);
  // A status of 200 alone could also come from an HTML fallback page, so the content type is
  // checked too.
  expect(picture.headers()["content-type"]).toMatch(/^image\//);
  await page.goto(`${site.appPageUrl}#/recommendation`);
  await expect(page.locator("#root[data-started]")).toBeAttached();
});

test("inside the host the request carries the host's session and token, and an expired login goes to the host", async ({
  page,
}) => {
  await withBridge(page, { values: { getsessionid: "sid-host", getQPXToken: "tok-host" } });
  await page.goto(probe("/probe/echo"));
  await expect(page.locator("#status")).toHaveText("code 0");
  const reply = JSON.parse((await page.locator("#result").textContent()) ?? "{}");
  expect(reply.data.headers).toMatchObject({ quorvelsessionid: "sid-host", usertoken: "tok-host" });

  // localStorage belongs to the origin, so the record can be written on the probe page already
  // open and is still there after the next navigation.
  await page.evaluate(() => localStorage.setItem("userInfo", JSON.stringify({ authToken: "tok-user" })));
  await page.goto(probe("/probe/expired"));
  await expect(page.locator("#status")).toHaveText("code 500101");
  // The call to the host may come later than the status text, hence the poll. The nested list
  // demands exactly one call with one argument, the stored record as a JSON string.
  await expect
    .poll(async () => (await bridgeCalls(page, "onTokenExpire")).map((c) => c.args))
    .toEqual([['{"authToken":"tok-user"}']]);
  expect(page.url()).not.toContain("loginH5");
  expect(await page.evaluate(() => localStorage.getItem("userInfo"))).toBeNull();
  // The host's log got the clean-up lines, with no token in any of them.
  const hostLog = (await bridgeCalls(page, "outputLog")).map((c) => String(c.args[0]));
  // arrayContaining accepts other log lines and any order. The token check below joins all the
  // lines, so it covers those extra ones too.
  expect(hostLog).toEqual(expect.arrayContaining(["clear storage: 500101", "clear storage: storage.clear"]));
  expect(hostLog.join("\n")).not.toMatch(/tok-user|tok-host|sid-host/);
});

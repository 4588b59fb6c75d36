/*
 * Opens the built pages, served or straight from disk, and fails on any refusal by their content
 * policy. One table of cases gives each page its address and a sign that its first screen is up,
 * and a single loop turns the table into tests. watchPolicy has to be called before the page is
 * opened, and its result is read once before a script is injected and again afterwards. Two
 * further groups cover the speech socket and the legacy scripts, which the plain first screens do
 * not exercise.
 */
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "@playwright/test";
import { bridgeCalls, clientUrl, etfPageUrl, expect, test, withBridge } from "./harness";

// Every page carries its content policy and still starts under it: no refused script, style, picture,
// request or frame on its first screen, while a script written into the page through the DOM never runs.

const dist = resolve(process.env.DIST_DIR || join(import.meta.dirname, "..", "dist"));
const fileUrl = (name: string) => pathToFileURL(join(dist, name)).href;

/** Collects the policy's refusals: the page's violation events and the browser's console reports. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // Kept on the test's side, so it survives navigations. The list inside the page starts empty
  // with each document.
  const reports: string[] = [];
  page.on("console", (message) => {
    if (/Content Security Policy/i.test(message.text())) reports.push(message.text());
  });
  // Listening from an init script catches refusals that happen while the document is still being
  // parsed.
  await page.addInitScript(() => {
    const w = window as unknown as { __violations: string[] };
    w.__violations = [];
    document.addEventListener("securitypolicyviolation", (event) =>
      w.__violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // Gives back a function so that each call reads the current state. The event list comes from the
  // main frame only, while console messages from inner frames arrive too and cover a refusal
  // there.
  return async () => [
    ...(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)),
    ...reports,
  ];
}

/** A script element written into the page runs only if the policy lets it. */
function injectInlineScript(page: Page): Promise<boolean> {
  // `evaluate` works through the browser's debugging channel, so the policy does not stop this
  // code itself, only the element it adds.
  return page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "window.__injected = true";
    document.body.append(script);
    // An allowed inline script runs during the append, so the flag is already settled on this
    // line.
    return (window as unknown as { __injected?: boolean }).__injected === true;
  });
}

const b64 = (text: string) => Buffer.from(text, "utf8").toString("base64");

type PageCase = {
  name: string;
  address: string;
  firstScreen: (page: Page) => Promise<void>;
  /** Whether the page asks the host for something as it starts. */
  callsHost: boolean;
};

const bundlePages: PageCase[] = [
  {
    name: "conference client, recommendation home",
    address: clientUrl("/recommendation"),
    // Placeholder cards carry data-skeleton and are left out, so the count is reached only with
    // loaded content.
    firstScreen: (page) =>
      expect(page.locator(".Recommendation-preview .RoadshowCard:not([data-skeleton])")).toHaveCount(6),
    callsHost: true,
  },
  {
    name: "conference client, advert page and its article",
    address: clientUrl("/showAdvert"),
    // The heading is looked for inside the frame, which shows that the policy let the article's
    // frame load.
    firstScreen: (page) => expect(page.frameLocator("iframe.ShowAdvert-frame").locator("h2")).toBeVisible(),
    callsHost: true,
  },
  {
    name: "ETF home",
    address: etfPageUrl("etf", "/home"),
    firstScreen: (page) =>
      expect(page.locator(".ETFOverview .treemap-component svg path").first()).toBeVisible(),
    callsHost: true,
  },
  {
    name: "research network",
    address: etfPageUrl("index", "/network/000001"),
    firstScreen: (page) => expect(page.locator("#network-chart svg")).toBeAttached(),
    callsHost: true,
  },
  {
    name: "voice input",
    address: etfPageUrl("pennarkai", "/VoiceInput"),
    firstScreen: (page) => expect(page.locator(".voice-status")).toHaveText("按住 说话"),
    callsHost: true,
  },
  {
    name: "home tab bar (preview page)",
    address: "/RTCWeb/app/homeTabBar.html?authToken=sample-token",
    firstScreen: (page) => expect(page.locator(".adm-tab-bar-item")).toHaveCount(4),
    callsHost: false,
  },
];

/**
 * The word marked as added comes from the first argument: "a b" against "a c" marks "b". The code
 * is passed as a string because both functions are globals of the page.
 */
const diffShown = async (page: Page) => {
  await page.evaluate(`applyTheme(1); showDiff("${b64("<p>a b</p>")}", "${b64("<p>a c</p>")}")`);
  await expect(page.locator("#diffContainer .added")).toHaveText("b");
};
/**
 * The address arrives percent-encoded in errorUrl, so the plain text shows that the page decoded
 * it.
 */
const failureShown = (page: Page) => expect(page.locator("#error_url")).toHaveText("https://x.example/");

const hostPages: PageCase[] = [
  ["served", (name: string) => `/${name}`],
  ["as a file", fileUrl],
].flatMap(([how, address]) => {
  // The pairs mix a string and a function, so the type of the second element has to be stated.
  const at = address as (name: string) => string;
  return [
    {
      name: `word difference ${how}`,
      address: at("gcb/diff.html"),
      firstScreen: diffShown,
      callsHost: false,
    },
    {
      name: `load failure ${how}`,
      address: `${at("webErrorPage/webErrorPage_en.html")}?errorUrl=https%3A%2F%2Fx.example%2F`,
      firstScreen: failureShown,
      callsHost: false,
    },
    {
      name: `empty page ${how}`,
      address: at("webErrorPage/quorvel_default_black.html"),
      firstScreen: (page: Page) => expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)"),
      callsHost: false,
    },
  ];
});

/**
 * The six bundle pages run with and without the host and the six host page cases run once, which
 * makes 18 tests.
 */
const cases = [
  ...bundlePages.flatMap((c) => [
    { ...c, host: true },
    { ...c, host: false },
  ]),
  ...hostPages.map((c) => ({ ...c, host: true })),
];

for (const { name, address, firstScreen, callsHost, host } of cases) {
  test(`${name}${host ? " inside the host" : " in a browser"}: starts under its policy and runs no injected script`, async ({
    page,
  }) => {
    // Comes before `goto`, since an init script does not reach a document that is already loaded.
    const violations = await watchPolicy(page);
    if (host) await withBridge(page, {});
    const response = await page.goto(address);
    await firstScreen(page);

    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    expect(policy).toContain("object-src 'none'");
    // The preview server sends the page's own policy.
    if (!address.startsWith("file:")) expect(response?.headers()["content-security-policy"]).toBe(policy);
    // Has to be read before the injection below, which adds a refusal of its own.
    expect(await violations()).toEqual([]);
    // The fake host's bridge comes from an init script, as the real one is injected natively: no page
    // policy governs it.
    if (host && callsHost) expect((await bridgeCalls(page)).length).toBeGreaterThan(0);

    expect(await injectInlineScript(page)).toBe(false);
    // The violation event is delivered after the append, so it is polled. It shows that the policy
    // stopped the script and that the watcher notices refusals, which gives the empty list above
    // its weight.
    await expect.poll(violations).toContainEqual(expect.stringMatching(/^script-src-elem inline/));
  });
}

test("the voice page's socket to the speech service opens under its policy", async ({ page }) => {
  const violations = await watchPolicy(page);
  await withBridge(page, {});
  await page.goto(etfPageUrl("pennarkai", "/VoiceInput"));
  await page.locator(".btn-voice").dispatchEvent("touchstart");
  // The text appears while the button is held, so the release is sent only after it has arrived. A
  // blocked socket would show up in the violations.
  await expect(page.locator("textarea")).toHaveValue(/^请帮我/);
  await page.locator(".btn-voice").dispatchEvent("touchend");
  expect(await violations()).toEqual([]);
});

/**
 * Serves a page as an old web view that knows no module scripts runs it: the module scripts left out,
 * the nomodule ones kept as classic scripts (their text, and so their hashes, unchanged).
 */
async function asOldWebView(page: Page, path: string) {
  // Compares the path alone, so the page is caught whatever its query.
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const response = await route.fetch();
      // The lazy match ends at the first closing tag, so the scripts that follow a module script
      // are kept. Removing the nomodule attribute is needed because a modern browser would skip
      // those scripts.
      const html = (await response.text())
        .replace(/<script type="module"[\s\S]*?<\/script>/g, "")
        .replace(/<link rel="modulepreload"[^>]*>/g, "")
        .replaceAll("<script nomodule", "<script");
      // The replaced answer has to carry the policy header over, or the page would run under its
      // meta policy alone.
      await route.fulfill({
        status: 200,
        contentType: "text/html; charset=utf-8",
        headers: { "content-security-policy": response.headers()["content-security-policy"] ?? "" },
        body: html,
      });
    },
  );
}

// Picks the recommendation home and the ETF home by position, so reordering bundlePages changes
// what is tested here.
for (const { name, address, firstScreen } of [bundlePages[0], bundlePages[2]]) {
  test(`${name}: the legacy bundle starts under the policy where module scripts are unknown`, async ({
    page,
  }) => {
    const violations = await watchPolicy(page);
    // Cuts off query and hash: "/a.html?x=1#/home" becomes "/a.html", the form the route compares
    // with.
    await asOldWebView(page, address.split(/[?#]/)[0]);
    const scripts: string[] = [];
    page.on("request", (request) => {
      if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(address);
    await firstScreen(page);
    // The legacy loader leaves a global System object, so its presence shows that the classic
    // scripts ran.
    expect(await page.evaluate(() => typeof (window as unknown as { System?: unknown }).System)).toBe(
      "object",
    );
    // The polyfills file has "-legacy-" in its name too and is excluded, so at least one script of
    // the application itself must have been requested.
    expect(scripts.some((path) => /-legacy-[\w-]+\.js$/.test(path) && !path.includes("polyfills"))).toBe(
      true,
    );
    expect(await violations()).toEqual([]);
  });
}

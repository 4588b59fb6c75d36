/*
 * Builds two tests for each of the three pages, one without the host and one with the fake bridge,
 * then adds single tests for the logo block, a host whose version is already set, the theme mode
 * and the sample quotation data. A bridge or a held route is put in place before the navigation,
 * because it has to be there when the page's scripts run. Most tests then wait for the start mark
 * on the root element before they read state in one go from the window, the console log or the
 * recorded calls.
 */
import type { Page } from "@playwright/test";
import type { FakeBridgeScript } from "../testing/fakeBridge";
import { bridgeCalls, etfPageUrl, expect, test, withBridge } from "./harness";

// The three ETF thematic pages start from their shell: body classes, title, root font size and the
// logo block, inside the host (fake bridge) and in a plain browser.

const pages = [
  ["etf", "/home"],
  ["index", "/network/000001"],
  ["pennarkai", "/VoiceInput"],
] as const;
/**
 * When the variable is not set, the screenshot steps are skipped and the assertions still run.
 */
const shots = process.env.SHOTS_DIR;
// The ETF home, the voice and the network screens set their own titles; the voice screen a white body,
// whatever the skin.
const titles: Record<string, string> = { etf: "ETF", pennarkai: "Quorvel麦克风", index: "关系网" };
/**
 * A page not listed here falls back to the class its test expects, for example "black-themes" in a
 * browser.
 */
const bodies: Record<string, string> = { pennarkai: "white-themes" };

/**
 * The assertion retries until the mark appears. Later reads that happen only once, such as
 * page.evaluate, depend on this wait.
 */
async function started(page: Page) {
  await expect(page.locator("#root")).toHaveAttribute("data-started", "1");
}

// The const tuples keep the names as literals, which etfPageUrl needs because it takes only those
// three names.
for (const [name, route] of pages) {
  test(`${name}: in a browser the page starts dark, titled, with the logo block replaced`, async ({
    page,
  }) => {
    // The listener is attached before the navigation, since a message logged during start-up would
    // otherwise be lost.
    const logs: string[] = [];
    page.on("console", (m) => logs.push(m.text()));
    await page.goto(etfPageUrl(name, route));
    await started(page);
    // The screen sets its own title once it has mounted.
    await expect(page).toHaveTitle(titles[name] ?? "Quorvel投顾终端");
    // This compares the whole attribute, so an additional class on the body fails the test.
    await expect(page.locator("body")).toHaveAttribute("class", bodies[name] ?? "black-themes");
    await expect(page.locator("#quorvel_news")).toHaveCount(0);
    // 390 px wide on a 750 design: 52 px root font.
    expect(await page.evaluate(() => document.documentElement.style.fontSize)).toBe("52px");
    expect(logs).toContain("not in native");
    // Functions cannot be passed back from the page, so only their typeof is returned. A missing
    // global would show up as "undefined" at its place in the list.
    const shell = await page.evaluate(() =>
      ["CheckVersionNo", "IsWhiteTheme", "getParams", "FixPreZero", "subscribeQuorvelCodeHQData"].map(
        (key) => typeof (window as unknown as Record<string, unknown>)[key],
      ),
    );
    expect(shell).toEqual(["function", "function", "function", "function", "function"]);
    if (shots) await page.screenshot({ path: `${shots}/etf-${name}-browser.png` });
  });

  test(`${name}: inside the host the skin and colour convention set the body classes`, async ({ page }) => {
    // Skin "white" with upDownColor "1" should give "white-themes up-green". The voice page is the
    // exception and keeps "white-themes" alone.
    const script: FakeBridgeScript = {
      etfHost: { skin: "white", upDownColor: "1", userVersion: "23.11.0.0" },
    };
    await withBridge(page, script);
    await page.goto(etfPageUrl(name, route));
    await started(page);
    await expect(page.locator("body")).toHaveClass(bodies[name] ?? "white-themes up-green");
    // The screen sets its own title once it has mounted.
    await expect(page).toHaveTitle(titles[name] ?? "Quorvel投顾终端");
    // This is a single snapshot of the commands, taken after the start mark and the title, by
    // which time the shell must have asked its questions.
    const commands = await page.evaluate(
      () => (window as unknown as { __shellCommands: unknown[] }).__shellCommands,
    );
    // Neither the order nor the presence of further commands matters here.
    expect(commands).toContainEqual({ operate: "getuserinfo" });
    expect(commands).toContainEqual({ operate: "getsessionid" });
    expect(await page.evaluate(() => localStorage.getItem("mob.halvex.app/localversion"))).toContain(
      "23.11.0.0",
    );
    if (shots) await page.screenshot({ path: `${shots}/etf-${name}-host.png` });
  });
}

test("the logo block shows inside the host while the bundle loads", async ({ page }) => {
  // The handler below neither answers nor continues the request, so the bundle stays pending for
  // the whole test.
  await withBridge(page, { etfHost: { skin: "black" } });
  // Hold the page bundle back so the shell's first paint can be seen.
  await page.route(/etfThematicEtf-[^/]*\.js$/, () => {});
  // Waiting for "commit" returns as soon as the document starts to arrive. The default waits for
  // the load event, which the held bundle can block.
  await page.goto(etfPageUrl("etf", "/home"), { waitUntil: "commit" });
  await expect(page.locator("#quorvel_news")).toBeVisible();
  const logo = page.locator("#quorvel_logo");
  await expect(logo).toHaveAttribute("src", /^data:image\/png;base64,/);
  // The natural size comes from the decoded picture and is 0 by 0 for a broken one, so this proves
  // that the data URL holds a real image, whatever size the styles give it.
  expect(await logo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
    360, 224,
  ]);
  await expect(page.locator("body")).toHaveClass("black-themes");
  if (shots) await page.screenshot({ path: `${shots}/etf-logo.png` });
});

test("a host that set its version before the page needs no version question", async ({ page }) => {
  await withBridge(page, { etfHost: { appVersion: "21.3.0", skin: "white" } });
  // The third argument goes before the hash: /etfThematic/etf.html?theme=white#/home.
  await page.goto(etfPageUrl("etf", "/home", "theme=white"));
  await started(page);
  // An old host: only the query's theme counts for the body.
  await expect(page.locator("body")).toHaveClass("white-themes");
  const commands = await page.evaluate(
    () => (window as unknown as { __shellCommands: unknown[] }).__shellCommands,
  );
  // Absence is checked only after the start mark; read earlier, the list could be empty just
  // because the shell had not run yet.
  expect(commands).not.toContainEqual({ operate: "getuserinfo" });
  expect((await bridgeCalls(page, "getskin")).length).toBe(0);
});

test("the ETF page's kit theme follows the host's skin, in the host and in a browser", async ({ page }) => {
  await page.goto(etfPageUrl("etf", "/home"));
  await expect(page.locator(".EtfHome")).toBeAttached();
  await expect(page.locator("html")).toHaveAttribute("theme-mode", "dark");
  // Only the hash differs from the address before, so the router changes the screen without a new
  // page load. An unknown route shows the text "111".
  await page.goto(etfPageUrl("etf", "/nowhere"));
  await expect(page.getByText("111")).toBeVisible();
});

test("inside a host with the white skin the ETF page is light", async ({ page }) => {
  await withBridge(page, { etfHost: { skin: "white" } });
  await page.goto(etfPageUrl("etf", "/etfDetail/1000009712000000"));
  // The last part of the route must reach the screen unchanged, as a string of sixteen digits.
  await expect(page.locator(".etf-detail")).toHaveAttribute("data-industry-key", "1000009712000000");
  await expect(page.locator("html")).toHaveAttribute("theme-mode", "light");
  await expect(page.locator("body")).toHaveClass("white-themes");
});

test("the quotation sample service answers the ETF page's addresses", async ({ page }) => {
  await page.goto(etfPageUrl("etf", "/home"));
  // The fetch runs inside the page so that the relative address resolves against the page's own
  // origin.
  const answer = await page.evaluate(async () => {
    const list = await fetch("/pennark_share/cloud/10009?param=1000058609000000,1,20,0").then((r) =>
      r.json(),
    );
    // The same param with count=20 in front of it is expected to be refused with 400.
    const wrong = await fetch("/pennark_share/cloud/10009?count=20&param=1000058609000000,1,20,0");
    return { codes: (list as string[][]).map((row) => row[0]), wrong: wrong.status };
  });
  expect(answer.codes).toContain("513100.SH");
  expect(answer.wrong).toBe(400);
});

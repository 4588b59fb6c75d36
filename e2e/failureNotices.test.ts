import type { Page } from "@playwright/test";
import { testSignPublicKey } from "../sample-service/fixtures/signKeys";
import type { FailureKind } from "../sample-service/types";
import type { FakeBridgeScript } from "../testing/fakeBridge";
import { bridgeCalls, clientUrl, expect, failPath, test, withBridge } from "./harness";

// What a user sees when a request fails, on screens of three subsystems: one message in the stored
// language and never an exception's own text without the host; inside the host the host's report alone.

type Screen = {
  name: string;
  lang: "zh" | "en";
  path: string;
  open: (page: Page, lang: string) => Promise<void>;
  /** The action that sends the failing request (none: the screen asks as it opens). */
  send?: (page: Page) => Promise<void>;
  /** The screen shows the rejection itself: its text for a failure other than the time-out. */
  ownText?: string;
  host?: FakeBridgeScript;
};

const screens: Screen[] = [
  {
    name: "meeting booking",
    lang: "en",
    path: "/RTCWeb/meeting/create",
    open: async (page, lang) => {
      await page.goto(clientUrl(`/bookMeeting?authToken=sample-token&lang=${lang}`));
      await expect(page.locator(".bookMeeting-title input")).not.toHaveValue("");
    },
    send: (page) => page.locator(".bookMeeting-submit").click(),
    ownText: "The current network is not available, please check the network settings!",
    host: {
      answers: {
        getDeviceInfo: { code: 0, data: { version: "6.3.0", lang: "en", pK: testSignPublicKey }, msg: "" },
      },
    },
  },
  {
    name: "feedback",
    lang: "zh",
    path: "/RTCWeb/feedback/create",
    open: async (page, lang) => {
      await page.goto(clientUrl("/Feedback", `lang=${lang}&authToken=sample-token`));
      await page.locator(".Feedback-kind", { hasText: "产品建议" }).click();
      await page.locator(".Feedback textarea").fill("建议");
    },
    send: (page) => page.getByRole("button", { name: "提交" }).click(),
  },
  {
    name: "special ranking list",
    lang: "en",
    path: "/RTCWeb/specialList/queryListDetail",
    open: async (page, lang) => {
      await page.goto(clientUrl("/H5/LiveRankingList", `lang=${lang}&specialListId=12`));
      // The entries have come: a time-out made by moving the clock on concerns the failing request alone.
      await expect(page.locator(".LiveRankingList-row").first()).toBeVisible();
    },
  },
];

const networkError = { zh: "网络异常", en: "Network Error" };
const timeoutText = "连接超时，请稍后重试！";

const failures: Array<{ kind: FailureKind; label: string }> = [
  { kind: "http500json", label: "HTTP 500" },
  { kind: "notJson200", label: "a body that is not JSON" },
  { kind: "networkError", label: "a network failure" },
  { kind: "noAnswer", label: "no answer (time-out)" },
];

/** Records every text that the kit's toast shows, in order. */
async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    let last: string | null = null;
    new MutationObserver(() => {
      const text = document.querySelector(".adm-toast-main")?.textContent ?? null;
      if (text && text !== last) seen.push(text);
      last = text;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const shownToasts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __toasts: string[] }).__toasts.filter((t) => !/^(加载中|LOADING)/.test(t)),
  );

async function fail(page: Page, screen: Screen, kind: FailureKind): Promise<void> {
  if (kind === "noAnswer") await page.clock.install();
  await failPath(page, screen.path, kind);
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname === screen.path);
  await screen.open(page, screen.lang);
  await screen.send?.(page);
  await sent;
  // The request layer's timer runs on the page's clock: 30 s pass at once.
  if (kind === "noAnswer") await page.clock.fastForward(31_000);
}

for (const screen of screens) {
  for (const { kind, label } of failures) {
    const expected = kind === "noAnswer" ? timeoutText : (screen.ownText ?? networkError[screen.lang]);

    test(`${screen.name}, ${label}, without the host: one message in the stored language`, async ({
      page,
    }) => {
      await recordToasts(page);
      await fail(page, screen, kind);
      await expect(page.locator(".adm-toast-main")).toHaveText(expected);
      // Once the message has gone, nothing else followed it.
      await expect(page.locator(".adm-toast-main")).toHaveCount(0, { timeout: 10_000 });
      expect(await shownToasts(page)).toEqual([expected]);
    });

    test(`${screen.name}, ${label}, in the host: the host's report once and no toast of ours`, async ({
      page,
    }) => {
      await withBridge(page, screen.host ?? {});
      await recordToasts(page);
      await fail(page, screen, kind);
      await expect.poll(async () => (await bridgeCalls(page, "showRequestError")).length).toBe(1);
      if (screen.ownText) {
        await expect
          .poll(async () => (await bridgeCalls(page, "nativeToast")).map((c) => c.args[0]))
          .toEqual([kind === "noAnswer" ? timeoutText : screen.ownText]);
      }
      await expect(page.locator(".adm-toast-main")).toHaveCount(0);
      expect(await shownToasts(page)).toEqual([]);
      expect(await bridgeCalls(page, "showRequestError")).toHaveLength(1);
    });
  }
}

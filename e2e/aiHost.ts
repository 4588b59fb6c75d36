import type { Page } from "@playwright/test";
import { bridgeCalls, clientUrl, withBridge } from "./harness";

// The host side of the AI screens in browser tests: the fake bridge answers the pane's requests, and the
// tests play the host's player through the page's receivers.

const answered = { code: 0, data: null, msg: "success" };

export async function openAiScreen(page: Page, route: string, query = ""): Promise<void> {
  await withBridge(page, {
    answers: { onExpandTabContent: answered, sendPlayerCurrentTimeToAPP: answered, openDataTags: answered },
  });
  await page.goto(clientUrl(route, query));
}

/** Calls a function the page installed for the host, with one JSON text argument. */
export async function playerCall(page: Page, name: string, argument: unknown): Promise<void> {
  await page.evaluate(([fn, text]) => (window as unknown as Record<string, (t: string) => void>)[fn](text), [
    name,
    JSON.stringify(argument),
  ] as const);
}

export async function seekRequests(page: Page): Promise<number[]> {
  return (await bridgeCalls(page, "sendPlayerCurrentTimeToAPP")).map(
    (call) => (JSON.parse(String(call.args[0])) as { currentTime: number }).currentTime,
  );
}

export type SentEvent = { id: string; Prams?: Record<string, unknown> };

export async function sentEvents(page: Page): Promise<SentEvent[]> {
  return (await bridgeCalls(page, "userActionNew")).map((call) => JSON.parse(String(call.args[0])));
}

/** A finger moving up over an element, as touch events. */
export async function touchMove(page: Page, selector: string): Promise<void> {
  await page
    .locator(selector)
    .first()
    .evaluate((target) => {
      const touch = (y: number) => new Touch({ identifier: 1, target, clientX: 100, clientY: y });
      const fire = (type: string, y: number) =>
        target.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: [touch(y)],
            changedTouches: [touch(y)],
          }),
        );
      fire("touchstart", 400);
      fire("touchmove", 300);
      fire("touchend", 300);
    });
}

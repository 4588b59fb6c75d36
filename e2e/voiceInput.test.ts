/*
 * Plays a press and release of the talk button and follows the sound through to the transcript and
 * the PC terminal. openVoicePage attaches its socket listeners before the page loads and returns
 * live arrays, which go on filling while a test runs. The bridge stands for the host's recorder
 * and permission answer, and its recorded calls are compared with what the page should have asked.
 */
import type { Page, WebSocket } from "@playwright/test";
import { SAMPLE_TRANSCRIPT } from "../sample-service/speech/speechService";
import { bridgeCalls, etfPageUrl, expect, test, withBridge } from "./harness";

/**
 * Compared as text, so the order of the keys matters as well as their values.
 */
const RECORDER_OPTIONS =
  '{"duration":10000,"sampleRate":16000,"numberOfChannels":1,"encodeBitRate":192000,"format":"lpcm","frameSize":2000}';

/** Binary frames the page sent on its speech socket, as hex of their first 8 bytes. */
function framesOf(socket: WebSocket): string[] {
  const heads: string[] = [];
  socket.on("framesent", ({ payload }) => {
    if (typeof payload !== "string") heads.push(payload.subarray(0, 8).toString("hex"));
  });
  return heads;
}

async function openVoicePage(page: Page) {
  const sockets: WebSocket[] = [];
  const heads: string[][] = [];
  // Both arrays are filled together, so heads[0] belongs to sockets[0].
  page.on("websocket", (socket) => {
    sockets.push(socket);
    heads.push(framesOf(socket));
  });
  await page.goto(etfPageUrl("pennarkai", "/VoiceInput"));
  await expect(page.locator(".voice-status")).toHaveText("按住 说话");
  return { sockets, heads, button: page.locator(".btn-voice"), field: page.locator("textarea") };
}

test("a hold streams the recorder's sound to the speech service, shows the text and 发送 hands it to the PC terminal", async ({
  page,
}) => {
  await withBridge(page, {});
  const { sockets, heads, button, field } = await openVoicePage(page);
  await expect(page).toHaveTitle("Quorvel麦克风");

  await button.dispatchEvent("touchstart");
  await expect(page.locator(".voice-status")).toHaveText("松开 完成");
  // Live text grows while the recorder's pieces reach the service.
  await expect(field).toHaveValue(/^请帮我/);
  expect((await bridgeCalls(page, "startRecord")).map((c) => c.args)).toEqual([[RECORDER_OPTIONS]]);
  await button.dispatchEvent("touchend");
  await expect(page.locator(".voice-status")).toHaveText("按住 说话");
  await expect(field).toHaveValue(SAMPLE_TRANSCRIPT);
  await expect.poll(async () => (await bridgeCalls(page, "stopRecord")).length).toBe(1);

  expect(sockets).toHaveLength(1);
  const address = new URL(sockets[0].url());
  expect(address.pathname).toBe("/api/v3/sauc/bigmodel");
  expect([...address.searchParams.keys()]).toEqual(["api_app_key", "api_access_key", "api_resource_id"]);
  const [opening, firstAudio] = heads[0];
  expect(opening).toBe("1111110000000001");
  expect(firstAudio).toBe("1121110000000002");
  // Eight hex digits are the first four bytes. The following bytes of the last frame are left
  // unchecked.
  expect(heads[0].at(-1)?.slice(0, 8)).toBe("11231100");

  await page.locator(".btn-send").click();
  expect((await bridgeCalls(page, "pushTextToComputer")).map((c) => c.args)).toEqual([[SAMPLE_TRANSCRIPT]]);
  await expect(field).toHaveValue("");
});

test("a refused microphone shows the notice and starts neither the socket nor the recorder", async ({
  page,
}) => {
  // The host answers with the string "false", which is truthy in JavaScript, so the page has to
  // compare it as text.
  await withBridge(page, { values: { getRecordAuth: "false" } });
  const { sockets, button } = await openVoicePage(page);
  await button.dispatchEvent("touchstart");
  await expect(page.getByText("您未开启麦克风权限，请前往设置中开启应用麦克风权限")).toBeVisible();
  await button.dispatchEvent("touchend");
  expect(sockets).toHaveLength(0);
  expect(await bridgeCalls(page, "startRecord")).toEqual([]);
});

import { afterEach, expect, it, vi } from "vitest";
import { setReloadPage } from "../../foundation/platform/reloadPage";
import { leavePage } from "./leavePage";

afterEach(() => {
  setReloadPage(() => window.location.reload());
  window.history.replaceState(null, "", "/RTCWeb/app/index.html");
});

it.each([
  ["only the hash route differs: the page loads again there", "/RTCWeb/app/index.html#/loginH5", 1],
  ["the same hash route: the page loads again", "/RTCWeb/app/index.html#/mine", 1],
])("%s", (_case, current, reloads) => {
  const reload = vi.fn();
  setReloadPage(reload);
  window.history.replaceState(null, "", current);
  leavePage("https://rtc.quorvel.example/RTCWeb/app/index.html#/mine");
  expect(window.location.hash).toBe("#/mine");
  expect(reload).toHaveBeenCalledTimes(reloads);
});

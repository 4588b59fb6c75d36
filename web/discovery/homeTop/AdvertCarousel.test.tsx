/*
 * Renders the advert carousel against a fake native bridge and judges it by the DOM and by the
 * calls the bridge recorded. The tests follow one path: the first advert stands alone, the lazily
 * imported swiper replaces it, and a failed import leaves it standing. Modules are reset before
 * each carousel import, because an already loaded swiper chunk or already reported positions would
 * change what a test sees.
 */
import { fireEvent, render, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import type { SmartAdvert } from "../../foundation/share/advertClick";

/**
 * The first advert carries a script address both as picture and as tap target, so each refusal is
 * tested on its own; its id 1 is what the expected log lines name.
 */
const adverts = [
  { id: 1, name: "bad", url: "javascript:alert(1)", redirectCommand: "type=1|data=javascript:alert(2)" },
  { id: 2, name: "good", url: "ad/2.png", redirectCommand: "type=1|data=https://a.example/2" },
] as unknown as SmartAdvert[];

const first = { id: 3, name: "first", url: "ad/3.png", redirectCommand: "type=1|data=https://a.example/3" };
const twoGood = [first, adverts[1]] as unknown as SmartAdvert[];

/** A fresh carousel module, so its carousel code has not arrived yet. */
async function freshCarousel() {
  // Emptying the module registry makes the next import evaluate the carousel again, together with
  // the advertDisplay module it pulls in, so the set of reported positions starts empty too.
  vi.resetModules();
  return (await import("./AdvertCarousel")).AdvertCarousel;
}

/**
 * Addresses handed to the host's web view, in call order; the bridge receives its request as a
 * JSON string in the first argument.
 */
const opened = (bridge: ReturnType<typeof fakeBridge>) =>
  bridge.callsOf("openUrlByNativeWebview").map((c) => JSON.parse(String(c.args[0])).url);
/**
 * Matches the display event by its id within the raw JSON, which leaves out click events sent
 * through the same bridge member.
 */
const displays = (bridge: ReturnType<typeof fakeBridge>) =>
  bridge.callsOf("userActionNew").filter((c) => String(c.args[0]).includes("922603190594"));

beforeEach(async () => (await import("./advertDisplay")).resetReportedPositions());

describe("the banner of outside adverts", () => {
  it("shows no picture and opens nothing for script addresses, and the good advert still works", async () => {
    const AdvertCarousel = await freshCarousel();
    const bridge = fakeBridge();
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const view = render(<AdvertCarousel adverts={adverts} />);
    // No load event is needed here: the refused first picture has no src, so the standing advert
    // settles at once and the swiper is requested.
    await waitFor(() => expect(view.container.querySelectorAll(".adm-swiper .carouselImg")).toHaveLength(2));
    const [bad, good] = view.container.querySelectorAll(".carouselImg");
    expect(bad.hasAttribute("src")).toBe(false);
    expect(bad.getAttribute("alt")).toBe("");
    expect(good.getAttribute("alt")).toBe("good");
    expect(bridge.callsOf("outputLog").map((c) => c.args[0])).toContain("advert 1: picture refused");
    expect(good.getAttribute("src")).toBe("https://advert-cdn.quorvel.example/ad/2.png");
    fireEvent.click(bad);
    expect(bridge.callsOf("openUrlByNativeWebview")).toEqual([]);
    const lines = bridge.callsOf("outputLog").map((c) => String(c.args[0]));
    expect(lines).toContain("advert 1: target refused");
    // Log lines may name the advert's id but must not repeat the refused address.
    expect(lines.join("\n")).not.toContain("javascript");
    fireEvent.click(good);
    expect(opened(bridge)).toEqual(["https://a.example/2"]);
    // The spy would catch a target opened through the browser instead of the bridge.
    expect(open).not.toHaveBeenCalled();
  });

  it("draws the first advert at once in its slide's box, taps and counts it, then the carousel takes over", async () => {
    const AdvertCarousel = await freshCarousel();
    const bridge = fakeBridge();
    const onPictureLoad = vi.fn();
    const view = render(<AdvertCarousel adverts={twoGood} gap={20} onPictureLoad={onPictureLoad} />);
    // Read straight after render, before the import can resolve, so only the standing first advert
    // is there.
    const stand = view.container.querySelectorAll(".carouselImg");
    expect(stand).toHaveLength(1);
    expect(view.container.querySelector(".adm-swiper")).toBeNull();
    expect(stand[0].getAttribute("src")).toBe("https://advert-cdn.quorvel.example/ad/3.png");
    // Two adverts with a gap of 20 give 20 / 2 = 10px on either side.
    expect((stand[0].parentElement as HTMLElement).style.padding).toBe("0px 10px");
    // This load counts the display of position 0 and also asks for the swiper's code.
    fireEvent.load(stand[0]);
    fireEvent.click(stand[0]);
    expect(opened(bridge)).toEqual(["https://a.example/3"]);
    expect(displays(bridge)).toHaveLength(1);
    expect(onPictureLoad).toHaveBeenCalledTimes(1);

    await waitFor(() => expect(view.container.querySelectorAll(".adm-swiper .carouselImg")).toHaveLength(2));
    const slide = view.container.querySelector(".adm-swiper-item") as HTMLElement;
    // The same padding as the standing advert had, so the picture keeps its place when the swiper
    // takes over.
    expect(slide.style.padding).toBe("0px 10px");
    // The carousel's own first picture loading again counts no second display.
    fireEvent.load(view.container.querySelectorAll(".carouselImg")[0]);
    expect(displays(bridge)).toHaveLength(1);
    // Only the statistics are limited to once per position; the callback runs on each load, here 1
    // + 1 = 2.
    expect(onPictureLoad).toHaveBeenCalledTimes(2);
  });

  it("keeps the first advert, not a failed screen, when the carousel's code does not arrive", async () => {
    vi.resetModules();
    // doMock is not hoisted and affects only later imports, so it has to come before the carousel
    // is imported below.
    vi.doMock("./AdvertSwiper", () => Promise.reject(new Error("chunk failed")));
    vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const { AdvertCarousel } = await import("./AdvertCarousel");
      const bridge = fakeBridge();
      const view = render(<AdvertCarousel adverts={twoGood} />);
      await waitFor(() =>
        expect(console.error).toHaveBeenCalledWith("advert carousel failed", expect.anything()),
      );
      const pictures = view.container.querySelectorAll(".carouselImg");
      expect(pictures).toHaveLength(1);
      fireEvent.click(pictures[0]);
      expect(opened(bridge)).toEqual(["https://a.example/3"]);
    } finally {
      // Runs even when an assertion fails, so the rejecting mock does not reach later imports.
      vi.doUnmock("./AdvertSwiper");
    }
  });
});

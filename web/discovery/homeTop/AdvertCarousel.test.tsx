import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import type { SmartAdvert } from "../../foundation/share/advertClick";
import { AdvertCarousel } from "./AdvertCarousel";

const adverts = [
  { id: 1, name: "bad", url: "javascript:alert(1)", redirectCommand: "type=1|data=javascript:alert(2)" },
  { id: 2, name: "good", url: "ad/2.png", redirectCommand: "type=1|data=https://a.example/2" },
] as unknown as SmartAdvert[];

describe("the banner of outside adverts", () => {
  it("shows no picture and opens nothing for script addresses, and the good advert still works", () => {
    const bridge = fakeBridge();
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const view = render(<AdvertCarousel adverts={adverts} />);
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
    expect(lines.join("\n")).not.toContain("javascript");
    fireEvent.click(good);
    expect(bridge.callsOf("openUrlByNativeWebview").map((c) => JSON.parse(String(c.args[0])).url)).toEqual([
      "https://a.example/2",
    ]);
    expect(open).not.toHaveBeenCalled();
  });
});

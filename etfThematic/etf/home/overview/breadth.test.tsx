import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { breadthOfPush } from "./breadth";
import { ContrastBar } from "./ContrastBar";

const segments = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>(".h-progress > span")].map((s) => [s.className, s.style.width]);

describe("market breadth", () => {
  it("reads the day's amount in 亿 and the counts from a push's first item, and draws their shares", () => {
    const push = JSON.stringify([
      { quorvelCode: "885175.XQ", "59": 12.34e8, "217": 1200, "218": 500, "219": 300 },
    ]);
    const breadth = breadthOfPush(push);
    expect(breadth).toEqual({ bar: { rise: 1200, even: 300, fall: 500 }, amountText: "12.3" });
    const { container } = render(<ContrastBar barData={breadth?.bar ?? { rise: 0, even: 0, fall: 0 }} />);
    expect(segments(container)).toEqual([
      ["p-left", "25%"],
      ["p-middle", "15%"],
      ["p-right", "60%"],
    ]);
    expect(container.querySelector(".common-fall-color")?.textContent).toBe("500");
    expect(container.querySelector(".common-rise-color")?.textContent).toBe("1200");
  });

  it.each([
    ["[]", null],
    ["not json", null],
    [JSON.stringify([{ "217": 1 }]), { bar: { rise: 1, even: Number.NaN, fall: Number.NaN } }],
  ])("a push %s changes %j (no amount: the text stays)", (push, change) => {
    expect(breadthOfPush(push)).toEqual(change);
  });

  it.each([
    { rise: 0, even: 0, fall: 0 },
    { rise: Number.NaN, even: Number.NaN, fall: Number.NaN },
  ])("shows nothing for %j", (barData) => {
    expect(render(<ContrastBar barData={barData} />).container.innerHTML).toBe("");
  });
});

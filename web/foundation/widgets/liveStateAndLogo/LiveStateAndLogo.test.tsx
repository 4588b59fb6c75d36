/*
 * Renders the state mark for states 1, 2 and 3 and checks text, colour class and number of
 * pictures, then the wave's size and the caller's colour, and last the values that have no mark.
 */
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { LiveStateAndLogo } from "./LiveStateAndLogo";

beforeEach(() => localStorage.setItem("lang", '"zh"'));

describe("LiveStateAndLogo", () => {
  // 2024-03-01 16:30 UTC is 2024-03-02 00:30 at +08:00.
  const startTime = "2024-03-01 16:30:00";

  // The last column counts img elements: the live wave is built from i elements, so state 2 gives
  // 0, and showIcon false takes state 1 from 1 to 0.
  it.each([
    [2, {}, "直播中", "State_Live", 0],
    [1, { showDate: true }, "预告03-02 00:30", "State_Reserve", 1],
    [1, { showDate: true, showIcon: false }, "预告03-02 00:30", "State_Reserve", 0],
    [3, { showDate: true }, "回放03-02", "State_Replay", 1],
    [3, {}, "回放", "State_Replay", 1],
  ])("state %d with %j reads %s", (currentState, props, text, textClass, pictures) => {
    const { container } = render(<LiveStateAndLogo item={{ currentState, startTime }} {...props} />);
    expect(container.textContent).toBe(text);
    expect(container.querySelector(`.${textClass}`)).not.toBeNull();
    expect(container.querySelectorAll("img")).toHaveLength(pictures);
  });

  it("shows the live wave, small when asked, and the caller's text colour", () => {
    const { container } = render(
      <LiveStateAndLogo item={{ currentState: 2 }} size="small" textColor="#fff" />,
    );
    expect(container.querySelector(".xyc-wave-icon.small")?.children).toHaveLength(3);
    // The style hands the colour back in rgb form, so #fff is compared as rgb(255, 255, 255).
    expect((container.querySelector(".State_Live") as HTMLElement).style.color).toBe("rgb(255, 255, 255)");
  });

  // A start time and showDate are both passed, so the empty text proves that the fallback ignores
  // them.
  it.each([4, 0, undefined])("state %s shows an empty block", (currentState) => {
    const { container } = render(<LiveStateAndLogo item={{ currentState, startTime }} showDate />);
    expect(container.querySelector(".stateBlock")).not.toBeNull();
    expect(container.textContent).toBe("");
  });
});

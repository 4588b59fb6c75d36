/*
 * Drives the slide drawer through its DOM and reads the outcome from the title, the picture
 * address, the dots and buttons, or the calls recorded by a fake bridge. The drawer gets its slide
 * and position as props and reports steps through callbacks, so a small stateful parent stands
 * around it and turns each step into a new render.
 */
import { fireEvent, render } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import type { PptItem } from "../api/aiRecords";
import { PptDetailDrawer } from "./PptDetailDrawer";

/**
 * The picture id comes from the title, so slides in one list need different titles to have
 * different ids.
 */
const slide = (start: number, title: string): PptItem => ({
  start,
  imageId: `img-${title}`,
  pptTitle: title,
  pptContent: "",
});

/** The drawer with the summary's stepping rules around it. */
function Harness({ list, first = 0 }: { list: PptItem[]; first?: number }) {
  // The position stops at both ends: with three slides, a next at 2 stays at 2. The swipe cases at
  // the ends therefore test the drawer and this parent together.
  const [index, setIndex] = useState(first);
  return (
    <PptDetailDrawer
      visible
      onClose={() => {}}
      currentPPT={list[index]}
      currentPPTIndex={index}
      currentPPTList={list}
      imageHost="/RTCSource/image/"
      onPrevious={() => setIndex((i) => (i > 0 ? i - 1 : i))}
      onNext={() => setIndex((i) => (i < list.length - 1 ? i + 1 : i))}
    />
  );
}

const title = () => document.querySelector(".pptDescriptionTitle")?.textContent;
const box = () => document.querySelector(".pptPictureBox") as HTMLElement;

/**
 * The start is in `touches` and the end in `changedTouches`, because a lifted finger is no longer
 * among the active touches. A smaller `toX` means a swipe to the left.
 */
function swipe(fromX: number, toX: number) {
  fireEvent.touchStart(box(), { touches: [{ clientX: fromX }] });
  fireEvent.touchEnd(box(), { changedTouches: [{ clientX: toX }] });
}

describe("slide drawer", () => {
  const three = [slide(0, "a"), slide(30_000, "b"), slide(60_000, "c")];

  it.each([
    ["5f1a2b", "/RTCSource/image/5f1a2b"],
    [
      "../../RTCWeb/user/logout?authToken=x#",
      "/RTCSource/image/..%2F..%2FRTCWeb%2Fuser%2Flogout%3FauthToken%3Dx%23",
    ],
    ["javascript:alert(1)", "/RTCSource/image/javascript%3Aalert(1)"],
  ])("the slide picture of the id %j stays under the picture store: %s", (imageId, src) => {
    render(<Harness list={[{ ...slide(0, "a"), imageId }]} />);
    // The attribute holds the address as it was written; the `src` property would give it resolved
    // to an absolute one.
    expect(document.querySelector(".pptPicture")?.getAttribute("src")).toBe(src);
  });

  it.each([
    ["exactly 50 px to the left: no change", 1, 200, 150, "b"],
    ["51 px to the left: next", 1, 200, 149, "c"],
    ["51 px to the right: previous", 1, 149, 200, "a"],
    ["to the left on the last slide: no change", 2, 200, 100, "c"],
    ["to the right on the first slide: no change", 0, 100, 200, "a"],
  ])("swipe %s", (_name, first, fromX, toX, expected) => {
    render(<Harness list={three} first={first} />);
    swipe(fromX, toX);
    expect(title()).toBe(expected);
  });

  it("dots step one slide towards the tapped one; the buttons appear only where there is a slide", () => {
    render(<Harness list={three} />);
    expect(document.querySelector(".pptPrevious")).toBeNull();
    // The third dot is two slides away from the first, yet a tap moves only to "b".
    fireEvent.click(document.querySelectorAll(".pptDot")[2]);
    expect(title()).toBe("b");
    expect(document.querySelector(".pptDot.active")).toBe(document.querySelectorAll(".pptDot")[1]);
    fireEvent.click(document.querySelector(".pptNext") as HTMLElement);
    expect(title()).toBe("c");
    expect(document.querySelector(".pptNext")).toBeNull();
  });

  it("the title row seeks 100 ms past the slide's start, except for a slide at 0", () => {
    const host = fakeBridge({});
    render(<Harness list={three} />);
    expect(document.querySelector('img[alt="keyframePlayer"]')).toBeNull();
    // This click falls on the slide at 0 and should send nothing, which shows only in the full
    // list of calls compared at the end.
    fireEvent.click(document.querySelector(".pptDescriptionTitle") as HTMLElement);
    fireEvent.click(document.querySelector(".pptNext") as HTMLElement);
    expect(document.querySelector('img[alt="keyframePlayer"]')).not.toBeNull();
    fireEvent.click(document.querySelector(".pptDescriptionTitle") as HTMLElement);
    // One call for two title clicks: the second slide's 30,000 plus 100 gives 30,100, sent as a
    // JSON string.
    expect(host.callsOf("sendPlayerCurrentTimeToAPP").map((call) => call.args[0])).toEqual([
      JSON.stringify({ currentTime: 30_100 }),
    ]);
  });

  it("a list of one slide has no dots and no buttons", () => {
    render(<Harness list={[slide(5000, "only")]} />);
    expect(document.querySelectorAll(".pptDot, .pptPrevious, .pptNext")).toHaveLength(0);
  });
});

/*
 * Drives the title bar with touches and clicks against a fake host bridge, then reads back the
 * calls the host received and the expanded mark on the left icon. A request flips that mark only
 * once the host's answer arrives, so checks after a request wait for it. The starting state comes
 * from the page address, which is therefore set before rendering and put back after each case.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import { PopUpTitleBar } from "./PopUpTitleBar";

/**
 * Y grows downwards, so 30 to 10 is an upward swipe. The end position travels in changedTouches,
 * because a lifted finger is no longer among the current touches.
 */
function swipe(element: Element, fromY: number, toY: number) {
  fireEvent.touchStart(element, { touches: [{ clientY: fromY }] });
  fireEvent.touchMove(element, { touches: [{ clientY: toY }] });
  fireEvent.touchEnd(element, { changedTouches: [{ clientY: toY }] });
}

const expandIcon = () => document.querySelector(".popUpTitleBarExpand") as HTMLElement;
const bar = () => document.querySelector(".PopUpTitleBar") as HTMLElement;
const args = (calls: { args: unknown[] }[]) => calls.map((call) => call.args[0]);

/**
 * replaceState changes the address without loading a page or adding a history entry.
 */
function at(address: string) {
  window.history.replaceState(null, "", address);
}

afterEach(() => at("/RTCWeb/app/index.html"));

describe("PopUpTitleBar", () => {
  it.each([
    ["?expanded=1#/AIReader", "1"],
    ["?expanded=0#/AIReader", "0"],
    ["#/AIReader", "0"],
  ])("%s starts with expanded %s", (query, expected) => {
    at(`/RTCWeb/app/index.html${query}`);
    render(<PopUpTitleBar>智读</PopUpTitleBar>);
    expect(expandIcon().dataset.expanded).toBe(expected);
  });

  it("swipes: up while collapsed expands, down while collapsed closes with the empty text", async () => {
    const host = fakeBridge({ answers: { onExpandTabContent: { code: 0, data: null, msg: "" } } });
    const onWindowTouchEnd = vi.fn();
    // The window sits above the bar in the event path, so this listener counts just those touch
    // ends whose propagation the bar did not stop.
    window.addEventListener("touchend", onWindowTouchEnd);
    render(<PopUpTitleBar>智读</PopUpTitleBar>);
    swipe(bar(), 20, 30);
    // The swipe passes a text, which reaches the host in JSON form; the close icon in the next
    // case passes nothing, and the host sees undefined.
    expect(args(host.callsOf("onCloseTabContent"))).toEqual([JSON.stringify("")]);
    swipe(bar(), 30, 10);
    expect(args(host.callsOf("onExpandTabContent"))).toEqual([JSON.stringify({ hasExpanded: true })]);
    // The expanding swipe's end is kept from the screen; the closing one is not.
    expect(onWindowTouchEnd).toHaveBeenCalledTimes(1);
    // The next swipes are judged by the current state, so the flip has to be drawn before they
    // start.
    await waitFor(() => expect(expandIcon().dataset.expanded).toBe("1"));
    swipe(bar(), 30, 10);
    // Swiping up while already expanded returns early, so the count stays at one.
    expect(host.callsOf("onExpandTabContent")).toHaveLength(1);
    swipe(bar(), 10, 30);
    expect(args(host.callsOf("onExpandTabContent"))[1]).toBe(JSON.stringify({ hasExpanded: false }));
    window.removeEventListener("touchend", onWindowTouchEnd);
  });

  it("icons: the left toggles, the right closes without an argument, and their touches are not swipes", async () => {
    const host = fakeBridge({ answers: { onExpandTabContent: { code: 0, data: null, msg: "" } } });
    render(<PopUpTitleBar>智读</PopUpTitleBar>);
    // This upward swipe would add an expand request if it reached the bar; the single request
    // expected below comes from the click.
    swipe(expandIcon(), 30, 10);
    fireEvent.click(expandIcon());
    fireEvent.click(document.querySelector(".popUpTitleBarClose") as HTMLElement);
    fireEvent.click(screen.getByText("智读"));
    expect(args(host.callsOf("onExpandTabContent"))).toEqual([JSON.stringify({ hasExpanded: true })]);
    expect(host.callsOf("onCloseTabContent").map((c) => c.args[0])).toEqual([undefined]);
    await waitFor(() => expect(expandIcon().dataset.expanded).toBe("1"));
  });

  it("an answer toggles from the value the request started from, overturning a push meanwhile", async () => {
    // The 20 ms delay leaves room for a push to land between the request and its answer.
    fakeBridge({ answers: { onExpandTabContent: { code: 0, data: null, msg: "" } }, answerDelayMs: 20 });
    render(<PopUpTitleBar>智读</PopUpTitleBar>);
    fireEvent.click(expandIcon());
    act(() => {
      (window as unknown as { postTabContentExpandState: (a: string) => void }).postTabContentExpandState(
        JSON.stringify({ expandState: false }),
      );
    });
    // The request started from collapsed, so its answer sets expanded whatever the push wrote in
    // between.
    await waitFor(() => expect(expandIcon().dataset.expanded).toBe("1"));
    act(() => {
      (window as unknown as { postTabContentExpandState: (a: string) => void }).postTabContentExpandState(
        JSON.stringify({ expandState: false }),
      );
    });
    // With no request pending, a push takes effect at once and needs no waiting.
    expect(expandIcon().dataset.expanded).toBe("0");
  });

  it("outside the host a tap changes nothing", async () => {
    render(<PopUpTitleBar>智读</PopUpTitleBar>);
    fireEvent.click(expandIcon());
    // Gives a late answer time to show up before the state is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(expandIcon().dataset.expanded).toBe("0");
  });
});

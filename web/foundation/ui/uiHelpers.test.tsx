/*
 * Checks the shared UI helpers by what they leave on the page and what the fake bridge records. A
 * toast goes to the host when the bridge offers `nativeToast` and is drawn by the kit otherwise,
 * so the tests choose the road by how they set up the bridge. The overlays and the `isloading`
 * flag on `window` outlive a test here, which is why teardown ends toasts, flag and dialogs before
 * the next one starts.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { reduceMotion } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import { resetAnswerQueues } from "../bridge/answerQueue";
import { kitDialog } from "./kitOverlays";
import {
  confirmDialog,
  confirmDialogWithTexts,
  EmptyView,
  loadingIndicator,
  PageHeader,
  toastMessage,
} from "./uiHelpers";

type LoadingWindow = Window & { isloading?: boolean };

/**
 * Null means no toast on the page, as distinct from a toast with empty text.
 */
const toastText = () => document.querySelector(".adm-toast-main")?.textContent ?? null;

// Dialogs and toasts leave the page at once, without their animations.
reduceMotion();

// Stored as a JSON string, quotes included; the expected texts below are the Chinese ones.
beforeEach(() => localStorage.setItem("lang", '"zh"'));

afterEach(async () => {
  resetAnswerQueues();
  // `hide` ends a loading toast only. A notice left by a test runs out by itself, which the wait
  // below allows for.
  act(() => loadingIndicator.hide());
  // `hide` leaves the flag at false; this puts it back to unset, after the hide that may still
  // need it.
  (window as LoadingWindow).isloading = undefined;
  await waitFor(() => expect(toastText()).toBeNull());
  act(() => kitDialog.clear());
});

describe("toastMessage", () => {
  it.each([[""], [undefined], [null]])("shows nothing and calls nothing for %j", async (text) => {
    const bridge = fakeBridge();
    const onClose = vi.fn();
    toastMessage(text, onClose);
    // A short real wait, so that a toast drawn late would be caught too.
    await new Promise((r) => setTimeout(r, 20));
    expect(bridge.callsOf("nativeToast")).toHaveLength(0);
    expect(toastText()).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  // A missing duration and 0 both reach the host as 1 second, while 3 passes unchanged.
  it.each([
    [undefined, 1],
    [0, 1],
    [3, 3],
  ])("hands the host the text and seconds %j → %d when it has a toast", (seconds, sent) => {
    const bridge = fakeBridge();
    toastMessage("已保存", undefined, seconds);
    expect(bridge.callsOf("nativeToast").map((c) => c.args)).toEqual([["已保存", sent]]);
    expect(toastText()).toBeNull();
  });

  it("calls onClose after the host's seconds", () => {
    vi.useFakeTimers();
    try {
      fakeBridge();
      const onClose = vi.fn();
      toastMessage("已保存", onClose, 2);
      // Two seconds are 2000 ms: at 1999 the callback must still be waiting, and one more
      // millisecond runs it.
      vi.advanceTimersByTime(1999);
      expect(onClose).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when a check fails, because teardown and the later tests wait in real time.
      vi.useRealTimers();
    }
  });

  it("shows the kit's toast without the host, and also when the bridge lacks nativeToast", async () => {
    // A bridge is present but lacks this one method, so the presence of a bridge alone must not
    // decide the road.
    fakeBridge({ absent: ["nativeToast"] });
    act(() => toastMessage("复制成功"));
    await waitFor(() => expect(toastText()).toBe("复制成功"));
  });
});

describe("loadingIndicator", () => {
  // The indicator works as a flag, not a counter: two shows need only one hide.
  it("shows one loading toast for two shows, and one hide ends it", async () => {
    act(() => {
      loadingIndicator.show();
      loadingIndicator.show();
    });
    await waitFor(() => expect(document.querySelectorAll(".adm-toast-main")).toHaveLength(1));
    expect(toastText()).toBe("加载中...");
    expect((window as LoadingWindow).isloading).toBe(true);
    act(() => loadingIndicator.hide());
    expect((window as LoadingWindow).isloading).toBe(false);
    await waitFor(() => expect(toastText()).toBeNull());
  });

  it("does nothing for a show while the flag is set, even after a text toast replaced it", async () => {
    act(() => loadingIndicator.show());
    act(() => toastMessage("网络异常"));
    // The notice took the loading toast's place but left the flag set, so this show is ignored and
    // 网络异常 stays.
    act(() => loadingIndicator.show());
    await waitFor(() => expect(toastText()).toBe("网络异常"));
  });

  it("hide ends only the loading toast: a notice that replaced it keeps its full time", async () => {
    act(() => loadingIndicator.show());
    act(() => toastMessage("网络异常", undefined, 2));
    await waitFor(() => expect(toastText()).toBe("网络异常"));
    act(() => loadingIndicator.hide());
    expect((window as LoadingWindow).isloading).toBe(false);
    // The notice was given 2 seconds. After 1.2 it must still be there, and the remaining 0.8 or
    // so fit within the default one-second limit of the last `waitFor`.
    await new Promise((r) => setTimeout(r, 1200));
    expect(toastText()).toBe("网络异常");
    await waitFor(() => expect(toastText()).toBeNull());
  });

  it("a loading toast shown after a notice replaces it and is ended by hide", async () => {
    act(() => toastMessage("已保存", undefined, 3));
    // The reverse order: the kit has a single toast, so the loading text takes over although the
    // notice had 3 seconds.
    act(() => loadingIndicator.show());
    await waitFor(() => expect(toastText()).toBe("加载中..."));
    act(() => loadingIndicator.hide());
    await waitFor(() => expect(toastText()).toBeNull());
  });
});

describe("PageHeader", () => {
  it("has no pictures and no action at the left with hideBack", () => {
    const back = vi.fn();
    const { container } = render(<PageHeader title="会议详情" back={back} hideBack />);
    expect(container.querySelectorAll("img")).toHaveLength(0);
    // Clicks the left area itself, since there is no back button to press; `hideBack` must win
    // over the `back` that was passed.
    fireEvent.click(container.querySelector(".adm-nav-bar-left") as Element);
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByText("会议详情")).toBeInTheDocument();
  });

  it("calls back when given, else goes back one step in the history", () => {
    // Mocked so that the click is only counted and the test page's history does not move.
    const historyBack = vi.spyOn(window.history, "back").mockImplementation(() => {});
    const back = vi.fn();
    const { unmount } = render(<PageHeader title="a" back={back} rightContent={<span>更多</span>} />);
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(historyBack).not.toHaveBeenCalled();
    expect(screen.getByText("更多")).toBeInTheDocument();
    // Removes the first header, so that the query for the back button finds just one.
    unmount();
    render(<PageHeader title="b" />);
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    expect(historyBack).toHaveBeenCalledTimes(1);
  });
});

it("EmptyView shows the picture over the no-data text", () => {
  const { container } = render(<EmptyView height={300} />);
  expect(screen.getByText("暂无数据")).toBeInTheDocument();
  // A numeric height becomes a minimum in pixels, 300 giving 300px, so taller content can still
  // stretch the view.
  expect((container.firstChild as HTMLElement).style.minHeight).toBe("300px");
});

describe("confirmation dialogs", () => {
  it("OK without onOk only closes the dialog", async () => {
    act(() => confirmDialog("确定取消会议吗？"));
    // The overlay code may still be on its way at the first dialog, so the button is awaited
    // instead of read at once.
    const ok = await screen.findByText("确定");
    fireEvent.click(ok);
    await waitFor(() => expect(screen.queryByText("确定取消会议吗？")).toBeNull());
  });

  it("cancel comes first and only closes; OK runs onOk once", async () => {
    const onOk = vi.fn();
    act(() => confirmDialogWithTexts("删除这条记录？", "删除", "保留", onOk));
    await screen.findByText("删除这条记录？");
    const buttons = Array.from(document.querySelectorAll(".adm-dialog-button")).map((b) => b.textContent);
    // The page order is the reverse of the arguments: the OK text is passed first but drawn
    // second.
    expect(buttons).toEqual(["保留", "删除"]);
    fireEvent.click(screen.getByText("保留"));
    expect(onOk).not.toHaveBeenCalled();
    // The second dialog carries the same text, so the first has to be gone before it opens or the
    // lookups could match both.
    await waitFor(() => expect(screen.queryByText("删除这条记录？")).toBeNull());
    act(() => confirmDialogWithTexts("删除这条记录？", "删除", "保留", onOk));
    fireEvent.click(await screen.findByText("删除"));
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

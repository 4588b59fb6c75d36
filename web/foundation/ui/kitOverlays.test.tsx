/*
 * Exercises what `kitOverlays` does with toasts and dialogs requested before the kit's code is in.
 * A test makes its requests on a new module instance, lets the code arrive (or fail), then
 * compares the page and the callbacks with what was asked. The instance is held in `overlays`, and
 * teardown empties that same instance before the next setup replaces it. Since `kitOverlays` keeps
 * its queue, its fetch and the loaded kit in module variables, a test that reused an instance
 * would find the code already there.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type Overlays = typeof import("./kitOverlays");

// Every test starts with a page whose overlay code has not arrived yet.
let overlays: Overlays;
const observers: MutationObserver[] = [];
beforeEach(async () => {
  // The reset has to come before the import: only a module evaluated afterwards starts with an
  // empty queue and no kit.
  vi.resetModules();
  overlays = await import("./kitOverlays");
  // Overlays come and go without their animations.
  (await import("antd-mobile")).reduceMotion();
  // The stored value is a JSON string with its own quotes; the tests look for Chinese texts such
  // as 确定.
  localStorage.setItem("lang", '"zh"');
});

afterEach(async () => {
  // `splice(0)` hands over the observers and empties the shared list in one step.
  for (const observer of observers.splice(0)) observer.disconnect();
  // Clearing first empties the queue, so code that arrives during teardown has nothing left to
  // draw. Awaiting the load keeps a fetch still under way from landing in the next test; its
  // failure does not matter here.
  await act(async () => {
    overlays.kitToast.clear();
    overlays.kitDialog.clear();
    await overlays.loadKitOverlays().catch(() => {});
  });
  await waitFor(() => expect(document.querySelector(".adm-toast-main, .adm-dialog")).toBeNull());
});

/** Every toast text that reaches the page, also one that leaves again at once. */
function watchToasts(): string[] {
  const seen: string[] = [];
  const observer = new MutationObserver(() => {
    for (const toast of document.querySelectorAll(".adm-toast-main")) {
      const text = toast.textContent ?? "";
      // One toast can cause several mutations, so a text is kept only when it differs from the
      // last one: A, A, B is recorded as A, B.
      if (seen.at(-1) !== text) seen.push(text);
    }
  });
  observers.push(observer);
  // `characterData` also catches a toast whose text changes in place, without an element being
  // added.
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  return seen;
}

/**
 * The code has arrived and the kit has drawn what it was given: a marker dialog asked for after it is on
 * the page, and gone again.
 */
async function arrived(): Promise<void> {
  // The load promise resolves after the queue has been handed to the kit, so a marker requested
  // now comes behind everything that waited.
  const kit = await act(() => overlays.loadKitOverlays());
  let marker: { close: () => void } | undefined;
  act(() => {
    marker = kit.Dialog.show({ content: "marker" });
  });
  await screen.findByText("marker");
  act(() => {
    marker?.close();
  });
  // The marker has to be gone before returning, or a caller that expects no dialog on the page
  // would find this one.
  await waitFor(() => expect(screen.queryByText("marker")).toBeNull());
}

describe("a toast asked for before the overlay code arrives", () => {
  // In a row, `shown` is what may reach the page and `closed` names the toasts whose `afterClose`
  // must run without their having been drawn.
  it.each([
    {
      case: "a show then a clear shows nothing",
      run: (o: Overlays, closed: (name: string) => () => void) => {
        o.kitToast.show({ content: "网络异常", afterClose: closed("网络异常") });
        o.kitToast.clear();
      },
      shown: [],
      closed: ["网络异常"],
    },
    {
      case: "two shows show only the second",
      run: (o: Overlays, closed: (name: string) => () => void) => {
        o.kitToast.show({ content: "第一条", afterClose: closed("第一条") });
        // With `duration: 0` the toast does not time out, so it is still there for the last check
        // on the page.
        o.kitToast.show({ content: "第二条", duration: 0 });
      },
      shown: ["第二条"],
      closed: ["第一条"],
    },
    {
      case: "a clear then a show shows the show",
      // A clear with nothing waiting leaves no mark on the queue; it must not swallow the show
      // that follows.
      run: (o: Overlays) => {
        o.kitToast.clear();
        o.kitToast.show({ content: "已保存", duration: 0 });
      },
      shown: ["已保存"],
      closed: [],
    },
  ])("$case, and a toast that never showed still runs its afterClose", async ({ run, shown, closed }) => {
    const seen = watchToasts();
    const closes: string[] = [];
    act(() => run(overlays, (name) => () => closes.push(name)));
    // Checked before the code arrives: a dropped toast's callback runs at the moment of the drop,
    // not when the queue is drawn.
    expect(closes).toEqual(closed);
    await arrived();
    await waitFor(() => expect(seen).toEqual(shown));
    expect(Array.from(document.querySelectorAll(".adm-toast-main"), (t) => t.textContent)).toEqual(shown);
  });

  it("the loading indicator shown and hidden before the code arrives never shows", async () => {
    // Imported after the reset, so that it works with the same `kitOverlays` instance as
    // `overlays`.
    const { loadingIndicator } = await import("./uiHelpers");
    const seen = watchToasts();
    act(() => {
      loadingIndicator.show();
      loadingIndicator.hide();
    });
    await arrived();
    expect(seen).toEqual([]);
    // This second show also proves that the watcher sees loading toasts, so the empty list above
    // means something.
    act(() => loadingIndicator.show());
    // With the code at hand the kit draws at once.
    await waitFor(() => expect(seen).toEqual(["加载中..."]));
  });
});

describe("dialogs asked for before the overlay code arrives", () => {
  it("open in the order asked, and their answers reach the callers", async () => {
    const onOk = vi.fn();
    let answer: boolean | undefined;
    act(() => {
      overlays.kitDialog.show({
        content: "第一个",
        closeOnAction: true,
        actions: [{ key: "ok", text: "好" }],
      });
      void overlays.kitDialog.confirm({ content: "第二个", onConfirm: onOk }).then((ok) => {
        answer = ok;
      });
    });
    expect(document.querySelector(".adm-dialog")).toBeNull();
    await act(() => overlays.loadKitOverlays());
    await screen.findByText("第二个");
    // Both dialogs stay open together, so their order in the document is the order in which the
    // queue was replayed.
    const bodies = Array.from(document.querySelectorAll(".adm-dialog-content"), (d) => d.textContent);
    expect(bodies).toEqual(["第一个", "第二个"]);
    // Only the confirm has a 确定 button; the first dialog's button reads 好.
    await act(async () => fireEvent.click(screen.getByText("确定")));
    expect(onOk).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(answer).toBe(true));
  });

  it("a clear before the code arrives closes them unseen: confirm answers no, alert settles", async () => {
    const onClose = vi.fn();
    // Starts undefined, so that the `false` expected below can only come from a promise that has
    // settled.
    let confirmed: boolean | undefined;
    let alerted = false;
    act(() => {
      void overlays.kitDialog.confirm({ content: "加入会议？", onClose }).then((ok) => {
        confirmed = ok;
      });
      void overlays.kitDialog.alert({ content: "参会时间" }).then(() => {
        alerted = true;
      });
      // Dropping a queued dialog runs its close callbacks and then settles its promise, with
      // `false` for a confirm and no value for an alert.
      overlays.kitDialog.clear();
    });
    await arrived();
    expect(document.querySelector(".adm-dialog")).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(confirmed).toBe(false);
    expect(alerted).toBe(true);
  });
});

describe("fetching the overlay code", () => {
  it("waits for the page to settle", async () => {
    const settled: Array<() => void> = [];
    vi.doMock("../platform/whenPageSettled", () => ({
      whenPageSettled: (run: () => void) => settled.push(run),
    }));
    const importSpy = vi.fn();
    vi.doMock("./kitOverlayKit", async (original) => {
      // The factory runs when the chunk is imported, so its calls count the fetches.
      importSpy();
      return original();
    });
    try {
      vi.resetModules();
      const fresh = await import("./kitOverlays");
      fresh.loadKitOverlaysWhenIdle();
      // Gives an import that started too early real time to show up.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(importSpy).not.toHaveBeenCalled();
      expect(settled).toHaveLength(1);
      settled[0]();
      await waitFor(() => expect(importSpy).toHaveBeenCalledTimes(1));
    } finally {
      vi.doUnmock("./kitOverlayKit");
      vi.doUnmock("../platform/whenPageSettled");
    }
  });

  it("ends what waited as closed when the code fails to arrive, and asks again on the next use", async () => {
    // The failure path logs to the console, which would clutter the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    let attempts = 0;
    // No reset is needed here: this instance has not imported the chunk yet, so its first use
    // meets the mock.
    vi.doMock("./kitOverlayKit", async (original) => {
      attempts += 1;
      if (attempts === 1) throw new Error("chunk failed");
      return original();
    });
    try {
      const afterClose = vi.fn();
      let confirmed: boolean | undefined;
      act(() => {
        // The toast and the confirm share one pending fetch, so both requests together make a
        // single attempt.
        overlays.kitToast.show({ content: "网络异常", afterClose });
        void overlays.kitDialog.confirm({ content: "加入会议？" }).then((ok) => {
          confirmed = ok;
        });
      });
      // Joins that same fetch. The queue is ended before the error is rethrown, so `afterClose`
      // has run by the time this rejects.
      await expect(overlays.loadKitOverlays()).rejects.toThrow();
      expect(afterClose).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(confirmed).toBe(false));
      // The failure cleared the remembered promise, so this show starts a second import, which
      // succeeds and draws the toast.
      act(() => overlays.kitToast.show({ content: "已保存", duration: 0 }));
      await waitFor(() => expect(document.querySelector(".adm-toast-main")?.textContent).toBe("已保存"));
      expect(attempts).toBe(2);
    } finally {
      vi.doUnmock("./kitOverlayKit");
    }
  });
});

/*
 * Makes the import of the picker chunk fail and follows a DatePicker from closed to open: the
 * first failure is only logged, while the one after opening also raises a toast.
 */
import { render, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

/**
 * Hoisted because vi.mock factories run before the module's ordinary constants exist.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock("../../ui/uiHelpers", () => ({ toastMessage: toast }));
// The pickers' chunk cannot be fetched (the phone is offline).
vi.mock("./kitPickers", () => {
  throw new Error("offline");
});

describe("a picker whose code cannot be fetched", () => {
  it("stays quiet while closed and says so when opened", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    localStorage.setItem("lang", JSON.stringify("zh"));
    const { DatePicker } = await import("./lazyKitPickers");
    const view = render(<DatePicker visible={false} />);
    // The logged error shows that the fetch made at mount has failed, so the toast check below
    // does not run too early.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(toast).not.toHaveBeenCalled();
    view.rerender(<DatePicker visible />);
    await waitFor(() => expect(toast).toHaveBeenCalledWith("选择器加载失败，请检查网络后重试", undefined, 2));
    expect(view.container).toBeEmptyDOMElement();
  });
});

/*
 * Checks that the guard lets one submission through at a time, whether it is driven by `run`, by
 * `begin` and `rearm`, or by the hook inside a rendered button. The promises from `deferred`
 * settle only when a test says so, which keeps a submission under way for as long as the checks
 * need.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { createSubmitOnce, useSubmitOnce } from "./submitOnce";

function deferred() {
  // The `!` is sound because a promise runs its executor synchronously, so both functions are set
  // before the return.
  let resolve!: () => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function SendButton({ send }: { send: () => Promise<void> }) {
  const submit = useSubmitOnce();
  return (
    <button type="button" data-pending={submit.pending} onClick={() => submit.run(send)}>
      提交
    </button>
  );
}

describe("one submission per tap", () => {
  it.each([
    ["succeeds", (d: ReturnType<typeof deferred>) => d.resolve()],
    ["fails", (d: ReturnType<typeof deferred>) => d.reject(new Error("rejected"))],
  ])("taps while the submission is under way do nothing; once it %s the next tap sends", async (_, end) => {
    const guard = createSubmitOnce();
    const road = deferred();
    const submit = vi.fn(() => road.promise);
    guard.run(submit);
    guard.run(submit);
    guard.run(submit);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(guard.busy()).toBe(true);
    end(road);
    // In the failing row the promise rejects, and without the catch this await would end the test.
    await road.promise.catch(() => {});
    await Promise.resolve();
    expect(guard.busy()).toBe(false);
    guard.run(submit);
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it("a callback road holds the guard until it re-arms it, and a submission that throws frees it", () => {
    const onHeld = vi.fn();
    const guard = createSubmitOnce(onHeld);
    expect(guard.begin()).toBe(true);
    expect(guard.begin()).toBe(false);
    guard.rearm();
    expect(guard.begin()).toBe(true);
    guard.rearm();
    // Only changes are reported: the refused `begin` adds no entry, so five calls give four.
    expect(onHeld.mock.calls).toEqual([[true], [false], [true], [false]]);
    // The error must reach the caller, with the guard already freed on the way out.
    expect(() =>
      guard.run(() => {
        throw new Error("bad form");
      }),
    ).toThrow("bad form");
    expect(guard.busy()).toBe(false);
  });

  it("a screen's button shows the held state and sends once for a double tap", async () => {
    const road = deferred();
    const send = vi.fn(() => road.promise);
    render(<SendButton send={send} />);
    const button = screen.getByRole("button");
    fireEvent.click(button);
    // The guard's flag is a plain variable set during the first click, so this click is refused
    // without depending on a re-render.
    fireEvent.click(button);
    expect(send).toHaveBeenCalledTimes(1);
    expect(button.dataset.pending).toBe("true");
    // Settling inside an async `act` lets the guard free itself and React render the new state
    // before the attribute is read.
    await act(async () => road.resolve());
    expect(button.dataset.pending).toBe("false");
  });
});

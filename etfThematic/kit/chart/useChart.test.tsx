/*
 * Exercises the chart hook through a small component, with a fake chart module in place of the
 * real library. Most tests also pass a queue whose tasks run by hand: they render, let the module
 * promise settle, run the queue until it stays idle, then inspect the calls recorded on the fake.
 */
import { act, render } from "@testing-library/react";
import type { EChartsCoreOption } from "echarts/core";
import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { createTaskQueue, type TaskQueue } from "./taskQueue";
import { type ChartEvents, type ChartModule, useChart } from "./useChart";

/**
 * One instance is shared by all init calls of a fake, so its call counts cover every chart drawn
 * from it.
 */
function fakeModule() {
  const handlers: Record<string, (params: unknown) => void> = {};
  const instance = {
    setOption: vi.fn(),
    on: vi.fn((name: string, handler: (params: unknown) => void) => {
      // Keeps the last handler registered under each name, so a test can fire a chart event by
      // calling it.
      handlers[name] = handler;
    }),
    resize: vi.fn(),
    dispose: vi.fn(),
  };
  const init = vi.fn(() => instance);
  return { module: { init } as unknown as ChartModule, init, instance, handlers };
}

/**
 * The smallest host for the hook: it owns the box element and passes its props straight through.
 */
function Chart({
  load,
  option,
  events,
  queue,
  name,
}: {
  name?: string;
  load: () => Promise<ChartModule>;
  option: EChartsCoreOption | null;
  events?: ChartEvents;
  queue?: TaskQueue;
}) {
  const box = useRef<HTMLDivElement>(null);
  useChart(box, load, option, events, queue);
  // The name goes into the DOM because init receives only the element; the mount order test reads
  // it back from there.
  return <div ref={box} data-name={name} />;
}

/** The charts' queue with tasks the test runs itself; a run lets the awaited frames pass too. */
function manualQueue() {
  const posted: Array<() => void> = [];
  const queue = createTaskQueue((run) => posted.push(run));
  const runAll = async () => {
    // A step may wait for frames and timers: the queue is done once nothing was posted for a while.
    for (let idle = 0; idle < 3; ) {
      // Undefined when nothing is posted; the pass then only waits its 20 ms.
      const run = posted.shift();
      await act(async () => {
        run?.();
        await new Promise((r) => setTimeout(r, 20));
      });
      // Any task resets the count, so the loop ends after three empty passes in a row, about 60 ms
      // of quiet.
      idle = run ? 0 : idle + 1;
    }
  };
  return { queue, posted, runAll };
}

describe("useChart", () => {
  it("draws one SVG chart per mount and sets each new option on it in place", async () => {
    const fake = fakeModule();
    const load = vi.fn(() => Promise.resolve(fake.module));
    const { queue, runAll } = manualQueue();
    const first = { series: [1] };
    const { rerender, unmount } = render(<Chart load={load} option={first} queue={queue} />);
    // An empty act lets the resolved load promise reach the hook before the queue is run.
    await act(async () => {});
    await runAll();
    expect(fake.init).toHaveBeenCalledTimes(1);
    expect(fake.init.mock.calls[0]).toEqual([expect.any(HTMLDivElement), undefined, { renderer: "svg" }]);
    // The first option is drawn in the next frame; later ones at once.
    expect(fake.instance.setOption).toHaveBeenLastCalledWith(first, { notMerge: true, lazyUpdate: true });
    const second = { series: [2] };
    rerender(<Chart load={load} option={second} queue={queue} />);
    // The queue is not run after the rerender, so this passes only if the second option is set
    // directly.
    expect(fake.instance.setOption).toHaveBeenLastCalledWith(second, { notMerge: true });
    // A new option must neither load the module again nor create a second chart.
    expect([load.mock.calls.length, fake.init.mock.calls.length]).toEqual([1, 1]);
    unmount();
    expect(fake.instance.dispose).toHaveBeenCalledTimes(1);
  });

  it("hands chart events, with the chart that fired them, to the latest handlers", async () => {
    const fake = fakeModule();
    const load = () => Promise.resolve(fake.module);
    const older = vi.fn();
    const newer = vi.fn();
    const { queue, runAll } = manualQueue();
    const { rerender } = render(<Chart load={load} option={{}} events={{ click: older }} queue={queue} />);
    await act(async () => {});
    await runAll();
    rerender(<Chart load={load} option={{}} events={{ click: newer }} queue={queue} />);
    // Calls the function registered on the chart at setup, after the rerender has swapped the
    // handlers.
    fake.handlers.click({ data: 1 });
    // The older handler gets 0 calls; the newer gets one, with the event's parameters first and
    // the chart second.
    expect([older.mock.calls.length, newer.mock.calls]).toEqual([0, [[{ data: 1 }, fake.instance]]]);
  });

  it("draws nothing when it is gone before the module arrives", async () => {
    // Holds the promise's resolver, so the test decides when the module arrives.
    const fake = fakeModule();
    let arrive: (m: ChartModule) => void = () => {};
    const { unmount } = render(<Chart load={() => new Promise((r) => (arrive = r))} option={{}} />);
    unmount();
    // The module arrives only after unmounting, so the hook must notice that its component has
    // gone.
    await act(async () => arrive(fake.module));
    expect(fake.init).not.toHaveBeenCalled();
  });

  it("sets charts up one task at a time in mount order, and never one unmounted before its turn", async () => {
    const { queue, posted, runAll } = manualQueue();
    const module = fakeModule();
    const log: string[] = [];
    // Each chart gets its own setOption that logs the element's name, which puts init and option
    // calls of all charts in one ordered log.
    const init = vi.fn((element: HTMLElement) => {
      log.push(`init ${element.dataset.name}`);
      return {
        ...module.instance,
        setOption: vi.fn(() => log.push(`option ${element.dataset.name}`)),
      };
    });
    const load = () => Promise.resolve({ init } as unknown as ChartModule);
    // The keys keep a and c mounted when b leaves the list; without them React would match
    // children by position.
    const chart = (name: string) => <Chart key={name} name={name} load={load} option={{}} queue={queue} />;
    const { rerender } = render(<div>{["a", "b", "c"].map(chart)}</div>);
    await act(async () => {});
    // Each step is a task of its own: one posted at a time.
    expect(posted).toHaveLength(1);
    // No task has run yet, so b leaves while its setup is still waiting.
    rerender(<div>{["a", "c"].map(chart)}</div>);
    await runAll();
    // Neither an init nor an option entry for b may appear, and a is finished before c begins.
    expect(log).toEqual(["init a", "option a", "init c", "option c"]);
  });
});

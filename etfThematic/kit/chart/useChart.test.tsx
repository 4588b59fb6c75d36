import { act, render } from "@testing-library/react";
import type { EChartsCoreOption } from "echarts/core";
import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { type ChartEvents, type ChartModule, useChart } from "./useChart";

function fakeModule() {
  const handlers: Record<string, (params: unknown) => void> = {};
  const instance = {
    setOption: vi.fn(),
    on: vi.fn((name: string, handler: (params: unknown) => void) => {
      handlers[name] = handler;
    }),
    resize: vi.fn(),
    dispose: vi.fn(),
  };
  const init = vi.fn(() => instance);
  return { module: { init } as unknown as ChartModule, init, instance, handlers };
}

function Chart({
  load,
  option,
  events,
}: {
  load: () => Promise<ChartModule>;
  option: EChartsCoreOption | null;
  events?: ChartEvents;
}) {
  const box = useRef<HTMLDivElement>(null);
  useChart(box, load, option, events);
  return <div ref={box} />;
}

describe("useChart", () => {
  it("draws one SVG chart per mount and sets each new option on it in place", async () => {
    const fake = fakeModule();
    const load = vi.fn(() => Promise.resolve(fake.module));
    const first = { series: [1] };
    const { rerender, unmount } = render(<Chart load={load} option={first} />);
    await act(async () => {});
    expect(fake.init).toHaveBeenCalledTimes(1);
    expect(fake.init.mock.calls[0]).toEqual([expect.any(HTMLDivElement), undefined, { renderer: "svg" }]);
    expect(fake.instance.setOption).toHaveBeenLastCalledWith(first, { notMerge: true });
    const second = { series: [2] };
    rerender(<Chart load={load} option={second} />);
    expect(fake.instance.setOption).toHaveBeenLastCalledWith(second, { notMerge: true });
    expect([load.mock.calls.length, fake.init.mock.calls.length]).toEqual([1, 1]);
    unmount();
    expect(fake.instance.dispose).toHaveBeenCalledTimes(1);
  });

  it("hands chart events to the latest handlers", async () => {
    const fake = fakeModule();
    const load = () => Promise.resolve(fake.module);
    const older = vi.fn();
    const newer = vi.fn();
    const { rerender } = render(<Chart load={load} option={{}} events={{ click: older }} />);
    await act(async () => {});
    rerender(<Chart load={load} option={{}} events={{ click: newer }} />);
    fake.handlers.click({ data: 1 });
    expect([older.mock.calls.length, newer.mock.calls]).toEqual([0, [[{ data: 1 }]]]);
  });

  it("draws nothing when it is gone before the module arrives", async () => {
    const fake = fakeModule();
    let arrive: (m: ChartModule) => void = () => {};
    const { unmount } = render(<Chart load={() => new Promise((r) => (arrive = r))} option={{}} />);
    unmount();
    await act(async () => arrive(fake.module));
    expect(fake.init).not.toHaveBeenCalled();
  });
});

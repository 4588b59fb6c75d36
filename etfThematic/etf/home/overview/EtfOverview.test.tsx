import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../../testing/fakeBridge";
import { sampleServer, useSampleService } from "../../../../testing/sampleService";
import { installQuotePushFunction } from "../../host/etfHostServices";
import type { ShellWindow } from "../../host/shellWindow";
import { EtfOverview } from "./EtfOverview";

// The chart itself is the library's; here it records what it is given and hands taps back.
const chart = vi.hoisted(() => ({
  inits: 0,
  options: [] as unknown[],
  click: null as ((params: unknown) => void) | null,
}));
vi.mock("./treemapCharts", () => ({
  init: () => {
    chart.inits += 1;
    return {
      setOption: (option: unknown) => chart.options.push(option),
      on: (_name: string, handler: (params: unknown) => void) => {
        chart.click = handler;
      },
      resize: () => {},
      dispose: () => {},
    };
  },
}));

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });
const win = window as ShellWindow;

beforeEach(() => {
  win.appVersion = "23.11.0";
  installQuotePushFunction();
  Object.assign(chart, { inits: 0, options: [], click: null });
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  delete win.appVersion;
});

type Series = { data: Array<{ quorvelCode: string; value: number }> };
const lastData = () => (chart.options.at(-1) as { series: Series[] }).series[0].data;

describe("EtfOverview", () => {
  it("keeps the breadth subscribed while shown and shows each push's amount and bar", async () => {
    const bridge = fakeBridge();
    const view = render(<EtfOverview />);
    const [sub] = bridge.subscriptions;
    expect([sub.codes, sub.conditions]).toEqual(["885175.XQ", "59,217,219,218"]);
    expect(screen.getByText("今日成交 0.0亿")).toHaveClass("cell-sub-text");
    act(() => bridge.push(sub.id, [{ "59": 12.34e8, "217": 1200, "218": 500, "219": 300 }]));
    act(() => bridge.push(sub.id, [{ "217": 1300, "218": 400, "219": 300 }]));
    expect(screen.getByText("今日成交 12.3亿")).toBeInTheDocument();
    expect(view.container.querySelector(".common-rise-color")?.textContent).toBe("1300");
    expect(sub.active).toBe(true);
    view.unmount();
    expect(sub.active).toBe(false);
  });

  it("draws the sector's funds in one chart per pane, updated in place, and asks once for quick tab changes", async () => {
    const fetcher = vi.spyOn(globalThis, "fetch");
    const lists = () => fetcher.mock.calls.map(([u]) => String(u)).filter((u) => u.includes("cloud/10009"));
    const { container } = render(<EtfOverview />);
    await vi.waitFor(() => expect(chart.options.length).toBeGreaterThan(0));
    expect(lists()).toEqual([expect.stringContaining("param=1000009713000000,1,12,0")]);
    // The shown pane and its neighbour are drawn at first.
    await vi.waitFor(() => expect(chart.inits).toBe(2));
    expect(lastData()[0].quorvelCode).toBe("512800.SH");
    expect(lastData().every((box) => box.value > 0)).toBe(true);
    const bar = container.querySelector(".qm-tabs-default-bar") as HTMLElement;
    fireEvent.click(within(bar).getByText("主题"));
    fireEvent.click(within(bar).getByText("宽基"));
    await vi.waitFor(() => expect(lists()).toHaveLength(2));
    expect(lists()[1]).toContain("param=1000009712000000,1,12,0");
    await vi.waitFor(() => expect(lastData()[0].quorvelCode).toBe("588000.SH"));
    // Every pane has drawn by now, each on its own one chart.
    expect(chart.inits).toBe(4);
  });

  it("shows the no-data line when the sector has no funds", async () => {
    sampleServer.use(http.get("*/pennark_share/cloud/10009", () => HttpResponse.json([])));
    const fetcher = vi.spyOn(globalThis, "fetch");
    render(<EtfOverview />);
    await vi.waitFor(() => expect(fetcher).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.getAllByText(/暂无数据/)[0]).toHaveClass("treemap-empty");
    expect(chart.inits).toBe(0);
  });
});

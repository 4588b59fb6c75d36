/*
 * Runs the relation network screen against a sample research service and a recording chart, so the
 * request, the drawn graph and the clean-up can be read without a real chart. Each test of the
 * screen renders it through show, waits until the chart has been started or given an option, and
 * then looks at the recorded calls. The last group sets an address and renders the whole app to
 * check its not-found text.
 */
import { act, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { failPath, useSampleService } from "../../testing/sampleService";
import { createLocalText } from "../etf/host/etfHostServices";
import type { ChartModule } from "../kit/chart/useChart";
import { InstResearchNetwork, type NetworkServices } from "./InstResearchNetwork";
import { NetworkApp } from "./NetworkApp";
import type { NetworkChartOption } from "./networkChartOption";
import { localTexts } from "./networkTexts";
import { queryInstResearchMapInfos, researchMapPath } from "./queryInstResearchMapInfos";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });

/**
 * Just the parts of the graph series that the tests read.
 */
type GraphSeries = {
  data: Array<{ name: string; category: string; x?: number; y?: number; fixed?: boolean }>;
  links: Array<{ source: string; target: string; text: string }>;
};

/** A stand-in chart module that records what the screen hands the chart. */
function fakeChart() {
  const options: NetworkChartOption[] = [];
  const chart = {
    setOption: vi.fn((option: NetworkChartOption) => options.push(option)),
    on: vi.fn(),
    resize: vi.fn(),
    dispose: vi.fn(),
  };
  // The unused parameter gives the mock's recorded calls a type, so a test can read the element
  // passed in.
  const init = vi.fn((_element: HTMLElement) => chart);
  // Reads the newest option, so after a redraw it gives the new graph. It is undefined until the
  // first draw, which is what the tests wait on.
  const series = () => (options.at(-1)?.series as GraphSeries[] | undefined)?.[0];
  const loadChart = async () => ({ init }) as unknown as ChartModule;
  return { chart, init, options, series, loadChart };
}

/**
 * The given services are spread last and replace the defaults, so a test names just what it
 * changes.
 */
function show(code: string, services: Partial<NetworkServices>) {
  return render(
    <InstResearchNetwork
      quorvelCode={code}
      services={{
        whiteSkin: false,
        language: "cn",
        localText: createLocalText(localTexts, "cn"),
        ...services,
      }}
    />,
  );
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The test DOM has no layout, so the page height is planted. restoreAllMocks does not undo a
  // defined property; setting 800 before each test clears the 600 left by the resize test.
  Object.defineProperty(document.documentElement, "clientHeight", { configurable: true, value: 800 });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("InstResearchNetwork", () => {
  it("asks the research service on the page's origin with the code, the session headers and JSON", async () => {
    // A spy without an implementation records the call and lets it through to the sample service.
    const fetcher = vi.spyOn(globalThis, "fetch");
    const { loadChart, series } = fakeChart();
    show("000001", { loadChart, language: "en" });
    // The graph is drawn from the reply, so by then the request has been recorded.
    await vi.waitFor(() => expect(series()).toBeDefined(), { timeout: 5_000 });
    const [url, init] = fetcher.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${location.origin}${researchMapPath}`);
    expect(init.method).toBe("POST");
    // Compared as text, so the order of the fields counts too.
    expect(init.body).toBe('{"quorvelCode":"000001","intCount":3,"lan":"en"}');
    expect(init.headers).toEqual({
      "quorvel.sessionid": "",
      quorvelsessionid: "",
      "Content-Type": "application/json;charset=UTF-8",
    });
    expect(document.title).toBe("关系网");
  });

  it("draws the security fixed at the centre with each repeated name once, and again after a resize", async () => {
    const fake = fakeChart();
    const { container } = show("000001", { loadChart: fake.loadChart });
    const chartElement = container.querySelector("#network-chart") as HTMLElement;
    await vi.waitFor(() => expect(fake.series()).toBeDefined(), { timeout: 5_000 });
    expect(fake.init.mock.calls[0][0]).toBe(chartElement);
    expect(chartElement.style.height).toBe("800px");
    const nodes = fake.series()!.data;
    // The centre node sits at half the page height, 800 / 2 = 400, and fixed keeps the layout from
    // moving it.
    expect(nodes[0]).toEqual({
      name: "青禾银行",
      category: "当前主体",
      symbolSize: 60,
      x: 0,
      y: 400,
      fixed: true,
    });
    expect(nodes.filter((node) => node.name === "张伟")).toHaveLength(1);
    // Merging the repeated name must not lose relations: the one node is still the target of a
    // link from both funds.
    expect(
      fake
        .series()!
        .links.filter((link) => link.target === "张伟")
        .map((link) => link.source),
    ).toEqual(["远帆基金", "星河湾基金管理"]);

    Object.defineProperty(document.documentElement, "clientHeight", { configurable: true, value: 600 });
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    expect(chartElement.style.height).toBe("600px");
    // Half of the new height, 600 / 2 = 300; it can be seen only if the resize handed the chart a
    // new option.
    expect(fake.series()!.data[0].y).toBe(300);
    // The page shell resizes the root on a turn of the phone: the graph is laid out again.
    const drawn = fake.options.length;
    act(() => {
      window.dispatchEvent(new Event("orientationchange"));
    });
    // The height has not changed this time, so the number of options is what shows the redraw.
    expect(fake.options.length).toBe(drawn + 1);
  });

  it.each([
    ["a reply without data", "999999", null],
    ["a failed request", "000001", "http500json"],
  ] as const)("after %s the container stays empty", async (_, code, failure) => {
    // The first row needs no failure, as its code alone brings the reply without data.
    if (failure) failPath(researchMapPath, failure);
    const fake = fakeChart();
    // Wraps the real query so that its promise can be awaited below.
    const query = vi.fn(queryInstResearchMapInfos);
    show(code, { loadChart: fake.loadChart, query });
    await vi.waitFor(() => expect(fake.init).toHaveBeenCalled());
    // An empty result draws nothing to wait for. Awaiting the query's own promise makes sure the
    // answer has arrived before the check that nothing was drawn.
    await act(async () => expect(await query.mock.results[0].value).toBeNull());
    expect(fake.chart.setOption).not.toHaveBeenCalled();
  });

  it("leaves the chart away and stops listening once it unmounts", async () => {
    const fake = fakeChart();
    const { unmount } = show("000001", { loadChart: fake.loadChart });
    await vi.waitFor(() => expect(fake.series()).toBeDefined(), { timeout: 5_000 });
    unmount();
    expect(fake.chart.dispose).toHaveBeenCalled();
    // Counted after the unmount, so one more option would mean that a listener is still attached.
    const drawn = fake.options.length;
    window.dispatchEvent(new Event("resize"));
    window.dispatchEvent(new Event("orientationchange"));
    expect(fake.options.length).toBe(drawn);
  });
});

describe("NetworkApp", () => {
  // The addresses lack a code, carry an extra segment or name another page.
  it.each(["/network", "/network/000001/x", "/home"])("shows the not-found text for %s", async (route) => {
    // replaceState fires no navigation event, so the address has to be in place before the app
    // renders.
    history.replaceState(null, "", `/etfThematic/index.html#${route}`);
    render(<NetworkApp />);
    expect(await screen.findByText("页面未找到，请检查地址是否正确")).toBeInTheDocument();
  });
});

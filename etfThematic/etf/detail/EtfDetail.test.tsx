/*
 * Tests the detail screen from its column builder and address parsing up to the rendered table.
 * The screen tests render EtfDetail over the sample service, and where pushes or subscriptions
 * matter a fake bridge records subscriptions and delivers quotes. Rows are read back from the DOM
 * through shownCodes, so order and paging are checked as drawn.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import { sampleServer, useSampleService } from "../../../testing/sampleService";
import { installQuotePushFunction } from "../host/etfHostServices";
import type { ShellWindow } from "../host/shellWindow";
import { buildEtfColumns } from "./buildEtfColumns";
import { EtfDetail, rankingKeyOfAddress } from "./EtfDetail";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });
const win = window as ShellWindow;
const all = "1000002540000000";

beforeEach(() => {
  win.appVersion = "23.11.0";
  installQuotePushFunction();
  // Besides keeping the output quiet, this spy is what the failed-reload test inspects for its log
  // line.
  vi.spyOn(console, "log").mockImplementation(() => {});
});
// The window outlives each test, so globals left on it would reach the next one.
afterEach(() => {
  delete win.appVersion;
  delete win.NATIVE_SCREEN_WIDTH;
});

describe("buildEtfColumns", () => {
  const fields = (key: string, detail: boolean) =>
    buildEtfColumns({ key, isDetailFlag: detail, maxWidth: 400 }).map((c) => c.dataIndex);

  // priceChangeRate already stands third, so transactionVolume takes the fourth place; the other
  // rankings take it themselves.
  it.each([
    ["priceChangeRate", "transactionVolume"],
    ["premiumRate", "premiumRate"],
    ["scale", "scale"],
  ])("with the ranking %s puts %s fourth; the card stops there", (key, fourth) => {
    expect(fields(key, false)).toEqual(["quorvelCode", "price", "priceChangeRate", fourth]);
    const detail = fields(key, true);
    expect(detail).toHaveLength(16);
    expect(detail[3]).toBe(fourth);
    expect(detail).not.toContain("priceChange");
    // Sixteen distinct fields show that the ranked column is moved forward and not repeated
    // further right.
    expect(new Set(detail).size).toBe(16);
  });

  it("sizes columns from the width base, fixes the name column and right-aligns numbers", () => {
    const [name, price] = buildEtfColumns({ key: "riseSpeed", isDetailFlag: true, maxWidth: 400 });
    expect([name.width, name.fixed, name.align, name.sorter]).toEqual([136, "left", "left", undefined]);
    expect([price.width, price.align, price.sortDirections]).toEqual([
      76,
      "right",
      ["descend", "ascend", false],
    ]);
  });

  // The key is looked for before the hash first, then after it. priceChange is not accepted as a
  // ranking, so it falls back to priceChangeRate just like an absent key.
  it.each([
    ["/etf.html?indicatorkey=premiumRate#/etfDetail/1", "premiumRate"],
    ["/etf.html#/etfDetail/1?indicatorkey=swing", "swing"],
    ["/etf.html#/etfDetail/1?indicatorkey=priceChange", "priceChangeRate"],
    ["/etf.html#/etfDetail/1", "priceChangeRate"],
  ])("the address %s gives the ranking %s", (address, key) => {
    expect(rankingKeyOfAddress(`https://x.example${address}`)).toBe(key);
  });
});

function scrollArea() {
  return document.getElementById("etf-detail-scroll") as HTMLElement;
}
/**
 * Fixed heights give the paging check known numbers: 2000 - 600 - top is the distance left, and a
 * page loads below 100. A top of 1350 leaves 50 and qualifies; 1000 leaves 400 and does not. The
 * properties are configurable so that repeated calls can define them again.
 */
function scrollTo(top: number, left = 0) {
  const area = scrollArea();
  Object.defineProperty(area, "scrollHeight", { value: 2000, configurable: true });
  Object.defineProperty(area, "clientHeight", { value: 600, configurable: true });
  area.scrollTop = top;
  area.scrollLeft = left;
  fireEvent.scroll(area);
}
/**
 * Searching only the table head keeps the same word elsewhere on the screen, such as in a tab,
 * from matching.
 */
const header = (title: string) =>
  within(document.querySelector(".qm-table-thead") as HTMLElement).getByText(title);
/**
 * The row key is the quorvelCode, so this lists the codes in drawn order.
 */
const shownCodes = () =>
  [...document.querySelectorAll(".qm-table-tbody .qm-table-row")].map((r) => r.getAttribute("data-row-key"));

// What a push changes is drawn in the frame after it.
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

describe("EtfDetail", () => {
  it("shows the sector's ETFs, fills a page from the first complete push and then ends its subscription", async () => {
    const bridge = fakeBridge();
    // Set before rendering, because the initial ranking is read from the address during the first
    // render.
    history.replaceState(null, "", `/etfThematic/etf.html#/etfDetail/${all}`);
    render(<EtfDetail industryKey={all} />);
    await vi.waitFor(() => expect(shownCodes().length).toBeGreaterThan(0));
    expect(document.title).toBe("ETF详情");
    const [subscription] = bridge.subscriptions;
    expect(subscription.conditions).toBe("3,59,80,81,82,131,136,187,190,191,193,197,252,253");
    expect(subscription.codes.split(",")).toEqual(shownCodes());
    const code = shownCodes()[0] as string;
    // A first item whose change is 0 fills nothing and keeps the subscription.
    act(() => bridge.push(subscription.id, [{ quorvelCode: code, "3": 3.9, "80": 0, "131": "改名" }]));
    // Without waiting a frame, the absence check would pass merely because nothing had been drawn
    // yet.
    await nextFrame();
    expect(screen.queryByText("改名")).toBeNull();
    expect(subscription.active).toBe(true);
    act(() =>
      bridge.push(subscription.id, [
        { quorvelCode: code, "3": 3.912, "80": 0.048, "81": 0.0125, "131": "沪深300ETF" },
      ]),
    );
    // The subscription ends at once; the quotes show in the next frame.
    expect(subscription.active).toBe(false);
    await vi.waitFor(() => expect(screen.getByText("沪深300ETF")).toBeInTheDocument());
    // The pushed rate is a fraction: 0.0125 shows as 1.25%, and being above 0 it gets the rise
    // class.
    expect(screen.getByText("1.25%")).toHaveClass("f-rise");
    act(() => bridge.push(subscription.id, [{ quorvelCode: code, "3": 1, "80": 1, "131": "迟到" }]));
    await nextFrame();
    expect(screen.queryByText("迟到")).toBeNull();
  });

  it("pages by 20 on scrolling near the end, never on a sideways scroll, and subscribes each page", async () => {
    const bridge = fakeBridge();
    const rows = Array.from({ length: 45 }, (_, i) => [
      `C${String(i).padStart(2, "0")}.SH`,
      "0",
      "指数",
      1,
      1,
      0,
    ]);
    // All 45 rows come in one reply, so the later pages are cut from rows already loaded.
    sampleServer.use(http.get("*/pennark_share/cloud/10009", () => HttpResponse.json(rows)));
    render(<EtfDetail industryKey={all} />);
    await vi.waitFor(() => expect(shownCodes()).toHaveLength(20));
    // scrollLeft goes from 0 to 80, so this counts as sideways and loads nothing although only 50
    // remain below.
    scrollTo(1350, 80);
    expect(shownCodes()).toHaveLength(20);
    // The left offset is now unchanged, but 400 remain below, so still no page is due.
    scrollTo(1000, 80);
    expect(shownCodes()).toHaveLength(20);
    scrollTo(1350, 80);
    expect(shownCodes()).toHaveLength(40);
    // This page brings 5 rows instead of 20, which marks the list as finished; the next scroll
    // therefore adds nothing.
    scrollTo(1350, 80);
    expect(shownCodes()).toHaveLength(45);
    scrollTo(1350, 80);
    expect(shownCodes()).toHaveLength(45);
    expect(bridge.subscriptions.map((sub) => sub.codes.split(",").length)).toEqual([20, 20, 5]);
  });

  it("orders by scale locally, and by price through the code-list service while the box is ticked", async () => {
    const fetcher = vi.spyOn(globalThis, "fetch");
    render(<EtfDetail industryKey={all} />);
    await vi.waitFor(() => expect(shownCodes().length).toBeGreaterThan(10));
    // The baseline count separates the first load from what sorting requests: nothing for scale,
    // one call for price.
    const before = fetcher.mock.calls.length;
    scrollArea().scrollTop = 300;
    fireEvent.click(header("规模"));
    expect(fetcher.mock.calls.length).toBe(before);
    expect(shownCodes()[0]).toBe("510300.SH");
    // Each sort returns the list to the top, so the 300 set above must be gone.
    expect(scrollArea().scrollTop).toBe(0);
    fireEvent.click(header("现价"));
    await vi.waitFor(() => expect(fetcher.mock.calls.length).toBe(before + 1));
    const [url, init] = fetcher.mock.calls[before];
    expect(String(url)).toContain("/pennark_quotation/quotation/sector/quorvel_code_list");
    // Both indicator fields carry 3, the id of price, and direction 1 is descending, the order of
    // a first click.
    expect(String(init?.body)).toMatch(
      /^indicatorIds=3&pageNum=0&pageSize=500&quorvelCodes=[^&]+&orderDirection=1&orderedInd=3$/,
    );
    await vi.waitFor(() => expect(shownCodes()[0]).toBe("511010.SH"));
  });

  it("reloads when the box is cleared, and leaving ends the open subscriptions", async () => {
    const bridge = fakeBridge();
    const fetcher = vi.spyOn(globalThis, "fetch");
    const view = render(<EtfDetail industryKey={all} />);
    await vi.waitFor(() => expect(shownCodes().length).toBeGreaterThan(10));
    // The box starts ticked, so this click clears it and the reload sends 0 as the second value of
    // param.
    fireEvent.click(screen.getByText(/相同指数仅展示最活跃的一只/));
    await vi.waitFor(() =>
      expect(
        fetcher.mock.calls.map(([u]) => String(u)).filter((u) => u.includes("param=1000002540000000,0,20,0")),
      ).toHaveLength(1),
    );
    await vi.waitFor(() => expect(bridge.subscriptions).toHaveLength(2));
    // The reload opens a second subscription and must end the first, or replaced rows would go on
    // receiving quotes.
    expect(bridge.subscriptions[0].active).toBe(false);
    view.unmount();
    expect(bridge.subscriptions.every((s) => !s.active)).toBe(true);
  });

  it("keeps the rows when a reload fails", async () => {
    render(<EtfDetail industryKey={all} />);
    await vi.waitFor(() => expect(shownCodes().length).toBeGreaterThan(10));
    // Replaced only after the first load, so there are rows to keep when the next request gets
    // status 500.
    vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response("oops", { status: 500 }));
    fireEvent.click(screen.getByText("债券型"));
    // The log line shows that the failed reply was handled; checking the rows earlier would prove
    // nothing.
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith("接口无数据"));
    expect(shownCodes().length).toBeGreaterThan(10);
  });
});

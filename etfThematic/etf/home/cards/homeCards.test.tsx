import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { sampleQuotePush } from "../../../../sample-service/families/pennarkQuotation";
import { fakeBridge } from "../../../../testing/fakeBridge";
import { sampleServer, useSampleService } from "../../../../testing/sampleService";
import { installQuotePushFunction } from "../../host/etfHostServices";
import type { ShellWindow } from "../../host/shellWindow";
import { AllEtfCard } from "./AllEtfCard";
import { BroadBasedCard } from "./BroadBasedCard";
import { startBroadBasedFunds } from "./broadBasedFunds";
import { PremiumAnalysis } from "./PremiumAnalysis";
import { PremiumTable } from "./PremiumTable";
import { T0OptimalSelection } from "./T0OptimalSelection";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });
const win = window as ShellWindow;

beforeEach(() => {
  win.appVersion = "23.11.0";
  installQuotePushFunction();
  history.replaceState(null, "", "/etfThematic/etf.html#/home");
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  delete win.appVersion;
});

type Fetcher = { mock: { calls: unknown[][] } };
const asked = (fetcher: Fetcher, part: string) =>
  fetcher.mock.calls.map(([url]) => String(url)).filter((url) => url.includes(part));
const tab = (root: HTMLElement, title: string) =>
  within(root).getAllByText(title)[0].closest(".qm-tabs-default-bar-tab") as HTMLElement;
const openedUrls = (bridge: ReturnType<typeof fakeBridge>) =>
  bridge.shellCommands
    .filter((c) => (c as { operate?: string }).operate === "openurl")
    .map((c) => (c as { data: { url: string } }).data.url.replace(/^.*#/, "#"));

describe("T+0 selection", () => {
  it("asks per tab after the wait, turns the active tab's order round and links on the tab's ranking", async () => {
    const bridge = fakeBridge();
    const fetcher = vi.spyOn(globalThis, "fetch");
    const { container } = render(<T0OptimalSelection />);
    const root = container.firstElementChild as HTMLElement;
    const sector = "/sector/1000058609000000?indicatorIds=554,81,82,59,252";
    await vi.waitFor(() =>
      expect(root.querySelectorAll(".qm-tabs-pane-wrap-active .grid-item")).toHaveLength(6),
    );
    expect(asked(fetcher, sector)).toEqual([
      expect.stringContaining(`${sector}&orderDirection=1&orderedInd=81&pageNum=0&pageSize=6`),
    ]);
    const cell = root.querySelector(".qm-tabs-pane-wrap-active .grid-item") as HTMLElement;
    expect(within(cell).getByText("1.57%")).toHaveClass("ratio-chg", "red");
    expect(within(cell).getByText("规模 401.00亿元")).toHaveClass("amount-price");

    fireEvent.click(tab(root, "涨跌幅"));
    await vi.waitFor(() => expect(asked(fetcher, sector)).toHaveLength(2));
    expect(asked(fetcher, sector)[1]).toContain("orderDirection=2&orderedInd=81");
    expect(root.querySelector(".triangle-up")).toHaveClass("active");
    fireEvent.click(tab(root, "涨跌幅"));
    await vi.waitFor(() => expect(asked(fetcher, sector)).toHaveLength(3));
    expect(asked(fetcher, sector)[2]).toContain("orderDirection=1&orderedInd=81");

    fireEvent.click(tab(root, "成交额"));
    await vi.waitFor(() => expect(asked(fetcher, sector)).toHaveLength(4));
    expect(asked(fetcher, sector)[3]).toContain("orderDirection=1&orderedInd=59");
    const active = () => root.querySelector(".qm-tabs-pane-wrap-active") as HTMLElement;
    await vi.waitFor(() => expect(within(active()).getByText("20.10亿元")).toHaveClass("red"));
    expect(root.querySelectorAll(".triangle-up, .triangle-down")).toHaveLength(0);
    fireEvent.click(root.querySelector(".etf-home-detail-link") as HTMLElement);
    expect(openedUrls(bridge)).toEqual(["#/etfDetail/1000058609000000?indicatorkey=priceChangeRate"]);
  });

  it("keeps its cells when a reply has no data, and shows the no-data line until it has some", async () => {
    sampleServer.use(http.get(/\/sector\/1000058609000000$/, () => HttpResponse.json({ errorCode: 0 })));
    const fetcher = vi.spyOn(globalThis, "fetch");
    render(<T0OptimalSelection />);
    await vi.waitFor(() => expect(asked(fetcher, "1000058609000000")).toHaveLength(1));
    expect(screen.getAllByText("暂无数据").length).toBeGreaterThan(0);
  });
});

describe("premium analysis", () => {
  it("asks five by premium per sector, keeps the last rows for an empty reply and links on the premium", async () => {
    const bridge = fakeBridge();
    const fetcher = vi.spyOn(globalThis, "fetch");
    const { container } = render(<PremiumAnalysis />);
    const root = container.firstElementChild as HTMLElement;
    const rows = () => root.querySelectorAll(".qm-tabs-pane-wrap-active .qm-table-tbody .qm-table-row");
    await vi.waitFor(() => expect(rows()).toHaveLength(5));
    expect(asked(fetcher, "/sector/1000009713000000")[0]).toContain(
      "?indicatorIds=84,81,252&orderDirection=1&orderedInd=252&pageNum=0&pageSize=5",
    );
    sampleServer.use(http.get(/\/sector\/1000009716000000$/, () => HttpResponse.json({ data: [] })));
    fireEvent.click(tab(root, "主题"));
    await vi.waitFor(() => expect(asked(fetcher, "/sector/1000009716000000")).toHaveLength(1));
    await act(async () => {});
    expect(rows()).toHaveLength(5);
    fireEvent.click(tab(root, "跨境"));
    fireEvent.click(root.querySelector(".etf-home-detail-link") as HTMLElement);
    expect(openedUrls(bridge)).toEqual(["#/etfDetail/1000009717000000?indicatorkey=premiumRate"]);
  });
});

describe("premium table", () => {
  const row = (name: string, price: number, change: number, premium: number) => ({
    name,
    quorvelCode: `${name}.SH`,
    presentPrice: price,
    UDRange: change,
    UDRange1: premium,
    key: name,
  });

  it("shows a bare 0, signed values in red or green, and sorts by price descending, ascending, descending", () => {
    const { container } = render(
      <PremiumTable tableData={[row("A", 1.2, 0, -0.15), row("B", 3.4, 1.5, 0.2), row("C", 0.8, -2, 0)]} />,
    );
    const names = () => [...container.querySelectorAll(".etf-table-cell-name")].map((n) => n.textContent);
    expect(screen.getByText("-0.15%")).toHaveClass("green");
    expect(screen.getByText("1.5%")).toHaveClass("red");
    expect(screen.getAllByText("0").map((cell) => cell.className)).toEqual(["", ""]);
    const price = within(container.querySelector(".qm-table-thead") as HTMLElement).getByText("现价");
    const orders: string[][] = [];
    for (let i = 0; i < 3; i++) {
      fireEvent.click(price);
      orders.push(names() as string[]);
    }
    expect(orders).toEqual([
      ["B", "A", "C"],
      ["C", "A", "B"],
      ["B", "A", "C"],
    ]);
  });
});

describe("broad-based card", () => {
  it("asks once for three broad-based funds and shows their 5-day change without %", async () => {
    const fetcher = vi.spyOn(globalThis, "fetch");
    const { container } = render(<BroadBasedCard />);
    await vi.waitFor(() => expect(container.querySelectorAll(".card-body")).toHaveLength(3));
    expect(asked(fetcher, "param=1000009712000000,1,3,0")).toHaveLength(1);
    const first = container.querySelector(".card-body") as HTMLElement;
    expect(within(first).getByText("科创50")).toHaveClass("title");
    expect(within(first).getByText("2.41%")).toHaveClass("ratioChg", "red");
    expect(within(first).getByText("4.66")).toHaveClass("red");
    expect(first.textContent).toContain("规模 711.00亿元");
  });

  it("takes the answers of the request started before the home's first render, without asking again", async () => {
    const fetcher = vi.spyOn(globalThis, "fetch");
    startBroadBasedFunds();
    expect(asked(fetcher, "param=1000009712000000,1,3,0")).toHaveLength(1);
    const { container } = render(<BroadBasedCard />);
    await vi.waitFor(() => expect(container.querySelectorAll(".card-body")).toHaveLength(3));
    expect(asked(fetcher, "param=1000009712000000,1,3,0")).toHaveLength(1);
    expect(asked(fetcher, "batch_real_time")).toHaveLength(1);
  });

  it("shows the no-data line when the service fails", async () => {
    sampleServer.use(http.get("*/pennark_share/cloud/10009", () => new HttpResponse("x", { status: 500 })));
    render(<BroadBasedCard />);
    await vi.waitFor(() => expect(screen.getByText(/暂无数据/)).toHaveClass("etf-home-no-data"));
  });
});

describe("all-ETF card", () => {
  const codes = (root: HTMLElement) =>
    [...root.querySelectorAll(".qm-table-tbody .qm-table-row")].map((r) => r.getAttribute("data-row-key"));

  it("shows and subscribes ten, fills them from the first complete push, and a category tap resets the ranking", async () => {
    const bridge = fakeBridge();
    const fetcher = vi.spyOn(globalThis, "fetch");
    const view = render(<AllEtfCard />);
    const root = view.container.firstElementChild as HTMLElement;
    await vi.waitFor(() => expect(codes(root)).toHaveLength(10));
    expect(asked(fetcher, "param=1000002540000000,1,10,0")).toHaveLength(1);
    const [sub] = bridge.subscriptions;
    expect([sub.codes.split(","), sub.conditions]).toEqual([codes(root), "3,59,80,81,82,131,136,187,252"]);
    expect(root.querySelectorAll(".etf-table-cell-name")[0].textContent).toBe("--");
    act(() => bridge.push(sub.id, sampleQuotePush(sub.codes, sub.conditions)));
    expect(sub.active).toBe(false);
    await vi.waitFor(() => expect(within(root).getByText("沪深300ETF")).toBeInTheDocument());

    fireEvent.click(tab(root, "涨速榜"));
    expect(root.querySelectorAll(".qm-table-thead th")[3].textContent).toBe("涨速");
    fireEvent.click(tab(root, "宽基"));
    await vi.waitFor(() => expect(asked(fetcher, "param=1000009712000000,1,10,0")).toHaveLength(1));
    expect(root.querySelectorAll(".qm-table-thead th")[3].textContent).toBe("成交额");
    expect(tab(root, "涨幅榜")).toHaveClass("qm-tabs-default-bar-tab-active");
    fireEvent.click(root.querySelector(".etf-home-detail-link") as HTMLElement);
    expect(openedUrls(bridge)).toEqual(["#/etfDetail/1000009712000000?indicatorkey=priceChangeRate"]);
    view.unmount();
    expect(bridge.subscriptions.every((s) => !s.active)).toBe(true);
  });

  it("orders the price through the code-list service over its code list", async () => {
    const fetcher = vi.spyOn(globalThis, "fetch");
    const { container } = render(<AllEtfCard />);
    const root = container.firstElementChild as HTMLElement;
    await vi.waitFor(() => expect(codes(root)).toHaveLength(10));
    const shown = codes(root);
    const header = (title: string) =>
      within(root.querySelector(".qm-table-thead") as HTMLElement).getByText(title);
    fireEvent.click(header("现价"));
    await vi.waitFor(() => expect(asked(fetcher, "quorvel_code_list")).toHaveLength(1));
    const [, init] = fetcher.mock.calls.find(([url]) => String(url).includes("quorvel_code_list")) ?? [];
    const form = new URLSearchParams(String(init?.body));
    expect(form.get("indicatorIds")).toBe("3");
    expect(form.get("quorvelCodes")?.split(",")).toEqual(expect.arrayContaining(shown));
    await vi.waitFor(() => expect(codes(root)[0]).toBe("511010.SH"));
  });
});

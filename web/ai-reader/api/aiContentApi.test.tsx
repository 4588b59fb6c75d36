/*
 * Runs the AI content hooks against the sample service and checks both what they send and what
 * they leave in the query cache. A listener records every request in the shared list sent, and the
 * cases compare paths, bodies and counts from it. The cache and the list are emptied before each
 * case, because nearly all cases use the same id, "ai-tabs", and would otherwise see each other's
 * results.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { failPath, sampleServer, useSampleService } from "../../../testing/sampleService";
import { queryClient } from "../../foundation/query/queryClient";
import {
  useAviDigest,
  useFinancialData,
  useFinancialForecast,
  useLiveDigest,
  useLiveDigestByType,
  useLivePptList,
  useLiveSecurityCode,
  useLiveStockData,
} from "./aiContentApi";

// biome-ignore lint/correctness/useHookAtTopLevel: a test-file helper named like a hook, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });

/**
 * The path includes the query string; version is null when the request carries no such header.
 */
type Sent = { path: string; body: unknown; version: string | null };
let sent: Sent[] = [];

beforeEach(() => {
  // Kept results never go stale, so without this a digest loaded by one case would answer the next
  // one from the cache and no request would be recorded.
  queryClient.clear();
  sent = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  // Listeners outlive a case. Left in place, each earlier one would push the same request again
  // and break the exact counts below.
  sampleServer.events.removeAllListeners();
  sampleServer.events.on("request:start", async ({ request }) => {
    // The clone is read so that the original body stays unread for the handler that answers the
    // request. A request without a body gives empty text, recorded as null.
    const text = await request.clone().text();
    sent.push({
      path: new URL(request.url).pathname + new URL(request.url).search,
      body: text ? JSON.parse(text) : null,
      version: request.headers.get("version"),
    });
  });
});

describe("AI content catalogue on the page cache", () => {
  it("the plain and the typed digest send one path with and without digestType and keep apart", async () => {
    const plain = renderHook(() => useLiveDigest("ai-tabs"));
    const typed = renderHook(() => useLiveDigestByType("ai-tabs", 9));
    await waitFor(() => expect(plain.result.current.isFetched && typed.result.current.isFetched).toBe(true));
    // The two hooks send side by side, so the check accepts their requests in either order.
    expect(sent.map((s) => s.body)).toEqual(
      expect.arrayContaining([{ liveId: "ai-tabs" }, { liveId: "ai-tabs", digestType: 9 }]),
    );
    expect(plain.result.current.data).toHaveProperty("digestItems");
    expect(typed.result.current.data).toMatchObject({ digestStatus: 1 });
  });

  // The first hook is unmounted before the second one mounts, so the data can only come from the
  // cache. It is read without waiting, which proves that it is there on the first render.
  it("a second user of a key within the page life sends nothing and gets the stored result at once", async () => {
    const first = renderHook(() => useAviDigest("ai-tabs"));
    await waitFor(() => expect(first.result.current.isFetched).toBe(true));
    first.unmount();
    const again = renderHook(() => useAviDigest("ai-tabs"));
    expect(again.result.current.data).toHaveProperty("digestItems");
    expect(sent).toHaveLength(1);
  });

  it("the slide list goes out with the version 23.8.0", async () => {
    const slides = renderHook(() => useLivePptList("ai-tabs"));
    await waitFor(() => expect(slides.result.current.isFetched).toBe(true));
    expect(sent[0]).toMatchObject({ path: "/RTCWeb/extraction/ppt", version: "23.8.0" });
    expect(slides.result.current.data?.length).toBeGreaterThan(0);
  });

  // The failure is settled inside the query function, so the query itself succeeds with [] and
  // isError stays false.
  it("a failed digest request resolves to an empty list", async () => {
    failPath("/RTCWeb/liveDigest/queryHALVEXLiveDigest", "http500json");
    const digest = renderHook(() => useLiveDigest("ai-tabs"));
    await waitFor(() => expect(digest.result.current.isFetched).toBe(true));
    expect(digest.result.current.data).toEqual([]);
    expect(digest.result.current.isError).toBe(false);
  });

  // Unlike the digest, this request has no fallback to an empty list, so the rejection reaches the
  // query.
  it("a rejected stock-data request ends in the error state without data", async () => {
    failPath("/RTCWeb/aviAIChart/queryLiveStockData", "networkError");
    const stock = renderHook(() => useLiveStockData("ai-tabs"));
    await waitFor(() => expect(stock.result.current.isError).toBe(true));
    expect(stock.result.current.data).toBeUndefined();
  });

  // The first result is still in the cache when the second hook mounts; the second request comes
  // from its zero staleTime, not from a missing entry.
  it("the security code is asked again on every mount", async () => {
    const first = renderHook(() => useLiveSecurityCode("ai-tabs"));
    await waitFor(() => expect(first.result.current.isFetched).toBe(true));
    first.unmount();
    const second = renderHook(() => useLiveSecurityCode("ai-tabs"));
    await waitFor(() =>
      expect(sent.filter((s) => s.path === "/RTCWeb/liveType/queryLiveType")).toHaveLength(2),
    );
    second.unmount();
  });

  it("stock data, security code and financial tables follow rules D, E and F", async () => {
    const stock = renderHook(() => useLiveStockData("ai-tabs"));
    const code = renderHook(() => useLiveSecurityCode("ai-tabs"));
    const forecast = renderHook(() => useFinancialForecast("300750.SZ", "20270101"));
    const rows = renderHook(() => useFinancialData("300750.SZ", "20270101", { enabled: false }));
    await waitFor(() => expect(code.result.current.data).toBe("300750.SZ"));
    await waitFor(() => expect(stock.result.current.data?.length).toBe(12));
    // The name is passed inside an array because it contains dots; as a plain string it would be
    // looked up as three nested properties.
    await waitFor(() => expect(forecast.result.current.data).toHaveProperty(["earningCall.financial.data"]));
    // Both financial hooks use this path. The one for the rows is disabled and sends nothing, so
    // the request found here is the forecast's, with data 1.
    expect(sent.find((s) => s.path === "/RTCWeb/aviAIChart/getFinancialData")?.body).toEqual({
      quorvelCode: "300750.SZ",
      date: "20270101",
      data: 1,
    });
    // The caller's options hold a query back until its input is known.
    expect(rows.result.current.isFetched).toBe(false);
    code.unmount();
  });
});

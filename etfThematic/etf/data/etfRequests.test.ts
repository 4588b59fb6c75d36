/*
 * Runs the quotation requests against the sample service that useSampleService installs. One group
 * spies on fetch, letting calls through, and compares addresses, methods and bodies with literal
 * text. The other runs requestETFSpeedList, which chains ETF list, code order and batch quotes,
 * and checks its ordering and its empty result when a step fails.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { failPath, useSampleService } from "../../../testing/sampleService";
import {
  requestBatchQuotes,
  requestETFSpeedList,
  requestEtfList,
  requestSectorQuotes,
  requestSortedCodes,
} from "./etfRequests";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });
const base = "https://quote.quorvel.example";

describe("the four quotation requests", () => {
  it("build the services' exact addresses and form body", async () => {
    const fetcher = vi.spyOn(globalThis, "fetch");
    await requestEtfList("1000009712000000", 1, 20, 0);
    // The one POST of the four: its codes are joined first and then form-encoded, so their comma
    // arrives as %2C. The GET addresses encode each value separately and keep plain commas.
    await requestSortedCodes("81", ["510300.SH", "159915.SZ"], "1");
    await requestSectorQuotes("1000058609000000", "554,81,82,59,252", "1", "81", 0, 6);
    await requestBatchQuotes("131,81,191", ["510300.SH", "159915.SZ"]);
    const calls = fetcher.mock.calls.map(([url, init]) => [String(url), init?.method, init?.body]);
    expect(calls).toEqual([
      [`${base}/pennark_share/cloud/10009?param=1000009712000000,1,20,0`, "GET", undefined],
      [
        `${base}/pennark_quotation/quotation/sector/quorvel_code_list`,
        "POST",
        "indicatorIds=81&pageNum=0&pageSize=500&quorvelCodes=510300.SH%2C159915.SZ&orderDirection=1&orderedInd=81",
      ],
      [
        `${base}/pennark_quotation/quotation/sector/1000058609000000?indicatorIds=554,81,82,59,252&orderDirection=1&orderedInd=81&pageNum=0&pageSize=6`,
        "GET",
        undefined,
      ],
      [
        `${base}/pennark_quotation/quotation/batch_real_time?indicatorIds=131,81,191&quorvelCodes=510300.SH,159915.SZ`,
        "GET",
        undefined,
      ],
    ]);
  });

  it("encodes each code on its own, so a crafted code cannot add a query key", async () => {
    const fetcher = vi.spyOn(globalThis, "fetch");
    // Joined raw, the first code's & would start a second indicatorIds key and the second code's #
    // would cut the address short. Encoded, they become %26 and %23 inside quorvelCodes.
    await requestBatchQuotes("131", ["A.SH&indicatorIds=1", "B#x"]);
    expect(String(fetcher.mock.calls[0][0])).toBe(
      `${base}/pennark_quotation/quotation/batch_real_time?indicatorIds=131&quorvelCodes=A.SH%26indicatorIds%3D1,B%23x`,
    );
  });
});

describe("requestETFSpeedList", () => {
  it("gives the broad-based card's top 3 with their quotes, highest change first", async () => {
    const list = await requestETFSpeedList("1000009712000000", "131,81,191", "81", 3);
    expect(list.map((r) => [r.quorvelCode, r.stockName, r.priceChangeRate])).toEqual([
      ["588000.SH", "科创50ETF", "2.41"],
      ["159915.SZ", "创业板ETF", "1.96"],
      ["510300.SH", "沪深300ETF", "1.25"],
    ]);
    // Only ids 131, 81 and 191 were requested. Id 191 fills changeRate5D, while price needs id 3
    // and so keeps the missing mark.
    expect(list[0].changeRate5D).toBe("4.66");
    expect(list[0].price).toBe("--");
  });

  // Each row breaks a different step of the chain, in the order the steps run: list, sorted codes,
  // quotes.
  it.each([
    ["/pennark_share/cloud/10009", "http500json"],
    ["/pennark_quotation/quotation/sector/quorvel_code_list", "networkError"],
    ["/pennark_quotation/quotation/batch_real_time", "notJson200"],
  ] as const)("gives the empty list and a log line when %s fails", async (path, kind) => {
    failPath(path, kind);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await expect(requestETFSpeedList("1000009712000000", "131,81", "81", 3)).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith("Error in requestETFSpeedList:", expect.anything());
  });

  it("gives the empty list for a sector without ETFs", async () => {
    await expect(requestETFSpeedList("1000046208000000", "131,81", "81", 12)).resolves.toEqual([]);
  });
});

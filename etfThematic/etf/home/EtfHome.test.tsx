import { render } from "@testing-library/react";
import { http, passthrough } from "msw";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { sampleServer, useSampleService } from "../../../testing/sampleService";
import { etfSectors } from "../data/sectors";
import { installQuotePushFunction } from "../host/etfHostServices";
import { cardsWaitMs, EtfHome } from "./EtfHome";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });

// The lazy cards' modules are loaded once ahead, so what holds them back is the screen, not the loader.
beforeAll(async () => {
  await Promise.all([import("./cards/PremiumAnalysis"), import("./cards/AllEtfCard")]);
});

beforeEach(() => {
  installQuotePushFunction();
  history.replaceState(null, "", "/etfThematic/etf.html#/home");
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/** Holds the overview's list request until the returned function is called. */
function holdOverviewList(): () => void {
  let release = () => {};
  const released = new Promise<void>((done) => {
    release = done;
  });
  sampleServer.use(
    http.get("*/pennark_share/cloud/10009", async ({ request }) => {
      if (!new URL(request.url).searchParams.get("param")?.startsWith(etfSectors.industry)) return;
      await released;
      return passthrough();
    }),
  );
  return release;
}

const premiumCard = (root: HTMLElement) => root.querySelector(".premium-analysis");
const placeholders = (root: HTMLElement) => root.querySelectorAll(".etf-home-card-placeholder").length;

describe("the cards below the first view", () => {
  it("wait for the overview's first list, then load", async () => {
    const release = holdOverviewList();
    const { container } = render(<EtfHome />);
    // The T+0 card's wait has passed and its grid is in, while the overview's list is still held.
    await vi.waitFor(() => expect(container.querySelectorAll(".grid-item").length).toBeGreaterThan(0));
    expect(placeholders(container)).toBe(2);
    release();
    await vi.waitFor(() => expect(premiumCard(container)).not.toBeNull());
    await vi.waitFor(() => expect(placeholders(container)).toBe(0));
  });

  it("load after a while when the overview's list does not come", async () => {
    holdOverviewList();
    const { container } = render(<EtfHome />);
    await vi.waitFor(() => expect(premiumCard(container)).not.toBeNull(), { timeout: cardsWaitMs + 2000 });
  });
});

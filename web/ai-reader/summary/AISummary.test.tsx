import { render, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { digestItems, pptList } from "../../../sample-service/aiSampleContent";
import { useSampleService } from "../../../testing/sampleService";
import { queryClient } from "../../foundation/query/queryClient";
import { liveDigestRequest, livePptListRequest } from "../api/aiRequests";
import { AISummary } from "./AISummary";

// biome-ignore lint/correctness/useHookAtTopLevel: a test-file helper named like a hook, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });

beforeEach(() => queryClient.clear());

/** Alternative texts of each entry's thumbnails, entry by entry. */
const thumbnails = () =>
  Array.from(document.querySelectorAll(".summaryItem")).map((item) =>
    Array.from(item.querySelectorAll(".summaryPptThumb img")).map((img) => img.getAttribute("alt")),
  );

describe("live summary slides", () => {
  it.each([
    ["both from the service", false, false],
    ["the slide list already cached, the digest arriving later", true, false],
    ["the digest already cached, the slide list arriving later", false, true],
    ["both from the cache", true, true],
  ])("%s: the same thumbnails under the same entries", async (_name, slidesFirst, digestFirst) => {
    if (slidesFirst) queryClient.setQueryData(livePptListRequest("ai-tabs").key, pptList("zh"));
    if (digestFirst)
      queryClient.setQueryData(liveDigestRequest("ai-tabs").key, { digestItems: digestItems("zh") });
    render(<AISummary liveId="ai-tabs" />);
    await waitFor(() => expect(thumbnails().flat().length).toBeGreaterThan(0));
    // The cover before the first point is dropped; a slide on the second point's start belongs to it;
    // thumbnails keep the list's order; one after the last point's time goes to the last point.
    expect(thumbnails()).toEqual([
      ["三季度业绩概览"],
      ["海外客户结构", "动力电池出货量"],
      ["储能订单", "储能订单（续）"],
      [],
      [],
      ["全年展望"],
    ]);
  });
});

describe("slide thumbnails from the service", () => {
  it("stay under the picture store whatever their ids hold", async () => {
    const slides = pptList("zh").map((slide, index) =>
      index === 0 ? { ...slide, imageId: "../user/logout?x=1#" } : slide,
    );
    queryClient.setQueryData(livePptListRequest("ai-tabs").key, slides);
    render(<AISummary liveId="ai-tabs" />);
    const sources = () =>
      Array.from(document.querySelectorAll(".summaryPptThumb img")).map((img) => img.getAttribute("src"));
    await waitFor(() => expect(sources().length).toBeGreaterThan(0));
    const list = sources();
    expect(list).toContain("https://rtc.quorvel.example/RTCSource/image/..%2Fuser%2Flogout%3Fx%3D1%23");
    expect(list).toContain("https://rtc.quorvel.example/RTCSource/image/ppt-outlook");
  });
});

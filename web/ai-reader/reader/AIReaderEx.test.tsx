/*
 * Renders the route component with the typed digest either seeded in the query cache or left
 * unanswered, then looks at the page for the root class of the view that was chosen. Seeding comes
 * before rendering, so the choice is made from the cached reply. The sample server's request
 * events fill `sentPaths`, which lets a case check whether the tabbed reader's own queries went
 * out.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { failPath, sampleServer, useSampleService } from "../../../testing/sampleService";
import { queryClient } from "../../foundation/query/queryClient";
import { liveDigestRequest } from "../api/aiRequests";
import AIReaderEx from "./AIReaderEx";

// biome-ignore lint/correctness/useHookAtTopLevel: a test-file helper named like a hook, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });

let sentPaths: string[] = [];

// The query client is shared by the cases, so a digest seeded in one would answer the next if the
// cache were not cleared. The address is set here because the component takes its live id from it.
beforeEach(() => {
  queryClient.clear();
  sentPaths = [];
  // Old listeners go first; otherwise a request would be recorded once for each case run so far.
  sampleServer.events.removeAllListeners();
  sampleServer.events.on("request:start", ({ request }) => {
    sentPaths.push(new URL(request.url).pathname);
  });
  window.history.replaceState(null, "", "/RTCWeb/app/index.html#/AIReader?liveId=x1");
});

afterEach(() => window.history.replaceState(null, "", "/RTCWeb/app/index.html"));

/**
 * Must equal the key the component's query builds for the id in the address, or the seeded reply
 * is not found.
 */
const typedKey = liveDigestRequest("x1", 9).key;

describe("AIReaderEx", () => {
  it.each([
    [
      "a ready Markdown digest: the Markdown view",
      { digestStatus: 2, digest: "要点 [00:00:01]" },
      ".AIReaderMD",
    ],
    ["ready but empty: the tabbed reader", { digestStatus: 2, digest: "" }, ".AIReader"],
    ["not ready: the tabbed reader", { digestStatus: 1, digest: "要点" }, ".AIReader"],
    ["a refused reply: the tabbed reader", [], ".AIReader"],
  ])("%s", async (_name, typed, shown) => {
    queryClient.setQueryData(typedKey, typed);
    render(<AIReaderEx />);
    await waitFor(() => expect(document.querySelector(shown)).not.toBeNull());
    // A class selector matches whole class names, so ".AIReader" does not match an element whose
    // only class is "AIReaderMD".
    expect(document.querySelector(shown === ".AIReader" ? ".AIReaderMD" : ".AIReader")).toBeNull();
    // Requests start asynchronously; without this pause the empty-list check could pass before a
    // request had time to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // While the Markdown view shows, the tabbed reader's queries are not sent.
    if (shown === ".AIReaderMD") expect(sentPaths).toEqual([]);
    else expect(sentPaths.length).toBeGreaterThan(0);
  });

  it("until the typed digest answers, only the title bar shows", async () => {
    // With no answer the typed query stays unfetched, which holds the component in its first
    // branch.
    failPath("/RTCWeb/liveDigest/queryHALVEXLiveDigest", "noAnswer");
    render(<AIReaderEx />);
    await screen.findByRole("img", { name: "close" });
    expect(document.querySelector(".PopUpTitleBar")).not.toBeNull();
    expect(document.querySelector(".AIReader, .AIReaderMD, .dataFetching")).toBeNull();
    expect(document.querySelector(".popUpTitleBarTitle")?.textContent).toBe("");
  });
});

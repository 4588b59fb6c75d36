/*
 * Renders the whole recommendation home against a fake host bridge and a sample service, and
 * checks when requests go out and which answers reach the screen. Single tests replace one service
 * handler to delay, fail or hold back its answer, then watch the drawn cards or the list of
 * requested paths. The order inside a test matters: bridge, storage and handlers must be in place
 * before `render`, because mounting reads the store and starts requests.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { delay, HttpResponse, http } from "msw";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import { sampleServer, useSampleService } from "../../../testing/sampleService";
import Recommendation from "./Recommendation";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up helper, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });

const device = { code: 0, data: { version: "6.3.0", lang: "zh", unid: "d-1" }, msg: "" };

beforeEach(() => {
  // The page's language is picked and stored before any screen mounts.
  localStorage.setItem("lang", JSON.stringify("zh"));
  // Sets the address without loading a page. The token stands in the query before the "#", and the
  // `afterEach` below removes it again.
  window.history.replaceState(null, "", "/RTCWeb/app/index.html?authToken=sample-token#/recommendation");
});
afterEach(() => window.history.replaceState(null, "", "/RTCWeb/app/index.html"));

/**
 * Limited to the preview block, because the feed draws the same `RoadshowCard` and its titles
 * would mix in. The order is that of the page.
 */
function previewTitles(container: HTMLElement): string[] {
  return Array.from(container.querySelectorAll(".Recommendation-preview .RoadshowCard .cardTitle")).map(
    (el) => el.textContent ?? "",
  );
}

describe("recommendation home", () => {
  it("drops the answer of a tab the user has already left", async () => {
    fakeBridge({ answers: { getDeviceInfo: device } });
    sampleServer.use(
      http.post("*/RTCWeb/live/queryPredictedLiveByDate", async () => {
        // Long enough for the answer to be still on its way when the user returns to the first
        // tab.
        await delay(150);
        return HttpResponse.json({
          code: 0,
          data: { unclosedLiveListByDateResponses: [{ liveId: 1, title: "明天的路演" }] },
          msg: "",
        });
      }),
    );
    const { container } = render(<Recommendation />);
    await waitFor(() => expect(previewTitles(container)).toHaveLength(6));
    const hotTitles = previewTitles(container);
    const tab = (label: string) =>
      Array.from(container.querySelectorAll(".TagSelect .tag")).find(
        (el) => el.textContent === label,
      ) as Element;
    // The second click starts a newer preview request, so the delayed answer of the first no
    // longer carries the current turn when it arrives.
    fireEvent.click(tab("明天"));
    fireEvent.click(tab("热门"));
    await waitFor(() => expect(previewTitles(container)).toEqual(hotTitles));
    // Outlasts the 150 ms answer, inside `act` so that a state change it caused would be drawn.
    // Without this wait the titles would be compared before the late answer could do harm.
    await act(() => delay(250));
    expect(previewTitles(container)).toEqual(hotTitles);
    expect(container.querySelector(".TagSelect .selected")?.textContent).toBe("热门");
  });

  it("a preview request that fails on the network ends its placeholders", async () => {
    fakeBridge({ answers: { getDeviceInfo: device } });
    // A broken connection, not a reply with a failing code.
    sampleServer.use(http.post("*/RTCWeb/live/queryPredictedLiveByDate", () => HttpResponse.error()));
    const { container } = render(<Recommendation />);
    await waitFor(() => expect(previewTitles(container)).toHaveLength(6));
    fireEvent.click(screen.getByText("今天"));
    // Checked straight after the click, before any answer: the old cards are gone and the four
    // placeholders stand alone.
    expect(container.querySelectorAll("[data-skeleton]")).toHaveLength(4);
    await waitFor(() => expect(container.querySelectorAll("[data-skeleton]")).toHaveLength(0));
    expect(screen.getByText("暂无数据")).toBeInTheDocument();
  });

  it("shows the stored hot areas at once and asks for fresh ones later", async () => {
    fakeBridge({ answers: { getDeviceInfo: device } });
    // Must come before `render`, as the first draw already shows the stored areas.
    localStorage.setItem(
      "categoriesTagItemsListData",
      JSON.stringify([{ categoryId: 1, parentId: 0, name: "存储的领域", nameEn: "Stored" }]),
    );
    let asked = 0;
    sampleServer.events.on("request:start", ({ request }) => {
      if (request.url.endsWith("/home/queryCategories")) asked++;
    });
    render(<Recommendation />);
    expect(screen.getByText("存储的领域")).toBeInTheDocument();
    // Has to stay shorter than `CACHED_REFRESH_DELAY_MS`; past it the delayed request would go out
    // and be counted.
    await act(() => delay(300));
    expect(asked).toBe(0);
    // The server is shared by the tests, so a listener left on it would go on hearing their
    // requests.
    sampleServer.events.removeAllListeners();
  });

  it("asks the preview, hot areas and adverts at mount, the to-do items and the feed once the session is ready", async () => {
    fakeBridge({ answers: { getDeviceInfo: device } });
    let release = () => {};
    // A promise runs its function at once, so `release` is already the real resolver here. Until
    // it is called, the user info answer waits and the session cannot become ready.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    sampleServer.use(
      http.post("*/RTCWeb/user/getUserInfo", async () => {
        await gate;
        return HttpResponse.json({ code: 0, data: { id: 200315, authToken: "sample-token" }, msg: "" });
      }),
    );
    const asked: string[] = [];
    sampleServer.events.on("request:start", ({ request }) => {
      // Keeps the path alone, without host, "/RTCWeb" or query, so "/RTCWeb/home/queryCategories"
      // is noted as "/home/queryCategories".
      asked.push(new URL(request.url).pathname.replace("/RTCWeb", ""));
    });
    const { container } = render(<Recommendation />);
    await waitFor(() => expect(previewTitles(container)).toHaveLength(6));
    await waitFor(() => expect(container.querySelectorAll(".HotAreas-item")).toHaveLength(8));
    expect(asked).toEqual(
      expect.arrayContaining([
        "/liveRecom/queryRecomPredictedLives",
        "/home/queryCategories",
        "/smartad/ad/terminalMobile",
      ]),
    );
    // Checked while the gate is shut: by now preview and hot areas are drawn, so these two are
    // missing because they wait for the session, not because the page is slow.
    expect(asked).not.toContain("/liveRecom/queryHomeLiveList");
    expect(asked).not.toContain("/live/queryMyScheduleDetail");
    release();
    await waitFor(() => expect(container.querySelector(".Recommendation-feed")).not.toBeNull());
    // The session callback loads the schedule before the feed, so once the feed is drawn this
    // request has been made.
    expect(asked).toContain("/live/queryMyScheduleDetail");
    sampleServer.events.removeAllListeners();
  });
});

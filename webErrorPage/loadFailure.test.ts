/*
 * Checks how the load-failure page reads its query, fills its two spans and passes a reload on to
 * the host. The page tests first write the elements that the code looks up by id. The reload test
 * also sets up the fake bridge, then uses both ways in: the link and the window's refresh
 * function.
 */
import { describe, expect, it } from "vitest";
import { fakeBridge } from "../testing/fakeBridge";
import { installLoadFailurePage, readFailure, refresh, showFailure } from "./loadFailure";

describe("readFailure", () => {
  it.each([
    [
      "both keys, URL-decoded",
      "?errorUrl=https%3A%2F%2Frtc.quorvel.example%2Fa%3Fb%3D1%26c%3D2&errorDesc=net%3A%3AERR_INTERNET_DISCONNECTED",
      { errorUrl: "https://rtc.quorvel.example/a?b=1&c=2", errorDesc: "net::ERR_INTERNET_DISCONNECTED" },
    ],
    ["no query", "", { errorUrl: "", errorDesc: "" }],
    ["one key missing", "?errorDesc=-2", { errorUrl: "", errorDesc: "-2" }],
    [
      "plus as a space, Chinese text",
      "?errorDesc=%E7%BD%91%E7%BB%9C+%E4%B8%8D%E5%8F%AF%E7%94%A8",
      { errorUrl: "", errorDesc: "网络 不可用" },
    ],
    ["keys match by case", "?errorurl=x&ErrorDesc=y", { errorUrl: "", errorDesc: "" }],
  ])("%s", (_, search, expected) => {
    // URLSearchParams decodes the values, turns "+" into a space and matches keys by case, so
    // "errorurl" leaves errorUrl empty.
    expect(readFailure(search)).toEqual(expected);
  });
});

describe("the load-failure page", () => {
  const page = () => {
    document.body.innerHTML =
      '<a id="reload" href="#">重新加载</a><span id="error_url"></span><span id="error_code"></span>';
  };

  it("shows markup in the host's values as characters", () => {
    page();
    showFailure(document, {
      errorUrl: "https://a.example/<b>x</b>",
      errorDesc: '<img src=x onerror="alert(1)">',
    });
    expect(document.getElementById("error_url")!.textContent).toBe("https://a.example/<b>x</b>");
    expect(document.getElementById("error_code")!.textContent).toBe('<img src=x onerror="alert(1)">');
    // Values set as markup instead of text would have created these elements.
    expect(document.querySelector("b, img")).toBeNull();
  });

  it("asks the host to reload from the link and from the page's refresh", () => {
    page();
    const bridge = fakeBridge();
    // The click listener is attached to the link found at this moment, so the markup has to be
    // written first.
    installLoadFailurePage(window);
    document.getElementById("reload")!.click();
    (window as Window & { refresh?: () => void }).refresh!();
    // One click and one direct call make two host calls, both without arguments: the click event
    // is not passed along.
    expect(bridge.callsOf("refresh").map((c) => c.args)).toEqual([[], []]);
    expect(window.location.hash).toBe("");
  });

  it("does nothing without the host", () => {
    expect(() => refresh(window)).not.toThrow();
  });
});

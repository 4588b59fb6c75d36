/*
 * Checks that `frameSandbox` withholds `allow-same-origin` when article and page share scheme,
 * host and port, and grants it when one of them differs. Writing out the default port 443 keeps
 * the origin the same, while port 8443 or plain http makes it another.
 */
import { describe, expect, it } from "vitest";
import { frameSandbox } from "./ShowAdvert";

const page = "https://rtc.quorvel.example/RTCWeb/app/index.html#/showAdvert";
const opaque = "allow-scripts allow-popups";
const ownOrigin = "allow-scripts allow-same-origin allow-popups";

describe("the advert frame's sandbox", () => {
  it.each([
    ["an article on the page's own origin", "https://rtc.quorvel.example/RTCWeb/sample/a.html", opaque],
    ["the same origin written with its default port", "https://rtc.quorvel.example:443/s", opaque],
    ["an article on another https origin", "https://mp.quorvel.example/s/plexa-advert", ownOrigin],
    ["the page's host on another port", "https://rtc.quorvel.example:8443/s", ownOrigin],
    ["the page's host by plain http", "http://rtc.quorvel.example/s", ownOrigin],
  ])("%s: %s", (_name, article, grants) => {
    expect(frameSandbox(article, page)).toBe(grants);
  });
});

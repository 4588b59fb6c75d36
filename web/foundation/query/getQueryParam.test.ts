import { afterEach, describe, expect, it } from "vitest";
import { getQueryParam } from "./getQueryParam";

const page = "https://rtc.quorvel.example/RTCWeb/app/index.html";

function openAt(address: string): void {
  window.history.replaceState(null, "", address);
}

afterEach(() => openAt(page));

describe("getQueryParam", () => {
  it.each([
    ["names match in any case", `${page}#/liveHome?authToken=T1`, "authtoken", "T1"],
    ["the route's query is read", `${page}#/liveHome?lang=en&authToken=a%2Bb%20c`, "lang", "en"],
    [
      "escapes of reserved characters stay, others decode",
      `${page}#/x?lang=en&authToken=a%2Bb%20c`,
      "authToken",
      "a%2Bb c",
    ],
    ["the query before the hash is searched first", `${page}?lang=zh#/hot?lang=en`, "lang", "zh"],
    ["the route's query is searched second", `${page}?site=test#/hot?lang=en`, "lang", "en"],
    ["a value ends at the hash", `${page}?site=test#/hot`, "site", "test"],
    ["a value ends at the hash of a route without query", `${page}?site=test#/hot?lang=en`, "site", "test"],
    ["an empty value is the empty text", `${page}#/x?lang=&a=1`, "lang", ""],
    ["an absent name is null", `${page}#/x?a=1`, "lang", null],
    ["a name must stand alone", `${page}#/x?xlang=en`, "lang", null],
    ["a name needs its equals sign", `${page}#/x?lang&a=1`, "lang", null],
    ["no query at all is null", `${page}#/recommendation`, "lang", null],
    ["a malformed escape gives the raw text", `${page}#/x?title=100%&b=1`, "title", "100%"],
    ["Chinese text decodes", `${page}#/x?title=%E4%BC%9A%E8%AE%AE`, "title", "会议"],
    ["a later duplicate loses", `${page}#/x?id=1&id=2`, "id", "1"],
    ["name characters are taken literally", `${page}#/x?a.b=1&axb=2`, "a.b", "1"],
  ])("%s", (_, address, name, value) => {
    openAt(address);
    expect(getQueryParam(name)).toBe(value);
  });
});

/*
 * Checks the address parser and the small utilities beside it, mostly through tables of input and
 * expected output. The parsing cases compare all seven parts, while the resolve cases compare the
 * printed address. The cases that pass no text depend on the page address the test environment had
 * when the parser was loaded.
 */
import { describe, expect, it } from "vitest";
import { typeUtil } from "./typeUtil";
import { Uri } from "./uri";

describe("Uri parse", () => {
  it.each([
    [
      "https://user:pw@rtc.example:8443/RTCWeb/app/index.html?site=dev&lang=en#/loginH5?x=1",
      [
        "https",
        "user:pw",
        "rtc.example",
        "8443",
        "/RTCWeb/app/index.html",
        "site=dev&lang=en",
        "/loginH5?x=1",
      ],
    ],
    ["http://[::1]:80/a", ["http", "", "[::1]", "80", "/a", "", ""]],
    ["//host.example/p?q", ["", "", "host.example", "", "/p", "q", ""]],
    ["relative/path?a=1#f", ["", "", "", "", "relative/path", "a=1", "f"]],
    ["http://例え.jp/x", ["http", "", "例え.jp", "", "/x", "", ""]],
    ["mailto:a@b", ["mailto", "", "", "", "a@b", "", ""]],
  ])("%s", (text, [scheme, userInfo, hostname, port, path, search, fragment]) => {
    // The spread copies own properties only, so the methods, which sit on the prototype, stay out
    // of the comparison.
    expect({ ...Uri(text) }).toEqual({ scheme, userInfo, hostname, port, path, search, fragment });
  });

  it("without a text gives the page as it was when the parser loaded", () => {
    // The location object is not a string, so this takes the same load-time address as a call with
    // no argument.
    expect(Uri(window.location).hostname).toBe("rtc.quorvel.example");
    expect(Uri().appName()).toBe("RTCWeb");
  });
});

describe("Uri query", () => {
  // The rows include a second "=" ending the value ("a=1=2" gives "1"), a nameless piece being
  // skipped, a broken escape coming back undecoded and "+" staying a plus.
  it.each([
    ["a=1&b=2", "B", "2"],
    ["a=1=2", "a", "1"],
    ["flag&x=", "flag", ""],
    ["x=", "x", ""],
    ["=skip&k=v", "", undefined],
    ["k=%E4%B8%AD%20x", "k", "中 x"],
    ["k=%E4%ZZ", "k", "%E4%ZZ"],
    ["k=a+b", "k", "a+b"],
    ["a=1", "missing", undefined],
    ["a=1&A=2", "a", "1"],
  ])("%s: %s", (search, name, value) => {
    expect(Uri(`http://h/p?${search}`).query(name)).toBe(value);
  });

  it("sets, replaces and removes a parameter, encoding the value", () => {
    const uri = Uri("http://h/p?a=1&Lang=zh&b=2");
    // Setting changes `uri` itself, so each step starts from the last one's result. The new pair
    // keeps the place of `Lang` but takes the name as written in the call.
    expect(uri.query("lang", "en & 中").search).toBe("a=1&lang=en%20%26%20%E4%B8%AD&b=2");
    expect(uri.query("LANG", null).search).toBe("a=1&b=2");
    expect(uri.query("c", "3").toString()).toBe("http://h/p?a=1&b=2&c=3");
  });
});

describe("Uri appName and host", () => {
  it.each([
    ["http://h/RTCWeb/app/index.html", "RTCWeb"],
    ["http://h/RTCWeb/", "RTCWeb"],
    ["http://h/index.html", ""],
    ["http://h", ""],
  ])("%s names the app %j", (text, name) => {
    expect(Uri(text).appName()).toBe(name);
  });

  it.each([
    ["http://h.example:4560/x", "h.example:4560"],
    ["http://h.example/x", "h.example"],
  ])("%s has the host %s", (text, host) => {
    expect(Uri(text).host()).toBe(host);
  });
});

describe("Uri resolve", () => {
  const base = Uri("http://a/b/c/d;p?q");
  // For "../../../g" the merged path is "/b/c/../../../g"; the third ".." finds nothing left to
  // remove, so the result stays at "/g".
  it.each([
    ["g:h", "g:h"],
    ["g", "http://a/b/c/g"],
    ["./g", "http://a/b/c/g"],
    ["g/", "http://a/b/c/g/"],
    ["/g", "http://a/g"],
    ["//g", "http://g"],
    ["?y", "http://a/b/c/d;p?y"],
    ["g?y#s", "http://a/b/c/g?y#s"],
    ["#s", "http://a/b/c/d;p?q#s"],
    ["", "http://a/b/c/d;p?q"],
    [".", "http://a/b/c/"],
    ["..", "http://a/b/"],
    ["../..", "http://a/"],
    ["../../../g", "http://a/g"],
    ["/./g", "http://a/g"],
    ["g/../h", "http://a/b/c/h"],
  ])("%j gives %s", (reference, target) => {
    expect(base.resolve(reference).toString()).toBe(target);
  });

  it("gives '.' for an empty relative result", () => {
    // "a" has no directory part, so ".." reduces to an empty path, and "." stands for it when
    // there is no scheme or host.
    expect(Uri("a").resolve("..").path).toBe(".");
  });
});

describe("typeUtil", () => {
  it("copies members, keeps the target's own when the last argument is false", () => {
    expect(typeUtil.mix({ a: 1, b: 1 }, { b: 2, c: 2 }, { c: 3 })).toEqual({ a: 1, b: 2, c: 3 });
    // A trailing boolean is a flag, not a source: `false` keeps `b` at 1 and still adds the
    // missing `c`.
    expect(typeUtil.mix({ a: 1, b: 1 }, { b: 2, c: 2 }, false)).toEqual({ a: 1, b: 1, c: 2 });
  });

  it.each([
    [[], "array"],
    [null, "null"],
    [new Date(0), "date"],
    ["x", "string"],
  ])("names the type of %j", (value, name) => {
    expect(typeUtil.typeName(value)).toBe(name);
  });

  it("knows document nodes and makes distinct ids", () => {
    expect(typeUtil.nodeTypeName(document.createElement("div"))).toBe("element");
    expect(typeUtil.nodeTypeName(document)).toBe("document");
    expect(typeUtil.uniqueId()).not.toBe(typeUtil.uniqueId());
  });
});

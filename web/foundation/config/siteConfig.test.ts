/*
 * Checks that the address, storage and permits a page opens with decide the service origins,
 * picture addresses and share links built for it. The configuration is computed at the first read
 * and then cached in the module, so a test opens a page first and reads afterwards. Storage
 * carries a site or permits from one opening to the next within a test. The expected origins are
 * the defaults of the settings, so VITE_* overrides of them would change the results.
 */
import { afterEach, describe, expect, it } from "vitest";
import { meetingShareLink } from "../request/meetingShareLink";
import { storage } from "../storage/storage";
import {
  advertCdnHost,
  advertServiceHost,
  apiBase,
  appPageUrl,
  emailPattern,
  getImagePrefix,
  imagePrefix,
  mobilePattern,
  pictureUrl,
  resetSiteConfig,
  serviceHost,
  site,
} from "./siteConfig";

/**
 * `replaceState` accepts only addresses of the document's own origin, so the test document must
 * itself be served from this origin.
 */
const page = "https://rtc.quorvel.example/RTCWeb/app/index.html";

/**
 * Dropping the cached configuration stands in for a page load; without it the next read would
 * still answer for the previous address.
 */
function openPage(query = "", hash = "#/recommendation"): void {
  window.history.replaceState(null, "", `${page}${query}${hash}`);
  resetSiteConfig();
}

afterEach(() => {
  window.history.replaceState(null, "", page);
  resetSiteConfig();
});

describe("site configuration", () => {
  // An unknown name falls back to main. "toString" covers names that every object inherits: the
  // lookup accepts own keys only.
  it.each([
    ["", "https://rtc.quorvel.example"],
    ["?site=main", "https://rtc.quorvel.example"],
    ["?site=test", "https://rtc-test.quorvel.example"],
    ["?site=dev", "https://rtc-dev.quorvel.example"],
    ["?site=trial", "https://rtc-trial.quorvel.example"],
    ["?site=elsewhere", "https://rtc.quorvel.example"],
    ["?site=toString", "https://rtc.quorvel.example"],
  ])("the query %j talks to %s", (query, origin) => {
    openPage(query);
    expect(serviceHost()).toBe(origin);
    expect(apiBase()).toBe(`${origin}/RTCWeb`);
    expect(appPageUrl()).toBe(`${origin}/RTCWeb/app/index.html`);
    expect(imagePrefix()).toBe(`${origin}/RTCSource/image/`);
  });

  it("keeps a site given once for later pages opened without one", () => {
    openPage("?site=trial");
    expect(site()).toBe("trial");
    expect(storage.getItem("site")).toBe("trial");
    // With no site in the query, the name stored by the first opening decides.
    openPage("", "#/hot?lang=en");
    expect(site()).toBe("trial");
    expect(serviceHost()).toBe("https://rtc-trial.quorvel.example");
    openPage("?site=test");
    expect(site()).toBe("test");
  });

  it("is fixed for the page load", () => {
    openPage("?site=test");
    expect(site()).toBe("test");
    // Changes the address without a reset, so the cached configuration must still answer.
    window.history.replaceState(null, "", `${page}?site=dev`);
    expect(serviceHost()).toBe("https://rtc-test.quorvel.example");
  });

  it("takes the picture prefix from the permits stored when the page loaded", () => {
    sessionStorage.setItem("functionPermits", JSON.stringify({ preImageUrl: "https://img.example/p/" }));
    openPage();
    expect(imagePrefix()).toBe("https://img.example/p/");
    expect(getImagePrefix()).toBe("https://img.example/p/");
    // The cached prefix outlives this change; the emptied one counts only after the next
    // `openPage`, which then falls back to the service's image path.
    sessionStorage.setItem("functionPermits", JSON.stringify({ preImageUrl: "" }));
    expect(getImagePrefix()).toBe("https://img.example/p/");
    openPage();
    expect(getImagePrefix()).toBe("https://rtc.quorvel.example/RTCSource/image/");
  });

  // A leading "//" names another host, so it does not pass as a path of this origin.
  it.each([
    ["javascript:alert(1)//", "https://rtc.quorvel.example/RTCSource/image/"],
    ["//img.example/p/", "https://rtc.quorvel.example/RTCSource/image/"],
    ["data:image/png;base64,", "https://rtc.quorvel.example/RTCSource/image/"],
    ["/RTCSource/pictures/", "/RTCSource/pictures/"],
    ["http://img.example/p/", "http://img.example/p/"],
  ])("uses a picture prefix %j of the permits only as a web address or a path: %s", (prefix, used) => {
    sessionStorage.setItem("functionPermits", JSON.stringify({ preImageUrl: prefix }));
    openPage();
    expect(getImagePrefix()).toBe(used);
  });

  // Encoding keeps slashes, "?" and "#" inside one path segment, so an id cannot change the rest
  // of the address.
  it.each([
    ["5f1a", "https://rtc.quorvel.example/RTCSource/image/5f1a"],
    ["a/../../x?y=1#z", "https://rtc.quorvel.example/RTCSource/image/a%2F..%2F..%2Fx%3Fy%3D1%23z"],
    ["", ""],
    [null, ""],
  ])("the picture of the id %j is %j", (id, address) => {
    openPage();
    expect(pictureUrl(id)).toBe(address);
  });

  it("reads unusable permits as none", () => {
    sessionStorage.setItem("functionPermits", "{not json");
    openPage();
    expect(imagePrefix()).toBe("https://rtc.quorvel.example/RTCSource/image/");
  });

  it("has advert origins independent of the site", () => {
    openPage("?site=test");
    expect(advertServiceHost()).toBe("https://advert.quorvel.example");
    expect(advertCdnHost()).toBe("https://advert-cdn.quorvel.example");
  });
});

describe("patterns", () => {
  // The last label takes two to four letters: "info" fits, "c" and "museum" do not.
  it.each([
    ["a.b-c_1@mail.example.com", true],
    ["x@y.info", true],
    ["x@y.c", false],
    ["x@y.museum", false],
    ["x y@z.com", false],
    ["@z.com", false],
  ])("email %j matches: %s", (text, ok) => {
    expect(emailPattern.test(text)).toBe(ok);
  });

  it.each([
    ["13800000000", true],
    ["1380000000", false],
    ["138000000000", false],
    ["23800000000", false],
  ])("mobile %j matches: %s", (text, ok) => {
    expect(mobilePattern.test(text)).toBe(ok);
  });
});

describe("meetingShareLink", () => {
  // 12345 is 12·1024 + 1·32 + 25, in base 32 "c1p"; the digit 1 becomes B, giving "cBp". Likewise
  // 1024 is "100", giving "BAA".
  it("encodes the meeting id in base 32 with capital A-J for its digits", () => {
    openPage("?site=main");
    expect(meetingShareLink("123456789", 12345)).toBe("https://rtc.quorvel.example/m/cBp&id=123456789");
    expect(meetingShareLink("123", 1024, 1)).toBe("https://rtc.quorvel.example/m/BAA&id=123");
  });

  it("keeps a join code or id that is no number one value of the link", () => {
    openPage("?site=main");
    expect(meetingShareLink("1&authToken=x", "5/../a")).toBe(
      "https://rtc.quorvel.example/m/5%2F..%2Fa&id=1%26authToken%3Dx",
    );
  });

  // 31 is the single base 32 digit "v", a letter already, so nothing is replaced.
  it("uses the site's origin", () => {
    openPage("?site=trial");
    expect(meetingShareLink("1", 31)).toBe("https://rtc-trial.quorvel.example/m/v&id=1");
  });
});

/*
 * Pins the size, order and key positions of the route table, then checks which entry a hash path
 * resolves to. The path cases use the real table and compare entry names, with null for no match.
 * A small made-up table shows that position decides between two matching routes.
 */
import { describe, expect, it } from "vitest";
import { matchRoute } from "./matchRoute";
import { routeTable } from "./routeTable";

const nameOf = (path: string) => matchRoute(path, routeTable)?.entry.name ?? null;

describe("the route table", () => {
  it("holds the 40 routes in order, the consent page's second address, then the service pages we answer", () => {
    // 40 routes, one second address and three service pages make 44, so the second address sits at
    // index 40 and the service pages start at 41.
    expect(routeTable).toHaveLength(44);
    expect(routeTable[0].path).toBe("/bookMeeting");
    expect(routeTable[23].path).toBe("/recommendation");
    expect(routeTable[39].path).toBe("/AIDataVMTG");
    expect(routeTable[40].path).toBe("/userAgreement");
    // Compares identity: both addresses must hold the very same screen object.
    expect(routeTable[40].screen).toBe(routeTable.find((r) => r.path === "/userAgreement3")?.screen);
    expect(routeTable.slice(41).map((r) => r.path)).toEqual([
      "/chooseArea",
      "/signUpSucessH5",
      "/contactList",
    ]);
    expect(routeTable.every((r) => r.screen !== null)).toBe(true);
    // Matching ignores case, so of two paths that differ only in case the later could never be
    // reached; lower-casing before the count catches that.
    expect(new Set(routeTable.map((r) => r.path.toLowerCase())).size).toBe(44);
  });
});

describe("route matching", () => {
  it.each([
    ["/aireader", "AIReaderEx"],
    ["/AIReader", "AIReaderEx"],
    ["/AIReaderAvi", "AIReaderAvi"],
    ["/aireadervmtg", "AIReaderVMTG"],
    ["/AISubTitlesAvi", "AISubTitlesAvi"],
    ["/liveHome", "LiveHome"],
    ["/liveHome/", "LiveHome"],
    ["/liveHome/x", "LiveHome"],
    ["/LIVEHOME/x/y", "LiveHome"],
    ["/bookMeetingDetail", "BookMeetingDetail"],
    ["/meetingDetail", "MeetingDetail"],
    ["/topic/42", "DiscussionDetail"],
    ["/h5/liveRankingList", "LiveRankingList"],
    ["/mine", "Mine"],
    ["/userAgreement3", "UserAgreement3"],
    ["/userAgreement", "UserAgreement3"],
    ["/signUpSucessH5", "SignUpSucessH5"],
    ["/contactList", "ContactList"],
  ])("%s shows %s", (path, name) => {
    expect(nameOf(path)).toBe(name);
  });

  it.each(["/", "", "/signUpSucess", "/topic", "/topic/", "/live", "/mineX", "/AIRead", "/controlPanel"])(
    "%j shows no screen",
    (path) => {
      // A route must match up to a "/" or the end, so "/mineX" does not count as "/mine", and
      // "/topic" fails for want of its id.
      expect(nameOf(path)).toBeNull();
    },
  );

  it("hands the topic id to the screen as the route parameter did", () => {
    expect(matchRoute("/topic/abc", routeTable)?.params.did).toBe("abc");
  });

  it("takes the first route in table order", () => {
    const table = [
      { path: "/a", name: "First", screen: null },
      { path: "/a/b", name: "Second", screen: null },
    ];
    // Both entries match "/a/b", as "/a" accepts further segments. The loop stops at the first
    // hit, so a broad path placed early hides longer ones behind it.
    expect(matchRoute("/a/b", table)?.entry.name).toBe("First");
  });
});

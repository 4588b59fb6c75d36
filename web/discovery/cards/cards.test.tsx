/*
 * Renders the four roadshow cards from one shared record and checks what they have in common and
 * where they differ: presenter fallback, tags, cover choice, heat badge colour, start time and tap
 * handling. The tables run the same assertion against several components, each test changing just
 * the fields it is about. No card here is given `needToUploadLog`, so exposure reporting stays off
 * throughout.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { LiveItem } from "../liveItem";
import {
  FocusMeetingListCard,
  FocusMeetingListCardSkeleton,
} from "./focusMeetingListCard/FocusMeetingListCard";
import { RoadshowBigCard } from "./roadshowBigCard/RoadshowBigCard";
import { RoadshowCard, RoadshowCardSkeleton } from "./roadshowCard/RoadshowCard";
import { RoadshowListCard } from "./roadshowListCard/RoadshowListCard";

/**
 * Has both covers, an empty display name and heat 0, so the presenter fallback, the cover
 * preference and the absent badge can be tested without changing it.
 */
const base: LiveItem = {
  liveId: 7,
  title: "Inside the EV Supply Chain",
  iconId: "large-7",
  smallIconId: "small-7",
  anchorDisplayName: "",
  anchorName: "A",
  currentState: 3,
  startTime: "2027-01-01 02:30:00",
  hotDegree: 0,
};

const cards = [
  ["RoadshowCard", RoadshowCard],
  ["RoadshowBigCard", RoadshowBigCard],
  ["RoadshowListCard", RoadshowListCard],
  ["FocusMeetingListCard", FocusMeetingListCard],
] as const;

/**
 * Returns the container of this one render, so two cards drawn in the same test can be queried
 * without seeing each other's elements.
 */
function draw(Card: (typeof cards)[number][1], item: LiveItem, onClick?: (item: LiveItem) => void) {
  return render(<Card originalItem={item} onClick={onClick} />).container;
}

describe("roadshow cards", () => {
  it.each(cards)("%s: the presenter falls back to anchorName, nothing when both are empty", (_, Card) => {
    expect(draw(Card, base).querySelector(".cardPresenter")?.textContent).toBe("A");
    expect(draw(Card, { ...base, anchorName: "" }).querySelector(".cardPresenter")).toBeNull();
  });

  // With `hotRanking` 3 and `isWhite` both set, one tag must remain, the hot one. `isWhiteLogo`
  // alone is enough for the private tag. Heat 0 is falsy in the card, so no badge element is
  // created.
  it.each(cards)("%s: the hot tag wins over the private tag; no heat badge for heat 0", (_, Card) => {
    const both = draw(Card, { ...base, hotRanking: 3, isWhite: true });
    expect(both.querySelectorAll(".cardTag")).toHaveLength(1);
    expect(both.querySelector(".cardTag-hot")).not.toBeNull();
    expect(draw(Card, { ...base, isWhiteLogo: true }).querySelector(".cardTag-private")).not.toBeNull();
    expect(both.querySelector(".fireNumber")).toBeNull();
  });

  it.each([
    ["RoadshowCard", RoadshowCard, "small-7"],
    ["RoadshowBigCard", RoadshowBigCard, "large-7"],
    ["RoadshowListCard", RoadshowListCard, "small-7"],
    ["FocusMeetingListCard", FocusMeetingListCard, "small-7"],
  ] as const)("%s with both covers shows %s", (_, Card, id) => {
    const src = draw(Card, base).querySelector("img")?.getAttribute("src") ?? "";
    // Comparing just the end keeps the test independent of the picture host and path that
    // `pictureUrl` puts before the id.
    expect(src.endsWith(`/${id}`)).toBe(true);
  });

  it.each([
    ["RoadshowCard", RoadshowCard, "black"],
    ["RoadshowBigCard", RoadshowBigCard, "black"],
    ["RoadshowListCard", RoadshowListCard, "white"],
    ["FocusMeetingListCard", FocusMeetingListCard, "white"],
  ] as const)("%s draws a %s heat badge", (_, Card, type) => {
    const badge = draw(Card, { ...base, hotDegree: 12500 }).querySelector(".fireNumber");
    // A missing badge yields undefined, which equals neither true nor false, so the white rows
    // also fail when no badge is drawn.
    expect(badge?.classList.contains("black")).toBe(type === "black");
  });

  // The root class is listed beside each component because the focus row's class starts with a
  // lower-case letter, unlike the component's name.
  it.each([
    [RoadshowListCard, "RoadshowListCard"],
    [FocusMeetingListCard, "focusMeetingListCard"],
  ] as const)("the list row %s shows the local start time after the state mark", (Card, rootClass) => {
    const row = draw(Card, base);
    expect(row.querySelector(`.${rootClass}`)).not.toBeNull();
    // 02:30 UTC is 10:30 in Shanghai.
    expect(row.querySelector(".roadshowListRow-time")?.textContent).toBe("2027-01-01 10:30");
  });

  it("a tap anywhere hands the card's record to the screen", () => {
    const onClick = vi.fn();
    const view = draw(RoadshowCard, base, onClick);
    // The click lands on the title and must bubble to the handler on the card's root element.
    fireEvent.click(view.querySelector(".cardTitle") as Element);
    expect(onClick).toHaveBeenCalledWith(base);
  });

  // The cards are memoised, so this guards against a stale picture: a new record object with state
  // 2 in place of 1 has to redraw the state mark.
  it("a card shows the record it is given now", () => {
    const view = render(<RoadshowCard originalItem={{ ...base, currentState: 1 }} />);
    view.rerender(<RoadshowCard originalItem={{ ...base, currentState: 2 }} />);
    expect(view.container.querySelector(".State_Live")).not.toBeNull();
  });

  it("the placeholders carry the shimmer class", () => {
    // The selector asks for both classes on one element, so the shimmer has to sit on the
    // placeholder's root.
    expect(
      render(<RoadshowCardSkeleton />).container.querySelector(".RoadshowCard.skeletonAnimation"),
    ).not.toBeNull();
    expect(
      render(<FocusMeetingListCardSkeleton />).container.querySelector(
        ".focusMeetingListCard.skeletonAnimation",
      ),
    ).not.toBeNull();
  });
});

/*
 * Checks the tab bar and the pane switcher in a test DOM that lays nothing out, so sizes are
 * planted on the elements before positions are measured. The DefaultTabBar tests plant boxes, call
 * getTransformByIndex through a ref and read the inline styles it leaves behind. The Tabs tests
 * click titles or rerender with another activeTab, while the SwipeTabs tests call the gesture
 * handlers through a ref and read currentTab from the state. State changes made outside a click or
 * a render go through act, so the styles are read after React has applied them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { DefaultTabBar } from "./DefaultTabBar";
import { SwipeTabs, TabPane, Tabs } from "./Tabs";

/**
 * Eleven tabs, S0 to S10 with keys k0 to k10; at 75 px each they make the 825 px row of the
 * centring test. Smaller cases take a slice from the front.
 */
const sectors = Array.from({ length: 11 }, (_, i) => ({ title: `S${i}`, key: `k${i}` }));

/**
 * Gives an element a fixed place and size. The rectangle and the client sizes are set together so
 * that they agree whichever of them is read; the height is 30 throughout.
 */
function box(element: Element, start: number, size: number) {
  element.getBoundingClientRect = () => ({
    left: start,
    top: 0,
    width: size,
    height: 30,
    right: start + size,
    bottom: 30,
    x: start,
    y: 0,
    toJSON: () => ({}),
  });
  // clientWidth is a getter without a setter, so an assignment would not change it. An own
  // property hides the getter, and configurable lets a later call define it again.
  Object.defineProperty(element, "clientWidth", { value: size, configurable: true });
  Object.defineProperty(element, "clientHeight", { value: 30, configurable: true });
}

describe("DefaultTabBar", () => {
  it.each([
    [0, 0],
    [2, 50],
    [5, 20],
    [11, 20],
  ])("with %i tabs each tab is %i percent wide", (count, size) => {
    const { container } = render(<DefaultTabBar tabs={sectors.slice(0, count)} />);
    const tabs = container.querySelectorAll<HTMLElement>(".qm-tabs-default-bar-tab");
    expect(tabs).toHaveLength(count);
    // Without tabs there is no first element to read, so the zero row checks the count alone. Two
    // tabs share the bar at 50% and five at 20%; eleven stay at 20%, which makes the row wider
    // than the bar.
    if (count) expect(tabs[0].style.width).toBe(`${size}%`);
  });

  // The shift is the tab's centre less half the bar, kept between 0 and 825 - 375 = 450. Tab 7: 7
  // * 75 + 37.5 - 187.5 = 375. Tab 10: 787.5 - 187.5 = 600, cut to 450. Tab 1: 112.5 - 187.5 is
  // negative, so the row stays at 0.
  it.each([
    // active tab, shift of the row (bar 375 px, tabs 75 px)
    [7, -375],
    [10, -450],
    [1, 0],
  ])(
    "centres tab %i by shifting the row %i px, never past its ends, and puts the underline under the title",
    (active, shift) => {
      const bar = createRef<DefaultTabBar>();
      const { container } = render(<DefaultTabBar ref={bar} tabs={sectors} activeTab={active} />);
      const list = container.querySelector(".qm-tabs-default-bar-content") as HTMLElement;
      box(list, 0, 375);
      Object.defineProperty(list, "scrollWidth", { value: 825, configurable: true });
      list.querySelectorAll(".qm-tabs-default-bar-tab").forEach((tab, i) => {
        box(tab, i * 75, 75);
      });
      // The titles are planted at left 0, so the expected underline position follows from the
      // tab's left edge and the two widths: (75 - 30) / 2 = 22.5 px into the tab, or 525 + 22.5 =
      // 547.5 px for tab 7.
      list.querySelectorAll(".qm-tabs-default-bar-tab-title").forEach((title) => {
        box(title, 0, 30);
      });
      // The boxes are planted after the render, so the measurement has to be asked for again by
      // hand. The argument is a plain object that React does not fill with defaults, hence the
      // spread of defaultProps.
      act(() =>
        bar.current?.getTransformByIndex({
          ...(DefaultTabBar.defaultProps as object),
          tabs: sectors,
          activeTab: active,
        } as never),
      );
      expect(list.style.transform).toBe(`translate3d(${shift}px, 0, 1px)`);
      const underline = list.querySelector(".qm-tabs-default-bar-underline") as HTMLElement;
      expect(underline.style.width).toBe("30px");
      expect(underline.style.left).toBe(`${active * 75 + 22.5}px`);
    },
  );

  // The last column is the number of new measurements: tabs are compared by content, so fresh
  // objects with equal fields cost none.
  it.each([
    ["an equal list built afresh", (tabs: typeof sectors) => tabs.map((tab) => ({ ...tab })), 0],
    ["a renamed tab", (tabs: typeof sectors) => tabs.map((tab, i) => (i ? tab : { ...tab, title: "X" })), 1],
    ["another active tab", (tabs: typeof sectors) => tabs, 1],
  ])("measures again after a render with %s: %i time(s)", async (what, next, times) => {
    const bar = createRef<DefaultTabBar>();
    const two = sectors.slice(0, 2);
    const { rerender } = render(<DefaultTabBar ref={bar} tabs={two} activeTab={0} />);
    // The first measurement waits for the frame that draws the bar.
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    // Spying starts after the first frame, which keeps the initial measurement out of the count.
    const measure = vi.spyOn(bar.current as DefaultTabBar, "getTransformByIndex");
    // The third row leaves the list alone and differs through activeTab, which is why the row's
    // name is looked at here.
    rerender(<DefaultTabBar ref={bar} tabs={next(two)} activeTab={what === "another active tab" ? 1 : 0} />);
    expect(measure).toHaveBeenCalledTimes(times);
  });

  it("makes a capsule's highlight as wide and as high as the tab", () => {
    const bar = createRef<DefaultTabBar>();
    const two = sectors.slice(0, 2);
    const { container } = render(<DefaultTabBar ref={bar} tabs={two} type="capsule" activeTab={1} />);
    const list = container.querySelector(".qm-tabs-default-bar-content") as HTMLElement;
    // Two tabs of 150 px fill the 300 px bar exactly, so there is nothing to shift.
    box(list, 0, 300);
    Object.defineProperty(list, "scrollWidth", { value: 300, configurable: true });
    list.querySelectorAll(".qm-tabs-default-bar-tab").forEach((tab, i) => {
      box(tab, i * 150, 150);
    });
    // The titles are narrower than the tabs, so a highlight of 150 px can't have been taken from
    // the title.
    list.querySelectorAll(".qm-tabs-default-bar-tab-title").forEach((title) => {
      box(title, 0, 30);
    });
    act(() =>
      bar.current?.getTransformByIndex({
        ...(DefaultTabBar.defaultProps as object),
        tabs: two,
        type: "capsule",
        activeTab: 1,
      } as never),
    );
    const underline = list.querySelector(".qm-tabs-default-bar-underline") as HTMLElement;
    expect([underline.style.width, underline.style.height, underline.style.left]).toEqual([
      "150px",
      "30px",
      "150px",
    ]);
  });
});

describe("Tabs", () => {
  it("reports a tap with the key (the index without a key), then the change, and marks the active tab", () => {
    const click = vi.fn();
    const change = vi.fn();
    render(<Tabs tabs={[{ title: "A", key: "a" }, { title: "B" }]} onTabClick={click} onChange={change} />);
    // B is tapped first so that the later tap on A is a change again and reaches onChange as well.
    fireEvent.click(screen.getByText("B"));
    fireEvent.click(screen.getByText("A"));
    // B has no key, so its index 1 stands in both places; A gives its key and then its index.
    expect(click.mock.calls).toEqual([
      [1, 1],
      ["a", 0],
    ]);
    expect(change.mock.calls).toEqual([
      [1, 1],
      ["a", 0],
    ]);
    expect(screen.getByText("A").closest('[role="tab"]')).toHaveAttribute("aria-selected", "true");
  });

  it("takes panes from TabPane children, ties tabs and panes by id, and follows activeTab", () => {
    const view = render(
      <Tabs activeTab="theme" type="capsule" className="mine">
        <TabPane key="industry" title="行业" className="pane-i">
          industry list
        </TabPane>
        <TabPane key="theme" title="主题" className="pane-t">
          theme list
        </TabPane>
      </Tabs>,
    );
    const tab = screen.getByText("主题").closest('[role="tab"]') as HTMLElement;
    expect(tab).toHaveClass("qm-tabs-default-bar-tab-active");
    const id = tab.id;
    // The middle number is matched loosely as its value doesn't matter here; the final 1 is the
    // index of the second tab.
    expect(id).toMatch(/^m-tabs-\d+-1$/);
    // The pane is looked up by the tab's id, which proves that the two refer to each other.
    expect(document.querySelector(`[aria-labelledby="${id}"]`)).toHaveTextContent("theme list");
    expect(document.querySelector(".pane-t")?.closest(".qm-tabs-pane-wrap")).toHaveClass(
      "qm-tabs-pane-wrap-active",
    );
    expect(document.querySelector(".qm-tabs.mine .qm-tabs-tab-bar-wrap-capsule")).not.toBeNull();
    // The same tree with another activeTab: the active tab must follow the property without a
    // click.
    view.rerender(
      <Tabs activeTab="industry" type="capsule" className="mine">
        <TabPane key="industry" title="行业" className="pane-i">
          industry list
        </TabPane>
        <TabPane key="theme" title="主题" className="pane-t">
          theme list
        </TabPane>
      </Tabs>,
    );
    expect(screen.getByText("行业").closest('[role="tab"]')).toHaveClass("qm-tabs-default-bar-tab-active");
  });

  it.each([
    [false, ["A", "B"]],
    [true, ["", "B"]],
  ])("with destroyInactiveTab %s the panes hold %j after a switch", (destroy, contents) => {
    // With no siblings prerendered, the second pane stays empty until its tab is chosen, so the
    // contents show what was mounted and what was kept.
    render(
      <Tabs prerenderingSiblingsNumber={0} destroyInactiveTab={destroy}>
        <TabPane key="a" title="ta">
          A
        </TabPane>
        <TabPane key="b" title="tb">
          B
        </TabPane>
      </Tabs>,
    );
    expect([...document.querySelectorAll(".qm-tabs-pane-wrap")].map((pane) => pane.textContent)).toEqual([
      "A",
      "",
    ]);
    fireEvent.click(screen.getByText("tb"));
    // Both wrappers remain after the switch; destroyInactiveTab decides whether the pane left
    // behind keeps its content.
    expect([...document.querySelectorAll(".qm-tabs-pane-wrap")].map((pane) => pane.textContent)).toEqual(
      contents,
    );
  });

  // The columns after the name are swipeable, animated, the expected tab index and the expected
  // transform. Tab 1 lies one pane width along, hence -100%; a refused swipe leaves 0%.
  it.each([
    ["swipeable and animated", true, true, 1, "translate3d(-100%, 0px, 1px)"],
    ["not swipeable", false, true, 0, "translate3d(0%, 0px, 1px)"],
    ["not animated", true, false, 1, ""],
  ])("a swipe to the left when %s", (_, swipeable, animated, index, transform) => {
    const tabs = createRef<SwipeTabs>();
    render(
      <SwipeTabs
        ref={tabs}
        tabs={[
          { title: "A", key: "a" },
          { title: "B", key: "b" },
        ]}
        swipeable={swipeable}
        animated={animated}
      >
        <TabPane key="a">A</TabPane>
        <TabPane key="b">B</TabPane>
      </SwipeTabs>,
    );
    act(() => tabs.current?.onSwipe(2));
    expect(tabs.current?.state.currentTab).toBe(index);
    const wrap = document.querySelector(".qm-tabs-content-wrap") as HTMLElement;
    expect(wrap.style.transform).toBe(transform);
    if (!animated) {
      // Without animation the offset is carried by left instead, and the transform stays empty.
      expect(wrap.style.left).toBe("-100%");
      expect(wrap).not.toHaveClass("qm-tabs-content-wrap-animated");
    }
  });

  it("ignores drags when not animated, and a drag past the threshold changes the tab", () => {
    const tabs = createRef<SwipeTabs>();
    const { rerender } = render(
      <SwipeTabs
        ref={tabs}
        tabs={[
          { title: "A", key: "a" },
          { title: "B", key: "b" },
        ]}
        animated={false}
      >
        <TabPane key="a">A</TabPane>
        <TabPane key="b">B</TabPane>
      </SwipeTabs>,
    );
    const wrap = document.querySelector(".qm-tabs-content-wrap") as HTMLElement;
    // A view of 300 px over two panes, 600 px in total, gives the drag distances below something
    // to be measured against.
    Object.defineProperty(wrap, "clientWidth", { value: 300, configurable: true });
    Object.defineProperty(wrap, "scrollWidth", { value: 600, configurable: true });
    // One whole gesture: start, a single move to x, then the end, where the outcome is read from
    // the state. A negative x drags towards the next tab.
    const drag = (x: number) =>
      act(() => {
        tabs.current?.onPan.onPanStart(2);
        tabs.current?.onPan.onPanMove({ moveStatus: { x, y: 0 } });
        tabs.current?.onPan.onPanEnd();
      });
    drag(-200);
    expect(tabs.current?.state.currentTab).toBe(0);
    // Leaving animated out brings back its default. The element type and place are unchanged, so
    // the same instance lives on with tab 0 current.
    rerender(
      <SwipeTabs
        ref={tabs}
        tabs={[
          { title: "A", key: "a" },
          { title: "B", key: "b" },
        ]}
      >
        <TabPane key="a">A</TabPane>
        <TabPane key="b">B</TabPane>
      </SwipeTabs>,
    );
    // 60 px is a fifth of the 300 px view and falls short of the threshold; 120 px is two fifths
    // and passes it.
    drag(-60);
    expect(tabs.current?.state.currentTab).toBe(0);
    drag(-120);
    expect(tabs.current?.state.currentTab).toBe(1);
  });
});

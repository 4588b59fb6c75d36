/*
 * Shows a tab bar beside a strip of panes and moves the strip so that the current pane is in view.
 * Tab records come from the tabs prop or from the children, and one index in the state links the
 * bar, the strip and the pane contents. Clicks, drags, flicks and a changed activeTab prop all go
 * through goToTab, which works out the position and leaves the state change and the onChange
 * report to switchTo. During a drag the strip is moved by writing its style directly, with offsets
 * kept in instance fields, and React takes over again when the finger lifts.
 */
import classNames from "classnames";
import {
  Children,
  Component,
  type CSSProperties,
  createRef,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from "react";
import {
  DefaultTabBar,
  type TabBarPosition,
  type TabBarProps,
  type TabRecord,
  type TabsType,
} from "./DefaultTabBar";
import { Gesture, gestureDirection, type PanMove } from "./Gesture";
import "./tabs.css";

export type { TabRecord } from "./DefaultTabBar";

// A page-wide counter: every tabs instance has its own number for its element ids.
let instances = 0;

export type TabPaneProps = {
  /**
   * tabsOf reads this off the element to label the bar when no tabs prop is given; the pane itself
   * does not draw it.
   */
  title?: ReactNode;
  className?: string;
  children?: ReactNode;
  fixX?: boolean;
  fixY?: boolean;
};

/** One pane: drawn inside the pane wrapper as a block with its class. */
export function TabPane({ className, children }: TabPaneProps) {
  return <div className={className}>{children}</div>;
}

export type TabsProps = {
  prefixCls?: string;
  tabs?: TabRecord[];
  /**
   * A tab's key or its index. Only a change of this prop moves the tabs, so a click still switches
   * while it stays the same.
   */
  activeTab?: string | number;
  /**
   * Matters at construction only, and only when activeTab is not given.
   */
  defaultActiveTab?: string | number;
  type?: TabsType;
  size?: "default" | "small" | "large" | "mini";
  swipeable?: boolean;
  animated?: boolean;
  /**
   * Lets horizontal panes follow the finger; without it a flick still changes the tab.
   */
  useOnPan?: boolean;
  useLeftInsteadTransform?: boolean;
  tabBarPosition?: TabBarPosition;
  tabDirection?: "horizontal" | "vertical";
  /**
   * The number of tabs that share the bar's width: 8 tabs at 5 get 20% each, 4 tabs get 25%.
   */
  pageSize?: number;
  /**
   * How many neighbours on each side of the current tab have their content built.
   */
  prerenderingSiblingsNumber?: number;
  destroyInactiveTab?: boolean;
  /**
   * The share of a pane that a drag must pass before the tab changes.
   */
  distanceToChangeTab?: number;
  widthLayout?: "equal-division" | (string & {});
  noRenderContent?: boolean;
  renderTab?: (tab: TabRecord) => ReactNode;
  /**
   * False draws no bar at all; a function replaces the default one.
   */
  renderTabBar?: false | ((props: TabBarProps) => ReactNode);
  onTabClick?: (keyOrIndex: string | number, index: number) => void;
  onChange?: (key: string | number, index: number) => void;
  className?: string;
  style?: CSSProperties;
  tabBarBackgroundColor?: string;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarTextStyle?: CSSProperties;
  children?: ReactNode;
};

/**
 * contentPos is a whole transform value, or a bare percentage when useLeftInsteadTransform is set.
 */
type SwipeTabsState = { currentTab: number; contentPos: string; isMoving: boolean };

/**
 * The tabs prop wins over the children. Children.forEach hands over keys as written, whereas
 * Children.toArray would prefix them and they would no longer match activeTab.
 */
function tabsOf(props: TabsProps): TabRecord[] {
  if (props.tabs) return props.tabs;
  const tabs: TabRecord[] = [];
  Children.forEach(props.children, (child) => {
    if (isValidElement<TabPaneProps>(child))
      tabs.push({ title: child.props.title, key: child.key === null ? undefined : String(child.key) });
  });
  return tabs;
}

/** The content side of the tabs: panes that slide, follow the finger and react to swipes. */
export class SwipeTabs extends Component<TabsProps, SwipeTabsState> {
  static DefaultTabBar = DefaultTabBar;
  static defaultProps: Partial<TabsProps> = {
    prefixCls: "qm-tabs",
    size: "default",
    swipeable: true,
    animated: true,
    useOnPan: true,
    useLeftInsteadTransform: false,
    tabBarPosition: "top",
    tabDirection: "horizontal",
    pageSize: 5,
    prerenderingSiblingsNumber: 1,
    destroyInactiveTab: false,
    distanceToChangeTab: 0.3,
    widthLayout: "equal-division",
    noRenderContent: false,
  };

  /**
   * The bar builds its tab ids from this number and the panes point to them through
   * aria-labelledby, so both must keep the same id pattern.
   */
  readonly instanceId = ++instances;
  /** Built pane contents by tab key, kept until destroyInactiveTab drops them. */
  tabCache: Record<string, ReactNode> = {};
  /**
   * Despite its name, the index last switched to. switchTo sets it at once, while state.currentTab
   * may wait for React to apply the update.
   */
  prevCurrentTab: number;
  private readonly wrap = createRef<HTMLDivElement>();
  /**
   * Where the strip rests between drags: a percentage string after a tab is settled, or a number
   * of pixels right after a drag ends.
   */
  private restingOffset: number | string;
  /**
   * The pixel offset drawn by the latest pan move, which onPanEnd uses to choose the tab.
   */
  private lastOffset = 0;
  /**
   * Fixed when a pan starts, so a drag that begins up or down does not pull horizontal panes
   * sideways.
   */
  private axis: "x" | "y" | null = null;

  constructor(props: TabsProps) {
    super(props);
    const index = this.getTabIndex(props);
    this.prevCurrentTab = index;
    this.restingOffset = `${-index * 100}%`;
    this.state = {
      currentTab: index,
      contentPos: this.getContentPosByIndex(index, this.isVertical(props), !!props.useLeftInsteadTransform),
      isMoving: false,
    };
  }

  componentDidUpdate(previous: TabsProps) {
    // Dropping the prop to undefined leaves the current tab as it is. A switch made from here
    // reports onChange just as a click does.
    if (previous.activeTab !== this.props.activeTab && this.props.activeTab !== undefined) {
      const index = this.getTabIndex(this.props);
      if (index !== this.state.currentTab) this.goToTab(index, true);
    }
  }

  private isVertical(props: TabsProps = this.props) {
    return props.tabDirection === "vertical";
  }

  get tabs(): TabRecord[] {
    return tabsOf(this.props);
  }

  getTabIndex(props: TabsProps): number {
    const tabs = tabsOf(props);
    const wanted = props.activeTab ?? props.defaultActiveTab ?? 0;
    // Keys are tried before positions, and numbers are compared as text: with keys "1", "2", "3",
    // an activeTab of 1 selects the first tab, not the second.
    const byKey = tabs.findIndex((tab) => tab.key !== undefined && tab.key === String(wanted));
    if (byKey >= 0) return byKey;
    // Text that matches no key is not read as an index; it becomes NaN and ends as 0, as does a
    // number out of range.
    const index = typeof wanted === "number" ? wanted : Number.NaN;
    return Number.isInteger(index) && index >= 0 && index < Math.max(tabs.length, 1) ? index : 0;
  }

  shouldRenderTab(index: number): boolean {
    // With the default of 1 and tab 2 current, tabs 1 to 3 qualify.
    return Math.abs(index - this.state.currentTab) <= (this.props.prerenderingSiblingsNumber ?? 1);
  }

  getSubElements(): Record<string, ReactNode> {
    const elements: Record<string, ReactNode> = {};
    let position = 0;
    Children.forEach(this.props.children, (child) => {
      if (!isValidElement(child)) return;
      // The position counts keyed panes too: a pane with key "a" followed by one without a key
      // gives "a" and "tab_1".
      elements[child.key === null ? `tab_${position}` : String(child.key)] = child;
      position += 1;
    });
    return elements;
  }

  getSubElement(tab: TabRecord, index: number, elements = this.getSubElements()): ReactNode {
    // Falling back to the position lets keyed records from the tabs prop pair up with panes
    // written without keys.
    return elements[tab.key ?? `tab_${index}`] ?? elements[`tab_${index}`];
  }

  /** The target tab of a drag that ended at offset (px, negative) on panes of the given size. */
  getOffsetIndex(offset: number, size: number, threshold = this.props.distanceToChangeTab ?? 0): number {
    // A pane without a size, as when hidden, gives no ratio to judge by, so the current tab stays.
    if (size <= 0) return this.state.currentTab;
    const ratio = Math.abs(offset / size);
    const index = Math.floor(ratio);
    const last = Math.max(this.tabs.length - 1, 0);
    let target: number;
    // From tab 1 with panes of 300 and a threshold of 0.3, an offset of -400 gives 1.33, and 0.33
    // past the tab is enough for tab 2. An offset of -380 gives 1.27 and stays. Going back, the
    // distance is measured from the upper tab: -200 gives 0.67, which is 0.33 away, so tab 0 is
    // chosen.
    if (ratio > this.state.currentTab) target = ratio - index > threshold ? index + 1 : index;
    else if (ratio < this.state.currentTab) target = 1 - ratio + index > threshold ? index : index + 1;
    else target = Math.round(ratio);
    return Math.min(Math.max(target, 0), last);
  }

  getContentPosByIndex(index: number, vertical: boolean, useLeft = false): string {
    const offset = `${-index * 100}%`;
    // More than a conversion: the call also resets the offset from which the next drag starts.
    // Index 2 gives "-200%".
    this.restingOffset = offset;
    if (useLeft) return offset;
    return vertical ? `translate3d(0px, ${offset}, 1px)` : `translate3d(${offset}, 0px, 1px)`;
  }

  /** The base's switch: set the current tab, merge the given state, report the change. */
  private switchTo(index: number, force: boolean, state: Partial<SwipeTabsState>) {
    const tabs = this.tabs;
    if (index < 0 || index >= tabs.length) return false;
    // Staying on the same tab still stores the given state, so contentPos is brought up to date,
    // but nothing is reported.
    if (!force && index === this.state.currentTab) {
      this.setState(state as SwipeTabsState);
      return false;
    }
    this.prevCurrentTab = index;
    this.setState({ ...state, currentTab: index } as SwipeTabsState);
    const tab = tabs[index];
    // Relies on this.state still holding the old tab, as it does while React batches the update
    // above. A forced switch to the current tab therefore reports nothing.
    if (index !== this.state.currentTab) this.props.onChange?.(tab.key ?? index, index);
    return true;
  }

  /**
   * Returns true when switchTo accepted the tab, false when the index is out of range or already
   * current without force.
   */
  goToTab = (index: number, force = false, props: TabsProps = this.props): boolean => {
    const contentPos = this.getContentPosByIndex(
      index,
      this.isVertical(props),
      !!props.useLeftInsteadTransform,
    );
    return this.switchTo(index, force, { contentPos });
  };

  tabClickGoToTab = (index: number) => {
    this.goToTab(index, false);
  };

  /**
   * Writes to the element instead of the state, so a moving finger causes no render for each step.
   * React leaves the written value alone as long as the style prop keeps its previous value.
   */
  setContentLayout(offset: number) {
    const wrap = this.wrap.current;
    if (!wrap) return;
    const vertical = this.isVertical();
    const text = `${offset}px`;
    if (this.props.useLeftInsteadTransform) {
      if (vertical) wrap.style.top = text;
      else wrap.style.left = text;
    } else {
      wrap.style.transform = vertical ? `translate3d(0px, ${text}, 1px)` : `translate3d(${text}, 0px, 1px)`;
    }
  }

  onPan = {
    onPanStart: (direction: number) => {
      if (!this.props.swipeable || !this.props.animated) return;
      this.axis =
        direction === gestureDirection.left || direction === gestureDirection.right
          ? "x"
          : direction === gestureDirection.up || direction === gestureDirection.down
            ? "y"
            : null;
      // Takes the animated class off the strip until the pan ends.
      this.setState({ isMoving: true });
    },
    onPanMove: ({ moveStatus }: PanMove) => {
      const wrap = this.wrap.current;
      if (!this.props.swipeable || !this.props.animated || !moveStatus || !wrap) return;
      const vertical = this.isVertical();
      const client = vertical ? wrap.clientHeight : wrap.clientWidth;
      const scroll = vertical ? wrap.scrollHeight : wrap.scrollWidth;
      // A resting "-100%" on a strip 300 wide becomes -300, to which the finger's pixels can be
      // added.
      const rest =
        typeof this.restingOffset === "string"
          ? (Number.parseFloat(this.restingOffset) / 100) * client
          : this.restingOffset;
      const along = vertical ? (this.axis === "y" ? moveStatus.y : 0) : this.axis === "x" ? moveStatus.x : 0;
      // Stops the strip at its first and last pane: with a scroll width of 900 and a client width
      // of 300 the offset stays between -600 and 0.
      const offset = Math.min(Math.max(rest + along, -(scroll - client)), 0);
      this.setContentLayout(offset);
      this.lastOffset = offset;
    },
    onPanEnd: () => {
      const wrap = this.wrap.current;
      if (!this.props.swipeable || !this.props.animated || !wrap) return;
      // Holds the pixel value only briefly: both branches below end in getContentPosByIndex, which
      // sets a percentage again.
      this.restingOffset = this.lastOffset;
      const size = this.isVertical() ? wrap.clientHeight : wrap.clientWidth;
      const target = this.getOffsetIndex(this.lastOffset, size);
      this.setState({ isMoving: false });
      if (target === this.state.currentTab) {
        const pos = this.getContentPosByIndex(
          target,
          this.isVertical(),
          !!this.props.useLeftInsteadTransform,
        );
        // contentPos is usually the same string as before the drag, so React would see no style
        // change and leave the strip where the finger let go. The position is therefore written by
        // hand; for left or top, "-100%" of 300 becomes -300px.
        if (this.props.useLeftInsteadTransform) this.setContentLayout((Number.parseFloat(pos) / 100) * size);
        else wrap.style.transform = pos;
        this.setState({ contentPos: pos });
      } else {
        // Another tab means another contentPos, so the render moves the strip without a direct
        // write.
        this.goToTab(target);
      }
    },
  };

  onSwipe = (direction: number) => {
    const { swipeable, tabBarPosition = "top" } = this.props;
    // Flicks count only for horizontal panes with the bar above or below them.
    if (!swipeable || this.isVertical() || (tabBarPosition !== "top" && tabBarPosition !== "bottom")) return;
    if (direction === gestureDirection.left) this.goToTab(this.prevCurrentTab + 1);
    else if (direction === gestureDirection.right) this.goToTab(this.prevCurrentTab - 1);
  };

  /**
   * Options the caller left out are passed as undefined, for which React fills in DefaultTabBar's
   * own defaults.
   */
  getTabBarBaseProps(): TabBarProps {
    const p = this.props;
    return {
      tabs: this.tabs,
      activeTab: this.state.currentTab,
      goToTab: this.tabClickGoToTab,
      onTabClick: p.onTabClick,
      animated: p.animated,
      tabBarPosition: p.tabBarPosition,
      pageSize: p.pageSize,
      instanceId: this.instanceId,
      type: p.type,
      widthLayout: p.widthLayout,
      tabBarBackgroundColor: p.tabBarBackgroundColor,
      tabBarActiveTextColor: p.tabBarActiveTextColor,
      tabBarInactiveTextColor: p.tabBarInactiveTextColor,
      tabBarTextStyle: p.tabBarTextStyle,
    };
  }

  renderTabBar(props: TabBarProps): ReactNode {
    const { renderTabBar } = this.props;
    if (renderTabBar === false) return null;
    if (renderTabBar) return renderTabBar(props);
    return <DefaultTabBar {...props} />;
  }

  renderContent(): ReactElement {
    const { prefixCls, animated, useLeftInsteadTransform, destroyInactiveTab } = this.props;
    const { currentTab, contentPos, isMoving } = this.state;
    const vertical = this.isVertical();
    const elements = this.getSubElements();
    let style: CSSProperties;
    if (animated) {
      style = useLeftInsteadTransform
        ? { position: "relative", ...(vertical ? { top: contentPos } : { left: contentPos }) }
        : { transform: contentPos, WebkitTransform: contentPos };
    } else {
      // Without animation the place follows from currentTab alone, and contentPos is not used.
      const offset = `${-currentTab * 100}%`;
      style = { position: "relative", ...(vertical ? { top: offset } : { left: offset }) };
    }
    return (
      <div
        ref={this.wrap}
        className={classNames(`${prefixCls}-content-wrap`, {
          [`${prefixCls}-content-wrap-animated`]: animated && !isMoving,
        })}
        style={style}
      >
        {this.tabs.map((tab, index) => {
          const key = tab.key ?? `tab_${index}`;
          // Panes near the current tab are refreshed on each render. Those further away keep their
          // last built content, which may be older than the current children, until they come near
          // again or destroyInactiveTab drops it. The wrapper div is drawn in either case, because
          // the offsets count one full pane per index.
          if (this.shouldRenderTab(index)) this.tabCache[key] = this.getSubElement(tab, index, elements);
          else if (destroyInactiveTab) delete this.tabCache[key];
          const current = index === currentTab;
          return (
            <div
              key={key}
              className={classNames(
                `${prefixCls}-pane-wrap`,
                current ? `${prefixCls}-pane-wrap-active` : `${prefixCls}-pane-wrap-inactive`,
              )}
              role="tabpanel"
              aria-hidden={!current}
              aria-labelledby={`m-tabs-${this.instanceId}-${index}`}
              data-fix-x={vertical}
              data-fix-y={!vertical}
            >
              {this.tabCache[key] ?? null}
            </div>
          );
        })}
      </div>
    );
  }

  render() {
    const {
      prefixCls,
      tabDirection,
      tabBarPosition = "top",
      className,
      style,
      size,
      type,
      noRenderContent,
      useOnPan,
    } = this.props;
    const bar = (
      <div
        key="bar"
        className={classNames(`${prefixCls}-tab-bar-wrap-${size}`, {
          [`${prefixCls}-tab-bar-wrap-${type}`]: type,
        })}
      >
        {this.renderTabBar(this.getTabBarBaseProps())}
      </div>
    );
    // Vertical tabs get no pan handlers, so their strip does not follow the finger.
    const horizontal = !this.isVertical();
    const content = noRenderContent ? null : (
      <Gesture key="content" onSwipe={this.onSwipe} {...(horizontal && useOnPan ? this.onPan : {})}>
        {this.renderContent()}
      </Gesture>
    );
    // The keys on both parts let React move them rather than build them anew when the bar changes
    // sides.
    const barFirst = tabBarPosition === "top" || tabBarPosition === "left";
    return (
      <div
        className={classNames(
          prefixCls,
          `${prefixCls}-${tabDirection}`,
          `${prefixCls}-${tabBarPosition}`,
          className,
        )}
        style={style}
      >
        {barFirst ? [bar, content] : [content, bar]}
      </div>
    );
  }
}

/** The tabs that screens use: the content side with the kit's tab bar and the caller's tab drawing. */
export function Tabs(props: TabsProps) {
  // renderTab is taken out here because SwipeTabs does not read it. It reaches only the default
  // bar; a caller's own renderTabBar has to draw its tabs itself. The ?? below keeps an explicit
  // false, which hides the bar.
  const { renderTab, renderTabBar, ...rest } = props;
  return (
    <SwipeTabs
      {...rest}
      renderTabBar={
        renderTabBar ?? ((barProps: TabBarProps) => <DefaultTabBar {...barProps} renderTab={renderTab} />)
      }
    />
  );
}

Tabs.DefaultTabBar = DefaultTabBar;
Tabs.TabPane = TabPane;

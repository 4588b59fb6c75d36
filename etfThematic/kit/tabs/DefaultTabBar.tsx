import classNames from "classnames";
import { Component, type CSSProperties, createRef, type ReactNode } from "react";
import { Gesture, type PanMove } from "./Gesture";

export type TabRecord = { title?: ReactNode; key?: string };
export type TabsType = "line" | "block" | "capsule";
export type TabBarPosition = "top" | "bottom" | "left" | "right";

export type TabBarProps = {
  prefixCls?: string;
  animated?: boolean;
  tabs?: TabRecord[];
  type?: TabsType;
  goToTab?: (index: number) => void;
  /** The active tab's index. */
  activeTab?: number;
  pageSize?: number;
  tabBarBackgroundColor?: string | null;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarTextStyle?: CSSProperties;
  onTabClick?: (keyOrIndex: string | number, index: number) => void;
  renderTab?: (tab: TabRecord) => ReactNode;
  instanceId?: number;
  widthLayout?: "equal-division" | (string & {});
  tabBarPosition?: TabBarPosition;
};

type TabBarState = { isMoving: boolean; showPrev: boolean; showNext: boolean };

const defaults = {
  prefixCls: "qm-tabs-default-bar",
  animated: true,
  tabs: [] as TabRecord[],
  type: "line" as TabsType,
  goToTab: () => {},
  activeTab: 0,
  pageSize: 5,
  tabBarBackgroundColor: null,
  tabBarActiveTextColor: "",
  tabBarInactiveTextColor: "",
  tabBarTextStyle: {} as CSSProperties,
};

// Owners often build their tab list afresh on each render: only other tabs are worth measuring again,
// since each measurement lays the page out.
function sameTabs(a: TabRecord[] = [], b: TabRecord[] = []): boolean {
  return a.length === b.length && a.every((tab, i) => tab.key === b[i].key && tab.title === b[i].title);
}

const titleClass = "qm-tabs-default-bar-tab-title";
// A title too long for its tab shrinks rather than spill into its neighbours or lose letters, down to this
// size; a title that does not fit even then wraps inside its tab.
const smallestTitleFont = 10;
const titleFontStep = 0.5;
// Room kept clear at each side of a title, so neighbouring titles never touch.
const titleMargin = 2;

/** Shrinks the titles of `list` that are wider than their tabs; the others keep the stylesheet's size. */
export function fitTabTitles(list: HTMLElement): void {
  const titles = [...list.children].flatMap((tab) => {
    const title = tab.querySelector<HTMLElement>(`.${titleClass}`);
    return title ? [{ tab: tab as HTMLElement, title }] : [];
  });
  for (const { title } of titles) {
    if (title.style.fontSize) title.style.fontSize = "";
    title.classList.remove(`${titleClass}-wrap`);
  }
  const room = (tab: HTMLElement) => tab.clientWidth - 2 * titleMargin;
  const width = (title: HTMLElement) => title.getBoundingClientRect().width;
  const tooWide = titles
    .map(({ tab, title }) => ({
      tab,
      title,
      width: width(title),
      font: Number.parseFloat(getComputedStyle(title).fontSize),
    }))
    .filter((t) => t.tab.clientWidth > 0 && t.font > 0 && t.width > room(t.tab));
  // Text width follows the font size closely: one estimate, then small steps for what does not scale
  // (a sort mark, rounding).
  for (const t of tooWide) {
    const estimate = Math.floor((t.font * room(t.tab)) / t.width / titleFontStep) * titleFontStep;
    t.title.style.fontSize = `${Math.max(smallestTitleFont, estimate)}px`;
  }
  for (const { tab, title } of tooWide) {
    let font = Number.parseFloat(title.style.fontSize);
    while (font > smallestTitleFont && width(title) > room(tab)) {
      font = Math.max(smallestTitleFont, font - titleFontStep);
      title.style.fontSize = `${font}px`;
    }
    if (width(title) > room(tab)) title.classList.add(`${titleClass}-wrap`);
  }
}

/** The tab bar: equal-width tabs, the active one centred and marked by the underline; the row can be dragged. */
export class DefaultTabBar extends Component<TabBarProps, TabBarState> {
  static defaultProps = defaults;
  state: TabBarState = { isMoving: false, showPrev: false, showNext: false };

  private readonly list = createRef<HTMLDivElement>();
  private restingOffset: number | string = 0;
  private lastOffset = 0;
  private mountFrame = 0;
  private resizeWatch: ResizeObserver | null = null;
  private measuredSize = "";

  private get p() {
    return this.props as TabBarProps & typeof defaults;
  }

  // Measured in the frame that first draws the bar: reading sizes while the page is still mounting would
  // lay out the whole page inside that task, and the frame lays it out anyway before painting.
  componentDidMount() {
    if (typeof requestAnimationFrame !== "function") {
      this.layOut();
      return;
    }
    this.mountFrame = requestAnimationFrame(() => {
      this.mountFrame = 0;
      this.layOut();
    });
    // A turned phone gives the tabs new widths: titles, centring and underline follow. The observer's
    // first report is the size the mount frame measures, which needs no second pass.
    const list = this.list.current;
    if (list && typeof ResizeObserver === "function") {
      this.resizeWatch = new ResizeObserver(() => {
        if (this.sizeOf(list) !== this.measuredSize) this.layOut();
      });
      this.resizeWatch.observe(list);
    }
  }

  componentWillUnmount() {
    if (this.mountFrame) cancelAnimationFrame(this.mountFrame);
    this.resizeWatch?.disconnect();
  }

  componentDidUpdate(previous: TabBarProps) {
    if (previous.activeTab !== this.props.activeTab || !sameTabs(previous.tabs, this.props.tabs))
      this.layOut();
  }

  private sizeOf(list: HTMLElement): string {
    return `${list.clientWidth}x${list.clientHeight}`;
  }

  /** Fits the titles (the active one is bolder), then centres the active tab and places the underline. */
  private layOut() {
    const list = this.list.current;
    if (list) {
      fitTabTitles(list);
      this.measuredSize = this.sizeOf(list);
    }
    this.getTransformByIndex(this.p);
  }

  isTabBarVertical(position = this.p.tabBarPosition): boolean {
    return position === "left" || position === "right";
  }

  getTabSize(pageSize: number, count: number): number {
    return count === 0 ? 0 : 100 / Math.min(count, pageSize);
  }

  private move(list: HTMLElement, offset: number, vertical: boolean) {
    list.style.transform = vertical ? `translate3d(0, ${offset}px, 1px)` : `translate3d(${offset}px, 0, 1px)`;
  }

  /** Centres the active tab (held so the row's ends stay at the bar's edges) and sizes the underline. */
  getTransformByIndex(props: TabBarProps & typeof defaults): void {
    const list = this.list.current;
    const tab = list?.children[props.activeTab] as HTMLElement | undefined;
    const title = tab?.querySelector<HTMLElement>(`.${titleClass}`);
    if (!list || !tab || !title) return;
    const underline = list.querySelector<HTMLElement>(".qm-tabs-default-bar-underline");
    const vertical = this.isTabBarVertical(props.tabBarPosition);
    const listBox = list.getBoundingClientRect();
    const tabBox = tab.getBoundingClientRect();
    const tabStart = vertical ? tabBox.top - listBox.top : tabBox.left - listBox.left;
    const visible = vertical ? list.clientHeight : list.clientWidth;
    const total = vertical ? list.scrollHeight : list.scrollWidth;
    const tabSize = vertical ? tab.clientHeight : tab.clientWidth;
    let mark = vertical ? title.clientHeight : title.clientWidth;
    if (underline && (props.type === "block" || props.type === "capsule")) {
      mark = tab.clientWidth;
      underline.style.height = `${tab.clientHeight}px`;
    }
    const shift = Math.min(Math.max((visible - tabSize) / 2 - tabStart, visible - total), 0);
    this.move(list, shift, vertical);
    this.restingOffset = shift;
    this.lastOffset = shift;
    if (!underline) return;
    const place = tabStart + (tabSize - mark) / 2;
    if (vertical) {
      underline.style.height = `${mark}px`;
      underline.style.top = `${place}px`;
    } else {
      underline.style.width = `${mark}px`;
      underline.style.left = `${place}px`;
    }
  }

  private onPanStart = () => this.setState({ isMoving: true });

  private onPanMove = ({ moveStatus }: PanMove) => {
    const list = this.list.current;
    if (!list || !moveStatus) return;
    const vertical = this.isTabBarVertical();
    const client = vertical ? list.clientHeight : list.clientWidth;
    const scroll = vertical ? list.scrollHeight : list.scrollWidth;
    const rest =
      typeof this.restingOffset === "string"
        ? (Number.parseFloat(this.restingOffset) / 100) * client
        : this.restingOffset;
    const lower = -(scroll - client);
    const offset = Math.min(Math.max(rest + (vertical ? moveStatus.y : moveStatus.x), Math.min(lower, 0)), 0);
    this.move(list, offset, vertical);
    this.lastOffset = offset;
    const showPrev = offset < 0;
    const showNext = offset > lower;
    if (showPrev !== this.state.showPrev || showNext !== this.state.showNext)
      this.setState({ showPrev, showNext });
  };

  private onPanEnd = () => {
    this.restingOffset = this.lastOffset;
    this.setState({ isMoving: false });
  };

  /** The bar's drag handlers, as the gesture recogniser reports. */
  onPan = { onPanStart: this.onPanStart, onPanMove: this.onPanMove, onPanEnd: this.onPanEnd };

  onPress(index: number): void {
    const tab = this.p.tabs[index];
    this.p.onTabClick?.(tab?.key ? tab.key : index, index);
    this.p.goToTab(index);
  }

  renderTab(tab: TabRecord, index: number, size: number) {
    const {
      prefixCls,
      activeTab,
      tabBarTextStyle,
      tabBarActiveTextColor,
      tabBarInactiveTextColor,
      widthLayout,
      instanceId,
      renderTab,
    } = this.p;
    const active = index === activeTab;
    const style: CSSProperties = { ...tabBarTextStyle };
    if (active && tabBarActiveTextColor) style.color = tabBarActiveTextColor;
    if (!active && tabBarInactiveTextColor) style.color = tabBarInactiveTextColor;
    if (size > 0 && (widthLayout ?? "equal-division") === "equal-division") {
      if (this.isTabBarVertical()) style.height = `${size}%`;
      else style.width = `${size}%`;
    }
    return (
      <div
        key={`t_${index}`}
        id={`m-tabs-${instanceId}-${index}`}
        role="tab"
        aria-selected={active}
        className={classNames(`${prefixCls}-tab`, { [`${prefixCls}-tab-active`]: active })}
        style={style}
        onClick={() => this.onPress(index)}
      >
        <div className={`${prefixCls}-tab-inner`}>
          {renderTab ? renderTab(tab) : <span className={`${prefixCls}-tab-title`}>{tab.title}</span>}
        </div>
      </div>
    );
  }

  render() {
    const {
      prefixCls,
      type,
      tabBarPosition = "top",
      animated,
      tabs,
      pageSize,
      tabBarBackgroundColor,
    } = this.p;
    const size = this.getTabSize(pageSize, tabs.length);
    const vertical = this.isTabBarVertical();
    return (
      <div
        className={classNames(prefixCls, `${prefixCls}-${type}`, `${prefixCls}-${tabBarPosition}`, {
          [`${prefixCls}-animated`]: animated && !this.state.isMoving,
        })}
        style={tabBarBackgroundColor ? { backgroundColor: tabBarBackgroundColor } : undefined}
      >
        {this.state.showPrev ? <div className={`${prefixCls}-prevpage`} /> : null}
        <Gesture className={`${prefixCls}-drag`} touchAction={vertical ? "pan-x" : "pan-y"} {...this.onPan}>
          <div className={`${prefixCls}-content`} ref={this.list}>
            {tabs.map((tab, index) => this.renderTab(tab, index, size))}
            <div className={`${prefixCls}-underline`} />
          </div>
        </Gesture>
        {this.state.showNext ? <div className={`${prefixCls}-nextpage`} /> : null}
      </div>
    );
  }
}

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

/** The tab bar: equal-width tabs, the active one centred and marked by the underline; the row can be dragged. */
export class DefaultTabBar extends Component<TabBarProps, TabBarState> {
  static defaultProps = defaults;
  state: TabBarState = { isMoving: false, showPrev: false, showNext: false };

  private readonly list = createRef<HTMLDivElement>();
  private restingOffset: number | string = 0;
  private lastOffset = 0;
  private mountFrame = 0;

  private get p() {
    return this.props as TabBarProps & typeof defaults;
  }

  // Measured in the frame that first draws the bar: reading sizes while the page is still mounting would
  // lay out the whole page inside that task, and the frame lays it out anyway before painting.
  componentDidMount() {
    if (typeof requestAnimationFrame !== "function") {
      this.getTransformByIndex(this.p);
      return;
    }
    this.mountFrame = requestAnimationFrame(() => {
      this.mountFrame = 0;
      this.getTransformByIndex(this.p);
    });
  }

  componentWillUnmount() {
    if (this.mountFrame) cancelAnimationFrame(this.mountFrame);
  }

  componentDidUpdate(previous: TabBarProps) {
    if (previous.activeTab !== this.props.activeTab || !sameTabs(previous.tabs, this.props.tabs))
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
    const title = tab?.querySelector<HTMLElement>(".qm-tabs-default-bar-tab-title");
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

import { TabBar } from "antd-mobile";
import { lazy, Suspense, useCallback, useRef, useState } from "react";
import type { LiveHomeHandle } from "../../../discovery/liveHome/LiveHome";
import { getText } from "../../texts/getText";
import "./homeTabBar.css";
import { type TabKey, tabIcons } from "./tabPictures";

// The bar holds screens of two subsystems, so it lives with the application root.
const LiveHome = lazy(() => import("../../../discovery/liveHome/LiveHome"));
const Mine = lazy(() => import("../../../account/mine/Mine"));

const tabs: ReadonlyArray<{ key: TabKey; title: string | number }> = [
  { key: "Home", title: 225796 },
  { key: "Live", title: 225551 },
  { key: "Friend", title: 209665 },
  { key: "Mine", title: 209657 },
];

/**
 * The four-tab home bar. The live pane stays mounted while another tab shows; tapping the selected live
 * tab scrolls the live home to its top and reloads it. The personal centre mounts on its tab's first
 * selection (its mount sends its statistics and takes the host-called functions) and then stays mounted.
 */
export function HomeTabBar() {
  const [selectedTab, setSelectedTab] = useState<TabKey>("Live");
  const [mineShown, setMineShown] = useState(false);
  const live = useRef<LiveHomeHandle | null>(null);
  const onLiveRef = useCallback((screen: LiveHomeHandle) => {
    live.current = screen;
  }, []);

  const switchTab = (key: string) => {
    if (key === "Mine") setMineShown(true);
    setSelectedTab(key as TabKey);
  };

  return (
    <div className="HomeTabBar">
      <div className="bg" />
      <div className="HomeTabBar-panes">
        <div className="HomeTabBar-pane" data-pane="Live" hidden={selectedTab !== "Live"}>
          <Suspense fallback={null}>
            <LiveHome hideBack onLiveRef={onLiveRef} />
          </Suspense>
        </div>
        <div className="HomeTabBar-pane" data-pane="Mine" hidden={selectedTab !== "Mine"}>
          {mineShown ? (
            <Suspense fallback={null}>
              <Mine />
            </Suspense>
          ) : null}
        </div>
      </div>
      <TabBar className="HomeTabBar-bar" activeKey={selectedTab} onChange={switchTab} safeArea>
        {tabs.map((tab) => (
          <TabBar.Item
            key={tab.key}
            title={getText(tab.title)}
            icon={(active: boolean) => (
              <img src={active ? tabIcons[tab.key].selected : tabIcons[tab.key].icon} alt="" height={20} />
            )}
            onClick={() => {
              if (tab.key === "Live" && selectedTab === "Live") live.current?.scrollTop();
            }}
          />
        ))}
      </TabBar>
    </div>
  );
}

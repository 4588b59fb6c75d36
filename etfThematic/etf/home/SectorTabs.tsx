/*
 * Draws the sector capsules around a card's content and keeps no state: the caller owns the chosen
 * sector, gets the new one as a string through onChange, and swaps the children itself.
 */
import type { ReactNode } from "react";
import { TabPane, Tabs } from "../../kit/tabs/Tabs";
import { localText } from "../data/localTexts";
import { overviewSectorTabs } from "../data/sectors";

/**
 * Called on each render, so the titles are looked up then rather than once at module load.
 */
const tabs = () => overviewSectorTabs.map((tab) => ({ title: localText(tab.title), key: tab.key }));

/** The home cards' sector capsules; every pane shows the same current content. */
export function SectorTabs({
  sector,
  onChange,
  paneClassName,
  children,
}: {
  sector: string;
  onChange: (sector: string) => void;
  paneClassName: string;
  children: ReactNode;
}) {
  return (
    <Tabs
      tabs={tabs()}
      activeTab={sector}
      type="capsule"
      swipeable={false}
      onChange={(key) => onChange(String(key))}
    >
      {overviewSectorTabs.map((tab) => (
        <TabPane key={tab.key} className={paneClassName}>
          {children}
        </TabPane>
      ))}
    </Tabs>
  );
}

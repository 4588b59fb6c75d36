/*
 * Draws the two rows of tabs and keeps no state: the caller passes each row's active key and
 * receives clicks through the matching callback.
 */
import type { TabRecord } from "../../kit/tabs/Tabs";
import { Tabs } from "../../kit/tabs/Tabs";
import { WhiteSpace } from "../../kit/whitespace/WhiteSpace";

export type ListTabsProps = {
  categories: TabRecord[];
  category: string;
  /**
   * A clicked key may be a number while the active keys are strings, so EtfDetail converts it with
   * String before storing it.
   */
  onCategory: (key: string | number) => void;
  rankings: TabRecord[];
  ranking: string;
  onRanking: (key: string | number) => void;
};

/** The two tab rows above an ETF table: sector capsules, then the ranking blocks. */
export function ListTabs({ categories, category, onCategory, rankings, ranking, onRanking }: ListTabsProps) {
  return (
    <>
      <Tabs
        tabs={categories}
        activeTab={category}
        type="capsule"
        noRenderContent
        swipeable={false}
        onTabClick={onCategory}
      />
      <WhiteSpace />
      <Tabs
        tabs={rankings}
        activeTab={ranking}
        size="small"
        type="block"
        noRenderContent
        swipeable={false}
        onTabClick={onRanking}
      />
    </>
  );
}

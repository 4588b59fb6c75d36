/*
 * Shows one hot topic from the route's `did`, with the chosen sort as the state that drives both
 * queries. The header query fills the cover, title and count, while `DiscussionLiveList` loads the
 * rows for the same topic and sort. The list is keyed by the sort, so a new choice mounts a fresh
 * list instead of reusing the old one's virtualizer. The scroll container belongs to this page and
 * is lent to the list by ref.
 */
import { useQuery } from "@tanstack/react-query";
import classNames from "classnames";
import { useRef, useState } from "react";
import { useParams } from "react-router-dom";
import { getImagePrefix } from "../../foundation/config/siteConfig";
import { DiscussionLiveList } from "./DiscussionLiveList";
import { SortDropdown } from "./SortDropdown";
import { checkMarkIcon } from "./topicPictures";
import { type TopicSort, topicHeaderQuery } from "./topicQueries";
import "./topic.css";

// The page's header and sort texts are fixed Chinese texts in both languages.
const sorts: ReadonlyArray<{ value: TopicSort; label: string }> = [
  { value: "smart", label: "智能" },
  { value: "latest", label: "最新" },
];
/**
 * A fixed offset, not measured from the sort button, so it has to be kept in step with the layout
 * above the menu.
 */
const MENU_TOP = 165;

/** One hot topic: its header, a sort menu and its roadshows of the last 7 days. */
export default function DiscussionDetail() {
  const { did = "" } = useParams();
  // A `did` that is not a number gives NaN, which disables both queries.
  const topicId = Number(did);
  const [sort, setSort] = useState<TopicSort>("smart");
  const [menuOpen, setMenuOpen] = useState(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  // `data` is defined from the first render, because the query starts from an empty header; the
  // fields below need no loading check.
  const { data: header } = useQuery(topicHeaderQuery(topicId, sort));
  // The first roadshow lends its picture; with no roadshows or no icon the cover is left out.
  const cover = header.hotTopicLives[0]?.iconId;

  return (
    <div className="DiscussionDetail">
      <div className="DiscussionDetail-header">
        {cover ? (
          <div
            className="DiscussionDetail-cover"
            style={{ backgroundImage: `url("${getImagePrefix()}${encodeURIComponent(cover)}")` }}
          />
        ) : null}
        <div className="DiscussionDetail-title">#{header.name}#</div>
        <div className="DiscussionDetail-count">相关会议{header.liveNum}场</div>
      </div>
      <button type="button" className="DiscussionDetail-sort" onClick={() => setMenuOpen((open) => !open)}>
        {sorts.find((s) => s.value === sort)?.label}
        <span className="DiscussionDetail-triangle" />
      </button>
      <SortDropdown visible={menuOpen} top={MENU_TOP} onMaskClick={() => setMenuOpen(false)}>
        {sorts.map((entry) => (
          <div
            key={entry.value}
            className={classNames("sortEntry", { selected: entry.value === sort })}
            onClick={() => {
              setSort(entry.value);
              setMenuOpen(false);
            }}
          >
            {entry.label}
            {entry.value === sort ? <img src={checkMarkIcon} alt="yes" width={15} height={15} /> : null}
          </div>
        ))}
      </SortDropdown>
      <div ref={scrollRef} className="DiscussionDetail-scroll">
        <DiscussionLiveList key={sort} id={topicId} sort={sort} parentRef={scrollRef} />
      </div>
    </div>
  );
}

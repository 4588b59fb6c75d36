/*
 * Holds the cards of the live home, their skeleton, and the size and address helpers they share.
 * Roadshow cards act on their own: a tap goes to `joinLiveRoom`, with a `LiveCardSource` saying
 * which list it came from. Activity, column and speaker cards only pass their record back to the
 * section's callback. Sizes are worked out from the window width during a render, so a resize
 * takes effect at the next one.
 */
import classNames from "classnames";
import dayjs from "dayjs";
import { type CSSProperties, memo, type ReactNode } from "react";
import { joinLive, statisticsEvent } from "../../foundation/bridge/nativeBridge";
import { getImagePrefix } from "../../foundation/config/siteConfig";
import { formatTime } from "../../foundation/format/formatTime";
import { isWithinLastWeek } from "../../foundation/format/isWithinLastWeek";
import { getText } from "../../foundation/texts/getText";
import { replayIcon, reserveIcon } from "../../foundation/ui/pictures";
import { CoverPicture } from "../../foundation/widgets/coverPicture/CoverPicture";
import { FireNumber } from "../../foundation/widgets/fireNumber/FireNumber";
import { skeletonAnimation } from "../../foundation/widgets/skeleton/Skeleton";
import type { LiveItem } from "../liveItem";
import { backLayer } from "./liveHomePictures";
import type { FeaturedColumn, HomeSpeaker, ResearchActivity } from "./liveHomeRecords";

/** A picture address of the image store; the id is one encoded path part. */
export function pictureUrl(id: string | undefined): string {
  // Encoding keeps the id within one path part: "a/b" becomes "a%2Fb". A missing or empty id gives
  // an empty address instead of the bare prefix.
  return id ? `${getImagePrefix()}${encodeURIComponent(id)}` : "";
}

/** Cover height of a two-per-line card, from the page width. */
export function gridCoverHeight(pageWidth: number = window.innerWidth): number {
  // Takes 30 off the page width, gives the card 48% of the rest and applies a 16:9 shape. A 375
  // wide page gives 345, then 165.6, then a height of 93.15.
  return 0.48 * (pageWidth - 30) * 0.5625;
}

/** Four bars swinging in the live colour. */
export function WaveIcon() {
  return (
    <span className="xyc-wave-icon" aria-hidden="true">
      <i />
      <i />
      <i />
      <i />
    </span>
  );
}
/**
 * A second name for the same component, as with the other lower-case exports below; a change to
 * one is a change to both.
 */
export const waveIcon = WaveIcon;

/**
 * Left as unknown because a state may arrive as a number or as text; the mark converts it itself.
 */
type StateFields = { currentState?: unknown; isPlayback?: unknown };

/** The live home's own state mark: live, then upcoming, then playback; numbers and texts alike. */
export function LiveHomeStateAndLogo({ item }: { item: StateFields }) {
  // Turns "2" into 2. A missing state becomes NaN, which matches neither state below and leaves
  // the decision to the playback flag.
  const state = Number(item.currentState);
  if (state === 2)
    return (
      <span className="liveStateAndLogo live">
        <span className="liveStateAndLogo-wave">
          <WaveIcon />
        </span>
        {getText(226382)}
      </span>
    );
  if (state === 1)
    return (
      <span className="liveStateAndLogo upcoming">
        <img src={reserveIcon} alt="" height={12} />
        {getText(226384)}
      </span>
    );
  // Reached only when the roadshow is neither live nor upcoming, so a live one with `isPlayback` 1
  // still shows as live.
  if (Number(item.isPlayback) === 1)
    return (
      <span className="liveStateAndLogo playback">
        <img src={replayIcon} alt="" height={12} />
        {getText(226385)}
      </span>
    );
  // An ended roadshow without playback carries no mark at all.
  return null;
}
export const liveStateAndLogo = LiveHomeStateAndLogo;

export function GridItemTxt({
  title,
  style,
  onClick,
}: {
  title: ReactNode;
  style?: CSSProperties;
  onClick?: () => void;
}) {
  return (
    <div className="gridItemTxt" style={style} onClick={onClick}>
      {title}
    </div>
  );
}
export const gridItemTxt = GridItemTxt;

/** Where a card's tap goes: its list's statistics and the page source the host gets. */
export type LiveCardSource = { pageSource: string; eventId: string; joinSource: string };

/**
 * `pageSource` and `eventId` go into the statistics, while `joinSource` goes only into the join
 * request; the two source texts are not interchangeable.
 */
export const latestSource: LiveCardSource = {
  pageSource: "App-home-New",
  eventId: "922603190151",
  joinSource: "Plexa-Home-New",
};
export const recommendSource: LiveCardSource = {
  pageSource: "App-home-Recommendation",
  eventId: "922603190156",
  joinSource: "Plexa-home-Hot",
};

/**
 * Sends two events before joining: one shared by all cards, with source, id and hour, and one
 * whose id belongs to the list the card is in.
 */
export function joinLiveRoom(item: LiveItem, source: LiveCardSource): void {
  // The time is the local hour in two digits, so a tap at 9:30 sends "09".
  statisticsEvent({
    id: "922603190092",
    Prams: { page_source: source.pageSource, LiveID: item.liveId, time: dayjs().format("HH") },
  });
  statisticsEvent({ id: source.eventId, Prams: { LiveID: item.liveId } });
  // `page_source` comes after the spread, so it replaces a field of that name on the item.
  joinLive({ ...item, page_source: source.joinSource });
}

/** A roadshow card of the live home, half the list's width. */
export const LiveHomeCard = memo(function LiveHomeCard({
  item,
  source,
  titleStyle,
}: {
  item: LiveItem;
  source: LiveCardSource;
  titleStyle?: CSSProperties;
}) {
  // A missing heat becomes 0 and unreadable text NaN; both are falsy, so the badge is left out.
  // The ternary matters, as `heat &&` would print a bare 0.
  const heat = Number(item.hotDegree ?? 0);
  // An empty `smallIconId` falls back to `iconId`. The private tag needs a real `true`, so a 1
  // does not bring it up, whereas the hot tag takes any ranking above 0.
  return (
    <div className="LiveHomeCard" onClick={() => joinLiveRoom(item, source)}>
      <div className="LiveHomeCard-cover" style={{ height: gridCoverHeight() }}>
        <CoverPicture src={pictureUrl(item.smallIconId || item.iconId)} alt={item.title ?? ""} />
        <div className="LiveHomeCard-tags">
          {(item.hotRanking ?? 0) > 0 ? (
            <span className="liveTag liveTag-hot">{getText("s26006")}</span>
          ) : null}
          {item.isWhiteLogo === true ? (
            <span className="liveTag liveTag-private">{getText("s22005")}</span>
          ) : null}
        </div>
        <div className="LiveHomeCard-strip">
          <span className="LiveHomeCard-anchor">{item.anchorDisplayName ?? ""}</span>
          {heat ? <FireNumber value={heat} size="small" /> : null}
        </div>
      </div>
      <GridItemTxt title={item.title} style={titleStyle} />
      <div className="LiveHomeCard-bottom">
        <span>{item.startTime ? formatTime(item.startTime, "MM-DD HH:mm") : ""}</span>
        <LiveHomeStateAndLogo item={item} />
      </div>
    </div>
  );
});

/** Room of a card whose list has not answered yet. */
export function LiveHomeCardSkeleton() {
  // The cover takes its height from the same function as the real card, so it does not jump when
  // the list arrives.
  return (
    <div className={classNames("LiveHomeCard", skeletonAnimation)} data-skeleton="1">
      <div className="LiveHomeCard-cover LiveHomeCard-block" style={{ height: gridCoverHeight() }} />
      <div className="LiveHomeCard-block" style={{ height: 40, marginTop: 6 }} />
      <div className="LiveHomeCard-block" style={{ height: 16, width: "60%", marginTop: 6 }} />
    </div>
  );
}

/**
 * Sign-up is shown only in state 2: a label for those who have applied, a button for the others.
 * In other states that place stays empty. Type 0 has its own label and every other type shares the
 * second one.
 */
export const ActivityCard = memo(function ActivityCard({
  activity,
  onOpen,
  onApply,
}: {
  activity: ResearchActivity;
  onOpen: (activity: ResearchActivity) => void;
  onApply: (activity: ResearchActivity) => void;
}) {
  return (
    <div className="ActivityCard" onClick={() => onOpen(activity)}>
      <CoverPicture
        className="ActivityCard-picture"
        src={pictureUrl(activity.smallLogoId || activity.largeLogoId)}
        alt={activity.activityTitle}
      />
      <div className="ActivityCard-text">
        <div className="ActivityCard-title">
          {activity.activityTitle}
          <span className="ActivityCard-type">
            {getText(activity.activityType === 0 ? "w60004" : "w60003")}
          </span>
        </div>
        <div className="ActivityCard-anchor">{activity.anchorDisplayName}</div>
        <div className="ActivityCard-bottom">
          <span>{formatTime(activity.activityStartTime, "YYYY-MM-DD")}</span>
          {activity.currentState === 2 ? (
            activity.isSignUp ? (
              <span className="ActivityCard-applied">{getText("w60006")}</span>
            ) : (
              <button
                type="button"
                className="ActivityCard-apply"
                onClick={(event) => {
                  // The button lies inside the clickable card; without this, applying would open
                  // the detail page too.
                  event.stopPropagation();
                  onApply(activity);
                }}
              >
                {getText("w60005")}
              </button>
            )
          ) : null}
        </div>
      </div>
    </div>
  );
});

export function columnTileWidth(pageWidth: number = window.innerWidth): number {
  // Three tiles take 93% of the page width less 30, leaving the rest for gaps. A 375 wide page
  // gives 106.95 a tile.
  return 0.31 * (pageWidth - 30);
}

/**
 * The tag on the picture depends on `addTime` alone and goes once the column was added more than a
 * week ago.
 */
export const ColumnTile = memo(function ColumnTile({
  column,
  onClick,
}: {
  column: FeaturedColumn;
  onClick: (column: FeaturedColumn) => void;
}) {
  // Worked out once so that the tile and its picture agree: the picture is a third taller than
  // wide, 142.6 high for a width of 106.95.
  const width = columnTileWidth();
  return (
    <div className="ColumnTile" style={{ width }} onClick={() => onClick(column)}>
      <div className="ColumnTile-picture" style={{ height: (width * 4) / 3 }}>
        <CoverPicture kind="column" src={pictureUrl(column.logoIconId)} alt={column.title} />
        {isWithinLastWeek(column.addTime) ? (
          <span className="liveTag liveTag-hot">{getText("w60008")}</span>
        ) : null}
      </div>
      <div className="ColumnTile-title">{column.title}</div>
    </div>
  );
});

/**
 * The shading layer comes after the cover and before the texts in the markup. Mind the class
 * names: `title` fills `speakerPosition`, and `anchorDisplayName` fills `speakerTitle`.
 */
export const SpeakerCard = memo(function SpeakerCard({
  data,
  onClick,
}: {
  data: HomeSpeaker;
  onClick: (speaker: HomeSpeaker) => void;
}) {
  return (
    <div className="speakerCard" onClick={() => onClick(data)}>
      <CoverPicture
        kind="speaker"
        className="speakerIcon"
        src={pictureUrl(data.backgroundIconId)}
        alt={data.name}
      />
      <img className="speakerCard-back" src={backLayer} alt="" width={95} height={128} />
      <div className="speakerCard-front">
        <div className="speakerName">{data.name}</div>
        <div className="speakerPosition">{data.title}</div>
        <div className="speakerTitle">{data.anchorDisplayName}</div>
      </div>
    </div>
  );
});
export const speakerCard = SpeakerCard;

// One roadshow as the list services deliver it. Unknown fields are kept: the recommendation home hands the
// whole record to the host.
export type LiveItem = {
  liveId: string | number;
  title?: string;
  iconId?: string;
  smallIconId?: string;
  anchorDisplayName?: string;
  anchorName?: string;
  /** 1 upcoming, 2 live, 3 playback. */
  currentState?: number;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  startTime?: string;
  hotDegree?: number;
  hotRanking?: number;
  isWhiteLogo?: boolean;
  isWhite?: boolean;
  isSubscribe?: boolean;
  /** Set by the recommended feed on the records it draws full width. */
  bigCard?: boolean;
  [field: string]: unknown;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The roadshows of a list reply; entries without a usable `liveId` are dropped. */
export function toLiveItems(data: unknown): LiveItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is LiveItem =>
      isRecord(entry) && (typeof entry.liveId === "string" || typeof entry.liveId === "number"),
  );
}

export function presenterName(item: LiveItem): string {
  return item.anchorDisplayName || item.anchorName || "";
}

export type CardTag = "hot" | "private" | null;

export function cardTag(item: LiveItem): CardTag {
  if ((item.hotRanking ?? 0) > 0) return "hot";
  if (item.isWhiteLogo === true || item.isWhite === true) return "private";
  return null;
}

// Reply records of the AI content service, with the fields the screens read.

/** An empty list: what a failed or refused AI query resolves to. */
export type EmptyResult = never[];

export type DigestItem = {
  /** hh:mm:ss with an optional .mmm; empty or missing for an item without a time. */
  time?: string | null;
  subTitle?: string | null;
  text?: string | null;
};

export type AiDigest = {
  digestItems?: DigestItem[] | null;
  /** Markdown digest (type 9) only: 2 means ready. */
  digestStatus?: number | null;
  /** Markdown digest (type 9) only: the Markdown text. */
  digest?: string | null;
};

export type QaDigestItem = { q?: string | null; a?: string | null };

export type QaDigest = { qaDigestItems?: QaDigestItem[] | null };

export type FrameworkNode = {
  id?: string | number | null;
  name?: string | null;
  children?: FrameworkNode[] | null;
};

export type FrameworkReply = { aviMerMaidContent?: FrameworkNode | null };

export type PptItem = {
  start: number;
  imageId?: string | null;
  pptTitle?: string | null;
  pptContent?: string | null;
};

export type HotLiveTag = { tag: string };

export type SpeakerTimelineDTO = {
  speakers?: { idx: number | string; name?: string; nameEn?: string }[] | null;
  timeNodes?: { time: string; idx: number | string }[] | null;
};

export type CaptionDTO = {
  captionType: string;
  url: string;
  id?: string | number;
  quorvelUrl?: string | null;
  aviSpeakerTimelineDTO?: SpeakerTimelineDTO | null;
  vmtgSpeakerTimelineDTO?: SpeakerTimelineDTO | null;
};

export type LiveCaptionRecord = {
  writingFormat?: number | null;
  liveCaptionDTOS?: CaptionDTO[] | null;
  liveSpeakerTimelineDTO?: SpeakerTimelineDTO | null;
};

export type AiChartItem = {
  time?: string;
  title?: string;
  isExpect?: boolean;
  number?: string;
  quorvelTitle?: string;
  quorvelNumber?: string;
  dialogueTime?: string;
};

export type DataTag = { tag: string; close?: string | number; pctChange?: number } & Record<string, unknown>;

export type StockDataRow = {
  type: string;
  Option?: string;
  title?: string;
  time?: string;
  number?: string;
  YoY?: number | string | null;
  QoQ?: number | string | null;
};

export type FinancialForecastRow = {
  Indicator?: string;
  ForecastValue?: string | number;
  ForecastGrowthRate?: string;
  ActualValue?: string | number;
  ActualGrowthRate?: string;
  Difference?: number | string;
  PercentageDifference?: string;
};

export type FinancialForecast = { "earningCall.financial.data"?: FinancialForecastRow[] | null };

/** The record behind a rule-A query result, or nothing when the query gave the empty list. */
export function recordOf<T extends object>(data: T | EmptyResult | undefined): Partial<T> {
  return data && !Array.isArray(data) ? data : {};
}

/** A list field of a reply record, or the empty list when it is missing or not a list. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

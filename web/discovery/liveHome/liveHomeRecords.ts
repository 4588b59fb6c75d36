/*
 * Turns loosely typed list data into the fixed records that the sections and cards draw. Each
 * exported list parser first drops what is not a record, then fills every field through small
 * converters, so missing fields become empty texts or zeros and the cards need no null checks.
 * Stored copies pass through the same parsers.
 */
import { isRecord } from "../api/serviceOutcome";

// Records of the live home's lists, parsed once at the edge (service replies and stored copies).

export type ResearchActivity = {
  activityId: string | number;
  activityTitle: string;
  activityType: number;
  smallLogoId: string;
  largeLogoId: string;
  anchorDisplayName: string;
  activityStartTime: string;
  /**
   * The activity card offers sign-up only while this is 2.
   */
  currentState: number;
  isSignUp: boolean;
};

export type FeaturedColumn = {
  pclColumnId: string | number;
  title: string;
  logoIconId: string;
  addTime: string;
};

export type HomeSpeaker = {
  speakerId: string | number;
  name: string;
  title: string;
  anchorDisplayName: string;
  backgroundIconId: string;
};

/**
 * Numbers become text, so 0 gives "0"; only null and undefined turn into an empty text.
 */
function text(value: unknown): string {
  return typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
}

/**
 * Keeps a number a number, so the id goes back to the host in the type it came in; anything but a
 * number or text becomes an empty text.
 */
function id(value: unknown): string | number {
  return typeof value === "number" || typeof value === "string" ? value : "";
}

/**
 * Data that is not a list gives an empty one, which hides the section.
 */
function records(data: unknown): Record<string, unknown>[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/**
 * Numeric texts become numbers, since the card compares strictly: a state of "2" must end up as 2.
 * For `isSignUp`, true, 1 and "1" count as signed up, and the text "true" does not.
 */
export function toActivities(data: unknown): ResearchActivity[] {
  return records(data).map((entry) => ({
    activityId: id(entry.activityId),
    activityTitle: text(entry.activityTitle),
    activityType: Number(entry.activityType ?? 0),
    smallLogoId: text(entry.smallLogoId),
    largeLogoId: text(entry.largeLogoId),
    anchorDisplayName: text(entry.anchorDisplayName),
    activityStartTime: text(entry.activityStartTime),
    currentState: Number(entry.currentState ?? 0),
    isSignUp: entry.isSignUp === true || entry.isSignUp === 1 || entry.isSignUp === "1",
  }));
}

export function toColumns(data: unknown): FeaturedColumn[] {
  return records(data).map((entry) => ({
    pclColumnId: id(entry.pclColumnId),
    title: text(entry.title),
    logoIconId: text(entry.logoIconId),
    addTime: text(entry.addTime),
  }));
}

export function toSpeakers(data: unknown): HomeSpeaker[] {
  return records(data).map((entry) => ({
    speakerId: id(entry.speakerId),
    name: text(entry.name),
    title: text(entry.title),
    anchorDisplayName: text(entry.anchorDisplayName),
    backgroundIconId: text(entry.backgroundIconId),
  }));
}

/** The recommendation switch is on for the number 1, the text "1" and true. */
export function recommendOn(value: unknown): boolean {
  // Stricter than `isSwitchCached`: a stored 2 counts as cached there, yet is off here.
  return value === 1 || value === "1" || value === true;
}

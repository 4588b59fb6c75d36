/*
 * Builds the POST requests for a special list's detail and for a page of its entries, and
 * separately turns entry data into typed rows. Both queries choose their endpoint by whether the
 * reference has a `sign` key, and send it through `post`, which wraps the reply with
 * `serviceReply`.
 */
import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";
import { type ServiceReply, serviceReply } from "./liveHomeLists";
import { isRecord } from "./serviceOutcome";

/** One entry of a special list. */
export type SpecialListLive = {
  id: string | number;
  iconId: string;
  title: string;
  hotDegree: number;
  displayName: string;
  startTime: string;
};

/** Which list: by its signed reference (wins) or by its id. */
export type SpecialListRef = { sign: string } | { specialListId: string };

/**
 * Missing values become an empty string and other non-strings are converted, so 12 becomes "12".
 */
function text(value: unknown): string {
  return typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
}

/**
 * Null means that `data` holds no `list` array; an empty array means a list without usable
 * entries. Entries that are not objects are dropped, while one without a usable id stays with an
 * empty id. A heat such as "abc" turns into NaN and then 0.
 */
export function toSpecialListLives(data: unknown): SpecialListLive[] | null {
  if (!isRecord(data) || !Array.isArray(data.list)) return null;
  return data.list.filter(isRecord).map((entry) => ({
    id: typeof entry.id === "number" || typeof entry.id === "string" ? entry.id : "",
    iconId: text(entry.iconId),
    title: text(entry.title),
    hotDegree: Number(entry.hotDegree ?? 0) || 0,
    displayName: text(entry.displayName),
    startTime: text(entry.startTime),
  }));
}

async function post(path: string, body: Record<string, unknown>): Promise<ServiceReply> {
  return serviceReply(await apiRequest({ url: `${apiBase()}${path}`, method: "POST", params: body }));
}

export function queryListDetail(ref: SpecialListRef): Promise<ServiceReply> {
  return "sign" in ref
    ? post("/specialList/queryListDetailBySign", { sign: ref.sign })
    : post("/specialList/queryListDetail", { specialListId: ref.specialListId });
}

/** A page of entries; a signed list is asked with the user's rights only when a user with a mobile is stored. */
export function queryListLives(
  ref: SpecialListRef,
  page: { pageNum: number; pageSize: number },
  signedIn: boolean,
): Promise<ServiceReply> {
  // The key's presence decides, not its value. `signedIn` has no effect on a list asked by id.
  if ("sign" in ref)
    return post(
      signedIn ? "/specialList/queryListLivesBySign" : "/specialList/queryListLivesBySignWithoutAuth",
      { ...page, sign: ref.sign },
    );
  return post("/specialList/queryListLives", { ...page, specialListId: ref.specialListId });
}

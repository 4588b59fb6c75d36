import { advertServiceHost } from "../../foundation/config/siteConfig";
import { type ApiRequestOptions, apiRequest } from "../../foundation/request/apiRequest";
import type { SmartAdvert } from "../../foundation/share/advertClick";
import { storage } from "../../foundation/storage/storage";
import { isRecord } from "./serviceOutcome";

/** Advert position of the home banner. */
export const HOME_ADVERT_POSITION = 62;

export type TerminalMobileRequest = {
  crmUserId: number;
  languageId: number;
  positionId: number;
  siteType: number;
};

export function homeAdvertRequest(): TerminalMobileRequest {
  return {
    crmUserId: 1525122,
    languageId: storage.getItem<string>("lang") === "en" ? 2 : 1,
    positionId: HOME_ADVERT_POSITION,
    siteType: 0,
  };
}

/** Adverts of a reply of the advert service, whose success is `errorCode` 0; null when it failed. */
export function advertsOf(reply: unknown): SmartAdvert[] | null {
  // A missing or empty errorCode is no success (Number would read it as 0).
  const code = isRecord(reply) ? reply.errorCode : undefined;
  if ((code !== 0 && code !== "0") || !isRecord(reply) || !Array.isArray(reply.data)) return null;
  return reply.data.filter(isRecord) as SmartAdvert[];
}

export const advertListRequest = (): ApiRequestOptions => ({
  url: `${advertServiceHost()}/smartad/ad/terminalMobile`,
  method: "POST",
  params: homeAdvertRequest(),
});

/** The banner adverts of the home (advert service on its own host). */
export async function getAdvert(): Promise<SmartAdvert[] | null> {
  const reply = await apiRequest(advertListRequest());
  return advertsOf(reply);
}

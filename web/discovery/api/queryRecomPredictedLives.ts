/*
 * Posts a request without params and has `outcomeOf` read the reply's data directly as a list of
 * roadshows.
 */
import { apiBase } from "../../foundation/config/siteConfig";
import { type ApiRequestOptions, apiRequest } from "../../foundation/request/apiRequest";
import { type LiveItem, toLiveItems } from "../liveItem";
import { outcomeOf, type ServiceOutcome } from "./serviceOutcome";

/**
 * Built anew on each call, so `apiBase()` is read when the request is made, not when the module
 * loads.
 */
export const recomPredictedLivesRequest = (): ApiRequestOptions => ({
  url: `${apiBase()}/liveRecom/queryRecomPredictedLives`,
  method: "POST",
});

/** The "Hot" preview tab: roadshows the service recommends. */
export async function queryRecomPredictedLives(): Promise<ServiceOutcome<LiveItem[]>> {
  const reply = await apiRequest(recomPredictedLivesRequest());
  return outcomeOf(reply, toLiveItems);
}

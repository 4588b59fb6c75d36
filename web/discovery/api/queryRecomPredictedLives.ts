import { apiBase } from "../../foundation/config/siteConfig";
import { apiRequest } from "../../foundation/request/apiRequest";
import { type LiveItem, toLiveItems } from "../liveItem";
import { outcomeOf, type ServiceOutcome } from "./serviceOutcome";

/** The "Hot" preview tab: roadshows the service recommends. */
export async function queryRecomPredictedLives(): Promise<ServiceOutcome<LiveItem[]>> {
  const reply = await apiRequest({ url: `${apiBase()}/liveRecom/queryRecomPredictedLives`, method: "POST" });
  return outcomeOf(reply, toLiveItems);
}

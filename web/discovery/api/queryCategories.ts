/*
 * Requests the roadshow categories and turns the reply into typed records. `queryCategories` sends
 * what `categoriesRequest` builds and gives the reply to `outcomeOf`, with `toHomeCategories` as
 * the reader of its data.
 */
import { apiBase } from "../../foundation/config/siteConfig";
import { type ApiRequestOptions, apiRequest } from "../../foundation/request/apiRequest";
import { isRecord, outcomeOf, type ServiceOutcome } from "./serviceOutcome";

/** A roadshow category; a tap hands the four fields to the host's category page. */
export type HomeCategory = {
  categoryId: string | number;
  parentId: string | number;
  name: string;
  nameEn: string;
};

/**
 * Data that is no array gives an empty list, and entries that are no records are dropped. A
 * missing or null id becomes "", as does a name that is no string.
 */
export function toHomeCategories(data: unknown): HomeCategory[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((entry) => ({
    categoryId: (entry.categoryId as string | number) ?? "",
    parentId: (entry.parentId as string | number) ?? "",
    name: typeof entry.name === "string" ? entry.name : "",
    nameEn: typeof entry.nameEn === "string" ? entry.nameEn : "",
  }));
}

export const categoriesRequest = (): ApiRequestOptions => ({
  url: `${apiBase()}/home/queryCategories`,
  method: "GET",
});

export async function queryCategories(): Promise<ServiceOutcome<HomeCategory[]>> {
  const reply = await apiRequest(categoriesRequest());
  return outcomeOf(reply, toHomeCategories);
}

import { addressValue } from "../address/addressQuery";
import { safeWebAddress } from "../address/safeAddress";
import { writeLog } from "../log/writeLog";
import { getQueryParam } from "../query/getQueryParam";
import { storage } from "../storage/storage";
import { resolveOrigin, settings } from "./settings";

export type SiteName = keyof typeof settings.serviceOrigins;

type SiteConfig = {
  /** The site the page was opened for, or null when neither the query nor the storage names one. */
  site: string | null;
  serviceHost: string;
  apiBase: string;
  appPageUrl: string;
  imagePrefix: string;
};

export const apiVersion = "24.1.0";

export const emailPattern = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;
export const mobilePattern = /^1\d{10}$/;

function pickSite(): string | null {
  const fromQuery = getQueryParam("site");
  if (fromQuery) {
    storage.setItem("site", fromQuery);
    return fromQuery;
  }
  const stored = storage.getItem<unknown>("site");
  return typeof stored === "string" && stored !== "" ? stored : null;
}

function isSiteName(site: string | null): site is SiteName {
  return site !== null && Object.hasOwn(settings.serviceOrigins, site);
}

// Pictures load from a web address or a path of this page's origin; any other prefix is not used.
function pictureStore(prefix: string): string | null {
  if (prefix.startsWith("/") && !prefix.startsWith("//") && !prefix.startsWith("/\\")) return prefix;
  const address = safeWebAddress(prefix);
  if (!address) writeLog("functionPermits: picture prefix refused");
  return address;
}

/** The `preImageUrl` of the permits that session storage held when the page loaded. */
function permitsImagePrefix(): string | null {
  let raw: string | null = null;
  try {
    raw = sessionStorage.getItem("functionPermits");
  } catch {
    return null;
  }
  if (!raw) return null;
  try {
    const permits: unknown = JSON.parse(raw);
    if (permits === null || typeof permits !== "object") return null;
    const prefix = (permits as { preImageUrl?: unknown }).preImageUrl;
    if (prefix === undefined || prefix === null) return null;
    return pictureStore(String(prefix).trim());
  } catch {
    return null;
  }
}

function computeSiteConfig(): SiteConfig {
  const site = pickSite();
  const serviceHost = resolveOrigin(settings.serviceOrigins[isSiteName(site) ? site : "main"]);
  return {
    site,
    serviceHost,
    apiBase: `${serviceHost}/RTCWeb`,
    appPageUrl: `${serviceHost}/RTCWeb/app/index.html`,
    imagePrefix: permitsImagePrefix() ?? `${serviceHost}/RTCSource/image/`,
  };
}

let current: SiteConfig | null = null;

/** The site configuration, computed on first use and then fixed for the page load. */
export function loadSiteConfig(): SiteConfig {
  current ??= computeSiteConfig();
  return current;
}

/** Test seam: the next read computes the configuration again, as a new page load would. */
export function resetSiteConfig(): void {
  current = null;
}

export function site(): string | null {
  return loadSiteConfig().site;
}

export function serviceHost(): string {
  return loadSiteConfig().serviceHost;
}

export function apiBase(): string {
  return loadSiteConfig().apiBase;
}

export function appPageUrl(): string {
  return loadSiteConfig().appPageUrl;
}

export function imagePrefix(): string {
  return loadSiteConfig().imagePrefix;
}

export function getImagePrefix(): string {
  return loadSiteConfig().imagePrefix;
}

/** The address of a picture id from the service, the id encoded; no address ("") without an id. */
export function pictureUrl(id: unknown): string {
  return id === undefined || id === null || id === "" ? "" : `${getImagePrefix()}${addressValue(id)}`;
}

export function advertServiceHost(): string {
  return resolveOrigin(settings.advertServiceHost);
}

export function advertCdnHost(): string {
  return resolveOrigin(settings.advertCdnHost);
}

/** Service origin of each site, for screens that label the site they talk to. */
export function siteOrigin(name: SiteName): string {
  return resolveOrigin(settings.serviceOrigins[name]);
}

function originOf(address: string): string | null {
  try {
    return new URL(address, window.location.href).origin;
  } catch {
    return null;
  }
}

/** True when the address lies on one of the sites' service origins (a relative one on the page's). */
export function isServiceAddress(address: string): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  return (Object.keys(settings.serviceOrigins) as SiteName[]).some(
    (name) => originOf(siteOrigin(name)) === origin,
  );
}

// Where the speech service is and how the page gzips the opening request.

import { defaultSpeechServiceBase } from "./speechServiceDefault";

export type SpeechSettings = {
  /** Scheme and host ("wss://speech.example"); empty: the page's own host. */
  serviceBase: string;
  appKey: string;
  accessKey: string;
};

/** Settings fixed at build time; the keys have no committed value. */
export const speechSettings: SpeechSettings = {
  serviceBase: import.meta.env.VITE_SPEECH_SERVICE_BASE ?? defaultSpeechServiceBase,
  appKey: import.meta.env.VITE_SPEECH_APP_KEY ?? "",
  accessKey: import.meta.env.VITE_SPEECH_ACCESS_KEY ?? "",
};

export const SPEECH_PATH = "/api/v3/sauc/bigmodel";
const RESOURCE_ID = "volc.bigasr.sauc.duration";

/**
 * The socket address. The service takes its keys only in the query, so this text is a secret: it is
 * never logged or shown.
 */
export function speechServiceAddress(
  settings: SpeechSettings = speechSettings,
  page?: Pick<Location, "protocol" | "host">,
): string {
  const base = settings.serviceBase.replace(/\/+$/, "");
  const origin = base || socketOrigin(page ?? window.location);
  const query = new URLSearchParams();
  query.set("api_app_key", settings.appKey);
  query.set("api_access_key", settings.accessKey);
  query.set("api_resource_id", RESOURCE_ID);
  return `${origin}${SPEECH_PATH}?${query.toString()}`;
}

function socketOrigin(page: Pick<Location, "protocol" | "host">): string {
  return `${page.protocol === "https:" ? "wss:" : "ws:"}//${page.host}`;
}

type Gzip = (bytes: Uint8Array) => Uint8Array;
type GzipLibrary = { gzipSync?: Gzip };

/** The page's gzip library (its script loads at the end of the body), else the same library bundled. */
export async function pageGzip(): Promise<Gzip> {
  const library = (globalThis as { fflate?: GzipLibrary }).fflate;
  if (library && typeof library.gzipSync === "function") {
    const gzipSync = library.gzipSync;
    return (bytes) => gzipSync(bytes);
  }
  const { gzipSync } = await import("fflate");
  return (bytes) => gzipSync(bytes);
}

import { safeWebAddress } from "../../foundation/address/safeAddress";
import { getsessionid } from "../../foundation/bridge/nativeBridge";
import { settings } from "../../foundation/config/settings";
import { serviceHost } from "../../foundation/config/siteConfig";
import { parseVtt, parseVttInTasks, type SubtitleCue, timeString2ms } from "./vttParser";

export { parseVtt, type SubtitleCue, timeString2ms };

/** One caption file to load: `id` is the language the cues are filed under. */
export type CaptionSource = {
  id: string;
  url: string;
  /** True when `quorvelUrl` names a punctuated version at another address. */
  punctuation: boolean;
  quorvelUrl: string;
};

export type SubtitleMap = Record<string, SubtitleCue[]>;

export type SubtitlesResult = { data: { subtitles: SubtitleMap; quorvelSubtitles: SubtitleMap } };

export type FetchFailure = { error: true };

function sessionOrigins(): Set<string> {
  const listed = settings.captionSessionOrigins
    .split(",")
    .map((origin) => origin.trim().replace(/\/+$/, ""))
    .filter(Boolean);
  return new Set([serviceHost(), ...listed]);
}

/** The session id goes only to https addresses of the service host or of an origin the settings list. */
function mayCarrySession(address: string): boolean {
  const url = new URL(address);
  return url.protocol === "https:" && sessionOrigins().has(url.origin);
}

/** Loads the caption files of one item; it keeps nothing between calls. */
export class SubtitleLoader {
  /** Fetches the sources strictly one after another; a file that cannot be fetched gives no cues. */
  async getSubtitles(sources: CaptionSource[]): Promise<SubtitlesResult> {
    const subtitles: SubtitleMap = {};
    const quorvelSubtitles: SubtitleMap = {};
    for (const source of sources) {
      if (!source.id || !source.url?.trim()) continue;
      subtitles[source.id] = [];
      const plain = await this.getVttByFetch(source.url);
      if (typeof plain === "string") subtitles[source.id] = await this.convertVttToJson(plain);
      if (source.punctuation) {
        const punctuated = await this.getVttByFetch(source.quorvelUrl);
        if (typeof punctuated === "string")
          quorvelSubtitles[source.id] = await this.convertVttToJson(punctuated);
      }
    }
    return { data: { subtitles, quorvelSubtitles } };
  }

  /** The file's text whatever the answer's status; the failure marker when nothing arrives. */
  async getVttByFetch(url: string): Promise<string | FetchFailure> {
    const address = safeWebAddress(url);
    if (!address) return { error: true };
    const headers: Record<string, string> = {};
    if (mayCarrySession(address)) headers.quorvelsessionid = getsessionid() ?? "";
    try {
      const answer = await fetch(address, { method: "GET", headers });
      return await answer.text();
    } catch {
      return { error: true };
    }
  }

  convertVttToJson(text: string): Promise<SubtitleCue[]> {
    return parseVttInTasks(text);
  }

  timeString2ms(text: string): number {
    return timeString2ms(text);
  }
}

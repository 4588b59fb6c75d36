import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import {
  failureReplies,
  isSampleReply,
  type SampleHandler,
  type SampleReply,
  type SampleRequest,
} from "./types";

// Each module in families/ exports `handlers` for one service family ("/live/", "/meeting/", ...).
const familiesDir = join(dirname(fileURLToPath(import.meta.url)), "families");

let loaded: Promise<SampleHandler[]> | null = null;

export function loadSampleHandlers(): Promise<SampleHandler[]> {
  loaded ??= (async () => {
    const files = readdirSync(familiesDir)
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
      .sort();
    const all: SampleHandler[] = [];
    for (const file of files) {
      const mod = (await import(pathToFileURL(join(familiesDir, file)).href)) as {
        handlers?: SampleHandler[];
      };
      all.push(...(mod.handlers ?? []));
    }
    return all;
  })();
  return loaded;
}

function matches(handler: SampleHandler, request: SampleRequest): boolean {
  if (handler.method !== "ANY" && handler.method !== request.method.toUpperCase()) return false;
  return typeof handler.path === "string" ? handler.path === request.path : handler.path.test(request.path);
}

/** The sample answer for a request, or null when no handler knows the path. */
export async function answerSample(request: SampleRequest): Promise<SampleReply | null> {
  return answerWith(await loadSampleHandlers(), request);
}

/**
 * The first answer of the handlers that match. A handler that throws answers HTTP 500 with a JSON body
 * and one log line: one bad request never stops the preview or the tests' server.
 */
export function answerWith(handlers: SampleHandler[], request: SampleRequest): SampleReply | null {
  for (const handler of handlers) {
    if (!matches(handler, request)) continue;
    try {
      const value = handler.answer(request);
      if (value === undefined) continue;
      return isSampleReply(value)
        ? value
        : { kind: "reply", status: 200, contentType: "application/json", text: JSON.stringify(value) };
    } catch (error) {
      console.error(`sample service: ${request.method} ${request.path} failed: ${errorText(error)}`);
      return failureReplies.http500json;
    }
  }
  return null;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

import { Uri } from "./uri";

// The captcha service's own JSON posts and the readers of its replies.

export type CaptchaEnvelope = { State: number; ErrorMessage: string | null; Data: unknown };

export type SlidePicture = {
  lotNumber: string | null;
  background: string;
  piece: string;
  pieceWidth: number | undefined;
  pieceHeight: number | undefined;
  offsetY: number | undefined;
  width: number | undefined;
  height: number | undefined;
};

export type ClickQuestion = {
  lotNumber: string | null;
  picture: string;
  width: number | undefined;
  height: number | undefined;
  words: string;
};

export type VerifyResult = { result: boolean; lotNumber: string | null; validateResult: string | null };

/** A failure that carries the service's message (empty when it gave none). */
export class CaptchaError extends Error {
  /** What went wrong when the service gave no message of its own. */
  readonly detail: string;
  constructor(message: string | null | undefined, detail = "") {
    super(message ?? "");
    this.name = "CaptchaError";
    this.detail = detail;
  }
}

const loadedPage = Uri(typeof location === "undefined" ? undefined : location);

/** `protocol`, else the load-time page's scheme, "://", `apiServer`, else the page's host. */
export function captchaBaseUrl(protocol?: string, apiServer?: string): string {
  const scheme = protocol || loadedPage.scheme;
  return `${scheme}://${apiServer || loadedPage.host()}`;
}

function isEnvelope(value: unknown): value is CaptchaEnvelope {
  return value !== null && typeof value === "object" && "State" in value;
}

/** Resolves with the parsed reply whatever the HTTP status; rejects on a failed fetch or a non-JSON body. */
export async function captchaPost(baseUrl: string, path: string, body: unknown): Promise<CaptchaEnvelope> {
  const response = await fetch(`${baseUrl}/zuzuraz/api/captcha/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  const parsed: unknown = JSON.parse(await response.text());
  if (!isEnvelope(parsed)) throw new CaptchaError(null, "unreadable captcha reply");
  return parsed;
}

/** Options succeed only on State 0 with an ErrorMessage that is null (not merely absent). */
export function optionsSucceeded(reply: CaptchaEnvelope): boolean {
  return reply.State === 0 && reply.ErrorMessage === null;
}

type Loose = Record<string, unknown>;

/** The JSON text of `Data` as a record; an empty record when it parses to nothing. */
export function parseData(data: unknown): Loose {
  if (data === null || data === undefined || data === "") return {};
  if (typeof data !== "string") throw new CaptchaError(null, "unreadable captcha data");
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    throw new CaptchaError(null, "unreadable captcha data");
  }
  if (value === null) return {};
  if (typeof value !== "object" || Array.isArray(value))
    throw new CaptchaError(null, "unreadable captcha data");
  return value as Loose;
}

function first(record: Loose, ...names: string[]): unknown {
  for (const name of names) if (record[name] !== undefined && record[name] !== null) return record[name];
  return undefined;
}

function size(value: unknown): number | undefined {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : undefined;
}

function idText(value: unknown): string | null {
  return value === undefined || value === null || value === "" ? null : String(value);
}

const base64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Base64 picture data; anything else makes the reply unreadable (it goes into a style's url()). */
function picture(value: unknown): string {
  if (typeof value !== "string") throw new CaptchaError(null, "captcha picture missing");
  const text = value.replace(/\s+/g, "");
  if (!base64.test(text) || text.length % 4 !== 0) throw new CaptchaError(null, "captcha picture not Base64");
  return text;
}

export function readSlidePicture(data: unknown): SlidePicture {
  const d = parseData(data);
  return {
    lotNumber: idText(d.lotNumber),
    background: picture(first(d, "bgImgBase64", "Image")),
    piece: picture(first(d, "sliceImgBase64", "CutImage")),
    pieceWidth: size(first(d, "sliceWidth", "CutWidth")),
    pieceHeight: size(first(d, "sliceHeight", "CutHeight")),
    offsetY: size(first(d, "offsetY", "OffSetY")),
    width: size(d.bgImgWidth),
    height: size(d.bgImgHeight),
  };
}

export function readClickQuestion(data: unknown): ClickQuestion {
  const d = parseData(data);
  return {
    lotNumber: idText(d.lotNumber),
    picture: picture(d.imgBase64),
    width: size(d.imgWidth),
    height: size(d.imgHeight),
    words: typeof d.words === "string" ? d.words : "",
  };
}

/** The verify result, or a CaptchaError when the reply does not read as one. */
export function readVerifyResult(data: unknown): VerifyResult {
  if (typeof data !== "string") throw new CaptchaError(null, "unreadable verify reply");
  const d = parseData(data);
  if (!("result" in d)) throw new CaptchaError(null, "unreadable verify reply");
  return {
    result: d.result === true,
    lotNumber: idText(d.lotNumber),
    validateResult: idText(d.validateResult),
  };
}

/** The message of a failure for `onError`: the service's ErrorMessage, else empty. */
export function failureError(reason: unknown): Error {
  if (reason instanceof CaptchaError) return reason;
  if (isEnvelope(reason)) return new CaptchaError(reason.ErrorMessage);
  return new CaptchaError("");
}

// Log lines go to the host's log files and the console, which support staff read and users send in.
// Secrets must never reach them, so everything logged passes through this scrub first. It only ever
// works on a copy: requests, reports and host calls keep their real values.

export const REDACTED = "***";

/** Lower-case words of a key: "authToken" → ["auth", "token"], "api_app_key" → ["api", "app", "key"]. */
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .replace(/([A-Z]+)([A-Z][a-z])/g, "$1 $2")
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

// Words that make a following "code" a one-time proof of identity ("smsCode", "check_code").
const proofWords = new Set([
  "sms",
  "check",
  "auth",
  "validate",
  "valid",
  "verify",
  "verification",
  "otp",
  "pin",
]);

/**
 * True for a key that names a token, a session id, a password, a sign, a secret, a key, a verification
 * code, a captcha, credentials or a cookie, in any spelling the services and the host use ("authToken",
 * "quorvelsessionid", "sessiond", "visaSessionID", "psw", "verifyCode", "smsCode", "api_access_key",
 * "sign", "Authorization", "Set-Cookie").
 */
export function isSecretKey(key: string): boolean {
  const flat = key.toLowerCase().replace(/[^a-z0-9]/g, "");
  if (/token|sessionid|password|passwd|psw|pwd|secret|captcha|validateresult|authorization|cookie/.test(flat))
    return true;
  if (flat === "sessiond" || flat.endsWith("sessiond")) return true;
  const words = wordsOf(key);
  const last = words[words.length - 1] ?? "";
  if (last === "code" && proofWords.has(words[words.length - 2] ?? "")) return true;
  // "sign" and "key" only as the last word, so "signUpSucess" or "keyword" stay readable.
  return last === "sign" || last === "signature" || last === "key";
}

// In an address a bare "code" is the one-time login code of a sign-in return; in a record it is the
// reply code, which stays readable.
function isSecretQueryName(name: string): boolean {
  return name.toLowerCase() === "code" || isSecretKey(name);
}

const maskedMark = "****";
// A mainland mobile number (optionally with +86), not part of a longer run of letters or digits.
const phoneNumber = /(?<![0-9A-Za-z_])(\+?86[- ]?)?(1\d{2})[- ]?\d{4}[- ]?(\d{4})(?![0-9A-Za-z_])/g;
const emailAddress =
  /(?<![A-Za-z0-9._%+-])([A-Za-z0-9])[A-Za-z0-9._%+-]*@([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,})/g;
// A header written into a line ("Authorization: Bearer x", "Cookie: a=1; b=2"): its whole value.
const credentialHeader = /\b(authorization|(?:set-)?cookie)(\s*:\s*)[^\r\n"]+/gi;

/** Phone numbers and e-mail addresses with their middle left out: "138****5678", "l***@example.com". */
export function maskPersonalData(text: string): string {
  return text
    .replace(
      phoneNumber,
      (_whole, lead: string | undefined, head: string, tail: string) =>
        `${lead ?? ""}${head}${maskedMark}${tail}`,
    )
    .replace(emailAddress, (_whole, first: string, domain: string) => `${first}***@${domain}`);
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

// name=value pairs of a query string or form body: at the text's start or after "?", "&" or ";".
const queryPair = /(^|[?&;])([^=&#?\s"'<>;]+)=([^&#\s"'<>;]*)/g;
// name:value entries of a text such as "Region:CN;Token:abc" (no blank after the colon, unlike a header).
const entryPair = /(^|[;\s"])([A-Za-z][\w-]*):(?!\/\/)([^;\s"&,]+)/g;
// "name": value pairs of JSON text inside a line, also JSON that was itself quoted once (\"name\":\"v\").
const jsonPair = /(\\?")([\w$.-]+)(\\?"\s*:\s*)(\\"(?:(?!\\")[\s\S])*\\"|"(?:[^"\\]|\\.)*"|[-\w.+]+)/g;

// A query value that is itself an encoded address ("url=https%3A%2F%2F...%3FauthToken%3D...") is scrubbed
// inside and encoded again; the depth limit keeps crafted values from recursing without end.
function redactNestedValue(value: string, depth: number): string {
  if (depth > 3 || !/%(?:3F|3D|26)/i.test(value)) return value;
  let decoded: string;
  try {
    decoded = decodeURIComponent(value);
  } catch {
    return value;
  }
  const scrubbed = redactTextAt(decoded, depth + 1);
  return scrubbed === decoded ? value : encodeURIComponent(scrubbed).replace(/%2A/g, "*");
}

function redactTextAt(text: string, depth: number): string {
  const scrubbed = text
    .replace(credentialHeader, (_whole, name: string, colon: string) => `${name}${colon}${REDACTED}`)
    .replace(queryPair, (_whole, lead: string, name: string, value: string) =>
      isSecretQueryName(decodeName(name))
        ? `${lead}${name}=${REDACTED}`
        : `${lead}${name}=${redactNestedValue(value, depth)}`,
    )
    .replace(entryPair, (whole, lead: string, name: string) =>
      isSecretKey(name) ? `${lead}${name}:${REDACTED}` : whole,
    )
    .replace(jsonPair, (whole, open: string, name: string, colon: string) =>
      isSecretKey(name) ? `${open}${name}${colon}${open}${REDACTED}${open}` : whole,
    );
  return maskPersonalData(scrubbed);
}

/**
 * The text with secret values of URL queries (also a hash route's query), of embedded JSON and of
 * credential headers left out, and phone numbers and e-mail addresses masked.
 */
export function redactText(text: string): string {
  return redactTextAt(text, 0);
}

/** The address with the values of secret query parameters left out. */
export function redactUrl(url: string): string {
  return redactText(url);
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function copy(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === "string") return redactText(value);
  // A phone number the service sends as a number.
  if (typeof value === "number" && Number.isSafeInteger(value)) {
    const masked = maskPersonalData(String(value));
    return masked === String(value) ? value : masked;
  }
  if (value === null || typeof value !== "object") return value;
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => copy(item, seen));
    if (typeof URLSearchParams !== "undefined" && value instanceof URLSearchParams) {
      return redactText(value.toString());
    }
    if (typeof Headers !== "undefined" && value instanceof Headers) {
      return copyEntries(value.entries(), seen);
    }
    if (typeof FormData !== "undefined" && value instanceof FormData) {
      return copyEntries(value.entries(), seen);
    }
    if (typeof Blob !== "undefined" && value instanceof Blob) {
      return `[${value instanceof File ? `file ${value.name}` : "blob"}, ${value.size} bytes]`;
    }
    if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
    if (value instanceof Date) return value;
    if (!isPlainRecord(value) && typeof (value as { toJSON?: unknown }).toJSON === "function") return value;
    return copyEntries(Object.entries(value), seen);
  } finally {
    seen.delete(value);
  }
}

function copyEntries(entries: Iterable<[string, unknown]>, seen: WeakSet<object>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, item] of entries) {
    out[key] =
      isSecretKey(key) && item !== null && item !== undefined && item !== "" ? REDACTED : copy(item, seen);
  }
  return out;
}

/**
 * A deep copy for logging with the values of secret keys left out at any depth, and secret query
 * values left out of every text inside it. The input is never changed.
 */
export function redactForLog<T>(value: T): T {
  return copy(value, new WeakSet()) as T;
}

/** What can be said of a value that could not be read, without its content: its type and length. */
export function shapeForLog(value: unknown): string {
  if (typeof value === "string") return `string of ${value.length} characters`;
  if (value === null) return "null";
  if (Array.isArray(value)) return `array of ${value.length} items`;
  return typeof value;
}

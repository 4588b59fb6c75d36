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

/**
 * True for a key whose value is a phone number, or a login name that may be one ("mobile", "sendTo",
 * "loginName", "phone", "telephone", "terminalMobile", "phoneNumber").
 */
export function isPhoneKey(key: string): boolean {
  const flat = key.toLowerCase().replace(/[^a-z0-9]/g, "");
  if (flat.endsWith("sendto") || flat.endsWith("loginname")) return true;
  const words = wordsOf(key);
  const last = words[words.length - 1] ?? "";
  const phoneWord = (word: string | undefined) =>
    word === "mobile" || word === "phone" || word === "telephone";
  return phoneWord(last) || (["number", "no", "num"].includes(last) && phoneWord(words[words.length - 2]));
}

/** True for a key whose value is an account id, which the account service may make from the number. */
export function isAccountIdKey(key: string): boolean {
  return key
    .toLowerCase()
    .replace(/[^a-z0-9]/g, "")
    .endsWith("accountid");
}

const maskedMark = "****";
// A mainland mobile number (optionally with +86), not part of a longer run of letters or digits, nor
// the tail of another country's number ("+14155550100").
const phoneNumber = /(?<![0-9A-Za-z_+])(\+?86[- ]?)?(1\d{2})[- ]?\d{4}[- ]?(\d{4})(?![0-9A-Za-z_])/g;
const wholeMainlandNumber = /^(\+?86[- ]?)?(1\d{2})[- ]?\d{4}[- ]?(\d{4})$/;
// An international number in free text: "+", then 7 to 15 digits, single blanks or dashes between them.
// Each repetition takes exactly one digit, so a failed match costs at most 15 steps per "+".
const internationalNumber = /(?<![+\d])\+\d(?:[- ]?\d){6,14}(?![- ]?\d)/g;
// Inside an account id, any run that long may be the number it was made from.
const longDigitRun = /\d{7,}/g;

/** A run of digits with all but its last two left out: "****67". */
function maskDigits(text: string): string {
  const digits = text.replace(/\D/g, "");
  return digits.length >= 7 ? `${maskedMark}${digits.slice(-2)}` : maskedMark;
}

/**
 * The value of a phone-type key, whatever its format: a mainland number or an e-mail address masked as
 * in free text, anything else reduced to its last two digits.
 */
function maskPhoneValue(value: string): string {
  const text = value.trim();
  if (!text) return value;
  const mainland = wholeMainlandNumber.exec(text);
  if (mainland) return `${mainland[1] ?? ""}${mainland[2]}${maskedMark}${mainland[3]}`;
  if (text.includes("@")) {
    const masked = maskPersonalData(text);
    if (masked !== text) return masked;
  }
  return maskDigits(text);
}

function maskAccountId(value: string): string {
  return value.replace(longDigitRun, maskDigits);
}

/** The value of a key masked for what the key says it holds; other keys' values as they are. */
function maskByKey(key: string, value: string): string {
  if (isPhoneKey(key)) return maskPhoneValue(value);
  if (isAccountIdKey(key)) return maskAccountId(value);
  return value;
}

const emailAddress =
  /(?<![A-Za-z0-9._%+-])([A-Za-z0-9])[A-Za-z0-9._%+-]*@([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,})/g;
// A header written into a line ("Authorization: Bearer x", "Cookie: a=1; b=2"): its whole value.
const credentialHeader = /\b(authorization|(?:set-)?cookie)(\s*:\s*)[^\r\n"]+/gi;

/**
 * Phone numbers and e-mail addresses with their middle left out: "138****5678", "+****23",
 * "l***@example.com".
 */
export function maskPersonalData(text: string): string {
  return text
    .replace(
      phoneNumber,
      (_whole, lead: string | undefined, head: string, tail: string) =>
        `${lead ?? ""}${head}${maskedMark}${tail}`,
    )
    .replace(internationalNumber, (whole) => `+${maskDigits(whole)}`)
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

function maskQueryValue(name: string, value: string): string {
  const decoded = decodeName(value.replace(/\+/g, " "));
  const masked = maskByKey(name, decoded);
  return masked === decoded ? value : encodeURIComponent(masked).replace(/%2A/g, "*");
}

// A JSON value of a phone or account-id key: the text inside its quotes masked; a bare number
// becomes a text, null and the truth values stay.
function maskJsonValue(name: string, open: string, value: string): string {
  if (/^(?:null|true|false)$/.test(value)) return value;
  const quoted = value.startsWith(open) && value.length >= 2 * open.length;
  const inner = quoted ? value.slice(open.length, value.length - open.length) : value;
  const masked = maskByKey(name, inner);
  return masked === inner ? value : `${open}${masked}${open}`;
}

function redactTextAt(text: string, depth: number): string {
  const scrubbed = text
    .replace(credentialHeader, (_whole, name: string, colon: string) => `${name}${colon}${REDACTED}`)
    .replace(queryPair, (_whole, lead: string, name: string, value: string) => {
      const key = decodeName(name);
      if (isSecretQueryName(key)) return `${lead}${name}=${REDACTED}`;
      const masked = maskQueryValue(key, value);
      return `${lead}${name}=${masked === value ? redactNestedValue(value, depth) : masked}`;
    })
    .replace(entryPair, (whole, lead: string, name: string) =>
      isSecretKey(name) ? `${lead}${name}:${REDACTED}` : whole,
    )
    .replace(jsonPair, (_whole, open: string, name: string, colon: string, value: string) =>
      isSecretKey(name)
        ? `${open}${name}${colon}${open}${REDACTED}${open}`
        : `${open}${name}${colon}${maskJsonValue(name, open, value)}`,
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
    // A failed answer says what it was and where from, never its body or headers.
    if (typeof Response !== "undefined" && value instanceof Response) {
      return `HTTP ${value.status} ${value.statusText} ${redactUrl(value.url)}`.replace(/\s+/g, " ").trim();
    }
    if (value instanceof Date) return value;
    if (!isPlainRecord(value) && typeof (value as { toJSON?: unknown }).toJSON === "function") return value;
    return copyEntries(Object.entries(value), seen);
  } finally {
    seen.delete(value);
  }
}

// The value of a phone or account-id key, also each text or number of a list under it.
function copyMasked(key: string, value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === "string") return redactText(maskByKey(key, value));
  if (typeof value === "number" && Number.isFinite(value)) {
    const masked = maskByKey(key, String(value));
    return masked === String(value) ? value : masked;
  }
  if (!Array.isArray(value)) return copy(value, seen);
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  try {
    return value.map((item) => copyMasked(key, item, seen));
  } finally {
    seen.delete(value);
  }
}

function copyEntries(entries: Iterable<[string, unknown]>, seen: WeakSet<object>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, item] of entries) {
    if (isSecretKey(key)) out[key] = item !== null && item !== undefined && item !== "" ? REDACTED : item;
    else if (isPhoneKey(key) || isAccountIdKey(key)) out[key] = copyMasked(key, item, seen);
    else out[key] = copy(item, seen);
  }
  return out;
}

/**
 * A deep copy for logging with the values of secret keys left out at any depth, phone numbers and
 * account ids masked, and secret query values left out of every text inside it. The input is never
 * changed.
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

// Small helpers of the captcha component, which stands on nothing of the client's foundation.

type AnyRecord = Record<string, unknown>;

/** Log levels of `typeUtil.log`. */
export const logLevels = { fatal: 1, error: 2, warn: 3, info: 4, debug: 5 } as const;
type LevelName = keyof typeof logLevels;

let nextId = 0;
let level: number = logLevels.info;

function mix<T extends object>(target: T, ...rest: unknown[]): T {
  let sources = rest;
  let overwrite = true;
  if (rest.length > 0 && typeof rest[rest.length - 1] === "boolean") {
    overwrite = rest[rest.length - 1] as boolean;
    sources = rest.slice(0, -1);
  }
  // With one argument the utility object itself takes the members.
  const [into, from] =
    sources.length === 0 ? [typeUtil as unknown as AnyRecord, [target]] : [target as AnyRecord, sources];
  for (const source of from) {
    if (source === null || typeof source !== "object") continue;
    for (const key of Object.keys(source)) {
      if (!overwrite && Object.hasOwn(into, key)) continue;
      into[key] = (source as AnyRecord)[key];
    }
  }
  return into as T;
}

/** "string", "array", "date", "null", ... */
function typeName(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1).toLowerCase();
}

/** Like `typeName`, but document nodes give "element", "text", "document", ... */
function nodeTypeName(value: unknown): string {
  if (typeof Node !== "undefined" && value instanceof Node) {
    switch (value.nodeType) {
      case Node.ELEMENT_NODE:
        return "element";
      case Node.TEXT_NODE:
        return "text";
      case Node.COMMENT_NODE:
        return "comment";
      case Node.DOCUMENT_NODE:
        return "document";
      case Node.DOCUMENT_FRAGMENT_NODE:
        return "fragment";
      default:
        return "node";
    }
  }
  return typeName(value);
}

/** A page-unique id with an optional prefix. */
function uniqueId(prefix = "captcha-"): string {
  nextId += 1;
  return `${prefix}${nextId}`;
}

function setLogLevel(name: LevelName): void {
  level = logLevels[name];
}

/** Console log at a level; lines above the set level (default info) are dropped. */
function log(name: LevelName, ...args: unknown[]): void {
  if (logLevels[name] > level) return;
  const write =
    name === "fatal" || name === "error" ? console.error : name === "warn" ? console.warn : console.log;
  write(`[captcha:${name}]`, ...args);
}

export const typeUtil = { mix, typeName, nodeTypeName, uniqueId, setLogLevel, log };

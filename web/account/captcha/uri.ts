/*
 * Splits an address into seven text parts and works on them: reading and changing search
 * parameters, joining a reference to a base and printing the result. `parse` yields plain parts,
 * and `makeUri` wraps them in a record whose prototype carries the operations, which find the
 * parts on `this`. Setting a parameter through `query` changes the record and returns it for
 * chaining, whereas `resolve` leaves it alone and returns a new one.
 */
import { typeUtil } from "./typeUtil";

// The captcha's own address parser: [scheme ":"] ["//" [userInfo "@"] hostname [":" port]] [path]
// ["?" search] ["#" fragment].

export type UriParts = {
  scheme: string;
  userInfo: string;
  hostname: string;
  port: string;
  path: string;
  search: string;
  fragment: string;
};

/**
 * A hostname is recognised only after "//": "localhost:80/x" gives the scheme "localhost" and the
 * path "80/x". The bracketed form lets an IPv6 host keep its colons apart from the port.
 */
const pattern =
  /^(?:([A-Za-z0-9+.-]+):)?(?:\/\/(?:([^/?#@]*)@)?(\[[^\]]*\]|[A-Za-z0-9\-.+%\u0100-\uffff]*)(?::(\d*))?)?([^?#]*)(?:\?([^#]*))?(?:#([\s\S]*))?$/;

const empty: UriParts = {
  scheme: "",
  userInfo: "",
  hostname: "",
  port: "",
  path: "",
  search: "",
  fragment: "",
};

function parse(text: string): UriParts {
  const m = pattern.exec(text);
  if (!m) return { ...empty };
  // Groups that took no part in the match are undefined and become "", so an absent "?" and an
  // empty one look the same from here on.
  return {
    scheme: m[1] ?? "",
    userInfo: m[2] ?? "",
    hostname: m[3] ?? "",
    port: m[4] ?? "",
    path: m[5] ?? "",
    search: m[6] ?? "",
    fragment: m[7] ?? "",
  };
}

function decode(text: string): string {
  try {
    // Throws on a malformed escape such as "%ZZ"; the raw text is then used instead.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

type Pair = { name: string; value: string };

function pairsOf(search: string): Pair[] {
  const pairs: Pair[] = [];
  for (const piece of search.split("&")) {
    const parts = piece.split("=");
    // A piece without a name, such as "=skip", is dropped. Otherwise the text up to a second "="
    // is the value, and "flag" alone has an empty one.
    if (!parts[0]) continue;
    pairs.push({ name: parts[0], value: decode(parts[1] ?? "") });
  }
  return pairs;
}

/** RFC 3986 section 5.2.4. */
function removeDotSegments(path: string): string {
  let input = path;
  const output: string[] = [];
  while (input) {
    if (input.startsWith("../")) input = input.slice(3);
    else if (input.startsWith("./")) input = input.slice(2);
    else if (input.startsWith("/./")) input = input.slice(2);
    else if (input === "/.") input = "/";
    else if (input.startsWith("/../")) {
      // Keeps the slash after the dots: "/../g" becomes "/g". For "/b/c/../g" the pop then removes
      // "/c", and the result is "/b/g".
      input = input.slice(3);
      output.pop();
    } else if (input === "/..") {
      input = "/";
      output.pop();
    } else if (input === "." || input === "..") input = "";
    else {
      // The search starts past a leading slash, so each segment carries its own slash and is never
      // empty, which is what lets the loop end.
      const next = input.indexOf("/", input.startsWith("/") ? 1 : 0);
      const segment = next === -1 ? input : input.slice(0, next);
      output.push(segment);
      input = input.slice(segment.length);
    }
  }
  return output.join("");
}

const operations = {
  /** A search parameter's decoded value (name in any case), or undefined; with a value, sets it. */
  query(this: UriValue, name: string, ...set: [value?: string | null]): string | undefined | UriValue {
    const pairs = pairsOf(this.search);
    const lower = name.toLowerCase();
    const value = set[0];
    // The argument count decides, not the value: an explicit null is a request to remove the
    // parameter.
    if (set.length === 0) return pairs.find((p) => p.name.toLowerCase() === lower)?.value;
    const kept: Array<{ name: string; value: string | null }> = [];
    let placed = false;
    for (const pair of pairs) {
      // The first match is replaced where it stands and later ones are dropped: setting `a` to "3"
      // in "a=1&A=2" leaves "a=3".
      if (pair.name.toLowerCase() !== lower) kept.push(pair);
      else if (!placed) {
        kept.push({ name, value: value ?? null });
        placed = true;
      }
    }
    if (!placed) kept.push({ name, value: value ?? null });
    // The whole search is written anew, so untouched parameters can change form too: "flag" comes
    // out as "flag=".
    this.search = kept
      .filter((p) => p.value !== null)
      .map((p) => `${p.name}=${encodeURIComponent(p.value as string)}`)
      .join("&");
    return this;
  },
  /** The first path segment when another "/" follows it, else "". */
  appName(this: UriValue): string {
    const rest = this.path.replace(/^\//, "");
    const slash = rest.indexOf("/");
    return slash === -1 ? "" : rest.slice(0, slash);
  },
  host(this: UriValue): string {
    return this.port ? `${this.hostname}:${this.port}` : this.hostname;
  },
  /** RFC 3986 reference resolution against this address. */
  resolve(this: UriValue, reference: string): UriValue {
    const r = parse(reference);
    const hasAuthority = (u: UriParts) => u.hostname !== "" || u.userInfo !== "" || u.port !== "";
    const t: UriParts = { ...empty, fragment: r.fragment };
    if (r.scheme) {
      Object.assign(t, r, { path: removeDotSegments(r.path) });
    } else {
      t.scheme = this.scheme;
      if (hasAuthority(r) || reference.startsWith("//")) {
        Object.assign(t, { userInfo: r.userInfo, hostname: r.hostname, port: r.port });
        t.path = removeDotSegments(r.path);
        t.search = r.search;
      } else {
        Object.assign(t, { userInfo: this.userInfo, hostname: this.hostname, port: this.port });
        if (r.path === "") {
          t.path = this.path;
          // `r.search` is "" both for "?" and for no query at all, so the text itself is tested:
          // "?" clears the base's search, "" keeps it.
          t.search = /^[^#]*\?/.test(reference) ? r.search : this.search;
        } else {
          // Merging replaces what follows the base's last slash: "/b/c/d;p" with "g" gives
          // "/b/c/g". A host with an empty path gets a slash first, or "g" would run into the
          // hostname when printed.
          let merged: string;
          if (r.path.startsWith("/")) merged = r.path;
          else if (hasAuthority(this) && this.path === "") merged = `/${r.path}`;
          else merged = this.path.slice(0, this.path.lastIndexOf("/") + 1) + r.path;
          t.path = removeDotSegments(merged);
          t.search = r.search;
        }
      }
    }
    if (t.path === "" && !t.scheme && !hasAuthority(t)) t.path = ".";
    return makeUri(t);
  },
  toString(this: UriValue): string {
    let text = this.scheme ? `${this.scheme}:` : "";
    if (this.hostname || this.userInfo || this.port) {
      text += `//${this.userInfo ? `${this.userInfo}@` : ""}${this.host()}`;
    }
    text += this.path;
    if (this.search) text += `?${this.search}`;
    if (this.fragment) text += `#${this.fragment}`;
    return text;
  },
};

type Operations = {
  query(name: string): string | undefined;
  query(name: string, value: string | null): UriValue;
  appName(): string;
  host(): string;
  resolve(reference: string): UriValue;
  toString(): string;
};

export type UriValue = UriParts & Operations;

function UriRecord(this: UriParts, parts: UriParts) {
  Object.assign(this, parts);
}
// Runs at load, before a record is made. The methods stay off the records themselves, so spreading
// a record yields its parts alone.
typeUtil.mix(UriRecord.prototype, operations);

function makeUri(parts: UriParts): UriValue {
  return new (UriRecord as unknown as new (p: UriParts) => UriValue)(parts);
}

// The page address as it was when the component was loaded.
const loadedAt: string = typeof location === "undefined" ? "" : location.href;

/** Parses a text; anything else (the component passes the location object) gives the load-time page. */
export function Uri(input?: unknown): UriValue {
  // An empty string still counts as a text and gives empty parts, not the page address.
  return makeUri(parse(typeof input === "string" ? input : loadedAt));
}

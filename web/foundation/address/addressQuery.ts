// Values from outside (service ids, codes, tokens) go into an address one at a time, each encoded, so a
// value such as "5&authToken=x" stays one value and cannot add a parameter of its own.

/** The query text of the pairs, in order, each value encoded on its own (`String` of the value). */
export function addressQuery(pairs: Record<string, unknown>): string {
  return Object.entries(pairs)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join("&");
}

/** One id or code as a piece of an address path or query value. */
export function addressValue(value: unknown): string {
  return encodeURIComponent(String(value ?? ""));
}

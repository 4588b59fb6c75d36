function randomNibbles(count: number): number[] {
  const bytes = new Uint8Array(count);
  if (typeof crypto !== "undefined" && typeof crypto.getRandomValues === "function") {
    crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b & 15);
}

/**
 * A random id "axxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx" (y one of 8, 9, a, b). It always starts with the
 * letter "a", which crypto.randomUUID does not give.
 */
export function randomUuid(): string {
  const nibbles = randomNibbles(32);
  let i = 0;
  return "axxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, (c) => {
    const n = nibbles[i++];
    return (c === "x" ? n : (n & 3) | 8).toString(16);
  });
}

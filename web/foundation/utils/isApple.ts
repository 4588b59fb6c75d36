/** True on iPhone, iPad and Mac browsers (iPadOS reports itself as "Macintosh"). */
export function isApple(): boolean {
  return /iPhone|iPad|Macintosh/.test(typeof navigator === "undefined" ? "" : navigator.userAgent);
}

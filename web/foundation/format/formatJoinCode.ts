/** A join code grouped for reading: nine digits as 3-3-3, eleven as 3-4-4; anything else unchanged. */
export function formatJoinCode(code: string | number | null | undefined): string {
  if (code === null || code === undefined) return "";
  const text = String(code);
  if (/^\d{9}$/.test(text)) return `${text.slice(0, 3)} ${text.slice(3, 6)} ${text.slice(6)}`;
  if (/^\d{11}$/.test(text)) return `${text.slice(0, 3)} ${text.slice(3, 7)} ${text.slice(7)}`;
  return text;
}

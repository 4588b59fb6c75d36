// Fixture times are relative to now so the preview always shows live, upcoming and past roadshows.

function pad(n: number): string {
  return String(n).padStart(2, "0");
}

/** A UTC service time text "YYYY-MM-DD HH:mm:ss", `minutes` from now. */
export function utcFromNow(minutes: number, now: number = Date.now()): string {
  const d = new Date(now + minutes * 60_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(
    d.getUTCMinutes(),
  )}:${pad(d.getUTCSeconds())}`;
}

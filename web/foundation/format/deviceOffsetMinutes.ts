/** The device's offset from UTC in minutes as it stands now (east positive): +08:00 gives 480. */
export function deviceOffsetMinutes(): number {
  const offset = -new Date().getTimezoneOffset();
  return offset === 0 ? 0 : offset;
}

import { deviceOffsetMinutes } from "./deviceOffsetMinutes";

/** The device's offset in whole hours, rounded toward minus infinity: +05:30 gives "5", -03:30 gives "-4". */
export function utcOffsetHours(): string {
  const hours = Math.floor(deviceOffsetMinutes() / 60);
  return String(hours === 0 ? 0 : hours);
}

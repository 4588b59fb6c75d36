import { deviceOffsetMinutes } from "./deviceOffsetMinutes";

const pad2 = (n: number): string => String(n).padStart(2, "0");

/** The device's current offset as "UTC +08:00", "UTC -03:30", "UTC +00:00". */
export function utcOffsetLabel(): string {
  const offset = deviceOffsetMinutes();
  const size = Math.abs(offset);
  return `UTC ${offset >= 0 ? "+" : "-"}${pad2(Math.floor(size / 60))}:${pad2(size % 60)}`;
}

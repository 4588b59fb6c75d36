import { addressValue } from "../address/addressQuery";
import { serviceHost } from "../config/siteConfig";

const digitLetters = "ABCDEFGHIJ";

/** The meeting id in base 32 with its digits 0-9 written as the capitals A-J: 12345 → "cBp". */
export function encodeMeetingId(meetingId: number): string {
  return meetingId.toString(32).replace(/[0-9]/g, (digit) => digitLetters[Number(digit)]);
}

/** The share link of a meeting; there is no "?" before "&id=". The meeting type is not used. */
export function meetingShareLink(
  joinCode: string | number,
  meetingId: number | string,
  _meetingType?: unknown,
) {
  const id = Number(meetingId);
  const encoded = Number.isSafeInteger(id) ? encodeMeetingId(id) : String(meetingId);
  return `${serviceHost()}/m/${addressValue(encoded)}&id=${addressValue(joinCode)}`;
}

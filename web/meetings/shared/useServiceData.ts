import { useEffect, useState } from "react";
import { type MeetingInfo, queryDetailV2, toMeetingInfo } from "../api/queryDetailV2";
import { serviceRoad } from "./serviceRoad";

/**
 * A record a screen asks for once on mount, on the screens' request road; `initial` until an answer
 * with code 0 arrives, and after a refusal. An answer after unmounting is dropped.
 */
export function useServiceData<T>(
  name: string,
  request: () => Promise<unknown>,
  read: (data: unknown) => T,
  initial: T,
): T {
  const [value, setValue] = useState<T>(initial);
  // Asked once per mount: the request and the reader are fixed for the screen's life.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    let shown = true;
    serviceRoad(name, request(), (data) => {
      if (shown) setValue(read(data));
    });
    return () => {
      shown = false;
    };
  }, []);
  return value;
}

/** The meeting record of a screen's meeting; null until it arrives. */
export function useMeetingRecord(meetingId: string): MeetingInfo | null {
  return useServiceData<MeetingInfo | null>(
    "meeting/queryDetailV2",
    () => queryDetailV2(meetingId),
    toMeetingInfo,
    null,
  );
}

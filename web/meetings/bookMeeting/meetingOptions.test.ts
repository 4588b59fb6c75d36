/*
 * Checks how a user's switches are read from and written into the host's map of options. The pure
 * functions are tested on plain objects, and the two that talk to the host run against a fake
 * bridge that answers with JSON and records its calls.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import { resetAnswerQueues } from "../../foundation/bridge/answerQueue";
import {
  defaultOptions,
  getLocalDataById,
  keptOptionsOf,
  saveLocalDataById,
  withUserOptions,
} from "./meetingOptions";

afterEach(() => resetAnswerQueues());

const mine = { ...defaultOptions, isRecord: true, enableWaterMark: true };

describe("options kept by the host", () => {
  it("reads the user's entry, treating anything but true as off", () => {
    // The string "yes" is not strictly true and reads as off; extra is dropped because just the
    // known option keys are copied.
    const map = { "7": { isRecord: true, enableWaterMark: "yes", extra: 1 }, "8": { isRecord: false } };
    expect(keptOptionsOf(map, "7")).toEqual({ ...defaultOptions, isRecord: true });
    expect(keptOptionsOf(map, "9")).toBeNull();
  });

  it("replaces only the user's entry and keeps the other users'", () => {
    const other = { isRecord: true, note: "kept" };
    expect(withUserOptions({ "8": other, "7": { isRecord: false } }, "7", mine)).toEqual({
      "8": other,
      "7": mine,
    });
  });

  it("asks and saves through the host for a real user, and hands back the map that was saved", async () => {
    const bridge = fakeBridge({ rawAnswers: { takeLocalData: JSON.stringify({ "8": { isRecord: true } }) } });
    const taken = await new Promise((resolve) => getLocalDataById(7, resolve));
    expect(taken).toEqual({ "8": { isRecord: true } });
    const saved = saveLocalDataById({ "8": { isRecord: true } }, 7, mine);
    // The host receives the map as a JSON string, so it is parsed before the comparison.
    expect(JSON.parse(String(bridge.callsOf("saveLocalData")[0].args[0]))).toEqual(saved);
    expect(saved).toEqual({ "8": { isRecord: true }, "7": mine });
  });

  // None of these converts to a number above zero; undefined becomes NaN, which fails the
  // comparison too.
  it.each([[0], [undefined], ["0"], [-3]])("for user id %j neither asks nor saves", (id) => {
    const bridge = fakeBridge({ rawAnswers: { takeLocalData: "{}" } });
    getLocalDataById(id, () => {});
    expect(saveLocalDataById({}, id, mine)).toEqual({});
    expect(bridge.calls).toEqual([]);
  });
});

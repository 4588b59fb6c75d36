/*
 * Checks which answers of the host's getRecordAuth count as a refusal, and that a missing answer,
 * member or bridge counts as granted.
 */
import { describe, expect, it } from "vitest";
import { fakeBridge } from "../../testing/fakeBridge";
import { microphoneGranted } from "./voiceServices";

describe("microphone permission", () => {
  // The strings "false" and "0" are truthy in JavaScript, so a plain truth test of the answer
  // would wrongly grant the first two rows.
  it.each<[string, unknown, boolean]>([
    ["false", "false", false],
    ["0", "0", false],
    ["false as a value", false, false],
    ["true", "true", true],
    ["true as a value", true, true],
    ["no answer", undefined, true],
  ])("the host's answer %s", (_name, answer, granted) => {
    fakeBridge({ values: { getRecordAuth: answer } });
    expect(microphoneGranted()).toBe(granted);
  });

  it.each([
    ["without the bridge", () => undefined],
    ["with a bridge lacking the member", () => fakeBridge({ absent: ["getRecordAuth"] })],
  ])("counts as granted %s", (_name, install) => {
    install();
    expect(microphoneGranted()).toBe(true);
  });
});

/*
 * Checks which player functions each AI screen puts on the window, that unmounting sets them to
 * null, and how the receivers treat the host's JSON text. The screens are rendered against a
 * sample service, while the receivers are called directly, the way the host would. They live on
 * the one window that the cases share, so they are reset before each case.
 */
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { useSampleService } from "../../../testing/sampleService";
import { queryClient } from "../../foundation/query/queryClient";
import { AIFrame } from "../framework/AIFrame";
import { AIReaderMD } from "../markdown/AIReaderMD";
import { AIQa } from "../qa/AIQa";
import { AISummary, AviSummary, VmtgSummary } from "../summary/AISummary";
import { installPlayerReceivers, isStopState } from "./playerLink";

// biome-ignore lint/correctness/useHookAtTopLevel: a test-file helper named like a hook, not a React hook
useSampleService({ beforeAll, afterEach, afterAll });

/**
 * The order matters: installed() filters this list, and its result is compared with arrays written
 * in the same order.
 */
const names = ["sendPlayerCurrentTimeToWeb", "sendPlayerState", "sendSubtitleLanguage"] as const;
const receivers = () => window as unknown as Record<string, unknown>;
const installed = () => names.filter((name) => typeof receivers()[name] === "function");

beforeEach(() => {
  // Drops cached replies, so no case starts with data an earlier one loaded.
  queryClient.clear();
  // Resetting to undefined keeps "not installed in this case" apart from the null that removal
  // leaves behind.
  for (const name of names) receivers()[name] = undefined;
});

describe("player link", () => {
  it.each<[string, ReactElement, string[]]>([
    [
      "live summary",
      <AISummary key="s" liveId="ai-tabs" />,
      ["sendPlayerCurrentTimeToWeb", "sendPlayerState"],
    ],
    ["video summary", <AviSummary key="a" aviFileId="ai-tabs" />, ["sendPlayerCurrentTimeToWeb"]],
    ["meeting summary", <VmtgSummary key="v" vmtgId="ai-tabs" />, ["sendPlayerCurrentTimeToWeb"]],
    [
      "Markdown digest",
      <AIReaderMD key="m" digest="要点 [00:00:01]" />,
      ["sendPlayerCurrentTimeToWeb", "sendPlayerState"],
    ],
    ["framework", <AIFrame key="f" liveId="ai-tabs" isInView={false} />, []],
    ["questions and answers", <AIQa key="q" liveId="ai-tabs" />, []],
  ])("%s installs its receivers and sets them to null when it unmounts", (_name, screen, expected) => {
    const view = render(screen);
    // Checked straight after rendering, without waiting for the service, so installing must not
    // depend on a loaded reply.
    expect(installed()).toEqual(expected);
    view.unmount();
    for (const name of expected) expect(receivers()[name]).toBeNull();
  });

  it("receivers parse the host's JSON text; a text that is not JSON throws and reaches nobody", () => {
    const times: number[] = [];
    const languages: string[] = [];
    // sendPlayerState is left out on purpose for the check further down: a receiver that was not
    // given must not be installed.
    const remove = installPlayerReceivers({
      sendPlayerCurrentTimeToWeb: (time) => times.push(time),
      sendSubtitleLanguage: (language) => languages.push(language),
    });
    const call = (name: string, text: string) => (receivers()[name] as (t: string) => void)(text);
    call("sendPlayerCurrentTimeToWeb", JSON.stringify({ currentTime: 1234.5 }));
    call("sendSubtitleLanguage", JSON.stringify({ subtitleLanguage: "en" }));
    // The parse throws before the callback runs, which is why times still holds just the one
    // value, fraction included.
    expect(() => call("sendPlayerCurrentTimeToWeb", "not json")).toThrow();
    expect(times).toEqual([1234.5]);
    expect(languages).toEqual(["en"]);
    expect(receivers().sendPlayerState).toBeUndefined();
    remove();
    // typeof null is "object", so removed receivers no longer count as installed.
    expect(installed()).toEqual([]);
  });

  it.each([
    [0, true],
    ["0", true],
    [1, false],
    ["1", false],
    [null, false],
  ])("player state %j is a stop: %s", (state, stop) => {
    // null must not pass as a stop, which rules out converting with Number first, since
    // Number(null) is 0.
    expect(isStopState(state)).toBe(stop);
  });
});

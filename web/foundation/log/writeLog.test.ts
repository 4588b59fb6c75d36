import { describe, expect, it, vi } from "vitest";
import { fakeBridge } from "../../../testing/fakeBridge";
import { logStorageClear, writeLog } from "./writeLog";

describe("writeLog", () => {
  it("hands the line to the host's outputLog as one plain text", () => {
    const bridge = fakeBridge();
    const console = vi.spyOn(globalThis.console, "log").mockImplementation(() => {});
    writeLog("app start");
    expect(bridge.callsOf("outputLog").map((c) => c.args)).toEqual([["app start"]]);
    expect(console).not.toHaveBeenCalled();
  });

  it.each([
    ["without the bridge", () => {}],
    ["when the bridge has no outputLog", () => fakeBridge({ absent: ["outputLog"] })],
    ["when outputLog throws", () => fakeBridge({ throwing: ["outputLog"] })],
  ])("writes to the console %s", (_, setUp) => {
    setUp();
    const console = vi.spyOn(globalThis.console, "log").mockImplementation(() => {});
    expect(() => writeLog("hello")).not.toThrow();
    expect(console).toHaveBeenCalledWith("hello");
  });

  it("never writes a token into the host's log", () => {
    const bridge = fakeBridge();
    writeLog('userInfo: {"id":1,"authToken":"T-secret"} from #/mine?authToken=T-secret');
    const [line] = bridge.callsOf("outputLog")[0].args as string[];
    expect(line).not.toContain("T-secret");
    expect(line).toBe('userInfo: {"id":1,"authToken":"***"} from #/mine?authToken=***');
  });

  it("logs the reason before the storage is emptied", () => {
    const bridge = fakeBridge();
    logStorageClear("500101");
    expect(bridge.callsOf("outputLog")[0].args).toEqual(["clear storage: 500101"]);
  });
});

/*
 * Pins down what each AI request builder returns: method, path, parameters and cache key. The
 * builders are plain functions, so nothing is sent. The POST builders share one table and the two
 * framework builders, which use GET, have their own. The keys matter as much as the paths, because
 * the query hooks store and share results by them.
 */
import { describe, expect, it } from "vitest";
import {
  aviCaptionRequest,
  aviDigestRequest,
  aviFrameworkRequest,
  aviQaDigestRequest,
  financialDataRequest,
  hotLiveTagsRequest,
  liveCaptionRecordRequest,
  liveDigestRequest,
  liveFrameworkRequest,
  livePptListRequest,
  liveQaDigestRequest,
  liveSecurityCodeRequest,
  liveStockDataRequest,
  vmtgCaptionRequest,
  vmtgDigestRequest,
  vmtgQaDigestRequest,
} from "./aiRequests";

// Paths here lack the "/RTCWeb" prefix that the sent requests carry.
describe("AI request catalogue", () => {
  // Each row holds a name, the built request, its path, its body and its key. Type 0 is left out
  // of the body but stays in the key, so it sends the same request as the plain digest yet has a
  // cache entry of its own. The security code's key starts with a different path from the one it
  // is sent to. A missing id stays null in both body and key instead of being dropped.
  it.each([
    [
      "live digest",
      liveDigestRequest("7"),
      "/liveDigest/queryHALVEXLiveDigest",
      { liveId: "7" },
      ["/liveDigest/queryHALVEXLiveDigest", "7"],
    ],
    [
      "typed digest",
      liveDigestRequest("7", 9),
      "/liveDigest/queryHALVEXLiveDigest",
      { liveId: "7", digestType: 9 },
      ["/liveDigest/queryHALVEXLiveDigest", "7", 9],
    ],
    [
      "type 0 left out",
      liveDigestRequest("7", 0),
      "/liveDigest/queryHALVEXLiveDigest",
      { liveId: "7" },
      ["/liveDigest/queryHALVEXLiveDigest", "7", 0],
    ],
    [
      "live QA",
      liveQaDigestRequest("7"),
      "/liveDigest/queryLiveQaDigest",
      { liveId: "7" },
      ["/liveDigest/queryLiveQaDigest", "7"],
    ],
    [
      "captions",
      liveCaptionRecordRequest("7"),
      "/liveRecord/queryByLive",
      { liveId: "7", isGetAllCaption: true },
      ["/liveRecord/queryByLive", "7"],
    ],
    [
      "hot tags",
      hotLiveTagsRequest("7"),
      "/liveTag/queryHotLiveTags",
      { liveId: "7" },
      ["/liveTag/queryHotLiveTags", "7"],
    ],
    ["slides", livePptListRequest("7"), "/extraction/ppt", { liveId: "7" }, ["/extraction/ppt", "7"]],
    [
      "stock data",
      liveStockDataRequest("7"),
      "/aviAIChart/queryLiveStockData",
      { liveId: "7" },
      ["/aviAIChart/queryLiveStockData", "7"],
    ],
    [
      "security code",
      liveSecurityCodeRequest("7"),
      "/liveType/queryLiveType",
      { liveId: "7" },
      ["/aviAIChart/queryLiveType", "7"],
    ],
    [
      "forecast",
      financialDataRequest("600000.SH", "20270101", 1),
      "/aviAIChart/getFinancialData",
      { quorvelCode: "600000.SH", date: "20270101", data: 1 },
      ["/aviAIChart/getFinancialData", "600000.SH", "20270101", 1],
    ],
    [
      "financial rows",
      financialDataRequest("600000.SH", "20270101", 4),
      "/aviAIChart/getFinancialData",
      { quorvelCode: "600000.SH", date: "20270101", data: 4 },
      ["/aviAIChart/getFinancialData", "600000.SH", "20270101", 4],
    ],
    [
      "video digest",
      aviDigestRequest("a1"),
      "/digest/queryDigest",
      { aviFileId: "a1" },
      ["/digest/queryDigest", "a1"],
    ],
    [
      "video QA",
      aviQaDigestRequest("a1"),
      "/digest/queryQaDigest",
      { aviFileId: "a1" },
      ["/digest/queryQaDigest", "a1"],
    ],
    [
      "video captions",
      aviCaptionRequest("a1"),
      "/internetVideo/getCaption",
      { aviFileId: "a1" },
      ["/internetVideo/getCaption", "a1"],
    ],
    [
      "meeting digest",
      vmtgDigestRequest("m1"),
      "/vmtg/queryDigest",
      { vmtgId: "m1" },
      ["/vmtg/queryDigest", "m1"],
    ],
    [
      "meeting QA",
      vmtgQaDigestRequest("m1"),
      "/vmtg/queryQaDigest",
      { vmtgId: "m1" },
      ["/vmtg/queryQaDigest", "m1"],
    ],
    [
      "meeting captions",
      vmtgCaptionRequest("m1"),
      "/vmtg/queryCaption",
      { vmtgId: "m1" },
      ["/vmtg/queryCaption", "m1"],
    ],
    [
      "missing id",
      aviDigestRequest(null),
      "/digest/queryDigest",
      { aviFileId: null },
      ["/digest/queryDigest", null],
    ],
  ])("%s: POST path, body and key", (_name, request, path, params, key) => {
    expect(request.method).toBe("POST");
    expect(request.path).toBe(path);
    // toEqual treats a member set to undefined like an absent one, so this does not tell a
    // left-out digestType from an undefined one.
    expect(request.params).toEqual(params);
    // Order and length count here: the plain digest has two elements, the typed one three.
    // Changing a key's shape changes which hooks share a result.
    expect(request.key).toEqual(key);
  });

  // The slide list carries its own version, which goes out as the version header. The plain digest
  // is the contrast: its field must be undefined, not an empty text.
  it("only the slide request overrides the version", () => {
    expect(livePptListRequest("7").customBackVersion).toBe("23.8.0");
    expect(liveDigestRequest("7").customBackVersion).toBeUndefined();
  });

  // Both kinds use one path and differ in targetType, 1 for live and 2 for video. Their keys start
  // with different names, so a live and a video with the same id do not share a cache entry. A
  // null id turns into the text "null" in the address but remains a real null in the key.
  it.each([
    [
      "live",
      liveFrameworkRequest("7"),
      "?targetId=7&targetType=1",
      ["/AIReader/queryByTargetIdAndType", "7"],
    ],
    [
      "video",
      aviFrameworkRequest("a1"),
      "?targetId=a1&targetType=2",
      ["/AIReader/queryAIFrameAviData", "a1"],
    ],
    [
      "missing id",
      liveFrameworkRequest(null),
      "?targetId=null&targetType=1",
      ["/AIReader/queryByTargetIdAndType", null],
    ],
  ])("%s framework: GET with the id in the address, no body", (_name, request, query, key) => {
    // toMatchObject looks only at the members listed here and would let an extra body pass.
    expect(request).toMatchObject({
      method: "GET",
      path: "/aviMermaid/queryByTargetIdAndTypeV2",
      query,
      key,
    });
    // This is why the missing body needs a check of its own: the id travels in the address alone.
    expect(request.params).toBeUndefined();
  });
});

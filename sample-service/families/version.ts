import { ok, type SampleHandler } from "../types";

/** The latest app version the service announces, per platform (1 Apple, 2 other). */
export const latestVersion = "23.10.0";
export const downloadUrl = "https://download.quorvel.example/plexa/latest";

export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/version/getGetVersionInfo",
    answer: (request) => {
      const platformType = (request.body as { platformType?: number } | null)?.platformType ?? 2;
      return ok({ versionCode: latestVersion, downloadUrl, platformType });
    },
  },
];

import { openApp } from "../bridge/nativeBridge";
import { apiBase } from "../config/siteConfig";
import { redactForLog } from "../log/redactForLog";
import { getQueryParam } from "../query/getQueryParam";
import { apiRequest } from "../request/apiRequest";
import type { DeviceRecord } from "../session/userInfo";
import { storage } from "../storage/storage";
import { getText } from "../texts/getText";
import { kitDialog } from "../ui/kitOverlays";
import { isApple } from "../utils/isApple";

/** The `data` of "/version/getGetVersionInfo": the latest app version and where to get it. */
export type VersionInfo = { versionCode?: string; downloadUrl?: string };

/**
 * True when the latest version is newer: the first three parts compare as numbers, in order; a part
 * that is not a number where the comparison reaches it decides nothing.
 */
export function isNewerVersion(latest: string, device: string): boolean {
  const a = latest.split(".");
  const b = device.split(".");
  for (let i = 0; i < 3; i++) {
    if (!/^\d+$/.test(a[i] ?? "") || !/^\d+$/.test(b[i] ?? "")) return false;
    const x = Number(a[i]);
    const y = Number(b[i]);
    if (x !== y) return x > y;
  }
  return false;
}

/** Host call `checkNewVersion`: offers the update when the service knows a newer app version. */
export function getGetVersionInfo(version?: string): void {
  if (getQueryParam("loginType") === "HALVEX") return;
  apiRequest<VersionInfo | null>({
    url: `${apiBase()}/version/getGetVersionInfo?`,
    method: "POST",
    params: { platformType: isApple() ? 1 : 2 },
  }).then(
    (reply) => {
      if (reply.code !== 0 || !reply.data) return;
      const device =
        (typeof version === "string" && version) || storage.getItem<DeviceRecord>("deviceInfo")?.version;
      const latest = reply.data.versionCode;
      if (!device || !latest || !isNewerVersion(String(latest), String(device))) return;
      const downloadUrl = reply.data.downloadUrl ?? "";
      kitDialog.confirm({
        title: getText(215219),
        content: getText(215220),
        cancelText: getText(209661),
        confirmText: getText(24711),
        onConfirm: () => openApp(downloadUrl),
      });
    },
    (error: unknown) => console.log("getGetVersionInfo failed", redactForLog(error)),
  );
}

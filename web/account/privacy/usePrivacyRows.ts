import { useEffect, useState } from "react";
import type { ApiResponse } from "../../foundation/request/apiRequest";
import { storedUserInfo } from "../../foundation/session/userInfo";
import { queryUserPrivacyInfo, type UserPrivacyInfo } from "../api/queryUserPrivacyInfo";
import { withLoading } from "../api/withLoading";

/**
 * The personal-information rows, asked once on mount: the kinds alone without a code, the user's own
 * values with one. A refused reply goes to `onRefused`.
 */
export function usePrivacyRows(
  verifyMode: string | null,
  onRefused: (reply: ApiResponse<unknown>) => void,
): UserPrivacyInfo[] {
  const [rows, setRows] = useState<UserPrivacyInfo[]>([]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once per screen, as it opens
  useEffect(() => {
    withLoading(
      "queryUserPrivacyInfo",
      () => queryUserPrivacyInfo({ mobile: storedUserInfo().mobile ?? "", verifyMode, mac: null }),
      (reply) => {
        if (reply.code !== 0) return onRefused(reply);
        setRows(Array.isArray(reply.data) ? reply.data : []);
      },
    );
  }, []);
  return rows;
}

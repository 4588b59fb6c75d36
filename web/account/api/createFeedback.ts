import { apiBase } from "../../foundation/config/siteConfig";
import { type ApiResponse, apiRequest } from "../../foundation/request/apiRequest";

export type FeedbackBody = {
  isError: boolean;
  content: string;
  /** 3 on an Apple device, 4 on any other. */
  deviceType: 3 | 4;
  /** The host's log archive of a problem report; one blank for a suggestion. */
  logUrl: string;
  authToken: string | null;
};

export function createFeedback(body: FeedbackBody): Promise<ApiResponse<unknown>> {
  return apiRequest({ url: `${apiBase()}/feedback/create`, method: "POST", params: body });
}

import { redactForLog } from "../../foundation/log/redactForLog";
import { loadingIndicator } from "../../foundation/ui/uiHelpers";

/**
 * One request behind the loading indicator, which goes off on every outcome; the reply goes to
 * `onReply`, a rejection (already reported to the host by the request layer) is logged and goes to
 * `onRejected`.
 */
export function withLoading<T>(
  label: string,
  send: () => Promise<T>,
  onReply: (reply: T) => void,
  onRejected?: () => void,
): void {
  loadingIndicator.show();
  send().then(
    (reply) => {
      loadingIndicator.hide();
      onReply(reply);
    },
    (error: unknown) => {
      loadingIndicator.hide();
      console.log(`${label} rejected`, redactForLog(error));
      onRejected?.();
    },
  );
}

// Preview-only page (not in the production build): sends one request through the request layer and shows
// the outcome, so browser tests can watch the request road before the screens that use it exist.
import { apiBase, appPageUrl, imagePrefix } from "./foundation/config/siteConfig";
import { getQueryParam } from "./foundation/query/getQueryParam";
import { apiRequest } from "./foundation/request/apiRequest";
import { errorMessage } from "./foundation/request/errorMessage";

function show(id: string, text: string): void {
  const element = document.getElementById(id);
  if (element) element.textContent = text;
}

const path = getQueryParam("path") ?? "/probe/echo";

show("site", JSON.stringify({ apiBase: apiBase(), appPageUrl: appPageUrl(), imagePrefix: imagePrefix() }));

apiRequest({ url: `${apiBase()}${path}`, method: "POST", params: { probe: 1 } }).then(
  (reply) => {
    show("result", JSON.stringify(reply, null, 2));
    show("message", reply.code === 0 ? "" : errorMessage(reply));
    show("status", `code ${reply.code}`);
  },
  (reason: unknown) => {
    const why =
      reason instanceof Response
        ? `HTTP ${reason.status}`
        : reason instanceof Error
          ? reason.message
          : String(reason);
    show("status", `rejected: ${why}`);
  },
);

// The load-failure page: shows the address that failed and the host's error text, and asks the host to
// reload through its bridge. Runs as a classic inline script; the host shows it offline too.

export type LoadFailure = { errorUrl: string; errorDesc: string };

type HostWindow = Window & {
  quorvelobject?: { refresh?: () => void };
  refresh?: () => void;
};

/** The failed address and error text from the page's query; a missing key gives "". */
export function readFailure(search: string): LoadFailure {
  const query = new URLSearchParams(search);
  return { errorUrl: query.get("errorUrl") ?? "", errorDesc: query.get("errorDesc") ?? "" };
}

/** Fills the page as text, so markup in the host's values shows as written. */
export function showFailure(doc: Document, failure: LoadFailure): void {
  const url = doc.getElementById("error_url");
  const code = doc.getElementById("error_code");
  if (url) url.textContent = failure.errorUrl;
  if (code) code.textContent = failure.errorDesc;
}

/** Asks the host to reload the page that failed; without the host there is nothing to reload. */
export function refresh(win: HostWindow): void {
  const host = win.quorvelobject;
  if (host && typeof host.refresh === "function") host.refresh();
}

export function installLoadFailurePage(win: HostWindow): void {
  const doc = win.document;
  showFailure(doc, readFailure(win.location.search));
  win.refresh = () => refresh(win);
  doc.getElementById("reload")?.addEventListener("click", (event) => {
    event.preventDefault();
    refresh(win);
  });
}

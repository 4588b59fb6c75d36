let reload: () => void = () => window.location.reload();

/** Reloads the page (through a seam, since jsdom cannot reload). */
export function reloadPage(): void {
  reload();
}

/** Test seam: replace what `reloadPage` does. */
export function setReloadPage(fn: () => void): void {
  reload = fn;
}

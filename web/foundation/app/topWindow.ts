/** The web view's outermost window, where the host finds the page's functions; this window when out of reach. */
export function topWindow(): Window & Record<string, unknown> {
  try {
    return (window.top ?? window) as Window & Record<string, unknown>;
  } catch {
    return window as unknown as Window & Record<string, unknown>;
  }
}

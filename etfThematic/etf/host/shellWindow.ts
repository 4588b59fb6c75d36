// Values the page shell (assets/flexible.js) and the host put on the window, shared with the bundles.

export type QuotePushFunction = (first: unknown, push: string, subscriptionId: string | number) => void;

export type ShellWindow = Window & {
  /** Root font size in px divided by 100. */
  fontRate?: number;
  /** Host app version text; the host may set it before the page starts. */
  appVersion?: string;
  /** Host skin name, read from the host once per page. */
  localSkin?: string;
  /** Screen width in px that the tables prefer for their column widths (set by the host). */
  NATIVE_SCREEN_WIDTH?: number;
  CheckVersionNo?: (minimum: string) => boolean;
  getParams?: (address: string) => Record<string, string>;
  /** The one quote push function that every subscription names. */
  subscribeQuorvelCodeHQData?: QuotePushFunction;
  quorvelobject?: unknown;
};

export function shellWindow(): ShellWindow {
  return window as ShellWindow;
}

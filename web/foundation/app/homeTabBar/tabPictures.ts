// Pictures of the home tab bar: one drawing per tab in its unselected and selected tint, 20 px high.

function svg(colour: string, body: string): string {
  // The tint sits on the group's stroke, so the drawings below carry only outlines and take either
  // colour.
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><g fill="none" stroke="${colour}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;
  // Encoding is needed because a raw "#" would start the URL's fragment and cut the picture off:
  // "#999" becomes "%23999".
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

const drawings = {
  Home: '<rect x="2.5" y="5" width="10.5" height="10" rx="2"/><path d="M13 9l4.5-2.5v7L13 11"/>',
  Live: '<circle cx="10" cy="10" r="7.5"/><path d="M8.5 7v6l5-3z"/>',
  Friend:
    '<circle cx="8" cy="7" r="3"/><path d="M2.5 17c.5-3 2.8-5 5.5-5s5 2 5.5 5M14 4.5a3 3 0 0 1 0 5.5M16 12.5c1 .8 1.6 2.4 1.8 4.5"/>',
  Mine: '<circle cx="10" cy="7" r="3.5"/><path d="M3 18c.8-3.6 3.6-6 7-6s6.2 2.4 7 6"/>',
};

/**
 * A new drawing widens this type and gets both its tints in the table below without further code.
 */
export type TabKey = keyof typeof drawings;

/**
 * `Object.fromEntries` loses the key names, hence the cast.
 */
export const tabIcons = Object.fromEntries(
  Object.entries(drawings).map(([key, body]) => [
    key,
    { icon: svg("#999", body), selected: svg("#333", body) },
  ]),
) as Record<TabKey, { icon: string; selected: string }>;

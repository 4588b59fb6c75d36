/**
 * Draws the three quick action pictures once, at module load, and exports each as a data URL
 * string. Markup is percent-encoded because a raw "#" in a colour would end the URL's data. Glyphs
 * inherit a white stroke and no fill unless they set their own.
 */
function svg(background: string, glyph: string): string {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 44"><rect width="44" height="44" rx="14" fill="${background}"/><g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(text)}`;
}

export const newMeetingIcon = svg(
  "#ff7a45",
  '<rect x="10" y="14" width="17" height="16" rx="3"/><path d="M27 19l7-4v14l-7-4"/><path d="M18.5 18.5v7M15 22h7"/>',
);
export const joinMeetingIcon = svg(
  "#3d7eff",
  '<path d="M19 13h-5a3 3 0 0 0-3 3v12a3 3 0 0 0 3 3h5"/><path d="M21 22h12M28 17l5 5-5 5"/>',
);
export const goLiveIcon = svg(
  "#f5455c",
  '<circle cx="22" cy="22" r="9"/><path d="M20 18.5v7l6-3.5z" fill="#fff"/>',
);

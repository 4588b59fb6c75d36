// The live home's pictures, carried in the script as vector drawings at the sizes of their roles.

function svg(width: number, height: number, body: string): string {
  // The view box repeats the width and height, so the coordinates in `body` are in the same units
  // as the size. The namespace is required, because a browser loads this as a separate document
  // and not as inline markup.
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  // The text must be encoded: a raw "#" in a colour would start the URL's fragment and cut the
  // drawing off there. "#fff" becomes "%23fff".
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

/** To-do calendar; today's day of the month is written over it. */
export const calendarIcon = svg(
  96,
  96,
  '<rect x="10" y="16" width="76" height="70" rx="12" fill="#fff" stroke="#333" stroke-width="6"/><path d="M10 36h76" stroke="#333" stroke-width="6"/><path d="M30 8v16M66 8v16" stroke="#333" stroke-width="6" stroke-linecap="round"/>',
);
/**
 * Drawn on a 72 unit square but shown at 28 pixels; being a vector, it stays sharp at any size.
 */
export const homeMenuIcon = svg(
  72,
  72,
  '<circle cx="36" cy="36" r="30" fill="none" stroke="#333" stroke-width="5"/><path d="M36 22v28M22 36h28" stroke="#333" stroke-width="5" stroke-linecap="round"/>',
);
/**
 * Puts a white line drawing on a rounded coloured tile. The group sets stroke and no fill for all
 * shapes, so a glyph needs only its geometry and may override either.
 */
const menuGlyph = (colour: string, glyph: string) =>
  svg(
    32,
    32,
    `<rect width="32" height="32" rx="8" fill="${colour}"/><g fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );
export const menuStartMeetingIcon = menuGlyph(
  "#ff7a45",
  '<rect x="7" y="10" width="12" height="12" rx="2"/><path d="M19 14l6-3v10l-6-3"/>',
);
export const menuJoinMeetingIcon = menuGlyph(
  "#3d7eff",
  '<path d="M14 9h-4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h4M15 16h10M21 12l4 4-4 4"/>',
);
/**
 * The triangle sets its own white fill, overriding the group's none; the circle stays an outline.
 */
export const menuStartLiveIcon = menuGlyph(
  "#f5455c",
  '<circle cx="16" cy="16" r="7"/><path d="M14.5 13.5v5l4-2.5z" fill="#fff"/>',
);
/**
 * Built without `menuGlyph` because it has its own size and solid shapes. The menu draws each icon
 * 18 pixels high, so this square of 51 looks as large as those of 32.
 */
export const menuListenIcon = svg(
  51,
  51,
  '<rect width="51" height="51" rx="12" fill="#13c2c2"/><path d="M15 30v-5a10.5 10.5 0 0 1 21 0v5" fill="none" stroke="#fff" stroke-width="3.5"/><rect x="12" y="28" width="7" height="10" rx="2" fill="#fff"/><rect x="32" y="28" width="7" height="10" rx="2" fill="#fff"/>',
);
export const listenNewsIcon = svg(
  96,
  96,
  '<path d="M24 60V48a24 24 0 0 1 48 0v12" fill="none" stroke="#333" stroke-width="6"/><rect x="16" y="56" width="16" height="24" rx="5" fill="#333"/><rect x="64" y="56" width="16" height="24" rx="5" fill="#333"/>',
);
/** Arrow after each "More" link. */
export const moreChevronIcon = svg(
  18,
  24,
  '<path d="M6 5l7 7-7 7" fill="none" stroke="#999" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
);
/** After the "Update" link of the recommendations. */
export const changeBatchIcon = svg(
  48,
  48,
  '<g fill="none" stroke="#999" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"><path d="M38 18a15 15 0 0 0-27-3M10 30a15 15 0 0 0 27 3"/><path d="M38 8v10H28M10 40V30h10"/></g>',
);
/** Back layer of a speaker card. */
export const backLayer = svg(
  95,
  128,
  '<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0.45" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.7"/></linearGradient></defs><rect width="95" height="128" fill="url(#b)"/>',
);

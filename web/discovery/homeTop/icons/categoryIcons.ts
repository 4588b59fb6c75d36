/*
 * Draws white line pictures on coloured rounded squares, turns them into data URLs while the
 * module loads, and hands one out by a category's English name. The drawn pictures are plain
 * strings kept in one table, so a lookup makes no request and builds nothing. A name with no entry
 * gets the imported general picture, which is also exported for direct use.
 */
import categoryGeneral from "./categoryGeneral.png";

// The hot areas' pictures, chosen by the category's English name (exact text).
function svg(background: string, glyph: string): string {
  // `glyph` goes in as raw SVG markup. It inherits the group's white stroke and empty fill, so a
  // shape needs just its geometry within the 40 by 40 box.
  const text = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="12" fill="${background}"/><g fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`;
  // The encoding is needed because a bare "#" would start the URL's fragment and cut the picture
  // off: "#4f7cff" becomes "%234f7cff".
  return `data:image/svg+xml,${encodeURIComponent(text)}`;
}

const Recommendation_Analyst = svg(
  "#4f7cff",
  '<circle cx="20" cy="15" r="5"/><path d="M10 30c1.5-5 5.5-8 10-8s8.5 3 10 8"/>',
);
const Recommendation_Enterprise = svg("#ff8a3d", '<path d="M11 30V13l9-4v21M20 30V16l9 3v11M8 30h24"/>');
const Recommendation_Fund = svg(
  "#f5b01b",
  '<circle cx="20" cy="20" r="9"/><path d="M16 17h8M16 21h8M20 17v9"/>',
);
const Recommendation_FixedIncome = svg(
  "#23b38d",
  '<rect x="10" y="12" width="20" height="16" rx="2"/><path d="M10 17h20M15 23h4"/>',
);
const Recommendation_Course = svg(
  "#8c63f2",
  '<path d="M8 16l12-5 12 5-12 5z"/><path d="M13 18.5V25c2 2 4.5 3 7 3s5-1 7-3v-6.5"/>',
);
const Recommendation_Summit = svg("#ff5b5b", '<path d="M20 9v5M12 30l8-16 8 16M14.5 25h11"/>');
const Recommendation_Futures = svg("#2aa6e0", '<path d="M9 27l7-7 5 4 10-11"/><path d="M25 13h6v6"/>');
const Recommendation_ForeignExchange = svg(
  "#13a8a8",
  '<circle cx="20" cy="20" r="10"/><path d="M10 20h20M20 10c3 3 4 6.5 4 10s-1 7-4 10c-3-3-4-6.5-4-10s1-7 4-10z"/>',
);
const Recommendation_Others = svg(
  "#7a8699",
  '<circle cx="13" cy="20" r="1.6"/><circle cx="20" cy="20" r="1.6"/><circle cx="27" cy="20" r="1.6"/>',
);
const Recommendation_Derivatives = svg(
  "#e0598b",
  '<path d="M10 28c4-12 7-16 10-16s6 4 10 16"/><path d="M10 20h20"/>',
);

/**
 * Keys must match the incoming name letter for letter, including the space in "Fixed Income" and
 * the singular "Other".
 */
const byEnglishName: Record<string, string> = {
  Analyst: Recommendation_Analyst,
  Enterprise: Recommendation_Enterprise,
  Fund: Recommendation_Fund,
  "Fixed Income": Recommendation_FixedIncome,
  Course: Recommendation_Course,
  Summit: Recommendation_Summit,
  Futures: Recommendation_Futures,
  "Foreign Exchange": Recommendation_ForeignExchange,
  Other: Recommendation_Others,
  Derivatives: Recommendation_Derivatives,
};

export function categoryIcon(nameEn: string): string {
  // "Fund" finds its picture, while "fund" has no entry and falls back to the general one.
  return byEnglishName[nameEn] ?? categoryGeneral;
}

export { categoryGeneral };

// The chat record's pictures, drawn as vectors: the empty record (280 by 280) and the two marks beside a
// two-option vote (108 by 108).

function svg(size: number, body: string): string {
  // One size fills width, height and viewBox, so the coordinates in body are pixels at the natural
  // size.
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;
  // The markup has to be encoded: a bare "#" from a colour would start the URL's fragment and cut
  // the picture off there.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

/**
 * Later shapes paint over earlier ones, so the darker bubble and its dots must follow the lighter
 * one.
 */
export const chatEmptyPicture = svg(
  280,
  '<circle cx="140" cy="140" r="120" fill="#f2f4f7"/><rect x="70" y="90" width="120" height="80" rx="14" fill="#dfe3ea"/><path d="M96 170l-10 28 34-28z" fill="#dfe3ea"/><rect x="110" y="120" width="100" height="70" rx="12" fill="#c7ccd6"/><path d="M186 190l12 24-32-24z" fill="#c7ccd6"/><circle cx="136" cy="155" r="6" fill="#fff"/><circle cx="160" cy="155" r="6" fill="#fff"/><circle cx="184" cy="155" r="6" fill="#fff"/>',
);

/**
 * A white tick on a red disc.
 */
export const voteLeftIcon = svg(
  108,
  '<circle cx="54" cy="54" r="50" fill="#e60012"/><path d="M32 56l16 16 30-34" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>',
);

/**
 * A white cross on a blue disc.
 */
export const voteRightIcon = svg(
  108,
  '<circle cx="54" cy="54" r="50" fill="#3d7eff"/><path d="M36 36l36 36M72 36l-36 36" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>',
);

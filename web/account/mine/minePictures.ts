// The personal centre's shortcut icons, drawn as vectors on a 40 x 40 canvas and shown at 20 x 20.

function svg(body: string, height = 40): string {
  // The height fills both the height attribute and the viewBox, so one drawing unit stays one
  // pixel. A drawing made with 42 gains two units of room at the bottom, and its shapes are not
  // stretched.
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="${height}" viewBox="0 0 40 ${height}"><g fill="none" stroke="#333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;
  // Encoding is required: the raw # of stroke="#333" would start a URL fragment and cut the
  // picture off there.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

/**
 * Each value is a finished data address, built once when the module loads.
 */
export const minePictures = {
  history: svg('<circle cx="20" cy="20" r="15"/><path d="M20 11v9l6 4"/>'),
  favourites: svg('<path d="M20 6l4.3 8.8 9.7 1.4-7 6.8 1.7 9.6L20 28l-8.7 4.6 1.7-9.6-7-6.8 9.7-1.4z"/>'),
  column: svg('<rect x="7" y="6" width="26" height="28" rx="3"/><path d="M13 14h14M13 20h14M13 26h8"/>'),
  following: svg(
    '<circle cx="17" cy="14" r="6"/><path d="M6 33c1-6 5.5-10 11-10s10 4 11 10M29 12v10M24 17h10"/>',
  ),
  quickNews: svg('<path d="M8 16v8h6l8 7V9l-8 7zM28 14a8 8 0 0 1 0 12M31 10a13 13 0 0 1 0 20"/>', 42),
  downloads: svg('<path d="M20 7v18M12 18l8 8 8-8M8 33h24"/>'),
  activities: svg('<rect x="7" y="9" width="26" height="24" rx="3"/><path d="M7 16h26M14 5v7M26 5v7"/>', 42),
  scan: svg('<path d="M6 13V6h7M27 6h7v7M34 27v7h-7M13 34H6v-7M6 20h28"/>'),
};

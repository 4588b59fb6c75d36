// The certification screens' pictures, drawn as vectors: the card-upload picture (80 x 58) and the three
// status icons (32 x 32).

function svg(width: number, height: number, body: string): string {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

export const cardUploadPicture = svg(
  80,
  58,
  '<rect x="2" y="2" width="76" height="54" rx="6" fill="#eef4ff" stroke="#3d7eff" stroke-width="2" stroke-dasharray="5 4"/>' +
    '<rect x="26" y="20" width="28" height="20" rx="3" fill="none" stroke="#3d7eff" stroke-width="2.5"/>' +
    '<path d="M33 20l2.5-4h9l2.5 4" fill="none" stroke="#3d7eff" stroke-width="2.5" stroke-linejoin="round"/>' +
    '<circle cx="40" cy="30" r="5" fill="none" stroke="#3d7eff" stroke-width="2.5"/>',
);

export const statusIcons = {
  review: svg(
    32,
    32,
    '<circle cx="16" cy="16" r="15" fill="#ff9c2b"/><path d="M16 8v9l6 3" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
  ),
  approved: svg(
    32,
    32,
    '<circle cx="16" cy="16" r="15" fill="#2fbf71"/><path d="M9 16.5l5 5 9-10" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  rejected: svg(
    32,
    32,
    '<circle cx="16" cy="16" r="15" fill="#f5483b"/><path d="M11 11l10 10M21 11l-10 10" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
  ),
} as const;

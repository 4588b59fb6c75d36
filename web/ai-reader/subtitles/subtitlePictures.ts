// Pictures of the subtitle screens, inline so the pane draws without a request.

const svg = (width: number, height: number, body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  )}`;

const magnifier = (size: number) => {
  const s = size / 60;
  return `<circle cx="${26 * s}" cy="${26 * s}" r="${13 * s}" fill="none" stroke="#fff" stroke-width="${4.5 * s}"/><path d="M${36 * s} ${36 * s}l${10 * s} ${10 * s}" stroke="#fff" stroke-width="${4.5 * s}" stroke-linecap="round"/>`;
};

/** Round blue button with a white magnifier. */
export const subtitleSearchIcon = svg(
  156,
  156,
  `<circle cx="78" cy="78" r="78" fill="#0596b3"/>${magnifier(156)}`,
);

/** The small search button's picture. */
export const subtitleSearchIconSmall = svg(
  60,
  60,
  `<circle cx="30" cy="30" r="30" fill="#0596b3"/>${magnifier(60)}`,
);

/** White double chevron pointing up. */
export const backToCurrentIcon = svg(
  60,
  60,
  '<g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"><path d="M16 30l14-13 14 13M16 46l14-13 14 13"/></g>',
);

export const speakerTickedIcon = svg(
  60,
  63,
  '<circle cx="30" cy="31.5" r="27" fill="#0596b3"/><path d="M17 32l9 9 17-18" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
);

export const speakerUntickedIcon = svg(
  60,
  63,
  '<circle cx="30" cy="31.5" r="25.5" fill="#fff" stroke="#c8c8c8" stroke-width="4"/>',
);

// Pictures of the pop-up frame, inline so the pane draws without a request.

const svg = (width: number, height: number, body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  )}`;

/** Grey cross. */
export const popUpCloseIcon = svg(
  48,
  51,
  '<path d="M10 11.5l28 28M38 11.5l-28 28" stroke="#666" stroke-width="4.5" stroke-linecap="round" fill="none"/>',
);

/** Shown while the pop-up is collapsed: arrows pointing apart. */
export const popUpExpandIcon = svg(
  48,
  51,
  '<g stroke="#666" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round" fill="none"><path d="M28 8h12v12M40 8L27 21M20 43H8V31M8 43l13-13"/></g>',
);

/** Shown while the pop-up is expanded: arrows pointing together. */
export const popUpCollapseIcon = svg(
  48,
  51,
  '<g stroke="#666" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round" fill="none"><path d="M27 9v12h12M27 21L40 8M21 42V30H9M21 30L8 43"/></g>',
);

/** The strip under the title bar: a soft white fade over the scrolling content (18.75 : 1). */
export const popUpTopStrip = svg(
  1125,
  60,
  '<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient></defs><rect width="1125" height="60" fill="url(#f)"/>',
);

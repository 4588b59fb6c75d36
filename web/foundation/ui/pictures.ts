// Pictures of the shared UI pieces, carried in the script as data addresses (vector drawings at the
// sizes the screens draw them). `noDataImage` is a file of the page's media folder.
import noDataUrl from "./media/noData.svg";

function svg(width: number, height: number, body: string): string {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

/** Dark grey left chevron of `PageHeader`. */
export const headerBackIcon = svg(
  60,
  60,
  '<path d="M38 12 20 30l18 18" fill="none" stroke="#333" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** The app's badge beside the back chevron (opaque, drawn with rounded corners by the header). */
export const headerBadgeIcon = svg(
  300,
  300,
  '<rect width="300" height="300" fill="#e60012"/><circle cx="150" cy="150" r="88" fill="none" stroke="#fff" stroke-width="34"/><path d="M196 196l56 56" stroke="#fff" stroke-width="34" stroke-linecap="round"/>',
);

/** Title picture of the confirmation dialogs. */
export const alertIcon = svg(
  90,
  90,
  '<circle cx="45" cy="45" r="42" fill="#ff9f1a"/><rect x="40" y="20" width="10" height="34" rx="5" fill="#fff"/><circle cx="45" cy="66" r="6" fill="#fff"/>',
);

/** Picture of `EmptyView`. */
export const emptyViewImage = svg(
  216,
  216,
  '<ellipse cx="108" cy="186" rx="80" ry="12" fill="#eee"/><rect x="48" y="56" width="120" height="112" rx="10" fill="#f2f3f5" stroke="#d8dbe0" stroke-width="4"/><path d="M48 96h120" stroke="#d8dbe0" stroke-width="4"/><circle cx="86" cy="128" r="6" fill="#c4c8ce"/><circle cx="130" cy="128" r="6" fill="#c4c8ce"/>',
);

/** White flame outline of the heat badge on dark covers. */
export const fireIconWhite = svg(
  24,
  24,
  '<path d="M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-3-1-6 1-9z" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>',
);

/** Filled flame of the heat badge on light grounds. */
export const fireIconDark = svg(
  54,
  54,
  '<path d="M27 4c2 9 14 14 14 28a14 14 0 0 1-28 0c0-7 4-12 7-14 0 5 2 7 5 7 0-7-2-14 2-21z" fill="#ff4d2e"/>',
);

/** Empty-state picture of the recommendation feed and the subtitle search. */
export const noDataImage: string = noDataUrl;

/** Participant or sender without a picture. */
export const defaultAvatar = svg(
  160,
  160,
  '<circle cx="80" cy="80" r="80" fill="#dfe3ea"/><circle cx="80" cy="64" r="28" fill="#fff"/><path d="M28 136c10-26 32-38 52-38s42 12 52 38" fill="#fff"/>',
);

/** Three black dots: the creator's action sheet on the booked-meeting detail. */
export const meetingDetailPicture = svg(
  32,
  32,
  '<circle cx="6" cy="16" r="3" fill="#000"/><circle cx="16" cy="16" r="3" fill="#000"/><circle cx="26" cy="16" r="3" fill="#000"/>',
);

/** Fold button of the AI framework section. */
export const aiFramePicture = svg(
  60,
  69,
  '<rect x="6" y="6" width="48" height="57" rx="6" fill="none" stroke="#333" stroke-width="5"/><path d="M16 24h28M16 36h28M16 48h18" stroke="#333" stroke-width="5" stroke-linecap="round"/>',
);

/** More arrow of `SectionHeader` (also the hot page's). */
export const sectionMoreIcon = svg(
  48,
  48,
  '<path d="M18 12l12 12-12 12" fill="none" stroke="#999" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** Upcoming mark of `LiveStateAndLogo` (also the live home's). */
export const reserveIcon = svg(
  33,
  33,
  '<circle cx="16.5" cy="16.5" r="14" fill="none" stroke="#ff8a00" stroke-width="3"/><path d="M16.5 9v8l5 4" fill="none" stroke="#ff8a00" stroke-width="3" stroke-linecap="round"/>',
);

/** Playback mark of `LiveStateAndLogo` (also the live home's). */
export const replayIcon = svg(
  39,
  33,
  '<rect x="2" y="2" width="35" height="29" rx="5" fill="none" stroke="#999" stroke-width="3"/><path d="M16 10v13l10-6.5z" fill="#999"/>',
);

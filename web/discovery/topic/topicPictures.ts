const mark =
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30"><path d="M6 15.5l6 6L24 9" fill="none" stroke="#3d7eff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/** The check mark of the selected sort. */
export const checkMarkIcon = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(mark)}`;

// The info picture after an option's label, drawn as a vector at the size it is shown (16 by 16).
const attentionSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="74" height="72" viewBox="0 0 74 72"><circle cx="37" cy="36" r="31" fill="none" stroke="#999" stroke-width="6"/><circle cx="37" cy="21" r="4.5" fill="#999"/><rect x="33" y="30" width="8" height="25" rx="4" fill="#999"/></svg>';

export const attentionIcon = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(attentionSvg)}`;

// The jump icon of a slide's title row in the slide drawer.
export const keyframePlayerIcon = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><circle cx="16" cy="16" r="15" fill="#0596B3"/><path d="M13 10.5v11l9-5.5z" fill="#fff"/></svg>',
)}`;

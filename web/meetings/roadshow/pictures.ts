// The roadshow screens' small pictures, drawn as vectors at the sizes they are shown.
const svg = (text: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;

/** The empty cover block's camera-and-plus mark (63 by 63). */
export const uploadCoverIcon = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="63" height="63" viewBox="0 0 63 63"><rect x="6" y="14" width="51" height="38" rx="6" fill="none" stroke="#b4b9c2" stroke-width="3"/><path d="M22 14l4-6h11l4 6" fill="none" stroke="#b4b9c2" stroke-width="3" stroke-linejoin="round"/><circle cx="31.5" cy="33" r="9" fill="none" stroke="#b4b9c2" stroke-width="3"/><path d="M50 44v12M44 50h12" stroke="#e60012" stroke-width="3" stroke-linecap="round"/></svg>',
);

/** The mark beside the promotion label (40 by 40). */
export const promotionIcon = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><path d="M8 16h6l12-8v24l-12-8H8z" fill="#ff7a00"/><path d="M30 14c2.5 3 2.5 9 0 12" fill="none" stroke="#ff7a00" stroke-width="3" stroke-linecap="round"/><path d="M12 24l2 8h4l-2-8" fill="#ff7a00"/></svg>',
);

/** The picture button of the introduction editor's toolbar (50 by 50). */
export const editorImageIcon = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50"><rect x="7" y="10" width="36" height="30" rx="4" fill="none" stroke="#444" stroke-width="3"/><circle cx="18" cy="20" r="4" fill="#444"/><path d="M9 36l11-11 8 8 5-5 8 8" fill="none" stroke="#444" stroke-width="3" stroke-linejoin="round"/></svg>',
);

export { attentionIcon } from "../bookMeeting/pictures";

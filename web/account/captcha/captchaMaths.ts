// The geometry of the two captchas, kept free of the document so it can be checked on its own.

export const defaultPicture = { width: 280, height: 155 };
export const blockWidth = 35;
export const blockHalf = Math.floor(blockWidth / 2);
/** Gap from the picture's bottom edge to the slider block's top edge. */
export const pieceGap = 11;
export const boxLimit = { width: 282, height: 229 };
export const resultDisplayMs = 400;
/** The click marker's pin tip sits on the tapped point. */
export const markerOffset = { left: 11, top: 28 };

/**
 * Where the slider block and the filled track go for a pointer at `pointerX` (window coordinates) over a
 * bar whose left edge is `barLeft` and width `barWidth`.
 */
export function dragPosition(pointerX: number, barLeft: number, barWidth: number) {
  let x = pointerX - barLeft;
  if (x >= barWidth - 19) x = barWidth - 19;
  if (x <= 0) x = blockHalf;
  return { blockLeft: x - blockHalf, trackWidth: x + blockHalf };
}

/** Top offset of the piece inside the block: lifts it from below the picture to the hole's height. */
export function pieceTop(pictureHeight: number | undefined, offsetY: number | undefined): number {
  return -((pictureHeight ?? defaultPicture.height) + pieceGap - (offsetY ?? 0));
}

/** A box coordinate within the window, or null when none is asked for (absent or 0). */
export function placeBox(wanted: number | undefined, windowSize: number, limit: number): number | null {
  if (!wanted) return null;
  return Math.max(0, Math.min(wanted, windowSize - limit));
}

/** The click tip: the lead text, then each character quoted, joined by commas. */
export function clickTip(lead: string, words: string): string {
  return lead + Array.from(words, (c) => `"${c}"`).join(",");
}

export function markerPlace(point: readonly [number, number]) {
  return { left: point[0] - markerOffset.left, top: point[1] - markerOffset.top };
}

/** The slider's answer and the click answer, as the JSON texts the encryptor takes. */
export function slideAnswer(position: number): string {
  return JSON.stringify({ slidePositionX: position });
}

export function clickAnswer(points: ReadonlyArray<readonly [number, number]>): string {
  return JSON.stringify({ clickPosition: points });
}

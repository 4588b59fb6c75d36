// Draws a laid-out element (the personal-information table) onto a canvas as the page shows it: boxes
// with their backgrounds and borders, text where the browser put each line, pictures fetched again with
// cross-origin permission so that the canvas stays exportable. What the table uses is drawn; nothing else
// (no shadows, gradients or transforms).

export type TableImageOptions = { scale?: number; backgroundColor?: string };

/** How long a picture may take to load before the image goes without it. */
const pictureTimeoutMs = 15_000;

type Box = { left: number; top: number };

function isVisibleColour(colour: string): boolean {
  return colour !== "" && colour !== "transparent" && !/rgba\([^)]*,\s*0\)$/.test(colour);
}

function loadPicture(source: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.crossOrigin = "anonymous";
    const timer = setTimeout(() => resolve(null), pictureTimeoutMs);
    picture.onload = () => {
      clearTimeout(timer);
      resolve(picture);
    };
    picture.onerror = () => {
      clearTimeout(timer);
      resolve(null);
    };
    picture.src = source;
  });
}

async function loadPictures(root: Element): Promise<Map<HTMLImageElement, HTMLImageElement | null>> {
  const shown = Array.from(root.querySelectorAll("img"));
  const loaded = await Promise.all(
    shown.map((img) => (img.currentSrc || img.src ? loadPicture(img.currentSrc || img.src) : null)),
  );
  return new Map(shown.map((img, index) => [img, loaded[index]]));
}

function drawBorders(
  context: CanvasRenderingContext2D,
  style: CSSStyleDeclaration,
  x: number,
  y: number,
  w: number,
  h: number,
) {
  for (const side of ["top", "right", "bottom", "left"] as const) {
    const width = Number.parseFloat(style.getPropertyValue(`border-${side}-width`));
    const colour = style.getPropertyValue(`border-${side}-color`);
    const kind = style.getPropertyValue(`border-${side}-style`);
    if (!width || kind === "none" || kind === "hidden" || !isVisibleColour(colour)) continue;
    context.fillStyle = colour;
    if (side === "top") context.fillRect(x, y, w, width);
    else if (side === "bottom") context.fillRect(x, y + h - width, w, width);
    else if (side === "left") context.fillRect(x, y, width, h);
    else context.fillRect(x + w - width, y, width, h);
  }
}

/** The text of one text node, line by line as laid out: each run starts where its first character is. */
function drawText(context: CanvasRenderingContext2D, node: Text, style: CSSStyleDeclaration, origin: Box) {
  const text = node.data;
  if (!text.trim()) return;
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  context.fillStyle = style.color;
  context.textBaseline = "middle";
  const range = document.createRange();
  let run = "";
  let runLeft = 0;
  let runTop = Number.NaN;
  let runMiddle = 0;
  const flush = () => {
    if (run.trim()) context.fillText(run.trimEnd(), runLeft - origin.left, runMiddle - origin.top);
    run = "";
  };
  for (let index = 0; index < text.length; ) {
    const code = text.codePointAt(index) ?? 0;
    const length = code > 0xffff ? 2 : 1;
    range.setStart(node, index);
    range.setEnd(node, index + length);
    const rect = range.getClientRects()[0];
    index += length;
    // Collapsed white space has no box of its own.
    if (!rect || rect.width === 0) continue;
    const char = /\s/.test(String.fromCodePoint(code)) ? " " : String.fromCodePoint(code);
    if (Number.isNaN(runTop) || Math.abs(rect.top - runTop) > rect.height / 2) {
      flush();
      if (char === " ") continue;
      runLeft = rect.left;
      runTop = rect.top;
      runMiddle = rect.top + rect.height / 2;
    }
    run += char;
  }
  flush();
}

function drawElement(
  context: CanvasRenderingContext2D,
  element: Element,
  origin: Box,
  pictures: Map<HTMLImageElement, HTMLImageElement | null>,
) {
  const style = getComputedStyle(element);
  if (style.display === "none") return;
  const visible = style.visibility !== "hidden";
  const rect = element.getBoundingClientRect();
  const x = rect.left - origin.left;
  const y = rect.top - origin.top;
  if (visible) {
    if (isVisibleColour(style.backgroundColor)) {
      context.fillStyle = style.backgroundColor;
      context.fillRect(x, y, rect.width, rect.height);
    }
    drawBorders(context, style, x, y, rect.width, rect.height);
    if (element instanceof HTMLImageElement) {
      const picture = pictures.get(element);
      if (picture) context.drawImage(picture, x, y, rect.width, rect.height);
    }
  }
  for (const child of Array.from(element.childNodes)) {
    if (child instanceof Element) drawElement(context, child, origin, pictures);
    else if (visible && child instanceof Text) drawText(context, child, style, origin);
  }
}

/**
 * The element drawn into a new canvas of its size (times the scale) on the given background. Rejects
 * when there is nothing to draw or no drawing context; a picture that does not load is left out.
 */
export async function renderTableImage(
  element: HTMLElement,
  { scale = 1, backgroundColor = "#ffffff" }: TableImageOptions = {},
): Promise<HTMLCanvasElement> {
  const pictures = await loadPictures(element);
  const box = element.getBoundingClientRect();
  const width = Math.ceil(box.width);
  const height = Math.ceil(box.height);
  if (width === 0 || height === 0) throw new Error("the element has no size");
  const canvas = document.createElement("canvas");
  canvas.width = width * scale;
  canvas.height = height * scale;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no drawing context");
  context.scale(scale, scale);
  context.fillStyle = backgroundColor;
  context.fillRect(0, 0, width, height);
  drawElement(context, element, box, pictures);
  return canvas;
}

// The one check of a file that the client's own pickers hand over for upload as a picture. A picker's
// "image/*" is only a hint to the chooser: any file can still arrive, so the declared type and the
// file's first bytes must both say picture, and the size must stay under the build's cap.
import { settings } from "../config/settings";
import { getText } from "../texts/getText";

// Declared media types of the formats taken. An empty type passes to the bytes test: some web views
// leave it out (HEIC pictures in particular).
const pictureTypes = new Set([
  "image/jpeg",
  "image/jpg",
  "image/png",
  "image/webp",
  "image/gif",
  "image/heic",
  "image/heif",
  "image/heic-sequence",
  "image/heif-sequence",
]);

// Brands of the HEIF container ("ftyp" box) that hold HEIC or HEIF pictures.
const heifBrands = new Set(["heic", "heix", "hevc", "hevx", "heim", "heis", "hevm", "hevs", "mif1", "msf1"]);

type PictureFormat = "jpeg" | "png" | "gif" | "webp" | "heif";

/** The picture format that a file's first 12 bytes announce, or null for anything else. */
function pictureFormatOf(head: Uint8Array): PictureFormat | null {
  const ascii = (from: number, to: number) => String.fromCharCode(...head.subarray(from, to));
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return "jpeg";
  if (ascii(0, 8) === "\x89PNG\r\n\x1a\n") return "png";
  if (ascii(0, 6) === "GIF87a" || ascii(0, 6) === "GIF89a") return "gif";
  if (ascii(0, 4) === "RIFF" && ascii(8, 12) === "WEBP") return "webp";
  if (ascii(4, 8) === "ftyp" && heifBrands.has(ascii(8, 12))) return "heif";
  return null;
}

async function firstBytes(file: Blob): Promise<Uint8Array | null> {
  try {
    return new Uint8Array(await file.slice(0, 12).arrayBuffer());
  } catch {
    // A file that cannot be read (removed since it was picked) is no picture to send.
    return null;
  }
}

/** The upload cap in bytes (the setting is in megabytes of 1,048,576 bytes). */
export function pictureUploadMaxBytes(): number {
  return Math.floor(settings.uploadMaxMegabytes * 1024 * 1024);
}

/**
 * Why a picked file may not go up as a picture, as a notice in the current language; null when it may.
 * Never rejects.
 */
export async function pictureRefusal(file: File): Promise<string | null> {
  const type = file.type.trim().toLowerCase();
  if (type !== "" && !pictureTypes.has(type)) return getText("own.pictureType");
  if (file.size > pictureUploadMaxBytes()) {
    return getText("own.pictureSize").replace("%s", String(settings.uploadMaxMegabytes));
  }
  const head = await firstBytes(file);
  return head && pictureFormatOf(head) ? null : getText("own.pictureType");
}

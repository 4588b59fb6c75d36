import { fail, ok, reply, type SampleHandler } from "../types";

// Pictures of the image service: a coloured placeholder per id, so covers and avatars differ.
const palette = ["#3d7eff", "#ff7a45", "#13c2c2", "#9254de", "#52c41a", "#fa541c", "#2f54eb", "#eb2f96"];

/** The two colours of a picture's gradient, fixed by its id; some ids have no second one and end in black. */
export function pictureColours(id: string): [string, string | undefined] {
  let hash = 0;
  for (const ch of id) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return [palette[hash % palette.length], palette[(hash >> 3) % palette.length]];
}

function placeholder(id: string): string {
  const [a, b] = pictureColours(id);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="640" height="360" fill="url(#g)"/><circle cx="520" cy="90" r="60" fill="#ffffff" opacity="0.18"/><circle cx="120" cy="300" r="90" fill="#ffffff" opacity="0.12"/></svg>`;
}

// Uploaded pictures get ids of their own; they are then served like any other id.
let uploads = 0;

export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCSource/image/v2/upload",
    answer: (request) => {
      if (!request.body) return fail(600101, "上传失败");
      uploads += 1;
      return ok({ iconId: `upload-${uploads}` });
    },
  },
  {
    method: "GET",
    path: /^\/RTCSource\/image\/[^/]+$/,
    answer: (request) => reply(200, placeholder(request.path.split("/").pop() ?? ""), "image/svg+xml"),
  },
];

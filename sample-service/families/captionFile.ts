import { captionFiles } from "../aiSampleCaptions";
import { aborted, reply, type SampleHandler } from "../types";

// Caption files (WebVTT) of the AI subtitle screens; "missing" is a real 404 page, "aborted" drops the
// connection without an answer.
export const handlers: SampleHandler[] = [
  {
    method: "GET",
    path: /^\/RTCSource\/caption\/[^/]+\.vtt$/,
    answer: (request) => {
      const name =
        request.path
          .split("/")
          .pop()
          ?.replace(/\.vtt$/, "") ?? "";
      if (name === "aborted") return aborted();
      const file = captionFiles[name];
      if (file === undefined)
        return reply(404, "<html><body><h1>404 Not Found</h1></body></html>", "text/html");
      return reply(200, file, "text/vtt; charset=utf-8");
    },
  },
];

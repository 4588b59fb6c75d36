import { fail, ok, type SampleHandler } from "../types";

// A made-up signature; only WeChat's browser would check it.
export const handlers: SampleHandler[] = [
  {
    method: "GET",
    path: "/RTCWeb/weChat/getSignature",
    answer: (request) =>
      request.query.get("url")
        ? ok({
            appId: "wx0000000000sample",
            timestamp: 1767225600,
            nonceStr: "samplenonce",
            signature: "0".repeat(40),
          })
        : fail(400421, "url missing"),
  },
];

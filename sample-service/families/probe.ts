import { fail, ok, type SampleHandler } from "../types";

// Test-only paths: an echo of what reached the service, and a reply of an expired login.
export const handlers: SampleHandler[] = [
  {
    method: "ANY",
    path: "/RTCWeb/probe/echo",
    answer: (request) =>
      ok({
        method: request.method,
        headers: request.headers,
        body: request.body,
        query: Object.fromEntries(request.query),
      }),
  },
  {
    method: "ANY",
    path: "/RTCWeb/probe/expired",
    answer: () => fail(500101, "登录已失效"),
  },
];

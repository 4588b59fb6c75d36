import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { answerSample, loadSampleHandlers } from "../sample-service/registry";
import { type FailureKind, failureReplies } from "../sample-service/types";

// Unit tests get the same sample answers as the preview through MSW; `failPath` breaks one path.
const failures = new Map<string, FailureKind>();

async function bodyOf(request: Request): Promise<unknown> {
  const text = await request.text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const sampleServer = setupServer(
  http.all("*", async ({ request }) => {
    const url = new URL(request.url);
    const failure = failures.get(url.pathname);
    if (failure === "networkError") return HttpResponse.error();
    if (failure === "noAnswer") return new Promise<never>(() => {});
    const canned = failure ? failureReplies[failure] : null;
    const answer =
      canned ??
      (await answerSample({
        method: request.method,
        path: url.pathname,
        query: url.searchParams,
        body: await bodyOf(request),
        headers: Object.fromEntries(request.headers.entries()),
      }));
    if (answer?.status === 0) return HttpResponse.error();
    if (!answer) return new HttpResponse(`no sample answer for ${url.pathname}`, { status: 404 });
    return new HttpResponse(answer.text, {
      status: answer.status,
      headers: { "content-type": answer.contentType },
    });
  }),
);

/** Start the sample service for the current test file (call at the top level of the file). */
export function useSampleService(hooks: {
  beforeAll: (fn: () => unknown) => void;
  afterEach: (fn: () => void) => void;
  afterAll: (fn: () => void) => void;
}): void {
  hooks.beforeAll(async () => {
    // Loading the fixture modules takes a while on a busy machine; do it before the first test's clock.
    await loadSampleHandlers();
    sampleServer.listen({ onUnhandledRequest: "error" });
  });
  hooks.afterEach(() => {
    failures.clear();
    sampleServer.resetHandlers();
  });
  hooks.afterAll(() => sampleServer.close());
}

export function failPath(path: string, kind: FailureKind): void {
  failures.set(path, kind);
}

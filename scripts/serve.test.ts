// @vitest-environment node
// The preview server as a newcomer meets it: bad requests to every sample route, then a good one.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { answerWith, loadSampleHandlers } from "../sample-service/registry";
import type { SampleHandler, SampleRequest } from "../sample-service/types";

/** A path the route answers: a route given as a pattern gets "1" for each name or number in it. */
function routePath(handler: SampleHandler): string {
  if (typeof handler.path === "string") return handler.path;
  // Works on the pattern's source text: ^\/a\/\d+\/?$ loses its anchors and optional slash, \d+
  // becomes 1, and unescaping leaves /a/1. Unescaping comes last because it would turn \d+ into a
  // plain d+.
  const path = handler.path.source
    .replace(/^\^|\\\/\?\$$|\$$|\(\?:[^)]*\)\?/g, "")
    .replace(/\[\^\/\]\+|\\d\+|\[\\w-\]\+/g, "1")
    .replace(/\\(.)/g, "$1");
  // Pattern syntax the replacements do not cover would leave a path the route never answers, so
  // the test stops here instead of asking in vain.
  if (!handler.path.test(path)) throw new Error(`no sample path for ${handler.path}`);
  return path;
}

/** The body fields and query names a route reads, found by asking it once with a recording request. */
function fieldsRead(handler: SampleHandler, path: string): string[] {
  const names = new Set<string>();
  // Stands in for a body in which every field is missing. Only direct property reads are recorded,
  // and since each gives undefined, no nested names are found.
  const body = new Proxy(
    {},
    {
      get: (_, key) => {
        if (typeof key === "string") names.add(key);
        return undefined;
      },
    },
  );
  // Records names asked for through get; the query itself stays empty, so get returns null.
  const query = new (class extends URLSearchParams {
    override get(name: string) {
      names.add(name);
      return super.get(name);
    }
  })();
  try {
    handler.answer({
      method: handler.method === "ANY" ? "POST" : handler.method,
      path,
      query,
      body,
      headers: {},
    });
  } catch {
    // A route that fails on an empty request still named what it read.
  }
  return [...names];
}

// Wrong values for every field a route reads: negative and fractional ids, wrong types, over-long texts.
const badValues: unknown[] = [-1, -7, 2.5, 0, 1e21, "abc", "", null, true, {}, [], "长".repeat(20_000)];
// Bodies that are no object at all.
const badTexts = ["", "not json {", "[]", "42", "null", '"text"'];

/**
 * The log is a function because stderr keeps growing after startup; a plain string would hold only
 * what was there when the port appeared.
 */
type Served = { port: number; process: ChildProcess; log: () => string };

function startPreview(): Promise<Served> {
  // Port 0 avoids a clash with a preview already running. DIST_DIR names a fresh empty folder, so
  // no static file can answer in place of a sample route.
  const child = spawn(process.execPath, ["--import", "tsx", "scripts/serve.ts", "--port", "0"], {
    cwd: join(import.meta.dirname, ".."),
    env: { ...process.env, DIST_DIR: mkdtempSync(join(tmpdir(), "serve-test-")) },
  });
  let out = "";
  let err = "";
  child.stderr.on("data", (chunk) => {
    err += chunk;
  });
  return new Promise((resolve, reject) => {
    // An early exit fails the setup with the server's own error text. After the port has been
    // found the promise is settled, so the exit caused by the final kill changes nothing.
    child.on("exit", (code) => reject(new Error(`preview exited with ${code}: ${err}`)));
    child.stdout.on("data", (chunk) => {
      // Output may arrive in pieces, so the search runs over everything received so far.
      out += chunk;
      const port = /localhost:(\d+)/.exec(out)?.[1];
      if (port) resolve({ port: Number(port), process: child, log: () => err });
    });
  });
}

describe("the preview server", () => {
  let served: Served;
  beforeAll(async () => {
    served = await startPreview();
  }, 30_000);
  afterAll(() => {
    // The server is undefined here when startup failed.
    served?.process.kill();
  });

  it("answers bad requests to every family's routes without a failure, then a good one", async () => {
    const requests: Array<{ method: string; url: string; body?: string }> = [];
    for (const handler of await loadSampleHandlers()) {
      const path = routePath(handler);
      const fields = fieldsRead(handler, path);
      const method = handler.method === "ANY" ? "POST" : handler.method;
      if (method === "GET") {
        requests.push({ method, url: path });
        for (const value of badValues) {
          // Every field gets the same value as text: null becomes "null" and an empty array
          // becomes an empty string.
          const query = fields.map((f) => `${f}=${encodeURIComponent(String(value))}`).join("&");
          requests.push({ method, url: `${path}?${query}` });
        }
        continue;
      }
      // The server's readBody turns these into different things: the empty text into null, the
      // broken JSON into the raw string, and 42 into a number.
      for (const body of [...badTexts, "{}"]) requests.push({ method, url: path, body });
      for (const value of badValues) {
        requests.push({
          method,
          url: path,
          body: JSON.stringify(Object.fromEntries(fields.map((f) => [f, value]))),
        });
        // One field at a time as well, so that a check on an early field cannot hide a failure in
        // a later one. A route with two fields gets 7 fixed bodies and 12 × 3 built ones, 43
        // requests.
        for (const f of fields) requests.push({ method, url: path, body: JSON.stringify({ [f]: value }) });
      }
    }
    // A few at a time, as pages ask; every answer read to its end.
    const ask = async ({ method, url, body }: (typeof requests)[number]) => {
      const response = await fetch(`http://127.0.0.1:${served.port}${url}`, {
        method,
        body,
        headers: { "content-type": "application/json" },
      });
      await response.arrayBuffer();
    };
    const queue = [...requests];
    await Promise.all(
      Array.from({ length: 8 }, async () => {
        // Eight loops share one queue. Taking an item has no await in it, so no request is sent
        // twice, and a loop ends when the queue gives undefined.
        for (let next = queue.shift(); next; next = queue.shift()) await ask(next);
      }),
    );
    // Statuses are not checked above; a request that threw shows up as the "failed" line that the
    // server writes to stderr.
    expect(served.log()).not.toMatch(/failed/);

    const good = await fetch(`http://127.0.0.1:${served.port}/RTCWeb/hotList/queryHotTopicList`, {
      method: "POST",
      body: "{}",
      headers: { "content-type": "application/json" },
    });
    expect(good.status).toBe(200);
    // Matches loosely: further fields and further topics are allowed, but one topic must have id
    // 101.
    expect(await good.json()).toMatchObject({
      code: 0,
      data: expect.arrayContaining([expect.objectContaining({ id: 101 })]),
    });
  }, 60_000);
});

describe("a sample family that throws", () => {
  const request: SampleRequest = {
    method: "POST",
    path: "/RTCWeb/x/broken",
    query: new URLSearchParams(),
    body: null,
    headers: {},
  };
  const broken: SampleHandler = {
    method: "POST",
    path: "/RTCWeb/x/broken",
    answer: () => {
      throw new TypeError("Cannot read properties of undefined");
    },
  };

  it("answers HTTP 500 with a JSON error body and logs one line", () => {
    // The spy keeps the expected error out of the test output and counts the lines.
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const answer = answerWith([broken], request);
    expect(answer).toMatchObject({ status: 500, contentType: "application/json" });
    expect(JSON.parse(answer?.text ?? "")).toMatchObject({ code: 500, msg: expect.any(String) });
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toContain("/RTCWeb/x/broken");
  });
});

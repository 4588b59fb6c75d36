/*
 * Asks the running server for built files over plain HTTP and compares the answers with the files
 * on disk. fetchRaw gets the body as it came over the wire, and unpack undoes the compression that
 * the reply itself declares. One test is registered per accept-encoding value, and each walks the
 * same list of scripts, style sheets and the page. The asset names are read from the build
 * directory while the tests are being collected, so a build has to exist before this module loads.
 */
import { readdirSync, readFileSync } from "node:fs";
import { get } from "node:http";
import { join, resolve } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { expect, test } from "./harness";

// The preview server's static files: compressed as the browser accepts, the same bytes once unpacked.

const dist = resolve(import.meta.dirname, "..", process.env.DIST_DIR ?? "dist");

type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Node's get leaves a compressed body as it is, which lets the tests check the encoding and the
 * wire length. A browser fetch would unpack it first. The promise settles once the response has
 * ended, or rejects on a request error.
 */
function fetchRaw(url: string, acceptEncoding: string): Promise<Reply> {
  return new Promise((done, fail) => {
    get(url, { headers: { "accept-encoding": acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on("error", fail);
  });
}

/**
 * A reply without a content-encoding is returned unchanged, which covers the rows that expect
 * undefined. Any other encoding would also fall through here, but the header check before it fails
 * first.
 */
function unpack(reply: Reply): Buffer {
  const encoding = reply.headers["content-encoding"];
  if (encoding === "br") return brotliDecompressSync(reply.body);
  if (encoding === "gzip") return gunzipSync(reply.body);
  return reply.body;
}

const assets = readdirSync(join(dist, "assets")).filter((f) => /\.(js|css)$/.test(f));

/**
 * Pairs of the header sent and the encoding expected back. Brotli wins when both are accepted, a
 * weight of q=0 rules it out so gzip at 0.5 is chosen, and a star counts as accepting brotli.
 */
const encodings: Array<[accept: string, expected: string | undefined]> = [
  ["gzip, deflate, br, zstd", "br"],
  ["gzip", "gzip"],
  ["br;q=0, gzip;q=0.5", "gzip"],
  ["*", "br"],
  ["identity", undefined],
  ["", undefined],
];

for (const [accept, expected] of encodings) {
  test(`every script and style sheet and the page, asked with "${accept}", unpack to the built bytes`, async ({
    baseURL,
  }) => {
    const files = [
      ...assets.map((name) => ({ url: `/RTCWeb/app/assets/${name}`, disk: join(dist, "assets", name) })),
      { url: "/RTCWeb/app/index.html", disk: join(dist, "web", "index.html") },
    ];
    for (const { url, disk } of files) {
      const reply = await fetchRaw(`${baseURL}${url}`, accept);
      expect(reply.status, url).toBe(200);
      expect(reply.headers["content-encoding"], url).toBe(expected);
      expect(reply.headers.vary, url).toBe("Accept-Encoding");
      // The length must be that of the compressed body, since reply.body has not been unpacked
      // yet.
      expect(Number(reply.headers["content-length"]), url).toBe(reply.body.length);
      expect(unpack(reply).equals(readFileSync(disk)), url).toBe(true);
    }
  });
}

test("a second answer is the same bytes; hashed assets are cached for good, the page and pictures are asked again", async ({
  baseURL,
}) => {
  const script = assets.find((name) => name.endsWith(".js")) as string;
  const first = await fetchRaw(`${baseURL}/RTCWeb/app/assets/${script}`, "br");
  const again = await fetchRaw(`${baseURL}/RTCWeb/app/assets/${script}`, "br");
  expect(again.body.equals(first.body)).toBe(true);
  expect(first.headers["cache-control"]).toBe("public, max-age=31536000, immutable");

  const page = await fetchRaw(`${baseURL}/RTCWeb/app/index.html`, "br");
  expect(page.headers["cache-control"]).toBe("no-cache");
  const picture = await fetchRaw(`${baseURL}/RTCWeb/app/favicon.png`, "gzip, br");
  // The picture goes out uncompressed although the request accepts both gzip and brotli.
  expect(picture.headers["content-encoding"]).toBeUndefined();
  expect(picture.body.equals(readFileSync(join(dist, "web", "favicon.png")))).toBe(true);
});

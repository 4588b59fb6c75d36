// Built files as the preview server sends them: compressed once per file (Brotli or gzip, whichever
// the browser takes), kept in memory, cached for good when the name carries a content hash.
import { existsSync, readFileSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { basename } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

export type Encoding = "br" | "gzip" | "identity";

const compressible = /\.(html|js|mjs|css|svg|json|txt|map)$/;
// Vite's asset names: "name-<8 base64url characters>.ext".
const hashedAsset = /\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The encoding to send for an Accept-Encoding header: Brotli before gzip; a zero weight refuses. */
export function pickEncoding(accept: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (accept ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const accepts = (name: string) => (weights.get(name) ?? weights.get("*") ?? 0) > 0;
  if (accepts("br")) return "br";
  if (accepts("gzip")) return "gzip";
  return "identity";
}

/** Long-lived caching for content-hashed assets; pages and unhashed files are asked again each time. */
export function cachePolicy(file: string): string {
  return hashedAsset.test(file.replaceAll("\\", "/")) ? "public, max-age=31536000, immutable" : "no-cache";
}

type Entry = { mtimeMs: number; raw: Buffer; encoded: Map<Encoding, Promise<Buffer>> };
const entries = new Map<string, Entry>();

function entry(file: string): Entry {
  const { mtimeMs } = statSync(file);
  let found = entries.get(file);
  if (!found || found.mtimeMs !== mtimeMs) {
    found = { mtimeMs, raw: readFileSync(file), encoded: new Map() };
    entries.set(file, found);
  }
  return found;
}

function compress(file: string, raw: Buffer, encoding: "br" | "gzip"): Promise<Buffer> {
  // A build that wrote its own compressed copies beside the file is taken as is.
  const beside = `${file}.${encoding === "br" ? "br" : "gz"}`;
  if (existsSync(beside) && statSync(beside).mtimeMs >= statSync(file).mtimeMs)
    return Promise.resolve(readFileSync(beside));
  return encoding === "br"
    ? brotli(raw, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      })
    : gzipAsync(raw, { level: 9 });
}

/** The file's bytes in an encoding, compressed on first use only. */
export function encodedFile(file: string, encoding: Encoding): Promise<Buffer> {
  const { raw, encoded } = entry(file);
  if (encoding === "identity") return Promise.resolve(raw);
  let bytes = encoded.get(encoding);
  if (!bytes) {
    bytes = compress(file, raw, encoding);
    encoded.set(encoding, bytes);
  }
  return bytes;
}

export async function sendStatic(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  contentType: string,
): Promise<void> {
  const encoding = compressible.test(basename(file))
    ? pickEncoding(req.headers["accept-encoding"])
    : "identity";
  const body = await encodedFile(file, encoding);
  res.writeHead(200, {
    "content-type": contentType,
    "content-length": body.length,
    "cache-control": cachePolicy(file),
    vary: "Accept-Encoding",
    ...(encoding === "identity" ? {} : { "content-encoding": encoding }),
  });
  res.end(body);
}

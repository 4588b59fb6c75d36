// A production build must carry no sample service and no local address.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { precompressedTypes } from "./precompress";

// The build checked: the folder given, DIST_DIR, or dist/.
const root = resolve(process.argv[2] ?? process.env.DIST_DIR ?? resolve(import.meta.dirname, "..", "dist"));
// Libraries carry a bare "http://localhost" as a URL-parsing base; an address with a port is ours.
const forbidden = [
  /localhost:\d/,
  /127\.0\.0\.1:\d/,
  /__sample_service__/i,
  /sample-service/,
  /\/probe\/echo/,
  /captchaProbe/,
];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const hits: string[] = [];
for (const file of files(root)) {
  // Each text file ships its Brotli and gzip copies, byte for byte the same once decompressed.
  if (precompressedTypes.test(file) && !file.includes(".vite")) {
    const raw = readFileSync(file);
    for (const [ext, unpack] of [
      [".br", brotliDecompressSync],
      [".gz", gunzipSync],
    ] as const) {
      if (!existsSync(file + ext) || !unpack(readFileSync(file + ext)).equals(raw))
        hits.push(`${file}: missing or wrong ${ext} copy`);
    }
  }
  if (!/\.(js|html|css)$/.test(file)) continue;
  const text = readFileSync(file, "utf8");
  for (const pattern of forbidden) if (pattern.test(text)) hits.push(`${file}: ${pattern}`);
}
if (hits.length) {
  console.error(`The production build fails its checks:\n${hits.join("\n")}`);
  process.exit(1);
}
console.log("production build: no sample service, no local address, compressed copies intact");

// A production build must carry no sample service and no local address.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";

const root = resolve(import.meta.dirname, "..", "dist");
// Libraries carry a bare "http://localhost" as a URL-parsing base; an address with a port is ours.
const forbidden = [
  /localhost:\d/,
  /127\.0\.0\.1:\d/,
  /__sample_service__/i,
  /sample-service/,
  /\/probe\/echo/,
];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const hits: string[] = [];
for (const file of files(root)) {
  if (!/\.(js|html|css)$/.test(file)) continue;
  const text = readFileSync(file, "utf8");
  for (const pattern of forbidden) if (pattern.test(text)) hits.push(`${file}: ${pattern}`);
}
if (hits.length) {
  console.error(`The production build holds preview-only content:\n${hits.join("\n")}`);
  process.exit(1);
}
console.log("production build: no sample service, no local address");

// Local preview server: serves the built pages from dist/ (or DIST_DIR) and answers service requests
// from the sample service on the same origin. Usage: tsx scripts/serve.ts [--port N]
import { existsSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import { answerSample, loadSampleHandlers } from "../sample-service/registry";
import { attachSpeechService } from "../sample-service/speech/speechService";
import { failureReplies } from "../sample-service/types";
import { sendPagePolicy } from "./contentPolicy";
import { sendStatic } from "./staticFiles";

const root = resolve(process.env.DIST_DIR || resolve(import.meta.dirname, "..", "dist"));
/**
 * The search gives -1 when the option is absent and never 0, which is the program's own path.
 */
const portArg = process.argv.indexOf("--port");
/**
 * The default applies only without --port: "--port 0" becomes 0 and is kept, while an unset or
 * empty PORT gives 4173.
 */
const port = Number(portArg > 0 ? process.argv[portArg + 1] : process.env.PORT || 4173);

// Public folder of each built page.
const mounts: Array<{ prefix: string; dir: string }> = [
  { prefix: "/RTCWeb/app/", dir: "web" },
  { prefix: "/etfThematic/", dir: "etfThematic" },
  { prefix: "/gcb/", dir: "gcb" },
  { prefix: "/webErrorPage/", dir: "webErrorPage" },
];

/**
 * A file whose extension is not listed is sent as application/octet-stream.
 */
const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".json": "application/json",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
};

/**
 * Finds the built file for a request path, first in the page folders, then among the shared
 * assets. Null passes the request on to the sample service.
 */
function staticFile(path: string): string | null {
  for (const { prefix, dir } of mounts) {
    if (!path.startsWith(prefix)) continue;
    // The bare folder address has nothing after the prefix and means its index page.
    const rest = path.slice(prefix.length) || "index.html";
    const base = join(root, dir);
    const file = normalize(join(base, rest));
    if (!file.startsWith(base)) return null;
    // The existence check comes first because statSync throws on a missing path. A folder or a
    // missing file does not end the search; the shared assets are still tried.
    if (existsSync(file) && statSync(file).isFile()) return file;
  }
  // Built assets are shared by all pages and live at dist/assets; pages reach them relatively.
  const asset = /\/assets\/([^/]+)$/.exec(path);
  if (asset) {
    // Only the last name counts: /RTCWeb/app/assets/en.js looks for assets/en.js under the root.
    const file = join(root, "assets", asset[1]);
    if (existsSync(file) && statSync(file).isFile()) return file;
  }
  return null;
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Decoded only after joining, since a character of several bytes may be split between two
  // chunks.
  const text = Buffer.concat(chunks).toString("utf8");
  // A request without a body, such as a plain GET, reaches the handlers as null.
  if (!text) return null;
  const type = req.headers["content-type"] ?? "";
  if (type.includes("application/x-www-form-urlencoded"))
    return Object.fromEntries(new URLSearchParams(text));
  // The parts are not parsed; handlers learn only that there was an upload and how long its
  // decoded text is.
  if (type.includes("multipart/form-data")) return { multipart: true, size: text.length };
  try {
    return JSON.parse(text);
  } catch {
    // Text that is not JSON is passed on as a string, so a handler cannot count on getting an
    // object.
    return text;
  }
}

// Runs before the server is created: if loading rejects, the program ends here and never listens.
await loadSampleHandlers();

async function answerRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? "/", `http://${req.headers.host ?? "localhost"}`);
  // Preflight requests are answered for any path, so the sample service never sees an OPTIONS
  // request.
  if (req.method === "OPTIONS") {
    res.writeHead(204, { "access-control-allow-origin": "*", "access-control-allow-headers": "*" });
    res.end();
    return;
  }
  if (url.pathname === "/" || url.pathname === "/index.html") {
    // A redirect rather than the page itself, because the page's relative asset addresses must
    // resolve against its own folder.
    res.writeHead(302, { location: "/RTCWeb/app/index.html" });
    res.end();
    return;
  }
  // For a GET, a built file wins over a sample answer at the same path; other methods go straight
  // to the service.
  const file = req.method === "GET" ? staticFile(url.pathname) : null;
  if (file) {
    sendPagePolicy(res, file);
    await sendStatic(req, res, file, types[extname(file)] ?? "application/octet-stream");
    return;
  }
  // Node gives some repeated headers as arrays; String joins them with commas, so handlers see one
  // string per name.
  const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)]));
  const answer = await answerSample({
    method: req.method ?? "GET",
    path: url.pathname,
    query: url.searchParams,
    body: await readBody(req),
    headers,
  });
  if (!answer) {
    res.writeHead(404, { "content-type": "text/plain" });
    res.end(`no sample answer for ${req.method} ${url.pathname}`);
    return;
  }
  // Status 0 is a sample answer's way to ask for a dropped connection: the browser sees a network
  // error, not an HTTP status.
  if (answer.status === 0) {
    req.socket.destroy();
    return;
  }
  res.writeHead(answer.status, { "content-type": answer.contentType, "cache-control": "no-cache" });
  res.end(answer.text);
}

// A request that fails is answered HTTP 500 and logged in one line; the server keeps serving.
function answerFailure(req: IncomingMessage, res: ServerResponse, error: unknown): void {
  // serve.test.ts searches stderr for the word "failed", so the wording here is part of that test.
  console.error(
    `preview: ${req.method} ${req.url} failed: ${error instanceof Error ? error.message : error}`,
  );
  // Once headers are out the status can no longer change; cutting the connection shows the browser
  // that the answer is incomplete.
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const failure = failureReplies.http500json;
  res.writeHead(failure.status, { "content-type": failure.contentType, "cache-control": "no-cache" });
  res.end(failure.text);
}

// A port already taken ends the server with one line that says so, not a stack trace.
function exitWhenPortTaken(server: Server): void {
  server.on("error", (error: NodeJS.ErrnoException) => {
    // Other errors are thrown again from the listener and end the process with their full trace.
    if (error.code !== "EADDRINUSE") throw error;
    console.error(`preview: port ${port} is in use by another program; pick another with --port N`);
    process.exit(1);
  });
}

const server = createServer((req, res) => {
  // Without this catch, a rejected request would be an unhandled rejection, which ends the Node
  // process.
  answerRequest(req, res).catch((error: unknown) => answerFailure(req, res, error));
});
// The speech-recognition stand-in answers the voice page's socket on the same port.
attachSpeechService(server);
// A taken port is reported through an event, not thrown by listen, so the listener goes on first.
exitWhenPortTaken(server);
// Bound to the loopback address, so other machines cannot reach the preview.
server.listen(port, "127.0.0.1", () => {
  // --port 0 takes a free port: the line below names the one taken.
  const base = `http://localhost:${(server.address() as AddressInfo).port}`;
  // serve.test.ts reads the port from this line and takes it as the sign that the server is up.
  console.log(`Preview with the sample service on ${base}`);
  console.log(`  Conference client:  ${base}/RTCWeb/app/index.html#/recommendation`);
  console.log(`  The same, English:  ${base}/RTCWeb/app/index.html?lang=en#/recommendation`);
  for (const line of extraAddresses(base)) console.log(`  ${line}`);
});

// Pages other programs add to the build are listed when present.
function extraAddresses(base: string): string[] {
  const lines: string[] = [];
  // Each entry holds the built file under the root, the label, and the address to print.
  const pages: Array<[string, string, string]> = [
    ["etfThematic/etf.html", "ETF home:", "/etfThematic/etf.html#/home"],
    ["etfThematic/index.html", "Research network:", "/etfThematic/index.html#/network/000001"],
    ["etfThematic/pennarkai.html", "Voice input:", "/etfThematic/pennarkai.html#/VoiceInput"],
    ["gcb/diff.html", "Word difference:", "/gcb/diff.html"],
    [
      "webErrorPage/webErrorPage.html",
      "Load failure:",
      "/webErrorPage/webErrorPage.html?errorUrl=https%3A%2F%2Frtc.quorvel.example%2F&errorDesc=net%3A%3AERR_FAILED",
    ],
    ["webErrorPage/webErrorPage_en.html", "The same, English:", "/webErrorPage/webErrorPage_en.html"],
    ["webErrorPage/quorvel_default.html", "Empty page:", "/webErrorPage/quorvel_default.html"],
    ["webErrorPage/quorvel_default_black.html", "Empty, black:", "/webErrorPage/quorvel_default_black.html"],
  ];
  // Labels are padded to 19 characters plus a space, which lines the addresses up with the two
  // fixed lines: "Conference client:" has 18 characters and two spaces after it.
  for (const [built, label, path] of pages)
    if (existsSync(join(root, built))) lines.push(`${label.padEnd(19)} ${base}${path}`);
  return lines;
}

// The port of the browser tests' own server: E2E_PORT when given, else a free one. The tests never run
// against a server they did not start, which could serve another build or another checkout.
import { execFileSync } from "node:child_process";

// Set once the port is chosen, so the test workers, which read the configuration again, take the same
// port without asking again (their server is running on it by then).
const CHOSEN = "E2E_PORT_CHOSEN";

// Listens on the port (0: any free one) on both loopback addresses and prints the port, or "taken".
const probe = `
const net = require("node:net");
const tryListen = (port, host) => new Promise((resolve) => {
  const server = net.createServer();
  server.once("error", (error) => resolve(error.code === "EADDRINUSE" ? "taken" : "none"));
  server.listen(port, host, () => {
    const taken = server.address().port;
    server.close(() => resolve(taken));
  });
});
(async () => {
  const port = await tryListen(Number(process.argv[1]), "127.0.0.1");
  if (port === "taken" || port === "none") return process.stdout.write("taken");
  const v6 = await tryListen(port, "::1");
  process.stdout.write(v6 === "taken" ? "taken" : String(port));
})();
`;

function listenOnce(port: number): string {
  return execFileSync(process.execPath, ["-e", probe, String(port)])
    .toString()
    .trim();
}

export function e2ePort(env: NodeJS.ProcessEnv = process.env): number {
  if (env[CHOSEN]) return Number(env[CHOSEN]);
  const given = env.E2E_PORT;
  let port: number;
  if (given) {
    port = Number(given);
    if (!Number.isInteger(port) || port < 1 || port > 65535)
      throw new Error(`E2E_PORT=${given} is no port number (1 to 65535)`);
    if (listenOnce(port) === "taken")
      throw new Error(
        `E2E_PORT=${port}: another program already answers on port ${port}. The browser tests start ` +
          "their own server and never use one they did not start: stop that program or give another E2E_PORT.",
      );
  } else {
    // A free port on one loopback address can be taken on the other: then another is chosen.
    do port = Number(listenOnce(0));
    while (!port);
  }
  env[CHOSEN] = String(port);
  return port;
}

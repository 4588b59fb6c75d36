// @vitest-environment node
import { createServer, type Server } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { e2ePort } from "./e2ePort";

const servers: Server[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its servers, so the next test starts with none.
  await Promise.all(servers.splice(0).map((s) => new Promise((done) => s.close(done))));
});

/** A port some other program listens on. */
async function takenPort(): Promise<number> {
  const server = createServer((socket) => socket.end("HTTP/1.1 200 OK\r\n\r\nsomething else"));
  servers.push(server);
  // Port 0 lets the system pick a free port, which is read back from the server's address.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return (server.address() as { port: number }).port;
}

/**
 * Resolves true only after its own server has closed, so the port is free again for the caller.
 */
async function canListen(port: number): Promise<boolean> {
  const server = createServer();
  return new Promise((done) => {
    server.once("error", () => done(false));
    server.listen(port, "127.0.0.1", () => server.close(() => done(true)));
  });
}

describe("the browser tests' port", () => {
  it("is a free one when E2E_PORT is not given, and the workers take the same", async () => {
    // A fresh object keeps the chosen port, which e2ePort writes into it, out of process.env and
    // the other tests.
    const env: NodeJS.ProcessEnv = {};
    const port = e2ePort(env);
    expect(await canListen(port)).toBe(true);
    expect(e2ePort(env)).toBe(port);
  });

  it("is E2E_PORT when nothing answers there", async () => {
    const port = await takenPort();
    // pop also takes the server off the list, so afterEach does not close it a second time.
    await new Promise((done) => servers.pop()?.close(done));
    expect(e2ePort({ E2E_PORT: String(port) })).toBe(port);
  });

  it("is refused, naming E2E_PORT, when another program answers on it", async () => {
    const port = await takenPort();
    // The probe runs in a child process while this one waits, yet the listening socket still holds
    // the port.
    expect(() => e2ePort({ E2E_PORT: String(port) })).toThrow(
      new RegExp(`E2E_PORT=${port}: another program already answers on port ${port}`),
    );
  });

  // Each value fails the range check before any port is tried: "abc" becomes NaN, and 12.5 is no
  // integer.
  it.each(["abc", "0", "70000", "12.5"])("refuses E2E_PORT=%s, which is no port", (given) => {
    expect(() => e2ePort({ E2E_PORT: given })).toThrow(`E2E_PORT=${given} is no port number`);
  });
});

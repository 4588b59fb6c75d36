import { execFileSync } from "node:child_process";
import { defineConfig } from "@playwright/test";
import { e2ePort } from "./scripts/e2ePort";

// Debian's chromium from PATH (or CHROMIUM_PATH); never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"]).toString().trim();
  } catch {
    throw new Error("chromium not found on PATH; install Debian's chromium or set CHROMIUM_PATH");
  }
}

function serverPort(): number {
  try {
    return e2ePort();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}

const port = serverPort();

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  // The JSON report feeds the one closing line of the test command.
  reporter: [[process.env.CI ? "line" : "list"], ["json", { outputFile: "reports/browser.json" }]],
  use: {
    baseURL: `http://localhost:${port}`,
    timezoneId: "Asia/Shanghai",
    locale: "zh-CN",
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: {
    command: `npx tsx scripts/serve.ts --port ${port}`,
    url: `http://localhost:${port}/RTCWeb/app/index.html`,
    // Always a server of the run's own, on the build in DIST_DIR (or dist/).
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// One fixed zone for every unit test; a test may set process.env.TZ itself (the forks pool honours it).
process.env.TZ = "Asia/Shanghai";

export default defineConfig({
  plugins: [react()],
  // The ETF kit's table reaches into the table renderer's context; tests load the renderer's CommonJS copy.
  resolve: { alias: { "rc-table/es/context/TableContext": "rc-table/lib/context/TableContext" } },
  define: { __SAMPLE_SERVICE__: "true" },
  test: {
    environment: "jsdom",
    environmentOptions: {
      // The real page's address, so address readers see what they see in the host.
      jsdom: { url: "https://rtc.quorvel.example/RTCWeb/app/index.html" },
    },
    pool: "forks",
    // Loading the sample fixtures in a set-up hook can take long on a busy machine too.
    hookTimeout: 30_000,
    // Console lines of passing tests are noise; a failing test still shows its own.
    silent: "passed-only",
    include: ["{web,etfThematic,gcb,webErrorPage,sample-service,testing,scripts}/**/*.test.{ts,tsx}"],
    setupFiles: ["testing/setupUnit.ts"],
    // A busy machine can take several seconds for a file's first render; a hung test still fails.
    testTimeout: 20_000,
    restoreMocks: true,
    unstubGlobals: true,
    unstubEnvs: true,
  },
});

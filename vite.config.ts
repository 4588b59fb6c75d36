import { resolve } from "node:path";
import legacy from "@vitejs/plugin-legacy";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// Every page the app carries; later programs add their page files here.
const pages: Record<string, string> = {
  web: resolve(__dirname, "web/index.html"),
};

export default defineConfig(({ mode }) => ({
  // Pages are served from folders (for example "/RTCWeb/app/"), so every asset address is relative.
  base: "./",
  plugins: [
    react(),
    legacy({
      // Old host web views: the legacy bundle brings the Promise, fetch and Object.assign fallbacks.
      targets: ["defaults", "android >= 5", "ios >= 9"],
      additionalLegacyPolyfills: ["whatwg-fetch"],
    }),
  ],
  define: {
    __SAMPLE_SERVICE__: JSON.stringify(mode === "preview"),
  },
  build: {
    outDir: "dist",
    emptyOutDir: true,
    manifest: true,
    // The request probe page exists only in the preview build.
    rollupOptions: {
      input:
        mode === "preview" ? { ...pages, requestProbe: resolve(__dirname, "web/requestProbe.html") } : pages,
    },
  },
}));

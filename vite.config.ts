import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { transformAsync } from "@babel/core";
import legacy from "@vitejs/plugin-legacy";
import react from "@vitejs/plugin-react";
import { build, createLogger, defineConfig, type Logger, type LogLevel, type Plugin } from "vite";
import { defaultSpeechServiceBase } from "./etfThematic/voice/speech/speechServiceDefault.ts";
import { installedPackage, programLicences } from "./scripts/bundleLicences.ts";
import { compileHints } from "./scripts/compileHints.ts";
import { contentPolicyPages, frameSource, socketSources } from "./scripts/contentPolicy.ts";
import { directKitImports } from "./scripts/directKitImports.ts";
import { entryPreloadsFirst } from "./scripts/entryPreloadsFirst.ts";
import { etfChunks } from "./scripts/etfChunks.ts";
import { foldBundlerRuntime } from "./scripts/foldBundlerRuntime.ts";
import { hostPages } from "./scripts/hostPages.ts";
import { legacyGuardFile } from "./scripts/legacyGuardFile.ts";
import { precompressAssets } from "./scripts/precompress.ts";
import { routePreload } from "./scripts/routePreload.ts";
import { startChunks } from "./scripts/startChunks.ts";
import { defaultAdvertArticleUrl } from "./web/foundation/config/advertArticleDefault.ts";

// The ETF pages' classic scripts (page shell, tap-delay remover, gzip library) stay classic: they run
// before the bundle, in their order. Vite's warning that it cannot bundle them asks for nothing to do.
const classicScriptWarning =
  /^<script src="[^"]+"> in "[^"]+" can't be bundled without type="module" attribute$/;

function buildLogger(level: LogLevel): Logger {
  const logger = createLogger(level);
  const warn = logger.warn;
  logger.warn = (message, options) => {
    if (!classicScriptWarning.test(message)) warn(message, options);
  };
  return logger;
}

// Rolldown's tables of slow plugin hooks: the builds' slow steps (legacy bundles, compression, the ETF
// run) are known, and the tables buried the warnings that matter.
const checks = { bundlerTimings: false };

// The conference page's own files beside it (splash, favicon, share picture), under their own names,
// and its keywords and description settings.
function conferencePageFiles(): Plugin {
  const dir = resolve(import.meta.dirname, "web/static");
  let env: Record<string, string> = {};
  return {
    name: "conference-page-files",
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml(html) {
      return html
        .replace("%PAGE_KEYWORDS%", env.VITE_PAGE_KEYWORDS ?? "QuorvelPlexa会议,路演,会议")
        .replace("%PAGE_DESCRIPTION%", env.VITE_PAGE_DESCRIPTION ?? "QuorvelPlexa会议：金融路演与在线会议");
    },
    generateBundle() {
      for (const name of readdirSync(dir)) {
        this.emitFile({ type: "asset", fileName: `web/${name}`, source: readFileSync(join(dir, name)) });
      }
    },
  };
}

// The ETF pages' classic scripts beside them (page shell, tap-delay remover, the promise fallback and the
// gzip library) and the logo that the shell shows inside the host, inlined into the pages.
function etfShellFiles(): Plugin {
  const dir = resolve(import.meta.dirname, "etfThematic/assets");
  return {
    name: "etf-shell-files",
    transformIndexHtml(html) {
      if (!html.includes("%ETF_LOGO%")) return html;
      const logo = readFileSync(join(dir, "logo.png")).toString("base64");
      return html.replace("%ETF_LOGO%", `data:image/png;base64,${logo}`);
    },
    async generateBundle() {
      for (const name of ["flexible.js", "tapDelay.js"]) {
        this.emitFile({
          type: "asset",
          fileName: `etfThematic/assets/${name}`,
          source: readFileSync(join(dir, name)),
        });
      }
      const gzip = resolve(import.meta.dirname, "node_modules/fflate/umd/index.js");
      this.emitFile({
        type: "asset",
        fileName: "etfThematic/commonjs/fflate.js",
        source: readFileSync(gzip),
      });
      // Bundled with the pages, never loaded from a public address.
      const promise = await build({
        configFile: false,
        logLevel: "silent",
        build: {
          write: false,
          minify: true,
          target: "es2015",
          lib: {
            entry: join(dir, "promiseFallback.ts"),
            formats: ["iife"],
            name: "promiseFallback",
            fileName: "promise",
          },
        },
      });
      const output = (Array.isArray(promise) ? promise[0] : promise) as { output: Array<{ code?: string }> };
      // Web views without promises know no ES2015 either.
      const es5 = await transformAsync(output.output[0].code ?? "", {
        configFile: false,
        babelrc: false,
        compact: true,
        comments: false,
        presets: [["@babel/preset-env", { targets: "ie 11", modules: false }]],
      });
      this.emitFile({ type: "asset", fileName: "etfThematic/assets/promise.js", source: es5?.code ?? "" });
    },
  };
}

// Every page the app carries; later programs add their page files here.
const pages: Record<string, string> = {
  web: resolve(import.meta.dirname, "web/index.html"),
};

// The ETF program shares no code with the conference client, so it is bundled in a run of its own: its
// pages never split the client's chunks. Its manifest sits beside its pages.
const etfPages: Record<string, string> = {
  etfThematicEtf: resolve(import.meta.dirname, "etfThematic/etf.html"),
  etfThematicIndex: resolve(import.meta.dirname, "etfThematic/index.html"),
  etfThematicPennarkai: resolve(import.meta.dirname, "etfThematic/pennarkai.html"),
};

const additionalLegacyPolyfills = ["whatwg-fetch"];

function legacyBundles(): Plugin[] {
  return [
    ...legacy({
      // Old host web views: the legacy bundle brings the Promise, fetch and Object.assign fallbacks.
      targets: ["defaults", "android >= 5", "ios >= 9"],
      additionalLegacyPolyfills,
    }),
    legacyGuardFile(),
  ];
}

/** The packages of the legacy polyfill chunk, which the legacy plugin builds apart from the graph. */
function legacyPolyfillPackages(): string[] {
  const plugin = installedPackage("@vitejs/plugin-legacy");
  return [
    installedPackage("core-js"),
    installedPackage("systemjs", plugin),
    ...additionalLegacyPolyfills.map((name) => installedPackage(name)),
  ];
}

// Each page's content policy: the client frames the advert article, the voice page opens the speech
// service's socket (an empty base is the page's own host, which 'self' covers).
function pagePolicies(): Plugin {
  return contentPolicyPages((file, env) => {
    if (file === "web/index.html")
      return { frames: [frameSource(env.VITE_ADVERT_ARTICLE_URL?.trim() || defaultAdvertArticleUrl)] };
    if (file === "etfThematic/pennarkai.html")
      return {
        sockets: socketSources(
          (env.VITE_SPEECH_SERVICE_BASE ?? defaultSpeechServiceBase).replace(/\/+$/, ""),
        ),
      };
    return {};
  });
}

/**
 * A build run of its own after the client's, writing beside the client's pages, also when the build is
 * sent elsewhere (--outDir).
 */
type BesideRun = {
  input: Record<string, string>;
  plugins: Plugin[];
  manifest?: string;
  codeSplitting?: object;
};

function besideBuild(
  name: string,
  mode: string,
  { input, plugins, manifest, codeSplitting }: BesideRun,
): Plugin {
  let outDir = "dist";
  return {
    name,
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await build({
        configFile: false,
        root: import.meta.dirname,
        base: "./",
        mode,
        logLevel: "warn",
        customLogger: buildLogger("warn"),
        plugins: [react(), foldBundlerRuntime(), ...plugins],
        define: { __SAMPLE_SERVICE__: JSON.stringify(mode === "preview") },
        build: {
          outDir,
          emptyOutDir: false,
          manifest: manifest ?? false,
          chunkSizeWarningLimit: 600,
          rollupOptions: { input, checks, output: codeSplitting ? { codeSplitting } : undefined },
        },
      });
    },
  };
}

// The ETF page's screens. The home's two table cards and the treemaps' chart library are asked once its
// first content is painted, so they are not preloaded with it.
function etfScreens(): Map<string, string[]> {
  const etf = (module: string) => resolve(import.meta.dirname, "etfThematic/etf", module);
  return new Map([
    ["/home", [etf("home/EtfHome")]],
    ["/etfDetail", [etf("detail/EtfDetail")]],
  ]);
}

function etfProgramBuild(mode: string): Plugin {
  const compress = mode === "preview" ? [] : [precompressAssets()];
  const chunks = etfChunks();
  return besideBuild("etf-program-build", mode, {
    input: etfPages,
    codeSplitting: chunks.codeSplitting,
    plugins: [
      chunks.plugin,
      etfShellFiles(),
      ...legacyBundles(),
      entryPreloadsFirst(),
      compileHints(),
      ...compress,
      routePreload("etfThematic/etf.html", etfScreens),
      pagePolicies(),
      // The shell's promise fallback and gzip library ship beside the bundles.
      programLicences("etfThematic/licenses.txt", () => [
        ...legacyPolyfillPackages(),
        installedPackage("core-js"),
        installedPackage("fflate"),
      ]),
    ],
    manifest: "etfThematic/.vite/manifest.json",
  });
}

// The request probe, the captcha probe and the home tab bar's page exist only in the preview build. They
// are bundled in a run of their own, so the client's chunks are split as in a production build and the
// preview measures what a phone is sent.
function previewProbesBuild(): Plugin {
  return besideBuild("preview-probes-build", "preview", {
    input: {
      requestProbe: resolve(import.meta.dirname, "web/requestProbe.html"),
      homeTabBar: resolve(import.meta.dirname, "web/homeTabBar.html"),
      captchaProbe: resolve(import.meta.dirname, "web/captchaProbe.html"),
    },
    plugins: [pagePolicies()],
  });
}

export default defineConfig(({ mode }) => ({
  // Pages are served from folders (for example "/RTCWeb/app/"), so every asset address is relative.
  base: "./",
  customLogger: buildLogger("info"),
  plugins: [
    directKitImports(resolve(import.meta.dirname, "web")),
    react(),
    foldBundlerRuntime(),
    conferencePageFiles(),
    hostPages(),
    ...legacyBundles(),
    // The preview server compresses in memory; a production build ships the compressed copies.
    mode === "preview" ? null : precompressAssets(),
    routePreload("web/index.html"),
    pagePolicies(),
    programLicences("web/licenses.txt", legacyPolyfillPackages),
    mode === "preview" ? previewProbesBuild() : null,
    etfProgramBuild(mode),
  ],
  define: {
    __SAMPLE_SERVICE__: JSON.stringify(mode === "preview"),
  },
  build: {
    outDir: "dist",
    emptyOutDir: true,
    manifest: true,
    // The first screen's budget is checked by scripts/bundleReport.ts (gzip), not by this raw-size hint.
    chunkSizeWarningLimit: 600,
    // A lazy chunk's import names only the styles to load with it: the module loader finds its scripts
    // itself, and the page ships inside the app, so that costs no round trip. Script lists grew the entry
    // by each route's chunk files; the start route's scripts are preloaded by the page (routePreload).
    modulePreload: {
      resolveDependencies: (_file: string, deps: string[], { hostType }: { hostType: string }) =>
        hostType === "js" ? deps.filter((dep) => dep.endsWith(".css")) : deps,
    },
    rollupOptions: {
      input: pages,
      checks,
      output: { codeSplitting: startChunks() },
    },
  },
}));

import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { VitePWA, type ResolvedVitePWAOptions } from "vite-plugin-pwa";
import { manifestIcons, pageIconLinks } from "./src/project/icons.js";
import { SHEET_BYTES_AT_MOST } from "./tools/sheets.js";

/** The favicon and home-screen icon links, named from the icons table. */
const pageIcons: Plugin = {
  name: "krevinho-page-icons",
  transformIndexHtml: () => pageIconLinks().map((attrs) => ({ tag: "link", attrs, injectTo: "head" })),
};

type ManifestTransform = NonNullable<ResolvedVitePWAOptions["injectManifest"]["manifestTransforms"]>[number];

/** Lists every file of the build with the SHA-256 of its content, which the service worker checks each copy against. */
function hashedBy(folder: string): ManifestTransform {
  return async (entries) => ({
    manifest: entries.map((entry) => ({ ...entry, revision: createHash("sha256").update(readFileSync(join(folder, entry.url))).digest("hex") })),
  });
}

// Relative base, so the built game works from any folder of any static file server.
// The build is an installable web app: a manifest with the launcher icons and a
// service worker of our own (src/serviceWorker/sw.ts) that keeps every file, so the
// game starts and plays offline after the first visit. The dev server has neither.
export default defineConfig({
  base: "./",
  build: { target: "es2022", assetsInlineLimit: 0 },
  plugins: [
    pageIcons,
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src/serviceWorker",
      filename: "sw.ts",
      // Registered by the game itself once it has loaded (src/main.ts).
      injectRegister: false,
      // The precache patterns below already take the icons and the manifest.
      includeManifestIcons: false,
      manifest: {
        id: "/krevinho",
        name: "Krevinho",
        short_name: "Krevinho",
        description: "Krevinho: jogos e diversão.",
        lang: "pt-BR",
        display: "fullscreen",
        orientation: "portrait",
        background_color: "#000000",
        theme_color: "#000000",
        start_url: "./",
        scope: "./",
        icons: manifestIcons(),
      },
      injectManifest: {
        // A classic worker, which every browser that installs web apps runs.
        rollupFormat: "iife",
        globPatterns: ["**/*.{js,css,html,webmanifest,json,bin,mp3,woff2,png,webp,svg,ico}"],
        // The game's own limit, twice its largest sheet: the asset step packs no sheet larger than
        // SHEET_BYTES_AT_MOST (gzip adds a few bytes to data it cannot shrink), and stops on a
        // file of real art that is.
        maximumFileSizeToCacheInBytes: 2 * SHEET_BYTES_AT_MOST,
      },
      integration: {
        beforeBuildServiceWorker: (options) => {
          options.injectManifest.manifestTransforms = [hashedBy(options.injectManifest.globDirectory)];
          // The plugin would list the manifest again with a revision of its own; the patterns above take it.
          options.injectManifest.additionalManifestEntries = [];
        },
      },
    }),
  ],
});

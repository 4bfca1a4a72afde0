import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { manifestIcons, pageIconLinks } from "./src/project/icons.js";

/** The favicon and home-screen icon links, named from the icons table. */
const pageIcons: Plugin = {
  name: "krevinho-page-icons",
  transformIndexHtml: () => pageIconLinks().map((attrs) => ({ tag: "link", attrs, injectTo: "head" })),
};

// Relative base, so the built game works from any folder of any static file server.
// The build is an installable web app: a manifest with the launcher icons and a
// service worker that precaches every file, so the game starts and plays offline
// after the first visit. The dev server has neither.
export default defineConfig({
  base: "./",
  build: { target: "es2022", assetsInlineLimit: 0 },
  plugins: [
    pageIcons,
    VitePWA({
      registerType: "autoUpdate",
      // Registered by the game itself once it has loaded (src/main.ts).
      injectRegister: false,
      // The precache patterns below already take the icons; the plugin adds the manifest itself.
      includeManifestIcons: false,
      manifest: {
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
      workbox: {
        // A new build takes over at once; the first one takes the page that installed it.
        skipWaiting: true,
        clientsClaim: true,
        globPatterns: ["**/*.{js,css,html,json,bin,mp3,woff2,png,webp,svg,ico}"],
        // Generous, for large picture files.
        maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
        // Only the bundler's own outputs carry their content in their names; every
        // other file gets a revision, so new art replaces the cached file.
        dontCacheBustURLsMatching: /^assets\/[\w.-]+-[\w-]{8}\.(?:js|css)$/,
      },
    }),
  ],
});

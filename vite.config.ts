import { defineConfig } from "vite";

// Relative base, so the built game works from any folder of any static file server.
export default defineConfig({
  base: "./",
  build: { target: "es2022", assetsInlineLimit: 0 },
});

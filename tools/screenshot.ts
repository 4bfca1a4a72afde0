// Takes a screenshot of the game page in headless Chromium, for looking at a scene:
//   npx tsx tools/screenshot.ts out.png [query] [seconds] [pixel ratio]
// e.g. npx tsx tools/screenshot.ts /tmp/quiz.png "scene=Quiz" 3 2

import { execFileSync } from "node:child_process";
import { chromium } from "playwright-core";
import { createServer } from "vite";
import { findChromium, QUIET_CHROMIUM_ARGS } from "../e2e/harness.js";

const [out = "screenshot.png", query = "", seconds = "3", ratio = "1"] = process.argv.slice(2);
execFileSync("npx", ["tsx", "tools/generate-assets.ts"], { stdio: "inherit" });
// No reloads while other work changes files under the running page.
const server = await createServer({ logLevel: "error", server: { host: "127.0.0.1", port: 0, hmr: false, watch: { ignored: ["**/*"] } } });
await server.listen();
const address = server.httpServer?.address();
const port = typeof address === "object" && address ? address.port : 5173;
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: QUIET_CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ viewport: { width: 360, height: 760 }, deviceScaleFactor: Number(ratio) });
  page.on("console", (message) => console.log(`[page] ${message.text()}`));
  await page.goto(`http://127.0.0.1:${port}/?test${query ? `&${query}` : ""}`);
  await page.waitForTimeout(Number(seconds) * 1000);
  await page.screenshot({ path: out });
  console.log(`saved ${out}`);
} finally {
  await browser.close();
  await server.close();
}

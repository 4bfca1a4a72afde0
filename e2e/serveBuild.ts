// Builds the game once and serves the bundle from a plain static file server on
// loopback for the browser tests (and the browser benchmark).

import { execFileSync } from "node:child_process";
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import type { TestProject } from "vitest/node";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".bin": "application/octet-stream",
  ".woff2": "font/woff2",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
};

export const ROOT = join(import.meta.dirname, "..");

/** The folder of the browser tests' own bundle, so a contributor's dist/ stays as they built it. */
export const testBundle = (root = ROOT) => join(root, ".cache", "test-bundle");

/** Generates the assets and builds the bundle into the tests' own folder. */
export function buildBundle(root = ROOT): string {
  execFileSync("npx", ["tsx", "tools/generate-assets.ts"], { cwd: root, stdio: "inherit" });
  // The test runner's NODE_ENV=test would make a development bundle; the tests play the production one.
  const build = ["vite", "build", "--logLevel", "error", "--outDir", testBundle(root), "--emptyOutDir"];
  execFileSync("npx", build, { cwd: root, stdio: "inherit", env: { ...process.env, NODE_ENV: "production" } });
  return testBundle(root);
}

/** Serves a folder on a free loopback port, telling `onFileSent` of the path of every file it sends whole. */
export async function serveFolder(folder: string, onFileSent: (path: string) => void = () => {}): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    let file = normalize(join(folder, path));
    if (!file.startsWith(folder)) {
      response.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    // As every static file server does: the file's time, by which the browser may keep it for a while
    // and later ask whether it changed, answered without the file when it has not.
    const modified = statSync(file).mtime.toUTCString();
    if (request.headers["if-modified-since"] === modified) {
      response.writeHead(304, { "last-modified": modified }).end();
      return;
    }
    onFileSent(path);
    response.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream", "last-modified": modified });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

let served: Awaited<ReturnType<typeof serveFolder>> | undefined;

export async function setup(project: TestProject): Promise<void> {
  const bundle = buildBundle();
  served = await serveFolder(bundle);
  project.provide("gameUrl", served.url);
  project.provide("bundleFolder", bundle);
}

export async function teardown(): Promise<void> {
  await served?.close();
}

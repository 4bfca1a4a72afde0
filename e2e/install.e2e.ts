// The installable web app: the manifest and icons the page links, a first visit that
// fetches each file once, a start with no network after it, and a new build that
// waits for the next launch.

import { createHash } from "node:crypto";
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, inject, it } from "vitest";
import { ICON_SAFE_RADIUS } from "../src/shell/appIcon.js";
import { closeBrowser, describeBrowser, failOnPageFaults, openGame } from "./harness.js";
import { serveFolder } from "./serveBuild.js";

const MENU = `scene=${encodeURIComponent("Menu Principal")}`;

/** Width and height from a PNG's header, or undefined for anything else. */
function pngSize(data: Buffer): { width: number; height: number } | undefined {
  if (data.subarray(0, 8).toString("hex") !== "89504e470d0a1a0a" || data.subarray(12, 16).toString("ascii") !== "IHDR") return undefined;
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

/** The pictures of an .ico file, each with its declared side and its own PNG header. */
function icoPictures(data: Buffer): { side: number; png: ReturnType<typeof pngSize> }[] {
  expect([data.readUInt16LE(0), data.readUInt16LE(2)]).toEqual([0, 1]);
  return Array.from({ length: data.readUInt16LE(4) }, (_, i) => {
    const at = 6 + 16 * i;
    const offset = data.readUInt32LE(at + 12);
    return { side: data.readUInt8(at) || 256, png: pngSize(data.subarray(offset, offset + data.readUInt32LE(at + 8))) };
  });
}

describeBrowser("the installable game", () => {
  afterAll(closeBrowser);

  it("links a manifest with its fields and icons, a favicon and a home-screen icon, each served at its size", async () => {
    const failures: string[] = [];
    const game = await openGame({
      beforeLoad: (page) => page.on("response", (response) => response.status() >= 400 && failures.push(`${response.status()} ${response.url()}`)),
    });
    const links = await game.page.evaluate(() =>
      Object.fromEntries([...document.querySelectorAll("link")].map((link) => [link.rel, { href: link.href, sizes: link.getAttribute("sizes") }])),
    );
    const get = async (url: string) => {
      const response = await game.page.request.get(url);
      expect(response.status(), url).toBe(200);
      return { type: response.headers()["content-type"], body: await response.body() };
    };

    const manifest = await get(links.manifest!.href);
    expect(manifest.type).toBe("application/manifest+json");
    const fields = JSON.parse(manifest.body.toString("utf8"));
    expect(fields).toMatchObject({
      id: "/krevinho",
      name: "Krevinho",
      short_name: "Krevinho",
      display: "fullscreen",
      orientation: "portrait",
      background_color: "#000000",
      theme_color: "#000000",
      start_url: "./",
      scope: "./",
    });
    const sizes = new Set<number>();
    for (const icon of fields.icons as { src: string; sizes: string; type: string }[]) {
      const picture = await get(new URL(icon.src, links.manifest!.href).href);
      const side = Number(icon.sizes.split("x")[0]);
      expect([icon.type, picture.type, pngSize(picture.body)]).toEqual(["image/png", "image/png", { width: side, height: side }]);
      sizes.add(side);
    }
    expect([...sizes].sort((a, b) => a - b)).toEqual([36, 48, 72, 96, 144, 192, 512]);
    expect(fields.icons.filter((icon: { purpose: string }) => icon.purpose === "maskable").length).toBeGreaterThan(0);

    const touchIcon = await get(links["apple-touch-icon"]!.href);
    expect(pngSize(touchIcon.body)).toEqual({ width: 180, height: 180 });

    // The favicon is where a browser asks for it, beside the page.
    expect(new URL(links.icon!.href).pathname).toBe("/favicon.ico");
    const favicon = await get(links.icon!.href);
    expect(favicon.type).toBe("image/x-icon");
    expect(icoPictures(favicon.body)).toEqual([16, 32, 48].map((side) => ({ side, png: { width: side, height: side } })));

    expect(failures).toEqual([]);
    await game.close();
  });

  it("draws the icons a launcher crops opaque to their edges with Krevinho inside the safe zone, and ships no icon nothing links", async () => {
    const game = await openGame();
    const { touchIcon, manifestIcons } = await game.page.evaluate(async () => {
      const manifest = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!.href;
      const icons: { src: string; purpose: string }[] = (await (await fetch(manifest)).json()).icons;
      return {
        touchIcon: document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]')!.href,
        manifestIcons: icons.map((icon) => ({ url: new URL(icon.src, manifest).href, purpose: icon.purpose })),
      };
    });
    const cropped = [touchIcon, ...manifestIcons.filter((icon) => icon.purpose === "maskable").map((icon) => icon.url)];
    expect(cropped).toHaveLength(3);
    for (const url of cropped) {
      // Outside the middle circle every pixel is the background of its row, which the picture's left edge shows.
      const picture = await game.page.evaluate(
        async ([url, safeRadius]) => {
          const bitmap = await createImageBitmap(await (await fetch(url)).blob());
          const side = bitmap.width;
          const context = new OffscreenCanvas(side, side).getContext("2d")!;
          context.drawImage(bitmap, 0, 0);
          const { data } = context.getImageData(0, 0, side, side);
          let seeThrough = 0;
          let outsideSafeZone = 0;
          for (let y = 0; y < side; y++) {
            for (let x = 0; x < side; x++) {
              const at = (y * side + x) * 4;
              if (data[at + 3]! < 255) seeThrough++;
              const outside = Math.hypot(x + 0.5 - side / 2, y + 0.5 - side / 2) > safeRadius * side + 1;
              if (outside && [0, 1, 2].some((c) => Math.abs(data[at + c]! - data[y * side * 4 + c]!) > 3)) outsideSafeZone++;
            }
          }
          return { url, seeThrough, outsideSafeZone };
        },
        [url, ICON_SAFE_RADIUS] as const,
      );
      expect(picture).toEqual({ url, seeThrough: 0, outsideSafeZone: 0 });
    }
    // Every icon file of the build is one the manifest or the page names, so none is kept for nothing.
    const linked = [touchIcon, ...manifestIcons.map((icon) => icon.url)].map((url) => new URL(url).pathname.replace(/^\/icons\//, ""));
    expect(readdirSync(join(inject("bundleFolder"), "icons")).sort()).toEqual([...new Set(linked)].sort());
    await game.close();
  });

  // Every file of the build comes out of the service worker's cache one by one; on a busy machine that takes a while.
  it("fetches each file once on a first visit, service worker included, and then starts and plays with no network", { timeout: 300_000 }, async () => {
    const downloads = new Map<string, number>();
    const server = await serveFolder(inject("bundleFolder"), (path) => {
      // The folder's page is one file under both of its addresses.
      const file = path.replace(/index\.html$/, "");
      downloads.set(file, (downloads.get(file) ?? 0) + 1);
    });
    const game = await openGame({
      query: MENU,
      serviceWorkers: true,
      origin: server.url,
      // The test's own fetch of a file the build does not have, once offline.
      expectedConsoleErrors: [/^Failed to load resource: .*\/not-in-the-build\.txt:/],
    });
    // The first visit installs the service worker, which keeps the build and takes the page.
    await game.page.waitForFunction(() => navigator.serviceWorker.controller?.state === "activated", undefined, { timeout: 120_000 });
    expect([...downloads].filter(([, count]) => count > 1)).toEqual([]);
    expect(downloads.has("/sw.js")).toBe(true);

    const failed: string[] = [];
    game.page.on("requestfailed", (request) => failed.push(request.url()));
    await game.page.context().setOffline(true);
    await game.page.reload({ waitUntil: "commit" });
    await game.page.waitForFunction(() => (window as any).krevinho !== undefined, undefined, { timeout: 150_000 });
    expect(failed).toEqual([]);
    // Truly offline: what the service worker does not hold is not fetched.
    expect(await game.page.evaluate(() => fetch("./not-in-the-build.txt").then(() => "fetched", () => "failed"))).toBe("failed");
    failed.length = 0;

    await game.waitForScene("Menu Principal");
    await game.waitForTimer("TimerBotao", 0.6);
    await game.tapOn("BtJogos");
    await game.waitForScene("Menu Jogos 2");
    await game.waitFor((k) => k.object("BtKPenalti") !== undefined);
    expect(await game.evaluate((k) => k.sounds.some((s: { resource: string }) => s.resource === "Soms\\Click01.ogg"))).toBe(true);
    expect(failed).toEqual([]);
    await game.close();
    await server.close();
  });

  it("keeps a returning player on the build in play and takes a new build at the next launch, never reloading", { timeout: 300_000 }, async () => {
    const folder = mkdtempSync(join(tmpdir(), "krevinho-deploy-"));
    cpSync(inject("bundleFolder"), folder, { recursive: true });
    const server = await serveFolder(folder);
    const first = await openGame({ serviceWorkers: true, origin: server.url });
    await first.page.waitForFunction(() => navigator.serviceWorker.controller?.state === "activated", undefined, { timeout: 120_000 });
    const context = first.page.context();
    const launch = async () => {
      const page = await context.newPage();
      // Each launch is watched for faults as the harness watches the first.
      failOnPageFaults(page);
      const loads: string[] = [];
      page.on("framenavigated", (frame) => frame === page.mainFrame() && loads.push(frame.url()));
      await page.goto(`${server.url}/?test`);
      await page.waitForFunction(() => (window as any).krevinho !== undefined, undefined, { timeout: 60_000 });
      const build = () => page.evaluate(() => document.querySelector<HTMLMetaElement>('meta[name="build"]')?.content ?? "first");
      return { page, loads, build };
    };
    await first.page.close();

    deployNewPage(folder);
    const returning = await launch();
    // The browser finds the new build as the old one starts; it waits while the old game plays on.
    const waiting = () => returning.page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state));
    await expect.poll(waiting, { timeout: 120_000 }).toBe("installed");
    await returning.page.waitForTimeout(1000);
    expect(await waiting()).toBe("installed");
    expect(await returning.build()).toBe("first");
    expect(returning.loads).toHaveLength(1);
    await returning.page.close();

    const next = await launch();
    expect(await next.build()).toBe("second");
    expect(next.loads).toHaveLength(1);
    await context.close();
    await server.close();
    rmSync(folder, { recursive: true });
  });
});

/** Deploys a new build over the one in `folder`: a page of its own, which the service worker's list of files names. */
function deployNewPage(folder: string): void {
  const sha256 = (text: string) => createHash("sha256").update(text).digest("hex");
  const page = readFileSync(join(folder, "index.html"), "utf8");
  const newPage = page.replace("<title>", '<meta name="build" content="second" /><title>');
  const worker = readFileSync(join(folder, "sw.js"), "utf8");
  expect(worker).toContain(sha256(page));
  writeFileSync(join(folder, "index.html"), newPage);
  writeFileSync(join(folder, "sw.js"), worker.replace(sha256(page), sha256(newPage)));
}

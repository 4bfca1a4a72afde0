import { afterAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, openGame } from "./harness.js";

/** Counts what the page hands to drawImage on the game's canvas, by the kind of picture. */
const COUNT_DRAWN_KINDS = `(() => {
  const drawn = {};
  window.__drawnKinds = drawn;
  const drawImage = CanvasRenderingContext2D.prototype.drawImage;
  CanvasRenderingContext2D.prototype.drawImage = function (source, ...rest) {
    if (this.canvas.isConnected) drawn[source.constructor.name] = (drawn[source.constructor.name] ?? 0) + 1;
    return drawImage.call(this, source, ...rest);
  };
})()`;

/** Notes, at every animation frame, the scene and how many of its sprites the last drawn frame lacked a bitmap for. */
const WATCH_MISSING = `(() => {
  const frames = [];
  window.__frames = frames;
  const tick = () => {
    const k = window.krevinho;
    if (k) frames.push({ scene: k.sceneName, ...k.pictures.lastFrame });
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

describeBrowser("the pictures in the page", () => {
  afterAll(closeBrowser);

  it("come in a handful of requests and are drawn from bitmaps, never from an SVG image", async () => {
    const requested: string[] = [];
    const game = await openGame({
      deviceScaleFactor: 2,
      beforeLoad: async (page) => {
        page.on("request", (request) => requested.push(new URL(request.url()).pathname));
        await page.addInitScript(COUNT_DRAWN_KINDS);
      },
    });
    await game.waitFor((k) => k.frameNumber > 30);
    const pictureFiles = requested.filter((path) => /\/assets\/([^/]*\.(svg|png)|pictures-[^/]*\.bin)$/.test(path));
    expect(pictureFiles.length).toBeGreaterThan(0);
    expect(pictureFiles.length).toBeLessThanOrEqual(12);
    expect(pictureFiles.every((path) => /\/pictures-[a-z0-9-]+-[0-9a-f]{8}\.bin$/.test(path))).toBe(true);
    expect(requested.length).toBeLessThan(30);
    const drawn = await game.page.evaluate(() => (window as any).__drawnKinds as Record<string, number>);
    expect(drawn.HTMLImageElement).toBeUndefined();
    expect(drawn.ImageBitmap).toBeGreaterThan(30);
    // At pixel ratio 2 the splash is a bitmap of 720 by 1520.
    expect(await game.evaluate((k) => k.pictures.held)).toEqual({ bitmaps: 1, bytes: 720 * 1520 * 4 });
    await game.close();
  });

  it("draws every picture of each new scene from its first frame on, and drops the bitmaps of the scene before", async () => {
    const game = await openGame({
      query: "scene=Menu%20Principal",
      beforeLoad: (page) => page.addInitScript(WATCH_MISSING),
    });
    const held: Record<string, number> = {};
    for (const scene of ["Criar Krevinho", "Quiz", "Rozud Fashion", "Menu Principal"]) {
      await game.page.evaluate((name) => (window as any).krevinho.engine.scene.replaceScene(name), scene);
      await game.waitForScene(scene);
      await game.waitFor((k) => k.pictures.idle);
      await game.page.waitForTimeout(500);
      held[scene] = await game.evaluate((k) => k.pictures.held.bitmaps);
    }
    const frames = await game.page.evaluate(() => (window as any).__frames as { scene: string; sprites: number; missing: number }[]);
    for (const scene of Object.keys(held)) {
      const drawnInScene = frames.filter((f) => f.scene === scene && f.sprites > 0);
      expect(drawnInScene.length, scene).toBeGreaterThan(10);
      expect(drawnInScene.filter((f) => f.missing > 0), scene).toEqual([]);
    }
    expect(held["Criar Krevinho"]).toBeGreaterThan(held.Quiz!);
    expect(held["Menu Principal"]).toBeLessThan(held["Criar Krevinho"]!);
    await game.close();
  });
});

/*
 * Opens the game in a browser and checks how its pictures reach the canvas: which files are
 * fetched, how many bitmaps are held, and which pixels come out. The first two tests read back
 * what scripts and listeners, put in place before the page loads, have gathered. The last two work
 * inside the page: they choose the visible objects, wrap drawImage for one pass of drawFrame to
 * learn which images it uses, restore it, and then compare or scan pixels on canvases of their
 * own.
 */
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
        // An init script runs in documents created after it is added, ahead of their own scripts,
        // so the wrapper is in place before the game's first draw.
        await page.addInitScript(COUNT_DRAWN_KINDS);
      },
    });
    await game.waitFor((k) => k.frameNumber > 30);
    // Takes in loose SVG and PNG files as well as the picture packs, so a loose file under assets
    // fails the name check below instead of going unseen.
    const pictureFiles = requested.filter((path) => /\/assets\/([^/]*\.(svg|png)|pictures-[^/]*\.bin)$/.test(path));
    // Without this, the every() below would pass on an empty list.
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
      // The order matters: asked before the scene has changed, idle could still describe the scene
      // being left.
      await game.waitForScene(scene);
      await game.waitFor((k) => k.pictures.idle);
      // Half a second more lets the watcher collect samples: about 30 at 60 frames a second,
      // against the more than 10 asked for below.
      await game.page.waitForTimeout(500);
      held[scene] = await game.evaluate((k) => k.pictures.held.bitmaps);
    }
    const frames = await game.page.evaluate(() => (window as any).__frames as { scene: string; sprites: number; missing: number }[]);
    for (const scene of Object.keys(held)) {
      const drawnInScene = frames.filter((f) => f.scene === scene && f.sprites > 0);
      expect(drawnInScene.length, scene).toBeGreaterThan(10);
      expect(drawnInScene.filter((f) => f.missing > 0), scene).toEqual([]);
    }
    // Quiz follows Criar Krevinho, so if the earlier scene's bitmaps stayed, its count could not
    // be the smaller one.
    expect(held["Criar Krevinho"]).toBeGreaterThan(held.Quiz!);
    expect(held["Menu Principal"]).toBeLessThan(held["Criar Krevinho"]!);
    await game.close();
  });

  it("copies a sticker at its own size onto whole device pixels as sharp as filtering drew it, flipped or not, wherever it lies", async () => {
    const game = await openGame({ query: "scene=Criar%20Krevinho", deviceScaleFactor: 2 });
    await game.waitFor((k) => k.frameNumber > 30);
    // Only the stickers show, side by side over the scene's background, so the frame is theirs alone.
    await game.evaluate((k) => {
      const scene = k.engine.scene;
      for (const o of scene.drawOrder()) o.visible = false;
      for (let i = 0; i < 6; i++) {
        // Three columns and two rows: i = 4 lands at x = 12 + 112 = 124 and y = 70 + 140 = 210.
        // Whole logical positions are whole device pixels at scale 2, here 248 and 420.
        const sticker = scene.create(`Personagem0${i + 1}`, 12 + 112 * (i % 3), 70 + 140 * Math.floor(i / 3), "Layer Personagem");
        sticker.flippedX = i % 2 === 1;
      }
    });
    // Exactly six sprites shows that the last frame was drawn after the change above and not
    // before it.
    await game.waitFor((k) => k.pictures.idle && k.pictures.lastFrame.sprites === 6 && k.pictures.lastFrame.missing === 0);
    const compared = await game.evaluate((k) => {
      const scale = 2;
      const canvasOf = () => {
        const canvas = document.createElement("canvas");
        canvas.width = 360 * scale;
        canvas.height = 760 * scale;
        return canvas.getContext("2d", { alpha: false })!;
      };
      const pixelsOf = (context: CanvasRenderingContext2D) => context.getImageData(0, 0, 360 * scale, 760 * scale).data;
      const drawn = () => {
        const context = canvasOf();
        k.pictures.drawFrame(undefined, context, scale);
        return pixelsOf(context);
      };
      const stickers = k.engine.scene.drawOrder().filter((o: any) => o.visible);
      // The unflipped bitmap of every sticker, as the renderer hands it to the canvas.
      const bitmaps: ImageBitmap[] = [];
      const drawImage = CanvasRenderingContext2D.prototype.drawImage;
      CanvasRenderingContext2D.prototype.drawImage = function (this: CanvasRenderingContext2D, image: any, ...rest: any[]) {
        bitmaps.push(image);
        return (drawImage as any).call(this, image, ...rest);
      };
      // The flips are set aside for one pass, so that the plain bitmaps are recorded; the
      // reference below mirrors them itself. Bitmaps and stickers are paired by draw order alone.
      const flips = stickers.map((o: any) => o.flippedX);
      for (const o of stickers) o.flippedX = false;
      drawn();
      // Restored before anything else is drawn, or the later passes would be recorded too and the
      // count would go past 6.
      CanvasRenderingContext2D.prototype.drawImage = drawImage;
      stickers.forEach((o: any, i: number) => (o.flippedX = flips[i]));
      // As every sprite was drawn before: filtered in high quality, flipped by a negative scale.
      const filtered = canvasOf();
      filtered.fillStyle = `rgb(${(k.engine.scene.definition.background ?? [0, 0, 0]).join(", ")})`;
      filtered.fillRect(0, 0, 360 * scale, 760 * scale);
      filtered.imageSmoothingQuality = "high";
      stickers.forEach((o: any, i: number) => {
        // Starts each sticker from the plain scale, dropping the previous one's translation and
        // flip. Moving the origin to the sticker's centre first makes scale(-1, 1) mirror it in
        // place.
        filtered.setTransform(scale, 0, 0, scale, 0, 0);
        filtered.translate(o.x + o.width / 2, o.y + o.height / 2);
        if (o.flippedX) filtered.scale(-1, 1);
        filtered.drawImage(bitmaps[i]!, -o.width / 2, -o.height / 2, o.width, o.height);
      });
      const before = pixelsOf(filtered);
      const copied = drawn();
      // Off the whole positions by less than half a device pixel, the copy lands on the same pixels.
      for (const o of stickers) {
        // At scale 2 a shift of 0.2 is 0.4 of a device pixel: a sticker at 248, 420 goes to 247.6,
        // 420.4 and rounds back to where it was, once upwards and once downwards.
        o.x -= 0.2;
        o.y += 0.2;
      }
      const offWhole = drawn();
      const largestDifference = (a: Uint8ClampedArray, b: Uint8ClampedArray) => a.reduce((most, value, i) => Math.max(most, Math.abs(value - b[i]!)), 0);
      return {
        bitmaps: bitmaps.length,
        fromFiltered: largestDifference(copied, before),
        offWhole: largestDifference(offWhole, copied),
        flipped: stickers.filter((o: any) => o.flippedX).length,
      };
    });
    expect(compared.bitmaps).toBe(6);
    expect(compared.flipped).toBe(3);
    // Filtering at a whole position rounds a few colour values one step apart from the copy; nothing more.
    expect(compared.fromFiltered).toBeLessThanOrEqual(1);
    expect(compared.offWhole).toBe(0);
    await game.close();
  });

  it("leaves no line between two pictures that meet edge to edge, at a desktop window's fractional pixel scale", async () => {
    // A 393 pixel wide window at pixel ratio 1 draws the game at 1.075 device pixels to a logical one (387 across).
    const game = await openGame({ query: "scene=Jogo%20Flapy", viewport: { width: 393, height: 830 } });
    await game.waitFor((k) => k.frameNumber > 30 && k.pictures.idle && k.pictures.lastFrame.missing === 0);
    const seam = await game.evaluate((k) => {
      const scene = k.engine.scene;
      const canvas = document.querySelector("canvas")!;
      const scale = canvas.width / 360;
      // Only the scrolling backdrop (660 rows from the top) and the ground below it show, scrolled off whole pixels.
      const shown = scene.drawOrder().filter((o: any) => {
        // The filter also sets visibility as it goes, hiding everything else; what it keeps stays
        // in draw order, which the recorder below relies on.
        o.visible = o.name === "FundoFlapy" || o.name === "ChaoFlapy";
        return o.visible;
      });
      for (const name of ["FundoFlapy", "ChaoFlapy"]) {
        const copies = shown.filter((o: any) => o.name === name).sort((a: any, b: any) => a.x - b.x);
        // Puts the copies at -123.37 and 676.63; the first starts at -123.37 × 1.075 = -132.62
        // device pixels, between two whole ones.
        copies.forEach((o: any, i: number) => (o.x = 800 * i - 123.37));
      }
      // Each picture as an opaque white card of its bitmap's size, over a magenta background: any magenta is a gap.
      const sizes = new Map<string, { width: number; height: number }>();
      const drawImage = CanvasRenderingContext2D.prototype.drawImage;
      let drawn = 0;
      CanvasRenderingContext2D.prototype.drawImage = function (this: CanvasRenderingContext2D, image: any, ...rest: any[]) {
        // Pairs the nth draw with the nth shown object, which holds as long as each is drawn by
        // one call; the check for 4 draws below backs this up.
        sizes.set(shown[drawn++]!.picture, { width: image.width, height: image.height });
        return (drawImage as any).call(this, image, ...rest);
      };
      const target = document.createElement("canvas");
      target.width = canvas.width;
      target.height = canvas.height;
      const context = target.getContext("2d", { alpha: false, willReadFrequently: true })!;
      k.pictures.drawFrame(undefined, context, scale);
      // Must come before the second drawFrame: with the wrapper still in place, drawn would go on
      // from 4, and shown[4] does not exist.
      CanvasRenderingContext2D.prototype.drawImage = drawImage;
      const card = (size: { width: number; height: number }) => {
        const picture = document.createElement("canvas");
        Object.assign(picture, size);
        const paint = picture.getContext("2d")!;
        paint.fillStyle = "#fff";
        paint.fillRect(0, 0, size.width, size.height);
        return picture;
      };
      const cards = new Map([...sizes].map(([name, size]) => [name, card(size)]));
      scene.definition.background = [255, 0, 255];
      // Passes the cards through the same drawFrame as the real pictures, so their edges are
      // placed by the code under test. A mirrored white card looks the same, so both lookups share
      // it.
      k.pictures.drawFrame({ get: (name: string) => cards.get(name), mirrored: (name: string) => cards.get(name) }, context, scale);
      const rows = Math.round(760 * scale);
      const pixels = context.getImageData(0, 0, target.width, rows).data;
      const gapRows = new Set<number>();
      for (let i = 0; i < pixels.length; i += 4) if (pixels[i] === 255 && pixels[i + 1] === 0 && pixels[i + 2] === 255) gapRows.add(Math.floor(i / 4 / target.width));
      return { scale, cards: cards.size, drawn, gapRows: [...gapRows] };
    });
    expect(seam.scale).toBeCloseTo(387 / 360, 9);
    expect(seam.cards).toBe(2);
    expect(seam.drawn).toBe(4);
    // The pictures meet at 660 × 1.075 = 709.5, halfway through a device row, where rounding the
    // two edges differently would leave a row open.
    expect(seam.gapRows).toEqual([]);
    await game.close();
  });
});

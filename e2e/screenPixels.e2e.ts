// The screen shows the game's canvas pixel for pixel in windows of any size and pixel
// ratio, and every picture that covers its box does so to the box's last device pixel.

import { PNG } from "pngjs";
import { afterAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, openGame, turnOf, type GamePage } from "./harness.js";

/** The canvas's box on the page in device pixels, its own pixels, and the turn it is shown at. */
async function frozenCanvas(game: GamePage) {
  // No more frames: the canvas keeps what it last drew while the screen is taken.
  await game.page.evaluate(() => {
    // Frames asked for from now on are never run; one already queued still is, which the wait
    // below lets finish.
    window.requestAnimationFrame = () => 0;
  });
  await game.page.waitForTimeout(200);
  // Box and pixels are read in a single call, so they describe the same state. Box values come in
  // CSS pixels, and the ratio turns them into device pixels.
  const frozen = await game.page.evaluate(() => {
    const canvas = document.querySelector("canvas")!;
    const ratio = window.devicePixelRatio;
    const box = canvas.getBoundingClientRect();
    return {
      width: canvas.width,
      height: canvas.height,
      box: { x: box.x * ratio, y: box.y * ratio, width: box.width * ratio, height: box.height * ratio },
      png: canvas.toDataURL("image/png").split(",")[1]!,
    };
  });
  return { ...frozen, turn: await turnOf(game), pixels: PNG.sync.read(Buffer.from(frozen.png, "base64")).data };
}

describeBrowser("the game's canvas on the screen", () => {
  afterAll(closeBrowser);

  // The last window is a touch screen wider than tall, which brings in the quarter turn; the 1366
  // wide one is no touch screen and stays upright.
  it.each([
    { viewport: { width: 393, height: 830 }, deviceScaleFactor: 1 },
    { viewport: { width: 393, height: 830 }, deviceScaleFactor: 1.5 },
    { viewport: { width: 320, height: 700 }, deviceScaleFactor: 2 },
    { viewport: { width: 1366, height: 657 }, deviceScaleFactor: 1.25 },
    { viewport: { width: 780, height: 360 }, deviceScaleFactor: 2.625, touch: true, mobile: true },
  ])("is shown pixel for pixel in a $viewport.width by $viewport.height window at ratio $deviceScaleFactor", async (window) => {
    const game = await openGame({ query: "scene=Criar%20Krevinho", ...window });
    await game.waitFor((k) => k.frameNumber > 30 && k.pictures.idle && k.pictures.lastFrame.missing === 0);
    // Frozen before the screenshot is taken, or the game could draw another frame between the two
    // and the pixels would differ for that reason alone.
    const canvas = await frozenCanvas(game);
    const shot = PNG.sync.read(await game.page.screenshot());
    const turned = canvas.turn !== 0;
    const shown = turned ? { width: canvas.height, height: canvas.width } : { width: canvas.width, height: canvas.height };
    // The box is the canvas's own size, on whole device pixels: nothing for the compositor to resample.
    // (The page gives its boxes in 64ths of a CSS pixel.)
    const near = (value: number, whole: number) => expect(Math.abs(value - whole)).toBeLessThan(window.deviceScaleFactor / 64 + 1e-9);
    // The allowance is one 64th of a CSS pixel in device pixels, about 0.041 at ratio 2.625, with
    // a hair more for floating point.
    near(canvas.box.width, shown.width);
    near(canvas.box.height, shown.height);
    near(canvas.box.x, Math.round(canvas.box.x));
    near(canvas.box.y, Math.round(canvas.box.y));
    const left = Math.round(canvas.box.x);
    const top = Math.round(canvas.box.y);
    let differing = 0;
    for (let y = 0; y < canvas.height; y++) {
      for (let x = 0; x < canvas.width; x++) {
        // Turned a quarter turn, the canvas's top runs down the screen's right or left edge.
        const [sx, sy] = canvas.turn === 90 ? [shown.width - 1 - y, x] : canvas.turn === -90 ? [y, shown.height - 1 - x] : [x, y];
        // Both images hold four bytes a pixel, row after row, but the screenshot has its own width
        // and offset. The canvas's pixel (0, 0) is looked up at the box's top right for a turn of
        // 90 and at its bottom left for -90.
        const onScreen = ((top + sy) * shot.width + left + sx) * 4;
        const inCanvas = (y * canvas.width + x) * 4;
        // Only red, green and blue are compared, and the break counts a pixel once however many
        // channels differ.
        for (let channel = 0; channel < 3; channel++) {
          if (shot.data[onScreen + channel] !== canvas.pixels[inCanvas + channel]) {
            differing++;
            break;
          }
        }
      }
    }
    expect(differing).toBe(0);
    await game.close();
  });

  it.each([1, 1.5])("draws each picture that covers its box to the edge of its device pixels, in a 393 wide window at ratio %s", async (ratio) => {
    const game = await openGame({ query: "scene=Jogo%20Flapy", viewport: { width: 393, height: 830 }, deviceScaleFactor: ratio });
    const uncovered: Record<string, string[]> = {};
    let checked = 0;
    for (const scene of ["Jogo Flapy", "Menu Principal", "Menu Jogos 2", "Rozud Fashion", "Criar Krevinho", "DiridAdo"]) {
      await game.page.evaluate((name) => (window as any).krevinho.engine.scene.replaceScene(name), scene);
      await game.waitForScene(scene);
      await game.waitFor((k) => k.frameNumber > 5 && k.pictures.idle && k.pictures.lastFrame.missing === 0);
      const found = await game.evaluate((k) => {
        const scene = k.engine.scene;
        const canvas = document.querySelector("canvas")!;
        const scale = canvas.width / 360;
        const target = document.createElement("canvas");
        target.width = canvas.width;
        target.height = canvas.height;
        const context = target.getContext("2d", { alpha: false, willReadFrequently: true })!;
        const everything = scene.drawOrder();
        const shownBefore = everything.map((o: any) => o.visible);
        const backgroundBefore = scene.definition.background;
        // Only opaque, unturned sprites qualify: a see-through one would let the background into
        // its pixels, and a turned one need not fill its upright box.
        const sprites = everything.filter((o: any) => o.isSprite && o.visible && o.opacity === 255 && o.angle % 360 === 0);
        const drawAlone = (sprite: any, background: [number, number, number]) => {
          for (const o of everything) o.visible = o === sprite;
          scene.definition.background = background;
          k.pictures.drawFrame(undefined, context, scale);
          return context.getImageData(0, 0, target.width, target.height).data;
        };
        const faults: string[] = [];
        let count = 0;
        for (const sprite of sprites) {
          // Magenta and green differ in all three channels, so a pixel that comes out alike over
          // both shows nothing of the background; a half-covered one differs.
          const a = drawAlone(sprite, [255, 0, 255]);
          const b = drawAlone(sprite, [0, 255, 0]);
          const covered = (x: number, y: number) => {
            const i = (y * target.width + x) * 4;
            return a[i] === b[i] && a[i + 1] === b[i + 1] && a[i + 2] === b[i + 2];
          };
          // The first and last device pixel of the box, both inclusive: at scale 1.075 a sprite
          // from 0 to 360 across runs from 0 to round(387) - 1 = 386.
          const x0 = Math.round(sprite.x * scale);
          const y0 = Math.round(sprite.y * scale);
          const x1 = Math.round((sprite.x + sprite.width) * scale) - 1;
          const y1 = Math.round((sprite.y + sprite.height) * scale) - 1;
          const within = (x: number, y: number) => x >= 0 && y >= 0 && x < target.width && y < target.height;
          // Each edge line of the box, and the line one device pixel inside it.
          const edges = [
            { name: "top", line: (i: number) => [x0 + i, y0], inner: (i: number) => [x0 + i, y0 + 1], length: x1 - x0 + 1 },
            { name: "bottom", line: (i: number) => [x0 + i, y1], inner: (i: number) => [x0 + i, y1 - 1], length: x1 - x0 + 1 },
            { name: "left", line: (i: number) => [x0, y0 + i], inner: (i: number) => [x0 + 1, y0 + i], length: y1 - y0 + 1 },
            { name: "right", line: (i: number) => [x1, y0 + i], inner: (i: number) => [x1 - 1, y0 + i], length: y1 - y0 + 1 },
          ] as const;
          for (const edge of edges) {
            // Sprites may reach past the screen; edge points outside the canvas are dropped, as
            // their index would fall on another row or outside the data.
            const points = Array.from({ length: edge.length }, (_, i) => [edge.line(i), edge.inner(i)] as const).filter(([p]) => within(p[0]!, p[1]!));
            // An edge counts only if the line inside it is wholly covered. Otherwise the picture
            // itself may be see-through there, as at a rounded corner, and a gap in the edge says
            // nothing about placement.
            if (points.length === 0 || !points.every(([, q]) => covered(q[0]!, q[1]!))) continue;
            count++;
            const open = points.filter(([p]) => !covered(p[0]!, p[1]!)).length;
            if (open > 0) faults.push(`${sprite.name} ${sprite.picture} ${edge.name}: ${open} of ${points.length}`);
          }
        }
        // Puts back what drawAlone changed, by the same index the visibility was saved under,
        // before the game draws its next frame.
        everything.forEach((o: any, i: number) => (o.visible = shownBefore[i]));
        scene.definition.background = backgroundBefore;
        return { faults, count };
      });
      uncovered[scene] = found.faults;
      checked += found.count;
    }
    // Every backdrop, panel and bar whose inside reaches its box's edge covers the edge line too.
    expect(uncovered).toEqual({ "Jogo Flapy": [], "Menu Principal": [], "Menu Jogos 2": [], "Rozud Fashion": [], "Criar Krevinho": [], DiridAdo: [] });
    // Empty fault lists would also result if every edge had been skipped; this asks for more than
    // 30 edges looked at over all scenes.
    expect(checked).toBeGreaterThan(30);
    await game.close();
  });
});

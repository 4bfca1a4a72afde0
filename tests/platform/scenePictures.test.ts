/*
 * Checks who keeps a picture's bitmap open and when it is closed, as scenes start and the loading
 * screen ends. Fake bitmaps record their closing, and a fake rasteriser returns them in the
 * requested size, so no image is decoded. The splash bitmap has two holders, the loading screen
 * and the scene pictures, and closes when neither needs it any more. A mirrored copy follows the
 * life of the bitmap it was made from.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createHeadlessGame } from "../../src/platform/headless.js";
import type { PictureFiles } from "../../src/platform/render/pictureFiles.js";
import type { Rasteriser } from "../../src/platform/render/rasteriser.js";
import { ScenePictures } from "../../src/platform/render/scenePictures.js";
import { SharedBitmap } from "../../src/platform/render/sharedBitmap.js";
import { createProjectDefinition } from "../../src/project/definition.js";
import { SPLASH_PICTURE } from "../../src/project/loadingScreen.js";

/** A bitmap that only knows its size and whether it was closed. */
function fakeBitmap(width: number, height: number) {
  // The closure changes this same object, so tests can compare by identity and still see the
  // closing later.
  const bitmap = { width, height, closed: false, close: () => (bitmap.closed = true) };
  return bitmap;
}

/** Scene pictures whose every bitmap is made at once, of the size asked for. */
function scenePictures() {
  const files: PictureFiles = { has: () => true, get: () => new Blob() };
  const rasteriser = { rasterise: async ({ width, height }: { width: number; height: number }) => fakeBitmap(width, height) };
  return new ScenePictures(createProjectDefinition(), files, rasteriser as unknown as Rasteriser, 1, () => {});
}

describe("the splash bitmap, drawn by the loading screen and taken by the first scene", () => {
  it.each([
    { scene: "Splash", closedOnceLoadingEnds: false },
    { scene: "Quiz", closedOnceLoadingEnds: true },
    { scene: "Menu Principal", closedOnceLoadingEnds: true },
  ])("stays open while the loading screen draws it when the first scene is $scene", async ({ scene, closedOnceLoadingEnds }) => {
    const bitmap = fakeBitmap(360, 760);
    const splash = new SharedBitmap(bitmap as unknown as ImageBitmap);
    // The loading screen's hold is taken before the pictures adopt the bitmap, as both use it for
    // a while.
    const loadingScreen = splash.hold();
    const pictures = scenePictures();
    pictures.adopt(SPLASH_PICTURE, splash);

    await pictures.startScene(createHeadlessGame({ startScene: scene }).engine.scene);
    // Starting Quiz makes the pictures let go of the splash, yet the loading screen's hold still
    // keeps it open.
    expect(bitmap.closed).toBe(false);

    loadingScreen.release();
    // A second release must count for nothing. If it took away another hold, the bitmap would
    // close in the Splash row, where the scene still shows it.
    loadingScreen.release();
    expect(bitmap.closed).toBe(closedOnceLoadingEnds);
    expect(pictures.get(SPLASH_PICTURE)).toBe(closedOnceLoadingEnds ? undefined : bitmap);
  });
});

describe("the mirrored bitmap of a picture drawn flipped", () => {
  // The replaced OffscreenCanvas is global, so it is put back after each test to keep it from
  // reaching others.
  afterEach(() => vi.unstubAllGlobals());

  it("is made once, when first asked for, and closed with its bitmap when a scene that cannot show it starts", async () => {
    const mirrors: ReturnType<typeof fakeBitmap>[] = [];
    vi.stubGlobal(
      "OffscreenCanvas",
      class {
        constructor(
          readonly width: number,
          readonly height: number,
        ) {}
        getContext() {
          // Mirroring gets by with these two context calls; another one would fail here.
          return { setTransform: () => {}, drawImage: () => {} };
        }
        transferToImageBitmap() {
          const mirror = fakeBitmap(this.width, this.height);
          mirrors.push(mirror);
          return mirror;
        }
      },
    );
    const pictures = scenePictures();
    await pictures.startScene(createHeadlessGame({ startScene: "Splash" }).engine.scene);
    // Kept now, because the pictures drop the bitmap when Quiz starts and its closed flag is read
    // after that.
    const bitmap = pictures.get(SPLASH_PICTURE) as unknown as ReturnType<typeof fakeBitmap>;
    // Starting the scene makes no mirror; the first request does, and the second returns the same
    // object.
    expect(mirrors).toEqual([]);

    const mirror = pictures.mirrored(SPLASH_PICTURE);
    expect(pictures.mirrored(SPLASH_PICTURE)).toBe(mirror);
    expect(mirrors).toEqual([mirror]);
    expect(mirror).toMatchObject({ width: bitmap.width, height: bitmap.height });
    // The splash bitmap and its mirror count separately.
    expect(pictures.held.bitmaps).toBe(2);

    await pictures.startScene(createHeadlessGame({ startScene: "Quiz" }).engine.scene);
    expect([bitmap.closed, mirrors[0]!.closed]).toEqual([true, true]);
  });
});

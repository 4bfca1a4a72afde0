/*
 * Checks where a sprite's bitmap lands on device pixels and how a bitmap is mirrored. An upright
 * sprite is placed by multiplying its logical edges by the pixel scale and rounding them; it is
 * copied unfiltered when the bitmap has the sprite's own device size and filtered otherwise. A
 * turned sprite gets a transform instead of a pixel box. The last placement test joins these
 * rules: neighbours that share a logical edge must share a device edge too.
 */
import { describe, expect, it } from "vitest";
import { devicePixels, mirrorTransform, placeSprite, type SpriteBox, type Transform } from "../../src/platform/render/spritePlacement.js";

/**
 * Applies the six numbers in the canvas order: a and b carry x, c and d carry y, and e and f are
 * the shift.
 */
const apply = ([a, b, c, d, e, f]: Transform, x: number, y: number) => ({ x: a * x + c * y + e, y: b * x + d * y + f });

const box = (left: number, top: number, width: number, height: number, angle = 0): SpriteBox => ({ left, top, width, height, angle });

/** The bitmap the page rasterises for a sprite's box at this pixel scale. */
const ownBitmap = (sprite: SpriteBox, scale: number) => ({ width: devicePixels(sprite.width, scale), height: devicePixels(sprite.height, scale) });

describe("placing a sprite's bitmap on device pixels", () => {
  // Edges are rounded, not position and size. At scale 2, left 10.3 gives 20.6, so 21, and right
  // 50.3 gives 100.6, so 101: 80 wide. At scale 1.5, left 7 gives 10.5, so 11, and right 48 gives
  // 72: 61 wide, though the bitmap is 61.5 rounded to 62. That one pixel of difference must not
  // turn filtering on. A box whose edges round to the same pixel still gets one pixel.
  it.each([
    ["at a whole position", box(10, 20, 40, 30), { width: 80, height: 60 }, 2, { x: 20, y: 40, width: 80, height: 60 }],
    ["at a fractional position, by its edges rounded", box(10.3, 20.74, 40, 30), { width: 80, height: 60 }, 2, { x: 21, y: 41, width: 80, height: 60 }],
    ["whose size is rasterised rounded", box(1, 2, 33.3, 10.2), { width: 67, height: 20 }, 2, { x: 2, y: 4, width: 67, height: 20 }],
    ["whose rounded edges make its box a pixel smaller than its bitmap", box(7, 3, 41, 27), { width: 62, height: 41 }, 1.5, { x: 11, y: 5, width: 61, height: 40 }],
    ["whose rounded edges make its box a pixel larger than its bitmap", box(0.4, 0.4, 10.2, 10.2), { width: 10, height: 10 }, 1, { x: 0, y: 0, width: 11, height: 11 }],
    ["turned a whole turn", box(5, 5, 10, 10, 360), { width: 30, height: 30 }, 3, { x: 15, y: 15, width: 30, height: 30 }],
    ["too small to cover a pixel, on one pixel", box(4, 4, 0.2, 0.2), { width: 1, height: 1 }, 2, { x: 8, y: 8, width: 1, height: 1 }],
  ])("copies a bitmap of its own device size %s, unfiltered", (_, sprite, image, scale, drawn) => {
    expect(placeSprite(sprite, image, scale)).toEqual({ turned: false, filtered: false, ...drawn });
  });

  // In the first case the box is 60 × 2 = 120 pixels wide and the bitmap 80; in the second, 80
  // suits scale 2 while scale 3 needs 120. Both have to be resampled.
  it.each([
    ["scaled", box(10.5, 20, 60, 45), { width: 80, height: 60 }, 2, { x: 21, y: 40, width: 120, height: 90 }],
    ["drawn from the bitmap of another pixel scale", box(10, 20, 40, 30), { width: 80, height: 60 }, 3, { x: 30, y: 60, width: 120, height: 90 }],
  ])("filters a sprite %s into the whole pixels between its rounded edges", (_, sprite, image, scale, drawn) => {
    expect(placeSprite(sprite, image, scale)).toEqual({ turned: false, filtered: true, ...drawn });
  });

  it("filters a turned sprite at its exact place", () => {
    const sprite = box(0, 0, 40, 20, 90);
    const placement = placeSprite(sprite, { width: 80, height: 40 }, 2);
    // Besides failing the test, the throw narrows the type, so that the transform can be read
    // below.
    if (!placement.turned) throw new Error("expected a turned placement");
    // Points are in logical units from the sprite's centre, which lies at (20, 10), device (40,
    // 20). A quarter turn takes (-20, -10) to (10, -20), doubled (20, -40), and so to (60, -20).
    // Rounding to six digits removes what the sine and cosine of 90 degrees leave behind.
    const corner = (x: number, y: number) => {
      const p = apply(placement.transform, x, y);
      return { x: Number(p.x.toFixed(6)), y: Number(p.y.toFixed(6)) };
    };
    expect([corner(-20, -10), corner(20, 10)]).toEqual([{ x: 60, y: -20 }, { x: 20, y: 60 }]);
  });

  // A backdrop over a ground, scrolling copies side by side, a child's stickers in a row: wherever two
  // pictures meet in logical pixels, the second starts on the device pixel where the first ends.
  it.each([1, 393 / 360, 1.25, 1.5, 2, 2.625, 3])("leaves no line and no overlap where two pictures meet, at pixel scale %d", (scale) => {
    // A small generator with a fixed seed gives the same 500 boxes in each run, so a failure can
    // be repeated. The product stays far below 2^53 and is therefore exact.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const cases = [
      { first: box(0, 0, 360, 660), second: box(0, 660, 360, 100), meet: "below" },
      ...Array.from({ length: 500 }, (_, i) => {
        const left = random() * 400 - 20;
        const top = random() * 700 - 20;
        const width = 1 + random() * 200;
        const height = 1 + random() * 200;
        const other = 1 + random() * 200;
        return i % 2 === 0
          ? { first: box(left, top, width, height), second: box(left + width, top, other, height), meet: "beside" }
          : { first: box(left, top, width, height), second: box(left, top + height, width, other), meet: "below" };
      }),
    ];
    // Collects the pairs that fail, so a failure prints their boxes. With left 0.4 and width 10.2
    // at scale 1, the shared edge 10.6 becomes 11 for both; rounding the width to 10 instead would
    // leave column 10 empty.
    const gaps = cases.filter(({ first, second, meet }) => {
      const a = placeSprite(first, ownBitmap(first, scale), scale);
      const b = placeSprite(second, ownBitmap(second, scale), scale);
      if (a.turned || b.turned || a.filtered || b.filtered) return true;
      // The edge across the join must agree as well, or the second picture would sit a pixel off
      // along it.
      return meet === "beside" ? a.x + a.width !== b.x || a.y !== b.y : a.y + a.height !== b.y || a.x !== b.x;
    });
    expect(gaps).toEqual([]);
  });
});

describe("mirroring a bitmap", () => {
  it.each([
    [1, 0, 1],
    [64, 0, 64],
    [64, 64, 0],
    [64, 10, 54],
  ])("puts column edge x of a %i pixel wide bitmap at its mirror", (width, x, mirrored) => {
    // The values are edges between columns, not column numbers, so x goes to width - x: 10 to 54,
    // and 0 to 64 rather than 63. The 7 shows that y is left alone.
    expect(apply(mirrorTransform(width), x, 7)).toEqual({ x: mirrored, y: 7 });
  });
});

import { describe, expect, it } from "vitest";
import { mirrorTransform, placeSprite, type Placement, type SpriteBox, type Transform } from "../../src/platform/render/spritePlacement.js";

const apply = ([a, b, c, d, e, f]: Transform, x: number, y: number) => ({ x: a * x + c * y + e, y: b * x + d * y + f });

/** Where the box's top left and bottom right corners land on the device under a filtered placement. */
function corners(box: SpriteBox, placement: Placement) {
  if (placement.snapped) throw new Error("expected a filtered placement");
  const round = (p: { x: number; y: number }) => ({ x: Number(p.x.toFixed(6)), y: Number(p.y.toFixed(6)) });
  return [round(apply(placement.transform, -box.width / 2, -box.height / 2)), round(apply(placement.transform, box.width / 2, box.height / 2))];
}

const box = (left: number, top: number, width: number, height: number, angle = 0): SpriteBox => ({ left, top, width, height, angle });

describe("placing a sprite's bitmap on device pixels", () => {
  it.each([
    ["at a whole position", box(10, 20, 40, 30), { width: 80, height: 60 }, 2, { x: 20, y: 40 }],
    ["at a fractional position, to the nearest pixel", box(10.3, 20.74, 40, 30), { width: 80, height: 60 }, 2, { x: 21, y: 41 }],
    ["whose size is rasterised rounded, about its centre", box(1, 2, 33.3, 10.2), { width: 67, height: 20 }, 2, { x: 2, y: 4 }],
    ["at an uneven pixel scale", box(7, 3, 41, 27), { width: 62, height: 41 }, 1.5, { x: 10, y: 4 }],
    ["turned a whole turn", box(5, 5, 10, 10, 360), { width: 30, height: 30 }, 3, { x: 15, y: 15 }],
    ["too small to cover a pixel", box(4, 4, 0.2, 0.2), { width: 1, height: 1 }, 2, { x: 8, y: 8 }],
  ])("copies a bitmap of its own device size %s, unfiltered", (_, sprite, image, scale, corner) => {
    expect(placeSprite(sprite, image, scale)).toEqual({ snapped: true, ...corner });
  });

  it.each([
    ["scaled", box(10.5, 20, 60, 45), { width: 80, height: 60 }, 2, [{ x: 21, y: 40 }, { x: 141, y: 130 }]],
    ["drawn from the bitmap of another pixel scale", box(10, 20, 40, 30), { width: 80, height: 60 }, 3, [{ x: 30, y: 60 }, { x: 150, y: 150 }]],
    ["turned a quarter", box(0, 0, 40, 20, 90), { width: 80, height: 40 }, 2, [{ x: 60, y: -20 }, { x: 20, y: 60 }]],
  ])("filters a sprite %s, at its exact place", (_, sprite, image, scale, expected) => {
    expect(corners(sprite, placeSprite(sprite, image, scale))).toEqual(expected);
  });
});

describe("mirroring a bitmap", () => {
  it.each([
    [1, 0, 1],
    [64, 0, 64],
    [64, 64, 0],
    [64, 10, 54],
  ])("puts column edge x of a %i pixel wide bitmap at its mirror", (width, x, mirrored) => {
    expect(apply(mirrorTransform(width), x, 7)).toEqual({ x: mirrored, y: 7 });
  });
});

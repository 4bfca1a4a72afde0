/*
 * Checks scaling and turning on pictures of a few pixels, whose results can be worked out by hand.
 * Pixels are listed row by row as red, green, blue and alpha, and the results are compared as one
 * flat list of numbers.
 */
import { describe, expect, it } from "vitest";
import { orient, scaleDown } from "../../tools/scalePicture.js";

/** A picture of one row of pixels, each [red, green, blue, alpha]. */
const row = (...pixels: number[][]) => ({ width: pixels.length, height: 1, data: Uint8Array.from(pixels.flat()) });
const [black, white, red, blue, clear] = [[0, 0, 0, 255], [255, 255, 255, 255], [255, 0, 0, 255], [0, 0, 255, 255], [255, 0, 0, 0]];

describe("a picture scaled down", () => {
  // From three pixels to two, each new one spans 1.5 old ones: the second takes half a black and a
  // whole white, 255 / 1.5 = 170. Clear beside blue gives alpha 127.5, rounded to 128, and blue
  // stays pure because clear, a red of alpha 0, has no weight.
  it.each([
    { what: "each new pixel averages the pixels it covers", from: row(black, black, white, white), to: [2, 1], pixels: [black, white] },
    { what: "a new pixel covering parts of pixels weighs each by its share", from: row(black, black, white), to: [2, 1], pixels: [[0, 0, 0, 255], [170, 170, 170, 255]] },
    { what: "a transparent pixel lends no colour, only its transparency", from: row(clear, blue), to: [1, 1], pixels: [[0, 0, 255, 128]] },
    { what: "and so does the opposite side", from: row(red, clear), to: [1, 1], pixels: [[255, 0, 0, 128]] },
  ])("$what", ({ from, to, pixels }) => {
    expect([...scaleDown(from, to[0]!, to[1]!).data]).toEqual(pixels.flat());
  });
});

describe("a photo's EXIF orientation", () => {
  // Stored: red, blue over white, black.
  const stored = { width: 2, height: 2, data: Uint8Array.from([red, blue, white, black].flat()) };
  // Orientation 6 is a quarter turn clockwise: the left column, red over white, becomes the top
  // row read from below, white then red.
  it.each([
    { orientation: 1, shown: [red, blue, white, black] },
    { orientation: 2, shown: [blue, red, black, white] },
    { orientation: 3, shown: [black, white, blue, red] },
    { orientation: 4, shown: [white, black, red, blue] },
    { orientation: 5, shown: [red, white, blue, black] },
    { orientation: 6, shown: [white, red, black, blue] },
    { orientation: 7, shown: [black, blue, white, red] },
    { orientation: 8, shown: [blue, black, red, white] },
  ])("$orientation turns and mirrors it as browsers show it", ({ orientation, shown }) => {
    expect([...orient(stored, orientation).data]).toEqual(shown.flat());
  });

  it("a quarter turn swaps its sides", () => {
    expect(orient(row(red, blue), 6)).toMatchObject({ width: 1, height: 2 });
  });
});

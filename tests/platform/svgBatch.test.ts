/*
 * Follows SVG pictures from separate texts to one shared sheet. batchablePicture takes a text
 * apart into size and body, or refuses it; layOutBatch gives each wanted size a cell; combineSvg
 * then nests each body in the cell of the same index. Because all bodies end up in one document,
 * their ids are prefixed per picture.
 */
import { describe, expect, it } from "vitest";
import { batchablePicture, CELL_GAP, combineSvg, layOutBatch, prefixIds, type Cell } from "../../src/platform/render/svgBatch.js";

/**
 * The one form of root the tests treat as plain: namespace, width, height, and a viewBox that
 * starts at 0 0 and repeats the size.
 */
const ROOT = (width: number, height: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`;
/**
 * Defines the id "g" and refers to it, so two pictures with this body would clash in one document
 * unless their ids are changed.
 */
const GRADIENT = `<defs><linearGradient id="g"><stop offset="0"/></linearGradient></defs><rect width="10" height="10" fill="url(#g)"/>`;

/**
 * True when two cells are closer than the gap on both axes. The comparisons are strict, so cells
 * exactly one gap apart do not count as overlapping.
 */
function overlaps(a: Cell, b: Cell): boolean {
  return a.x < b.x + b.width + CELL_GAP && b.x < a.x + a.width + CELL_GAP && a.y < b.y + b.height + CELL_GAP && b.y < a.y + a.height + CELL_GAP;
}

describe("which SVG pictures can share a sheet", () => {
  it("takes a picture with the plain root, its size and its body", () => {
    // A fractional size is kept as it is, and a line break after the closing tag does no harm.
    expect(batchablePicture(`${ROOT(120, 45.5)}${GRADIENT}</svg>\n`)).toEqual({ width: 120, height: 45.5, body: GRADIENT });
  });

  it.each([
    ["a prolog", `<?xml version="1.0"?>${ROOT(10, 10)}</svg>`],
    ["a root with more attributes", `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10" fill="red"></svg>`],
    ["a viewBox of another size", `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 20 20"></svg>`],
    ["a viewBox that does not start at 0 0", `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="5 5 10 10"></svg>`],
    ["a style sheet, whose rules would reach the other pictures", `${ROOT(10, 10)}<style>rect{fill:red}</style></svg>`],
    ["no closing tag", `${ROOT(10, 10)}<rect/>`],
  ])("leaves a picture with %s to be drawn alone", (_, text) => {
    expect(batchablePicture(text)).toBeUndefined();
  });
});

describe("laying pictures out on a sheet", () => {
  // The widths add up to 1240, so a sheet 512 wide needs several rows; the heights differ, so a
  // row has to make room for its tallest cell.
  const sizes = [
    { width: 100, height: 40 },
    { width: 300, height: 80 },
    { width: 250, height: 30 },
    { width: 90, height: 90 },
    { width: 500, height: 20 },
  ];

  it("keeps every cell at its size, inside the sheet, apart from the others by the gap, and rows within the width", () => {
    const layout = layOutBatch(sizes, 512);
    // The cells come back in the order of the sizes given, which combineSvg relies on to match
    // pictures by index.
    expect(layout.cells.map(({ width, height }) => ({ width, height }))).toEqual(sizes);
    for (const [index, cell] of layout.cells.entries()) {
      expect(cell.x).toBeGreaterThanOrEqual(CELL_GAP);
      expect(cell.y).toBeGreaterThanOrEqual(CELL_GAP);
      expect(cell.x + cell.width + CELL_GAP).toBeLessThanOrEqual(Math.min(layout.width, 512));
      expect(cell.y + cell.height + CELL_GAP).toBeLessThanOrEqual(layout.height);
      // Looking only at later cells compares each pair once and never a cell with itself.
      for (const other of layout.cells.slice(index + 1)) expect(overlaps(cell, other)).toBe(false);
    }
    expect(new Set(layout.cells.map((cell) => cell.y)).size).toBeGreaterThan(1);
  });

  it("gives a picture wider than a row a row of its own", () => {
    // The wide picture stretches the sheet past 512 instead of being shrunk. Rows are stacked: the
    // first starts at one gap, the second after 50 and another gap, the third after 10 more and a
    // third gap. The last picture does not go back to the free space in the first row.
    const layout = layOutBatch([{ width: 50, height: 50 }, { width: 900, height: 10 }, { width: 50, height: 50 }], 512);
    expect(layout.width).toBe(900 + 2 * CELL_GAP);
    expect(layout.cells.map((cell) => cell.y)).toEqual([CELL_GAP, 50 + 2 * CELL_GAP, 60 + 3 * CELL_GAP]);
  });
});

describe("combining pictures into one document", () => {
  // Definitions and references have to change together, or a fill or a use would point at nothing.
  // A data-id is no id, and an outside link holds no "#" reference, so both stay as they are.
  it.each([
    [`<linearGradient id="g"/><rect fill="url(#g)"/>`, `<linearGradient id="b3-g"/><rect fill="url(#b3-g)"/>`],
    [`<path id="p"/><use href="#p"/><use xlink:href="#p"/>`, `<path id="b3-p"/><use href="#b3-p"/><use xlink:href="#b3-p"/>`],
    [`<rect data-id="x" style="fill:url(#g)"/>`, `<rect data-id="x" style="fill:url(#b3-g)"/>`],
    [`<a href="https://example.org"/>`, `<a href="https://example.org"/>`],
  ])("makes ids the picture's own: %s", (body, prefixed) => {
    expect(prefixIds(body, "b3-")).toBe(prefixed);
  });

  it("nests each picture in its cell, stretched from its own size to fill it, with ids apart", () => {
    const pictures = [batchablePicture(`${ROOT(10, 10)}${GRADIENT}</svg>`)!, batchablePicture(`${ROOT(20, 5)}${GRADIENT}</svg>`)!];
    // The cells differ from the pictures' own sizes: 10 by 10 is drawn three times as large, 20 by
    // 5 twice.
    const layout = layOutBatch([{ width: 30, height: 30 }, { width: 40, height: 10 }], 2048);
    const text = combineSvg(pictures, layout);
    expect(text.startsWith(`<svg xmlns="http://www.w3.org/2000/svg" width="${layout.width}" height="${layout.height}"`)).toBe(true);
    // The captured numbers are text, so the cells are turned into strings to compare. The viewBox
    // keeps the picture's own size while width and height are the cell's; that difference does the
    // scaling.
    const nested = [...text.matchAll(/<svg x="(\d+)" y="(\d+)" width="(\d+)" height="(\d+)" viewBox="([^"]+)" preserveAspectRatio="none">/g)].map((m) => m.slice(1));
    expect(nested).toEqual(
      layout.cells.map((cell, index) => [cell.x, cell.y, cell.width, cell.height].map(String).concat(index === 0 ? "0 0 10 10" : "0 0 20 5")),
    );
    // Both pictures brought the id "g"; the index in the prefix keeps each gradient with its own
    // rectangle.
    expect([...text.matchAll(/id="([^"]+)"/g)].map((m) => m[1])).toEqual(["b0-g", "b1-g"]);
    expect([...text.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1])).toEqual(["b0-g", "b1-g"]);
  });
});

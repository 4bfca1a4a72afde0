// Several SVG pictures combined into one SVG document, each in its own cell of a grid
// at its device size, so the browser opens one picture document for many bitmaps.
// Pure text and arithmetic: the rasteriser decodes the sheet and cuts the cells.

/** An SVG picture whose root is the plain one our pictures are written with. */
export interface BatchablePicture {
  /** The picture's own size, from its root. */
  readonly width: number;
  readonly height: number;
  /** Everything between the root's opening and closing tags. */
  readonly body: string;
}

/** Where a picture sits on the combined sheet, at its device size. */
export interface Cell {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface BatchLayout {
  readonly width: number;
  readonly height: number;
  readonly cells: readonly Cell[];
}

/** Empty pixels between cells, so filtering a cut picture never reaches its neighbour. */
export const CELL_GAP = 2;

const PLAIN_ROOT = /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="([\d.]+)" height="([\d.]+)" viewBox="0 0 ([\d.]+) ([\d.]+)">/;
const CLOSING = "</svg>";

/**
 * The picture's size and body where its root is exactly the plain one (width, height and
 * a viewBox of the same size) and it holds no style sheet; undefined for anything else,
 * which is drawn alone.
 */
export function batchablePicture(text: string): BatchablePicture | undefined {
  const root = PLAIN_ROOT.exec(text);
  const trimmed = text.trimEnd();
  if (!root || !trimmed.endsWith(CLOSING) || text.includes("<style")) return undefined;
  const [, width, height, boxWidth, boxHeight] = root;
  if (width !== boxWidth || height !== boxHeight) return undefined;
  return { width: Number(width), height: Number(height), body: trimmed.slice(root[0].length, trimmed.length - CLOSING.length) };
}

/**
 * Lays cells out left to right in rows no wider than `rowWidth` (or the widest cell),
 * with `CELL_GAP` pixels around each; returns the sheet's size and every cell's place.
 */
export function layOutBatch(sizes: readonly { width: number; height: number }[], rowWidth: number): BatchLayout {
  const widest = sizes.reduce((most, size) => Math.max(most, size.width), 0);
  const limit = Math.max(rowWidth, widest + 2 * CELL_GAP);
  const cells: Cell[] = [];
  let x = CELL_GAP;
  let y = CELL_GAP;
  let rowHeight = 0;
  let width = 0;
  for (const size of sizes) {
    if (x > CELL_GAP && x + size.width + CELL_GAP > limit) {
      x = CELL_GAP;
      y += rowHeight + CELL_GAP;
      rowHeight = 0;
    }
    cells.push({ x, y, width: size.width, height: size.height });
    x += size.width + CELL_GAP;
    width = Math.max(width, x);
    rowHeight = Math.max(rowHeight, size.height);
  }
  return { width, height: y + rowHeight + CELL_GAP, cells };
}

/** Makes the picture's ids its own within the sheet: every id and every reference to one gets `prefix`. */
export function prefixIds(body: string, prefix: string): string {
  return body.replace(/(\sid="|url\(#|href="#)/g, `$1${prefix}`);
}

/**
 * One SVG document holding every picture in its cell, scaled from its own size to the cell's.
 * Rounding gives a cell a slightly different shape from its picture: each picture is stretched
 * to fill its cell to the edge, never fitted inside it with a sliver of margin.
 */
export function combineSvg(pictures: readonly BatchablePicture[], layout: BatchLayout): string {
  const nested = pictures.map((picture, index) => {
    const cell = layout.cells[index]!;
    const box = `0 0 ${picture.width} ${picture.height}`;
    return `<svg x="${cell.x}" y="${cell.y}" width="${cell.width}" height="${cell.height}" viewBox="${box}" preserveAspectRatio="none">${prefixIds(picture.body, `b${index}-`)}</svg>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${layout.width}" height="${layout.height}" viewBox="0 0 ${layout.width} ${layout.height}">${nested.join("")}</svg>`;
}

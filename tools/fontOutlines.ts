// Words as outlines in the game's own fonts, for pictures: an SVG picture cannot
// load a font, so every caption is turned into paths at asset time. Each font is
// parsed once and every glyph's outline kept, so a run draws thousands of words
// in moments. A character missing from the font asked for is taken from the
// game's other font; one that no game font has stops the asset step with its name.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import opentype from "opentype.js";
import { FONTS, FONT_CAPTIONS } from "../src/project/fonts.js";

const require = createRequire(import.meta.url);

/** A glyph's outline in font units, y down, as SVG path commands with a pen offset. */
type GlyphOutline = readonly opentype.PathCommand[];

interface LoadedFont {
  readonly name: string;
  readonly font: opentype.Font;
  readonly outlines: Map<number, GlyphOutline>;
  readonly kerning: Map<string, number>;
}

/** One laid-out line: each glyph with its font and pen position, in pixels from the line's start. */
export interface LineLayout {
  readonly width: number;
  readonly glyphs: readonly { readonly font: LoadedFont; readonly glyph: opentype.Glyph; readonly x: number }[];
}

// The packages ship each face as woff2 (what the browser loads) and woff built
// from the same font; the font parser reads the woff.
function outlineSource(source: string): string {
  return source.replace(/\.woff2$/, ".woff");
}

let loaded: readonly LoadedFont[] | undefined;

function fonts(): readonly LoadedFont[] {
  loaded ??= FONTS.map((entry) => {
    const data = readFileSync(require.resolve(outlineSource(entry.source)));
    const font = opentype.parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
    return { name: entry.name, font, outlines: new Map(), kerning: new Map() };
  });
  return loaded;
}

/** The font of a resource name, then the others, in the order a character is looked up. */
function fontsInOrder(name: string | undefined): readonly LoadedFont[] {
  const all = fonts();
  const wanted = all.find((f) => f.name === (name ?? FONT_CAPTIONS));
  if (!wanted) throw new Error(`"${name}" is not one of the game's fonts`);
  return [wanted, ...all.filter((f) => f !== wanted)];
}

function outlineOf(font: LoadedFont, glyph: opentype.Glyph): GlyphOutline {
  let outline = font.outlines.get(glyph.index);
  if (!outline) {
    outline = glyph.getPath(0, 0, font.font.unitsPerEm).commands;
    font.outlines.set(glyph.index, outline);
  }
  return outline;
}

function kerning(font: LoadedFont, left: opentype.Glyph, right: opentype.Glyph): number {
  const key = `${left.index},${right.index}`;
  let value = font.kerning.get(key);
  if (value === undefined) {
    value = font.font.getKerningValue(left, right);
    font.kerning.set(key, value);
  }
  return value;
}

/** Lays out one line of text at a size in pixels. */
export function layoutLine(text: string, size: number, fontName?: string): LineLayout {
  const order = fontsInOrder(fontName);
  const glyphs: { font: LoadedFont; glyph: opentype.Glyph; x: number }[] = [];
  let pen = 0;
  let previous: { font: LoadedFont; glyph: opentype.Glyph } | undefined;
  for (const character of text) {
    const font = order.find((f) => f.font.charToGlyphIndex(character) > 0);
    if (!font) {
      const code = character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, "0");
      throw new Error(`No game font has "${character}" (U+${code}), in the text "${text}"`);
    }
    const glyph = font.font.charToGlyph(character);
    const scale = size / font.font.unitsPerEm;
    if (previous?.font === font) pen += kerning(font, previous.glyph, glyph) * scale;
    glyphs.push({ font, glyph, x: pen });
    pen += (glyph.advanceWidth ?? 0) * scale;
    previous = { font, glyph };
  }
  return { width: pen, glyphs };
}

/** The height of capitals above the baseline, in pixels, so a line can be centred on its capitals. */
export function capHeight(size: number, fontName?: string): number {
  const { font } = fontsInOrder(fontName)[0]!;
  const os2 = font.tables.os2 as { sCapHeight?: number } | undefined;
  return ((os2?.sCapHeight || font.ascender * 0.7) * size) / font.unitsPerEm;
}

function coordinate(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** SVG path data of a laid-out line whose start sits at (x, baseline). */
export function linePath(line: LineLayout, size: number, x: number, baseline: number): string {
  const parts: string[] = [];
  for (const { font, glyph, x: offset } of line.glyphs) {
    const scale = size / font.font.unitsPerEm;
    const px = (value: number) => coordinate(x + offset + value * scale);
    const py = (value: number) => coordinate(baseline + value * scale);
    for (const c of outlineOf(font, glyph)) {
      if (c.type === "M" || c.type === "L") parts.push(`${c.type}${px(c.x)} ${py(c.y)}`);
      else if (c.type === "Q") parts.push(`Q${px(c.x1)} ${py(c.y1)} ${px(c.x)} ${py(c.y)}`);
      else if (c.type === "C") parts.push(`C${px(c.x1)} ${py(c.y1)} ${px(c.x2)} ${py(c.y2)} ${px(c.x)} ${py(c.y)}`);
      else parts.push("Z");
    }
  }
  return parts.join("");
}

/*
 * Checks the words drawn in the game's pictures for font, size, contrast, rim and distance from
 * the border, then checks the tools that take those readings. The pictures are gathered once on
 * load and shared by the first suite, which mostly filters the words down to the offenders and
 * expects an empty list, so a failure prints the picture and word at fault. The later suites use
 * small made-up looks whose right answer is known beforehand.
 */
import { describe, expect, it } from "vitest";
import type { Look } from "../../src/platform/engine/look.js";
import { CAPTION_INK, captionRim } from "../../src/drawing/captionStyle.js";
import { FONT_CAPTIONS, FONT_DISPLAY } from "../../src/project/fonts.js";
import { parseColour, relativeLuminance } from "../../tools/contrast.js";
import { layoutLine } from "../../tools/fontOutlines.js";
import { lookToSvg } from "../../tools/svgLook.js";
import { clearanceFromBorder, everyPicture, textContrast, textsOf, wordsOf } from "../support/pictureTexts.js";

const pictures = everyPicture();
/**
 * Each word keeps its picture beside it, since contrast and clearance can only be measured against
 * the picture it lies in.
 */
const words = pictures.flatMap((picture) => wordsOf(picture).map((text) => ({ picture, text })));
const where = ({ picture, text }: (typeof words)[number]) => `${picture.name}: "${text.text}"`;

describe("words drawn in the game's pictures", () => {
  it("are outlines in the game's fonts, never text a phone would draw in its own font", () => {
    // The tests below pass on an empty list of offenders, so without this count they would also
    // pass if no words were found at all.
    expect(words.length).toBeGreaterThan(100);
    // Pictures without text are left out because they need not contain any path.
    for (const picture of pictures.filter((p) => textsOf(p).length > 0)) {
      const svg = lookToSvg(picture.frame.look, picture.width, picture.height);
      expect(svg, picture.name).not.toMatch(/<text|font-family/);
      expect(svg, picture.name).toMatch(/<path d="M/);
    }
  });

  it("are 12 px or larger", () => {
    const small = words.filter(({ text }) => text.size < 12).map((w) => `${where(w)} at ${w.text.size} px`);
    expect(small).toEqual([]);
  });

  it("stand out from what lies beneath them by at least 4.5 to 1", () => {
    // A word that has nothing beneath it counts as faint whatever its ratio, because there is no
    // background the figure could speak for.
    const faint = words
      .map((w) => ({ w, contrast: textContrast(w.picture, w.text) }))
      .filter(({ contrast }) => contrast.ratio < 4.5 || contrast.against === "nothing")
      .map(({ w, contrast }) => `${where(w)}: ${contrast.ratio.toFixed(2)} against ${contrast.against}`);
    expect(faint).toEqual([]);
  });

  it("follow the one caption habit in the creator and the dress-up: light words wear the house ink rim, dark words none", () => {
    // The filters keep the words that break the habit, so the second one returns true for a fault.
    const habit = words
      .filter(({ picture }) => /^(Criar Krevinho|Krevinho Fashion)\\/.test(picture.name))
      .filter(({ text }) => {
        // Relative luminance runs from 0 for black to 1 for white; above 0.5 a word counts as
        // light.
        const light = relativeLuminance(parseColour(text.fill)!) > 0.5;
        // A light word with no outline is caught by the colour test, as undefined differs from the
        // ink, so the width is read only where an outline exists. The width must be the one
        // captionRim gives for that very text size.
        return light ? text.outline?.colour !== CAPTION_INK || text.outline.width !== captionRim(text.size).strokeWidth : text.outline !== undefined;
      })
      .map(where);
    expect(habit).toEqual([]);
  });

  it("lie wholly inside their pictures, and titles keep 8 px clear of the border", () => {
    // A word of 20 px or more is held to the title rule. A title 7.5 px from the border is listed,
    // while a 14 px word touching it at 0 passes; below 0 a word reaches outside its picture.
    const crowded = words
      .map((w) => ({ w, clear: clearanceFromBorder(w.picture, w.text) }))
      .filter(({ w, clear }) => clear < (w.text.size >= 20 ? 8 : 0))
      .map(({ w, clear }) => `${where(w)}: ${clear.toFixed(1)} px from the border`);
    expect(crowded).toEqual([]);
  });
});

describe("the contrast reading", () => {
  const button = (look: Look) => ({ name: "Fixture.png", width: 128, height: 60, frame: { picture: "Fixture.png", look } });
  const lightOrange: Look = { fill: "#ffb020", corner: 20, border: "#ffffff", borderWidth: 4 };

  // The last two numbers bound the expected ratio. White has luminance 1 and this orange about
  // 0.52, which gives 1.05 / 0.57, or roughly 1.8; 21 is the highest ratio there can be, black
  // against white.
  it.each([
    ["white letters on light orange, as the old back button had", { ...lightOrange, shapes: [{ kind: "text", x: 64, y: 30, text: "Voltar", size: 26, fill: "#ffffff" }] }, 1.8, 2.0],
    ["a white caption, with the outline a light caption gets", { ...lightOrange, caption: "Voltar", captionColour: "#ffffff" }, 7, 21],
    ["a caption of no set colour, dark on a light fill", { ...lightOrange, caption: "Voltar" }, 4.5, 21],
  ] as const)("%s", (_, look, low, high) => {
    const picture = button(look as Look);
    const { ratio } = textContrast(picture, textsOf(picture)[0]!);
    expect(ratio).toBeGreaterThanOrEqual(low);
    expect(ratio).toBeLessThanOrEqual(high);
  });

  it("counts a pale band behind the letters, not only the fill", () => {
    // The band is white at 80% over the blue, which leaves a very pale blue and a ratio near 1.3.
    // Measured against the fill alone the same letters would reach about 4.9 and pass for
    // readable.
    const shine: Look = { fill: "#2f6fd0", shapes: [{ kind: "rect", x: 0, y: 0, w: 128, h: 60, fill: "#ffffffcc" }, { kind: "text", x: 64, y: 30, text: "Jogar", size: 24, fill: "#ffffff" }] };
    const picture = button(shine);
    expect(textContrast(picture, textsOf(picture)[0]!).ratio).toBeLessThan(2);
  });
});

describe("the outlines", () => {
  const shape = (text: string, font?: string): Look => ({ shapes: [{ kind: "text", x: 50, y: 20, text, size: 20, ...(font ? { font } : {}) }] });

  it("take a character the captions font lacks from the display font", () => {
    const line = layoutLine("Oi ↑", 20, FONT_CAPTIONS);
    // The text has four characters, the space among them. The choice of font is made for each
    // character, so one missing arrow does not move the whole line to the display font.
    expect(line.glyphs.map((g) => g.font.name)).toEqual([FONT_CAPTIONS, FONT_CAPTIONS, FONT_CAPTIONS, FONT_DISPLAY]);
    expect(lookToSvg(shape("↑"), 100, 40)).toMatch(/<path d="M/);
  });

  it("stop the asset step on a character no game font has, naming it", () => {
    expect(() => lookToSvg(shape("Oi ★"), 100, 40)).toThrow(/"★" \(U\+2605\), in the text "Oi ★"/);
  });

  it("differ by font and are drawn the same way every run, to two decimals", () => {
    const rounded = lookToSvg(shape("Krevinho"), 100, 40);
    // If the font of a text were ignored, both drawings would be equal and this would fail.
    expect(rounded).not.toBe(lookToSvg(shape("Krevinho", FONT_DISPLAY), 100, 40));
    expect(rounded).toBe(lookToSvg(shape("Krevinho"), 100, 40));
    // A digit, a point and three more digits would mean a number written with more than two
    // decimals.
    expect(rounded).not.toMatch(/\d\.\d{3}/);
  });
});

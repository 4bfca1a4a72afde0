/*
 * Packs small made-up scenes, and last the game's own, into picture sheets and checks how pictures
 * are grouped, cut, named and split. Each test builds its sheets afresh and reads them through
 * their slices. A slice's start and end count bytes of the unzipped content, while the size given
 * for a sheet is that of the gzipped file. Pictures are drawn as SVG unless a map of real art has
 * an entry for them.
 */
import { gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { assetFileName, SVG_TYPE } from "../../src/platform/resources.js";
import { SCENES } from "../../src/project/scenes.js";
import { buildPictureSheets } from "../../tools/pictureSheets.js";
import { SHEET_BYTES_AT_MOST, type SheetFile } from "../../tools/sheets.js";
import { lookToSvg } from "../../tools/svgLook.js";
import { square, testScene } from "../platform/fixture.js";

/**
 * B stands in both scenes at the same size, so it must be packed once, with this scene. The space
 * in the other scene's name tests how names become file names.
 */
const first = testScene("Primeira", () => {}, { objects: [square("A"), square("B", 20)] });
const second = testScene("Segunda Cena", () => {}, { objects: [square("B", 20), square("C")] });

/**
 * Unzips before cutting, because the offsets do not fit the gzipped bytes. A slice without a type
 * is an SVG, and a name with no slice makes the test throw.
 */
const bytesOf = (file: SheetFile, name: string) => {
  const picture = file.sheet.slices.find((p) => p.name === name)!;
  return { bytes: gunzipSync(file.content).subarray(picture.start, picture.end), type: picture.type ?? SVG_TYPE };
};

describe("the picture sheets", () => {
  it("put each picture once, in the sheet of the first scene showing it, and cut back to its own SVG", () => {
    const sheets = buildPictureSheets([first, second]);
    expect(sheets.map((s) => s.sheet.slices.map((p) => p.name))).toEqual([["Test\\A.png", "Test\\B.png"], ["Test\\C.png"]]);
    expect(sheets.map((s) => s.sheet.file)).toEqual([expect.stringMatching(/^pictures-primeira-[0-9a-f]{8}\.bin$/), expect.stringMatching(/^pictures-segunda-cena-[0-9a-f]{8}\.bin$/)]);
    for (const { sheet, content } of sheets) expect(sheet.bytes).toBe(content.length);
    expect(bytesOf(sheets[0]!, "Test\\B.png").bytes.toString()).toBe(lookToSvg({ fill: "#888" }, 20, 20));
  });

  it("are named by their content, so a changed picture renames only its own sheet", () => {
    const changed = testScene("Segunda Cena", () => {}, { objects: [square("C", 12)] });
    // The changed scene also drops B, but B was packed with the first scene anyway, so the second
    // sheet holds C alone in both runs and only C's size differs.
    const [a, b] = [buildPictureSheets([first, second]), buildPictureSheets([first, changed])];
    expect(b[0]!.sheet.file).toBe(a[0]!.sheet.file);
    expect(b[1]!.sheet.file).not.toBe(a[1]!.sheet.file);
  });

  it("take the checked real art, by the generated file's name, in place of the drawn picture", () => {
    const art = [
      { picture: "A", bytes: Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]), type: "image/png" },
      { picture: "B", bytes: Buffer.from([0xff, 0xd8, 0xff, 1, 2, 3]), type: "image/jpeg" },
      { picture: "C", bytes: Buffer.from("<svg/>"), type: SVG_TYPE },
    ];
    // The key ends in svg even for PNG and JPEG art, since it is the name the drawn picture would
    // have had. SVG art is given without a type, and bytesOf fills it in.
    const packed = new Map(art.map(({ picture, bytes, type }) => [assetFileName(`Test\\${picture}.png`, "svg"), type === SVG_TYPE ? { bytes } : { bytes, type }]));
    const scene = testScene("Arte", () => {}, { objects: ["A", "B", "C", "D"].map((name) => square(name)) });
    const [sheet] = buildPictureSheets([scene], packed);
    for (const { picture, bytes, type } of art) expect(bytesOf(sheet!, `Test\\${picture}.png`)).toEqual({ bytes, type });
    expect(bytesOf(sheet!, "Test\\D.png").type).toBe(SVG_TYPE);
  });

  it("go on into another sheet where real art would make one larger than a sheet may be", () => {
    // Two of these exceed the limit by two bytes, so B must open a new sheet, where C's small
    // drawing still fits.
    const big = Buffer.alloc(SHEET_BYTES_AT_MOST / 2 + 1);
    const scene = testScene("Arte", () => {}, { objects: ["A", "B", "C"].map((name) => square(name)) });
    const packed = new Map(["A", "B"].map((name) => [assetFileName(`Test\\${name}.png`, "svg"), { bytes: big, type: "image/png" }]));
    const sheets = buildPictureSheets([scene], packed);
    expect(sheets.map((s) => s.sheet.slices.map((p) => p.name))).toEqual([["Test\\A.png"], ["Test\\B.png", "Test\\C.png"]]);
    expect(sheets.map((s) => s.sheet.file)).toEqual([expect.stringMatching(/^pictures-arte-[0-9a-f]{8}\.bin$/), expect.stringMatching(/^pictures-arte-2-[0-9a-f]{8}\.bin$/)]);
    for (const { content } of sheets) expect(content.length).toBeLessThanOrEqual(SHEET_BYTES_AT_MOST);
  });

  it("hold every picture of the game in a handful of files, Splash's first", () => {
    const sheets = buildPictureSheets(SCENES);
    expect(sheets.length).toBeLessThanOrEqual(12);
    expect(sheets[0]!.sheet.slices.map((p) => p.name)).toContain("Menu Principal\\Splash.png");
  });
});

import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
import { assetFileName, SVG_TYPE } from "../../src/platform/resources.js";
import { SCENES } from "../../src/project/scenes.js";
import { buildPictureSheets } from "../../tools/pictureSheets.js";
import type { SheetFile } from "../../tools/sheets.js";
import { lookToSvg } from "../../tools/svgLook.js";
import { square, testScene } from "../platform/fixture.js";

const first = testScene("Primeira", () => {}, { objects: [square("A"), square("B", 20)] });
const second = testScene("Segunda Cena", () => {}, { objects: [square("B", 20), square("C")] });

const bytesOf = (file: SheetFile, name: string) => {
  const picture = file.sheet.slices.find((p) => p.name === name)!;
  return { bytes: gunzipSync(file.content).subarray(picture.start, picture.end), type: picture.type ?? SVG_TYPE };
};

let artFolder: string | undefined;
afterEach(() => {
  if (artFolder) rmSync(artFolder, { recursive: true, force: true });
  artFolder = undefined;
});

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
    const [a, b] = [buildPictureSheets([first, second]), buildPictureSheets([first, changed])];
    expect(b[0]!.sheet.file).toBe(a[0]!.sheet.file);
    expect(b[1]!.sheet.file).not.toBe(a[1]!.sheet.file);
  });

  it("take real art from the art folder in place of the drawn picture, by the generated file's name with any picture extension in any case", () => {
    artFolder = mkdtempSync(join(tmpdir(), "art-"));
    const art = [
      { picture: "A", extension: "PNG", bytes: Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]), type: "image/png" },
      { picture: "B", extension: "jpeg", bytes: Buffer.from([0xff, 0xd8, 0xff, 1, 2, 3]), type: "image/jpeg" },
      { picture: "C", extension: "svg", bytes: Buffer.from("<svg/>"), type: SVG_TYPE },
    ];
    for (const { picture, extension, bytes } of art) writeFileSync(join(artFolder, assetFileName(`Test\\${picture}.png`, extension)), bytes);
    const scene = testScene("Arte", () => {}, { objects: ["A", "B", "C", "D"].map((name) => square(name)) });
    const [sheet] = buildPictureSheets([scene], artFolder);
    for (const { picture, bytes, type } of art) expect(bytesOf(sheet!, `Test\\${picture}.png`)).toEqual({ bytes, type });
    expect(bytesOf(sheet!, "Test\\D.png").type).toBe(SVG_TYPE);
  });

  it("hold every picture of the game in a handful of files, Splash's first", () => {
    const sheets = buildPictureSheets(SCENES);
    expect(sheets.length).toBeLessThanOrEqual(12);
    expect(sheets[0]!.sheet.slices.map((p) => p.name)).toContain("Menu Principal\\Splash.png");
  });
});

/*
 * Packs three small scenes, and last the game's own, into sound sheets and checks which sheet each
 * sound lands in and what the sheet is called. The first scene's sounds stand apart, and those of
 * the later scenes share one sheet. The bytes come from a function given to the builder, so no
 * real sound is needed. Slices are cut straight from a sheet's content, with no unzipping.
 */
import { describe, expect, it } from "vitest";
import { SCENES } from "../../src/project/scenes.js";
import { GREETING, THEME } from "../../src/shell/shellSounds.js";
import { buildSoundSheets } from "../../tools/soundSheets.js";
import { testScene } from "../platform/fixture.js";

/**
 * Each neighbouring pair of scenes shares a sound: Tema must stay with the first scene, and Click,
 * in the second and third, must be packed once.
 */
const first = testScene("Abertura", () => {}, { sounds: [{ name: "Soms\\Oi.mp3", style: "voice" }, { name: "Soms\\Tema.mp3", style: "music" }] });
const second = testScene("Menu", () => {}, { sounds: [{ name: "Soms\\Tema.mp3", style: "music" }, { name: "Soms\\Click.ogg", style: "click" }] });
const third = testScene("Jogo", () => {}, { sounds: [{ name: "Soms\\Click.ogg", style: "click" }, { name: "Soms\\Bum.mp3", style: "explosion" }] });

/** Stand-in bytes for each sound: its name, so a slice shows whose bytes it holds. */
const namedBytes = (name: string) => Buffer.from(`<${name}>`);

describe("the sound sheets", () => {
  it("hold the first scene's sounds apart and every other sound once in one more sheet, each cut back to its own bytes", () => {
    const sheets = buildSoundSheets([first, second, third], namedBytes);
    expect(sheets.map((s) => s.sheet.slices.map((p) => p.name))).toEqual([
      ["Soms\\Oi.mp3", "Soms\\Tema.mp3"],
      ["Soms\\Click.ogg", "Soms\\Bum.mp3"],
    ]);
    // The shared sheet belongs to no one scene, so its name has only the hash.
    expect(sheets.map((s) => s.sheet.file)).toEqual([expect.stringMatching(/^sounds-abertura-[0-9a-f]{8}\.bin$/), expect.stringMatching(/^sounds-[0-9a-f]{8}\.bin$/)]);
    for (const { sheet, content } of sheets) {
      expect(sheet.bytes).toBe(content.length);
      for (const slice of sheet.slices) expect(content.subarray(slice.start, slice.end).toString()).toBe(`<${slice.name}>`);
    }
  });

  it("are named by their content, so a changed sound renames only its own sheet", () => {
    const before = buildSoundSheets([first, second, third], namedBytes);
    // Only Bum gets other bytes, and it lies in the shared sheet, so the first sheet must keep its
    // name.
    const after = buildSoundSheets([first, second, third], (name) => (name === "Soms\\Bum.mp3" ? Buffer.from("real art") : namedBytes(name)));
    expect(after[0]!.sheet.file).toBe(before[0]!.sheet.file);
    expect(after[1]!.sheet.file).not.toBe(before[1]!.sheet.file);
  });

  it("make one sheet where the first scene plays nothing", () => {
    // A first scene without sounds must yield no empty sheet, only the shared one.
    const silent = testScene("Silencio", () => {});
    expect(buildSoundSheets([silent, third], namedBytes).map((s) => s.sheet.file)).toEqual([expect.stringMatching(/^sounds-[0-9a-f]{8}\.bin$/)]);
  });

  it("put the game's splash greeting and theme in the first sheet, and no sound in two", () => {
    const sheets = buildSoundSheets(SCENES, namedBytes);
    expect(sheets[0]!.sheet.slices.map((p) => p.name)).toEqual([GREETING, THEME]);
    const names = sheets.flatMap((s) => s.sheet.slices.map((p) => p.name));
    // A sound packed twice would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });
});

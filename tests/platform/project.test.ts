/*
 * Checks the project's resource names, file names, loading screen values and settings without
 * running a game. Names are normalised before they serve as keys or become file names, so two
 * spellings of the same accented text have to lead to the same resource.
 */
import { describe, expect, it } from "vitest";
import { assetFileName, normaliseName } from "../../src/platform/resources.js";
import { createProjectDefinition } from "../../src/project/definition.js";
import { LOADING_SCREEN } from "../../src/project/loadingScreen.js";
import { NAMES_WITHOUT_FILES } from "../../src/project/resources.js";
import { loadSettings } from "../../src/project/settings.js";

describe("the project definition", () => {
  it("keeps resource names as keys in one Unicode form, each with a file name of its own", () => {
    const composed = "Botões e icones\\Botão Voltar Menu.png";
    // NFD splits õ and ã into a letter and a combining mark: the text looks the same but is a
    // different string, which would miss a key lookup.
    const decomposed = composed.normalize("NFD");
    expect(normaliseName(decomposed)).toBe(composed);
    expect(assetFileName(decomposed, "svg")).toBe(assetFileName(composed, "svg"));
    // Both sounds get the extension wav, so the original extension has to influence the rest of
    // the name or one file would replace the other.
    expect(assetFileName("Soms\\Oi Pessoal.ogg", "wav")).not.toBe(assetFileName("Soms\\Oi Pessoal.mp3", "wav"));
    // Dots and backslashes from the name must not survive, so the result can't climb out of its
    // folder.
    expect(assetFileName("..\\..\\..\\..\\Verde.png", "svg")).toMatch(/^[a-z0-9-]+\.svg$/);
  });

  it("lists the names without files, and every other resource has a unique file", () => {
    const { resources } = createProjectDefinition();
    for (const name of NAMES_WITHOUT_FILES) expect(resources.find((r) => r.name === name)?.file).toBeUndefined();
    const files = resources.filter((r) => r.file).map((r) => r.file);
    // A set drops duplicates, so two resources sharing a file would make it smaller than the list.
    expect(new Set(files).size).toBe(files.length);
  });

  it("has the loading screen's bar at 144 by 20 pixels and shows it at least 1.5 s", () => {
    expect([LOADING_SCREEN.barWidth, LOADING_SCREEN.barHeight, LOADING_SCREEN.minimumSeconds]).toEqual([144, 20, 1.5]);
  });

  it("takes settings from the build environment, keeping the defaults otherwise", () => {
    const settings = loadSettings({ VITE_StoreLink: "https://example.com/loja" });
    expect(settings.StoreLink).toBe("https://example.com/loja");
    expect(settings.AdAppId).toBe(loadSettings({}).AdAppId);
  });
});

/*
 * Checks that shell scene data agrees with the project's resources and that buttons do not get in
 * each other's way. The first group reads the scene definitions directly, without running a game.
 * The layout groups start a headless game and run a frame before they ask the placed objects for
 * their hit masks. Those masks, not the drawn boxes, decide the overlap and point checks.
 */
import { describe, expect, it } from "vitest";
import { masksOverlap, pointInMask } from "../../src/platform/engine/geometry.js";
import { createHeadlessGame, type HeadlessGame } from "../../src/platform/headless.js";
import { createProjectDefinition } from "../../src/project/definition.js";
import { FONT_CAPTIONS } from "../../src/project/fonts.js";
import { SPLASH_PICTURE } from "../../src/project/loadingScreen.js";
import { gamesMenuScene } from "../../src/shell/gamesMenu.js";
import { mainMenuScene } from "../../src/shell/mainMenu.js";
import { mainMenuVariantScene } from "../../src/shell/mainMenuVariant.js";
import { promoScreenScene } from "../../src/shell/promoScreen.js";
import { splashScene } from "../../src/shell/splash.js";
import { arrive, runUntilNextFrameReads, tapOn } from "./shellTestKit.js";

const SHELL_SCENES = [splashScene, mainMenuScene, mainMenuVariantScene, gamesMenuScene, promoScreenScene];

const sceneObject = (game: HeadlessGame, name: string) => game.engine.scene.first(name)!;

describe("the shell's pictures", () => {
  it("enter the project's resource list, one size per picture", () => {
    const pictures = new Set(createProjectDefinition().resources.filter((r) => r.kind === "picture").map((r) => r.name));
    // Objects that are not sprites contribute an empty list, so texts and other kinds pass through
    // without a picture to look up.
    const frames = SHELL_SCENES.flatMap((s) => s.objects).flatMap((o) => (o.kind === "sprite" ? o.animations.flatMap((a) => a.frames) : []));
    // Just the frame's side is normalised here, so the resource list has to hold its names in NFC
    // already; an accented name stored there in decomposed form would miss.
    for (const frame of frames) expect(pictures.has(frame.picture.normalize("NFC")), frame.picture).toBe(true);
  });

  it("show the loading screen's splash picture on the splash, and the captions in the captions font", () => {
    const splash = splashScene.objects.find((o) => o.name === "ImgSplash");
    // If the object is missing or is not a sprite, the expression gives false, which cannot equal
    // the picture name, so the test fails instead of skipping the check.
    expect(splash?.kind === "sprite" && splash.animations[0]!.frames[0]!.picture).toBe(SPLASH_PICTURE);
    for (const name of ["TxRozudCenario", "TxRozudFashion"]) {
      const caption = mainMenuScene.objects.find((o) => o.name === name);
      expect(caption?.kind === "text" && caption.font, name).toBe(FONT_CAPTIONS);
    }
  });
});

describe("Menu Principal layout", () => {
  it("keeps the buttons that stay live under the create sub-panel clear of its own buttons", () => {
    const game = arrive({ startScene: "Menu Principal", theme: "playing" });
    game.frame();
    runUntilNextFrameReads(game, "TimerBotao", 0.5);
    tapOn(game, "BtCriarKrevinho");
    // Three live buttons against three panel buttons gives nine pairs. An overlap in one of them
    // would let a single touch reach both the panel and the menu beneath it.
    for (const live of ["BtMusica", "BtSair", "BtRedesSociais"]) {
      for (const panelButton of ["BtVoltar2", "BtTemplate", "BtFashion"]) {
        const overlap = masksOverlap(sceneObject(game, live).hitMask(), sceneObject(game, panelButton).hitMask());
        expect(overlap, `${live} under ${panelButton}`).toBe(false);
      }
    }
  });
});

describe("Menu Jogos 2 layout", () => {
  it.each([0, 1, 2, 3, 4])("on page %s the hidden guide covers the thumbnail strip, not the dots or the play button", (page) => {
    // The page global is set before the scene starts, so the first frame already lays out the
    // requested page.
    const game = createHeadlessGame({ startScene: "Menu Jogos 2", globals: { GVarPaginaJogos: page } });
    game.frame();
    const mask = sceneObject(game, "GuiaThumbs").hitMask();
    // Nineteen columns from 0 to 360 include both screen edges. With y 542 inside and y 560
    // outside, the mask's lower edge has to fall between those two heights on every page.
    for (let x = 0; x <= 360; x += 20) {
      for (const y of [252, 400, 542]) expect(pointInMask({ x, y }, mask), `${x},${y}`).toBe(true);
      for (const y of [560, 650]) expect(pointInMask({ x, y }, mask), `${x},${y}`).toBe(false);
    }
  });
});

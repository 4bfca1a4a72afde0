/*
 * Runs the promotion screen in a headless game and checks its store buttons, back button, banner
 * and music. TimerClick governs it all: in the first half second, taps neither click nor open
 * anything and a showing banner stays. After that a press clicks, the release over the same button
 * acts, and the banner is kept hidden.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { loadSettings } from "../../src/project/settings.js";
import { arrive, clicks, lift, pressOn, runUntilNextFrameReads, tapOn } from "./shellTestKit.js";

const STORE = loadSettings().StoreLink;

/**
 * Page 4 is set as if the player had come from that page of the games menu, which lets the back
 * button's test check where it returns.
 */
function promo(bannerShowing = false): HeadlessGame {
  const game = arrive({ startScene: "Opcoes Jogos", globals: { GVarPaginaJogos: 4 }, theme: "playing", bannerShowing });
  game.frame();
  return game;
}

describe("Opcoes Jogos", () => {
  it.each(["BtGPlay", "BtTransparente"])("a release over %s opens the store page after the guard, each time", (button) => {
    const game = promo();
    runUntilNextFrameReads(game, "TimerClick", 0.3);
    tapOn(game, button);
    // The early tap leaves neither a link nor a click, so here the guard holds back the sound as
    // well, unlike on the main menu.
    expect(game.links).toEqual([]);
    expect(clicks(game)).toHaveLength(0);
    runUntilNextFrameReads(game, "TimerClick", 0.6);
    tapOn(game, button);
    tapOn(game, button);
    expect(game.links).toEqual([STORE, STORE]);
    expect(clicks(game)).toHaveLength(2);
    expect(game.sceneName).toBe("Opcoes Jogos");
  });

  it("a press on the back button held through the guard clicks when it runs out and leads back to page 4", () => {
    const game = promo();
    runUntilNextFrameReads(game, "TimerClick", 0.2);
    pressOn(game, "BtVoltar");
    // Stops just before the frame that passes the guard. The finger has been down since 0.2 s, yet
    // the click comes only in the next frame.
    runUntilNextFrameReads(game, "TimerClick", 0.5);
    expect(clicks(game)).toHaveLength(0);
    game.frame();
    expect(clicks(game)).toEqual([expect.objectContaining({ volume: 120, loop: false, pitch: 1 })]);
    lift(game);
    expect(game.sceneName).toBe("Menu Jogos 2");
    game.frame();
    // BtBravil being present shows that the games menu opened on page 4, so the global survived
    // the visit.
    expect(game.object("BtBravil")).toBeDefined();
  });

  it("a press that slides off its button before lifting only clicks", () => {
    const game = promo();
    game.run(0.6);
    pressOn(game, "BtGPlay");
    // The click has already sounded at the press. Moving away before the lift cancels only the
    // link, since that depends on where the release happens.
    game.pointer.move(180, 720);
    lift(game);
    expect(game.links).toEqual([]);
    expect(clicks(game)).toHaveLength(1);
  });

  it("leaves a showing banner for the first half second and hides it from then on", () => {
    const game = promo(true);
    runUntilNextFrameReads(game, "TimerClick", 0.5);
    expect(game.ads.bannerShowing).toBe(true);
    game.frame();
    expect(game.ads.bannerShowing).toBe(false);
    // Showing the banner again by hand proves that hiding is a standing rule after the guard and
    // not a single action; one frame is enough to hide it again.
    game.engine.ads.showBanner();
    game.frame();
    expect(game.ads.bannerShowing).toBe(false);
  });

  it("leaves the theme alone", () => {
    const game = promo();
    game.run(2);
    // Restricting the list to sounds with a channel and a frame above 0 ignores the arrival's own
    // music calls.
    expect(game.sounds.filter((s) => s.frame > 0 && s.channel !== undefined)).toEqual([]);
    expect(game.channel("music", 1).playing).toBe(true);
  });
});

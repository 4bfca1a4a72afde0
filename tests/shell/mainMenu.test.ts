/*
 * Plays the main menu in a headless game and checks its start-up, main buttons, click sound and
 * create sub-panel. A test arrives in the scene, advances frames, moves a simulated pointer, then
 * reads the scene name, sounds, objects and timers. Much depends on TimerBotao: a main button or
 * panel choice takes effect after its 0.5 s guard, while the click sound does not wait for it.
 * Main buttons act while pressed, whereas the panel's two choices act on release, so the tests
 * keep press and lift apart.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { loadSettings } from "../../src/project/settings.js";
import { THEME } from "../../src/shell/shellSounds.js";
import { arrive, objectCentre, clicks, lift, pressOn, runUntilNextFrameReads, tapOn, type ThemeState } from "./shellTestKit.js";
import { adArguments, BANNER_SETUP } from "../support/adCalls.js";

const BANNER_UNIT = loadSettings().BannerAdUnit;
const PANEL = ["FundoAzul", "BtVoltar2", "BtTemplate", "BtFashion", "TxRozudCenario", "TxRozudFashion"];

/**
 * The one frame run here lets the scene's start-up take place, so tests begin with the banner and
 * music already handled. Tests that need to watch that frame itself call arrive directly.
 */
function menu(theme: ThemeState = "playing", bannerShowing = false): HeadlessGame {
  const game = arrive({ startScene: "Menu Principal", theme, bannerShowing });
  game.frame();
  return game;
}

/**
 * The wait comes first because the opening button obeys the same guard as the other main buttons.
 * Opening starts the guard afresh, so a caller that wants to use a choice has to wait again.
 */
function openPanel(game: HeadlessGame): void {
  runUntilNextFrameReads(game, "TimerBotao", 0.5);
  tapOn(game, "BtCriarKrevinho");
}

describe("Menu Principal start-up", () => {
  it.each<[ThemeState, string[]]>([
    ["playing", []],
    ["paused", ["continue"]],
    ["silent", ["playMusic"]],
  ])("with the theme %s on arrival it does %j on channel 1 and leaves it playing", (theme, ops) => {
    const game = arrive({ startScene: "Menu Principal", theme });
    // Counting the sounds before the first frame separates what the scene does from whatever
    // arrive did to bring the theme into the requested state.
    const before = game.sounds.length;
    game.frame();
    expect(game.sounds.slice(before).map((s) => s.op)).toEqual(ops);
    expect(game.channel("music", 1)).toMatchObject({ resource: THEME, playing: true });
    // Only a theme started here has new playback settings to check; in the other two cases the
    // scene issues no playMusic.
    if (theme === "silent") expect(game.sounds.at(-1)).toMatchObject({ channel: 1, loop: true, volume: 100, pitch: 1 });
  });

  it.each([true, false])("sets up the banner and hides it only when it shows (showing: %s)", (showing) => {
    const game = menu("playing", showing);
    // Calls recorded at frame 0 belong to the arrival, such as putting a banner on show, and are
    // left out so that setupBanner can be expected first.
    const calls = game.ads.calls.filter((c) => c.frame > 0);
    expect(calls[0]).toMatchObject({ op: "setupBanner", unit: BANNER_UNIT });
    expect(adArguments(game, "setupBanner")).toEqual([BANNER_SETUP]);
    expect(calls.some((c) => c.op === "hideBanner")).toBe(showing);
    expect(calls.some((c) => c.op === "showBanner")).toBe(false);
    expect(game.ads.bannerShowing).toBe(false);
  });

  it("places the six main buttons wholly inside the view", () => {
    const game = menu();
    for (const name of ["BtCriarKrevinho", "BtJogos", "BtQuiz", "BtRedesSociais", "BtMusica", "BtSair"]) {
      const b = game.object(name)!;
      expect(b.x, name).toBeGreaterThanOrEqual(0);
      // The view is 360 wide, so a button's right edge may touch 360 but not pass it. Only the
      // horizontal extent is checked.
      expect(b.x + b.width, name).toBeLessThanOrEqual(360);
    }
  });
});

describe("Menu Principal main buttons", () => {
  it("a press released within the 0.5 s guard only clicks", () => {
    const game = menu();
    tapOn(game, "BtJogos");
    // The extra second takes the timer well past the guard, which shows that the early tap is
    // dropped and not remembered for later.
    game.run(1);
    expect(game.sceneName).toBe("Menu Principal");
    expect(clicks(game)).toHaveLength(1);
  });

  it("a press still held when the guard runs out acts in that frame", () => {
    const game = menu();
    pressOn(game, "BtJogos");
    // At 60 frames per second, 30 frames make up the half second. The scene must still be the menu
    // at frame 30 and change in the next one, so the guard has to be passed, not merely reached.
    game.runUntil(() => game.frameNumber === 30, 1);
    expect(game.sceneName).toBe("Menu Principal");
    game.frame();
    expect(game.sceneName).toBe("Menu Jogos 2");
  });

  it.each([
    ["BtJogos", "Menu Jogos 2"],
    ["BtQuiz", "Quiz"],
  ])("%s leads to %s at the press", (button, scene) => {
    const game = menu();
    runUntilNextFrameReads(game, "TimerBotao", 0.5);
    pressOn(game, button);
    expect(game.sceneName).toBe(scene);
  });

  it("a held finger slid onto a main button acts on it", () => {
    const game = menu();
    // The finger goes down on bare background, so the later scene change cannot come from a press
    // that began on the button. What counts is a held pointer lying over it.
    game.pointer.down(180, 745);
    runUntilNextFrameReads(game, "TimerBotao", 0.6);
    const { x, y } = objectCentre(game, "BtQuiz");
    game.pointer.move(x, y);
    game.frame();
    expect(game.sceneName).toBe("Quiz");
  });
});

describe("Menu Principal click", () => {
  it("clicks once per new press on the menu's buttons, again only after leaving them all", () => {
    const game = menu();
    pressOn(game, "BtJogos");
    const quiz = objectCentre(game, "BtQuiz");
    // Going straight from one button to the other leaves no frame in which the pointer is off them
    // all, so the click is not armed again and the count stays at one.
    game.pointer.move(quiz.x, quiz.y);
    game.frame();
    expect(clicks(game)).toHaveLength(1);
    game.pointer.move(180, 510); // the gap between the two buttons
    game.frame();
    game.pointer.move(quiz.x, quiz.y);
    game.frame();
    expect(clicks(game)).toHaveLength(2);
    expect(clicks(game)[0]).toMatchObject({ loop: false, volume: 120, pitch: 1 });
    // The whole sequence takes a few frames and ends inside the guard, which is why resting on two
    // scene buttons has not left the menu.
    expect(game.sceneName).toBe("Menu Principal");
  });

  it("a press on the background is silent", () => {
    const game = menu();
    game.pointer.tap(180, 745);
    expect(clicks(game)).toHaveLength(0);
  });
});

describe("Menu Principal create sub-panel", () => {
  it("opens in the frame of the press with its six objects on BtSimNao", () => {
    const game = menu();
    runUntilNextFrameReads(game, "TimerBotao", 0.5);
    pressOn(game, "BtCriarKrevinho");
    expect(game.variable("VarBotaoAciona")).toBe(1);
    // Listing every instance by name proves both the position and that exactly one of each was
    // made; a duplicate would add a second entry to its list.
    expect(PANEL.map((n) => game.objects(n).map((o) => [o.x, o.y, o.layer]))).toEqual([
      [[0, 0, "BtSimNao"]],
      [[6, 9, "BtSimNao"]],
      [[25, 90, "BtSimNao"]],
      [[25, 430, "BtSimNao"]],
      [[60, 310, "BtSimNao"]],
      [[65, 648, "BtSimNao"]],
    ]);
    expect(game.object("TxRozudCenario")!.text).toBe("Krevinho Cenário");
    expect(game.object("TxRozudFashion")!.text).toBe("Krevinho Fashion");
    expect(clicks(game)).toHaveLength(1);
  });

  it("ignores a release on a choice within 0.5 s of the opening and takes one begun before and released after", () => {
    const game = menu();
    openPanel(game);
    // Opening has just restarted the guard, so this release comes too early and must do nothing.
    tapOn(game, "BtTemplate");
    expect(game.sceneName).toBe("Menu Principal");
    // This press also begins inside the guard but is lifted after it. It succeeds because the
    // timer is judged at the release, not at the press.
    pressOn(game, "BtTemplate");
    runUntilNextFrameReads(game, "TimerBotao", 0.5);
    lift(game);
    expect(game.sceneName).toBe("Criar Krevinho");
  });

  it.each([
    ["BtTemplate", "Criar Krevinho"],
    ["BtFashion", "Rozud Fashion"],
  ])("%s clicks at the press and leads to %s at the release", (button, scene) => {
    const game = menu();
    openPanel(game);
    runUntilNextFrameReads(game, "TimerBotao", 0.5);
    // The opening tap has already clicked, so the later check counts from here and expects exactly
    // one more.
    const before = clicks(game).length;
    pressOn(game, button);
    expect(clicks(game)).toHaveLength(before + 1);
    expect(game.sceneName).toBe("Menu Principal");
    lift(game);
    expect(game.sceneName).toBe(scene);
  });

  it("closes silently on BtVoltar2; the main buttons wait 0.5 s again, and a reopening builds it anew", () => {
    const game = menu();
    openPanel(game);
    runUntilNextFrameReads(game, "TimerBotao", 0.5);
    const before = clicks(game).length;
    tapOn(game, "BtVoltar2");
    expect(clicks(game)).toHaveLength(before);
    expect(game.variable("VarBotaoAciona")).toBe(0);
    for (const name of PANEL) expect(game.objects(name), name).toHaveLength(0);
    // Closing restarts the timer. Without that, a tap meant for the panel could be followed at
    // once by a main button acting in the same place.
    expect(game.timer("TimerBotao")).toBeLessThan(0.1);

    tapOn(game, "BtJogos");
    expect(game.sceneName).toBe("Menu Principal");
    openPanel(game);
    // One of each after the second opening shows that closing removed the first set and that
    // reopening did not stack another on top.
    expect(PANEL.map((n) => game.objects(n).length)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(game.object("BtFashion")).toMatchObject({ x: 25, y: 430 });
  });

  it("leaves the main buttons live under it: BtJogos only clicks, BtMusica switches the music", () => {
    const game = menu();
    openPanel(game);
    runUntilNextFrameReads(game, "TimerBotao", 0.5);
    const before = clicks(game).length;
    game.pointer.tap(180, 420); // over BtJogos, above BtFashion's mask
    expect(clicks(game)).toHaveLength(before + 1);
    expect(game.sceneName).toBe("Menu Principal");

    const music = objectCentre(game, "BtMusica");
    game.pointer.move(music.x, music.y);
    // The music switch needs the pointer to have been over it for a while before a press counts,
    // so the pointer rests there 0.4 s first; a press straight away would only click.
    game.run(0.4);
    pressOn(game, "BtMusica");
    expect(game.channel("music", 1).paused).toBe(true);
  });
});

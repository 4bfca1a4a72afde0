/*
 * Exercises the main menu's music switch and its two dialogs, the exit confirmation and the social
 * panel. Opening a dialog pushes the main buttons one view width to the right and creates the
 * dialog's pieces; closing removes the pieces and moves the buttons back. Tests therefore record
 * the starting x positions, open, close and compare. The parameterised group at the end runs the
 * same closing checks on both dialogs, with touch, a long slide and the mouse.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { loadSettings } from "../../src/project/settings.js";
import { arrive, objectCentre, clicks, lift, pressOn, runUntilNextFrameReads, tapOn } from "./shellTestKit.js";

const SETTINGS = loadSettings();
const MAIN_BUTTONS = ["BtCriarKrevinho", "BtJogos", "BtQuiz", "BtRedesSociais", "BtMusica", "BtSair"];

function menu(): HeadlessGame {
  const game = arrive({ startScene: "Menu Principal", theme: "playing" });
  game.frame();
  return game;
}

/**
 * A missing object yields undefined instead of throwing, so a lost button shows up as a difference
 * in the compared list.
 */
const xs = (game: HeadlessGame, names: readonly string[]) => names.map((n) => game.object(n)?.x);
/**
 * Keeps the frame number beside each operation, so a test can check when the theme switched as
 * well as how often.
 */
const themeOps = (game: HeadlessGame) =>
  game.sounds.filter((s) => s.channel === 1 && (s.op === "pause" || s.op === "continue")).map((s) => [s.op, s.frame]);

describe("Menu Principal music switch", () => {
  it("a quick first tap only clicks; a press 0.3 s after the pointer first came over it pauses the theme", () => {
    const game = menu();
    expect(game.object("BtMusica")!.animation).toBe(0);
    // The pointer arrives and presses together here, so the switch has had no time with the
    // pointer over it and the theme plays on.
    tapOn(game, "BtMusica");
    expect(clicks(game)).toHaveLength(1);
    expect(game.channel("music", 1).playing).toBe(true);
    // With the pointer left where the tap put it, 0.3 s more is enough for the next press to
    // count.
    game.run(0.3);
    pressOn(game, "BtMusica");
    expect(game.channel("music", 1).paused).toBe(true);
    expect(game.object("BtMusica")!.animation).toBe(1);
    expect(clicks(game)).toHaveLength(2);
  });

  it("a press held 0.7 s pauses, continues 0.3 s later and pauses again at 0.6 s, with one click", () => {
    const game = menu();
    const { x, y } = objectCentre(game, "BtMusica");
    game.pointer.move(x, y);
    game.run(0.4);
    game.pointer.down(x, y);
    game.frame();
    const pressFrame = game.frameNumber;
    // At 60 frames per second the 0.3 s interval is 18 frames, giving switches at 0, 18 and 36
    // frames after the press. The hold lasts 42 frames and ends before a fourth switch at 54.
    game.run(0.7);
    lift(game);
    expect(themeOps(game)).toEqual([
      ["pause", pressFrame],
      ["continue", pressFrame + 18],
      ["pause", pressFrame + 36],
    ]);
    // Three switches are an odd number, so the theme ends paused and the button shows animation 1.
    expect(game.object("BtMusica")!.animation).toBe(1);
    expect(clicks(game)).toHaveLength(1);
  });

  it("a theme switched off plays again when the games menu starts", () => {
    const game = menu();
    const { x, y } = objectCentre(game, "BtMusica");
    game.pointer.move(x, y);
    // The half second serves two waits at once: the music button's own and the TimerBotao guard
    // that BtJogos needs further down.
    game.run(0.5);
    tapOn(game, "BtMusica");
    expect(game.channel("music", 1).paused).toBe(true);
    pressOn(game, "BtJogos");
    expect(game.sceneName).toBe("Menu Jogos 2");
    // The games menu's first frame is what resumes the theme, so the pause does not carry over
    // from one scene to the next.
    game.frame();
    expect(game.channel("music", 1)).toMatchObject({ playing: true, paused: false });
  });
});

describe("Menu Principal exit confirmation", () => {
  it("opens from the first frame: the buttons leave the view and the confirmation is built", () => {
    const game = menu();
    const before = xs(game, MAIN_BUTTONS);
    pressOn(game, "BtSair");
    // The shift equals the view's width, so a button that was at x 0 or more lands at 360 or more,
    // out of sight and out of reach.
    expect(xs(game, MAIN_BUTTONS)).toEqual(before.map((x) => x! + 360));
    for (const name of MAIN_BUTTONS) expect(game.object(name)!.x, name).toBeGreaterThanOrEqual(360);
    expect(["AvisoSair", "BtSim", "BtNao"].map((n) => game.objects(n).map((o) => [o.x, o.y, o.layer]))).toEqual([
      [[0, 0, "Botoes"]],
      [[51, 537, "BtSimNao"]],
      [[196, 537, "BtSimNao"]],
    ]);
  });

  it("BtSim stops the application at the press, without a click", () => {
    const game = menu();
    tapOn(game, "BtSair");
    // Taken after the dialog opened, since the tap on BtSair clicks by itself.
    const before = clicks(game).length;
    pressOn(game, "BtSim");
    expect(game.stopped).toBe(true);
    expect(clicks(game)).toHaveLength(before);
  });

  it("BtNao clicks at the press and at the close, and the buttons come back exactly", () => {
    const game = menu();
    const home = xs(game, MAIN_BUTTONS);
    tapOn(game, "BtSair");
    pressOn(game, "BtNao");
    // Two so far: one from opening with BtSair and one from this press. The lift that closes the
    // dialog adds the third.
    expect(clicks(game)).toHaveLength(2);
    lift(game);
    expect(clicks(game)).toHaveLength(3);
    expect(["AvisoSair", "BtSim", "BtNao"].map((n) => game.objects(n).length)).toEqual([0, 0, 0]);
    expect(xs(game, MAIN_BUTTONS)).toEqual(home);
  });

  it("while it is open the music cannot be switched", () => {
    const game = menu();
    tapOn(game, "BtSair");
    game.run(1);
    game.pointer.tap(320, 40); // where BtMusica lay
    game.run(0.5);
    // A second tap is needed because a first quick one would not switch the music even with the
    // button in place. After half a second over the spot, this one would have.
    game.pointer.tap(320, 40);
    expect(game.channel("music", 1).playing).toBe(true);
  });
});

describe("Menu Principal social panel", () => {
  it("opens with its buttons and opens each link at every press, without a click", () => {
    const game = menu();
    tapOn(game, "BtRedesSociais");
    expect(["FundoRedesSociais", "BtInstagram", "BtFacebook", "BtVoltar"].map((n) => game.objects(n).map((o) => [o.x, o.y, o.layer]))).toEqual([
      [[0, 0, "Botoes"]],
      [[32, 265, "BtSimNao"]],
      [[32, 367, "BtSimNao"]],
      [[116, 470, "BtSimNao"]],
    ]);
    const before = clicks(game).length;
    tapOn(game, "BtInstagram");
    tapOn(game, "BtInstagram");
    tapOn(game, "BtFacebook");
    // Two taps on the same button must give two entries, so repeated presses are not merged, and
    // the panel stays open after them.
    expect(game.links).toEqual([SETTINGS.InstagramLink, SETTINGS.InstagramLink, SETTINGS.FacebookLink]);
    expect(clicks(game)).toHaveLength(before);
    expect(game.object("FundoRedesSociais")).toBeDefined();
  });
});

// Only the opener, closer and created pieces differ between the dialogs, so both must keep the
// same rules for closing and for restoring the menu.
describe.each([
  { dialog: "exit confirmation", opener: "BtSair", closer: "BtNao", pieces: ["AvisoSair", "BtSim", "BtNao"] },
  { dialog: "social panel", opener: "BtRedesSociais", closer: "BtVoltar", pieces: ["FundoRedesSociais", "BtInstagram", "BtFacebook", "BtVoltar"] },
])("Menu Principal $dialog closing", ({ opener, closer, pieces }) => {
  it("a touch that ends over the close button closes it once, with one click", () => {
    const game = menu();
    const home = xs(game, MAIN_BUTTONS);
    tapOn(game, opener);
    pressOn(game, closer);
    // Counted after the press, so a click made by pressing the closer is excluded and only the one
    // from closing remains.
    const before = clicks(game).length;
    lift(game); // the touch ends and the button is released in the same frame
    expect(clicks(game)).toHaveLength(before + 1);
    expect(pieces.map((n) => game.objects(n).length)).toEqual(pieces.map(() => 0));
    expect(xs(game, MAIN_BUTTONS)).toEqual(home);
  });

  it("a press that slides right past the screen's edge while held opens it once, and one close brings the menu back", () => {
    const game = menu();
    const home = xs(game, MAIN_BUTTONS);
    const { x, y } = objectCentre(game, opener);
    pressOn(game, opener);
    // Seven steps of 60 carry the held finger 420 to the right, across the place where the opener
    // now lies after its 360 shift. If that counted as a new press, the pieces would be doubled or
    // the buttons shifted to 720.
    for (let dx = 60; dx <= 420; dx += 60) {
      game.pointer.move(x + dx, y);
      game.frame();
    }
    lift(game);
    expect(pieces.map((n) => game.objects(n).length)).toEqual(pieces.map(() => 1));
    expect(xs(game, MAIN_BUTTONS)).toEqual(home.map((x) => x! + 360));
    tapOn(game, closer);
    expect(pieces.map((n) => game.objects(n).length)).toEqual(pieces.map(() => 0));
    expect(xs(game, MAIN_BUTTONS)).toEqual(home);
  });

  it("a mouse release over the close button closes it", () => {
    const game = menu();
    const home = xs(game, MAIN_BUTTONS);
    tapOn(game, opener);
    const { x, y } = objectCentre(game, closer);
    // The mouse goes through its own input calls and not the touch pointer, so this covers closing
    // without a touch ending.
    game.engine.input.mousePress(x, y);
    game.frame();
    game.engine.input.mouseRelease();
    game.frame();
    expect(pieces.map((n) => game.objects(n).length)).toEqual(pieces.map(() => 0));
    expect(xs(game, MAIN_BUTTONS)).toEqual(home);
  });

  it("opened over the create sub-panel it moves the two choices too and brings them back", () => {
    const game = menu();
    runUntilNextFrameReads(game, "TimerBotao", 0.5);
    tapOn(game, "BtCriarKrevinho");
    tapOn(game, opener);
    // The choices go from 25 to 385, which is 25 + 360, while BtVoltar2 stays at 6 and the caption
    // at 60. Only the two choices travel with the main buttons.
    expect(xs(game, ["BtTemplate", "BtFashion", "BtVoltar2", "TxRozudCenario"])).toEqual([385, 385, 6, 60]);
    tapOn(game, closer);
    expect([game.object("BtTemplate"), game.object("BtFashion")].map((o) => [o!.x, o!.y])).toEqual([
      [25, 90],
      [25, 430],
    ]);
  });
});

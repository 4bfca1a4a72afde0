/*
 * Drives the games menu in a headless game and checks its carousel, in which five thumbnails
 * follow a hidden guide object that the finger drags. Where the guide is dropped decides the page,
 * and the page in turn decides the dots, the one play button on screen and the number kept in
 * GVarPaginaJogos. Most tests open the menu on a page, drag or press, lift the finger and compare
 * the whole visible state with the resting state of the expected page. Drags leave the finger
 * down, so a lift has to follow before the menu settles, unless the drag goes so far that it is
 * cut off. Releases count after a guard of 0.5 s on TimerClick, which is why many tests first
 * bring that timer to a chosen reading.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { GAMES_MENU_PAGES } from "../../src/shell/gamesMenuPages.js";
import { arrive, objectCentre, clicks, lift, pops, pressOn, runUntilNextFrameReads, tapOn, type Arrival } from "./shellTestKit.js";

const PLAY_BUTTONS = GAMES_MENU_PAGES.map((p) => p.playButton);
/**
 * Guide X at which a page is at rest: 33 for page 0 and 360 further left for each page after it,
 * so page 2 rests at 33 - 720 = -687.
 */
const restX = (page: number) => 33 - 360 * page;
const guide = (game: HeadlessGame) => game.object("GuiaThumbs")!;

/**
 * Returns after the menu's first frame, with the opening pop already played. The arrival is spread
 * last and so overrides the defaults; one that brings its own globals replaces the page argument
 * as well.
 */
function gamesMenu(page = 0, arrival: Arrival = {}): HeadlessGame {
  const game = arrive({ startScene: "Menu Jogos 2", globals: { GVarPaginaJogos: page }, theme: "playing", ...arrival });
  game.frame();
  return game;
}

/** What the player sees of the carousel's page. */
function shownPage(game: HeadlessGame) {
  // Looks for the play buttons of all pages, not just the current one, so a button left over from
  // another page makes the comparison fail.
  const buttons = PLAY_BUTTONS.flatMap((name) => game.objects(name)).map((b) => ({ name: b.name, x: b.x, y: b.y }));
  return {
    guideX: guide(game).x,
    dots: game.object("BollinhaSlide")!.animation,
    buttons,
    kept: game.globalVariable("GVarPaginaJogos"),
  };
}

const restingOn = (page: number) => ({
  guideX: restX(page),
  dots: page + 1,
  buttons: [{ name: PLAY_BUTTONS[page], x: 20, y: 610 }],
  kept: page,
});

/** Presses on the strip, drags the guide by dx over a few frames; the finger stays down. */
function drag(game: HeadlessGame, dx: number, dy = 0): void {
  // The first frame without movement lets the press take hold of the guide. The path is then split
  // into four moves: for dx -200 the finger passes 130, 80, 30 and -20, and it may leave the
  // screen.
  game.pointer.down(180, 400);
  game.frame();
  for (let i = 1; i <= 4; i++) {
    game.pointer.move(180 + (dx * i) / 4, 400 + (dy * i) / 4);
    game.frame();
  }
}

describe("Menu Jogos 2 entry", () => {
  // A kept value that is not a whole page number from 0 to 4 opens page 0. 2.5 is not rounded to a
  // neighbouring page.
  it.each([
    [0, 0],
    [3, 3],
    [4, 4],
    [7, 0],
    [-1, 0],
    [2.5, 0],
  ])("with GVarPaginaJogos %s it opens on page %s with one pop", (kept, page) => {
    const game = gamesMenu(kept);
    expect(shownPage(game)).toEqual(restingOn(page));
    expect(pops(game)).toHaveLength(1);
    expect(pops(game)[0]).toMatchObject({ loop: false, volume: 100, pitch: 1 });
    game.frame();
    expect(game.object(GAMES_MENU_PAGES[page]!.thumbnail)).toMatchObject({ x: 33, y: 252, layer: "Layer Itens" });
    expect(guide(game).visible).toBe(false);
  });

  it("hides a banner left showing and keeps the thumbnails 360 pixels apart", () => {
    const game = gamesMenu(2, { bannerShowing: true });
    expect(game.ads.bannerShowing).toBe(false);
    game.frame();
    // With page 2 at rest its thumbnail is at 33, and the others lie at 33 + 360 * (page - 2),
    // from -687 for page 0 to 753 for page 4.
    expect(GAMES_MENU_PAGES.map((p) => game.object(p.thumbnail)!.x)).toEqual([-687, -327, 33, 393, 753]);
  });

  it.each([
    { arrival: { theme: "paused" }, channel8: "playing", theme: { playing: true, paused: false }, penalty: { playing: false, paused: false } },
    { arrival: { theme: "silent" }, channel8: "paused", theme: { playing: false, paused: false }, penalty: { playing: false, paused: true } },
  ] as const)("continues a paused theme, never starts one, and stops channel 8 only while it plays ($channel8)", ({ arrival, channel8, theme, penalty }) => {
    // Calls arrive directly because channel 8 has to be set up before the menu's first frame, and
    // gamesMenu would already have run it.
    const game = arrive({ startScene: "Menu Jogos 2", ...arrival });
    game.engine.sound.playMusicOnChannel(8, "Soms\\Puuc01.mp3", { loop: true });
    if (channel8 === "paused") game.engine.sound.pause("music", 8);
    game.frame();
    expect(game.channel("music", 1)).toMatchObject(theme);
    expect(game.channel("music", 8)).toMatchObject(penalty);
  });
});

describe("Menu Jogos 2 snap", () => {
  // The switch lies halfway between two resting places: (33 - 327) / 2 = -147. A drop exactly
  // there stays on the lower page, and half a pixel further goes to the next. Drops beyond either
  // end, such as 150 or -1550, return to the end page.
  it.each([
    [0, -147, 0],
    [0, -147.5, 1],
    [0, 150, 0],
    [1, -507, 1],
    [1, -507.5, 2],
    [2, -867, 2],
    [3, -1227, 3],
    [3, -1500, 4],
    [4, -1550, 4],
  ])("from page %s, a drop at guide X %s snaps to page %s with the pop", (from, dropX, page) => {
    const game = gamesMenu(from);
    // The finger moves by the difference between drop point and resting place: from page 3, which
    // rests at -1047, a drop at -1500 takes a drag of -453.
    drag(game, dropX - restX(from));
    expect(guide(game).x).toBeCloseTo(dropX, 9);
    expect(shownPage(game).buttons).toEqual([]);
    const before = pops(game).length;
    lift(game);
    expect(shownPage(game)).toEqual(restingOn(page));
    expect(pops(game)).toHaveLength(before + 1);
    game.frame();
    expect(game.object(GAMES_MENU_PAGES[page]!.thumbnail)!.x).toBe(33);
  });

  it("keeps the guide on its row while a swipe wanders up and down", () => {
    const game = gamesMenu(0);
    drag(game, -200, 90);
    expect(guide(game).y).toBe(252);
    expect(game.object("TumbDiridAdo")!.y).toBe(252);
  });

  it("a tap on the strip hides the play button while the finger is down and snaps back on lifting", () => {
    const game = gamesMenu(2);
    game.pointer.down(180, 400);
    game.frame();
    expect(shownPage(game).buttons).toEqual([]);
    lift(game);
    expect(shownPage(game)).toEqual(restingOn(2));
    expect(pops(game)).toHaveLength(2);
  });

  // Dragging beyond an end is allowed up to a limit: 150 and -1550 wait for the finger to lift,
  // while 240 and -1610 end the drag with the finger still down.
  it.each([
    { from: 0, pullTo: 240, page: 0 },
    { from: 4, pullTo: -1610, page: 4 },
  ])("a drag pulled from page $from to X $pullTo is cut off and snaps to page $page at once", ({ from, pullTo, page }) => {
    const game = gamesMenu(from);
    drag(game, pullTo - restX(from));
    expect(shownPage(game)).toEqual(restingOn(page));
    expect(pops(game)).toHaveLength(2);
    expect(guide(game).dragged).toBe(false);
    // The finger is still down but no longer holds the guide, so moving it changes nothing and
    // lifting it adds no pop to the two from opening and snapping. A new press is needed to drag
    // again.
    game.pointer.move(60, 400);
    game.frame();
    expect(guide(game).x).toBe(restX(page));
    lift(game);
    expect(pops(game)).toHaveLength(2);
    drag(game, -200);
    expect(guide(game).dragged).toBe(true);
  });
});

describe("Menu Jogos 2 release", () => {
  it.each(GAMES_MENU_PAGES.map((p, page) => [page, p.playButton, p.destination]))(
    "on page %s a release over %s after the guard starts %s",
    (page, button, destination) => {
      const game = gamesMenu(page as number);
      // Brings the timer to where the next frame reads 0.5, the earliest moment at which a release
      // counts.
      runUntilNextFrameReads(game, "TimerClick", 0.5);
      tapOn(game, button as string);
      expect(game.sceneName).toBe(destination);
      expect(game.globalVariable("GVarPaginaJogos")).toBe(page);
    },
  );

  // The press comes during the guard in both cases and clicks at once. The reading at the release
  // decides: 0.4 is too early, and exactly 0.5 is enough.
  it.each([
    [0.4, "Menu Jogos 2"],
    [0.5, "DiridAdo"],
  ])("a release over the play button at %s s leads to %s", (at, scene) => {
    const game = gamesMenu(1);
    pressOn(game, "BtDiridAdo");
    expect(clicks(game)).toHaveLength(1);
    runUntilNextFrameReads(game, "TimerClick", at);
    lift(game);
    expect(game.sceneName).toBe(scene);
  });

  it("clicks at 150 on the press, even in the guard, and starts nothing when the finger slides off", () => {
    const game = gamesMenu(0);
    pressOn(game, "BtKPenalti");
    expect(clicks(game)).toEqual([expect.objectContaining({ volume: 150, loop: false, pitch: 1 })]);
    game.run(1);
    game.pointer.move(180, 740);
    lift(game);
    expect(game.sceneName).toBe("Menu Jogos 2");
  });

  it("a press begun off every button that slides onto the play button clicks there and starts its game", () => {
    const game = gamesMenu(3);
    game.run(0.6);
    game.pointer.down(180, 740);
    game.frame();
    const { x, y } = objectCentre(game, "BtBaianista");
    game.pointer.move(x, y);
    game.frame();
    expect(clicks(game)).toHaveLength(1);
    lift(game);
    expect(game.sceneName).toBe("Jogo Baiano");
  });

  it("a swipe whose finger lifts over the play button area starts the page it snaps to", () => {
    const game = gamesMenu(0);
    game.run(0.6);
    game.pointer.down(330, 400);
    game.frame();
    // The guide moves by -200 from 33 to -167, past the switch at -147, so lifting snaps to page
    // 1. Its play button appears under the finger, and the same release starts that page's game.
    game.pointer.move(130, 650);
    game.frame();
    lift(game);
    expect(game.sceneName).toBe("DiridAdo");
    expect(game.globalVariable("GVarPaginaJogos")).toBe(1);
  });

  it("the back button leads to the main menu without a sound", () => {
    const game = gamesMenu(2);
    runUntilNextFrameReads(game, "TimerClick", 0.5);
    const before = game.sounds.length;
    tapOn(game, "BtVoltaMenu");
    expect(game.sceneName).toBe("Menu Principal");
    // Counts only sounds made in this scene, because the main menu may make its own calls once it
    // has been entered.
    expect(game.sounds.slice(before).filter((s) => s.scene === "Menu Jogos 2")).toEqual([]);
  });
});

describe("Menu Jogos 2 from the main menu", () => {
  // The main menu changes scene on the press, so the finger is still down when this returns.
  // Callers must lift it before they start a new press or drag.
  function enterFromMainMenu(game: HeadlessGame): void {
    runUntilNextFrameReads(game, "TimerBotao", 0.5);
    pressOn(game, "BtJogos");
    expect(game.sceneName).toBe("Menu Jogos 2");
  }

  it("the finger that pressed the games button does nothing when it lifts within 0.5 s, wherever it lifts", () => {
    const game = arrive({ startScene: "Menu Principal", theme: "playing" });
    game.frame();
    enterFromMainMenu(game);
    game.frame();
    // The press carried over from the main menu must not take hold of the guide, or moving the
    // finger to the play button would drag the carousel.
    expect(guide(game).dragged).toBe(false);
    const { x, y } = objectCentre(game, "BtKPenalti");
    game.pointer.move(x, y);
    game.run(0.2);
    lift(game);
    expect(game.sceneName).toBe("Menu Jogos 2");
    expect(shownPage(game)).toEqual(restingOn(0));
  });

  it("remembers the page across visits for the rest of the run", () => {
    const game = arrive({ startScene: "Menu Principal", theme: "playing" });
    game.frame();
    enterFromMainMenu(game);
    lift(game);
    // From page 0 the guide lands at 33 - 700 = -667, between the switches at -507 and -867, so
    // one swipe skips page 1 and snaps to page 2.
    drag(game, -700);
    lift(game);
    expect(shownPage(game)).toEqual(restingOn(2));
    runUntilNextFrameReads(game, "TimerClick", 0.5);
    tapOn(game, "BtVoltaMenu");
    expect(game.sceneName).toBe("Menu Principal");
    game.frame();
    enterFromMainMenu(game);
    lift(game);
    expect(shownPage(game)).toEqual(restingOn(2));
  });
});

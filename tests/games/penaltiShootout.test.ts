/*
 * Plays rigged shootouts on a headless game and checks when a match is decided, when the
 * scoreboard shows a kick, and what abandoning clears. A plan fixes the kicks beforehand, the
 * player then works the rounds, and the assertions read the game's variables, texts and objects.
 * VarCenario links the tests: 1 while team A kicks, 2 for the goalkeeping round, 3 for the
 * bracket, 4 and 5 for a win by team A or team B.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { PenaltiPlayer, bracketShows, pairs, rigMatches, startPenalti, tap, texts, visible, TARGETS } from "./penaltiPlayer.js";

/**
 * Each pair in a plan is team A's kick, then team B's: "G-S" is a goal for A and none for B, so
 * "G-S G-S G-S" gives 3-0.
 */
function matchUnderWay(plan: string, stored: Record<string, number> = {}): { game: HeadlessGame; player: PenaltiPlayer } {
  const game = startPenalti({ storage: { FasePenalti: stored } });
  rigMatches(game, [pairs(plan)]);
  const player = new PenaltiPlayer(game);
  player.startMatch();
  return { game, player };
}

/** The abandon button's middle: the stacked buttons lie on top of each other. */
const ABANDON = { x: 25 + 23, y: 7 + 23 } as const;

describe("the decisions", () => {
  // A match ends once the trailing team cannot catch up with what is left of its five kicks. At
  // 2-0 after three pairs team B could still draw level; team A's fourth kick makes it 3-0 with
  // two left for B, so it ends at 4 and 3 kicks. The caption says VENCEU when team A's kick
  // decides and CAMPEÃO when team B's does, whoever wins.
  it.each([
    { case: "3-0 after team B's third kick", plan: "G-S G-S G-S", caption: "TIME A CAMPEÃO", screen: 4, kicks: [3, 3], score: "3 x 0" },
    { case: "0-3 after team B's third kick", plan: "M-G M-G M-G", caption: "TIME B CAMPEÃO", screen: 5, kicks: [3, 3], score: "0 x 3" },
    { case: "3-0 after team A's fourth kick", plan: "G-S G-S M-S G-S", caption: "TIME A VENCEU", screen: 4, kicks: [4, 3], score: "3 x 0" },
    { case: "1-3 after team A's fourth kick", plan: "G-G M-G M-G M-S", caption: "TIME B VENCEU", screen: 5, kicks: [4, 3], score: "1 x 3" },
    { case: "3-1 after team B's fourth kick", plan: "G-G G-S M-S G-S", caption: "TIME A CAMPEÃO", screen: 4, kicks: [4, 4], score: "3 x 1" },
    { case: "4-2 after team A's fifth kick", plan: "G-G G-S M-G G-S G-S", caption: "TIME A VENCEU", screen: 4, kicks: [5, 4], score: "4 x 2" },
    { case: "2-3 after team A's fifth kick", plan: "G-G M-G G-S M-G M-S", caption: "TIME B VENCEU", screen: 5, kicks: [5, 4], score: "2 x 3" },
    { case: "3-2 after five each", plan: "G-G G-S M-G G-S M-S", caption: "TIME A CAMPEÃO", screen: 4, kicks: [5, 5], score: "3 x 2" },
    { case: "sudden death lost in the sixth pair", plan: "G-G G-G G-G M-M M-M M-G", caption: "TIME B CAMPEÃO", screen: 5, kicks: [6, 6], score: "3 x 4" },
    { case: "sudden death won in the seventh pair", plan: "G-G G-G G-G M-M M-M G-G G-S", caption: "TIME A CAMPEÃO", screen: 4, kicks: [7, 7], score: "5 x 4" },
  ])("$case: \"$caption\"", ({ plan, caption, screen, kicks, score }) => {
    const { game, player } = matchUnderWay(plan);
    player.playToEnd();
    expect(texts(game, "TxOitavas")).toEqual([caption]);
    expect(game.variable("VarCenario")).toBe(screen);
    expect([game.variable("VarBatidaTimeA"), game.variable("VarBatidaTimeB")]).toEqual(kicks);
    expect(texts(game, "TxPlacar")).toEqual([score]);
  });

  it("in sudden death team A's goal does not end the match: the goalkeeping round follows", () => {
    const { game, player } = matchUnderWay("G-G G-G G-G M-M M-M G-S");
    // The comma expression plays a round at each check, then tests the count. Team A's sixth kick
    // makes it 4-3, but team B still has its own sixth to come.
    game.runUntil(() => (player.playRound(), game.variable("VarBatidaTimeA") === 6), 200);
    expect(game.runUntil(() => game.variable("VarCenario") !== 1, 4)).toBe(true);
    expect(game.variable("VarCenario")).toBe(2);
    expect(texts(game, "TxOitavas")).toEqual(["Oitavas de Final"]);
  });
});

describe("the scoreboard", () => {
  it("counts a goal at the press but shows it, with its marker, only past 2.2 s on the kick clock", () => {
    const { game, player } = matchUnderWay("G-S");
    expect(player.playRound()).toBe(true);
    expect(game.variable("VarGolTimeA")).toBe(1);
    // Stops one frame short: 132 frames of 1/60 s make 2.2 s, which is not yet past it, and the
    // next frame shows the goal. The 1e-9 keeps rounding in the summed clock from stopping the run
    // a frame early.
    game.runUntil(() => (game.timer("TimerTrocaCena") ?? 0) + 1 / 60 > 2.2 + 1e-9, 3);
    expect(texts(game, "TxPlacar")).toEqual(["0 x 0"]);
    expect(game.objects("BolinhaPainel")).toEqual([]);
    game.frame();
    expect(texts(game, "TxPlacar")).toEqual(["1 x 0"]);
    expect(game.objects("BolinhaPainel").map((m) => [m.x, m.y, m.layer, m.animation])).toEqual([[230, 14, "LayerAcima", 0]]);
  });

  it("puts team B's kicks in its own column, a save in the saved look", () => {
    const { game, player } = matchUnderWay("M-S G-G");
    game.runUntil(() => (player.playRound(), game.variable("VarBatidaTimeB") === 2 && game.objects("BolinhaPainel").length === 4), 30);
    // Markers come in kicking order: x 230 is team A, x 146 team B, the second pair lies 36 lower,
    // and animation 0 is a goal, 1 none.
    expect(game.objects("BolinhaPainel").map((m) => [m.x, m.y, m.animation])).toEqual([
      [230, 14, 1],
      [146, 14, 1],
      [230, 50, 0],
      [146, 50, 0],
    ]);
  });

  it("clears the panel's ten markers at team A's sixth kick and starts both columns again at row 1", () => {
    const { game, player } = matchUnderWay("G-G G-G G-G M-M M-M G-S");
    game.runUntil(() => (player.playRound(), game.objects("BolinhaPainel").length === 10 && game.variable("VarCenario") === 1), 200);
    // The first change from ten must already be the cleared panel with one new marker, at y 14 and
    // not on a sixth row.
    game.runUntil(() => (player.playRound(), game.objects("BolinhaPainel").length !== 10), 5);
    expect(game.objects("BolinhaPainel").map((m) => [m.x, m.y])).toEqual([[230, 14]]);
  });
});

describe("abandoning a match", () => {
  it("a finger on the abandon button within 0.3 s of the phase press waits, then abandons once the guard passes", () => {
    const game = startPenalti();
    const player = new PenaltiPlayer(game);
    player.startMatch();
    game.pointer.down(ABANDON.x, ABANDON.y);
    game.frame();
    expect(game.objects("BtMenu2")).toHaveLength(1);
    expect(game.runUntil(() => game.objects("BtMenu2").length === 0, 1)).toBe(true);
    expect(game.timer("TimerClick")).toBeGreaterThan(0.3);
    // The 18th frame reads 0.3 s and the 19th about 0.317, so the two bounds admit only the first
    // frame past the guard.
    expect(game.timer("TimerClick")).toBeLessThan(0.32);
    expect(game.variable("VarCenario")).toBe(3);
    // Abandoned during the fade: the bracket is not left behind the black cover.
    expect(game.objects("FundoPreto")).toEqual([]);
    game.frame();
    expect(bracketShows(game)).toBe(true);
  });

  it("one press deletes every stacked abandon button and the round, silently, and the next match starts afresh", () => {
    const { game, player } = matchUnderWay("G-G G-S M-G");
    // The || stops playing rounds as soon as three buttons are stacked.
    game.runUntil(() => game.objects("BtMenu2").length === 3 || (player.playRound(), false), 40);
    game.run(0.2);
    expect(player.playRound()).toBe(true);
    // At 1.5 s the kick is still short of the 2.2 s at which it shows, so the press lands in
    // mid-round.
    game.run(1.5);
    const from = game.frameNumber;
    tap(game, "BtMenu2");
    expect(game.sounds.filter((s) => s.frame > from && s.op === "playSound")).toEqual([]);
    expect(["BtMenu2", "Bola", "GoleiroBate", "FundoBateCampo", ...TARGETS].map((n) => game.objects(n).length)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(bracketShows(game)).toBe(true);
    expect(game.objects("BolinhaPainel")).toEqual([]);
    expect(["Painel", "TxPlacar", "TxOitavas"].map((n) => game.object(n)!.visible)).toEqual([false, false, false]);
    expect(texts(game, "TxPlacar")).toEqual(["0 x 0"]);
    expect(game.storage.get("FasePenalti", "FaseAtual")).toBeUndefined();
    expect(game.ads.calls.filter((c) => c.op === "showInterstitial")).toEqual([]);

    player.startMatch();
    game.run(2);
    expect(visible(game, TARGETS)).toEqual([...TARGETS]);
    // Two seconds in, the kick clock still reads 0: it does not run before a kick, and the
    // abandoned round left nothing on it.
    expect(game.timer("TimerTrocaCena")).toBe(0);
    expect(["VarBatidaTimeA", "VarBatidaTimeB", "VarGolTimeA", "VarGolTimeB", "VarLadoChute", "VarGol"].map((v) => game.variable(v))).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

/*
 * Steps through the two rounds of a pair of kicks, pinning positions, sounds and variables to
 * exact moments of the kick clock. `kickingRound` scripts the draws and opens the first round, and
 * `goalkeepingRound` goes on from there through a saved kick. A test then presses a target or
 * glove, lets `runUntilClockPast` stop just short of a moment, and runs one more frame to see what
 * changes in it. Draws have to be scripted before the frame that takes them, or the seeded
 * generator decides.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { centreOf } from "../support/touches.js";
import {
  GLOVES, PenaltiPlayer, SOUND, TARGETS, endScreen, firstKickingRound, pairs, rigMatches, runToBracket, runUntilClockPast,
  scriptDraws, soundsOf, startPenalti, visible,
} from "./penaltiPlayer.js";

/** A kicking round whose keeper stands on `side` and whose billboard starts at `billboard`; the guard has passed. */
function kickingRound(side: number, billboard = 0, dt = 1 / 60): HeadlessGame {
  const game = startPenalti();
  // The script hands out its values in order whatever range is asked for, so the side must come
  // first and the billboard second, and both must be queued before the round opens.
  scriptDraws(game, [side, billboard]);
  firstKickingRound(game);
  // 0.4 s clears the 0.3 s in which the first round ignores targets, so a test can press right
  // away.
  game.run(0.4, dt);
  return game;
}

/** Presses a target or a glove for one frame and lifts the finger in the next. */
function press(game: HeadlessGame, name: string, dt = 1 / 60): void {
  // The centre is read once, before the finger goes down, because the button may be hidden by the
  // time it lifts.
  const { x, y } = centreOf(game.object(name)!);
  game.pointer.down(x, y);
  game.frame(dt);
  game.pointer.up();
  game.frame(dt);
}

/** A goalkeeping round whose kicker aims at `side`, after a first kick saved by the keeper. */
function goalkeepingRound(side: number): HeadlessGame {
  const game = kickingRound(1);
  // Replaces the first script once its two draws are used up. The next draw in the scene receives
  // this value, so it has to be queued before the kicker's side is drawn.
  scriptDraws(game, [side]);
  // Target 1 against a keeper on side 1 is a save, so team A still has no goal when the
  // goalkeeping round opens.
  press(game, TARGETS[0]);
  game.runUntil(() => game.variable("VarCenario") === 2, 4);
  return game;
}

function ball(game: HeadlessGame) {
  // Gives undefined when there is no ball, which is how a caught one shows up. Rounding to one
  // decimal keeps the small errors of many added steps out of the comparisons.
  const b = game.object("Bola");
  return b && { x: +b.x.toFixed(1), y: +b.y.toFixed(1), size: +b.width.toFixed(1), animation: b.animation };
}

describe("the kicking round", () => {
  it("builds its screen under a black cover, which goes in the first frame past 0.5 s", () => {
    const game = startPenalti();
    firstKickingRound(game);
    expect(
      ["FundoPreto", "FundoBateTorcida", "Outdoor", "FundoBateCampo", "GoleiroBate", "Bola", ...TARGETS, "BtMenu2"].map((n) => {
        const o = game.object(n)!;
        return [n, o.x, o.y, o.layer];
      }),
    ).toEqual([
      ["FundoPreto", 0, 0, "Layer Fade"],
      ["FundoBateTorcida", 0, 0, ""],
      ["Outdoor", 179, 210, ""],
      ["FundoBateCampo", 0, 0, ""],
      ["GoleiroBate", 150, 405, ""],
      ["Bola", -12, 445, ""],
      ["BtBola01", 205, 272, ""],
      ["BtBola02", 281, 452, ""],
      ["BtBola03", 205, 638, ""],
      ["BtMenu2", 25, 7, "LayerAcima"],
    ]);
    // Stops with the cover's timer at 0.5 s at the latest, so the cover is still there now and the
    // following frame must remove it.
    game.runUntil(() => (game.timer("TimerFade") ?? 0) + 1 / 60 > 0.5 + 1e-9, 1);
    expect(game.objects("FundoPreto")).toHaveLength(1);
    game.frame();
    expect(game.objects("FundoPreto")).toEqual([]);
  });

  it("takes no target in the first 0.3 s (the press still pops) and a finger held on until then chooses it", () => {
    const game = startPenalti();
    scriptDraws(game, [2, 0]);
    firstKickingRound(game);
    // Two frames, about 0.03 s, lie well inside the 0.3 s guard: the pop sounds, but no side is
    // chosen.
    press(game, TARGETS[2]);
    expect(game.variable("VarLadoChute")).toBe(0);
    expect(soundsOf(game, SOUND.pop)).toHaveLength(1);
    const { x, y } = centreOf(game.object(TARGETS[0])!);
    // The finger goes down during the guard and is never lifted, so the choice has to come from
    // the finger being held, not from a new touch.
    game.pointer.down(x, y);
    game.runUntil(() => game.variable("VarLadoChute") !== 0, 1);
    expect(game.timer("TimerClick")).toBeGreaterThan(0.3);
    expect(game.variable("VarLadoChute")).toBe(1);
    expect(soundsOf(game, SOUND.whistle).map((s) => s.volume)).toEqual([60]);
    // Counted in the press frame; the targets go in the next.
    expect([game.variable("VarBatidaTimeA"), game.variable("VarGol"), game.variable("VarGolTimeA")]).toEqual([1, 2, 1]);
    expect(visible(game, TARGETS)).toHaveLength(3);
    game.frame();
    expect(visible(game, TARGETS)).toEqual([]);
  });

  it.each([1, 2, 3].flatMap((side) => [1, 2, 3].map((target) => ({ side, target, saved: side === target }))))(
    "keeper on side $side, target $target: saved $saved, and the crowd reacts at 1.2 s",
    ({ side, target, saved }) => {
      const game = kickingRound(side);
      press(game, TARGETS[target - 1]!);
      expect(game.variable("VarGol")).toBe(saved ? 1 : 2);
      // Leaves the clock just short of 1.2 s, so an early reaction would show in the empty list
      // below.
      runUntilClockPast(game, 1.2);
      // A function, so that each call reads the log afresh. It gathers both sounds, so a cheer and
      // a boo together would fail too.
      const reaction = () => [...soundsOf(game, SOUND.cheer), ...soundsOf(game, SOUND.boo)].map((s) => [s.resource, s.volume]);
      expect(reaction()).toEqual([]);
      game.frame();
      expect(reaction()).toEqual([saved ? [SOUND.boo, 70] : [SOUND.cheer, 140]]);
      expect(game.variable("VarLadoChute")).toBe(target);
    },
  );

  // Where the sides match, the ball is turned away and ends in animation 1; otherwise it ends in
  // animation 0, smaller, at the target. To target 1, for example, it ends at y 302 with size 16.8
  // as a goal, but at y -56 with size 44.8 when saved.
  it.each([
    { target: 1, side: 2, end: { x: 166, y: 302, size: 16.8, animation: 0 } },
    { target: 2, side: 1, end: { x: 168, y: 463.9, size: 24.8, animation: 0 } },
    { target: 3, side: 1, end: { x: 166, y: 620, size: 19, animation: 0 } },
    { target: 1, side: 1, end: { x: 208, y: -56, size: 44.8, animation: 1 } },
    { target: 2, side: 2, end: { x: 416, y: 445, size: 46.4, animation: 1 } },
    { target: 3, side: 3, end: { x: 208, y: 814, size: 47, animation: 1 } },
  ])("a ball to target $target with the keeper on side $side ends at $end.x, $end.y", ({ target, side, end }) => {
    const game = kickingRound(side);
    press(game, TARGETS[target - 1]!);
    runUntilClockPast(game, 1);
    game.frame();
    // The frame that passes 1 s leaves the ball at rest; its motion first shows in the frame
    // after.
    expect(ball(game)).toEqual({ x: -12, y: 445, size: 80, animation: 0 });
    game.frame();
    expect(ball(game)!.animation).toBe(1);
    // The last frame before the clean-up at 3 s, which removes the round's objects.
    runUntilClockPast(game, 3);
    expect(ball(game)).toEqual(end);
  });

  // The place reached is the same at both frame rates, but the turn grows with the length of a
  // frame: -80 degrees to side 1 at 1/60 s becomes -160 at 1/30 s, and 70 to side 3 becomes 140.
  it.each([
    { dt: 1 / 60, side: 1, end: { x: 140, y: 265, angle: -80, animation: 1 } },
    { dt: 1 / 30, side: 1, end: { x: 140, y: 265, angle: -160, animation: 1 } },
    { dt: 1 / 60, side: 2, end: { x: 191.6, y: 405, angle: 0, animation: 2 } },
    { dt: 1 / 60, side: 3, end: { x: 143.7, y: 552, angle: 70, animation: 1 } },
    { dt: 1 / 30, side: 3, end: { x: 143.7, y: 552, angle: 140, animation: 1 } },
  ])("at $dt s a frame the keeper's dive to side $side ends before the clean-up", ({ dt, side, end }) => {
    const game = kickingRound(side, 0, dt);
    // Picks a target the keeper does not dive to: side 1 gives index 1, target 2, and side 3 wraps
    // to index 0, target 1.
    press(game, TARGETS[side % 3]!, dt);
    runUntilClockPast(game, 3, dt);
    const k = game.object("GoleiroBate")!;
    expect({ x: +k.x.toFixed(1), y: +k.y.toFixed(1), angle: +k.angle.toFixed(6), animation: k.animation }).toEqual(end);
  });

  it("at 30 frames a second the longest motion, a saved ball to target 1, still ends before the clean-up", () => {
    const game = kickingRound(1, 0, 1 / 30);
    press(game, TARGETS[0], 1 / 30);
    runUntilClockPast(game, 3, 1 / 30);
    // The same end as at 60 frames a second in the table above, so the longer frames did not cut
    // the motion short.
    expect(ball(game)!.y).toBe(-56);
  });

  it("shows the drawn billboard picture, the next every 5 s, and the first again after the last", () => {
    const game = kickingRound(2, 3);
    const pictures = [game.object("Outdoor")!.animation];
    for (let i = 0; i < 3; i++) {
      // The 6 s limit leaves room for one change at 5 s but not for a second. Starting from
      // picture 3, the run wraps from 4 to 0.
      game.runUntil(() => game.object("Outdoor")!.animation !== pictures[pictures.length - 1], 6);
      pictures.push(game.object("Outdoor")!.animation);
    }
    expect(pictures).toEqual([3, 4, 0, 1]);
  });

  it("clears its screen 3 s after the press and builds the goalkeeping round in the same frame", () => {
    const game = kickingRound(2);
    press(game, TARGETS[0]);
    runUntilClockPast(game, 3);
    game.frame();
    // One ball is left because the new round has its own; everything else named here belongs to
    // the kicking round and must be gone.
    expect(["Bola", "GoleiroBate", "FundoBateCampo", ...TARGETS, "Outdoor", "FundoBateTorcida"].map((n) => game.objects(n).length)).toEqual([1, 0, 0, 0, 0, 0, 0, 0]);
    expect(game.objects("FundoDefesaA")).toHaveLength(1);
    // Target 1 against a keeper on side 2 was a goal, hence the difference of 1. The choice, the
    // drawn side and the outcome are back at 0 for the new round.
    expect(["VarCenario", "VarDiferenca", "VarLadoChute", "VarEscolheLado", "VarGol"].map((v) => game.variable(v))).toEqual([2, 1, 0, 0, 0]);
    expect(game.timer("TimerTrocaCena")).toBe(0);
    expect(game.objects("BtMenu2")).toHaveLength(1);
  });

  it("a later kicking round takes a press in its first frame: the guard runs on between rounds", () => {
    const game = goalkeepingRound(2);
    press(game, GLOVES[0]);
    // The targets are not on the screen during the goalkeeping round, so the centre is worked out
    // from where target 1 will be laid, plus half its 56 px.
    const target1 = { x: 205 + 28, y: 272 + 28 };
    game.runUntil(() => game.variable("VarCenario") === 1, 4);
    game.pointer.down(target1.x, target1.y);
    game.frame();
    // The cover is still up, so the press counted beneath it, without the wait the first round of
    // a match has.
    expect(game.objects("FundoPreto")).toHaveLength(1);
    expect(game.variable("VarLadoChute")).toBe(1);
  });
});

describe("the goalkeeping round", () => {
  it("builds the view with the ball small on its spot and the three gloves turned to their sides", () => {
    const game = goalkeepingRound(1);
    expect(["FundoDefesaA", "Bola", "GoleiroDefende", ...GLOVES].map((n) => {
      const o = game.object(n)!;
      return [n, o.x, o.y, o.angle, o.width];
    })).toEqual([
      ["FundoDefesaA", 0, 0, 0, 360],
      ["Bola", 166, 469, 0, 28],
      ["GoleiroDefende", 52, 390, 0, 130],
      ["BtLuva01", 150, 260, 0, 60],
      ["BtLuva02", 230, 460, 90, 60],
      ["BtLuva03", 150, 670, 180, 60],
    ]);
  });

  it("takes a glove in its very first frame, from a finger still held since the kicking round", () => {
    const game = kickingRound(1);
    press(game, TARGETS[0]);
    // Stops one frame before the rounds change. The finger then goes down where glove 3 is about
    // to appear, and a single frame both builds the round and takes the glove.
    runUntilClockPast(game, 3);
    const glove = { x: 150 + 30, y: 670 + 30 };
    game.pointer.down(glove.x, glove.y);
    game.frame();
    expect(game.variable("VarCenario")).toBe(2);
    expect(game.variable("VarDefesa")).toBe(3);
    // One whistle for the kick and one for the dive.
    expect(soundsOf(game, SOUND.whistle)).toHaveLength(2);
    game.frame();
    expect(visible(game, GLOVES)).toEqual([]);
  });

  it("waits without limit until a glove is pressed", () => {
    const game = goalkeepingRound(1);
    game.run(10);
    // The kick clock stands at 0 until a glove is taken, so 10 s of waiting bring neither a count
    // nor the 3 s clean-up.
    expect([game.variable("VarCenario"), game.timer("TimerTrocaCena"), game.variable("VarBatidaTimeB")]).toEqual([2, 0, 0]);
  });

  it.each([
    { side: 1, dive: 1, saved: true },
    { side: 2, dive: 2, saved: true },
    { side: 2, dive: 1, saved: false },
    { side: 3, dive: 1, saved: false },
  ])("kicker to side $side, dive $dive: counted in the first frame past 1 s, saved $saved", ({ side, dive, saved }) => {
    const game = goalkeepingRound(side);
    // Keeps the boo for the saved first kick out of the checks below.
    const from = game.frameNumber;
    press(game, GLOVES[dive - 1]!);
    runUntilClockPast(game, 1);
    // Unlike a kick, which counts in the frame of its press, the kicker's shot counts only once
    // the clock passes 1 s.
    expect(game.variable("VarBatidaTimeB")).toBe(0);
    game.frame();
    expect([game.variable("VarBatidaTimeB"), game.variable("VarGol"), game.variable("VarGolTimeB")]).toEqual([1, saved ? 1 : 2, saved ? 0 : 1]);
    runUntilClockPast(game, 1.2);
    game.frame();
    expect(soundsOf(game, SOUND.cheer, from).map((s) => s.volume)).toEqual(saved ? [140] : []);
    // A goal let in passes without either sound; the boo belongs to the player's own missed kicks.
    expect(soundsOf(game, SOUND.boo, from)).toEqual([]);
  });

  // `frames` counts from the frame after the one that passes 1 s. With 24, the test runs 23
  // frames, finds the ball still there, and expects the 24th to remove it. Without an `end` the
  // ball is caught and destroyed; with one it runs on and stops there.
  it.each([
    { side: 1, dive: 1, frames: 24, end: undefined },
    { side: 2, dive: 2, frames: 22, end: undefined },
    { side: 3, dive: 3, frames: 23, end: undefined },
    { side: 1, dive: 2, frames: 54, end: { x: -75, y: 191 } },
    { side: 2, dive: 1, frames: 61, end: { x: 352, y: 469 } },
    { side: 3, dive: 1, frames: 53, end: { x: -74, y: 738 } },
  ])("the ball to side $side (dive $dive) is caught or has run past after $frames frames", ({ side, dive, frames, end }) => {
    const game = goalkeepingRound(side);
    press(game, GLOVES[dive - 1]!);
    runUntilClockPast(game, 1);
    game.frame();
    game.run((frames - 1) / 60);
    const before = ball(game);
    game.frame();
    if (end) {
      expect(before).not.toEqual(ball(game));
      expect(ball(game)).toMatchObject(end);
      // The ball must stay put once it has arrived. Even in the 61-frame case the clock is then
      // only at about 2.5 s, so the round is still standing.
      game.run(0.5);
      expect(ball(game)).toMatchObject(end);
    } else {
      expect(before).toBeDefined();
      expect(ball(game)).toBeUndefined();
    }
  });

  it.each([
    { dive: 1, end: { x: 56.8, y: 246 } },
    { dive: 2, end: { x: 107, y: 390 } },
    { dive: 3, end: { x: 64.8, y: 534 } },
  ])("the player's keeper dives to side $dive whatever the kicker does", ({ dive, end }) => {
    // The kicker aims at another side than the dive (dive 1 meets side 2, dive 3 meets side 1), so
    // the dive has to follow the glove and not the ball.
    const game = goalkeepingRound((dive % 3) + 1);
    press(game, GLOVES[dive - 1]!);
    runUntilClockPast(game, 3);
    const k = game.object("GoleiroDefende")!;
    expect({ x: +k.x.toFixed(1), y: +k.y.toFixed(1), animation: k.animation }).toEqual({ ...end, animation: 1 });
  });
});

describe("the music mix", () => {
  // The bracket music first, the crowd second; the pairs below keep that order.
  function volumes(game: HeadlessGame): number[] {
    return [game.channel("music", 8).volume, game.channel("music", 9).volume];
  }

  it("a match raises the crowd and silences the bracket music; an end screen quiets both; the bracket brings the music back", () => {
    const game = startPenalti();
    rigMatches(game, [pairs("G-S G-S G-S")]);
    // The rig and this player both fall back to the same rotating choices. With different ones the
    // planned goals and saves would not come out.
    const player = new PenaltiPlayer(game);
    runToBracket(game);
    expect(volumes(game)).toEqual([60, 0]);
    player.startMatch();
    expect(volumes(game)).toEqual([0, 60]);
    const during: number[][] = [];
    game.runUntil(() => {
      player.playRound();
      during.push(volumes(game));
      return endScreen(game) !== undefined;
    }, 60);
    // The last entry is dropped because it was recorded in the step that found the end screen,
    // when both channels are already silent.
    expect(during.slice(0, -1).every(([music, crowd]) => music === 0 && crowd === 60)).toBe(true);
    expect(volumes(game)).toEqual([0, 0]);
    // Nobody presses the end screen here, so it has to give way to the bracket by itself within
    // 7.1 s.
    game.run(7.1);
    expect(endScreen(game)).toBeUndefined();
    expect(volumes(game)).toEqual([60, 0]);
  });
});

// The kicking round: the player takes team A's penalty. The computer's keeper picks
// his side when the screen is built; the player presses one of three targets; the
// kick is counted at once (saved when the keeper's side is the target, a goal
// otherwise), the ball flies after 1 s, the crowd reacts at 1.2 s, and 3 s after the
// press the screen is cleared and the decision after the player's kick is taken.
//
// The view is a landscape picture turned a quarter turn: the kicker stands at the
// left edge, the crossbar lies toward the right, target 1 toward the top of the
// screen, target 2 toward the right, target 3 toward the bottom.

import type { SceneRuntime } from "../../platform/engine/scene.js";
import type { EventScope } from "../../platform/engine/events.js";
import { PenaltyPhaseCaptionEvents, SCOREBOARD } from "./bracket.js";
import { choicePressEvents, keepDifference, kickClockPast, KICK_MARKS, runMotion, stopKickClock, type Motion } from "./kickTimeline.js";
import { LAYER, OBJ, RESULT, SOUND, TARGETS, TIMER, VAR } from "./names.js";
import { ABANDON_BUTTON } from "./pictures.js";
import { PlayerKickCountEvents, PlayerKickDecisionEvents } from "./scoreboard.js";

const TARGET_GUARD_SECONDS = 0.3;
const COVER_SECONDS = 0.5;
const BILLBOARD_SECONDS = 5;
const BILLBOARD_PICTURES = 5;
const BALL_IN_FLIGHT = 1;
const BALL_AT_REST = 0;
/** `VarLadoChute` once the ball has reached target k: k + 3. */
const ARRIVED = 3;

/** The round's screen, in the order it is built (so the pitch lies over the billboard, the ball over the keeper). */
const ROUND_LAYOUT: readonly { readonly name: string; readonly x: number; readonly y: number; readonly layer: string }[] = [
  { name: OBJ.cover, x: 0, y: 0, layer: LAYER.fade },
  { name: OBJ.stands, x: 0, y: 0, layer: LAYER.base },
  { name: OBJ.billboard, x: 179, y: 210, layer: LAYER.base },
  { name: OBJ.pitch, x: 0, y: 0, layer: LAYER.base },
  { name: OBJ.computerKeeper, x: 150, y: 405, layer: LAYER.base },
  { name: OBJ.ball, x: -12, y: 445, layer: LAYER.base },
  { name: TARGETS[0], x: 205, y: 272, layer: LAYER.base },
  { name: TARGETS[1], x: 281, y: 452, layer: LAYER.base },
  { name: TARGETS[2], x: 205, y: 638, layer: LAYER.base },
];

const CLEARED_AT_ROUND_END: readonly string[] = [
  OBJ.ball, OBJ.computerKeeper, OBJ.pitch, ...TARGETS, OBJ.billboard, OBJ.stands,
];
const KICK_STATE: readonly string[] = [VAR.target, VAR.kickerSide, VAR.computerKeeperSide, VAR.kickUnderWay, VAR.result];

/**
 * The ball's flight to each target. The limits are read from the target button's
 * place: the ball runs toward it, shrinking as it goes away, and has arrived once
 * its X reaches `stopX` past the button's X.
 */
interface Flight {
  readonly stopX: number;
  readonly xStep: number;
  readonly shrink: number;
  /** Y runs toward the button's Y plus `offset` while it is short of it. */
  readonly y?: { readonly offset: number; readonly step: number };
}

const FLIGHTS: readonly Flight[] = [
  { stopX: 0, xStep: 10, shrink: 1.6, y: { offset: 5, step: -9 } },
  { stopX: -6, xStep: 12, shrink: 1.4 },
  { stopX: 0, xStep: 10, shrink: 1.5, y: { offset: -5, step: 9 } },
];

/** A goal drops the ball into the net, by the target it reached. */
const GOAL_ROLLS: readonly Motion[] = [
  { moving: (b) => b.x > 168, step: { dx: -3, dWidth: -2, dHeight: -2, dy: 2, animation: BALL_AT_REST } },
  { moving: (b) => b.x > 168, step: { dx: -4, dWidth: -0.8, dHeight: -0.8, dy: 0.7, animation: BALL_AT_REST } },
  { moving: (b) => b.x > 168, step: { dx: -3, dWidth: -2, dHeight: -2, dy: -1, animation: BALL_AT_REST } },
];

/** A saved ball glances off and flies 50 px past the edge it leaves by. */
const DEFLECTIONS: readonly Motion[] = [
  { moving: (b) => b.y > -50, step: { dy: -10 } },
  { moving: (b) => b.x < 410, step: { dx: 10 } },
  { moving: (b) => b.y < 810, step: { dy: 10 } },
];

/** The computer's keeper dives to his side (1 and 3) or jumps (2), whatever the target. */
const COMPUTER_DIVES: readonly Motion[] = [
  { moving: (k) => k.y > 270, step: { dy: -7, dx: -0.5, turn: -240, animation: 1 } },
  { moving: (k) => k.x < 190, step: { dx: 1.6, animation: 2 } },
  { moving: (k) => k.y < 550, step: { dy: 7, dx: -0.3, turn: 200, animation: 1 } },
];

export function PenaltyKickEvents(scene: SceneRuntime): void {
  const vars = scene.vars;
  KickBuildEvents(scene);
  BillboardEvents(scene);
  CoverEvents(scene);
  scene.event(
    () => vars.num(VAR.target) !== 0,
    (e) => e.each(TARGETS, (t) => (t.visible = false)),
  );
  scene.event(
    () => vars.num(VAR.target) === 0,
    () => choicePressEvents(scene, TARGETS, VAR.target, () => scene.timers.seconds(TIMER.guard) > TARGET_GUARD_SECONDS),
  );
  scene.event(
    () => vars.num(VAR.kickUnderWay) === 1,
    () => BallFlightEvents(scene),
  );
  scene.event(
    () => vars.num(VAR.result) === RESULT.goal,
    () => AfterArrivalEvents(scene, GOAL_ROLLS),
  );
  scene.event(
    () => vars.num(VAR.result) === RESULT.saved,
    () => AfterArrivalEvents(scene, DEFLECTIONS),
  );
  scene.event(
    () => vars.num(VAR.kickUnderWay) === 1,
    () => COMPUTER_DIVES.forEach((dive, i) => {
      scene.event(
        () => vars.num(VAR.computerKeeperSide) === i + 1,
        () => runMotion(scene, OBJ.computerKeeper, dive),
      );
    }),
  );
  scene.event(
    (e) => kickClockPast(scene, KICK_MARKS.shot) && e.once("penalti-kick-shot"),
    () => vars.set(VAR.kickUnderWay, 1),
  );
  CrowdReactionEvents(scene);
  KickCleanUpEvents(scene);
  scene.event(
    () => vars.num(VAR.target) >= 1 && vars.num(VAR.target) <= 3 && vars.num(VAR.computerKeeperSide) !== 0,
    () => PlayerKickCountEvents(scene),
  );
}

function KickBuildEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => e.once("penalti-kick-build"),
    (e) => {
      for (const part of ROUND_LAYOUT) e.create(part.name, part.x, part.y, part.layer);
      scene.vars.set(VAR.computerKeeperSide, scene.random(1, 3));
      e.each([...SCOREBOARD, OBJ.marker], (o) => (o.visible = true));
      e.create(OBJ.abandonButton, ABANDON_BUTTON.x, ABANDON_BUTTON.y, LAYER.above);
      scene.timers.reset(TIMER.fade);
      PenaltyPhaseCaptionEvents(scene, e);
    },
  );
}

/**
 * A random picture at each entry, then the next one every 5 s; after the last comes
 * the first again. The picture is counted in `VarEscolheOutdoor`, which may pass
 * the last picture for the moment it takes to wrap round.
 */
function BillboardEvents(scene: SceneRuntime): void {
  const vars = scene.vars;
  const show = (e: EventScope) =>
    e.each(OBJ.billboard, (o) => (o.animation = vars.num(VAR.billboardPicture)));
  scene.event(
    (e) => e.once("penalti-billboard-first"),
    (e) => {
      vars.set(VAR.billboardPicture, scene.random(0, BILLBOARD_PICTURES - 1));
      show(e);
      scene.timers.reset(TIMER.billboard);
    },
  );
  scene.event(
    (e) => scene.timers.seconds(TIMER.billboard) > BILLBOARD_SECONDS && e.once("penalti-billboard-next"),
    (e) => {
      vars.add(VAR.billboardPicture, 1);
      show(e);
      scene.timers.reset(TIMER.billboard);
    },
  );
  scene.event(
    (e) => vars.num(VAR.billboardPicture) > BILLBOARD_PICTURES - 1 && e.once("penalti-billboard-wrap"),
    (e) => {
      vars.set(VAR.billboardPicture, 0);
      show(e);
    },
  );
}

function CoverEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => scene.timers.seconds(TIMER.fade) > COVER_SECONDS && e.once("penalti-cover-off"),
    (e) => e.delete(OBJ.cover),
  );
}

function BallFlightEvents(scene: SceneRuntime): void {
  const vars = scene.vars;
  scene.event(
    (e) => e.once("penalti-kick-ball-in-flight"),
    (e) => e.each(OBJ.ball, (b) => (b.animation = BALL_IN_FLIGHT)),
  );
  FLIGHTS.forEach((flight, i) => {
    const target = i + 1;
    const button = TARGETS[i]!;
    scene.event(
      (e) => vars.num(VAR.target) === target && e.pick(OBJ.ball, (b) => b.x < e.x(button) + flight.stopX),
      (e) =>
        e.each(OBJ.ball, (b) => {
          b.x += flight.xStep;
          b.width -= flight.shrink;
          b.height -= flight.shrink;
        }),
    );
    const y = flight.y;
    if (y) {
      scene.event(
        (e) =>
          vars.num(VAR.target) === target &&
          e.pick(OBJ.ball, (b) => (y.step < 0 ? b.y > e.y(button) + y.offset : b.y < e.y(button) + y.offset)),
        (e) => e.each(OBJ.ball, (b) => (b.y += y.step)),
      );
    }
    scene.event(
      (e) => vars.num(VAR.target) === target && e.pick(OBJ.ball, (b) => b.x >= e.x(button) + flight.stopX),
      () => vars.set(VAR.target, target + ARRIVED),
    );
  });
}

/** From the frame the ball reaches its target: the move for the target it reached. */
function AfterArrivalEvents(scene: SceneRuntime, motions: readonly Motion[]): void {
  motions.forEach((motion, i) => {
    scene.event(
      () => scene.vars.num(VAR.target) === i + 1 + ARRIVED,
      () => runMotion(scene, OBJ.ball, motion),
    );
  });
}

/** Known from the press, so it always agrees with the kick's result, and comes before the ball arrives. */
function CrowdReactionEvents(scene: SceneRuntime): void {
  const vars = scene.vars;
  scene.event(
    (e) => kickClockPast(scene, KICK_MARKS.reaction) && e.once("penalti-kick-reaction"),
    () => {
      const goal = vars.num(VAR.computerKeeperSide) !== vars.num(VAR.target);
      if (goal) scene.sound.playSound(SOUND.cheer, { loop: false, volume: 140, pitch: 1 });
      else scene.sound.playSound(SOUND.boo, { loop: false, volume: 70, pitch: 1 });
    },
  );
}

/** The scoreboard and the abandon button stay; the goalkeeping round or the match end follows in this frame. */
function KickCleanUpEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => kickClockPast(scene, KICK_MARKS.end) && e.once("penalti-kick-clean-up"),
    (e) => {
      e.delete(CLEARED_AT_ROUND_END);
      keepDifference(scene);
      stopKickClock(scene);
      for (const name of KICK_STATE) scene.vars.set(name, 0);
      PlayerKickDecisionEvents(scene);
    },
  );
}

// The goalkeeping round: the computer's kicker takes team B's penalty toward the
// player, who keeps team A's goal. The kicker's side is drawn when the screen is
// built; the player presses one of three gloves to dive; 1 s later the ball comes
// (growing as it nears) and the kick is counted: saved exactly when the dive is the
// kicker's side. 3 s after the press the screen is cleared and the decision after
// the opponent's kick is taken.

import type { SceneRuntime } from "../../platform/engine/scene.js";
import type { SceneObject } from "../../platform/engine/sceneObject.js";
import { choicePressEvents, keepDifference, kickClockPast, KICK_MARKS, move, runMotion, stopKickClock, type Motion, type MotionStep } from "./kickTimeline.js";
import { GLOVES, LAYER, OBJ, RESULT, SOUND, VAR } from "./names.js";
import { OpponentKickDecisionEvents, OpponentKickResultEvents } from "./scoreboard.js";

const BALL_SIZE = 28;
const BALL_IN_FLIGHT = 1;

/** The round's screen in the order it is built, so the keeper and the gloves lie over the ball. */
const ROUND_LAYOUT: readonly { readonly name: string; readonly x: number; readonly y: number; readonly angle: number }[] = [
  { name: OBJ.defenceBackground, x: 0, y: 0, angle: 0 },
  { name: OBJ.ball, x: 166, y: 469, angle: 0 },
  { name: OBJ.playerKeeper, x: 52, y: 390, angle: 0 },
  { name: GLOVES[0], x: 150, y: 260, angle: 0 },
  { name: GLOVES[1], x: 230, y: 460, angle: 90 },
  { name: GLOVES[2], x: 150, y: 670, angle: 180 },
];

const CLEARED_AT_ROUND_END: readonly string[] = [OBJ.ball, OBJ.playerKeeper, OBJ.defenceBackground, ...GLOVES];
const KICK_STATE: readonly string[] = [
  VAR.kickerSide, VAR.computerKeeperSide, VAR.kickUnderWay, VAR.result, VAR.target, VAR.dive,
];

function gloveX(scene: SceneRuntime, side: number): number {
  return scene.first(GLOVES[side - 1]!)?.x ?? 0;
}

function gloveY(scene: SceneRuntime, side: number): number {
  return scene.first(GLOVES[side - 1]!)?.y ?? 0;
}

/**
 * The ball's run to each side: it approaches until it crosses the glove's line
 * (the glove's Y for sides 1 and 3, its X for side 2), then, in the same frame,
 * is caught (deleted) on a save or runs on past the keeper on a goal.
 */
interface Shot {
  readonly approaching: (scene: SceneRuntime, b: SceneObject) => boolean;
  readonly approach: MotionStep;
  readonly finishing: (scene: SceneRuntime, b: SceneObject) => boolean;
  readonly goal: MotionStep;
}

const APPROACH_GROWTH = { dWidth: 1.55, dHeight: 1.5 } as const;

const SHOTS: readonly Shot[] = [
  {
    approaching: (scene, b) => b.y > gloveY(scene, 1),
    approach: { dx: -1, dy: -9, ...APPROACH_GROWTH },
    finishing: (scene, b) => b.y <= gloveY(scene, 1) && b.x > -70,
    goal: { dx: -7, dy: -2, dWidth: 0.7, dHeight: 0.7 },
  },
  {
    approaching: (scene, b) => b.x < gloveX(scene, 2),
    approach: { dx: 3, dy: 0, ...APPROACH_GROWTH },
    finishing: (scene, b) => b.x >= gloveX(scene, 2) && b.x < 350,
    goal: { dx: 3, dy: 0, dWidth: 1, dHeight: 1 },
  },
  {
    approaching: (scene, b) => b.y < gloveY(scene, 3),
    approach: { dx: -1, dy: 9, ...APPROACH_GROWTH },
    finishing: (scene, b) => b.y >= gloveY(scene, 3) && b.x > -70,
    goal: { dx: -7, dy: 2, dWidth: 0.7, dHeight: 0.7 },
  },
];

/** The player's keeper dives to the chosen side whatever the kicker's side, and then stays there. */
const PLAYER_DIVES: readonly Motion[] = [
  { moving: (k) => k.y > 250, step: { dx: 0.3, dy: -9, turn: -240, animation: 1 } },
  { moving: (k) => k.x < 105, step: { dx: 5, animation: 1 } },
  { moving: (k) => k.y < 530, step: { dx: 0.8, dy: 9, turn: 260, animation: 1 } },
];

export function PenaltyDefenceEvents(scene: SceneRuntime): void {
  const vars = scene.vars;
  DefenceBuildEvents(scene);
  scene.event(
    () => vars.num(VAR.dive) !== 0,
    (e) => e.each(GLOVES, (g) => (g.visible = false)),
  );
  scene.event(
    () => vars.num(VAR.dive) === 0,
    () => choicePressEvents(scene, GLOVES, VAR.dive, () => true),
  );
  scene.event(
    () => vars.num(VAR.kickUnderWay) === 1,
    () => ShotEvents(scene),
  );
  scene.event(
    () => vars.num(VAR.kickUnderWay) === 1,
    () => PLAYER_DIVES.forEach((dive, i) => {
      scene.event(
        () => vars.num(VAR.dive) === i + 1,
        () => runMotion(scene, OBJ.playerKeeper, dive),
      );
    }),
  );
  scene.event(
    (e) => kickClockPast(scene, KICK_MARKS.shot) && e.once("penalti-defence-shot"),
    () => vars.set(VAR.kickUnderWay, 1),
  );
  scene.event(
    (e) => kickClockPast(scene, KICK_MARKS.reaction) && e.once("penalti-defence-reaction"),
    () => {
      if (vars.num(VAR.kickerSide) === vars.num(VAR.dive)) {
        scene.sound.playSound(SOUND.cheer, { loop: false, volume: 140, pitch: 1 });
      }
    },
  );
  DefenceCleanUpEvents(scene);
  scene.event(
    (e) => vars.num(VAR.kickUnderWay) !== 0 && vars.num(VAR.kickerSide) !== 0 && e.once("penalti-count-kick-b"),
    () => {
      vars.add(VAR.kicksB, 1);
      vars.add(VAR.rowB, 1);
      OpponentKickResultEvents(scene);
    },
  );
}

function DefenceBuildEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => e.once("penalti-defence-build"),
    (e) => {
      for (const part of ROUND_LAYOUT) e.create(part.name, part.x, part.y, LAYER.base).angle = part.angle;
      e.each(OBJ.ball, (b) => {
        b.height = BALL_SIZE;
        b.width = BALL_SIZE;
      });
      scene.vars.set(VAR.kickerSide, scene.random(1, 3));
    },
  );
}

function ShotEvents(scene: SceneRuntime): void {
  const vars = scene.vars;
  scene.event(
    (e) => e.once("penalti-defence-ball-in-flight"),
    (e) => e.each(OBJ.ball, (b) => (b.animation = BALL_IN_FLIGHT)),
  );
  SHOTS.forEach((shot, i) => {
    scene.event(
      () => vars.num(VAR.kickerSide) === i + 1,
      () => {
        runMotion(scene, OBJ.ball, { moving: (b) => shot.approaching(scene, b), step: shot.approach });
        scene.event(
          (e) => e.pick(OBJ.ball, (b) => shot.finishing(scene, b)),
          (e) => {
            if (vars.num(VAR.result) === RESULT.saved) e.delete(OBJ.ball);
            if (vars.num(VAR.result) === RESULT.goal) e.each(OBJ.ball, (b) => move(b, shot.goal));
          },
        );
      },
    );
  });
}

function DefenceCleanUpEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => kickClockPast(scene, KICK_MARKS.end) && e.once("penalti-defence-clean-up"),
    (e) => {
      e.delete(CLEARED_AT_ROUND_END);
      keepDifference(scene);
      stopKickClock(scene);
      for (const name of KICK_STATE) scene.vars.set(name, 0);
      OpponentKickDecisionEvents(scene);
    },
  );
}

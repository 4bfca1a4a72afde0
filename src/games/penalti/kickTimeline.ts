// What the two rounds share: the kick clock `TimerTrocaCena`, which stands paused at 0
// until the player chooses a target or a glove, the choice presses themselves, and
// the per-frame steps by which the ball and the keepers move.
//
// The steps are pixels (and, for the turn, degrees a second) per frame, so the ball
// and the keepers travel faster on a faster screen; the clock counts seconds.

import type { SceneRuntime } from "../../platform/engine/scene.js";
import type { SceneObject } from "../../platform/engine/sceneObject.js";
import { SOUND, TIMER, VAR } from "./names.js";

/** Seconds on the kick clock: the shot starts, the crowd reacts, the round ends. */
export const KICK_MARKS = { shot: 1, reaction: 1.2, end: 3 } as const;

export function kickClockPast(scene: SceneRuntime, seconds: number): boolean {
  return scene.timers.seconds(TIMER.kickClock) > seconds;
}

export function stopKickClock(scene: SceneRuntime): void {
  scene.timers.reset(TIMER.kickClock);
  scene.timers.pause(TIMER.kickClock);
}

/** Team A's goals minus team B's, as the round leaves them, for the decision. */
export function keepDifference(scene: SceneRuntime): void {
  scene.vars.set(VAR.difference, scene.vars.num(VAR.goalsA) - scene.vars.num(VAR.goalsB));
}

/**
 * One press event for each choice button, in their order (1, 2, 3): a press held
 * over two of them chooses both in turn, and the later one stands. The choice
 * starts the kick clock.
 */
export function choicePressEvents(
  scene: SceneRuntime,
  buttons: readonly string[],
  choice: string,
  guard: () => boolean,
): void {
  buttons.forEach((button, i) => {
    scene.event(
      (e) => guard() && e.pointerOver(button) && scene.input.held && e.once(`penalti-choose-${button}`),
      () => {
        scene.vars.set(choice, i + 1);
        scene.timers.unpause(TIMER.kickClock);
        scene.sound.playSound(SOUND.whistle, { loop: false, volume: 60, pitch: 1 });
      },
    );
  });
}

/** One frame's move of a ball or a keeper. */
export interface MotionStep {
  readonly dx?: number;
  readonly dy?: number;
  readonly dWidth?: number;
  readonly dHeight?: number;
  /** Degrees a second, over this frame's time. */
  readonly turn?: number;
  readonly animation?: number;
}

export function move(o: SceneObject, step: MotionStep): void {
  o.x += step.dx ?? 0;
  o.y += step.dy ?? 0;
  if (step.dWidth !== undefined) o.width += step.dWidth;
  if (step.dHeight !== undefined) o.height += step.dHeight;
  if (step.turn !== undefined) o.rotate(step.turn);
  if (step.animation !== undefined) o.animation = step.animation;
}

/** A move that runs in each frame in which `moving` holds for the object. */
export interface Motion {
  readonly moving: (o: SceneObject) => boolean;
  readonly step: MotionStep;
}

/** Moves every instance of `name` that `motion` still applies to. */
export function runMotion(scene: SceneRuntime, name: string, motion: Motion): void {
  scene.event(
    (e) => e.pick(name, motion.moving),
    (e) => e.each(name, (o) => move(o, motion.step)),
  );
}

// The scrolling scenery and the flight of the jet in "Jogo Flapy", and the waiting
// screen that holds the jet until the start press.
//
// Scroll steps are pixels a frame, and gravity is a permanent force added anew in
// every frame, so the jet's speed grows by the gravity once a frame: both run
// faster at a higher frame rate. The kick, the turning and the timers count seconds.

import type { SceneRuntime } from "../../platform/engine/scene.js";
import { EASY_MODE, NORMAL_MODE, type GameMode } from "./modes.js";
import {
  ARROW, BACKDROP_FIXED, BACKDROP_SCROLLING, CEILING, GROUND, JET, LEFT_PLATE, PROMPT, SCORE_TEXT, SOUND,
  SOUND_CHANNEL_ENGINE, SOUND_CHANNEL_HUM, TIMER, VAR,
} from "./names.js";
import { GATE_NAMES, PILLAR_NAMES } from "./pillars.js";

/** Everything that moves with the ground. */
const GROUND_SPEED_OBJECTS: readonly string[] = [GROUND, ...PILLAR_NAMES, ...GATE_NAMES, ARROW];
const SCORING_OBJECTS: readonly string[] = [...GATE_NAMES, ARROW];

/** A copy of the backdrop or the ground at this X or further left goes back to the right. */
const WRAP_AT_X = -800;
const WRAP_TO_X = 800;

const TURN_SPEED = 100;
const THRUST_ANGLE = 15;
const KICK_SECONDS = 0.15;
const KICK_FORCE = -250;
const CEILING_Y = 30;
const ENGINE_IDLE_VOLUME = 20;
const ENGINE_THRUST_VOLUME = 80;
const START_GUARD_SECONDS = 0.5;

export function JetScrollEvents(scene: SceneRuntime): void {
  const base = scene.vars.num(VAR.scrollBase);
  scene.event(
    () => true,
    (e) => {
      e.each(BACKDROP_SCROLLING, (o) => (o.x -= base - 0.5));
      e.each(GROUND_SPEED_OBJECTS, (o) => (o.x -= base + 2));
    },
  );
  // The overshoot is not carried over: a copy at -801 goes to 800 exactly.
  for (const name of [BACKDROP_SCROLLING, GROUND]) {
    scene.event(
      (e) => e.pick(name, (o) => o.x <= WRAP_AT_X),
      (e) => e.each(name, (o) => (o.x = WRAP_TO_X)),
    );
  }
  scene.event(
    (e) => e.touching(PILLAR_NAMES, LEFT_PLATE),
    (e) => e.delete(PILLAR_NAMES),
  );
  scene.event(
    (e) => e.touching(SCORING_OBJECTS, LEFT_PLATE),
    (e) => e.delete(SCORING_OBJECTS),
  );
  scene.event(
    () => true,
    (e) => e.each(SCORE_TEXT, (t) => (t.text = String(Math.trunc(scene.vars.num(VAR.score))))),
  );
}

export function JetFlightEvents(scene: SceneRuntime): void {
  const input = scene.input;
  const sound = scene.sound;

  scene.event(
    () => true,
    (e) => {
      e.each(JET, (j) => {
        j.addForce(0, scene.vars.num(VAR.gravity), true);
        j.stopAtCeiling(CEILING_Y);
      });
      e.sub(
        () => scene.justStarted,
        () => {
          sound.playSoundOnChannel(SOUND_CHANNEL_HUM, SOUND.hum, { loop: true, volume: 25, pitch: 1 });
          sound.playSoundOnChannel(SOUND_CHANNEL_ENGINE, SOUND.engine, { loop: true, volume: 100, pitch: 1 });
        },
      );
      // A release anywhere drops the jet's speed: it falls again from rest.
      e.sub(
        (s) => input.released && s.once("flapy-release"),
        (s) => {
          s.each(JET, (j) => {
            j.clearForces();
            j.animation = 0;
          });
          sound.setVolume("sound", SOUND_CHANNEL_ENGINE, ENGINE_IDLE_VOLUME);
        },
      );
      e.sub(
        () => !input.held,
        (s) => s.each(JET, (j) => j.rotateTowards(0, TURN_SPEED)),
      );
    },
  );

  scene.event(
    (e) => input.held && e.pointerOver(BACKDROP_FIXED),
    (e) => {
      e.each(JET, (j) => {
        j.addForce(0, scene.vars.num(VAR.antiGravity), true);
        j.animation = 1;
        j.rotateTowards(THRUST_ANGLE, TURN_SPEED);
      });
      sound.setVolume("sound", SOUND_CHANNEL_ENGINE, ENGINE_THRUST_VOLUME);
    },
  );
  scene.event(
    (e) => e.pointerOver(BACKDROP_FIXED) && input.held && e.once("flapy-thrust-start"),
    (e) => e.each(JET, (j) => j.clearForces()),
  );
  scene.event(
    (e) => e.pointerOver(BACKDROP_FIXED) && input.held && e.once("flapy-kick-start"),
    () => scene.timers.reset(TIMER.kick),
  );
  // The kick lasts its full time from the press start, even after a quick release.
  scene.event(
    () => scene.timers.seconds(TIMER.kick) < KICK_SECONDS,
    (e) => e.each(JET, (j) => j.addForce(0, KICK_FORCE, false)),
  );
  // The jet's forces stay, so a long hold against the ceiling builds a large upward
  // speed, which a release drops as ever. The ceiling, set in every frame's first
  // event, keeps that speed from carrying the jet above Y 30 after the events, so it
  // is never drawn above it, not even in the frame it flies up to it.
  scene.event(
    (e) => e.or((c) => c.touching(JET, CEILING), (c) => c.pick(JET, (j) => j.y < CEILING_Y)),
    (e) => e.each(JET, (j) => (j.y = CEILING_Y)),
  );
  // One continuous contact scores one point, whatever gates and arrow it covers.
  scene.event(
    (e) => e.touching(JET, SCORING_OBJECTS) && e.once("flapy-gate-contact"),
    () => {
      scene.vars.add(VAR.score, 1);
      sound.playSound(SOUND.point, { loop: false, volume: 120, pitch: 1 });
    },
  );
}

export function JetWaitNormalEvents(scene: SceneRuntime): void {
  JetWaitEvents(scene, NORMAL_MODE);
}

export function JetWaitEasyEvents(scene: SceneRuntime): void {
  JetWaitEvents(scene, EASY_MODE);
}

/** The waiting screen of a mode: the jet is held still until the start press; only the forces differ. */
function JetWaitEvents(scene: SceneRuntime, mode: GameMode): void {
  scene.event(
    () => true,
    (e) => e.each(JET, (j) => j.clearForces()),
  );
  scene.event(
    (e) => e.once(`flapy-wait-${mode.name}`),
    (e) => {
      scene.sound.setVolume("sound", SOUND_CHANNEL_ENGINE, ENGINE_IDLE_VOLUME);
      e.each(PROMPT, (t) => (t.alignment = "center"));
      scene.vars.set(VAR.gravity, mode.gravity);
      scene.vars.set(VAR.antiGravity, mode.antiGravity);
    },
  );
  // A press begun before the guard runs out acts as soon as it does, if still held.
  scene.event(
    (e) =>
      e.pointerOver(BACKDROP_SCROLLING) &&
      scene.input.held &&
      scene.timers.reached(TIMER.startGuard, START_GUARD_SECONDS) &&
      e.once(`flapy-start-${mode.name}`),
    (e) => {
      e.delete(PROMPT);
      scene.vars.set(VAR.level, 1);
    },
  );
}

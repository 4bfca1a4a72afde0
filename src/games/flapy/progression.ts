// The course of a game of "Jogo Flapy": the waiting screen until the start press,
// the opening pillar, the timed pillar spawner of each level and the score
// thresholds that raise the level, the speed and the pillar rate.

import type { RootEvents } from "../../platform/engine/definitions.js";
import type { EventScope } from "../../platform/engine/events.js";
import type { SceneRuntime } from "../../platform/engine/scene.js";
import { JetWaitEasyEvents, JetWaitNormalEvents } from "./flight.js";
import { EASY_MODE, NORMAL_MODE, type GameMode, type ScoreThreshold } from "./modes.js";
import { ARROW, LAYER, PROMPT, TIMER, VAR } from "./names.js";
import {
  ENTRY_X, OPENING_CODE, PILLAR_LEVELS, PILLAR_NAMES, pillarKind, type PillarLevel, type PillarPattern,
} from "./pillars.js";

/** Pillars right of this X have just entered the screen. */
const JUST_ENTERED_X = 300;

export function NormalProgressionEvents(scene: SceneRuntime): void {
  ModeProgressionEvents(scene, NORMAL_MODE, JetWaitNormalEvents);
}

export function EasyProgressionEvents(scene: SceneRuntime): void {
  ModeProgressionEvents(scene, EASY_MODE, JetWaitEasyEvents);
}

function ModeProgressionEvents(scene: SceneRuntime, mode: GameMode, waitingScreen: RootEvents): void {
  scene.event(
    () => scene.vars.num(VAR.level) === 0,
    () => waitingScreen(scene),
  );
  for (const level of mode.levels) {
    scene.event(
      () => scene.vars.num(VAR.level) === level.level,
      () => {
        if (level.level === 1) LevelOpeningEvents(scene, mode);
        PillarSpawner(scene, level);
      },
    );
  }
  for (const threshold of mode.thresholds) ScoreThresholdEvents(scene, mode, threshold);
}

/** Pillar and gate of a pattern, both at the right edge. */
function createPattern(e: EventScope, pattern: PillarPattern): void {
  const kind = pillarKind(pattern.pillar);
  e.create(kind.name, ENTRY_X, pattern.y, LAYER.pillars);
  e.create(kind.gate, ENTRY_X, 0, LAYER.gates);
}

/**
 * The first frame of level 1: the opening pillar comes with the start press and the
 * pillar clock starts. It is not reset, so the first drawn pillar follows one
 * interval after the start press.
 */
function LevelOpeningEvents(scene: SceneRuntime, mode: GameMode): void {
  scene.event(
    (e) => e.once(`flapy-opening-${mode.name}`),
    (e) => {
      e.delete(PROMPT);
      createPattern(e, openingPattern());
      scene.timers.unpause(TIMER.pillar);
      scene.vars.set(VAR.previousPillar, OPENING_CODE);
    },
  );
}

function openingPattern(): PillarPattern {
  const pattern = PILLAR_LEVELS[0]?.patterns[OPENING_CODE];
  if (!pattern) throw new Error("Level 1 has no opening pattern");
  return pattern;
}

/**
 * Once the interval has run out, draws a code of the level, and draws once more
 * when it repeats the previous pillar's. Two pillars in a row never share a code;
 * when the second draw repeats too, nothing spawns and the clock, left running,
 * draws again next frame.
 */
function PillarSpawner(scene: SceneRuntime, level: PillarLevel): void {
  const vars = scene.vars;
  const draw = () => vars.set(VAR.drawnPillar, scene.random(level.first, level.last));
  const repeatsPrevious = () => vars.num(VAR.drawnPillar) === vars.num(VAR.previousPillar);
  scene.event(
    () => scene.timers.reached(TIMER.pillar, vars.num(VAR.pillarInterval)),
    (e) => {
      draw();
      e.sub(repeatsPrevious, draw);
      e.sub(
        () => !repeatsPrevious(),
        (s) => {
          const code = vars.num(VAR.drawnPillar);
          const pattern = level.patterns[code];
          if (!pattern) throw new Error(`Level ${level.level} has no pattern for code ${code}`);
          createPattern(s, pattern);
          scene.timers.reset(TIMER.pillar);
          vars.set(VAR.previousPillar, code);
        },
      );
    },
  );
}

function ScoreThresholdEvents(scene: SceneRuntime, mode: GameMode, threshold: ScoreThreshold): void {
  const vars = scene.vars;
  const score = () => vars.num(VAR.score);
  const key = `flapy-${mode.name}-${threshold.kind}-${threshold.points}`;
  switch (threshold.kind) {
    case "level":
      scene.event(
        (e) => score() >= threshold.points && (threshold.everyFrame === true || e.once(key)),
        () => vars.set(VAR.level, threshold.level),
      );
      return;
    case "speed":
      scene.event(
        (e) => score() >= threshold.points && e.once(key),
        () => {
          vars.set(VAR.scrollBase, threshold.scrollBase);
          vars.add(VAR.pillarInterval, -threshold.intervalDrop);
        },
      );
      return;
    case "arrow":
      // At most one pillar is right of the line at this stage: the one that just entered.
      scene.event(
        (e) => score() === threshold.points && e.pick(PILLAR_NAMES, (p) => p.x > JUST_ENTERED_X) && e.once(key),
        (e) => e.create(ARROW, e.x(PILLAR_NAMES), e.y(PILLAR_NAMES), LAYER.ground),
      );
      return;
  }
}

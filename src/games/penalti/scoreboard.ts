// The shoot-out's counters, scoreboard and decisions. Team A (the player's) kicks
// first in every pair, team B (the computer's) second. Each team has five kicks; a
// match ends as soon as a lead can no longer be caught, and a level score after
// five each goes on pair by pair (sudden death) until a pair leaves one team ahead.

import type { SceneRuntime } from "../../platform/engine/scene.js";
import type { SceneObject } from "../../platform/engine/sceneObject.js";
import { scoreText } from "./bracket.js";
import { kickClockPast, stopKickClock } from "./kickTimeline.js";
import { GLOVES, LAYER, OBJ, RESULT, SCREEN, TARGETS, TIMER, VAR } from "./names.js";

const ABANDON_GUARD_SECONDS = 0.3;
const SCORE_SHOWN_AT_SECONDS = 2.2;
const ROWS = 5;
/** Y of each panel row, 1 to 5. */
const ROW_Y: readonly number[] = [14, 50, 85, 117, 154];
const COLUMN_X = { teamA: 230, teamB: 146 } as const;
const MARKER_LOOK = { goal: 0, saved: 1 } as const;

/**
 * Everything the two rounds put on the screen, and the abandon buttons. The fade
 * cover goes too: an abandon within its half second would otherwise leave the
 * bracket behind a black screen.
 */
const ROUND_OBJECTS: readonly string[] = [
  ...TARGETS, OBJ.pitch, OBJ.stands, OBJ.billboard, OBJ.defenceBackground, OBJ.playerKeeper, OBJ.computerKeeper,
  OBJ.ball, OBJ.abandonButton, ...GLOVES, OBJ.cover,
];

/** The state of a kick in play, cleared by the abandon. */
const KICK_STATE: readonly string[] = [
  VAR.target, VAR.computerKeeperSide, VAR.kickerSide, VAR.dive, VAR.kickUnderWay, VAR.result,
];

export function PenaltyScoreboardEvents(scene: SceneRuntime): void {
  AbandonEvents(scene);
  ScoreUpdateEvents(scene);
}

/** Back to the bracket; nothing is stored, so the phase stays what it was. */
function AbandonEvents(scene: SceneRuntime): void {
  scene.event(
    (e) =>
      scene.timers.seconds(TIMER.guard) > ABANDON_GUARD_SECONDS &&
      e.pointerOver(OBJ.abandonButton) &&
      scene.input.held &&
      e.once("penalti-abandon"),
    (e) => {
      e.delete(ROUND_OBJECTS);
      stopKickClock(scene);
      for (const name of KICK_STATE) scene.vars.set(name, 0);
      scene.vars.set(VAR.screen, SCREEN.bracket);
    },
  );
}

/** The score text and the kick's marker show 2.2 s after the kick began. */
function ScoreUpdateEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => kickClockPast(scene, SCORE_SHOWN_AT_SECONDS) && e.once("penalti-score-update"),
    (e) => {
      e.each(OBJ.score, (t) => (t.text = scoreText(scene)));
      KickMarkerEvents(scene);
    },
  );
}

/**
 * Five pairs fit on the panel: team A's sixth kick (and every fifth after it)
 * clears both columns and starts again at row 1.
 */
function KickMarkerEvents(scene: SceneRuntime): void {
  const vars = scene.vars;
  scene.event(
    () => vars.num(VAR.rowA) > ROWS,
    (e) => {
      vars.set(VAR.rowA, 1);
      e.sub(
        (s) => s.touching(OBJ.marker, OBJ.panel),
        (s) => s.delete(OBJ.marker),
      );
    },
  );
  scene.event(
    () => vars.num(VAR.screen) === SCREEN.kicking,
    (e) => placeMarker(scene, e.create(OBJ.marker, COLUMN_X.teamA, rowY(vars.num(VAR.rowA)), LAYER.above)),
  );
  scene.event(
    () => vars.num(VAR.rowB) > ROWS,
    () => vars.set(VAR.rowB, 1),
  );
  scene.event(
    () => vars.num(VAR.screen) === SCREEN.goalkeeping,
    (e) => placeMarker(scene, e.create(OBJ.marker, COLUMN_X.teamB, rowY(vars.num(VAR.rowB)), LAYER.above)),
  );
}

function rowY(row: number): number {
  return ROW_Y[row - 1] ?? ROW_Y[0]!;
}

function placeMarker(scene: SceneRuntime, marker: SceneObject): void {
  if (scene.vars.num(VAR.result) === RESULT.saved) marker.animation = MARKER_LOOK.saved;
}

/** The player's kick, counted in the frame of the target press: a goal unless the keeper is on the ball's side. */
export function PlayerKickCountEvents(scene: SceneRuntime): void {
  const vars = scene.vars;
  const saved = () => vars.num(VAR.computerKeeperSide) === vars.num(VAR.target);
  scene.event(
    (e) => e.once("penalti-count-kick-a"),
    () => {
      vars.add(VAR.kicksA, 1);
      vars.add(VAR.rowA, 1);
    },
  );
  scene.event(
    (e) => saved() && e.once("penalti-count-save-a"),
    () => vars.set(VAR.result, RESULT.saved),
  );
  scene.event(
    (e) => !saved() && e.once("penalti-count-goal-a"),
    () => {
      vars.set(VAR.result, RESULT.goal);
      vars.add(VAR.goalsA, 1);
    },
  );
}

/** The opponent's kick, counted as it starts: a save when the player dived to the kicker's side. */
export function OpponentKickResultEvents(scene: SceneRuntime): void {
  const vars = scene.vars;
  scene.event(
    () => vars.num(VAR.kickerSide) === vars.num(VAR.dive),
    () => vars.set(VAR.result, RESULT.saved),
  );
  scene.event(
    () => vars.num(VAR.kickerSide) !== vars.num(VAR.dive),
    () => {
      vars.set(VAR.result, RESULT.goal);
      vars.add(VAR.goalsB, 1);
    },
  );
}

interface Decision {
  /** Kicks the deciding team has taken: exactly this many, or this many and more. */
  readonly kicks: number;
  readonly orMore?: boolean;
  /** Team A's goals minus team B's. */
  readonly difference: number;
  readonly caption: string;
  readonly screen: number;
}

const A_WINS_AFTER_KICK = "TIME A VENCEU";
const B_WINS_AFTER_KICK = "TIME B VENCEU";
const A_WINS_AFTER_SAVE = "TIME A CAMPEÃO";
const B_WINS_AFTER_SAVE = "TIME B CAMPEÃO";

/** After team A's kick; every other case goes on to the goalkeeping round. */
const AFTER_PLAYER_KICK: readonly Decision[] = [
  { kicks: 4, difference: 3, caption: A_WINS_AFTER_KICK, screen: SCREEN.won },
  { kicks: 4, difference: -2, caption: B_WINS_AFTER_KICK, screen: SCREEN.lost },
  { kicks: 5, difference: 2, caption: A_WINS_AFTER_KICK, screen: SCREEN.won },
  { kicks: 5, difference: -1, caption: B_WINS_AFTER_KICK, screen: SCREEN.lost },
];

/** After team B's kick; every other case goes on to the next kicking round. */
const AFTER_OPPONENT_KICK: readonly Decision[] = [
  { kicks: 3, difference: -3, caption: B_WINS_AFTER_SAVE, screen: SCREEN.lost },
  { kicks: 3, difference: 3, caption: A_WINS_AFTER_SAVE, screen: SCREEN.won },
  { kicks: 4, difference: -2, caption: B_WINS_AFTER_SAVE, screen: SCREEN.lost },
  { kicks: 4, difference: 2, caption: A_WINS_AFTER_SAVE, screen: SCREEN.won },
  { kicks: 5, orMore: true, difference: -1, caption: B_WINS_AFTER_SAVE, screen: SCREEN.lost },
  { kicks: 5, orMore: true, difference: 1, caption: A_WINS_AFTER_SAVE, screen: SCREEN.won },
];

export function PlayerKickDecisionEvents(scene: SceneRuntime): void {
  decide(scene, AFTER_PLAYER_KICK, VAR.kicksA, SCREEN.goalkeeping);
}

export function OpponentKickDecisionEvents(scene: SceneRuntime): void {
  decide(scene, AFTER_OPPONENT_KICK, VAR.kicksB, SCREEN.kicking);
}

function decide(scene: SceneRuntime, decisions: readonly Decision[], kicksVariable: string, nextRound: number): void {
  const vars = scene.vars;
  const kicks = vars.num(kicksVariable);
  const difference = vars.num(VAR.difference);
  const ending = decisions.find(
    (d) => (d.orMore ? kicks >= d.kicks : kicks === d.kicks) && difference === d.difference,
  );
  if (ending) {
    for (const caption of scene.objects(OBJ.caption)) caption.text = ending.caption;
    vars.set(VAR.screen, ending.screen);
    scene.timers.reset(TIMER.guard);
  } else {
    vars.set(VAR.screen, nextRound);
  }
}

// The end of a match: the phase goes up after a win (a won final brings a trophy and
// a new tournament from the round of sixteen), back to the round of sixteen after a
// loss, and is stored at once; then the qualified, champion or eliminated screen,
// which closes on a press after 4 s or by itself, with an interstitial, back to the
// bracket. Also the press pop of the choice buttons and the mix of the bracket
// music against the crowd.

import type { SceneRuntime } from "../../platform/engine/scene.js";
import { GLOVES, LAYER, MUSIC_CHANNEL_BRACKET, MUSIC_CHANNEL_CROWD, OBJ, SCREEN, SOUND, TARGETS, TIMER, VAR } from "./names.js";
import { FINAL_PHASE, writeProgress } from "./progress.js";

const CHOICE_BUTTONS: readonly string[] = [...TARGETS, ...GLOVES];
const END_SCREEN_OBJECTS: readonly string[] = [
  OBJ.eliminatedBackground, OBJ.qualifiedBackground, OBJ.qualifiedBadge, OBJ.championBack, OBJ.championFront,
  OBJ.championFlash,
];
/** A phase past the final: the tournament is won. */
const TOURNAMENT_WON = FINAL_PHASE + 1;
const QUALIFIED_BADGE_AT = { x: 134, y: 196 } as const;
const CHAMPION_SCREEN: readonly string[] = [OBJ.championBack, OBJ.championFlash, OBJ.championFront];

const QUIET = 10;
const LOUD = 60;

/** Seconds on the end-screen clock. */
const CLOSE = { pressFrom: 4, eliminated: 5, qualified: 7, champion: 11 } as const;
const CLOSE_GUARD_SECONDS = 0.5;

export function PenaltySoundEvents(scene: SceneRuntime): void {
  const sound = scene.sound;
  const screen = scene.vars.num(VAR.screen);
  // No guard and no state: a choice the round ignores still pops.
  scene.event(
    (e) => e.pointerOver(CHOICE_BUTTONS) && scene.input.held && e.once("penalti-choice-pop"),
    () => sound.playSound(SOUND.pop, { loop: false, volume: 100, pitch: 1 }),
  );
  scene.event(
    (e) => screen === SCREEN.bracket && sound.volume("music", MUSIC_CHANNEL_BRACKET) < QUIET && e.once("penalti-mix-bracket"),
    () => {
      sound.setVolume("music", MUSIC_CHANNEL_BRACKET, LOUD);
      sound.setVolume("music", MUSIC_CHANNEL_CROWD, 0);
    },
  );
  scene.event(
    (e) =>
      (screen === SCREEN.kicking || screen === SCREEN.goalkeeping) &&
      sound.volume("music", MUSIC_CHANNEL_CROWD) < QUIET &&
      e.once("penalti-mix-round"),
    () => {
      sound.setVolume("music", MUSIC_CHANNEL_CROWD, LOUD);
      sound.setVolume("music", MUSIC_CHANNEL_BRACKET, 0);
    },
  );
}

export function PenaltyMatchEndEvents(scene: SceneRuntime): void {
  scene.event(
    () => scene.vars.num(VAR.screen) === SCREEN.won,
    () => {
      PhaseStepEvents(scene);
      ChampionStepEvents(scene);
    },
  );
  EliminatedEvents(scene);
}

/** The end screen's own sounds play alone: the crowd goes quiet and the bracket music is still down. */
function quietCrowd(scene: SceneRuntime): void {
  scene.sound.setVolume("music", MUSIC_CHANNEL_CROWD, 0);
}

function openEndScreen(scene: SceneRuntime): void {
  scene.timers.reset(TIMER.guard);
  scene.timers.unpause(TIMER.endScreen);
}

/**
 * Stays spent while the won screen shows: the phase is raised once per match. After
 * a won final it raises the phase past the final and builds no screen; the champion
 * step takes over in the same frame.
 */
function PhaseStepEvents(scene: SceneRuntime): void {
  const vars = scene.vars;
  scene.event(
    (e) => vars.num(VAR.phase) < TOURNAMENT_WON && e.once("penalti-phase-step"),
    (e) => {
      vars.add(VAR.phase, 1);
      writeProgress(scene, "FaseAtual", vars.num(VAR.phase));
      e.delete(OBJ.abandonButton);
      e.sub(
        () => vars.num(VAR.phase) <= FINAL_PHASE,
        (s) => {
          s.create(OBJ.qualifiedBackground, 0, 0, LAYER.matchEnd);
          s.create(OBJ.qualifiedBadge, QUALIFIED_BADGE_AT.x, QUALIFIED_BADGE_AT.y, LAYER.matchEnd);
          scene.sound.playSound(SOUND.qualified, { loop: false, volume: 100, pitch: 1 });
          quietCrowd(scene);
          openEndScreen(scene);
          // One picture for each phase that can be reached: quarter-final, semi-final, final.
          s.each(OBJ.qualifiedBadge, (b) => (b.animation = vars.num(VAR.phase) - 1));
        },
      );
    },
  );
}

function ChampionStepEvents(scene: SceneRuntime): void {
  const vars = scene.vars;
  scene.event(
    (e) => vars.num(VAR.phase) === TOURNAMENT_WON && e.once("penalti-champion-step"),
    (e) => {
      vars.set(VAR.phase, 0);
      writeProgress(scene, "FaseAtual", vars.num(VAR.phase));
      vars.add(VAR.trophies, 1);
      writeProgress(scene, "Trofeus", vars.num(VAR.trophies));
      for (const name of CHAMPION_SCREEN) e.create(name, 0, 0, LAYER.matchEnd);
      scene.sound.playSound(SOUND.champion, { loop: false, volume: 100, pitch: 1 });
      quietCrowd(scene);
      vars.set(VAR.trophyGlow, 1);
      e.delete(OBJ.abandonButton);
      openEndScreen(scene);
    },
  );
}

function EliminatedEvents(scene: SceneRuntime): void {
  const vars = scene.vars;
  scene.event(
    (e) => vars.num(VAR.screen) === SCREEN.lost && e.once("penalti-eliminated"),
    (e) => {
      vars.set(VAR.phase, 0);
      writeProgress(scene, "FaseAtual", vars.num(VAR.phase));
      e.create(OBJ.eliminatedBackground, 0, 0, LAYER.matchEnd);
      quietCrowd(scene);
      scene.sound.playSound(SOUND.flute, { loop: false, volume: 100, pitch: 1 });
      scene.sound.playSound(SOUND.eliminatedVoice, { loop: false, volume: 180, pitch: 1 });
      e.delete(OBJ.abandonButton);
      openEndScreen(scene);
    },
  );
}

/**
 * An end screen shows at least 4 s; a press then closes it, and it closes by itself
 * after 5 s (eliminated), 7 s (qualified) or 11 s (champion). Every finished match
 * so ends with one interstitial.
 */
export function PenaltyEndScreenEvents(scene: SceneRuntime): void {
  const vars = scene.vars;
  const endClockPast = (seconds: number) => scene.timers.seconds(TIMER.endScreen) > seconds;
  scene.event(
    (e) =>
      scene.timers.seconds(TIMER.guard) > CLOSE_GUARD_SECONDS &&
      endClockPast(CLOSE.pressFrom) &&
      e.pointerOver(END_SCREEN_OBJECTS) &&
      scene.input.held &&
      e.once("penalti-close-press"),
    (e) => {
      e.delete(END_SCREEN_OBJECTS);
      closeEndScreen(scene);
    },
  );
  scene.event(
    (e) =>
      endClockPast(CLOSE.qualified) &&
      e.touching(OBJ.qualifiedBackground, OBJ.qualifiedBadge) &&
      e.once("penalti-close-qualified"),
    () => closeEveryEndScreen(scene),
  );
  scene.event(
    (e) => vars.num(VAR.screen) === SCREEN.lost && endClockPast(CLOSE.eliminated) && e.once("penalti-close-eliminated"),
    () => closeEveryEndScreen(scene),
  );
  scene.event(
    (e) =>
      endClockPast(CLOSE.champion) &&
      e.touching(OBJ.championBack, OBJ.championFront) &&
      e.once("penalti-close-champion"),
    () => closeEveryEndScreen(scene),
  );
}

function closeEveryEndScreen(scene: SceneRuntime): void {
  for (const o of scene.objects(END_SCREEN_OBJECTS)) scene.destroy(o);
  closeEndScreen(scene);
}

function closeEndScreen(scene: SceneRuntime): void {
  scene.timers.reset(TIMER.guard);
  scene.ads.showInterstitial();
  scene.vars.set(VAR.screen, SCREEN.bracket);
}

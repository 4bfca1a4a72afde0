// The end of a game of "Jogo Flapy": the crash with its best score and ad pacing
// counters, the explosion, the game-over panel, play again and exit.

import type { EventScope } from "../../platform/engine/events.js";
import type { SceneRuntime } from "../../platform/engine/scene.js";
import { keepBestScore } from "../bestScore.js";
import {
  BACKDROP_SCROLLING, EASY_BADGE, EXIT_BUTTON, EXPLOSION, GAMES_MENU, GLOBAL, GROUND, JET, LAYER,
  MUSIC_CHANNEL_GAME, PANEL_BACKGROUND, PANEL_BEST, PANEL_SCORE, PANEL_TITLE, PLAY_AGAIN_BUTTON, SOUND,
  SOUND_CHANNEL_ENGINE, SOUND_CHANNEL_HUM, THIS_SCENE, TIMER, VAR,
} from "./names.js";
import { PILLAR_NAMES } from "./pillars.js";

/** Scroll base after the crash: the ground, pillars and gates stand still. */
const STANDSTILL = -2;
const PLAY_AGAIN_GUARD_SECONDS = 0.5;

/** Interstitial pacing: short games, middling games, and how many of each earn an ad. */
const PACING = { shortUpTo: 10, middlingUpTo: 30, shortGamesPerAd: 3, middlingGamesPerAd: 2 } as const;

/** The panel's parts, in the order they are created (so the background lies under the rest). */
const PANEL_LAYOUT: readonly { readonly name: string; readonly x: number; readonly y: number }[] = [
  { name: PANEL_BACKGROUND, x: 0, y: 0 },
  { name: PLAY_AGAIN_BUTTON, x: 205, y: 460 },
  { name: EXIT_BUTTON, x: 27, y: 460 },
  { name: PANEL_SCORE, x: 41, y: 288 },
  { name: PANEL_BEST, x: 41, y: 360 },
  { name: PANEL_TITLE, x: 56, y: 176 },
];
const EASY_BADGE_AT = { x: 145, y: 542 };

/** The jet has hit a pillar or the ground. */
export function JetCrashTestEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => e.or((c) => c.touching(JET, PILLAR_NAMES), (c) => c.touching(JET, GROUND)),
    (e) => JetCrashEvents(scene, e),
  );
}

/**
 * Runs in the one frame of the crash (the jet is deleted in it), so each game
 * counts once in the ad pacing.
 */
function JetCrashEvents(scene: SceneRuntime, crash: EventScope): void {
  const vars = scene.vars;
  const globals = scene.globals;
  const score = vars.num(VAR.score);
  // Only the normal mode keeps a best score.
  crash.sub(
    (s) => vars.num(VAR.normalMode) === 1 && s.once("flapy-best-score"),
    () => keepBestScore(scene, "RecordeFlappy", VAR.best, score),
  );
  crash.sub(
    () => score <= PACING.shortUpTo,
    () => globals.add(GLOBAL.lowScoreGames, 1),
  );
  crash.sub(
    () => score > PACING.shortUpTo && score <= PACING.middlingUpTo,
    () => globals.add(GLOBAL.middleScoreGames, 1),
  );
  crash.sub(
    (s) => s.once("flapy-explosion"),
    (s) => {
      s.create(EXPLOSION, s.x(JET), s.y(JET), LAYER.front);
      scene.sound.playSound(SOUND.explosion, { loop: false, volume: 120, pitch: 1 });
      scene.sound.stop("music", MUSIC_CHANNEL_GAME);
      scene.sound.stop("sound", SOUND_CHANNEL_ENGINE);
      scene.sound.stop("sound", SOUND_CHANNEL_HUM);
      scene.timers.pause(TIMER.pillar);
      s.delete(BACKDROP_SCROLLING);
      s.delete(JET);
    },
  );
  vars.set(VAR.scrollBase, STANDSTILL);
}

export function JetGameOverPanelEvents(scene: SceneRuntime): void {
  const vars = scene.vars;
  scene.event(
    (e) => e.animationEnded(EXPLOSION) && e.once("flapy-panel"),
    (e) => {
      scene.sound.playSound(SOUND.flute, { loop: false, volume: 100, pitch: 1 });
      e.delete(EXPLOSION);
      for (const part of PANEL_LAYOUT) e.create(part.name, part.x, part.y, LAYER.gameOver);
      e.each(PANEL_TITLE, (t) => (t.alignment = "center"));
      e.each(PANEL_SCORE, (t) => (t.text = `Pontos: ${vars.num(VAR.score)}`));
      e.each(PANEL_BEST, (t) => (t.text = `Recorde: ${vars.num(VAR.best)}`));
      vars.set(VAR.scrollBase, STANDSTILL);
      e.sub(
        () => vars.num(VAR.easyMode) === 1,
        (s) => s.create(EASY_BADGE, EASY_BADGE_AT.x, EASY_BADGE_AT.y, LAYER.gameOver),
      );
    },
  );
}

/**
 * The play-again guard timer is created by its own first test, in the first frame a
 * press is held over the button; so a first press acts only once held for the guard.
 */
export function JetReplayPressEvents(scene: SceneRuntime): void {
  scene.event(
    (e) =>
      e.pointerOver(PLAY_AGAIN_BUTTON) &&
      scene.input.held &&
      scene.timers.reached(TIMER.playAgainGuard, PLAY_AGAIN_GUARD_SECONDS) &&
      e.once("flapy-play-again"),
    () => JetReplayEvents(scene),
  );
}

/**
 * Interstitial pacing: after three short games, two middling ones or one long one,
 * play again shows an interstitial and the counters start again. The scene restarts
 * at once, without waiting for the ad.
 */
function JetReplayEvents(scene: SceneRuntime): void {
  const vars = scene.vars;
  const globals = scene.globals;
  scene.event(
    () =>
      globals.num(GLOBAL.lowScoreGames) >= PACING.shortGamesPerAd ||
      globals.num(GLOBAL.middleScoreGames) >= PACING.middlingGamesPerAd ||
      vars.num(VAR.score) > PACING.middlingUpTo,
    (e) => {
      globals.set(GLOBAL.middleScoreGames, 0);
      globals.set(GLOBAL.lowScoreGames, 0);
      vars.set(VAR.showAd, 1);
      e.sub(
        () => vars.num(VAR.showAd) === 1,
        () => scene.ads.showInterstitial(),
      );
    },
  );
  scene.replaceScene(THIS_SCENE);
}

/** No guard: the exit acts in the first frame a press is held over it. */
export function JetExitEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => e.pointerOver(EXIT_BUTTON) && scene.input.held && e.once("flapy-exit"),
    () => {
      scene.ads.showInterstitial();
      scene.replaceScene(GAMES_MENU);
    },
  );
}

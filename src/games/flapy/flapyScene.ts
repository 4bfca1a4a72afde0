// "Jogo Flapy": hold the screen to keep Rozud's jet aloft and fly it through the
// gaps of the pillars that scroll in from the right. Touching a pillar or the
// ground ends the game. `GVarDificuldade` picks the normal mode (0), which keeps a
// best score, or the easy mode (1), for the whole run.

import type { SceneDefinition } from "../../platform/engine/definitions.js";
import type { SceneRuntime } from "../../platform/engine/scene.js";
import { readBestScore } from "../bestScore.js";
import { JetFlightEvents, JetScrollEvents } from "./flight.js";
import { JetCrashTestEvents, JetExitEvents, JetGameOverPanelEvents, JetReplayPressEvents } from "./gameOver.js";
import { FLAPY_LAYOUT, FLAPY_OBJECTS } from "./objects.js";
import { EasyProgressionEvents, NormalProgressionEvents } from "./progression.js";
import { GLOBAL, LAYER, MUSIC_CHANNEL_GAME, MUSIC_CHANNEL_THEME, SOUND, THIS_SCENE, TIMER, VAR } from "./names.js";

/**
 * The mode is copied from the global into a scene flag here, and later frames test only the flags.
 * Any global value other than 0 or 1 leaves both flags at 0, so neither progression runs.
 */
function JetSceneStartEvents(scene: SceneRuntime): void {
  scene.event(
    () => scene.justStarted,
    () => {
      const vars = scene.vars;
      vars.set(VAR.scrollBase, 1);
      vars.set(VAR.pillarInterval, 2);
      // Reset and then paused, the pillar timer does not count up while the player is still
      // waiting to start.
      scene.timers.reset(TIMER.pillar);
      scene.timers.pause(TIMER.pillar);
      vars.set(VAR.score, 0);
      scene.sound.pause("music", MUSIC_CHANNEL_THEME);
      scene.sound.playMusicOnChannel(MUSIC_CHANNEL_GAME, SOUND.music, { loop: true, volume: 100, pitch: 1 });
      // The wait events accept a start press only once this timer reaches half a second, so a tap
      // released after 0.2 seconds starts nothing.
      scene.timers.reset(TIMER.startGuard);
      readBestScore(scene, "RecordeFlappy", VAR.best);
      // Level 0 is the state before the start press, which sets it to 1.
      vars.set(VAR.level, 0);
      scene.ads.loadInterstitial(scene.settings.InterstitialAdUnit, "", false);
      scene.ads.hideBanner();
    },
  );
  scene.event(
    () => scene.justStarted && scene.globals.num(GLOBAL.mode) === 0,
    () => scene.vars.set(VAR.normalMode, 1),
  );
  scene.event(
    () => scene.justStarted && scene.globals.num(GLOBAL.mode) === 1,
    () => scene.vars.set(VAR.easyMode, 1),
  );
}

/**
 * The flags are set earlier in the same frame, so the chosen progression already runs in the first
 * one.
 */
function JetModeDispatchEvents(scene: SceneRuntime): void {
  scene.event(
    () => scene.vars.num(VAR.normalMode) === 1,
    () => NormalProgressionEvents(scene),
  );
  scene.event(
    () => scene.vars.num(VAR.easyMode) === 1,
    () => EasyProgressionEvents(scene),
  );
}

export function JetGameRootEvents(scene: SceneRuntime): void {
  // Must stay ahead of the scroll step, which reads the scroll base as soon as it is called. With
  // base 1 the backdrop moves 0.5 pixels left and the ground 3; with the declared 0 the backdrop
  // would move 0.5 to the right in the first frame.
  JetSceneStartEvents(scene);
  JetScrollEvents(scene);
  JetFlightEvents(scene);
  JetModeDispatchEvents(scene);
  // Tested after scrolling and flight, so it sees the positions this frame has set.
  JetCrashTestEvents(scene);
  JetGameOverPanelEvents(scene);
  JetReplayPressEvents(scene);
  JetExitEvents(scene);
}

/**
 * The zeros under `variables` are only starting values: the start events replace the scroll base
 * and pillar interval with 1 and 2, and raise one mode flag.
 */
export const flapyScene: SceneDefinition = {
  name: THIS_SCENE,
  background: [79, 185, 245],
  layers: [
    { name: LAYER.backdrop },
    { name: LAYER.gates },
    { name: LAYER.pillars },
    { name: LAYER.ground },
    { name: LAYER.jet },
    { name: LAYER.front },
    { name: LAYER.gameOver },
  ],
  objects: FLAPY_OBJECTS,
  instances: FLAPY_LAYOUT,
  variables: {
    [VAR.normalMode]: 0,
    [VAR.easyMode]: 0,
    [VAR.level]: 0,
    [VAR.scrollBase]: 0,
    [VAR.pillarInterval]: 0,
    [VAR.score]: 0,
    [VAR.best]: 0,
    [VAR.gravity]: 0,
    [VAR.antiGravity]: 0,
    [VAR.showAd]: 0,
    [VAR.drawnPillar]: 0,
    [VAR.previousPillar]: 0,
  },
  sounds: [
    { name: SOUND.music, style: "music" },
    { name: SOUND.engine, style: "buzz", duration: 1.2 },
    { name: SOUND.hum, style: "whoosh", duration: 1 },
    { name: SOUND.point, style: "pop" },
    { name: SOUND.explosion, style: "explosion" },
    { name: SOUND.flute, style: "fanfare" },
  ],
  events: JetGameRootEvents,
};

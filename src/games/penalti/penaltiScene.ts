// "Jogo Penalti": a knockout tournament of four phases (round of sixteen,
// quarter-final, semi-final, final), each a penalty shoot-out against a computer
// team in which the player takes his team's kicks and keeps its goal in turn. A won
// final brings a trophy; the phase and the trophies are kept across runs.
//
// The screen state `VarCenario` picks the groups that run; each group builds its
// screen once on entry. Every frame the groups run in one fixed order, so a screen
// chosen by an earlier group starts in the same frame and one chosen by a later
// group starts in the next.

import type { SceneDefinition } from "../../platform/engine/definitions.js";
import type { SceneRuntime } from "../../platform/engine/scene.js";
import { PenaltyBracketEvents, PenaltyIntroEvents } from "./bracket.js";
import { PenaltyDefenceEvents } from "./defenceRound.js";
import { PenaltyKickEvents } from "./kickRound.js";
import { PenaltyEndScreenEvents, PenaltyMatchEndEvents, PenaltySoundEvents } from "./matchEnd.js";
import { LAYER, MUSIC_CHANNEL_CROWD, MUSIC_CHANNEL_THEME, OBJ, SCREEN, SOUND, THIS_SCENE, TIMER, VAR } from "./names.js";
import { PENALTI_LAYOUT, PENALTI_OBJECTS } from "./objects.js";
import { readProgress } from "./progress.js";
import { PenaltyScoreboardEvents } from "./scoreboard.js";

const WHITE = [255, 255, 255] as const;

function PenaltySceneStartEvents(scene: SceneRuntime): void {
  scene.event(
    () => scene.justStarted,
    (e) => {
      const vars = scene.vars;
      scene.timers.reset(TIMER.kickClock);
      scene.timers.pause(TIMER.kickClock);
      scene.timers.reset(TIMER.guard);
      scene.timers.reset(TIMER.intro);
      readProgress(scene, "FaseAtual", VAR.storedPhase);
      vars.set(VAR.phase, vars.num(VAR.storedPhase));
      readProgress(scene, "Trofeus", VAR.storedTrophies);
      vars.set(VAR.trophies, vars.num(VAR.storedTrophies));
      e.each(OBJ.score, (t) => (t.outline = { colour: WHITE, thickness: 4 }));
      e.each(OBJ.caption, (t) => (t.outline = { colour: WHITE, thickness: 3 }));
      scene.sound.pause("music", MUSIC_CHANNEL_THEME);
      vars.set(VAR.screen, SCREEN.intro);
      scene.ads.hideBanner();
      // The crowd runs silently from the start; the rounds bring it up.
      scene.sound.playMusicOnChannel(MUSIC_CHANNEL_CROWD, SOUND.crowd, { loop: true, volume: 60, pitch: 1 });
      scene.sound.setVolume("music", MUSIC_CHANNEL_CROWD, 0);
    },
  );
}

function whileScreen(scene: SceneRuntime, screen: number, group: (scene: SceneRuntime) => void): void {
  scene.event(
    () => scene.vars.num(VAR.screen) === screen,
    () => group(scene),
  );
}

export function PenaltyGameRootEvents(scene: SceneRuntime): void {
  PenaltySceneStartEvents(scene);
  whileScreen(scene, SCREEN.intro, PenaltyIntroEvents);
  whileScreen(scene, SCREEN.bracket, PenaltyBracketEvents);
  PenaltyScoreboardEvents(scene);
  whileScreen(scene, SCREEN.kicking, PenaltyKickEvents);
  whileScreen(scene, SCREEN.goalkeeping, PenaltyDefenceEvents);
  PenaltySoundEvents(scene);
  PenaltyMatchEndEvents(scene);
  PenaltyEndScreenEvents(scene);
}

const SCENE_VARIABLES: readonly string[] = Object.values(VAR);

export const penaltiScene: SceneDefinition = {
  name: THIS_SCENE,
  background: [20, 33, 74],
  layers: [{ name: LAYER.base }, { name: LAYER.above }, { name: LAYER.matchEnd }, { name: LAYER.fade }],
  objects: PENALTI_OBJECTS,
  instances: PENALTI_LAYOUT,
  variables: Object.fromEntries(SCENE_VARIABLES.map((name) => [name, 0])),
  sounds: [
    { name: SOUND.bracketMusic, style: "music" },
    { name: SOUND.crowd, style: "crowd" },
    { name: SOUND.introVoice, style: "voice" },
    { name: SOUND.phaseClick, style: "click" },
    { name: SOUND.menuClick, style: "click" },
    { name: SOUND.whistle, style: "blip", duration: 0.5 },
    { name: SOUND.cheer, style: "crowd", duration: 2 },
    { name: SOUND.boo, style: "buzz", duration: 1.4 },
    { name: SOUND.pop, style: "pop" },
    { name: SOUND.qualified, style: "fanfare" },
    { name: SOUND.champion, style: "fanfare", duration: 3 },
    { name: SOUND.flute, style: "fanfare" },
    { name: SOUND.eliminatedVoice, style: "voice" },
  ],
  events: PenaltyGameRootEvents,
};

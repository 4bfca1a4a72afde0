// Everything "Jogo Baiano" plays: its music on channel 4, the hammock's swing,
// the catch, the button click and the game-over drum, jingle and voices.

import type { SoundResource } from "../../platform/engine/definitions.js";
import type { SceneRuntime } from "../../platform/engine/scene.js";

export const THEME_CHANNEL = 1;
export const MUSIC_CHANNEL = 4;

export const MUSIC = "Soms\\Zivazoz.mp3";
export const SWING = "Jogo Baiano\\Sons\\SomRedeA.mp3";
export const CATCH = "Soms\\Puuc01.mp3";
export const CLICK = "Soms\\Click01.ogg";
export const DRUM = "Soms\\Atabaque.mp3";
export const WORK_CARD_JINGLE = "Soms\\GameOverSom.mp3";
export const WORK_CARD_VOICE = "Jogo Baiano\\Sons\\QueViage.mp3";

/** The voices of the panels of reasons 1 to 3, by the number drawn into `VarSomFala`. */
export const PANEL_VOICES = [
  "Jogo Baiano\\Sons\\AhFiDeRa.mp3",
  "Jogo Baiano\\Sons\\Pesti Bubonica.mp3",
  "Jogo Baiano\\Sons\\TifiDoRato.mp3",
] as const;

export const BAIANO_SOUNDS: readonly SoundResource[] = [
  { name: MUSIC, style: "music", duration: 12 },
  { name: SWING, style: "whoosh" },
  { name: CATCH, style: "pop" },
  { name: CLICK, style: "click" },
  { name: DRUM, style: "explosion", duration: 0.7 },
  { name: WORK_CARD_JINGLE, style: "buzz", duration: 1.1 },
  { name: WORK_CARD_VOICE, style: "voice", duration: 1.4 },
  ...PANEL_VOICES.map((name): SoundResource => ({ name, style: "voice" })),
];

/** Every button of the scene clicks at 130 on its press. */
export function playClick(scene: SceneRuntime): void {
  scene.sound.playSound(CLICK, { volume: 130, pitch: 1 });
}

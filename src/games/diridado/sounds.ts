// Every sound "DiridAdo" plays, with the style the sound generator gives it.

import type { SoundResource } from "../../platform/engine/definitions.js";

/**
 * Each name is used twice, as the entry registered in `SOUNDS` and as the resource handed to
 * `playSound`, so both must come from the same constant. The doubled backslash is an escape: the
 * string itself holds a single one.
 */
export const CLICK = "Soms\\Click01.ogg";
export const MUSIC = "DiridAdo\\Sons DiridAdo\\MusicaEfeitoFat02.mp3";
export const PLATE_BREAKING = "DiridAdo\\Sons DiridAdo\\Prato Quebrando.mp3";
export const VOMIT = "DiridAdo\\Sons DiridAdo\\Vomito02.mp3";
export const BIN = "DiridAdo\\Sons DiridAdo\\Lixo Som.mp3";
export const DISAPPOINTED_VOICE = "Jogo Baiano\\Sons\\AhFiDeRa.mp3";
export const GAME_OVER_HORN = "DiridAdo\\Sons DiridAdo\\TambCorno.mp3";

/**
 * Both ways out of play, the back button and the third error, stop this channel.
 */
export const MUSIC_CHANNEL = 2;
/** The theme of the menus, paused while the game runs. */
export const THEME_CHANNEL = 1;

export interface PlayedSound {
  readonly resource: string;
  readonly volume: number;
}

/**
 * `MealEvents` reads only the resource and volume; the style is there for the registration in
 * `SOUNDS`.
 */
interface EatingSound extends PlayedSound {
  readonly style: SoundResource["style"];
}

/** The eating sounds of an unhealthy item, chosen by `VarSomCrunch` (1 to 5). */
export const EATING_SOUNDS: readonly EatingSound[] = [
  { resource: "DiridAdo\\Sons DiridAdo\\Crunch01.mp3", volume: 170, style: "pop" },
  { resource: "DiridAdo\\Sons DiridAdo\\Peido.mp3", volume: 260, style: "buzz" },
  { resource: "DiridAdo\\Sons DiridAdo\\Crunch03.mp3", volume: 240, style: "pop" },
  { resource: "DiridAdo\\Sons DiridAdo\\Crunch04.mp3", volume: 170, style: "pop" },
  { resource: "DiridAdo\\Sons DiridAdo\\Arroto.mp3", volume: 220, style: "voice" },
];

/**
 * Eating sounds are appended from their own table, so a new one registers itself. It is heard only
 * if the draw in `playEvents.ts` reaches it: 1 to 5 covers indexes 0 to 4.
 */
export const SOUNDS: readonly SoundResource[] = [
  { name: CLICK, style: "click" },
  { name: MUSIC, style: "music" },
  { name: PLATE_BREAKING, style: "explosion", duration: 0.6 },
  { name: VOMIT, style: "buzz", duration: 0.8 },
  { name: BIN, style: "whoosh" },
  { name: DISAPPOINTED_VOICE, style: "voice" },
  { name: GAME_OVER_HORN, style: "fanfare" },
  ...EATING_SOUNDS.map((sound) => ({ name: sound.resource, style: sound.style })),
];

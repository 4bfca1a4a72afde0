// The sounds the shell's scenes play. The theme and the click are shared with the
// activities, which pause, continue and stop the theme's channel.

import type { SoundResource } from "../platform/engine/definitions.js";

export const THEME = "Soms\\RozudRemixMP3.mp3";
export const GREETING = "Soms\\Oi Pessoal.mp3";
export const CLICK = "Soms\\Click01.ogg";
export const POP = "Soms\\Puuc01.mp3";

/** The menus' theme always plays on music channel 1. */
export const THEME_CHANNEL = 1;

export const THEME_SOUND: SoundResource = { name: THEME, style: "music", duration: 12 };
export const GREETING_SOUND: SoundResource = { name: GREETING, style: "voice", duration: 1.4 };
export const CLICK_SOUND: SoundResource = { name: CLICK, style: "click" };
export const POP_SOUND: SoundResource = { name: POP, style: "pop" };

// The dress-up's music and sounds: a click for buttons and category taps, a pop
// for an item put on.

import type { SoundResource } from "../platform/engine/definitions.js";
import type { SceneRuntime } from "../platform/engine/scene.js";

export const FASHION_MUSIC = "Krevinho Fashion\\Som\\AsItWas cover.mp3";
export const FASHION_MUSIC_CHANNEL = 10;
export const MENU_THEME_CHANNEL = 1;
export const CLICK = "Soms\\Click01.ogg";
export const POP = "Soms\\Puuc01.mp3";

export const FASHION_SOUNDS: readonly SoundResource[] = [
  { name: FASHION_MUSIC, style: "music", duration: 24 },
  { name: CLICK, style: "click" },
  { name: POP, style: "pop" },
];

export function playOnce(scene: SceneRuntime, resource: string): void {
  scene.sound.playSound(resource, { loop: false, volume: 100, pitch: 1 });
}

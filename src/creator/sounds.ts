// The creator's sounds: the top-button click, the armed tools' sound and the
// palette pop.

import type { SoundResource } from "../platform/engine/definitions.js";

export const CLICK = "Soms\\ClickBotãoCima.ogg";
export const TOOL_SOUND = "Soms\\DeleteVira.ogg";
export const POP = "Soms\\Puuc01.mp3";

export const CREATOR_SOUNDS: readonly SoundResource[] = [
  { name: CLICK, style: "click" },
  { name: TOOL_SOUND, style: "whoosh" },
  { name: POP, style: "pop" },
];

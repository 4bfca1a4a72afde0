// The feedback of every new press, decided in its first frame before the tool bar
// and the open tab act on it: a click over a page or tab button, the tool sound
// over any sticker while the flip or delete tool is armed, a pop over any palette
// button. Each row sounds at most once a press, however many of its targets lie
// under the pointer, and the rows do not depend on one another.

import type { EventScope, Names } from "../platform/engine/events.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import { playSound } from "./input.js";
import { CLICK, POP, TOOL_SOUND } from "./sounds.js";
import { STICKER_GROUPS } from "./stickerFamilies.js";
import { ACCESSORY_TAB, CHARACTER_TAB, HEADWEAR_TAB, PAGE_BUTTONS, SCENERY_TAB, TAB_BUTTONS } from "./tabProfiles.js";
import { DELETE_TOOL, FLIP_TOOL } from "./toolButtons.js";

interface PressSound {
  /** Any of these under the pointer (each an object or a list of objects). */
  readonly targets: readonly Names[];
  readonly needsArmedTool: boolean;
  readonly sound: string;
  readonly volume: number;
}

const PAGE_BLOCKS: readonly Names[] = [ACCESSORY_TAB, SCENERY_TAB, CHARACTER_TAB, HEADWEAR_TAB].flatMap((tab) =>
  tab.pages.map((page) => page.slots.map((slot) => slot.button)),
);

const PRESS_SOUNDS: readonly PressSound[] = [
  { targets: PAGE_BUTTONS, needsArmedTool: false, sound: CLICK, volume: 100 },
  { targets: TAB_BUTTONS, needsArmedTool: false, sound: CLICK, volume: 100 },
  { targets: STICKER_GROUPS, needsArmedTool: true, sound: TOOL_SOUND, volume: 100 },
  { targets: PAGE_BLOCKS, needsArmedTool: false, sound: POP, volume: 130 },
];

function toolArmed(e: EventScope): boolean {
  return e.or(
    (s) => s.animationIs(FLIP_TOOL, 1),
    (s) => s.animationIs(DELETE_TOOL, 1),
  );
}

/** Once a press, in its first frame, with no guard. */
export function CreatorPressSoundGateEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => scene.input.held && e.once("press-sound-gate"),
    (e) => CreatorPressSoundCheckEvents(scene, e),
  );
}

export function CreatorPressSoundCheckEvents(scene: SceneRuntime, e: EventScope): void {
  for (const row of PRESS_SOUNDS) {
    e.sub(
      (s) => s.or(...row.targets.map((target) => (t: EventScope) => t.pointerOver(target))) && (!row.needsArmedTool || toolArmed(s)),
      () => playSound(scene, row.sound, row.volume),
    );
  }
}

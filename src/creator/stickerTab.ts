// The sticker tab: one design, three rows of the tab table (characters, headwear,
// accessories). Each frame while its tab is open: the entry (once per opening),
// the removal of its stickers lying wholly off the scenery, its sticker tools, the
// guarded page press, and the shown page's grid.

import type { EventScope } from "../platform/engine/events.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import { PageDispatchEvents, PagePressEvent, TabEntry } from "./palette.js";
import { ACCESSORY_TAB, CHARACTER_TAB, HEADWEAR_TAB, type StickerTabProfile } from "./tabProfiles.js";
import { DELETE_TOOL, FLIP_TOOL } from "./toolButtons.js";

/** A sticker tab's entry: page 1, its own stickers draggable and all others fixed, its row's plate. */
export const StickerTabEntry = TabEntry;

export function StickerTabEvents(scene: SceneRuntime, tab: StickerTabProfile): void {
  StickerTabEntry(scene, tab);
  OffSceneryRemoval(scene, tab);
  StickerToolEvents(scene, tab);
  PagePressEvent(scene, tab);
  PageDispatchEvents(scene, tab);
}

export function CharacterTabEvents(scene: SceneRuntime): void {
  StickerTabEvents(scene, CHARACTER_TAB);
}

export function HeadwearTabEvents(scene: SceneRuntime): void {
  StickerTabEvents(scene, HEADWEAR_TAB);
}

export function AccessoryTabEvents(scene: SceneRuntime): void {
  StickerTabEvents(scene, ACCESSORY_TAB);
}

/** A sticker of the tab whose hit mask meets the scenery nowhere goes at once, even while held; touching counts as meeting. */
export function OffSceneryRemoval(scene: SceneRuntime, tab: StickerTabProfile): void {
  scene.event(
    (e) => e.touching(tab.ownStickers, "Cenario", true),
    (e) => e.delete(tab.ownStickers),
  );
}

/**
 * An armed tool acts on every sticker of the tab's own families under a held press,
 * once, and is then disarmed; the delete tool is tried first.
 */
export function StickerToolEvents(scene: SceneRuntime, tab: StickerTabProfile): void {
  scene.event(
    (e) => e.animationIs(DELETE_TOOL, 1) && e.pointerOver(tab.ownStickers) && scene.input.held && e.once(`${tab.key}-delete-tool`),
    (e) => {
      e.delete(tab.ownStickers);
      e.each(DELETE_TOOL, (b) => (b.animation = 0));
    },
  );
  scene.event(
    (e) => e.animationIs(FLIP_TOOL, 1) && e.pointerOver(tab.ownStickers) && scene.input.held && e.once(`${tab.key}-flip-tool`),
    (e) => {
      e.each(FLIP_TOOL, (b) => (b.animation = 0));
      StickerFlipEvents(scene, e, tab);
    },
  );
}

/**
 * The touched stickers all end flipped when none of them was flipped, and all end
 * unflipped otherwise; `VarInverter` carries the decision from the tests to the flip.
 */
export function StickerFlipEvents(scene: SceneRuntime, e: EventScope, tab: StickerTabProfile): void {
  const touched = tab.ownStickers;
  e.sub(
    (s) => s.pick(touched, (o) => !o.flippedX),
    () => scene.vars.set("VarInverter", 0),
  );
  e.sub(
    (s) => s.pick(touched, (o) => o.flippedX),
    () => scene.vars.set("VarInverter", 1),
  );
  e.sub(
    () => scene.vars.num("VarInverter") === 0,
    (s) => s.each(touched, (o) => (o.flippedX = true)),
  );
  e.sub(
    () => scene.vars.num("VarInverter") === 1,
    (s) => s.each(touched, (o) => (o.flippedX = false)),
  );
}

// The paged item palette that every tab shares: the entry that shows page 1, the
// guarded page press, the page buttons, and for each page its grid of 16 buttons
// and their item presses. A tab's profile makes it the scenery palette or a
// sticker palette.

import type { EventScope } from "../platform/engine/events.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import { anyUnderPointer, guardPassed } from "./input.js";
import { LAYER_PALETTE, STICKER_PLACE, slotPosition } from "./layout.js";
import { familyOf } from "./stickerFamilies.js";
import { buttonsOfOtherPages, type PalettePage, type PaletteSlot, type TabProfile } from "./tabProfiles.js";

/** Once per opening: page 1, the tab's switching of the stickers' dragging, the plate's look. */
export function TabEntry(scene: SceneRuntime, tab: TabProfile): void {
  scene.event(
    (e) => e.once(`${tab.key}-entry`),
    (e) => {
      scene.vars.set("BtPainelBaixo", 1);
      e.each(tab.dragOn, (s) => (s.draggable = true));
      e.each(tab.dragOff, (s) => (s.draggable = false));
      e.each("PainelBtBaixo", (p) => (p.animation = tab.row.plateLook));
    },
  );
}

/** A new press once the guard has passed is offered to the page buttons. */
export function PagePressEvent(scene: SceneRuntime, tab: TabProfile): void {
  scene.event(
    (e) => guardPassed(scene) && scene.input.held && e.once(`${tab.key}-page-press`),
    (e) => PageButtonEvents(scene, e, tab),
  );
}

/**
 * A page button shows its page, marks itself current and removes the other pages'
 * buttons. Where two page buttons lie under one press, only the later one acts:
 * were both to act, the first would delete the buttons of the page the second
 * keeps showing, and that page would stay empty.
 */
export function PageButtonEvents(scene: SceneRuntime, e: EventScope, tab: TabProfile): void {
  tab.pages.forEach((page, i) => {
    const laterButtons = tab.pages.slice(i + 1).map((p) => p.pageButton);
    e.sub(
      (s) => s.pointerOver(page.pageButton) && !anyUnderPointer(s, laterButtons),
      (s) => {
        scene.vars.set("BtPainelBaixo", page.page);
        for (const { name } of tab.row.buttons) {
          s.each(name, (b) => (b.animation = name === page.pageButton ? tab.row.currentLook : tab.row.otherLook));
        }
        s.delete(buttonsOfOtherPages(tab, page));
      },
    );
  });
}

/** The shown page's grid: each page is tested in ascending order against `BtPainelBaixo`. */
export function PageDispatchEvents(scene: SceneRuntime, tab: TabProfile): void {
  for (const page of tab.pages) {
    scene.event(
      () => scene.vars.num("BtPainelBaixo") === page.page,
      () => PageGridEvents(scene, tab, page),
    );
  }
}

/** Builds the page's buttons once per showing, then hands guarded new presses to its items. */
export function PageGridEvents(scene: SceneRuntime, tab: TabProfile, page: PalettePage): void {
  scene.event(
    (e) => e.once(`${tab.key}-page-${page.page}-build`),
    (e) => page.slots.forEach((slot, i) => e.create(slot.button, slotPosition(i).x, slotPosition(i).y, LAYER_PALETTE)),
  );
  scene.event(
    (e) => guardPassed(scene) && scene.input.held && e.once(`${tab.key}-page-${page.page}-press`),
    (e) => ItemPressEvents(e, tab, page),
  );
}

/** Each palette button under the press does its item's action, in slot order. */
export function ItemPressEvents(e: EventScope, tab: TabProfile, page: PalettePage): void {
  for (const slot of page.slots) {
    e.sub(
      (s) => s.pointerOver(slot.button),
      (s) => itemAction(s, tab, slot),
    );
  }
}

/** The scenery button sets its scenery; a sticker button places one new sticker at the scenery's corner. */
function itemAction(e: EventScope, tab: TabProfile, slot: PaletteSlot): void {
  if (tab.action === "choose scenery") e.each("Cenario", (c) => (c.animation = slot.number));
  else e.create(slot.item, STICKER_PLACE.x, STICKER_PLACE.y, familyOf(slot.stem).layer);
}

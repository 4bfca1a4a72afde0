// The tab panel: four tab buttons below the scenery, shown on entry and after each
// back press from a tab. A tab button builds its tab's palette frame and opens it.

import type { EventScope } from "../platform/engine/events.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import { guardPassed } from "./input.js";
import { LAYER_BOTTOM_PANEL, PAGE_ROW_PLATE, PAGE_ROW_Y, PALETTE_PLATE, TAB_BUTTON_X } from "./layout.js";
import { ALL_PALETTE_BUTTONS, PAGE_BUTTONS, TAB_BUTTONS, TAB_PROFILES, type TabProfile } from "./tabProfiles.js";

const PALETTE_FRAME = ["PainelBtBaixo", ...PAGE_BUTTONS, "PainelOpcoes"];

function TabPanelEntry(e: EventScope): void {
  for (const tab of TAB_PROFILES) e.create(tab.tabButton, TAB_BUTTON_X, tab.tabButtonY, LAYER_BOTTOM_PANEL);
  e.delete(PALETTE_FRAME);
  e.delete(ALL_PALETTE_BUTTONS);
}

/** The plate, the tab's row of page buttons with page 1 current, and the grid's plate. */
function openTab(scene: SceneRuntime, e: EventScope, tab: TabProfile): void {
  e.create("PainelBtBaixo", PAGE_ROW_PLATE.x, PAGE_ROW_PLATE.y, LAYER_BOTTOM_PANEL);
  const row = tab.row.buttons.map((b) => e.create(b.name, b.x, PAGE_ROW_Y, LAYER_BOTTOM_PANEL));
  e.create("PainelOpcoes", PALETTE_PLATE.x, PALETTE_PLATE.y, LAYER_BOTTOM_PANEL);
  e.delete(TAB_BUTTONS);
  row.forEach((button, i) => (button.animation = i === 0 ? tab.row.currentLook : tab.row.otherLook));
  scene.vars.set("VarAcessorios", tab.state);
  scene.timers.reset("TimerClick");
}

export function CreatorTabPanelEvents(scene: SceneRuntime): void {
  scene.event((e) => e.once("tab-panel-entry"), TabPanelEntry);
  for (const tab of TAB_PROFILES) {
    scene.event(
      (e) => guardPassed(scene) && e.pointerOver(tab.tabButton) && scene.input.held && e.once(`tab-panel-open-${tab.key}`),
      (e) => openTab(scene, e, tab),
    );
  }
}

// The scenery tab: 48 sceneries on pages 1, 2 and 4. Its only effect on the
// picture is the scenery's look; on entry it makes the character stickers fixed.

import type { SceneRuntime } from "../platform/engine/scene.js";
import { PageDispatchEvents, PagePressEvent, TabEntry } from "./palette.js";
import { SCENERY_TAB } from "./tabProfiles.js";

export function SceneryTabEvents(scene: SceneRuntime): void {
  TabEntry(scene, SCENERY_TAB);
  PagePressEvent(scene, SCENERY_TAB);
  PageDispatchEvents(scene, SCENERY_TAB);
}

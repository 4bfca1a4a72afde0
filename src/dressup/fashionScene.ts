// "Rozud Fashion", the dress-up: the player picks one of four characters and
// dresses it, choosing its scenery, eyes, mouth, hair, shirt, shorts and sneakers
// from two scrolling button columns.

import type { SceneDefinition } from "../platform/engine/definitions.js";
import { AD_STAGE } from "./adPacing.js";
import { COLUMNS, LAYER_ORDER } from "./layout.js";
import { FASHION_OBJECTS } from "./objects.js";
import { PREVIEW_STATE } from "./preview.js";
import { FashionRootEvents } from "./root.js";
import { SCREEN_STATE } from "./screens.js";
import { FASHION_SOUNDS } from "./sounds.js";

const GUIDE_CAPTURES = Object.fromEntries(COLUMNS.flatMap((c) => [[c.dragStartVariable, 0], [c.dropVariable, 0]]));

export const fashionScene: SceneDefinition = {
  name: "Rozud Fashion",
  background: [255, 214, 236],
  layers: LAYER_ORDER.map((name) => ({ name })),
  objects: FASHION_OBJECTS,
  variables: { [SCREEN_STATE]: 0, [PREVIEW_STATE]: 0, [AD_STAGE]: 0, ...GUIDE_CAPTURES },
  sounds: FASHION_SOUNDS,
  events: FashionRootEvents,
};

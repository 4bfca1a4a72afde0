// "Criar Krevinho", the character creator: the player chooses a scenery and
// composes a picture from stickers dragged onto it.

import type { SceneDefinition } from "../platform/engine/definitions.js";
import { CreatorRootEvents } from "./frame.js";
import { LAYER_ORDER } from "./layout.js";
import { CREATOR_OBJECTS } from "./objects.js";
import { CREATOR_SOUNDS } from "./sounds.js";

export const creatorScene: SceneDefinition = {
  name: "Criar Krevinho",
  background: [37, 41, 107],
  layers: LAYER_ORDER.map((name) => ({ name })),
  objects: CREATOR_OBJECTS,
  variables: { CriarKrevinho: 0, VarAcessorios: 0, VarAnuncio: 0, BtPainelBaixo: 0, VarInverter: 0 },
  sounds: CREATOR_SOUNDS,
  events: CreatorRootEvents,
};

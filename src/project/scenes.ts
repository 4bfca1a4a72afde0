// The project's scenes, in order; the first one starts.

import type { SceneDefinition } from "../platform/engine/definitions.js";
import { creatorScene } from "../creator/creatorScene.js";
import { fashionScene } from "../dressup/fashionScene.js";
import { baianoScene } from "../games/baiano/baianoScene.js";
import { diridadoScene } from "../games/diridado/diridadoScene.js";
import { flapyScene } from "../games/flapy/flapyScene.js";
import { penaltiScene } from "../games/penalti/penaltiScene.js";
import { quizScene } from "../quiz/quizScene.js";
import { gamesMenuScene } from "../shell/gamesMenu.js";
import { mainMenuScene } from "../shell/mainMenu.js";
import { mainMenuVariantScene } from "../shell/mainMenuVariant.js";
import { promoScreenScene } from "../shell/promoScreen.js";
import { splashScene } from "../shell/splash.js";

/**
 * Order matters beyond the start. If this list is passed to `buildResourceList`, the first scene
 * naming a sound decides its style and duration, and the first sprite showing a picture supplies
 * its frame. A later scene that shows the same picture at another width or height makes that build
 * throw.
 */
export const SCENES: readonly SceneDefinition[] = [
  splashScene,
  mainMenuScene,
  mainMenuVariantScene,
  creatorScene,
  quizScene,
  diridadoScene,
  baianoScene,
  flapyScene,
  penaltiScene,
  fashionScene,
  gamesMenuScene,
  promoScreenScene,
];

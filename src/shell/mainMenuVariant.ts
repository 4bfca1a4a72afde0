import { placeholderScene } from "../project/placeholderScene.js";

export const mainMenuVariantScene = placeholderScene("Menu Principal2", "Menu Principal");

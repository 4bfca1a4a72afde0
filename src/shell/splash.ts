import { placeholderScene } from "../project/placeholderScene.js";

export const splashScene = placeholderScene("Splash", "Menu Principal");

import { placeholderScene } from "../project/placeholderScene.js";

export const mainMenuScene = placeholderScene("Menu Principal", "Menu Principal");

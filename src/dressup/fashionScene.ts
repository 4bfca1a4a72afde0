import { placeholderScene } from "../project/placeholderScene.js";

export const fashionScene = placeholderScene("Rozud Fashion", "Menu Principal");

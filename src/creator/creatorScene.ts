import { placeholderScene } from "../project/placeholderScene.js";

export const creatorScene = placeholderScene("Criar Krevinho", "Menu Principal");

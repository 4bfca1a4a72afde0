import { placeholderScene } from "../project/placeholderScene.js";

export const gamesMenuScene = placeholderScene("Menu Jogos 2", "Menu Principal");

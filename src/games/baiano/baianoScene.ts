import { placeholderScene } from "../../project/placeholderScene.js";

export const baianoScene = placeholderScene("Jogo Baiano", "Menu Jogos 2");

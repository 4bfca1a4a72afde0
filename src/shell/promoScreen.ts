import { placeholderScene } from "../project/placeholderScene.js";

export const promoScreenScene = placeholderScene("Opcoes Jogos", "Menu Jogos 2");

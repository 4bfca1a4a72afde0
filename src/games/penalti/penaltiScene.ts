import { placeholderScene } from "../../project/placeholderScene.js";

export const penaltiScene = placeholderScene("Jogo Penalti", "Menu Jogos 2");

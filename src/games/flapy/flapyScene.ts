import { placeholderScene } from "../../project/placeholderScene.js";

export const flapyScene = placeholderScene("Jogo Flapy", "Menu Jogos 2");

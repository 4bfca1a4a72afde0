import { placeholderScene } from "../../project/placeholderScene.js";

export const diridadoScene = placeholderScene("DiridAdo", "Menu Jogos 2");

import { placeholderScene } from "../project/placeholderScene.js";

export const quizScene = placeholderScene("Quiz", "Menu Principal");

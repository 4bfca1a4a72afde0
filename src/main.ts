// The browser entry: loads the project definition and starts the game.

import { startBrowserGame } from "./platform/browser.js";
import { createProjectDefinition, SCREEN } from "./project/definition.js";
import { LOADING_SCREEN, TOUCH_TO_START } from "./project/loadingScreen.js";

const container = document.getElementById("game")!;
const canvas = container.querySelector("canvas")!;
const definition = createProjectDefinition();

void startBrowserGame({
  container,
  canvas,
  definition,
  resources: definition.resources,
  screen: SCREEN,
  loadingScreen: LOADING_SCREEN,
  touchToStart: TOUCH_TO_START,
  assetBase: `${import.meta.env.BASE_URL}assets/`,
  query: new URLSearchParams(window.location.search),
});

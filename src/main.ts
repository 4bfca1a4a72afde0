// The browser entry: loads the project definition and starts the game, or says on the
// page why it cannot. A built game then installs its service worker, which precaches the
// build for offline play; it waits for the game's own loading so the two do not share the network.

import { PICTURE_SHEETS } from "./generated/pictureSheets.js";
import { SOUND_SHEETS } from "./generated/soundSheets.js";
import { startBrowserGame } from "./platform/browser.js";
import { showStartFailure } from "./platform/startFailure.js";
import { createProjectDefinition, SCREEN } from "./project/definition.js";
import { LOADING_SCREEN, TOUCH_TO_START } from "./project/loadingScreen.js";

const container = document.getElementById("game")!;
const canvas = container.querySelector("canvas")!;
const definition = createProjectDefinition();

const started = startBrowserGame({
  container,
  canvas,
  definition,
  resources: definition.resources,
  pictureSheets: PICTURE_SHEETS,
  soundSheets: SOUND_SHEETS,
  screen: SCREEN,
  loadingScreen: LOADING_SCREEN,
  touchToStart: TOUCH_TO_START,
  assetBase: `${import.meta.env.BASE_URL}assets/`,
  query: new URLSearchParams(window.location.search),
}).then(
  () => true,
  (error: unknown) => {
    showStartFailure(container, error);
    return false;
  },
);

if (import.meta.env.PROD) {
  void started.then(async (running) => {
    if (!running) return;
    const { registerSW } = await import("virtual:pwa-register");
    registerSW({ immediate: true });
  });
}

// The browser entry: loads the project definition and starts the game, or says on the
// page why it cannot. A built game then installs its service worker, which keeps the build
// for offline play; it waits for the game's own loading, so it finds those files in the browser's cache.

import { PICTURE_SHEETS } from "./generated/pictureSheets.js";
import { SOUND_SHEETS } from "./generated/soundSheets.js";
import { startBrowserGame } from "./platform/browser.js";
import { showStartFailure } from "./platform/startFailure.js";
import { createProjectDefinition, SCREEN } from "./project/definition.js";
import { AD_STAND_INS } from "./project/adStandIns.js";
import { GOODBYE, LOADING_SCREEN, TOUCH_TO_START } from "./project/loadingScreen.js";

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
  goodbye: GOODBYE,
  adStandIns: AD_STAND_INS,
  assetBase: `${import.meta.env.BASE_URL}assets/`,
  query: new URLSearchParams(window.location.search),
}).then(
  () => true,
  (error: unknown) => {
    showStartFailure(container, error);
    return false;
  },
);

// Only where the browser offers service workers: over https or on localhost.
if (import.meta.env.PROD && "serviceWorker" in navigator) {
  void started
    .then((running) => (running ? navigator.serviceWorker.register("./sw.js") : undefined))
    .catch((error: unknown) => console.warn("The game cannot keep itself for offline play:", error));
}

// "Opcoes Jogos": the screen that promotes Bravil, another game of Krevinho's
// makers. A release over the store button, or anywhere on the game's picture,
// opens its store page; the back button returns to the games menu. Nothing reacts
// in the first half second, and the banner is kept hidden after it.

import type { SceneDefinition } from "../platform/engine/definitions.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import { captionRim, title } from "../drawing/captionStyle.js";
import { PROMO_ART, promoBackgroundLook } from "./promoPoster.js";
import { backArrowLook, SCREEN_HEIGHT, SCREEN_WIDTH } from "./menuObjects.js";
import { CLICK, CLICK_SOUND } from "./shellSounds.js";
import { stillSprite } from "./stillSprite.js";

const GUARD = 0.5;

const RELEASE_ACTIONS = [
  { button: "BtVoltar", act: (scene: SceneRuntime) => scene.replaceScene("Menu Jogos 2") },
  { button: "BtGPlay", act: (scene: SceneRuntime) => scene.links.open(scene.settings.StoreLink) },
  { button: "BtTransparente", act: (scene: SceneRuntime) => scene.links.open(scene.settings.StoreLink) },
] as const;

const PRESS_CLICKS = ["BtVoltar", "BtGPlay", "BtTransparente"] as const;

// The click comes with the press and the action with the release, so a press that
// slides off its button before lifting only clicks.
function PromoScreenButtonEvents(scene: SceneRuntime): void {
  for (const row of RELEASE_ACTIONS) {
    scene.event(
      (e) => e.pointerOver(row.button) && scene.input.released && e.once(`promo-release-${row.button}`),
      () => row.act(scene),
    );
  }
  scene.event(
    () => scene.ads.bannerShowing,
    () => scene.ads.hideBanner(),
  );
  for (const button of PRESS_CLICKS) {
    scene.event(
      (e) => e.pointerOver(button) && scene.input.held && e.once(`promo-press-${button}`),
      () => scene.sound.playSound(CLICK, { loop: false, volume: 120, pitch: 1 }),
    );
  }
}

export function PromoScreenRootEvents(scene: SceneRuntime): void {
  scene.event(
    () => scene.justStarted,
    () => scene.timers.reset("TimerClick"),
  );
  scene.event(
    () => scene.timers.reached("TimerClick", GUARD),
    () => PromoScreenButtonEvents(scene),
  );
}

export const promoScreenScene: SceneDefinition = {
  name: "Opcoes Jogos",
  background: [42, 26, 110],
  layers: [{ name: "" }],
  objects: [
    stillSprite("FundoBravil", SCREEN_WIDTH, SCREEN_HEIGHT, [
      {
        picture: "Opcoes Jogos\\FundoBravil.png",
        look: promoBackgroundLook(),
      },
    ]),
    stillSprite("BtTransparente", PROMO_ART.w, PROMO_ART.h, [{ picture: "Opcoes Jogos\\BtTransparente.png", look: {} }]),
    stillSprite("BtGPlay", 250, 84, [
      {
        picture: "Opcoes Jogos\\BtGPlay.png",
        look: {
          fill: "#1c1c1c",
          corner: 22,
          border: "#ffffff",
          borderWidth: 4,
          shapes: [
            { kind: "polygon", points: [[26, 22], [62, 42], [26, 62]], fill: "#3cc45a" },
            { kind: "text", x: 150, y: 30, text: "Baixe grátis", size: 18, fill: "#cccccc", anchor: "middle", bold: false, ...captionRim(18) },
            title(150, 56, "na loja", 28, "#ffffff"),
          ],
        },
      },
    ]),
    stillSprite("BtVoltar", 70, 50, [{ picture: "Opcoes Jogos\\BtVoltar.png", look: backArrowLook(70, 50, "#ffb020") }]),
  ],
  instances: [
    { object: "FundoBravil", x: 0, y: 0, depth: 1 },
    { object: "BtTransparente", x: PROMO_ART.x, y: PROMO_ART.y, depth: 2 },
    { object: "BtGPlay", x: 55, y: 580, depth: 3 },
    { object: "BtVoltar", x: 4, y: 3, depth: 4 },
  ],
  sounds: [CLICK_SOUND],
  events: PromoScreenRootEvents,
};

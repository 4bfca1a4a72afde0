// "Splash": the picture fades in while Krevinho says hello, the theme starts on
// channel 1 and, 3.5 seconds in, the main menu takes over with the theme playing on.

import type { SceneDefinition } from "../platform/engine/definitions.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import { SPLASH_GRADIENT, SPLASH_PICTURE } from "../project/loadingScreen.js";
import { title } from "../drawing/captionStyle.js";
import { mascot } from "../drawing/mascot.js";
import { clouds, sparkles } from "./decorations.js";
import { GREETING, GREETING_SOUND, THEME, THEME_CHANNEL, THEME_SOUND } from "./shellSounds.js";

/** Opacity units a second of game time. */
const FADE_IN_SPEED = 70;

const GREETING_AT = 0.1;
const THEME_AT = 2.5;
const MENU_AT = 3.5;

export function SplashRootEvents(scene: SceneRuntime): void {
  scene.event(
    () => scene.justStarted,
    (e) => {
      e.each("ImgSplash", (o) => (o.opacity = 0));
      scene.timers.reset("TimerInicio");
    },
  );
  // Every frame, the first one too.
  for (const picture of scene.objects("ImgSplash")) picture.opacity = picture.opacity + FADE_IN_SPEED * scene.dt;
  scene.event(
    (e) => scene.timers.reached("TimerInicio", GREETING_AT) && e.once("splash-greeting"),
    () => scene.sound.playSound(GREETING, { loop: false, volume: 100, pitch: 1 }),
  );
  scene.event(
    (e) => scene.timers.reached("TimerInicio", THEME_AT) && e.once("splash-theme"),
    () => scene.sound.playMusicOnChannel(THEME_CHANNEL, THEME, { loop: true, volume: 100, pitch: 1 }),
  );
  scene.event(
    (e) => scene.timers.reached("TimerInicio", MENU_AT) && e.once("splash-menu"),
    () => scene.replaceScene("Menu Principal"),
  );
}

export const splashScene: SceneDefinition = {
  name: "Splash",
  background: [0, 0, 0],
  layers: [{ name: "" }],
  objects: [
    {
      kind: "sprite",
      name: "ImgSplash",
      width: 360,
      height: 760,
      animations: [
        {
          frames: [
            {
              picture: SPLASH_PICTURE,
              look: {
                ...SPLASH_GRADIENT,
                shapes: [
                  { kind: "circle", cx: 180, cy: 320, r: 150, fill: "#ffffff33" },
                  ...clouds([[70, 110], [292, 160], [44, 662], [316, 654]]),
                  { kind: "ellipse", cx: 180, cy: 450, rx: 74, ry: 11, fill: "#b8305a40" },
                  ...mascot({ cx: 180, cy: 250, r: 72, body: "full", arms: "wave" }),
                  ...sparkles([[48, 330], [314, 420], [76, 452]]),
                  title(180, 540, "Krevinho", 64),
                  title(180, 610, "Jogos e diversão", 26, "#ffffff"),
                ],
              },
            },
          ],
        },
      ],
    },
  ],
  instances: [{ object: "ImgSplash", x: 0, y: 0 }],
  sounds: [GREETING_SOUND, THEME_SOUND],
  events: SplashRootEvents,
};

// The two screens of the dress-up and the way between them. `VarPersonagem` names
// the screen: 0 the choice of a character, 1 to 4 the dressing screen of character
// A to D. Only the navigation, the last event here, writes it, so the screens are
// built and torn down in the frame after the release that changed it.

import type { SceneRuntime } from "../platform/engine/scene.js";
import { buildPanel, tearDownDressingScreen } from "./dressingScreen.js";
import { BACK_TO_CHOICE, BACK_TO_MENU, CHOICE_BACKGROUND, LAYER_BASE, type Placement } from "./layout.js";
import { outfitColumn, type CharacterLetter } from "./outfitTable.js";
import { endPreview } from "./preview.js";
import { FASHION_MUSIC_CHANNEL } from "./sounds.js";

export const SCREEN_STATE = "VarPersonagem";
const CHOICE_GUARD_TIMER = "TimerClick";
/** The choice screen's buttons act only this long after it is built. */
const CHOICE_GUARD_SECONDS = 0.5;
const MAIN_MENU = "Menu Principal";

interface CharacterChoice {
  readonly character: CharacterLetter;
  readonly button: string;
  readonly personagem: number;
  readonly x: number;
  readonly y: number;
}

const CHOICE_PLACES: readonly { character: CharacterLetter; x: number; y: number }[] = [
  { character: "A", x: 15, y: 80 },
  { character: "B", x: 175, y: 237 },
  { character: "C", x: 15, y: 407 },
  { character: "D", x: 175, y: 544 },
];

export const CHARACTER_CHOICES: readonly CharacterChoice[] = CHOICE_PLACES.map((place) => ({
  ...place,
  button: `BtKrevinho${place.character}`,
  personagem: outfitColumn(place.character).personagem,
}));

/** Created in this order on the base layer, the background first, beneath the buttons. */
export const CHOICE_SCREEN: readonly Placement[] = [
  { object: CHOICE_BACKGROUND, x: 0, y: 0, layer: LAYER_BASE },
  { object: BACK_TO_MENU, x: 20, y: 675, layer: LAYER_BASE },
  ...CHARACTER_CHOICES.map((c) => ({ object: c.button, x: c.x, y: c.y, layer: LAYER_BASE })),
];

function screen(scene: SceneRuntime): number {
  return scene.vars.num(SCREEN_STATE);
}

export function FashionScreenEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => screen(scene) === 0 && e.once("choice-screen-build"),
    (e) => {
      for (const piece of CHOICE_SCREEN) e.create(piece.object, piece.x, piece.y, piece.layer);
      scene.timers.reset(CHOICE_GUARD_TIMER);
    },
  );
  scene.event(
    (e) => screen(scene) === 0 && e.once("dressing-screen-teardown"),
    (e) => {
      tearDownDressingScreen(e);
      endPreview(scene);
    },
  );
  scene.event(
    (e) => screen(scene) !== 0 && e.once("choice-screen-teardown"),
    (e) => e.delete(CHOICE_SCREEN.map((piece) => piece.object)),
  );
  scene.event((e) => screen(scene) !== 0 && e.once("panel-build"), buildPanel);
  // A release inside the guard is lost, not kept for later. The guard is only reset
  // with the choice screen, so the dressing screen's back button acts at once.
  scene.event(
    () => scene.timers.seconds(CHOICE_GUARD_TIMER) >= CHOICE_GUARD_SECONDS,
    () => FashionNavigationEvents(scene),
  );
}

interface NavigationRow {
  readonly button: string;
  readonly act: (scene: SceneRuntime) => void;
}

const NAVIGATION: readonly NavigationRow[] = [
  ...CHARACTER_CHOICES.map((choice) => ({ button: choice.button, act: (scene: SceneRuntime) => scene.vars.set(SCREEN_STATE, choice.personagem) })),
  {
    button: BACK_TO_MENU,
    act: (scene) => {
      scene.sound.stop("music", FASHION_MUSIC_CHANNEL);
      scene.replaceScene(MAIN_MENU);
    },
  },
  { button: BACK_TO_CHOICE, act: (scene) => scene.vars.set(SCREEN_STATE, 0) },
];

/** Each button acts on a release over it, wherever the touch began. */
function FashionNavigationEvents(scene: SceneRuntime): void {
  for (const row of NAVIGATION) {
    scene.event(
      (e) => e.pointerOver(row.button) && scene.input.released && e.once(`navigation-${row.button}`),
      () => row.act(scene),
    );
  }
}

// "Menu Jogos 2": a carousel of five pages, one thumbnail each, swiped sideways by
// a hidden draggable guide whose X the thumbnails follow 360 pixels apart. When the
// finger lets go the carousel snaps to a page, the dots mark it, that page's play
// button appears, and a release over it starts the page's game. The page is kept
// in GVarPaginaJogos, so the menu reopens on the game the player comes back from.

import type { SceneDefinition } from "../platform/engine/definitions.js";
import type { EventScope } from "../platform/engine/events.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import { GAMES_MENU_OBJECTS, PAGE_WIDTH } from "./gamesMenuObjects.js";
import { GAMES_MENU_PAGES, type GamesMenuPage } from "./gamesMenuPages.js";
import { CLICK, CLICK_SOUND, POP, POP_SOUND, THEME_CHANNEL } from "./shellSounds.js";

const GUIDE = "GuiaThumbs";
const STRIP_Y = 252;
/** The guide's X at rest on page 0; page p rests 360 p further left. */
const FIRST_PAGE_X = 33;
/** A drop within this many pixels right of a page's rest position (and any further left) snaps to it. */
const SNAP_REACH = 180;
/** How far past an end page a drag may pull before it is cut off. */
const DRAG_SLACK = 200;
const PLAY_BUTTON_X = 20;
const PLAY_BUTTON_Y = 610;
const RELEASE_GUARD = 0.5;
/** The penalty game's music channel, which may still play when the player returns. */
const PENALTY_MUSIC_CHANNEL = 8;

const LAST_PAGE = GAMES_MENU_PAGES.length - 1;
const PLAY_BUTTONS = GAMES_MENU_PAGES.map((p) => p.playButton);
const THUMBNAILS = GAMES_MENU_PAGES.map((p) => p.thumbnail);

const restX = (page: number): number => FIRST_PAGE_X - PAGE_WIDTH * page;
const RIGHT_END_X = restX(0);
const LEFT_END_X = restX(LAST_PAGE);

/** The guide X that snaps to page p: from its lower bound up to (not including) the page before's. */
function snapsTo(page: number, x: number): boolean {
  const lower = restX(page) - SNAP_REACH;
  return x >= lower && (page === 0 || x < restX(page - 1) - SNAP_REACH);
}

/** `GVarPaginaJogos`, the first global variable, reached by its position. */
const pageVariable = (scene: SceneRuntime): string => scene.globals.nameAt(0);

// Any value but a page number leaves the guide on page 0, and the first snap then writes 0.
function GamesMenuPageRestoreEvents(scene: SceneRuntime): void {
  const kept = scene.globals.num(pageVariable(scene));
  const page = GAMES_MENU_PAGES.findIndex((_, p) => p === kept);
  if (page >= 0) for (const guide of scene.objects(GUIDE)) guide.x = restX(page);
}

/** Builds the screen afresh; the play button comes with the first snap, later in this frame. */
function GamesMenuScreenBuild(scene: SceneRuntime): void {
  for (const o of scene.objects(["FundoJogos", "BtVoltaMenu", "BollinhaSlide", GUIDE, ...THUMBNAILS, ...PLAY_BUTTONS])) scene.destroy(o);
  for (const thumbnail of THUMBNAILS) scene.create(thumbnail, 0, STRIP_Y, "Layer Itens");
  scene.create("FundoJogos", 0, 0);
  scene.create("BtVoltaMenu", 4, 3);
  scene.create("BollinhaSlide", 115, 552);
  scene.create(GUIDE, FIRST_PAGE_X, STRIP_Y).visible = false;
}

function GamesMenuStartEvents(scene: SceneRuntime): void {
  scene.timers.reset("TimerClick");
  GamesMenuScreenBuild(scene);
  scene.event(
    () => scene.ads.bannerShowing,
    () => scene.ads.hideBanner(),
  );
  scene.event(
    () => scene.sound.isPaused("music", THEME_CHANNEL),
    () => scene.sound.continue("music", THEME_CHANNEL),
  );
  scene.event(
    () => scene.sound.isPlaying("music", PENALTY_MUSIC_CHANNEL),
    () => scene.sound.stop("music", PENALTY_MUSIC_CHANNEL),
  );
  GamesMenuPageRestoreEvents(scene);
}

const guideDragged = (scene: SceneRuntime, e: EventScope): boolean => e.pick(GUIDE, (o) => scene.isDragged(o));
const guideResting = (scene: SceneRuntime, e: EventScope): boolean => e.pick(GUIDE, (o) => !scene.isDragged(o));

// A drag pulled more than 200 pixels past an end page is cut off; a drop past an
// end page is put back on it. Either way the snap then finds the guide in range.
function CarouselEndEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => guideDragged(scene, e) && e.pick(GUIDE, (o) => o.x > RIGHT_END_X + DRAG_SLACK),
    (e) => e.each(GUIDE, (o) => (o.draggable = false)),
  );
  scene.event(
    (e) => guideResting(scene, e) && e.pick(GUIDE, (o) => o.x > RIGHT_END_X),
    (e) =>
      e.each(GUIDE, (o) => {
        o.draggable = true;
        o.x = RIGHT_END_X;
      }),
  );
  scene.event(
    (e) => guideDragged(scene, e) && e.pick(GUIDE, (o) => o.x < LEFT_END_X - DRAG_SLACK),
    (e) => e.each(GUIDE, (o) => (o.draggable = false)),
  );
  scene.event(
    (e) => guideResting(scene, e) && e.pick(GUIDE, (o) => o.x < LEFT_END_X),
    (e) =>
      e.each(GUIDE, (o) => {
        o.draggable = true;
        o.x = LEFT_END_X;
      }),
  );
}

function snapToPage(scene: SceneRuntime, e: EventScope, page: number, row: GamesMenuPage): void {
  e.sub(
    (s) => s.pick(GUIDE, (o) => snapsTo(page, o.x)),
    (s) => {
      s.each(GUIDE, (o) => (o.x = restX(page)));
      s.each("BollinhaSlide", (o) => (o.animation = page + 1));
      s.create(row.playButton, PLAY_BUTTON_X, PLAY_BUTTON_Y, "Layer Itens");
      scene.sound.playSound(POP, { loop: false, volume: 100, pitch: 1 });
      scene.globals.set(pageVariable(scene), page);
    },
  );
}

// In the first frame and in the first frame after each drag: the pages are tested
// in order, each seeing the X the earlier ones left, so exactly one matches.
function CarouselSnapEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => guideResting(scene, e) && e.once("carousel-snap"),
    (e) => GAMES_MENU_PAGES.forEach((row, page) => snapToPage(scene, e, page, row)),
  );
}

function CarouselEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => e.pick(GUIDE, (o) => o.y !== STRIP_Y),
    (e) => e.each(GUIDE, (o) => (o.y = STRIP_Y)),
  );
  scene.event(
    (e) => guideDragged(scene, e) && e.once("carousel-drag-start"),
    (e) => e.delete(PLAY_BUTTONS),
  );
  // The thumbnails follow the guide's X as it is now; what the ends and the snap
  // change reaches them in the next frame.
  const guideX = scene.first(GUIDE)?.x ?? 0;
  GAMES_MENU_PAGES.forEach((row, page) => {
    for (const thumbnail of scene.objects(row.thumbnail)) thumbnail.x = guideX + PAGE_WIDTH * page;
  });
  CarouselEndEvents(scene);
  CarouselSnapEvents(scene);
}

const RELEASE_TARGETS = [
  { button: "BtVoltaMenu", destination: "Menu Principal" },
  ...GAMES_MENU_PAGES.map((p) => ({ button: p.playButton, destination: p.destination })),
];

// A release counts wherever the press began; nothing sounds here. A drag ends in
// the frame the finger lifts, after which the snap has already made the new page's
// play button, so a swipe lifted over the play button (after the guard) starts
// that page's game.
function GamesMenuReleaseEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => scene.timers.reached("TimerClick", RELEASE_GUARD) && scene.input.released && e.once("games-menu-release"),
    (e) => {
      for (const target of RELEASE_TARGETS) {
        e.sub(
          (s) => s.pointerOver(target.button),
          () => scene.replaceScene(target.destination),
        );
      }
    },
  );
}

function GamesMenuPressClickEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => e.pointerOver(PLAY_BUTTONS) && scene.input.held && e.once("play-button-click"),
    () => scene.sound.playSound(CLICK, { loop: false, volume: 150, pitch: 1 }),
  );
}

export function GamesMenuRootEvents(scene: SceneRuntime): void {
  scene.event(
    () => scene.justStarted,
    () => GamesMenuStartEvents(scene),
  );
  CarouselEvents(scene);
  GamesMenuReleaseEvents(scene);
  GamesMenuPressClickEvents(scene);
}

export const gamesMenuScene: SceneDefinition = {
  name: "Menu Jogos 2",
  background: [42, 26, 110],
  // The thumbnails and the play button lie above the background, the back button,
  // the dots and the guide.
  layers: [{ name: "" }, { name: "Layer Itens" }],
  objects: GAMES_MENU_OBJECTS,
  sounds: [POP_SOUND, CLICK_SOUND],
  events: GamesMenuRootEvents,
};

// The objects of the games menu: background, back button, page dots, the hidden
// carousel guide, and a thumbnail and a play button per page.

import type { ObjectDefinition } from "../platform/engine/definitions.js";
import type { Look, Shape } from "../platform/engine/look.js";
import { GAMES_MENU_PAGES, type GamesMenuPage } from "./gamesMenuPages.js";
import { title } from "../drawing/captionStyle.js";
import { backArrowLook, SCREEN_HEIGHT, SCREEN_WIDTH } from "./menuObjects.js";
import { stillSprite } from "./stillSprite.js";

/** The carousel moves a page by the width of the screen. */
export const PAGE_WIDTH = SCREEN_WIDTH;
export const THUMBNAIL_WIDTH = 294;
export const THUMBNAIL_HEIGHT = 290;
const PLAY_BUTTON_WIDTH = 320;
const PLAY_BUTTON_HEIGHT = 90;
const DOT_SPACING = 26;

function thumbnailLook(page: GamesMenuPage): Look {
  return {
    fill: "#ffffff",
    corner: 26,
    border: page.colour,
    borderWidth: 8,
    shapes: [
      ...page.art,
      { kind: "rect", x: 14, y: 222, w: 266, h: 54, radius: 16, fill: page.colour },
      title(147, 249, page.title, 30, "#ffffff"),
    ],
  };
}

function playButtonLook(page: GamesMenuPage): Look {
  return {
    fill: page.colour,
    gradientTo: page.colourDark,
    corner: 34,
    border: "#ffffff",
    borderWidth: 5,
    shapes: [
      { kind: "circle", cx: 52, cy: 45, r: 26, fill: "#ffffff" },
      { kind: "polygon", points: [[44, 31], [66, 45], [44, 59]], fill: page.colour },
      // Centred in the room right of the play mark, so a long caption stays clear of it.
      title(196, 45, page.playCaption, 38, "#ffffff"),
    ],
  };
}

/** Animation 0 marks no page; animation p + 1 marks page p. */
function pageDotsLook(marked: number | undefined): Look {
  const dots: Shape[] = GAMES_MENU_PAGES.map((_, p) =>
    p === marked
      ? { kind: "circle", cx: 13 + DOT_SPACING * p, cy: 15, r: 11, fill: "#ffd400", stroke: "#ffffff", strokeWidth: 3 }
      : { kind: "circle", cx: 13 + DOT_SPACING * p, cy: 15, r: 7, fill: "#ffffff88" },
  );
  return { shapes: dots };
}

const background: Look = {
  fill: "#7a3df0",
  gradientTo: "#2a1a6e",
  shapes: [
    { kind: "circle", cx: 40, cy: 120, r: 5, fill: "#ffffff99" },
    { kind: "circle", cx: 320, cy: 90, r: 6, fill: "#ffffff99" },
    { kind: "circle", cx: 300, cy: 200, r: 4, fill: "#ffffff99" },
    { kind: "circle", cx: 70, cy: 720, r: 5, fill: "#ffffff99" },
    title(180, 150, "Jogos", 64),
    title(180, 212, "Deslize para escolher", 20, "#ffffff"),
  ],
};

export const GAMES_MENU_OBJECTS: readonly ObjectDefinition[] = [
  stillSprite("FundoJogos", SCREEN_WIDTH, SCREEN_HEIGHT, [{ picture: "Menu Jogos 2\\FundoJogos.png", look: background }]),
  stillSprite("BtVoltaMenu", 70, 50, [{ picture: "Menu Jogos 2\\BtVoltaMenu.png", look: backArrowLook(70, 50, "#ffb020") }]),
  stillSprite(
    "BollinhaSlide",
    10 + DOT_SPACING * GAMES_MENU_PAGES.length,
    30,
    [undefined, ...GAMES_MENU_PAGES.map((_, p) => p)].map((marked) => ({
      picture: `Menu Jogos 2\\BollinhaSlide${marked === undefined ? "" : `${marked + 1}`}.png`,
      look: pageDotsLook(marked),
    })),
  ),
  // The guide is hidden; its size is where a swipe can start. It spans the whole
  // strip of the five pages that ride on it, from 33 pixels left of its X (the X of
  // page 0's thumbnail) to the right edge of page 4, so on every page it covers the
  // width of the screen at the thumbnails' height, but not the dots or the play button.
  stillSprite("GuiaThumbs", PAGE_WIDTH * GAMES_MENU_PAGES.length, THUMBNAIL_HEIGHT, [{ picture: "Menu Jogos 2\\GuiaThumbs.png", look: {} }], {
    origin: { x: (PAGE_WIDTH - THUMBNAIL_WIDTH) / 2, y: 0 },
    draggable: true,
  }),
  ...GAMES_MENU_PAGES.map((page) =>
    stillSprite(page.thumbnail, THUMBNAIL_WIDTH, THUMBNAIL_HEIGHT, [{ picture: `Menu Jogos 2\\${page.thumbnail}.png`, look: thumbnailLook(page) }]),
  ),
  ...GAMES_MENU_PAGES.map((page) =>
    stillSprite(page.playButton, PLAY_BUTTON_WIDTH, PLAY_BUTTON_HEIGHT, [{ picture: `Menu Jogos 2\\${page.playButton}.png`, look: playButtonLook(page) }]),
  ),
];

// The five pages of the games menu's carousel, in page order: the thumbnail that
// names the game, the play button shown under it and where that button leads.

import type { Shape } from "../platform/engine/look.js";
import { icon, OUTLINE } from "../drawing/head.js";
import { outlinedStroke, scaledAbout, transformed } from "../drawing/shapes.js";
import { title } from "../drawing/captionStyle.js";
import { mascot } from "../drawing/mascot.js";
import { sun } from "../drawing/sun.js";
import { clouds } from "./decorations.js";
import { poster, posterRays, PROMO_ART } from "./promoPoster.js";

/** How large the poster shows on the card: the frame's height inside the card's picture, with room round it. */
const POSTER_ON_CARD = 0.5;

/**
 * A page has no number of its own: its place in GAMES_MENU_PAGES is the number, and the menu's
 * objects, snap positions and release targets are all built from these rows. The two object names
 * must be unique, since objects are found, created and deleted by name.
 */
export interface GamesMenuPage {
  /**
   * Also the picture's file name, so renaming the object changes the path it asks for.
   */
  readonly thumbnail: string;
  /**
   * Created when the carousel snaps to this page and deleted when the next drag starts.
   */
  readonly playButton: string;
  /**
   * Passed unchanged to replaceScene, so it must equal the target scene's name exactly.
   */
  readonly destination: string;
  /** The name the thumbnail shows. */
  readonly title: string;
  /**
   * Drawn centred at x 196 on a button 320 wide, which leaves 118 pixels before it touches the
   * white circle ending at x 78.
   */
  readonly playCaption: string;
  /**
   * Fills the title band and starts the play button's gradient; both carry white text, so a pale
   * colour would hide it.
   */
  readonly colour: string;
  readonly colourDark: string;
  /** The thumbnail's drawing, in its 294 by 290 pixels, above the title band. */
  readonly art: readonly Shape[];
}

/**
 * Leaves 14 pixels at the left, top and right of the card and ends at y 214, 8 above the title
 * band. Several drawings repeat these numbers as literals, so changing them here does not move
 * everything.
 */
const ART = { x: 14, y: 14, w: 266, h: 200 } as const;

/** The crowd in the stand: rows of heads in shirts of every colour. */
function crowd(): Shape[] {
  const shirts = ["#ffd400", "#1e9e3a", "#ff5f5f", "#3fa8ff", "#ffffff", "#ff9a1f"];
  return [0, 1, 2].flatMap((row) =>
    Array.from({ length: 16 }, (_, i): Shape[] => {
      // Odd rows shift half a place, so heads sit between those above; the furthest shirt ends at
      // x 276, inside the picture's edge at 280.
      const x = ART.x + 8 + i * 16 + (row % 2) * 8;
      const y = ART.y + 14 + row * 14;
      // Each row starts two colours further on, so the first column wears shirts 0, 2 and 4; the
      // remainder keeps the index within the list.
      return [{ kind: "circle", cx: x, cy: y + 5, r: 6, fill: shirts[(i + row * 2) % shirts.length]! }, { kind: "circle", cx: x, cy: y - 2, r: 3.6, fill: "#ffd2a6" }];
    }).flat(),
  );
}

/** A goal with its net, posts outlined like the game's characters. */
function goal(left: number, top: number, w: number, h: number): Shape[] {
  // Lines start one 14 pixel mesh in from the left and top. A goal of 174 by 70 gets 12 upright
  // and 5 level lines, the fifth on its bottom edge.
  const net: Shape[] = [
    ...Array.from({ length: Math.floor(w / 14) }, (_, i): Shape => ({ kind: "line", x1: left + 14 * (i + 1), y1: top, x2: left + 14 * (i + 1), y2: top + h, stroke: "#ffffffaa", strokeWidth: 1.4 })),
    ...Array.from({ length: Math.floor(h / 14) }, (_, i): Shape => ({ kind: "line", x1: left, y1: top + 14 * (i + 1), x2: left + w, y2: top + 14 * (i + 1), stroke: "#ffffffaa", strokeWidth: 1.4 })),
  ];
  const post = (x1: number, y1: number, x2: number, y2: number): Shape[] => outlinedStroke([[x1, y1], [x2, y2]], "#ffffff", 6, OUTLINE, 1.5);
  // The posts come after the net to cover its line ends, and the crossbar last to cover the tops
  // of the uprights.
  return [
    { kind: "rect", x: left, y: top, w, h, fill: "#2f7d3a55" },
    ...net,
    ...post(left, top + h, left, top),
    ...post(left + w, top + h, left + w, top),
    ...post(left, top, left + w, top),
  ];
}

/**
 * The pitch follows the crowd because it hides the lowest row's shirts below y 64. Its second,
 * unrounded rectangle squares off the top corners, leaving only the bottom ones round.
 */
const penaltyArt: Shape[] = [
  { kind: "rect", ...ART, radius: 16, fill: "#3a2f6e" },
  ...crowd(),
  { kind: "rect", x: ART.x, y: 64, w: ART.w, h: ART.h - 50, radius: 16, fill: "#49b85a" },
  { kind: "rect", x: ART.x, y: 64, w: ART.w, h: 30, fill: "#49b85a" },
  ...[0, 1, 2].map((i): Shape => ({ kind: "rect", x: ART.x, y: 94 + i * 36, w: ART.w, h: 18, fill: "#43a853" })),
  { kind: "line", x1: ART.x, y1: 64, x2: ART.x + ART.w, y2: 64, stroke: "#ffffff", strokeWidth: 3 },
  ...goal(60, 56, 174, 70),
  { kind: "line", x1: 214, y1: 150, x2: 196, y2: 96, stroke: "#ffffffcc", strokeWidth: 3 },
  { kind: "line", x1: 226, y1: 146, x2: 210, y2: 98, stroke: "#ffffffcc", strokeWidth: 2 },
  icon("soccer-ball", 200, 82, 30),
  ...mascot({ cx: 108, cy: 122, r: 22, body: "full", arms: "cheer", shirt: "#ffd400", cap: "#1e9e3a" }),
  icon("trophy", 248, 176, 40),
];

/**
 * The food is centred by size so that it stands on the belt's top at y 158: the burger reaches 138
 * + 22 = 160, the smaller fries 142 + 18 = 160.
 */
const beltArt: Shape[] = [
  { kind: "rect", ...ART, radius: 16, fill: "#ffe6b8" },
  { kind: "rect", x: ART.x, y: 110, w: ART.w, h: 104, radius: 16, fill: "#ffd08a" },
  ...mascot({ cx: 80, cy: 84, r: 38, arms: "cheer" }),
  { kind: "rect", x: 14, y: 158, w: 266, h: 36, radius: 18, fill: "#555a66", stroke: OUTLINE, strokeWidth: 3 },
  ...[36, 80, 124, 168, 212, 256].map((cx): Shape => ({ kind: "circle", cx, cy: 176, r: 9, fill: "#8a909c", stroke: "#2a2d33", strokeWidth: 2 })),
  icon("hamburger", 176, 138, 44),
  icon("cup-with-straw", 240, 134, 44),
  icon("french-fries", 126, 142, 36),
  title(206, 62, "Nham!", 30, "#ff6f4f"),
];

/**
 * Each pipe's rim follows its shaft to cover the open end, leaving a gap from y 80 to 150.
 */
const flyingArt: Shape[] = [
  { kind: "rect", ...ART, radius: 16, fill: "#8fdcff" },
  ...clouds([[70, 50], [150, 182]]),
  { kind: "rect", x: 190, y: 14, w: 44, h: 62, fill: "#3fbf4a", stroke: "#1f7a2a", strokeWidth: 4 },
  { kind: "rect", x: 184, y: 62, w: 56, h: 18, radius: 4, fill: "#6fdc6a", stroke: "#1f7a2a", strokeWidth: 4 },
  { kind: "rect", x: 190, y: 160, w: 44, h: 54, fill: "#3fbf4a", stroke: "#1f7a2a", strokeWidth: 4 },
  { kind: "rect", x: 184, y: 150, w: 56, h: 18, radius: 4, fill: "#6fdc6a", stroke: "#1f7a2a", strokeWidth: 4 },
  ...mascot({ cx: 100, cy: 96, r: 26, jetpack: { flame: 0.9 }, arms: "cheer" }),
];

/**
 * The mascot precedes the hammock so the cloth covers its lower part. hammock is called before its
 * declaration, which works only because function declarations are hoisted; a const arrow would
 * throw while the module loads.
 */
const hammockArt: Shape[] = [
  { kind: "rect", ...ART, radius: 16, fill: "#ffcf70" },
  ...sun(147, 46, 20),
  { kind: "rect", x: ART.x, y: 118, w: ART.w, h: 34, fill: "#3fb6e0" },
  { kind: "line", x1: 40, y1: 128, x2: 90, y2: 128, stroke: "#ffffff99", strokeWidth: 3 },
  { kind: "line", x1: 190, y1: 140, x2: 250, y2: 140, stroke: "#ffffff99", strokeWidth: 3 },
  { kind: "rect", x: ART.x, y: 150, w: ART.w, h: 64, radius: 16, fill: "#f5e2a8" },
  { kind: "rect", x: ART.x, y: 150, w: ART.w, h: 20, fill: "#f5e2a8" },
  icon("palm-tree", 60, 112, 96),
  icon("palm-tree", 234, 112, 96, true),
  { kind: "line", x1: 66, y1: 104, x2: 88, y2: 124, stroke: OUTLINE, strokeWidth: 2.4 },
  { kind: "line", x1: 228, y1: 104, x2: 206, y2: 124, stroke: OUTLINE, strokeWidth: 2.4 },
  ...mascot({ cx: 147, cy: 104, r: 22, arms: "cheer", shirt: "#3fb6ff" }),
  hammock(86, 208, 126, 30),
  icon("crab", 64, 188, 30),
  icon("tropical-drink", 246, 184, 32),
];

/** A striped hammock hanging between two points, sagging `sag` pixels in the middle. */
function hammock(left: number, right: number, top: number, sag: number): Shape {
  // An even count puts a point exactly at the middle, where the sag is deepest.
  const steps = 12;
  const curve = (lift: number) =>
    Array.from({ length: steps + 1 }, (_, i) => {
      const t = i / steps;
      // The factor 4t(1 - t) is 0 at both ends and 1 halfway: with top 126, lift -6 and sag 30 the
      // edge runs from y 120 down to 150 and back.
      return [left + (right - left) * t, top + lift + sag * 4 * t * (1 - t)] as const;
    });
  // The lower edge is reversed so the outline goes out along the top and back along the bottom;
  // otherwise the polygon would cross itself.
  return { kind: "polygon", points: [...curve(-6), ...curve(8).reverse()], fill: "#e8413c", stroke: OUTLINE, strokeWidth: 2 };
}

/** Bravil's card shows its poster, small, on the poster's own purple. */
const promoArt: Shape[] = [
  { kind: "rect", ...ART, radius: 16, fill: "#2a1a6e" },
  ...posterRays(ART.x + ART.w / 2, ART.y + ART.h / 2, ART, "#ffffff1a"),
  ...transformed(poster(), scaledAbout(POSTER_ON_CARD, [PROMO_ART.x + PROMO_ART.w / 2, PROMO_ART.y + PROMO_ART.h / 2], [ART.x + ART.w / 2, ART.y + ART.h / 2])),
  { kind: "rect", x: 196, y: 168, w: 76, h: 32, radius: 12, fill: "#c62828", stroke: "#ffffff", strokeWidth: 2 },
  title(234, 184, "Novo!", 20, "#ffffff"),
];

/**
 * Order matters: row p rests at guide X 33 - 360p, is marked by dot animation p + 1, and is
 * remembered by number, so reordering changes which game a kept number reopens. The list must stay
 * below the drawings, whose constants it reads as the module loads.
 */
export const GAMES_MENU_PAGES: readonly GamesMenuPage[] = [
  { thumbnail: "TumbKPenalti", playButton: "BtKPenalti", destination: "Jogo Penalti", title: "Jogo Penalti", playCaption: "Jogar", colour: "#3cc45a", colourDark: "#1f8a35", art: penaltyArt },
  { thumbnail: "TumbDiridAdo", playButton: "BtDiridAdo", destination: "DiridAdo", title: "DiridAdo", playCaption: "Jogar", colour: "#ff9a1f", colourDark: "#c25e00", art: beltArt },
  { thumbnail: "TumbFlappy", playButton: "BtFlappy", destination: "Jogo Flapy", title: "Jogo Flapy", playCaption: "Jogar", colour: "#3fa8ff", colourDark: "#1a5fc2", art: flyingArt },
  { thumbnail: "TumbBaianista", playButton: "BtBaianista", destination: "Jogo Baiano", title: "Jogo Baiano", playCaption: "Jogar", colour: "#e8413c", colourDark: "#a01d1d", art: hammockArt },
  { thumbnail: "TumbBravil", playButton: "BtBravil", destination: "Opcoes Jogos", title: "Bravil", playCaption: "Conhecer", colour: "#8a4dff", colourDark: "#4a1fb0", art: promoArt },
];

// The five pages of the games menu's carousel, in page order: the thumbnail that
// names the game, the play button shown under it and where that button leads.

import type { Shape } from "../platform/engine/look.js";
import { clouds, mascot } from "./mascotArt.js";

export interface GamesMenuPage {
  readonly thumbnail: string;
  readonly playButton: string;
  readonly destination: string;
  /** The name the thumbnail shows. */
  readonly title: string;
  readonly playCaption: string;
  readonly colour: string;
  readonly colourDark: string;
  /** The outline of the page's white words, deep enough for them to read on its colours. */
  readonly ink: string;
  /** The thumbnail's drawing, in its 294 by 290 pixels, above the title band. */
  readonly art: readonly Shape[];
}

const penaltyArt: Shape[] = [
  { kind: "rect", x: 14, y: 14, w: 266, h: 200, radius: 16, fill: "#49b85a" },
  { kind: "rect", x: 14, y: 14, w: 266, h: 70, radius: 16, fill: "#7fd0ff" },
  { kind: "rect", x: 57, y: 40, w: 180, h: 90, stroke: "#ffffff", strokeWidth: 8 },
  { kind: "line", x1: 57, y1: 130, x2: 237, y2: 130, stroke: "#ffffff", strokeWidth: 4 },
  ...mascot({ cx: 147, cy: 92, r: 22, shirt: "#ffd400", cap: "#1e9e3a" }),
  { kind: "circle", cx: 147, cy: 185, r: 20, fill: "#ffffff", stroke: "#222222", strokeWidth: 3 },
  { kind: "polygon", points: [[147, 175], [156, 182], [153, 192], [141, 192], [138, 182]], fill: "#222222" },
];

const beltArt: Shape[] = [
  { kind: "rect", x: 14, y: 14, w: 266, h: 200, radius: 16, fill: "#ffe6b8" },
  ...mascot({ cx: 80, cy: 80, r: 40 }),
  { kind: "rect", x: 14, y: 160, w: 266, h: 36, radius: 18, fill: "#555a66", stroke: "#2a2d33", strokeWidth: 4 },
  { kind: "ellipse", cx: 190, cy: 150, rx: 28, ry: 12, fill: "#e0953a" },
  { kind: "rect", x: 164, y: 140, w: 52, h: 8, fill: "#5a2d12" },
  { kind: "ellipse", cx: 190, cy: 136, rx: 28, ry: 14, fill: "#f2b04a" },
  { kind: "polygon", points: [[240, 156], [262, 156], [258, 118], [244, 118]], fill: "#e8413c" },
  { kind: "text", x: 200, y: 70, text: "Nham!", size: 30, fill: "#b3261e", anchor: "middle", bold: true },
];

const flyingArt: Shape[] = [
  { kind: "rect", x: 14, y: 14, w: 266, h: 200, radius: 16, fill: "#8fdcff" },
  ...clouds([[70, 50], [220, 70]]),
  { kind: "rect", x: 190, y: 14, w: 44, h: 70, fill: "#3fbf4a", stroke: "#1f7a2a", strokeWidth: 4 },
  { kind: "rect", x: 190, y: 150, w: 44, h: 64, fill: "#3fbf4a", stroke: "#1f7a2a", strokeWidth: 4 },
  { kind: "polygon", points: [[56, 120], [30, 96], [66, 104]], fill: "#ffffff", stroke: "#5a3418", strokeWidth: 2 },
  ...mascot({ cx: 96, cy: 110, r: 26 }),
];

const hammockArt: Shape[] = [
  { kind: "rect", x: 14, y: 14, w: 266, h: 200, radius: 16, fill: "#ffcf70" },
  { kind: "rect", x: 14, y: 160, w: 266, h: 54, radius: 16, fill: "#f5e2a8" },
  { kind: "circle", cx: 240, cy: 56, r: 26, fill: "#fff2a0" },
  { kind: "rect", x: 30, y: 60, w: 12, h: 120, fill: "#8a5a2b" },
  { kind: "rect", x: 252, y: 60, w: 12, h: 120, fill: "#8a5a2b" },
  { kind: "polygon", points: [[42, 110], [252, 110], [210, 160], [84, 160]], fill: "#e8413c", stroke: "#8a1d1d", strokeWidth: 3 },
  ...mascot({ cx: 147, cy: 96, r: 24, shirt: "#3fb6ff" }),
  { kind: "circle", cx: 100, cy: 40, r: 10, fill: "#e0953a" },
];

const promoArt: Shape[] = [
  { kind: "rect", x: 14, y: 14, w: 266, h: 200, radius: 16, fill: "#2a1a6e" },
  { kind: "circle", cx: 60, cy: 50, r: 4, fill: "#ffffff" },
  { kind: "circle", cx: 230, cy: 40, r: 5, fill: "#ffffff" },
  { kind: "circle", cx: 250, cy: 150, r: 3, fill: "#ffffff" },
  { kind: "polygon", points: [[147, 44], [163, 92], [214, 92], [173, 122], [188, 170], [147, 140], [106, 170], [121, 122], [80, 92], [131, 92]], fill: "#ffd400", stroke: "#ff8a00", strokeWidth: 4 },
  { kind: "rect", x: 196, y: 168, w: 76, h: 32, radius: 12, fill: "#c62828" },
  { kind: "text", x: 234, y: 184, text: "Novo!", size: 20, fill: "#ffffff", anchor: "middle", bold: true },
];

export const GAMES_MENU_PAGES: readonly GamesMenuPage[] = [
  { thumbnail: "TumbKPenalti", playButton: "BtKPenalti", destination: "Jogo Penalti", title: "Jogo Penalti", playCaption: "Jogar", colour: "#3cc45a", colourDark: "#1f8a35", ink: "#145c23", art: penaltyArt },
  { thumbnail: "TumbDiridAdo", playButton: "BtDiridAdo", destination: "DiridAdo", title: "DiridAdo", playCaption: "Jogar", colour: "#ff9a1f", colourDark: "#c25e00", ink: "#8a4200", art: beltArt },
  { thumbnail: "TumbFlappy", playButton: "BtFlappy", destination: "Jogo Flapy", title: "Jogo Flapy", playCaption: "Jogar", colour: "#3fa8ff", colourDark: "#1a5fc2", ink: "#123f82", art: flyingArt },
  { thumbnail: "TumbBaianista", playButton: "BtBaianista", destination: "Jogo Baiano", title: "Jogo Baiano", playCaption: "Jogar", colour: "#e8413c", colourDark: "#a01d1d", ink: "#6e1414", art: hammockArt },
  { thumbnail: "TumbBravil", playButton: "BtBravil", destination: "Opcoes Jogos", title: "Bravil", playCaption: "Conhecer", colour: "#8a4dff", colourDark: "#4a1fb0", ink: "#2e1270", art: promoArt },
];

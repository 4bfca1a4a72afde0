// The objects of the main menu and of its variant, which define them alike: the
// background, the six main buttons, the two dialogs, the create sub-panel and the
// sub-panel's captions.

import type { ObjectDefinition, TextDefinition } from "../platform/engine/definitions.js";
import type { Look, Shape } from "../platform/engine/look.js";
import { captionOutline, title } from "../drawing/captionStyle.js";
import { icon, OUTLINE } from "../drawing/head.js";
import { FONT_CAPTIONS } from "../project/fonts.js";
import { mascot } from "../drawing/mascot.js";
import { clouds } from "./decorations.js";
import { stillSprite } from "./stillSprite.js";
import { sun } from "../drawing/sun.js";

/**
 * Also the distance by which the dialogs in menuDialogs.ts shift the menu's buttons: a button
 * whose x is 0 or more lands at 360 or beyond, past the right edge. Much of the art below writes
 * its positions as plain numbers, such as 180 for the middle, so changing this constant alone does
 * not rescale the pictures.
 */
export const SCREEN_WIDTH = 360;
/**
 * The hills of the menu background and the hit mask of `FundoAzul` repeat 760 as a plain number
 * and have to change together with this.
 */
export const SCREEN_HEIGHT = 760;

/**
 * `mainButtonLook` centres its words with this width and takes no width of its own, so a sprite
 * that uses that look has to be this wide.
 */
const MAIN_BUTTON_WIDTH = 300;
/**
 * `BtRedesSociais` is the exception among the wide buttons: it is 70 high and passes that number
 * both to its sprite and to its look.
 */
const MAIN_BUTTON_HEIGHT = 88;

/** White words centred on a button of this size, with the game's caption rim. */
export function buttonWords(w: number, h: number, text: string, size: number): Shape {
  // The point is in the button's own pixels, counted from its top left corner: 300 by 88 gives
  // (150, 44). Pass the size the sprite is defined with, or the words sit off centre.
  return title(w / 2, h / 2, text, size, "#ffffff");
}

/**
 * Nothing here shrinks a caption to fit, so longer ones pass a smaller size by hand: 26 for "Crie
 * seu Krevinho" and 28 for "Redes Sociais", against 32 for "Jogos" and "Quiz".
 */
function mainButtonLook(h: number, caption: string, fill: string, gradientTo: string, captionSize = 32): Look {
  return { fill, gradientTo, corner: 30, border: "#ffffff", borderWidth: 5, shapes: [buttonWords(MAIN_BUTTON_WIDTH, h, caption, captionSize)] };
}

/** A small rounded button with one white word. */
function wordButtonLook(w: number, h: number, fill: string, word: string, size: number): Look {
  // The fill is flat, without the gradient of the main buttons. `BtSim` at 113 by 64 gets its word
  // at (56.5, 32).
  return { fill, corner: 20, border: "#ffffff", borderWidth: 4, shapes: [buttonWords(w, h, word, size)] };
}

/** A dark see-through backdrop with a white panel on it, as the dialogs draw it. */
function dialogBackdrop(panel: { y: number; h: number }, shapes: readonly Shape[]): Look {
  // The fill's alpha, cc, is 204 of 255, so about a fifth of the menu still shows through. The
  // panel is inset 24 pixels on each side, which makes it 312 wide, and `shapes` follow it so that
  // they land on top. Their coordinates count from the screen's corner, not the panel's. The
  // dialog's buttons are separate objects placed in menuDialogs.ts: the exit panel spans y 220 to
  // 630 and holds `BtSim` from 537 to 601, so moving a panel means moving those pieces too.
  return {
    fill: "#14082acc",
    shapes: [
      { kind: "rect", x: 24, y: panel.y, w: SCREEN_WIDTH - 48, h: panel.h, radius: 28, fill: "#fff8e8", stroke: "#ff8a00", strokeWidth: 6 },
      ...shapes,
    ],
  };
}

/**
 * Both looks of the 56 by 56 music button start from this shape. It is symmetrical about y 28, the
 * button's middle, and ends at x 32, which leaves the right side free for the waves or the cross.
 */
const speaker: Shape[] = [
  { kind: "polygon", points: [[14, 23], [22, 23], [32, 14], [32, 42], [22, 33], [14, 33]], fill: "#ffffff" },
];

/**
 * Each sound wave is two straight lines that meet at y 28, one pair at x 40 and a taller one at x
 * 46. This look comes first in the list of `BtMusica`, matching the 0 that the music switch sets
 * while the theme plays.
 */
const audioOn: Look = {
  fill: "#2fbf5a",
  corner: "circle",
  border: "#ffffff",
  borderWidth: 4,
  shapes: [...speaker, { kind: "line", x1: 37, y1: 21, x2: 40, y2: 28, stroke: "#ffffff", strokeWidth: 3 }, { kind: "line", x1: 40, y1: 28, x2: 37, y2: 35, stroke: "#ffffff", strokeWidth: 3 }, { kind: "line", x1: 42, y1: 16, x2: 46, y2: 28, stroke: "#ffffff", strokeWidth: 3 }, { kind: "line", x1: 46, y1: 28, x2: 42, y2: 40, stroke: "#ffffff", strokeWidth: 3 }],
};

/**
 * A red cross centred on (41, 28) takes the place of the waves. It has to stay second in the list
 * of `BtMusica`, since the paused state selects 1.
 */
const audioOff: Look = {
  fill: "#8a8a8a",
  corner: "circle",
  border: "#ffffff",
  borderWidth: 4,
  shapes: [...speaker, { kind: "line", x1: 36, y1: 20, x2: 46, y2: 36, stroke: "#ff3b3b", strokeWidth: 4 }, { kind: "line", x1: 46, y1: 20, x2: 36, y2: 36, stroke: "#ff3b3b", strokeWidth: 4 }],
};

/**
 * The order of the shapes makes the power sign. The ring is drawn whole, then a patch in the
 * button's own colour wipes out its top between x 24 and 32, and the 4 pixel bar goes into that
 * gap with 2 pixels free on either side. The patch stays invisible only while its fill equals the
 * look's fill and that fill has no gradient.
 */
const exitLook: Look = {
  fill: "#e8413c",
  corner: "circle",
  border: "#ffffff",
  borderWidth: 4,
  shapes: [
    { kind: "circle", cx: 28, cy: 30, r: 12, stroke: "#ffffff", strokeWidth: 4 },
    { kind: "rect", x: 24, y: 10, w: 8, h: 16, fill: "#e8413c" },
    { kind: "line", x1: 28, y1: 12, x2: 28, y2: 27, stroke: "#ffffff", strokeWidth: 4 },
  ],
};

/** A back button: a white arrow pointing left. */
export function backArrowLook(w: number, h: number, fill: string): Look {
  // The points are fractions of the size, so one arrow serves both the 64 by 46 and the 70 by 50
  // button. They start at the tip, which for 64 by 46 is (14.08, 23), and run round the head and
  // shaft, mirrored about half the height.
  return {
    fill,
    corner: 14,
    border: "#ffffff",
    borderWidth: 3,
    shapes: [{ kind: "polygon", points: [[w * 0.22, h * 0.5], [w * 0.5, h * 0.2], [w * 0.5, h * 0.38], [w * 0.8, h * 0.38], [w * 0.8, h * 0.62], [w * 0.5, h * 0.62], [w * 0.5, h * 0.8]], fill: "#ffffff", stroke: "#5a3418", strokeWidth: 2 }],
  };
}

/**
 * A large choice of the create sub-panel: a framed picture inside its hit mask. Far
 * things are drawn before the ground, which hides their feet; the ground's top edge
 * runs straight to the frame, its lower corners rounded with the picture's.
 */
function panelChoiceLook(sky: string, ground: string, art: readonly Shape[], far: readonly Shape[] = []): Look {
  // The numbers fit a 310 by 216 sprite and do not scale. The ground is two rectangles because a
  // radius rounds all four corners: the first spans y 140 to 194 with radius 18, and the second,
  // square and 24 high, covers its rounded top corners while leaving the lower ones alone.
  return {
    shapes: [
      { kind: "rect", x: 12, y: 10, w: 286, h: 196, radius: 26, fill: "#ffffff", stroke: "#ff8a00", strokeWidth: 6 },
      { kind: "rect", x: 24, y: 22, w: 262, h: 172, radius: 18, fill: sky },
      ...far,
      { kind: "rect", x: 24, y: 140, w: 262, h: 54, radius: 18, fill: ground },
      { kind: "rect", x: 24, y: 140, w: 262, h: 24, fill: ground },
      ...art,
    ],
  };
}

/**
 * Listed from back to front. The trunk comes before the three crowns, which cover its top, and its
 * foot at y 148 lies 8 pixels below the ground's top edge, so the tree stands on the grass. The
 * mascot is last and covers whatever he overlaps.
 */
const sceneryArt: Shape[] = [
  ...sun(256, 56, 18),
  ...clouds([[86, 60], [192, 58]]),
  { kind: "rect", x: 58, y: 96, w: 14, h: 52, radius: 3, fill: "#8a5a2b", stroke: OUTLINE, strokeWidth: 1.6 },
  { kind: "circle", cx: 50, cy: 92, r: 18, fill: "#2e9e4f", stroke: OUTLINE, strokeWidth: 1.6 },
  { kind: "circle", cx: 80, cy: 90, r: 18, fill: "#2e9e4f", stroke: OUTLINE, strokeWidth: 1.6 },
  { kind: "circle", cx: 65, cy: 74, r: 21, fill: "#38b25a", stroke: OUTLINE, strokeWidth: 1.6 },
  icon("tulip", 100, 168, 24),
  icon("sunflower", 200, 166, 28),
  icon("dog", 96, 138, 34),
  ...mascot({ cx: 152, cy: 96, r: 24, body: "full", arms: "wave" }),
];

/**
 * The rail is drawn twice, 6 wide in the outline colour and then 3 wide in brown, which leaves a
 * rim of 1.5 on each side. The x values 84 and 226 appear in both hanger lists and again in the
 * dress and t-shirt icons, so a garment and its hanger must be moved together. Hangers come first
 * so the clothes lie over them.
 */
const fashionArt: Shape[] = [
  { kind: "line", x1: 48, y1: 44, x2: 262, y2: 44, stroke: OUTLINE, strokeWidth: 6 },
  { kind: "line", x1: 48, y1: 44, x2: 262, y2: 44, stroke: "#b07a45", strokeWidth: 3 },
  ...[84, 226].map((x): Shape => ({ kind: "polygon", points: [[x - 16, 66], [x, 52], [x + 16, 66]], stroke: OUTLINE, strokeWidth: 2 })),
  ...[84, 226].map((x): Shape => ({ kind: "line", x1: x, y1: 44, x2: x, y2: 52, stroke: OUTLINE, strokeWidth: 2 })),
  icon("dress", 84, 100, 70),
  icon("t-shirt", 226, 96, 62),
  icon("high-heeled-shoe", 228, 164, 34),
  icon("womans-hat", 80, 164, 36),
  icon("sparkles", 262, 132, 22),
  ...mascot({ cx: 155, cy: 96, r: 24, body: "full", arms: "cheer", shirt: "#b44dff", cap: "#ff5fa8" }),
];

/** The two captions of the create sub-panel share one style. */
const CAPTION_STYLE: Omit<TextDefinition, "name" | "text"> = {
  kind: "text",
  font: FONT_CAPTIONS,
  size: 30,
  colour: [255, 255, 255],
  alignment: "left",
  outline: captionOutline(30),
};

/** Soft rays fanning out from behind the two choices, like light on a stage. */
function rays(cx: number, cy: number, count: number): Shape[] {
  return Array.from({ length: count }, (_, i): Shape => {
    // Each ray owns an equal slice of the circle. With the 14 rays of the create panel a slice is
    // about 25.7 degrees, so ray 1 starts there. A count of 0 gives an empty list and never
    // reaches this division.
    const from = (i * 2 * Math.PI) / count;
    // Half a slice is lit and half is left as a gap, about 12.9 degrees each for 14 rays.
    const to = from + Math.PI / count;
    // Long enough for the outer ends to fall outside the picture: from (180, 380) the farthest
    // corner of the screen is about 420 pixels away. Unlike `posterRays`, nothing here cuts the
    // rays at the edges.
    const far = 900;
    // The triangles touch only at the centre, so their faint white, about 5 percent, does not add
    // up where rays lie side by side.
    return { kind: "polygon", points: [[cx, cy], [cx + far * Math.cos(from), cy + far * Math.sin(from)], [cx + far * Math.cos(to), cy + far * Math.sin(to)]], fill: "#ffffff0d" };
  });
}

/** Confetti round the edges of the create panel: dots and little stars in party colours. */
const CONFETTI: readonly (readonly [x: number, y: number, colour: string])[] = [
  [18, 96, "#ffd23f"], [342, 120, "#ff6fb5"], [14, 250, "#5ce1a0"], [346, 290, "#ffd23f"], [20, 560, "#ff6fb5"],
  [344, 520, "#5ce1a0"], [130, 376, "#ffd23f"], [236, 392, "#ff6fb5"], [96, 700, "#5ce1a0"], [264, 716, "#ffd23f"],
];

/** What fills the create panel round its two choices: rays, confetti, and the tools of a little artist. */
const createPanelArt: Shape[] = [
  ...rays(180, 380, 14),
  { kind: "ellipse", cx: 180, cy: 800, rx: 260, ry: 110, fill: "#ffffff14" },
  ...CONFETTI.map(([x, y, colour], i): Shape =>
    i % 2 === 0 ? { kind: "circle", cx: x, cy: y, r: 5, fill: colour, stroke: OUTLINE, strokeWidth: 1.4 } : icon("star", x, y, 18),
  ),
  icon("artist-palette", 50, 372, 46, false, -12),
  icon("paintbrush", 312, 372, 44, true, 8),
  icon("sparkles", 180, 380, 26),
  icon("crayon", 40, 700, 40, false, -30),
  icon("scissors", 180, 702, 36),
  icon("t-shirt", 320, 700, 38, false, 12),
];

/**
 * Both hills are ellipses centred on or below the bottom edge, so just their upper parts show;
 * each peaks at y 640, and the second covers the first where they meet. The game's name is part of
 * this picture, not a text object.
 */
const mainMenuBackground: Look = {
  fill: "#4fc3ff",
  gradientTo: "#c9f1ff",
  shapes: [
    ...sun(58, 66, 32),
    ...clouds([[130, 40], [304, 150], [40, 200]]),
    { kind: "ellipse", cx: 60, cy: 760, rx: 220, ry: 120, fill: "#4cc26a" },
    { kind: "ellipse", cx: 320, cy: 770, rx: 240, ry: 130, fill: "#38a857" },
    ...mascot({ cx: 180, cy: 110, r: 48, body: "full", arms: "wave" }),
    title(180, 278, "Krevinho", 54),
  ],
};

/**
 * The names are what other code finds these objects by: menuDialogs.ts creates, shifts and deletes
 * them by name, so a rename has to be made there too. The size given to `stillSprite` must agree
 * with the size its look was drawn for. Hit masks are in the sprite's own pixels; that of
 * `BtTemplate` starts about 15 pixels in, which keeps the empty margin round its frame out of the
 * mask.
 */
export const MENU_OBJECTS: readonly ObjectDefinition[] = [
  stillSprite("FundoMenuPrincipal", SCREEN_WIDTH, SCREEN_HEIGHT, [{ picture: "Menu Principal\\Fundo Menu Principal.png", look: mainMenuBackground }]),
  stillSprite("BtCriarKrevinho", MAIN_BUTTON_WIDTH, MAIN_BUTTON_HEIGHT, [{ picture: "Menu Principal\\Botão Crie seu Krevinho.png", look: mainButtonLook(MAIN_BUTTON_HEIGHT, "Crie seu Krevinho", "#ff9a1f", "#ff6a00", 26) }]),
  stillSprite("BtJogos", MAIN_BUTTON_WIDTH, MAIN_BUTTON_HEIGHT, [{ picture: "Menu Principal\\Botão jogos.png", look: mainButtonLook(MAIN_BUTTON_HEIGHT, "Jogos", "#5bd45b", "#1f9e3a") }]),
  stillSprite("BtQuiz", MAIN_BUTTON_WIDTH, MAIN_BUTTON_HEIGHT, [{ picture: "Menu Principal\\Botão Quiz.png", look: mainButtonLook(MAIN_BUTTON_HEIGHT, "Quiz", "#c46bff", "#7a2be0") }]),
  stillSprite("BtRedesSociais", MAIN_BUTTON_WIDTH, 70, [{ picture: "Menu Principal\\Botão Redes Sociais.png", look: mainButtonLook(70, "Redes Sociais", "#4d8dff", "#2050d0", 28) }]),
  stillSprite("BtMusica", 56, 56, [
    { picture: "Botões e icones\\BtAudioOn.png", look: audioOn },
    { picture: "Botões e icones\\BtAudioOff.png", look: audioOff },
  ]),
  stillSprite("BtSair", 56, 56, [{ picture: "Botões e icones\\BtSair.png", look: exitLook }]),
  stillSprite("AvisoSair", SCREEN_WIDTH, SCREEN_HEIGHT, [
    {
      picture: "Botões e icones\\Deseja Sair.png",
      look: dialogBackdrop({ y: 220, h: 410 }, [
        { kind: "text", x: 180, y: 300, text: "Deseja sair?", size: 40, fill: "#4a2a8a", anchor: "middle", bold: true },
        { kind: "text", x: 180, y: 352, text: "O Krevinho vai sentir saudade!", size: 16, fill: "#6a5a7a", anchor: "middle" },
        { kind: "ellipse", cx: 182, cy: 500, rx: 38, ry: 6, fill: "#e9dcc0" },
        ...mascot({ cx: 180, cy: 416, r: 30, body: "full", expression: "sad" }),
      ]),
    },
  ]),
  stillSprite("BtSim", 113, 64, [{ picture: "Botões e icones\\BtSim.png", look: wordButtonLook(113, 64, "#3cc45a", "Sim", 30) }]),
  stillSprite("BtNao", 113, 64, [{ picture: "Botões e icones\\BtNao.png", look: wordButtonLook(113, 64, "#e8413c", "Não", 30) }]),
  stillSprite("FundoRedesSociais", SCREEN_WIDTH, SCREEN_HEIGHT, [
    {
      picture: "Botões e icones\\Fundo Redes Sociais.png",
      look: dialogBackdrop({ y: 170, h: 390 }, [
        { kind: "text", x: 180, y: 222, text: "Siga o Krevinho!", size: 32, fill: "#4a2a8a", anchor: "middle", bold: true },
      ]),
    },
  ]),
  stillSprite("BtVoltar", 128, 60, [{ picture: "Botões e icones\\BtVoltar.png", look: wordButtonLook(128, 60, "#ffb020", "Voltar", 26) }]),
  stillSprite("BtInstagram", 296, 90, [{ picture: "Botões e icones\\BtInstagram.png", look: { fill: "#ff4f9a", gradientTo: "#8a3ad6", corner: 26, border: "#ffffff", borderWidth: 4, shapes: [{ kind: "rect", x: 22, y: 27, w: 36, h: 36, radius: 10, stroke: "#ffffff", strokeWidth: 4 }, { kind: "circle", cx: 40, cy: 45, r: 8, stroke: "#ffffff", strokeWidth: 4 }, buttonWords(296, 90, "Instagram", 28)] } }]),
  stillSprite("BtFacebook", 296, 90, [{ picture: "Botões e icones\\BtFacebook.png", look: { fill: "#3b6fe0", corner: 26, border: "#ffffff", borderWidth: 4, shapes: [{ kind: "circle", cx: 40, cy: 45, r: 20, fill: "#ffffff" }, { kind: "text", x: 42, y: 48, text: "f", size: 30, fill: "#3b6fe0", anchor: "middle", bold: true }, buttonWords(296, 90, "Facebook", 28)] } }]),
  stillSprite("FdPerguntaPq", 300, 200, [{ picture: "Jogo Flappy\\Imagens Flapy\\FdPerguntaPq.png", look: { fill: "#fff8e8", corner: 24, border: "#ff8a00", borderWidth: 5, caption: "?", captionColour: "#a84f00", captionSize: 90 } }]),
  stillSprite("FundoFume", SCREEN_WIDTH, SCREEN_HEIGHT, [{ picture: "Menu Principal\\Fundo Fume.png", look: { fill: "#14082abb" } }]),
  stillSprite("BtTemplate", 310, 216, [
    {
      picture: "Menu Principal\\Bt Rozud Cenario.png",
      look: panelChoiceLook("#8fdcff", "#5cc96b", sceneryArt, [icon("house-with-garden", 238, 118, 62)]),
      hitMask: [{ x: 15.5, y: 14 }, { x: 293.5, y: 13 }, { x: 292.5, y: 201 }, { x: 14.5, y: 201 }],
    },
  ]),
  stillSprite("BtFashion", 310, 216, [
    {
      picture: "Menu Principal\\Bt Rozud Fashion.png",
      look: panelChoiceLook("#ffd6ec", "#f7a8d0", fashionArt),
      hitMask: [{ x: 17, y: 17.5 }, { x: 289, y: 17.5 }, { x: 290, y: 202.5 }, { x: 15.5, y: 201.5 }],
    },
  ]),
  stillSprite("FundoAzul", SCREEN_WIDTH, SCREEN_HEIGHT, [
    {
      picture: "Menu Principal\\Fundo Azul.png",
      look: {
        fill: "#2f7bff",
        gradientTo: "#103a9e",
        shapes: [...createPanelArt, title(205, 48, "O que vamos criar?", 24, "#ffffff")],
      },
      hitMask: [{ x: 0, y: 0 }, { x: 360, y: 0 }, { x: 360, y: 760 }, { x: 0, y: 760 }],
    },
  ]),
  { ...CAPTION_STYLE, name: "TxRozudCenario", text: "Krevinho Cenário" },
  { ...CAPTION_STYLE, name: "TxRozudFashion", text: "Krevinho Fashion" },
  stillSprite("BtVoltar2", 64, 46, [
    {
      picture: "Botões e icones\\Botão Voltar Menu.png",
      look: backArrowLook(64, 46, "#ffb020"),
      hitMask: [{ x: 3, y: 3 }, { x: 60, y: 3 }, { x: 60, y: 43 }, { x: 3, y: 43 }],
    },
  ]),
];


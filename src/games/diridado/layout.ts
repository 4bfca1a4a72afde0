// The scene's layout: its layers, the pictures of every object and the instances
// placed at the start. The belt runs along Y 515 to 595; the eater's mouth sits
// around (205, 330), where food lifted off the belt is pulled, and the bin around
// (160, 700), below the point (160, 635) that pulls food dropped under the belt.

import type { ObjectDefinition, PlacedInstance, SpriteDefinition, TextDefinition } from "../../platform/engine/definitions.js";
import type { Look, Shape } from "../../platform/engine/look.js";
import { icon, OUTLINE } from "../../drawing/head.js";
import { captionRim } from "../../drawing/captionStyle.js";
import { heart, transformed } from "../../drawing/shapes.js";
import { FONT_DISPLAY } from "../../project/fonts.js";
import { eaterShapes, type MouthState } from "./eater.js";
import { FOOD_OBJECTS, foodShapes, HEALTHY, UNHEALTHY } from "./foods.js";

export const LAYER_FOOD = "LayerComida";
export const LAYER_PANEL = "LayerAviso";
export const LAYER_BUTTONS = "LayerBotao";

/** Drawing order: the buttons and texts over the panels, the panels over the food. */
export const LAYERS = [{ name: "" }, { name: LAYER_FOOD }, { name: LAYER_PANEL }, { name: LAYER_BUTTONS }];

export const BELT_ROW_Y = 525;
export const STRIPE_WIDTH = 360;
export const STRIPE_COUNT = 4;

const WHITE = [255, 255, 255] as const;

function sprite(name: string, width: number, height: number, picture: string, look: Look, extra: Partial<SpriteDefinition> = {}): SpriteDefinition {
  return { kind: "sprite", name, width, height, animations: [{ frames: [{ picture, look }] }], ...extra };
}

function button(name: string, width: number, height: number, picture: string, caption: string, fill: string, gradientTo: string): SpriteDefinition {
  return sprite(name, width, height, picture, {
    fill,
    gradientTo,
    corner: 26,
    border: "#ffffff",
    borderWidth: 4,
    caption,
    captionColour: "#ffffff",
    captionSize: 30,
  });
}

const text = (x: number, y: number, value: string, size: number, fill: string, anchor: "start" | "middle" = "start", bold = false): Shape => ({
  kind: "text", x, y, text: value, size, fill, anchor, bold,
});

// ---- background, belt and bars ----

const floorTiles: Shape[] = Array.from({ length: 20 }, (_, i) => ({
  kind: "rect" as const,
  x: (i % 10) * 40 + (Math.floor(i / 10) % 2) * 20 - 20,
  y: 640 + Math.floor(i / 10) * 60,
  w: 20,
  h: 60,
  fill: "#b97a4a",
}));

/** A curtain hung from the rod at `top` beside a window's edge `edge`, gathered by a tie and falling to `bottom`; `side` -1 hangs it to the left. */
function curtain(edge: number, top: number, bottom: number, side: -1 | 1): Shape[] {
  const x = (dx: number) => edge + side * dx;
  const tieY = top + (bottom - top) * 0.55;
  return [
    { kind: "polygon", points: [[x(-12), top], [x(12), top], [x(12), bottom], [x(-4), bottom], [x(-1), tieY + 8], [x(2), tieY], [x(-2), tieY - 12]], fill: "#e53935" },
    { kind: "line", x1: x(3), y1: top + 2, x2: x(6), y2: tieY, stroke: "#b71c1c", strokeWidth: 2 },
    { kind: "line", x1: x(6), y1: tieY, x2: x(4), y2: bottom - 2, stroke: "#b71c1c", strokeWidth: 2 },
    { kind: "rect", x: Math.min(x(1), x(13)), y: tieY - 2.5, w: 12, h: 5, radius: 2.5, fill: "#ffd54f" },
  ];
}

/** A diner window onto a sunny day: sky over a green hill, a cloud, white glazing bars, a sill, red curtains on a rod. */
function dinerWindow(x: number, y: number, w: number, h: number): Shape[] {
  const [right, bottom] = [x + w, y + h];
  return [
    { kind: "rect", x, y, w, h, fill: "#bfe3ff" },
    { kind: "polygon", points: [[x, bottom - 14], [x + w * 0.3, bottom - 22], [x + w * 0.65, bottom - 17], [right, bottom - 24], [right, bottom], [x, bottom]], fill: "#8bc34a" },
    { kind: "ellipse", cx: x + w * 0.32, cy: y + 16, rx: 9, ry: 5, fill: "#ffffff" },
    { kind: "ellipse", cx: x + w * 0.42, cy: y + 13, rx: 7, ry: 5, fill: "#ffffff" },
    { kind: "line", x1: x + w / 2, y1: y, x2: x + w / 2, y2: bottom, stroke: "#ffffff", strokeWidth: 4 },
    { kind: "line", x1: x, y1: y + h / 2, x2: right, y2: y + h / 2, stroke: "#ffffff", strokeWidth: 4 },
    { kind: "rect", x, y, w, h, radius: 6, stroke: "#ffffff", strokeWidth: 5 },
    { kind: "rect", x: x - 7, y: bottom + 1, w: w + 14, h: 7, radius: 2, fill: "#e0a060", stroke: "#b97a4a", strokeWidth: 1.5 },
    ...curtain(x, y - 5, bottom + 4, -1),
    ...curtain(right, y - 5, bottom + 4, 1),
    { kind: "rect", x: x - 12, y: y - 9, w: w + 24, h: 4, radius: 2, fill: "#8d5a2b" },
    { kind: "circle", cx: x - 12, cy: y - 7, r: 3.5, fill: "#8d5a2b" },
    { kind: "circle", cx: right + 12, cy: y - 7, r: 3.5, fill: "#8d5a2b" },
  ];
}

/**
 * The diner's sign the kilos are read on, on the wall's top left: red under a white rim,
 * the lives' board's colours the other way round. It holds the words as they stand
 * before play narrows them, and three digits of kilos once it has.
 */
const KILOS_SIGN: Shape[] = [
  { kind: "rect", x: 5, y: 10, w: 232, h: 44, radius: 14, fill: "#00000022" },
  { kind: "rect", x: 4, y: 7, w: 232, h: 44, radius: 14, fill: "#e53935", stroke: "#ffffff", strokeWidth: 3 },
  { kind: "rect", x: 16, y: 11, w: 208, h: 6, radius: 3, fill: "#ffffff33" },
];

const background = sprite("Fundo", 360, 760, "DiridAdo\\Fundo\\Fundo.png", {
  fill: "#ffe6b3",
  gradientTo: "#ffc980",
  shapes: [
    { kind: "rect", x: 0, y: 110, w: 360, h: 6, fill: "#e0a060" },
    ...KILOS_SIGN,
    ...dinerWindow(14, 200, 56, 70),
    ...dinerWindow(290, 200, 56, 70),
    { kind: "rect", x: 0, y: 610, w: 360, h: 150, fill: "#cf9460" },
    ...floorTiles,
  ],
});

const belt = sprite("Esteira", 360, 110, "DiridAdo\\Fundo\\Esteira Fundo.png", {
  shapes: [
    { kind: "rect", x: 20, y: 90, w: 14, h: 20, fill: "#546e7a" },
    { kind: "rect", x: 326, y: 90, w: 14, h: 20, fill: "#546e7a" },
    { kind: "rect", x: 0, y: 12, w: 360, h: 84, fill: "#37474f" },
    // The belt's steel rim, up to the foot of the eater's picture so no wall shows between them.
    { kind: "rect", x: 0, y: 0, w: 360, h: 16, fill: "#b0bec5" },
    { kind: "rect", x: 0, y: 0, w: 360, h: 3, fill: "#cfd8dc" },
    { kind: "rect", x: 0, y: 92, w: 360, h: 8, fill: "#b0bec5" },
    ...Array.from({ length: 9 }, (_, i): Shape => ({ kind: "circle", cx: 20 + i * 40, cy: 96, r: 7, fill: "#78909c", stroke: "#455a64", strokeWidth: 2 })),
  ],
});

const beltStripes = sprite("EfEsteira", STRIPE_WIDTH, 70, "DiridAdo\\Fundo\\estria esteira.png", {
  shapes: Array.from({ length: STRIPE_WIDTH / 30 }, (_, i): Shape => ({ kind: "rect", x: i * 30 + 12, y: 2, w: 6, h: 66, radius: 2, fill: "#263238" })),
});

// The bar that gives arriving items their look lies just off the left edge, so the
// player never sees an item change.
const lookBar = sprite("Barra01", 4, 80, "DiridAdo\\Fundo\\Barra01.png", {});

const endBar = sprite("Barra02", 16, 80, "DiridAdo\\Fundo\\Barra02.png", {
  fill: "#d32f2f",
  shapes: [0, 1, 2, 3].map((i): Shape => ({ kind: "rect", x: 0, y: 10 + i * 18, w: 16, h: 8, fill: "#ffffff" })),
});

// ---- the eater ----

const MOUTH_X = 120;
const MOUTH_Y = 192;

/** Food is eaten when it meets the mouth, not the rest of the face. */
const MOUTH_MASK = [[
  { x: MOUTH_X - 45, y: MOUTH_Y - 34 },
  { x: MOUTH_X + 45, y: MOUTH_Y - 34 },
  { x: MOUTH_X + 45, y: MOUTH_Y + 36 },
  { x: MOUTH_X - 45, y: MOUTH_Y + 36 },
]];

const eaterFrame = (picture: string, mouth: MouthState) => ({ picture, look: { shapes: eaterShapes(mouth) }, hitMask: MOUTH_MASK });

const eater: SpriteDefinition = {
  kind: "sprite",
  name: "DiridAdo",
  width: 240,
  height: 365,
  animations: [
    { frames: [eaterFrame("DiridAdo\\DiridAdo\\Boca1.png", "closed")] },
    {
      frames: [
        eaterFrame("DiridAdo\\DiridAdo\\Boca2.png", "half open"),
        eaterFrame("DiridAdo\\DiridAdo\\Boca3.png", "wide open"),
        eaterFrame("DiridAdo\\DiridAdo\\Boca3.png", "wide open"),
        eaterFrame("DiridAdo\\DiridAdo\\Boca2.png", "half open"),
      ],
      timeBetweenFrames: 0.1,
      loop: false,
    },
  ],
};

function browsLook(innerDrop: number): Look {
  const brow = (x1: number, x2: number, innerAtRight: boolean): Shape => ({
    kind: "line",
    x1,
    y1: innerAtRight ? 18 - innerDrop : 18 + innerDrop,
    x2,
    y2: innerAtRight ? 18 + innerDrop : 18 - innerDrop,
    stroke: OUTLINE,
    strokeWidth: 7,
  });
  return { shapes: [brow(12, 58, true), brow(82, 128, false)] };
}

const eyebrows: SpriteDefinition = {
  kind: "sprite",
  name: "Sobrancelha",
  width: 140,
  height: 36,
  animations: [
    { frames: [{ picture: "DiridAdo\\DiridAdo\\Sobrancelha.png", look: browsLook(0) }] },
    {
      frames: [
        { picture: "DiridAdo\\DiridAdo\\Sobrancelha Brava1.png", look: browsLook(5) },
        { picture: "DiridAdo\\DiridAdo\\Sobrancelha Brava2.png", look: browsLook(10) },
        { picture: "DiridAdo\\DiridAdo\\Sobrancelha Brava2.png", look: browsLook(10) },
        { picture: "DiridAdo\\DiridAdo\\Sobrancelha Brava1.png", look: browsLook(5) },
      ],
      timeBetweenFrames: 0.12,
      loop: false,
    },
  ],
};

// ---- bin and error board ----

export const BIN_X = 103;
export const BIN_Y = 653;

/** The green bin, 114 by 100, without its word. */
const BIN_DRAWING: Shape[] = [
  { kind: "polygon", points: [[12, 24], [102, 24], [92, 98], [22, 98]], fill: "#2e7d32", stroke: "#1b5e20", strokeWidth: 3 },
  { kind: "rect", x: 4, y: 10, w: 106, h: 16, radius: 7, fill: "#43a047", stroke: "#1b5e20", strokeWidth: 3 },
  { kind: "rect", x: 44, y: 2, w: 26, h: 10, radius: 4, fill: "#1b5e20" },
  { kind: "line", x1: 36, y1: 36, x2: 40, y2: 88, stroke: "#1b5e20", strokeWidth: 3 },
  { kind: "line", x1: 78, y1: 36, x2: 74, y2: 88, stroke: "#1b5e20", strokeWidth: 3 },
];

const bin = sprite("Lixo", 114, 100, "DiridAdo\\Lixo\\Lixo.png", {
  shapes: [...BIN_DRAWING, { ...text(57, 68, "LIXO", 20, "#ffffff", "middle", true), ...captionRim(20) }],
});

/** A life: a glossy red heart, its lobes and point centred on the board's height; a lost one goes grey and wears the cross of an error. */
function life(cx: number, lost: boolean): Shape[] {
  const cy = 23.5;
  if (lost) return [heart(cx, cy, 17, "#cfd8dc", "#90a4ae"), icon("cross-mark", cx, 26, 26)];
  return [heart(cx, cy, 17, "#e53935", OUTLINE), { kind: "ellipse", cx: cx - 8, cy: 17, rx: 4.5, ry: 3, fill: "#ffffffa8" }];
}
const LIFE_X = [27, 75, 123];

function errorBoardLook(errors: number): Look {
  return {
    fill: "#fffdf0",
    corner: 16,
    border: "#c62828",
    borderWidth: 3,
    shapes: LIFE_X.flatMap((x, i) => life(x, i < errors)),
  };
}

/** One look per error count; the game can end with up to 5 errors in its last frame. */
const BOARD_ERRORS = [0, 1, 2, 3, 4, 5];
const errorBoard: SpriteDefinition = {
  kind: "sprite",
  name: "PlacarAlface",
  width: 150,
  height: 52,
  animations: BOARD_ERRORS.map((errors) => {
    const shown = Math.min(errors, LIFE_X.length);
    return { frames: [{ picture: `DiridAdo\\Placar\\Placar${shown}.png`, look: errorBoardLook(shown) }] };
  }),
};

const runningKilos: TextDefinition = {
  kind: "text",
  name: "TxKilos",
  text: "Kilos Engordados: 0",
  font: FONT_DISPLAY,
  size: 24,
  colour: WHITE,
};

// ---- instructions panel ----


/** A strip of two-coloured diner tablecloth, two rows of squares from (40, y). */
function tablecloth(y: number, colour: string): Shape[] {
  return Array.from({ length: 28 }, (_, i): Shape => ({
    kind: "rect", x: 40 + (i % 14) * 20, y: y + Math.floor(i / 14) * 10, w: 20, h: 10, fill: (i + Math.floor(i / 14)) % 2 === 0 ? colour : "#ffffff",
  }));
}

/** Where each kind of food goes, pointed at beside its line: an arrow into a happy mouth, or into the game's own bin. */
const destination = (cy: number, colour: string, where: Shape[]): Shape[] => [
  { kind: "polygon", points: [[273, cy - 3.5], [282, cy - 3.5], [282, cy - 9], [292, cy], [282, cy + 9], [282, cy + 3.5], [273, cy + 3.5]], fill: colour },
  ...where,
];

const instructions = sprite("Explicacao", 360, 760, "DiridAdo\\Avisos\\Explicacao.png", {
  fill: "#2b1a3acc",
  shapes: [
    { kind: "rect", x: 20, y: 90, w: 320, h: 520, radius: 26, fill: "#fff8e1", stroke: "#ff8a00", strokeWidth: 6 },
    ...tablecloth(100, "#e53935"),
    icon("french-fries", 60, 160, 40, false, -12),
    icon("pizza", 300, 160, 40, false, 12),
    text(180, 160, "DiridAdo", 44, "#b84300", "middle", true),
    text(180, 215, "Arraste as comidas da esteira!", 18, "#4e342e", "middle", true),
    ...foodShapes(UNHEALTHY, 0, 48, 258, 64),
    text(125, 282, "Gordices vão para", 17, "#4e342e"),
    text(125, 304, "a boca: +3 kilos!", 17, "#c62828", "start", true),
    ...destination(293, "#c62828", [icon("face-savoring-food", 314, 293, 34)]),
    ...foodShapes(HEALTHY, 0, 48, 348, 64),
    text(125, 372, "Comida saudável", 17, "#4e342e"),
    text(125, 394, "vai para o lixo!", 17, "#2e7d32", "start", true),
    ...destination(383, "#2e7d32", transformed(BIN_DRAWING, { dx: 297, dy: 367.5, scale: 0.31 })),
    text(180, 470, "Errou, ou a comida caiu", 17, "#4e342e", "middle"),
    text(180, 492, "no fim da esteira? É um erro.", 17, "#4e342e", "middle"),
    text(180, 540, "3 erros e o jogo acaba!", 20, "#c62828", "middle", true),
    ...[146, 180, 214].map((x) => icon("cross-mark", x, 578, 24)),
  ],
});

// ---- game-over panel ----

/**
 * The two value texts start at different x (185 and 165), so each is drawn in a box
 * that ends at the same right edge and set against it: "15Kg" stands over "0Kg" as
 * the labels stand over each other, on one plate per row. Each row runs through the
 * middle of its value's letters, 19 below the y the text is created at (412 and 467).
 */
const VALUE_RIGHT = 318;
const VALUE_SIZE = 36;
const VALUES = [
  { name: "TxPontos", x: 185, label: "Kilos:", rowY: 431 },
  { name: "TxRecorde", x: 165, label: "Recorde:", rowY: 486 },
] as const;

const valueRow = ({ label, rowY }: (typeof VALUES)[number], icon: Shape[]): Shape[] => [
  { kind: "rect", x: 32, y: rowY - 22, w: 296, h: 44, radius: 16, fill: "#33691e", stroke: "#1b3d0c", strokeWidth: 3 },
  ...icon,
  { ...text(78, rowY, label, 22, "#ffffff", "start", true), ...captionRim(22) },
];

/** A bathroom scale for the kilos, seen from above. */
function scaleIcon(cx: number, cy: number): Shape[] {
  return [
    { kind: "rect", x: cx - 15, y: cy - 15, w: 30, h: 30, radius: 8, fill: "#eceff1", stroke: "#1b3d0c", strokeWidth: 2 },
    { kind: "rect", x: cx - 9, y: cy - 11, w: 18, h: 9, radius: 3, fill: "#ffeb78", stroke: "#1b3d0c", strokeWidth: 1.5 },
    { kind: "line", x1: cx, y1: cy - 4, x2: cx + 4, y2: cy - 9, stroke: "#c62828", strokeWidth: 2 },
  ];
}

/** A gold cup for the best. */
function cupIcon(cx: number, cy: number): Shape[] {
  return [
    { kind: "circle", cx: cx - 10, cy: cy - 6, r: 6, stroke: "#1b3d0c", strokeWidth: 5 },
    { kind: "circle", cx: cx + 10, cy: cy - 6, r: 6, stroke: "#1b3d0c", strokeWidth: 5 },
    { kind: "circle", cx: cx - 10, cy: cy - 6, r: 6, stroke: "#ffd54f", strokeWidth: 2.5 },
    { kind: "circle", cx: cx + 10, cy: cy - 6, r: 6, stroke: "#ffd54f", strokeWidth: 2.5 },
    { kind: "polygon", points: [[cx - 12, cy - 15], [cx + 12, cy - 15], [cx + 9, cy + 1], [cx, cy + 6], [cx - 9, cy + 1]], fill: "#ffd54f", stroke: "#1b3d0c", strokeWidth: 2 },
    { kind: "rect", x: cx - 3, y: cy + 4, w: 6, h: 7, fill: "#ffb300", stroke: "#1b3d0c", strokeWidth: 1.5 },
    { kind: "rect", x: cx - 10, y: cy + 10, w: 20, h: 6, radius: 2, fill: "#ffb300", stroke: "#1b3d0c", strokeWidth: 2 },
  ];
}

const gameOverBackground = sprite("FundoAlface", 360, 760, "DiridAdo\\Avisos\\Fundo Alface.png", {
  fill: "#0d2b0dcc",
  shapes: [
    { kind: "rect", x: 20, y: 140, w: 320, h: 530, radius: 26, fill: "#dcedc8", stroke: "#558b2f", strokeWidth: 6 },
    ...tablecloth(152, "#7cb342"),
    text(180, 240, "Fim de Jogo!", 40, "#33691e", "middle", true),
    text(180, 300, "O DiridAdo engordou", 20, "#4e342e", "middle"),
    text(180, 326, "de tanto comer gordices!", 20, "#4e342e", "middle"),
    // The gordices he ate, in a row under the words.
    ...[90, 150, 210, 270].flatMap((cx, n) => foodShapes(UNHEALTHY, n, cx - 23, 348, 46)),
    ...valueRow(VALUES[0], scaleIcon(56, VALUES[0].rowY)),
    ...valueRow(VALUES[1], cupIcon(56, VALUES[1].rowY)),
  ],
});

const valueTexts: TextDefinition[] = VALUES.map(({ name, x }) => ({
  kind: "text",
  name,
  text: "0Kg",
  font: FONT_DISPLAY,
  size: VALUE_SIZE,
  colour: [255, 235, 120],
  alignment: "right",
  wrapWidth: VALUE_RIGHT - x,
}));

// ---- buttons ----

const startButton = button("BtComecar", 260, 90, "DiridAdo\\Botoes\\BtComecar.png", "Começar", "#43a047", "#2e7d32");
const menuButton = button("BtMenu", 128, 80, "DiridAdo\\Botoes\\BtMenu.png", "Menu", "#fb8c00", "#e65100");
const retryButton = button("BtJogarRt", 128, 80, "DiridAdo\\Botoes\\BtJogarRt.png", "Jogar", "#43a047", "#2e7d32");
const backButton = sprite("BtVoltar", 56, 56, "DiridAdo\\Botoes\\BtVoltar.png", {
  fill: "#ff8a00",
  corner: "circle",
  border: "#ffffff",
  borderWidth: 4,
  shapes: [{ kind: "polygon", points: [[16, 28], [34, 14], [34, 22], [42, 22], [42, 34], [34, 34], [34, 42]], fill: "#ffffff" }],
});

export const OBJECTS: readonly ObjectDefinition[] = [
  background,
  belt,
  beltStripes,
  lookBar,
  endBar,
  eater,
  eyebrows,
  bin,
  errorBoard,
  runningKilos,
  ...FOOD_OBJECTS,
  instructions,
  gameOverBackground,
  ...valueTexts,
  startButton,
  menuButton,
  retryButton,
  backButton,
];

export const INSTANCES: readonly PlacedInstance[] = [
  { object: "Fundo", x: 0, y: 0 },
  { object: "Esteira", x: 0, y: 500 },
  ...Array.from({ length: STRIPE_COUNT }, (_, i): PlacedInstance => ({ object: "EfEsteira", x: (i - STRIPE_COUNT + 1) * STRIPE_WIDTH, y: 520 })),
  { object: "Barra01", x: -4, y: 515 },
  { object: "Barra02", x: 344, y: 515 },
  { object: "DiridAdo", x: 85, y: 138 },
  { object: "Sobrancelha", x: 135, y: 222 },
  // Food is drawn behind the bin, as if it fell in.
  { object: "Lixo", layer: LAYER_FOOD, x: BIN_X, y: BIN_Y },
  { object: "PlacarAlface", x: 198, y: 60 },
  { object: "TxKilos", x: 12, y: 16 },
];

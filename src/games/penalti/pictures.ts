// What the pictures of "Jogo Penalti" look like. The screens are drawn in landscape
// pixels (760 wide, 360 high) and turned onto the portrait screen; the ball, the
// targets, the gloves and the kick markers look the same either way up.

import type { Polygon } from "../../platform/engine/definitions.js";
import type { Look, Shape } from "../../platform/engine/look.js";
import { placedInto, type Box } from "../../drawing/box.js";
import { mascot } from "../../drawing/mascot.js";
import { arc, strokeThrough } from "../../drawing/shapes.js";
import { footballerIn, type Footballer, type Pose } from "./footballers.js";
import { turned, words } from "./landscape.js";
import { MATCH_CAPTION, MATCH_CAPTION_X } from "./phases.js";

const SCREEN_SIZE = { width: 360, height: 760 } as const;
/** The landscape view: as wide as the screen is high. */
const WIDE = SCREEN_SIZE.height;
const HIGH = SCREEN_SIZE.width;

const GRASS = "#3b9c47";
const GRASS_LIGHT = "#47ad52";
const NIGHT = "#14214a";
const WHITE = "#ffffff";
const GOLD = "#ffc93c";
const GOLD_DARK = "#b8860b";

function screenLook(fill: string, landscapeShapes: readonly Shape[]): Look {
  return { fill, shapes: turned(SCREEN_SIZE.width, landscapeShapes) };
}

/**
 * Where the match caption lies on the view. Its box turns about its own middle, so its words
 * run along the view centred 109 px in, and lie across it half the box past the caption's X;
 * their capitals stand 4 px above that middle, the line keeping room beneath them for tails.
 */
const CAPTION_ALONG = 109;
function captionMiddle(x: number): number {
  return HIGH - x - MATCH_CAPTION.box / 2 - 4;
}

/**
 * The light plate an end screen's result caption is read on, its rim lost in the plate so the
 * words stand apart. It centres on the caption of the first of the `phases` the screen is seen
 * in, the one seen most, and reaches far enough to hold the capitals, 8 px clear of its rim,
 * wherever the others put them.
 */
function captionPlate(phases: readonly number[]): Extract<Shape, { kind: "rect" }> {
  const middles = phases.map((phase) => captionMiddle(MATCH_CAPTION_X[phase]!));
  const middle = middles[0]!;
  const reach = Math.max(18, ...middles.map((m) => Math.abs(m - middle) + 14));
  return { kind: "rect", x: CAPTION_ALONG - 99, y: middle - reach, w: 198, h: 2 * reach, radius: 12, fill: "#fff8e6", stroke: "#1b1f3b", strokeWidth: 3 };
}

const QUALIFIED_CAPTION_PLATE = captionPlate([0, 1, 2]);
const CHAMPION_CAPTION_PLATE = captionPlate([3]);
const ELIMINATED_CAPTION_PLATE = captionPlate([0, 1, 2, 3]);

// ---- what lies over the rounds' views: the scoreboard, the abandon button and the caption ----

export const PANEL = { x: 136, y: 4, width: 130, height: 210 } as const;
export const ABANDON_BUTTON = { x: 25, y: 7, size: 46 } as const;

/** A portrait rectangle of the screen as it lies on the landscape view. */
function onView(x: number, y: number, w: number, h: number): Box {
  return { x: y, y: HIGH - x - w, w: h, h: w };
}

/** Where the caption's capitals, 12 px high, can lie on the view, whatever the phase, along its whole box. */
function captionArea(): Box {
  const middles = MATCH_CAPTION_X.map(captionMiddle);
  const top = Math.min(...middles) - 6;
  return { x: CAPTION_ALONG - MATCH_CAPTION.box / 2, y: top, w: MATCH_CAPTION.box, h: Math.max(...middles) + 6 - top };
}

/** What the pitch's lines keep clear of, on the landscape view. */
const PANEL_ON_VIEW = onView(PANEL.x, PANEL.y, PANEL.width, PANEL.height);
const ABANDON_ON_VIEW = onView(ABANDON_BUTTON.x, ABANDON_BUTTON.y, ABANDON_BUTTON.size, ABANDON_BUTTON.size);
const CAPTION_ON_VIEW = captionArea();
/** How far a pitch line keeps from them. */
const LINE_CLEARANCE = 10;

/**
 * The strip the match caption is read on, hanging from under the scoreboard, which hides its
 * top: it holds the caption's capitals, 8 px clear of its rim, wherever the phase puts them.
 */
function captionStrip(): Shape[] {
  const tucked = PANEL_ON_VIEW.y + PANEL_ON_VIEW.h - 12;
  const strip = { x: CAPTION_ALONG - 84, y: tucked, w: 168, h: CAPTION_ON_VIEW.y + CAPTION_ON_VIEW.h + 8 - tucked } as const;
  return [
    { kind: "rect", x: strip.x + 3, y: strip.y + 4, w: strip.w, h: strip.h, radius: 12, fill: "#00000038" },
    { kind: "rect", ...strip, radius: 12, fill: "#fff8e6", stroke: "#1b1f3b", strokeWidth: 3 },
  ];
}
const CAPTION_STRIP = captionStrip();

/** A polygon close to a circle, for precise hit masks of round buttons. */
export function roundMask(size: number, inset = 0): Polygon[] {
  const r = size / 2 - inset;
  return [
    Array.from({ length: 16 }, (_, i) => ({
      x: size / 2 + r * Math.cos((i * Math.PI) / 8),
      y: size / 2 + r * Math.sin((i * Math.PI) / 8),
    })),
  ];
}

// ---- the stadium: grass, stands and crowd ----

function grassStripes(fromY: number): Shape[] {
  return Array.from({ length: 8 }, (_, i): Shape => ({
    kind: "rect", x: i * 95, y: fromY, w: 95, h: HIGH - fromY, fill: i % 2 === 0 ? GRASS : GRASS_LIGHT,
  }));
}

const CROWD_COLOURS: readonly (readonly string[])[] = [
  ["#ff6b6b", "#ffd93d", "#6bcBff", "#ffffff"],
  ["#ff9f43", "#54a0ff", "#feca57", "#ff6b81"],
  ["#a29bfe", "#fd79a8", "#55efc4", "#ffeaa7"],
  ["#ffd700", "#ff4757", "#ffffff", "#2ed573"],
];

const CROWD_SKINS: readonly string[] = ["#ffd2a6", "#c68642", "#8d5524", "#f1c7a0", "#e0ac69"];
const NIGHT_SKINS: readonly string[] = ["#7d7290", "#625a7c", "#4f4868"];

/** Rows of fans on their benches: a head over a shirt, each fan in his own colours. */
function crowd(top: number, bottom: number, colours: readonly string[], skins: readonly string[] = CROWD_SKINS): Shape[] {
  const shapes: Shape[] = [];
  for (let row = 0; top + 8 + row * 16 < bottom; row++) {
    const y = top + 8 + row * 16;
    shapes.push({ kind: "rect", x: 0, y: y + 4, w: WIDE, h: 8, fill: row % 2 === 0 ? "#2b3a6b" : "#24325e" });
    for (let i = 0; i < 48; i++) {
      const x = 8 + i * 16 + (row % 2) * 8;
      shapes.push(
        { kind: "ellipse", cx: x, cy: y + 3, rx: 6.2, ry: 4.6, fill: colours[(i * 7 + row * 3) % colours.length]! },
        { kind: "circle", cx: x, cy: y - 3.2, r: 3.8, fill: skins[(i * 3 + row) % skins.length]! },
      );
    }
  }
  return shapes;
}

// ---- the advert boards along the front of the stands ----

const ADVERTS: readonly { readonly text: string; readonly fill: string; readonly ink: string }[] = [
  { text: "KREVINHO", fill: "#ff8a00", ink: WHITE },
  { text: "K PENALTI", fill: "#1e88e5", ink: GOLD },
  { text: "GOL!", fill: "#2ecc71", ink: WHITE },
  { text: "ROZUD", fill: "#8e44ad", ink: "#ffe0f0" },
  { text: "FUTEBOL", fill: "#e53935", ink: WHITE },
];

/** The ribbon of advert boards that fronts the lowest tier of the stands, behind the goal; the billboard lights one stretch of it. */
const ADVERT_ROW_BAND = { top: 121, height: 30 } as const;
const BOARD_WIDTH = 95;
/** The dusk the boards sink into: the unlit boards deep in it, the lit one no brighter than the crowd above it. */
const BOARD_DUSK = "#0b1330";
const UNLIT = 0xa8;
const LIT = 0x66;

/**
 * One board of the ribbon, from `x` along and `top` down: its print, a sheen along its top and
 * the seam at its left end, under a veil of dusk `dim` thick (an alpha, 0 to 255).
 */
function advertBoard(x: number, top: number, width: number, ad: (typeof ADVERTS)[number], textSize: number, dim: number): Shape[] {
  const { height } = ADVERT_ROW_BAND;
  return [
    { kind: "rect", x, y: top, w: width, h: height, fill: ad.fill },
    { kind: "rect", x: x + 4, y: top + 3, w: width - 8, h: 5, radius: 2.5, fill: "#ffffff40" },
    words({ text: ad.text, x: x + width / 2, y: top + height / 2 + 1, size: textSize, colour: ad.ink }),
    { kind: "line", x1: x, y1: top, x2: x, y2: top + height, stroke: "#0e1a3d", strokeWidth: 3 },
    { kind: "rect", x, y: top, w: width, h: height, fill: `${BOARD_DUSK}${dim.toString(16)}` },
  ];
}

const ADVERT_ROW: readonly Shape[] = [
  ...Array.from({ length: WIDE / BOARD_WIDTH }, (_, i): Shape[] =>
    advertBoard(i * BOARD_WIDTH, ADVERT_ROW_BAND.top, BOARD_WIDTH, ADVERTS[(i + 2) % ADVERTS.length]!, 14, UNLIT),
  ).flat(),
  { kind: "rect", x: 0, y: ADVERT_ROW_BAND.top - 3, w: WIDE, h: 3, fill: "#dfe6e9" },
  { kind: "rect", x: 0, y: ADVERT_ROW_BAND.top + ADVERT_ROW_BAND.height, w: WIDE, h: 4, fill: "#00000033" },
];

const PHASE_BANNERS: readonly string[] = ["OITAVAS", "QUARTAS", "SEMIFINAL", "FINAL"];
const PHASE_SKIES: readonly string[] = ["#5fb6ff", "#ff9d5c", "#6c5ce7", NIGHT];

/** Two tiers of stands and their crowd behind the goal, the boards along the lower tier's front; one look for each phase. */
export const STANDS_LOOKS: readonly Look[] = PHASE_BANNERS.map((banner, phase) =>
  screenLook(GRASS, [
    { kind: "rect", x: 0, y: 0, w: WIDE, h: 24, fill: PHASE_SKIES[phase]! },
    { kind: "rect", x: 0, y: 24, w: WIDE, h: 98, fill: "#1e2a55" },
    ...crowd(26, 122, CROWD_COLOURS[phase]!),
    { kind: "rect", x: 0, y: 69, w: WIDE, h: 5, fill: "#3c4a7a" },
    ...grassStripes(ADVERT_ROW_BAND.top),
    ...ADVERT_ROW,
    { kind: "rect", x: 14, y: 3, w: 190, h: 27, radius: 8, fill: "#0b1330cc", stroke: GOLD, strokeWidth: 2 },
    words({ text: banner, x: 109, y: 16.5, size: 18, colour: GOLD }),
  ]),
);

// ---- the billboard: five adverts ----

const BILLBOARD_SIZE = { width: 60, height: 340 } as const;

/** A lit stretch of the ribbon along the top of the picture, level with it; the rest lets the grass show. */
export const BILLBOARD = {
  ...BILLBOARD_SIZE,
  looks: ADVERTS.map((ad): Look => ({
    shapes: turned(BILLBOARD_SIZE.width, [
      ...advertBoard(0, 0, BILLBOARD_SIZE.height, ad, 19, LIT),
      { kind: "line", x1: BILLBOARD_SIZE.height, y1: 0, x2: BILLBOARD_SIZE.height, y2: ADVERT_ROW_BAND.height, stroke: "#0e1a3d", strokeWidth: 3 },
    ]),
  })),
} as const;

// ---- the pitch and the goal of the kicking round ----

const GOAL = { left: 250, right: 700, crossbar: 32, ground: 210, back: 176 } as const;

/** The goal seen from the spot: a veil of net at its back and sides, so what stands behind it shows through the mesh. */
function goalFrame(): Shape[] {
  const back = { left: GOAL.left + 30, right: GOAL.right - 30, top: GOAL.crossbar + 12, bottom: GOAL.back } as const;
  const veil = "#ffffff3a";
  const mesh = (x1: number, y1: number, x2: number, y2: number): Shape => ({ kind: "line", x1, y1, x2, y2, stroke: "#ffffffa6", strokeWidth: 1.3 });
  const net: Shape[] = [];
  for (let x = back.left + 18; x < back.right; x += 18) net.push(mesh(x, back.top, x, back.bottom));
  for (let y = back.top + 14; y < back.bottom; y += 14) net.push(mesh(back.left, y, back.right, y));
  for (const [front, rear] of [[GOAL.left, back.left], [GOAL.right, back.right]] as const) {
    for (let i = 1; i < 10; i++) net.push(mesh(front + ((rear - front) * i) / 10, GOAL.crossbar + (12 * i) / 10, front + ((rear - front) * i) / 10, GOAL.ground + ((back.bottom - GOAL.ground) * i) / 10));
  }
  const post = (x: number): Shape => ({ kind: "rect", x: x - 5, y: GOAL.crossbar, w: 10, h: GOAL.ground - GOAL.crossbar, radius: 3, fill: WHITE, stroke: "#9aa4b1", strokeWidth: 1.5 });
  return [
    { kind: "rect", x: back.left, y: back.top, w: back.right - back.left, h: back.bottom - back.top, fill: veil },
    { kind: "polygon", points: [[GOAL.left, GOAL.crossbar], [back.left, back.top], [back.left, back.bottom], [GOAL.left, GOAL.ground]], fill: veil },
    { kind: "polygon", points: [[GOAL.right, GOAL.crossbar], [back.right, back.top], [back.right, back.bottom], [GOAL.right, GOAL.ground]], fill: veil },
    { kind: "polygon", points: [[GOAL.left, GOAL.crossbar], [GOAL.right, GOAL.crossbar], [back.right, back.top], [back.left, back.top]], fill: veil },
    { kind: "polygon", points: [[GOAL.left, GOAL.ground], [back.left, back.bottom], [back.right, back.bottom], [GOAL.right, GOAL.ground]], fill: "#2f8a3b" },
    ...net,
    { kind: "line", x1: back.left, y1: back.bottom, x2: back.right, y2: back.bottom, stroke: "#ffffffcc", strokeWidth: 2 },
    { kind: "line", x1: back.left, y1: back.top, x2: back.right, y2: back.top, stroke: "#ffffffcc", strokeWidth: 2 },
    post(GOAL.left),
    post(GOAL.right),
    { kind: "rect", x: GOAL.left - 5, y: GOAL.crossbar - 5, w: GOAL.right - GOAL.left + 10, h: 10, radius: 3, fill: WHITE, stroke: "#9aa4b1", strokeWidth: 1.5 },
  ];
}

/** A white line of the pitch. */
function marking(x1: number, y1: number, x2: number, y2: number): Shape {
  return { kind: "line", x1, y1, x2, y2, stroke: WHITE, strokeWidth: 3 };
}

/** Where a line running to the right edge starts, clear of what lies over the view's left. */
function clearOf(overlay: Box): number {
  return overlay.x + overlay.w + LINE_CLEARANCE;
}

/**
 * The kicking round's lines, seen from the spot: the goal line and, nearer, the front of the
 * goal area, whose corners lie wide of the view.
 */
const KICK_MARKINGS: readonly Shape[] = [
  marking(clearOf(PANEL_ON_VIEW), GOAL.ground, WIDE, GOAL.ground),
  marking(clearOf(ABANDON_ON_VIEW), 290, WIDE, 290),
];

/** The grass from the billboard's foot down, the lines and the goal; the stands and billboard show above. */
export const PITCH_LOOK: Look = {
  shapes: turned(SCREEN_SIZE.width, [
    ...grassStripes(181),
    ...KICK_MARKINGS,
    { kind: "ellipse", cx: 485, cy: 350, rx: 9, ry: 4, fill: WHITE },
    ...goalFrame(),
    ...CAPTION_STRIP,
  ]),
};

// ---- the footballers ----

const COMPUTER_KEEPER_MAN: Footballer = {
  kit: { shirt: "#e53935", trim: "#ffd23f", shorts: "#1b1b2b", socks: "#e53935", gloves: "#ffeb3b" },
  skin: "#c68642",
  hair: ["crop", "#2b1a0e"],
};
const PLAYER_KEEPER_MAN: Footballer = {
  kit: { shirt: "#2ecc71", trim: "#f1c40f", shorts: "#1e3a8a", socks: "#2ecc71", gloves: "#ff7043" },
  skin: "#ffd2a6",
  hair: ["crop", "#6b3a1a"],
  cap: "#1e5fd6",
};
const COMPUTER_KICKER: Footballer = {
  kit: { shirt: "#e53935", trim: WHITE, shorts: WHITE, socks: "#e53935" },
  skin: "#8d5524",
  hair: ["curly", "#1a1a1a"],
};
/** The player's own team, in the green and gold of its keeper. */
const PLAYER_KICKER: Footballer = {
  kit: { shirt: "#2ecc71", trim: "#f1c40f", shorts: "#1e3a8a", socks: "#f1c40f" },
  skin: "#ffd2a6",
  hair: ["spiky", "#6b3a1a"],
};

/** A keeper's picture: the upright landscape figure turned into a portrait box. */
function keeperLook(man: Footballer, pose: Pose, back: boolean, width: number, height: number): Look {
  return { shapes: turned(width, footballerIn({ x: 0, y: 0, w: height, h: width }, man, pose, back)) };
}

export const COMPUTER_KEEPER = {
  width: 120,
  height: 90,
  looks: [
    keeperLook(COMPUTER_KEEPER_MAN, "ready", false, 120, 90),
    keeperLook(COMPUTER_KEEPER_MAN, "dive", false, 120, 90),
    keeperLook(COMPUTER_KEEPER_MAN, "leap", false, 120, 90),
  ],
} as const;

export const PLAYER_KEEPER = {
  width: 130,
  height: 120,
  looks: [keeperLook(PLAYER_KEEPER_MAN, "ready", true, 130, 120), keeperLook(PLAYER_KEEPER_MAN, "dive", true, 130, 120)],
} as const;

// ---- ball, targets, gloves, markers ----

export const BALL_SIZE = 80;

const BALL_PATCHES: Shape[] = [
  { kind: "circle", cx: 40, cy: 40, r: 37, fill: WHITE, stroke: "#333333", strokeWidth: 3 },
  { kind: "polygon", points: [[40, 28], [51, 36], [47, 49], [33, 49], [29, 36]], fill: "#222222" },
  { kind: "polygon", points: [[40, 4], [50, 10], [40, 16], [30, 10]], fill: "#222222" },
  { kind: "polygon", points: [[70, 28], [76, 40], [68, 48], [62, 38]], fill: "#222222" },
  { kind: "polygon", points: [[10, 28], [18, 38], [12, 48], [4, 40]], fill: "#222222" },
  { kind: "polygon", points: [[24, 66], [34, 64], [32, 75], [22, 73]], fill: "#222222" },
  { kind: "polygon", points: [[56, 66], [46, 64], [48, 75], [58, 73]], fill: "#222222" },
];

/** The ball fitted, centred, into `box`. */
function ballIn(box: Box): Shape[] {
  return placedInto(BALL_PATCHES, { x: 0, y: 0, w: BALL_SIZE, h: BALL_SIZE }, box);
}

export const BALL_LOOKS: readonly Look[] = [
  { shapes: BALL_PATCHES },
  {
    shapes: [
      { kind: "circle", cx: 40, cy: 40, r: 39, fill: "#fff3b0aa" },
      ...BALL_PATCHES,
      { kind: "line", x1: 6, y1: 58, x2: 20, y2: 70, stroke: "#ffffffcc", strokeWidth: 3 },
      { kind: "line", x1: 4, y1: 20, x2: 14, y2: 10, stroke: "#ffffffcc", strokeWidth: 3 },
    ],
  },
];

export const TARGET_SIZE = 56;

export const TARGET_LOOK: Look = {
  shapes: [
    { kind: "circle", cx: 28, cy: 28, r: 26, fill: "#ffffff55", stroke: "#e53935", strokeWidth: 4 },
    { kind: "circle", cx: 28, cy: 28, r: 16, fill: "none", stroke: WHITE, strokeWidth: 4 },
    { kind: "circle", cx: 28, cy: 28, r: 7, fill: "#e53935" },
    { kind: "line", x1: 28, y1: 0, x2: 28, y2: 10, stroke: WHITE, strokeWidth: 3 },
    { kind: "line", x1: 28, y1: 46, x2: 28, y2: 56, stroke: WHITE, strokeWidth: 3 },
    { kind: "line", x1: 0, y1: 28, x2: 10, y2: 28, stroke: WHITE, strokeWidth: 3 },
    { kind: "line", x1: 46, y1: 28, x2: 56, y2: 28, stroke: WHITE, strokeWidth: 3 },
  ],
};

export const GLOVE_SIZE = 60;

/** A keeper's glove with its fingers toward the top of the picture, on a round pad. */
export const GLOVE_LOOK: Look = {
  shapes: [
    { kind: "circle", cx: 30, cy: 30, r: 29, fill: "#ffffff44", stroke: "#ffffffaa", strokeWidth: 2 },
    ...[14, 23, 32, 41].map((x, i): Shape => ({ kind: "rect", x: x - 4, y: 8 + (i === 0 || i === 3 ? 5 : 0), w: 9, h: 24, radius: 4.5, fill: "#ff7043", stroke: "#8d2b0b", strokeWidth: 1.5 })),
    { kind: "rect", x: 9, y: 26, w: 38, h: 22, radius: 8, fill: "#ff7043", stroke: "#8d2b0b", strokeWidth: 1.5 },
    { kind: "rect", x: 40, y: 28, w: 14, h: 9, radius: 4.5, fill: "#ff7043", stroke: "#8d2b0b", strokeWidth: 1.5 },
    { kind: "rect", x: 12, y: 46, w: 32, h: 9, radius: 3, fill: WHITE, stroke: "#8d2b0b", strokeWidth: 1.5 },
  ],
};

export const MARKER_SIZE = 26;

export const MARKER_LOOKS: readonly Look[] = [
  {
    corner: "circle", fill: "#2ecc71", border: WHITE, borderWidth: 2,
    shapes: turned(MARKER_SIZE, [{ kind: "polygon", points: [[6, 13], [11, 19], [20, 7], [22, 9], [11, 22], [4, 15]], fill: WHITE }]),
  },
  {
    corner: "circle", fill: "#e53935", border: WHITE, borderWidth: 2,
    shapes: [
      { kind: "line", x1: 8, y1: 8, x2: 18, y2: 18, stroke: WHITE, strokeWidth: 3.5 },
      { kind: "line", x1: 18, y1: 8, x2: 8, y2: 18, stroke: WHITE, strokeWidth: 3.5 },
    ],
  },
];

// ---- the scoreboard panel ----

/** The panel's slot columns and rows, in portrait pixels of the panel. */
const PANEL_COLUMNS = { teamA: 230 - PANEL.x, teamB: 146 - PANEL.x } as const;
const PANEL_ROWS: readonly number[] = [14, 50, 85, 117, 154].map((y) => y - PANEL.y);
const PANEL_COLOURS: readonly string[] = ["#1565c0", "#6a1b9a", "#e65100", "#b8860b"];

/** One look for each phase: two rows of five slots (team A nearer the top of the view) and the score window. */
export const PANEL_LOOKS: readonly Look[] = PANEL_COLOURS.map((colour): Look => ({
  fill: colour,
  corner: 14,
  border: WHITE,
  borderWidth: 3,
  shapes: [
    { kind: "rect", x: 40, y: 10, w: 50, h: 180, radius: 8, fill: "#ffffffdd" },
    ...[PANEL_COLUMNS.teamA, PANEL_COLUMNS.teamB].flatMap((x) =>
      PANEL_ROWS.map((y): Shape => ({ kind: "circle", cx: x + 13, cy: y + 13, r: 12, fill: "#00000044", stroke: "#ffffff88", strokeWidth: 1.5 })),
    ),
    ...turned(PANEL.width, [
      words({ text: "A", x: 196, y: PANEL.width - (PANEL_COLUMNS.teamA + 13), size: 18, colour: WHITE }),
      words({ text: "B", x: 196, y: PANEL.width - (PANEL_COLUMNS.teamB + 13), size: 18, colour: WHITE }),
    ]),
  ],
}));

// ---- intro, logo and bracket ----

/** A bank of floodlights on its mast over the stands, its beam falling on the pitch. */
function floodlight(x: number): Shape[] {
  const bank = { x: x - 34, y: 4, w: 68, h: 30 } as const;
  const lamps = [0, 1, 2, 3].flatMap((column) =>
    [0, 1].map((row): Shape => ({ kind: "circle", cx: bank.x + 10 + column * 16, cy: bank.y + 8 + row * 14, r: 5.5, fill: "#fffbe0", stroke: "#ffd54f", strokeWidth: 1.5 })),
  );
  return [
    { kind: "polygon", points: [[x - 40, 20], [x + 40, 20], [x + 150, HIGH], [x - 150, HIGH]], fill: "#ffffff10" },
    { kind: "rect", x: x - 4, y: bank.y + bank.h - 2, w: 8, h: 30, fill: "#56627a", stroke: "#2b3347", strokeWidth: 1.5 },
    { kind: "circle", cx: x, cy: bank.y + bank.h / 2, r: 44, fill: "#fff8d21c" },
    { kind: "rect", ...bank, radius: 5, fill: "#3a4358", stroke: "#aab4c6", strokeWidth: 2 },
    ...lamps,
  ];
}

/** Where the bracket's count of trophies won is written, beside the trophy. */
const TROPHY_COUNT_CENTRE = { x: 154, y: 283 } as const;

/** A dark plaque under the trophy and a gold-rimmed medallion that holds the count of trophies won. */
const TROPHY_SHELF: readonly Shape[] = [
  { kind: "rect", x: 4, y: 244, w: 190, h: 110, radius: 18, fill: "#0b1330b8", stroke: GOLD, strokeWidth: 3 },
  { kind: "circle", cx: TROPHY_COUNT_CENTRE.x, cy: TROPHY_COUNT_CENTRE.y, r: 27, fill: GOLD_DARK, stroke: GOLD, strokeWidth: 3 },
  { kind: "circle", cx: TROPHY_COUNT_CENTRE.x, cy: TROPHY_COUNT_CENTRE.y, r: 21, fill: "#0d0f1a" },
];

export const HOME_BACKGROUND_LOOK: Look = screenLook(NIGHT, [
  { kind: "rect", x: 0, y: 0, w: WIDE, h: 120, fill: "#1e2a55" },
  ...crowd(30, 118, CROWD_COLOURS[0]!),
  ...grassStripes(120),
  { kind: "rect", x: 0, y: 120, w: WIDE, h: HIGH - 120, fill: "#00000055" },
  ...floodlight(120),
  ...floodlight(640),
  ...TROPHY_SHELF,
  // The bracket: a line from the end of each phase's button, joined and led on to the cup.
  { kind: "line", x1: 560, y1: 48, x2: 560, y2: 307, stroke: GOLD, strokeWidth: 4 },
  ...[50, 135, 220, 305].map((y): Shape => ({ kind: "line", x1: 534, y1: y, x2: 562, y2: y, stroke: GOLD, strokeWidth: 4 })),
  { kind: "line", x1: 560, y1: 185, x2: 610, y2: 185, stroke: GOLD, strokeWidth: 4 },
  { kind: "circle", cx: 670, cy: 185, r: 62, fill: "#00000055", stroke: GOLD, strokeWidth: 4 },
  ...trophyShapes(670, 185, 0.85),
  words({ text: "TORNEIO", x: 670, y: 285, size: 28, colour: GOLD }),
]);

/** The kicking round's goal, posts to ground, fitted into a box of the logo. */
function goalInto(box: Box): Shape[] {
  const from = { x: GOAL.left - 6, y: GOAL.crossbar - 6, w: GOAL.right - GOAL.left + 12, h: GOAL.ground - GOAL.crossbar + 6 };
  return placedInto(goalFrame(), from, box);
}

/**
 * The title card: a night stadium under its floodlights, Krevinho cheering on the grass
 * beside the ball, and the goal he is about to score in. It hides the bracket being set up behind it.
 */
export const LOGO_LOOK: Look = screenLook(NIGHT, [
  { kind: "rect", x: 0, y: 0, w: WIDE, h: 112, fill: "#1e2a55" },
  ...crowd(22, 104, CROWD_COLOURS[3]!),
  { kind: "rect", x: 0, y: 0, w: WIDE, h: 112, fill: "#0b133080" },
  { kind: "rect", x: 0, y: 104, w: WIDE, h: 10, fill: "#8a94b0" },
  ...grassStripes(114),
  { kind: "rect", x: 0, y: 114, w: WIDE, h: HIGH - 114, fill: "#0b133052" },
  ...floodlight(60),
  ...floodlight(700),
  { kind: "ellipse", cx: 165, cy: 212, rx: 46, ry: 7, fill: "#00000052" },
  ...mascot({ cx: 165, cy: 104, r: 40, body: "full", arms: "cheer" }),
  { kind: "circle", cx: 380, cy: 150, r: 92, fill: "#ff8a00", stroke: WHITE, strokeWidth: 8 },
  ...ballIn({ x: 310, y: 80, w: 140, h: 140 }),
  { kind: "ellipse", cx: 615, cy: 212, rx: 136, ry: 7, fill: "#00000052" },
  ...goalInto({ x: 490, y: 112, w: 250, h: 100 }),
  { kind: "rect", x: 170, y: 262, w: 420, h: 80, radius: 24, fill: "#0b1330d9", stroke: GOLD, strokeWidth: 4 },
  words({ text: "K PENALTI", x: 380, y: 302, size: 64, colour: GOLD }),
]);

export const MENU_BUTTON_SIZE = 40;

/** A round orange button with a house (chimney, round attic window, door), turned with the view. */
export const MENU_BUTTON_LOOK: Look = {
  corner: "circle",
  fill: "#ff8a00",
  border: WHITE,
  borderWidth: 3,
  shapes: turned(MENU_BUTTON_SIZE, [
    { kind: "rect", x: 25, y: 8, w: 5, h: 9, radius: 1, fill: WHITE },
    { kind: "polygon", points: [[20, 6], [35, 19], [5, 19]], fill: WHITE, stroke: WHITE, strokeWidth: 2 },
    { kind: "rect", x: 10, y: 18, w: 20, h: 14, radius: 1.5, fill: WHITE },
    { kind: "circle", cx: 20, cy: 14, r: 2.2, fill: "#ff8a00" },
    { kind: "rect", x: 17, y: 23, w: 6, h: 9, radius: 2, fill: "#ff8a00" },
  ]),
};

/** A red button with a white cross: leave the match. */
export const ABANDON_BUTTON_LOOK: Look = {
  corner: 12,
  fill: "#d32f2f",
  border: WHITE,
  borderWidth: 3,
  shapes: [
    { kind: "line", x1: 14, y1: 14, x2: 32, y2: 32, stroke: WHITE, strokeWidth: 5 },
    { kind: "line", x1: 32, y1: 14, x2: 14, y2: 32, stroke: WHITE, strokeWidth: 5 },
  ],
};

function trophyShapes(cx: number, cy: number, scale: number): Shape[] {
  const p = (x: number, y: number): [number, number] => [cx + x * scale, cy + y * scale];
  return [
    { kind: "ellipse", cx: cx - 42 * scale, cy: cy - 22 * scale, rx: 16 * scale, ry: 20 * scale, fill: "none", stroke: GOLD_DARK, strokeWidth: 6 * scale },
    { kind: "ellipse", cx: cx + 42 * scale, cy: cy - 22 * scale, rx: 16 * scale, ry: 20 * scale, fill: "none", stroke: GOLD_DARK, strokeWidth: 6 * scale },
    { kind: "polygon", points: [p(-40, -48), p(40, -48), p(30, 6), p(10, 18), p(-10, 18), p(-30, 6)], fill: GOLD, stroke: GOLD_DARK, strokeWidth: 3 * scale },
    { kind: "rect", x: cx - 7 * scale, y: cy + 18 * scale, w: 14 * scale, h: 16 * scale, fill: GOLD_DARK },
    { kind: "rect", x: cx - 28 * scale, y: cy + 34 * scale, w: 56 * scale, h: 14 * scale, radius: 3 * scale, fill: GOLD, stroke: GOLD_DARK, strokeWidth: 3 * scale },
    { kind: "polygon", points: [p(-22, -40), p(-12, -40), p(-18, -2), p(-24, -10)], fill: "#fff3b0" },
  ];
}

export const TROPHY = { width: 100, height: 125 } as const;

/** The trophy in landscape pixels of its 125 by 100 box, with rays of `glow` (0 none) behind it. */
function trophyLook(glow: number): Look {
  const rays: Shape[] =
    glow === 0
      ? []
      : Array.from({ length: 8 }, (_, i): Shape => {
          const a = (i * Math.PI) / 4 + glow * 0.2;
          const r = 30 + glow * 5;
          return { kind: "line", x1: 62 + Math.cos(a) * 20, y1: 50 + Math.sin(a) * 20, x2: 62 + Math.cos(a) * r, y2: 50 + Math.sin(a) * r, stroke: "#fff59d", strokeWidth: 5 };
        });
  const halo: Shape[] = glow === 0 ? [] : [{ kind: "circle", cx: 62, cy: 50, r: 26 + glow * 3, fill: "#fff59d66" }];
  return { shapes: turned(TROPHY.width, [...halo, ...rays, ...trophyShapes(62, 48, 0.85)]) };
}

/** The glow swells and fades, then ends by itself. */
const GLOW_STEPS: readonly number[] = [1, 2, 3, 4, 5, 4, 3, 2, 1];

export const TROPHY_LOOKS = { atRest: trophyLook(0), glow: GLOW_STEPS.map(trophyLook) } as const;

export const PHASE_BUTTON = { width: 70, height: 300 } as const;

/** The phase to play, a phase ahead and a phase won, as landscape bars 300 by 70. */
export const PHASE_BUTTON_LOOKS: readonly Look[] = [
  {
    fill: "#ffe066", corner: 18, border: "#ff8a00", borderWidth: 5,
    shapes: turned(PHASE_BUTTON.width, [
      ...ballIn({ x: 13, y: 14, w: 42, h: 42 }),
      { kind: "polygon", points: [[262, 20], [286, 35], [262, 50]], fill: "#ff8a00" },
    ]),
  },
  {
    fill: "#8795a8", corner: 18, border: "#4a5568", borderWidth: 4,
    shapes: turned(PHASE_BUTTON.width, [
      { kind: "rect", x: 22, y: 32, w: 26, h: 22, radius: 4, fill: "#4a5568" },
      { kind: "rect", x: 27, y: 16, w: 16, h: 22, radius: 8, fill: "none", stroke: "#4a5568", strokeWidth: 5 },
    ]),
  },
  {
    fill: GOLD, corner: 18, border: GOLD_DARK, borderWidth: 4,
    shapes: turned(PHASE_BUTTON.width, [
      { kind: "circle", cx: 34, cy: 35, r: 20, fill: "#2ecc71", stroke: WHITE, strokeWidth: 3 },
      { kind: "polygon", points: [[23, 35], [31, 44], [46, 26], [49, 29], [31, 50], [20, 38]], fill: WHITE },
    ]),
  },
];

// ---- the goalkeeping view ----

/** The goal's net seen from behind the keeper: diamonds of mesh over the area between the posts. */
function diamondMesh(area: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number }, spacing: number): Shape[] {
  const height = area.bottom - area.top;
  const strand = (x1: number, y1: number, x2: number, y2: number): Shape => ({ kind: "line", x1, y1, x2, y2, stroke: "#ffffff38", strokeWidth: 1.5 });
  const strands: Shape[] = [];
  for (let start = area.left - height; start < area.right; start += spacing) {
    // Falling to the right from (start, top), and its mirror rising to the right, each cut at the posts.
    const x1 = Math.max(start, area.left);
    const x2 = Math.min(start + height, area.right);
    strands.push(strand(x1, area.top + (x1 - start), x2, area.top + (x2 - start)));
    strands.push(strand(x1, area.bottom - (x1 - start), x2, area.bottom - (x2 - start)));
  }
  return strands;
}

/** The goal area's near corner, clear of the caption beside it with room for its side, which leans out as it nears. */
const GOAL_AREA_CORNER = { x: clearOf(CAPTION_ON_VIEW) + 9, y: 250 } as const;

/**
 * The goalkeeping round's lines, seen from the goal: the front of the penalty area beyond the
 * spot, and the front of the goal area with its near corner, its side running on toward the
 * goal line beneath the view.
 */
const DEFENCE_MARKINGS: readonly Shape[] = [
  marking(clearOf(PANEL_ON_VIEW), 150, WIDE, 150),
  marking(GOAL_AREA_CORNER.x, GOAL_AREA_CORNER.y, WIDE, GOAL_AREA_CORNER.y),
  marking(GOAL_AREA_CORNER.x, GOAL_AREA_CORNER.y, GOAL_AREA_CORNER.x - 50, HIGH),
];

export const DEFENCE_LOOK: Look = screenLook(GRASS, [
  { kind: "rect", x: 0, y: 0, w: WIDE, h: 95, fill: "#1e2a55" },
  ...crowd(4, 88, CROWD_COLOURS[1]!),
  { kind: "rect", x: 0, y: 88, w: WIDE, h: 10, fill: "#dfe6e9" },
  ...grassStripes(98),
  ...DEFENCE_MARKINGS,
  { kind: "ellipse", cx: 483, cy: 196, rx: 10, ry: 4, fill: WHITE },
  { kind: "ellipse", cx: 412, cy: 180, rx: 22, ry: 5, fill: "#00000024" },
  ...footballerIn({ x: 377, y: 86, w: 70, h: 93 }, COMPUTER_KICKER, "stand"),
  { kind: "rect", x: 0, y: 8, w: WIDE, h: 14, fill: WHITE, stroke: "#9aa4b1", strokeWidth: 2 },
  { kind: "rect", x: 10, y: 8, w: 16, h: HIGH, fill: WHITE, stroke: "#9aa4b1", strokeWidth: 2 },
  { kind: "rect", x: WIDE - 26, y: 8, w: 16, h: HIGH, fill: WHITE, stroke: "#9aa4b1", strokeWidth: 2 },
  ...diamondMesh({ left: 26, top: 22, right: WIDE - 26, bottom: HIGH }, 44),
  ...CAPTION_STRIP,
]);

export const COVER_LOOK: Look = { fill: "#000000" };

// ---- end screens ----

/** Scattered confetti, none of it falling on the `clear` rectangle. */
function confetti(seed: number, count: number, clear: Box): Shape[] {
  const colours = ["#ff4757", "#ffd93d", "#2ed573", "#1e90ff", "#ff6bcb", WHITE];
  const piece = { w: 10, h: 5 } as const;
  const pieces = Array.from({ length: count }, (_, i) => ({ x: (i * 97 + seed * 53) % WIDE, y: (i * 61 + seed * 29) % HIGH, fill: colours[(i + seed) % colours.length]! }));
  const onClear = ({ x, y }: { x: number; y: number }) => x + piece.w > clear.x && x < clear.x + clear.w && y + piece.h > clear.y && y < clear.y + clear.h;
  return pieces.filter((p) => !onClear(p)).map((p): Shape => ({ kind: "rect", x: p.x, y: p.y, ...piece, radius: 1, fill: p.fill }));
}


/**
 * The front of the penalty area the striker scored from, across the near grass below the
 * result caption's plate, and its arc bulging toward the view.
 */
function penaltyAreaFront(): Shape[] {
  const front = QUALIFIED_CAPTION_PLATE.y + QUALIFIED_CAPTION_PLATE.h + LINE_CLEARANCE + 7;
  return [
    marking(0, front, WIDE, front),
    ...strokeThrough(arc(400, front, 110, 52, 0, 180, 18), WHITE, 3),
  ];
}

/** A sunny afternoon: the stands on their feet behind the title, the striker cheering on the pitch beside the ball. */
export const QUALIFIED_LOOK: Look = screenLook(GRASS, [
  { kind: "rect", x: 0, y: 0, w: WIDE, h: 112, fill: "#1e2a55" },
  ...crowd(0, 112, CROWD_COLOURS[0]!),
  { kind: "rect", x: 0, y: 106, w: WIDE, h: 12, fill: "#dfe6e9" },
  ...grassStripes(118),
  ...penaltyAreaFront(),
  ...confetti(1, 70, QUALIFIED_CAPTION_PLATE),
  { kind: "ellipse", cx: 665, cy: 338, rx: 52, ry: 8, fill: "#00000030" },
  ...footballerIn({ x: 590, y: 110, w: 150, h: 230 }, PLAYER_KICKER, "cheer"),
  { kind: "ellipse", cx: 558, cy: 340, rx: 24, ry: 5, fill: "#00000030" },
  ...ballIn({ x: 536, y: 296, w: 44, h: 44 }),
  { kind: "rect", x: 120, y: 24, w: 520, h: 70, radius: 18, fill: "#0d5c25", stroke: GOLD, strokeWidth: 4 },
  words({ text: "CLASSIFICADO!", x: 380, y: 59, size: 46, colour: GOLD }),
  QUALIFIED_CAPTION_PLATE,
]);

export const QUALIFIED_BADGE = { width: 120, height: 370 } as const;

const NEXT_PHASES: readonly { readonly text: string; readonly fill: string }[] = [
  { text: "QUARTAS", fill: "#6a1b9a" },
  { text: "SEMIFINAL", fill: "#e65100" },
  { text: "FINAL", fill: "#b8860b" },
];

/** The phase just reached, on a badge 370 by 120 in landscape. */
export const QUALIFIED_BADGE_LOOKS: readonly Look[] = NEXT_PHASES.map((next): Look => ({
  fill: next.fill,
  corner: 24,
  border: WHITE,
  borderWidth: 5,
  shapes: turned(QUALIFIED_BADGE.width, [
    words({ text: "PRÓXIMA FASE", x: 185, y: 28, size: 20, colour: WHITE }),
    words({ text: next.text, x: 185, y: 74, size: 40, colour: WHITE }),
  ]),
}));

/** A string of pennants in the team's green and gold, hung in two swags along the top of the view. */
function bunting(): Shape[] {
  const span = WIDE / 2;
  const swag = (x: number) => 6 + 30 * Math.sin((Math.PI * (x % span)) / span);
  const ink = "#1b1f3b";
  const string = Array.from({ length: WIDE / 20 }, (_, i): Shape => {
    const x = i * 20;
    return { kind: "line", x1: x, y1: swag(x), x2: x + 20, y2: swag(x + 20), stroke: ink, strokeWidth: 2 };
  });
  const pennants = Array.from({ length: WIDE / 38 }, (_, i): Shape => {
    const x = 19 + i * 38;
    return { kind: "polygon", points: [[x - 13, swag(x - 13)], [x + 13, swag(x + 13)], [x, swag(x) + 26]], fill: ["#2ecc71", GOLD, WHITE][i % 3]!, stroke: ink, strokeWidth: 1.5 };
  });
  return [...string, ...pennants];
}

export const CHAMPION_BACK_LOOK: Look = screenLook("#1b237a", [
  ...Array.from({ length: 16 }, (_, i): Shape => {
    const a = (i * Math.PI) / 8;
    const b = a + Math.PI / 16;
    return { kind: "polygon", points: [[380, 180], [380 + Math.cos(a) * 600, 180 + Math.sin(a) * 600], [380 + Math.cos(b) * 600, 180 + Math.sin(b) * 600]], fill: "#2f3fa8" };
  }),
  ...bunting(),
  CHAMPION_CAPTION_PLATE,
]);

/** The stage lights behind the title: where each rises from, and how far it leans from upright, in degrees. */
const STAGE_LIGHTS: readonly { readonly x: number; readonly lean: number }[] = [
  { x: 340, lean: -30 },
  { x: 340, lean: -10 },
  { x: 420, lean: 10 },
  { x: 420, lean: 30 },
];
const STAGE_LIGHT_COLOURS: readonly string[] = ["#ff7ad9", "#6fe3ff", "#fff1a8", "#c59bff"];

/** A beam of light rising from beneath the view behind the title, widening as it goes, with a paler core. */
function stageLight(x: number, lean: number, colour: string): Shape[] {
  const from = { x, y: HIGH + 20 };
  const length = 560;
  const a = (lean * Math.PI) / 180;
  const along = { x: Math.sin(a), y: -Math.cos(a) };
  const across = { x: -along.y, y: along.x };
  const wedge = (near: number, far: number, fill: string): Shape => ({
    kind: "polygon",
    points: [
      [from.x - across.x * near, from.y - across.y * near],
      [from.x + across.x * near, from.y + across.y * near],
      [from.x + along.x * length + across.x * far, from.y + along.y * length + across.y * far],
      [from.x + along.x * length - across.x * far, from.y + along.y * length - across.y * far],
    ],
    fill,
  });
  return [wedge(6, 48, `${colour}5c`), wedge(2, 18, "#ffffff33")];
}

/** A four-pointed twinkle. */
function twinkle(cx: number, cy: number, r: number): Shape {
  const points = Array.from({ length: 8 }, (_, i): [number, number] => {
    const a = (i * Math.PI) / 4;
    const d = i % 2 === 0 ? r : r * 0.28;
    return [cx + Math.cos(a) * d, cy + Math.sin(a) * d];
  });
  return { kind: "polygon", points, fill: "#fff6c0" };
}

const TWINKLES: readonly (readonly [number, number, number])[] = [
  [262, 96, 11], [500, 70, 9], [300, 236, 8], [468, 240, 10], [236, 180, 7], [528, 150, 12],
];

/** Three frames of the stage lights changing colour in turn, twinkles round the cup and confetti in the air, over and over. */
export const CHAMPION_FLASH_LOOKS: readonly Look[] = [0, 1, 2].map((frame): Look => ({
  shapes: turned(SCREEN_SIZE.width, [
    ...STAGE_LIGHTS.flatMap((light, i) => stageLight(light.x, light.lean, STAGE_LIGHT_COLOURS[(i + frame) % STAGE_LIGHT_COLOURS.length]!)),
    ...TWINKLES.filter((_, i) => i % 3 === frame).map(([cx, cy, r]) => twinkle(cx, cy, r)),
    ...TWINKLES.filter((_, i) => (i + 1) % 3 === frame).map(([cx, cy, r]) => twinkle(cx, cy, r * 0.55)),
    ...confetti(frame + 2, 60, CHAMPION_CAPTION_PLATE),
  ]),
}));

export const CHAMPION_FRONT_LOOK: Look = {
  shapes: turned(SCREEN_SIZE.width, [
    // Leaping above the result caption's ribbon, on either side of the cup.
    ...footballerIn({ x: 40, y: 4, w: 160, h: 198 }, PLAYER_KICKER, "cheer"),
    ...footballerIn({ x: 560, y: 4, w: 160, h: 198 }, PLAYER_KEEPER_MAN, "cheer"),
    ...trophyShapes(380, 170, 1.8),
    words({ text: "CAMPEÃO!", x: 380, y: 318, size: 52, colour: GOLD }),
  ]),
};

/** Streaks of rain slanting across the whole view, spread evenly but not in rows. */
function rain(count: number): Shape[] {
  return Array.from({ length: count }, (_, i): Shape => {
    const x = (i * 137 + 41) % (WIDE + 40);
    const y = (i * 71 + (i % 7) * 23) % HIGH;
    return { kind: "line", x1: x, y1: y, x2: x - 7, y2: y + 18, stroke: "#b9c8ff59", strokeWidth: 2 };
  });
}

/** A corner flag hanging limp and wet on its pole, its foot at (x, y). */
function wetCornerFlag(x: number, y: number): Shape[] {
  return [
    { kind: "ellipse", cx: x, cy: y, rx: 14, ry: 3, fill: "#00000040" },
    { kind: "line", x1: x, y1: y, x2: x, y2: y - 74, stroke: "#e8ecf5", strokeWidth: 4 },
    { kind: "polygon", points: [[x + 2, y - 72], [x + 20, y - 62], [x + 14, y - 44], [x + 2, y - 48]], fill: "#e0a31f", stroke: "#1b1f3b", strokeWidth: 2 },
    { kind: "circle", cx: x, cy: y - 75, r: 3.5, fill: GOLD, stroke: "#1b1f3b", strokeWidth: 1.5 },
  ];
}

/** The team's striped scarf, dropped on the wet grass. */
function droppedScarf(x: number, y: number): Shape[] {
  const stripes = ["#2ecc71", "#ffd54f", "#2ecc71", "#ffd54f", "#2ecc71"];
  return [
    { kind: "ellipse", cx: x + 46, cy: y + 16, rx: 58, ry: 6, fill: "#00000040" },
    ...stripes.map((fill, i): Shape => ({ kind: "polygon", points: [[x + i * 18, y + 4 - i], [x + (i + 1) * 18, y + 2 - i], [x + (i + 1) * 18 + 2, y + 14 - i], [x + i * 18 + 2, y + 16 - i]], fill, stroke: "#1b1f3b", strokeWidth: 1.5 })),
    ...[0, 1, 2].map((i): Shape => ({ kind: "line", x1: x + 92, y1: y - 1 + i * 5, x2: x + 102, y2: y + 1 + i * 5, stroke: "#ffd54f", strokeWidth: 2 })),
  ];
}

/** A rainy night at the stadium, the player's striker hanging his head beside the ball, the empty goal behind him. */
export const ELIMINATED_LOOK: Look = screenLook("#1b2448", [
  { kind: "rect", x: 0, y: 0, w: WIDE, h: 120, fill: "#141b38" },
  ...crowd(10, 112, ["#3b4679", "#47528a", "#56609c", "#303a6a"], NIGHT_SKINS),
  { kind: "rect", x: 0, y: 108, w: WIDE, h: 13, fill: "#8a94b0" },
  ...grassStripes(121),
  { kind: "ellipse", cx: 646, cy: 206, rx: 96, ry: 6, fill: "#00000040" },
  ...goalInto({ x: 554, y: 132, w: 184, h: 74 }),
  { kind: "rect", x: 0, y: 121, w: WIDE, h: HIGH - 121, fill: "#0a103066" },
  ...[[110, 300, 70], [640, 318, 90], [205, 338, 46]].map(([cx, cy, rx]): Shape => ({ kind: "ellipse", cx: cx!, cy: cy!, rx: rx!, ry: rx! / 7, fill: "#5b7bc94d" })),
  ...rain(90),
  { kind: "icon", name: "cloud-with-rain", x: 40, y: 8, w: 120, h: 120 },
  { kind: "icon", name: "cloud-with-rain", x: 610, y: 14, w: 110, h: 110 },
  { kind: "rect", x: 196, y: 14, w: 368, h: 76, radius: 20, fill: "#c62832", stroke: WHITE, strokeWidth: 4 },
  words({ text: "ELIMINADO", x: 380, y: 53, size: 52, colour: WHITE }),
  { kind: "ellipse", cx: 380, cy: 350, rx: 64, ry: 8, fill: "#00000040" },
  ...footballerIn({ x: 270, y: 98, w: 220, h: 254 }, PLAYER_KICKER, "sad"),
  { kind: "ellipse", cx: 521, cy: 346, rx: 26, ry: 5, fill: "#00000040" },
  ...ballIn({ x: 494, y: 292, w: 54, h: 54 }),
  ...wetCornerFlag(236, 226),
  ...droppedScarf(596, 296),
  ELIMINATED_CAPTION_PLATE,
]);

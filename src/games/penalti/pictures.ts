// What the pictures of "Jogo Penalti" look like. The screens are drawn in landscape
// pixels (760 wide, 360 high) and turned onto the portrait screen; the ball, the
// targets, the gloves and the kick markers look the same either way up.

import type { Polygon } from "../../platform/engine/definitions.js";
import type { Look, Shape } from "../../platform/engine/look.js";
import { turned, words } from "./landscape.js";

const SCREEN_SIZE = { width: 360, height: 760 } as const;
/** The landscape view: as wide as the screen is high. */
const WIDE = SCREEN_SIZE.height;
const HIGH = SCREEN_SIZE.width;

const GRASS = "#3b9c47";
const GRASS_LIGHT = "#47ad52";
const NIGHT = "#14214a";
const WHITE = "#ffffff";
const INK = "#1b1f3b";
const GOLD = "#ffc93c";
const GOLD_DARK = "#b8860b";

function screenLook(fill: string, landscapeShapes: readonly Shape[]): Look {
  return { fill, shapes: turned(SCREEN_SIZE.width, landscapeShapes) };
}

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

function crowd(top: number, bottom: number, colours: readonly string[]): Shape[] {
  const shapes: Shape[] = [];
  for (let row = 0; top + 8 + row * 16 < bottom; row++) {
    const y = top + 8 + row * 16;
    shapes.push({ kind: "rect", x: 0, y: y + 4, w: WIDE, h: 8, fill: row % 2 === 0 ? "#2b3a6b" : "#24325e" });
    for (let i = 0; i < 48; i++) {
      const x = 8 + i * 16 + (row % 2) * 8;
      shapes.push({ kind: "circle", cx: x, cy: y, r: 5, fill: colours[(i * 7 + row * 3) % colours.length]! });
    }
  }
  return shapes;
}

const PHASE_BANNERS: readonly string[] = ["OITAVAS", "QUARTAS", "SEMIFINAL", "FINAL"];
const PHASE_SKIES: readonly string[] = ["#5fb6ff", "#ff9d5c", "#6c5ce7", NIGHT];

/** Stands and crowd behind the goal, one look for each phase. */
export const STANDS_LOOKS: readonly Look[] = PHASE_BANNERS.map((banner, phase) =>
  screenLook(GRASS, [
    { kind: "rect", x: 0, y: 0, w: WIDE, h: 24, fill: PHASE_SKIES[phase]! },
    { kind: "rect", x: 0, y: 24, w: WIDE, h: 94, fill: "#1e2a55" },
    ...crowd(26, 110, CROWD_COLOURS[phase]!),
    { kind: "rect", x: 0, y: 108, w: WIDE, h: 13, fill: "#dfe6e9" },
    { kind: "rect", x: 560, y: 4, w: 190, h: 30, radius: 6, fill: "#00000088" },
    words({ text: banner, x: 655, y: 19, size: 19, colour: GOLD }),
    ...grassStripes(121),
  ]),
);

// ---- the billboard: five adverts ----

const ADVERTS: readonly { readonly text: string; readonly fill: string; readonly ink: string; readonly edge: string }[] = [
  { text: "KREVINHO", fill: "#ff8a00", ink: WHITE, edge: "#7a3300" },
  { text: "K PENALTI", fill: "#1e88e5", ink: GOLD, edge: "#0b3c78" },
  { text: "GOL!", fill: "#2ecc71", ink: WHITE, edge: "#0e5c2f" },
  { text: "ROZUD", fill: "#8e44ad", ink: "#ffe0f0", edge: "#4a1a60" },
  { text: "FUTEBOL", fill: "#e53935", ink: WHITE, edge: "#7f1010" },
];

const BILLBOARD_SIZE = { width: 60, height: 340 } as const;

export const BILLBOARD = {
  ...BILLBOARD_SIZE,
  looks: ADVERTS.map((ad): Look => ({
    fill: ad.fill,
    border: "#222222",
    borderWidth: 3,
    shapes: turned(BILLBOARD_SIZE.width, [
      { kind: "circle", cx: 30, cy: 30, r: 16, fill: WHITE },
      { kind: "circle", cx: 310, cy: 30, r: 16, fill: WHITE },
      words({ text: ad.text, x: 170, y: 30, size: 30, colour: ad.ink, edge: ad.edge }),
    ]),
  })),
} as const;

// ---- the pitch and the goal of the kicking round ----

const GOAL = { left: 250, right: 700, crossbar: 32, ground: 210, back: 176 } as const;

function goalFrame(): Shape[] {
  const net: Shape[] = [];
  for (let x = GOAL.left + 20; x < GOAL.right; x += 22) {
    net.push({ kind: "line", x1: x, y1: GOAL.crossbar, x2: x + (x < 475 ? 10 : -10), y2: GOAL.back, stroke: "#ffffff77", strokeWidth: 1.2 });
  }
  for (let y = GOAL.crossbar + 16; y < GOAL.back; y += 16) {
    net.push({ kind: "line", x1: GOAL.left + 14, y1: y, x2: GOAL.right - 14, y2: y, stroke: "#ffffff66", strokeWidth: 1.2 });
  }
  const post = (x: number): Shape => ({ kind: "rect", x: x - 5, y: GOAL.crossbar, w: 10, h: GOAL.ground - GOAL.crossbar, fill: WHITE, stroke: "#9aa4b1", strokeWidth: 1.5 });
  return [
    { kind: "polygon", points: [[GOAL.left, GOAL.ground], [GOAL.left + 30, GOAL.back], [GOAL.right - 30, GOAL.back], [GOAL.right, GOAL.ground]], fill: "#2f8a3b" },
    ...net,
    { kind: "line", x1: GOAL.left + 30, y1: GOAL.back, x2: GOAL.right - 30, y2: GOAL.back, stroke: "#ffffffaa", strokeWidth: 2 },
    post(GOAL.left),
    post(GOAL.right),
    { kind: "rect", x: GOAL.left - 5, y: GOAL.crossbar - 5, w: GOAL.right - GOAL.left + 10, h: 10, fill: WHITE, stroke: "#9aa4b1", strokeWidth: 1.5 },
  ];
}

/** The grass from the billboard's foot down, the box lines and the goal; the stands and billboard show above. */
export const PITCH_LOOK: Look = {
  shapes: turned(SCREEN_SIZE.width, [
    ...grassStripes(181),
    { kind: "line", x1: 0, y1: GOAL.ground, x2: WIDE, y2: GOAL.ground, stroke: WHITE, strokeWidth: 3 },
    { kind: "polygon", points: [[170, GOAL.ground], [120, 290], [840, 290], [780, GOAL.ground]], stroke: WHITE, strokeWidth: 3 },
    { kind: "ellipse", cx: 485, cy: 350, rx: 9, ry: 4, fill: WHITE },
    ...goalFrame(),
  ]),
};

// ---- the keepers ----

interface KeeperKit {
  readonly shirt: string;
  readonly trim: string;
  readonly shorts: string;
  readonly gloves: string;
}

const COMPUTER_KIT: KeeperKit = { shirt: "#e53935", trim: "#1b1b1b", shorts: "#1b1b1b", gloves: "#ffeb3b" };
const PLAYER_KIT: KeeperKit = { shirt: "#2ecc71", trim: "#f1c40f", shorts: "#1e3a8a", gloves: "#ff7043" };

/** A keeper standing (arms out), leaping with both arms up, or diving with them stretched, in landscape pixels of a 90 by 120 box. */
function keeperShapes(kit: KeeperKit, pose: "standing" | "diving" | "jumping", fromBehind: boolean): Shape[] {
  const arms: Shape[] =
    pose === "standing"
      ? [
          { kind: "line", x1: 30, y1: 42, x2: 10, y2: 62, stroke: kit.shirt, strokeWidth: 9 },
          { kind: "line", x1: 60, y1: 42, x2: 80, y2: 62, stroke: kit.shirt, strokeWidth: 9 },
          { kind: "circle", cx: 9, cy: 64, r: 7, fill: kit.gloves },
          { kind: "circle", cx: 81, cy: 64, r: 7, fill: kit.gloves },
        ]
      : [
          { kind: "line", x1: 32, y1: 40, x2: pose === "jumping" ? 24 : 14, y2: 10, stroke: kit.shirt, strokeWidth: 9 },
          { kind: "line", x1: 58, y1: 40, x2: pose === "jumping" ? 66 : 40, y2: 6, stroke: kit.shirt, strokeWidth: 9 },
          { kind: "circle", cx: pose === "jumping" ? 23 : 13, cy: 8, r: 7, fill: kit.gloves },
          { kind: "circle", cx: pose === "jumping" ? 67 : 41, cy: 4, r: 7, fill: kit.gloves },
        ];
  const legs: readonly [number, number][] = pose === "standing" ? [[34, 28], [56, 62]] : [[36, 30], [54, 60]];
  return [
    ...legs.map(([top, foot]): Shape => ({ kind: "line", x1: top, y1: 78, x2: foot, y2: 112, stroke: "#f2c9a0", strokeWidth: 8 })),
    ...legs.map(([, foot]): Shape => ({ kind: "ellipse", cx: foot, cy: 114, rx: 8, ry: 5, fill: "#222222" })),
    { kind: "rect", x: 28, y: 66, w: 34, h: 18, radius: 4, fill: kit.shorts },
    ...arms,
    { kind: "rect", x: 27, y: 34, w: 36, h: 38, radius: 8, fill: kit.shirt, stroke: kit.trim, strokeWidth: 3 },
    { kind: "circle", cx: 45, cy: 20, r: 13, fill: fromBehind ? "#5d3a1a" : "#f2c9a0", stroke: "#5d3a1a", strokeWidth: 2 },
    ...(fromBehind
      ? [{ kind: "rect", x: 38, y: 40, w: 14, h: 18, radius: 3, fill: kit.trim } as const]
      : [
          { kind: "circle", cx: 40, cy: 19, r: 2, fill: INK } as const,
          { kind: "circle", cx: 50, cy: 19, r: 2, fill: INK } as const,
          { kind: "line", x1: 41, y1: 26, x2: 49, y2: 26, stroke: INK, strokeWidth: 2 } as const,
        ]),
  ];
}

/** A keeper's picture: the 90 by 120 landscape figure turned into a portrait box. */
function keeperLook(kit: KeeperKit, pose: "standing" | "diving" | "jumping", fromBehind: boolean, width: number, height: number): Look {
  const sx = height / 90;
  const sy = width / 120;
  const scaled = keeperShapes(kit, pose, fromBehind).map((shape): Shape => scaleShape(shape, sx, sy));
  return { shapes: turned(width, scaled) };
}

function scaleShape(shape: Shape, sx: number, sy: number): Shape {
  switch (shape.kind) {
    case "rect":
      return { ...shape, x: shape.x * sx, y: shape.y * sy, w: shape.w * sx, h: shape.h * sy };
    case "circle":
      return { ...shape, cx: shape.cx * sx, cy: shape.cy * sy, r: shape.r * Math.min(sx, sy) };
    case "ellipse":
      return { ...shape, cx: shape.cx * sx, cy: shape.cy * sy, rx: shape.rx * sx, ry: shape.ry * sy };
    case "polygon":
      return { ...shape, points: shape.points.map(([x, y]) => [x * sx, y * sy] as const) };
    case "line":
      return { ...shape, x1: shape.x1 * sx, y1: shape.y1 * sy, x2: shape.x2 * sx, y2: shape.y2 * sy };
    case "icon":
      return { ...shape, x: shape.x * sx, y: shape.y * sy, w: shape.w * sx, h: shape.h * sy };
    case "text":
      return shape;
  }
}

export const COMPUTER_KEEPER = {
  width: 120,
  height: 90,
  looks: [
    keeperLook(COMPUTER_KIT, "standing", false, 120, 90),
    keeperLook(COMPUTER_KIT, "diving", false, 120, 90),
    keeperLook(COMPUTER_KIT, "jumping", false, 120, 90),
  ],
} as const;

export const PLAYER_KEEPER = {
  width: 130,
  height: 120,
  looks: [keeperLook(PLAYER_KIT, "standing", true, 130, 120), keeperLook(PLAYER_KIT, "diving", true, 130, 120)],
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
    shapes: [{ kind: "polygon", points: [[6, 13], [11, 19], [20, 7], [22, 9], [11, 22], [4, 15]], fill: WHITE }],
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

export const PANEL = { x: 136, y: 4, width: 130, height: 210 } as const;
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
      words({ text: "A", x: 196, y: PANEL.width - (PANEL_COLUMNS.teamA + 13), size: 18, colour: WHITE, edge: "#222222" }),
      words({ text: "B", x: 196, y: PANEL.width - (PANEL_COLUMNS.teamB + 13), size: 18, colour: WHITE, edge: "#222222" }),
    ]),
  ],
}));

// ---- intro, logo and bracket ----

function floodlight(x: number): Shape[] {
  return [
    { kind: "polygon", points: [[x - 40, 0], [x + 40, 0], [x + 140, HIGH], [x - 140, HIGH]], fill: "#ffffff10" },
    { kind: "rect", x: x - 26, y: 6, w: 52, h: 18, radius: 4, fill: "#fffbe0", stroke: "#8899aa", strokeWidth: 2 },
  ];
}

export const HOME_BACKGROUND_LOOK: Look = screenLook(NIGHT, [
  { kind: "rect", x: 0, y: 0, w: WIDE, h: 120, fill: "#1e2a55" },
  ...crowd(30, 118, CROWD_COLOURS[0]!),
  ...grassStripes(120),
  { kind: "rect", x: 0, y: 120, w: WIDE, h: HIGH - 120, fill: "#00000055" },
  ...floodlight(120),
  ...floodlight(640),
  { kind: "line", x1: 560, y1: 50, x2: 560, y2: 325, stroke: GOLD, strokeWidth: 4 },
  ...[50, 135, 220, 305].map((y): Shape => ({ kind: "line", x1: 540, y1: y, x2: 580, y2: y, stroke: GOLD, strokeWidth: 4 })),
  { kind: "circle", cx: 670, cy: 185, r: 62, fill: "#00000055", stroke: GOLD, strokeWidth: 4 },
  ...trophyShapes(670, 185, 0.85),
  words({ text: "TORNEIO", x: 670, y: 285, size: 28, colour: GOLD, edge: INK }),
]);

export const LOGO_LOOK: Look = screenLook("#0b1330dd", [
  { kind: "circle", cx: 380, cy: 150, r: 96, fill: "#ff8a00", stroke: WHITE, strokeWidth: 8 },
  { kind: "circle", cx: 380, cy: 150, r: 70, fill: WHITE, stroke: "#333333", strokeWidth: 4 },
  { kind: "polygon", points: [[380, 118], [410, 140], [398, 176], [362, 176], [350, 140]], fill: "#222222" },
  words({ text: "K PENALTI", x: 380, y: 300, size: 64, colour: GOLD, edge: "#7a3d00" }),
]);

export const MENU_BUTTON_SIZE = 40;

/** A round orange button with a house, turned with the view. */
export const MENU_BUTTON_LOOK: Look = {
  corner: "circle",
  fill: "#ff8a00",
  border: WHITE,
  borderWidth: 3,
  shapes: turned(MENU_BUTTON_SIZE, [
    { kind: "polygon", points: [[20, 8], [32, 19], [8, 19]], fill: WHITE },
    { kind: "rect", x: 12, y: 19, w: 16, h: 12, fill: WHITE },
    { kind: "rect", x: 18, y: 24, w: 5, h: 7, fill: "#ff8a00" },
  ]),
};

export const ABANDON_BUTTON_SIZE = 46;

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
      { kind: "circle", cx: 34, cy: 35, r: 20, fill: WHITE, stroke: "#333333", strokeWidth: 3 },
      { kind: "polygon", points: [[34, 26], [42, 32], [39, 42], [29, 42], [26, 32]], fill: "#222222" },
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

export const DEFENCE_LOOK: Look = screenLook(GRASS, [
  { kind: "rect", x: 0, y: 0, w: WIDE, h: 95, fill: "#1e2a55" },
  ...crowd(4, 88, CROWD_COLOURS[1]!),
  { kind: "rect", x: 0, y: 88, w: WIDE, h: 10, fill: "#dfe6e9" },
  ...grassStripes(98),
  { kind: "polygon", points: [[160, 250], [230, 150], [740, 150], [810, 250]], fill: "none", stroke: WHITE, strokeWidth: 3 },
  { kind: "ellipse", cx: 483, cy: 196, rx: 10, ry: 4, fill: WHITE },
  ...keeperShapes({ shirt: "#e53935", trim: "#1b1b1b", shorts: "#1b1b1b", gloves: "#e53935" }, "standing", false).map((s) => scaleShape(s, 0.5, 0.6)).map((s) => offsetShape(s, 410, 118)),
  { kind: "rect", x: 0, y: 8, w: WIDE, h: 14, fill: WHITE, stroke: "#9aa4b1", strokeWidth: 2 },
  { kind: "rect", x: 10, y: 8, w: 16, h: HIGH, fill: WHITE, stroke: "#9aa4b1", strokeWidth: 2 },
  { kind: "rect", x: WIDE - 26, y: 8, w: 16, h: HIGH, fill: WHITE, stroke: "#9aa4b1", strokeWidth: 2 },
  ...Array.from({ length: 18 }, (_, i): Shape => ({ kind: "line", x1: 20 + i * 42, y1: 22, x2: 20 + i * 42, y2: HIGH, stroke: "#ffffff30", strokeWidth: 1.5 })),
  ...Array.from({ length: 9 }, (_, i): Shape => ({ kind: "line", x1: 26, y1: 40 + i * 40, x2: WIDE - 26, y2: 40 + i * 40, stroke: "#ffffff30", strokeWidth: 1.5 })),
]);

function offsetShape(shape: Shape, dx: number, dy: number): Shape {
  switch (shape.kind) {
    case "rect":
      return { ...shape, x: shape.x + dx, y: shape.y + dy };
    case "circle":
    case "ellipse":
      return { ...shape, cx: shape.cx + dx, cy: shape.cy + dy };
    case "polygon":
      return { ...shape, points: shape.points.map(([x, y]) => [x + dx, y + dy] as const) };
    case "line":
      return { ...shape, x1: shape.x1 + dx, y1: shape.y1 + dy, x2: shape.x2 + dx, y2: shape.y2 + dy };
    case "icon":
      return { ...shape, x: shape.x + dx, y: shape.y + dy };
    case "text":
      return shape;
  }
}

export const COVER_LOOK: Look = { fill: "#000000" };

// ---- end screens ----

function confetti(seed: number, count: number): Shape[] {
  const colours = ["#ff4757", "#ffd93d", "#2ed573", "#1e90ff", "#ff6bcb", WHITE];
  return Array.from({ length: count }, (_, i): Shape => {
    const x = (i * 97 + seed * 53) % WIDE;
    const y = (i * 61 + seed * 29) % HIGH;
    return { kind: "rect", x, y, w: 10, h: 5, radius: 1, fill: colours[(i + seed) % colours.length]! };
  });
}

/** A dark ribbon where the match's result caption shows over the end screens. */
const RESULT_RIBBON: Shape = { kind: "rect", x: 24, y: 222, w: 170, h: 44, radius: 10, fill: "#00000066" };

export const QUALIFIED_LOOK: Look = screenLook("#1b8a3a", [
  ...confetti(1, 70),
  { kind: "rect", x: 120, y: 24, w: 520, h: 70, radius: 18, fill: "#0d5c25", stroke: GOLD, strokeWidth: 4 },
  words({ text: "CLASSIFICADO!", x: 380, y: 59, size: 46, colour: GOLD, edge: "#063d17" }),
  RESULT_RIBBON,
]);

export const QUALIFIED_BADGE = { width: 120, height: 370 } as const;

const NEXT_PHASES: readonly { readonly text: string; readonly fill: string; readonly edge: string }[] = [
  { text: "QUARTAS", fill: "#6a1b9a", edge: "#35094f" },
  { text: "SEMIFINAL", fill: "#e65100", edge: "#7a2b00" },
  { text: "FINAL", fill: "#b8860b", edge: "#5c4306" },
];

/** The phase just reached, on a badge 370 by 120 in landscape. */
export const QUALIFIED_BADGE_LOOKS: readonly Look[] = NEXT_PHASES.map((next): Look => ({
  fill: next.fill,
  corner: 24,
  border: WHITE,
  borderWidth: 5,
  shapes: turned(QUALIFIED_BADGE.width, [
    words({ text: "PRÓXIMA FASE", x: 185, y: 28, size: 20, colour: WHITE, edge: next.edge }),
    words({ text: next.text, x: 185, y: 74, size: 40, colour: WHITE, edge: next.edge }),
  ]),
}));

export const CHAMPION_BACK_LOOK: Look = screenLook("#0b1a4a", [
  ...Array.from({ length: 16 }, (_, i): Shape => {
    const a = (i * Math.PI) / 8;
    const b = a + Math.PI / 16;
    return { kind: "polygon", points: [[380, 180], [380 + Math.cos(a) * 600, 180 + Math.sin(a) * 600], [380 + Math.cos(b) * 600, 180 + Math.sin(b) * 600]], fill: "#ffd54f33" };
  }),
  RESULT_RIBBON,
]);

/** Three frames of coloured flashes, over and over. */
export const CHAMPION_FLASH_LOOKS: readonly Look[] = [2, 3, 4].map((seed): Look => ({
  shapes: turned(SCREEN_SIZE.width, [
    { kind: "circle", cx: (seed * 211) % WIDE, cy: (seed * 89) % HIGH, r: 70, fill: "#ff6bcb33" },
    { kind: "circle", cx: (seed * 317) % WIDE, cy: (seed * 143) % HIGH, r: 55, fill: "#1e90ff33" },
    ...confetti(seed, 50),
  ]),
}));

export const CHAMPION_FRONT_LOOK: Look = {
  shapes: turned(SCREEN_SIZE.width, [
    ...trophyShapes(380, 170, 1.8),
    words({ text: "CAMPEÃO!", x: 380, y: 318, size: 52, colour: GOLD, edge: "#5c3d00" }),
  ]),
};

export const ELIMINATED_LOOK: Look = screenLook("#3a1c1c", [
  { kind: "rect", x: 0, y: 250, w: WIDE, h: 110, fill: "#2b4a2b" },
  { kind: "circle", cx: 380, cy: 150, r: 70, fill: "#e0e0e0", stroke: "#555555", strokeWidth: 4 },
  { kind: "circle", cx: 356, cy: 136, r: 7, fill: INK },
  { kind: "circle", cx: 404, cy: 136, r: 7, fill: INK },
  { kind: "polygon", points: [[350, 186], [380, 168], [410, 186], [404, 192], [380, 178], [356, 192]], fill: INK },
  { kind: "ellipse", cx: 412, cy: 158, rx: 5, ry: 9, fill: "#4fc3f7" },
  words({ text: "ELIMINADO", x: 380, y: 300, size: 56, colour: "#ff5252", edge: "#1a0000" }),
  RESULT_RIBBON,
]);

// What the pictures of "Jogo Flapy" look like: the jet, the scenery, the pillars,
// gates and arrow, the explosion and the game-over panel.

import type { Polygon } from "../../platform/engine/definitions.js";
import type { Look, Shape } from "../../platform/engine/look.js";
import { captionRim } from "../../drawing/captionStyle.js";
import { mascot } from "../../drawing/mascot.js";
import { arc, boundsOf, shifted, smooth, transformed } from "../../drawing/shapes.js";
import { cloud, farBird } from "../../drawing/sky.js";
import { sun } from "../../drawing/sun.js";
import { tilted } from "../../drawing/tiltedShapes.js";
import { GATE_HEIGHT, PILLAR_WIDTH, type GateKind, type PillarKind, type SolidSpan } from "./pillars.js";

function rectangle(left: number, top: number, right: number, bottom: number): Polygon {
  return [
    { x: left, y: top },
    { x: right, y: top },
    { x: right, y: bottom },
    { x: left, y: bottom },
  ];
}

// ---- the jet: Krevinho with a jetpack ----

export const JET_SIZE = { width: 60, height: 52 } as const;

/** Body and jetpack; the flame below does not count. */
export const JET_HIT_MASK: readonly Polygon[] = [
  [
    { x: 4, y: 14 }, { x: 20, y: 10 }, { x: 42, y: 8 }, { x: 54, y: 18 },
    { x: 54, y: 38 }, { x: 42, y: 48 }, { x: 20, y: 48 }, { x: 4, y: 42 },
  ],
];

/** Streaks of wind trailing behind him, longer while the jetpack thrusts. */
function windStreaks(flame: number): Shape[] {
  const reach = 6 + flame * 10;
  return ([[14, 0], [22, 3], [33, 1]] as const).map(([y, x]): Shape => ({ kind: "line", x1: x, y1: y, x2: x + reach, y2: y, stroke: "#ffffffcc", strokeWidth: 2 }));
}

/** Krevinho on his jetpack, leaning into his flight with a fist ahead, with flames of this many head radii while it thrusts. */
function jet(flame: number): Look {
  const flier = mascot({ cx: 29, cy: 16, r: 12, arms: "fly", jetpack: { flame } });
  return { shapes: [...windStreaks(flame), ...tilted(flier, 14, [30, 26])] };
}

export const JET_LOOK_IDLE: Look = jet(0);
export const JET_LOOK_THRUST: readonly Look[] = [jet(0.6), jet(0.42)];

// ---- scenery ----

/** A mountain range along the horizon: its ridge through the peaks, a lit slope left of every peak. */
function mountainRange(peaks: readonly (readonly [number, number])[], fill: string, shine: string): Shape[] {
  return [
    { kind: "polygon", points: [[-20, 700], ...smooth(peaks, false, 6), [380, 700]], fill },
    ...peaks.slice(1, -1).map(([x, y]): Shape => ({ kind: "polygon", points: [[x, y + 1], [x - 15, y + 26], [x - 3, y + 20]], fill: shine })),
  ];
}

/** A far-off cottage: white walls under a red roof. */
function cottage(x: number, ground: number): Shape[] {
  return [
    { kind: "rect", x: x - 6, y: ground - 9, w: 12, h: 9, fill: "#f4f1e8" },
    { kind: "polygon", points: [[x - 8, ground - 8], [x, ground - 15], [x + 8, ground - 8]], fill: "#d96b4f" },
  ];
}

/**
 * The land far behind the city, on the fixed sky: blue mountains, then green downs with a
 * village among round trees. The hills and the city scroll past in front of it; once the
 * crash has taken them away it is what lies round the game-over panel.
 */
function distantLand(): Shape[] {
  const downs = 612;
  return [
    ...mountainRange([[-20, 592], [30, 560], [88, 584], [150, 546], [214, 582], [276, 552], [330, 572], [380, 560]], "#9ebde6", "#b9d0ef"),
    ...mountainRange([[-20, 604], [64, 584], [128, 598], [196, 578], [262, 600], [322, 586], [380, 596]], "#86aad9", "#9cbbe3"),
    { kind: "polygon", points: [[-20, 700], ...smooth([[-20, 620], [70, 604], [170, 616], [260, 602], [380, 614]], false, 6), [380, 700]], fill: "#9fd18c" },
    ...[[24, 622], [52, 616], [148, 620], [232, 612], [300, 618], [336, 624]].map(([x, y]): Shape => ({ kind: "ellipse", cx: x!, cy: y!, rx: 9, ry: 8, fill: "#6fb661" })),
    ...[96, 114, 188, 270].flatMap((x) => cottage(x, downs + 14)),
  ];
}

export const BACKDROP_FIXED_LOOK: Look = {
  fill: "#4fb9f5",
  gradientTo: "#dff4ff",
  shapes: [
    ...sun(296, 96, 30),
    ...cloud(64, 104, 0.42, { fill: "#bfe6fb" }),
    farBird(132, 74, 1, "#5d7ba0"),
    farBird(108, 88, 0.85, "#5d7ba0"),
    ...distantLand(),
  ],
};

export const BACKDROP_SCROLLING_SIZE = { width: 806, height: 660 } as const;

const CLOUDS: readonly (readonly [x: number, y: number, size: number])[] = [
  [90, 150, 1], [330, 250, 0.8], [520, 110, 1.2], [700, 300, 0.9],
];
const SKYLINE: readonly (readonly [x: number, width: number, height: number])[] = [
  [20, 46, 90], [80, 34, 140], [130, 60, 70], [250, 40, 120], [300, 52, 160], [420, 38, 100],
  [470, 64, 130], [590, 44, 80], [650, 36, 150], [700, 58, 110],
];

/**
 * The scrolling backdrop and the ground are laid in copies 800 pixels apart, each a little
 * wider so the copies overlap: a picture that tiles so draws one pattern of period 800,
 * every shape that reaches across either end drawn again one period away, so the overlap
 * shows the same picture as the copy beneath it.
 */
const TILE_PERIOD = 800;

function tiled(shapes: readonly Shape[], width: number): Shape[] {
  return shapes.flatMap((shape): Shape[] => {
    const { x, w } = boundsOf([shape]);
    if (x <= 0 && x + w >= width) return [shape];
    return [-TILE_PERIOD, 0, TILE_PERIOD]
      .filter((shift) => x + shift < width && x + w + shift > 0)
      .flatMap((shift) => (shift === 0 ? [shape] : transformed([shape], shifted(shift, 0))));
  });
}

/** Two rows of round hills, the far row paler; each hill's outline is a polygon of straight steps, drawn the same wherever it lies. */
function hills(baseline: number): Shape[] {
  const row = (centres: readonly number[], rx: number, ry: number, sink: number, fill: string): Shape[] =>
    centres.map((cx): Shape => ({ kind: "polygon", points: arc(cx, baseline + sink, rx, ry, 180, 360, 48), fill }));
  return [
    ...row([0, 210, 430, 620], 150, 110, 40, "#b5e39a"),
    ...row([100, 320, 520, 710], 130, 80, 30, "#8fd16f"),
  ];
}

/** A far-off block of flats with rows of windows. */
function building(x: number, width: number, height: number): Shape[] {
  const top = BACKDROP_SCROLLING_SIZE.height - height;
  const windows: Shape[] = [];
  for (let y = top + 14; y < BACKDROP_SCROLLING_SIZE.height - 20; y += 22) {
    for (let wx = x + 8; wx + 8 <= x + width - 6; wx += 14) windows.push({ kind: "rect", x: wx, y, w: 7, h: 10, radius: 1.5, fill: "#c9def3" });
  }
  return [{ kind: "rect", x, y: top, w: width, h: height, radius: 4, fill: "#9fc3e6" }, { kind: "rect", x: x - 3, y: top, w: width + 6, h: 6, radius: 3, fill: "#8db4db" }, ...windows];
}

const BALLOONS: readonly (readonly [x: number, y: number, size: number, colour: string, stripe: string])[] = [
  [560, 250, 1.4, "#ff5d7a", "#ffd23f"], [262, 330, 0.85, "#7c5cff", "#5ce1e6"], [720, 410, 1.05, "#ffa62b", "#ffffff"],
];
const BIRDS: readonly (readonly [x: number, y: number])[] = [[210, 240], [236, 254], [222, 272], [480, 360], [502, 372]];
/** A hot-air balloon drifting far off: a striped envelope over a little basket on its ropes. */
function balloon(x: number, y: number, size: number, colour: string, stripe: string): Shape[] {
  const r = 26 * size;
  const ink = "#5a3418";
  const line = 1.6 * Math.max(size, 0.7);
  const envelope: (readonly [number, number])[] = Array.from({ length: 20 }, (_, i) => {
    const a = (i * Math.PI * 2) / 20;
    const below = Math.sin(a) > 0 ? 1 + 0.35 * Math.sin(a) : 1;
    return [x + r * Math.cos(a) * (Math.sin(a) > 0 ? 1 - 0.45 * Math.sin(a) : 1), y + r * Math.sin(a) * below] as const;
  });
  const basketTop = y + r * 1.5;
  return [
    { kind: "line", x1: x - r * 0.5, y1: y + r * 1.1, x2: x - r * 0.25, y2: basketTop, stroke: ink, strokeWidth: line * 0.7 },
    { kind: "line", x1: x + r * 0.5, y1: y + r * 1.1, x2: x + r * 0.25, y2: basketTop, stroke: ink, strokeWidth: line * 0.7 },
    { kind: "rect", x: x - r * 0.28, y: basketTop, w: r * 0.56, h: r * 0.4, radius: 2 * size, fill: "#b4773b", stroke: ink, strokeWidth: line },
    { kind: "polygon", points: envelope, fill: colour, stroke: ink, strokeWidth: line },
    { kind: "ellipse", cx: x, cy: y + r * 0.1, rx: r * 0.32, ry: r * 1.12, fill: stripe },
    { kind: "polygon", points: envelope, fill: "none", stroke: ink, strokeWidth: line },
    { kind: "ellipse", cx: x - r * 0.45, cy: y - r * 0.45, rx: r * 0.18, ry: r * 0.3, fill: "#ffffff66" },
  ];
}

export const BACKDROP_SCROLLING_LOOK: Look = {
  shapes: tiled(
    [
      ...cloud(160, 470, 0.6),
      ...cloud(560, 455, 0.7),
      ...BALLOONS.flatMap(([x, y, size, colour, stripe]) => balloon(x, y, size, colour, stripe)),
      ...BIRDS.map(([x, y]) => farBird(x, y)),
      ...CLOUDS.flatMap(([x, y, size]) => cloud(x, y, size)),
      ...SKYLINE.flatMap(([x, w, h]) => building(x, w, h)),
      ...hills(BACKDROP_SCROLLING_SIZE.height),
    ],
    BACKDROP_SCROLLING_SIZE.width,
  ),
};

export const GROUND_SIZE = { width: 810, height: 100 } as const;

/** Grass tufts and pebbles: whole numbers of each fit in one period, so the pattern runs on across the copies' joint. */
const TUFTS = 25;
const PEBBLES = 15;

export const GROUND_LOOK: Look = {
  fill: "#9a6332",
  gradientTo: "#5b3716",
  shapes: tiled(
    [
      { kind: "rect", x: 0, y: 0, w: GROUND_SIZE.width, h: 18, fill: "#5cc13a" },
      ...Array.from({ length: TUFTS }, (_, i): Shape => {
        const x = (i * TILE_PERIOD) / TUFTS;
        return { kind: "polygon", points: [[x, 18], [x + 14, 18], [x + 4, 30], [x - 10, 30]], fill: "#47a02a" };
      }),
      ...Array.from({ length: PEBBLES }, (_, i): Shape => ({
        kind: "ellipse", cx: 26 + (i * TILE_PERIOD) / PEBBLES, cy: 60 + (i % 3) * 10, rx: 7, ry: 4, fill: "#7a4c22",
      })),
    ],
    GROUND_SIZE.width,
  ),
};

/** Deep enough that a jet put at Y 30 just touches it with the top of its body. */
export const CEILING_SIZE = { width: 360, height: 38 } as const;

export const CEILING_LOOK: Look = {
  fill: "#6b7684",
  gradientTo: "#434b56",
  border: "#2b3038",
  borderWidth: 2,
  shapes: Array.from({ length: 13 }, (_, i): Shape => ({ kind: "circle", cx: 12 + i * 28, cy: 20, r: 3, fill: "#c9d1db" })),
};

export const LEFT_PLATE_SIZE = { width: 60, height: 760 } as const;
export const LEFT_PLATE_LOOK: Look = { fill: "#434b56" };

// ---- pillars, gates and the arrow ----

const CAP_HEIGHT = 24;
const BODY_INSET = 6;

interface SpanParts {
  readonly body: readonly [top: number, bottom: number];
  readonly caps: readonly (readonly [top: number, bottom: number])[];
}

function spanParts(span: SolidSpan): SpanParts {
  const caps: [number, number][] = [];
  if (span.capTop) caps.push([span.top, span.top + CAP_HEIGHT]);
  if (span.capBottom) caps.push([span.bottom - CAP_HEIGHT, span.bottom]);
  const bodyTop = span.capTop ? span.top + CAP_HEIGHT : span.top;
  const bodyBottom = span.capBottom ? span.bottom - CAP_HEIGHT : span.bottom;
  return { body: [bodyTop, bodyBottom], caps };
}

/** Body and caps of every solid span: the gap between them is free. */
export function pillarHitMask(kind: PillarKind): Polygon[] {
  return kind.solid.flatMap((span) => {
    const { body, caps } = spanParts(span);
    return [
      rectangle(BODY_INSET, body[0], PILLAR_WIDTH - BODY_INSET, body[1]),
      ...caps.map(([top, bottom]) => rectangle(0, top, PILLAR_WIDTH, bottom)),
    ];
  });
}

function bodyDecoration(kind: PillarKind, top: number, bottom: number): Shape[] {
  const { shade } = kind.colours;
  const rows = Math.floor((bottom - top) / 30);
  switch (kind.style) {
    case "pipe":
      return [];
    case "spiral":
      return Array.from({ length: rows }, (_, i): Shape => ({
        kind: "line", x1: BODY_INSET + 2, y1: top + i * 30 + 4, x2: PILLAR_WIDTH - BODY_INSET - 2, y2: top + i * 30 + 24,
        stroke: shade, strokeWidth: 6,
      }));
    case "warning":
      return Array.from({ length: rows }, (_, i): Shape => ({
        kind: "polygon",
        points: [[BODY_INSET, top + i * 30 + 18], [PILLAR_WIDTH - BODY_INSET, top + i * 30], [PILLAR_WIDTH - BODY_INSET, top + i * 30 + 10], [BODY_INSET, top + i * 30 + 28]],
        fill: "#ffffffaa",
      }));
  }
}

export function pillarLook(kind: PillarKind): Look {
  const { body, shade, cap, outline } = kind.colours;
  const shapes = kind.solid.flatMap((span): Shape[] => {
    const parts = spanParts(span);
    const [top, bottom] = parts.body;
    const width = PILLAR_WIDTH - 2 * BODY_INSET;
    return [
      { kind: "rect", x: BODY_INSET, y: top, w: width, h: bottom - top, fill: body, stroke: outline, strokeWidth: 2 },
      { kind: "rect", x: BODY_INSET + 8, y: top, w: 8, h: bottom - top, fill: cap },
      { kind: "rect", x: PILLAR_WIDTH - BODY_INSET - 14, y: top, w: 10, h: bottom - top, fill: shade },
      ...bodyDecoration(kind, top, bottom),
      ...parts.caps.map(([capTop, capBottom]): Shape => ({
        kind: "rect", x: 1, y: capTop, w: PILLAR_WIDTH - 2, h: capBottom - capTop, radius: 5, fill: cap, stroke: outline, strokeWidth: 2,
      })),
    ];
  });
  return { shapes };
}

/** Gates score at the pillar's back edge, once the jet is through its gap. */
const GATE_STRIP_LEFT = 56;

export const GATE_HIT_MASK: readonly Polygon[] = [rectangle(GATE_STRIP_LEFT, 0, PILLAR_WIDTH, GATE_HEIGHT)];

/** Where a gate's light is drawn: behind the pillar's body, so it shows in the gap only. */
const GATE_LIGHT = { left: BODY_INSET + 8, right: PILLAR_WIDTH - BODY_INSET - 8 } as const;
const SPARKLE_EVERY = 44;

/** A small four-pointed twinkle. */
function sparkle(cx: number, cy: number, size: number, fill: string): Shape {
  const thin = size * 0.28;
  return {
    kind: "polygon",
    points: [[cx, cy - size], [cx + thin, cy - thin], [cx + size, cy], [cx + thin, cy + thin], [cx, cy + size], [cx - thin, cy + thin], [cx - size, cy], [cx - thin, cy - thin]],
    fill,
  };
}

/**
 * A soft beam of light in the pillar's colour, strewn with twinkles, standing
 * between the pillar's two halves: the way through.
 */
export function gateLook(gate: GateKind): Look {
  const width = GATE_LIGHT.right - GATE_LIGHT.left;
  const middle = (GATE_LIGHT.left + GATE_LIGHT.right) / 2;
  return {
    shapes: [
      { kind: "rect", x: GATE_LIGHT.left, y: 0, w: width, h: GATE_HEIGHT, radius: width / 2, fill: `${gate.glow}2e` },
      { kind: "rect", x: middle - width / 5, y: 0, w: (2 * width) / 5, h: GATE_HEIGHT, radius: width / 5, fill: `${gate.glow}3a` },
      ...Array.from({ length: Math.floor(GATE_HEIGHT / SPARKLE_EVERY) }, (_, i): Shape =>
        sparkle(middle + (i % 2 === 0 ? -9 : 9), SPARKLE_EVERY / 2 + i * SPARKLE_EVERY, i % 3 === 0 ? 6 : 4, i % 3 === 0 ? "#ffffffcc" : `${gate.glow}dd`),
      ),
    ],
  };
}

/** Tall enough to reach the middle of the gap of the pillar it is created on. */
export const ARROW_SIZE = { width: PILLAR_WIDTH, height: 620 } as const;
const ARROW_BAND = { top: 482, bottom: 538 } as const;

export const ARROW_HIT_MASK: readonly Polygon[] = [rectangle(0, ARROW_BAND.top, PILLAR_WIDTH, ARROW_BAND.bottom)];

function chevron(left: number): Shape {
  const mid = (ARROW_BAND.top + ARROW_BAND.bottom) / 2;
  return {
    kind: "polygon",
    points: [[left, ARROW_BAND.top + 10], [left + 12, ARROW_BAND.top + 10], [left + 26, mid], [left + 12, ARROW_BAND.bottom - 10], [left, ARROW_BAND.bottom - 10], [left + 14, mid]],
    fill: "#ffffff",
  };
}

export const ARROW_LOOK: Look = {
  shapes: [
    { kind: "rect", x: 2, y: ARROW_BAND.top, w: PILLAR_WIDTH - 4, h: ARROW_BAND.bottom - ARROW_BAND.top, radius: 16, fill: "#ff6d00", stroke: "#ffffff", strokeWidth: 3 },
    chevron(12),
    chevron(32),
  ],
};

// ---- the explosion ----

export const EXPLOSION_SIZE = 120;

/** Radius of the blast and opacity, frame by frame. */
const EXPLOSION_FRAMES: readonly (readonly [radius: number, opacity: number])[] = [
  [14, 1], [26, 1], [38, 1], [48, 0.9], [54, 0.6], [58, 0.3],
];

function burst(radius: number, points: number): Shape {
  const centre = EXPLOSION_SIZE / 2;
  const star: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? radius : radius * 0.62;
    const a = (Math.PI * i) / points;
    star.push([Math.round(centre + r * Math.cos(a)), Math.round(centre + r * Math.sin(a))]);
  }
  return { kind: "polygon", points: star, fill: "#ff5722" };
}

export const EXPLOSION_LOOKS: readonly Look[] = EXPLOSION_FRAMES.map(([radius, opacity]) => {
  const c = EXPLOSION_SIZE / 2;
  return {
    opacity,
    shapes: [
      burst(radius, 8),
      { kind: "circle", cx: c, cy: c, r: radius * 0.6, fill: "#ff9800" },
      { kind: "circle", cx: c, cy: c, r: radius * 0.35, fill: "#fff59d" },
    ],
  };
});

// ---- the game-over panel ----

/** The card, and the plates that hold the title and the two score lines where those words are placed. */
const CARD = { x: 16, y: 130, w: 328, h: 426 } as const;
const TITLE_PLATE = { y: 158, h: 74 } as const;
const SCORE_PLATES: readonly { readonly y: number; readonly icon: string }[] = [
  { y: 276, icon: "glowing-star" },
  { y: 348, icon: "trophy" },
];
const SCORE_PLATE_HEIGHT = 48;

/**
 * Krevinho looping along a dotted trail on his jetpack, in the card's bare strip between
 * the score lines and the buttons.
 */
function flightTrail(top: number, bottom: number): Shape[] {
  const middle = (top + bottom) / 2;
  const dots = Array.from({ length: 12 }, (_, i): Shape => {
    const x = 58 + i * 16;
    return { kind: "circle", cx: x, cy: middle + 6 * Math.sin((x - 58) / 26), r: 2.5 + i * 0.12, fill: "#ffb347" };
  });
  const flier = mascot({ cx: 272, cy: middle - 8, r: 11, arms: "fly", jetpack: { flame: 0.5 } });
  return [...dots, ...tilted(flier, 14, [272, middle + 2])];
}

export const PANEL_BACKGROUND_LOOK: Look = {
  fill: "#0b1a334d",
  shapes: [
    { kind: "rect", x: CARD.x, y: CARD.y + 6, w: CARD.w, h: CARD.h, radius: 28, fill: "#0b1a3355" },
    { kind: "rect", x: CARD.x, y: CARD.y, w: CARD.w, h: CARD.h, radius: 28, fill: "#fff4dc", stroke: "#ff8a00", strokeWidth: 6 },
    { kind: "rect", x: 36, y: TITLE_PLATE.y + 5, w: 288, h: TITLE_PLATE.h, radius: 18, fill: "#b8321a" },
    { kind: "rect", x: 36, y: TITLE_PLATE.y, w: 288, h: TITLE_PLATE.h, radius: 18, fill: "#ff5a36", stroke: "#b8321a", strokeWidth: 3 },
    { kind: "rect", x: 50, y: TITLE_PLATE.y + 6, w: 260, h: 10, radius: 5, fill: "#ff8a6b" },
    ...SCORE_PLATES.flatMap(({ y, icon }): Shape[] => [
      { kind: "rect", x: 32, y, w: 296, h: SCORE_PLATE_HEIGHT, radius: 14, fill: "#ffe2a8", stroke: "#f0b85a", strokeWidth: 2 },
      { kind: "icon", name: icon, x: 284, y: y + 6, w: 36, h: 36 },
    ]),
    ...flightTrail(SCORE_PLATES[1]!.y + SCORE_PLATE_HEIGHT, 460),
  ],
};

export const BUTTON_SIZE = { width: 128, height: 72 } as const;

function panelButton(fill: string, deeper: string, edge: string, word: string): Look {
  const size = 30;
  return {
    fill, gradientTo: deeper, corner: 22, border: edge, borderWidth: 4,
    shapes: [
      { kind: "rect", x: 14, y: 8, w: BUTTON_SIZE.width - 28, h: 10, radius: 5, fill: "#ffffff40" },
      { kind: "text", x: BUTTON_SIZE.width / 2, y: BUTTON_SIZE.height / 2, text: word, size, fill: "#ffffff", ...captionRim(size) },
    ],
  };
}

export const PLAY_AGAIN_LOOK: Look = panelButton("#3ccf5a", "#1e9b3b", "#0f5f22", "Jogar");
export const EXIT_LOOK: Look = panelButton("#ff5d5d", "#d12f2f", "#7a1010", "Sair");

export const EASY_BADGE_SIZE = 70;

/** Tilbo the chick, who keeps the easy mode company. */
export const EASY_BADGE_LOOK: Look = {
  shapes: [
    { kind: "circle", cx: 35, cy: 30, r: 24, fill: "#ffd93b", stroke: "#b98900", strokeWidth: 2 },
    { kind: "ellipse", cx: 16, cy: 34, rx: 7, ry: 10, fill: "#ffc400" },
    { kind: "circle", cx: 28, cy: 24, r: 4, fill: "#2a2a2a" },
    { kind: "circle", cx: 44, cy: 24, r: 4, fill: "#2a2a2a" },
    { kind: "polygon", points: [[32, 31], [40, 31], [36, 38]], fill: "#ff8a00" },
    { kind: "rect", x: 4, y: 52, w: 62, h: 16, radius: 6, fill: "#1b6f99", stroke: "#0d4766", strokeWidth: 1.5 },
    { kind: "text", x: 35, y: 60, text: "FÁCIL", size: 12, fill: "#ffffff", ...captionRim(12) },
  ],
};

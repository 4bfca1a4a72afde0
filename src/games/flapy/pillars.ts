// The pillars of "Jogo Flapy": the five kinds with the gap each leaves open, the
// gate that comes with each kind, and the pillar patterns of every level.

import { PICTURES } from "./names.js";

export type PillarName = "PilarVerde" | "PilarAmarelo" | "PilarRoxo" | "PilarEspVd" | "PilarVermelho";
export type GateName = "ContadorVerde" | "ContadorAmarelo" | "ContadorRoxo";

/** Every pillar and gate enters at the right edge of the screen. */
export const ENTRY_X = 360;
export const PILLAR_WIDTH = 70;
/** Gates stand from the top of the screen down to the ground. */
export const GATE_HEIGHT = 660;

/** A solid stretch of a pillar in its own picture pixels; a cap is drawn where it meets open air. */
export interface SolidSpan {
  readonly top: number;
  readonly bottom: number;
  readonly capTop?: boolean;
  readonly capBottom?: boolean;
}

export type PillarStyle = "pipe" | "spiral" | "warning";

export interface PillarColours {
  readonly body: string;
  readonly shade: string;
  readonly cap: string;
  readonly outline: string;
}

export interface PillarKind {
  readonly name: PillarName;
  readonly picture: string;
  readonly height: number;
  readonly gate: GateName;
  readonly style: PillarStyle;
  readonly colours: PillarColours;
  /** The solid parts; everything else of the screen's height is free to fly through. */
  readonly solid: readonly SolidSpan[];
}

const GREEN: PillarColours = { body: "#43b047", shade: "#2a7d2e", cap: "#6fd16f", outline: "#17501a" };

export const PILLAR_KINDS: readonly PillarKind[] = [
  {
    name: "PilarVerde", picture: `${PICTURES}PilarVerde.png`, height: 960, gate: "ContadorVerde", style: "pipe", colours: GREEN,
    solid: [{ top: 0, bottom: 400, capBottom: true }, { top: 600, bottom: 960, capTop: true }],
  },
  {
    name: "PilarAmarelo", picture: `${PICTURES}PilarAmarelo.png`, height: 960, gate: "ContadorAmarelo", style: "pipe",
    colours: { body: "#ffc21a", shade: "#e08a00", cap: "#ffdc6b", outline: "#7a4a00" },
    solid: [{ top: 0, bottom: 420, capBottom: true }, { top: 600, bottom: 960, capTop: true }],
  },
  {
    name: "PilarRoxo", picture: `${PICTURES}PilarRoxo.png`, height: 960, gate: "ContadorRoxo", style: "pipe",
    colours: { body: "#9b4fc4", shade: "#6a2c8f", cap: "#c58be6", outline: "#3a1250" },
    solid: [{ top: 0, bottom: 430, capBottom: true }, { top: 600, bottom: 960, capTop: true }],
  },
  {
    // Rises from the ground: the way through is above it, under the ceiling.
    name: "PilarEspVd", picture: `${PICTURES}PilarEspiralVd.png`, height: 480, gate: "ContadorAmarelo", style: "spiral", colours: GREEN,
    solid: [{ top: 0, bottom: 480, capTop: true }],
  },
  {
    // Hangs from the top: the way through is below it, just over the ground.
    name: "PilarVermelho", picture: `${PICTURES}PilarVermelho.png`, height: 470, gate: "ContadorAmarelo", style: "warning",
    colours: { body: "#e53935", shade: "#a31515", cap: "#ff7a70", outline: "#5c0707" },
    solid: [{ top: 0, bottom: 470, capBottom: true }],
  },
];

export const PILLAR_NAMES: readonly PillarName[] = PILLAR_KINDS.map((k) => k.name);

export interface GateKind {
  readonly name: GateName;
  readonly picture: string;
  readonly glow: string;
}

export const GATE_KINDS: readonly GateKind[] = [
  { name: "ContadorVerde", picture: `${PICTURES}PlacaPilarVerde.png`, glow: "#7dff8a" },
  { name: "ContadorAmarelo", picture: `${PICTURES}PlacaPilarAmarelo.png`, glow: "#fff27a" },
  { name: "ContadorRoxo", picture: `${PICTURES}PlacaPilarRoxo.png`, glow: "#e9a8ff" },
];

export const GATE_NAMES: readonly GateName[] = GATE_KINDS.map((g) => g.name);

export function pillarKind(name: PillarName): PillarKind {
  const kind = PILLAR_KINDS.find((k) => k.name === name);
  if (!kind) throw new Error(`Unknown pillar "${name}"`);
  return kind;
}

/** A pillar kind and the Y it is created at; its gate comes with it at Y 0. */
export interface PillarPattern {
  readonly pillar: PillarName;
  readonly y: number;
}

/** One level: the codes drawn (both ends included) and the pattern of every code. */
export interface PillarLevel {
  readonly level: number;
  readonly first: number;
  readonly last: number;
  readonly patterns: Readonly<Record<number, PillarPattern>>;
}

const at = (pillar: PillarName, y: number): PillarPattern => ({ pillar, y });

const PURPLES = {
  8: at("PilarRoxo", -60),
  9: at("PilarRoxo", -175),
  10: at("PilarRoxo", -290),
};

// From level 4 on, codes 5 and 6 swap their heights.
const LATE_YELLOW = {
  5: at("PilarAmarelo", -180),
  6: at("PilarAmarelo", -40),
  7: at("PilarAmarelo", -280),
};

const SPIRALS = { 3: at("PilarEspVd", 200), 4: at("PilarEspVd", 200) };

export const PILLAR_LEVELS: readonly PillarLevel[] = [
  {
    level: 1, first: 1, last: 4,
    patterns: { 1: at("PilarVerde", -40), 2: at("PilarVerde", -105), 3: at("PilarVerde", -170), 4: at("PilarVerde", -240) },
  },
  {
    level: 2, first: 3, last: 7,
    patterns: {
      3: at("PilarVerde", -40), 4: at("PilarVerde", -240),
      5: at("PilarAmarelo", -40), 6: at("PilarAmarelo", -180), 7: at("PilarAmarelo", -280),
    },
  },
  {
    level: 3, first: 5, last: 10,
    patterns: { 5: at("PilarAmarelo", -40), 6: at("PilarAmarelo", -180), 7: at("PilarAmarelo", -280), ...PURPLES },
  },
  { level: 4, first: 3, last: 10, patterns: { ...SPIRALS, ...LATE_YELLOW, ...PURPLES } },
  {
    level: 5, first: 1, last: 10,
    patterns: { 1: at("PilarVermelho", 0), 2: at("PilarVermelho", 0), ...SPIRALS, ...LATE_YELLOW, ...PURPLES },
  },
];

/** The opening pillar of level 1, created at the start press; it counts as code 4 of level 1. */
export const OPENING_CODE = 4;

// The food that rides the belt. Each kind is one object whose animations are its
// looks: 13 healthy foods (`Saudavel`, animations 0 to 12) and 12 unhealthy ones
// (`NaoSaudavel`, animations 0 to 11). Every food is drawn on a round plate whose
// rim tells the kind at a glance: green for healthy, red for unhealthy.

import type { AnimationDefinition, SpriteDefinition } from "../../platform/engine/definitions.js";
import type { Shape } from "../../platform/engine/look.js";

export const HEALTHY = "Saudavel";
export const UNHEALTHY = "NaoSaudavel";
export const FOOD = [HEALTHY, UNHEALTHY] as const;

export const FOOD_SIZE = 56;

interface Food {
  /** File name of its picture in "DiridAdo\\Comidas". */
  readonly file: string;
  readonly shapes: readonly Shape[];
}

const circle = (cx: number, cy: number, r: number, fill: string, stroke?: string): Shape => ({ kind: "circle", cx, cy, r, fill, stroke, strokeWidth: stroke ? 2 : undefined });
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string): Shape => ({ kind: "ellipse", cx, cy, rx, ry, fill });
const rect = (x: number, y: number, w: number, h: number, fill: string, radius = 0): Shape => ({ kind: "rect", x, y, w, h, fill, radius });
const polygon = (fill: string, ...points: [number, number][]): Shape => ({ kind: "polygon", points, fill });
const line = (x1: number, y1: number, x2: number, y2: number, stroke: string, strokeWidth = 2): Shape => ({ kind: "line", x1, y1, x2, y2, stroke, strokeWidth });

const LEAF = "#43a047";
const DARK_LEAF = "#2e7d32";
const BREAD = "#d68a3c";

const HEALTHY_FOODS: readonly Food[] = [
  { file: "Maca", shapes: [circle(28, 31, 15, "#e53935"), line(28, 17, 30, 9, "#5d4037", 3), ellipse(35, 13, 6, 3, LEAF), circle(22, 26, 4, "#ff8a80")] },
  { file: "Banana", shapes: [polygon("#fdd835", [10, 18], [16, 32], [28, 40], [44, 38], [48, 33], [34, 33], [22, 28], [15, 16]), line(10, 18, 13, 14, "#6d4c41", 3)] },
  { file: "Cenoura", shapes: [polygon("#fb8c00", [19, 16], [37, 16], [28, 50]), line(24, 24, 30, 24, "#e65100"), line(25, 32, 30, 32, "#e65100"), polygon(LEAF, [22, 16], [20, 5], [27, 12], [31, 3], [34, 16])] },
  { file: "Brocolis", shapes: [rect(24, 30, 8, 17, "#9ccc65", 3), circle(19, 26, 9, DARK_LEAF), circle(37, 26, 9, DARK_LEAF), circle(28, 18, 10, "#388e3c")] },
  { file: "Laranja", shapes: [circle(28, 30, 16, "#fb8c00"), circle(22, 24, 4, "#ffcc80"), ellipse(32, 12, 6, 3, LEAF)] },
  { file: "Uva", shapes: [line(28, 8, 28, 14, "#5d4037", 3), circle(21, 19, 6, "#7b1fa2"), circle(35, 19, 6, "#7b1fa2"), circle(28, 27, 6, "#8e24aa"), circle(18, 30, 6, "#6a1b9a"), circle(38, 30, 6, "#6a1b9a"), circle(28, 39, 6, "#7b1fa2")] },
  { file: "Melancia", shapes: [polygon(DARK_LEAF, [6, 16], [50, 16], [28, 48]), polygon("#ef5350", [11, 19], [45, 19], [28, 42]), ellipse(22, 24, 2, 3, "#212121"), ellipse(34, 24, 2, 3, "#212121"), ellipse(28, 32, 2, 3, "#212121")] },
  { file: "Tomate", shapes: [circle(28, 31, 15, "#d32f2f"), polygon(LEAF, [20, 16], [28, 20], [36, 16], [31, 21], [28, 26], [25, 21])] },
  { file: "Pera", shapes: [circle(28, 35, 13, "#c0ca33"), circle(28, 22, 9, "#c0ca33"), line(28, 14, 31, 7, "#5d4037", 3), ellipse(35, 10, 5, 2, LEAF)] },
  { file: "Morango", shapes: [polygon("#e53935", [13, 20], [43, 20], [40, 32], [28, 48], [16, 32]), polygon(LEAF, [16, 20], [22, 12], [28, 18], [34, 12], [40, 20]), circle(22, 27, 1.5, "#ffee58"), circle(33, 27, 1.5, "#ffee58"), circle(28, 35, 1.5, "#ffee58")] },
  { file: "Alface", shapes: [ellipse(28, 32, 20, 14, "#7cb342"), ellipse(28, 28, 14, 12, "#9ccc65"), ellipse(28, 26, 7, 7, "#c5e1a5"), line(28, 18, 28, 44, "#558b2f")] },
  { file: "Milho", shapes: [polygon(LEAF, [16, 48], [24, 20], [28, 46]), polygon(LEAF, [40, 48], [32, 20], [28, 46]), ellipse(28, 27, 8, 18, "#fdd835"), line(24, 16, 24, 38, "#f9a825", 1), line(28, 10, 28, 44, "#f9a825", 1), line(32, 16, 32, 38, "#f9a825", 1)] },
  { file: "Pepino", shapes: [ellipse(28, 28, 22, 9, "#388e3c"), ellipse(28, 26, 17, 4, "#66bb6a"), circle(18, 30, 1.5, "#c5e1a5"), circle(30, 32, 1.5, "#c5e1a5"), circle(40, 29, 1.5, "#c5e1a5")] },
];

const UNHEALTHY_FOODS: readonly Food[] = [
  { file: "Hamburguer", shapes: [rect(12, 14, 32, 12, BREAD, 6), rect(10, 25, 36, 4, "#66bb6a", 2), polygon("#fdd835", [11, 29], [45, 29], [40, 34], [16, 34]), rect(11, 32, 34, 7, "#5d3a1a", 3), rect(12, 38, 32, 7, BREAD, 3), circle(20, 18, 1.2, "#fff3e0"), circle(30, 17, 1.2, "#fff3e0")] },
  { file: "Batata Frita", shapes: [rect(19, 12, 4, 20, "#ffd54f"), rect(25, 9, 4, 22, "#ffca28"), rect(31, 11, 4, 21, "#ffd54f"), rect(36, 14, 4, 18, "#ffca28"), polygon("#e53935", [15, 27], [41, 27], [38, 48], [18, 48]), polygon("#ffffff", [24, 33], [32, 33], [31, 40], [25, 40])] },
  { file: "Pizza", shapes: [polygon("#fbc02d", [10, 16], [46, 16], [28, 49]), rect(9, 12, 38, 7, BREAD, 3), circle(22, 24, 3.5, "#c62828"), circle(33, 23, 3.5, "#c62828"), circle(28, 34, 3.5, "#c62828")] },
  { file: "Rosquinha", shapes: [circle(28, 28, 17, BREAD), circle(28, 27, 14, "#f06292"), circle(28, 28, 6, "#fff0dc"), line(18, 20, 21, 22, "#ffee58"), line(34, 18, 37, 19, "#4fc3f7"), line(36, 34, 38, 31, "#ffee58"), line(19, 34, 22, 36, "#4fc3f7")] },
  { file: "Refrigerante", shapes: [line(31, 6, 35, 14, "#ffffff", 3), rect(18, 12, 20, 36, "#c62828", 4), rect(18, 23, 20, 10, "#ffffff"), line(21, 28, 35, 28, "#c62828", 2)] },
  { file: "Sorvete", shapes: [polygon("#e0a050", [18, 28], [38, 28], [28, 51]), line(22, 33, 33, 42, "#b07030", 1), circle(28, 20, 10, "#f48fb1"), circle(24, 15, 5, "#6d4c41"), circle(33, 13, 3, "#e53935")] },
  { file: "Cachorro Quente", shapes: [ellipse(28, 31, 22, 9, "#e0a050"), ellipse(28, 27, 24, 5, "#b7410e"), polygon("#fdd835", [10, 27], [16, 24], [22, 28], [28, 24], [34, 28], [40, 24], [46, 27], [40, 26], [34, 30], [28, 26], [22, 30], [16, 26])] },
  { file: "Pirulito", shapes: [rect(26, 30, 4, 20, "#f5f5f5", 2), circle(28, 22, 14, "#ec407a"), circle(28, 22, 9, "#ffee58"), circle(28, 22, 4, "#42a5f5")] },
  { file: "Chocolate", shapes: [rect(13, 10, 30, 28, "#5d4037", 3), line(23, 10, 23, 38, "#3e2723"), line(33, 10, 33, 38, "#3e2723"), line(13, 24, 43, 24, "#3e2723"), rect(13, 34, 30, 14, "#1565c0", 2)] },
  { file: "Bolo", shapes: [polygon("#f8bbd0", [10, 46], [46, 46], [46, 26], [10, 20]), rect(10, 30, 36, 5, "#6d4c41"), rect(10, 39, 36, 4, "#6d4c41"), polygon("#ffffff", [10, 20], [46, 26], [46, 29], [10, 23]), circle(30, 17, 5, "#d50000")] },
  { file: "Coxinha", shapes: [polygon("#e69138", [18, 30], [38, 30], [28, 9]), circle(28, 34, 14, "#e69138"), circle(23, 30, 1.5, "#b45f06"), circle(32, 37, 1.5, "#b45f06"), circle(26, 41, 1.5, "#b45f06")] },
  { file: "Brigadeiro", shapes: [polygon("#ffca28", [14, 30], [42, 30], [38, 46], [18, 46]), circle(28, 26, 12, "#4e342e"), circle(24, 21, 1.5, "#ffee58"), circle(31, 19, 1.5, "#f06292"), circle(33, 27, 1.5, "#4fc3f7"), circle(23, 29, 1.5, "#ffffff")] },
];

function animationsOf(foods: readonly Food[], rim: string): AnimationDefinition[] {
  return foods.map((food) => ({
    frames: [
      {
        picture: `DiridAdo\\Comidas\\${food.file}.png`,
        look: { fill: "#fffdf5", corner: "circle", border: rim, borderWidth: 4, shapes: food.shapes },
      },
    ],
  }));
}

function foodObject(name: string, foods: readonly Food[], rim: string): SpriteDefinition {
  return { kind: "sprite", name, width: FOOD_SIZE, height: FOOD_SIZE, draggable: true, animations: animationsOf(foods, rim) };
}

export const FOOD_OBJECTS: readonly SpriteDefinition[] = [
  foodObject(HEALTHY, HEALTHY_FOODS, "#43a047"),
  foodObject(UNHEALTHY, UNHEALTHY_FOODS, "#e53935"),
];

/** Highest look number of each kind, for the draws of the next item's look. */
export const LAST_HEALTHY_LOOK = HEALTHY_FOODS.length - 1;
export const LAST_UNHEALTHY_LOOK = UNHEALTHY_FOODS.length - 1;

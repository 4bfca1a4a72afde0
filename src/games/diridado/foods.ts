// The food that rides the belt. Each kind is one object whose animations are its
// looks: 13 healthy foods (`Saudavel`, animations 0 to 12) and 12 unhealthy ones
// (`NaoSaudavel`, animations 0 to 11): fruits and vegetables against sweets and
// fast food, outlined like the mascot, each on a soft glow that tells the kind at a
// glance: green for healthy, red for unhealthy.

import type { AnimationDefinition, SpriteDefinition } from "../../platform/engine/definitions.js";
import type { Shape } from "../../platform/engine/look.js";

export const HEALTHY = "Saudavel";
export const UNHEALTHY = "NaoSaudavel";
export const FOOD = [HEALTHY, UNHEALTHY] as const;

export const FOOD_SIZE = 56;

interface Food {
  /** File name of its picture in "DiridAdo\\Comidas". */
  readonly file: string;
  /** Its picture in the open illustration set. */
  readonly icon: string;
}

const HEALTHY_FOODS: readonly Food[] = [
  { file: "Maca", icon: "red-apple" },
  { file: "Banana", icon: "banana" },
  { file: "Cenoura", icon: "carrot" },
  { file: "Brocolis", icon: "broccoli" },
  { file: "Laranja", icon: "tangerine" },
  { file: "Uva", icon: "grapes" },
  { file: "Melancia", icon: "watermelon" },
  { file: "Tomate", icon: "tomato" },
  { file: "Pera", icon: "pear" },
  { file: "Morango", icon: "strawberry" },
  { file: "Alface", icon: "leafy-green" },
  { file: "Milho", icon: "ear-of-corn" },
  { file: "Pepino", icon: "cucumber" },
];

const UNHEALTHY_FOODS: readonly Food[] = [
  { file: "Hamburguer", icon: "hamburger" },
  { file: "Batata Frita", icon: "french-fries" },
  { file: "Pizza", icon: "pizza" },
  { file: "Rosquinha", icon: "doughnut" },
  { file: "Refrigerante", icon: "cup-with-straw" },
  { file: "Sorvete", icon: "soft-ice-cream" },
  { file: "Cachorro Quente", icon: "hot-dog" },
  { file: "Pirulito", icon: "lollipop" },
  { file: "Chocolate", icon: "chocolate-bar" },
  { file: "Bolo", icon: "shortcake" },
  { file: "Coxinha", icon: "poultry-leg" },
  { file: "Brigadeiro", icon: "candy" },
];

/** How each kind shows itself: a soft glow of its own colour behind the food, and the colour of its outline. */
interface KindStyle {
  readonly glow: string;
  readonly outline: string;
}

const KIND_STYLES: Readonly<Record<(typeof FOOD)[number], KindStyle>> = {
  [HEALTHY]: { glow: "#9cf07a", outline: "#1f5e20" },
  [UNHEALTHY]: { glow: "#ff8a8a", outline: "#6a1616" },
};

/** A food drawn into a square of side `size` at (x, y): its glow, then the food outlined. */
export function foodShapes(kind: (typeof FOOD)[number], n: number, x: number, y: number, size: number): Shape[] {
  const food = (kind === HEALTHY ? HEALTHY_FOODS : UNHEALTHY_FOODS)[n]!;
  const style = KIND_STYLES[kind];
  const c = size / 2;
  return [
    { kind: "circle", cx: x + c, cy: y + c, r: c, fill: `${style.glow}66` },
    { kind: "circle", cx: x + c, cy: y + c, r: c * 0.8, fill: `${style.glow}bb` },
    { kind: "icon", name: food.icon, x: x + size * 0.1, y: y + size * 0.1, w: size * 0.8, h: size * 0.8, outline: style.outline, outlineWidth: Math.max(1.5, size * 0.04) },
  ];
}

function foodObject(kind: (typeof FOOD)[number], foods: readonly Food[]): SpriteDefinition {
  const animations: AnimationDefinition[] = foods.map((food, n) => ({
    frames: [{ picture: `DiridAdo\\Comidas\\${food.file}.png`, look: { shapes: foodShapes(kind, n, 0, 0, FOOD_SIZE) } }],
  }));
  return { kind: "sprite", name: kind, width: FOOD_SIZE, height: FOOD_SIZE, draggable: true, animations };
}

export const FOOD_OBJECTS: readonly SpriteDefinition[] = [foodObject(HEALTHY, HEALTHY_FOODS), foodObject(UNHEALTHY, UNHEALTHY_FOODS)];

/** Highest look number of each kind, for the draws of the next item's look. */
export const LAST_HEALTHY_LOOK = HEALTHY_FOODS.length - 1;
export const LAST_UNHEALTHY_LOOK = UNHEALTHY_FOODS.length - 1;

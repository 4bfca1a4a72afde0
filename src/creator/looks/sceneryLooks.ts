// The 48 sceneries, each a place of its own (sceneryPlaces.ts), drawn to any box:
// the full scenery and its palette button show the same picture.

import type { Look, Shape } from "../../platform/engine/look.js";
import type { Box } from "../../drawing/box.js";
import { painter, pictureBox, PLACES, type Place, type PlaceItem } from "./sceneryPlaces.js";

export const SCENERY_COUNT = PLACES.length;

function placeOf(n: number): Place {
  const place = PLACES[n - 1];
  if (!place) throw new Error(`No scenery number ${n}`);
  return place;
}

/** A thing of the place, kept wholly inside the box. */
function item(box: Box, thing: PlaceItem): Shape {
  const [name, , , , flip] = thing;
  return { kind: "icon", name, ...pictureBox(box, thing), ...(flip ? { flipX: true } : {}) };
}

function sceneryDrawing(n: number, box: Box): Shape[] {
  const place = placeOf(n);
  const things = (list: readonly PlaceItem[] = []) => list.map((thing) => item(box, thing));
  return [...things(place.distant), ...(place.paint?.(painter(box)) ?? []), ...things(place.items)];
}

export function sceneryLook(n: number, width: number, height: number): Look {
  const [top, bottom] = placeOf(n).sky;
  return { fill: top, gradientTo: bottom, shapes: sceneryDrawing(n, { x: 0, y: 0, w: width, h: height }) };
}

/** The scenery before one is chosen, and after a clear. */
export function blankSceneryLook(width: number, height: number): Look {
  const dots: Shape[] = [];
  for (let x = 20; x < width; x += 40) for (let y = 20; y < height; y += 40) dots.push({ kind: "circle", cx: x, cy: y, r: 2, fill: "#d5ccb9" });
  return {
    fill: "#f6f2ea",
    gradientTo: "#e6dfd0",
    border: "#c9bfa9",
    borderWidth: 4,
    shapes: [
      ...dots,
      { kind: "rect", x: width / 2 - 40, y: height / 2 - 70, w: 80, h: 56, radius: 6, fill: "#ffffff", stroke: "#b4a98f", strokeWidth: 3 },
      { kind: "polygon", points: [[width / 2 - 30, height / 2 - 22], [width / 2 - 8, height / 2 - 50], [width / 2 + 10, height / 2 - 30], [width / 2 + 30, height / 2 - 22]], fill: "#9fc98b" },
      { kind: "circle", cx: width / 2 + 18, cy: height / 2 - 52, r: 7, fill: "#f3c94f" },
      { kind: "text", x: width / 2, y: height / 2 + 20, text: "Escolha um cenário", size: 22, fill: "#5a5244" },
      { kind: "text", x: width / 2, y: height / 2 + 50, text: "e monte o seu Krevinho!", size: 16, fill: "#665e4f", bold: false },
    ],
  };
}

/** The palette button of scenery n: the scenery in miniature, framed in its rounded tile. */
export function sceneryButtonLook(n: number, size: number): Look {
  return { ...sceneryLook(n, size, size), border: "#ffffff", borderWidth: 3, corner: 10, clip: true };
}

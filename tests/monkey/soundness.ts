// What must hold after every frame of any play: finite numbers on every object and
// in every variable, no "NaN" or "Infinity" shown or kept as text, and a bounded
// number of objects.

import type { SceneVariableValue } from "../../src/platform/engine/definitions.js";
import type { HeadlessGame } from "../../src/platform/headless.js";

/** Far above what any screen builds; a scene that passes it is leaking objects. */
export const OBJECT_BOUND = 1000;

const NUMBERED = ["x", "y", "width", "height", "angle", "opacity"] as const;
const BROKEN_NUMBER_TEXT = /NaN|Infinity/;

function variableProblem(kind: string, name: string, value: SceneVariableValue): string | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? undefined : `${kind} ${name} is ${value}`;
  return BROKEN_NUMBER_TEXT.test(value) ? `${kind} ${name} reads "${value}"` : undefined;
}

/** The first thing wrong with the game as it stands, or undefined. */
export function soundnessProblem(game: HeadlessGame): string | undefined {
  const objects = game.engine.scene.drawOrder();
  if (objects.length > OBJECT_BOUND) return `${objects.length} objects, past the bound of ${OBJECT_BOUND}`;
  for (const o of objects) {
    for (const property of NUMBERED) {
      const value = o[property];
      if (!Number.isFinite(value)) return `${o.name}.${property} is ${value}`;
    }
    if (!o.isSprite && BROKEN_NUMBER_TEXT.test(o.text)) return `${o.name} shows "${o.text}"`;
  }
  for (const [name, value] of Object.entries(game.variables())) {
    const problem = variableProblem("scene variable", name, value);
    if (problem) return problem;
  }
  for (const [name, value] of Object.entries(game.globalVariables())) {
    const problem = variableProblem("global variable", name, value);
    if (problem) return problem;
  }
  return undefined;
}

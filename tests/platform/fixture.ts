// A tiny project for engine tests: scenes built on the spot, with square sprites.

import type { ObjectDefinition, SceneDefinition, SceneVariableValue } from "../../src/platform/engine/definitions.js";
import type { GameDefinition } from "../../src/platform/engine/game.js";
import type { SceneRuntime } from "../../src/platform/engine/scene.js";
import { createHeadlessGame, type HeadlessOptions } from "../../src/platform/headless.js";
import { SCREEN } from "../../src/project/definition.js";
import { loadSettings } from "../../src/project/settings.js";

export function square(name: string, size = 10, extra: Partial<Extract<ObjectDefinition, { kind: "sprite" }>> = {}): ObjectDefinition {
  // The extras are spread last, so they win over the defaults: a test can make a square draggable
  // or replace its animations.
  return {
    kind: "sprite",
    name,
    width: size,
    height: size,
    animations: [{ frames: [{ picture: `Test\\${name}.png`, look: { fill: "#888" } }] }],
    ...extra,
  };
}

export function testScene(
  name: string,
  events: (scene: SceneRuntime) => void,
  rest: Partial<Omit<SceneDefinition, "name" | "events">> = {},
): SceneDefinition {
  // A field in rest replaces the default outright. Passing objects drops the squares A and B, so a
  // scene that still needs them must list them again.
  return { name, layers: [{ name: "" }, { name: "Top" }], objects: [square("A"), square("B")], events, ...rest };
}

export function testDefinition(
  scenes: SceneDefinition[],
  globals: Record<string, SceneVariableValue> = { GVarPaginaJogos: 0 },
  lengths: Record<string, number> = {},
): GameDefinition {
  // A sound missing from lengths has an undefined length.
  return { screen: SCREEN, scenes, globals, settings: loadSettings({}), soundLength: (r) => lengths[r] };
}

export function gameWith(scenes: SceneDefinition[], options: Omit<HeadlessOptions, "definition"> = {}, lengths: Record<string, number> = {}) {
  // Passing undefined for the globals selects testDefinition's default, GVarPaginaJogos at 0. The
  // definition comes after the options, so it is always the one used.
  return createHeadlessGame({ ...options, definition: testDefinition(scenes, undefined, lengths) });
}

// The project definition the engine loads: screen, scenes, globals, settings and
// the resource list.

import type { GameDefinition } from "../platform/engine/game.js";
import { normaliseName, type ResourceEntry } from "../platform/resources.js";
import { GLOBAL_VARIABLES } from "./globals.js";
import { buildResourceList } from "./resources.js";
import { SCENES } from "./scenes.js";
import { loadSettings } from "./settings.js";

export const SCREEN = { width: 360, height: 760, maxFps: 60, minFps: 30 } as const;

export const VERSION = "1.3.5";

export interface ProjectDefinition extends GameDefinition {
  readonly resources: readonly ResourceEntry[];
}

export function createProjectDefinition(): ProjectDefinition {
  const resources = buildResourceList(SCENES);
  // Entries without a file are left out, so their length reads as undefined and the sound layer
  // treats them as missing. A file of unlisted length gets 0 and still counts as present.
  const lengths = new Map(resources.filter((r) => r.kind === "audio" && r.file).map((r) => [r.name, r.length ?? 0]));
  return {
    screen: SCREEN,
    scenes: SCENES,
    globals: GLOBAL_VARIABLES,
    settings: loadSettings(),
    resources,
    // Only the name asked for is normalised, so the list's own names must already be in that form
    // to match.
    soundLength: (name) => lengths.get(normaliseName(name)),
  };
}

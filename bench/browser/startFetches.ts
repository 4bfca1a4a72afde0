// What the page fetched before its first frame, of one set that every start needs
// whatever the network: the page, its scripts and fonts, every picture sheet and the
// sound sheets of the first scene. The sheet of the other sounds, which the game only
// starts fetching as the loading screen ends, the service worker and the browser's own
// icon requests are left out, and so are the pictures' blob: decodes, which fetch nothing.

import { PICTURE_SHEETS } from "../../src/generated/pictureSheets.js";
import { SOUND_SHEETS } from "../../src/generated/soundSheets.js";
import { normaliseName } from "../../src/platform/resources.js";
import { sceneSounds } from "../../src/platform/sound/sceneSounds.js";
import { SCENES } from "../../src/project/scenes.js";

/** One finished fetch of the page, as its resource timing gives it. */
export interface Fetched {
  readonly url: string;
  /** The page's own document. */
  readonly page: boolean;
  /** Bytes over the network, headers included. */
  readonly bytes: number;
}

/** Every fetch the page has finished, read in the page: part of the scripts it runs from its first moment, so written as their text. */
export const FINISHED_FETCHES = `[...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")].map((e) => ({ url: e.name, page: e.entryType === "navigation", bytes: e.transferSize }))`;

export const FIRST_SCENE = SCENES[0]!.name;

const firstSceneSounds = new Set(sceneSounds(SCENES, FIRST_SCENE).map(normaliseName));
const pictureSheets = new Set(PICTURE_SHEETS.map((sheet) => sheet.file));
const firstSceneSoundSheets = new Set(SOUND_SHEETS.filter((sheet) => sheet.slices.some((s) => firstSceneSounds.has(s.name))).map((sheet) => sheet.file));

export const START_KINDS = ["page", "scripts", "fonts", "picture sheets", "sound sheets"] as const;
export type StartKind = (typeof START_KINDS)[number];

/** How the output names each kind: the only sound sheets of the set are the first scene's. */
export const startKindName = (kind: StartKind) => (kind === "sound sheets" ? `${FIRST_SCENE}'s sound sheet` : kind);

function kindOf({ url, page }: Fetched): StartKind | undefined {
  if (page) return "page";
  const { pathname } = new URL(url);
  const file = pathname.slice(pathname.lastIndexOf("/") + 1);
  if (!pathname.includes("/assets/")) return undefined;
  if (file.endsWith(".js")) return "scripts";
  if (file.endsWith(".woff2")) return "fonts";
  if (pictureSheets.has(file)) return "picture sheets";
  if (firstSceneSoundSheets.has(file)) return "sound sheets";
  return undefined;
}

export type StartFetches = Record<StartKind, { requests: number; bytes: number }>;

/** The start's set among the fetches, by kind. */
export function startFetches(fetched: readonly Fetched[]): StartFetches {
  const kinds = Object.fromEntries(START_KINDS.map((kind) => [kind, { requests: 0, bytes: 0 }])) as StartFetches;
  for (const f of fetched) {
    const kind = kindOf(f);
    if (kind === undefined) continue;
    kinds[kind].requests++;
    kinds[kind].bytes += f.bytes;
  }
  return kinds;
}

// The test page's address: with ?test, &scene= names the scene to start in and &seed=
// seeds the random numbers, so a browser test starts where it needs to and can be
// replayed. Without ?test neither is read. A value that cannot be used, or a parameter
// given twice, stops the start with a message saying what would do, rather than failing
// later or being quietly replaced.

import { LARGEST_SEED } from "./engine/random.js";

export interface TestAddress {
  /** The page was opened with ?test. */
  readonly testing: boolean;
  /** The scene named by &scene=, if any. */
  readonly startScene: string | undefined;
  /** The seed given by &seed=, if any. */
  readonly seed: number | undefined;
}

/** A name as it is told apart when a wrong one may be a slip: letter case and blanks ignored. */
const looselyWritten = (name: string) => name.toLowerCase().replace(/\s+/g, "");

function sceneProblem(named: string, sceneNames: readonly string[]): string | undefined {
  if (sceneNames.includes(named)) return undefined;
  const meant = sceneNames.find((name) => looselyWritten(name) === looselyWritten(named));
  const hint = meant ? ` Did you mean "${meant}" (&scene=${encodeURIComponent(meant)})?` : "";
  const list = sceneNames.map((name) => `"${name}"`).join(", ");
  return `There is no scene named "${named}".${hint} The scenes, written exactly: ${list}.`;
}

function seedProblem(seed: string): string | undefined {
  if (/^\d+$/.test(seed) && Number(seed) <= LARGEST_SEED) return undefined;
  return `The seed "${seed}" is not a whole number from 0 to ${LARGEST_SEED} (&seed=42, say).`;
}

/** The parameters of the test page's address. */
const PARAMETERS = ["test", "scene", "seed"] as const;

/** Where a parameter is given more than once, which of its values would count is anyone's guess. */
function repeatProblem(query: URLSearchParams, parameter: string): string | undefined {
  const values = query.getAll(parameter);
  if (values.length < 2) return undefined;
  const given = values.map((value) => (value === "" ? `&${parameter}` : `&${parameter}=${encodeURIComponent(value)}`)).join("");
  return `The parameter "${parameter}" is given ${values.length} times (${given}); give it once.`;
}

/** What the address asks for; throws, naming every value in it that cannot be used and every parameter given twice, where there are any. */
export function readTestAddress(query: URLSearchParams, sceneNames: readonly string[]): TestAddress {
  const testing = query.has("test");
  const scene = testing ? query.get("scene") : null;
  const seed = testing ? query.get("seed") : null;
  const repeats = testing ? PARAMETERS.map((parameter) => repeatProblem(query, parameter)) : [];
  const problems = [...repeats, scene === null ? undefined : sceneProblem(scene, sceneNames), seed === null ? undefined : seedProblem(seed)].filter(
    (problem) => problem !== undefined,
  );
  if (problems.length > 0) throw new Error(["The game cannot start from this address.", ...problems].join("\n\n"));
  return { testing, startScene: scene ?? undefined, seed: seed === null ? undefined : Number(seed) };
}

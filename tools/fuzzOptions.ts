// The monkey test's command line: what each option means, read strictly. An option
// that cannot be used is refused in one line naming it and what would do, rather than
// running something else than was asked (or nothing) and passing.

import { parseArgs } from "node:util";
import { LARGEST_SEED } from "../src/platform/engine/random.js";

export interface FuzzOptions {
  /** Seconds of simulated play in each session. */
  readonly seconds: number;
  /** Sessions from each start. */
  readonly sessions: number;
  /** The one scene to start in, where given; otherwise every start: the game from its splash and each other scene. */
  readonly scene: string | undefined;
  /** The first session's seed; the others count on from it. */
  readonly firstSeed: number | undefined;
  /** Worker processes playing at once. */
  readonly jobs: number;
  /** Plays in this process and prints every gesture. */
  readonly trace: boolean;
}

/** An option that cannot be used: the one line to say. */
export class FuzzOptionError extends Error {}

/** Each number option with the least it may be and a value to offer as an example. */
const NUMBERS = {
  minutes: { least: 1, example: 5 },
  seconds: { least: 1, example: 30 },
  sessions: { least: 1, example: 10 },
  seed: { least: 0, example: 42, most: LARGEST_SEED },
  jobs: { least: 1, example: 4 },
} as const;

/** The whole number `value` names, where it is one the option may have. */
function wholeNumber(option: keyof typeof NUMBERS, value: string): number {
  const { least, example, most = Number.MAX_SAFE_INTEGER } = NUMBERS[option] as { least: number; example: number; most?: number };
  const number = Number(value);
  if (/^\d+$/.test(value) && number >= least && number <= most) return number;
  const range = most === Number.MAX_SAFE_INTEGER ? `of ${least} or more` : `from ${least} to ${most}`;
  throw new FuzzOptionError(`--${option} "${value}" is not a whole number ${range} (--${option} ${example}, say)`);
}

const OPTION_NAMES = [...Object.keys(NUMBERS), "scene", "trace"].map((name) => `--${name}`).join(", ");

/** The options of `args`, or a FuzzOptionError naming the first that cannot be used. */
export function readFuzzOptions(args: readonly string[], sceneNames: readonly string[], cores: number): FuzzOptions {
  let values: Record<string, string | boolean | undefined>;
  try {
    ({ values } = parseArgs({
      args: [...args],
      options: {
        minutes: { type: "string" },
        seconds: { type: "string" },
        sessions: { type: "string", default: "10" },
        scene: { type: "string" },
        seed: { type: "string" },
        jobs: { type: "string", default: String(cores) },
        trace: { type: "boolean", default: false },
      },
    }));
  } catch (error) {
    // parseArgs says what it did not take (an unknown option, one without its value, a stray word), on one line here.
    const said = (error instanceof Error ? error.message : String(error)).replace(/\s*\n\s*/g, " ");
    const unknown = (error as { code?: string }).code === "ERR_PARSE_ARGS_UNKNOWN_OPTION";
    throw new FuzzOptionError(unknown ? `${said}; the options are ${OPTION_NAMES}` : said);
  }
  const text = (option: string) => values[option] as string | undefined;
  const [minutes, seconds, scene, seed] = [text("minutes"), text("seconds"), text("scene"), text("seed")];
  if (minutes !== undefined && seconds !== undefined) throw new FuzzOptionError("--minutes and --seconds both give a session's length: give one");
  if (scene !== undefined && !sceneNames.includes(scene)) {
    throw new FuzzOptionError(`--scene "${scene}" is no scene; the scenes, written exactly: ${sceneNames.map((name) => `"${name}"`).join(", ")}`);
  }
  return {
    seconds: seconds === undefined ? wholeNumber("minutes", minutes ?? "1") * 60 : wholeNumber("seconds", seconds),
    sessions: wholeNumber("sessions", text("sessions")!),
    scene,
    firstSeed: seed === undefined ? undefined : wholeNumber("seed", seed),
    jobs: wholeNumber("jobs", text("jobs")!),
    trace: values.trace === true,
  };
}

/*
 * Checks how the monkey test's command line is read, first by calling the option reader directly
 * and then by running the real tool as a child process. The direct cases cover accepted lines and
 * refused ones; the child process shows what a refusal looks like from outside, in exit code and
 * output.
 */
import { execFile } from "node:child_process";
import { promisify } from "node:util";
import { describe, expect, it } from "vitest";
import { SCENES } from "../../src/project/scenes.js";
import { readFuzzOptions } from "../../tools/fuzzOptions.js";

/**
 * Splitting an empty line gives one empty string, which filter(Boolean) drops, so it stands for no
 * arguments at all. The 8 passed last is the job count that comes back when --jobs is absent.
 */
const read = (line: string) => readFuzzOptions(line.split(" ").filter(Boolean), SCENES.map((scene) => scene.name), 8);

describe("the monkey test's command line", () => {
  it.each([
    { line: "", options: { seconds: 60, sessions: 10, scene: undefined, firstSeed: undefined, jobs: 8, trace: false } },
    { line: "--minutes 5 --sessions 200 --scene Quiz --seed 0 --jobs 3 --trace", options: { seconds: 300, sessions: 200, scene: "Quiz", firstSeed: 0, jobs: 3, trace: true } },
    { line: "--seconds 20 --seed 4294967295", options: { seconds: 20, firstSeed: 4294967295 } },
  ])("plays what `$line` asks", ({ line, options }) => {
    // toMatchObject compares only the keys a case lists, so the third case says nothing about
    // sessions or jobs. Minutes come back as seconds: 5 becomes 300.
    expect(read(line)).toMatchObject(options);
  });

  it.each([
    { line: "--jobs abc", says: '--jobs "abc" is not a whole number of 1 or more (--jobs 4, say)' },
    { line: "--jobs 0", says: '--jobs "0" is not a whole number of 1 or more' },
    { line: "--minutes 0.5", says: '--minutes "0.5" is not a whole number of 1 or more (--minutes 5, say)' },
    { line: "--seconds 1e3", says: '--seconds "1e3" is not a whole number' },
    { line: "--sessions -2", says: "Option '--sessions' argument is ambiguous." },
    { line: "--seed abc", says: '--seed "abc" is not a whole number from 0 to 4294967295 (--seed 42, say)' },
    { line: "--seed 4294967296", says: '--seed "4294967296" is not a whole number from 0 to 4294967295' },
    { line: "--scene Nope", says: '--scene "Nope" is no scene; the scenes, written exactly: "Splash", "Menu Principal", ' },
    { line: "--scene quiz", says: '--scene "quiz" is no scene' },
    { line: "--minutes 2 --seconds 30", says: "--minutes and --seconds both give a session's length: give one" },
    { line: "--job 2", says: "Unknown option '--job'; the options are --minutes, --seconds, --sessions, --seed, --jobs, --scene, --trace" },
    { line: "--jobs", says: "Option '--jobs <value>' argument missing" },
    { line: "Quiz", says: "Unexpected argument 'Quiz'" },
  ])("refuses `$line` in one line that names the option", ({ line, says }) => {
    // A string given to toThrow need only occur somewhere in the message, so cases may quote just
    // its beginning.
    expect(() => read(line)).toThrow(says);
    // Without the m flag, ^ and $ span the whole message, so a single line break anywhere fails
    // this.
    expect(() => read(line)).toThrow(/^[^\n]*$/);
  });

  it("stops the run with exit code 2 and that line alone, no stack trace, having played nothing", async () => {
    const run = promisify(execFile)("npx", ["tsx", "tools/fuzz.ts", "--jobs", "abc"]);
    // A non-zero exit rejects the promise with an error carrying code, stdout and stderr. A run
    // that succeeds yields undefined, which cannot match below.
    const failed = await run.then(() => undefined, (error: { code: number; stdout: string; stderr: string }) => error);
    expect(failed).toMatchObject({ code: 2, stdout: "", stderr: 'fuzz: --jobs "abc" is not a whole number of 1 or more (--jobs 4, say)\n' });
  });
});

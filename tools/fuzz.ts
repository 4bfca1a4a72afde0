// The monkey test at length: many seeded sessions from every start, spread over
// the machine's cores, with a replay command for each failure.
//   npm run fuzz -- [--minutes 1 | --seconds 60] [--sessions 10] [--scene "Jogo Flapy"] [--seed 1] [--jobs 8] [--trace]
// --minutes (or --seconds) is the simulated play of each session; --sessions is per
// start (every scene, and the game from the splash, unless --scene names one); seeds
// run from --seed on (a random one unless given); --jobs is how many processes play at
// once (a core each by default). --trace plays in this process and prints every
// gesture with its frame, to follow a replay. An option that cannot be used is refused
// in one line, with exit code 2.

import { fork } from "node:child_process";
import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import { SCENES } from "../src/project/scenes.js";
import { describeFailure, runSession, SESSION_STARTS, type SessionPlan, type SessionReport } from "../tests/monkey/session.js";
import { FuzzOptionError, readFuzzOptions } from "./fuzzOptions.js";

/** The exit code of a command line that cannot be used. */
const USAGE_EXIT_CODE = 2;

function plansFromArguments(): { plans: SessionPlan[]; jobs: number; firstSeed: number; trace: boolean } {
  const options = readFuzzOptions(
    process.argv.slice(2),
    SCENES.map((s) => s.name),
    availableParallelism(),
  );
  const firstSeed = options.firstSeed ?? Math.floor(Math.random() * 2 ** 31);
  const starts = options.scene === undefined ? SESSION_STARTS : [options.scene];
  const plans = starts.flatMap((start) =>
    Array.from({ length: options.sessions }, (_, i) => ({ ...(start !== undefined && { start }), seed: firstSeed + i, seconds: options.seconds })),
  );
  return { plans, jobs: Math.min(options.jobs, plans.length), firstSeed, trace: options.trace };
}

function summarise(reports: readonly SessionReport[], wallSeconds: number): void {
  const inScene = new Map<string, number>();
  for (const r of reports) for (const [scene, s] of Object.entries(r.secondsInScene)) inScene.set(scene, (inScene.get(scene) ?? 0) + s);
  const played = [...inScene.values()].reduce((a, b) => a + b, 0);
  const failed = reports.filter((r) => r.failure);
  console.log(`\n${reports.length} sessions, ${(played / 60).toFixed(0)} simulated minutes in ${wallSeconds.toFixed(0)} s; ${failed.length} failed`);
  for (const [scene, s] of [...inScene].sort((a, b) => b[1] - a[1])) console.log(`  ${(s / 60).toFixed(1).padStart(8)} min in ${scene}`);
  console.log(`  most objects at once: ${Math.max(...reports.map((r) => r.mostObjects))}`);
}

/** Set in the processes that play a share of the sessions. */
const WORKER = "KREVINHO_FUZZ_WORKER";

/** Plays the sessions in this process, printing every gesture. */
function playTraced(plans: readonly SessionPlan[], heard: (report: SessionReport) => void): void {
  for (const plan of plans) heard(runSession(plan, { trace: (line) => console.log(line) }));
}

/** Plays the sessions in `jobs` worker processes, each a share. */
async function playSpread(plans: readonly SessionPlan[], jobs: number, heard: (report: SessionReport) => void): Promise<void> {
  await Promise.all(
    Array.from({ length: jobs }, (_, job) => {
      const share = plans.filter((_, i) => i % jobs === job);
      return new Promise<void>((resolve, reject) => {
        const worker = fork(fileURLToPath(import.meta.url), [], { execArgv: ["--import", "tsx"], env: { ...process.env, [WORKER]: "1" } });
        let received = 0;
        worker.on("message", (report: SessionReport) => {
          if (++received === share.length) worker.disconnect();
          heard(report);
        });
        worker.on("error", reject);
        worker.on("exit", (code) => (code === 0 ? resolve() : reject(new Error(`A fuzz worker ended with code ${code}`))));
        worker.send(share);
      });
    }),
  );
}

async function main(): Promise<void> {
  let planned: ReturnType<typeof plansFromArguments>;
  try {
    planned = plansFromArguments();
  } catch (error) {
    if (!(error instanceof FuzzOptionError)) throw error;
    console.error(`fuzz: ${error.message}`);
    process.exitCode = USAGE_EXIT_CODE;
    return;
  }
  const { plans, jobs, firstSeed, trace } = planned;
  console.log(`${plans.length} sessions of ${plans[0]!.seconds} s from seed ${firstSeed} on, ${trace ? 1 : jobs} at a time`);
  const began = performance.now();
  const reports: SessionReport[] = [];
  const progressEvery = Math.max(1, Math.round(plans.length / 10));
  const heard = (report: SessionReport) => {
    reports.push(report);
    if (report.failure) console.log(`\n${describeFailure(report)}`);
    else if (reports.length % progressEvery === 0) console.log(`${reports.length} of ${plans.length} sessions done`);
  };
  if (trace) playTraced(plans, heard);
  else await playSpread(plans, jobs, heard);
  summarise(reports, (performance.now() - began) / 1000);
  process.exitCode = reports.some((r) => r.failure) ? 1 : 0;
}

if (process.env[WORKER] === undefined) await main();
else {
  process.once("message", (share: SessionPlan[]) => {
    for (const plan of share) process.send!(runSession(plan));
  });
}

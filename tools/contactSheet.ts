// Walks the whole game in headless Chromium on a phone-sized page and photographs
// every screen and state, so anyone can look at the whole game at once:
//   npm run contact-sheet [-- [--ratio N] [outDir]]
// writes outDir/NN-name.png for each state and outDir/contact-sheet.png, a grid of
// them all (outDir defaults to contact-sheet/). The page has a phone's pixel ratio
// of 3 (1080x2280 a screen), or N. A state that cannot be reached is shown as it
// stood when the walk gave up, marked so on the sheet.

import { execFileSync } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { chromium, type Browser } from "playwright-core";
import { createServer } from "vite";
import { drivePage, type GamePage } from "../e2e/gamePage.js";
import { CHROMIUM_ARGS, findChromium } from "../e2e/harness.js";
import { slug } from "../src/platform/resources.js";
import { itemKey } from "../src/platform/storage/storage.js";

/**
 * The sheet shows each screen at 180 by 380, half of this. Another shape needs the image size in
 * sheetHtml changed too, or the pictures come out stretched.
 */
const PHONE = { width: 360, height: 760 } as const;
const PHONE_PIXEL_RATIO = 3;
/**
 * In milliseconds, for a wait on one step. Waits for a whole game to play out set longer limits of
 * their own.
 */
const STEP_TIMEOUT = 10_000;
const WALKS_AT_ONCE = 4;

/**
 * One state to photograph. The shots of a walk share one page and each begins where the one before
 * left it, so moving or removing one can break those after it.
 */
interface Shot {
  readonly name: string;
  /** Brings the page from the previous shot's state to this one. */
  readonly reach: (game: GamePage) => Promise<unknown>;
}

/**
 * A run of shots on one page. Each walk gets a browser context with its own storage, so walks do
 * not affect each other and may run side by side in any order.
 */
interface Walk {
  /** The scene the page opens at ("" for the game's own start), and any further query. */
  readonly query: string;
  readonly shots: readonly Shot[];
  /** Numbers kept on the device before the page opens, by "group/key". */
  readonly stored?: Readonly<Record<string, number>>;
}

const pause = (game: GamePage, seconds: number) => game.page.waitForTimeout(seconds * 1000);
/**
 * Waits until the game's timer of this name has passed 0.6; a timer that does not exist counts as
 * 0 and keeps it waiting. The name is handed over as an argument because the inner function runs
 * in the page, where variables from here do not exist. The helpers below do the same.
 */
const guard = (timer: string) => (game: GamePage) =>
  game.page.waitForFunction((t) => ((window as any).krevinho.timer(t) ?? 0) > 0.6, timer, { timeout: STEP_TIMEOUT });
/**
 * One visible object of the name is enough. Objects that exist but are hidden do not count, so
 * this waits through them.
 */
const shows = (name: string) => (game: GamePage) =>
  game.page.waitForFunction((n) => (window as any).krevinho.objects(n).some((o: { visible: boolean }) => o.visible), name, { timeout: STEP_TIMEOUT });
/**
 * Waits until no object of the name is left. A hidden one still counts as there, so this is not
 * the opposite of shows.
 */
const gone = (name: string) => (game: GamePage) =>
  game.page.waitForFunction((n) => (window as any).krevinho.objects(n).length === 0, name, { timeout: STEP_TIMEOUT });
/** Waits until the splash picture's opacity is below `bound` (or, with `above`, at least `bound`). */
const splashOpacity = (game: GamePage, bound: number, above: boolean) =>
  game.page.waitForFunction(
    ([b, up]) => {
      // The walk from the game's own start does not wait for krevinho to exist, so it may still be
      // missing here. A missing picture has no opacity and satisfies neither direction, so the
      // wait goes on.
      const opacity = (window as any).krevinho?.object("ImgSplash")?.opacity;
      return opacity !== undefined && (up ? opacity >= b : opacity < b);
    },
    [bound, above] as const,
    { timeout: 30_000, polling: 20 },
  );
const scene = (name: string) => `scene=${encodeURIComponent(name)}`;

/**
 * Takes functions rather than promises, so that no step starts before the one ahead of it has
 * finished. The first failure skips the rest and reaches runWalk, which marks the shot.
 */
async function inOrder(game: GamePage, ...steps: ((game: GamePage) => Promise<unknown>)[]): Promise<void> {
  for (const step of steps) await step(game);
}

async function swipeLeft(game: GamePage): Promise<void> {
  await game.down(300, 400);
  await game.move(80, 400, 10);
  await game.up();
  // The release has to be taken in by the game before the page can settle, so the pause starts
  // only once the drag has ended.
  await game.waitFor((k) => !k.object("GuiaThumbs").dragged, STEP_TIMEOUT);
  await pause(game, 0.8);
}

/** Answers every question with the first button until the quiz ends. */
async function answerAll(game: GamePage): Promise<void> {
  // Waiting for VarPergunta to pass the question's number shows that the tap was taken before the
  // next is sent: after question 1 it must be at least 2. The check for -1 comes before each tap,
  // so none is sent once the quiz is over. If 30 answers do not end it, this returns quietly and
  // the caller's next wait runs out instead.
  for (let question = 1; question <= 30; question++) {
    if (await game.evaluate((k) => k.variable("VarCenario") === -1)) return;
    await game.tapOn("BtQuiz01");
    await game.page.waitForFunction((q) => (window as any).krevinho.variable("VarPergunta") > q, question, { timeout: STEP_TIMEOUT });
    await pause(game, 0.1);
  }
}

/**
 * Walks one quiz from the choice of quiz to its result. The choice screen is the same for each
 * quiz, so only the walk of BtFracasso photographs it. The questions are answered on the way to
 * the "thinking" shot, not in one of their own.
 */
const quizWalk = (button: string, title: string): Walk => ({
  query: scene("Quiz"),
  shots: [
    ...(button === "BtFracasso" ? [{ name: "quiz: choice", reach: (g: GamePage) => inOrder(g, guard("TimerBtLayer"), () => pause(g, 0.3)) }] : []),
    { name: `${title}: question`, reach: (g) => inOrder(g, guard("TimerBtLayer"), () => g.tapOn(button), shows("TxMarcador"), () => pause(g, 0.6)) },
    { name: `${title}: thinking`, reach: (g) => inOrder(g, answerAll, shows("Calculando"), () => pause(g, 0.5)) },
    { name: `${title}: result`, reach: (g) => inOrder(g, shows("BtResultado"), () => g.tapOn("BtResultado"), shows("TxMotivacional"), () => pause(g, 0.6)) },
  ],
});

/**
 * As with the quizzes, the shared choice screen is photographed only once, in the walk of
 * character A.
 */
const dressingWalk = (character: string): Walk => ({
  query: scene("Rozud Fashion"),
  shots: [
    ...(character === "A" ? [{ name: "dress-up: choice", reach: (g: GamePage) => inOrder(g, guard("TimerClick"), () => pause(g, 0.3)) }] : []),
    { name: `dress-up: Krevinho ${character}`, reach: (g) => inOrder(g, guard("TimerClick"), () => g.tapOn(`BtKrevinho${character}`), gone("FundoInicio"), () => pause(g, 0.6)) },
  ],
});

/** The screens a penalty match ends on. */
const PENALTI_END_SCREENS = ["FundoClassificado", "FundoCampeao1", "FundoEliminado"];

/**
 * Plays one penalty match to its end screen: the computer's keeper and kicker always
 * pick side 3, so aiming at target 1 and diving to glove 3 wins every kick, and the
 * other way round loses every one.
 */
async function playPenaltyMatch(game: GamePage, result: "won" | "lost"): Promise<void> {
  const [target, glove] = result === "won" ? ["BtBola01", "BtLuva03"] : ["BtBola03", "BtLuva01"];
  /** Waits until `shown` is up (and, when `guarded`, taps on it count) or the match is over; whether it was over first. */
  const overBefore = async (shown: string, guarded: boolean) => {
    // The wait goes on while the function returns false and ends on "over" or "ready". The end
    // screens are looked for first: a match can be decided early, and then the ball or glove would
    // never show and the wait would run out.
    const outcome = await game.page.waitForFunction(
      ([name, guard, endScreens]) => {
        const k = (window as any).krevinho;
        if (endScreens.some((n) => k.object(n) !== undefined)) return "over";
        return k.object(name)?.visible === true && (!guard || k.timer("TimerClick") > 0.4) && "ready";
      },
      [shown, guarded, PENALTI_END_SCREENS] as const,
      { timeout: 20_000 },
    );
    return (await outcome.jsonValue()) === "over";
  };
  await game.waitFor((k) => k.objects("Bt01").length > 0 && k.timer("TimerClick") > 0.5, STEP_TIMEOUT);
  // Makes the scene's draws from 1 to 3 come out as 3 and passes other draws on to the real
  // method, bound so that it keeps its scene. This has to be in place before the first kick, or
  // the computer's choices would not be known.
  await game.evaluate((k) => {
    const penalti = k.engine.scene;
    const draw = penalti.random.bind(penalti);
    penalti.random = (min: number, max: number) => (min === 1 && max === 3 ? 3 : draw(min, max));
  });
  // The button to tap is found by its state, animation 0, and not by number, because the walks
  // start matches at different stored phases.
  const phase = await game.evaluate((k) => ["Bt01", "Bt02", "Bt03", "Bt04"].find((b) => k.object(b)?.animation === 0));
  await game.tapOn(phase!);
  // Each round is one kick and one dive, and the match may end before either. After five rounds
  // this returns without looking again; the wait for the end screen in penaltiEndWalk covers the
  // last one.
  for (let kick = 0; kick < 5; kick++) {
    if (await overBefore("BtBola01", true)) return;
    await game.tapOn(target);
    if (await overBefore("BtLuva01", false)) return;
    await game.tapOn(glove);
  }
}

/**
 * The background must be the one that the result and the phase lead to: a win from phase 0 shows
 * FundoClassificado, a win from phase 3 FundoCampeao1. Any other pairing waits in vain and is
 * marked as not reached.
 */
function penaltiEndWalk(screen: string, background: string, result: "won" | "lost", phase: number): Walk {
  return {
    query: `${scene("Jogo Penalti")}&seed=7`,
    stored: { "FasePenalti/FaseAtual": phase },
    shots: [{ name: `Jogo Penalti: ${screen}`, reach: (g) => inOrder(g, () => playPenaltyMatch(g, result), shows(background), () => pause(g, 1)) }],
  };
}

/**
 * The order here gives the pictures their numbers and their places on the sheet, whichever walk
 * finishes first.
 */
const WALKS: readonly Walk[] = [
  {
    query: "",
    shots: [
      { name: "loading screen", reach: (g) => pause(g, 0.8) },
      // The splash fades its picture in from black (the picture stands opaque until its
      // first frame) and leaves before it is wholly opaque.
      { name: "splash", reach: (g) => inOrder(g, () => splashOpacity(g, 100, false), () => splashOpacity(g, 200, true)) },
    ],
  },
  {
    query: scene("Menu Principal"),
    shots: [
      { name: "main menu", reach: guard("TimerBotao") },
      { name: "main menu: create", reach: (g) => inOrder(g, () => g.tapOn("BtCriarKrevinho"), shows("BtTemplate"), guard("TimerBotao")) },
      { name: "main menu: exit", reach: (g) => inOrder(g, () => g.tapOn("BtVoltar2"), gone("BtTemplate"), guard("TimerBotao"), () => g.tapOn("BtSair"), shows("BtSim")) },
      { name: "main menu: social", reach: (g) => inOrder(g, () => g.tapOn("BtNao"), gone("AvisoSair"), guard("TimerBotao"), () => g.tapOn("BtRedesSociais"), shows("BtInstagram")) },
    ],
  },
  {
    query: scene("Menu Jogos 2"),
    shots: [
      { name: "games menu: page 1", reach: (g) => inOrder(g, shows("BtKPenalti"), guard("TimerClick")) },
      ...[2, 3, 4, 5].map((page) => ({ name: `games menu: page ${page}`, reach: swipeLeft })),
    ],
  },
  { query: scene("Opcoes Jogos"), shots: [{ name: "promotion screen", reach: (g) => pause(g, 1) }] },
  {
    query: scene("Criar Krevinho"),
    shots: [
      { name: "creator: tabs", reach: guard("TimerClick") },
      { name: "creator: sceneries", reach: (g) => inOrder(g, () => g.tapOn("BtCenario"), shows("BtCenario05"), guard("TimerClick")) },
      { name: "creator: scenery chosen", reach: (g) => inOrder(g, () => g.tapOn("BtCenario05"), () => pause(g, 0.5)) },
      { name: "creator: characters", reach: (g) => inOrder(g, () => g.tap(50, 31), shows("BtPersonagem"), guard("TimerClick"), () => g.tapOn("BtPersonagem"), shows("BtPersonagem01"), guard("TimerClick")) },
      { name: "creator: sticker placed", reach: (g) => inOrder(g, () => g.tapOn("BtPersonagem01"), shows("Personagem01"), () => pause(g, 0.3)) },
      {
        name: "creator: sticker dragged",
        // The pointer is still down when this is photographed, and the next shot begins by lifting
        // it. The move waits until the game reports the drag, so that it carries the sticker
        // along.
        reach: (g) => inOrder(g, () => g.down(40, 100), () => g.waitFor((k) => k.object("Personagem01").dragged, STEP_TIMEOUT), () => g.move(160, 200, 12), () => pause(g, 0.3)),
      },
      { name: "creator: sticker flipped", reach: (g) => inOrder(g, () => g.up(), () => pause(g, 0.3), () => g.tap(220, 31), () => g.tap(180, 220), () => g.waitFor((k) => k.object("Personagem01").flippedX, STEP_TIMEOUT)) },
      { name: "creator: headwear", reach: (g) => inOrder(g, () => g.tap(50, 31), shows("BtAcessorios"), guard("TimerClick"), () => g.tapOn("BtAcessorios"), () => pause(g, 0.8)) },
      { name: "creator: accessories", reach: (g) => inOrder(g, () => g.tap(50, 31), shows("BtAcessorios2"), guard("TimerClick"), () => g.tapOn("BtAcessorios2"), () => pause(g, 0.8)) },
    ],
  },
  ...["A", "B", "C", "D"].map(dressingWalk),
  quizWalk("BtFracasso", "quiz Fracasso"),
  quizWalk("BtBaiano", "quiz Baiano"),
  quizWalk("BtZunfnha", "quiz Zunfinha"),
  quizWalk("BtQuizMilionario", "quiz Milionário"),
  {
    query: `${scene("DiridAdo")}&seed=5`,
    shots: [
      { name: "DiridAdo: start", reach: shows("BtComecar") },
      { name: "DiridAdo: play", reach: (g) => inOrder(g, () => g.tapOn("BtComecar"), shows("NaoSaudavel"), () => pause(g, 1.5)) },
      { name: "DiridAdo: end", reach: (g) => g.waitFor((k) => k.object("TxRecorde") !== undefined, 60_000) },
    ],
  },
  {
    query: `${scene("Jogo Baiano")}&seed=5`,
    shots: [
      { name: "Jogo Baiano: start", reach: shows("BtComecar") },
      { name: "Jogo Baiano: play", reach: (g) => inOrder(g, () => g.tapOn("BtComecar"), () => pause(g, 2.5)) },
      { name: "Jogo Baiano: pause", reach: (g) => inOrder(g, () => g.tapOn("BtMenuPq"), shows("BtContinuar")) },
      { name: "Jogo Baiano: end", reach: (g) => inOrder(g, () => g.tapOn("BtContinuar"), () => g.waitFor((k) => k.object("BtRetry") !== undefined, 90_000)) },
    ],
  },
  {
    query: `${scene("Jogo Flapy")}&seed=5`,
    shots: [
      { name: "Jogo Flapy: start", reach: (g) => pause(g, 1) },
      { name: "Jogo Flapy: play", reach: (g) => inOrder(g, () => g.tap(180, 380), () => pause(g, 0.25), () => g.tap(180, 380), () => pause(g, 0.25), () => g.tap(180, 380), () => pause(g, 0.3)) },
      { name: "Jogo Flapy: end", reach: (g) => g.waitFor((k) => k.object("BtSair") !== undefined, 30_000) },
      { name: "interstitial", reach: (g) => inOrder(g, () => g.tapOn("BtSair"), () => g.waitFor((k) => k.ads.interstitialShowing, STEP_TIMEOUT), () => pause(g, 0.3)) },
    ],
  },
  {
    query: `${scene("Jogo Penalti")}&seed=7`,
    shots: [
      { name: "Jogo Penalti: intro", reach: (g) => inOrder(g, shows("FundoLogo"), () => pause(g, 0.3)) },
      { name: "Jogo Penalti: bracket", reach: (g) => g.waitFor((k) => k.object("Bt01")?.animation === 0 && k.object("TxBt01")?.opacity === 255, STEP_TIMEOUT) },
      { name: "Jogo Penalti: kick", reach: (g) => inOrder(g, () => g.tapOn("Bt01"), () => g.waitFor((k) => k.object("BtBola02")?.visible === true && k.timer("TimerClick") > 0.4, STEP_TIMEOUT), () => pause(g, 1)) },
      { name: "Jogo Penalti: keep", reach: (g) => inOrder(g, () => g.tapOn("BtBola02"), () => g.waitFor((k) => k.object("BtLuva01")?.visible === true, STEP_TIMEOUT)) },
    ],
  },
  penaltiEndWalk("qualified", "FundoClassificado", "won", 0),
  penaltiEndWalk("champion", "FundoCampeao1", "won", 3),
  penaltiEndWalk("eliminated", "FundoEliminado", "lost", 0),
];

interface Taken {
  /**
   * Counts from 0 across all walks; file names and captions show it plus one.
   */
  readonly index: number;
  readonly name: string;
  readonly file: string;
  readonly reached: boolean;
}

/**
 * The main menu, at index 2, gets a file starting with 03. The number also keeps two states with
 * like names from overwriting each other.
 */
function fileName(index: number, name: string): string {
  return `${String(index + 1).padStart(2, "0")}-${slug(name)}.png`;
}

/**
 * Photographs every shot of one walk and gives back one entry for each, reached or not, so the
 * numbers of later walks hold. Failures to load the page or reach a state are caught here and do
 * not stop the other walks.
 */
async function runWalk(browser: Browser, base: string, walk: Walk, firstIndex: number, out: string, pixelRatio: number): Promise<Taken[]> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: pixelRatio });
  const stored = Object.entries(walk.stored ?? {}).map(([name, value]) => {
    // "FasePenalti/FaseAtual" becomes the group FasePenalti and the key FaseAtual, from which
    // itemKey forms the name used in storage.
    const [group, key] = name.split("/") as [string, string];
    return [itemKey(group, key), String(value)] as const;
  });
  // An init script runs before the page's own scripts, so the game finds these values when it
  // starts. It must be added before the page is opened.
  await context.addInitScript((items) => items.forEach(([key, value]) => localStorage.setItem(key, value)), stored);
  const page = await context.newPage();
  const game = drivePage(page, false, () => context.close());
  const taken: Taken[] = [];
  let reached = true;
  try {
    await page.goto(`${base}/?test${walk.query ? `&${walk.query}` : ""}`);
    // The game's own start begins with its loading screen, itself a state to see.
    if (walk.query) await page.waitForFunction(() => (window as any).krevinho !== undefined, undefined, { timeout: 30_000 });
  } catch {
    reached = false;
  }
  for (const [i, shot] of walk.shots.entries()) {
    const index = firstIndex + i;
    // After one miss the later shots are not tried, since they start from a state the page never
    // came to. They are still photographed and marked, without each waiting out its time limit.
    if (reached) {
      try {
        await shot.reach(game);
      } catch (error) {
        reached = false;
        // Playwright's messages can run over many lines, and the first is enough to name the
        // cause.
        console.warn(`contact sheet: "${shot.name}" not reached: ${(error as Error).message.split("\n")[0]}`);
      }
    }
    const file = fileName(index, shot.name);
    await page.screenshot({ path: join(out, file) });
    taken.push({ index, name: shot.name, file, reached });
  }
  await game.close();
  return taken;
}

/**
 * Images are named without a folder, so the page must be saved beside them.
 */
function sheetHtml(taken: readonly Taken[]): string {
  const cells = taken
    .map((t) => {
      return `<figure class="${t.reached ? "" : "missed"}"><img src="${t.file}"><figcaption>${t.index + 1}. ${t.name}${t.reached ? "" : " (not reached)"}</figcaption></figure>`;
    })
    .join("");
  return `<!doctype html><meta charset="utf-8"><style>
body { margin: 0; padding: 12px; background: #202228; font: 13px sans-serif; color: #eee; display: grid; grid-template-columns: repeat(8, 180px); gap: 12px; width: max-content; }
figure { margin: 0; } img { width: 180px; height: 380px; display: block; border-radius: 6px; }
figcaption { padding-top: 4px; } .missed img { outline: 3px solid #e53935; } .missed figcaption { color: #ff8a80; }
</style>${cells}`;
}

/**
 * Taken before the assets are generated, so the time reported at the end includes that step.
 */
const started = Date.now();
/** The pixel ratio after `--ratio` and the output folder, from the command line. */
function options(args: readonly string[]): { pixelRatio: number; out: string } {
  const at = args.indexOf("--ratio");
  // Drops the flag and its value wherever they stand, so "--ratio 1 shots" and "shots --ratio 1"
  // both leave "shots" as the folder.
  const rest = at < 0 ? args : args.filter((_, i) => i !== at && i !== at + 1);
  const pixelRatio = at < 0 ? PHONE_PIXEL_RATIO : Number(args[at + 1]);
  // Written as "not above 0" so that it also catches NaN, which is what a word or a missing value
  // turns into.
  if (!(pixelRatio > 0)) throw new Error(`contact sheet: --ratio wants a pixel ratio above 0, such as 1 or 3, not "${args[at + 1] ?? ""}"`);
  return { pixelRatio, out: resolve(rest[0] ?? "contact-sheet") };
}

/**
 * Read before anything else is done, so a wrong ratio stops the run while the old output folder is
 * still there.
 */
const { pixelRatio, out } = options(process.argv.slice(2));
execFileSync("npx", ["tsx", "tools/generate-assets.ts"], { stdio: "inherit" });
// Removes the whole folder, so pictures of renamed or dropped states do not linger. Whatever else
// is kept in the output folder goes with them.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
/**
 * Port 0 lets the system pick a free one. Hot reload is off and the watcher ignores every file, so
 * a file changed during the run does not reload a page in the middle of a walk.
 */
const server = await createServer({ logLevel: "error", server: { host: "127.0.0.1", port: 0, hmr: false, watch: { ignored: ["**/*"] } } });
await server.listen();
const address = server.httpServer?.address();
const base = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 5173}`;
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
try {
  // Each walk starts at the sum of the shots before it: the first walks have 2, 4 and 5 shots, so
  // they start at 0, 2 and 6 and the fourth at 11. Fixing this beforehand lets walks run at once
  // without sharing a counter.
  const firstIndices = WALKS.map((_, i) => WALKS.slice(0, i).reduce((n, w) => n + w.shots.length, 0));
  const taken: Taken[] = [];
  const queue = WALKS.map((walk, i) => ({ walk, first: firstIndices[i]! }));
  await Promise.all(
    Array.from({ length: WALKS_AT_ONCE }, async () => {
      // The workers share one queue, and each takes its next walk as soon as it is done, so a long
      // walk holds up only one of them. Taking from the queue involves no await, so two workers
      // cannot get the same walk.
      for (let next = queue.shift(); next; next = queue.shift()) taken.push(...(await runWalk(browser, base, next.walk, next.first, out, pixelRatio)));
    }),
  );
  // Walks add their shots in the order they finish, so the sheet's order has to be restored.
  taken.sort((a, b) => a.index - b.index);
  const html = join(out, "contact-sheet.html");
  writeFileSync(html, sheetHtml(taken));
  // Eight columns of 180 with seven gaps of 12 and 24 of padding need 1548 pixels; this gives
  // 1560. The height matters little, as the full page is photographed.
  const sheet = await browser.newPage({ viewport: { width: 8 * 192 + 24, height: 800 } });
  await sheet.goto(`file://${html}`);
  await sheet.screenshot({ path: join(out, "contact-sheet.png"), fullPage: true });
  const missed = taken.filter((t) => !t.reached).length;
  console.log(`contact sheet: ${taken.length} states (${missed} not reached) at pixel ratio ${pixelRatio} in ${out}/contact-sheet.png, ${((Date.now() - started) / 1000).toFixed(0)} s`);
} finally {
  // Runs after a failure too: a browser or server left open could keep the process from ending.
  await browser.close();
  await server.close();
}

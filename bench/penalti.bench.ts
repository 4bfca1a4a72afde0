// "Jogo Penalti" at its busiest. First whole matches played without a pause: every
// frame a finger goes down or up on the phase to play, a target, a glove or an end
// screen, so the frames run the rounds' flights and dives, the scoreboard, the mix
// and the end screens. Then a long sudden death: a full panel of ten markers and a
// stack of thirty abandon buttons (one is left by each kicking round) under a kick
// in flight, from the shot to the goal, with the finger held over the hidden target
// so the press tests run too.

import { createHeadlessGame, type HeadlessGame } from "../src/platform/headless.js";
import { centreOf } from "../tests/support/touches.js";
import { measureFrames } from "./measure.js";

const CHOICES = ["BtBola01", "BtBola02", "BtBola03", "BtLuva01", "BtLuva02", "BtLuva03"] as const;
const END_SCREENS = ["FundoClassificado", "FundoCampeao1", "FundoEliminado"] as const;
const PHASE_BUTTONS = ["Bt01", "Bt02", "Bt03", "Bt04"] as const;
const STACKED_ABANDON_BUTTONS = 30;
const MARKER_ROWS = [14, 50, 85, 117, 154];

/** What a player would press now, if anything: the phase to play, a shown choice, or an end screen once it takes presses. */
function somethingToPress(game: HeadlessGame): string | undefined {
  const phase = PHASE_BUTTONS.find((b) => game.object(b)?.animation === 0);
  if (phase) return phase;
  const shown = CHOICES.filter((c) => game.object(c)?.visible);
  if (shown.length > 0) return shown[game.frameNumber % shown.length];
  if ((game.timer("TimerTelaFinal") ?? 0) > 4) return END_SCREENS.find((s) => game.object(s));
  return undefined;
}

function playingFrame(game: HeadlessGame): () => void {
  let down = false;
  return () => {
    const target = down ? undefined : somethingToPress(game);
    if (down) game.pointer.up();
    else if (target) {
      const { x, y } = centreOf(game.object(target)!);
      game.pointer.down(x, y);
    }
    down = target !== undefined;
    game.frame();
  };
}

function wholeMatches(): void {
  const game = createHeadlessGame({ startScene: "Jogo Penalti", seed: 11 });
  game.run(2.5);
  measureFrames("Jogo Penalti: matches played without a pause", playingFrame(game), 3000);
  const finished = game.ads.calls.filter((c) => c.op === "showInterstitial").length;
  if (finished === 0) throw new Error("No match was finished while the matches were timed");
}

function longSuddenDeath(): void {
  const game = createHeadlessGame({ startScene: "Jogo Penalti", seed: 12 });
  game.run(2.5);
  const { x, y } = centreOf(game.object("Bt01")!);
  game.pointer.tap(x, y);
  game.run(0.4);
  const scene = game.engine.scene;
  for (const [column, x] of [146, 230].entries()) {
    for (const row of MARKER_ROWS) scene.create("BolinhaPainel", x, row, "LayerAcima").animation = column;
  }
  for (let i = 0; i < STACKED_ABANDON_BUTTONS; i++) scene.create("BtMenu2", 25, 7, "LayerAcima");
  const target = centreOf(game.object("BtBola02")!);
  game.pointer.down(target.x, target.y);
  game.frame();
  game.runUntil(() => (game.timer("TimerTrocaCena") ?? 0) > 1, 2);
  measureFrames("Jogo Penalti: a kick in flight over a full panel", () => game.frame(), 100, 10);
  if (game.variable("VarCenario") !== 1) throw new Error("The kick left its round while it was timed");
}

export async function run(): Promise<void> {
  wholeMatches();
  longSuddenDeath();
}

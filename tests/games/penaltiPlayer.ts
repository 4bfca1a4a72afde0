// Driving "Jogo Penalti" headlessly: start it, rig the keepers' and kickers' draws
// so that a shoot-out goes as a test plans it, and a player that looks at the screen
// (the bracket button of the phase to play, the targets and gloves shown, the end
// screens) and presses where things are drawn.

import { vi } from "vitest";
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from "../../src/platform/headless.js";
import { centreOf } from "../support/touches.js";

export const TARGETS = ["BtBola01", "BtBola02", "BtBola03"] as const;
export const GLOVES = ["BtLuva01", "BtLuva02", "BtLuva03"] as const;
export const PHASE_BUTTONS = ["Bt01", "Bt02", "Bt03", "Bt04"] as const;
export const END_SCREENS = { qualified: "FundoClassificado", champion: "FundoCampeao1", eliminated: "FundoEliminado" } as const;
export type EndScreen = keyof typeof END_SCREENS;

export const SOUND = {
  bracketMusic: "Jogo Penalti\\Sons\\StMusica02.mp3",
  crowd: "Jogo Penalti\\Sons\\StTorcida.mp3",
  introVoice: "Jogo Penalti\\Sons\\Voz KPenalti.mp3",
  phaseClick: "Jogo Penalti\\Sons\\ClickFut.mp3",
  menuClick: "Soms\\Click01.ogg",
  whistle: "Jogo Penalti\\Sons\\Apito Chute.mp3",
  cheer: "Jogo Penalti\\Sons\\Comemora03.mp3",
  boo: "Jogo Penalti\\Sons\\Vaia.mp3",
  pop: "Soms\\Puuc01.mp3",
  qualified: "Jogo Penalti\\Sons\\Comemora02.mp3",
  champion: "Jogo Penalti\\Sons\\É Campeao Torcida.mp3",
  flute: "Jogo Flappy\\Sons Flapy\\Flauta.mp3",
  eliminatedVoice: "Jogo Penalti\\Sons\\Voz Eliminado.mp3",
} as const;

export const PROGRESS = "FasePenalti";

export function startPenalti(options: HeadlessOptions = {}): HeadlessGame {
  const game = createHeadlessGame({ startScene: "Jogo Penalti", ...options });
  game.frame();
  return game;
}

export function bracketShows(game: HeadlessGame): boolean {
  return game.object("BtMenu") !== undefined && game.object("Bt01") !== undefined;
}

/** From the scene start or an end screen, on to the bracket. */
export function runToBracket(game: HeadlessGame): void {
  if (!game.runUntil(() => bracketShows(game), 15)) throw new Error("The bracket never showed");
}

export function visible(game: HeadlessGame, names: readonly string[]): string[] {
  return names.filter((n) => game.objects(n).some((o) => o.visible));
}

/** Puts a finger on the object's centre for one frame and lifts it in the next. */
export function tap(game: HeadlessGame, name: string): void {
  const view = game.object(name);
  if (!view) throw new Error(`No ${name} on the screen`);
  const { x, y } = centreOf(view);
  game.pointer.down(x, y);
  game.frame();
  game.pointer.up();
  game.frame();
}

export function soundsOf(game: HeadlessGame, resource: string, fromFrame = 0) {
  return game.sounds.filter((s) => s.resource === resource && s.frame >= fromFrame);
}

export function texts(game: HeadlessGame, name: string): (string | undefined)[] {
  return game.objects(name).map((o) => o.text);
}

/** The end screen showing now, if any. */
export function endScreen(game: HeadlessGame): EndScreen | undefined {
  return (Object.keys(END_SCREENS) as EndScreen[]).find((k) => game.object(END_SCREENS[k]) !== undefined);
}

/** One pair of kicks: whether team A's kick goes in, then team B's. */
export type Pair = readonly [teamAScores: boolean, teamBScores: boolean];

/** Parses "G-S G-G ..." style plans: per pair, team A's kick (G goal, M miss), then team B's (G goal, S saved). */
export function pairs(plan: string): Pair[] {
  return plan.trim().split(/\s+/).map((p) => [p[0] === "G", p[2] === "G"] as const);
}

/** Which target and which glove the player picks at the n-th kick of a match (from 0). */
export interface Choices {
  target(kick: number): number;
  glove(kick: number): number;
}

export const ROTATING: Choices = {
  target: (kick) => (kick % 3) + 1,
  glove: (kick) => ((kick + 1) % 3) + 1,
};

/** The scene's own draws, with any earlier script taken off. */
function unscripted(game: HeadlessGame): (min: number, max: number) => number {
  const scene = game.engine.scene;
  const random: unknown = scene.random;
  if (vi.isMockFunction(random)) random.mockRestore();
  return scene.random.bind(scene);
}

function otherSide(side: number): number {
  return (side % 3) + 1;
}

/**
 * Rigs the draws of the keeper's side (kicking round) and the kicker's side
 * (goalkeeping round) of the running scene so that each match goes as planned,
 * given the player's choices; the billboard draws and any kick past a plan are
 * left to the seeded generator.
 */
export function rigMatches(game: HeadlessGame, matches: readonly (readonly Pair[])[], choices: Choices = ROTATING): void {
  const scene = game.engine.scene;
  const real = unscripted(game);
  let match = -1;
  vi.spyOn(scene, "random").mockImplementation((min, max) => {
    if (min !== 1 || max !== 3) return real(min, max);
    const vars = scene.vars;
    if (vars.num("VarCenario") === 1) {
      const kick = vars.num("VarBatidaTimeA");
      if (kick === 0) match++;
      const pair = matches[match]?.[kick];
      if (!pair) return real(min, max);
      const target = choices.target(kick);
      return pair[0] ? otherSide(target) : target;
    }
    const kick = vars.num("VarBatidaTimeB");
    const pair = matches[match]?.[kick];
    if (!pair) return real(min, max);
    const glove = choices.glove(kick);
    return pair[1] ? otherSide(glove) : glove;
  });
}

/** A player who only looks at what the screen shows and presses where it is drawn. */
export class PenaltiPlayer {
  private kicks = 0;
  private dives = 0;

  constructor(
    private readonly game: HeadlessGame,
    private readonly choices: Choices = ROTATING,
  ) {}

  /** The bracket button showing the phase to play (animation 0, full caption). */
  phaseToPlay(): string | undefined {
    return PHASE_BUTTONS.find((b, i) => this.game.object(b)?.animation === 0 && this.game.object(`TxBt0${i + 1}`)?.opacity === 255);
  }

  /** Starts the match of the phase to play, once the bracket takes presses. */
  startMatch(): void {
    const game = this.game;
    runToBracket(game);
    const button = this.phaseToPlay();
    if (!button) throw new Error("No phase to play on the bracket");
    this.kicks = 0;
    this.dives = 0;
    if (!game.runUntil(() => (tap(game, button), !bracketShows(game)), 3)) throw new Error(`${button} started no match`);
  }

  /** Takes the kick or makes the dive the screen asks for; whether it was taken. */
  playRound(): boolean {
    const game = this.game;
    const targets = visible(game, TARGETS);
    if (targets.length === 3) {
      return this.press(TARGETS[this.choices.target(this.kicks) - 1]!, TARGETS, () => this.kicks++);
    }
    const gloves = visible(game, GLOVES);
    if (gloves.length === 3) {
      return this.press(GLOVES[this.choices.glove(this.dives) - 1]!, GLOVES, () => this.dives++);
    }
    return false;
  }

  /** Presses until the buttons hide (a press in a round's first 0.3 s is not taken). */
  private press(button: string, family: readonly string[], taken: () => void): boolean {
    const game = this.game;
    const ok = game.runUntil(() => {
      if (visible(game, family).length < 3) return true;
      tap(game, button);
      return false;
    }, 2);
    if (ok) taken();
    return ok;
  }

  /** Plays the match under way to its end screen. */
  playToEnd(maxSeconds = 300): EndScreen {
    const game = this.game;
    let shown: EndScreen | undefined;
    game.runUntil(() => {
      shown = endScreen(game);
      if (!shown) this.playRound();
      return shown !== undefined;
    }, maxSeconds);
    if (!shown) throw new Error("The match never ended");
    return shown;
  }

  /** A whole match, from the bracket to its end screen. */
  playMatch(): EndScreen {
    this.startMatch();
    return this.playToEnd();
  }

  /** Waits 4 s on the end screen, then presses it to go back to the bracket. */
  closeEndScreen(): void {
    const game = this.game;
    const name = endScreen(game);
    if (!name) throw new Error("No end screen to close");
    game.run(4.1);
    if (endScreen(game)) tap(game, END_SCREENS[name]);
    runToBracket(game);
  }
}

/**
 * The running scene's next draws, in order (the keeper's or kicker's side, 1 to 3,
 * and the billboard's first picture, 0 to 4); the seeded generator serves the rest.
 */
export function scriptDraws(game: HeadlessGame, draws: readonly number[]): void {
  const scene = game.engine.scene;
  const real = unscripted(game);
  const queue = [...draws];
  vi.spyOn(scene, "random").mockImplementation((min, max) => queue.shift() ?? real(min, max));
}

/** The bracket of a fresh tournament, then the round-of-sixteen button pressed: the first kicking round. */
export function firstKickingRound(game: HeadlessGame): void {
  runToBracket(game);
  tap(game, "Bt01");
}

/** Runs frames until the one whose step takes the kick clock past `seconds`. */
export function runUntilClockPast(game: HeadlessGame, seconds: number, dt = 1 / 60): void {
  game.runUntil(() => (game.timer("TimerTrocaCena") ?? 0) + dt > seconds + 1e-9, 5, dt);
}

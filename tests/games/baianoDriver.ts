// Driving "Jogo Baiano" headlessly: start it, press its buttons where they are
// drawn, script the spawner's draws, place objects for a situation, and a player
// that watches the falling objects and swings the hammock toward the good ones.

import { vi } from "vitest";
import type { SceneObject } from "../../src/platform/engine/sceneObject.js";
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions, type ObjectView } from "../../src/platform/headless.js";
import { centreOf, pressOn, tapOn } from "../support/touches.js";

export { centreOf, pressOn, tapOn };

export const MESSAGES = {
  drops: "Você Deixou Cair Três\nAcarajé no chão Mainha\nestá decepcionada!",
  card: "Você não pegou o\nCartão do Bolsa Familia\nQue Feio!",
  gallon: "Nosso povo passando\nsede e vc desperdiça\num Galão de Água?",
  workCard: "Carteira de Trabalho?\npor esta Moléstia seus\n22 irmãos obrigaram\nPainho a te Deserdar!",
} as const;

export const SOUND = {
  swing: "Jogo Baiano\\Sons\\SomRedeA.mp3",
  catch: "Soms\\Puuc01.mp3",
  click: "Soms\\Click01.ogg",
  music: "Soms\\Zivazoz.mp3",
  drum: "Soms\\Atabaque.mp3",
  jingle: "Soms\\GameOverSom.mp3",
  queViage: "Jogo Baiano\\Sons\\QueViage.mp3",
  voices: ["Jogo Baiano\\Sons\\AhFiDeRa.mp3", "Jogo Baiano\\Sons\\Pesti Bubonica.mp3", "Jogo Baiano\\Sons\\TifiDoRato.mp3"],
} as const;

export const FALLING = ["Acaraje", "GalaoAgua", "Cartao", "CLT"] as const;
export const GOOD = ["Acaraje", "GalaoAgua", "Cartao"] as const;

/** The scene in its first frame: the start panel. */
export function startBaiano(options: HeadlessOptions = {}): HeadlessGame {
  const game = createHeadlessGame({ startScene: "Jogo Baiano", ...options });
  game.frame();
  return game;
}

/** Presses "Começar"; the first card falls from the frame of the press. */
export function startPlaying(game: HeadlessGame, dt = 1 / 60): void {
  tapOn(game, "BtComecar", dt);
}

/**
 * The next draws of the spawner, as (kind draw, x) pairs; the scene's own seeded
 * generator serves every draw after them. Applies to the scene running now.
 */
export function scriptSpawns(game: HeadlessGame, spawns: readonly (readonly [draw: number, x: number])[]): void {
  const scene = game.engine.scene;
  const real = scene.random.bind(scene);
  const queue = spawns.flat();
  vi.spyOn(scene, "random").mockImplementation((min, max) => queue.shift() ?? real(min, max));
}

/** Places a falling object, as the spawner would, for a situation a test needs. */
export function place(game: HeadlessGame, kind: (typeof FALLING)[number], x: number, y: number): SceneObject {
  return game.engine.scene.create(kind, x, y, "Layer Objetos");
}

export function removeFalling(game: HeadlessGame): void {
  const scene = game.engine.scene;
  for (const o of scene.objects(FALLING)) scene.destroy(o);
}

export function rider(game: HeadlessGame): ObjectView {
  return game.object("KrevinhoRede")!;
}

/** Just over the middle of the hammock, touching the rider. */
export function onTheHammock(game: HeadlessGame): { x: number; y: number } {
  const r = rider(game);
  return { x: r.x + 35, y: r.y + 30 };
}

export function soundsOf(game: HeadlessGame, resource: string, fromFrame = 0) {
  return game.sounds.filter((s) => s.resource === resource && s.frame >= fromFrame);
}

export function texts(game: HeadlessGame, name: string): (string | undefined)[] {
  return game.objects(name).map((t) => t.text);
}

/** The number after the label of the first text of that name, e.g. "Pontos: 25" gives 25. */
export function shownNumber(game: HeadlessGame, name: string): number {
  const text = game.object(name)?.text ?? "";
  return Number(text.slice(text.indexOf(":") + 1));
}

export type Controls = "keys" | "touch";
type Direction = -1 | 0 | 1;

/** How far the hammock's middle keeps from a work card's, and where the posts let it go. */
const CLEARANCE = 100;
const LEFTMOST = 75;
const RIGHTMOST = 285;

/**
 * A player who looks at the screen: it swings toward the good object that will
 * land first and keeps the hammock out from under work cards that are about to
 * land, with the arrow keys or with the touch buttons.
 */
export class ScriptedPlayer {
  private held: Direction = 0;

  constructor(
    private readonly game: HeadlessGame,
    private readonly controls: Controls,
  ) {}

  /** Chooses this frame's input from what the scene shows, then runs the frame. */
  step(dt = 1 / 60): void {
    this.hold(this.choose());
    this.game.frame(dt);
  }

  /** Plays until a game-over message shows; whether one did. */
  playToGameOver(maxSeconds: number, dt = 1 / 60): boolean {
    for (let t = 0; t < maxSeconds; t += dt) {
      if (this.game.object("TxMensagem")) break;
      this.step(dt);
    }
    this.hold(0);
    return this.game.object("TxMensagem") !== undefined;
  }

  private choose(): Direction {
    const hammock = rider(this.game);
    const top = hammock.y + 10;
    const middle = hammock.x + hammock.width / 2;
    const above = (o: ObjectView) => o.y + o.height < top + 40;
    const target = GOOD.flatMap((name) => this.game.objects(name))
      .filter(above)
      .sort((a, b) => b.y - a.y)[0];
    let goal = target ? centreOf(target).x : middle;

    // A work card close above the hammock's path: stand clear of it, on the side nearer the goal.
    for (const card of this.game.objects("CLT")) {
      const cardX = centreOf(card).x;
      const closing = card.y < hammock.y + hammock.height && top - (card.y + card.height) < 160;
      if (!closing || Math.abs(cardX - goal) >= CLEARANCE) continue;
      const sides = [cardX - CLEARANCE, cardX + CLEARANCE].filter((x) => x >= LEFTMOST && x <= RIGHTMOST);
      goal = sides.sort((a, b) => Math.abs(a - goal) - Math.abs(b - goal))[0] ?? goal;
    }
    const gap = goal - middle;
    if (Math.abs(gap) < 8) return 0;
    return gap > 0 ? 1 : -1;
  }

  private hold(direction: Direction): void {
    if (direction === this.held) return;
    if (this.controls === "keys") {
      if (this.held !== 0) this.game.keys.up(this.held < 0 ? "Left" : "Right");
      if (direction !== 0) this.game.keys.down(direction < 0 ? "Left" : "Right");
    } else {
      const button = this.game.object(direction < 0 ? "BotaoEsc" : "botaoDir");
      if (direction === 0) this.game.pointer.up();
      else if (button && this.held === 0) this.game.pointer.down(centreOf(button).x, centreOf(button).y);
      else if (button) this.game.pointer.move(centreOf(button).x, centreOf(button).y);
    }
    this.held = direction;
  }
}

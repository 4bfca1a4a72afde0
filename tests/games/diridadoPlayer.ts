// Driving "DiridAdo" the way a player does: by looking at what is on the screen
// (the food on the belt, the eater's mouth, the bin, the buttons) and touching it.

import { createHeadlessGame, type HeadlessGame, type HeadlessOptions, type ObjectView } from "../../src/platform/headless.js";
import { centreOf, tapOn } from "../support/touches.js";

export { centreOf, tapOn };

export const GAME = "DiridAdo";

/** Where the eater's mouth lies in his picture. */
const MOUTH_IN_PICTURE = { x: 120, y: 192 };

export function startDiridAdo(options: Omit<HeadlessOptions, "startScene"> = {}): HeadlessGame {
  const game = createHeadlessGame({ startScene: GAME, ...options });
  game.frame();
  return game;
}


/** From the instructions panel into play. */
export function startPlaying(game: HeadlessGame): void {
  tapOn(game, "BtComecar");
}

export function foodOnScreen(game: HeadlessGame): ObjectView[] {
  return [...game.objects("Saudavel"), ...game.objects("NaoSaudavel")];
}

/** The item closest to the belt's end among those fully on the screen and on the belt. */
export function nextItemToTake(game: HeadlessGame): ObjectView | undefined {
  const onBelt = foodOnScreen(game).filter((o) => o.x >= 0 && o.x + o.width <= 340 && Math.abs(o.y - 525) <= 10);
  return onBelt.sort((a, b) => b.x - a.x)[0];
}

export function mouthPoint(game: HeadlessGame): { x: number; y: number } {
  const eater = game.object("DiridAdo")!;
  return { x: eater.x + MOUTH_IN_PICTURE.x, y: eater.y + MOUTH_IN_PICTURE.y };
}

export function binPoint(game: HeadlessGame): { x: number; y: number } {
  return centreOf(game.object("Lixo")!);
}

/** Presses on the item, slides the finger to `to` over `frames` frames and lifts it. */
export function dragItem(game: HeadlessGame, item: ObjectView, to: { x: number; y: number }, frames = 10, dt = 1 / 60): void {
  const from = centreOf(item);
  game.pointer.down(from.x, from.y);
  game.frame(dt);
  for (let i = 1; i <= frames; i++) {
    game.pointer.move(from.x + ((to.x - from.x) * i) / frames, from.y + ((to.y - from.y) * i) / frames);
    game.frame(dt);
  }
  game.pointer.up();
  game.frame(dt);
}

export interface PlayRecord {
  /** Unhealthy items the player put in the mouth. */
  readonly fed: number;
  /** Healthy items the player put in the bin. */
  readonly binned: number;
}

/**
 * Plays well until `meals` unhealthy items have been eaten, then stops playing and
 * lets the food run off the belt until the game-over panel shows.
 */
export function playToGameOver(game: HeadlessGame, meals: number, maxSeconds = 300): PlayRecord {
  let fed = 0;
  let binned = 0;
  const lastFrame = game.frameNumber + maxSeconds * 60;
  while (fed < meals && game.frameNumber < lastFrame && !game.object("FundoAlface")) {
    const item = nextItemToTake(game);
    if (!item) {
      game.frame();
      continue;
    }
    if (item.name === "NaoSaudavel") {
      dragItem(game, item, mouthPoint(game));
      fed++;
    } else {
      dragItem(game, item, binPoint(game));
      binned++;
    }
  }
  game.runUntil(() => game.object("FundoAlface") !== undefined, maxSeconds);
  return { fed, binned };
}

export const textOf = (game: HeadlessGame, name: string) => game.object(name)?.text;

/** Sounds played with this resource so far. */
export const playsOf = (game: HeadlessGame, resource: string) => game.sounds.filter((s) => s.op === "playSound" && s.resource === resource);

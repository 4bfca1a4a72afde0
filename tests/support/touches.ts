// Scripted touches on what the scene shows: fingers go where an object is drawn.

import type { HeadlessGame, ObjectView } from "../../src/platform/headless.js";

export interface Point {
  readonly x: number;
  readonly y: number;
}

export function centreOf(view: ObjectView): Point {
  return { x: view.x + view.width / 2, y: view.y + view.height / 2 };
}

/** The centre of the first instance of `name`; fails when the scene shows none. */
export function objectCentre(game: HeadlessGame, name: string): Point {
  const view = game.object(name);
  if (!view) throw new Error(`No ${name} on the screen of ${game.sceneName}`);
  return centreOf(view);
}

/** Puts a finger down on the object's centre and runs the frame that sees it. */
export function pressOn(game: HeadlessGame, name: string, dt = 1 / 60): void {
  const { x, y } = objectCentre(game, name);
  game.pointer.down(x, y);
  game.frame(dt);
}

/** Lifts the finger and runs the frame that sees it. */
export function lift(game: HeadlessGame, dt = 1 / 60): void {
  game.pointer.up();
  game.frame(dt);
}

/** A press on the object and, in the next frame, the finger lifted. */
export function tapOn(game: HeadlessGame, name: string, dt = 1 / 60): void {
  pressOn(game, name, dt);
  lift(game, dt);
}

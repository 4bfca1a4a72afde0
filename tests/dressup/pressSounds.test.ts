/*
 * Counts the click sounds that presses make, apart from what the buttons do. Each test notes the
 * length of the sound record first and counts only clicks added after it, so sounds from reaching
 * the screen do not disturb the result.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { CLICK, dressing, lift, objectCentre, pressOn, soundsSince, startFashion, tapCategory } from "./fashionDriver.js";

const clicksSince = (game: HeadlessGame, since: number) => soundsSince(game, since).filter((s) => s === CLICK).length;

describe("the press clicks", () => {
  it.each(["BtKrevinhoA", "BtKrevinhoB", "BtKrevinhoC", "BtKrevinhoD", "BtVoltar01"])(
    "%s clicks once at a press in the choice screen's first frames, and acts on nothing without a release over it",
    (button) => {
      const game = startFashion();
      const since = game.sounds.length;
      pressOn(game, button);
      // Holding for 0.8 s shows that a resting finger does not click again, and it outlasts the
      // 0.5 s guard. After that, only the place of the release keeps the button from acting.
      game.run(0.8);
      expect(clicksSince(game, since)).toBe(1);
      game.pointer.move(180, 20);
      game.frame();
      lift(game);
      expect([game.sceneName, game.variable("VarPersonagem")]).toEqual(["Rozud Fashion", 0]);
    },
  );

  it.each(["BtVisualizar", "BtVoltar02"])("%s clicks at its press on the dressing screen", (button) => {
    const game = dressing("A");
    const since = game.sounds.length;
    pressOn(game, button);
    expect(clicksSince(game, since)).toBe(1);
  });

  it("clicks again for a held finger that slides off a button and back on", () => {
    const game = startFashion();
    const since = game.sounds.length;
    game.pointer.down(180, 20);
    game.frame();
    const { x, y } = objectCentre(game, "BtKrevinhoC");
    // The finger goes on, off and on again without being lifted. Each arrival clicks, giving two,
    // so a click needs no new touch.
    for (const point of [{ x, y }, { x: 180, y: 20 }, { x, y }]) {
      game.pointer.move(point.x, point.y);
      game.frame();
    }
    expect(clicksSince(game, since)).toBe(2);
  });

  it("stays silent at presses on the arrows, the column buttons and the scenery; a category clicks on its release", () => {
    const game = dressing("A");
    tapCategory(game, "eyes");
    const since = game.sounds.length;
    for (const name of ["BtSetaSobe01", "BtSetaDesce02", "BtOlho", "BtOlho01"]) {
      pressOn(game, name);
      expect(clicksSince(game, since), name).toBe(0);
      // Slides to the gap between the columns before lifting. A release on the category button
      // would click and spoil the running count, which is never reset.
      game.pointer.move(180, 400);
      game.frame();
      lift(game);
    }
    pressOn(game, "Cenarios");
    expect(clicksSince(game, since)).toBe(0);
    lift(game);
    pressOn(game, "BtBoca");
    expect(clicksSince(game, since)).toBe(0);
    lift(game);
    expect(clicksSince(game, since)).toBe(1);
  });
});

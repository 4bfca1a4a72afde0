/*
 * Checks how the conveyor moves food and stripes, how food held above it flies off, how the
 * eater's face reacts, and what stops after the third error. Most tests take a game whose first
 * item is parked off the screen and create food exactly where a rule will judge it; two play on
 * from a normal start to watch longer runs. The movement tests run at 30 and 60 frames a second,
 * since speeds must not depend on the frame rate.
 */
import { describe, expect, it } from "vitest";
import { AT_MOUTH, gameInPlay, place } from "./diridadoFixture.js";
import { centreOf, startDiridAdo, startPlaying, textOf } from "./diridadoPlayer.js";

describe.each([30, 60])("the belt at %s frames a second", (fps) => {
  const dt = 1 / fps;

  it("carries food and stripes 70 pixels in a second", () => {
    const game = gameInPlay();
    const rider = place(game, "NaoSaudavel", { x: 20, y: 525 });
    // One frame is run before the positions are noted, so the measured second starts from items
    // already in motion.
    game.frame(dt);
    const stripes = game.objects("EfEsteira").map((o) => o.x);
    const start = rider.x;
    game.run(1, dt);
    expect(rider.x - start).toBeCloseTo(70, 6);
    expect(rider.y).toBe(525);
    // Stripes are compared by their place in the list, so none may be moved back to the left end
    // during this second.
    game.objects("EfEsteira").forEach((o, i) => expect(o.x - stripes[i]!).toBeCloseTo(70, 6));
  });

  it("sends an item held a second above the belt flying toward the mouth with a pull that grew every frame", () => {
    const game = gameInPlay();
    const item = place(game, "NaoSaudavel", { x: 20, y: 525 });
    game.frame(dt);
    // The parked item stands at a negative x, so this picks the one on the screen.
    const grip = centreOf(game.objects("NaoSaudavel").find((o) => o.x > 0)!);
    game.pointer.down(grip.x, grip.y);
    game.frame(dt);
    game.pointer.move(60, 470);
    game.run(1, dt);
    // Held, it stays under the finger: neither the belt nor the gathered pulls move it.
    const held = centreOf(game.objects("NaoSaudavel").find((o) => o.x > 0)!);
    expect(held.x).toBeCloseTo(60, 9);
    expect(held.y).toBeCloseTo(470, 9);
    game.pointer.up();
    // The release gets a frame of its own, and the flight is measured over the next one, when the
    // finger has no more part in it.
    game.frame(dt);
    const released = { x: item.x, y: item.y };
    game.frame(dt);
    const flight = Math.hypot(item.x - released.x, item.y - released.y) / dt;
    // One pull of 30 pixels a second a frame, all toward the mouth from where it was held.
    expect(flight).toBeGreaterThan(30 * fps * 0.95);
    expect(flight).toBeLessThan(30 * fps * 1.15);
    expect(item.y).toBeLessThan(released.y);
  });
});

describe("the belt", () => {
  it("puts a stripe that has reached X 362 back at X -1080 exactly", () => {
    const game = gameInPlay();
    const stripe = game.engine.scene.instances("EfEsteira")[3]!;
    stripe.x = 362;
    game.frame();
    // The stripe is put back first and then moved by the belt in the same frame, hence the 70 / 60
    // on top of -1080.
    expect(stripe.x).toBeCloseTo(-1080 + 70 / 60, 9);
  });

  it("keeps the belt covered with stripes through a long game", () => {
    const game = startDiridAdo();
    startPlaying(game);
    // A minute moves the belt 4200 pixels, and a full round is 1442, so stripes go round at least
    // twice.
    game.run(60);
    const spans = game.objects("EfEsteira").map((o) => [o.x, o.x + o.width]).sort((a, b) => a[0]! - b[0]!);
    expect(spans.some(([left, right]) => left! <= 0 && right! >= 0)).toBe(true);
    expect(spans.some(([left, right]) => left! <= 359 && right! >= 359)).toBe(true);
  });

  it("gives each item a look when it reaches the look bar, off the screen, and keeps it", () => {
    const game = startDiridAdo({ seed: 5 });
    startPlaying(game);
    const scene = game.engine.scene;
    const looksOnScreen = new Map<object, Set<number>>();
    for (let i = 0; i < 60 * 10; i++) {
      game.frame();
      for (const item of [...scene.instances("Saudavel"), ...scene.instances("NaoSaudavel")]) {
        if (item.x < -60) expect(item.animation).toBe(0);
        // Looks are noted per item while any part of it is right of the screen's left edge. A
        // second entry in an item's set means its look changed in view.
        if (item.x + item.width > 0) looksOnScreen.set(item, (looksOnScreen.get(item) ?? new Set()).add(item.animation));
      }
    }
    const looks = [...looksOnScreen.values()];
    expect(looks.length).toBeGreaterThanOrEqual(5);
    for (const seen of looks) expect(seen.size).toBe(1);
    // At least three different looks must turn up, or giving all items the same one would pass.
    expect(new Set(looks.map((seen) => [...seen][0])).size).toBeGreaterThanOrEqual(3);
  });
});

describe("the eater's reactions", () => {
  it("opens his mouth when food rises toward him and closes it when the animation ends", () => {
    const game = gameInPlay();
    // This spot lies below the mouth, so the pull lifts the item toward him in the next frame.
    place(game, "NaoSaudavel", { x: 20, y: 370 });
    game.frame();
    expect(game.object("DiridAdo")!.animation).toBe(1);
    expect(game.object("Sobrancelha")!.animation).toBe(0);
    game.run(1);
    expect(game.object("DiridAdo")!.animation).toBe(0);
  });

  it("frowns at healthy food rising toward him", () => {
    const game = gameInPlay();
    place(game, "Saudavel", { x: 20, y: 370 });
    game.frame();
    expect(game.object("Sobrancelha")!.animation).toBe(1);
    game.run(1);
    expect(game.object("Sobrancelha")!.animation).toBe(0);
  });
});

describe("after the third error", () => {
  it("stops the belt and the judging while food with gathered pulls keeps moving", () => {
    const game = gameInPlay();
    const rider = place(game, "NaoSaudavel", { x: 100, y: 525 });
    // This item stands above the belt row and gathers pulls, while the rider on the row is moved
    // by the belt alone. The two show what stops and what goes on.
    const flying = place(game, "NaoSaudavel", { x: 20, y: 440 });
    game.frame();
    // One healthy item is eaten in each frame, so the three errors come one after another.
    for (let i = 0; i < 3; i++) {
      place(game, "Saudavel", AT_MOUTH);
      game.frame();
    }
    expect(game.object("FundoAlface")).toBeDefined();
    const kilos = textOf(game, "TxKilos");
    const standing = rider.x;
    const from = { x: flying.x, y: flying.y };
    game.frame();
    const step = Math.hypot(flying.x - from.x, flying.y - from.y);
    game.run(0.5);
    expect(rider.x).toBe(standing);
    expect(step).toBeGreaterThan(0);
    expect(flying.deleted).toBe(false);
    expect(textOf(game, "TxKilos")).toBe(kilos);
    expect(game.object("PlacarAlface")!.animation).toBe(3);
  });
});

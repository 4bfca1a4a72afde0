/*
 * Tests how events choose the instances they act on: conditions narrow the picks, actions use what
 * is left, and sub-events and "or" branches work from picks of their own. The scene fills itself
 * in its first frame, which the helper already runs, and carries out the event under test from the
 * second. Each test therefore plays one more frame and compares what the event moved, read or
 * collected.
 */
import { describe, expect, it } from "vitest";
import type { EventScope } from "../../src/platform/engine/events.js";
import type { SceneRuntime } from "../../src/platform/engine/scene.js";
import { gameWith, square, testScene } from "./fixture.js";

function sceneWith(setup: (s: SceneRuntime) => void, each: (s: SceneRuntime) => void) {
  const game = gameWith([
    testScene("S", (s) => {
      // Setup and the event never share a frame, so the event meets instances that were there
      // before its frame began.
      if (s.justStarted) setup(s);
      else each(s);
    }, { objects: [square("A"), square("B"), square("C")] }),
  ]);
  // This frame only runs the setup; a test has to call frame() itself before its event happens.
  game.frame();
  return game;
}

const three = (s: SceneRuntime) => [0, 20, 40].forEach((x) => s.create("A", x, 0));

describe("events and picking", () => {
  it("tests conditions in order and stops at the first false", () => {
    const tested: string[] = [];
    const game = sceneWith(() => {}, (s) => {
      // The comma notes that a condition was reached before giving its result. "one" gives false,
      // so && never gets to "two".
      s.event(() => (tested.push("one"), false) && (tested.push("two"), true));
    });
    game.frame();
    expect(tested).toEqual(["one"]);
  });

  it.each([
    { case: "narrowed by a condition", condition: (e: EventScope) => e.pick("A", (o) => o.x >= 20), moved: [0, 21, 41] },
    { case: "not narrowed: every instance", condition: () => true, moved: [1, 21, 41] },
    { case: "narrowed to none: no instance", condition: (e: EventScope) => (e.pick("A", () => false), true), moved: [0, 20, 40] },
  ])("acts on the picks when $case", ({ condition, moved }) => {
    // With picks of 20 and 40 only those two move, to 21 and 41. A condition that never mentions A
    // leaves all three to the action, while a pick that finds none leaves none, even if the
    // condition holds.
    const game = sceneWith(three, (s) => s.event(condition, (e) => e.each("A", (o) => (o.x += 1))));
    game.frame();
    expect(game.objects("A").map((o) => o.x)).toEqual(moved);
  });

  it("starts each sub-event from the parent's picks, siblings afresh", () => {
    const seen: number[][] = [];
    const game = sceneWith(three, (s) =>
      s.event((e) => e.pick("A", (o) => o.x > 0), (e) => {
        // The parent holds 20 and 40. This child narrows its own picks to 40, and the sibling
        // after it still sees both.
        e.sub((c) => c.pick("A", (o) => o.x > 20), (c) => seen.push(c.objects("A").map((o) => o.x)));
        e.sub(() => true, (c) => seen.push(c.objects("A").map((o) => o.x)));
      }),
    );
    game.frame();
    expect(seen).toEqual([[40], [20, 40]]);
  });

  it("keeps the picks of parents and siblings apart, however sub-events and narrowing interleave", () => {
    const seen: Record<string, number[]> = {};
    const xs = (e: { objects(n: string): { x: number }[] }, name = "A") => e.objects(name).map((o) => o.x);
    const game = sceneWith(three, (s) =>
      s.event((e) => e.pick("A", (o) => o.x > 0), (e) => {
        e.sub((c) => c.pick("A", (o) => o.x > 20), (c) => {
          // The innermost sub-event empties its own picks of A, which must not reach c: it still
          // reads 40 on the next line.
          c.sub((d) => (d.pick("A", () => false), true));
          seen.firstSub = xs(c);
        });
        seen.parentAfterSub = xs(e);
        // This narrows the parent itself, from 20 and 40 to 20, so the sub-events that follow
        // start from 20 alone.
        e.pick("A", (o) => o.x < 40);
        e.sub(() => true, (c) => (seen.secondSub = xs(c)));
        // The first branch ends with no A and fails, so its empty picks are dropped and A stays at
        // 20. The second holds with the B at 7, which narrows B for the action.
        e.sub(
          (c) =>
            c.or(
              (b) => (b.sub(() => true), b.pick("A", () => false)),
              (b) => b.pick("B", (o) => o.x === 7) && b.sub(() => true),
            ),
          (c) => {
            seen.orA = xs(c);
            seen.orB = xs(c, "B");
          },
        );
        seen.parentAtEnd = xs(e);
      }),
    );
    // The two B are added from outside, after the setup frame and before the frame that runs the
    // event.
    for (const x of [7, 9]) game.engine.scene.create("B", x, 0);
    game.frame();
    expect(seen).toEqual({ firstSub: [40], parentAfterSub: [20, 40], secondSub: [20], orA: [20], orB: [7], parentAtEnd: [20] });
  });

  it("acts on the new instance after a create", () => {
    const game = sceneWith(three, (s) =>
      s.event(() => s.once("create"), (e) => {
        // No condition has picked A, yet after the create the action reaches the new instance
        // alone, so the three older ones keep opacity 255.
        e.create("A", 100, 100, "Top");
        e.each("A", (o) => (o.opacity = 10));
      }),
    );
    game.frame();
    expect(game.objects("A").map((o) => o.opacity)).toEqual([255, 255, 255, 10]);
    expect(game.objects("A")[3]).toMatchObject({ layer: "Top", animation: 0 });
  });

  it("tests lists of names: holds when any instance of any name passes", () => {
    const held: boolean[] = [];
    const game = sceneWith((s) => s.create("B", 5, 5), (s) => {
      held.push(s.event((e) => e.pick(["A", "B", "C"], (o) => o.x === 5), (e) => e.each(["A", "B", "C"], (o) => (o.y = 99))));
      // The test accepts anything, but neither A nor C has an instance, so nothing passes and the
      // event does not hold.
      held.push(s.event((e) => e.pick(["A", "C"], () => true)));
    });
    game.frame();
    expect(held).toEqual([true, false]);
    expect(game.object("B")!.y).toBe(99);
  });

  it("reads X and Y of the first picked instance, 0 when none", () => {
    const read: number[] = [];
    // The reads in order: 20 is the first A beyond 10; the first 0 is the true X of the A at 0;
    // the next two are the fallback, for C without instances and for A picked down to none.
    const game = sceneWith(three, (s) => {
      s.event((e) => e.pick("A", (o) => o.x > 10), (e) => read.push(e.x("A")));
      s.event(() => true, (e) => read.push(e.x("A"), e.y("C")));
      s.event((e) => (e.pick("A", () => false), true), (e) => read.push(e.x("A")));
    });
    game.frame();
    expect(read).toEqual([20, 0, 0, 0]);
  });

  it("unions the picks of the holding branches of an or", () => {
    // The first two branches hold and give the A at 0 and at 40, so both are deleted. The third
    // fails and adds nothing, which leaves 20.
    const game = sceneWith(three, (s) =>
      s.event(
        (e) => e.or((c) => c.pick("A", (o) => o.x === 0), (c) => c.pick("A", (o) => o.x === 40), (c) => c.pick("A", () => false)),
        (e) => e.delete("A"),
      ),
    );
    game.frame();
    expect(game.objects("A").map((o) => o.x)).toEqual([20]);
  });
});

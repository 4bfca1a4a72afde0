/*
 * Drives the game with fingers, mouse, keys and focus and checks what scenes read from them, from
 * plain press and release up to dragging, and then how forces, ceilings and turning move objects.
 * Input given between two frames is seen by the next frame, so the tests alternate input calls
 * with frame() and compare one record per frame. Distances rest on frames of 1/60 s, where a force
 * of 60 px/s moves an object 1 px.
 */
import { describe, expect, it } from "vitest";
import type { SceneRuntime } from "../../src/platform/engine/scene.js";
import type { InputSource } from "../../src/platform/input/input.js";
import { gameWith, square, testScene } from "./fixture.js";

function recorder() {
  const frames: { held: boolean; pressed: boolean; released: boolean; ended: boolean; endedAgain: boolean; x: number; y: number; left: boolean }[] = [];
  // popEndedTouch is called twice on purpose: the first call takes the ended touch, so the second
  // has to find none left in the same frame.
  const events = (s: SceneRuntime) =>
    frames.push({
      held: s.input.held,
      pressed: s.input.pressed,
      released: s.input.released,
      ended: s.input.popEndedTouch(),
      endedAgain: s.input.popEndedTouch(),
      x: s.input.x,
      y: s.input.y,
      left: s.input.keyDown("Left"),
    });
  return { frames, events };
}

describe("input", () => {
  it("reports held, new press, release and touch end, with the pointer staying where the finger lifted", () => {
    const { frames, events } = recorder();
    const game = gameWith([testScene("S", events)]);
    game.pointer.down(10, 20);
    game.frame();
    game.pointer.move(30, 40);
    game.frame();
    game.pointer.up();
    game.frame();
    game.frame();
    // The third row is the lift: released and ended are true for that one frame, and the position
    // stays at 30, 40 in the frames after it.
    expect(frames.map((f) => [f.held, f.pressed, f.released, f.ended, f.endedAgain, f.x, f.y])).toEqual([
      [true, true, false, false, false, 10, 20],
      [true, false, false, false, false, 30, 40],
      [false, false, true, true, false, 30, 40],
      [false, false, false, false, false, 30, 40],
    ]);
  });

  it("sees a tap that began and ended between two frames", () => {
    const { frames, events } = recorder();
    const game = gameWith([testScene("S", events)]);
    game.pointer.down(5, 5);
    game.pointer.up();
    game.frame();
    game.frame();
    // Both calls came before the first frame. The press is reported first, as held, and the
    // release waits for the next frame, so a scene never misses a quick tap.
    expect(frames.map((f) => [f.held, f.pressed, f.released, f.ended])).toEqual([
      [true, true, false, false],
      [false, false, true, true],
    ]);
  });

  it("puts a second finger down while the first is held, and holds until the last one lifts", () => {
    const seen: { held: boolean; touches: string[]; ended: boolean }[] = [];
    const game = gameWith([
      testScene("S", (s) =>
        seen.push({ held: s.input.held, touches: s.input.touches.map((t) => `${t.id}@${t.x},${t.y}`), ended: s.input.popEndedTouch() }),
      ),
    ]);
    game.pointer.down(10, 20);
    game.frame();
    game.pointer.down(200, 300, 2);
    game.frame();
    game.pointer.move(210, 310, 2);
    // The first finger lifts in the same gap in which the second moves. The next frame reports an
    // ended touch while the game still counts as held.
    game.pointer.up();
    game.frame();
    game.pointer.up(2);
    game.frame();
    expect(seen).toEqual([
      { held: true, touches: ["1@10,20"], ended: false },
      { held: true, touches: ["1@10,20", "2@200,300"], ended: false },
      { held: true, touches: ["2@210,310"], ended: true },
      { held: false, touches: [], ended: true },
    ]);
  });

  it("reads the arrow keys, and ignores input without focus where the scene asks", () => {
    const { frames, events } = recorder();
    const game = gameWith([testScene("S", events, { ignoreInputWithoutFocus: true })]);
    game.keys.down("Left");
    game.frame();
    // The key is still down here, so only the lost focus can make the second reading false. It is
    // let go before the third frame, after focus has come back.
    game.setFocus(false);
    game.frame();
    game.setFocus(true);
    game.keys.up("Left");
    game.frame();
    expect(frames.map((f) => f.left)).toEqual([true, false, false]);
  });
});

describe("the pointer over an object", () => {
  it.each([
    { case: "inside the screen", at: [350, 100], over: true },
    { case: "on the screen's right edge", at: [360, 100], over: true },
    { case: "past the right edge", at: [361, 100], over: false },
    { case: "past the left edge", at: [-1, 100], over: false },
    { case: "above the top", at: [20, -1], over: false },
    { case: "below the bottom", at: [20, 761], over: false },
  ])("$case: over is $over, and a press there picks it up only then", ({ at, over }) => {
    const seen: boolean[] = [];
    // Wide spans -40 to 860 both ways and so lies under every point tested; only the limits of the
    // screen can make the answer false.
    const game = gameWith([testScene("S", (s) => {
      seen.push(s.event((e) => e.pointerOver("Wide")));
    }, { objects: [square("Wide", 900, { draggable: true })], instances: [{ object: "Wide", x: -40, y: -40 }] })]);
    game.pointer.down(at[0]!, at[1]!);
    game.frame();
    // Moving 10 px left shows whether the press took hold: a dragged object goes from -40 to -50,
    // an untouched one stays.
    game.pointer.move(at[0]! - 10, at[1]!);
    game.frame();
    expect(seen[0]).toBe(over);
    expect(game.object("Wide")!.x).toBe(over ? -50 : -40);
  });
});

describe("the pointer or any current touch over an object", () => {
  // A covers 0 to 10 both ways, so 5, 5 is on it and every other point used is off it. The list in
  // over has one answer for each step.
  it.each<{ case: string; steps: ((input: InputSource) => void)[]; over: boolean[] }>([
    {
      case: "a second finger put down elsewhere leaves the first one over it",
      steps: [(i) => i.touchStart(1, 5, 5), (i) => i.touchStart(2, 200, 300)],
      over: [true, true],
    },
    {
      case: "a second finger on it counts while the first is elsewhere",
      steps: [(i) => i.touchStart(1, 200, 300), (i) => i.touchStart(2, 5, 5), (i) => i.touchMove(2, 150, 5)],
      over: [false, true, false],
    },
    {
      case: "the first finger lifted, the one left elsewhere is not over it",
      steps: [(i) => i.touchStart(1, 5, 5), (i) => i.touchStart(2, 200, 300), (i) => i.touchEnd(1)],
      over: [true, true, false],
    },
    {
      case: "the second finger lifted, the first still holds it",
      steps: [(i) => i.touchStart(1, 5, 5), (i) => i.touchStart(2, 200, 300), (i) => i.touchEnd(2)],
      over: [true, true, true],
    },
    {
      case: "a finger lifted off it leaves the pointer there, over it",
      steps: [(i) => i.touchStart(1, 5, 5), (i) => i.touchEnd(1)],
      over: [true, true],
    },
    {
      case: "the mouse over it and moved off",
      steps: [(i) => i.mousePress(5, 5), (i) => i.moveTo(200, 300)],
      over: [true, false],
    },
  ])("$case", ({ steps, over }) => {
    const seen: boolean[] = [];
    const game = gameWith([testScene("S", (s) => {
      if (s.justStarted) s.create("A", 0, 0);
      else seen.push(s.event((e) => e.pointerOver("A")));
    })]);
    // The first frame creates A and records nothing, which keeps the answers in line with the
    // steps.
    game.frame();
    for (const step of steps) {
      // Each step goes straight to the engine's input and gets a frame of its own, so no two steps
      // are merged into one reading.
      step(game.engine.input);
      game.frame();
    }
    expect(seen).toEqual(over);
  });
});

describe("the drag behaviour", () => {
  function dragGame() {
    const seen: { dragged: string[]; dropped: string[] }[] = [];
    const game = gameWith([
      testScene("S", (s) => {
        // The first A is hidden and covers 0 to 10, the second covers 5 to 15, and B lies over the
        // first on the Top layer. C has the behaviour in its definition but is switched off on the
        // instance.
        if (s.justStarted) {
          s.create("A", 0, 0).visible = false;
          s.create("A", 5, 0);
          s.create("B", 0, 0, "Top");
          s.create("C", 100, 100).draggable = false;
        }
        const frame = { dragged: [] as string[], dropped: [] as string[] };
        // Name and X are noted together, so "A55" tells both which instance was dragged and how
        // far it had come.
        s.event((e) => e.dragged(["A", "C"]), (e) => e.each(["A", "C"], (o) => frame.dragged.push(`${o.name}${o.x}`)));
        s.event((e) => e.dropped("A"), (e) => e.each("A", (o) => frame.dropped.push(`${o.name}${o.x}`)));
        seen.push(frame);
      }, { objects: [square("A", 10, { draggable: true }), square("B"), square("C", 10, { draggable: true })] }),
    ]);
    game.frame();
    return { game, seen };
  }

  it("picks the topmost draggable under the finger, under other objects, keeps the offset, drops on release", () => {
    const { game, seen } = dragGame();
    // At 7 the finger is over both A and over B. B cannot be dragged and does not block the
    // others, and of the two A the later one, at 5, is on top.
    game.pointer.down(7, 5);
    game.frame();
    // The finger took hold 2 px from the left edge and keeps that distance: at 57 the object
    // stands at 55.
    game.pointer.move(57, 5);
    game.frame();
    game.pointer.up();
    game.frame();
    expect(seen.slice(1)).toEqual([
      { dragged: ["A5"], dropped: [] },
      { dragged: ["A55"], dropped: [] },
      { dragged: [], dropped: ["A55"] },
    ]);
  });

  it("drags hidden instances, starts only with a press that begins over one, and not when switched off", () => {
    const { game, seen } = dragGame();
    // At 2 only the hidden A lies under the finger, as the other begins at 5, so a drag here
    // proves that hidden instances can be picked up.
    game.pointer.down(2, 2);
    game.frame();
    expect(seen.at(-1)!.dragged).toEqual(["A0"]);
    game.pointer.up();
    game.frame();
    // This press begins over nothing. The finger then slides across the first A and on to C, and
    // neither may be picked up along the way.
    game.pointer.down(50, 50);
    game.frame();
    game.pointer.move(2, 2);
    game.frame();
    game.pointer.move(105, 105);
    game.frame();
    expect(seen.slice(-3).map((f) => f.dragged)).toEqual([[], [], []]);
  });

  it("ends a drag at once when switched off; a finger that stays down does not drag again", () => {
    const { game, seen } = dragGame();
    game.pointer.down(7, 5);
    game.frame();
    // Off and on again happens between two frames. The drag has to end at the moment of switching
    // off; if only the next frame looked, it would find the object draggable and carry on.
    game.engine.scene.instances("A")[1]!.draggable = false;
    game.engine.scene.instances("A")[1]!.draggable = true;
    game.pointer.move(30, 5);
    game.frame();
    game.pointer.up();
    game.frame();
    // A drag ended this way is not a drop, so dropped stays empty even when the finger lifts.
    expect(seen.slice(-2)).toEqual([{ dragged: [], dropped: [] }, { dragged: [], dropped: [] }]);
    expect(game.objects("A")[1]!.x).toBe(5);
  });
});

describe("forces and turning", () => {
  it("holds a dragged object's forces until it is released", () => {
    // Each frame adds another permanent push down and an instant one to the right, so forces given
    // while the object is held can be counted afterwards.
    const game = gameWith([testScene("S", (s) => {
      s.first("A")!.addForce(0, 60, true);
      s.first("A")!.addForce(600, 0, false);
    }, { objects: [square("A", 10, { draggable: true })], instances: [{ object: "A", x: 0, y: 0 }] })]);
    game.pointer.down(5, 5);
    // Half a second is 30 frames, all of them with the finger on the object.
    game.run(0.5);
    expect(game.object("A")).toMatchObject({ x: 0, y: 0, dragged: true });
    game.pointer.up();
    game.frame();
    // Released: 31 permanent pushes of 60 px/s and this frame's instant one.
    expect(game.object("A")!.y).toBeCloseTo((31 * 60) / 60, 9);
    // The instant forces of the held frames are gone: 600 / 60 gives 10 px from the last frame
    // alone, where 31 saved ones would give 310.
    expect(game.object("A")!.x).toBeCloseTo(10, 9);
  });

  it.each([
    { case: "instant force counts one frame", act: (s: SceneRuntime) => s.first("A")!.addForce(60, 0, false), x: 1 },
    { case: "permanent force stays", act: (s: SceneRuntime) => s.first("A")!.addForce(60, 0, true), x: 2 },
    { case: "cleared in the frame it was given", act: (s: SceneRuntime) => (s.first("A")!.addForce(60, 0, true), s.first("A")!.clearForces()), x: 0 },
    { case: "toward a point from the centre", act: (s: SceneRuntime) => s.first("A")!.addForceTowards(5, 65, 60, true), x: 0, y: 2 },
  ])("$case", ({ act, x, y = 0 }) => {
    // Of the three frames the first creates A, the second gives the force and the third only lets
    // it work on. An instant 60 px/s therefore moves 1 px and a permanent one 2 px. The centre of
    // A is at 5, 5, so the point 5, 65 lies straight below it and X does not change.
    const game = gameWith([testScene("S", (s) => {
      if (s.justStarted) s.create("A", 0, 0);
      else if (s.once("act")) act(s);
    })]);
    game.run(3 / 60);
    expect(game.object("A")!.x).toBeCloseTo(x, 9);
    expect(game.object("A")!.y).toBeCloseTo(y, 9);
  });

  it("stops a rise at a ceiling set for the frame, keeping the forces, and rises again once none is set", () => {
    let frames = 0;
    const game = gameWith([testScene("S", (s) => {
      if (s.justStarted) {
        s.create("A", 0, 12).addForce(0, -120, true);
        s.create("B", 0, 5).addForce(0, -120, true);
      }
      // A ceiling counts only for the frame it is set in, so it is set again in each of the first
      // four and left out of the fifth.
      if (++frames <= 4) for (const o of s.objects(["A", "B"])) o.stopAtCeiling(10);
    })]);
    const ys: number[][] = [];
    for (let i = 0; i < 5; i++) {
      game.frame();
      ys.push([game.object("A")!.y, game.object("B")!.y]);
    }
    // Each rises 2 px a frame. A goes from 12 to 10 and is held there; B starts above the ceiling
    // at 5 and is stopped where it is, not pulled down to 10. Without a ceiling both rise again at
    // once, to 8 and 3.
    expect(ys).toEqual([[10, 5], [10, 5], [10, 5], [10, 5], [8, 3]]);
  });

  it("turns at a speed and toward an angle", () => {
    const game = gameWith([testScene("S", (s) => {
      if (s.justStarted) s.create("A", 0, 0).angle = 350;
      // The short way from 350 to 10 is 20 degrees through 0. At 600 degrees a second each frame
      // turns 10, so two frames arrive.
      s.first("A")!.rotateTowards(10, 600);
    })]);
    game.run(3 / 60);
    // The third frame must not turn past the target, and the angle has to read 10, not 370.
    expect(game.object("A")!.angle).toBe(10);
  });
});

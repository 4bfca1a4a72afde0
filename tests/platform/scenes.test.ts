/*
 * Checks how the engine changes scenes, keeps global variables, stops, and answers once-triggers.
 * Small scenes log what they see, and the tests advance them frame by frame and compare the log. A
 * requested scene change waits until the frame's events are done, and the new scene runs its first
 * events in the next frame. Scene variables, timers and objects go with the old scene, while
 * globals last for the whole run.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../src/platform/headless.js";
import { gameWith, testScene } from "./fixture.js";

describe("scenes", () => {
  it("replaces the scene after the frame's events, and the new one starts fresh", () => {
    const log: string[] = [];
    const game = gameWith([
      testScene("First", (s) => {
        if (s.justStarted) {
          s.create("A", 1, 1);
          s.vars.set("V", 5);
          s.timers.reset("T");
          s.replaceScene("Second");
          // Still reached, because replaceScene only notes the request and the rest of the frame's
          // events run.
          log.push("after replace");
        }
      }),
      testScene("Second", (s) => {
        log.push(`second started=${s.justStarted} A=${s.count("A")} V=${s.vars.num("V")} T=${s.timers.exists("T")}`);
        // The log holds three entries after the second frame of this scene, so it is left on the
        // third frame overall.
        if (log.length === 3) s.replaceScene("First");
      }),
    ]);
    game.frame();
    expect(game.sceneName).toBe("Second");
    game.frame();
    game.frame();
    expect(log).toEqual(["after replace", "second started=true A=0 V=0 T=false", "second started=false A=0 V=0 T=false"]);
    expect(game.sceneName).toBe("First");
    // First is current again but hasn't run a frame yet, so its start code hasn't created an A.
    expect(game.objects("A")).toHaveLength(0);
  });

  it("keeps global variables for the run, by name and by position", () => {
    const game = gameWith([
      testScene("First", (s) => {
        s.globals.set(s.globals.nameAt(0), 3);
        // Adding to a variable that was never set starts from 0, giving 2.
        s.globals.add("Other", 2);
        s.replaceScene("Second");
      }),
      testScene("Second", () => {}),
    ]);
    game.frame();
    expect(game.globalVariable("GVarPaginaJogos")).toBe(3);
    expect(game.globalVariable("Other")).toBe(2);
    expect(game.globalVariable("NeverSet")).toBe(0);
  });

  it("fails loudly on an unknown scene name, and the names match exactly", () => {
    // The two names differ only in the case of one letter, which is enough to make the lookup
    // throw from within frame().
    const game = gameWith([testScene("Menu Principal", (s) => s.replaceScene("Menu principal"))]);
    expect(() => game.frame()).toThrow(/no scene named "Menu principal"/);
  });

  it("stops the application", () => {
    let frames = 0;
    const game = gameWith([testScene("S", (s) => (++frames === 2 ? s.stopApplication() : undefined))]);
    // One second would be 60 frames, but the stop in the second ends the run early.
    game.run(1);
    expect(game.stopped).toBe(true);
    expect(frames).toBe(2);
  });

  it("lists the game's twelve scenes in order and starts with Splash", () => {
    const game = createHeadlessGame();
    expect(game.engine.sceneNames).toEqual([
      "Splash", "Menu Principal", "Menu Principal2", "Criar Krevinho", "Quiz", "DiridAdo", "Jogo Baiano",
      "Jogo Flapy", "Jogo Penalti", "Rozud Fashion", "Menu Jogos 2", "Opcoes Jogos",
    ]);
    expect(game.sceneName).toBe("Splash");
    // Read before any frame has run, so these are the starting values.
    expect(["GVarPaginaJogos", "GVarDificuldade", "VarGContador01Adb", "VarGContador02Adb"].map((n) => game.globalVariable(n))).toEqual([0, 0, 0, 0]);
    expect(game.engine.globals.nameAt(0)).toBe("GVarPaginaJogos");
  });
});

describe("once-triggers", () => {
  it("hold when reached in a frame after one in which they were not reached", () => {
    const fired: number[] = [];
    let reach = true;
    const game = gameWith([testScene("S", (s) => {
      if (reach && s.once("k")) fired.push(game.frameNumber);
      // Negative numbers tell this trigger apart from "k" in the shared list. It is reached every
      // frame, so it fires in the first and not again.
      if (s.once("other")) fired.push(-game.frameNumber);
    })]);
    game.run(3 / 60);
    // Frame 4 skips "k", which arms it again: it fires in frame 5 and stays quiet in frame 6.
    reach = false;
    game.frame();
    reach = true;
    game.run(2 / 60);
    expect(fired).toEqual([1, -1, 5]);
  });

  it("give the same answer when reached twice in one frame, and keys are separate", () => {
    const answers: boolean[] = [];
    // The first call doesn't use up the answer. Both calls to "a" give true in frame 1 and false
    // in frame 2, when "a" was also reached the frame before.
    const game = gameWith([testScene("S", (s) => answers.push(s.once("a"), s.once("a"), s.once("b")))]);
    game.run(2 / 60);
    expect(answers).toEqual([true, true, true, false, false, false]);
  });
});

import { afterAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, openGame, openPage } from "./harness.js";

describeBrowser("the game page", () => {
  afterAll(closeBrowser);

  it("shows the loading screen, starts Splash and draws pixels", async () => {
    const game = await openGame({ viewport: { width: 500, height: 800 } });
    // The surface appears when the first scene starts, after at least 1.5 s of loading screen.
    expect(await game.page.evaluate(() => performance.now())).toBeGreaterThanOrEqual(1500);
    const { box, bannerSetUp } = await game.page.evaluate(() => ({
      box: document.querySelector("canvas")!.getBoundingClientRect().toJSON(),
      bannerSetUp: (window as any).krevinho.ads.calls.some((call: { op: string }) => call.op === "setupBanner"),
    }));
    // Fitted whole into a wider window: 360:760, letterboxed left and right, above the banner's strip once it is set up,
    // at a scale at which the screen is whole pixels, so short of the room by less than one step of 9 by 19.
    const room = bannerSetUp ? (800 * 760) / 810 : 800;
    expect(box.height).toBeLessThanOrEqual(room);
    expect(box.height).toBeGreaterThan(room - 21);
    expect(box.width / box.height).toBeCloseTo(360 / 760, 6);
    await game.waitFor((k) => k.frameNumber > 90);
    expect(await game.evaluate((k) => k.sceneName)).toBe("Splash");
    const drawn = await game.page.evaluate(() => {
      const c = document.querySelector("canvas")!;
      const data = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
      const first = data.slice(0, 3).join(",");
      for (let i = 0; i < data.length; i += 4 * 97) {
        if (`${data[i]},${data[i + 1]},${data[i + 2]}` !== first) return true;
      }
      return false;
    });
    expect(drawn).toBe(true);
    await game.close();
  });

  it("takes touches on a touch screen, mapped into the game's screen", async () => {
    const game = await openGame({ query: "scene=Menu%20Principal", touch: true, viewport: { width: 390, height: 700 } });
    await game.waitForTimer("TimerBotao", 0.6);
    await game.tapOn("BtJogos");
    await game.waitForScene("Menu Jogos 2");
    await game.close();
  });

  it.each([
    { query: "scene=quiz", says: /There is no scene named "quiz"\. Did you mean "Quiz".*The scenes, written exactly: "Splash", .*"Opcoes Jogos"/s },
    { query: "scene=Quiz&seed=abc", says: /The seed "abc" is not a whole number/ },
  ])("says on the page and on the console why it cannot start from ?test&$query", async ({ query, says }) => {
    const opened = await openPage({ query, expectedConsoleErrors: [/^Error: The game cannot start from this address\./] });
    const notice = opened.page.getByRole("alert");
    await notice.waitFor({ timeout: 15000 });
    expect(await notice.textContent()).toMatch(says);
    expect(opened.faults.consoleErrors.filter((line) => says.test(line))).toHaveLength(1);
    await opened.close();
  });
});

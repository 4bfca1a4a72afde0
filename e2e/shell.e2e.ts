/*
 * Walks one game session from the splash to the games menu, on to its next page, back and out
 * through the exit question. Each tap is followed by a wait for the scene, object or stop it
 * should bring, so later steps build on a settled state.
 */
import { afterAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, openGame } from "./harness.js";

describeBrowser("the shell's main road", () => {
  afterAll(closeBrowser);

  it("walks from the splash through the games menu and back to the exit confirmation", async () => {
    const game = await openGame();

    await game.waitForScene("Splash", 20000);
    await game.waitForScene("Menu Principal", 20000);
    expect(await game.evaluate((k) => k.channel("music", 1).playing)).toBe(true);

    await game.waitForTimer("TimerBotao", 0.6);
    await game.tapOn("BtJogos");
    await game.waitForScene("Menu Jogos 2");
    await game.waitFor((k) => k.object("BtKPenalti") !== undefined);

    // A swipe to the left brings the next page and its play button.
    await game.waitForTimer("TimerClick", 0.6);
    await game.down(300, 400);
    await game.move(80, 400, 10);
    await game.up();
    // The button alone is not enough: the drag must also have ended, or the position read next
    // could still be moving.
    await game.waitFor((k) => k.object("BtDiridAdo") !== undefined && !k.object("GuiaThumbs").dragged);
    expect(await game.evaluate((k) => [k.globalVariable("GVarPaginaJogos"), k.object("GuiaThumbs").x])).toEqual([1, -327]);

    await game.tapOn("BtVoltaMenu");
    await game.waitForScene("Menu Principal");

    await game.tapOn("BtSair");
    await game.waitFor((k) => k.object("AvisoSair") !== undefined && k.object("BtSim") !== undefined);
    await game.tapOn("BtSim");
    await game.waitFor((k) => k.stopped === true);

    // The page says goodbye on the game's own warm picture, never a bare black page.
    const sky = () =>
      game.page.evaluate(() => {
        const canvas = document.querySelector("canvas")!;
        return [...canvas.getContext("2d")!.getImageData(canvas.width / 2, 4, 1, 1).data.slice(0, 3)];
      });
    // Polled, since the farewell picture may come a little late; a black pixel (0, 0, 0) fails on
    // red and green.
    await expect.poll(sky, { timeout: 5000 }).toSatisfy(([r, g, b]: number[]) => r! > 200 && g! > 120 && b! < 140);

    await game.close();
  });
});

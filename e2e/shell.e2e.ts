import { afterAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, openGame, type GamePage } from "./harness.js";

async function centreOf(game: GamePage, name: string): Promise<{ x: number; y: number }> {
  const centre = await game.page.evaluate(
    (n) => {
      const o = (window as any).krevinho.object(n);
      return o && { x: o.x + o.width / 2, y: o.y + o.height / 2 };
    },
    name,
  );
  if (!centre) throw new Error(`No ${name} on screen`);
  return centre;
}

async function tapOn(game: GamePage, name: string): Promise<void> {
  const { x, y } = await centreOf(game, name);
  await game.tap(x, y);
}

async function waitForTimer(game: GamePage, timer: string, seconds: number): Promise<void> {
  await game.page.waitForFunction(([t, s]) => ((window as any).krevinho.timer(t) ?? 0) >= s, [timer, seconds] as const, { timeout: 15000 });
}

describeBrowser("the shell's main road", () => {
  afterAll(closeBrowser);

  it("walks from the splash through the games menu and back to the exit confirmation", async () => {
    const game = await openGame();

    await game.waitForScene("Splash", 20000);
    await game.waitForScene("Menu Principal", 20000);
    expect(await game.evaluate((k) => k.channel("music", 1).playing)).toBe(true);

    await waitForTimer(game, "TimerBotao", 0.6);
    await tapOn(game, "BtJogos");
    await game.waitForScene("Menu Jogos 2");
    await game.waitFor((k) => k.object("BtKPenalti") !== undefined);

    // A swipe to the left brings the next page and its play button.
    await waitForTimer(game, "TimerClick", 0.6);
    await game.down(300, 400);
    await game.move(80, 400, 10);
    await game.up();
    await game.waitFor((k) => k.object("BtDiridAdo") !== undefined && !k.object("GuiaThumbs").dragged);
    expect(await game.evaluate((k) => [k.globalVariable("GVarPaginaJogos"), k.object("GuiaThumbs").x])).toEqual([1, -327]);

    await tapOn(game, "BtVoltaMenu");
    await game.waitForScene("Menu Principal");

    await tapOn(game, "BtSair");
    await game.waitFor((k) => k.object("AvisoSair") !== undefined && k.object("BtSim") !== undefined);
    await tapOn(game, "BtSim");
    await game.waitFor((k) => k.stopped === true);

    await game.close();
  });
});

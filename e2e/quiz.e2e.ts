// The quiz in the real page: from the main menu's quiz button through one whole
// quiz to its result, the interstitial at the OK button and back to the menu.

import { afterAll, expect, it } from "vitest";
import { ZUNFINHA_QUIZ } from "../src/quiz/quizCatalogue.js";
import { closeBrowser, describeBrowser, openGame, type GamePage } from "./harness.js";

async function centreOf(game: GamePage, name: string): Promise<{ x: number; y: number }> {
  await game.page.waitForFunction((n) => (window as any).krevinho.object(n) !== undefined, name, { timeout: 15000 });
  return game.page.evaluate((n) => {
    const o = (window as any).krevinho.object(n);
    return { x: o.x + o.width / 2, y: o.y + o.height / 2 };
  }, name);
}

async function tapOn(game: GamePage, name: string): Promise<void> {
  const { x, y } = await centreOf(game, name);
  await game.tap(x, y);
}

async function waitForTimer(game: GamePage, timer: string, seconds: number): Promise<void> {
  await game.page.waitForFunction(([t, s]) => ((window as any).krevinho.timer(t) ?? 0) >= s, [timer, seconds] as const, { timeout: 15000 });
}

async function bannerShown(game: GamePage): Promise<boolean> {
  return game.page.evaluate(() => (document.querySelector("[data-ad=banner]") as HTMLElement | null)?.style.display === "flex");
}

describeBrowser("the quiz", () => {
  afterAll(closeBrowser);

  it("plays the Zunfinha quiz from the main menu to its result and back", async () => {
    const game = await openGame({ query: `scene=${encodeURIComponent("Menu Principal")}` });
    await game.waitForScene("Menu Principal");
    await waitForTimer(game, "TimerBotao", 0.6);
    await tapOn(game, "BtQuiz");
    await game.waitForScene("Quiz");
    expect(await game.evaluate((k) => [k.channel("music", 1).paused, k.channel("music", 3).playing])).toEqual([true, true]);

    await waitForTimer(game, "TimerBtLayer", 0.6);
    await tapOn(game, "BtZunfnha");
    await game.waitFor((k) => k.object("TxMarcador")?.text === "1/20");
    expect(await bannerShown(game)).toBe(true);

    // "SIM" on questions 5, 7, 10 and 13 only: 17 + 7 + 23 + 23 = 70, the third band.
    const yesOn = new Set([5, 7, 10, 13]);
    for (let question = 1; question <= 20; question++) {
      await tapOn(game, yesOn.has(question) ? "BtQuiz01" : "BtQuiz02");
      await game.page.waitForFunction((q) => (window as any).krevinho.variable("VarPergunta") > q, question, { timeout: 5000 });
    }

    await tapOn(game, "BtResultado");
    await game.waitFor((k) => k.object("TxMotivacional") !== undefined);
    const scoring = ZUNFINHA_QUIZ.scoring.kind === "points" ? ZUNFINHA_QUIZ.scoring : undefined;
    const result = await game.evaluate((k) => ["TxPontuacao", "Resultado", "TxMotivacional"].map((n) => k.object(n)));
    expect(result.map((o: { text: string }) => o.text)).toEqual([scoring!.headline, "70 %", scoring!.bands[2]!.description]);
    // Centred by the width the real font draws.
    for (const text of result.slice(0, 2)) expect(text.x).toBeCloseTo((360 - text.width) / 2, 3);

    await waitForTimer(game, "TimerBtLayer2", 0.6);
    await tapOn(game, "BtOk");
    const close = game.page.getByRole("button", { name: "Fechar anúncio" });
    await close.click();
    await waitForTimer(game, "TimerAnuncio", 0.6);
    await tapOn(game, "BtOk");
    await game.waitFor((k) => k.object("BtFracasso") !== undefined);

    await waitForTimer(game, "TimerBtLayer", 0.6);
    await tapOn(game, "BtVoltar");
    await game.waitForScene("Menu Principal");
    await game.waitFor((k) => k.channel("music", 1).playing && !k.channel("music", 3).playing);
    expect(await bannerShown(game)).toBe(false);
    await game.close();
  });
});

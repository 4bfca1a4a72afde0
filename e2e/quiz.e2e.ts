// The quiz in the real page: from the main menu's quiz button through one whole
// quiz to its result, the interstitial at the OK button and back to the menu.

import { afterAll, expect, it } from "vitest";
import { AD_STAND_INS } from "../src/project/adStandIns.js";
import { ZUNFINHA_QUIZ } from "../src/quiz/quizCatalogue.js";
import { closeBrowser, describeBrowser, openGame, type GamePage } from "./harness.js";

async function bannerShown(game: GamePage): Promise<boolean> {
  return game.page.evaluate(() => (document.querySelector("[data-ad=banner]") as HTMLElement | null)?.style.display === "flex");
}

describeBrowser("the quiz", () => {
  afterAll(closeBrowser);

  it("plays the Zunfinha quiz from the main menu to its result and back", async () => {
    const game = await openGame({ query: `scene=${encodeURIComponent("Menu Principal")}` });
    await game.waitForScene("Menu Principal");
    await game.waitForTimer("TimerBotao", 0.6);
    await game.tapOn("BtQuiz");
    await game.waitForScene("Quiz");
    expect(await game.evaluate((k) => [k.channel("music", 1).paused, k.channel("music", 3).playing])).toEqual([true, true]);

    await game.waitForTimer("TimerBtLayer", 0.6);
    await game.tapOn("BtZunfnha");
    await game.waitFor((k) => k.object("TxMarcador")?.text === "1/20");
    expect(await bannerShown(game)).toBe(true);

    // "SIM" on questions 5, 7, 10 and 13 only: 17 + 7 + 23 + 23 = 70, the third band.
    const yesOn = new Set([5, 7, 10, 13]);
    for (let question = 1; question <= 20; question++) {
      await game.tapOn(yesOn.has(question) ? "BtQuiz01" : "BtQuiz02");
      await game.page.waitForFunction((q) => (window as any).krevinho.variable("VarPergunta") > q, question, { timeout: 5000 });
    }

    await game.tapOn("BtResultado");
    await game.waitFor((k) => k.object("TxMotivacional") !== undefined);
    const scoring = ZUNFINHA_QUIZ.scoring.kind === "points" ? ZUNFINHA_QUIZ.scoring : undefined;
    const result = await game.evaluate((k) => ["TxPontuacao", "Resultado", "TxMotivacional"].map((n) => k.object(n)));
    expect(result.map((o: { text: string }) => o.text)).toEqual([scoring!.headline, "70 %", scoring!.bands[2]!.description]);
    // Centred by the width the real font draws.
    for (const text of result.slice(0, 2)) expect(text.x).toBeCloseTo((360 - text.width) / 2, 3);

    await game.waitForTimer("TimerBtLayer2", 0.6);
    await game.tapOn("BtOk");
    const close = game.page.getByRole("button", { name: "Fechar anúncio" });
    // The real button lies over the one the house ad draws, on the drawn page of the game's screen.
    const page = (await game.page.getByRole("img", { name: "Anúncio de teste" }).boundingBox())!;
    const button = (await close.boundingBox())!;
    const scale = page.width / 360;
    expect(page.height / scale).toBeCloseTo(760, 0);
    const { x, y, w, h } = AD_STAND_INS.interstitial.close;
    expect([button.x - page.x, button.y - page.y, button.width, button.height].map((v) => Math.round(v / scale))).toEqual([x, y, w, h]);
    await close.click();
    await game.waitForTimer("TimerAnuncio", 0.6);
    await game.tapOn("BtOk");
    await game.waitFor((k) => k.object("BtFracasso") !== undefined);

    await game.waitForTimer("TimerBtLayer", 0.6);
    await game.tapOn("BtVoltar");
    await game.waitForScene("Menu Principal");
    await game.waitFor((k) => k.channel("music", 1).playing && !k.channel("music", 3).playing);
    expect(await bannerShown(game)).toBe(false);
    await game.close();
  });
});

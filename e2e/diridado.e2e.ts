/*
 * Plays one seeded run in a real page by sorting the food on the belt until two unhealthy items
 * have gone to the mouth, then checks the game-over panel and the saved best. Each turn of the
 * loop looks at the scene afresh, drags one item and looks again, since an earlier snapshot goes
 * stale. A reload and a second run without any feeding then show that the best outlives the page.
 */
import { afterAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, openGame, type GamePage } from "./harness.js";

interface Seen {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where the eater's mouth lies in his picture. */
const MOUTH_IN_PICTURE = { x: 120, y: 192 };

/** What a player looks at: the food on the belt, the eater and the bin. */
async function look(game: GamePage) {
  return game.evaluate((k) => ({
    food: [...k.objects("Saudavel"), ...k.objects("NaoSaudavel")] as Seen[],
    eater: k.object("DiridAdo") as Seen,
    bin: k.object("Lixo") as Seen,
  }));
}

/** Drags healthy food into the bin and unhealthy food into the mouth until `meals` are eaten. */
async function feed(game: GamePage, meals: number): Promise<void> {
  let fed = 0;
  while (fed < meals) {
    const { food, eater, bin } = await look(game);
    // Takes the rightmost item lying wholly between x 10 and 300 and within 10 of y 525. One 40
    // wide at x 270 ends at 310 and is passed over; of two at 120 and 200, the one at 200 goes
    // first.
    const item = food.filter((o) => o.x >= 10 && o.x + o.width <= 300 && Math.abs(o.y - 525) <= 10).sort((a, b) => b.x - a.x)[0];
    if (!item) {
      await game.page.waitForTimeout(100);
      continue;
    }
    const healthy = item.name === "Saudavel";
    const to = healthy
      ? { x: bin.x + bin.width / 2, y: bin.y + bin.height / 2 }
      : { x: eater.x + MOUTH_IN_PICTURE.x, y: eater.y + MOUTH_IN_PICTURE.y };
    await game.down(item.x + item.width / 2 + 3, item.y + item.height / 2);
    await game.move(to.x, to.y, 10);
    await game.page.waitForTimeout(80);
    await game.up();
    await game.page.waitForTimeout(80);
    // Healthy items leave the count alone, so the loop may drag many more than `meals` items.
    if (!healthy) fed++;
  }
}

/**
 * Sent to the page as source text, so it may use only `k` and no variable of this module.
 */
const gameOverShows = (k: any) => k.object("FundoAlface") !== undefined && k.object("TxRecorde") !== undefined;

describeBrowser("DiridAdo in the browser", () => {
  afterAll(closeBrowser);

  it("plays to the game-over panel and keeps the best kilos after a reload", async () => {
    const game = await openGame({ query: "scene=DiridAdo&seed=5" });
    await game.waitForScene("DiridAdo");
    await game.waitFor((k) => k.object("BtComecar") !== undefined);
    await game.tapOn("BtComecar");
    await game.waitFor((k) => k.objects("NaoSaudavel").length > 0);

    await feed(game, 2);
    await game.waitFor(gameOverShows, 60_000);
    const panel = await game.evaluate((k) => ({ kilos: k.object("TxPontos").text, best: k.object("TxRecorde").text }));
    // The panel shows the best from before this run, still 0Kg, although storage already holds the
    // new 6.
    expect(panel).toEqual({ kilos: "6Kg", best: "0Kg" });
    expect(await game.evaluate((k) => k.storage.get("SaveGame", "RecordeKF"))).toBe(6);

    await game.reload();
    await game.waitForScene("DiridAdo");
    await game.waitFor((k) => k.object("BtComecar") !== undefined);
    await game.tapOn("BtComecar");
    // Nothing is fed this time: the run ends by itself, with 0Kg against the stored 6Kg.
    await game.waitFor(gameOverShows, 60_000);
    expect(await game.evaluate((k) => k.object("TxRecorde").text)).toBe("6Kg");
    expect(await game.evaluate((k) => k.object("TxPontos").text)).toBe("0Kg");
    await game.close();
  });
});

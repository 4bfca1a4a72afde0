// The penalty tournament in the real page: from the bracket into a match, one kick
// at a target and one dive at a glove, pressed where the screen shows them, each
// landing on the scoreboard as a marker and in the score.

import { afterAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, openGame, type GamePage } from "./harness.js";

interface Seen {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly animation: number;
  readonly visible: boolean;
  readonly text?: string;
}

async function seen(game: GamePage, name: string): Promise<Seen[]> {
  return game.page.evaluate((n) => (window as any).krevinho.objects(n) as Seen[], name);
}

/** The score a player reads off the markers: goals (the first look) of team A's column, then team B's. */
function scoreOfMarkers(markers: readonly Seen[]): string {
  const goals = (columnX: number) => markers.filter((m) => m.x === columnX && m.animation === 0).length;
  return `${goals(230)} x ${goals(146)}`;
}

describeBrowser("Jogo Penalti in the browser", () => {
  afterAll(closeBrowser);

  it("starts a match from the bracket; a kick and a dive each show on the scoreboard", async () => {
    const game = await openGame({ query: "scene=Jogo%20Penalti&seed=7" });
    await game.waitForScene("Jogo Penalti");
    await game.waitFor((k) => k.object("Bt01")?.animation === 0 && k.object("TxBt01")?.opacity === 255);
    await game.tapOn("Bt01");

    // The targets take a press once the first 0.3 s of the match have passed.
    await game.waitFor((k) => k.object("BtBola02")?.visible === true && k.timer("TimerClick") > 0.4);
    expect((await seen(game, "TxPlacar")).map((t) => [t.visible, t.text])).toEqual([[true, "0 x 0"]]);
    await game.tapOn("BtBola02");
    await game.waitFor((k) => k.objects("BtBola01").every((t: Seen) => !t.visible));
    await game.waitFor((k) => k.objects("BolinhaPainel").length === 1);
    const afterKick = await seen(game, "BolinhaPainel");
    expect(afterKick.map((m) => [m.x, m.y])).toEqual([[230, 14]]);
    expect((await seen(game, "TxPlacar"))[0]!.text).toBe(scoreOfMarkers(afterKick));

    await game.waitFor((k) => k.object("BtLuva01")?.visible === true);
    await game.tapOn("BtLuva01");
    await game.waitFor((k) => k.objects("BolinhaPainel").length === 2);
    const afterDive = await seen(game, "BolinhaPainel");
    expect(afterDive.map((m) => [m.x, m.y])).toEqual([[230, 14], [146, 14]]);
    expect((await seen(game, "TxPlacar"))[0]!.text).toBe(scoreOfMarkers(afterDive));
    await game.close();
  });
});

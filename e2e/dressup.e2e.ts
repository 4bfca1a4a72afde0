/*
 * Walks from the main menu into the dress-up scene, picks a character, changes its shirt and drags
 * the item column. Taps go to fixed points on the 360 by 760 screen, and each step waits for the
 * scene's state to show the last one took effect before going on. The drag comes last, so it can
 * also show that scrolling leaves the chosen shirt alone.
 */
import { afterAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, openGame } from "./harness.js";

const CREATE_BUTTON = { x: 180, y: 360 };
const FASHION_CHOICE = { x: 180, y: 538 };
const CHARACTER_A = { x: 100, y: 170 };
const SHIRT_CATEGORY = { x: 37, y: 552 };
const THIRD_SHIRT = { x: 322, y: 392 };

describeBrowser("the dress-up in the browser", () => {
  afterAll(closeBrowser);

  it("opens from the main menu's create sub-panel; a character is chosen, dressed in a new shirt, and its item column scrolled", async () => {
    const game = await openGame();
    await game.waitForScene("Menu Principal");
    await game.waitFor((k) => k.timer("TimerBotao") > 0.6);
    await game.tap(CREATE_BUTTON.x, CREATE_BUTTON.y);
    await game.waitFor((k) => k.objects("BtFashion").length === 1 && k.timer("TimerBotao") > 0.6);
    await game.tap(FASHION_CHOICE.x, FASHION_CHOICE.y);
    await game.waitForScene("Rozud Fashion");
    expect(await game.evaluate((k) => [k.channel("music", 10).playing, k.channel("music", 1).paused, k.ads.bannerShowing])).toEqual([true, true, true]);

    await game.waitFor((k) => k.timer("TimerClick") > 0.6);
    await game.tap(CHARACTER_A.x, CHARACTER_A.y);
    await game.waitFor((k) => k.objects("BtCamisa").length === 1 && k.objects("FundoInicio").length === 0);
    // The shirt starts at animation 3, so the wait for 2 below passes only once the tap has
    // changed it.
    expect(await game.evaluate((k) => k.object("CamisaA").animation)).toBe(3);

    await game.tap(SHIRT_CATEGORY.x, SHIRT_CATEGORY.y);
    await game.waitFor((k) => k.objects("BtCamisa00").length === 1);
    await game.tap(THIRD_SHIRT.x, THIRD_SHIRT.y);
    await game.waitFor((k) => k.object("CamisaA").animation === 2);

    await game.down(THIRD_SHIRT.x, 520);
    // The guide must be held before the pointer moves, or part of the travel could be lost from
    // the distance checked below.
    await game.waitFor((k) => k.object("Guia02").dragged);
    await game.move(THIRD_SHIRT.x, 220, 12);
    await game.up();
    await game.waitFor((k) => !k.object("Guia02").dragged);
    const scrolled = await game.evaluate((k) => ({ guide: k.object("Guia02").y, sixth: k.object("BtCamisa05") }));
    // The pointer rises from 520 to 220, so the guide ends at 0 - 300 = -300, give or take half a
    // unit.
    expect(scrolled.guide).toBeCloseTo(-300, 0);
    expect(scrolled.sixth.y).toBeCloseTo(300, 0);
    await game.waitFor((k) => k.object("BtCamisa05").visible && !k.object("BtCamisa00").visible);
    // The drag began on the item column, yet it must not count as choosing another shirt.
    expect(await game.evaluate((k) => k.object("CamisaA").animation)).toBe(2);

    const sounds = await game.evaluate((k) => k.sounds.filter((s: { op: string }) => s.op === "playSound").map((s: { resource: string }) => s.resource));
    // Both sounds must have been played at some point; their order and any others don't matter.
    expect(sounds).toEqual(expect.arrayContaining(["Soms\\Click01.ogg", "Soms\\Puuc01.mp3"]));
    await game.close();
  });
});

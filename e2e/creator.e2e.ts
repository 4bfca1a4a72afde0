/*
 * Plays through the creator in a real browser, by taps and drags at fixed points of the game's
 * screen, and reads the outcome from the game's own objects, timers and sound log. The steps form
 * one chain: the scenery, the sticker and its dropped position each carry over to what follows.
 * After an action the test waits for the state it should bring before it acts again, since the
 * game takes input in its own frames.
 */
import { afterAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, openGame, type GamePage } from "./harness.js";

const CREATE_BUTTON = { x: 180, y: 360 };
const TEMPLATE_CHOICE = { x: 180, y: 198 };
const SCENERY_TAB_BUTTON = { x: 180, y: 415 };
const CHARACTER_TAB_BUTTON = { x: 180, y: 515 };
/**
 * 80 below the first slot, in the same column.
 */
const SECOND_ROW_FIRST_SLOT = { x: 61, y: 546 };
const FIRST_SLOT = { x: 61, y: 466 };
const BACK = { x: 50, y: 31 };
const FLIP = { x: 220, y: 31 };
const DELETE = { x: 305, y: 31 };

/** Waits until the creator's input guard has passed, so its tab, page and palette buttons act. */
async function guardPassed(game: GamePage): Promise<void> {
  await game.waitFor((k) => k.timer("TimerClick") > 0.6);
}

describeBrowser("the character creator in the browser", () => {
  afterAll(closeBrowser);

  it("opens from the main menu; a scenery is chosen and a sticker placed, dragged, flipped and deleted", async () => {
    const game = await openGame();
    await game.waitForScene("Menu Principal");
    await game.waitFor((k) => k.timer("TimerBotao") > 0.6);
    await game.tap(CREATE_BUTTON.x, CREATE_BUTTON.y);
    await game.waitFor((k) => k.objects("BtTemplate").length === 1 && k.timer("TimerBotao") > 0.6);
    await game.tap(TEMPLATE_CHOICE.x, TEMPLATE_CHOICE.y);
    await game.waitForScene("Criar Krevinho");

    await guardPassed(game);
    await game.tap(SCENERY_TAB_BUTTON.x, SCENERY_TAB_BUTTON.y);
    await game.waitFor((k) => k.objects("BtCenario05").length === 1);
    await guardPassed(game);
    await game.tap(SECOND_ROW_FIRST_SLOT.x, SECOND_ROW_FIRST_SLOT.y);
    // The tapped slot has to bring up the scenery's animation 5, matching the button BtCenario05
    // waited for above.
    await game.waitFor((k) => k.object("Cenario").animation === 5);
    await game.tap(BACK.x, BACK.y);
    await game.waitFor((k) => k.objects("BtPersonagem").length === 1);

    await guardPassed(game);
    await game.tap(CHARACTER_TAB_BUTTON.x, CHARACTER_TAB_BUTTON.y);
    await game.waitFor((k) => k.objects("BtPersonagem01").length === 1);
    await guardPassed(game);
    await game.tap(FIRST_SLOT.x, FIRST_SLOT.y);
    await game.waitFor((k) => k.objects("Personagem01").length === 1);
    expect(await game.evaluate((k) => k.object("Personagem01"))).toMatchObject({ x: 10, y: 60, flippedX: false });

    // The press lands 30 right of and 40 below the sticker's corner at (10, 60). That offset is
    // kept through the drag, so letting go at (160, 200) leaves the corner at (130, 160).
    await game.down(40, 100);
    // Moving before the game has taken hold of the sticker could leave it behind.
    await game.waitFor((k) => k.object("Personagem01").dragged);
    await game.move(160, 200, 12);
    await game.up();
    await game.waitFor((k) => !k.object("Personagem01").dragged);
    const dropped = await game.evaluate((k) => k.object("Personagem01"));
    // With 0 digits, a difference below half a unit passes.
    expect(dropped.x).toBeCloseTo(130, 0);
    expect(dropped.y).toBeCloseTo(160, 0);

    await game.tap(FLIP.x, FLIP.y);
    // The button's animation 1 shows that flipping is armed; only then does a tap on the sticker
    // flip it.
    await game.waitFor((k) => k.object("BtPCima03").animation === 1);
    await game.tap(dropped.x + 50, dropped.y + 60);
    await game.waitFor((k) => k.object("Personagem01").flippedX === true);
    // One flip uses the tool up, so the button is back at animation 0.
    expect(await game.evaluate((k) => k.object("BtPCima03").animation)).toBe(0);

    await game.tap(DELETE.x, DELETE.y);
    await game.waitFor((k) => k.object("BtPCima04").animation === 1);
    await game.tap(dropped.x + 50, dropped.y + 60);
    await game.waitFor((k) => k.objects("Personagem01").length === 0);

    const sounds = await game.evaluate((k) => k.sounds.filter((s: { op: string }) => s.op === "playSound").map((s: { resource: string }) => s.resource));
    // These three must be among the sounds played, in whatever order and with others between them.
    expect(sounds).toEqual(expect.arrayContaining(["Soms\\Puuc01.mp3", "Soms\\DeleteVira.ogg", "Soms\\ClickBotãoCima.ogg"]));
    await game.close();
  });
});

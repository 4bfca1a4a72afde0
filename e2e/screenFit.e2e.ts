// The game's screen in the page: held portrait on a touch screen turned sideways,
// letterboxed upright on a desktop window, and the banner's strip below the game so
// that it covers none of it.

import { afterAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, openGame, turnOf, type GamePage } from "./harness.js";

const MENU = `scene=${encodeURIComponent("Menu Principal")}`;
type Rect = { x: number; y: number; width: number; height: number };

/**
 * Checks that the game's height fills `room` CSS pixels at pixel ratio 1, short of it by less than one step of
 * the pixel scale: the scale moves in steps at which the screen is whole device pixels, 9 across and 19 down
 * (and the strip's share).
 */
function expectFilling(gameLength: number, room: number): void {
  expect(gameLength).toBeLessThanOrEqual(room + 1e-6);
  expect(gameLength).toBeGreaterThan(room - (19 + 2));
}

async function canvasBox(game: GamePage): Promise<Rect> {
  const box = await game.page.locator("canvas").boundingBox();
  if (!box) throw new Error("The game's canvas is not on the page");
  return box;
}

/** Where a point of the game's screen shows on the page, for a canvas box turned by `turn`. */
function pageOf(box: Rect, turn: number, x: number, y: number): { x: number; y: number } {
  if (turn === -90) return { x: box.x + (y / 760) * box.width, y: box.y + box.height - (x / 360) * box.height };
  if (turn === 90) return { x: box.x + box.width - (y / 760) * box.width, y: box.y + (x / 360) * box.height };
  return { x: box.x + (x / 360) * box.width, y: box.y + (y / 760) * box.height };
}

/** Every button on screen, as a page rectangle, and the banner's rectangle while it shows. */
async function buttonsAndBanner(game: GamePage): Promise<{ buttons: (Rect & { name: string })[]; banner: Rect }> {
  const box = await canvasBox(game);
  const objects: { name: string; x: number; y: number; width: number; height: number; visible: boolean; opacity: number; text?: string }[] =
    await game.evaluate((k) => k.allObjects());
  const onScreen = objects.filter(
    (o) => /^Bt/.test(o.name) && o.text === undefined && o.visible && o.opacity > 0 && o.x < 360 && o.x + o.width > 0 && o.y < 760 && o.y + o.height > 0,
  );
  const buttons = onScreen.map((o) => {
    const topLeft = pageOf(box, 0, o.x, o.y);
    const bottomRight = pageOf(box, 0, o.x + o.width, o.y + o.height);
    return { name: o.name, x: topLeft.x, y: topLeft.y, width: bottomRight.x - topLeft.x, height: bottomRight.y - topLeft.y };
  });
  const banner = await game.page.evaluate(() => {
    const element = document.querySelector("[data-ad=banner]") as HTMLElement;
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height, shown: getComputedStyle(element).display !== "none" };
  });
  expect(banner.shown).toBe(true);
  return { buttons, banner };
}

/** Checks that no button reaches into the banner, and returns the names of those it checked. */
async function expectButtonsClearOfBanner(game: GamePage): Promise<string[]> {
  const { buttons, banner } = await buttonsAndBanner(game);
  for (const button of buttons) expect(button.y + button.height, button.name).toBeLessThanOrEqual(banner.y + 0.01);
  return buttons.map((b) => b.name);
}

describeBrowser("the game's screen in the page", () => {
  afterAll(closeBrowser);

  it("turns a quarter turn on a touch screen held sideways, and a tap lands on the button shown there", async () => {
    const game = await openGame({ query: MENU, touch: true, mobile: true, viewport: { width: 760, height: 360 } });
    await game.waitForScene("Menu Principal");
    const angle = await game.page.evaluate(() => screen.orientation.angle);
    const turn = await turnOf(game);
    expect(turn).toBe(angle === 270 ? 90 : -90);
    // The turned game fills the window's height as a portrait window's width: the game across, the strip beside it.
    const box = await canvasBox(game);
    expect(box.width / box.height).toBeCloseTo(760 / 360, 2);
    expectFilling(box.height, (360 * 760) / 810);

    await game.waitForTimer("TimerBotao", 0.6);
    const button = await game.centreOf("BtJogos");
    const at = pageOf(box, turn, button.x, button.y);
    await game.page.touchscreen.tap(at.x, at.y);
    await game.waitForScene("Menu Jogos 2");
    await game.close();
  });

  it("stays upright and letterboxed on a desktop window wider than tall", async () => {
    const game = await openGame({ query: MENU, viewport: { width: 760, height: 360 } });
    await game.waitForScene("Menu Principal");
    expect(await turnOf(game)).toBe(0);
    const box = await canvasBox(game);
    expectFilling(box.height, (360 * 760) / 810);
    // Centred, to the device pixel the box starts on.
    expect(Math.abs(box.x + box.width / 2 - 380)).toBeLessThanOrEqual(0.5);
    await game.close();
  });

  it("keeps every button of the quiz's question screens above the banner, and the screen still as the banner comes and goes", async () => {
    const game = await openGame({ query: MENU });
    await game.waitForScene("Menu Principal");
    // The main menu set up the banner and keeps it hidden: its strip is already there.
    const menuBox = await canvasBox(game);
    expectFilling(menuBox.height, (760 * 760) / 810);
    await game.waitForTimer("TimerBotao", 0.6);
    await game.tapOn("BtQuiz");
    await game.waitForScene("Quiz");

    for (const quiz of ["BtBaiano", "BtZunfnha"]) {
      await game.waitForTimer("TimerBtLayer", 0.6);
      await game.tapOn(quiz);
      await game.waitFor((k) => k.object("TxMarcador")?.text?.startsWith("1/") && k.ads.bannerShowing);
      const checked = await expectButtonsClearOfBanner(game);
      expect(checked).toEqual(expect.arrayContaining(["BtVoltarMenu", "BtQuiz01", "BtQuiz02"]));
      if (quiz === "BtBaiano") expect(checked).toContain("BtQuiz03");
      expect(await canvasBox(game)).toEqual(menuBox);
      await game.tapOn("BtVoltarMenu");
      await game.waitFor((k) => k.object("BtZunfnha") !== undefined);
    }
    await game.close();
  });

  it("keeps every button of the dress-up's dressing screen above the banner", async () => {
    const game = await openGame({ query: MENU });
    await game.waitForScene("Menu Principal");
    await game.waitForTimer("TimerBotao", 0.6);
    await game.tap(180, 360);
    await game.waitFor((k) => k.objects("BtFashion").length === 1 && k.timer("TimerBotao") > 0.6);
    await game.tap(180, 538);
    await game.waitForScene("Rozud Fashion");
    await game.waitForTimer("TimerClick", 0.6);
    await game.tap(100, 170);
    await game.waitFor((k) => k.objects("BtCamisa").length === 1 && k.objects("FundoInicio").length === 0);
    // With a category's items open beside the categories.
    await game.tap(37, 552);
    await game.waitFor((k) => k.objects("BtCamisa00").length === 1);
    const checked = await expectButtonsClearOfBanner(game);
    expect(checked).toEqual(expect.arrayContaining(["BtVoltar02", "BtVisualizar", "BtCamisa", "BtCamisa00", "BtSetaDesce01"]));
    await game.close();
  });
});

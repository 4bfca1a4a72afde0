// Waits, after the benchmark changed what the page shows, until the page has drawn a
// frame of it with a bitmap for every sprite.

import type { ScriptedPage } from "./rawPage.js";

const SETTLE_TIMEOUT_MS = 30_000;

/**
 * Waits for two frames drawn after now (the first of them asks for the bitmaps of what
 * changed), then until nothing is being rasterised and the last frame drew every sprite
 * from its bitmap. A page that draws from no bitmaps (an older build) gets a moment.
 */
export async function settle(page: ScriptedPage): Promise<void> {
  const from = await page.evaluate(() => ((window as any).krevinho.pictures === undefined ? undefined : ((window as any).krevinho.frameNumber as number)));
  if (from === undefined) {
    await page.waitForTimeout(1500);
    return;
  }
  try {
    await page.waitForFunction(
      (from) => {
        const { frameNumber, pictures } = (window as any).krevinho;
        return frameNumber >= from + 2 && pictures.idle && pictures.lastFrame.missing === 0;
      },
      from,
      { timeout: SETTLE_TIMEOUT_MS },
    );
  } catch {
    const { sprites, missing } = await page.evaluate(() => (window as any).krevinho.pictures.lastFrame as { sprites: number; missing: number });
    throw new Error(`After ${SETTLE_TIMEOUT_MS / 1000} s the page still drew ${missing} of its ${sprites} sprites without a bitmap`);
  }
}

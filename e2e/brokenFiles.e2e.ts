// A picture or a sound whose bytes arrive broken draws or plays nothing, and the console
// names it, so whoever looks knows which file to mend.

import { gunzipSync, gzipSync } from "node:zlib";
import type { Route } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { PICTURE_SHEETS } from "../src/generated/pictureSheets.js";
import { SOUND_SHEETS } from "../src/generated/soundSheets.js";
import type { Sheet } from "../src/platform/resources.js";
import { sceneSounds } from "../src/platform/sound/sceneSounds.js";
import { SCENES } from "../src/project/scenes.js";
import { closeBrowser, describeBrowser, openGame } from "./harness.js";

const SCENE = "Menu Principal";
/**
 * Each message is only the end of the console line; the test puts the kind and the name in front
 * of it.
 */
const broken = [
  { what: "picture", name: "Menu Principal\\Botão Quiz.png", sheets: PICTURE_SHEETS, message: "could not be decoded; it draws nothing." },
  { what: "sound", name: sceneSounds(SCENES, SCENE)[0]!, sheets: SOUND_SHEETS, message: "could not be loaded; it plays nothing." },
];

/** Serves the sheet holding `name` with that file's bytes overwritten by text, the rest as it was. */
async function serveBroken(route: Route, sheet: Sheet, name: string): Promise<void> {
  const served = await route.fetch();
  const body = await served.body();
  // The slices' offsets count unpacked bytes, so a compressed sheet is unpacked before the
  // overwrite and packed again for the reply.
  const bytes = sheet.compressed ? gunzipSync(body) : Buffer.from(body);
  const slice = sheet.slices.find((s) => s.name === name)!;
  // The text repeats until the slice is full: 25 bytes take it two and a half times. The length
  // stays the same, so the neighbouring slices are still found at their offsets.
  bytes.fill("not a file", slice.start, slice.end);
  await route.fulfill({ response: served, body: sheet.compressed ? gzipSync(bytes) : bytes });
}

describeBrowser("files that arrive broken", () => {
  afterAll(closeBrowser);

  it("are named in the console: a picture that cannot be decoded, a sound that cannot be decoded", async () => {
    const messages: string[] = [];
    const game = await openGame({
      query: `scene=${encodeURIComponent(SCENE)}`,
      // The listener and the routes go in before the page loads, or an early request could get the
      // whole sheet and an early message be missed.
      beforeLoad: async (page) => {
        page.on("console", (message) => messages.push(message.text()));
        for (const { name, sheets } of broken) {
          const sheet = sheets.find((s) => s.slices.some((slice) => slice.name === name))!;
          await page.route(`**/assets/${sheet.file}`, (route) => serveBroken(route, sheet, name));
        }
      },
    });
    await game.waitForScene(SCENE);
    for (const { what, name, message } of broken) {
      // The message may come after the scene has started, so the growing list is polled. An entry
      // must match whole, as in: Picture "Menu Principal\Botão Quiz.png" could not be decoded; it
      // draws nothing.
      await expect.poll(() => messages, { message: what }).toContain(`${what === "picture" ? "Picture" : "Sound"} "${name}" ${message}`);
    }
    await game.close();
  });
});

/*
 * Checks how the test page's address is read into a start scene and a seed, and how a wrong one is
 * refused. Valid addresses are compared as whole results; wrong ones must throw a message that
 * names each problem and, where it can, the right spelling. The project's real scene list is used,
 * so the names expected here must exist in it.
 */
import { describe, expect, it } from "vitest";
import { readTestAddress } from "../../src/platform/testAddress.js";
import { SCENES } from "../../src/project/scenes.js";

const sceneNames = SCENES.map((scene) => scene.name);
/**
 * URLSearchParams drops the leading "?" and decodes %20, so the reader receives plain scene names.
 */
const read = (search: string) => readTestAddress(new URLSearchParams(search), sceneNames);

describe("the test page's address", () => {
  // Both ends of the seed's range, 0 and 4294967295, are accepted. Seed 0 must stay 0 and not be
  // taken for a missing seed.
  it.each([
    { search: "?test", address: { testing: true, startScene: undefined, seed: undefined } },
    { search: "?test&scene=Menu%20Principal&seed=42", address: { testing: true, startScene: "Menu Principal", seed: 42 } },
    { search: "?test&seed=0", address: { testing: true, startScene: undefined, seed: 0 } },
    { search: "?test&seed=4294967295", address: { testing: true, startScene: undefined, seed: 4294967295 } },
    // Without ?test the page is the player's: nothing else is read, right or wrong.
    { search: "?scene=quiz&seed=abc", address: { testing: false, startScene: undefined, seed: undefined } },
  ])("$search starts as asked", ({ search, address }) => {
    expect(read(search)).toEqual(address);
  });

  // A name that differs only in case or spaces gets a suggestion, with the address part already
  // encoded; any other gets the full list. Seeds are judged by their text, so "1e3" is refused
  // although Number() would take it, and 4294967296 is one too many. In the built pattern the dot
  // of "1.5" is escaped to match only a dot.
  it.each([
    { search: "?test&scene=quiz", says: [/There is no scene named "quiz"\. Did you mean "Quiz" \(&scene=Quiz\)\?/] },
    { search: "?test&scene=menuprincipal", says: [/Did you mean "Menu Principal" \(&scene=Menu%20Principal\)\?/] },
    { search: "?test&scene=Nada", says: [/There is no scene named "Nada"\. The scenes, written exactly: "Splash", "Menu Principal", .*"Opcoes Jogos"\.$/m] },
    { search: "?test&scene=", says: [/There is no scene named ""\. The scenes/] },
    ...["abc", "", "-1", "1.5", "1e3", "4294967296"].map((seed) => ({
      search: `?test&seed=${seed}`,
      says: [new RegExp(`The seed "${seed.replace(".", "\\.")}" is not a whole number from 0 to 4294967295`)],
    })),
    { search: "?test&scene=Nada&seed=abc", says: [/no scene named "Nada"/, /The seed "abc"/] },
    // A parameter given twice is refused, whichever of its values would do.
    { search: "?test&seed=1&seed=abc", says: [/The parameter "seed" is given 2 times \(&seed=1&seed=abc\); give it once\./] },
    { search: "?test&seed=abc&seed=1", says: [/The parameter "seed" is given 2 times/, /The seed "abc"/] },
    { search: "?test&scene=Quiz&seed=7&scene=Quiz", says: [/The parameter "scene" is given 2 times \(&scene=Quiz&scene=Quiz\)/] },
    { search: "?test&scene=Menu%20Principal&scene=Quiz&test", says: [/"test" is given 2 times \(&test&test\)/, /"scene" is given 2 times \(&scene=Menu%20Principal&scene=Quiz\)/] },
  ])("$search stops the start and says why", ({ search, says }) => {
    expect(() => read(search)).toThrow(/^The game cannot start from this address\./);
    // Each expected part is looked for in the message of the same address, so several mistakes
    // have to be told together, not just the first one found.
    for (const said of says) expect(() => read(search)).toThrow(said);
  });
});

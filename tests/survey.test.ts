/*
 * Measures how well each text in the generated pictures stands out and writes one tab-separated
 * row per text, asserting nothing.
 */
import { it } from "vitest";
import { Resvg } from "@resvg/resvg-js";
import { everyPicture, textsOf, textContrast } from "./support/pictureTexts.js";
it("survey", () => {
  const img = new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"><rect width="2" height="2" fill="#ff000080"/></svg>`).render();
  console.log("px", [...img.pixels.slice(0, 4)]);
  const rows: string[] = [];
  for (const p of everyPicture()) for (const t of textsOf(p)) {
    const c = t.ornament ? { ratio: 0, against: "-" } : textContrast(p, t);
    // JSON.stringify escapes tabs and line breaks inside a text, so each row stays on one line
    // with its columns aligned.
    rows.push([p.name, t.role, JSON.stringify(t.text), t.size.toFixed(1), t.fill, t.outline?.colour ?? "", c.ratio.toFixed(2), c.against, t.ornament ? "ORN" : ""].join("\t"));
  }
  require("node:fs").writeFileSync("/tmp/cap/survey.tsv", rows.join("\n"));
}, 60000);

// Pictures of the open illustration set (Fluent Emoji Flat, MIT), read from
// node_modules at asset time and placed into a look's box.

import { createRequire } from "node:module";

interface IconSet {
  readonly width?: number;
  readonly height?: number;
  readonly icons: Record<string, { readonly body: string; readonly width?: number; readonly height?: number }>;
  readonly aliases?: Record<string, { readonly parent: string }>;
}

const require = createRequire(import.meta.url);
const SET = require("@iconify-json/fluent-emoji-flat/icons.json") as IconSet;

export interface Illustration {
  readonly body: string;
  readonly width: number;
  readonly height: number;
}

export function illustration(name: string): Illustration {
  const icon = SET.icons[name] ?? SET.icons[SET.aliases?.[name]?.parent ?? ""];
  if (!icon) throw new Error(`The illustration set has no picture named "${name}"`);
  return { body: icon.body, width: icon.width ?? SET.width ?? 32, height: icon.height ?? SET.height ?? 32 };
}

/** The body with its ids made unique to one use, so two uses in one picture never share a gradient. */
export function withUniqueIds(body: string, prefix: string): string {
  const ids = [...body.matchAll(/\bid="([^"]+)"/g)].map((match) => match[1]!);
  let result = body;
  for (const id of ids) {
    const escaped = id.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    result = result
      .replace(new RegExp(`id="${escaped}"`, "g"), `id="${prefix}${id}"`)
      .replace(new RegExp(`url\\(#${escaped}\\)`, "g"), `url(#${prefix}${id})`)
      .replace(new RegExp(`href="#${escaped}"`, "g"), `href="#${prefix}${id}"`);
  }
  return result;
}

// Draws a Look as an SVG picture of a given size.

import type { Look, Shape } from "../src/platform/engine/look.js";
import { illustration, withUniqueIds } from "./illustrations.js";
import { lookTexts, syntheticBoldWidth, textPathData, type PlacedText } from "./lookTexts.js";

/**
 * All five characters go in one pass, so the ampersand of a fresh "&lt;" is not escaped a second
 * time. Quotes are included because the results land inside double-quoted attributes.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", "'": "&apos;", '"': "&quot;" })[c]!);
}

/**
 * Keeps whole numbers short and cuts the rest to two decimals: 12 gives "12" and 1/3 gives "0.33".
 * That is too coarse for a scale factor, so iconSvg formats its own.
 */
function num(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/**
 * A missing fill must be written as "none", since SVG paints an unmarked shape black. Without a
 * stroke the stroke width is dropped; with one it defaults to 2.
 */
function paintAttributes(fill: string | undefined, stroke: string | undefined, strokeWidth: number | undefined): string {
  const parts = [`fill="${escapeXml(fill ?? "none")}"`];
  if (stroke) parts.push(`stroke="${escapeXml(stroke)}" stroke-width="${num(strokeWidth ?? 2)}"`);
  return parts.join(" ");
}

/** A text as outlines in its font: the outline beneath, then the letters, thickened when bold. */
function textSvg(text: PlacedText): string {
  const d = textPathData(text);
  // Bold is a stroke in the letters' own colour. A stroke is centred on its path, so half of this
  // width grows outward.
  const bold = text.bold ? syntheticBoldWidth(text.size) : 0;
  const round = `stroke-linejoin="round"`;
  // The outline's stroke is widened by the bold stroke, or thick letters would cover part of it.
  // With an outline of 4 and a bold of 1, the stroke of 5 reaches 2.5 out, the letters take 0.5,
  // and 2 stays visible, as for plain text.
  const outline = text.outline
    ? `<path d="${d}" fill="${escapeXml(text.outline.colour)}" stroke="${escapeXml(text.outline.colour)}" stroke-width="${num(text.outline.width + bold)}" ${round}/>`
    : "";
  const letters = bold > 0 ? `<path d="${d}" ${paintAttributes(text.fill, text.fill, bold)} ${round}/>` : `<path d="${d}" fill="${escapeXml(text.fill)}"/>`;
  const turn = text.rotate ? ` transform="rotate(${num(text.rotate)} ${num(text.x)} ${num(text.centreY)})"` : "";
  return `<g${turn}>${outline}${letters}</g>`;
}

/**
 * Fits the picture into the shape's box without distorting it and centres what is left over. A 100
 * by 50 picture in a 40 by 40 box gets scale min(0.4, 0.8) = 0.4, is drawn 40 by 20, and starts 10
 * below the top of the box.
 */
function iconSvg(shape: Extract<Shape, { kind: "icon" }>, index: number): string {
  const picture = illustration(shape.name);
  const scale = Math.min(shape.w / picture.width, shape.h / picture.height);
  const left = shape.x + (shape.w - picture.width * scale) / 2;
  const top = shape.y + (shape.h - picture.height * scale) / 2;
  const cx = shape.x + shape.w / 2;
  const cy = shape.y + shape.h / 2;
  const turn = shape.rotate ? `rotate(${num(shape.rotate)} ${num(cx)} ${num(cy)}) ` : "";
  // Mirrors about the box's vertical middle, x becoming 2 * cx - x, so the icon stays in its box.
  const flip = shape.flipX ? `translate(${num(2 * cx)} 0) scale(-1 1) ` : "";
  // SVG applies the list from right to left: scale, move into the box, mirror, then turn. Another
  // order would throw the icon out of place. Four decimals matter here: a picture 1000 wide at
  // 0.0444 would shrink from 44 to 40 if the scale were cut to 0.04.
  const place = `${turn}${flip}translate(${num(left)} ${num(top)}) scale(${scale.toFixed(4)})`;
  const opacity = shape.opacity !== undefined ? ` opacity="${num(shape.opacity)}"` : "";
  // Ids are shared by a whole SVG document, so the shape's index goes into the prefix to keep two
  // icons of one look apart.
  const drawn = `<g transform="${place}"${opacity}>${withUniqueIds(picture.body, `i${index}-`)}</g>`;
  // The filter wraps the group that is already placed, so the line's width is in the look's units
  // and does not shrink with the icon.
  return shape.outline ? outlined(drawn, shape.outline, shape.outlineWidth ?? 2, `o${index}`) : drawn;
}

/** Draws `content` with a line of `colour` round its silhouette: the shape grown, filled, and laid beneath. */
function outlined(content: string, colour: string, width: number, id: string): string {
  // The region reaches 20% past the content on each side to leave room for the grown silhouette;
  // whatever goes beyond it is cut off. The flood fills the whole region, the composite keeps it
  // only where the silhouette is, and the merge lays the edge first, under the picture.
  const filter =
    `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%">` +
    `<feMorphology in="SourceAlpha" operator="dilate" radius="${num(width)}" result="grown"/>` +
    `<feFlood flood-color="${escapeXml(colour)}"/><feComposite in2="grown" operator="in" result="edge"/>` +
    `<feMerge><feMergeNode in="edge"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
  return `<defs>${filter}</defs><g filter="url(#${id})">${content}</g>`;
}

/**
 * Text shapes are left out by type, as lookToSvg draws them through textSvg. The index serves only
 * icons, for their ids.
 */
function shapeSvg(shape: Exclude<Shape, { kind: "text" }>, index: number): string {
  switch (shape.kind) {
    case "icon":
      return iconSvg(shape, index);
    case "rect":
      return `<rect x="${num(shape.x)}" y="${num(shape.y)}" width="${num(shape.w)}" height="${num(shape.h)}" rx="${num(shape.radius ?? 0)}" ${paintAttributes(shape.fill, shape.stroke, shape.strokeWidth)}/>`;
    case "circle":
      return `<circle cx="${num(shape.cx)}" cy="${num(shape.cy)}" r="${num(shape.r)}" ${paintAttributes(shape.fill, shape.stroke, shape.strokeWidth)}/>`;
    case "ellipse":
      return `<ellipse cx="${num(shape.cx)}" cy="${num(shape.cy)}" rx="${num(shape.rx)}" ry="${num(shape.ry)}" ${paintAttributes(shape.fill, shape.stroke, shape.strokeWidth)}/>`;
    case "polygon":
      // A polygon element holds a single ring, so holes need a path. Under "evenodd" a point
      // inside both the outer ring and a hole counts two crossings and stays empty, whichever way
      // either ring runs.
      if (shape.holes?.length) {
        const ring = (points: readonly (readonly [number, number])[]) => `M${points.map(([x, y]) => `${num(x)},${num(y)}`).join(" L")} Z`;
        return `<path d="${[shape.points, ...shape.holes].map(ring).join(" ")}" fill-rule="evenodd" stroke-linejoin="round" ${paintAttributes(shape.fill, shape.stroke, shape.strokeWidth)}/>`;
      }
      return `<polygon points="${shape.points.map(([x, y]) => `${num(x)},${num(y)}`).join(" ")}" ${paintAttributes(shape.fill, shape.stroke, shape.strokeWidth)}/>`;
    case "line":
      return `<line x1="${num(shape.x1)}" y1="${num(shape.y1)}" x2="${num(shape.x2)}" y2="${num(shape.y2)}" stroke="${escapeXml(shape.stroke)}" stroke-width="${num(shape.strokeWidth ?? 2)}" stroke-linecap="round"/>`;
  }
}

/** The outline of the filled area, at the middle of its border. */
function areaOutline(look: Look, box: { x: number; y: number; w: number; h: number }, inset: number, paint: string): string {
  // The inset is half the border width, because a stroke straddles its path. A box 100 wide with a
  // border of 4 is drawn from 2 to 98 and painted from 0 to 100, just filling the box.
  if (look.corner === "circle") {
    return `<ellipse cx="${num(box.x + box.w / 2)}" cy="${num(box.y + box.h / 2)}" rx="${num(box.w / 2 - inset)}" ry="${num(box.h / 2 - inset)}" ${paint}/>`;
  }
  return `<rect x="${num(box.x + inset)}" y="${num(box.y + inset)}" width="${num(box.w - 2 * inset)}" height="${num(box.h - 2 * inset)}" rx="${num(look.corner ?? 0)}" ${paint}/>`;
}

/** The picture of a look; without its words when `words` is false (what the words lie on). */
export function lookToSvg(look: Look, width: number, height: number, words = true): string {
  const parts: string[] = [];
  const defs: string[] = [];
  const box = look.area ?? { x: 0, y: 0, w: width, h: height };
  // By default a border is 4% of the shorter side, at least 2: a 200 by 100 box gets 4, a 30 by 30
  // box gets 2.
  const borderWidth = look.border ? (look.borderWidth ?? Math.max(2, Math.round(Math.min(box.w, box.h) * 0.04))) : 0;
  const inset = borderWidth / 2;
  const border = look.border ? `stroke="${escapeXml(look.border)}" stroke-width="${num(borderWidth)}"` : "";

  if (look.fill) {
    let fill = escapeXml(look.fill);
    if (look.gradientTo) {
      defs.push(
        `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${escapeXml(look.fill)}"/><stop offset="1" stop-color="${escapeXml(look.gradientTo)}"/></linearGradient>`,
      );
      fill = "url(#g)";
    }
    parts.push(areaOutline(look, box, inset, `fill="${fill}"${border ? ` ${border}` : ""}`));
  }

  const texts = lookTexts(look, width, height);
  // Used as a queue: each text shape below takes the next entry, which relies on lookTexts giving
  // one "shape" text per text shape in the same order.
  const shapeTexts = texts.filter((t) => t.role === "shape");
  const shapes: string[] = [];
  (look.shapes ?? []).forEach((shape, index) => {
    if (shape.kind !== "text") shapes.push(shapeSvg(shape, index));
    else if (words) shapes.push(textSvg(shapeTexts.shift()!));
  });
  if (look.clip) {
    defs.push(`<clipPath id="area">${areaOutline(look, box, inset, "")}</clipPath>`);
    parts.push(`<g clip-path="url(#area)">${shapes.join("")}</g>`);
    // The clip runs along the middle of the border, so shapes may cover its inner half; the border
    // is drawn again on top of them.
    if (border) parts.push(areaOutline(look, box, inset, `fill="none" ${border}`));
  } else {
    parts.push(...shapes);
  }

  // Captions come last and outside the clip, so they lie over every shape and may reach past the
  // area.
  for (const text of texts) if (text.role === "caption" && words) parts.push(textSvg(text));

  // Opacity sits on the one group round everything, so overlapping parts fade together instead of
  // showing through each other.
  const opacity = look.opacity !== undefined ? ` opacity="${num(look.opacity)}"` : "";
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${num(height)}" viewBox="0 0 ${num(width)} ${num(height)}">`,
    defs.length > 0 ? `<defs>${defs.join("")}</defs>` : "",
    `<g${opacity}>${parts.join("")}</g>`,
    `</svg>`,
  ].join("");
}

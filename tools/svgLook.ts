// Draws a Look as an SVG picture of a given size.

import type { Look, Shape } from "../src/platform/engine/look.js";
import { illustration, withUniqueIds } from "./illustrations.js";

const FONT_STACK = "'Arial Rounded MT Bold', 'Nunito', 'DejaVu Sans', Arial, Helvetica, sans-serif";

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", "'": "&apos;", '"': "&quot;" })[c]!);
}

function num(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

function paintAttributes(fill: string | undefined, stroke: string | undefined, strokeWidth: number | undefined): string {
  const parts = [`fill="${escapeXml(fill ?? "none")}"`];
  if (stroke) parts.push(`stroke="${escapeXml(stroke)}" stroke-width="${num(strokeWidth ?? 2)}"`);
  return parts.join(" ");
}

/** Relative luminance of a #rrggbb colour, to pick a readable caption colour. */
function isLight(colour: string | undefined): boolean {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(colour ?? "");
  if (!match) return false;
  const [r, g, b] = [match[1]!, match[2]!, match[3]!].map((h) => parseInt(h, 16) / 255);
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b! > 0.6;
}

function multilineText(
  lines: readonly string[],
  x: number,
  centreY: number,
  size: number,
  attributes: string,
): string {
  const lineHeight = size * 1.15;
  const firstBaseline = centreY - ((lines.length - 1) * lineHeight) / 2 + size * 0.35;
  const spans = lines
    .map((line, i) => `<tspan x="${num(x)}" y="${num(firstBaseline + i * lineHeight)}">${escapeXml(line)}</tspan>`)
    .join("");
  return `<text ${attributes} font-size="${num(size)}" font-family="${FONT_STACK}">${spans}</text>`;
}

function iconSvg(shape: Extract<Shape, { kind: "icon" }>, index: number): string {
  const picture = illustration(shape.name);
  const scale = Math.min(shape.w / picture.width, shape.h / picture.height);
  const left = shape.x + (shape.w - picture.width * scale) / 2;
  const top = shape.y + (shape.h - picture.height * scale) / 2;
  const cx = shape.x + shape.w / 2;
  const cy = shape.y + shape.h / 2;
  const turn = shape.rotate ? `rotate(${num(shape.rotate)} ${num(cx)} ${num(cy)}) ` : "";
  const flip = shape.flipX ? `translate(${num(2 * cx)} 0) scale(-1 1) ` : "";
  const place = `${turn}${flip}translate(${num(left)} ${num(top)}) scale(${scale.toFixed(4)})`;
  const opacity = shape.opacity !== undefined ? ` opacity="${num(shape.opacity)}"` : "";
  const drawn = `<g transform="${place}"${opacity}>${withUniqueIds(picture.body, `i${index}-`)}</g>`;
  return shape.outline ? outlined(drawn, shape.outline, shape.outlineWidth ?? 2, `o${index}`) : drawn;
}

/** Draws `content` with a line of `colour` round its silhouette: the shape grown, filled, and laid beneath. */
function outlined(content: string, colour: string, width: number, id: string): string {
  const filter =
    `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%">` +
    `<feMorphology in="SourceAlpha" operator="dilate" radius="${num(width)}" result="grown"/>` +
    `<feFlood flood-color="${escapeXml(colour)}"/><feComposite in2="grown" operator="in" result="edge"/>` +
    `<feMerge><feMergeNode in="edge"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
  return `<defs>${filter}</defs><g filter="url(#${id})">${content}</g>`;
}

function shapeSvg(shape: Shape, index: number): string {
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
      return `<polygon points="${shape.points.map(([x, y]) => `${num(x)},${num(y)}`).join(" ")}" ${paintAttributes(shape.fill, shape.stroke, shape.strokeWidth)}/>`;
    case "line":
      return `<line x1="${num(shape.x1)}" y1="${num(shape.y1)}" x2="${num(shape.x2)}" y2="${num(shape.y2)}" stroke="${escapeXml(shape.stroke)}" stroke-width="${num(shape.strokeWidth ?? 2)}" stroke-linecap="round"/>`;
    case "text": {
      const stroke = shape.stroke ? ` stroke="${escapeXml(shape.stroke)}" stroke-width="${num(shape.strokeWidth ?? 2)}" paint-order="stroke"` : "";
      const turn = shape.rotate ? ` transform="rotate(${num(shape.rotate)} ${num(shape.x)} ${num(shape.y)})"` : "";
      const attributes = `text-anchor="${shape.anchor ?? "middle"}" fill="${escapeXml(shape.fill ?? "#000000")}" font-weight="${shape.bold === false ? "normal" : "bold"}"${stroke}${turn}`;
      return multilineText(shape.text.split("\n"), shape.x, shape.y, shape.size, attributes);
    }
  }
}

export function lookToSvg(look: Look, width: number, height: number): string {
  const parts: string[] = [];
  const defs: string[] = [];
  const borderWidth = look.border ? (look.borderWidth ?? Math.max(2, Math.round(Math.min(width, height) * 0.04))) : 0;
  const inset = borderWidth / 2;

  if (look.fill) {
    let fill = escapeXml(look.fill);
    if (look.gradientTo) {
      defs.push(
        `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${escapeXml(look.fill)}"/><stop offset="1" stop-color="${escapeXml(look.gradientTo)}"/></linearGradient>`,
      );
      fill = "url(#g)";
    }
    const stroke = look.border ? ` stroke="${escapeXml(look.border)}" stroke-width="${num(borderWidth)}"` : "";
    if (look.corner === "circle") {
      parts.push(`<ellipse cx="${num(width / 2)}" cy="${num(height / 2)}" rx="${num(width / 2 - inset)}" ry="${num(height / 2 - inset)}" fill="${fill}"${stroke}/>`);
    } else {
      parts.push(
        `<rect x="${num(inset)}" y="${num(inset)}" width="${num(width - 2 * inset)}" height="${num(height - 2 * inset)}" rx="${num(look.corner ?? 0)}" fill="${fill}"${stroke}/>`,
      );
    }
  }

  (look.shapes ?? []).forEach((shape, index) => parts.push(shapeSvg(shape, index)));

  if (look.caption) {
    const lines = look.caption.split("\n");
    const longest = Math.max(...lines.map((l) => l.length), 1);
    const size = look.captionSize ?? Math.max(8, Math.min((height * 0.55) / lines.length, (width * 0.85) / (longest * 0.6)));
    const colour = look.captionColour ?? (isLight(look.fill) ? "#2a2a2a" : "#ffffff");
    const outline = isLight(colour) ? `stroke="#00000055" stroke-width="${num(size * 0.08)}" paint-order="stroke"` : "";
    parts.push(multilineText(lines, width / 2, height / 2, size, `text-anchor="middle" font-weight="bold" fill="${escapeXml(colour)}" ${outline}`));
  }

  if (look.badge !== undefined) {
    const r = Math.max(7, Math.min(width, height) * 0.16);
    const cx = width - r - 2;
    const cy = height - r - 2;
    parts.push(`<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="#ffffff" stroke="#333333" stroke-width="1.5"/>`);
    parts.push(multilineText([String(look.badge)], cx, cy, r * 1.1, `text-anchor="middle" font-weight="bold" fill="#222222"`));
  }

  if (look.flipMark) {
    const s = Math.max(8, Math.min(width, height) * 0.22);
    parts.push(`<polygon points="2,2 ${num(2 + s)},2 2,${num(2 + s)}" fill="#ffdd00" stroke="#333333" stroke-width="1.5"/>`);
    parts.push(`<circle cx="${num(2 + s * 0.3)}" cy="${num(2 + s * 0.3)}" r="${num(s * 0.12)}" fill="#333333"/>`);
  }

  const opacity = look.opacity !== undefined ? ` opacity="${num(look.opacity)}"` : "";
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${num(height)}" viewBox="0 0 ${num(width)} ${num(height)}">`,
    defs.length > 0 ? `<defs>${defs.join("")}</defs>` : "",
    `<g${opacity}>${parts.join("")}</g>`,
    `</svg>`,
  ].join("");
}

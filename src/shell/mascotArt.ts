// Krevinho drawn from simple shapes, for the pictures of the shell: a round head
// with a backwards cap, big eyes and a wide smile on a striped shirt.

import type { Shape } from "../platform/engine/look.js";

export interface MascotPose {
  /** Centre of the head, in the picture's pixels. */
  readonly cx: number;
  readonly cy: number;
  /** Radius of the head; everything else follows it. */
  readonly r: number;
  readonly shirt?: string;
  readonly cap?: string;
}

export function mascot({ cx, cy, r, shirt = "#ff7a1a", cap = "#1e5fd6" }: MascotPose): Shape[] {
  const skin = "#ffd2a6";
  const outline = "#5a3418";
  const line = Math.max(1.5, r * 0.06);
  return [
    // Body and shirt stripe.
    { kind: "rect", x: cx - r * 0.85, y: cy + r * 0.75, w: r * 1.7, h: r * 1.25, radius: r * 0.45, fill: shirt, stroke: outline, strokeWidth: line },
    { kind: "rect", x: cx - r * 0.85, y: cy + r * 1.25, w: r * 1.7, h: r * 0.22, fill: "#ffffff" },
    // Ears and head.
    { kind: "circle", cx: cx - r * 0.98, cy: cy + r * 0.05, r: r * 0.2, fill: skin, stroke: outline, strokeWidth: line },
    { kind: "circle", cx: cx + r * 0.98, cy: cy + r * 0.05, r: r * 0.2, fill: skin, stroke: outline, strokeWidth: line },
    { kind: "circle", cx, cy, r, fill: skin, stroke: outline, strokeWidth: line },
    // Cap, worn backwards with the peak to the left.
    { kind: "polygon", points: [[cx - r * 0.95, cy - r * 0.2], [cx - r * 0.7, cy - r * 0.82], [cx, cy - r * 1.08], [cx + r * 0.7, cy - r * 0.82], [cx + r * 0.95, cy - r * 0.2]], fill: cap, stroke: outline, strokeWidth: line },
    { kind: "ellipse", cx: cx - r * 1.05, cy: cy - r * 0.22, rx: r * 0.42, ry: r * 0.13, fill: cap, stroke: outline, strokeWidth: line },
    { kind: "circle", cx, cy: cy - r * 1.05, r: r * 0.1, fill: "#ffffff" },
    // Eyes.
    { kind: "ellipse", cx: cx - r * 0.36, cy: cy + r * 0.05, rx: r * 0.2, ry: r * 0.26, fill: "#ffffff", stroke: outline, strokeWidth: line },
    { kind: "ellipse", cx: cx + r * 0.36, cy: cy + r * 0.05, rx: r * 0.2, ry: r * 0.26, fill: "#ffffff", stroke: outline, strokeWidth: line },
    { kind: "circle", cx: cx - r * 0.3, cy: cy + r * 0.1, r: r * 0.11, fill: "#2b1a0e" },
    { kind: "circle", cx: cx + r * 0.42, cy: cy + r * 0.1, r: r * 0.11, fill: "#2b1a0e" },
    // Cheeks and smile.
    { kind: "circle", cx: cx - r * 0.62, cy: cy + r * 0.45, r: r * 0.13, fill: "#ff9c9c" },
    { kind: "circle", cx: cx + r * 0.62, cy: cy + r * 0.45, r: r * 0.13, fill: "#ff9c9c" },
    { kind: "polygon", points: [[cx - r * 0.42, cy + r * 0.42], [cx + r * 0.42, cy + r * 0.42], [cx + r * 0.22, cy + r * 0.7], [cx - r * 0.22, cy + r * 0.7]], fill: "#c2314a", stroke: outline, strokeWidth: line },
  ];
}

/** A title in fat letters with a dark outline. */
export function title(x: number, y: number, text: string, size: number, fill = "#ffe14d"): Shape {
  return { kind: "text", x, y, text, size, fill, anchor: "middle", bold: true, stroke: "#4a2a8a", strokeWidth: size * 0.16 };
}

/** Soft round clouds, one per centre. */
export function clouds(centres: readonly (readonly [number, number])[]): Shape[] {
  return centres.flatMap(([x, y]): Shape[] => [
    { kind: "ellipse", cx: x, cy: y, rx: 34, ry: 16, fill: "#ffffffcc" },
    { kind: "circle", cx: x - 12, cy: y - 10, r: 14, fill: "#ffffffcc" },
    { kind: "circle", cx: x + 10, cy: y - 14, r: 17, fill: "#ffffffcc" },
  ]);
}

// A drawing turned as one by any angle, lines and all, so one drawing serves a
// leaning or tilted pose.

import type { Shape } from "../platform/engine/look.js";
import type { Point } from "./shapes.js";

/** Points round a rectangle with rounded corners, for turning it as a polygon. */
function roundedCorners(x: number, y: number, w: number, h: number, radius: number): Point[] {
  // Capped at half the shorter side so the corner arcs never overlap: a 10 by 40 rectangle with
  // radius 18 gets 5.
  const r = Math.min(radius, w / 2, h / 2);
  // Each row is an arc's centre and starting angle. Y grows downward, so -90 points up and the
  // outline runs clockwise from the top right corner.
  const corners: readonly (readonly [number, number, number])[] = [
    [x + w - r, y + r, -90], [x + w - r, y + h - r, 0], [x + r, y + h - r, 90], [x + r, y + r, 180],
  ];
  return corners.flatMap(([cx, cy, from]) =>
    Array.from({ length: r > 0 ? 5 : 1 }, (_, i): Point => {
      // Five points 22.5 degrees apart span a quarter turn; with radius 0 the corner is a single
      // point.
      const a = ((from + i * 22.5) * Math.PI) / 180;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );
}

function ellipsePoints(cx: number, cy: number, rx: number, ry: number): Point[] {
  return Array.from({ length: 24 }, (_, i): Point => [cx + rx * Math.cos((i * Math.PI) / 12), cy + ry * Math.sin((i * Math.PI) / 12)]);
}

/** The shapes turned as one by `degrees` clockwise about (cx, cy); rectangles and ovals become polygons. */
export function tilted(shapes: readonly Shape[], degrees: number, [cx, cy]: Point): Shape[] {
  const cos = Math.cos((degrees * Math.PI) / 180);
  const sin = Math.sin((degrees * Math.PI) / 180);
  // With Y downward a positive angle turns clockwise: at 90 degrees a point 10 right of the centre
  // lands 10 below it.
  const turn = ([px, py]: Point): Point => [cx + (px - cx) * cos - (py - cy) * sin, cy + (px - cx) * sin + (py - cy) * cos];
  // Carries over only the paint that is set, so the new polygon has no keys holding undefined.
  const paint = (shape: { readonly fill?: string; readonly stroke?: string; readonly strokeWidth?: number }) => ({
    ...(shape.fill === undefined ? {} : { fill: shape.fill }),
    ...(shape.stroke === undefined ? {} : { stroke: shape.stroke }),
    ...(shape.strokeWidth === undefined ? {} : { strokeWidth: shape.strokeWidth }),
  });
  return shapes.map((shape): Shape => {
    switch (shape.kind) {
      case "rect":
        return { kind: "polygon", points: roundedCorners(shape.x, shape.y, shape.w, shape.h, shape.radius ?? 0).map(turn), ...paint(shape) };
      case "ellipse":
        return { kind: "polygon", points: ellipsePoints(shape.cx, shape.cy, shape.rx, shape.ry).map(turn), ...paint(shape) };
      case "circle": {
        const [x, y] = turn([shape.cx, shape.cy]);
        return { ...shape, cx: x, cy: y };
      }
      case "polygon":
        // Holes turn about the same centre as the outline, which keeps them in place within it.
        return { ...shape, points: shape.points.map(turn), ...(shape.holes ? { holes: shape.holes.map((hole) => hole.map(turn)) } : {}) };
      case "line": {
        const [x1, y1] = turn([shape.x1, shape.y1]);
        const [x2, y2] = turn([shape.x2, shape.y2]);
        return { ...shape, x1, y1, x2, y2 };
      }
      case "text": {
        const [x, y] = turn([shape.x, shape.y]);
        return { ...shape, x, y, rotate: (shape.rotate ?? 0) + degrees };
      }
      case "icon": {
        // An icon is placed by its top left corner but its middle is what turns; half the size is
        // then taken off again. A 20 by 20 icon at (0, 0), turned 90 degrees about (0, 0), has its
        // middle go from (10, 10) to (-10, 10), giving x -20, y 0.
        const [x, y] = turn([shape.x + shape.w / 2, shape.y + shape.h / 2]);
        return { ...shape, x: x - shape.w / 2, y: y - shape.h / 2, rotate: (shape.rotate ?? 0) + degrees };
      }
    }
  });
}

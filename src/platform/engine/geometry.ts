// Hit-mask geometry in scene coordinates. Masks are lists of convex polygons;
// touching edges and corners count as overlap, and a point on an edge is inside.

export interface Vec {
  x: number;
  y: number;
}

export type ScenePolygon = readonly Vec[];

function project(polygon: ScenePolygon, axisX: number, axisY: number): [number, number] {
  let min = Infinity;
  let max = -Infinity;
  for (const p of polygon) {
    const d = p.x * axisX + p.y * axisY;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  return [min, max];
}

function separatedAlongEdgesOf(a: ScenePolygon, b: ScenePolygon): boolean {
  for (let i = 0; i < a.length; i++) {
    const p = a[i]!;
    const q = a[(i + 1) % a.length]!;
    const axisX = q.y - p.y;
    const axisY = p.x - q.x;
    if (axisX === 0 && axisY === 0) continue;
    const [minA, maxA] = project(a, axisX, axisY);
    const [minB, maxB] = project(b, axisX, axisY);
    if (maxA < minB || maxB < minA) return true;
  }
  return false;
}

/** Separating-axis test of two convex polygons; shared edges or corners overlap. */
export function polygonsOverlap(a: ScenePolygon, b: ScenePolygon): boolean {
  if (a.length === 0 || b.length === 0) return false;
  return !separatedAlongEdgesOf(a, b) && !separatedAlongEdgesOf(b, a);
}

export function masksOverlap(a: readonly ScenePolygon[], b: readonly ScenePolygon[]): boolean {
  return a.some((pa) => b.some((pb) => polygonsOverlap(pa, pb)));
}

/** Whether a point lies in a convex polygon, edges included. */
export function pointInPolygon(point: Vec, polygon: ScenePolygon): boolean {
  let sign = 0;
  for (let i = 0; i < polygon.length; i++) {
    const p = polygon[i]!;
    const q = polygon[(i + 1) % polygon.length]!;
    const cross = (q.x - p.x) * (point.y - p.y) - (q.y - p.y) * (point.x - p.x);
    if (cross === 0) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return polygon.length > 0;
}

export function pointInMask(point: Vec, mask: readonly ScenePolygon[]): boolean {
  return mask.some((polygon) => pointInPolygon(point, polygon));
}

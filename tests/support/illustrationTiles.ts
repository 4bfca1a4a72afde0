import { Resvg } from "@resvg/resvg-js";
import { illustration } from "../../tools/illustrations.js";

const SIZE = 32;

/**
 * Pictures of the illustration set that are square tiles (a little scene on a
 * filled rounded square, not a thing with its own outline): placed in a scenery
 * they read as a pasted icon. Told by their square being painted nearly whole, to
 * its four corners and the middles of its four edges.
 */
export function isSquareTile(name: string): boolean {
  const picture = illustration(name);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${picture.width} ${picture.height}">${picture.body}</svg>`;
  const { pixels } = new Resvg(svg).render();
  const painted = (x: number, y: number) => pixels[(y * SIZE + x) * 4 + 3]! > 128;
  let covered = 0;
  for (let y = 0; y < SIZE; y++) for (let x = 0; x < SIZE; x++) if (painted(x, y)) covered++;
  const near = 4;
  const far = SIZE - 1 - near;
  const middle = SIZE / 2;
  const rim = [[near, near], [far, near], [near, far], [far, far], [middle, near], [middle, far], [near, middle], [far, middle]];
  return covered >= 0.7 * SIZE * SIZE && rim.every(([x, y]) => painted(x!, y!));
}

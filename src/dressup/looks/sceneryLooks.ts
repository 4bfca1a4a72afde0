// The fifteen sceneries behind the character, drawn on the full screen: fifteen
// different places, each with a sky, a ground and the things that tell the place
// (pictures of the open illustration set where it has them). The things stand
// round the character, above the arrows and on the ground in front of its feet,
// so the place shows on the dressing screen too.

import type { Look, Shape } from "../../platform/engine/look.js";
import { SCREEN } from "../layout.js";
import { shade } from "./palettes.js";
import { circle, ellipse, icon, line, polygon, rect, star } from "../../drawing/shapes.js";

interface Scenery {
  readonly sky: readonly [top: string, bottom: string];
  readonly things: () => Shape[];
}

const W = SCREEN.width;
const H = SCREEN.height;

function ground(y: number, fill: string, edge = shade(fill, -0.2)): Shape[] {
  return [rect(0, y, W, H - y, fill), line(0, y, W, y, edge, 4)];
}

function hills(y: number, fill: string): Shape[] {
  return [ellipse(60, y + 40, 200, 80, fill), ellipse(320, y + 50, 190, 70, shade(fill, -0.08))];
}

function cloud(x: number, y: number, s = 1): Shape[] {
  return [ellipse(x, y, 36 * s, 15 * s, "#ffffffee"), circle(x - 12 * s, y - 10 * s, 15 * s, "#ffffffee"), circle(x + 12 * s, y - 14 * s, 18 * s, "#ffffffee")];
}

/** A star flying down to the left, its glowing trail narrowing behind it. */
function shootingStar(x: number, y: number): Shape[] {
  const trail = (length: number, half: number, fill: string): Shape => {
    const [dx, dy] = [0.85, -0.53];
    return polygon([[x - dy * half, y + dx * half], [x + dx * length, y + dy * length], [x + dy * half, y - dx * half]], fill);
  };
  return [trail(90, 11, "#ffe14d44"), trail(70, 6, "#fff3a0aa"), star(x, y, 14, "#ffe14d", "#f0a800")];
}

const SCATTER: readonly (readonly [number, number])[] = [
  [30, 40], [95, 150], [330, 60], [250, 170], [60, 300], [320, 260], [140, 90], [210, 40], [35, 200], [300, 380], [110, 420], [250, 330],
];

function sparkleField(colour: string, r: number): Shape[] {
  return SCATTER.map(([x, y]) => star(x, y, r, colour));
}

const SCENERIES: readonly Scenery[] = [
  // 00 a beach: sun, sea, sand, a palm and a sunshade, a crab and shells.
  {
    sky: ["#5cc8ff", "#d8f3ff"],
    things: () => [
      icon("sun", 300, 70, 90),
      ...cloud(90, 80),
      rect(0, 470, W, 110, "#1e90c8"),
      ...[495, 525, 555].map((y, i) => line(20 + i * 60, y, 110 + i * 60, y, "#bfe9ff", 4)),
      icon("sailboat", 250, 480, 60),
      ...ground(570, "#f6d98f"),
      icon("palm-tree", 50, 500, 190),
      icon("umbrella-on-ground", 315, 545, 130),
      icon("crab", 120, 700, 66),
      icon("spiral-shell", 250, 715, 46),
    ],
  },
  // 01 a city at sunset: towers with lit windows, a taxi and a bus.
  {
    sky: ["#ff9e6b", "#ffe0c2"],
    things: () => [
      icon("sun", 180, 110, 80),
      ...[[0, 300, 74], [60, 380, 62], [120, 260, 70], [186, 340, 66], [246, 250, 70], [300, 330, 60]].flatMap(([x, y, w], i): Shape[] => [
        rect(x!, y!, w!, H - y!, ["#5c6b8a", "#7a869e", "#4a5878"][i % 3]!, 4, "#2f3a52", 2),
        ...Array.from({ length: 8 }, (_, k) => rect(x! + 10 + (k % 2) * (w! / 2 - 2), y! + 18 + Math.floor(k / 2) * 46, 14, 20, "#ffe58a", 2)),
      ]),
      // A pavement along the buildings, then the road, its lane marks on the tarmac below the wheels.
      ...ground(640, "#9a9ca3", "#6d7078"),
      rect(0, 662, W, H - 662, "#55585f"),
      line(0, 662, W, 662, "#3a3c40", 4),
      ...[20, 110, 200, 290].map((x) => rect(x, 748, 50, 5, "#f5f5f5", 2)),
      icon("taxi", 130, 712, 64),
      icon("bus", 240, 704, 80, { flipX: true }),
    ],
  },
  // 02 a park: trees, flowers, a butterfly and a kite.
  {
    sky: ["#8fdcff", "#e6fbff"],
    things: () => [
      ...cloud(250, 70),
      icon("kite", 90, 80, 70),
      ...hills(560, "#8bd17c"),
      ...ground(620, "#6cbf62"),
      icon("deciduous-tree", 40, 500, 180),
      icon("deciduous-tree", 325, 510, 170),
      polygon([[140, H], [165, 620], [215, 620], [240, H]], "#e6c98f"),
      icon("tulip", 60, 700, 54),
      icon("sunflower", 300, 685, 80),
      icon("blossom", 110, 735, 34),
      icon("butterfly", 265, 210, 44),
    ],
  },
  // 03 a catwalk: spotlights over a long carpet, cameras flashing.
  {
    sky: ["#2a0a3a", "#7a2a8a"],
    things: () => [
      icon("mirror-ball", 180, 40, 64),
      polygon([[40, 0], [80, 0], [200, 600], [60, 600]], "#ffffff1c"),
      polygon([[280, 0], [320, 0], [300, 600], [160, 600]], "#ffffff1c"),
      ...sparkleField("#ffe14d", 5),
      polygon([[120, 520], [240, 520], [330, H], [30, H]], "#f5f5f5", "#c9c0d6", 3),
      polygon([[170, 520], [190, 520], [205, H], [155, H]], "#ff4fa3"),
      icon("camera-with-flash", 40, 700, 60),
      icon("camera-with-flash", 320, 690, 60, { flipX: true }),
      icon("sparkles", 70, 600, 40),
      icon("sparkles", 300, 590, 36),
    ],
  },
  // 04 a starry night over a sleeping street.
  {
    sky: ["#0b1a3a", "#2a3f7a"],
    things: () => [
      icon("crescent-moon", 300, 75, 80),
      ...SCATTER.map(([x, y], i) => icon(i % 3 === 0 ? "glowing-star" : "star", x, y, i % 3 === 0 ? 26 : 16)),
      ...shootingStar(180, 122),
      ...ground(640, "#1d2a4a", "#0f1830"),
      icon("house", 45, 590, 100),
      icon("house-with-garden", 320, 585, 100),
      icon("owl", 180, 700, 50),
    ],
  },
  // 05 snow: a white mountain, firs, a snowman and falling flakes.
  {
    sky: ["#a9d8ff", "#ffffff"],
    things: () => [
      icon("snow-capped-mountain", 180, 440, 360),
      ...ground(570, "#ffffff", "#cfe3f2"),
      icon("evergreen-tree", 40, 520, 150),
      icon("evergreen-tree", 330, 530, 140),
      icon("snowman", 295, 680, 110),
      icon("snowflake", 60, 60, 34),
      icon("snowflake", 300, 40, 26),
      icon("snowflake", 170, 30, 22),
      ...SCATTER.map(([x, y]) => circle(x, y, 4, "#ffffff", "#d6e6f2", 1)),
    ],
  },
  // 06 a desert: dunes, cacti, a camel under a hot sun.
  {
    sky: ["#ffc870", "#ffe9b8"],
    things: () => [
      icon("sun", 70, 80, 96),
      ellipse(60, 620, 220, 90, "#e8b45a"),
      ellipse(320, 600, 200, 80, "#f0c26e"),
      ...ground(630, "#e0a84e"),
      icon("cactus", 45, 540, 150),
      icon("cactus", 320, 600, 110),
      icon("two-hump-camel", 110, 690, 110),
      icon("rock", 260, 720, 44),
    ],
  },
  // 07 a theatre stage: red curtains, spotlights, a microphone and music.
  {
    sky: ["#3b0a0a", "#7a1212"],
    things: () => [
      circle(180, 330, 170, "#ffffff14"),
      polygon([[0, 0], [90, 0], [60, 300], [30, 640], [0, 640]], "#c62828", "#7f1010", 3),
      polygon([[W, 0], [270, 0], [300, 300], [330, 640], [W, 640]], "#c62828", "#7f1010", 3),
      ...[20, 45].flatMap((x) => [line(x, 20, x + 5, 620, "#9e1b1b", 4), line(W - x, 20, W - x - 5, 620, "#9e1b1b", 4)]),
      rect(0, 0, W, 44, "#8e0000"),
      ...Array.from({ length: 9 }, (_, i) => circle(20 + i * 40, 44, 20, "#8e0000")),
      ...[90, 180, 270].map((x) => icon("light-bulb", x, 70, 30, { rotate: 180 })),
      ...ground(640, "#a0673a", "#6d4320"),
      ...[670, 705, 740].map((y) => line(0, y, W, y, "#7d4d27", 2)),
      icon("studio-microphone", 100, 690, 72),
      icon("musical-notes", 280, 200, 50),
      icon("musical-note", 70, 160, 36),
      icon("guitar", 280, 695, 80, { rotate: -20 }),
    ],
  },
  // 08 a forest: tall firs, mushrooms, a fox and a deer.
  {
    sky: ["#8fd18f", "#d9f7d9"],
    things: () => [
      ...ground(600, "#4e8f3a"),
      icon("evergreen-tree", 40, 460, 220),
      icon("deciduous-tree", 110, 450, 150),
      icon("evergreen-tree", 320, 470, 210),
      icon("deciduous-tree", 255, 440, 140),
      icon("mushroom", 80, 695, 56),
      icon("brown-mushroom", 120, 725, 34),
      icon("fox", 290, 695, 84),
      icon("bird", 250, 90, 40),
    ],
  },
  // 09 space: planets, a rocket, a flying saucer and a moon-rock ground.
  {
    sky: ["#0a0520", "#2a0f4a"],
    things: () => [
      ...sparkleField("#fff8c4", 3.5),
      icon("ringed-planet", 70, 90, 100),
      icon("rocket", 300, 80, 70, { rotate: 20 }),
      icon("flying-saucer", 310, 330, 60),
      icon("comet", 60, 260, 50),
      ...ground(640, "#6b5b95", "#4a3a70"),
      ...[[70, 680], [190, 720], [300, 670]].map(([x, y]) => ellipse(x!, y!, 26, 9, "#4a3a70")),
    ],
  },
  // 10 under the sea: fish, an octopus, coral and bubbles on the sand.
  {
    sky: ["#1287c8", "#0a3d62"],
    things: () => [
      ...SCATTER.map(([x, y], i) => circle(x, y + 40, 4 + (i % 3) * 3, "#ffffff44", "#ffffffaa", 1.5)),
      icon("tropical-fish", 70, 90, 60),
      icon("fish", 300, 60, 50, { flipX: true }),
      icon("blowfish", 300, 380, 50),
      icon("jellyfish", 40, 330, 50),
      ...ground(640, "#e6c98f"),
      icon("coral", 40, 585, 130),
      icon("coral", 325, 590, 120, { flipX: true }),
      icon("octopus", 120, 695, 84),
      icon("spiral-shell", 270, 720, 40),
    ],
  },
  // 11 a party: bunting, balloons, a cake and confetti.
  {
    sky: ["#ffd1ec", "#fff0f8"],
    things: () => [
      polygon([[0, 20], [W, 60], [W, 66], [0, 26]], "#ff4fa3"),
      ...Array.from({ length: 8 }, (_, i) => polygon([[10 + i * 45, 24 + i * 5], [40 + i * 45, 28 + i * 5], [25 + i * 45, 58 + i * 5]], ["#ffd54f", "#4fc3f7", "#81c784", "#ff8a65"][i % 4]!, "#b0307a", 1.5)),
      icon("balloon", 40, 200, 80),
      icon("balloon", 320, 180, 70, { flipX: true }),
      icon("balloon", 300, 420, 60),
      ...SCATTER.map(([x, y], i) => rect(x, y + 200, 8, 4, ["#ff4fa3", "#4fc3f7", "#ffd54f"][i % 3]!)),
      ...ground(650, "#f8bbd0", "#e48ab0"),
      icon("birthday-cake", 100, 690, 90),
      icon("wrapped-gift", 280, 700, 72),
      icon("party-popper", 50, 600, 60),
      icon("confetti-ball", 320, 590, 56),
    ],
  },
  // 12 a photo studio: a backdrop, two lamps and a camera.
  {
    sky: ["#e9e4ff", "#ffffff"],
    things: () => [
      rect(40, 60, 280, 600, "#d1c4e9", 30),
      ellipse(180, 660, 200, 40, "#ede7f6"),
      ...[30, 330].flatMap((x): Shape[] => [line(x, 720, x, 330, "#424242", 4), polygon([[x - 28, 280], [x + 28, 280], [x + 20, 340], [x - 20, 340]], "#fafafa", "#424242", 3), ellipse(x, 340, 20, 6, "#fff59d")]),
      ...ground(690, "#b39ddb"),
      icon("movie-camera", 100, 712, 72),
      icon("clapper-board", 280, 715, 62),
      icon("sparkles", 300, 120, 40),
      icon("sparkles", 60, 130, 34),
    ],
  },
  // 13 the mountains: peaks over a lake, a tent and a campfire.
  {
    sky: ["#a8d8ff", "#e8f6ff"],
    things: () => [
      ...cloud(250, 90, 0.9),
      icon("sun-behind-small-cloud", 70, 80, 80),
      icon("mountain", 80, 430, 240),
      icon("snow-capped-mountain", 290, 410, 260),
      rect(0, 540, W, 70, "#4fb3e8"),
      ...[560, 585].map((y, i) => line(30 + i * 120, y, 120 + i * 120, y, "#bfe9ff", 3)),
      ...ground(600, "#7cc46f"),
      icon("tent", 295, 675, 110),
      icon("fire", 80, 690, 60),
      icon("wood", 80, 728, 54),
    ],
  },
  // 14 the rainbow's end: a rainbow over clouds, a unicorn and flowers.
  {
    sky: ["#c8f0ff", "#ffffff"],
    things: () => [
      ...["#e53935", "#fb8c00", "#fdd835", "#43a047", "#1e88e5", "#8e24aa"].map((c, i) => circle(180, 600, 250 - i * 20, c)),
      circle(180, 600, 130, "#e9f9ff"),
      ...cloud(50, 560, 1.4),
      ...cloud(310, 560, 1.4),
      ...ground(610, "#8bd17c"),
      icon("unicorn", 290, 685, 100, { flipX: true }),
      icon("hibiscus", 70, 700, 44),
      icon("tulip", 120, 730, 36),
      icon("rose", 40, 740, 34),
      icon("sparkles", 70, 90, 40),
      icon("sparkles", 300, 80, 34),
    ],
  },
];

export const SCENERY_COUNT = SCENERIES.length;

export function sceneryLook(n: number): Look {
  const scenery = SCENERIES[n]!;
  return { fill: scenery.sky[0], gradientTo: scenery.sky[1], shapes: scenery.things() };
}

/** The sky and the things of scenery `n`, for its button. */
export function sceneryParts(n: number): { sky: readonly [string, string]; shapes: Shape[] } {
  const scenery = SCENERIES[n]!;
  return { sky: scenery.sky, shapes: scenery.things() };
}

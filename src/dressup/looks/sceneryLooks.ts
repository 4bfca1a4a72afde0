// The fifteen sceneries behind the character, drawn on the full screen: fifteen
// different places, each with a sky, a ground and the things that tell the place
// (pictures of the open illustration set where it has them). The things stand
// round the character, above the arrows and on the ground in front of its feet
// between the back and preview buttons, so the place shows on the dressing screen
// too. The places a character first stands in fill the item column's strip, empty
// until a category is tapped, with something of their own: a rail of costumes on
// the stage and the catwalk, the boutique's lit tower in the city, sea creatures
// and kelp under the sea.

import type { Look, Shape } from "../../platform/engine/look.js";
import { BAND, ITEM_COLUMN, rowOffset, SCREEN, COLUMN_BUTTON_SIZE } from "../layout.js";
import { shade } from "../../drawing/colours.js";
import { icon } from "../../drawing/head.js";
import { cloud } from "../../drawing/sky.js";
import { arc, blob, circle, ellipse, line, outlinedStroke, polygon, rect, smooth, star, strokeThrough, type Point } from "../../drawing/shapes.js";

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

/** The middle of the item column and the middles of the rows that stand inside its band at rest. */
const COLUMN_MIDDLE = ITEM_COLUMN.x + COLUMN_BUTTON_SIZE / 2;
const RESTING_ROWS = [0, 1, 2, 3, 4].map((row) => rowOffset(row) + COLUMN_BUTTON_SIZE / 2);

/**
 * Clothes hanging one under another from a cord down the item column's strip, a
 * garment where each item button will stand: the column looks like a wardrobe
 * waiting to be opened, and between the buttons the cord still shows.
 */
function garmentRail(garments: readonly string[], metal: string): Shape[] {
  const x = COLUMN_MIDDLE;
  const top = BAND.top + 52;
  const hangers = RESTING_ROWS.flatMap((y, k): Shape[] => [
    ...strokeThrough(arc(x, y - 27, 4, 4, 180, 450, 6), metal, 2.5),
    ...strokeThrough([[x - 22, y - 12], [x, y - 23], [x + 22, y - 12]], metal, 3),
    icon(garments[k % garments.length]!, x, y + 4, 44),
  ]);
  return [rect(x - 26, top - 5, 52, 7, metal, 3, shade(metal, -0.4), 1.5), line(x, top, x, RESTING_ROWS.at(-1)! - 26, shade(metal, -0.2), 3), ...hangers];
}

/** A boutique's window under its striped awning, a thing for sale behind the glass. */
function shopWindow(x: number, y: number, thing: string): Shape[] {
  const ink = "#4a1838";
  return [
    rect(x - 24, y - 18, 48, 44, "#cdeeff", 2, ink, 2),
    line(x - 16, y + 18, x - 4, y - 10, "#ffffffaa", 3),
    icon(thing, x, y + 5, 34),
    polygon([[x - 30, y - 30], [x + 30, y - 30], [x + 26, y - 16], [x - 26, y - 16]], "#ff4fa3", ink, 2),
    ...[-18, -6, 6, 18].map((dx) => polygon([[x + dx - 3, y - 29], [x + dx + 3, y - 29], [x + dx + 2.5, y - 17], [x + dx - 2.5, y - 17]], "#ffffff")),
  ];
}

/** A friendly octopus: a round head with big eyes and a smile, eight curling arms. */
function octopus(x: number, y: number, size: number, body: string): Shape[] {
  const s = size / 100;
  const ink = shade(body, -0.45);
  const arms = Array.from({ length: 6 }, (_, i): Shape[] => {
    const spread = (i - 2.5) / 2.5;
    const tip: Point = [x + spread * 46 * s, y + 30 * s];
    const points = smooth([[x + spread * 22 * s, y], [x + spread * 36 * s, y + 26 * s], tip, [tip[0] + Math.sign(spread) * 9 * s, tip[1] - 8 * s]], false, 4);
    return outlinedStroke(points, body, 11 * s, ink, 2);
  }).flat();
  const eye = (side: -1 | 1): Shape[] => [ellipse(x + side * 13 * s, y - 18 * s, 8 * s, 10 * s, "#ffffff", ink, 2), circle(x + side * 13 * s, y - 16 * s, 4.5 * s, "#1f140c"), circle(x + side * 13 * s - 2 * s, y - 19 * s, 1.8 * s, "#ffffff")];
  return [
    ...arms,
    blob([[x - 34 * s, y + 10 * s], [x - 36 * s, y - 22 * s], [x - 18 * s, y - 46 * s], [x + 18 * s, y - 46 * s], [x + 36 * s, y - 22 * s], [x + 34 * s, y + 10 * s]], body, ink, 2.5),
    ellipse(x - 14 * s, y - 34 * s, 8 * s, 5 * s, shade(body, 0.4)),
    ...eye(-1),
    ...eye(1),
    ...strokeThrough(arc(x, y - 6 * s, 9 * s, 6 * s, 20, 160, 6), ink, 2.5),
    circle(x - 25 * s, y - 4 * s, 5 * s, "#ff8fb866"),
    circle(x + 25 * s, y - 4 * s, 5 * s, "#ff8fb866"),
  ];
}

/** A strand of kelp swaying up from the sea floor at `x` to `top`. */
function kelp(x: number, top: number, bottom: number, colour: string): Shape[] {
  const steps = 7;
  const spine: Point[] = Array.from({ length: steps + 1 }, (_, k) => [x + (k % 2 === 0 ? -6 : 6), bottom - ((bottom - top) * k) / steps]);
  const leaves = spine.slice(1, -1).map(([lx, ly], k) => ellipse(lx + (k % 2 === 0 ? 12 : -12), ly, 12, 6, shade(colour, 0.15), shade(colour, -0.35), 1.5));
  return [...strokeThrough(smooth(spine, false, 4), shade(colour, -0.35), 9), ...strokeThrough(smooth(spine, false, 4), colour, 5), ...leaves];
}

/** A studio spotlight on a short arm from the ceiling, its light falling on the floor about `aim`. */
function hangingSpot(x: number, aim: number): Shape[] {
  const lens: Point = [x + (aim - x) * 0.08, 52];
  return [
    polygon([[lens[0] - 12, lens[1]], [lens[0] + 12, lens[1]], [aim + 70, 690], [aim - 70, 690]], "#fff9c42a"),
    line(x, 0, x, 22, "#424242", 4),
    polygon([[x - 14, 20], [x + 14, 20], [lens[0] + 16, lens[1]], [lens[0] - 16, lens[1]]], "#37323e", "#1f1b24", 2),
    ellipse(lens[0], lens[1], 16, 5, "#fff59d"),
  ];
}

/** A photographer's camera on its three-legged stand. */
function cameraOnTripod(x: number, y: number): Shape[] {
  const legs: Shape[] = [-16, 0, 16].map((dx) => line(x, y + 10, x + dx, y + 52, "#424242", 3));
  return [...legs, icon("camera", x, y, 48)];
}

const SCENERIES: readonly Scenery[] = [
  // 00 a beach: sun, sea, sand, a palm and a sunshade, a crab and shells.
  {
    sky: ["#5cc8ff", "#d8f3ff"],
    things: () => [
      icon("sun", 300, 70, 90),
      ...cloud(90, 80, 0.82),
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
  // 01 a city at sunset: towers with lit windows, the tallest a boutique, a taxi and a bus.
  {
    sky: ["#ff9e6b", "#ffe0c2"],
    things: () => [
      icon("sun", 180, 110, 80),
      ...[[0, 300, 74], [60, 380, 62], [120, 260, 70], [186, 340, 66]].flatMap(([x, y, w], i): Shape[] => [
        rect(x!, y!, w!, 642 - y!, ["#5c6b8a", "#7a869e", "#4a5878"][i % 3]!, 4, "#2f3a52", 2),
        ...Array.from({ length: 8 }, (_, k) => rect(x! + 10 + (k % 2) * (w! / 2 - 2), y! + 18 + Math.floor(k / 2) * 46, 14, 20, "#ffe58a", 2)),
      ]),
      // The boutique: a pink tower down the item column's strip, a dress, a shirt and a hat in its windows.
      rect(250, 168, 110, 642 - 168, "#8e3b6e", 4, "#4a1838", 2),
      rect(250, 168, 110, 14, "#ff4fa3", 3),
      ...RESTING_ROWS.flatMap((y, k) => shopWindow(COLUMN_MIDDLE, y, ["dress", "t-shirt", "womans-hat", "jeans", "handbag"][k]!)),
      // A pavement along the buildings, then the road, its lane marks running between the wheels.
      ...ground(640, "#9a9ca3", "#6d7078"),
      rect(0, 662, W, H - 662, "#55585f"),
      line(0, 662, W, 662, "#3a3c40", 4),
      ...[88, 156, 224].map((x) => rect(x, 708, 44, 5, "#f5f5f5", 2)),
      icon("taxi", 125, 728, 60),
      icon("bus", 238, 716, 76, true),
    ],
  },
  // 02 a park: trees, flowers, a butterfly and a kite.
  {
    sky: ["#8fdcff", "#e6fbff"],
    things: () => [
      ...cloud(250, 70, 0.82),
      icon("kite", 90, 80, 70),
      ...hills(560, "#8bd17c"),
      ...ground(620, "#6cbf62"),
      icon("deciduous-tree", 40, 500, 180),
      icon("deciduous-tree", 325, 510, 170),
      polygon([[140, H], [165, 620], [215, 620], [240, H]], "#e6c98f"),
      icon("tulip", 108, 700, 50),
      icon("sunflower", 260, 690, 60),
      icon("blossom", 128, 738, 30),
      icon("butterfly", 265, 210, 44),
    ],
  },
  // 03 a catwalk: spotlights over a long carpet, cameras flashing at its foot, the costumes waiting on their rail.
  {
    sky: ["#2a0a3a", "#7a2a8a"],
    things: () => [
      icon("mirror-ball", 180, 40, 64),
      polygon([[40, 0], [80, 0], [200, 600], [60, 600]], "#ffffff1c"),
      polygon([[280, 0], [320, 0], [300, 600], [160, 600]], "#ffffff1c"),
      ...sparkleField("#ffe14d", 5),
      polygon([[120, 520], [240, 520], [330, H], [30, H]], "#f5f5f5", "#c9c0d6", 3),
      polygon([[170, 520], [190, 520], [205, H], [155, H]], "#ff4fa3"),
      ...garmentRail(["dress", "t-shirt", "kimono", "womans-clothes", "jeans"], "#e0e0e0"),
      icon("camera-with-flash", 100, 715, 50),
      icon("camera-with-flash", 260, 715, 50, true),
      icon("sparkles", 120, 90, 34),
      icon("sparkles", 250, 96, 30),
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
      icon("house", 115, 698, 76),
      icon("house-with-garden", 248, 696, 76),
      icon("owl", 182, 712, 40),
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
      icon("snowman", 240, 690, 92),
      icon("evergreen-tree", 118, 700, 70),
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
      icon("cactus", 250, 684, 76),
      icon("two-hump-camel", 135, 695, 96),
      icon("rock", 204, 736, 30),
    ],
  },
  // 07 a theatre stage: red curtains, spotlights, a microphone and music, costumes on a rail in the wings.
  {
    sky: ["#3b0a0a", "#7a1212"],
    things: () => [
      circle(180, 330, 170, "#ffffff14"),
      polygon([[0, 0], [90, 0], [60, 300], [30, 640], [0, 640]], "#c62828", "#7f1010", 3),
      polygon([[W, 0], [270, 0], [300, 300], [330, 640], [W, 640]], "#c62828", "#7f1010", 3),
      ...[20, 45].flatMap((x) => [line(x, 20, x + 5, 620, "#9e1b1b", 4), line(W - x, 20, W - x - 5, 620, "#9e1b1b", 4)]),
      rect(0, 0, W, 44, "#8e0000"),
      ...Array.from({ length: 9 }, (_, i) => circle(20 + i * 40, 44, 20, "#8e0000")),
      ...[90, 180, 270].map((x) => icon("light-bulb", x, 70, 30, false, 180)),
      ...ground(640, "#a0673a", "#6d4320"),
      ...[670, 705, 740].map((y) => line(0, y, W, y, "#7d4d27", 2)),
      ...garmentRail(["kimono", "dress", "coat", "womans-clothes", "lab-coat"], "#ffd54f"),
      icon("studio-microphone", 115, 700, 66),
      { ...icon("musical-notes", 135, 104, 34), outline: "#ffe082", outlineWidth: 2 },
      { ...icon("musical-note", 225, 100, 28), outline: "#ffe082", outlineWidth: 2 },
      icon("guitar", 245, 702, 70, false, -20),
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
      icon("mushroom", 110, 698, 50),
      icon("brown-mushroom", 140, 730, 30),
      icon("fox", 240, 700, 76),
      icon("bird", 250, 90, 40),
    ],
  },
  // 09 space: planets, a rocket, a flying saucer, a comet, and an alien on the moon-rock ground.
  {
    sky: ["#0a0520", "#2a0f4a"],
    things: () => [
      ...sparkleField("#fff8c4", 3.5),
      icon("ringed-planet", 70, 90, 100),
      icon("rocket", 300, 80, 70, false, 20),
      icon("flying-saucer", 310, 330, 60),
      icon("comet", 215, 84, 44),
      ...ground(640, "#6b5b95", "#4a3a70"),
      ...[[70, 680], [190, 738], [300, 670]].map(([x, y]) => ellipse(x!, y!, 26, 9, "#4a3a70")),
      icon("alien", 125, 704, 56),
      icon("rock", 245, 716, 44),
    ],
  },
  // 10 under the sea: fish, an octopus, coral and bubbles on the sand, kelp and a jellyfish up the right.
  {
    sky: ["#1287c8", "#0a3d62"],
    things: () => [
      ...SCATTER.map(([x, y], i) => circle(x, y + 40, 4 + (i % 3) * 3, "#ffffff44", "#ffffffaa", 1.5)),
      icon("tropical-fish", 70, 90, 60),
      icon("fish", 300, 60, 50, true),
      ...kelp(COLUMN_MIDDLE + 14, 170, 640, "#2e9e6a"),
      icon("jellyfish", COLUMN_MIDDLE - 8, 238, 56),
      icon("blowfish", COLUMN_MIDDLE - 10, 400, 54),
      icon("tropical-fish", COLUMN_MIDDLE - 4, 520, 44, true),
      ...ground(640, "#e6c98f"),
      icon("coral", 40, 585, 130),
      icon("coral", 325, 590, 120, true),
      ...octopus(125, 708, 80, "#ff7b6b"),
      icon("spiral-shell", 248, 722, 40),
    ],
  },
  // 11 a party: bunting, balloons, a cake and confetti.
  {
    sky: ["#ffd1ec", "#fff0f8"],
    things: () => [
      polygon([[0, 20], [W, 60], [W, 66], [0, 26]], "#ff4fa3"),
      ...Array.from({ length: 8 }, (_, i) => polygon([[10 + i * 45, 24 + i * 5], [40 + i * 45, 28 + i * 5], [25 + i * 45, 58 + i * 5]], ["#ffd54f", "#4fc3f7", "#81c784", "#ff8a65"][i % 4]!, "#b0307a", 1.5)),
      icon("balloon", 40, 200, 80),
      icon("balloon", 320, 180, 70, true),
      icon("balloon", 300, 420, 60),
      ...SCATTER.map(([x, y], i) => rect(x, y + 200, 8, 4, ["#ff4fa3", "#4fc3f7", "#ffd54f"][i % 3]!)),
      ...ground(650, "#f8bbd0", "#e48ab0"),
      icon("birthday-cake", 125, 700, 80),
      icon("wrapped-gift", 247, 706, 60),
      icon("party-popper", 188, 728, 36),
      icon("confetti-ball", 180, 104, 36),
    ],
  },
  // 12 a photo studio: a paper backdrop hung from its roll, soft lights on it, two spotlights
  // in the top corners aimed at the model, a camera on its stand.
  {
    sky: ["#e9e4ff", "#ffffff"],
    things: () => [
      rect(84, 40, 192, 620, "#b9a0e8"),
      polygon([[84, 600], [276, 600], [310, 690], [50, 690]], "#ab90e0"),
      ...SCATTER.map(([x, y], i) => circle(94 + ((x * 7) % 172), 80 + ((y * 5) % 480), 8 + (i % 3) * 5, ["#ffffff55", "#ffd6ec88", "#fff59d66"][i % 3]!)),
      ellipse(180, 650, 140, 28, "#e4dcf5"),
      rect(74, 28, 212, 16, "#9e9e9e", 8, "#616161", 2),
      ...[100, 260].map((x) => circle(x, 36, 4, "#616161")),
      ...hangingSpot(36, 140),
      ...hangingSpot(324, 220),
      ...ground(690, "#b39ddb"),
      ...cameraOnTripod(112, 694),
      icon("clapper-board", 248, 718, 54),
      star(182, 734, 10, "#ffe14d", "#f0a800"),
      icon("sparkles", 120, 78, 30),
      icon("sparkles", 240, 74, 28),
    ],
  },
  // 13 the mountains: peaks over a lake, a tent and a campfire.
  {
    sky: ["#a8d8ff", "#e8f6ff"],
    things: () => [
      ...cloud(250, 90, 0.74),
      icon("sun-behind-small-cloud", 70, 80, 80),
      icon("mountain", 80, 430, 240),
      icon("snow-capped-mountain", 290, 410, 260),
      rect(0, 540, W, 70, "#4fb3e8"),
      ...[560, 585].map((y, i) => line(30 + i * 120, y, 120 + i * 120, y, "#bfe9ff", 3)),
      ...ground(600, "#7cc46f"),
      icon("tent", 240, 692, 88),
      icon("fire", 122, 694, 52),
      icon("wood", 122, 726, 48),
    ],
  },
  // 14 the rainbow's end: a rainbow over clouds, a unicorn and flowers.
  {
    sky: ["#c8f0ff", "#ffffff"],
    things: () => [
      ...["#e53935", "#fb8c00", "#fdd835", "#43a047", "#1e88e5", "#8e24aa"].map((c, i) => circle(180, 600, 250 - i * 20, c)),
      circle(180, 600, 130, "#e9f9ff"),
      ...cloud(50, 560, 1.15),
      ...cloud(310, 560, 1.15),
      ...ground(610, "#8bd17c"),
      icon("unicorn", 240, 695, 88, true),
      icon("hibiscus", 105, 702, 40),
      icon("tulip", 140, 730, 34),
      icon("rose", 108, 740, 30),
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

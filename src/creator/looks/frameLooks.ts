// The creator's frame: the background with its picture window, the tool bar, the
// tab buttons, the page buttons and the plates of the palette.

import type { Look, Shape } from "../../platform/engine/look.js";
import { CAPTION_INK, captionRim } from "../../drawing/captionStyle.js";
import {
  PAGE_BUTTON_SIZE,
  PAGE_ROW_PLATE,
  PALETTE_BUTTON_SIZE,
  PALETTE_PLATE,
  SCENERY,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  TAB_BUTTON_SIZE,
  TOOL_BUTTON_SIZE,
  slotPosition,
} from "../layout.js";
import type { ToolRole } from "../toolButtons.js";
import { inset } from "../../drawing/box.js";

const NAVY = CAPTION_INK;
const INDIGO = "#3b40a8";

/** Opaque all round, open over the scenery, so the picture shows through its window. */
export function backgroundLook(): Look {
  const below = SCENERY.y + SCENERY.height;
  const right = SCENERY.x + SCENERY.width;
  const bubbles: Shape[] = [0, 1, 2, 3, 4, 5].map((i) => ({ kind: "circle", cx: 30 + i * 62, cy: below + 40 + (i % 2) * 300, r: 18 + (i % 3) * 8, fill: "#ffffff14" }));
  return {
    shapes: [
      { kind: "rect", x: 0, y: 0, w: SCREEN_WIDTH, h: SCENERY.y, fill: NAVY },
      { kind: "rect", x: 0, y: SCENERY.y, w: SCENERY.x, h: SCENERY.height, fill: NAVY },
      { kind: "rect", x: right, y: SCENERY.y, w: SCREEN_WIDTH - right, h: SCENERY.height, fill: NAVY },
      { kind: "rect", x: 0, y: below, w: SCREEN_WIDTH, h: SCREEN_HEIGHT - below, fill: INDIGO },
      ...bubbles,
      // The frame lies a little over the picture's edge, so no seam of the background shows between them.
      { kind: "rect", x: SCENERY.x - 1.5, y: SCENERY.y - 1.5, w: SCENERY.width + 3, h: SCENERY.height + 3, radius: 3, stroke: "#ffd447", strokeWidth: 4 },
    ],
  };
}

export function toolBarPlateLook(): Look {
  return { fill: "#1b1e52", corner: 12, border: "#ffffff33", borderWidth: 2 };
}

function toolIcon(icon: ToolRole, colour: string): Shape[] {
  const cy = TOOL_BUTTON_SIZE.height / 2;
  switch (icon) {
    case "back":
      return [{ kind: "polygon", points: [[8, cy], [22, cy - 10], [22, cy + 10]], fill: colour }, { kind: "rect", x: 20, y: cy - 4, w: 8, h: 8, fill: colour }];
    case "clear":
      return [
        { kind: "polygon", points: [[10, cy + 12], [14, cy - 2], [26, cy - 2], [30, cy + 12]], fill: colour },
        { kind: "line", x1: 20, y1: cy - 2, x2: 24, y2: cy - 14, stroke: colour, strokeWidth: 3 },
      ];
    case "flip":
      return [
        { kind: "polygon", points: [[8, cy], [17, cy - 10], [17, cy + 10]], fill: colour },
        { kind: "polygon", points: [[30, cy], [21, cy - 10], [21, cy + 10]], stroke: colour, strokeWidth: 2 },
      ];
    case "delete":
      return [
        { kind: "line", x1: 10, y1: cy - 9, x2: 28, y2: cy + 9, stroke: colour, strokeWidth: 4 },
        { kind: "line", x1: 28, y1: cy - 9, x2: 10, y2: cy + 9, stroke: colour, strokeWidth: 4 },
      ];
  }
}

const TOOL_LABEL_CENTRE = (32 + TOOL_BUTTON_SIZE.width - 4) / 2;

/** Unlit: blue with white ink; lit (pressed, or the armed tool): yellow with dark ink. */
export function toolButtonLook(icon: ToolRole, label: string, lit: boolean): Look {
  const ink = lit ? "#2a2200" : "#ffffff";
  return {
    fill: lit ? "#ffd447" : "#4a6cf7",
    gradientTo: lit ? "#ffb300" : "#3550c8",
    corner: 10,
    border: lit ? "#ffffff" : "#1b1e52",
    borderWidth: 2,
    // The label is centred in the room between the icon and the button's right edge.
    shapes: [...toolIcon(icon, ink), { kind: "text", x: TOOL_LABEL_CENTRE, y: TOOL_BUTTON_SIZE.height / 2, text: label, size: 12, fill: ink, ...(lit ? {} : captionRim(12)) }],
  };
}

/** Between the icon's disc (right edge at 80) and the border, with a margin on each side. */
const TAB_LABEL_ROOM = { centre: (90 + TAB_BUTTON_SIZE.width - 14) / 2, width: TAB_BUTTON_SIZE.width - 14 - 90 - 20 };

/**
 * A tab button's face, a little shorter than its picture: the lowest tab ends at the
 * screen's bottom edge, and so its rim shows whole there as the others' do.
 */
export const TAB_FACE = { x: 0, y: 0, w: TAB_BUTTON_SIZE.width, h: TAB_BUTTON_SIZE.height - 6 } as const;
export const TAB_FACE_MIDDLE = TAB_FACE.y + TAB_FACE.h / 2;

export function tabButtonLook(label: string, colour: string, deeper: string, icon: Shape[]): Look {
  const size = Math.min(26, TAB_LABEL_ROOM.width / (label.length * 0.62));
  return {
    fill: colour,
    gradientTo: deeper,
    corner: 20,
    border: "#ffffff",
    borderWidth: 4,
    area: TAB_FACE,
    shapes: [
      { kind: "circle", cx: 50, cy: TAB_FACE_MIDDLE, r: 30, fill: "#ffffff" },
      ...icon,
      // The label is centred in the room right of the icon, smaller when it is long.
      { kind: "text", x: TAB_LABEL_ROOM.centre, y: TAB_FACE_MIDDLE, text: label, size, fill: "#ffffff", ...captionRim(size) },
    ],
  };
}

/** The button of the page shown is yellow; the others are muted. Its face leaves a margin of the plate round it. */
export function pageButtonLook(label: string, current: boolean): Look {
  return {
    fill: current ? "#ffd447" : "#7b86d9",
    area: inset({ x: 0, y: 0, w: PAGE_BUTTON_SIZE.width, h: PAGE_BUTTON_SIZE.height }, 3),
    corner: 10,
    border: current ? "#ffffff" : "#25296b",
    borderWidth: 3,
    shapes: [
      { kind: "text", x: PAGE_BUTTON_SIZE.width / 2, y: PAGE_BUTTON_SIZE.height / 2, text: label, size: 24, fill: current ? "#2a2200" : "#ffffff", ...(current ? {} : captionRim(24)) },
    ],
  };
}

export function pageRowPlateLook(buttons: number): Look {
  return { fill: buttons === 4 ? "#1f235e" : "#1d4d5e", corner: 14, shapes: [{ kind: "rect", x: 6, y: PAGE_ROW_PLATE.height - 6, w: PAGE_ROW_PLATE.width - 12, h: 3, radius: 2, fill: "#ffffff33" }] };
}

/** The plate under the grid, with a soft cell behind every slot. */
export function palettePlateLook(): Look {
  const cells: Shape[] = Array.from({ length: 16 }, (_, i) => {
    const slot = slotPosition(i);
    return { kind: "rect", x: slot.x - PALETTE_PLATE.x - 2, y: slot.y - PALETTE_PLATE.y - 2, w: PALETTE_BUTTON_SIZE + 4, h: PALETTE_BUTTON_SIZE + 4, radius: 14, fill: "#dfe3ff" };
  });
  return { fill: "#f1f3ff", corner: 16, border: NAVY, borderWidth: 3, shapes: cells };
}

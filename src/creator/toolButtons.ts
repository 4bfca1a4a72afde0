// The four tool-bar buttons, left to right. Animation 0 is unlit, 1 lit; a lit flip
// or delete button is an armed tool.

export type ToolRole = "back" | "clear" | "flip" | "delete";

export interface ToolButton {
  readonly name: string;
  readonly number: string;
  readonly x: number;
  readonly role: ToolRole;
  /** Lit, it is an armed tool that waits for a sticker; otherwise it acts on the press. */
  readonly arms: boolean;
}

export const TOOL_BUTTONS: readonly ToolButton[] = [
  { name: "BtPCima01", number: "01", x: 10, role: "back", arms: false },
  { name: "BtPCima02", number: "02", x: 95, role: "clear", arms: false },
  { name: "BtPCima03", number: "03", x: 180, role: "flip", arms: true },
  { name: "BtPCima04", number: "04", x: 265, role: "delete", arms: true },
];

export const FLIP_TOOL = "BtPCima03";
export const DELETE_TOOL = "BtPCima04";
export const TOOL_BUTTON_NAMES: readonly string[] = TOOL_BUTTONS.map((t) => t.name);

// What the asset generator draws for one picture. Pure data, in the picture's own
// pixels (origin top-left), so real art can later replace the generated file
// without touching any scene code.

/** A CSS colour: "#rrggbb", "#rrggbbaa" or a named colour. */
export type Paint = string;

/** "#rrggbb" from a hue in degrees and saturation and lightness in percent. */
export function hsl(hue: number, saturation: number, lightness: number): string {
  const h = (((hue % 360) + 360) % 360) / 360;
  const s = Math.min(100, Math.max(0, saturation)) / 100;
  const l = Math.min(100, Math.max(0, lightness)) / 100;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number): string => {
    const k = ((t % 1) + 1) % 1;
    const v = k < 1 / 6 ? p + (q - p) * 6 * k : k < 1 / 2 ? q : k < 2 / 3 ? p + (q - p) * (2 / 3 - k) * 6 : p;
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, "0");
  };
  return `#${channel(h + 1 / 3)}${channel(h)}${channel(h - 1 / 3)}`;
}

export type Shape =
  | { readonly kind: "rect"; readonly x: number; readonly y: number; readonly w: number; readonly h: number; readonly radius?: number; readonly fill?: Paint; readonly stroke?: Paint; readonly strokeWidth?: number }
  | { readonly kind: "circle"; readonly cx: number; readonly cy: number; readonly r: number; readonly fill?: Paint; readonly stroke?: Paint; readonly strokeWidth?: number }
  | { readonly kind: "ellipse"; readonly cx: number; readonly cy: number; readonly rx: number; readonly ry: number; readonly fill?: Paint; readonly stroke?: Paint; readonly strokeWidth?: number }
  | {
      readonly kind: "polygon";
      readonly points: readonly (readonly [number, number])[];
      /** Outlines cut out of the polygon (eye holes): what lies beneath shows through them. */
      readonly holes?: readonly (readonly (readonly [number, number])[])[];
      readonly fill?: Paint;
      readonly stroke?: Paint;
      readonly strokeWidth?: number;
    }
  | { readonly kind: "line"; readonly x1: number; readonly y1: number; readonly x2: number; readonly y2: number; readonly stroke: Paint; readonly strokeWidth?: number }
  | {
      readonly kind: "text";
      readonly x: number;
      /** The vertical centre of the lines. */
      readonly y: number;
      readonly text: string;
      readonly size: number;
      readonly fill?: Paint;
      readonly anchor?: "start" | "middle" | "end";
      readonly bold?: boolean;
      readonly stroke?: Paint;
      readonly strokeWidth?: number;
      /** Degrees clockwise about (x, y), for words on a turned view. */
      readonly rotate?: number;
      /** Which of the game's fonts (a font resource name); the captions font when absent. */
      readonly font?: string;
    }
  | {
      /** A picture of the open illustration set, by its name there ("top-hat"), fitted into the box. */
      readonly kind: "icon";
      readonly name: string;
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly flipX?: boolean;
      /** Degrees clockwise about the box's centre. */
      readonly rotate?: number;
      readonly opacity?: number;
      /** A line of this colour drawn round the picture's silhouette, in the mascot's outlined style. */
      readonly outline?: Paint;
      readonly outlineWidth?: number;
    };

export interface Look {
  /** Fill of the whole picture; transparent when absent. */
  readonly fill?: Paint;
  /** A second colour: the fill becomes a top-to-bottom gradient into it. */
  readonly gradientTo?: Paint;
  /** Corner radius of the filled area; "circle" makes it an ellipse. */
  readonly corner?: number | "circle";
  readonly border?: Paint;
  readonly borderWidth?: number;
  /** Where the filled area (its fill, corner and border) lies; the whole picture when absent. */
  readonly area?: { readonly x: number; readonly y: number; readonly w: number; readonly h: number };
  /** The shapes are kept inside the filled area and its border is drawn over them, as a framed picture. */
  readonly clip?: boolean;
  /** Centred caption; "\n" breaks lines. */
  readonly caption?: string;
  readonly captionColour?: Paint;
  readonly captionSize?: number;
  /** Which of the game's fonts (a font resource name); the captions font when absent. */
  readonly captionFont?: string;
  /** Further shapes drawn on top, in order. */
  readonly shapes?: readonly Shape[];
  /** Opacity of the whole picture, 0 to 1 (for see-through overlays). */
  readonly opacity?: number;
}

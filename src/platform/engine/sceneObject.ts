// One live instance of an object in a scene: a sprite or a text.

import type { Colour, ObjectDefinition, SpriteDefinition, TextAlignment, TextDefinition } from "./definitions.js";
import type { ScenePolygon, Vec } from "./geometry.js";
import type { TextMeasurer } from "./textMeasure.js";

interface Force {
  readonly x: number;
  readonly y: number;
  readonly permanent: boolean;
}

/** What an object needs from the scene that holds it. */
export interface ObjectHost {
  readonly measurer: TextMeasurer;
  /** This frame's step in seconds, time scale applied. */
  readonly dt: number;
  dragSwitchedOff(object: SceneObject): void;
}

export class SceneObject {
  readonly name: string;
  readonly definition: ObjectDefinition;
  readonly layer: string;
  readonly depth: number;
  /** Order in which the instance joined its scene; breaks depth ties when drawing. */
  readonly joinOrder: number;

  x: number;
  y: number;
  /** Degrees, clockwise, around the centre of the picture. */
  angle = 0;
  visible = true;
  flippedX = false;
  deleted = false;

  private opacityValue = 255;
  private animationIndex = 0;
  private frameIndex = 0;
  private frameElapsed = 0;
  private ended = false;
  /** Horizontal and vertical scale; a text is drawn and measured with them too. */
  scaleX = 1;
  scaleY = 1;
  private forces: Force[] = [];
  /** A ceiling for this frame's force step only, set by `stopAtCeiling`. */
  private ceilingThisFrame: number | undefined;
  private draggableValue: boolean;

  // Text state.
  text: string;
  font: string | undefined;
  characterSize: number;
  colour: Colour;
  alignment: TextAlignment;
  bold: boolean;
  italic: boolean;
  outline: { colour: Colour; thickness: number } | undefined;
  shadow: { colour: Colour; distance: number; blur?: number } | undefined;
  wrapWidth: number | undefined;

  constructor(
    private readonly host: ObjectHost,
    definition: ObjectDefinition,
    x: number,
    y: number,
    layer: string,
    depth: number,
    joinOrder: number,
  ) {
    this.name = definition.name;
    this.definition = definition;
    this.x = x;
    this.y = y;
    this.layer = layer;
    this.depth = depth;
    this.joinOrder = joinOrder;
    this.draggableValue = definition.kind === "sprite" && definition.draggable === true;
    const text: Partial<TextDefinition> = definition.kind === "text" ? definition : {};
    this.text = text.text ?? "";
    this.font = text.font;
    this.characterSize = text.size ?? 20;
    this.colour = text.colour ?? [0, 0, 0];
    this.alignment = text.alignment ?? "left";
    this.bold = text.bold ?? false;
    this.italic = text.italic ?? false;
    this.outline = text.outline ? { ...text.outline } : undefined;
    this.shadow = text.shadow ? { ...text.shadow } : undefined;
    this.wrapWidth = text.wrapWidth;
  }

  get isSprite(): boolean {
    return this.definition.kind === "sprite";
  }

  private get sprite(): SpriteDefinition | undefined {
    return this.definition.kind === "sprite" ? this.definition : undefined;
  }

  // ---- appearance ----

  get opacity(): number {
    return this.opacityValue;
  }

  /** Kept within 0 to 255. */
  set opacity(value: number) {
    this.opacityValue = Math.min(255, Math.max(0, Number.isFinite(value) ? value : 0));
  }

  get animation(): number {
    return this.animationIndex;
  }

  /** Choosing another animation restarts it from its first frame; an unknown number is ignored. */
  set animation(index: number) {
    const sprite = this.sprite;
    if (!sprite || index === this.animationIndex) return;
    if (!Number.isInteger(index) || index < 0 || index >= sprite.animations.length) return;
    this.animationIndex = index;
    this.frameIndex = 0;
    this.frameElapsed = 0;
    this.ended = false;
  }

  get frame(): number {
    return this.frameIndex;
  }

  /** A non-looping animation that has played to its end. */
  get animationEnded(): boolean {
    return this.ended;
  }

  /** The picture resource shown now, if any. */
  get picture(): string | undefined {
    return this.sprite?.animations[this.animationIndex]?.frames[this.frameIndex]?.picture;
  }

  advanceAnimation(seconds: number): void {
    const animation = this.sprite?.animations[this.animationIndex];
    if (!animation || this.ended) return;
    const frameTime = animation.timeBetweenFrames ?? 0.1;
    const count = animation.frames.length;
    if (frameTime <= 0) return;
    this.frameElapsed += seconds;
    while (this.frameElapsed >= frameTime) {
      if (this.frameIndex + 1 < count) {
        this.frameIndex++;
        this.frameElapsed -= frameTime;
      } else if (animation.loop) {
        this.frameIndex = 0;
        this.frameElapsed -= frameTime;
      } else {
        this.ended = true;
        this.frameElapsed = 0;
        return;
      }
    }
  }

  // ---- size ----

  get width(): number {
    const sprite = this.sprite;
    if (sprite) return sprite.width * Math.abs(this.scaleX);
    return this.host.measurer.measure(this).width * Math.abs(this.scaleX);
  }

  set width(value: number) {
    const sprite = this.sprite;
    if (sprite && sprite.width > 0) this.scaleX = value / sprite.width;
  }

  get height(): number {
    const sprite = this.sprite;
    if (sprite) return sprite.height * Math.abs(this.scaleY);
    return this.host.measurer.measure(this).height * Math.abs(this.scaleY);
  }

  set height(value: number) {
    const sprite = this.sprite;
    if (sprite && sprite.height > 0) this.scaleY = value / sprite.height;
  }

  get scale(): number {
    return this.scaleX;
  }

  set scale(value: number) {
    this.scaleX = value;
    this.scaleY = value;
  }

  get centerX(): number {
    return this.x + this.width / 2;
  }

  get centerY(): number {
    return this.y + this.height / 2;
  }

  // ---- drag behaviour "Arrastável" ----

  get draggable(): boolean {
    return this.draggableValue;
  }

  /** Switching the drag off ends a drag of this instance at once. */
  set draggable(on: boolean) {
    if (this.draggableValue && !on) this.host.dragSwitchedOff(this);
    this.draggableValue = on;
  }

  // ---- forces and turning ----

  /** A force in pixels a second; an instant one counts only in the frame it is added. */
  addForce(x: number, y: number, permanent: boolean): void {
    this.forces.push({ x, y, permanent });
  }

  /** A force of `length` from the object's centre toward a point, as seen now. */
  addForceTowards(x: number, y: number, length: number, permanent: boolean): void {
    const dx = x - this.centerX;
    const dy = y - this.centerY;
    const distance = Math.hypot(dx, dy);
    if (distance === 0) return;
    this.addForce((dx / distance) * length, (dy / distance) * length, permanent);
  }

  clearForces(): void {
    this.forces = [];
  }

  /** Sum of the forces acting now, in pixels a second. */
  private get totalForce(): Vec {
    let x = 0;
    let y = 0;
    for (const f of this.forces) {
      x += f.x;
      y += f.y;
    }
    return { x, y };
  }

  /**
   * A ceiling at Y `y` for this frame: the forces carry the object up no further
   * than it (nor higher than it already is), and the forces themselves stay.
   */
  stopAtCeiling(y: number): void {
    this.ceilingThisFrame = y;
  }

  /** Moves by this frame's forces; a dragged object follows the finger and only drops its instant forces. */
  applyForces(seconds: number, dragged: boolean): void {
    const ceiling = this.ceilingThisFrame;
    this.ceilingThisFrame = undefined;
    if (this.forces.length === 0) return;
    if (!dragged) {
      const total = this.totalForce;
      const before = this.y;
      this.x += total.x * seconds;
      this.y += total.y * seconds;
      if (ceiling !== undefined && this.y < before && this.y < ceiling) this.y = Math.min(before, ceiling);
    }
    this.forces = this.forces.filter((f) => f.permanent);
  }

  /** Turns at `degreesPerSecond` over this frame's step. */
  rotate(degreesPerSecond: number): void {
    this.angle += degreesPerSecond * this.host.dt;
  }

  /** Turns toward `target` degrees by at most `degreesPerSecond` over this frame's step. */
  rotateTowards(target: number, degreesPerSecond: number): void {
    const difference = ((((target - this.angle) % 360) + 540) % 360) - 180;
    const step = degreesPerSecond * this.host.dt;
    if (Math.abs(difference) <= step) this.angle = target;
    else this.angle += Math.sign(difference) * step;
  }

  // ---- text ----

  /** Width and height of the text as it will be drawn, scale included. */
  get textSize(): { width: number; height: number } {
    const { width, height } = this.host.measurer.measure(this);
    return { width: width * Math.abs(this.scaleX), height: height * Math.abs(this.scaleY) };
  }

  // ---- hit mask ----

  /** The hit mask in scene coordinates: picture rectangle or the frame's polygons, scaled, flipped and turned. */
  hitMask(): ScenePolygon[] {
    const sprite = this.sprite;
    const w = this.width;
    const h = this.height;
    let local: Vec[][];
    const polygons = sprite?.animations[this.animationIndex]?.frames[this.frameIndex]?.hitMask;
    if (sprite && polygons && polygons.length > 0) {
      const sx = w / sprite.width;
      const sy = h / sprite.height;
      local = polygons.map((poly) =>
        poly.map((p) => ({ x: (this.flippedX ? sprite.width - p.x : p.x) * sx, y: p.y * sy })),
      );
    } else {
      local = [
        [
          { x: 0, y: 0 },
          { x: w, y: 0 },
          { x: w, y: h },
          { x: 0, y: h },
        ],
      ];
    }
    const origin = sprite?.origin ?? { x: 0, y: 0 };
    const left = this.x - origin.x * (w / (sprite?.width || 1));
    const top = this.y - origin.y * (h / (sprite?.height || 1));
    if (this.angle % 360 === 0) return local.map((poly) => poly.map((p) => ({ x: left + p.x, y: top + p.y })));
    const radians = (this.angle * Math.PI) / 180;
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    const cx = w / 2;
    const cy = h / 2;
    return local.map((poly) =>
      poly.map((p) => {
        const dx = p.x - cx;
        const dy = p.y - cy;
        return { x: left + cx + dx * cos - dy * sin, y: top + cy + dx * sin + dy * cos };
      }),
    );
  }
}

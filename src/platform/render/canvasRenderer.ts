// Draws a scene on a 2D canvas: layers in order, each object by depth and join
// order. An unturned sprite fills the whole device pixels between its rounded edges,
// copied unfiltered where its bitmap is of its own device size (a flipped one from its
// mirrored bitmap) and filtered where it is really scaled; a turned sprite is filtered
// at its exact place (spritePlacement.ts).

import type { Colour } from "../engine/definitions.js";
import type { SceneRuntime } from "../engine/scene.js";
import type { SceneObject } from "../engine/sceneObject.js";
import { LINE_HEIGHT } from "../engine/textMeasure.js";
import { canvasFont, type FontFamilyOf } from "./canvasText.js";
import { placeSprite } from "./spritePlacement.js";

/** An image to draw with its size in pixels. */
export type PictureImage = CanvasImageSource & { readonly width: number; readonly height: number };

/** Where the renderer finds what to draw for a picture resource. */
export interface PictureSource {
  get(name: string): PictureImage | undefined;
  /** The picture mirrored left to right. */
  mirrored(name: string): PictureImage | undefined;
}

const rgb = ([r, g, b]: Colour) => `rgb(${r}, ${g}, ${b})`;

export class CanvasRenderer {
  /** Sprites the last frame drew, and how many of them had nothing to draw yet. */
  readonly lastFrame = { sprites: 0, missing: 0 };

  constructor(
    private readonly context: CanvasRenderingContext2D,
    private readonly pictures: PictureSource,
    private readonly familyOf: FontFamilyOf,
  ) {}

  /** Draws the scene on the whole canvas, `pixelScale` device pixels to a logical one. */
  draw(scene: SceneRuntime, screen: { readonly width: number; readonly height: number }, pixelScale: number): void {
    const ctx = this.context;
    ctx.setTransform(pixelScale, 0, 0, pixelScale, 0, 0);
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = "high";
    ctx.fillStyle = rgb(scene.definition.background ?? [0, 0, 0]);
    ctx.fillRect(0, 0, screen.width, screen.height);
    this.lastFrame.sprites = 0;
    this.lastFrame.missing = 0;
    for (const object of scene.drawOrder()) {
      if (!object.visible || object.opacity <= 0 || !scene.isLayerVisible(object.layer)) continue;
      ctx.save();
      ctx.globalAlpha = object.opacity / 255;
      if (object.isSprite) this.drawSprite(object, pixelScale);
      else this.drawText(object);
      ctx.restore();
    }
  }

  private drawSprite(object: SceneObject, pixelScale: number): void {
    const picture = object.picture;
    if (picture === undefined || object.definition.kind !== "sprite") return;
    this.lastFrame.sprites++;
    const image = object.flippedX ? this.pictures.mirrored(picture) : this.pictures.get(picture);
    if (!image) {
      this.lastFrame.missing++;
      return;
    }
    const ctx = this.context;
    const width = object.width;
    const height = object.height;
    const origin = object.definition.origin ?? { x: 0, y: 0 };
    const left = object.x - origin.x * (width / object.definition.width);
    const top = object.y - origin.y * (height / object.definition.height);
    const placement = placeSprite({ left, top, width, height, angle: object.angle }, image, pixelScale);
    if (placement.turned) {
      ctx.setTransform(...placement.transform);
      ctx.drawImage(image, -width / 2, -height / 2, width, height);
      return;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.imageSmoothingEnabled = placement.filtered;
    ctx.drawImage(image, placement.x, placement.y, placement.width, placement.height);
  }

  private unscaledSize(object: SceneObject): { width: number; height: number } {
    const { width, height } = object.textSize;
    return { width: width / (Math.abs(object.scaleX) || 1), height: height / (Math.abs(object.scaleY) || 1) };
  }

  private drawText(object: SceneObject): void {
    const ctx = this.context;
    const lines = object.text.split("\n");
    const size = this.unscaledSize(object);
    const box = object.wrapWidth ?? size.width;
    const outline = object.outline?.thickness ?? 0;
    ctx.font = canvasFont(object, this.familyOf);
    ctx.textBaseline = "top";
    ctx.textAlign = object.alignment;
    const anchorX = object.alignment === "left" ? outline : object.alignment === "center" ? box / 2 : box - outline;
    ctx.translate(object.x, object.y);
    ctx.scale(object.scaleX, object.scaleY);
    if (object.angle % 360 !== 0) {
      ctx.translate(box / 2, size.height / 2);
      ctx.rotate((object.angle * Math.PI) / 180);
      ctx.translate(-box / 2, -size.height / 2);
    }
    if (object.shadow) {
      ctx.shadowColor = rgb(object.shadow.colour);
      ctx.shadowOffsetX = object.shadow.distance;
      ctx.shadowOffsetY = object.shadow.distance;
      ctx.shadowBlur = object.shadow.blur ?? 0;
    }
    lines.forEach((line, i) => {
      const y = outline + i * object.characterSize * LINE_HEIGHT;
      if (object.outline && outline > 0) {
        ctx.strokeStyle = rgb(object.outline.colour);
        ctx.lineWidth = outline * 2;
        ctx.lineJoin = "round";
        ctx.strokeText(line, anchorX, y);
      }
      ctx.fillStyle = rgb(object.colour);
      ctx.fillText(line, anchorX, y);
    });
  }
}

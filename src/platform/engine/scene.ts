// The running scene: its objects on their layers, its variables, timers,
// once-triggers and pending waits. Everything here ends with the scene.

import type { Ads } from "../ads/ads.js";
import type { FrameInput } from "../input/input.js";
import type { Links } from "../links/links.js";
import type { SoundLayer } from "../sound/soundLayer.js";
import type { Storage } from "../storage/storage.js";
import type { Settings } from "../settings.js";
import type { ObjectDefinition, SceneDefinition } from "./definitions.js";
import { DragBehaviour } from "./drag.js";
import { EventScope, type EventHost, type Names } from "./events.js";
import { pointInMask, type ScenePolygon, type Vec } from "./geometry.js";
import { OnceTriggers } from "./onceTriggers.js";
import type { SeededRandom } from "./random.js";
import { SceneObject, type ObjectHost } from "./sceneObject.js";
import type { TextMeasurer } from "./textMeasure.js";
import { secondsToTicks, ticksToSeconds } from "./ticks.js";
import { Timers } from "./timers.js";
import { Variables } from "./variables.js";

/** What a scene shares with the whole run. */
export interface RunServices {
  readonly globals: Variables;
  readonly input: FrameInput;
  readonly sound: SoundLayer;
  readonly storage: Storage;
  readonly ads: Ads;
  readonly links: Links;
  readonly settings: Settings;
  readonly random: SeededRandom;
  readonly measurer: TextMeasurer;
  readonly screen: { readonly width: number; readonly height: number };
  readonly sceneNames: readonly string[];
  requestScene(name: string): void;
  stopApplication(): void;
}

interface Wait {
  readonly dueTicks: number;
  readonly continuation: () => void;
  /** Names the waits that `cancelWaits` drops together. */
  readonly tag: string;
}

export class SceneRuntime implements EventHost, ObjectHost {
  readonly name: string;
  readonly vars: Variables;
  readonly timers = new Timers();
  /** 1 is normal; 0 stops the scene's timers, forces, turns and animations. */
  timeScale = 1;

  private readonly definitions = new Map<string, ObjectDefinition>();
  private readonly byName = new Map<string, SceneObject[]>();
  private readonly layerNames: string[];
  /** Layers the layout hides; nothing on them is drawn. */
  private readonly hiddenLayers = new Set<string>();
  private drawList: SceneObject[] = [];
  private drawListDirty = true;
  private readonly triggers = new OnceTriggers();
  private readonly drag = new DragBehaviour();
  private waits: Wait[] = [];
  private joinCounter = 0;
  private sceneTicks = 0;
  private stepTicks = 0;
  private framesRun = 0;

  constructor(
    readonly definition: SceneDefinition,
    private readonly run: RunServices,
  ) {
    this.name = definition.name;
    this.vars = new Variables(definition.variables);
    this.layerNames = definition.layers.map((l) => l.name);
    if (!this.layerNames.includes("")) this.layerNames.unshift("");
    for (const layer of definition.layers) if (layer.visible === false) this.hiddenLayers.add(layer.name);
    for (const object of definition.objects) {
      if (this.definitions.has(object.name)) throw new Error(`Scene "${this.name}" defines "${object.name}" twice`);
      this.definitions.set(object.name, object);
    }
    for (const placed of definition.instances ?? []) {
      const o = this.add(placed.object, placed.x, placed.y, placed.layer ?? "", placed.depth ?? 1);
      if (placed.angle !== undefined) o.angle = placed.angle;
      if (placed.width !== undefined) o.width = placed.width;
      if (placed.height !== undefined) o.height = placed.height;
    }
  }

  // ---- what the events see of the run ----

  get globals(): Variables {
    return this.run.globals;
  }
  get input(): FrameInput {
    return this.run.input;
  }
  get sound(): SoundLayer {
    return this.run.sound;
  }
  get storage(): Storage {
    return this.run.storage;
  }
  get ads(): Ads {
    return this.run.ads;
  }
  get links(): Links {
    return this.run.links;
  }
  get settings(): Settings {
    return this.run.settings;
  }
  get measurer(): TextMeasurer {
    return this.run.measurer;
  }
  /**
   * Whether the pointer or any current touch lies inside the object's hit mask,
   * whatever is drawn above it, whatever its opacity and whether or not it is
   * hidden. A point outside the screen (a captured pointer dragged past its edge) is
   * over no object. With one finger or the mouse the pointer is the only point.
   */
  pointerIsOver(object: SceneObject): boolean {
    const input = this.run.input;
    let mask: readonly ScenePolygon[] | undefined;
    const over = (point: Vec) => {
      if (!this.onScreen(point.x, point.y)) return false;
      mask ??= object.hitMask();
      return pointInMask(point, mask);
    };
    if (over(input)) return true;
    for (const touch of input.touches) {
      // A touch where the pointer is was tested with it.
      if (touch.x === input.x && touch.y === input.y) continue;
      if (over(touch)) return true;
    }
    return false;
  }

  private onScreen(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x <= this.run.screen.width && y <= this.run.screen.height;
  }

  /** True in the scene's first frame only. */
  get justStarted(): boolean {
    return this.framesRun === 1;
  }

  /** This frame's step in seconds, time scale applied. */
  get dt(): number {
    return ticksToSeconds(this.scaledStep());
  }

  /** A whole number in the closed range [min, max] from the run's seeded generator. */
  random(min: number, max: number): number {
    return this.run.random.between(min, max);
  }

  // ---- events ----

  /** Runs one event: its actions run when its conditions hold. Returns whether they held. */
  event(conditions: (e: EventScope) => boolean, actions?: (e: EventScope) => void): boolean {
    const scope = new EventScope(this);
    if (!conditions(scope)) return false;
    actions?.(scope);
    return true;
  }

  once(key: string): boolean {
    return this.triggers.reach(key);
  }

  /** Ends the scene after this frame's events and starts `name` from its layout. */
  replaceScene(name: string): void {
    if (!this.run.sceneNames.includes(name)) throw new Error(`There is no scene named "${name}"`);
    this.run.requestScene(name);
  }

  stopApplication(): void {
    this.run.stopApplication();
  }

  /** Runs `continuation` once, `seconds` of scene time from now, unless the scene ends or the wait is cancelled first. */
  wait(seconds: number, continuation: () => void, tag = ""): void {
    this.waits.push({ dueTicks: this.sceneTicks + secondsToTicks(seconds), continuation, tag });
  }

  /** Drops every pending wait started with `tag`; their continuations never run. */
  cancelWaits(tag: string): void {
    this.waits = this.waits.filter((w) => w.tag !== tag);
  }

  isLayerVisible(layer: string): boolean {
    return !this.hiddenLayers.has(layer);
  }

  // ---- objects ----

  instances(name: string): readonly SceneObject[] {
    return this.byName.get(name) ?? [];
  }

  /** Every live instance of the names, in name order. */
  objects(names: Names): SceneObject[] {
    return new EventScope(this).objects(names);
  }

  first(name: string): SceneObject | undefined {
    return this.instances(name)[0];
  }

  count(names: Names): number {
    return this.objects(names).length;
  }

  /** Creates an instance at depth 0, animation 0 and full opacity. */
  create(name: string, x: number, y: number, layer = ""): SceneObject {
    return this.add(name, x, y, layer, 0);
  }

  destroy(object: SceneObject): void {
    if (object.deleted) return;
    object.deleted = true;
    const list = this.byName.get(object.name);
    if (list) {
      const index = list.indexOf(object);
      if (index >= 0) list.splice(index, 1);
    }
    this.drag.forget(object);
    this.drawListDirty = true;
  }

  isDragged(object: SceneObject): boolean {
    return this.drag.isDragged(object);
  }

  wasDropped(object: SceneObject): boolean {
    return this.drag.wasDropped(object);
  }

  dragSwitchedOff(object: SceneObject): void {
    this.drag.forget(object);
  }

  /** Instances in drawing order: layers in order, then depth, then join order. */
  drawOrder(): readonly SceneObject[] {
    if (this.drawListDirty) {
      const all: SceneObject[] = [];
      for (const list of this.byName.values()) all.push(...list);
      const layerIndex = new Map(this.layerNames.map((n, i) => [n, i]));
      all.sort(
        (a, b) =>
          layerIndex.get(a.layer)! - layerIndex.get(b.layer)! || a.depth - b.depth || a.joinOrder - b.joinOrder,
      );
      this.drawList = all;
      this.drawListDirty = false;
    }
    return this.drawList;
  }

  get layers(): readonly string[] {
    return this.layerNames;
  }

  private add(name: string, x: number, y: number, layer: string, depth: number): SceneObject {
    const definition = this.definitions.get(name);
    if (!definition) throw new Error(`Scene "${this.name}" has no object "${name}"`);
    if (!this.layerNames.includes(layer)) throw new Error(`Scene "${this.name}" has no layer "${layer}"`);
    const object = new SceneObject(this, definition, x, y, layer, depth, this.joinCounter++);
    const list = this.byName.get(name);
    if (list) list.push(object);
    else this.byName.set(name, [object]);
    this.drawListDirty = true;
    return object;
  }

  // ---- the frame, driven by the game ----

  private scaledStep(): number {
    return this.timeScale === 1 ? this.stepTicks : Math.round(this.stepTicks * Math.max(0, this.timeScale));
  }

  /** Steps 2 to 6 of a frame; the game does input before and the scene change and drawing after. */
  runFrame(stepTicks: number): void {
    this.stepTicks = stepTicks;
    this.framesRun++;
    const scaled = this.scaledStep();
    this.sceneTicks += scaled;
    this.timers.advance(scaled);

    this.drag.update(this.input, (x, y) => this.draggableUnder(x, y));

    const due = this.waits.filter((w) => w.dueTicks <= this.sceneTicks);
    if (due.length > 0) {
      this.waits = this.waits.filter((w) => w.dueTicks > this.sceneTicks);
      for (const w of due) w.continuation();
    }

    this.triggers.newFrame();
    this.definition.events(this);

    const seconds = ticksToSeconds(scaled);
    for (const list of this.byName.values()) {
      for (const o of list) {
        o.applyForces(seconds, this.drag.isDragged(o));
        o.advanceAnimation(seconds);
      }
    }
  }

  /** The topmost instance with the drag behaviour on whose hit mask holds the point. */
  private draggableUnder(x: number, y: number): SceneObject | undefined {
    if (!this.onScreen(x, y)) return undefined;
    const order = this.drawOrder();
    for (let i = order.length - 1; i >= 0; i--) {
      const o = order[i]!;
      if (o.draggable && !o.deleted && pointInMask({ x, y }, o.hitMask())) return o;
    }
    return undefined;
  }
}

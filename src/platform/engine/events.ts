// Events with object picking, the way event sheets read:
//
//   scene.event(
//     (e) => e.pointerOver("BtJogos") && scene.input.held && e.once("jogos-press"),
//     (e) => e.each("BtJogos", (b) => (b.animation = 1)),
//   );
//
// A condition on objects narrows the event's picks to the instances that pass it,
// for each name it tests; the event's actions then act on those. A name that no
// condition narrowed means every live instance of it; a name narrowed to none
// means none ("narrowed to none" is not "not narrowed"). A sub-event starts from
// its parent's picks, and each sibling sub-event starts afresh from them.

import type { ScenePolygon } from "./geometry.js";
import { masksOverlap } from "./geometry.js";
import type { SceneObject } from "./sceneObject.js";

export type Names = string | readonly string[];

/** What an event needs of its scene. */
export interface EventHost {
  instances(name: string): readonly SceneObject[];
  create(name: string, x: number, y: number, layer: string): SceneObject;
  destroy(object: SceneObject): void;
  once(key: string): boolean;
  pointerIsOver(object: SceneObject): boolean;
  isDragged(object: SceneObject): boolean;
  wasDropped(object: SceneObject): boolean;
}

function namesOf(names: Names): readonly string[] {
  return typeof names === "string" ? [names] : names;
}

/**
 * Picks that no scope changes any more: a scope that starts a sub-event freezes what
 * it has narrowed so far into a layer, which the sub-event reads through without
 * copying; both then write their further narrowing into maps of their own.
 */
interface PickLayer {
  readonly picks: ReadonlyMap<string, readonly SceneObject[]>;
  readonly below: PickLayer | undefined;
}

export class EventScope {
  /** What this scope narrowed since it last froze its picks. */
  private own: Map<string, readonly SceneObject[]> | undefined;
  private below: PickLayer | undefined;
  /** The layers the scope started from; what lies above them it narrowed itself. */
  private readonly inherited: PickLayer | undefined;

  constructor(
    private readonly host: EventHost,
    from?: EventScope,
  ) {
    this.below = from?.freeze();
    this.inherited = this.below;
  }

  private freeze(): PickLayer | undefined {
    if (this.own !== undefined) {
      this.below = { picks: this.own, below: this.below };
      this.own = undefined;
    }
    return this.below;
  }

  /** The instances the name is narrowed to, or undefined when it is not narrowed. */
  private picked(name: string): readonly SceneObject[] | undefined {
    const own = this.own?.get(name);
    if (own !== undefined) return own;
    for (let layer = this.below; layer !== undefined; layer = layer.below) {
      const picked = layer.picks.get(name);
      if (picked !== undefined) return picked;
    }
    return undefined;
  }

  private narrow(name: string, objects: readonly SceneObject[]): void {
    this.own ??= new Map();
    this.own.set(name, objects);
  }

  /** The names this scope narrowed itself, not those it started with. */
  private namesNarrowedHere(): Set<string> {
    const names = new Set<string>(this.own?.keys());
    for (let layer = this.below; layer !== this.inherited && layer !== undefined; layer = layer.below) {
      for (const name of layer.picks.keys()) names.add(name);
    }
    return names;
  }

  // ---- reading the picks ----

  /** The picked instances of the names (every instance of a name not narrowed), in name order. */
  objects(names: Names): SceneObject[] {
    const result: SceneObject[] = [];
    for (const name of namesOf(names)) this.collect(name, result);
    return result;
  }

  private collect(name: string, into: SceneObject[]): void {
    const picked = this.picked(name);
    if (picked) {
      for (const o of picked) if (!o.deleted) into.push(o);
    } else {
      for (const o of this.host.instances(name)) into.push(o);
    }
  }

  first(names: Names): SceneObject | undefined {
    return this.objects(names)[0];
  }

  count(names: Names): number {
    return this.objects(names).length;
  }

  /** X of the first picked instance, 0 when there is none. */
  x(names: Names): number {
    return this.first(names)?.x ?? 0;
  }

  /** Y of the first picked instance, 0 when there is none. */
  y(names: Names): number {
    return this.first(names)?.y ?? 0;
  }

  // ---- conditions ----

  /**
   * Narrows each name to its instances that pass; holds when at least one instance of
   * any of the names passes. A name without instances takes no part.
   */
  pick(names: Names, test: (object: SceneObject) => boolean): boolean {
    let any = false;
    for (const name of namesOf(names)) {
      const passing: SceneObject[] = [];
      for (const o of this.objects(name)) if (test(o)) passing.push(o);
      this.narrow(name, passing);
      if (passing.length > 0) any = true;
    }
    return any;
  }

  /** Holds when at least one instance of the names is picked now; narrows nothing. */
  exists(names: Names): boolean {
    return this.objects(names).length > 0;
  }

  /**
   * The pointer over an instance's hit mask, whatever is drawn above it and whatever
   * its opacity. Hidden instances answer too: the drag behaviour picks up hidden
   * guides, and the game relies on one rule for both.
   */
  pointerOver(names: Names): boolean {
    return this.pick(names, (o) => this.host.pointerIsOver(o));
  }

  /** Any instance of the names whose animation is `animation`. */
  animationIs(names: Names, animation: number): boolean {
    return this.pick(names, (o) => o.animation === animation);
  }

  animationEnded(names: Names): boolean {
    return this.pick(names, (o) => o.animationEnded);
  }

  dragged(names: Names): boolean {
    return this.pick(names, (o) => this.host.isDragged(o));
  }

  dropped(names: Names): boolean {
    return this.pick(names, (o) => this.host.wasDropped(o));
  }

  /**
   * The touching test of two sets of objects in scene coordinates; touching edges count.
   * Plain: narrows both sets to the instances that overlap one of the other set.
   * Inverted: narrows the first set to the instances that overlap none of the second.
   */
  touching(first: Names, second: Names, inverted = false): boolean {
    const others = this.objects(second);
    const otherMasks = others.map((o) => o.hitMask());
    const overlaps = (mask: ScenePolygon[]): boolean[] => otherMasks.map((m) => masksOverlap(mask, m));
    const touchedOthers = new Set<SceneObject>();
    const held = this.pick(first, (o) => {
      const hits = overlaps(o.hitMask());
      const any = hits.includes(true);
      if (!inverted) hits.forEach((hit, i) => hit && touchedOthers.add(others[i]!));
      return inverted ? !any : any;
    });
    if (!inverted) {
      for (const name of namesOf(second)) {
        this.narrow(name, this.objects(name).filter((o) => touchedOthers.has(o)));
      }
    }
    return held;
  }

  /** A once-trigger of this event; the key names the event. */
  once(key: string): boolean {
    return this.host.once(key);
  }

  /**
   * Holds when at least one of the conditions holds. Each starts from this event's
   * picks; the picks become, name by name, the union of what the holding ones picked.
   */
  or(...conditions: ((e: EventScope) => boolean)[]): boolean {
    const holding: EventScope[] = [];
    for (const condition of conditions) {
      const branch = new EventScope(this.host, this);
      if (condition(branch)) holding.push(branch);
    }
    if (holding.length === 0) return false;
    const names = new Set<string>();
    for (const branch of holding) for (const name of branch.namesNarrowedHere()) names.add(name);
    for (const name of names) {
      const union = new Set<SceneObject>();
      for (const branch of holding) for (const o of branch.objects(name)) union.add(o);
      this.narrow(name, [...union]);
    }
    return true;
  }

  // ---- actions ----

  each(names: Names, action: (object: SceneObject) => void): void {
    for (const o of this.objects(names)) action(o);
  }

  delete(names: Names): void {
    for (const o of this.objects(names)) this.host.destroy(o);
  }

  /** Creates an instance; the actions after it in this event act on the new instance. */
  create(name: string, x: number, y: number, layer = ""): SceneObject {
    const object = this.host.create(name, x, y, layer);
    this.narrow(name, [object]);
    return object;
  }

  /** Runs a sub-event: it starts from this event's picks. */
  sub(condition: (e: EventScope) => boolean, actions?: (e: EventScope) => void): boolean {
    const child = new EventScope(this.host, this);
    if (!condition(child)) return false;
    actions?.(child);
    return true;
  }
}

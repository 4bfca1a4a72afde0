// Scene and global variables: numbers or texts by name. An unset variable reads 0
// (or "" when read as text).

import type { SceneVariableValue } from "./definitions.js";

export class Variables {
  private readonly values = new Map<string, SceneVariableValue>();
  private readonly order: string[];

  constructor(initial: Readonly<Record<string, SceneVariableValue>> = {}) {
    this.order = Object.keys(initial);
    for (const [name, value] of Object.entries(initial)) this.values.set(name, value);
  }

  /** The variable as a number; texts that hold a number read as it, other texts as 0. */
  num(name: string): number {
    const value = this.values.get(name);
    if (value === undefined) return 0;
    if (typeof value === "number") return value;
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }

  /** The variable as a text; numbers read as their decimal form. */
  str(name: string): string {
    const value = this.values.get(name);
    return value === undefined ? "" : String(value);
  }

  /** Every variable set so far, in declaration order. */
  entries(): [string, SceneVariableValue][] {
    return this.order.map((name) => [name, this.values.get(name)!]);
  }

  raw(name: string): SceneVariableValue | undefined {
    return this.values.get(name);
  }

  set(name: string, value: SceneVariableValue): void {
    if (!this.values.has(name)) this.order.push(name);
    this.values.set(name, value);
  }

  add(name: string, amount: number): void {
    this.set(name, this.num(name) + amount);
  }

  /** The name declared at a position (globals are reached by position too). */
  nameAt(position: number): string {
    const name = this.order[position];
    if (name === undefined) throw new Error(`No variable is declared at position ${position}`);
    return name;
  }
}

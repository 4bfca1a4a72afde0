// Numbers kept across runs, by group and key. A number is kept as the numeral
// String() gives it ("12", "-3.5"), and only such a numeral reads back: anything
// else ("0x1F", " 7 ", "1e3", "-0", "007", "", "Infinity", text) reads as missing,
// even where Number() would take it. A failed write keeps the game running; a write
// never loses the other keys of its group.

/** Where the numbers live: localStorage in the browser, a map headless. */
export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export class Storage {
  constructor(
    private readonly store: TextStore,
    private readonly log: (message: string) => void = console.warn,
  ) {}

  /** The stored number, or undefined when it is missing or unreadable. */
  read(group: string, key: string): number | undefined {
    let text: string | null;
    try {
      text = this.store.getItem(itemKey(group, key));
    } catch {
      return undefined;
    }
    if (text === null) return undefined;
    const value = Number(text);
    return Number.isFinite(value) && String(value) === text ? value : undefined;
  }

  write(group: string, key: string, value: number): void {
    if (!Number.isFinite(value)) return;
    try {
      this.store.setItem(itemKey(group, key), String(value));
    } catch (error) {
      this.log(`Could not store ${group}/${key}: ${String(error)}`);
    }
  }
}

/** One item a key, so that writing one key can never lose another. */
export function itemKey(group: string, key: string): string {
  return `krevinho/${encodeURIComponent(group)}/${encodeURIComponent(key)}`;
}

export class MemoryStore implements TextStore {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

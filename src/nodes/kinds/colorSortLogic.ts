// The colour-sort lock's sequence: entries fill the bars one by one; a full row is right or wrong.

export type EntryResult = 'ignored' | 'filled' | 'right' | 'wrong';

export interface ColorSortEntry {
  key: string;
  entry: string;
  color: string;
}

export class ColorSequence {
  entryList: string[] = [];
  curColorIndex = 0;
  isDone = false;

  constructor(
    readonly colorCount: number,
    readonly targetEntry: readonly unknown[],
  ) {}

  /** Takes one entry; a full row is compared with the target as text joined by ",". */
  add(entry: string): EntryResult {
    if (this.isDone) return 'ignored';
    this.entryList.push(entry);
    this.curColorIndex += 1;
    if (this.curColorIndex < this.colorCount) return 'filled';
    if (this.targetEntry.map(String).join(',') === this.entryList.join(',')) {
      this.isDone = true;
      return 'right';
    }
    this.curColorIndex = 0;
    this.entryList = [];
    return 'wrong';
  }
}

/** The bar count of a record: a whole number of at least 1, else 1 (a data error, logged by the node). */
export function usableColorCount(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : null;
}

/** The entry a dropped node carries for the lock with this key, or null when it carries none. */
export function entryFor(options: object | undefined, key: string): ColorSortEntry | null {
  const raw = (options as { forColorSort?: unknown } | undefined)?.forColorSort as Partial<Record<keyof ColorSortEntry, unknown>> | undefined;
  if (!raw || typeof raw !== 'object') return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  const entry = { key: text(raw.key), entry: text(raw.entry), color: text(raw.color) };
  if (!entry.key || !entry.entry || !entry.color || entry.key !== key) return null;
  return entry;
}

/** Bar i of n across a label of width w: centre x and width (half a slot). */
export function barLayout(i: number, n: number, width: number): { x: number; width: number } {
  const slot = width / n;
  return { x: -width / 2 + slot * (i + 0.5), width: slot / 2 };
}

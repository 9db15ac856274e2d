// The backpack's layout: its items in a row on one side, each right click moving on to the next side.
import { clueList } from './kindShared';

export const positionOrder = ['below', 'left', 'top', 'right'] as const;
export type ArrangeSide = (typeof positionOrder)[number];

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function nextSide(side: ArrangeSide): ArrangeSide {
  return positionOrder[(positionOrder.indexOf(side) + 1) % positionOrder.length];
}

/** Centre of each item's box for the side; sizes are label sizes. */
export function arrangePositions(
  side: ArrangeSide,
  container: Box,
  items: ReadonlyArray<{ width: number; height: number }>,
  space: number,
): Array<{ x: number; y: number }> {
  const n = items.length;
  if (n === 0) return [];
  const h = items[0].height;
  const total = n * h + (n - 1) * space;
  const { x, y, width: W, height: H } = container;
  return items.map((item, i) => {
    const hi = item.height;
    const wi = item.width;
    switch (side) {
      case 'below':
        return { x, y: y + (i + 1) * (hi + space) };
      case 'top':
        return { x, y: y - (i + 1) * (hi + space) };
      case 'left':
        return { x: x - W / 2 - wi / 2 - space, y: y + H / 2 + i * (hi + space) - total / 2 };
      case 'right':
        return { x: x + W / 2 + wi / 2 + space, y: y + H / 2 + i * (hi + space) - total / 2 };
    }
  });
}

export interface BackpackClueEntry {
  key: string;
  clue?: string | string[];
}

/** The clues of the first entry for an item key (none when there is no entry). */
export function cluesForItem(clueMap: unknown, itemKey: string): string[] {
  if (!Array.isArray(clueMap)) return [];
  const entry = (clueMap as BackpackClueEntry[]).find((e) => e && e.key === itemKey);
  return entry ? clueList(entry.clue) : [];
}

export function withdrawals(clues: readonly string[]): string[] {
  return clues.map((clue) => '-' + clue);
}

/*
 * Checks ShelfPacker through its take and give calls, first filling a page and then giving slots
 * back and taking again. Both cases hand their slots to expectApart, which fails on a slot over
 * the page's edge or on two that overlap.
 */
import { describe, expect, it } from 'vitest';
import { ShelfPacker, type Slot } from './shelfPacker';

/**
 * Strict comparisons let slots share an edge, as neighbours on a shelf do.
 */
const overlap = (a: Slot, b: Slot) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

function expectApart(slots: Slot[], size: number): void {
  for (const [i, a] of slots.entries()) {
    expect(a.x >= 0 && a.y >= 0 && a.x + a.w <= size && a.y + a.h <= size, `slot ${i} on the page`).toBe(true);
    for (const b of slots.slice(i + 1)) expect(overlap(a, b), `slots ${JSON.stringify(a)} and ${JSON.stringify(b)}`).toBe(false);
  }
}

describe('label page packing', () => {
  it('packs labels of mixed sizes apart from each other until the page is full', () => {
    const packer = new ShelfPacker(256);
    const slots: Slot[] = [];
    for (let i = 0; ; i += 1) {
      // Heights 26 and 30 can share a shelf, while 44 is too tall to mix with either.
      const slot = packer.take(20 + ((i * 7) % 45), [26, 26, 44, 30][i % 4]);
      if (!slot) break;
      slots.push(slot);
    }
    expect(slots.length).toBeGreaterThan(20);
    expectApart(slots, 256);
    expect(packer.live).toBe(slots.length);
    expect(packer.take(300, 10)).toBeNull();
  });

  it('gives a slot given back to a label it fits, not to a much shorter one, and starts clean when every label is gone', () => {
    const packer = new ShelfPacker(128);
    const a = packer.take(60, 30)!;
    const b = packer.take(60, 30)!;
    expect(a.fresh && b.fresh).toBe(true);
    packer.give(a);
    // a label of a quarter the height does not take the tall slot, it opens a shelf of its own
    const short = packer.take(40, 8)!;
    expect(short.y).toBeGreaterThanOrEqual(30);
    // A label 28 high accepts slots up to 28 + 9 = 37, so the spare one of 30 fits.
    const again = packer.take(50, 28)!;
    expect({ x: again.x, y: again.y, fresh: again.fresh }).toEqual({ x: a.x, y: a.y, fresh: false });
    expectApart([b, short, again], 128);
    for (const slot of [b, short, again]) packer.give(slot);
    expect(packer.live).toBe(0);
    expect(packer.take(60, 30)).toEqual({ x: 0, y: 0, w: 60, h: 30, fresh: true });
  });
});

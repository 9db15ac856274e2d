// Packing of rectangles on a square page in shelves: rows from the top down, each as tall as the slot that
// opened it, with slots given back taken again by what fits them. The label pages keep their slots here.

/** A slot of a page; a fresh one has not been handed out since the page was last empty. */
export interface Slot {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly fresh: boolean;
}

interface Shelf {
  readonly y: number;
  readonly h: number;
  x: number;
}

/** A shelf or a spare slot takes a label up to this much shorter than itself, so rows of one size stay full. */
const Slack = (h: number) => Math.ceil(h * 0.25) + 2;

/** Slots on one square page: shelves from the top down, and the slots given back. */
export class ShelfPacker {
  private shelves: Shelf[] = [];
  private spare: Slot[] = [];
  private top = 0;
  /** Slots taken and not given back. */
  live = 0;

  constructor(readonly size: number) {}

  /** A slot of at least `w` × `h`, or null when the page has no room for one. */
  take(w: number, h: number): Slot | null {
    const slot = this.takeSpare(w, h) ?? this.takeShelf(w, h);
    if (slot) this.live += 1;
    return slot;
  }

  give(slot: Slot): void {
    this.live -= 1;
    if (this.live > 0) {
      this.spare.push({ ...slot, fresh: false });
      return;
    }
    this.shelves = [];
    this.spare = [];
    this.top = 0;
  }

  private takeSpare(w: number, h: number): Slot | null {
    let best = -1;
    for (let i = 0; i < this.spare.length; i += 1) {
      const s = this.spare[i];
      if (s.w < w || s.h < h || s.h > h + Slack(h)) continue;
      if (best < 0 || s.w * s.h < this.spare[best].w * this.spare[best].h) best = i;
    }
    if (best < 0) return null;
    const slot = this.spare[best];
    this.spare[best] = this.spare[this.spare.length - 1];
    this.spare.pop();
    return slot;
  }

  private takeShelf(w: number, h: number): Slot | null {
    if (w > this.size) return null;
    for (const shelf of this.shelves) {
      if (shelf.h < h || shelf.h > h + Slack(h) || shelf.x + w > this.size) continue;
      const slot = { x: shelf.x, y: shelf.y, w, h: shelf.h, fresh: true };
      shelf.x += w;
      return slot;
    }
    if (this.top + h > this.size) return null;
    this.shelves.push({ y: this.top, h, x: w });
    const slot = { x: 0, y: this.top, w, h, fresh: true };
    this.top += h;
    return slot;
  }
}

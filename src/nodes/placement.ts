// Placement maths of nodes: where a root sits on the screen, how a parent fans its children out,
// how far they fly, and how the stacking numbers are renumbered. No framework code here.

export interface Placement {
  /** Centre of the child's angle sector, screen degrees (0 right, 90 down). */
  preDeg: number;
  /** Width of the sector the angle is drawn from. */
  range: number;
  /** Number of siblings created together. */
  childLength: number;
}

export const DefaultPlacement: Placement = { preDeg: 0, range: 360, childLength: 1 };

/**
 * The sector handed to child i of n. Without an incoming line the whole base fan is shared (a full
 * circle, or the quarter from up to right for a parent in the bottom-left corner); with one, the
 * children open 135 degrees around the line's direction so they keep growing outwards.
 */
export function childFan(index: number, count: number, preAngle: number | undefined, parentPoint?: unknown): Placement {
  const n = count > 0 ? count : 1;
  const leftBottom = parentPoint === 'left-bottom';
  const baseWidth = leftBottom ? 90 : 360;
  const baseStart = leftBottom ? -90 : 0;
  let sector: number;
  let first: number;
  if (preAngle === undefined) {
    sector = baseWidth;
    first = baseStart;
  } else {
    sector = 135;
    first = preAngle - 67.5 + 67.5 / n;
  }
  const w = sector / n;
  return { preDeg: first + index * w + 0.1 * w, range: 0.8 * w, childLength: n };
}

export interface Direction {
  angle?: number;
  distance?: number;
}

/** The flight angle in screen degrees: a fixed compass bearing, else a draw u ∈ [0,1) across the sector. */
export function childAngle(placement: Placement, direction: Direction | undefined, u: number): number {
  if (direction && typeof direction.angle === 'number') return direction.angle - 90;
  return placement.preDeg - placement.range / 2 + u * placement.range;
}

export interface DistanceInput {
  angle: number;
  parentWidth: number;
  parentLabelHeight: number;
  childLength: number;
  dpr: number;
  /** Second uniform draw in [0,1). */
  v: number;
  direction?: Direction;
  /** The option `distance`, in page pixels. */
  extraDistance?: number;
}

/** How far a child lands from its parent. Children straight left or right get a bonus so they clear a wide label. */
export function childDistance(input: DistanceInput): number {
  const { angle, dpr } = input;
  if (input.direction && typeof input.direction.distance === 'number') return input.direction.distance * dpr;
  const sideBonus = Math.abs(angle) < 10 || Math.abs(angle - 180) < 10 ? input.parentWidth / 4 : 0;
  return (
    input.parentLabelHeight +
    (20 + Math.min(30, 5 * input.childLength)) * dpr +
    input.v * 30 * dpr +
    sideBonus +
    (input.extraDistance ?? 0) * dpr
  );
}

/** Offset along a compass bearing (0 up, 90 right). */
export function compassOffset(angle: number, distance: number, dpr: number): { x: number; y: number } {
  const rad = ((angle - 90) * Math.PI) / 180;
  const length = distance * dpr;
  return { x: Math.cos(rad) * length, y: Math.sin(rad) * length };
}

/** A placed node as its point's offset sees it: where it stands and how big its box is. */
export interface PlacedBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A point's offset: called with the node itself once it stands at the point; a move it gives back moves
 * the node (one that moves the node itself and gives nothing back is as good).
 */
export type BoxOffset = (node: PlacedBox) => { x: number; y: number } | void;

export interface ScreenPoint {
  x: number;
  y: number;
  offset?: BoxOffset;
}

/** The screen points a record may name; the offset moves the box so that its edge, not its centre, sits there. */
export function namedPoint(name: string, width: number, height: number, dpr: number): ScreenPoint | null {
  const m = 10 * dpr;
  switch (name) {
    case 'center':
      return { x: width / 2, y: height / 2 };
    case 'center-bottom':
      return { x: width / 2, y: height - m, offset: (s) => ({ x: 0, y: -s.height / 2 }) };
    case 'left-bottom':
      return { x: m, y: height - m, offset: (s) => ({ x: s.width / 2, y: -s.height / 2 }) };
    case 'left-top':
      return { x: m, y: m, offset: (s) => ({ x: s.width / 2, y: s.height / 2 }) };
    case 'left-center':
      return { x: m, y: height / 2, offset: (s) => ({ x: s.width / 2, y: -s.height / 2 }) };
    case 'right-top':
      return { x: width - 20 * dpr, y: 20 * dpr, offset: (s) => ({ x: -s.width / 2, y: s.height / 2 }) };
    default:
      return null;
  }
}

/**
 * Stable sort by drawing depth, lowest first, and the new stacking numbers (the list positions).
 * Used when the stacking counter runs past the top layer. A list already in that order is handed back
 * itself: past the top layer every stacking renumbers, and most stack the newest node, already last.
 */
export function renumberByDepth<T>(items: readonly T[], depthOf: (item: T) => number): readonly T[] {
  let ordered = true;
  for (let i = 1; i < items.length && ordered; i += 1) ordered = depthOf(items[i - 1]) <= depthOf(items[i]);
  if (ordered) return items;
  return items
    .map((item, index) => ({ item, index, depth: depthOf(item) }))
    .sort((a, b) => a.depth - b.depth || a.index - b.index)
    .map((entry) => entry.item);
}

/** Stable sort by drawing depth, highest first: the order in which a drop meets the nodes under it. */
export function topmostFirst<T>(items: readonly T[], depthOf: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index, depth: depthOf(item) }))
    .sort((a, b) => b.depth - a.depth || a.index - b.index)
    .map((entry) => entry.item);
}

/** "#abc" / "#aabbcc" → [r, g, b]; anything else → null. */
export function parseColorText(color: string): [number, number, number] | null {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec((color ?? '').trim());
  if (!match) return null;
  let digits = match[1];
  if (digits.length === 3) digits = digits.split('').map((d) => d + d).join('');
  const value = parseInt(digits, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** A colour part way between two colour texts, as a 24-bit number; the step is the fraction in whole percent. */
export function colorProgress(from: string, to: string, fraction: number): number {
  const a = parseColorText(from) ?? [0, 0, 0];
  const b = parseColorText(to) ?? [0, 0, 0];
  const step = Math.round(fraction * 100);
  const mix = (i: number) => Math.round(a[i] + ((b[i] - a[i]) * step) / 100);
  return (mix(0) << 16) | (mix(1) << 8) | mix(2);
}

export function colorToText(value: number): string {
  return `#${(value & 0xffffff).toString(16).padStart(6, '0')}`;
}


/** How far two boxes may overlap and still count as lying apart, in pixels. */
export const OverlapSlack = 4;

export function boxesOverlap(a: PlacedBox, b: PlacedBox, slack = OverlapSlack): boolean {
  return Math.abs(a.x - b.x) * 2 < a.width + b.width - 2 * slack && Math.abs(a.y - b.y) * 2 < a.height + b.height - 2 * slack;
}

/** Anything that answers whether a box would lie on one already there, and takes new boxes in. */
export interface Occupancy {
  overlaps(box: PlacedBox, slack?: number): boolean;
  add(box: PlacedBox): void;
}

/**
 * The shown boxes filed by the square cells of a uniform grid they touch, so that whether a new box lies
 * on one asks only the boxes in its own cells: opening a list of n boxes costs about n, not n squared.
 */
export class BoxGrid implements Occupancy {
  private readonly cells = new Map<number, PlacedBox[]>();

  constructor(
    boxes: Iterable<PlacedBox> = [],
    readonly cell = 64,
  ) {
    for (const box of boxes) this.add(box);
  }

  add(box: PlacedBox): void {
    const [x0, x1, y0, y1] = cellSpan(box, 0, this.cell);
    for (let gx = x0; gx <= x1; gx += 1) {
      for (let gy = y0; gy <= y1; gy += 1) {
        const key = cellKey(gx, gy);
        const list = this.cells.get(key);
        if (list) list.push(box);
        else this.cells.set(key, [box]);
      }
    }
  }

  overlaps(box: PlacedBox, slack = OverlapSlack): boolean {
    // asked hundreds of times for each box laid in a crowd: plain loops, no closures
    const [x0, x1, y0, y1] = cellSpan(box, slack, this.cell);
    for (let gx = x0; gx <= x1; gx += 1) {
      for (let gy = y0; gy <= y1; gy += 1) {
        const list = this.cells.get(cellKey(gx, gy));
        if (!list) continue;
        for (let i = 0; i < list.length; i += 1) if (boxesOverlap(box, list[i], slack)) return true;
      }
    }
    return false;
  }
}

/** The first and last columns and rows of the cells the box (shrunk by the slack) touches. */
function cellSpan(box: PlacedBox, slack: number, cell: number): [number, number, number, number] {
  return [
    Math.floor((box.x - box.width / 2 + slack) / cell),
    Math.floor((box.x + box.width / 2 - slack) / cell),
    Math.floor((box.y - box.height / 2 + slack) / cell),
    Math.floor((box.y + box.height / 2 - slack) / cell),
  ];
}

/** A grid cell's key: cells far apart may share one; the boxes in it are tested for real, so that only costs time. */
const cellKey = (gx: number, gy: number): number => ((gx & 0xffff) << 16) | (gy & 0xffff);

/** A plain list of boxes asked one by one: what the grid stands in for, kept for small sets and benchmarks. */
export class BoxList implements Occupancy {
  readonly boxes: PlacedBox[];
  constructor(boxes: Iterable<PlacedBox> = []) {
    this.boxes = [...boxes];
  }
  overlaps(box: PlacedBox, slack = OverlapSlack): boolean {
    return this.boxes.some((other) => boxesOverlap(box, other, slack));
  }
  add(box: PlacedBox): void {
    this.boxes.push(box);
  }
}

/** A rectangle of the world, edges in pixels. */
export interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function boxInside(box: PlacedBox, bounds: Bounds): boolean {
  return box.x - box.width / 2 >= bounds.left && box.x + box.width / 2 <= bounds.right && box.y - box.height / 2 >= bounds.top && box.y + box.height / 2 <= bounds.bottom;
}

/** The nearest centre that keeps the box inside the bounds; a box wider or taller than them keeps to their left or top edge. */
export function pulledInside(box: PlacedBox, bounds: Bounds): { x: number; y: number } {
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));
  return {
    x: clamp(box.x, bounds.left + box.width / 2, bounds.right - box.width / 2),
    y: clamp(box.y, bounds.top + box.height / 2, bounds.bottom - box.height / 2),
  };
}

/** The smallest rectangle holding all the boxes (one at least). */
export function spanOf(...boxes: readonly PlacedBox[]): Bounds {
  const span = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
  for (const box of boxes) {
    span.left = Math.min(span.left, box.x - box.width / 2);
    span.right = Math.max(span.right, box.x + box.width / 2);
    span.top = Math.min(span.top, box.y - box.height / 2);
    span.bottom = Math.max(span.bottom, box.y + box.height / 2);
  }
  return span;
}

/** That rectangle as a box: its centre and size. */
export function spanBox(boxes: readonly PlacedBox[]): PlacedBox {
  const { left, right, top, bottom } = spanOf(...boxes);
  return { x: (left + right) / 2, y: (top + bottom) / 2, width: right - left, height: bottom - top };
}

/** Whether a box of this size goes inside the bounds somewhere. */
export function fitsIn(size: { width: number; height: number }, bounds: Bounds): boolean {
  return size.width <= bounds.right - bounds.left && size.height <= bounds.bottom - bounds.top;
}

/**
 * Boxes that move as one, asked as their span: the span laid at a box covers a taken box when one of
 * them, moved along by as much, does (the gaps between them cover nothing). One box alone is asked as itself.
 */
export class MovedTogether implements Occupancy {
  constructor(
    private readonly members: readonly PlacedBox[],
    private readonly span: PlacedBox,
    private readonly taken: Occupancy,
  ) {}
  private movedTo(box: PlacedBox): PlacedBox[] {
    const dx = box.x - this.span.x;
    const dy = box.y - this.span.y;
    return this.members.map((member) => ({ ...member, x: member.x + dx, y: member.y + dy }));
  }
  overlaps(box: PlacedBox, slack = OverlapSlack): boolean {
    return this.movedTo(box).some((member) => this.taken.overlaps(member, slack));
  }
  add(box: PlacedBox): void {
    for (const member of this.movedTo(box)) this.taken.add(member);
  }
}

/** How many steps outward a new box may take looking for room, and the angles it tries on each. */
const LandingSteps = 8;
const SliceTries = [0, 0.5, -0.5, 1, -1];
/** Past its own slice, the turns (degrees either way from its angle) a crowded box tries around its parent. */
const RoundTries = [30, -30, 60, -60, 90, -90, 120, -120, 150, -150, 180];

const asOccupancy = (taken: readonly PlacedBox[] | Occupancy): Occupancy => ('overlaps' in taken ? (taken as Occupancy) : new BoxList(taken as PlacedBox[]));

/**
 * Where a new child lands: the fan's own point when its box covers no shown box and lies in the bounds
 * (the part of the view kept for boxes, when given); else the nearest such place stepping outward along
 * its angle and across its own slice of the fan; then, for a crowded parent, all round it, twice as far
 * out; then the nearest free place in its slice outside the bounds. The same for the same draw. When
 * nothing is free, the fan's own point.
 */
export function freeLanding(
  origin: { x: number; y: number },
  angle: number,
  distance: number,
  size: { width: number; height: number },
  slice: { preDeg: number; range: number },
  taken: readonly PlacedBox[] | Occupancy,
  step: number,
  bounds?: Bounds,
): { x: number; y: number } {
  const occupied = asOccupancy(taken);
  const at = (deg: number, d: number) => {
    const rad = (deg * Math.PI) / 180;
    return { x: origin.x + Math.cos(rad) * d, y: origin.y + Math.sin(rad) * d };
  };
  const low = slice.preDeg - slice.range / 2;
  const high = slice.preDeg + slice.range / 2;
  const free = (point: { x: number; y: number }, inBounds: boolean) => {
    const box = { x: point.x, y: point.y, width: size.width, height: size.height };
    return (!inBounds || !bounds || boxInside(box, bounds)) && !occupied.overlaps(box);
  };
  const inSlice = (inBounds: boolean) => {
    for (let k = 0; k <= LandingSteps; k += 1) {
      for (const share of SliceTries) {
        const deg = Math.min(high, Math.max(low, angle + (share * slice.range) / 2));
        if (share !== 0 && deg === angle) continue;
        const point = at(deg, distance + k * step);
        if (free(point, inBounds)) return point;
      }
    }
    return null;
  };
  const found = inSlice(true);
  if (found) return found;
  if (step > 0) {
    for (let k = 0; k <= 2 * LandingSteps; k += 1) {
      for (const turn of RoundTries) {
        const point = at(angle + turn, distance + k * step);
        if (free(point, true)) return point;
      }
    }
  }
  return (bounds ? inSlice(false) : null) ?? at(angle, distance);
}

/**
 * Where a box that was dropped on a target and stays settles so that the target shows: the nearest place
 * beside the target, first on the side it came from, that covers no shown box and lies in the bounds; null
 * when there is none within reach.
 */
export function besideTarget(
  target: PlacedBox,
  from: { x: number; y: number },
  size: { width: number; height: number },
  taken: Occupancy,
  step: number,
  bounds?: Bounds,
): { x: number; y: number } | null {
  const base = (Math.atan2(from.y - target.y, from.x - target.x) * 180) / Math.PI;
  const turns = [0, ...RoundTries];
  for (let k = 0; k <= 2 * LandingSteps; k += 1) {
    for (const turn of turns) {
      const rad = ((base + turn) * Math.PI) / 180;
      const cos = Math.abs(Math.cos(rad));
      const sin = Math.abs(Math.sin(rad));
      // just clear of the target along that direction, then a step further each round
      const clearX = cos > 1e-6 ? (target.width + size.width) / 2 / cos : Infinity;
      const clearY = sin > 1e-6 ? (target.height + size.height) / 2 / sin : Infinity;
      const d = Math.min(clearX, clearY) + OverlapSlack * 2 + k * step;
      const point = { x: target.x + Math.cos(rad) * d, y: target.y + Math.sin(rad) * d };
      const box = { ...point, ...size };
      if ((!bounds || boxInside(box, bounds)) && !taken.overlaps(box)) return point;
    }
  }
  return null;
}

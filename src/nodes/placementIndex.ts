// The scene's side of placement: the shown boxes filed in a grid once a frame for the nodes that land
// in it, and the part of the view where boxes land (clear of the banner's band and the safe area).
import { dpr, getSafeArea } from '../platform/host';
import { BoxGrid, OverlapSlack, type Bounds, type PlacedBox } from './placement';

/** How near the view's edge a box may land, page pixels. */
export const ViewMargin = 12;

interface ShownNode {
  x: number;
  y: number;
  width: number;
  height: number;
  endX?: number;
  endY?: number;
  isDestroyed: boolean;
  isHidden: boolean;
  isStealth: boolean;
  visible: boolean;
  /** How far the kind's own marks (bars, a sign, a lamp) rise above the label's top edge, in pixels. */
  markReach?: number;
}

interface PlacementScene {
  nodes?: readonly ShownNode[];
  cameras?: {
    main?: { scrollX: number; scrollY: number; width: number; height: number; zoom: number; panEffect?: { isRunning: boolean; current: { x: number; y: number } } };
  };
  scale?: { width: number; height: number };
  events?: { on(event: string, fn: () => void): unknown };
  /** The bottom edge of the description banner's one-line band, where the banner hangs now (screen pixels). */
  bannerBandBottom?(): number;
}

interface FrameIndex {
  grid: BoxGrid;
  /** The length of the scene's node list the grid was filed for, counting the boxes landed since. */
  count: number;
  insets: Bounds | null;
}

const frames = new WeakMap<object, FrameIndex | null>();

/** A node's label box, and how far its kind's marks rise above the label's top edge. */
export interface FootprintSize {
  width: number;
  height: number;
  markReach?: number;
}

/**
 * What a node covers on the screen with its box at a place: its label box, and above it the marks its
 * kind draws on the top edge (a colour-sort node's bars, a wheel's sign, a lamp), which a neighbour would
 * otherwise hide.
 */
export function footprint(node: FootprintSize, at: { x: number; y: number }): PlacedBox {
  const reach = footprintReach(node);
  return { x: at.x, y: at.y - reach / 2, width: node.width, height: node.height + reach };
}

/** Where a node's box goes for its footprint to lie at a place found for it. */
export function boxAtFootprint(node: { markReach?: number }, spot: { x: number; y: number }): { x: number; y: number } {
  return { x: spot.x, y: spot.y + footprintReach(node) / 2 };
}

/** Boxes may touch by the overlap slack; marks hide under a touch, so a footprint reaches that much past them. */
function footprintReach(node: { markReach?: number }): number {
  const reach = node.markReach ?? 0;
  return reach > 0 ? reach + OverlapSlack : 0;
}

/** Where a shown node's footprint is, or is headed while it still flies. */
export function shownBox(node: ShownNode): PlacedBox | null {
  if (node.isDestroyed || node.isHidden || node.isStealth || !node.visible) return null;
  return footprint(node, { x: node.endX ?? node.x, y: node.endY ?? node.y });
}

/** Where a node that is there, seen or not, has its footprint: a box laid on an unseen one meets it at its first press. */
export function presentBox(node: ShownNode): PlacedBox | null {
  if (node.isDestroyed || node.isHidden) return null;
  return footprint(node, { x: node.endX ?? node.x, y: node.endY ?? node.y });
}

function frameIndex(scene: PlacementScene): FrameIndex {
  if (!frames.has(scene)) {
    // the boxes move between frames (drags, flights, pans): file them afresh for each
    scene.events?.on('preupdate', () => frames.set(scene, null));
  }
  const nodes = scene.nodes ?? [];
  let index = frames.get(scene);
  if (!index || index.count !== nodes.length) {
    const grid = new BoxGrid();
    for (const node of nodes) {
      const box = presentBox(node);
      if (box) grid.add(box);
    }
    index = { grid, count: nodes.length, insets: index?.insets ?? null };
    frames.set(scene, index);
  }
  return index;
}

/** The boxes of the scene's present nodes, seen or not, filed for overlap look-ups. */
export function shownOccupancy(scene: PlacementScene): BoxGrid {
  return frameIndex(scene).grid;
}

/** A new node's box has been laid: the nodes that land after it in this frame keep off it. */
export function noteLanded(scene: PlacementScene, box: PlacedBox): void {
  const index = frameIndex(scene);
  index.grid.add(box);
  // the node joins the scene's list right after it is laid
  index.count += 1;
}

/** Forgets the frame's filing, after boxes moved outside a landing (a settling drop). */
export function forgetFrame(scene: PlacementScene): void {
  frames.set(scene, null);
}

/**
 * How much of the view's edges boxes keep clear, in pixels: a margin all round, the safe area, and at the
 * top the description banner's band (one line of it, where the banner hangs), which covers what lies under it.
 */
export function viewInsets(scene: PlacementScene): Bounds {
  const width = scene.scale?.width ?? 0;
  const height = scene.scale?.height ?? 0;
  const margin = ViewMargin * dpr;
  let safe = { top: 0, left: 0, right: 0, bottom: 0 };
  try {
    safe = getSafeArea();
  } catch {
    // no safe area to read: the plain margins
  }
  // a host that reports edges rather than insets gives sizes no inset has: those are left out
  const inset = (value: number, size: number) => (Number.isFinite(value) && value > 0 && value < size / 8 ? value : 0);
  // the banner hangs below the safe area's top already
  const band = scene.bannerBandBottom?.() ?? 0;
  return {
    left: margin + inset(safe.left, width),
    right: margin + inset(safe.right, width),
    top: margin + Math.max(inset(safe.top, height), band),
    bottom: margin + inset(safe.bottom, height),
  };
}

/** The part of the camera's view (the one it pans to, while it pans) where boxes land, in world pixels. */
export function landingBounds(scene: PlacementScene): Bounds | undefined {
  const camera = scene.cameras?.main;
  if (!camera) return undefined;
  const index = frameIndex(scene);
  const insets = (index.insets ??= viewInsets(scene));
  const width = camera.width / camera.zoom;
  const height = camera.height / camera.zoom;
  // while the view pans, boxes land in the view it comes to
  const pan = camera.panEffect;
  const scrollX = pan?.isRunning ? pan.current.x : camera.scrollX;
  const scrollY = pan?.isRunning ? pan.current.y : camera.scrollY;
  return {
    left: scrollX + insets.left,
    top: scrollY + insets.top,
    right: scrollX + width - insets.right,
    bottom: scrollY + height - insets.bottom,
  };
}

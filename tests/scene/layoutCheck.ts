// The layout as a player meets it after a move: shown boxes that cover each other, and boxes that came
// into sight outside the view. Read off the scene; nothing here changes it.
import { appendFileSync } from 'node:fs';
import type Phaser from 'phaser';
import type { CNode } from '../../src/nodes/CNode';
import type { GameScene } from '../../src/scene/GameScene';
import { bootMission, type SceneHarness } from './harness';
import { runSteps } from '../roads/sceneRunner';
import type { MarkHooks, Step } from '../roads/road';

/** A pair covers each other when they share more than this share of the smaller box. */
export const CoverShare = 0.25;

export interface LayoutFaults {
  /** Pairs of shown boxes covering each other, as "upper / lower" labels. */
  covering: string[];
  /** Boxes that came into sight since the last look and do not lie wholly in the view. */
  outside: string[];
}

const shownBoxes = (scene: GameScene): CNode[] =>
  scene.nodes.filter((n) => !n.isDestroyed && !n.isHidden && !n.isStealth && n.visible && n.alpha > 0.05);

/** Laid where the level puts it (a screen point, a fixed direction, a pointer whose angle is its value). */
const placedByLevel = (n: CNode): boolean => n.nodeData.point !== undefined || n.keepsItsPlace();

const sizeOf = (n: CNode) => ({ width: n.width * Math.abs(n.scaleX || 1), height: n.height * Math.abs(n.scaleY || 1) });

function sharedArea(a: CNode, b: CNode): number {
  const sa = sizeOf(a);
  const sb = sizeOf(b);
  const w = Math.min(a.x + sa.width / 2, b.x + sb.width / 2) - Math.max(a.x - sa.width / 2, b.x - sb.width / 2);
  const h = Math.min(a.y + sa.height / 2, b.y + sb.height / 2) - Math.max(a.y - sa.height / 2, b.y - sb.height / 2);
  return w > 0 && h > 0 ? w * h : 0;
}

/** Whether two boxes cover each other by more than a quarter of the smaller. */
export function covers(a: CNode, b: CNode): boolean {
  const sa = sizeOf(a);
  const sb = sizeOf(b);
  const smaller = Math.min(sa.width * sa.height, sb.width * sb.height);
  return smaller > 0 && sharedArea(a, b) > CoverShare * smaller;
}

/** Whether the box lies wholly inside the camera's view. */
export function inView(scene: GameScene, n: CNode): boolean {
  const camera = scene.cameras.main;
  const view = { x: camera.scrollX, y: camera.scrollY, width: camera.width / camera.zoom, height: camera.height / camera.zoom };
  const { width, height } = sizeOf(n);
  const x = n.x - (1 - n.scrollFactorX) * camera.scrollX;
  const y = n.y - (1 - n.scrollFactorY) * camera.scrollY;
  return x - width / 2 >= view.x - 0.5 && x + width / 2 <= view.x + view.width + 0.5 && y - height / 2 >= view.y - 0.5 && y + height / 2 <= view.y + view.height + 0.5;
}

/** The pairs covering each other now; pairs the level lays out itself on both sides are its own design. */
export function coveringPairs(scene: GameScene): string[] {
  const boxes = shownBoxes(scene);
  const pairs: string[] = [];
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const [a, b] = [boxes[i], boxes[j]];
      if (placedByLevel(a) && placedByLevel(b)) continue;
      // a box pinned to the screen (the menu button) lies over whatever a pan of the view brings under it
      if (scene.fixedNodes.has(a) || scene.fixedNodes.has(b)) continue;
      if (covers(a, b)) pairs.push(a.depth >= b.depth ? `${a.label.text} / ${b.label.text}` : `${b.label.text} / ${a.label.text}`);
    }
  }
  return pairs;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The marks a kind draws on its box's edge (a colour-sort node's bars, a wheel's colour sign, a lamp), in world pixels. */
export function edgeMarks(node: CNode): Rect[] {
  const own = node as CNode & { sign?: Phaser.GameObjects.Rectangle[]; colorSign?: Phaser.GameObjects.Rectangle | null; arc1?: Phaser.GameObjects.Arc | null };
  const objects = [...(own.sign ?? []), own.colorSign, own.arc1].filter((o): o is Phaser.GameObjects.Rectangle | Phaser.GameObjects.Arc => !!o);
  return objects.map((o) => {
    const b = o.getBounds();
    return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
  });
}

const labelRect = (n: CNode): Rect => {
  const { width, height } = sizeOf(n);
  return { left: n.x - width / 2, top: n.y - height / 2, right: n.x + width / 2, bottom: n.y + height / 2 };
};
/** Whether two rectangles share more than half a pixel each way (a touch is no overlap). */
const rectsOverlap = (a: Rect, b: Rect) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

/** Every shown box's edge mark that lies under another shown box, as "box / the one over its mark". */
export function hiddenMarks(scene: GameScene): string[] {
  const boxes = shownBoxes(scene).filter((n) => !scene.fixedNodes.has(n));
  const found: string[] = [];
  for (const node of boxes) {
    for (const mark of edgeMarks(node)) {
      for (const other of boxes) if (other !== node && rectsOverlap(mark, labelRect(other))) found.push(`${node.label.text} / ${other.label.text}`);
    }
  }
  return found;
}

/** Counts the faults after each look; boxes seen at an earlier look are not counted outside again. */
export function layoutWatch(): { look(scene: GameScene): LayoutFaults; seen: Set<CNode> } {
  const seen = new Set<CNode>();
  return {
    seen,
    look(scene) {
      const boxes = shownBoxes(scene);
      const outside: string[] = [];
      for (const n of boxes) {
        if (seen.has(n)) continue;
        seen.add(n);
        if (!placedByLevel(n) && !inView(scene, n)) outside.push(n.label.text);
      }
      // a box that leaves sight and comes back is looked at again
      for (const n of [...seen]) if (!boxes.includes(n)) seen.delete(n);
      return { covering: coveringPairs(scene), outside };
    },
  };
}

/** What one road left: per level (the mission on the screen at each step), covering pairs and boxes outside. */
export type LayoutTally = Record<string, { covering: number; outside: number }>;

/** An after-step hook that tallies the faults per level, and the tally it fills. */
export function layoutTally(): { tally: LayoutTally; afterStep: (game: { scene: GameScene }, step: unknown, index: number) => void } {
  const tally: LayoutTally = {};
  const watch = layoutWatch();
  return {
    tally,
    afterStep: (game, _step, index) => {
      const scene = game.scene;
      const level = scene.mission?.name ?? '?';
      const faults = watch.look(scene);
      const entry = (tally[level] ??= { covering: 0, outside: 0 });
      entry.covering += faults.covering.length;
      entry.outside += faults.outside.length;
      if (process.env.LAYOUT_OUT && (faults.covering.length || faults.outside.length)) {
        appendFileSync(`${process.env.LAYOUT_OUT}.steps`, `${level} step ${index}: covering ${faults.covering.join('; ')} | outside ${faults.outside.join('; ')}\n`);
      }
    },
  };
}

/** The most covering pairs and boxes outside a level's road may leave, summed over its steps. */
export type LayoutCeilings = Record<string, { covering: number; outside: number }>;

/** Each level's count within its ceiling (a level without one may have none); the tally printed for the record. */
export function expectWithin(tally: LayoutTally, ceilings: LayoutCeilings, expectFn: (actual: unknown, message?: string) => { toBeLessThanOrEqual(n: number): void }): void {
  // LAYOUT_OUT=file keeps the figures of every road, for the record of a change
  if (process.env.LAYOUT_OUT) appendFileSync(process.env.LAYOUT_OUT, `${JSON.stringify(tally)}\n`);
  for (const [level, counts] of Object.entries(tally)) {
    const ceiling = ceilings[level] ?? { covering: 0, outside: 0 };
    expectFn(counts.covering, `${level}: covering pairs`).toBeLessThanOrEqual(ceiling.covering);
    expectFn(counts.outside, `${level}: boxes outside the view`).toBeLessThanOrEqual(ceiling.outside);
  }
}

/** Plays steps from home (with the clues held first) and tallies the layout after each step. */
export async function playCounted(steps: Step[], options: { clues?: string[]; marks?: MarkHooks<SceneHarness> } = {}): Promise<{ game: SceneHarness; tally: LayoutTally }> {
  const { tally, afterStep } = layoutTally();
  const game = await bootMission('home');
  for (const clue of options.clues ?? []) game.addClue(clue);
  try {
    await runSteps(game, steps, options.marks, afterStep);
  } catch (error) {
    game.destroy();
    throw error;
  }
  return { game, tally };
}

// The scene's side of nodes: making them from records, stacking, re-parenting, removal, the
// selection and the drop test. GameScene's node methods delegate here.
import type { GameScene } from './GameScene';
import type { CNode } from '../nodes/CNode';
import type { NodeData } from '../nodes/NodeData';
import { NodeConstructor } from '../nodes/NodeConstructor';
import { besideTarget, boxInside, BoxList, boxesOverlap, childFan, fitsIn, freeLanding, MovedTogether, pulledInside, renumberByDepth, spanBox, type Bounds, type PlacedBox } from '../nodes/placement';
import { boxAtFootprint, footprint, forgetFrame, landingBounds, presentBox, shownBox } from '../nodes/placementIndex';
import { LandingStep } from '../nodes/CNodeDraw';
import { dpr } from '../platform/host';
import { boxContains, runDrop } from '../nodes/dropTest';
import { NodeMaxLayerDepth } from './constants';
import { isPreview } from '../platform/flags';
import { sceneServices } from '../nodes/sceneServices';

export function addNode(scene: GameScene, record: NodeData, parent: CNode | null = null, index = 0, count = 1): CNode {
  const wasCreated = !!record.isCreated;
  record.isCreated = true;
  const services = sceneServices(scene);
  if (record.audio && !scene.gameState) services.playAudio?.call(scene, record.audio, record.audioConfig);
  const data = record.data ?? {};
  const isFixed = !!data.isFixed || !!parent?.nodeData.data?.isFixed;

  const preAngle = parent ? scene.getPreAngle(parent) : undefined;
  const placement = childFan(index, count, preAngle, parent?.nodeData.point);

  const Kind = NodeConstructor.getConstructor(record);
  const node = new Kind(scene, record, parent, placement) as CNode;
  node.init();
  if (isFixed) scene.addFixedNode(node);
  node.initData();
  scene.nodes.push(node);
  bringNodeToTop(scene, node);

  if (!wasCreated && data.autoAddClues !== undefined) scene.addClues(data.autoAddClues);

  if (parent && !data.independent) {
    if (!scene.nodeWeakMap.has(parent)) scene.nodeWeakMap.set(parent, []);
    scene.addLine(parent, node);
    if (!data.detached) scene.nodeWeakMap.get(parent)!.push(node);
  }
  if (data.root || data.independent) node.parentNode = null;
  node.updateState(scene.clues);
  scene.updateScenes();
  return node;
}

export function removeNode(scene: GameScene, node: CNode): void {
  const children = scene.nodeWeakMap.get(node);
  if (children) for (const child of [...children]) removeNode(scene, child);
  scene.nodeWeakMap.delete(node);
  node.destroy(false);
}

/** The node list as the last renumbering left it (in depth order, each node numbered by its place), and its length then. */
const renumbered = new WeakMap<GameScene, { list: readonly CNode[]; length: number }>();

export function bringNodeToTop(scene: GameScene, node?: CNode | null): void {
  if (node) {
    scene.topDepth += 1;
    node.setDepth(scene.topDepth);
  }
  if (scene.topDepth > NodeMaxLayerDepth) {
    const nodes = scene.nodes;
    const last = renumbered.get(scene);
    const end = nodes.length - 1;
    // Past the top layer every stacking renumbers. Most stack the newest node, or the last one again, on
    // the list the last renumbering left: only that node's number changes.
    if (node && node === nodes[end] && last?.list === nodes && nodes.length <= last.length + 1 && (end === 0 || nodes[end - 1].depth <= node.depth)) {
      node.setDepth(end);
    } else {
      // a list in a new order is a new list (the clue road reads it afresh); the same order keeps the list
      const ordered = renumberByDepth(nodes, (n) => n.depth);
      if (ordered !== nodes) scene.nodes = [...ordered];
      scene.nodes.forEach((n, i) => {
        if (n.depth !== i + n.baseDepth) n.setDepth(i);
      });
    }
    renumbered.set(scene, { list: scene.nodes, length: scene.nodes.length });
    scene.topDepth = scene.nodes.length;
  }
}

export function destroyNode(scene: GameScene, node: CNode): void {
  scene.removeNodeLines(node);
  scene.nodes = scene.nodes.filter((n) => n !== node);
  scene.removeFixedNode(node);
}

export function detachNode(scene: GameScene, node: CNode, removeLines = true): void {
  if (removeLines) scene.removeNodeLines(node);
  const parent = node.parentNode;
  if (parent) {
    const list = scene.nodeWeakMap.get(parent);
    if (list) scene.nodeWeakMap.set(parent, list.filter((n) => n !== node));
  }
  node.parentNode = null;
}

export function updateNodePos(scene: GameScene, node: CNode, parent: CNode): void {
  detachNode(scene, node, true);
  node.parentNode = parent;
  if (!scene.nodeWeakMap.has(parent)) scene.nodeWeakMap.set(parent, []);
  if (node.nodeData.data?.isFixed || parent.nodeData.data?.isFixed) scene.addFixedNode(node);
  scene.addLine(parent, node);
  scene.nodeWeakMap.get(parent)!.push(node);
}

export function getNodeByKey(scene: GameScene, key: string): CNode | undefined {
  return scene.nodes.find((n) => n.key === key);
}

export function setActiveNode(scene: GameScene, node: CNode | null): void {
  scene.activeNode = node;
  const services = sceneServices(scene);
  services.setTipParams?.call(scene, { mission: scene.mission?.name ?? '', nodeName: node?.name ?? '' });
  services.updateTipText?.call(scene, node?.tip ?? '', scene.isWx);
  showNodeDesc(scene, node?.desc ?? '');
  // the editing tool listens on the game's emitter in preview mode
  if (isPreview) scene.game?.events.emit('activeNodeChange', node);
}

export function showNodeDesc(scene: GameScene, text: string): void {
  scene.setDesc(text);
  if (text) sceneServices(scene).playDescAudio?.call(scene, text);
}

/** What a press carried: nothing (it stayed put: a click), the pressed box, or the box with its attached subtree. */
export type Carried = boolean | 'subtree';

/**
 * The drop test for a node let go where it lies. A box the player carried (`carried`: the press moved it)
 * and that the drop leaves where it fell ends fully inside the view, however far off the screen's edge it
 * was let go; a subtree carried along with it (Ctrl or Meta held) comes back with it, in the same shape.
 */
export function onOverlap(scene: GameScene, dragged: CNode | null | undefined, carried: Carried = false): void {
  if (!dragged) return;
  const from = { x: dragged.x, y: dragged.y };
  // a node that answers a drop with no interaction of the records and no refusal took it in its own way
  let taker: CNode | null = null;
  const target = runDrop(dragged, scene.nodes, {
    contains: (candidate, x, y) => boxContains(candidate.x, candidate.y, candidate.width, candidate.height, x, y),
    offer: (from, to, isReverse) => from.onInteract(to, isReverse),
    answer: (node, other, result) => {
      const refusals = node.refusals;
      node.onBeInteract(other, result);
      if (!result && node.refusals === refusals && !taker) taker = node;
    },
  });
  if (!staysWhereDropped(scene, dragged, from)) return;
  const taken = target ?? taker;
  if (taken && settleClear(scene, dragged, taken, from)) return;
  const along = carried === 'subtree' ? attachedDescendants(scene, dragged) : [];
  if (carried && bringInside(scene, dragged, landingBounds(scene), along)) forgetFrame(scene);
}

/**
 * Whether the box lies where it was let go, still shown: what the drop did with it (took it, hid it, moved
 * it) stands. A pointer (its angle from its parent is its value) and a box pinned to the screen stay too.
 */
function staysWhereDropped(scene: GameScene, dragged: CNode, from: { x: number; y: number }): boolean {
  if (dragged.isDestroyed || dragged.isHidden || dragged.isStealth || !dragged.visible) return false;
  if (dragged.x !== from.x || dragged.y !== from.y) return false;
  return dragged.nodeData.type !== 'angle' && !scene.fixedNodes.has(dragged);
}

/**
 * A box whose drop ran an interaction and that stays moves off what it lies on, beside the target, so
 * that the result shows; says whether it moves. A refused drop leaves it where it was let go.
 */
function settleClear(scene: GameScene, dragged: CNode, target: CNode, from: { x: number; y: number }): boolean {
  const own: PlacedBox = footprint(dragged, from);
  const others = presentBoxesBut(scene, dragged);
  if (!others.some((box) => boxesOverlap(own, box))) return false;
  const targetBox = shownBox(target) ?? own;
  const spot = besideTarget(targetBox, own, { width: own.width, height: own.height }, new BoxList(others), LandingStep * dpr, landingBounds(scene));
  if (!spot) return false;
  // the boxes landing later in this frame see it where it goes
  forgetFrame(scene);
  flyTo(dragged, boxAtFootprint(dragged, spot));
  return true;
}

/** The boxes of every present node but the given ones, seen or not. */
function presentBoxesBut(scene: GameScene, ...left: CNode[]): PlacedBox[] {
  const skipped = new Set(left);
  return scene.nodes.filter((n) => !skipped.has(n)).map(presentBox).filter((b): b is PlacedBox => !!b);
}

/** The nodes under a node that a drag with its subtree moves: its attached children, theirs, and so on. */
function attachedDescendants(scene: GameScene, node: CNode): CNode[] {
  const found: CNode[] = [];
  const visit = (parent: CNode) => {
    for (const child of scene.nodeWeakMap.get(parent) ?? []) {
      visit(child);
      found.push(child);
    }
  };
  visit(node);
  return found;
}

/** Moves a shown box to a spot as a new one flies out: later boxes of the frame see it where it goes. */
function flyTo(node: CNode, spot: { x: number; y: number }): void {
  node.endX = spot.x;
  node.endY = spot.y;
  node.setPopTween(spot.x - node.x, spot.y - node.y, () => {
    node.endX = undefined;
    node.endY = undefined;
  });
}

/** How long before a reset of the view a box that flew out counts as the one the player needs next. */
export const JustLandedMs = 1500;

/**
 * After the view went back to its start, a loose box (one that left its parent's tree: independent or a
 * root of its own, no point of the level's, no shown children) or one that has just come out, lying
 * outside it, comes to the nearest free place inside, as the player would otherwise have to look for it.
 */
export function gatherLooseBoxes(scene: GameScene): void {
  const bounds = landingBounds(scene);
  if (!bounds) return;
  const now = scene.time?.now ?? 0;
  const shownChild = (n: CNode) => (scene.nodeWeakMap.get(n) ?? []).some((c) => !c.isDestroyed && !c.isHidden);
  const loose = scene.nodes.filter(
    (n) =>
      !!shownBox(n) &&
      ((!n.parentNode && (n.data_.independent || n.data_.root)) || (n.landedAt !== undefined && now - n.landedAt <= JustLandedMs)) &&
      n.nodeData.point === undefined &&
      !n.keepsItsPlace() &&
      !scene.fixedNodes.has(n) &&
      !n.isTweening &&
      !shownChild(n),
  );
  for (const node of loose) bringInside(scene, node, bounds);
  forgetFrame(scene);
}

/**
 * A box lying (partly) outside the bounds flies to the nearest free place inside them, with the boxes it
 * carried along (`along`) moving by as much, so the group keeps its shape; says whether it moves. Where the
 * group fits in the bounds, its whole footprint comes inside and clear of the rest; a group larger than
 * them goes where its lead box alone would. With no free place inside, the nearest place inside will do.
 */
function bringInside(scene: GameScene, lead: CNode, bounds: Bounds | undefined, along: readonly CNode[] = []): boolean {
  if (!bounds) return false;
  const group = [lead, ...along.filter((n) => !n.isDestroyed)];
  const shown = [lead, ...along.filter((n) => !!shownBox(n))].map((n) => footprint(n, n));
  const whole = spanBox(shown);
  const members = fitsIn(whole, bounds) ? shown : shown.slice(0, 1);
  const box = spanBox(members);
  if (boxInside(box, bounds)) return false;
  const others = new MovedTogether(members, box, new BoxList(presentBoxesBut(scene, ...group)));
  const size = { width: box.width, height: box.height };
  const found = freeLanding(pulledInside(box, bounds), 90, 0, size, { preDeg: 90, range: 360 }, others, LandingStep * dpr, bounds);
  const spot = boxInside({ ...found, ...size }, bounds) ? found : pulledInside(box, bounds);
  for (const node of group) flyTo(node, { x: node.x + spot.x - box.x, y: node.y + spot.y - box.y });
  return true;
}

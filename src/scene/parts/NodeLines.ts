// Scene part: the straight lines from every opened parent to its children, redrawn in a frame where one of
// its two ends reported that it moved, was hidden, shown or removed.
import type Phaser from 'phaser';
import type { SceneBase } from '../mixin';
import type { GameScene } from '../GameScene';
import type { CNode } from '../../nodes/CNode';
import { LineColor } from '../constants';
import { hexToNumber } from '../../nodes/NodeConstructor';

export type NodeLine = Phaser.GameObjects.Graphics & {
  lineColor?: number;
  /** Its two ends, as `lineMap` holds them. */
  ends?: [CNode, CNode];
  /** The ends as last drawn (`drawnHidden` when it was cleared): an unchanged line is left as it is. */
  drawnHidden?: boolean;
  drawnEnds?: { fx: number; fy: number; tx: number; ty: number };
};

export const LineWidth = 2;

export const NodeLines = <B extends SceneBase>(Base: B) =>
  class NodeLines extends Base {
    /** Live lines in creation order. Removed lines leave this list. */
    lines: NodeLine[] = [];
    lineMap = new Map<NodeLine, [CNode, CNode]>();
    /** The lines at each node, for the nodes that report a move. */
    linesAt = new Map<CNode, NodeLine[]>();
    /** The lines that end at each node (from its parent), in creation order: a box opening a long list
     *  asks for its own line once per child, and its lines to the children are no answer. */
    linesInto = new Map<CNode, NodeLine[]>();
    /** Nodes that reported a move since the last frame, and lines not drawn yet. */
    movedNodes = new Set<CNode>();
    staleLines = new Set<NodeLine>();

    addLine(from: CNode, to: CNode): NodeLine {
      const scene = this as unknown as GameScene;
      const line = scene.add.graphics() as NodeLine;
      const color = to.data_.lineColor;
      line.lineColor = typeof color === 'string' && color ? hexToNumber(color) : hexToNumber(LineColor);
      line.setDepth(Math.max(from.baseDepth, to.baseDepth) - 1);
      line.ends = [from, to];
      this.lines.push(line);
      this.lineMap.set(line, line.ends);
      for (const end of line.ends) fileLine(this.linesAt, end, line);
      fileLine(this.linesInto, to, line);
      this.staleLines.add(line);
      return line;
    }

    /** Called by a node whenever it moves, hides, shows or goes (NodeBase.reportMoved). */
    noteNodeMoved(node: CNode): void {
      // `movedNodes` is absent while the scene's own fields are still being set up
      this.movedNodes?.add(node);
    }

    /** Draws again only the lines at nodes that reported a move: a frame in which nothing moved costs
     *  the same at any number of nodes. */
    drawLines(): void {
      const moved = this.movedNodes;
      const stale = this.staleLines;
      if (moved.size === 0 && stale.size === 0) return;
      for (const node of moved) {
        const at = this.linesAt.get(node);
        if (at) for (let i = 0; i < at.length; i += 1) stale.add(at[i]);
      }
      moved.clear();
      for (const line of stale) if (this.lineMap.has(line)) drawLine(line);
      stale.clear();
    }

    getPreAngle(node: CNode): number | undefined {
      const from = this.getPreNode(node);
      return from ? (Math.atan2(node.y - from.y, node.x - from.x) * 180) / Math.PI : undefined;
    }

    /** The node at the other end of the line that ends at this one (its parent on the screen). */
    getPreNode(node: CNode): CNode | undefined {
      return this.linesInto.get(node)?.[0]?.ends?.[0];
    }

    removeNodeLines(node: CNode): void {
      const at = this.linesAt.get(node);
      if (!at) return;
      for (const line of at) {
        this.lineMap.delete(line);
        this.staleLines.delete(line);
        for (const end of line.ends!) if (end !== node) unfileLine(this.linesAt, end, line);
        if (line.ends![1] !== node) unfileLine(this.linesInto, line.ends![1], line);
        line.destroy();
      }
      this.linesAt.delete(node);
      this.linesInto.delete(node);
      this.lines = this.lines.filter((line) => this.lineMap.has(line));
    }

    getLinesState(): Array<[number, number]> {
      return [...this.lineMap.values()].map(([from, to]) => [from._id, to._id]);
    }

    loadLinesState(pairs: ReadonlyArray<readonly [number, number]> | null | undefined, byId: ReadonlyMap<number, CNode>): void {
      for (const pair of pairs ?? []) {
        const from = byId.get(pair[0]);
        const to = byId.get(pair[1]);
        if (from && to) this.addLine(from, to);
      }
    }
  };

function fileLine(byNode: Map<CNode, NodeLine[]>, node: CNode, line: NodeLine): void {
  const lines = byNode.get(node);
  if (lines) lines.push(line);
  else byNode.set(node, [line]);
}

function unfileLine(byNode: Map<CNode, NodeLine[]>, node: CNode, line: NodeLine): void {
  const others = byNode.get(node)?.filter((other) => other !== line);
  if (others?.length) byNode.set(node, others);
  else byNode.delete(node);
}

/** Draws one line for where its ends are now, cleared while either end is out of sight; a line whose
 *  ends stand where they were drawn is left as it is. */
function drawLine(line: NodeLine): void {
  const from = line.ends![0];
  const to = line.ends![1];
  if (isUnseen(from) || isUnseen(to)) {
    if (line.drawnHidden) return;
    line.drawnHidden = true;
    line.clear();
    return;
  }
  const last = line.drawnEnds;
  if (!line.drawnHidden && last && last.fx === from.x && last.fy === from.y && last.tx === to.x && last.ty === to.y) return;
  line.drawnHidden = false;
  line.drawnEnds = { fx: from.x, fy: from.y, tx: to.x, ty: to.y };
  line.clear();
  line.lineStyle(LineWidth, line.lineColor ?? hexToNumber(LineColor), 1);
  line.lineBetween(from.x, from.y, to.x, to.y);
}

function isUnseen(node: CNode): boolean {
  return node.isDestroyed || node.isHidden || node.isStealth;
}

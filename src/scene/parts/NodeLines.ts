// Scene part: the straight lines from every opened parent to its children, redrawn in a frame where one of
// its two ends moved, was hidden or shown.
import type Phaser from 'phaser';
import type { SceneBase } from '../mixin';
import type { GameScene } from '../GameScene';
import type { CNode } from '../../nodes/CNode';
import { LineColor } from '../constants';
import { hexToNumber } from '../../nodes/NodeConstructor';

export type NodeLine = Phaser.GameObjects.Graphics & {
  lineColor?: number;
  /** The ends as last drawn (`drawnHidden` when it was cleared): an unchanged line is left as it is. */
  /** Its two ends, as `lineMap` holds them. */
  ends?: [CNode, CNode];
  drawnHidden?: boolean;
  drawnEnds?: { fx: number; fy: number; tx: number; ty: number };
};

export const LineWidth = 2;

export const NodeLines = <B extends SceneBase>(Base: B) =>
  class NodeLines extends Base {
    /** Live lines in creation order. Removed lines leave this list, so the frame pass only sees live ones. */
    lines: NodeLine[] = [];
    lineMap = new Map<NodeLine, [CNode, CNode]>();

    addLine(from: CNode, to: CNode): NodeLine {
      const scene = this as unknown as GameScene;
      const line = scene.add.graphics() as NodeLine;
      const color = to.data_.lineColor;
      line.lineColor = typeof color === 'string' && color ? hexToNumber(color) : hexToNumber(LineColor);
      line.setDepth(Math.max(from.baseDepth, to.baseDepth) - 1);
      line.ends = [from, to];
      this.lines.push(line);
      this.lineMap.set(line, line.ends);
      return line;
    }

    drawLines(): void {
      // a plain loop over the live lines: it runs every frame, over thousands of them
      const lines = this.lines;
      for (let i = 0; i < lines.length; i += 1) {
        const line = lines[i];
        const from = line.ends![0];
        const to = line.ends![1];
        const unseen = isUnseen(from) || isUnseen(to);
        const last = line.drawnEnds;
        if (unseen) {
          if (line.drawnHidden) continue;
          line.drawnHidden = true;
          line.clear();
          continue;
        }
        if (!line.drawnHidden && last && last.fx === from.x && last.fy === from.y && last.tx === to.x && last.ty === to.y) continue;
        line.drawnHidden = false;
        line.drawnEnds = { fx: from.x, fy: from.y, tx: to.x, ty: to.y };
        line.clear();
        line.lineStyle(LineWidth, line.lineColor ?? hexToNumber(LineColor), 1);
        line.lineBetween(from.x, from.y, to.x, to.y);
      }
    }

    getPreAngle(node: CNode): number | undefined {
      for (const [from, to] of this.lineMap.values()) {
        if (to === node) return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
      }
      return undefined;
    }

    removeNodeLines(node: CNode): void {
      let removed = false;
      for (const [line, pair] of this.lineMap) {
        if (pair[0] !== node && pair[1] !== node) continue;
        this.lineMap.delete(line);
        line.destroy();
        removed = true;
      }
      if (removed) this.lines = this.lines.filter((line) => this.lineMap.has(line));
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

function isUnseen(node: CNode): boolean {
  return node.isDestroyed || node.isHidden || node.isStealth;
}

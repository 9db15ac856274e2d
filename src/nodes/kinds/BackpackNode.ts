// A container that items are dragged into: they become its children, each may hold a clue while it
// is inside, and right clicks lay them out on one side after another.
import type Phaser from 'phaser';
import { CNode, type InteractAnswer } from '../CNode';
import { dpr } from '../../platform/host';
import { arrangePositions, cluesForItem, nextSide, positionOrder, withdrawals, type ArrangeSide } from './backpackLogic';

/** Gap between the container and its first item and between items. */
export const space = 10 * dpr;

export class BackpackNode extends CNode {
  arrangeSide: ArrangeSide = positionOrder[0];

  appendItemNode(item: CNode): void {
    if (this.isDestroyed) return;
    this.scene.updateNodePos(item, this);
    const clues = cluesForItem(this.data_.clueMap, item.key);
    if (clues.length > 0) this.scene.addClues(clues);
  }

  removeItemNode(item: CNode): void {
    const clues = cluesForItem(this.data_.clueMap, item.key);
    if (clues.length > 0) this.scene.addClues(withdrawals(clues));
  }

  arrangeItemNodes(): void {
    const items = (this.scene.nodeWeakMap.get(this) ?? []).filter((node) => !node.isDestroyed);
    if (items.length === 0) return;
    const box = { x: this.x, y: this.y, width: this.labelWidth, height: this.labelHeight };
    const sizes = items.map((item) => ({ width: item.labelWidth, height: item.labelHeight }));
    arrangePositions(this.arrangeSide, box, sizes, space).forEach((p, i) => items[i].setPosition(p.x, p.y));
    this.arrangeSide = nextSide(this.arrangeSide);
  }

  onRightTrigger(_pointer?: Phaser.Input.Pointer): void {
    this.arrangeItemNodes();
  }

  onBeInteract(_other: CNode, answer?: InteractAnswer): void {
    // a container never shakes: a drop that did nothing simply did nothing
    if (answer?.isInteract) this.setInteractTween();
  }
}

// Shows the current value of one of the mission's counters in its label ("剩余次数 {0}").
import { CNode } from '../CNode';
import type { SavedNodeState } from '../NodeData';
import { countLabel } from './breakableLogic';

export class CountNode extends CNode {
  init(): void {
    this.updateCountText();
  }

  updateCountText(): void {
    if (this.isDestroyed) return;
    const template = this.data_.clue;
    const value = typeof template === 'string' ? this.scene.getCount(template) : 0;
    this.setLabel(countLabel(this.name, value));
  }

  restoreState(state: SavedNodeState): void {
    super.restoreState(state);
    // the saved name keeps its "{0}": show the value again rather than the placeholder
    this.updateCountText();
  }
}

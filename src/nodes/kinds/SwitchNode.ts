// An on/off switch that holds its clue while on: toggled by clicks, on while selected, or on while
// pressed; it can need a condition, show a border per position, and toggle a second clue after a hold.
import type Phaser from 'phaser';
import { CNode } from '../CNode';
import type { SavedNodeState } from '../NodeData';
import type { Clue } from '../../scene/clueTypes';
import { contraryClues } from '../../scene/clues/expressions';
import { KindTimers, type KindTimer } from './kindShared';
import { playKindSound, prepareKindSound, type KindSound } from './kindNode';
import { holdMs, triggerTypeOf } from './switchLogic';

export class SwitchNode extends CNode {
  isOpen = false;
  openSwitchAudio: KindSound = null;
  closeSwitchAudio: KindSound = null;
  timer: KindTimer | null = null;
  private readonly waits = new KindTimers();

  get isClickTrigger(): boolean {
    return triggerTypeOf(this.data_.triggerType) === 'click';
  }

  get isActiveTrigger(): boolean {
    return triggerTypeOf(this.data_.triggerType) === 'active';
  }

  get isPointdownTrigger(): boolean {
    return triggerTypeOf(this.data_.triggerType) === 'pointdown';
  }

  private get clue(): string {
    return typeof this.data_.clue === 'string' ? this.data_.clue : '';
  }

  init(): void {
    this.closeSwitchAudio = prepareKindSound(this, this.data_.closeAudio);
    this.openSwitchAudio = prepareKindSound(this, this.data_.openAudio);
    if (!this.clue) console.error('[SwitchNode] a switch needs a clue; this one holds none:', this.name);
    this.setSwitchState(!!this.clue && this.scene.checkClue(this.clue), true);
  }

  setSwitchState(on: boolean, silent = false): void {
    if (this.isDestroyed) return;
    const data = this.data_;
    this.isOpen = on;
    if (on) {
      if (!silent) playKindSound(this.openSwitchAudio);
      this.showBorder(data.openBorderColor);
      const ms = holdMs(data.openTime, data.openClue);
      this.timer = this.waits.cancel(this.timer);
      if (ms !== null) this.timer = this.waits.after(ms, () => this.onHeld());
    } else {
      if (!silent) playKindSound(this.closeSwitchAudio);
      this.showBorder(data.closeBorderColor);
      this.timer = this.waits.cancel(this.timer);
    }
    if (this.clue) this.scene.addClue(on ? this.clue : '-' + this.clue);
  }

  /** The switch has stayed on for its hold time: toggle the hold clue, then let go. */
  private onHeld(): void {
    this.timer = null;
    if (this.isDestroyed) return;
    const openClue = this.data_.openClue as Clue | Clue[];
    this.scene.addClues(this.scene.checkClue(openClue) ? contraryClues(openClue) : openClue);
    if (!this.isDestroyed) this.onPointUp();
  }

  private showBorder(color: unknown): void {
    if (typeof color === 'string' && color !== '') this.setBorderVisible(true, color);
    else this.setBorderVisible(false);
  }

  /** Its clue added or taken away by something else (a countdown's end, a command): the switch follows
   * it silently, so the next click switches from where the clue stands. */
  updateState(clues: readonly Clue[], newClue?: Clue): void {
    super.updateState(clues, newClue);
    if (this.isDestroyed || !this.clue) return;
    const held = this.scene.checkClue(this.clue);
    if (held === this.isOpen) return;
    this.isOpen = held;
    this.showBorder(held ? this.data_.openBorderColor : this.data_.closeBorderColor);
    if (!held) this.timer = this.waits.cancel(this.timer);
  }

  handleSwitchNode(on: boolean): void {
    if (this.isDestroyed) return;
    if (this.scene.checkClue(this.data_.preClue as string | string[] | undefined)) this.setSwitchState(on);
    else this.setIntervalFailTween();
  }

  onClick(_pointer?: Phaser.Input.Pointer): void {
    if (!this.isActive) {
      this.scene.events.emit('setActive', this);
      return;
    }
    if (this.isClickTrigger) this.handleSwitchNode(!this.isOpen);
  }

  // a switch gives no press feedback: pressing is what a push button does
  onPointDown(): void {
    if (this.isPointdownTrigger) this.handleSwitchNode(true);
  }

  onPointUp(): void {
    if (this.isPointdownTrigger) this.handleSwitchNode(false);
  }

  onActive(): void {
    if (this.isActiveTrigger) this.handleSwitchNode(true);
  }

  onInactive(): void {
    if (this.isActiveTrigger) this.handleSwitchNode(false);
  }

  destroy(silent = false): void {
    this.timer = this.waits.cancel(this.timer);
    this.waits.close();
    super.destroy(silent);
  }

  saveState(): SavedNodeState {
    return { ...super.saveState(), isOpen: this.isOpen };
  }

  restoreState(state: SavedNodeState): void {
    super.restoreState(state);
    this.isOpen = !!state.isOpen;
    if (this.isOpen && !this.isDestroyed) this.setSwitchState(true);
  }
}

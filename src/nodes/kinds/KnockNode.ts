// Listens to knocks: clicks close together form a group, and the node holds the clue naming the sizes
// of its last few groups (three knocks, one, two).
import type Phaser from 'phaser';
import { CNode } from '../CNode';
import { vibrate } from '../sceneServices';
import { KindTimers, type KindTimer } from './kindShared';
import { playKindSound, prepareKindSound, type KindSound } from './kindNode';
import { closeGroup, knockClue, KnockGroupMs } from './knockLogic';

/**
 * Each knock raises curKnockCount and restarts knockTimer. When the timer runs out, endGroup turns
 * the count into a group size, and closeGroup decides which clue to withdraw and which to add.
 */
export class KnockNode extends CNode {
  curKnockCount = 0;
  knockList: number[] = [];
  knockTimer: KindTimer | null = null;
  knockAudio: KindSound = null;
  isStopClueUpdate = false;
  private readonly waits = new KindTimers();

  /**
   * A missing, fractional or smaller value counts as 1 here; init reports it once, so this getter
   * can stay quiet.
   */
  private get knockCount(): number {
    const n = this.data_.knockCount;
    return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : 1;
  }

  private get template(): string {
    return typeof this.data_.clue === 'string' ? this.data_.clue : '';
  }

  init(): void {
    const n = this.data_.knockCount;
    if (!(typeof n === 'number' && Number.isInteger(n) && n >= 1)) {
      console.error('[KnockNode] knockCount must be a whole number of at least 1; using 1:', this.name, n);
    }
    this.knockAudio = prepareKindSound(this, this.data_.audio);
  }

  getClue(sizes: readonly number[]): string {
    return knockClue(this.template, sizes);
  }

  onTrigger(_pointer?: Phaser.Input.Pointer): void {
    this.knock();
  }

  knock(): void {
    if (this.isDestroyed) return;
    this.curKnockCount += 1;
    // Restarting the wait at each knock means a group ends KnockGroupMs after its last knock,
    // however long the whole group took.
    this.knockTimer = this.waits.cancel(this.knockTimer);
    // A knock still sounding is cut off first, so quick knocks are heard one by one.
    if (this.knockAudio) this.scene.stopAudio(this.knockAudio);
    playKindSound(this.knockAudio);
    // Once the stop clue has been reached, knocks still sound, but no timer starts, so the clue
    // held stays as it is.
    if (this.isStopClueUpdate) return;
    this.showCountedInput();
    vibrate();
    this.knockTimer = this.waits.after(KnockGroupMs, () => this.endGroup());
  }

  private endGroup(): void {
    this.knockTimer = null;
    if (this.isDestroyed) return;
    const end = closeGroup(this.knockList, this.curKnockCount, this.knockCount);
    // The list and the count are settled before any clue changes, because addClue can set off
    // other logic and even destroy this node, as the checks after each call allow for.
    this.knockList = end.list;
    this.curKnockCount = 0;
    if (end.withdraw) {
      // A leading "-" takes a clue away. The old clue goes before the new one comes, so the two
      // are not held together.
      this.scene.addClue('-' + this.getClue(end.withdraw));
      if (this.isDestroyed) return;
    }
    if (end.add) {
      const clue = this.getClue(end.add);
      this.scene.addClue(clue);
      if (this.isDestroyed) return;
      this.setTextColor(true);
      const stop = this.data_.stopClue;
      // The comparison is with the finished clue text, group sizes filled in, not with the
      // template.
      if (typeof stop === 'string' && stop !== '' && stop === clue) this.isStopClueUpdate = true;
    }
  }

  destroy(silent = false): void {
    this.knockTimer = this.waits.cancel(this.knockTimer);
    this.waits.close();
    super.destroy(silent);
  }
}

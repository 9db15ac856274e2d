// Something that gives way after a number of hits (clicks, or drops of a given tool): it pulses at
// each hit and, at the last one, adds its clue and lets all its children out.
import type Phaser from 'phaser';
import { CNode, type InteractAnswer } from '../CNode';
import type { SavedNodeState } from '../NodeData';
import type { Clue } from '../../scene/clueTypes';
import { vibrate } from '../sceneServices';
import { playKindSound, prepareKindSound, releaseChildren, type KindSound } from './kindNode';
import { isBreakTool, usableHitCount } from './breakableLogic';

export class BreakableNode extends CNode {
  curInteractCount = 0;
  isDone = false;
  breakAudio: KindSound = null;

  private get needInteractCount(): number {
    return usableHitCount(this.data_.needInteractCount) ?? 1;
  }

  private get breakTarget(): string {
    return typeof this.data_.breakTarget === 'string' ? this.data_.breakTarget : '';
  }

  init(): void {
    if (usableHitCount(this.data_.needInteractCount) === null) {
      console.error('[BreakableNode] needInteractCount must be a whole number of at least 1; breaks at the first hit:', this.name);
    }
    this.breakAudio = prepareKindSound(this, this.data_.audio);
  }

  onTrigger(_pointer?: Phaser.Input.Pointer): void {
    if (!this.breakTarget) this.hit();
  }

  onBeInteract(other: CNode, _answer?: InteractAnswer): void {
    if (this.isDone) return;
    if (!isBreakTool(this.breakTarget, other)) {
      this.setIntervalFailTween();
      return;
    }
    this.hit();
  }

  hit(): void {
    if (this.isDone || this.isDestroyed) return;
    this.curInteractCount += 1;
    // a new pulse stops the one still running
    this.showCountedInput();
    playKindSound(this.breakAudio);
    vibrate();
    if (this.curInteractCount < this.needInteractCount) return;
    this.isDone = true;
    const clue = this.data_.clue;
    if (clue !== undefined) this.scene.addClues(clue as Clue | Clue[]);
    if (this.isDestroyed) return;
    this.setTextColor(true);
    releaseChildren(this);
  }

  saveState(): SavedNodeState {
    return { ...super.saveState(), isDone: this.isDone };
  }
}

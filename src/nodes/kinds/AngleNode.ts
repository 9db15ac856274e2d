// A pointer whose value is its direction from its parent: dragged around, it turns along the line and
// holds one clue naming the angle snapped to its step, with a tick at each new step.
import type Phaser from 'phaser';
import { CNode } from '../CNode';
import type { NodeData } from '../NodeData';
import { AngleTickSound } from '../../scene/engineAssets';
import { DeviceLabelBgColor, addDeviceLabel } from './deviceStyle';
import { KindTimers, type KindTimer } from './kindShared';
import { playKindSound, prepareKindSound, type KindSound } from './kindNode';
import { dpr } from '../../platform/host';
import { angleClue, dividesCircle, isUsablePrecision, normalizeAngle, pointerAngle } from './angleLogic';

export const DefaultAngleText = '▲';
/** For this long after creation the pointer only turns, so a flying node takes no passing clue. */
export const AngleStartDelayMs = 500;
/** The tip on the pointer's leading edge: a turned ▲ looks alike every 120°, the tip never does. */
export const NeedleColor = 0xf6d04d;
const NeedleLength = 10;
const NeedleHalfWidth = 7;

export class AngleNode extends CNode {
  defaultNoInteract = true;
  /** The last angle taken, 0 up to below 360; -1 before the first. (The container's `angle` is its rotation.) */
  pointerAngle = -1;
  angleAudio: KindSound = null;
  firstSound = false;
  isStartUpdateClue = false;
  timer: KindTimer | null = null;
  private readonly waits = new KindTimers();
  needle: Phaser.GameObjects.Graphics | null = null;

  initText(record: NodeData): void {
    const text = typeof record.data?.text === 'string' ? record.data.text : DefaultAngleText;
    this.text = addDeviceLabel(this.scene, text, 16);
    this.currentBgColor = DeviceLabelBgColor;
  }

  setLabel(label: string): void {
    super.setLabel(label);
    this.drawNeedle();
  }

  /** The needle's point in the box's own frame: straight up from the centre, just past the top edge. */
  get needleTip(): { x: number; y: number } {
    return { x: 0, y: -(this.labelHeight / 2 + NeedleLength * dpr) };
  }

  /** A bright tip on the edge the pointer points with; it turns with the box. An upright box has none. */
  private drawNeedle(): void {
    if (this.data_.noRotate) {
      this.needle?.setVisible(false);
      return;
    }
    if (!this.needle) {
      this.needle = this.scene.add.graphics();
      this.add(this.needle);
    }
    // the tip grows out of the box's edge, so it reads as part of the pointer
    const base = -this.labelHeight / 2;
    const tip = this.needleTip;
    const half = NeedleHalfWidth * dpr;
    this.needle.clear();
    this.needle.fillStyle(0x000000, 0.64);
    this.needle.fillTriangle(-half - 2 * dpr, base + dpr, half + 2 * dpr, base + dpr, 0, tip.y - 2 * dpr);
    this.needle.fillStyle(NeedleColor, 1);
    this.needle.fillTriangle(-half, base, half, base, 0, tip.y);
  }

  private get template(): string {
    return typeof this.data_.clue === 'string' ? this.data_.clue : '';
  }

  init(): void {
    const precision = this.data_.precision;
    if (!isUsablePrecision(precision)) {
      console.error('[AngleNode] precision must be a number above 0; this pointer holds no clue:', this.name, precision);
    } else if (!dividesCircle(precision)) {
      console.warn('[AngleNode] precision does not divide 360:', this.name, precision);
    }
    this.drawNeedle();
    this.angleAudio = prepareKindSound(this, AngleTickSound);
    this.timer = this.waits.after(AngleStartDelayMs, () => {
      this.timer = null;
      this.isStartUpdateClue = true;
    });
  }

  update(...args: unknown[]): void {
    super.update(...args);
    if (this.isDestroyed) return;
    const line = this.scene.getPreAngle(this);
    if (line === undefined) return;
    const a = pointerAngle(line);
    if (this.isStartUpdateClue) this.updateAngle(a);
    else this.rotatePointer(a);
  }

  getClue(angle: number): string | null {
    return angleClue(this.template, angle, this.data_.precision);
  }

  updateAngle(value: number): void {
    const a = normalizeAngle(value);
    if (a !== this.pointerAngle) {
      const old = this.pointerAngle;
      this.pointerAngle = a;
      this.rotatePointer(a);
      const oldClue = this.getClue(old);
      const newClue = this.getClue(a);
      if (newClue !== null && oldClue !== newClue) {
        if (old !== -1 && oldClue !== null) this.scene.addClue('-' + oldClue);
        if (this.isDestroyed) return;
        this.scene.addClue(newClue, !this.data_.syncUpdateState);
        if (this.isDestroyed) return;
        if (!this.data_.noAudio) this.playAngleSound();
      }
    }
    const current = this.getClue(this.pointerAngle);
    // a clue withdrawn from elsewhere comes back at the next frame
    if (current !== null && !this.template.startsWith('^') && !this.scene.checkClue(current)) this.scene.addClue(current, true);
  }

  rotatePointer(angle: number): void {
    if (!this.data_.noRotate) this.setAngle(angle);
  }

  playAngleSound(): void {
    if (!this.firstSound) {
      this.firstSound = true;
      return;
    }
    playKindSound(this.angleAudio);
  }

  destroy(silent = false): void {
    this.timer = this.waits.cancel(this.timer);
    this.waits.close();
    super.destroy(silent);
  }
}

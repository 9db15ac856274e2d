// A signal finder: while selected it flashes and beeps, faster and redder the nearer it is dragged
// to its target node.
import type Phaser from 'phaser';
import { CNode } from '../CNode';
import { TextColor } from '../../scene/constants';
import { MorseShortSound } from '../../scene/engineAssets';
import { dpr } from '../../platform/host';
import { hexToNumber } from '../NodeConstructor';
import { KindTimers, type KindTimer } from './kindShared';
import { playKindSound, prepareKindSound, type KindSound } from './kindNode';
import { DetectorFlashMs, DetectorStartColor, DetectorStartWaitMs, detectorSignal, unscaledDistance } from './detectorLogic';
import { LightInnerRadius, LightLift, LightOuterRadius, LightReach } from './MorseNode';
import { MorseOuterRestColor } from './morseLogic';

/** The outer disc before the first flash: a dull lamp. */
export const DetectorIdleColor = 0x8c969c;

/**
 * The click that selects the node starts a loop that feeds itself: flash lights the lamp,
 * lightTimer puts it out, detectTimer waits, then flash runs again. The update method never
 * touches the lamp; it only stores the latest colour and wait, which the loop reads at its next
 * step.
 */
export class DetectorNode extends CNode {
  arc1: Phaser.GameObjects.Arc | null = null;
  arc2: Phaser.GameObjects.Arc | null = null;
  morseAudio: KindSound = null;
  detectorColor = DetectorStartColor;
  detectInterval = DetectorStartWaitMs;
  isPlaying = false;
  /**
   * Set only by destroy and never cleared, so the loop cannot be started again. A deselected node
   * only drops isPlaying and may start anew.
   */
  isStopDetect = false;
  lightTimer: KindTimer | null = null;
  detectTimer: KindTimer | null = null;
  private readonly waits = new KindTimers();

  get markReach(): number {
    return LightReach * dpr;
  }

  initSign(): void {
    const y = -this.labelHeight / 2 - LightLift * dpr;
    this.arc1 = this.scene.add.circle(0, y, LightOuterRadius * dpr, DetectorIdleColor);
    this.arc2 = this.scene.add.circle(0, y, LightInnerRadius * dpr, hexToNumber(TextColor));
    this.add([this.arc1, this.arc2]);
  }

  init(): void {
    this.initSign();
    this.morseAudio = prepareKindSound(this, MorseShortSound, 1);
  }

  /**
   * The lamp is placed from the label's height, so a new label has to move both discs. The
   * optional chaining covers a label set before initSign has made them.
   */
  setLabel(label: string): void {
    super.setLabel(label);
    const y = -this.labelHeight / 2 - LightLift * dpr;
    this.arc1?.setY(y);
    this.arc2?.setY(y);
  }

  /**
   * A target matches by name or by key, and the first live match in the scene's node list wins. It
   * is looked up afresh on each update, so a renamed or destroyed target is not held on to.
   */
  private findTarget(): CNode | undefined {
    const target = this.data_.target;
    if (typeof target !== 'string' || target === '') return undefined;
    return this.scene.nodes.find((node) => !node.isDestroyed && (node.name === target || node.key === target));
  }

  update(...args: unknown[]): void {
    super.update(...args);
    if (!this.isActive || this.isDestroyed) return;
    const target = this.findTarget();
    // With no target or no signal, the last stored wait and colour stay in force.
    if (!target) return;
    const signal = detectorSignal(unscaledDistance(this.x, this.y, target.x, target.y, dpr));
    if (!signal) return;
    this.detectInterval = signal.waitMs;
    this.detectorColor = signal.color;
  }

  onClick(_pointer?: Phaser.Input.Pointer): void {
    // Clicks on a node that is already selected do nothing, so after a failed preClue the node
    // must be deselected and selected again to get another try.
    if (this.isActive) return;
    this.scene.events.emit('setActive', this);
    // Listeners of setActive run before emit returns, so the node's state is tested after it, not
    // before.
    if (this.isPlaying || this.isDestroyed) return;
    const preClue = this.data_.preClue as string | string[] | undefined;
    if (preClue !== undefined && !this.scene.checkClue(preClue)) return;
    this.isPlaying = true;
    this.startDetect();
  }

  startDetect(): void {
    // Without a prepared sound the lamp stays dark too: the detector runs with both or not at all.
    if (this.isStopDetect || this.isDestroyed || !this.morseAudio) {
      this.isPlaying = false;
      return;
    }
    this.isPlaying = true;
    this.flash();
  }

  /**
   * One beat of the loop. At most one timer is pending: lightTimer while the lamp is lit,
   * detectTimer during the wait. The colour is read when the lamp lights and the wait when it goes
   * out, so a full beat lasts DetectorFlashMs plus detectInterval.
   */
  private flash(): void {
    this.detectTimer = null;
    if (this.isStopDetect || this.isDestroyed || !this.isPlaying || !this.morseAudio) return;
    this.arc1?.setFillStyle(this.detectorColor);
    this.arc2?.setFillStyle(this.detectorColor);
    playKindSound(this.morseAudio);
    this.lightTimer = this.waits.after(DetectorFlashMs, () => {
      this.lightTimer = null;
      if (this.isStopDetect || this.isDestroyed) return;
      this.arc1?.setFillStyle(MorseOuterRestColor);
      this.arc2?.setFillStyle(hexToNumber(TextColor));
      if (this.morseAudio) this.scene.stopAudio(this.morseAudio);
      if (!this.isPlaying) return;
      this.detectTimer = this.waits.after(this.detectInterval, () => this.flash());
    });
  }

  onInactive(): void {
    super.onInactive();
    this.stopDetect();
  }

  stopDetect(): void {
    this.isPlaying = false;
    this.lightTimer = this.waits.cancel(this.lightTimer);
    this.detectTimer = this.waits.cancel(this.detectTimer);
    // destroy also comes through here, hence the optional scene.
    if (this.morseAudio) this.scene?.stopAudio(this.morseAudio);
  }

  destroy(silent = false): void {
    // The sound must be stopped before morseAudio is cleared below, as stopDetect needs the
    // reference.
    this.stopDetect();
    this.isStopDetect = true;
    this.waits.close();
    // The beep may be the one sound object every Morse light shares (an audio context on WeChat):
    // stopped above and let go here, never destroyed.
    this.morseAudio = null;
    super.destroy(silent);
  }
}

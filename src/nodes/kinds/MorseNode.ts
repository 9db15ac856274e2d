// Talks in Morse: a click on the selected node flashes its code letter by letter with short and long
// beeps; from the tenth click on, the code is written out as the node's description.
import type Phaser from 'phaser';
import { CNode } from '../CNode';
import { TextColor } from '../../scene/constants';
import { MorseLongSound, MorseShortSound } from '../../scene/engineAssets';
import { dpr } from '../../platform/host';
import { hexToNumber } from '../NodeConstructor';
import { sceneServices } from '../sceneServices';
import { KindTimers, type KindTimer } from './kindShared';
import { playKindSound, prepareKindSound, type KindSound } from './kindNode';
import {
  MorseInnerRestColor,
  MorseLightColor,
  MorseLongMs,
  MorseOuterRestColor,
  MorseReadoutClicks,
  MorseShortMs,
  morseCodeText,
  morseReadout,
  playMorseCode,
} from './morseLogic';

/**
 * These sizes are in page pixels and are multiplied by dpr where they are used. DetectorNode draws
 * its lamp from the same values, so a change here alters both kinds.
 */
export const LightOuterRadius = 8;
export const LightInnerRadius = 5;
export const LightLift = 4;
/** How far the lamp rises above the label's top edge. */
export const LightReach = LightLift + LightOuterRadius;

/**
 * A click on the selected node calls playMorse, which hands the sequence to playMorseCode. That
 * function calls back for pauses, flashes, the stop test and the end, while this class owns the
 * lamp, the sounds and the timers.
 */
export class MorseNode extends CNode {
  arc1: Phaser.GameObjects.Arc | null = null;
  arc2: Phaser.GameObjects.Arc | null = null;
  morseAudioLong: KindSound = null;
  morseAudioSort: KindSound = null;
  isPlaying = false;
  /**
   * Raised on deselection and lowered by the click that selects the node again; playMorseCode
   * reads it through shouldStop.
   */
  isStopMorse = false;
  morseClickCount = 0;
  /**
   * Holds only the end of the current flash. The pauses between flashes live in waits alone and go
   * when that is closed.
   */
  timer: KindTimer | null = null;
  private readonly waits = new KindTimers();

  get code(): string {
    return morseCodeText(this.data_.code);
  }

  get markReach(): number {
    return LightReach * dpr;
  }

  initSign(): void {
    const y = -this.labelHeight / 2 - LightLift * dpr;
    this.arc1 = this.scene.add.circle(0, y, LightOuterRadius * dpr, MorseOuterRestColor);
    this.arc2 = this.scene.add.circle(0, y, LightInnerRadius * dpr, hexToNumber(TextColor));
    this.add([this.arc1, this.arc2]);
  }

  init(): void {
    this.initSign();
    this.morseAudioLong = prepareKindSound(this, MorseLongSound);
    this.morseAudioSort = prepareKindSound(this, MorseShortSound);
  }

  setLabel(label: string): void {
    super.setLabel(label);
    // The base call may change labelHeight, so the lamp's place is worked out after it.
    const y = -this.labelHeight / 2 - LightLift * dpr;
    this.arc1?.setY(y);
    this.arc2?.setY(y);
  }

  onClick(_pointer?: Phaser.Input.Pointer): void {
    // The selecting click plays nothing and is not counted.
    if (!this.isActive) {
      this.scene.events.emit('setActive', this);
      this.isStopMorse = false;
      return;
    }
    const preClue = this.data_.preClue as string | string[] | undefined;
    if (preClue !== undefined && !this.scene.checkClue(preClue)) return;
    // Clicks made while the code is still playing count too, but those refused by preClue do not.
    // The count is never reset, so once the limit is reached each further click writes the readout
    // again from the current code.
    this.morseClickCount += 1;
    if (this.morseClickCount >= MorseReadoutClicks) {
      this.desc = morseReadout(this.code);
      sceneServices(this.scene).setDesc?.call(this.scene, this.desc);
    }
    if (this.isPlaying) return;
    // The flag goes up before playing starts, and clicks in the meantime stop at the test above,
    // so two runs never share the lamp. The end callback frees the node for the next run.
    this.isPlaying = true;
    this.playMorse();
  }

  onInactive(): void {
    super.onInactive();
    // Only a flag is raised: a flash under way runs to its normal end, which returns the lamp to
    // its rest colours and stops the beep.
    this.isStopMorse = true;
  }

  playMorse(): void {
    playMorseCode(this.code, {
      after: (ms, fn) => this.waits.after(ms, fn),
      flash: (long, done) => this.setMorseLight(long, done),
      shouldStop: () => this.isStopMorse || this.isDestroyed,
      end: () => {
        this.isPlaying = false;
      },
    });
  }

  /** One flash with its beep; done runs when the light is off again. */
  setMorseLight(long: boolean, done: () => void = () => undefined): void {
    // Returning without calling done leaves the sequence halted here, as a destroyed node has
    // nothing more to show.
    if (this.isDestroyed) return;
    this.arc1?.setFillStyle(MorseLightColor);
    this.arc2?.setFillStyle(MorseLightColor);
    // The chosen sound is kept in a local so that the timer below stops the same one that was
    // started.
    const sound = long ? this.morseAudioLong : this.morseAudioSort;
    playKindSound(sound);
    this.timer = this.waits.after(long ? MorseLongMs : MorseShortMs, () => {
      this.timer = null;
      this.arc1?.setFillStyle(MorseOuterRestColor);
      this.arc2?.setFillStyle(MorseInnerRestColor);
      if (sound) this.scene.stopAudio(sound);
      // The lamp is dark and the beep stopped before done runs, so the next flash starts from
      // rest.
      done();
    });
  }

  destroy(silent = false): void {
    // the pending flash end and every pause go with the node: no further flash or beep
    this.timer = this.waits.cancel(this.timer);
    this.waits.close();
    this.isPlaying = false;
    // The beeps are stopped before the base class tears the node down, while the scene can still
    // be reached; the optional chaining covers a scene already gone.
    for (const sound of [this.morseAudioLong, this.morseAudioSort]) if (sound) this.scene?.stopAudio(sound);
    super.destroy(silent);
  }
}

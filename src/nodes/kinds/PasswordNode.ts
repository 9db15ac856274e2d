// One wheel of a combination lock. It shows one of its options and always holds the one clue that
// names that option, so the lock itself tests the combination with plain clue conditions.
import Phaser from 'phaser';
import { CNode } from '../CNode';
import type { NodeData, SavedNodeState } from '../NodeData';
import { FontFamily } from '../../scene/constants';
import { dpr } from '../../platform/host';
import { hexToNumber } from '../NodeConstructor';
import { DeviceLabelBgColor, SignBgColor, SignPlateColor, SignTextColor, addDeviceLabel } from './deviceStyle';

/** The signs' sizes, page pixels: a colour's height, a picture's plate, and about half a text sign's height. */
const ColorSignHeight = 10;
const SignImageSize = 18;
const SignTextReach = 12;

export const DefaultPasswordOptions: readonly string[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/**
 * The wheel's position is not stored: it is the place of this.name in options, looked up when
 * needed. The options must therefore differ from one another, since a repeated value is always
 * found at its first place. changeOption is the step that moves the name, the label and the clue
 * together.
 */
export class PasswordNode extends CNode {
  defaultNoInteract = true;
  signText: Phaser.GameObjects.Text | null = null;
  signImage: Phaser.GameObjects.Container | null = null;
  colorSign: Phaser.GameObjects.Rectangle | null = null;

  /**
   * Entries are turned into strings because the name they are compared with is one; the number 3
   * would never match "3". A missing or empty list falls back to the ten digits.
   */
  get options(): readonly string[] {
    const options = this.data_.options;
    return Array.isArray(options) && options.length > 0 ? (options as string[]).map(String) : DefaultPasswordOptions;
  }

  initText(record: NodeData): void {
    this.text = addDeviceLabel(this.scene, record.name ?? '', 20);
    this.currentBgColor = DeviceLabelBgColor;
  }

  /** The sign sits centred on the top edge (a colour) or its corner (a text or a picture). */
  get markReach(): number {
    // The tests follow the same order as init: text, then picture, then colour. Change one and the
    // other must follow, or the reach will belong to a sign that is not drawn. Half the size is
    // used where a sign is centred on the edge: 18 gives 9 and 10 gives 5, before dpr.
    const data = this.data_;
    if (typeof data.text === 'string' && data.text !== '') return SignTextReach * dpr;
    if (typeof data.image === 'string' && data.image !== '') return SignImageSize / 2 * dpr;
    if (typeof data.color === 'string' && data.color !== '') return ColorSignHeight / 2 * dpr;
    return 0;
  }

  init(): void {
    const data = this.data_;
    if (typeof data.text === 'string' && data.text !== '') this.initSignText();
    else if (typeof data.image === 'string' && data.image !== '') this.initSignImage();
    else if (typeof data.color === 'string' && data.color !== '') this.initColorSign();
    const index = this.indexOfName();
    if (index < 0) {
      // A data error: hold nothing rather than a clue that names no option.
      console.warn('[GameScene] password wheel shows a value outside its options', this.name, this.options);
      return;
    }
    // The wheel holds its clue from the start, so a lock whose wheels already show the right
    // values needs no turn first.
    this.scene.addClue(this.getClue(index), true);
  }

  private indexOfName(): number {
    return this.options.indexOf(this.name);
  }

  getClue(index: number): string {
    const template = typeof this.data_.clue === 'string' ? this.data_.clue : '';
    // The option is supplied by a function so that a "$" in it is inserted as it stands; in a
    // plain replacement string, "$&" would have a special meaning. Only the first "{0}" is filled:
    // "a{0}" with index 3 of the default options gives "a3".
    return template.replace('{0}', () => this.options[index]);
  }

  /**
   * An index outside the options changes nothing. The name and label move first, then the old clue
   * is withdrawn, then the new one added, so logic run by either clue already sees the new name.
   * An old index of -1 means no clue was held, so none is withdrawn.
   */
  changeOption(oldIndex: number, newIndex: number): void {
    const options = this.options;
    if (newIndex < 0 || newIndex >= options.length) return;
    this.name = options[newIndex];
    this.setLabel(this.name);
    if (oldIndex >= 0 && oldIndex < options.length) this.scene.addClue(`-${this.getClue(oldIndex)}`);
    this.scene.addClue(this.getClue(newIndex), true);
  }

  private turn(step: 1 | -1): void {
    const last = this.options.length - 1;
    const old = this.indexOfName();
    let next: number;
    // A value outside the options has no neighbours, so turning forward enters at the first option
    // and turning back at the last. Otherwise the wheel wraps: with the ten digits, forward from 9
    // gives 0 and back from 0 gives 9.
    if (old < 0) next = step > 0 ? 0 : last;
    else if (step > 0) next = old === last ? 0 : old + 1;
    else next = old === 0 ? last : old - 1;
    this.changeOption(old, next);
  }

  onTrigger(): void {
    this.turn(1);
  }

  onRightTrigger(): void {
    this.turn(-1);
  }

  onWheel(_pointer: Phaser.Input.Pointer, _over?: unknown, _dx?: number, dy?: number): void {
    if (!this.isActive || this.isDestroyed) return;
    // Only the sign of the movement matters: one wheel event turns one step, however large its
    // delta. The pointer's own deltaY serves when dy is not passed.
    const delta = typeof dy === 'number' ? dy : (_pointer?.deltaY ?? 0);
    if (delta > 0) this.turn(1);
    else if (delta < 0) this.turn(-1);
  }

  restoreState(state: SavedNodeState): void {
    const target = this.options.indexOf(state.name);
    // A saved name that is no longer an option is replaced by the current one, so the base restore
    // cannot bring back a value the wheel does not have.
    const saved = target < 0 ? { ...state, name: this.name } : state;
    if (target < 0) console.warn('[GameScene] saved wheel value is not among its options; kept', this.name);
    else if (state.name !== this.name) this.changeOption(this.indexOfName(), target);
    super.restoreState(saved);
  }

  // ---- signs ----

  initSignText(): void {
    const text = this.scene.add
      .text(-this.labelWidth / 2, -this.labelHeight / 2, String(this.data_.text), {
        fontFamily: FontFamily,
        fontSize: `${14 * dpr}px`,
        color: SignTextColor,
        backgroundColor: SignBgColor,
        padding: { left: 6 * dpr, right: 6 * dpr, top: 4 * dpr, bottom: 4 * dpr },
      })
      .setOrigin(0.5);
    this.signText = text;
    this.add(text);
  }

  initSignImage(): void {
    // Plate and picture are both centred on the container's origin, so setLabel can move them as
    // one by placing the container.
    const size = SignImageSize * dpr;
    const plate = this.scene.add.graphics();
    plate.fillStyle(hexToNumber(SignPlateColor), 1);
    plate.fillRoundedRect(-size / 2, -size / 2, size, size, 2 * dpr);
    const image = this.scene.add.image(0, 0, String(this.data_.image)).setDisplaySize(14 * dpr, 14 * dpr);
    this.signImage = this.scene.add.container(-this.labelWidth / 2, -this.labelHeight / 2, [plate, image]);
    this.add(this.signImage);
  }

  initColorSign(): void {
    this.colorSign = this.scene.add.rectangle(0, -this.labelHeight / 2, 14 * dpr, ColorSignHeight * dpr, hexToNumber(String(this.data_.color)));
    this.add(this.colorSign);
  }

  setLabel(label: string): void {
    super.setLabel(label);
    // the signs sit on the box's corner and edge, which move with the label's width
    this.signText?.setPosition(-this.labelWidth / 2, -this.labelHeight / 2);
    this.signImage?.setPosition(-this.labelWidth / 2, -this.labelHeight / 2);
    this.colorSign?.setPosition(0, -this.labelHeight / 2);
  }
}

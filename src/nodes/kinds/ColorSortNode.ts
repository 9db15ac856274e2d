// A sequence lock: a row of bars on the node's top edge filled one by one by dropped nodes (or the
// colour-sort command). The full row is compared with the target: right opens it, wrong empties it.
import type Phaser from 'phaser';
import { CNode, type InteractAnswer } from '../CNode';
import type { NodeData } from '../NodeData';
import { TextColor } from '../../scene/constants';
import { dpr } from '../../platform/host';
import { hexToNumber } from '../NodeConstructor';
import { DeviceLabelBgColor, addDeviceLabel } from './deviceStyle';
import { releaseChildren } from './kindNode';
import { barLayout, ColorSequence, entryFor, usableColorCount } from './colorSortLogic';

export const BarHeight = 8;

export class ColorSortNode extends CNode {
  sign: Phaser.GameObjects.Rectangle[] = [];
  /**
   * A one-entry placeholder, so the accessors below have something to read before init. Whatever
   * is set on it earlier is lost when init puts the real sequence in its place.
   */
  private sequence = new ColorSequence(1, []);

  get curColorIndex(): number {
    return this.sequence.curColorIndex;
  }
  set curColorIndex(value: number) {
    this.sequence.curColorIndex = value;
  }

  get entryList(): string[] {
    return this.sequence.entryList;
  }
  set entryList(value: string[]) {
    this.sequence.entryList = value;
  }

  get isDone(): boolean {
    return this.sequence.isDone;
  }
  set isDone(value: boolean) {
    this.sequence.isDone = value;
  }

  /** The bars sit centred on the top edge: their upper half stands above the label. */
  get markReach(): number {
    // With a bar height of 8 this gives 4 * dpr, the half that stands above the edge.
    return (BarHeight / 2) * dpr;
  }

  initText(record: NodeData): void {
    this.text = addDeviceLabel(this.scene, record.name ?? '', 18, '#fff');
    this.currentBgColor = DeviceLabelBgColor;
  }

  init(): void {
    const data = this.data_;
    const target = Array.isArray(data.targetEntry) ? (data.targetEntry as unknown[]) : [];
    let count = usableColorCount(data.colorCount);
    // A target of three entries gives 3 bars here; an empty or missing target still gives 1.
    if (count === null) {
      // a data error: fall back to the target's length so the lock can still be opened
      count = Math.max(1, target.length);
      console.error('[ColorSortNode] colorCount must be a whole number of at least 1; using', count, this.name);
    }
    // The sequence has to be replaced before the bars are built, because initColorSign takes their
    // number from it.
    this.sequence = new ColorSequence(count, target);
    this.initColorSign();
  }

  initColorSign(): void {
    // Old bars are destroyed first, so a repeated call does not leave a second row on the node.
    for (const bar of this.sign) bar.destroy();
    this.sign = [];
    const n = this.sequence.colorCount;
    for (let i = 0; i < n; i += 1) {
      const layout = barLayout(i, n, this.labelWidth);
      // A rectangle's origin is its centre, so placing it at -labelHeight / 2 makes it straddle
      // the top edge.
      const bar = this.scene.add.rectangle(layout.x, -this.labelHeight / 2, layout.width, BarHeight * dpr, 0xffffff);
      this.sign.push(bar);
      this.add(bar);
    }
  }

  setLabel(label: string): void {
    super.setLabel(label);
    // Field initialisers run only after the base constructor returns, so sign is still undefined
    // if a label is set from there. Existing bars are moved and resized rather than rebuilt, which
    // keeps the colours already filled in.
    const bars = this.sign ?? [];
    bars.forEach((bar, i) => {
      const layout = barLayout(i, bars.length, this.labelWidth);
      bar.setPosition(layout.x, -this.labelHeight / 2);
      bar.setSize(layout.width, BarHeight * dpr);
    });
  }

  onClick(_pointer?: Phaser.Input.Pointer): void {
    if (!this.isActive) this.scene.events.emit('setActive', this);
  }

  onBeInteract(other: CNode, _answer?: InteractAnswer): void {
    if (this.isDone) return;
    const entry = entryFor(other.data_, this.key);
    // A node that yields no entry gets the fail tween, and the entries collected so far stay as
    // they are.
    if (!entry) {
      this.setIntervalFailTween();
      return;
    }
    this.addEntry(entry.entry, entry.color);
  }

  addEntry(entry: string, color: string): void {
    if (this.isDone || this.isDestroyed) return;
    // The bar is picked by the index as it stands before add takes the entry, so the paint must
    // come first. If there is no bar at that index, nothing is painted.
    this.sign[this.sequence.curColorIndex]?.setFillStyle(hexToNumber(color));
    const result = this.sequence.add(String(entry));
    if (result === 'wrong') {
      // A wrong row repaints every bar, including the one just coloured, and returns before the
      // success tween.
      for (const bar of this.sign) bar.setFillStyle(hexToNumber(TextColor));
      this.setIntervalFailTween();
      return;
    }
    if (result === 'right') {
      const clue = this.data_.clue;
      // An empty or non-string clue is skipped, but the children are still released.
      if (typeof clue === 'string' && clue !== '') this.scene.addClue(clue);
      // Adding the clue can destroy this node, so that is checked before its children and tween
      // are touched.
      if (this.isDestroyed) return;
      releaseChildren(this);
    }
    // Reached both by an entry that leaves the row unfinished and by the one that opens the lock.
    this.setInteractTween();
  }
}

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
/** A pointer labelled with the lone ▲ (a level's word or number reads upright by itself): the ▲ is drawn
 *  slim, at this share of its width in a box as wide as before, so that its point is the corner that
 *  stands out, and a shaft runs along the axis through it into the tip, so the two read as one arrow. */
export const SlimGlyph = 0.55;
const ShaftWidth = 2;
const LabelPadding = 10;
/** The turn cue: a curved arrow on either side of the box along the circle it is dragged round, shown
 *  until the player first turns it. Page pixels. */
export const TurnCueColor = 0xffffff;
const TurnCueAlpha = 0.7;
const TurnCueGap = 5;
const TurnCueLength = 18;
const TurnCueHead = 5;
/** A new distance from the parent redraws the cue only past this many pixels. */
const TurnCueRedraw = 2;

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
  turnCue: Phaser.GameObjects.Graphics | null = null;
  /** The distance from the parent the turn cue was drawn for; -1 when it is not drawn. */
  private turnCueRadius = -1;
  /** The player has turned the pointer to a new step: the turn cue has done its work. */
  turned = false;

  initText(record: NodeData): void {
    const text = typeof record.data?.text === 'string' ? record.data.text : DefaultAngleText;
    this.text = addDeviceLabel(this.scene, text, 16);
    this.currentBgColor = DeviceLabelBgColor;
    this.fitGlyph();
  }

  setLabel(label: string): void {
    super.setLabel(label);
    this.fitGlyph();
    this.drawNeedle();
    // the box's width may have changed: the next frame draws the cue afresh, if it still shows
    this.turnCue?.clear();
    this.turnCueRadius = -1;
  }

  /** The box as drawn: a slim ▲ keeps the width its box had. */
  get labelWidth(): number {
    return this.text ? this.text.displayWidth : 0;
  }

  /** Draws a lone ▲ slim in a box as wide as a plain label's; any other label as it is. */
  private fitGlyph(): void {
    const text = this.text;
    if (!text) return;
    const pad = LabelPadding * dpr;
    const { left = 0, right = 0, top = 0, bottom = 0 } = text.padding;
    const glyph = text.width - left - right;
    const slim = this.hasShaft;
    const side = slim ? ((glyph + 2 * pad) / SlimGlyph - glyph) / 2 : pad;
    if (Math.abs(left - side) > 0.01) text.setPadding(side, top, side, bottom);
    text.setScale(slim ? SlimGlyph : 1, 1);
  }

  /** The needle's point in the box's own frame: straight up from the centre, just past the top edge. */
  get needleTip(): { x: number; y: number } {
    return { x: 0, y: -(this.labelHeight / 2 + NeedleLength * dpr) };
  }

  /** Whether the shaft runs through the label: it shows the lone ▲, alike every 120° when turned. */
  get hasShaft(): boolean {
    return !this.data_.noRotate && this.text?.text.trim() === DefaultAngleText;
  }

  /**
   * A bright tip on the edge the pointer points with, and through a lone ▲ a shaft along the axis; both
   * turn with the box. An upright box has neither.
   */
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
    if (this.hasShaft) {
      const [back, front] = this.shaftEnds;
      const shaft = ShaftWidth * dpr;
      this.needle.fillRect(front.x - shaft / 2, front.y, shaft, back.y - front.y);
    }
  }

  /** The two ends of the shaft in the box's own frame: the back edge and the front edge, on the axis. */
  get shaftEnds(): [{ x: number; y: number }, { x: number; y: number }] {
    return [
      { x: 0, y: this.labelHeight / 2 },
      { x: 0, y: -this.labelHeight / 2 },
    ];
  }

  /**
   * The turn cue for a pointer at this distance from its parent: on each side of the box, an arc of the
   * circle round the parent with a head at its far end, in the box's own frame (the parent lies straight
   * below). Each arc is its points from the box outwards.
   */
  turnCueArcs(radius: number): Array<Array<{ x: number; y: number }>> {
    const r = Math.max(radius, this.labelWidth);
    const start = Math.asin(Math.min(1, (this.labelWidth / 2 + TurnCueGap * dpr) / r));
    const sweep = (TurnCueLength * dpr) / r;
    const steps = 6;
    return [-1, 1].map((side) =>
      Array.from({ length: steps + 1 }, (_, i) => {
        const a = start + (sweep * i) / steps;
        return { x: side * r * Math.sin(a), y: r - r * Math.cos(a) };
      }),
    );
  }

  /** Whether the turn cue is on the screen now. */
  get isTurnCueShown(): boolean {
    return this.turnCueRadius !== -1;
  }

  /** Draws, moves or takes away the turn cue for the pointer's distance from its parent. */
  private updateTurnCue(from: { x: number; y: number } | undefined): void {
    const show = !!from && !this.turned && !this.data_.noRotate;
    if (!show) {
      if (this.turnCue && this.turnCueRadius !== -1) {
        this.turnCue.clear();
        this.turnCueRadius = -1;
      }
      return;
    }
    const radius = Math.hypot(this.x - from.x, this.y - from.y);
    if (this.turnCueRadius !== -1 && Math.abs(radius - this.turnCueRadius) < TurnCueRedraw * dpr) return;
    if (!this.turnCue) {
      this.turnCue = this.scene.add.graphics();
      // behind the box: the arcs start beside it
      this.addAt(this.turnCue, 0);
    }
    this.turnCueRadius = radius;
    const cue = this.turnCue;
    cue.clear();
    cue.lineStyle(1.5 * dpr, TurnCueColor, TurnCueAlpha);
    for (const arc of this.turnCueArcs(radius)) {
      cue.strokePoints(arc);
      // the head points on along the circle
      const end = arc[arc.length - 1];
      const before = arc[arc.length - 2];
      const dir = Math.atan2(end.y - before.y, end.x - before.x);
      const head = TurnCueHead * dpr;
      for (const turn of [0.6, -0.6]) {
        cue.lineBetween(end.x, end.y, end.x - head * Math.cos(dir + turn), end.y - head * Math.sin(dir + turn));
      }
    }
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
    this.updateTurnCue(this.scene.getPreNode(this));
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
        // a new step after the first value: the player has found how it turns
        if (old !== -1) this.turned = true;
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

// Node labels are made by the hundred when a box opens its list. A framework text has a canvas, a context and
// a texture of its own, measures its font on yet another canvas when it is made, and draws itself twice while
// it is built; together that is most of what opening a long list costs. A label made here draws its words on a
// slot of the label pages (labelAtlas.ts), once when built and once per change, as a framework text with the
// same style would draw them on its own canvas; and it shares the measure of its font with the labels made in
// the same run of the script: a font cannot finish loading during one, so the measure cannot differ, and the
// next run measures afresh.
import Phaser from 'phaser';
import { Gutter, LabelAtlas, type Place } from './labelAtlas';
import type { Slot } from './shelfPacker';

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
type TextMetrics = Phaser.Types.GameObjects.Text.TextMetrics;
type TextSize = { width: number; height: number; lines: number; lineWidths: number[]; lineSpacing: number; lineHeight: number };
type Padding = { left: number; right: number; top: number; bottom: number };

const getTextSize = (Phaser.GameObjects as unknown as { GetTextSize: (text: unknown, size: TextMetrics, lines: string[]) => TextSize }).GetTextSize;

/** Font → its measure, for this run of the script only. */
const measures = new Map<string, TextMetrics>();

function fontKey(style: TextStyle): string {
  const size = typeof style.fontSize === 'number' ? `${style.fontSize}px` : (style.fontSize ?? '');
  return [style.fontStyle ?? '', size, style.fontFamily ?? '', style.testString ?? ''].join('\u0000');
}

function shareMeasure(key: string, metrics: TextMetrics): void {
  if (measures.size === 0) queueMicrotask(() => measures.clear());
  measures.set(key, { ascent: metrics.ascent, descent: metrics.descent, fontSize: metrics.fontSize });
}

/** The measure a style holds (the framework's own field; `getTextMetrics` hands out a copy). */
const measureOf = (style: Phaser.GameObjects.TextStyle) => (style as unknown as { metrics: TextMetrics }).metrics;

function paddingOf(config: TextStyle['padding']): Padding {
  const given = (config ?? {}) as { x?: number; y?: number; left?: number; right?: number; top?: number; bottom?: number };
  const left = given.x ?? given.left ?? 0;
  const top = given.y ?? given.top ?? 0;
  return { left, right: given.x ?? given.right ?? left, top, bottom: given.y ?? given.bottom ?? top };
}

/**
 * A label's words on a label page: the style, size, measure and look of a framework text with the same style
 * (one colour, no word wrap or letter spacing, resolution one: what node labels use).
 */
export class LabelText extends Phaser.GameObjects.Image {
  readonly style: Phaser.GameObjects.TextStyle;
  padding: Padding;
  readonly lineSpacing: number;
  readonly letterSpacing = 0;
  readonly autoRound = true;
  readonly splitRegExp = /(?:\r\n|\r|\n)/;
  /** Where the style measures the font and the words (read by the framework's text sizing). */
  readonly canvas: HTMLCanvasElement;
  readonly context: CanvasRenderingContext2D;
  private readonly atlas: LabelAtlas;
  private words = '';
  private place: Place | null = null;
  /** The slot the label last drew on: a fresh slot is clean only until then. */
  private drawnOn: Slot | null = null;

  constructor(scene: Phaser.Scene, x: number, y: number, text: string, style: TextStyle) {
    super(scene, x, y, '__DEFAULT');
    this.setOrigin(0, 0);
    this.atlas = LabelAtlas.of(scene.sys.game);
    const measuring = this.atlas.measuring;
    this.canvas = measuring.canvas;
    this.context = measuring.context;
    const key = style.metrics ? null : fontKey(style);
    const known = key === null ? undefined : measures.get(key);
    this.style = new Phaser.GameObjects.TextStyle(this as unknown as Phaser.GameObjects.Text, known ? { ...style, metrics: known } : style);
    if (key !== null && !known) shareMeasure(key, this.style.getTextMetrics());
    // the sizes already count the pixel ratio: a label draws at the pages' resolution, one
    this.style.resolution = 1;
    this.padding = paddingOf(style.padding);
    this.lineSpacing = style.lineSpacing ?? 0;
    this.words = text == null ? '' : String(text);
    this.updateText();
  }

  get text(): string {
    return this.words;
  }

  set text(value: string) {
    this.setText(value);
  }

  setText(value: string | string[]): this {
    const words = Array.isArray(value) ? value.join('\n') : value ? String(value) : '';
    if (words === this.words) return this;
    this.words = words;
    return this.updateText();
  }

  setColor(color: string): this {
    this.style.setColor(color);
    return this;
  }

  setBackgroundColor(color: string): this {
    this.style.setBackgroundColor(color);
    return this;
  }

  /** As a framework text takes it: an object of sides, or left, top, right and bottom (each defaulting to the one before). */
  setPadding(left: number | TextStyle['padding'], top?: number, right?: number, bottom?: number): this {
    if (typeof left === 'object' || left === undefined) this.padding = paddingOf(left);
    else this.padding = { left, top: top ?? left, right: right ?? left, bottom: bottom ?? top ?? left };
    return this.updateText();
  }

  getTextMetrics(): TextMetrics {
    return this.style.getTextMetrics();
  }

  /** Measures the words and draws them on the label's slot, as the framework text draws on its canvas. */
  updateText(): this {
    const style = this.style;
    const metrics = measureOf(style);
    const padding = this.padding;
    style.syncFont(this.canvas, this.context);
    const lines = this.words.split(this.splitRegExp);
    const size = getTextSize(this, metrics, lines);
    const textWidth = style.fixedWidth === 0 ? size.width : Math.max(style.fixedWidth - padding.left - padding.right, size.width);
    this.width = style.fixedWidth === 0 ? size.width + padding.left + padding.right : style.fixedWidth;
    this.height = style.fixedHeight === 0 ? size.height + padding.top + padding.bottom : style.fixedHeight;
    this.updateDisplayOrigin();
    const w = Math.max(this.width, 1);
    const h = Math.max(this.height, 1);
    const place = this.placeFor(w, h);
    this.draw(place, lines, size, textWidth, w, h);
    // A framework text's canvas is the whole pixels of its size, and its frame the size itself: what is
    // drawn is the whole pixels, what it measures (its display size) the size.
    const x = place.slot.x + Gutter;
    const y = place.slot.y + Gutter;
    const [cutW, cutH] = [Math.trunc(w), Math.trunc(h)];
    if (this.frame.texture === place.page.texture) this.frame.setSize(cutW, cutH, x, y);
    else this.setFrame(new Phaser.Textures.Frame(place.page.texture, 'label', 0, x, y, cutW, cutH), false, false);
    const { sourceSize } = (this.frame as unknown as { data: { sourceSize: { w: number; h: number } } }).data;
    sourceSize.w = w;
    sourceSize.h = h;
    return this;
  }

  /** The label's slot, kept while the words fit it, else a new one (the old one given back). */
  private placeFor(w: number, h: number): Place {
    if (this.place && this.atlas.fits(this.place, w, h)) return this.place;
    const place = this.atlas.take(w, h);
    if (this.place) this.atlas.give(this.place);
    this.place = place;
    return place;
  }

  private draw(place: Place, lines: string[], size: TextSize, textWidth: number, w: number, h: number): void {
    const { context } = place.page;
    const { slot } = place;
    const style = this.style;
    // the canvas a framework text would draw on is `w` × `h` whole pixels; its edge goes on into the gutter
    const left = slot.x + Gutter;
    const top = slot.y + Gutter;
    const width = Math.trunc(w);
    const height = Math.trunc(h);
    if (!slot.fresh || this.drawnOn === slot) context.clearRect(slot.x, slot.y, slot.w, slot.h);
    this.drawnOn = slot;
    // the font outside the saved state: the next label of the page most often has the same
    style.syncFont(place.page.canvas, context);
    context.save();
    if (style.backgroundColor) {
      context.fillStyle = style.backgroundColor;
      context.fillRect(slot.x, slot.y, slot.w, slot.h);
    }
    context.beginPath();
    context.rect(left, top, width, height);
    context.clip();
    context.translate(left, top);
    style.syncStyle(place.page.canvas, context);
    context.translate(this.padding.left, this.padding.top);
    for (let i = 0; i < size.lines; i += 1) {
      let x = style.strokeThickness / 2;
      let y = style.strokeThickness / 2 + i * size.lineHeight + measureOf(style).ascent;
      if (i > 0) y += size.lineSpacing * i;
      if (style.align === 'right') x += textWidth - size.lineWidths[i];
      else if (style.align === 'center') x += (textWidth - size.lineWidths[i]) / 2;
      x = Math.round(x);
      y = Math.round(y);
      if (style.strokeThickness) {
        style.syncShadow(context, style.shadowStroke);
        context.strokeText(lines[i], x, y);
      }
      if (style.color) {
        style.syncShadow(context, style.shadowFill);
        context.fillText(lines[i], x, y);
      }
    }
    context.restore();
  }

  preDestroy(): void {
    if (this.place) this.atlas.give(this.place);
    this.place = null;
  }
}

/** Either kind of label a node shows: its own words on a label page, or a kind's framework text. */
export type NodeLabel = LabelText | Phaser.GameObjects.Text;

/** A label on the scene's display list, as `scene.add.text` would make it. */
export function addLabelText(scene: Phaser.Scene, x: number, y: number, text: string, style: TextStyle): LabelText {
  return scene.add.existing(new LabelText(scene, x, y, text, style));
}

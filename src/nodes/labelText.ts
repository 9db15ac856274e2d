// Node labels are made by the hundred when a box opens its list. A framework text measures its font on a
// canvas of its own when it is made, and draws itself twice while it is built (its text, then its padding),
// the first drawing thrown away at once. Labels made here are drawn once, when built, and share the measure
// of their font with the labels made in the same run of the script: a font cannot finish loading during
// one, so the measure cannot differ, and the next run measures afresh.
import Phaser from 'phaser';

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
type TextMetrics = Phaser.Types.GameObjects.Text.TextMetrics;

/** Font → its measure, for this run of the script only. */
const measures = new Map<string, TextMetrics>();

let building = false;

class LabelText extends Phaser.GameObjects.Text {
  updateText(): this {
    return building ? this : super.updateText();
  }
}

function fontKey(style: TextStyle): string {
  const size = typeof style.fontSize === 'number' ? `${style.fontSize}px` : (style.fontSize ?? '');
  return [style.fontStyle ?? '', size, style.fontFamily ?? '', style.testString ?? ''].join('\u0000');
}

function shareMeasure(key: string, metrics: TextMetrics): void {
  if (measures.size === 0) queueMicrotask(() => measures.clear());
  measures.set(key, { ascent: metrics.ascent, descent: metrics.descent, fontSize: metrics.fontSize });
}

/** A text for a label, on the scene's display list: as `scene.add.text` makes it, built with one drawing. */
export function addLabelText(scene: Phaser.Scene, x: number, y: number, text: string, style: TextStyle): Phaser.GameObjects.Text {
  const key = style.metrics ? null : fontKey(style);
  const known = key === null ? undefined : measures.get(key);
  building = true;
  let label: LabelText;
  try {
    label = new LabelText(scene, x, y, text, known ? { ...style, metrics: known } : style);
  } finally {
    building = false;
  }
  label.updateText();
  if (key !== null && !known) shareMeasure(key, label.getTextMetrics());
  return scene.add.existing(label);
}

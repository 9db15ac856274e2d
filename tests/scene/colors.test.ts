/*
 * Guards the readability of label text by working out the contrast of each text and box colour
 * pair from their hex values and holding it to 4.5:1. A further check keeps acted-on labels
 * distinguishable from untouched ones.
 */
import { describe, expect, it } from 'vitest';
import { ActiveBgColor, BgColor, InteractedTextColor, TextColor } from '../../src/scene/constants';
import { DeviceLabelBgColor, DeviceLabelTextColor } from '../../src/nodes/kinds/deviceStyle';

/** The contrast ratio of two colours, as the web's accessibility guidelines define it. */
function contrast(a: string, b: string): number {
  // Expects the #rrggbb form: the slices start at 1, 3 and 5 to skip the hash. White gives 1 and
  // black 0, so their contrast is 1.05 / 0.05 = 21.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('label colours on their boxes', () => {
  it.each([
    ['a label', TextColor, BgColor],
    ['an acted-on label', InteractedTextColor, BgColor],
    ['a selected label', TextColor, ActiveBgColor],
    ['a selected, acted-on label', InteractedTextColor, ActiveBgColor],
    ['a wheel digit', DeviceLabelTextColor, DeviceLabelBgColor],
    ['a turned wheel digit', InteractedTextColor, DeviceLabelBgColor],
  ])('%s reads at 4.5:1 or more', (_what, text, box) => {
    expect(contrast(text, box)).toBeGreaterThanOrEqual(4.5);
  });

  it('sets an acted-on label apart from an untouched one', () => {
    expect(InteractedTextColor).not.toBe(TextColor);
  });
});

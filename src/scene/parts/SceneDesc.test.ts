/*
 * Pins descFontSize at both limits and between them; at scale 2, 2000 / 40 = 50 is capped at 48.
 */
import { describe, expect, it } from 'vitest';
import { descFontSize } from './SceneDesc';

describe('the banner font size', () => {
  it.each([
    ['a wide window', 2000, 1, 24],
    ['a medium one: wrap / 40', 800, 1, 20],
    ['a narrow one never goes below 16', 400, 1, 16],
    ['scaled by dpr', 2000, 2, 48],
  ])('%s', (_name, wrap, scale, size) => {
    expect(descFontSize(wrap, scale)).toBe(size);
  });
});

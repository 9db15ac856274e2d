/*
 * Checks the detector's table lookup, also for distances equal to a threshold, and the conversion
 * to unscaled pixels.
 */
import { describe, expect, it } from 'vitest';
import { detectorSignal, unscaledDistance } from './detectorLogic';

describe('detector signal', () => {
  // Thresholds are exclusive: 800 is not greater than 800, so it falls to the 600 row and waits
  // 1500 ms.
  it.each([
    [850, 2000, 0xfadbd8],
    [800, 1500, 0xfadbd8],
    [450, 800, 0xf9e39f],
    [150, 100, 0xf6d04d],
    [30, 20, 0xff3131],
    [10, 10, 0xff3131],
  ])('at %s the wait is %s ms', (distance, waitMs, color) => {
    expect(detectorSignal(distance)).toMatchObject({ waitMs, color });
  });

  it('a distance of exactly 0 keeps the previous values', () => {
    expect(detectorSignal(0)).toBeNull();
  });

  it('measures in unscaled pixels', () => {
    expect(unscaledDistance(0, 0, 300, 400, 2)).toBe(250);
  });
});

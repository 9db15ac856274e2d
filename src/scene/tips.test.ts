/*
 * Checks the pure functions behind the hint: where it is anchored, how large its text is, what it
 * shows and which stage name it reports. Pixel values grow with the device pixel ratio, so the
 * geometry cases are run at ratios 1 and 2. No scene or canvas is needed, since each function
 * returns plain values.
 */
import { describe, expect, it } from 'vitest';
import { TEXT } from '../i18n/texts';
import { TextColor } from './constants';
import {
  getTipGameStage,
  getTipPosition,
  getTipSafeOffset,
  pendingTipLook,
  RevealedTipColor,
  tipFontSize,
  tipLook,
  tipWrapWidth,
} from './tips';

describe('hint anchor', () => {
  it.each([
    // safe area, dpr, expected insets
    [{ right: 0, bottom: 0 }, 1, { right: 20, bottom: 36 }],
    [{ right: 0, bottom: 0 }, 2, { right: 40, bottom: 72 }],
    [{ right: 50, bottom: 10 }, 1, { right: 50, bottom: 36 }],
    [{ right: 5, bottom: 80 }, 2, { right: 40, bottom: 80 }],
  ])('keeps clear of the safe area %o at dpr %d', (safe, scale, expected) => {
    expect(getTipSafeOffset(safe, scale)).toEqual(expected);
  });

  it('anchors the bottom-right corner inside the margin and the insets', () => {
    // The margin of 10 per ratio unit comes off on top of the insets: 800 - 10 - 20 = 770 and 600
    // - 10 - 36 = 554.
    expect(getTipPosition(800, 600, { right: 20, bottom: 36 }, 1)).toEqual({ x: 770, y: 554 });
    expect(getTipPosition(1600, 1200, { right: 40, bottom: 72 }, 2)).toEqual({ x: 1540, y: 1108 });
  });

  // The size is a fortieth of the wrap width, held between 16 and 24 times the ratio. At 760 wide
  // the wrap is 700, giving 17.5; at 300 it is 240, whose 6 is raised to 16.
  it.each([
    [4000, 1, 24],
    [4000, 2, 48],
    [760, 1, 17.5],
    [300, 1, 16],
    [300, 2, 32],
  ])('font size for a window %d wide at dpr %d is %d', (width, scale, size) => {
    expect(tipFontSize(tipWrapWidth(width, scale), scale)).toBe(size);
  });
});

describe('hint looks', () => {
  it('hides without a hint, prompts until revealed, then shows the hint in yellow', () => {
    expect(tipLook('', true).visible).toBe(false);
    expect(tipLook('看看钟', false)).toEqual({ visible: true, text: TEXT.tip, color: TextColor });
    expect(tipLook('看看钟', true)).toEqual({ visible: true, text: '看看钟', color: RevealedTipColor });
    expect(pendingTipLook(true).text).toBe(TEXT.base);
    expect(pendingTipLook(false).text).toBe(TEXT.tip);
  });

  it('names the game stage after the mission and the node, or nothing without context', () => {
    expect(getTipGameStage({ mission: 'dlc1', nodeName: '门' })).toBe('dlc1:门');
    // An empty node name still counts as context, so the colon stays; only a missing params object
    // gives undefined.
    expect(getTipGameStage({ mission: 'dlc1', nodeName: '', isResurrect: false })).toBe('dlc1:');
    expect(getTipGameStage(null)).toBeUndefined();
  });
});

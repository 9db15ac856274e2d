/*
 * Pins the angle arithmetic: snapping to a step, refusing unusable steps, filling a clue template
 * and turning a line angle into a pointer angle. The cases sit mostly on the boundaries, where
 * rounding or folding could slip.
 */
import { describe, expect, it } from 'vitest';
import { angleClue, dividesCircle, isUsablePrecision, normalizeAngle, pointerAngle, snapAngle } from './angleLogic';

describe('angle snapping', () => {
  // At 45 the remainder is 15, exactly half the step, so the tie stays at 30. At 346 the remainder
  // over 330 is 16, which gives 360 and folds to 0.
  it.each([
    [44, 30],
    [46, 60],
    [45, 30],
    [359, 0],
    [345, 330],
    [346, 0],

    [0, 0],
    [90, 90],
  ])('with precision 30, %s snaps to %s', (angle, snapped) => {
    expect(snapAngle(angle, 30)).toBe(snapped);
  });

  it.each([[0], [-30], [Number.NaN], [undefined], ['30']])('precision %s is refused', (precision) => {
    expect(isUsablePrecision(precision)).toBe(false);
    expect(snapAngle(44, precision)).toBeNull();
    expect(angleClue('#a-{0}', 44, precision)).toBeNull();
  });

  it('snaps in one step even for a tiny precision (no loop over candidates)', () => {
    expect(snapAngle(123.4567, 1e-9)).toBeCloseTo(123.4567, 5);
  });

  // Only the first placeholder is filled; the second stays literal.
  it('fills the template with the snapped value', () => {
    expect(angleClue('#罗盘-{0}-{0}', 91, 45)).toBe('#罗盘-90-{0}');
  });

  it.each([
    [30, true],
    [45, true],
    [7, false],
  ])('precision %s divides the circle: %s', (p, yes) => {
    expect(dividesCircle(p)).toBe(yes);
  });

  it('turns the line angle so that 0 points up, and folds it into 0..360', () => {
    // a node straight above its parent: the line points to -90 degrees on screen
    expect(normalizeAngle(pointerAngle(-90))).toBe(0);
    expect(normalizeAngle(pointerAngle(0))).toBe(90);
    expect(normalizeAngle(pointerAngle(180))).toBe(270);
    expect(normalizeAngle(-10)).toBe(350);
  });
});

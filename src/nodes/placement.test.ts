/*
 * Checks the placement maths with hand-worked numbers, with no scene or canvas. The fan tests come
 * first because their sectors are what the angle draw works on; the random draws are passed in as
 * plain numbers, so every result is repeatable. Angles and distances, named screen points,
 * stacking order and colour mixing follow, each on small fixed inputs.
 */
import { describe, expect, it } from 'vitest';
import { childAngle, childDistance, childFan, colorProgress, compassOffset, namedPoint, renumberByDepth, topmostFirst } from './placement';

describe('childFan', () => {
  // With 3 children on a line at 30 degrees, each share is 135 / 3 = 45 and the first starts at 30
  // - 67.5 + 22.5 = -15. Adding a tenth of a share gives -10.5, and the range is 0.8 × 45 = 36.
  it.each([
    ['a root with 4 children', 4, undefined, 'center', [9, 99, 189, 279], 72],
    ['a node reached by a line at 30 degrees with 3 children', 3, 30, undefined, [-10.5, 34.5, 79.5], 36],
    ['a left-bottom parent with 2 children', 2, undefined, 'left-bottom', [-85.5, -40.5], 36],
    ['a left-bottom parent reached by a line uses the line', 1, 90, 'left-bottom', [103.5], 108],
    ['a single child of a root', 1, undefined, undefined, [36], 288],
  ])('%s', (_name, count, preAngle, point, preDegs, range) => {
    const fans = preDegs.map((_, i) => childFan(i, count, preAngle, point));
    fans.forEach((fan, i) => {
      expect(fan.preDeg).toBeCloseTo(preDegs[i], 9);
      expect(fan.range).toBeCloseTo(range, 9);
      expect(fan.childLength).toBe(count);
    });
  });

  it('keeps the children of a fan in disjoint sectors', () => {
    const n = 5;
    const sectors = Array.from({ length: n }, (_, i) => childFan(i, n, 30)).map((f) => [f.preDeg - f.range / 2, f.preDeg + f.range / 2]);
    // Ranges take 0.8 of each 27 degree share, so neighbouring sectors stay 5.4 degrees apart.
    for (let i = 1; i < n; i += 1) expect(sectors[i][0]).toBeGreaterThan(sectors[i - 1][1]);
    expect(sectors[0][0]).toBeGreaterThanOrEqual(30 - 67.5);
    // The last sector ends exactly on this bound: 86.7 + 10.8 = 97.5.
    expect(sectors[n - 1][1]).toBeLessThanOrEqual(30 + 67.5);
  });
});

describe('childAngle and childDistance', () => {
  const fan = { preDeg: 99, range: 72, childLength: 4 };

  // The sector runs from 99 - 36 = 63 up to, but not including, 135, as u stays below 1.
  it.each([
    [0, 63],
    [0.5, 99],
    [0.999, 134.928],
  ])('draws u=%s across the sector', (u, angle) => {
    expect(childAngle(fan, undefined, u)).toBeCloseTo(angle, 6);
  });

  it('a compass bearing replaces the draw (90 = straight right)', () => {
    expect(childAngle(fan, { angle: 90 }, 0.7)).toBe(0);
    expect(childAngle(fan, { angle: 0 }, 0.7)).toBe(-90);
  });

  // These inputs give 30 + 80 + 30 = 140 before any bonus; the label height is not multiplied by
  // dpr.
  const base = { parentWidth: 80, parentLabelHeight: 30, childLength: 4, dpr: 2, v: 0.5 };
  it.each([
    ['automatic', { angle: 45 }, 30 + (20 + 20) * 2 + 15 * 2],
    ['side bonus straight right', { angle: 5 }, 30 + 80 + 30 + 20],
    ['side bonus straight left', { angle: 175 }, 140 + 20],
    ['no wrap: -180 is not "left"', { angle: -180 }, 140],
    ['extra distance', { angle: 45, extraDistance: 10 }, 140 + 20],
    ['fixed distance wins', { angle: 5, direction: { distance: 50 } }, 100],
    ['many children cap the spacing at 30', { angle: 45, childLength: 12 }, 30 + 50 * 2 + 30],
  ])('%s', (_name, extra, distance) => {
    expect(childDistance({ ...base, ...extra })).toBeCloseTo(distance, 9);
  });
});

describe('points', () => {
  // At dpr 2 the margin is 20 pixels, but 40 for right-top. Offsets are half of the 100 × 30 box.
  it.each([
    ['center', 400, 300, { x: 0, y: 0 }],
    ['left-bottom', 20, 580, { x: 50, y: -15 }],
    ['left-top', 20, 20, { x: 50, y: 15 }],
    ['left-center', 20, 300, { x: 50, y: -15 }],
    ['center-bottom', 400, 580, { x: 0, y: -15 }],
    ['right-top', 760, 40, { x: -50, y: 15 }],
  ])('%s', (name, x, y, offset) => {
    const point = namedPoint(name, 800, 600, 2)!;
    expect([point.x, point.y]).toEqual([x, y]);
    // The centre point has no offset function, so the fallback stands for no move.
    expect(point.offset?.({ x: point.x, y: point.y, width: 100, height: 30 }) ?? { x: 0, y: 0 }).toEqual(offset);
  });

  it('knows no other names', () => {
    expect(namedPoint('middle', 800, 600, 1)).toBeNull();
  });

  it('compass offsets', () => {
    const right = compassOffset(90, 10, 2);
    expect(right.x).toBeCloseTo(20, 9);
    expect(right.y).toBeCloseTo(0, 9);
    const up = compassOffset(0, 10, 1);
    expect(up.y).toBeCloseTo(-10, 9);
  });
});

describe('stacking order', () => {
  const items = [
    { id: 'a', depth: 105 },
    { id: 'b', depth: 2100 },
    { id: 'c', depth: 105 },
    { id: 'd', depth: 50 },
  ];
  it('renumbers lowest first, keeping equal depths in list order', () => {
    expect(renumberByDepth(items, (i) => i.depth).map((i) => i.id)).toEqual(['d', 'a', 'c', 'b']);
  });
  it('hands a list already in depth order back as it is', () => {
    const ordered = [{ depth: 1 }, { depth: 1 }, { depth: 4 }];
    // Checks identity, not just equal content: equal depths count as ordered, so no new array is
    // built.
    expect(renumberByDepth(ordered, (i) => i.depth)).toBe(ordered);
  });
  it('drops meet the topmost first, equal depths in list order', () => {
    // Not the reverse of the ascending order, since a still precedes c.
    expect(topmostFirst(items, (i) => i.depth).map((i) => i.id)).toEqual(['b', 'a', 'c', 'd']);
  });
});

describe('colorProgress', () => {
  // Channels round separately: in the last row red is 102 + 79 × 0.25 = 121.75, giving 122, or
  // 0x7a.
  it.each([
    ['#000000', '#ffffff', 0, 0x000000],
    ['#000000', '#ffffff', 1, 0xffffff],
    ['#000', '#fff', 0.5, 0x808080],
    ['#666666', '#b5651d', 0.25, 0x7a6654],
  ])('%s → %s at %s', (from, to, t, color) => {
    expect(colorProgress(from, to, t)).toBe(color);
  });
});

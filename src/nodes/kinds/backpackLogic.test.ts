/*
 * Checks where backpack items land on each side of their container, the order in which the sides
 * cycle, and how an item key leads to its clues and their withdrawals.
 */
import { describe, expect, it } from 'vitest';
import { arrangePositions, cluesForItem, nextSide, positionOrder, withdrawals, type ArrangeSide } from './backpackLogic';

describe('backpack arrangement', () => {
  const container = { x: 100, y: 200, width: 60, height: 20 };
  const items = [0, 1, 2].map(() => ({ width: 40, height: 20 }));
  const space = 10;

  // For left, x is 100 - 30 - 20 - 10 = 40, from half the container, half the item and the gap.
  // The first y is 200 + 10 - 40 = 170, and each next item adds 30.
  it.each<[ArrangeSide, Array<{ x: number; y: number }>]>([
    ['below', [{ x: 100, y: 230 }, { x: 100, y: 260 }, { x: 100, y: 290 }]],
    // total 3 × 20 + 2 × 10 = 80: a column centred on the container's lower edge
    ['left', [{ x: 40, y: 170 }, { x: 40, y: 200 }, { x: 40, y: 230 }]],
    ['top', [{ x: 100, y: 170 }, { x: 100, y: 140 }, { x: 100, y: 110 }]],
    ['right', [{ x: 160, y: 170 }, { x: 160, y: 200 }, { x: 160, y: 230 }]],
  ])('three items %s', (side, positions) => {
    expect(arrangePositions(side, container, items, space)).toEqual(positions);
  });

  it('cycles below, left, top, right and back', () => {
    const sides: ArrangeSide[] = [positionOrder[0]];
    for (let i = 0; i < 4; i += 1) sides.push(nextSide(sides[sides.length - 1]));
    expect(sides).toEqual(['below', 'left', 'top', 'right', 'below']);
  });

  it('places nothing for no items', () => {
    expect(arrangePositions('below', container, [], space)).toEqual([]);
  });
});

describe('backpack clues', () => {
  // The repeated key is deliberate: the first entry wins, so the last clue here must not appear.
  const clueMap = [
    { key: '书', clue: '#书在架上' },
    { key: '蜡烛', clue: ['#蜡烛1', '#蜡烛2'] },
    { key: '书', clue: '#第二条' },
  ];
  it.each([
    ['书', ['#书在架上']],
    ['蜡烛', ['#蜡烛1', '#蜡烛2']],
    ['石头', []],
  ])('item %s', (key, clues) => {
    expect(cluesForItem(clueMap, key)).toEqual(clues);
  });

  it('withdraws each clue', () => {
    expect(withdrawals(['#a', '#b'])).toEqual(['-#a', '-#b']);
  });
});

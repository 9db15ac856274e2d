/*
 * Checks the sliding window of knock groups and the clue text built from it.
 */
import { describe, expect, it } from 'vitest';
import { closeGroup, knockClue } from './knockLogic';

describe('knock groups', () => {
  it('holds the last three groups: 3-1-2, then 1-2-1', () => {
    const steps: Array<[number, number[] | null, number[] | null]> = [];
    let list: number[] = [];
    // Each call gets the list the previous one returned, since closeGroup copies its input instead
    // of changing it.
    for (const size of [3, 1, 2, 1]) {
      const end = closeGroup(list, size, 3);
      steps.push([size, end.withdraw, end.add]);
      list = end.list;
    }
    // The fourth group makes [3, 1, 2, 1]: the first three are withdrawn, then the shift leaves
    // [1, 2, 1].
    expect(steps).toEqual([
      [3, null, null],
      [1, null, null],
      [2, null, [3, 1, 2]],
      [1, [3, 1, 2], [1, 2, 1]],
    ]);
    expect(list).toEqual([1, 2, 1]);
  });

  it('names the groups in the template', () => {
    expect(knockClue('#敲门-{0}', [3, 1, 2])).toBe('#敲门-3-1-2');
  });

  it('a code of one group changes with every group', () => {
    const first = closeGroup([], 2, 1);
    expect(first.add).toEqual([2]);
    expect(closeGroup(first.list, 4, 1)).toEqual({ list: [4], withdraw: [2], add: [4] });
  });
});

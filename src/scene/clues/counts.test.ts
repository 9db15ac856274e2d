/*
 * Checks how a counter's number becomes a held clue, from the start value through changes and
 * clamping to the stage clues. A small recording host plays the clue engine, while the counter
 * records carry the state, since initCounts and updateCounts write currentCount into them. The
 * assertions therefore look at the held clues, the order of the additions and the records
 * themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { getClue, getCount, initCounts, nextCountValue, updateCounts, type CountData } from './counts';

function host(held: string[] = []) {
  const added: string[] = [];
  return {
    added,
    held,
    addClues(clues: string | string[]) {
      for (const clue of Array.isArray(clues) ? clues : [clues]) {
        added.push(clue);
        // The removal works in place, so the array returned as `held` stays the same object; the
        // filter has run before splice empties it.
        if (clue.startsWith('-')) held.splice(0, held.length, ...held.filter((c) => c !== clue.slice(1)));
        else if (!held.includes(clue)) held.push(clue);
      }
    },
    checkClue: vi.fn((condition: unknown) => !condition || held.includes(condition as string)),
  };
}

describe('counters', () => {
  it('replaces only the first placeholder', () => {
    expect(getClue('#c-{0}-{0}', 3)).toBe('#c-3-{0}');
    expect(getClue('#c-$&{0}', 3)).toBe('#c-$&3');
  });

  it('a counter up to 3 holds its value clue, clamps at the bound and fires its stage clue again', () => {
    const counts: CountData[] = [{ clue: '#c-{0}', max: 3, stageClue: [{ count: 3, clue: '#full' }] }];
    const h = host();
    initCounts(h, counts);
    expect(h.held).toEqual(['#c-0']);
    // The value goes 0, 1, 2, 3, and only the last step equals the stage's count.
    for (let i = 0; i < 3; i += 1) updateCounts(h, counts, '#c-{0}', 1);
    expect(h.held).toEqual(['#c-3', '#full']);
    h.added.length = 0;
    // 3 + 1 is clamped back to 3, but the value clue is still taken out and put back, which makes
    // the stage at 3 fire once more.
    updateCounts(h, counts, '#c-{0}', 1);
    expect(counts[0].currentCount).toBe(3);
    expect(h.added).toEqual(['-#c-3', '#c-3', '#full']);
  });

  it.each([
    [{ clue: 't', currentCount: 2 }, -5, 0],
    [{ clue: 't', currentCount: 2, min: -1 }, -5, -1],
    [{ clue: 't', currentCount: 2 }, 'abc', 2],
    [{ clue: 't', currentCount: 2 }, Number.NaN, 2],
    [{ clue: 't', currentCount: 2 }, '3', 5],
    [{ clue: 't' }, undefined, 0],
  ])('%j changed by %s gives %s', (counter, delta, expected) => {
    expect(nextCountValue(counter as CountData, delta)).toBe(expected);
  });

  it('a change that is not a number never writes NaN into a clue', () => {
    const counts: CountData[] = [{ clue: '#c-{0}', currentCount: 1 }];
    const h = host(['#c-1']);
    updateCounts(h, counts, '#c-{0}', 'lots');
    expect(h.held).toEqual(['#c-1']);
    expect(h.added.join()).not.toContain('NaN');
  });

  it('tests the stage condition and changes every counter with the template', () => {
    const counts: CountData[] = [
      { clue: '#c-{0}', stageClue: [{ count: 1, preClue: '#key', clue: ['#a', '#b'] }] },
      { clue: '#c-{0}', currentCount: 5 },
      { clue: '#other-{0}' },
    ];
    const h = host();
    initCounts(h, counts);
    // The first counter reaches its stage at 1, but #key is not held, so neither #a nor #b is
    // added.
    updateCounts(h, counts, '#c-{0}', 1);
    expect(h.held).not.toContain('#a');
    expect(counts.map((c) => c.currentCount)).toEqual([1, 6, 0]);
    // Two counters share the template; the first in the list answers, so 1 and not 6.
    expect(getCount(counts, '#c-{0}')).toBe(1);
    expect(getCount(counts, '#none')).toBe(0);
  });
});

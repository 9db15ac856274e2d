/*
 * Checks which card opens a scene and how long a card shows, with plain tables of input and
 * expected result.
 */
import { describe, expect, it } from 'vitest';
import type { CutsceneData } from '../MissionData';
import { cutsceneShowTime, findOpeningCutscene } from './cutscene';

describe('cut-scene selection', () => {
  it.each<[string, CutsceneData[], string | undefined]>([
    ['first without a condition', [{ preClue: '#a', desc: '1' }, { desc: '2' }, { desc: '3' }], '2'],
    ['an empty condition counts as none', [{ preClue: [], desc: '1' }], '1'],
    ['an empty text counts as none', [{ preClue: '', desc: '1' }], '1'],
    ['only conditional cards: none at start', [{ preClue: '#a', desc: '1' }], undefined],
  ])('opening card: %s', (_name, list, expected) => {
    expect(findOpeningCutscene(list)?.desc).toBe(expected);
  });

  // Zero and a missing time both fall back to the default of 3000 ms; a positive time is used as
  // it stands.
  it.each<[number | undefined, number]>([
    [0, 3000],
    [undefined, 3000],
    [1500, 1500],
  ])('a card with time %s shows %d ms', (time, shown) => {
    expect(cutsceneShowTime({ time })).toBe(shown);
  });
});

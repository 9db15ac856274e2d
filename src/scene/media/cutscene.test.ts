import { describe, expect, it } from 'vitest';
import type { CutsceneData } from '../MissionData';
import type { ClueCondition } from '../clueTypes';
import { cutsceneRouteDelay, cutsceneShowTime, findCutsceneForClue, findOpeningCutscene } from './cutscene';

// A literal "names the clue" test and a plain holds test, enough for the selection rules.
const concerns = (clue: string, condition: ClueCondition) =>
  (Array.isArray(condition) ? condition : [condition]).some((entry) => entry.split('|').includes(clue));
const holdsWith = (clues: string[]) => (condition: ClueCondition) =>
  (Array.isArray(condition) ? condition : [condition]).every((entry) =>
    entry.split('|').some((alt) => (alt.startsWith('-') ? !clues.includes(alt.slice(1)) : clues.includes(alt))),
  );

describe('cut-scene selection', () => {
  it.each<[string, CutsceneData[], string | undefined]>([
    ['first without a condition', [{ preClue: '#a', desc: '1' }, { desc: '2' }, { desc: '3' }], '2'],
    ['an empty condition counts as none', [{ preClue: [], desc: '1' }], '1'],
    ['an empty text counts as none', [{ preClue: '', desc: '1' }], '1'],
    ['only conditional cards: none at start', [{ preClue: '#a', desc: '1' }], undefined],
  ])('opening card: %s', (_name, list, expected) => {
    expect(findOpeningCutscene(list)?.desc).toBe(expected);
  });

  it('an added clue starts the first card whose condition names it and holds', () => {
    const list: CutsceneData[] = [
      { preClue: ['#a', '#b'], desc: 'both', time: 1000 },
      { preClue: '#a|#c', desc: 'either' },
      { desc: 'opening' },
    ];
    expect(findCutsceneForClue(list, '#a', concerns, holdsWith(['#a']))).toEqual({ cutscene: list[1], delay: 3000 });
    expect(findCutsceneForClue(list, '#a', concerns, holdsWith(['#a', '#b']))).toEqual({ cutscene: list[0], delay: 1000 });
    // held but not named by the added clue
    expect(findCutsceneForClue(list, '#z', concerns, holdsWith(['#a', '#b', '#z']))).toEqual({ cutscene: undefined, delay: 0 });
  });

  it('a removal clue named in the condition starts its card', () => {
    const list: CutsceneData[] = [{ preClue: '-#light', desc: 'dark' }];
    expect(findCutsceneForClue(list, '-#light', concerns, holdsWith([])).cutscene?.desc).toBe('dark');
  });

  it.each<[string, number | undefined, number, number]>([
    ['time 0 shows 3 s, route waits 0', 0, 3000, 0],
    ['absent time: both 3 s', undefined, 3000, 3000],
    ['a given time is used for both', 1500, 1500, 1500],
  ])('%s', (_name, time, shown, delay) => {
    expect(cutsceneShowTime({ time })).toBe(shown);
    expect(cutsceneRouteDelay({ time })).toBe(delay);
  });
});

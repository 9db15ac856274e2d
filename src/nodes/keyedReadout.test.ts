// A press's text shows the combination keyed so far: the sliding sequence, the whole value on the press
// that completes it, only the press itself once the target is held, and the English of each entry.
import { describe, expect, it } from 'vitest';
import { buildCombineClueMap, resolveCombineClue } from '../scene/clues/combine';
import { keyedTarget, keyedText } from './keyedReadout';
import { en } from '../i18n/en';

function fakeScene() {
  const clues: string[] = [];
  const scene = {
    combineClueMap: buildCombineClueMap([{ clue: '#SOS', value: ['短', '短', '长'] }]),
    checkClue: (clue: string | string[]) => [clue].flat().every((c) => clues.includes(c)),
    clues,
  };
  /** One press as the node applies it: the target looked up, the clue fed, the text filled. */
  const press = (entry: string, desc = '已按下：{0}', language = 'zh') => {
    const clue = `^${entry}/#SOS`;
    const keyed = keyedTarget(scene, desc, clue);
    const given = resolveCombineClue(scene.combineClueMap, clue, scene.checkClue);
    if (given) clues.push(given);
    return keyedText(scene, desc, keyed, language, en);
  };
  return { scene, press };
}

describe('the keyed readout', () => {
  it('shows the entries so far, the whole value on the completing press, then each press alone', () => {
    const { press, scene } = fakeScene();
    expect([press('长'), press('短'), press('短')]).toEqual(['已按下：长', '已按下：长 短', '已按下：长 短 短']);
    // the window slides: the oldest entry drops out
    expect(press('长')).toBe('已按下：短 短 长');
    expect(scene.clues).toEqual(['#SOS']);
    expect(press('短')).toBe('已按下：短');
  });

  it('reads the entries in the interface language', () => {
    const { press } = fakeScene();
    press('短');
    expect(press('长', 'Keyed: {0}', 'en')).toBe('Keyed: Short Long');
  });

  it.each([
    ['a text without the slot', '嘀', '^短/#SOS'],
    ['a clue that feeds no combination', '已按下：{0}', '#门'],
    ['a combination the mission lacks', '已按下：{0}', '^短/#别的'],
  ])('leaves %s as written', (_name, desc, clue) => {
    const { scene } = fakeScene();
    expect(keyedText(scene, desc, keyedTarget(scene, desc, clue))).toBe(desc);
  });
});

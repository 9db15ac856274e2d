// The story levels' narration: mission2's and mission4's folders voice their node and state descriptions,
// once each, in the order the record writes them, every Chinese text followed by its English, and nothing
// else; mission5's and mission6's, where the walk alone does not settle them, by their counts and places.
import { describe, expect, it } from 'vitest';
import type { MissionData } from '../scene/MissionData';
import type { NodeData } from '../nodes/NodeData';
import { mission2, TelegraphCode } from '../missions/story/mission2';
import { mission4, NoteTime, Rhythm } from '../missions/story/mission4';
import { en } from '../i18n/en';
import { morseReadout } from '../nodes/kinds/morseLogic';
import { generateAllMaps } from './sources';
import { findNodeRecord } from '../missions/findNodeRecord';
import {
  CaseDesc,
  ExitDoorDesc,
  ExitDoorOpenDesc,
  FailureText,
  NoteDesc,
  RubbingText,
  TooEarlyText,
} from '../missions/story/mission5';
import { mission6, NoteText } from '../missions/story/mission6';

/**
 * Generated once as the module loads, from the Chinese records; in another language `gameSources`
 * throws and no test here runs. The texts are not integer-like keys, so `Object.keys` returns them
 * in the order they were inserted, which the order checks rely on.
 */
const maps = Object.fromEntries(generateAllMaps().map((r) => [r.folder, r.map]));
const keys = (folder: string) => Object.keys(maps[folder]);

/** Node descriptions and state descriptions, depth first as written, each text once. */
function descriptions(nodes: readonly NodeData[]): { node: string[]; state: string[]; order: string[] } {
  // `node` and `state` keep repeated texts, while `order` loses them at the end, so the counts
  // describe the records and `order` describes the map.
  const out = { node: [] as string[], state: [] as string[], order: [] as string[] };
  const walk = (list: readonly NodeData[]) => {
    for (const node of list) {
      // A node's own text comes first, then its states, then its children; `order` has to follow
      // this sequence to match the map.
      if (node.desc) out.node.push(node.desc), out.order.push(node.desc);
      for (const state of node.state ?? []) if (state.desc) out.state.push(state.desc), out.order.push(state.desc);
      walk(node.nodes ?? []);
    }
  };
  walk(nodes);
  // A Set keeps the first occurrence, so a repeated text holds its earliest place.
  out.order = [...new Set(out.order)];
  return out;
}

// The entry count is twice the number of distinct texts: mission2 has 12 + 2 = 14 texts and 28
// entries, mission4 has 18 + 2 = 20 and 40.
describe.each<[string, MissionData, number, number, number]>([
  ['mission2', mission2, 28, 12, 2],
  ['mission4', mission4, 40, 18, 2],
])(
  'the %s folder',
  (folder, mission, entries, nodeDescs, stateDescs) => {
    const texts = descriptions(mission.nodes ?? []);

    it(`holds ${entries} entries: ${nodeDescs} node and ${stateDescs} state descriptions with their English`, () => {
      expect(keys(folder)).toHaveLength(entries);
      expect([texts.node.length, texts.state.length]).toEqual([nodeDescs, stateDescs]);
      // Each text expands to a Chinese and English pair, so even indexes are Chinese and odd ones
      // English. The later filters on `i % 2` depend on this.
      expect(keys(folder)).toEqual(texts.order.flatMap((zh) => [zh, en[zh]]));
    });

    it('keeps the key forms: no markup or outer blank, ASCII punctuation in English, the usual lengths', () => {
      keys(folder).forEach((key, i) => {
        expect(key, key).toBe(key.trim());
        expect(key, key).not.toMatch(/[\r\n\\<>{}]/);
        if (i % 2 === 1) {
          expect(key, key).toMatch(/^[\x20-\x7e]+$/);
          expect(key.length, key).toBeGreaterThanOrEqual(13);
          expect(key.length, key).toBeLessThanOrEqual(110);
        } else {
          // full-width punctuation, but a quoted code keeps its own characters
          expect(key.replace(/「[^」]*」/g, ''), key).not.toMatch(/[,:;()]/);
          // Spreading the string counts code points rather than UTF-16 units, so a character
          // outside the basic plane counts as one.
          expect([...key].length, key).toBeGreaterThanOrEqual(5);
          expect([...key].length, key).toBeLessThanOrEqual(25);
        }
      });
    });
  },
);

describe('mission2 narration', () => {
  it('voices the telegraph before and after its battery, but not its Morse readout', () => {
    expect(keys('mission2')).toEqual(expect.arrayContaining(['一台老式电报机，里面没有电池', '电报机通上了电，点一下，指示灯就会闪出一串摩斯电码']));
    // The readout is computed from the code while playing, so it must not slip into the map as a
    // text to record.
    expect(keys('mission2')).not.toContain(morseReadout(TelegraphCode));
  });
});

describe('mission4 narration', () => {
  it('quotes two codes in corner brackets: the carved rhythm and the note’s time', () => {
    const quoted = keys('mission4').filter((k, i) => i % 2 === 0 && k.includes('「'));
    // The pattern takes what stands between the brackets, and the list is compared in map order:
    // the rhythm has to come before the time.
    expect(quoted.map((k) => /「(.+)」/.exec(k)?.[1])).toEqual([Rhythm.join('-'), NoteTime]);
  });
});

const chinese = (folder: string) => keys(folder).filter((_, i) => i % 2 === 0);

describe('story narration', () => {
  it.each([
    ['mission5', 50],
    ['mission6', 52],
  ])('%s holds %i entries, each Chinese text followed by its English', (folder, count) => {
    expect(keys(folder)).toHaveLength(count);
    for (const zh of chinese(folder)) {
      // Checked before the neighbour comparison: for a last key without a translation both sides
      // there would be undefined and would agree.
      expect(en[zh], zh).toBeTruthy();
      expect(keys(folder)[keys(folder).indexOf(zh) + 1]).toBe(en[zh]);
    }
  });

  it('mission5 opens with the failure text and puts its two interaction lines sixth and twelfth', () => {
    const pairs = chinese('mission5');
    expect(pairs[0]).toBe(FailureText);
    // Indexes count from zero over the Chinese texts alone, so 5 is the sixth. Each line stands
    // directly after its anchor, `CaseDesc` at 4 and `NoteDesc` at 10.
    expect(pairs.indexOf(TooEarlyText)).toBe(5);
    expect(pairs.indexOf(RubbingText)).toBe(11);
    expect(pairs[4]).toBe(CaseDesc);
    expect(pairs[10]).toBe(NoteDesc);
  });

  it('mission5 holds the exit door pair of texts and three book covers that differ only in their code', () => {
    expect(chinese('mission5')).toEqual(expect.arrayContaining([ExitDoorDesc, ExitDoorOpenDesc]));
    const covers = chinese('mission5').filter((t) => t.startsWith('书的封面上印着'));
    // With the quoted code removed, the three covers must reduce to the same words; any other
    // difference between them fails here.
    expect(covers.map((t) => t.replace(/「.*」/, ''))).toEqual(Array(3).fill('书的封面上印着'));
  });

  it('mission6 gives the paper ball\'s unfolding and its note state one pair', () => {
    // The interaction and the state carry the same text. As the map is keyed by text, they share
    // one entry and one recording.
    const ball = findNodeRecord(mission6.nodes, '纸团');
    expect([ball?.interact?.[0].desc, ball?.state?.[0].desc]).toEqual([NoteText, NoteText]);
    expect(chinese('mission6').filter((t) => t === NoteText)).toHaveLength(1);
  });

  it.each(['mission5', 'mission6'])('%s keys hold no markup, line break or outer blank, and keep to the lengths', (folder) => {
    for (const key of keys(folder)) {
      expect(key, key).toBe(key.trim());
      expect(key, key).not.toMatch(/[\r\n\\<>]/);
    }
    for (const zh of chinese(folder)) expect([...zh].length, zh).toBeGreaterThanOrEqual(5);
    for (const zh of chinese(folder)) expect([...zh].length, zh).toBeLessThanOrEqual(25);
    for (const english of keys(folder).filter((_, i) => i % 2 === 1)) {
      expect(english.length, english).toBeGreaterThanOrEqual(13);
      expect(english.length, english).toBeLessThanOrEqual(110);
      // The English may hold these four symbols besides printable ASCII, unlike the stricter check
      // for mission2 and mission4.
      expect(english, english).not.toMatch(/[^\x20-\x7e▲●★■]/);
    }
  });
});

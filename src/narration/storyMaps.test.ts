// The story levels' narration: each folder voices its mission's node and state descriptions, once each,
// in the order the record writes them, every Chinese text followed by its English, and nothing else.
import { describe, expect, it } from 'vitest';
import type { MissionData } from '../scene/MissionData';
import type { NodeData } from '../nodes/NodeData';
import { mission2, TelegraphCode } from '../missions/story/mission2';
import { mission4, NoteTime, Rhythm } from '../missions/story/mission4';
import { en } from '../i18n/en';
import { morseReadout } from '../nodes/kinds/morseLogic';
import { generateAllMaps } from './sources';

const maps = Object.fromEntries(generateAllMaps().map((r) => [r.folder, r.map]));
const keys = (folder: string) => Object.keys(maps[folder]);

/** Node descriptions and state descriptions, depth first as written, each text once. */
function descriptions(nodes: readonly NodeData[]): { node: string[]; state: string[]; order: string[] } {
  const out = { node: [] as string[], state: [] as string[], order: [] as string[] };
  const walk = (list: readonly NodeData[]) => {
    for (const node of list) {
      if (node.desc) out.node.push(node.desc), out.order.push(node.desc);
      for (const state of node.state ?? []) if (state.desc) out.state.push(state.desc), out.order.push(state.desc);
      walk(node.nodes ?? []);
    }
  };
  walk(nodes);
  out.order = [...new Set(out.order)];
  return out;
}

describe.each<[string, MissionData, number, number, number]>([
  ['mission2', mission2, 20, 9, 1],
  ['mission4', mission4, 30, 13, 2],
])(
  'the %s folder',
  (folder, mission, entries, nodeDescs, stateDescs) => {
    const texts = descriptions(mission.nodes ?? []);

    it(`holds ${entries} entries: ${nodeDescs} node and ${stateDescs} state descriptions with their English`, () => {
      expect(keys(folder)).toHaveLength(entries);
      expect([texts.node.length, texts.state.length]).toEqual([nodeDescs, stateDescs]);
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
    expect(keys('mission2')).not.toContain(morseReadout(TelegraphCode));
  });
});

describe('mission4 narration', () => {
  it('quotes two codes in corner brackets: the carved rhythm and the note’s time', () => {
    const quoted = keys('mission4').filter((k, i) => i % 2 === 0 && k.includes('「'));
    expect(quoted.map((k) => /「(.+)」/.exec(k)?.[1])).toEqual([Rhythm.join('-'), NoteTime]);
  });
});

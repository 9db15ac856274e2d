/*
 * Pins down how the translation walk rewrites texts, fills node keys and copies state lists, first
 * on a small hand-made level with its own dictionary, then on the game's real missions with the
 * English one. Translation writes into the tree it is given, so a test builds its tree anew or
 * clones the loaded missions before the call. Expected values then show both what changed and what
 * had to stay, and the collecting functions are held to the same walk without its writes.
 */
import { describe, expect, it } from 'vitest';
import { cloneDeep } from 'lodash-es';
import {
  collectRegistryTexts,
  isShownInLanguage,
  collectTexts,
  translateRegistry,
  translateText,
  translateTree,
} from './convertI18n';
import { en } from './en';
import { loadMissionList } from '../missions';

/**
 * Awaited at module level so the missions are loaded before the tests run. The tests share these
 * records and translate clones of them, since a translated original would spoil the comparison in
 * a later test.
 */
const MissionList = await loadMissionList();
const missions = Object.fromEntries(MissionList.map((record) => [record.name, record]));
import type { MissionData } from '../scene/MissionData';
import type { NodeData } from '../nodes/NodeData';

/**
 * Some entries are here to be left unused: the clue '#门开了' has an English value that must not
 * reach a clue member, and '空条目' has an empty value that must count as no entry.
 */
const dict: Record<string, string> = {
  门: 'Door',
  锁: 'Lock',
  开着的门: 'Open door',
  一扇门: 'A door',
  红: 'Red',
  蓝: 'Blue',
  段落: 'Paragraph',
  标题: 'Title',
  署名: 'Signature',
  '#门开了': '#door-open',
  '<class="red">警告</class>': '<class="red">Warning</class>',
  空条目: '',
  开始: 'Start',
  关闭: 'Close',
};

function level(): Record<string, unknown> {
  return {
    nodes: [
      {
        name: '门',
        desc: '一扇门',
        preClue: '#门开了',
        state: [{ preClue: '#门开了', name: '开着的门' }, { name: '锁', key: 'lock-state' }],
        interact: [{ type: 'click', clue: ['#门开了'], desc: '一扇门' }],
        nodes: [{ name: '锁', key: 'the-lock' }, { name: '无条目' }],
      },
      { name: '颜色', type: 'password', data: { text: '门', options: ['红', '蓝', 7], clue: '#门开了' } },
      {
        name: '信',
        type: 'text',
        data: {
          text: { title: '标题', name: '署名', content: ['段落', { type: 'image', params: { img: 'x' }, desc: '门' }] },
          closeText: '关闭',
          buttonsConfig: [[{ text: '开始', clues: ['开始'] }]],
        },
      },
    ],
  };
}

describe('translateText', () => {
  it.each([
    ['an entry', '门', 'Door'],
    ['no entry', '窗', '窗'],
    ['an empty entry', '空条目', '空条目'],
    ['an inherited name', 'constructor', 'constructor'],
    ['markup that differs', "<class='red'>警告</class>", "<class='red'>警告</class>"],
    ['the same markup', '<class="red">警告</class>', '<class="red">Warning</class>'],
    ['surrounding blanks', ' 门', ' 门'],
  ])('with %s', (_label, text, expected) => {
    // Lookup is by the exact text, so other quote marks or a leading blank miss the entry.
    // 'constructor' would find an inherited member of the object if own entries were not checked.
    expect(translateText(text, dict)).toBe(expected);
  });
});

describe('translateTree', () => {
  it('leaves a tree untouched in Chinese: no texts replaced, no keys, the same state lists', () => {
    const tree = level();
    const before = cloneDeep(tree);
    // The list itself is kept for an identity check: a walk that writes replaces state lists with
    // copies, which could still compare equal by content.
    const states = (tree.nodes as NodeData[])[0].state;
    expect(translateTree(tree, false, 'zh', dict)).toBe(tree);
    expect(tree).toEqual(before);
    expect((tree.nodes as NodeData[])[0].state).toBe(states);
  });

  it('fills keys from the untranslated names at every depth and translates shown texts', () => {
    const tree = level();
    const door = (tree.nodes as NodeData[])[0];
    // Taken before the call because door is changed in place and its state member will then point
    // to a new list.
    const originalStates = door.state!;
    // keys are filled from the parent's level, so a mission is walked from the record holding it
    translateTree({ mission: tree }, false, 'en', dict);

    // The key is copied from the name before the name is translated, hence '门' beside 'Door'.
    // preClue is not a shown member, so it stays although the dictionary has an entry for it.
    expect(door).toMatchObject({ key: '门', name: 'Door', desc: 'A door', preClue: '#门开了' });
    expect(door.nodes![0]).toMatchObject({ key: 'the-lock', name: 'Lock' });
    expect(door.nodes![1]).toMatchObject({ key: '无条目', name: '无条目' });
    // states are new copies; the records they came from keep their texts
    expect(door.state).not.toBe(originalStates);
    // The copies get their keys while the names are still Chinese, and the walk then translates
    // the copies. A key already given, such as 'lock-state', is kept.
    expect(door.state).toEqual([
      { preClue: '#门开了', name: 'Open door', key: '开着的门' },
      { name: 'Lock', key: 'lock-state' },
    ]);
    expect(originalStates[0]).toEqual({ preClue: '#门开了', name: '开着的门' });
    // clue texts stay, even where the dictionary knows them; an interaction's text is shown
    expect(door.interact![0]).toEqual({ type: 'click', clue: ['#门开了'], desc: 'A door' });
  });

  it('translates data text, options, overlay labels and the paragraphs of a content list only', () => {
    const tree = level();
    translateTree({ mission: tree }, false, 'en', dict);
    const [, wheel, letter] = tree.nodes as NodeData[];
    // Options are looked up as a list in which strings are replaced and other values, here 7, pass
    // through.
    expect(wheel.data).toEqual({ text: 'Door', options: ['Red', 'Blue', 7], clue: '#门开了' });
    // This data.text is a record, so it is walked for its title, name and content. Records inside
    // a content list are not entered, which is why the picture's desc stays '门'.
    expect(letter.data).toEqual({
      text: { title: 'Title', name: 'Signature', content: ['Paragraph', { type: 'image', params: { img: 'x' }, desc: '门' }] },
      // overlay labels are shown too; a button's clues are not
      closeText: 'Close',
      buttonsConfig: [[{ text: 'Start', clues: ['开始'] }]],
    });
  });

  it('with every text selected translates members outside the shown set and list elements', () => {
    const texts = { count: '门', group: { deep: ['锁', 1] }, name: '红' };
    translateTree(texts, true, 'en', dict);
    expect(texts).toEqual({ count: 'Door', group: { deep: ['Lock', 1] }, name: 'Red' });
  });

  it('with every text selected looks a data text up once', () => {
    const item = { data: { text: 'A', closeText: 'A', buttonsConfig: [[{ text: 'A' }]] } };
    // The chained dictionary exposes a double lookup: 'A' becomes 'B' once, and a second pass
    // would turn it into 'C'.
    translateTree({ item }, true, 'en', { A: 'B', B: 'C' });
    expect(item).toEqual({ data: { text: 'B', closeText: 'B', buttonsConfig: [[{ text: 'B' }]] } });
  });

  it('translates a record shared by two places once, and ends on a cycle', () => {
    const chain = { A: 'B', B: 'C' };
    const shared = { name: 'A' };
    const mission: Record<string, unknown> = { nodes: [shared, shared], also: shared };
    // The cycle ends because a record is marked as seen before its members are walked.
    mission.self = mission;
    translateTree({ mission }, false, 'en', chain);
    expect(shared).toEqual({ name: 'B', key: 'A' });
  });

  it('does not walk into functions and keeps them', () => {
    const point = () => ({ x: 1, y: 2 });
    const tree = { nodes: [{ name: '门', point }] };
    translateTree(tree, false, 'en', dict);
    // No key appears here: the tree is passed without a record around it, so its nodes list is the
    // top level and no parent fills the keys.
    expect(tree.nodes[0]).toEqual({ name: 'Door', point });
    expect(tree.nodes[0].point).toBe(point);
  });
});

describe('collectTexts', () => {
  it('lists what the walk looks up, in walk order, without changing the tree', () => {
    const tree = level();
    const before = cloneDeep(tree);
    // A data record's text and closeText are looked up from the parent, before the node's own
    // name: '门' precedes '颜色' and '关闭' precedes '信'. Repeats stay in the list, as does '无条目',
    // which has no entry.
    expect(collectTexts(tree, false)).toEqual([
      '门', '一扇门', '开着的门', '锁', '一扇门', '锁', '无条目',
      '门', '颜色', '红', '蓝', '关闭', '信', '标题', '署名', '段落', '开始',
    ]);
    expect(tree).toEqual(before);
  });
});

describe('translateRegistry', () => {
  function registryOf(...list: MissionData[]): Record<string, MissionData> {
    return Object.fromEntries(list.map((m) => [m.name, m]));
  }

  it('keeps mission names, music keys and tag classes as written whatever the dictionary holds', () => {
    // The mission and its node share the name '门', so the result depends on which record holds the
    // text: the mission's is an identifier, the node's is shown.
    const mission: MissionData = {
      name: '门',
      bgm: [{ name: '红', volume: 1 }],
      tags: [{ name: '蓝', style: { color: '#fff' } }],
      nodes: [{ name: '门', nodes: [{ name: '锁' }] }],
    };
    const registry = registryOf(mission);
    translateRegistry(registry, 'en', dict);
    expect(Object.keys(registry)).toEqual(['门']);
    expect(mission.name).toBe('门');
    expect(mission.bgm![0].name).toBe('红');
    expect(mission.tags![0].name).toBe('蓝');
    expect(mission.nodes![0]).toMatchObject({ name: 'Door', key: '门' });
    expect(mission.nodes![0].nodes![0]).toMatchObject({ name: 'Lock', key: '锁' });
    expect(collectRegistryTexts(registryOf({ ...cloneDeep(mission), name: 'x' }))).not.toContain('红');
  });

  it('looks up no empty text: a blank card stays blank and asks the dictionary for nothing', () => {
    const mission: MissionData = { name: 'x', cutscene: [{ type: 'text', preClue: '#a', desc: '' }], nodes: [{ name: '门', desc: '' }] };
    expect(collectRegistryTexts(registryOf(cloneDeep(mission)))).toEqual(['门']);
    const registry = registryOf(mission);
    translateRegistry(registry, 'en', dict);
    expect(mission.cutscene![0].desc).toBe('');
    expect(mission.nodes![0]).toMatchObject({ name: 'Door', desc: '' });
  });

  it('changes nothing in Chinese', () => {
    const registry = cloneDeep(missions);
    translateRegistry(registry, 'zh');
    expect(registry).toEqual(missions);
  });

  it('answers under the untranslated names in English, with Chinese node keys', () => {
    const registry = translateRegistry(cloneDeep(missions), 'en', en);
    expect(Object.keys(registry)).toEqual(MissionList.map((m) => m.name));
    const dlc1 = registry.dlc1;
    expect(dlc1.name).toBe('dlc1');
    expect(dlc1.bgm!.map((b) => b.name)).toEqual(['滴水', '雷雨']);
    const room = dlc1.nodes![0];
    expect(room).toMatchObject({ key: '密室', name: 'Sealed Room' });
    // Found by key, because the name is English by now. The drop target checked below is matched
    // against this same Chinese key.
    const wall = room.nodes!.find((n) => n.key === '墙壁')!;
    expect(wall.name).toBe('Wall');
    expect(wall.state![0]).toMatchObject({ key: '墙壁', name: 'Wall' });
    // the rag's drop target still names the wall's key
    const rag = room.nodes!.find((n) => n.key === '书桌')!.nodes!.find((n) => n.key === '抹布')!;
    expect(rag.interact![0].target).toBe(wall.key);
  });
});

describe('isShownInLanguage', () => {
  // Passing a dictionary makes its own values the set of English texts. 'Door' is refused in
  // Chinese as such a value, 'More levels are coming' by its script alone, and '2023' passes in
  // both languages because it has neither an entry nor Latin letters.
  const dictionary = { 门: 'Door', '密码：1234': 'Code: 1234', 'ＡＢＣ，１': 'ABC, 1' };
  it.each([
    ['门', 'zh', true],
    ['Door', 'zh', false],
    ['门', 'en', false],
    ['Door', 'en', true],
    ['2023', 'zh', true],
    ['2023', 'en', true],
    ['ＡＢＣ，１', 'zh', true],
    ['ABC, 1', 'zh', false],
    ['More levels are coming', 'zh', false],
    ['More levels are coming', 'en', true],
    ['中文', 'en', true],
  ])('%s in %s: %s', (text, language, shown) => {
    expect(isShownInLanguage(text, language, dictionary)).toBe(shown);
  });
});

/*
 * Runs the narration map generator over small levels held in memory, from collecting texts to the
 * written module. collectTexts gives a folder's texts in order, buildFolderMap pairs them with
 * English and recording paths, and the finished map goes to renderNarrationModule or
 * checkNarrationMap. Most cases share the room level and its dictionary through sources and vary
 * only the folder rule. Maps are compared by Object.keys, because toEqual on objects ignores key
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { MissionData } from '../scene/MissionData';
import { buildFolderMap, checkNarrationMap, collectTexts, isIndexKey, renderNarrationModule, type NarrationSources } from './generate';
import { NarrationAudioPath } from './NarrationAudioPath';
import { FolderRules } from './rules';

// One small level with every road the walk takes: interactions written before and after children, a text
// met twice, an empty and a marked-up caption, a builder part defined ahead of the record.
const room: MissionData = {
  name: 'room',
  cutscene: [
    { desc: '' },
    { desc: '1765年' },
    { desc: "<class='title'>结局</class>\n你逃出去了" },
    { desc: '灯灭了。' },
  ],
  nodes: [
    {
      name: '房间',
      desc: '一个房间',
      state: [{ preClue: '#亮', desc: '房间亮了' }, { preClue: '#暗' }],
      nodes: [
        {
          name: '门',
          interact: [{ type: 'click', desc: '门锁着' }],
          nodes: [{ name: '锁', desc: '一把锁' }],
        },
        {
          name: '桌子',
          nodes: [{ name: '抽屉', desc: '一个抽屉' }],
          interact: [{ type: 'use', target: '门', desc: '打不开' }],
          desc: '一张桌子',
        },
        { name: '另一个房间', desc: '一个房间' },
        { name: '金卡', desc: '一张金卡' },
      ],
    },
  ],
  triggers: [{ desc: '有人来了' }],
};

/**
 * Covers each text the room yields by default, so a full build reports no missing English. The
 * year's English is a bare number on purpose, since such a key changes the map's order.
 */
const dictionary: Record<string, string> = {
  一个房间: 'A room',
  房间亮了: 'The room is lit',
  门锁着: 'The door is locked',
  一把锁: 'A lock',
  一个抽屉: 'A drawer',
  打不开: "It won't open",
  一张桌子: 'A table',
  一张金卡: 'A gold card',
  '1765年': '1765',
  '灯灭了。': 'The light went out.',
  有人来了: 'Someone is coming',
};

/**
 * Missions are keyed by their own name, so the folder asked for must equal the mission's name
 * unless the rule reads no mission.
 */
const sources = (missions: MissionData[] = [room], menu: NarrationSources['menuSettings'] = []): NarrationSources => ({
  missions: Object.fromEntries(missions.map((m) => [m.name, m])),
  dictionary,
  menuSettings: menu,
});

describe('which texts a folder voices, and in which order', () => {
  // The empty caption, the title card and the state without a description yield nothing, and the
  // second 一个房间 is dropped. The door gives its interaction before its lock, the table its drawer
  // first, because each follows its own field order.
  it('reads the record as written, each record field by field, each text once', () => {
    expect(collectTexts({}, sources(), 'room')).toEqual([
      '1765年',
      '灯灭了。',
      '一个房间',
      '房间亮了',
      '门锁着',
      '一把锁',
      // this record lists its children before its interactions and its own description last
      '一个抽屉',
      '打不开',
      '一张桌子',
      '一张金卡',
      '有人来了',
    ]);
  });

  // A captions rule may be a boolean or a test on each caption; the second row turns the other
  // sources off to show the test alone.
  it.each([
    ['descriptions only', { interactDescs: false, triggerDescs: false, captions: false }, ['一个房间', '房间亮了', '一把锁', '一个抽屉', '一张桌子', '一张金卡']],
    ['captions by a test', { captions: (c: { desc?: string }) => c.desc === '1765年', stateDescs: false, interactDescs: false, nodeDescs: false, triggerDescs: false }, ['1765年']],
  ])('%s', (_label, rule, expected) => {
    expect(collectTexts(rule, sources(), 'room')).toEqual(expected);
  });

  // An after of null puts a text first, a named anchor puts it right behind that text, and no
  // after at all puts it last. 一张桌子 thus moves from behind 打不开 to behind 一个房间.
  it('a part defined ahead of the record comes first; placed texts go first, after their anchor or last', () => {
    const rule = {
      captions: false,
      definitionOrder: ['金卡'],
      placements: [
        { text: '开场白', after: null },
        { text: '锁上有字', after: '一把锁' },
        { text: '收尾' },
        // a placed text that the record also holds stands only at its placed spot
        { text: '一张桌子', after: '一个房间' },
      ],
    };
    expect(collectTexts(rule, sources(), 'room')).toEqual([
      '开场白', '一张金卡', '一个房间', '一张桌子', '房间亮了', '门锁着', '一把锁', '锁上有字', '一个抽屉', '打不开', '有人来了', '收尾',
    ]);
    // Each error names what could not be resolved: the placed text whose anchor is unknown, the
    // part, or the folder.
    expect(() => collectTexts({ placements: [{ text: 'x', after: '没有这句' }] }, sources(), 'room')).toThrow('x');
    expect(() => collectTexts({ definitionOrder: ['没有这个'] }, sources(), 'room')).toThrow('没有这个');
    expect(() => collectTexts({}, sources(), 'nowhere')).toThrow('nowhere');
  });

  // A path names an ancestor, not necessarily the parent: 房间/抽屉 is found although the drawer lies
  // inside the table, while 门/抽屉 fails because the drawer is not below the door. Skipping the
  // door's interactions keeps its lock's description.
  it('a part may be named by a path, and a builder\'s interaction texts may be left out', () => {
    const rule = { captions: false, definitionOrder: ['房间/抽屉'], skipInteract: (node: { name: string }) => node.name === '门' };
    expect(collectTexts(rule, sources(), 'room')).toEqual(['一个抽屉', '一个房间', '房间亮了', '一把锁', '打不开', '一张桌子', '一张金卡', '有人来了']);
    expect(() => collectTexts({ definitionOrder: ['门/抽屉'] }, sources(), 'room')).toThrow('门/抽屉');
  });

  // The caption here has a line break but no markup and is still left out, while the same features
  // in node and state descriptions are kept.
  it('a description keeps its line break; only title-card captions are left out', () => {
    const letter: MissionData = {
      name: 'letter',
      cutscene: [{ desc: '第一行\n第二行' }],
      nodes: [{ name: '信', desc: '信上写着：\n快跑', state: [{ desc: "<class='red'>血字</class>" }] }],
    };
    expect(collectTexts({}, sources([letter]), 'letter')).toEqual(['信上写着：\n快跑', "<class='red'>血字</class>"]);
  });

  // Skipping the door takes its lock along, whereas exclude removes a single text wherever it
  // stands.
  it('skips builder-made subtrees and excluded texts', () => {
    const rule = { captions: false, triggerDescs: false, skipNode: (n: { name: string }) => n.name === '门', exclude: (t: string) => t.includes('金卡') };
    expect(collectTexts(rule, sources(), 'room')).toEqual(['一个房间', '房间亮了', '一个抽屉', '打不开', '一张桌子']);
  });
});

describe('the folder map', () => {
  // JavaScript objects list integer-like keys before all others, so 1765 comes first although it
  // is the English of 1765年 and was paired with it.
  it('pairs each Chinese text with its English, whole numbers first, values by the file-name rule', () => {
    const { map, missingEnglish } = buildFolderMap('room', { triggerDescs: false }, sources());
    expect(Object.keys(map)).toEqual([
      '1765',
      '1765年',
      '灯灭了。', 'The light went out.',
      '一个房间', 'A room',
      '房间亮了', 'The room is lit',
      '门锁着', 'The door is locked',
      '一把锁', 'A lock',
      '一个抽屉', 'A drawer',
      '打不开', "It won't open",
      '一张桌子', 'A table',
      '一张金卡', 'A gold card',
    ]);
    for (const key of Object.keys(map)) expect(map[key]).toBe(NarrationAudioPath('room', key));
    expect(missingEnglish).toEqual([]);
  });

  // With source none the folder needs no mission of its own; end has none in these sources.
  it('a text without English stands alone and is reported; placed texts bring their own English', () => {
    const rule = { source: 'none' as const, placements: [{ text: '敬请期待', en: 'Stay tuned' }, { text: '无译文' }] };
    const { map, missingEnglish } = buildFolderMap('end', rule, sources());
    expect(Object.keys(map)).toEqual(['敬请期待', 'Stay tuned', '无译文']);
    expect(missingEnglish).toEqual(['无译文']);
  });

  // The placed "A desk" gives way to the dictionary's "A table", so a placed English counts only
  // where the dictionary has no entry.
  it('the dictionary wins over a placed English; Chinese-only folders have no English', () => {
    const rule = { source: 'none' as const, placements: [{ text: '一张桌子', en: 'A desk' }] };
    expect(Object.keys(buildFolderMap('end', rule, sources()).map)).toEqual(['一张桌子', 'A table']);
    expect(Object.keys(buildFolderMap('room', { english: false, captions: false, triggerDescs: false }, sources()).map)).toEqual([
      '一个房间', '房间亮了', '门锁着', '一把锁', '一个抽屉', '打不开', '一张桌子', '一张金卡',
    ]);
  });

  it('the menu folder reads the settings entries; written line breaks become a backslash and n', () => {
    const menu = [{ name: '旁白', desc: '一个房间', state: [{ preClue: '#静音', desc: '一个房间' }, { preClue: '#x', desc: '一把锁' }] }];
    expect(Object.keys(buildFolderMap('failure', FolderRules.failure, sources([], menu)).map)).toEqual(['一个房间', 'A room', '一把锁', 'A lock']);

    // The dictionary is keyed with real line breaks, so the English must be looked up before the
    // caption's break turns into a backslash and n. This folder's rule also admits a multi-line
    // caption that the default rule drops.
    const ending: MissionData = { name: 'dlc4', cutscene: [{ desc: '(结局一)\n走吧' }], nodes: [{ name: '屏幕', desc: '第一行\n第二行' }] };
    const withEnding = { ...sources([ending]), dictionary: { '(结局一)\n走吧': '(Ending 1)\nGo', '第一行\n第二行': 'Line one\nLine two' } };
    // a description is registered as the banner shows it
    expect(Object.keys(buildFolderMap('dlc4', FolderRules.dlc4, withEnding).map)).toEqual([
      '(结局一)\\n走吧', '(Ending 1)\\nGo', '第一行\n第二行', 'Line one\nLine two',
    ]);
  });

  // A key can stand in an object only once, so Door stays with the first pair and 房门 is followed
  // by no English.
  it('an English text that another pair already holds is listed once', () => {
    const twins: MissionData = { name: 'twins', nodes: [{ name: 'a', desc: '门' }, { name: 'b', desc: '房门' }] };
    const s = { ...sources([twins]), dictionary: { 门: 'Door', 房门: 'Door' } };
    expect(Object.keys(buildFolderMap('twins', {}, s).map)).toEqual(['门', 'Door', '房门']);
  });

  // Only canonical array indexes move to the front: no leading zero, no fraction, and at most
  // 4294967294, which makes 4294967295 the first whole number to keep its written place.
  it.each([
    ['0', true],
    ['2043', true],
    ['02043', false],
    ['1.5', false],
    ['4294967295', false],
    ['公元前745年', false],
  ])('%s is a key a record keeps first: %s', (key, expected) => {
    expect(isIndexKey(key)).toBe(expected);
  });
});

describe('rendering and checking a map', () => {
  it('the written module holds the keys in map order, escaped', () => {
    const { map } = buildFolderMap('room', {}, sources());
    const text = renderNarrationModule('room', { ...map, 'say "hi"\\n': NarrationAudioPath('room', 'say "hi"\\n') });
    // The search starts at "const map" to pass over earlier braces, and the trailing comma is cut
    // because JSON.parse rejects it. The added key has quotes and a backslash, so wrong escaping
    // would fail to parse or change the key.
    const body = text.slice(text.indexOf('{', text.indexOf('const map')), text.lastIndexOf('}') + 1).replace(/,\n}$/, '\n}');
    expect(Object.keys(JSON.parse(body))).toEqual([...Object.keys(map), 'say "hi"\\n']);
    expect(renderNarrationModule('scp1', {})).toContain('const map: NarrationMap = {};');
  });

  it('finds values off the rule and keys whose recordings would share a file', () => {
    const good = { 墙: NarrationAudioPath('dlc1', '墙') };
    expect(checkNarrationMap('dlc1', good)).toEqual([]);
    // The first bad value points into another folder, the next has the right folder but the wrong
    // hash; each gives one problem.
    expect(checkNarrationMap('dlc1', { 墙: NarrationAudioPath('dlc2', '墙') })).toHaveLength(1);
    expect(checkNarrationMap('dlc1', { 墙: 'audio/desc/dlc1/dlc1_00000000.mp3' })).toHaveLength(1);
    // two texts whose MD5 digests begin with the same eight hex digits
    const clash = { 线索88608: NarrationAudioPath('dlc1', '线索88608'), 线索98212: NarrationAudioPath('dlc1', '线索98212') };
    // Both values follow the naming rule, yet the two texts would need the same file, so the pair
    // is reported once with its shared hash.
    expect(checkNarrationMap('dlc1', clash)).toEqual([expect.stringContaining('share the hash 397c350b')]);
  });
});

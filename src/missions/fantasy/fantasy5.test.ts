// What fantasy5's puzzles are solved from must say what its records test: the scan report gives the start
// code, the subject list the six search codes, the sage the tuning, the measurement record the number of
// sticks, the windlass the sixteen turns, the distilling picture's tip the middle cut. And its narration:
// the year captions first, then the descriptions of the headquarters and worlds 1 to 4. The branches: the
// tip's rule picks one number, the figures' distances lie in their ranges whatever the draws.
import { describe, expect, it } from 'vitest';
import type { NodeData } from '../../nodes/NodeData';
import { seededRandom } from '../../scene/random';
import fantasy5Map from '../../narration/maps/fantasy5';
import {
  Accepted,
  BranchTexts,
  BranchTitleTexts,
  CrackDistances,
  CrackRanges,
  drawCrackDistances,
  SongText,
  StoryTexts,
  Activated,
  AnswerWheelClues,
  drawFigureDistances,
  Fail8,
  Fail9,
  FigureDistances,
  FigureRanges,
  Numbers,
  RebelClue,
  RightNumber,
  DnaTail,
  Fail4,
  fantasy5,
  feedClue,
  FeedColours,
  KeyColours,
  Notes,
  recordClue,
  Records,
  SearchOptions,
  SearchWheelClues,
  Served,
  SorterKey,
  StickCount,
  Tuning,
  TuningWheelClues,
  WellClue,
  WellTurns,
  WindlassDesc,
  WindlassTexts,
} from './fantasy5';

/**
 * Walks depth first: a node comes before its own children, siblings keep their list order, and a
 * missing child list counts as empty. Only the name is compared, so a node's key and the labels in
 * its states are not matched.
 */
function findAll(nodes: readonly NodeData[] | undefined, name: string): NodeData[] {
  return (nodes ?? []).flatMap((node) => [...(node.name === name ? [node] : []), ...findAll(node.nodes, name)]);
}
/**
 * Takes the first match in tree order, which matters where a label is shared: 病房 gives the side
 * room in the church of world 5, because the ward's root comes later in the mission. A label that
 * is missing gives undefined, and a plain property read on it then throws.
 */
const find = (name: string) => findAll(fantasy5.nodes, name)[0];
const textOf = (node: NodeData) => (node.data?.text as { content: string }).content;
/**
 * Builds the expected clues from the exported templates, since the module's own helper for this is
 * not exported. With SearchWheelClues and the code 10423 the first two are #检索1-1 and #检索2-0.
 */
const fill = (templates: readonly string[], code: readonly string[]) => code.map((s, i) => templates[i].replace('{0}', s));

describe('fantasy5 headquarters', () => {
  it('the scan report gives the DNA tail in the order the sorter takes', () => {
    const report = textOf(find('扫描报告'));
    expect(report).toContain(DnaTail.join('、'));
    expect(find(SorterKey).data?.targetEntry).toEqual([...DnaTail]);
  });

  it.each(['C', 'G', 'T', 'A'] as const)('key %s feeds its letter, in its colour, to the sorter by its key', (letter) => {
    const key = find('键盘').nodes?.find((n) => n.name === letter);
    expect(key?.interact?.[0].clue).toBe(feedClue(letter));
    // Spells the command out piece by piece, so a change in its node name, its parameter names or
    // their order fails here, even though the key and feedClue would still agree with each other.
    expect(feedClue(letter)).toBe(`@颜色排序节点?key=${SorterKey}&entry=${letter}&color=${FeedColours[letter]}`);
    expect(key?.data?.activeColor).toBe(KeyColours[letter]);
  });

  it('each letter lights a bar of its own colour, so the bars show which keys went in', () => {
    // A Set drops repeated values, so two letters sharing a shade would bring the size down to 3.
    // The keys' own highlights would give 2.
    expect(new Set(Object.values(FeedColours)).size).toBe(4);
  });

  it('the subject list names every search code, and each code is made of its wheels\' symbols', () => {
    const list = textOf(find('实验对象'));
    const terminal = find('检索对象');
    Records.forEach((record, i) => {
      expect(list).toContain(record.name);
      // w is the wheel's index, so a symbol must stand on its own wheel and not just on one of the
      // five: 默 passes in second place and would fail in the others.
      record.code.forEach((symbol, w) => expect(SearchOptions[w]).toContain(symbol));
      expect(terminal.interact?.[i]).toMatchObject({ preClue: fill(SearchWheelClues, record.code), clue: recordClue(i) });
      expect(find(record.name).preClue).toBe(recordClue(i));
    });
    // the name's code ends in the filler, the phrase's is spelled by each wheel's last symbol
    expect(Records[4].code.join('')).toBe(`${Records[4].name}XXX`);
    expect(SearchOptions.map((options) => options[options.length - 1]).join('')).toBe(Records[5].name);
    expect(fantasy5.triggers?.[0].preClue).toEqual(Records.map((_, i) => recordClue(i)));
  });
});

describe('fantasy5 world 1 tuning', () => {
  const Births = ['木', '火', '土', '金', '水'];
  it('follows the sage: from the element he names, each note after the one whose element gives birth to it', () => {
    const rule = textOf(find('孔子').nodes?.find((n) => n.name === '对话') as NodeData);
    // Turns the sage's phrases into a map from element to note: 宫为土 becomes the entry 土 with the
    // note 宫. The element is the key because the order below is worked out in elements first.
    const noteOf = Object.fromEntries([...rule.matchAll(/([宫商角徵羽])为([木火土金水])/g)].map((m) => [m[2], m[1]]));
    expect(Object.keys(noteOf).sort()).toEqual([...Births].sort());
    const start = /从(.)起/.exec(rule)?.[1] ?? '';
    // Births is a ring in which each element gives birth to the next and the last to the first.
    // 从土起 makes the start 土, at index 2, so the walk is 土, 金, 水, 木, 火, with the remainder by 5
    // wrapping after 水, and the notes come out as 宫, 商, 羽, 角, 徵.
    const order = Array.from({ length: 5 }, (_, i) => Births[(Births.indexOf(start) + i) % 5]);
    expect(order.map((element) => noteOf[element])).toEqual([...Tuning]);
    expect(find('调音').interact?.[0].preClue).toEqual(fill(TuningWheelClues, Tuning));
    for (const wheel of find('调音').nodes ?? []) expect(wheel.data?.options).toEqual([...Notes]);
  });
});

describe('fantasy5 world 2 answer', () => {
  it('the measurement record works out the number of sticks the lock takes', () => {
    const record = (find('测量记录').data?.text as { content: string }).content;
    const numbers = (line: number) => [...record.split('\n')[line].matchAll(/[\d.]+/g)].map((m) => Number(m[0])).slice(1);
    const [length, width, depth] = numbers(0);
    const [stickLength, stickWidth, stickThickness] = numbers(1);
    const [water] = numbers(2);
    // The sum is (100 − 98.8) ÷ 0.000025 = 48000. Several of these decimals have no exact binary
    // form, so the quotient has to be rounded before it is split into the five digits of the lock.
    const sticks = Math.round((length * width * depth - water) / (stickLength * stickWidth * stickThickness));
    expect(String(sticks).split('')).toEqual([...StickCount]);
    expect(record).toContain(`${sticks}根`);
    expect(find('回答').interact?.[0].preClue).toEqual(fill(AnswerWheelClues, StickCount));
  });
});

describe('fantasy5 world 3 well', () => {
  it.each(['tip', 'desc'] as const)('the windlass\'s %s asks for sixteen clockwise thirds of a turn, which is the well\'s combination', (field) => {
    const text = find('辘轳')[field] ?? '';
    expect(text).toContain('顺时针');
    expect(text).toContain('三分之一圈');
    expect(text).toContain('十六次');
    const combination = fantasy5.combineClue?.find((c) => c.clue === WellClue);
    expect(combination?.value).toEqual([...WellTurns]);
    expect(WellTurns).toHaveLength(16);
    // The first entry is compared with a start of 0, as index -1 gives undefined. Adding 360
    // before the remainder keeps the step right where the angle passes zero: from 240 to 0 it is
    // (0 − 240 + 360) % 360 = 120. A third of a turn the other way would give 240.
    WellTurns.forEach((angle, i) => expect((Number(angle) - Number(WellTurns[i - 1] ?? 0) + 360) % 360).toBe(120));
  });
});

describe('fantasy5 world 4 wine', () => {
  it('only the middle cut is served; the head and the tail both fail', () => {
    expect(find('桃花酒').tip).toContain('只有中间一段能喝');
    // Compared as one whole list, so an extra record fails here as well as a wrong clue.
    expect(find('酒桌').interact?.map((i) => [i.target, i.clue])).toEqual([
      ['头酒', Fail4],
      ['尾酒', Fail4],
      ['中酒', Served],
    ]);
  });
});

describe('fantasy5 branches', () => {
  it('the tip\'s rule (written with three, five and eight alone) picks the one number that activates', () => {
    const choice = find('选择数字');
    expect(choice.tip).toContain('三、五、八');
    // The pattern admits a number only if all its digits are 3, 5 or 8: 5382 drops out on its 2,
    // 8536 on its 6, 3058 on its 0 and 9358 on its 9. The survivors keep their index, so the next
    // check shows both that one number fits and that it stands at RightNumber.
    const byRule = Numbers.map((number, i) => [i, /^[358]+$/.test(number)] as const).filter(([, fits]) => fits);
    expect(byRule).toEqual([[RightNumber, true]]);
    expect(choice.nodes?.map((n) => [n.name, n.interact?.[0].clue, n.interact?.[0].params?.isOnce])).toEqual(
      Numbers.map((number, i) => [number, i === RightNumber ? Activated : Fail9, undefined]),
    );
  });

  it('every figure\'s distance lies in its range, for any draws', () => {
    // The ranges are half open: the start may be drawn, the end may not.
    const inRange = (distances: number[]) => distances.every((d, i) => d >= FigureRanges[i][0] && d < FigureRanges[i][1]);
    expect(FigureRanges.map(([min, max]) => [min, max])).toEqual([...Array.from({ length: 9 }, () => [30, 80]), [0, 50]]);
    for (let seed = 1; seed <= 500; seed += 1) expect(inRange(drawFigureDistances(seededRandom(seed))), `seed ${seed}`).toBe(true);
    // the edges of the source: 0 gives each range's start, the largest draw stays below its end
    expect(drawFigureDistances(() => 0)).toEqual(FigureRanges.map(([min]) => min));
    // With this draw the range 30 to 80 gives 79.999: the product falls just below 50000
    // thousandths and the floor takes it down to 49999.
    expect(inRange(drawFigureDistances(() => 1 - Number.EPSILON))).toBe(true);
    const virtual = fantasy5.nodes?.find((n) => n.name === '虚拟空间');
    // Reads the distances back from the nodes in tree order, so a figure that was given another
    // figure's index fails here, even though its number would still lie in a range.
    const drawn = (virtual?.nodes ?? []).filter((n) => typeof n.data?.distance === 'number').map((n) => n.data?.distance);
    expect(drawn).toEqual(FigureDistances);
    expect(inRange(FigureDistances)).toBe(true);
  });

  it('every crack\'s distance lies in its range, for any draws', () => {
    const inRange = (d: { home: number; virtual: number }) =>
      d.home >= CrackRanges.home[0] && d.home < CrackRanges.home[1] && d.virtual >= CrackRanges.virtual[0] && d.virtual < CrackRanges.virtual[1];
    expect(CrackRanges).toEqual({ home: [90, 120], virtual: [110, 140] });
    for (let seed = 1; seed <= 500; seed += 1) expect(inRange(drawCrackDistances(seededRandom(seed))), `seed ${seed}`).toBe(true);
    expect(drawCrackDistances(() => 0)).toEqual({ home: 90, virtual: 110 });
    expect(inRange(drawCrackDistances(() => 1 - Number.EPSILON))).toBe(true);
    expect([find('空间裂缝2043').data?.distance, find('空间裂缝2333').data?.distance]).toEqual([CrackDistances.home, CrackDistances.virtual]);
    expect(inRange(CrackDistances)).toBe(true);
  });

  it('the last figure offers both answers again and again; the refusal records the rebel mark', () => {
    const last = fantasy5.nodes?.find((n) => n.name === '虚拟空间')?.nodes?.at(-1);
    expect(last?.nodes?.map((n) => [n.name, n.interact?.[0].clue, n.interact?.[0].params?.isOnce])).toEqual([
      ['接受', Accepted, undefined],
      ['拒绝', [Fail8, RebelClue], undefined],
    ]);
  });
});

describe('fantasy5 narration map', () => {
  // JavaScript lists keys that look like array indexes first and in ascending order, wherever they
  // were written. The bare years 745 to 2123 are such keys, so they head the list and are absent
  // from the place beside their Chinese captions. The slices below count on this.
  const keys = Object.keys(fantasy5Map);
  const chinese = keys.filter((key) => /[\u4e00-\u9fff]/.test(key));

  it('starts with the bare years, then the captions, each Chinese key followed by its English one', () => {
    expect(keys).toHaveLength(234);
    expect(chinese).toHaveLength(117);
    expect(keys.slice(0, 6)).toEqual(['745', '1348', '1765', '1915', '2043', '2123']);
    expect(keys.slice(6, 12)).toEqual(['公元前489年', '489 B.C.E.', '公元前210年', '210 B.C.E.', '208年', '208 years']);
    // the captions whose English is a bare year stand together, in the cut scenes' order: 2123 before 2043
    expect(keys.slice(12, 18)).toEqual(['745年', '1348年', '1765年', '1915年', '2123年', '2043年']);
    keys.slice(18).forEach((key, i) => expect(/[\u4e00-\u9fff]/.test(key), key).toBe(i % 2 === 0));
    // five captions with their English: the wait's and the virtual space's cards, three one-line story captions
    expect(keys.slice(18, 28).filter((_, i) => i % 2 === 0)).toEqual([
      BranchTitleTexts.wait,
      BranchTitleTexts.virtual,
      SongText,
      StoryTexts.collapse,
      BranchTexts.home,
    ]);
  });

  it.each([
    ['K组织总部', 9],
    ['陈蔡之野', 11],
    ['咸阳', 7],
    ['长坂坡', 21],
    ['鲁郡', 14],
    ['黑死病小镇', 17],
    ['格拉斯哥', 4],
    ['研究所', 1],
    ['治疗室', 5],
    ['家', 3],
    ['病房', 2],
    ['虚拟空间', 9],
  ])('holds the descriptions of %s: %i Chinese texts', (root, count) => {
    // A Set, so a text that several nodes share counts once, such as the one for the two pairs of
    // enemy officers in 长坂坡. The table's numbers are counts of distinct texts.
    const descs = new Set<string>();
    const walk = (nodes: readonly NodeData[] | undefined) => {
      for (const node of nodes ?? []) {
        if (node.desc) descs.add(node.desc);
        for (const state of node.state ?? []) if (state.desc) descs.add(state.desc);
        walk(node.nodes);
      }
    };
    // Looks at root nodes only, so 病房 means the ward of the long wait here and not the side room
    // in world 5.
    walk(fantasy5.nodes?.filter((n) => n.name === root));
    const extra = root === '长坂坡' ? WindlassTexts.map((t) => t.text) : [];
    expect(descs.size + extra.length).toBe(count);
    for (const text of [...descs, ...extra]) expect(chinese).toContain(text);
  });

  it('holds keys of one line each: Chinese ones of 2 to 51 characters, English ones plain ASCII of 3 to 230', () => {
    for (const key of keys) {
      expect(key, key).not.toMatch(/[\r\n]|<class=|\{\d\}/);
      expect(key.trim(), key).toBe(key);
    }
    // Spreading a string counts whole characters, where its length property would count UTF-16
    // units and see two in a rarer Chinese character.
    for (const key of chinese) expect([...key].length, key).toBeGreaterThanOrEqual(2);
    for (const key of chinese) expect([...key].length, key).toBeLessThanOrEqual(51);
    for (const key of keys.filter((k) => !chinese.includes(k) && !/^\d+$/.test(k))) {
      expect(key, key).toMatch(/^[\x20-\x7e]{3,230}$/);
    }
  });

  it('reads the two windlass lines right after the windlass', () => {
    const at = keys.indexOf(WindlassDesc);
    // A text takes two keys, the Chinese and then the English, so at + 2 steps over the windlass's
    // own pair and the four keys after it are two further pairs. If the windlass text were
    // missing, at would be -1 and the slice would compare unrelated keys and fail.
    expect(keys.slice(at + 2, at + 6)).toEqual(WindlassTexts.flatMap((t) => [t.text, t.en]));
  });
});

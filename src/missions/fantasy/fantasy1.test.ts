// What fantasy1's puzzles are solved from must say what its records test: the race story and the three
// paintings give the door code, the schedule and the note the alarm time, the painting the pillar order.
// And its narration: the five captions first, then the descriptions, each Chinese text with its English.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { NodeData } from '../../nodes/NodeData';
import fantasy1Map from '../../narration/maps/fantasy1';
import { AlarmAngles, DoorCode, DoorWheelClues, fantasy1, HourHandClue, MinuteHandClue, PillarOrder, PillarsKey } from './fantasy1';

/**
 * Searches depth first and puts a parent before its descendants, so results follow the order in
 * which the level is written. Only a node's own name is compared; names given by its states are
 * not.
 */
function findAll(nodes: readonly NodeData[] | undefined, name: string): NodeData[] {
  return (nodes ?? []).flatMap((node) => [...(node.name === name ? [node] : []), ...findAll(node.nodes, name)]);
}
/**
 * Takes the first match, so for a repeated name such as 一幅画 this is line A's node, the one with a
 * description.
 */
const find = (name: string) => findAll(fantasy1.nodes, name)[0];
const textOf = (name: string) => (find(name).data?.text as { content: string }).content;

const Numerals = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
/**
 * Holds for 1 to 19: 7 gives 七, and 12 gives 十 followed by Numerals[1], 十二.
 */
const numeral = (n: number) => (n <= 10 ? Numerals[n - 1] : `十${Numerals[n - 11]}`);

describe('fantasy1 door code', () => {
  const paintings = ['马', '牛', '羊'];

  it.each(paintings.map((animal, i) => [animal, i + 1]))('painting %s is the %i. one on the wall', (animal, n) => {
    expect(find(animal).desc).toMatch(new RegExp(`^第${numeral(n)}幅画`));
  });

  it('each wheel takes the race place of its painting, and the lock tests exactly that', () => {
    const story = textOf('纸张');
    const places = paintings.map((animal) => {
      // The comma after the numeral closes the match, so 第十 cannot match inside 第十一. An animal
      // missing from the story gives -1, hence place "0", which fails against the door code.
      const place = Numerals.findIndex((_, i) => story.includes(`${animal}第${numeral(i + 1)}，`));
      return String(place + 1);
    });
    expect(places).toEqual([...DoorCode]);
    // Filling the templates in wheel order gives #锁住的门1-7, #锁住的门2-2 and #锁住的门3-8. The comparison
    // is exact, so an extra condition on the lock would fail too.
    expect(find('密码锁').interact?.[0].preClue).toEqual(DoorCode.map((d, i) => DoorWheelClues[i].replace('{0}', d)));
    // the ox painting shows two oxen: the ox came second
    expect(find('牛').desc).toContain('两头牛');
  });
});

describe('fantasy1 alarm', () => {
  it('rings at the getting-up time of the schedule, an hour early as the note says: 6:00', () => {
    const getUp = /(\d\d):(\d\d) 起床/.exec(textOf('作息表'));
    expect(textOf('便签')).toContain('提前一个小时');
    // 07:00 gives 7 - 1 = 6. If the schedule loses its getting-up line, Number(undefined) is NaN
    // and the comparison of angles fails.
    const hour = Number(getUp?.[1]) - 1;
    const minute = Number(getUp?.[2]);
    // An hour is 30 degrees and a minute 6, so 6:00 gives 180 and 0.
    expect([hour * 30, minute * 6]).toEqual([AlarmAngles.hour, AlarmAngles.minute]);
    expect(find('钟盘').interact?.[0].preClue).toEqual([
      HourHandClue.replace('{0}', String(hour * 30)),
      MinuteHandClue.replace('{0}', String(minute * 6)),
    ]);
  });
});

describe('fantasy1 pillars', () => {
  const Shapes = { 圆: 'circle', 星: 'star', 角: 'wedge', 方: 'square' } as const;

  it('the painting names the shapes clockwise from twelve in the order both stands test', () => {
    const desc = find('一幅画').desc ?? '';
    // Reads the single character after "是": for 三点 it finds "三点是", skips its three characters and
    // takes 星. A shape name longer than one character would be cut short.
    const named = ['十二点', '三点', '六点', '九点'].map((hour) => desc[desc.indexOf(`${hour}是`) + hour.length + 1]);
    expect(named).toEqual([...PillarOrder]);
    const stands = findAll(fantasy1.nodes, PillarsKey);
    expect(stands).toHaveLength(2);
    for (const stand of stands) expect(stand.data?.targetEntry).toEqual([...PillarOrder]);
    // Depth-first order makes the second stand line D's, the one that has a tip.
    expect(stands[1].tip).toContain(PillarOrder.join('、'));
  });

  it("the painting's picture puts the shapes at twelve, three, six and nine", () => {
    const svg = readFileSync(fileURLToPath(new URL('../../../scripts/assets/svg/fantasy1-painting.svg', import.meta.url)), 'utf8');
    // The order is that in which the comments stand in the picture's source, so they must stay
    // written twelve, three, six, nine.
    const order = [...svg.matchAll(/<!-- (twelve|three|six|nine): (\w+) -->/g)].map((m) => m[2]);
    expect(order).toEqual(PillarOrder.map((shape) => Shapes[shape]));
  });

  it('every piece but line B\'s round one fits the stands, with its own colour', () => {
    const pieces = ['方形柱子', '星形柱子', '角形柱子', '圆形柱子'].flatMap((name) => findAll(fantasy1.nodes, name));
    for (const piece of pieces) {
      const sort = piece.data?.forColorSort as { key: string; color: string; entry: string };
      expect(sort.key).toBe(PillarsKey);
      expect(piece.data?.activeColor).toBe(sort.color);
    }
    // Taken over all lines together, the sortable pieces must cover the four shapes; a single line
    // may offer fewer.
    expect(new Set(pieces.map((p) => (p.data?.forColorSort as { entry: string }).entry))).toEqual(new Set(PillarOrder));
    expect(find('圆形柱状物').data?.forColorSort).toBeUndefined();
  });
});

describe('fantasy1 narration map', () => {
  const keys = Object.keys(fantasy1Map);
  // The eight cut scenes share captions: the four failures show one text, which leaves three line
  // changes, one failure and one ending. The set keeps the order of first appearance.
  const captions = [...new Set((fantasy1.cutscene ?? []).map((c) => c.desc))];

  it('holds 144 entries: the five captions first, then the descriptions, each Chinese text followed by its English', () => {
    // Five captions and 67 descriptions make 72 texts, and each takes two keys: 144.
    expect(keys).toHaveLength(144);
    expect(captions).toHaveLength(5);
    expect(keys.filter((_, i) => i % 2 === 0).slice(0, 5)).toEqual(captions);
    // Even positions hold Chinese and odd ones printable ASCII. Object keys are unique, so two
    // texts sharing one English wording would lose a key and shift the pairs after it. The key
    // doubles as the failure message.
    keys.forEach((key, i) => {
      if (i % 2 === 0) expect(key, key).toMatch(/[\u4e00-\u9fff]/);
      else expect(key, key).toMatch(/^[\x20-\x7e]+$/);
    });
  });

  it('voices every distinct node and state description once, and nothing else', () => {
    const descs = new Set<string>();
    // Collects a node's description, then those of its states, then its children's. The map must
    // list its texts in this same order, so moving a described node in the level can mean moving
    // its pair there.
    const walk = (nodes: readonly NodeData[] | undefined) => {
      for (const node of nodes ?? []) {
        if (node.desc) descs.add(node.desc);
        for (const state of node.state ?? []) if (state.desc) descs.add(state.desc);
        walk(node.nodes);
      }
    };
    walk(fantasy1.nodes);
    expect(descs.size).toBe(67);
    expect(keys.filter((_, i) => i % 2 === 0).slice(5)).toEqual([...descs]);
  });

  it('keeps the dim hall\'s ASCII comma, and no Chinese key ends a sentence with a full stop', () => {
    expect(keys).toContain('大厅里光线昏暗,看不清尽头');
    // These marks may not stand anywhere in a key, so a description that needs a pause uses a
    // comma.
    expect(keys.filter((key) => /[。！？、]/.test(key))).toEqual([]);
  });
});

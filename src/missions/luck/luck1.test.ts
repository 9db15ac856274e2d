// luck1's records against what they promise: every code stands where the player looks (the lid, the
// notes, the messages, the map, the quiz), the darkening masks and the oxygen stages agree, and the
// passage drawn at load always has one way on per level down to the surface, under any seed.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { NodeData } from '../../nodes/NodeData';
import type { MissionData } from '../../scene/MissionData';
import { loadMissions } from '../../../tests/unit/missionVariants';
import {
  BoxCode,
  CoffinMakerNumber,
  CoordinateLetters,
  Coordinates,
  DirectorNumber,
  dive,
  diveItem,
  diveRoute,
  findNode,
  luck1,
  oxygenLevel,
  oxygenMask,
  OxygenStageTimes,
  PlayerNumber,
  PoliceNumber,
  QuizAnswers,
  QuizNumber,
  RescueNumber,
} from './luck1';

/**
 * A missing node, or one whose `text` is a plain string such as a wheel's label, gives an empty
 * string, so a lookup that fails shows up as a failed expectation rather than a thrown error.
 */
const content = (node: NodeData | undefined) => (node?.data?.text as { content: string } | undefined)?.content ?? '';
/**
 * Unlike `findNode`, goes on after a match and searches the matched node's own children too,
 * parents before children.
 */
const all = (nodes: readonly NodeData[] | undefined, name: string): NodeData[] =>
  (nodes ?? []).flatMap((node) => [...(node.name === name ? [node] : []), ...all(node.nodes, name)]);

describe('luck1 hints', () => {
  it.each([
    ['the lid', () => findNode(luck1.nodes, '上面')?.desc ?? '', [CoffinMakerNumber]],
    ['the first message', () => content(findNode(luck1.nodes, '第一条短信')), [PlayerNumber, RescueNumber, DirectorNumber]],
    ['the note in the box', () => content(findNode(luck1.nodes, '箱子里的纸条')), [QuizNumber, PoliceNumber]],
    ['the advertisement', () => content(findNode(luck1.nodes, '广告')), [CoffinMakerNumber]],
    ['the man in black on the ground and on the shore', () => all(luck1.nodes, '黑衣人').map(content).join(), [PlayerNumber]],
  ])('%s reads its numbers', (_where, text, numbers) => {
    for (const number of numbers) expect(text()).toContain(number);
  });

  it('opens the box with the last three digits of the number on the lid, as its note says', () => {
    // The module cuts the code with `slice(1)`; the two agree only while the number has four
    // digits: 4825 gives 825 either way.
    expect(BoxCode).toBe(CoffinMakerNumber.slice(-3));
    expect(content(findNode(luck1.nodes, '箱子上的纸条'))).toContain('后三位');
  });

  it('dials exactly the five numbers, each to its own line', () => {
    const dial = findNode(luck1.nodes, '拨号')!;
    // A call's `preClue` lists one clue per wheel with the digit last: `#拨号1-1`, `#拨号2-1`,
    // `#拨号3-9`, `#拨号4-0` read as 1190.
    const numbers = (dial.interact ?? []).map((record) => (record.preClue as string[]).map((clue) => clue.slice(-1)).join(''));
    expect(numbers).toEqual([RescueNumber, PoliceNumber, CoffinMakerNumber, DirectorNumber, QuizNumber]);
    // Two records with the same digits would both have their condition met by one setting of the
    // wheels.
    expect(new Set(numbers).size).toBe(5);
  });

  it("puts the map's red cross on the coordinates the rescue line waits for", () => {
    const svg = readFileSync(fileURLToPath(new URL('../../../scripts/assets/svg/luck1-map.svg', import.meta.url)), 'utf8');
    const [x, y] = /id="cross" d="M(\d+) (\d+)/.exec(svg)!.slice(1).map(Number);
    // a grid of 96-pixel squares from (90, 90); the cross is drawn from 28 pixels up and left of its centre
    const column = Math.floor((x + 28 - 90) / 96);
    // Columns index the letters from 0, rows are numbered from 1. For C4 the centre has to lie at
    // x 282 to 377 and y 378 to 473: column 2 is C, and row index 3 becomes 4.
    const row = Math.floor((y + 28 - 90) / 96) + 1;
    expect([CoordinateLetters[column], String(row)]).toEqual([...Coordinates]);
  });

  it.each([
    ['第一题', 0, '3 分钟'],
    ['第二题', 1, '金子'],
    ['第三题', 2, '5'],
  ])("%s's right answer is the one its question reads", (name, index, answer) => {
    // Each question has a child named 题目, so the search starts inside the named question; from the
    // root it would return the first question's text each time. The match needs the letter and the
    // answer on one line, such as `B. 3 分钟`.
    const text = content(findNode(findNode(luck1.nodes, name)?.nodes, '题目'));
    expect(text).toContain(`\n${QuizAnswers[index]}. ${answer}`);
  });
});

describe('luck1 oxygen', () => {
  it('darkens in five masks of rising alpha, each only while the bottle is closed', () => {
    expect(oxygenMask().map((mask) => [mask.type, mask.alpha, (mask.showClue as string[]).slice(0, 2)])).toEqual(
      [9, 8, 7, 6, 5].map((n) => ['foreground', (10 - n) / 10, [oxygenLevel(n), '-#使用氧气瓶']]),
    );
    // The first two masks are the lighter's and the flashlight's glow; the darkening ones follow
    // them.
    expect(luck1.mask?.slice(2)).toEqual(oxygenMask());
  });

  it('has a stage for each mask, each withdrawing the level before it', () => {
    // Taken by position: the oxygen timer has to stay the first root node.
    const timer = luck1.nodes![0];
    const stages = timer.data!.stageClue as Array<{ time: number; clue: string | string[] }>;
    expect(stages.map((stage) => stage.time)).toEqual([...OxygenStageTimes]);
    // A mask waits for its own level alone, so a level left in place would keep two masks up at
    // once. At 800 the clue for 8 comes and 9 goes, taking the alpha from 0.1 to 0.2. The first
    // stage has nothing to withdraw and is a plain string.
    expect(stages.map((stage) => stage.clue)).toEqual([
      '#氧气9',
      ['#氧气8', '-#氧气9'],
      ['#氧气7', '-#氧气8'],
      ['#氧气6', '-#氧气7'],
      ['#氧气5', '-#氧气6'],
    ]);
  });
});

/** The passage's levels, the first to the last. */
function levels(mission: MissionData): NodeData[][] {
  // Goes by the untranslated name, so it suits only records in Chinese; without a match the result
  // is an empty list.
  const passage = (mission.nodes ?? []).flatMap((root) => all([root], '水下通道'))[0];
  const out: NodeData[][] = [];
  for (let level = passage?.nodes; level && level.length > 0; level = level.find((record) => record.nodes?.length)?.nodes) {
    out.push(level);
    // The surface record has children of its own, so without this stop the shore would be counted
    // as one more level.
    if (level.some((record) => record.name === '水面')) break;
  }
  return out;
}

describe('luck1 passage', () => {
  it('is made of fresh records: one maker call never hands out the record of another', () => {
    expect(diveItem(0, 1, 0)).not.toBe(diveItem(0, 1, 0));
    // Depth 5 equals `dive.length`, so this is the surface record. Its child is compared as well,
    // since two fresh outer records could still share one inner object.
    expect(diveItem(0, 5, 0).nodes?.[0]).not.toBe(diveItem(0, 5, 0).nodes?.[0]);
  });

  it.each([1, 2, 3, 42, 20261230, 987654321, 0x7fffffff])('under seed %i leads on once per level down to the surface', async (seed) => {
    const { missions } = await loadMissions('zh', { seed });
    const mission = missions.find((record) => record.name === 'luck1')!;
    const drawn = levels(mission);
    // Compares the length of the walk too: a passage that broke off early would give fewer than
    // five levels.
    expect(drawn.map((level) => level.length)).toEqual(dive);
    drawn.slice(0, 4).forEach((level) => {
      expect(level.map((record) => record.name)).toEqual(['水下', '水下', '水下']);
      // Exactly one record with children means one way on and two dead ends.
      expect(level.filter((record) => (record.nodes?.length ?? 0) > 0)).toHaveLength(1);
    });
    expect(drawn[4].map((record) => record.name)).toEqual(['水面']);
    // every record its own object
    const records = drawn.flat();
    // A set tells objects apart by identity, so one record used in two places would make it
    // smaller than the 13 drawn.
    expect(new Set(records).size).toBe(records.length);
  });

  it('tells the drawn way on, level by level, in either language', async () => {
    const zh = (await loadMissions('zh', { seed: 7 })).missions.find((record) => record.name === 'luck1')!;
    const en = (await loadMissions('en', { seed: 7 })).missions.find((record) => record.name === 'luck1')!;
    // The expected route is read by name from the Chinese record alone. `diveRoute` goes by icons,
    // so it has to find the same positions in the English record, drawn under the same seed.
    const drawn = levels(zh).slice(0, 4).map((level) => level.findIndex((record) => record.nodes?.length));
    expect(diveRoute(zh)).toEqual(drawn);
    expect(diveRoute(en)).toEqual(drawn);
  });

  it('draws differently under different seeds', async () => {
    const routes = new Set<string>();
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const { missions } = await loadMissions('zh', { seed });
      const drawn = levels(missions.find((record) => record.name === 'luck1')!);
      // The surface level is left out, as its single record could only add a constant 0. A route
      // reads like `0,2,1,1`, one position from 0 to 2 per level.
      routes.add(drawn.slice(0, 4).map((level) => level.findIndex((record) => record.nodes?.length)).join());
    }
    // Asks for two different routes only, since separate seeds may well draw the same one.
    expect(routes.size).toBeGreaterThan(1);
  });
});

// luck2's load-time pieces: the safety code is the date the missions were loaded, the descent is one
// straight chain of anchors whatever the draws, and the dial shows a channel or the black gap between.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NodeData } from '../../nodes/NodeData';
import { includeCluesAll } from '../../scene/clues/expressions';
import { seedGameRandom } from '../../scene/random';
import { findNodeRecord as find } from '../findNodeRecord';
import { reachedStage } from '../../nodes/kinds/timerLogic';
import type { TimerStage } from '../../nodes/kinds/timerLogic';
import { generateNestedArray } from '../shared/generateNestedArray';
import {
  allFootholdClues,
  BoxCode,
  channels,
  channelState,
  channelText,
  dateDigits,
  foothold,
  footholdClue,
  footholdNodes,
  Labels,
  luck2,
  safeCodePreClue,
  Weights,
  WindowClue,
  OffWindowClue,
  DayEnd,
} from './luck2';

// Both are process-wide state: a faked Date or a fixed seed left behind would reach the next test,
// so they are undone here even when a test fails midway.
afterEach(() => {
  vi.useRealTimers();
  seedGameRandom(undefined);
});

describe('the safety code', () => {
  // Date months count from zero, so (2027, 0, 5) is 5 January. The dates are built in local time,
  // so the late-night row stays 30 November only while the digits are read in local time too.
  it.each([
    ['5 January', new Date(2027, 0, 5, 12), ['0', '1', '0', '5']],
    ['31 December', new Date(2026, 11, 31, 8), ['1', '2', '3', '1']],
    ['9 October', new Date(2026, 9, 9), ['1', '0', '0', '9']],
    ['30 November, late at night', new Date(2026, 10, 30, 23, 59, 59), ['1', '1', '3', '0']],
  ])('%s reads as its month and day, each in two digits', (_name, date, digits) => {
    expect(dateDigits(date)).toEqual(digits);
  });

  it('is the safety lock\'s condition, one clue per wheel', () => {
    const lock = find(luck2.nodes, Labels.safeLock)!;
    expect(lock.interact?.[0].preClue).toEqual(safeCodePreClue());
    // The number before the hyphen is the wheel, counted from 1 in node order, and {0} stays as
    // the unfilled slot for the digit shown.
    expect(lock.nodes?.map((w) => w.data?.clue)).toEqual(['#安全代码1-{0}', '#安全代码2-{0}', '#安全代码3-{0}', '#安全代码4-{0}']);
  });

  it('keeps the date of loading after midnight; only a new load takes the new day', async () => {
    // Only Date is faked; real timers keep running, so the awaited imports below cannot stall on a
    // frozen clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 23, 59));
    // The static import at the top has already loaded luck2 under the real date. Without this
    // reset the dynamic import would hand back that cached module and its code.
    vi.resetModules();
    const first = await import('./luck2');
    const code = ['#安全代码1-0', '#安全代码2-3', '#安全代码3-0', '#安全代码4-5'];
    expect(first.safeCodePreClue()).toEqual(code);
    vi.setSystemTime(new Date(2026, 2, 6, 0, 2));
    expect(first.safeCodePreClue()).toEqual(code);
    expect(first.dateArray).toEqual(['0', '3', '0', '5']);
    expect(find(first.luck2.nodes, Labels.safeLock)?.interact?.[0].preClue).toEqual(code);
    // Clearing the cache again makes the next import evaluate luck2 at 00:02 on 6 March, so the
    // last digit goes from 5 to 6, while `first` still refers to the earlier instance.
    vi.resetModules();
    const reloaded = await import('./luck2');
    expect(reloaded.safeCodePreClue()).toEqual(['#安全代码1-0', '#安全代码2-3', '#安全代码3-0', '#安全代码4-6']);
  });
});

/** The anchors from the top down, each the first child of the one above. */
function anchors(top: NodeData[]): NodeData[] {
  const list: NodeData[] = [];
  let level = top;
  // Only index 0 is followed, so an anchor placed behind a rope would end the walk and shorten the
  // list. An empty or absent child list ends it as well.
  while (level[0]?.name === Labels.anchor) {
    list.push(level[0]);
    level = level[0].nodes ?? [];
  }
  return list;
}

describe('the rope descent', () => {
  it.each([1, 7, 20261230, 987654321])('is the same straight chain of eight anchors under seed %i', (seed) => {
    // The seed has to be set before the chain is generated, since any draws happen during
    // generation.
    seedGameRandom(seed);
    const chain = generateNestedArray(foothold, footholdNodes);
    expect(chain).toHaveLength(1);
    const list = anchors(chain);
    expect(list.map((a) => a.preClue)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map(footholdClue));
    list.forEach((anchor, i) => {
      const depth = i + 1;
      // the next anchor first, then the anchor's own rope
      expect(anchor.nodes?.map((n) => n.name)).toEqual(depth < 8 ? [Labels.anchor, '绳索'] : ['绳索']);
      expect(anchor.data).toMatchObject({ independent: true, autoAdd: true, direction: { angle: 180, distance: 200 } });
      // Each anchor hands on the next clue. At depth 3 using it gives foothold clue 4, which
      // reveals its rope, and clue 5 from the anchor below removes that rope. At depth 8 there is
      // no anchor below, so '#到达' removes the rope instead.
      expect(anchor.interact?.[0]).toMatchObject({ type: 'use', target: Labels.gripped, clue: [footholdClue(depth + 1), '#系绳'] });
      // The rope is taken from the end because it sits at index 1 beside a further anchor but at
      // index 0 at depth 8.
      const rope = anchor.nodes!.at(-1)!;
      expect(rope.preClue).toBe(footholdClue(depth + 1));
      expect(rope.data?.removeIfClue).toBe(depth < 8 ? footholdClue(depth + 2) : '#到达');
    });
  });

  it('ends with the rope that lands on the ground and the let-go node beside it', () => {
    const last = anchors(generateNestedArray(foothold, footholdNodes)).at(-1)!;
    const rope = last.nodes![0];
    // The ending is a chain of clues: foothold clue 9 allows the landing, '#着陆' reveals the let-go
    // node, and that node gives '#到达', which is what removes this last rope.
    expect(rope.interact).toEqual([{ type: 'use', target: '地面', preClue: footholdClue(9), clue: '#着陆' }]);
    expect(rope.nodes?.[0]).toMatchObject({ name: Labels.letGo, preClue: '#着陆', interact: [{ clue: '#到达' }] });
  });

  it('hangs below the first anchor, followed by the rope tied there', () => {
    // The index depends on the order of luck2's top-level nodes; a node inserted before this one
    // shifts it.
    const first = luck2.nodes![2].nodes!.find((n) => n.name === Labels.anchor)!;
    expect(first.preClue).toBe('#绑绳索');
    // With the first anchor on top of these eight there are nine ropes, one for each foothold
    // clue.
    expect(anchors(first.nodes!)).toHaveLength(8);
    expect(first.nodes?.at(-1)).toMatchObject({ name: '绳索', preClue: '#落脚点1', data: { removeIfClue: '#落脚点2' } });
  });

  it('holds as soon as any of the nine foothold clues does', () => {
    expect(allFootholdClues.split('|')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map(footholdClue));
    // One string with '|' between clues holds on any of them; the last alternative is used here so
    // the whole list has to be read.
    expect(includeCluesAll(['#落脚点9'], [allFootholdClues])).toBe(true);
    expect(includeCluesAll(['#绑绳索'], [allFootholdClues])).toBe(false);
  });
});

describe('the radio dial', () => {
  /** The dial's label and border for the clues held: the first state whose condition holds. */
  const dial = (held: string[]) => channelState().find((s) => includeCluesAll(held, s.preClue))?.data?.borderColor ?? 'none';
  const shownTexts = (held: string[]) => channelText().filter((t) => includeCluesAll(held, t.scenes)).map((t) => t.name);

  it.each([
    ['not boosted, on a channel', ['#频道-210'], 'none', []],
    ['boosted, on channel 1', ['#放大器', '#频道-210'], '#4997d0', ['频道210']],
    ['boosted, on channel 2', ['#放大器', '#频道-160'], '#4997d0', ['频道160']],
    ['boosted, on channel 3', ['#放大器', '#频道-20'], '#4997d0', ['频道20']],
    ['boosted, on channel 4', ['#放大器', '#频道-300'], '#4997d0', ['频道300']],
    ['boosted, between channels', ['#放大器', '#频道-190'], '#000000', []],
  ])('%s: border %s', (_name, held, border, texts) => {
    expect(dial(held)).toBe(border);
    expect(shownTexts(held)).toEqual(texts);
  });

  it('has five states, all reusable and all "▲", and one broadcast per channel', () => {
    // One state for each of the four channels plus one for the gap between them.
    expect(channelState()).toHaveLength(5);
    expect(channelState().every((s) => s.name === '▲' && s.canReuse)).toBe(true);
    expect(channelText().map((t) => t.data?.text)).toEqual(channels.map((c) => ({ content: c.text })));
    expect(channels.map((c) => Number(c.angle) % 10)).toEqual([0, 0, 0, 0]);
  });
});

describe('the hints in play', () => {
  it('the cut finger and the dipped difference both weigh the box code', () => {
    // parseFloat drops a trailing unit, and rounding after the scaling removes floating-point
    // residue, so '12.3g' would become 123 and split into 1, 2, 3. A code starting with 0 could
    // not match, because a number loses its leading zero.
    const grams = (w: string) => Math.round(parseFloat(w) * 10);
    expect(String(grams(Weights.finger)).split('')).toEqual([...BoxCode]);
    expect(String(grams(Weights.dippedCup) - grams(Weights.filledCup)).split('')).toEqual([...BoxCode]);
    expect(find(luck2.nodes, Labels.boxLock)?.interact?.[0].preClue).toEqual(BoxCode.map((d, i) => `#开启密码锁${i + 1}-${d}`));
  });

  it('the news names the rescue channel and the fourth channel plays the second message', () => {
    expect(channels[0].text).toContain('Q27');
    const keyed = { 短: '短', 长: '长' };
    const signal = channels[3].text.split('\n').at(-1)!.replace(/ /g, '');
    // A character other than the two keys maps to undefined, which join turns into nothing, so
    // only the long and short marks are compared.
    expect(luck2.combineClue?.[1].value.join('')).toBe([...signal].map((s) => keyed[s as '短']).join(''));
    // The joined value is spaced in threes to match the broadcast, as 'ABCDEFGH' would become 'ABC
    // DEF GH'; trim removes the space left after a full last group.
    expect(channels[1].text).toContain(luck2.combineClue![0].value.join('').replace(/(.{3})/g, '$1 ').trim());
  });
});

describe('the rescue hours', () => {
  // The clock's clue is worked out afresh on every tick from the count it now shows (09:00 is 540), so
  // no earlier reading can linger: each minute of 10, 15 and 20 o'clock after the full hour is a rescue minute.
  const stages = find(luck2.nodes, Labels.clock)!.data!.stageClue as TimerStage[];
  const clueAt = (clock: string) => {
    const [h, m] = clock.split(':').map(Number);
    // The clock text becomes minutes since midnight, so 10:01 is 601. If no stage exists at the
    // returned index, the result is undefined rather than an error.
    return stages[reachedStage(stages, h * 60 + m, true)]?.clue;
  };
  // The rows sit on the edges: 600 is still outside, 601 to 660 inside, 661 outside again. 24:01
  // is 1441, one minute past the full day of 1440.
  it.each([
    ['09:01', OffWindowClue],
    ['10:00', OffWindowClue],
    ['10:01', WindowClue],
    ['11:00', WindowClue],
    ['11:01', OffWindowClue],
    ['15:00', OffWindowClue],
    ['15:12', WindowClue],
    ['15:47', WindowClue],
    ['16:00', WindowClue],
    ['16:01', OffWindowClue],
    ['20:59', WindowClue],
    ['21:01', OffWindowClue],
    ['24:01', DayEnd],
  ])('at %s the clock gives %s', (clock, clue) => {
    expect(clueAt(clock)).toBe(clue);
  });
});

// What fantasy2's player reads must give what its records test: the periodic table and the bottle's label
// give the real locker's code, the mirror diary its reversal, the diary code and the mirror flush, the
// real diary the real flush. And the record's own wiring: the hundred-flush list, the failure entry, the
// achievements its clues complete, its narration map.
import { describe, expect, it } from 'vitest';
import type { NodeData } from '../../nodes/NodeData';
// @ts-expect-error plain JS module shared with the picture script
import { Symbols } from '../../../scripts/assets/periodicTable.mjs';
import { HIDDEN_ACHIEVEMENT, PASSING_ACHIEVEMENT } from '../../platform/achievements';
import { achievementsCompletedBy } from '../../scene/clues/achievementCheck';
import fantasy2Map from '../../narration/maps/fantasy2';
import { MirrorWakingText } from '../../narration/rules';
import {
  DiaryCode,
  DiaryOpen,
  LockedDiaryDesc,
  RealHammer,
  DiaryWheels,
  fantasy2,
  FlushAchievement,
  FlushEntry,
  FlushesForAchievement,
  FlushInput,
  HundredFlushes,
  MirrorFlushed,
  MirrorFlushSize,
  MirrorLockerCode,
  MirrorLockerWheels,
  MonsterKeys,
  RealFlushed,
  RealFlushSize,
  RealLockerCode,
  RealLockerWheels,
  TruthAchievement,
} from './fantasy2';

/**
 * Walks the tree depth first, a parent before its children, pushing into one shared out array, so
 * the matches come in the record's own order. A node without children counts as an empty list.
 */
function all(nodes: readonly NodeData[] | undefined, test: (node: NodeData) => boolean, out: NodeData[] = []): NodeData[] {
  for (const node of nodes ?? []) {
    if (test(node)) out.push(node);
    all(node.nodes, test, out);
  }
  return out;
}
/**
 * Gives a list because names repeat in this level: '日记' stands on three nodes and '冲水键' on two.
 * Callers that pick by position rely on tree order.
 */
const named = (name: string) => all(fantasy2.nodes, (node) => node.name === name);
const textOf = (node: NodeData) => (node.data?.text as { content: string }).content;
/**
 * The position in Symbols plus one is the atomic number, padded to two digits: O gives '08' and Mn
 * '25', which join to the four wheels 2508. A symbol not in the list would give '00', since
 * indexOf returns -1.
 */
const atomicNumber = (symbol: string) => String((Symbols as string[]).indexOf(symbol) + 1).padStart(2, '0');
/**
 * Indexed by flush size to get the character the diaries use, 3 for 三 and 5 for 五, so a size above
 * 9 would find nothing here.
 */
const ChineseDigits = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

describe('fantasy2 hints', () => {
  it("the periodic table gives the bottle label's atomic numbers, which are the real locker's code", () => {
    const bottle = named('二氧化锰')[0];
    expect(bottle.desc).toContain('MnO2');
    expect(RealLockerCode.join('')).toBe(atomicNumber('Mn') + atomicNumber('O'));
  });

  it('the mirror diary reverses that code, names aluminium for the diary lock and the mirror flush', () => {
    // The locked diary has no type and drops out of the filter. The mirror's subtree comes before
    // the real corridor's right room, so the mirror diary is first; moving either branch would
    // swap the two.
    const [mirrorDiary, realDiary] = named('日记').filter((node) => node.type === 'text');
    expect(textOf(mirrorDiary)).toContain('倒过来');
    // The spread copies the code first, because reverse works in place and would turn the shared
    // array around for the other tests.
    expect(MirrorLockerCode).toEqual([...RealLockerCode].reverse());
    expect(textOf(mirrorDiary)).toContain('铝的原子序数');
    expect(DiaryCode.join('')).toBe(String(Number(atomicNumber('Al'))));
    expect(textOf(mirrorDiary)).toContain(`快按${ChineseDigits[MirrorFlushSize]}下`);
    expect(textOf(realDiary)).toContain(`快按${ChineseDigits[RealFlushSize]}下`);
  });

  it.each([
    ['储物柜', RealLockerWheels, RealLockerCode],
    ['铁皮柜', MirrorLockerWheels, MirrorLockerCode],
    ['日记', DiaryWheels, DiaryCode],
  ] as const)('the lock of %s tests its code wheel by wheel', (container, wheels, code) => {
    // Three nodes are called '日记', but just the locked one has children. The bats beside the
    // locker locks have use records alone, so the first child with a click record is the lock.
    const lock = named(container).flatMap((node) => node.nodes ?? []).find((node) => node.interact?.some((record) => record.type === 'click'));
    const click = lock?.interact?.find((record) => record.type === 'click');
    expect(click?.preClue).toEqual(wheels.map((clue, i) => clue.replace('{0}', code[i])));
    // The wheel nodes must keep the '{0}' templates unfilled and in the order of the code's
    // digits, while the click's preClue holds the filled ones.
    expect(lock?.nodes?.map((wheel) => wheel.data?.clue)).toEqual([...wheels]);
  });

  it('the locked diary says its lock would break to a blow, and the lock breaks to the hammer', () => {
    const locked = named('日记').find((node) => node.data?.lockClue === DiaryOpen);
    expect(locked?.desc).toBe(LockedDiaryDesc);
    expect(LockedDiaryDesc).toContain('一砸就开');
    // Index 0 matters: the lock's click record also exists but gives DiaryCodeSet, and this checks
    // that the hammer's record stands first.
    expect(locked?.nodes?.[0].interact?.[0]).toMatchObject({ type: 'use', target: RealHammer, clue: DiaryOpen });
  });

  it('each flush button stops on its flush size and feeds the flush input at every press', () => {
    const buttons = named('冲水键');
    // Tree order again, the mirror toilet before the real one.
    expect(buttons.map((button) => button.data?.stopClue)).toEqual([MirrorFlushed, RealFlushed]);
    for (const button of buttons) {
      expect(button.data?.knockCount).toBe(1);
      // Comparing the whole list proves that the click has no preClue, so presses count whether or
      // not their group reaches the flush size.
      expect(button.interact).toEqual([{ type: 'click', clue: FlushInput }]);
    }
  });
});

describe('fantasy2 record', () => {
  it('builds its combination at load: a hundred equal flush entries for the flush achievement', () => {
    expect(HundredFlushes).toHaveLength(FlushesForAchievement);
    // Turning the list into a set folds equal entries, so a single stray value among the hundred
    // would show up.
    expect(new Set(HundredFlushes)).toEqual(new Set([FlushEntry]));
    expect(fantasy2.combineClue).toEqual([{ clue: FlushAchievement, value: HundredFlushes }]);
    expect(FlushInput).toBe(`^${FlushEntry}/${FlushAchievement}`);
  });

  it('resurrects by taking the death clue back and starting the four countdowns again', () => {
    expect(fantasy2.failure).toEqual([
      {
        preClue: '@失败',
        canResurrect: true,
        clue: ['-#失败', '@重置倒计时?key=失败1', '@重置倒计时?key=失败2', '@重置倒计时?key=失败3', '@重置倒计时?key=失败4'],
      },
    ]);
    // Sorting keeps the check independent of where the monsters hang in the tree; what counts is
    // that the resurrection's keys and the timers' keys are the same four.
    expect(all(fantasy2.nodes, (node) => node.type === 'timer').map((node) => node.key).sort()).toEqual([...MonsterKeys]);
  });

  it.each([
    ['艺术就是爆炸', ['%fantasy2']],
    ['冲水狂魔', [FlushAchievement]],
    ['镜中真相', [TruthAchievement]],
  ])('its clues complete the achievement %s', (name, clues) => {
    // The first clue goes in as the one just gained, and the list holds it as well.
    const completed = achievementsCompletedBy(clues[0], clues, [PASSING_ACHIEVEMENT, HIDDEN_ACHIEVEMENT]).map((record) => record.name);
    expect(completed).toContain(name);
  });

  it("opens its narration with the waking pair, then pairs each Chinese text with ASCII English", () => {
    const keys = Object.keys(fantasy2Map);
    // An even count, 41 Chinese and English pairs; adding a text means adding both halves and
    // raising this number.
    expect(keys).toHaveLength(82);
    expect(keys.slice(0, 2)).toEqual([MirrorWakingText.text, MirrorWakingText.en]);
    // Object.keys keeps insertion order for such text keys, so even positions must be Chinese and
    // odd ones English. The key is passed as the message to name the entry that fails.
    keys.forEach((key, i) => expect(/[\u4e00-\u9fff]/.test(key), key).toBe(i % 2 === 0));
    // The range runs from space to tilde, so curly quotes, long dashes and line breaks in an
    // English text fail too.
    for (const key of keys.filter((_, i) => i % 2 === 1)) expect(key, key).toMatch(/^[\x20-\x7e]+$/);
  });
});

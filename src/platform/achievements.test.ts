/*
 * Checks the two achievement tables and the lookup that matches clues against them. The first
 * group pins table sizes, clue format and the cells at certain indexes; the second hands
 * achievementsCompletedBy a new clue, the clues held and both tables, then compares the records
 * returned. Many expected values are read from the tables by index, so moving a record can break
 * these tests even when its content is unchanged.
 */
import { describe, expect, it } from 'vitest';
import { HIDDEN_ACHIEVEMENT, PASSING_ACHIEVEMENT } from './achievements';
import { achievementsCompletedBy } from '../scene/clues/achievementCheck';

const tables = [PASSING_ACHIEVEMENT, HIDDEN_ACHIEVEMENT];

describe('the achievement tables', () => {
  it('hold 25 passing and 21 hidden records, each waiting for permanent clues', () => {
    expect(PASSING_ACHIEVEMENT).toHaveLength(25);
    expect(HIDDEN_ACHIEVEMENT).toHaveLength(21);
    for (const record of [...PASSING_ACHIEVEMENT, ...HIDDEN_ACHIEVEMENT]) {
      expect(record.name).not.toBe('');
      expect(record.description).not.toBe('');
      expect(record.preClue.length).toBeGreaterThan(0);
      expect(record.preClue.every((clue) => clue.startsWith('%'))).toBe(true);
    }
  });

  it('keep the fixed cells', () => {
    const all = PASSING_ACHIEVEMENT[7].preClue;
    expect(all).toHaveLength(7);
    // Row 7 gathers the clues of all seven story missions, so the single-mission rows 0, 2, 3 and
    // 4 must hold the same strings as its cells 0, 2, 3 and 4.
    expect([0, 2, 3, 4].map((i) => PASSING_ACHIEVEMENT[i].preClue[0])).toEqual([all[0], all[2], all[3], all[4]]);
    expect(all[1]).toBe('%mission2');
    expect(PASSING_ACHIEVEMENT[12].preClue).toHaveLength(6);
    expect(PASSING_ACHIEVEMENT[12].preClue[1]).toBe('%fantasy4-结局2');
    expect(PASSING_ACHIEVEMENT[15].preClue).toEqual(['%ucp1-结局三']);
    expect(HIDDEN_ACHIEVEMENT[3].preClue).toEqual(['%ucp1-及时行乐']);
    expect(HIDDEN_ACHIEVEMENT[10].preClue).toEqual(['%fantasy5-反骨']);
    expect(HIDDEN_ACHIEVEMENT[19].preClue).toEqual(['%dlc5-无效附魔']);
    // The filter drops empty keys, leaving the nine passing rows that have a platform key, in
    // table order.
    expect(PASSING_ACHIEVEMENT.map((r) => r.achievementKey).filter(Boolean)).toEqual([
      'MISSION_1', 'MISSION_4', 'MISSION_ALL', 'FANTASY_1', 'FANTASY_4', 'FANTASY_4_ALL', 'DLC_2', 'DLC_3', 'DLC_5',
    ]);
  });
});

describe('the achievement check', () => {
  const story = PASSING_ACHIEVEMENT[7].preClue;

  it('fires record 6 for "%mission6"', () => {
    expect(achievementsCompletedBy('%mission6', ['%mission6'], tables).map((r) => r.name)).toEqual([PASSING_ACHIEVEMENT[5].name]);
  });

  it('one clue completing two achievements fires both, passing first, in table order', () => {
    const held = [...story];
    const fired = achievementsCompletedBy('%mission2', held, tables);
    expect(fired).toEqual([PASSING_ACHIEVEMENT[1], PASSING_ACHIEVEMENT[7]]);
    // Only six of the seven story clues are left, so row 7 stays out while row 1, which needs
    // "%mission2" alone, still fires.
    const withoutOne = story.filter((clue) => clue !== '%mission7');
    expect(achievementsCompletedBy('%mission2', withoutOne, tables)).toEqual([PASSING_ACHIEVEMENT[1]]);
  });

  it('a six-clue record fires only with the last of them', () => {
    const endings = PASSING_ACHIEVEMENT[12].preClue;
    const held: string[] = [];
    const firedAt: string[] = [];
    for (const clue of endings) {
      // The clue joins the held list before the check. After five rounds one ending is still
      // lacking, so firedAt gains its single entry on the sixth.
      held.push(clue);
      if (achievementsCompletedBy(clue, held, tables).includes(PASSING_ACHIEVEMENT[12])) firedAt.push(clue);
    }
    expect(firedAt).toEqual([endings[5]]);
  });
});

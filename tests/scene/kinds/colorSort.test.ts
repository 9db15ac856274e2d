// The colour-sort lock in the real scene: entries by drop and by command, right and wrong rows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootMission, type SceneHarness } from '../harness';
import type { MissionData } from '../../../src/scene/MissionData';
import type { ColorSortNode } from '../../../src/nodes/kinds/ColorSortNode';
import { hexToNumber } from '../../../src/nodes/NodeConstructor';
import { TextColor } from '../../../src/scene/constants';
import { reload, watchSounds } from './kindHarness';

let game: SceneHarness;
beforeEach(() => watchSounds());
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

/**
 * The target holds numbers while entries arrive as strings, so '1' has to match 1. The green block
 * carries a valid entry but names another lock, and the click interaction is there to show that
 * this lock ignores it.
 */
const record: MissionData = {
  name: 'color-sort-test',
  nodes: [
    {
      name: '色锁',
      key: 'lock',
      type: 'color-sort',
      point: { x: 400, y: 300 },
      data: { colorCount: 3, targetEntry: [1, 0, 1], clue: '#锁开' },
      interact: [{ type: 'click', clue: '#点过' }],
      nodes: [
        { name: '宝箱', preClue: '#锁开' },
        { name: '钥匙', preClue: '#锁开' },
      ],
    },
    { name: '红块', point: { x: 150, y: 100 }, data: { forColorSort: { key: 'lock', entry: '1', color: '#ff0000' } } },
    { name: '绿块', point: { x: 650, y: 100 }, data: { forColorSort: { key: 'other', entry: '1', color: '#00ff00' } } },
  ],
};

const lockOf = () => game.node('lock') as ColorSortNode;
/**
 * Feeds an entry by command, without a drop. The colour only paints the bar and has no part in
 * whether the row is right.
 */
const give = (entry: string, color = '#3366ff') => game.scene.addClue(`@颜色排序节点?key=lock&entry=${entry}&color=${color}`);
/**
 * Reads the bars afresh at each call, so one test can compare the colours before and after an
 * entry.
 */
const fills = () => lockOf().sign.map((bar) => bar.fillColor);

describe('colour-sort node', () => {
  it('draws one white bar per entry along its top edge', async () => {
    game = await bootMission(record);
    const lock = lockOf();
    expect(fills()).toEqual([0xffffff, 0xffffff, 0xffffff]);
    // Bar positions are relative to the lock's centre, so the top edge lies at minus half the
    // label's height.
    expect(lock.sign.every((bar) => bar.y === -lock.labelHeight / 2)).toBe(true);
  });

  // The rows differ only in the middle entry. The wrong one is still accepted at that point, as
  // both entries are listed after two steps: the lock judges the row only when the third arrives.
  it.each([
    [['1', '0', '1'], true],
    [['1', '1', '1'], false],
  ])('entries %j against 1,0,1 (right: %s)', async (entries, right) => {
    game = await bootMission(record);
    const lock = lockOf();
    // Kept to check that the lock is back in its place once the reaction to a wrong row has ended.
    const x = lock.x;
    give(entries[0], '#ff0000');
    give(entries[1], '#0000ff');
    expect(fills()).toEqual([0xff0000, 0x0000ff, 0xffffff]);
    expect(lock.entryList).toEqual(entries.slice(0, 2));
    give(entries[2], '#ff0000');
    // Lets running animations finish, since the cleared row and the lock's position are checked at
    // rest.
    game.settle();
    if (right) {
      expect(game.clues).toContain('#锁开');
      expect(game.children('lock').map((n) => n.name)).toEqual(['宝箱', '钥匙']);
      expect(lock.isDone).toBe(true);
      // a done lock takes nothing more
      give('0');
      expect(lock.entryList).toEqual(['1', '0', '1']);
    } else {
      expect(game.clues).not.toContain('#锁开');
      expect(game.has('宝箱')).toBe(false);
      // A wrong row starts over completely: the list is empty, the index is back at the first bar,
      // and all three bars are painted in TextColor.
      expect(lock.entryList).toEqual([]);
      expect(lock.curColorIndex).toBe(0);
      expect(fills()).toEqual(Array(3).fill(hexToNumber(TextColor)));
      expect(lock.x).toBeCloseTo(x, 5);
    }
  });

  it('a dropped node fills a bar with its colour; one meant for another lock shakes it and fills none', async () => {
    game = await bootMission(record);
    const lock = lockOf();
    const shake = vi.spyOn(lock, 'setIntervalFailTween');
    game.drag('绿块', 'lock');
    // The refused block must leave the list empty, so the red block dropped next still fills the
    // first bar. The shake count stays at 1 after that, as an accepted entry does not shake the
    // lock.
    expect(shake).toHaveBeenCalledTimes(1);
    expect(lock.entryList).toEqual([]);
    game.drag('红块', 'lock');
    expect(lock.entryList).toEqual(['1']);
    expect(fills()[0]).toBe(0xff0000);
    expect(shake).toHaveBeenCalledTimes(1);
  });

  it('a second click on the selected lock does nothing, even with click interactions', async () => {
    game = await bootMission(record);
    // The trigger selects the lock, so the click after it would be the one to run click
    // interactions on a node that allows them.
    game.trigger('lock');
    game.click('lock');
    expect(game.clues).not.toContain('#点过');
    expect(lockOf().isInteract).toBe(false);
  });

  it('after a load it is empty again, and its opened children come back as saved nodes', async () => {
    game = await bootMission(record);
    give('1');
    give('0');
    give('1');
    game.settle();
    reload(game, record);
    const lock = lockOf();
    // The lock itself does not remember being opened. The chest and the clue are still there
    // because the scene saved them on their own, not because the lock let them out again.
    expect(lock.isDone).toBe(false);
    expect(lock.entryList).toEqual([]);
    expect(game.has('宝箱')).toBe(true);
    expect(game.clues).toContain('#锁开');
  });
});

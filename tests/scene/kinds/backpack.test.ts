// The backpack in the real scene: items going in and out with their clues, and the arrangement.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootMission, type SceneHarness } from '../harness';
import type { MissionData } from '../../../src/scene/MissionData';
import type { NodeData } from '../../../src/nodes/NodeData';
import { BackpackNode, space } from '../../../src/nodes/kinds/BackpackNode';
import { reload, watchSounds } from './kindHarness';

let game: SceneHarness;
beforeEach(() => watchSounds());
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

/**
 * An item can enter a container only if it has an interaction for that container's backpackKey. By
 * default a book fits both shelf and desk, while the stone in the record has no interaction and
 * fits neither.
 */
const book = (name: string, x: number, keys = ['shelf', 'desk']): NodeData => ({
  name,
  point: { x, y: 80 },
  interact: keys.map((backpackKey) => ({ type: 'backpack' as const, params: { backpackKey } })),
});

const record: MissionData = {
  name: 'backpack-test',
  nodes: [
    {
      name: '书架',
      key: 'shelf',
      type: 'backpack',
      point: { x: 400, y: 300 },
      data: { backpackKey: 'shelf', clueMap: [{ key: '书甲', clue: '#甲在架上' }, { key: '书乙', clue: ['#乙1', '#乙2'] }] },
    },
    { name: '书桌', key: 'desk', type: 'backpack', point: { x: 700, y: 450 }, data: { backpackKey: 'desk', clueMap: [{ key: '书甲', clue: '#甲在桌上' }] } },
    book('书甲', 100),
    book('书乙', 250),
    book('书丙', 550),
    { name: '石头', point: { x: 100, y: 500 } },
  ],
};

/**
 * Looked up at every call, because a variable kept from before a reload could still point at the
 * earlier node.
 */
const shelfOf = () => game.node('shelf') as BackpackNode;

/** Drops the item on a point of the shelf away from its centre, where earlier items lie. */
function putOnShelf(item: string) {
  const shelf = game.screenOf('shelf');
  game.drag(item, { x: shelf.x + shelfOf().labelWidth / 2 - 2, y: shelf.y });
}

/** Moves the shelf's items off its box (they stay inside it), so clicks reach the shelf itself. */
function clearShelf() {
  game.children('shelf').forEach((item, i) => item.setPosition(100 + 150 * i, 80));
}

describe('backpack node', () => {
  it('takes items in with their clues; an entry with two clues adds both', async () => {
    game = await bootMission(record);
    const pulse = vi.spyOn(shelfOf(), 'setInteractTween');
    putOnShelf('书甲');
    putOnShelf('书乙');
    putOnShelf('书丙');
    expect(game.children('shelf').map((n) => n.name)).toEqual(['书甲', '书乙', '书丙']);
    expect(game.clues).toEqual(expect.arrayContaining(['#甲在架上', '#乙1', '#乙2']));
    // Three pulses for three items: the pulse follows the item going in, even for 书丙, which adds
    // no clue.
    expect(pulse).toHaveBeenCalledTimes(3);
  });

  it('moving an item withdraws its clue of the first container before adding that of the second', async () => {
    game = await bootMission(record);
    putOnShelf('书甲');
    const order: string[] = [];
    // The original is bound before the spy replaces it. Calling game.scene.addClue inside the mock
    // would call the mock again without end. As the spy is set after the first drop, order holds
    // only what the move to the desk causes.
    const addClue = game.scene.addClue.bind(game.scene);
    vi.spyOn(game.scene, 'addClue').mockImplementation((clue, silent) => {
      order.push(clue);
      addClue(clue, silent);
    });
    game.drag('书甲', 'desk');
    // The order matters: the withdrawal comes first, so the item is at no moment recorded as lying
    // in both containers.
    expect(order.filter((c) => c.includes('甲'))).toEqual(['-#甲在架上', '#甲在桌上']);
    expect(game.node('书甲').parentNode?.key).toBe('desk');
  });

  it('a drop with no interaction neither pulses nor shakes it', async () => {
    game = await bootMission(record);
    const shelf = shelfOf();
    const pulse = vi.spyOn(shelf, 'setInteractTween');
    const shake = vi.spyOn(shelf, 'setIntervalFailTween');
    game.drag('石头', 'shelf');
    expect(pulse).not.toHaveBeenCalled();
    expect(shake).not.toHaveBeenCalled();
  });

  it('right clicks lay three items out below, left, top, right, then below again', async () => {
    game = await bootMission(record);
    for (const item of ['书甲', '书乙', '书丙']) putOnShelf(item);
    clearShelf();
    const shelf = shelfOf();
    const items = game.children('shelf');
    const h = items[0].labelHeight;
    // The distances below rest on this equality. Half a shelf plus half an item plus the gap is h
    // + space only while both are equally high.
    expect(shelf.labelHeight).toBe(h);
    const xs = () => items.map((n) => n.x);
    const ys = () => items.map((n) => n.y);
    const mean = (v: number[]) => v.reduce((a, b) => a + b, 0) / v.length;

    game.rightClick('shelf');
    expect(xs()).toEqual([shelf.x, shelf.x, shelf.x]);
    // The first item lies one h + space under the shelf's centre and each further one the same
    // distance lower, all on the shelf's own x.
    expect(ys()).toEqual([1, 2, 3].map((i) => shelf.y + i * (h + space)));

    game.click('shelf', 2);
    // Each item is offset by its own half width, so names of different length still line up along
    // the edge that faces the shelf.
    items.forEach((n) => expect(n.x).toBeCloseTo(shelf.x - shelf.labelWidth / 2 - n.labelWidth / 2 - space, 5));
    // At the sides the column is centred on the shelf: three items lie at one h + space above its
    // centre, level with it, and one below.
    expect(mean(ys())).toBeCloseTo(shelf.y, 5);
    expect(ys()[1] - ys()[0]).toBeCloseTo(h + space, 5);

    game.click('shelf', 2);
    // Above the shelf the order runs upward, so the first item stays nearest to it.
    expect(ys()).toEqual([1, 2, 3].map((i) => shelf.y - i * (h + space)));

    game.click('shelf', 2);
    items.forEach((n) => expect(n.x).toBeCloseTo(shelf.x + shelf.labelWidth / 2 + n.labelWidth / 2 + space, 5));

    game.click('shelf', 2);
    expect(ys()).toEqual([1, 2, 3].map((i) => shelf.y + i * (h + space)));
  });

  it('a right click on an empty container changes nothing, not even the next side', async () => {
    game = await bootMission(record);
    game.rightClick('shelf');
    // With no items to lay out the side must not advance, or the first real arrangement would
    // begin on the left.
    expect(shelfOf().arrangeSide).toBe('below');
  });

  it('its items come back inside it after a load, and arranging starts below again', async () => {
    game = await bootMission(record);
    putOnShelf('书甲');
    clearShelf();
    game.rightClick('shelf');
    // One arrangement has moved the next side on to left. The reload below then shows that the
    // side is not saved, while the item's place in the shelf and its clue are.
    expect(shelfOf().arrangeSide).toBe('left');
    reload(game, record);
    expect(shelfOf().arrangeSide).toBe('below');
    expect(game.children('shelf').map((n) => n.name)).toEqual(['书甲']);
    expect(game.clues).toContain('#甲在架上');
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEXT } from '../../src/i18n/texts';
import { bootMission, type SceneHarness } from './harness';
import { missions } from '../../src/missions';
import type { NodeData } from '../../src/nodes/NodeData';

// The names and texts the level leaves to its writer are read from the record, so the play-through
// follows the level as written.
const room = missions.dlc1.nodes![0];
const roomChildren = room.nodes!.map((n) => n.name);
const doorRecord = room.nodes!.find((n) => n.nodes?.some((c) => c.name === '密码锁'))!;
const door = doorRecord.name;
const exit = doorRecord.state![0].name!;
const lockOpen = doorRecord.interact![0].preClue as string;
const byName = (list: NodeData[] | undefined, name: string): NodeData => list!.find((n) => n.name === name)!;
const wallRecord = byName(room.nodes, '墙壁');
const wallWiped = byName(byName(room.nodes, '书桌').nodes, '抹布').interact![0].clue as string;

let game: SceneHarness;
afterEach(() => game?.destroy());

/** Opens the room, the door and the lock: the three wheels are out. */
function openLock(g: SceneHarness) {
  g.trigger('密室');
  g.trigger(door);
  g.trigger('密码锁');
  return g.children('密码锁');
}

/** Turns a wheel to a digit with clicks (selecting it first). */
function turnTo(g: SceneHarness, wheel: ReturnType<typeof openLock>[number], digit: string) {
  g.select(wheel);
  for (let i = 0; i < 10 && wheel.label.text !== digit; i += 1) g.click(wheel);
  expect(wheel.label.text).toBe(digit);
}

describe('dlc1 played in the scene', () => {
  it('goes from the first click to the completion command', async () => {
    game = await bootMission('dlc1');
    // the room, and on the app host the in-game menu button in its corner
    expect(game.labels).toEqual(['密室', TEXT.menu]);

    // the first click selects and shows the description, the second opens the room
    game.select('密室');
    expect(game.bannerText).toBe(room.desc);
    game.click('密室');
    expect(game.labels).toEqual(['密室', TEXT.menu, ...roomChildren]);

    game.trigger('书桌');
    game.drag('抹布', '墙壁');
    expect(game.clues).toContain(wallWiped);
    // the rag now lies on the wall: move it aside to reach the wall
    game.drag('抹布', { x: 40, y: game.canvas.height - 40 });
    game.select('墙壁');
    expect(game.bannerText).toBe('墙上刻着 「7777」');

    const [wheel3, wheel2, wheel4] = openLock(game);
    expect([wheel3, wheel2, wheel4].map((w) => w.label.text)).toEqual(['0', '0', '0']);
    expect(game.clues).toEqual(expect.arrayContaining(['#pass3-0', '#pass2-0', '#pass4-0']));

    turnTo(game, wheel3, '5');
    game.select(wheel2);
    game.rightClick(wheel2); // 0 → 9
    game.wheel(-1); // the wheel turns the selected wheel back: 9 → 8
    expect(wheel2.label.text).toBe('8');
    turnTo(game, wheel2, '2');
    turnTo(game, wheel4, '7');
    expect(game.clues).toEqual(expect.arrayContaining(['#pass3-5', '#pass2-2', '#pass4-7']));
    expect(game.clues).not.toContain('#pass3-0');

    game.trigger('密码锁');
    expect(game.clues).toContain(lockOpen);
    game.step(600);
    expect(game.has('密码锁')).toBe(false);
    expect(wheel3.isDestroyed).toBe(true);
    expect(game.has(exit)).toBe(true);

    game.trigger(exit);
    // the dispatcher takes the command away at once or keeps it; either way the route moves on
    game.step(3000);
    expect(game.route).toBe('end');
  });

  it('refuses the door before the lock opens, and a wrong code, without adding anything', async () => {
    game = await bootMission('dlc1');
    game.trigger('密室');
    game.select(door);
    const before = game.clues;
    game.click(door);
    // the first trigger reveals the lock (children spawned: no shake)
    expect(game.has('密码锁')).toBe(true);
    const doorNode = game.node(door);
    const doorShake = vi.spyOn(doorNode, 'setIntervalFailTween');
    const x = doorNode.x;
    game.select(door);
    game.click(door);
    expect(doorShake).toHaveBeenCalledTimes(1);
    expect(doorNode.x).toBeCloseTo(x, 5); // back in place after the shake
    expect(game.clues).toEqual(before);

    const wheels = openLock(game);
    turnTo(game, wheels[0], '5');
    turnTo(game, wheels[1], '2');
    turnTo(game, wheels[2], '6');
    const clues = game.clues;
    const lock = game.node('密码锁');
    const lockShake = vi.spyOn(lock, 'setIntervalFailTween');
    game.select(lock);
    game.click(lock);
    expect(lockShake).toHaveBeenCalledTimes(1);
    expect(game.clues).toEqual(clues);
    expect(game.has('密码锁')).toBe(true);
    expect(wheels.map((w) => w.label.text)).toEqual(['5', '2', '6']);
  });

  it('only the wall takes the rag', async () => {
    game = await bootMission('dlc1');
    game.trigger('密室');
    game.trigger('书桌');
    game.drag('抹布', door);
    expect(game.clues).not.toContain(wallWiped);
    game.select('墙壁');
    expect(game.bannerText).toBe(wallRecord.desc);
  });
});

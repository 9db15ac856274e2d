import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEXT } from '../../src/i18n/texts';
import { bootMission, type SceneHarness } from './harness';
import { LockOpen as lockOpen, WallWiped as wallWiped } from '../../src/missions/dlc/dlc1';
import { bootInLanguage, turnTo } from './missions/missionHelpers';

let game: SceneHarness;
afterEach(() => game?.destroy());

/** Opens the room, the door and the lock: the three wheels are out. */
function openLock(g: SceneHarness) {
  g.trigger('密室');
  g.trigger('锁住的门');
  g.trigger('密码锁');
  return g.children('密码锁');
}

describe('dlc1 played in the scene', () => {
  it('goes from the first click to the completion command', async () => {
    game = await bootMission('dlc1');
    // the room, and on the app host the in-game menu button in its corner
    expect(game.labels).toEqual(['密室', TEXT.menu]);
    // both loops from the start, each at its own volume
    expect([...game.scene.bgmMap.values()].map((s) => [s.key, s.config.volume, s.isPlaying])).toEqual([
      ['滴水', 1, true],
      ['雷雨', 0.5, true],
    ]);

    // the first click selects and shows the description, the second opens the room
    game.select('密室');
    expect(game.bannerText).toBe('昏暗破败的密室，屋顶滴着水，窗外雷雨交加');
    game.click('密室');
    expect(game.labels).toEqual(['密室', TEXT.menu, '锁住的门', '天花板', '墙壁', '书桌']);

    // the number on the dead face, under the body that hangs from the ceiling
    game.trigger('天花板');
    game.trigger('倒挂的尸体');
    game.select('脸');
    expect(game.bannerText).toBe('尸体的脸上刻着一串数字 「15355」');

    game.trigger('书桌');
    game.select('纸条');
    expect(game.bannerText).toBe('纸条正面被墨水覆盖，背面看写着 「SS」 ');
    game.drag('抹布', '墙壁');
    expect(game.clues).toContain(wallWiped);
    // the rag now lies on the wall: move it aside to reach the wall
    game.drag('抹布', { x: 40, y: game.canvas.height - 40 });
    game.select('墙壁');
    expect(game.bannerText).toBe('墙上刻着 「7777」');

    const [wheel3, wheel2, wheel4] = openLock(game);
    // the signs read 3, 2, 4 and every wheel holds its clue at "0" from the start
    expect([wheel3, wheel2, wheel4].map((w) => w.data_.text)).toEqual(['3', '2', '4']);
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
    expect(game.has('出口')).toBe(true);

    game.trigger('出口');
    // the dispatcher takes the command away at once or keeps it; either way the route moves on
    game.step(3000);
    expect(game.route).toBe('end');
    expect(game.scene.nextMission).toBe('dlc3');
  });

  it('refuses the door before the lock opens, and a wrong code, without adding anything', async () => {
    game = await bootMission('dlc1');
    game.trigger('密室');
    game.select('锁住的门');
    const before = game.clues;
    game.click('锁住的门');
    // the first trigger reveals the lock (children spawned: no shake)
    expect(game.has('密码锁')).toBe(true);
    const door = game.node('锁住的门');
    const doorShake = vi.spyOn(door, 'setIntervalFailTween');
    const x = door.x;
    game.select('锁住的门');
    game.click('锁住的门');
    expect(doorShake).toHaveBeenCalledTimes(1);
    expect(door.x).toBeCloseTo(x, 5); // back in place after the shake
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
    game.drag('抹布', '锁住的门');
    expect(game.clues).not.toContain(wallWiped);
    game.select('墙壁');
    expect(game.bannerText).toBe('墙上沾满了血迹，什么也看不清');
  });
});

describe('dlc1 in English', () => {
  it('plays the same road under the English labels', async () => {
    game = await bootInLanguage('en', 'dlc1');
    game.select('Sealed Room');
    expect(game.bannerText).toBe('A dim, shabby room: the ceiling drips and a storm rages outside');
    game.click('Sealed Room');
    game.trigger('Desk');
    game.select('Note');
    expect(game.bannerText).toBe("The front of the note is covered in ink, and from the back it reads 'SS'");
    game.drag('Rag', 'Wall');
    game.drag('Rag', { x: 40, y: game.canvas.height - 40 });
    game.select('Wall');
    expect(game.bannerText).toBe('"7777" has been carved into the wall');
    game.trigger('Locked Door');
    game.trigger('Combination Lock');
    const wheels = game.children('Combination Lock');
    expect(wheels.map((w) => w.data_.text)).toEqual(['3', '2', '4']);
    ['5', '2', '7'].forEach((digit, i) => turnTo(game, wheels[i], digit));
    game.trigger('Combination Lock');
    game.step(600);
    game.trigger('Exit');
    game.step(3000);
    expect(game.route).toBe('end');
  });
});

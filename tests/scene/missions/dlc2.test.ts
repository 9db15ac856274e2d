// dlc2 played in the scene: the anime room from the first click to the end screen, the refusals and the
// sequences' forgiving memory on the way, and the same road in English.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootMission, type SceneHarness } from '../harness';
import type { ImageNode } from '../../../src/nodes/kinds/ImageNode';
import {
  BatteryIn,
  ButtonOrder,
  DoorOpen,
  FigureShown,
  HandOrder,
  LockCode,
  LockOpen,
  PosterRolled,
} from '../../../src/missions/dlc/dlc2';
import { bootInLanguage, turnTo } from './missionHelpers';

let game: SceneHarness;
afterEach(() => game?.destroy());

const Hands = { left: '左手', right: '右手' } as const;
const Buttons = { red: '红色按钮', blue: '蓝色按钮', green: '绿色按钮' } as const;

/** Opens the room, the wall (the posters carry the code), the desk and the storage box, and sets the lock. */
function setLock(g: SceneHarness, code: readonly string[]) {
  g.trigger('房间');
  g.trigger('墙');
  g.trigger('桌子');
  g.trigger('收纳盒');
  g.trigger('密码锁');
  const wheels = g.children('密码锁');
  expect(wheels.map((w) => w.label.text)).toEqual(['0', '0', '0']);
  wheels.forEach((wheel, i) => turnTo(g, wheel, code[i]));
}

/** Presses nodes of one active group in turn: the first press selects the group, then each click acts. */
function press(g: SceneHarness, names: readonly string[]) {
  g.select(names[0]);
  for (const name of names) g.click(name);
}

function closeViewer(g: SceneHarness, query: string) {
  g.key('Escape');
  expect((g.node(query) as ImageNode).isViewerShown).toBe(false);
}

describe('dlc2 played in the scene', () => {
  it('goes from the first click to the end screen', async () => {
    game = await bootMission('dlc2');
    game.select('房间');
    expect(game.bannerText).toBe('房间里堆满了各种二次元的东西');

    setLock(game, LockCode);
    expect(game.clues).toEqual(expect.arrayContaining(['#密码锁1-5', '#密码锁2-2', '#密码锁3-8']));
    game.trigger('密码锁');
    expect(game.clues).toContain(LockOpen);
    game.step(600);
    expect(game.has('密码锁')).toBe(false);

    game.trigger('收纳盒');
    expect(game.has('电池') && game.has('遥控器')).toBe(true);

    // the remote lights the case: the figure, without a description, and its picture opens
    game.trigger('遥控器');
    expect(game.clues).toContain(FigureShown);
    game.select('手办');
    expect(game.bannerText).toBe('');
    game.click('手办');
    expect((game.node('手办') as ImageNode).isViewerShown).toBe(true);
    closeViewer(game, '手办');

    game.drag('电池', '小猫玩偶');
    expect(game.clues).toContain(BatteryIn);
    expect(game.has('电池')).toBe(false);
    game.select('小猫玩偶');
    expect(game.bannerText).toBe('小猫的眼睛亮了，两只手可以按下去');
    game.click('小猫玩偶');
    expect(game.has('左手') && game.has('右手')).toBe(true);
    // one hand selected selects both
    game.select('左手');
    expect(game.node('右手').isActive).toBe(true);

    // a wrong press first: only the last four count
    press(game, ['右手', ...HandOrder.map((h) => Hands[h])]);
    expect(game.clues).toContain(PosterRolled);
    expect(game.clues.some((c) => c.startsWith('^'))).toBe(false);
    expect(game.has('收起的海报')).toBe(true);
    // the compartment came out by itself
    expect(game.has('暗格')).toBe(true);
    game.select('收起的海报');
    expect(game.bannerText).toBe('海报背面画着五颗星：红、蓝、红、绿、蓝');

    game.trigger('暗格');
    const door = game.node('锁住的门');
    expect(door.lockImage?.visible).toBe(true);
    // a wrong press first again: only the last five count
    press(game, ['蓝色按钮', ...ButtonOrder.map((b) => Buttons[b])]);
    expect(game.clues).toContain(DoorOpen);
    expect(door.lockImage?.visible).toBe(false);
    expect(door.label.text).toBe('门');

    // a press after the door opened changes nothing
    const held = game.clues;
    game.click('红色按钮');
    expect(game.clues).toEqual(held);

    game.trigger('门');
    game.step(3000);
    expect(game.route).toBe('end');
    expect(game.scene.nextMission).toBe('dlc3');
  });

  it('refuses the door, a wrong code and the dark case, adding nothing', async () => {
    game = await bootMission('dlc2');
    game.trigger('房间');
    const doorShake = vi.spyOn(game.node('锁住的门'), 'setIntervalFailTween');
    let before = game.clues;
    game.trigger('锁住的门');
    expect(doorShake).toHaveBeenCalledTimes(1);
    expect(game.clues).toEqual(before);

    // the case shows nothing before the remote was pressed
    const caseShake = vi.spyOn(game.node('展示柜'), 'setIntervalFailTween');
    game.trigger('展示柜');
    expect(caseShake).toHaveBeenCalledTimes(1);
    expect((game.node('展示柜') as ImageNode).isViewerShown).toBe(false);

    game.trigger('桌子');
    // no hands before the battery
    game.trigger('小猫玩偶');
    expect(game.has('左手')).toBe(false);

    game.trigger('收纳盒');
    game.trigger('密码锁');
    const wheels = game.children('密码锁');
    [LockCode[0], LockCode[1], '9'].forEach((digit, i) => turnTo(game, wheels[i], digit));
    const lockShake = vi.spyOn(game.node('密码锁'), 'setIntervalFailTween');
    before = game.clues;
    game.trigger('密码锁');
    expect(lockShake).toHaveBeenCalledTimes(1);
    expect(game.clues).toEqual(before);
    expect(game.has('密码锁')).toBe(true);
    game.trigger('收纳盒');
    expect(game.has('电池')).toBe(false);
  });

  it('shows each poster with its title', async () => {
    game = await bootMission('dlc2');
    game.trigger('房间');
    game.trigger('墙');
    for (const [poster, title] of [
      ['海报1', '《星海旅人》'],
      ['海报2', '《夏日飞行》'],
      ['海报3', '《魔法少女小喵》'],
    ]) {
      game.select(poster);
      expect(game.bannerText).toBe(title);
      game.click(poster);
      expect((game.node(poster) as ImageNode).isViewerShown).toBe(true);
      closeViewer(game, poster);
    }
  });
});

describe('dlc2 in English', () => {
  it('plays the same road under the English labels', async () => {
    game = await bootInLanguage('en', 'dlc2');
    game.select('Room');
    expect(game.bannerText).toBe("It's a room crammed with all kinds of anime stuff");
    game.click('Room');
    game.trigger('Wall');
    game.trigger('Table');
    game.trigger('Storage Box');
    game.trigger('Combination Lock');
    game.children('Combination Lock').forEach((wheel, i) => turnTo(game, wheel, LockCode[i]));
    game.trigger('Combination Lock');
    game.trigger('Storage Box');
    game.trigger('Remote');
    game.drag('Battery', 'Kitten Doll');
    game.trigger('Kitten Doll');
    press(game, HandOrder.map((h) => (h === 'left' ? 'Left Hand' : 'Right Hand')));
    expect(game.has('Rolled-up Poster')).toBe(true);
    game.select('Rolled-up Poster');
    expect(game.bannerText).toBe('Five stars are drawn on the back of the poster: red, blue, red, green, blue');
    game.trigger('Hidden Compartment');
    const english = { red: 'Red button', blue: 'Blue button', green: 'Green button' } as const;
    press(game, ButtonOrder.map((b) => english[b]));
    expect(game.clues).toContain(DoorOpen);
    game.trigger('Door');
    game.step(3000);
    expect(game.route).toBe('end');
  });
});

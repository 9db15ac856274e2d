// mission1 played in the scene: the dark house from the first click to the end screen, the refusals on
// the way, and the same road in English.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootMission, type SceneHarness } from '../harness';
import { DoorOpen, LampLit, WardrobeOpen, WardrobeWheels } from '../../../src/missions/story/mission1';
import { bootInLanguage, turnTo } from './missionHelpers';

let game: SceneHarness;
afterEach(() => game?.destroy());

const [blueDigit, redDigit, greenDigit] = WardrobeWheels.map((w) => w.digit);

/** Lights the lamp and brings out the wardrobe, the door and the paintings. */
function lightTheLamp(g: SceneHarness) {
  g.trigger('黑暗');
  g.trigger('地板');
  g.drag('火柴', '未点燃的油灯');
  g.trigger('破屋');
}

/** Opens the wardrobe's lock: its three wheels are out, in record order (blue, red, green). */
function openWardrobeLock(g: SceneHarness) {
  g.trigger('衣柜');
  g.trigger('衣柜锁');
  return g.children('衣柜锁');
}

function shakes(g: SceneHarness, query: string) {
  return vi.spyOn(g.node(query), 'setIntervalFailTween');
}

describe('mission1 played in the scene', () => {
  it('goes from the dark to the exit and the end screen', async () => {
    game = await bootMission('mission1');
    // both ambient loops and the darkness from the start
    expect([...game.scene.bgmMap.values()].map((s) => [s.key, s.config.volume, s.isPlaying])).toEqual([
      ['雨', 0.3, true],
      ['风', 0.5, true],
    ]);
    expect(game.scene.maskList.map((m) => m.isShow)).toEqual([true]);

    game.select('黑暗');
    expect(game.bannerText).toBe('四周漆黑一片，什么也看不见，得先找点光。');
    game.click('黑暗');
    expect(game.labels).toEqual(expect.arrayContaining(['地板', '漆黑的墙', '未点燃的油灯']));
    expect(game.has('衣柜') || game.has('木门')).toBe(false);

    // nothing to see on the wall before the light
    game.trigger('漆黑的墙');
    expect(game.has('画作')).toBe(false);

    game.trigger('地板');
    game.drag('火柴', '未点燃的油灯');
    expect(game.clues).toContain(LampLit);
    expect(game.has('火柴')).toBe(false);
    expect(game.scene.maskList.map((m) => m.isShow)).toEqual([false]);
    game.select('油灯');
    expect(game.bannerText).toBe('油灯点亮了，照亮了四周');
    game.select('墙');
    expect(game.bannerText).toBe('墙上挂着三幅画');
    // the room is the ruined house now, without a description
    game.select('破屋');
    expect(game.bannerText).toBe('');

    game.click('破屋');
    expect(game.labels).toEqual(expect.arrayContaining(['衣柜', '木门']));
    expect(game.node('木门').lockImage?.visible).toBe(true);

    game.trigger('墙');
    const paintings = game.children('墙');
    expect(paintings).toHaveLength(3);
    const digits = paintings.map((p) => /「(\d)」/.exec(p.desc ?? '')?.[1]);
    expect(digits).toEqual([blueDigit, redDigit, greenDigit]);
    expect(paintings[0].desc).toContain('蓝天');

    const wheels = openWardrobeLock(game);
    expect(wheels.map((w) => w.label.text)).toEqual(['0', '0', '0']);
    turnTo(game, wheels[0], blueDigit);
    turnTo(game, wheels[1], redDigit);
    turnTo(game, wheels[2], greenDigit);
    expect(game.clues).toEqual(expect.arrayContaining(['#blue-4', '#red-7', '#green-2']));

    game.trigger('衣柜锁');
    expect(game.clues).toContain(WardrobeOpen);
    expect(game.node('衣柜锁').lockImage?.visible).toBe(false);
    // the key waits for the open lock: it comes out on the next trigger
    expect(game.has('钥匙')).toBe(false);
    game.trigger('衣柜锁');
    expect(game.has('钥匙')).toBe(true);
    // no interaction is left on the opened lock: a further click does nothing, not even a shake
    const lockShake = shakes(game, '衣柜锁');
    const held = game.clues;
    game.trigger('衣柜锁');
    expect(lockShake).not.toHaveBeenCalled();
    expect(game.clues).toEqual(held);
    expect(game.has('衣柜锁')).toBe(true);

    game.drag('钥匙', '木门');
    expect(game.clues).toContain(DoorOpen);
    expect(game.has('钥匙')).toBe(false);
    expect(game.node('出口').lockImage?.visible).toBe(false);
    game.select('出口');
    expect(game.bannerText).toBe('门锁开了，门外就是出路');
    game.click('出口');
    game.step(3000);
    expect(game.route).toBe('end');
    expect(game.scene.nextMission).toBe('mission2');
  });

  it('refuses the door before the key and the lock with a wrong wheel, adding nothing', async () => {
    game = await bootMission('mission1');
    lightTheLamp(game);
    game.select('木门');
    const doorShake = shakes(game, '木门');
    let before = game.clues;
    game.click('木门');
    expect(doorShake).toHaveBeenCalledTimes(1);
    expect(game.clues).toEqual(before);

    const wheels = openWardrobeLock(game);
    turnTo(game, wheels[0], blueDigit);
    turnTo(game, wheels[1], redDigit);
    // the green wheel one step short
    turnTo(game, wheels[2], String(Number(greenDigit) - 1));
    const lockShake = shakes(game, '衣柜锁');
    before = game.clues;
    game.trigger('衣柜锁');
    expect(lockShake).toHaveBeenCalledTimes(1);
    expect(game.clues).toEqual(before);
    expect(game.has('钥匙')).toBe(false);
    expect(wheels.map((w) => w.label.text)).toEqual([blueDigit, redDigit, String(Number(greenDigit) - 1)]);
  });

  it('keeps the matches for the lamp only', async () => {
    game = await bootMission('mission1');
    game.trigger('黑暗');
    game.trigger('地板');
    const wallShake = shakes(game, '漆黑的墙');
    game.drag('火柴', '漆黑的墙');
    expect(wallShake).toHaveBeenCalledTimes(1);
    expect(game.clues).not.toContain(LampLit);
    expect(game.has('火柴')).toBe(true);
  });
});

describe('mission1 in English', () => {
  it('plays the same road under the English labels', async () => {
    game = await bootInLanguage('en', 'mission1');
    game.select('黑暗');
    expect(game.node('黑暗').label.text).toBe('Darkness');
    expect(game.bannerText).toBe("It is pitch dark all around and you can't see a thing. You need some light first.");
    game.click('黑暗');
    game.trigger('Floor');
    game.drag('Matches', 'Unlit Oil Lamp');
    expect(game.clues).toContain(LampLit);
    game.select('Oil Lamp');
    expect(game.bannerText).toBe('The oil lamp is lit and shows the room around you');
    game.trigger('Ruined House');
    game.trigger('Wall');
    expect(game.children('Wall').map((p) => p.desc)).toEqual([
      "A blue sky fills the painting, and the digit '4' is carved into the canvas",
      "A red sun hangs in the painting, with a '7' written in the corner",
      'A green meadow fills the painting, and a "2" hides in the grass',
    ]);
    game.trigger('Wardrobe');
    game.trigger('Wardrobe Lock');
    const wheels = game.children('Wardrobe Lock');
    turnTo(game, wheels[0], blueDigit);
    turnTo(game, wheels[1], redDigit);
    turnTo(game, wheels[2], greenDigit);
    game.trigger('Wardrobe Lock');
    game.trigger('Wardrobe Lock');
    game.drag('Key', 'Wooden Door');
    expect(game.clues).toContain(DoorOpen);
    game.trigger('Exit');
    game.step(3000);
    expect(game.route).toBe('end');
  });
});

// Music, masks, cut scenes and the loading overlay in the real scene.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Phaser from 'phaser';
import { bootMission, type SceneHarness } from './harness';
import { soundsOf, watchSounds, type WatchedSound } from './sounds';
import type { MissionData } from '../../src/scene/MissionData';
import { dpr } from '../../src/platform/host';
import { CutsceneLayerDepth, ForegroundMaskLayerDepth, LoadingLayerDepth } from '../../src/scene/constants';

/**
 * Boots a small mission in the real scene, drives it mostly by adding and removing clues, and
 * checks the resulting sounds, masks, cut scenes and loading overlay. Sounds are judged by the log
 * of calls each one received, masks and cards by their Phaser containers. Because the fixture's
 * main track, mask and card all wait for a clue, a fresh boot gives just the backup track, and
 * each test then brings out the part it needs.
 */
let game: SceneHarness;

beforeEach(() => {
  // Has to come before a boot: the backup track starts while the mission opens, and the logs
  // checked below include that first play.
  watchSounds();
  // the fixture has no narration folder: its one expected error line is not news here
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

/**
 * The last logged call decides: play, stop, play counts as audible, play, pause does not, and a
 * sound with an empty log is silent.
 */
const isAudible = (s: WatchedSound) => ['play', 'resume'].includes(s.log[s.log.length - 1] ?? '');

/**
 * The room's click adds the clue the card waits for, so triggering the room is how the tests start
 * the cut scene.
 */
const fixture: MissionData = {
  name: 'screens',
  bgm: [
    { name: '背景', isBackup: true },
    { name: '主题', playClues: '#主题', stopClues: '#安静', volume: 0.5 },
  ],
  cutscene: [
    { preClue: '#卡片', type: 'text', desc: "<style='size:30px'>门</style>开了。", time: 2000, clue: '#卡片后', audio: '门响' },
  ],
  mask: [{ type: 'foreground', background: '#000000', alpha: 0.75, showClue: '#暗' }],
  nodes: [{ name: '房间', point: 'center', desc: '一个房间', interact: [{ type: 'click', clue: '#卡片' }] }],
};

describe('background music in the scene', () => {
  it('the backup track plays until the main track starts and comes back from its start when it stops', async () => {
    game = await bootMission(fixture);
    const backup = soundsOf('背景');
    expect(backup).toHaveLength(1);
    expect(isAudible(backup[0])).toBe(true);
    // The fixture gives this track no volume, and the scene passes that on as undefined instead of
    // filling in a number.
    expect(backup[0].config).toEqual({ loop: true, volume: undefined });

    game.scene.addClue('#主题');
    expect(isAudible(backup[0])).toBe(false);
    expect(soundsOf('主题').map((s) => s.config)).toEqual([{ loop: true, volume: 0.5 }]);

    // The main track's play clue is still held at this point, so this also shows that the stop
    // clue wins over it.
    game.scene.addClue('#安静');
    // A second play, not a resume, is what makes the track start over from its beginning.
    expect(backup[0].log).toEqual(['play', 'stop', 'play']);
    expect(isAudible(soundsOf('主题')[0])).toBe(false);
  });

  it('pause and resume around an ad touch only the playing tracks', async () => {
    game = await bootMission(fixture);
    game.scene.pauseBgm();
    game.scene.resumeBgm();
    expect(soundsOf('背景')[0].log).toEqual(['play', 'pause', 'resume']);
    // The main track's clue was never added, so no sound for it may exist; resuming must not start
    // a track that was not playing.
    expect(soundsOf('主题')).toHaveLength(0);
  });
});

describe('masks in the scene', () => {
  it('a foreground mask shows while its clue is held, above the nodes, and is rebuilt on resize', async () => {
    game = await bootMission(fixture);
    const scene = game.scene;
    expect(scene.maskList[0].isShow).toBe(false);
    scene.addClue('#暗');
    // Kept so that the container made after the resize can be told apart from this one by
    // identity.
    const first = scene.maskList[0].container as Phaser.GameObjects.Container;
    expect(first.depth).toBe(ForegroundMaskLayerDepth);
    expect(first.alpha).toBe(0.75);
    expect(first.scrollFactorX).toBe(0);

    scene.scale.resize(640, 480);
    scene.onResizeMask();
    const rebuilt = scene.maskList[0].container as Phaser.GameObjects.Container;
    expect(rebuilt).not.toBe(first);
    // Phaser clears active when it destroys an object, so this shows that the old mask is gone and
    // not merely covered by the new one.
    expect(first.active).toBe(false);
    expect([rebuilt.width, rebuilt.height]).toEqual([640, 480]);

    // A leading minus takes a held clue away again, which hides the mask and drops its container.
    scene.addClue('-#暗');
    expect(scene.maskList[0]).toMatchObject({ isShow: false, container: null });
    expect(rebuilt.active).toBe(false);
  });
});

describe('cut scenes in the scene', () => {
  it('covers the game, blocks clicks and freezes countdowns, then adds its clue', async () => {
    game = await bootMission(fixture);
    game.trigger('房间');
    const scene = game.scene;
    expect(scene.isShowCutScene).toBe(true);
    expect(scene.isDisablePointer).toBe(true);
    expect(soundsOf('门响')).toHaveLength(1);
    const card = scene.children.list.find(
      (o) => o.type === 'Container' && (o as Phaser.GameObjects.Container).depth === CutsceneLayerDepth,
    ) as Phaser.GameObjects.Container | undefined;
    expect(card?.visible).toBe(true);
    // sizes in the markup scale with the screen like the body text
    const text = card?.list[1] as Phaser.GameObjects.Text;
    // The markup's 30px is multiplied by the device pixel ratio: at a ratio of 2 the text holds
    // size:60px, and the 22px body font becomes 44px.
    expect(text.text).toContain(`size:${30 * dpr}px`);
    expect(text.style.fontSize).toBe(`${22 * dpr}px`);

    // The card lasts 2000 ms; the extra 100 carries the clock safely past its end.
    game.step(2100);
    expect(scene.isShowCutScene).toBe(false);
    expect(scene.isDisablePointer).toBe(false);
    expect(card?.active).toBe(false);
    expect(game.clues).toContain('#卡片后');
  });

  it('a restart while a card shows drops its end and clears the countdown freeze', async () => {
    game = await bootMission(fixture);
    game.trigger('房间');
    expect(game.scene.isShowCutScene).toBe(true);
    game.scene.restartWith({ routeName: 'dlc1' });
    expect(game.scene.isShowCutScene).toBe(false);
    game.until(() => game.scene.isPlaying && game.route === 'dlc1');
    // Longer than the card's 2000 ms, so an end left over from the old run would have fired by now
    // and added its clue to the new one.
    game.step(2500);
    expect(game.clues).not.toContain('#卡片后');
  });

  it('a mission whose only card has a condition opens with none', async () => {
    game = await bootMission(fixture);
    expect(game.scene.isShowCutScene).toBe(false);
  });
});

describe('loading overlay', () => {
  it('is built per run at the top depth, fixed to the screen, and hidden once play starts', async () => {
    game = await bootMission('dlc1');
    const overlay = game.scene.loadingObj!;
    expect(overlay.depth).toBe(LoadingLayerDepth);
    expect(overlay.scrollFactorX).toBe(0);
    expect(overlay.visible).toBe(false);
    expect(game.scene.isDisablePointer).toBe(false);
    // Showing the overlay again after play has begun must block the pointer again, which is why it
    // was checked as free just before.
    game.scene.showLoading();
    expect(game.scene.isDisablePointer).toBe(true);
  });
});

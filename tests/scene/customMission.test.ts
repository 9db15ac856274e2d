/**
 * @vitest-environment-options {"url": "http://localhost/?mode=play&name=door-mod"}
 */
// The desktop build playing a mod chosen on the desktop: from its folder in the desktop stand-in's
// file system to "@通关", with its files queued and its progress stored; hints open at once there.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../src/platform/buildSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../src/platform/buildSettings')>();
  return { ...actual, BuildHost: 'steam' };
});

import Phaser from 'phaser';
import { bootMission, type SceneHarness } from './harness';
import { clickTip, tipPlay, tipShown } from './tipHelpers';
import { installDesktopStandIn, uninstallDesktopStandIn, type DesktopStandIn } from '../../src/platform/stand-ins/desktop';
import { isPlayWorkshop, isSteam } from '../../src/platform/flags';
import { WorkshopRouteName } from '../../src/missions';
import { RevealedTipColor, ShowTipList } from '../../src/scene/tips';
import type { MissionData } from '../../src/scene/MissionData';

const Root = '/games/brisvane';
const ModFolder = `${Root}/SavesDir/mods/door-mod`;
const SaveFile = `${Root}/SavesDir/save.json`;

const DoorMod: MissionData = {
  name: 'door-mod',
  achievement: [{ name: '开门' }, { name: '回头' }],
  nodes: [
    {
      name: '走廊',
      point: 'center',
      nodes: [
        { name: '门', tip: '门把手要往上抬', interact: [{ type: 'click', clue: ['@achievement?name=开门', '@通关'] }] },
        { name: '窗', desc: '窗外一片漆黑。' },
      ],
    },
  ],
};

let desktop: DesktopStandIn;
let game: SceneHarness;
let queuedAudio: Array<[string, string]>;
let queuedImages: Array<[string, string]>;

function addFile(path: string, text = 'x'): void {
  desktop.fs.mkdirSync(path.split('/').slice(0, -1).join('/'), { recursive: true });
  desktop.fs.files.set(path, text);
}

const progress = () => JSON.parse(desktop.fs.files.get(SaveFile)!).data;

beforeEach(() => {
  ShowTipList.length = 0;
  desktop = installDesktopStandIn({ rootPath: Root }, window as never)!;
  addFile(`${ModFolder}/game.json`, JSON.stringify(DoorMod));
  addFile(`${ModFolder}/image/门.png`);
  addFile(`${ModFolder}/audio/开门.mp3`);
  addFile(`${Root}/Builtin/image/钥匙.png`);
  addFile(`${Root}/Builtin/audio/风.mp3`);
  // Sounds are off in the scene tests, so the loader would drop them: note what is asked instead.
  queuedAudio = [];
  Phaser.Loader.FileTypesManager.register('audio', function audio(this: Phaser.Loader.LoaderPlugin, key: string, url: string) {
    queuedAudio.push([key, url]);
    return this;
  });
  queuedImages = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown, fields?: unknown) => {
    const added = fields as { key?: string; type?: string; file?: { url?: string } } | undefined;
    if (line === '[Preload] add' && added?.type === 'image') queuedImages.push([added.key!, String(added.file?.url)]);
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  game?.destroy();
  uninstallDesktopStandIn(window as never);
  vi.restoreAllMocks();
});

describe('a mod played on the desktop build', () => {
  it('plays from its folder to the end, with its files queued and its progress stored', async () => {
    expect(isSteam && isPlayWorkshop).toBe(true);
    game = await bootMission('');
    const scene = game.scene;
    expect(scene.routeName).toBe(WorkshopRouteName);
    expect(scene.modId).toBe('door-mod');
    expect(scene.mission.name).toBe('door-mod');
    expect(queuedImages).toEqual(
      expect.arrayContaining([
        ['image/门.png', `${ModFolder}/image/门.png`],
        ['Builtin/image/钥匙.png', `${Root}/Builtin/image/钥匙.png`],
      ]),
    );
    expect(queuedAudio).toEqual(
      expect.arrayContaining([
        ['audio/开门.mp3', `${ModFolder}/audio/开门.mp3`],
        ['Builtin/audio/风.mp3', `${Root}/Builtin/audio/风.mp3`],
      ]),
    );
    expect(scene.workShopAchievement.map((a) => a.name)).toEqual(['开门', '回头']);
    expect(progress()).toEqual({});

    game.trigger('走廊');
    game.trigger('门');
    expect(progress()['door-mod']).toEqual({ allAchievement: DoorMod.achievement, achievement: ['开门'], finished: true });

    game.until(() => scene.routeName === 'end' && scene.isPlaying && !scene.loadingVisible);
    expect(scene.endMissionName).toBe(WorkshopRouteName);
    // the end screen can send the player back into the same mod
    expect(scene.modId).toBe('door-mod');
    expect(scene.workshopMissionData?.name).toBe('door-mod');
  });

  it('starts with the achievements the mod already unlocked', async () => {
    addFile(SaveFile, JSON.stringify({ data: { 'door-mod': { achievement: ['回头'], finished: true }, other: { achievement: ['x'], finished: false } }, timestamp: 1 }));
    game = await bootMission('');
    expect(game.scene.workShopUnlockAchievement).toEqual(['回头']);
    game.trigger('走廊');
    game.trigger('门');
    expect(progress()['door-mod'].achievement).toEqual(['回头', '开门']);
    expect(progress().other).toEqual({ achievement: ['x'], finished: false });
  });

  it('starts at home when the folder holds no usable mission', async () => {
    desktop.fs.files.set(`${ModFolder}/game.json`, '{ not json');
    const shown: string[] = [];
    const { GameScene } = await import('../../src/scene/GameScene');
    vi.spyOn(GameScene.prototype, 'showMessage').mockImplementation((text: string) => (shown.push(text), null));
    game = await bootMission('');
    expect(game.scene.routeName).not.toBe(WorkshopRouteName);
    expect(game.scene.modId).toBeNull();
    expect(shown).toEqual([expect.stringMatching(/^这个模组无法游玩：\(file\): not valid JSON/)]);
  });
});

describe('the desktop host', () => {
  it('reveals a hint at once, without an ad', async () => {
    game = await bootMission('');
    game.trigger('走廊');
    game.click('门');
    clickTip(game);
    await tipPlay(game, 200);
    expect(tipShown(game)).toEqual({ text: '门把手要往上抬', color: RevealedTipColor });
    expect(game.scene.isPopupTip).toBe(false);
    expect(vi.mocked(console.warn).mock.calls.some(([line]) => String(line).includes('[WxTip]'))).toBe(false);
  });

  it('leaves full screen with the Escape key', async () => {
    game = await bootMission('');
    game.key('Escape');
    expect(desktop.events).not.toContain('toggleFullscreen');
    game.scene.addClue('#__fullscreen');
    game.key('Escape');
    expect(desktop.events).toContain('toggleFullscreen');
    expect(game.clues).not.toContain('#__fullscreen');
  });

  it('builds no share panel outside WeChat', async () => {
    game = await bootMission('end', { startData: { endMissionName: 'dlc1' } });
    expect(game.scene.wxShareObj).toBeNull();
    expect(() => game.scene.game.events.emit('resizeWindow')).not.toThrow();
  });
});

// The WeChat runtime in the real scene, through the runtime stand-in: hints and resurrection bought
// with the runtime's video ad, and the share panel over the end screen.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const { wxControl } = await vi.hoisted(async () => {
  // The runtime object is read when the host module loads, so it goes on the global object first.
  const { installWxStandIn } = await import('../../src/platform/stand-ins/wechat');
  const control = installWxStandIn()!;
  const wx = (globalThis as unknown as { wx: Record<string, unknown> }).wx;
  wx.createCanvas = () => document.createElement('canvas');
  (window as unknown as { wx: unknown }).wx = wx;
  return { wxControl: control };
});

vi.mock('../../src/platform/buildSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../src/platform/buildSettings')>();
  return { ...actual, BuildHost: 'web', BuildSettings: { ...actual.BuildSettings, wxAdUnitId: 'unit-default' } };
});

import { bootMission, type SceneHarness } from './harness';
import { clickTip, pressObject, tipPlay, tipShown } from './tipHelpers';
import { mission } from './fixtures';
import { ShowTipList, RevealedTipColor } from '../../src/scene/tips';
import { TEXT } from '../../src/i18n/texts';
import { getIsShowAD } from '../../src/platform/wechat';
import type Phaser from 'phaser';

let game: SceneHarness;

const hinted = mission(
  [{ name: '房间', point: 'center', nodes: [{ name: '信封', tip: '信封背面有字' }, { name: '邮票', tip: '邮票的齿数是密码' }] }],
  { name: 'letters', wechatAdID: 'unit-letters' },
);

const deadly = mission([{ name: '房间', point: 'center', nodes: [{ name: '电线', interact: [{ type: 'click', clue: '@失败' }] }] }], {
  name: 'deadly',
  failure: [{ preClue: '@失败', canResurrect: true, clue: ['#复活过'] }],
});

const adOf = (unit: string) => wxControl.ads.find((ad) => ad.adUnitId === unit)!;

beforeEach(() => {
  ShowTipList.length = 0;
  wxControl.calls.length = 0;
  wxControl.events.length = 0;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

describe('hints in the WeChat runtime', () => {
  it("unlocks with the mission's video ad watched to its end", async () => {
    game = await bootMission(hinted);
    expect(game.scene.isWx).toBe(true);
    game.trigger('房间');
    game.click('信封');
    expect(tipShown(game)?.text).toBe(TEXT.tip);
    clickTip(game);
    await tipPlay(game, 100);
    expect(wxControl.callsOf('ad.show')).toEqual([['unit-letters']]);
    expect(getIsShowAD()).toBe(true);
    expect(tipShown(game)?.text).toBe(TEXT.base);

    adOf('unit-letters').emitClose(true);
    expect(tipShown(game)).toEqual({ text: '信封背面有字', color: RevealedTipColor });
    expect(getIsShowAD()).toBe(false);
    expect(wxControl.events).toContainEqual(['tip_unlock', { mission: 'letters', node_name: '信封' }]);
    expect(game.scene.isPopupTip).toBe(false);
  });

  it('reveals nothing when the ad is closed early, and gives the music and the prompt back', async () => {
    game = await bootMission(hinted);
    game.trigger('房间');
    game.click('邮票');
    const resume = vi.spyOn(game.scene, 'resumeBgm');
    clickTip(game);
    await tipPlay(game, 100);
    adOf('unit-letters').emitClose(false);
    expect(tipShown(game)?.text).toBe(TEXT.tip);
    expect(ShowTipList).toEqual([]);
    expect(getIsShowAD()).toBe(false);
    expect(resume).toHaveBeenCalled();
    expect(game.scene.isPopupTip).toBe(false);
    // a close that this game did not ask for decides nothing
    adOf('unit-letters').emitClose(true);
    expect(ShowTipList).toEqual([]);
  });

  it('buys a resurrection with the video ad from the failure screen', async () => {
    game = await bootMission(deadly);
    game.trigger('房间');
    game.trigger('电线');
    game.settle();
    expect(game.scene.isShowFailure).toBe(true);
    if (!game.has('看视频复活')) game.trigger('逃脱失败');
    game.trigger('看视频复活');
    await tipPlay(game, 100);
    expect(game.scene.isShowFailure).toBe(true);
    adOf('unit-default').emitClose(true);
    game.settle();
    expect(game.scene.isShowFailure).toBe(false);
    expect(game.clues).toContain('#复活过');
  });
});

describe('the share panel', () => {
  const panelOf = (g: SceneHarness) => g.scene.wxShareObj!;
  const panelText = (g: SceneHarness, text: string) =>
    panelOf(g).list.find((child) => (child as Phaser.GameObjects.Text).text === text) as Phaser.GameObjects.Text;

  it('pops up over the end screen of a finished mission and blocks the game below until closed', async () => {
    game = await bootMission('end', { startData: { endMissionName: 'dlc1' } });
    const panel = panelOf(game);
    expect(panel.visible).toBe(true);
    expect(panel.alpha).toBe(1);
    expect(game.scene.isDisablePointer).toBe(true);
    game.click('恭喜通关');
    expect(game.scene.activeNode).toBeNull();

    game.scene.scale.setGameSize(1400, 700);
    game.scene.game.events.emit('resizeWindow');
    expect({ x: panel.x, y: panel.y }).toEqual({ x: 700, y: 350 });

    pressObject(game, panelText(game, TEXT.close));
    expect(panel.visible).toBe(false);
    expect(game.scene.isDisablePointer).toBe(false);
    expect(wxControl.callsOf('shareAppMessage')).toEqual([]);
    game.click('恭喜通关');
    expect(game.scene.activeNode?.name).toBe('恭喜通关');
  });

  it('shares with the game’s message from its invitation, and closes', async () => {
    game = await bootMission('end', { startData: { endMissionName: 'dlc1' } });
    pressObject(game, panelText(game, TEXT.shareToFriend));
    expect(wxControl.callsOf('shareAppMessage')).toEqual([[expect.objectContaining({ title: TEXT.shareText })]]);
    expect(panelOf(game).visible).toBe(false);
    expect(game.scene.isDisablePointer).toBe(false);
  });

  it('stays hidden when the end screen is reached without a finished mission', async () => {
    game = await bootMission('end');
    expect(panelOf(game).visible).toBe(false);
    expect(game.scene.isDisablePointer).toBe(false);
  });
});

// The failure screen and the in-game menu: one overlay node tree, built in code for the current mission
// and shown while the overlay clue is held. Its roots are added as ordinary nodes at every new game.
import type { NodeData } from '../nodes/NodeData';
import { BuiltInFailureSceneClue, BuiltInMenuClue, BuiltinResurrectClue } from './builtinClues';
import { FailureLayerDepth } from './constants';
import { isDebug } from '../platform/flags';
import { GameSetting } from '../platform/GameSetting';
import { SystemMenuCondition, WxFeatureCondition } from '../platform/hostClues';
import { convertI18n } from '../i18n/convertI18n';
import { HomeMissionName, SettingsDescs } from '../missions/home/home';
import { createGameStateNode } from './saveSlots';
import { exitPage } from '../platform/desktopShell';
import { settingState, shareClues, toggleFullScreenClues } from './menuEntries';

/** The overlay's desktop-only and WeChat-only entries. */
export const DesktopHostClue = SystemMenuCondition;
export const WxHostClue = WxFeatureCondition;
/** Held unless a custom mission is played from its folder: the way back home stays closed then. */
export const CanGoHomeClue = '-#__workshop';

export const FailureTexts = {
  title: '逃脱失败',
  menu: '菜单',
  resurrect: '复活',
  resurrectByVideo: '看视频复活',
  retry: '再次挑战',
  backToGame: '回到游戏',
  settings: '游戏设置',
  share: '分享',
  home: '返回首页',
  quit: '退出游戏',
  windowMode: '窗口模式',
  fullScreen: '全屏模式',
  descOn: '旁白声音（开启）',
  descOff: '旁白声音（关闭）',
  // the home menu's own settings texts, so the recordings it registered play here too
  descHint: SettingsDescs.narration,
  vibrateOn: '振动（开启）',
  vibrateOff: '振动（关闭）',
  volumeNormal: '游戏音量（正常）',
  volumeLow: '游戏音量（较低）',
  volumeMuted: '游戏音量（禁音）',
  volumeHint: SettingsDescs.volume,
  volumeMutedHint: SettingsDescs.volumeMuted,
};

function settingsEntries(): NodeData[] {
  const t = FailureTexts;
  const volume = (level: string) => GameSetting.getGameVolumeClue(level);
  return [
    {
      name: t.windowMode,
      preClue: [DesktopHostClue, '-#__preview'],
      state: [settingState('-#__fullscreen', t.windowMode), settingState('#__fullscreen', t.fullScreen)],
      interact: [{ type: 'custom', params: { customFn: () => toggleFullScreenClues() } }],
    },
    {
      name: t.descOn,
      desc: t.descHint,
      state: [
        settingState('-' + GameSetting.muteDescClue, t.descOn, t.descHint),
        settingState(GameSetting.muteDescClue, t.descOff, t.descHint),
      ],
      interact: [{ type: 'custom', params: { customFn: () => GameSetting.toggleMuteDesc() } }],
    },
    {
      name: t.vibrateOn,
      preClue: WxHostClue,
      state: [
        settingState('-' + GameSetting.disableVibrateClue, t.vibrateOn),
        settingState(GameSetting.disableVibrateClue, t.vibrateOff),
      ],
      interact: [{ type: 'custom', params: { customFn: () => GameSetting.toggleDisableVibrate() } }],
    },
    {
      name: t.volumeNormal,
      desc: t.volumeHint,
      state: [
        settingState(volume('normal'), t.volumeNormal, t.volumeHint),
        settingState(volume('low'), t.volumeLow, t.volumeHint),
        settingState(volume('muted'), t.volumeMuted, t.volumeMutedHint),
      ],
      interact: [{ type: 'custom', params: { customFn: () => GameSetting.toggleGameVolume() } }],
    },
  ];
}

/** Every node of a tree, breadth first. */
export function walkNodes(roots: NodeData[], visit: (node: NodeData) => void): void {
  const queue = [...roots];
  for (let i = 0; i < queue.length; i++) {
    visit(queue[i]);
    queue.push(...(queue[i].nodes ?? []));
  }
}

/** A fresh overlay tree for the mission: the failure screen and, while the menu clue is held, the menu. */
export function getFailure(missionName: string): NodeData[] {
  const t = FailureTexts;
  const shown = [BuiltInFailureSceneClue];
  const root: NodeData = {
    name: t.title,
    point: 'center',
    scenes: [BuiltInFailureSceneClue],
    data: { noRefreshData: true, interactTarget: [] },
    state: [
      { preClue: BuiltInMenuClue, name: t.menu, canReuse: true },
      { preClue: '-' + BuiltInMenuClue, name: t.title, canReuse: true },
    ],
    nodes: [
      createGameStateNode({ missionName, preClue: ['#__gameSave'], data: { autoAdd: true } }),
      {
        name: t.resurrect,
        scenes: [BuiltinResurrectClue, '-' + BuiltInMenuClue, BuiltInFailureSceneClue],
        ...(isDebug ? {} : { preClue: DesktopHostClue }),
        data: { autoAdd: true },
        interact: [{ type: 'click', clue: '@复活' }],
      },
      {
        name: t.resurrectByVideo,
        scenes: [BuiltinResurrectClue, BuiltInFailureSceneClue],
        preClue: WxHostClue,
        interact: [{ type: 'click', clue: '@复活' }],
      },
      { name: t.retry, scenes: shown, data: { autoAdd: true }, interact: [{ type: 'click', clue: '@再次挑战' }] },
      {
        name: t.backToGame,
        scenes: [BuiltInMenuClue, BuiltInFailureSceneClue],
        data: { autoAdd: true },
        interact: [{ type: 'click', clue: '@回到游戏' }],
      },
      { name: t.settings, scenes: shown, preClue: DesktopHostClue, data: { autoAdd: true }, nodes: settingsEntries() },
      {
        name: t.share,
        scenes: shown,
        preClue: WxHostClue,
        data: { autoAdd: true },
        interact: [{ type: 'custom', params: { customFn: () => shareClues() } }],
      },
      {
        name: t.home,
        scenes: [BuiltInFailureSceneClue, '-#__preview', CanGoHomeClue],
        data: { autoAdd: true },
        interact: [{ type: 'click', clue: '$' + HomeMissionName }],
      },
      {
        name: t.quit,
        preClue: [DesktopHostClue, '-#__preview'],
        data: { autoAdd: true },
        interact: [{ type: 'custom', params: { customFn: () => exitPage() } }],
      },
    ],
  };
  walkNodes([root], (node) => {
    node.data = { ...(node.data ?? {}), baseDepth: FailureLayerDepth };
  });
  // The overlay is built at run time, after the registry's translation walk: translate it here, so an
  // English player does not meet a Chinese menu.
  return convertI18n([root]);
}

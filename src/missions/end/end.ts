// The end screen shown after a mission is finished: the next level, retry, home, and the host's extras.
// Its nodes are labels and buttons only, so none of them carries a description.
import type { MissionData } from '../../scene/MissionData';
import { CanGoHomeClue, DesktopHostClue, WxHostClue } from '../../scene/failureScreen';
import { shareClues, subscribeClues } from '../../scene/menuEntries';
import { exitPage } from '../../platform/desktopShell';
import { HomeMissionName } from '../home/home';

export const end: MissionData = {
  name: 'end',
  nodes: [
    {
      name: '恭喜通关',
      point: 'center',
      nodes: [
        { name: '感谢游玩' },
        {
          name: '订阅更新',
          preClue: [WxHostClue, '-#__subscribe'],
          data: { checkClue: '#__subscribe' },
          interact: [{ type: 'custom', preClue: '-#__subscribe', params: { customFn: () => subscribeClues() } }],
        },
        {
          name: '下一关',
          preClue: ['#__hasNext', '-#__preview', '-#__workshop'],
          interact: [{ type: 'click', clue: '@下一关' }],
        },
        {
          name: '分享',
          preClue: WxHostClue,
          interact: [{ type: 'custom', params: { customFn: () => shareClues() } }],
        },
        {
          name: '返回首页',
          preClue: ['-#__preview', CanGoHomeClue],
          interact: [{ type: 'click', clue: '$' + HomeMissionName }],
        },
        { name: '再次挑战', interact: [{ type: 'click', clue: '@再次挑战' }] },
        {
          name: '退出游戏',
          preClue: [DesktopHostClue, '-#__preview'],
          interact: [{ type: 'custom', params: { customFn: () => exitPage() } }],
        },
      ],
    },
  ],
};

// The end screen shown after a mission is finished: the next level, retry, home, and the host's extras.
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
      desc: '你成功逃了出来。',
      nodes: [
        { name: '感谢游玩', desc: '谢谢你陪我们走到这里，更多关卡等你来挑战。' },
        {
          name: '订阅更新',
          desc: '新关卡上线时通知你。',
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

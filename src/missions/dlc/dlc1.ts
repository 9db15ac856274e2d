// 逃离密室: one sealed room and a three-wheel combination lock. Each wheel's sign says how many times
// its digit repeats in a number hidden in the room: four 7s under the blood on the wall (the rag wipes
// it), "SS" on the back of the note (22 seen from the front) and three 5s carved into the dead face.
import type { MissionData } from '../../scene/MissionData';

export const LockOpen = '#dlc1-锁已打开';
export const WallWiped = '#dlc1-墙壁已擦净';

export const dlc1: MissionData = {
  name: 'dlc1',
  missionName: '逃离密室',
  nextMission: 'dlc3',
  bgm: [
    { name: '滴水', volume: 1 },
    { name: '雷雨', volume: 0.5 },
  ],
  nodes: [
    {
      name: '密室',
      point: 'center',
      desc: '昏暗破败的密室，屋顶滴着水，窗外雷雨交加',
      nodes: [
        {
          name: '锁住的门',
          state: [{ preClue: LockOpen, name: '出口' }],
          interact: [{ type: 'click', preClue: LockOpen, clue: '@通关' }],
          nodes: [
            {
              name: '密码锁',
              data: { lockClue: LockOpen },
              interact: [
                {
                  type: 'click',
                  preClue: ['#pass3-5', '#pass2-2', '#pass4-7'],
                  clue: LockOpen,
                  params: { isOnce: true },
                },
              ],
              nodes: [
                { name: '0', type: 'password', data: { text: '3', clue: '#pass3-{0}' } },
                { name: '0', type: 'password', data: { text: '2', clue: '#pass2-{0}' } },
                { name: '0', type: 'password', data: { text: '4', clue: '#pass4-{0}' } },
              ],
            },
          ],
        },
        {
          name: '天花板',
          nodes: [
            {
              name: '倒挂的尸体',
              desc: '天花板上倒挂着一具尸体',
              nodes: [
                {
                  name: '脸',
                  tip: '转轮上的小数字，是它的数字在线索里重复出现的次数：这里的 5 出现了三次。',
                  desc: '尸体的脸上刻着一串数字 「15355」',
                },
              ],
            },
          ],
        },
        {
          name: '墙壁',
          desc: '墙上沾满了血迹，什么也看不清',
          state: [{ preClue: WallWiped, name: '墙壁', desc: '墙上刻着 「7777」' }],
        },
        {
          name: '书桌',
          nodes: [
            {
              name: '纸条',
              tip: '背面看到的 SS，从正面看是 22：两个相同的 2。',
              desc: '纸条正面被墨水覆盖，背面看写着 「SS」 ',
            },
            {
              name: '抹布',
              interact: [{ type: 'use', target: '墙壁', clue: WallWiped }],
            },
          ],
        },
      ],
    },
  ],
};

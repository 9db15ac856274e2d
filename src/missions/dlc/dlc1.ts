// 逃离密室: one sealed room and a three-wheel combination lock. Each wheel's sign says how many times
// its digit repeats in a number hidden in the room: four 7s under the blood on the wall (the rag wipes
// it), "SS" on the back of the note (22 seen from the front) and three 5s on the doll's face.
import type { MissionData } from '../../scene/MissionData';

const lockOpen = '#dlc1-锁已打开';
const wallWiped = '#dlc1-墙壁已擦净';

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
      desc: '昏暗破败的小房间，墙皮剥落，屋顶在滴水，窗外雷雨不停。',
      nodes: [
        {
          name: '铁门',
          desc: '一扇生锈的铁门，门上挂着一把密码锁。',
          state: [{ preClue: lockOpen, name: '出口', desc: '密码锁打开了，门缝里透进一丝光亮。' }],
          interact: [{ type: 'click', preClue: lockOpen, clue: '@通关' }],
          nodes: [
            {
              name: '密码锁',
              desc: '三个转轮的密码锁，每个转轮的角上都刻着一个小小的数字。',
              tip: '转轮角上的数字，是它的数字在房间某处重复出现的次数。',
              data: { lockClue: lockOpen },
              interact: [
                {
                  type: 'click',
                  preClue: ['#pass3-5', '#pass2-2', '#pass4-7'],
                  clue: lockOpen,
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
          name: '角落',
          desc: '墙角堆着些杂物，阴影里好像坐着什么东西。',
          nodes: [
            {
              name: '破旧人偶',
              desc: '一个缺了胳膊的布人偶，歪着头盯着你。',
              nodes: [
                {
                  name: '脸',
                  tip: '数一数每个数字出现了几次。',
                  desc: '人偶苍白的脸上，有人用口红写了一串数字 「15355」 。',
                },
              ],
            },
          ],
        },
        {
          name: '墙壁',
          desc: '墙上沾满了血迹，什么也看不清。',
          state: [{ preClue: wallWiped, name: '墙壁', desc: '墙上刻着 「7777」' }],
        },
        {
          name: '书桌',
          desc: '一张落满灰尘的旧书桌。',
          nodes: [
            {
              name: '纸条',
              tip: '反过来的 S，从正面看像什么？',
              desc: '纸条正面被墨水覆盖，背面看写着 「SS」 ',
            },
            {
              name: '抹布',
              desc: '一块还算干净的抹布，也许能擦掉些什么。',
              interact: [{ type: 'use', target: '墙壁', clue: wallWiped }],
            },
          ],
        },
      ],
    },
  ],
};

// 第一关: waking in a pitch-dark ruined house. The matches on the floor light the lamp, the lamp shows
// the wardrobe, the door and three paintings; each painting's colour names a wheel of the wardrobe's
// lock and carries its digit (blue 4, red 7, green 2); the key in the lock opens the door.
import type { MissionData } from '../../scene/MissionData';

/** The lamp is lit: the paintings wait for this very clue. */
export const LampLit = '#油灯';
export const WardrobeOpen = '#衣柜锁开';
export const DoorOpen = '#开门';

/** The wardrobe lock's wheels: sign colour, clue template and solution digit. */
export const WardrobeWheels = [
  { color: '#2f6fd6', clue: '#blue-{0}', digit: '4' },
  { color: '#d63a2f', clue: '#red-{0}', digit: '7' },
  { color: '#3c9a42', clue: '#green-{0}', digit: '2' },
] as const;

const [blue, red, green] = WardrobeWheels.map((wheel) => wheel.clue.replace('{0}', wheel.digit));

export const mission1: MissionData = {
  name: 'mission1',
  missionName: '逃离破屋',
  nextMission: 'mission2',
  bgm: [
    { name: '雨', volume: 0.3 },
    { name: '风', volume: 0.5 },
  ],
  // the dark lifts once the lamp burns
  mask: [{ type: 'foreground', background: '#000000', alpha: 0.5, showClue: `-${LampLit}` }],
  nodes: [
    {
      name: '黑暗',
      point: 'center',
      desc: '四周漆黑一片，什么也看不见，得先找点光。',
      state: [{ preClue: LampLit, name: '破屋' }],
      nodes: [
        {
          name: '地板',
          desc: '地板上好像散落着什么东西',
          nodes: [
            {
              name: '火柴',
              interact: [
                { type: 'use', target: '未点燃的油灯', clue: LampLit, audio: '划火柴', params: { isOnce: true } },
              ],
            },
          ],
        },
        {
          name: '衣柜',
          preClue: LampLit,
          nodes: [
            {
              name: '衣柜锁',
              tip: '墙上每幅画都藏着一个数字，画的颜色对应同色的转轮：蓝 4、红 7、绿 2。',
              audio: '柜门吱呀',
              data: { lockClue: WardrobeOpen },
              interact: [{ type: 'click', preClue: [blue, red, green], clue: WardrobeOpen }],
              nodes: [
                ...WardrobeWheels.map((wheel) => ({
                  name: '0',
                  type: 'password',
                  data: { color: wheel.color, clue: wheel.clue },
                })),
                {
                  name: '钥匙',
                  preClue: [blue, red, WardrobeOpen],
                  audio: '打开铁门',
                  interact: [{ type: 'use', target: '木门', clue: DoorOpen, audio: '开锁', params: { isOnce: true } }],
                },
              ],
            },
          ],
        },
        {
          name: '漆黑的墙',
          desc: '墙上好像挂着东西，太暗了看不清',
          state: [{ preClue: LampLit, name: '墙', desc: '墙上挂着三幅画' }],
          nodes: [
            { name: '画作', preClue: '#油灯', desc: '画中是一片蓝天，画布上刻着数字「4」' },
            { name: '画作', preClue: LampLit, desc: '画中是一轮红日，角落里写着「7」' },
            { name: '画作', preClue: LampLit, desc: '画中是一片绿草地，草丛里藏着「2」' },
          ],
        },
        {
          name: '木门',
          preClue: LampLit,
          desc: '一扇锁着的木门，门上有个锁孔',
          data: { lockClue: DoorOpen },
          state: [{ preClue: DoorOpen, name: '出口', desc: '门锁开了，门外就是出路' }],
          interact: [{ type: 'click', preClue: DoorOpen, clue: '@通关' }],
        },
        {
          name: '未点燃的油灯',
          desc: '一盏旧油灯，灯芯还在，只是没点着',
          state: [{ preClue: LampLit, name: '油灯', desc: '油灯点亮了，照亮了四周' }],
        },
      ],
    },
  ],
};

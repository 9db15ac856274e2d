// 逃离二次元房间: a room of anime things. The posters' corner numbers open the lock on the storage box
// (5, 2, 8); its battery wakes the kitten doll, whose paws pressed as the arrows under the figure show
// (left, right, right, left) roll poster 3 up; the stars on the poster's back give the order of the
// three buttons behind it, which open the door.
import type { MissionData } from '../../scene/MissionData';

export const LockOpen = '#密码锁';
export const BatteryIn = '#小猫玩偶通电';
export const FigureShown = '#手办';
/** The hand sequence's target: the compartment behind poster 3 waits for this very clue. */
export const PosterRolled = '#小猫玩偶';
export const DoorOpen = '#锁住的门';

/** The code on the posters' corners, wheel by wheel (each sign names its poster). */
export const LockCode = ['5', '2', '8'] as const;
export const HandOrder = ['left', 'right', 'right', 'left'] as const;
export const ButtonOrder = ['red', 'blue', 'red', 'green', 'blue'] as const;

/** The paws and the buttons share the knock compartment's sound and the remote's blip. */
const PawSound = '敲击';

const wheel = (sign: string) => ({
  name: '0',
  type: 'password',
  data: { text: sign, clue: `#密码锁${sign}-{0}` },
});

const paw = (name: string, entry: string) => ({
  name,
  preClue: BatteryIn,
  data: { activeGroup: '小猫玩偶' },
  interact: [{ type: 'click' as const, clue: `^${entry}/${PosterRolled}`, audio: PawSound }],
});

const button = (name: string, colour: string, entry: string) => ({
  name,
  data: { activeColor: colour, activeGroup: '按钮' },
  interact: [{ type: 'click' as const, clue: `^${entry}/${DoorOpen}`, audio: 'di' }],
});

export const dlc2: MissionData = {
  name: 'dlc2',
  missionName: '逃离二次元房间',
  nextMission: 'dlc3',
  combineClue: [
    { clue: PosterRolled, value: [...HandOrder] },
    { clue: DoorOpen, value: [...ButtonOrder] },
  ],
  nodes: [
    {
      name: '房间',
      point: 'center',
      desc: '房间里堆满了各种二次元的东西',
      nodes: [
        {
          name: '锁住的门',
          data: { lockClue: DoorOpen },
          state: [{ preClue: DoorOpen, name: '门' }],
          interact: [{ type: 'click', preClue: DoorOpen, clue: '@通关' }],
        },
        {
          name: '桌子',
          nodes: [
            { name: '小狗玩偶', desc: '一只吐着舌头的小狗玩偶，软乎乎的' },
            { name: '小熊玩偶', desc: '一只可爱的泰迪熊玩偶' },
            {
              name: '小猫玩偶',
              desc: '一只小猫玩偶，背后有个电池槽',
              state: [
                {
                  preClue: BatteryIn,
                  name: '小猫玩偶',
                  desc: '小猫的眼睛亮了，两只手可以按下去',
                  tip: '照展示柜里手办底座上的箭头，依次按小猫的手：← 是左手，→ 是右手。',
                },
              ],
              nodes: [paw('左手', 'left'), paw('右手', 'right')],
            },
            {
              name: '收纳盒',
              nodes: [
                {
                  name: '密码锁',
                  desc: '一把要输入三位数字的密码锁',
                  tip: '墙上每张海报的角落都印着一个数字：海报1、海报2、海报3 的数字依次填进转轮 1、2、3。',
                  data: { lockClue: LockOpen },
                  interact: [
                    {
                      type: 'click',
                      preClue: LockCode.map((digit, i) => `#密码锁${i + 1}-${digit}`),
                      clue: LockOpen,
                      audio: '解锁1',
                      params: { isOnce: true },
                    },
                  ],
                  nodes: [wheel('1'), wheel('2'), wheel('3')],
                },
                {
                  name: '电池',
                  preClue: LockOpen,
                  interact: [
                    { type: 'use', target: '小猫玩偶', clue: BatteryIn, audio: PawSound, params: { isOnce: true } },
                  ],
                },
                {
                  name: '遥控器',
                  preClue: LockOpen,
                  interact: [{ type: 'click', clue: FigureShown, audio: 'di' }],
                },
              ],
            },
          ],
        },
        {
          name: '展示柜',
          type: 'image',
          desc: '一个关着的展示柜，玻璃后面黑漆漆的',
          data: { image: 'images/dlc2-figure.jpg', preClue: FigureShown },
          // the remote lights the case: the figure stands inside, nothing more to say
          state: [{ preClue: FigureShown, name: '手办' }],
        },
        {
          name: '墙',
          nodes: [
            { name: '海报1', type: 'image', desc: '《星海旅人》', data: { image: 'images/dlc2-post1.jpg' } },
            { name: '海报2', type: 'image', desc: '《夏日飞行》', data: { image: 'images/dlc2-post2.jpg' } },
            {
              name: '海报3',
              type: 'image',
              desc: '《魔法少女小喵》',
              data: { image: 'images/dlc2-post3.jpg' },
              state: [{ preClue: PosterRolled, name: '收起的海报', desc: '海报背面画着五颗星：红、蓝、红、绿、蓝' }],
              nodes: [
                {
                  name: '暗格',
                  preClue: PosterRolled,
                  tip: '照收起的海报背面星星的颜色，依次按下按钮：红、蓝、红、绿、蓝。',
                  desc: '海报后面藏着一个暗格，里面有三个按钮',
                  data: { autoAdd: true },
                  nodes: [
                    button('红色按钮', '#e53935', 'red'),
                    button('蓝色按钮', '#1e88e5', 'blue'),
                    button('绿色按钮', '#43a047', 'green'),
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};

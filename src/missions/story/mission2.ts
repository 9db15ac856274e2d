// 被锁住的房间: chained in a stranger's room. The stopped clock (nine o'clock) sets the two knobs of the
// dial lock in the cabinet (270° and 0°); its saw cuts the drain pipe into a stick that hooks the key off
// the wall, and the key opens the shackles. The battery under the clock wakes the telegraph, which blinks
// 482 in Morse; the diary's birthday is 3月13日 (313), so the combination lock opens at 482 + 313 = 795.
// Behind it lies a corpse: the saw takes its finger, and the finger opens the door's fingerprint lock.
import type { MissionData } from '../../scene/MissionData';

import { Mission2Title } from './titles';

export { Mission2Title };

export const Freed = '#钥匙>镣铐';
export const Sawn = '#棍子';
export const Hooked = '#棍子>墙上的钥匙';
export const DialOpen = '#转盘锁';
export const BatteryIn = '#电池>电报机';
export const LockOpen = '#密码锁';
export const FingerCut = '#手指';
export const DoorOpen = '#手指>指纹锁';

/** Both knobs write this one template; the stopped clock gives the two angles (hour at 9, minute at 12). */
export const KnobClue = '#转盘-{0}';
export const KnobAngles = [270, 0] as const;

/** The telegraph's number, the diary's birthday, and the sum that the combination lock takes. */
export const MorseNumber = 482;
export const Birthday = 313;
export const LockCode = String(MorseNumber + Birthday).split('');
/** Morse digits, five signals each. */
const MorseDigits = ['-----', '.----', '..---', '...--', '....-', '.....', '-....', '--...', '---..', '----.'];
export const TelegraphCode = String(MorseNumber)
  .split('')
  .map((digit) => MorseDigits[Number(digit)])
  .join('/');

const knobSolution = KnobAngles.map((angle) => KnobClue.replace('{0}', String(angle)));
const wheelClue = (position: number) => `#pass${position}-{0}`;
const lockSolution = LockCode.map((digit, i) => wheelClue(i + 1).replace('{0}', digit));

const SawSound = '锯';

export const mission2: MissionData = {
  name: 'mission2',
  missionName: Mission2Title,
  nextMission: 'mission3',
  bgm: [{ name: '风', volume: 0.2 }],
  nodes: [
    {
      name: '房间',
      point: 'center',
      desc: '一个陌生的房间，你不知道自己是怎么来到这里的',
      nodes: [
        {
          name: '镣铐',
          desc: '你的脚被镣铐锁着，铁链拴在墙上，走不远',
          state: [{ preClue: Freed, name: '打开的镣铐' }],
        },
        {
          name: '墙上的钥匙',
          desc: '墙上高处挂着一把钥匙，手够不着，得找根棍子',
          tip: '柜子里的锯子能把松动的排水管锯下一截当棍子，再用棍子把钥匙够下来。',
          state: [{ preClue: Hooked, name: '钥匙' }],
          interact: [{ type: 'use', target: '镣铐', preClue: Hooked, clue: Freed, audio: '开锁', params: { isOnce: true } }],
        },
        {
          name: '柜子',
          nodes: [
            {
              name: '柜门',
              audio: '柜门吱呀',
              nodes: [
                {
                  name: '转盘锁',
                  desc: '两个旋钮像钟的指针，似乎可以拖着绕圈转',
                  tip: '两个旋钮就像时钟的两根指针：照墙上时钟停住的时间转好，一个指向 9，一个指向 12。',
                  data: { noRefreshData: true, lockClue: DialOpen },
                  interact: [{ type: 'click', preClue: knobSolution, clue: DialOpen, audio: '解锁1', params: { isOnce: true } }],
                  nodes: KnobAngles.map(() => ({ name: '旋钮', type: 'angle', data: { precision: 30, clue: KnobClue } })),
                },
                {
                  name: '锯子',
                  desc: '一把锋利的钢锯，连铁管都锯得断',
                  preClue: [...knobSolution, DialOpen],
                  interact: [
                    { type: 'use', target: '排水管', clue: Sawn, audio: SawSound },
                    { type: 'use', target: '手', clue: FingerCut, audio: SawSound },
                  ],
                },
              ],
            },
            {
              name: '电报机',
              desc: '一台老式电报机，里面没有电池',
              tip: '时钟下面藏着电池，装上它电报机就能用了。',
              type: 'morse',
              data: { code: TelegraphCode, preClue: BatteryIn },
              state: [
                {
                  preClue: BatteryIn,
                  name: '电报机',
                  desc: '电报机通上了电，点一下，指示灯就会闪出一串摩斯电码',
                  tip: '长闪是「-」，短闪是「·」，五个信号是一个数字：····- 是 4，---·· 是 8，··--- 是 2，合起来是 482。',
                },
              ],
            },
          ],
        },
        {
          name: '时钟',
          desc: '墙上的老式时钟停在了九点整，指针一动不动',
          nodes: [
            {
              name: '电池',
              desc: '时钟下面藏着的一节电池，还有电',
              preClue: Freed,
              interact: [{ type: 'use', target: '电报机', clue: BatteryIn, audio: '装电池', params: { isOnce: true } }],
            },
          ],
        },
        {
          name: '排水管',
          desc: '墙角有一根锈迹斑斑的排水管，已经松动了',
          state: [{ preClue: Sawn, name: '棍子', desc: '锯下来的一截铁管，拿它去够墙上的钥匙正好' }],
          interact: [{ type: 'use', target: '墙上的钥匙', preClue: Sawn, clue: Hooked }],
        },
        {
          name: '书架',
          preClue: Freed,
          nodes: [
            // a drawing without words: the telegraph's sparks and a birthday cake add up to the lock
            { name: '笔记', type: 'image', data: { image: 'images/mission2-notes.jpg' } },
            {
              name: '日记本',
              nodes: [
                {
                  name: '第一页',
                  type: 'text',
                  data: { text: { content: '这是房间主人的日记，字迹很潦草。\n\n最近我总觉得，这个房间里不只住着我一个人。' } },
                },
                {
                  name: '第二页',
                  type: 'text',
                  data: {
                    text: {
                      content:
                        "<class='highlightTitle'>3月13日</class>\n今天是我的生日，我给自己订了一个生日蛋糕。\n\n回家的路上，总觉得有个陌生人一直跟在我后面。",
                    },
                  },
                },
                {
                  name: '第三页',
                  type: 'text',
                  data: {
                    text: {
                      content:
                        "<class='highlightTitle'>3月14日</class>\n半夜有人一直在敲我的门，我不敢开。\n\n订的蛋糕，到现在也没有送来。",
                    },
                  },
                },
              ],
            },
          ],
        },
        {
          name: '墙角',
          preClue: Freed,
          nodes: [
            {
              name: '密码锁',
              tip: `密码是电报机闪出的摩斯数字加上日记里的生日：${MorseNumber} + ${Birthday}（3月13日）= ${LockCode.join('')}。`,
              data: { lockClue: LockOpen },
              interact: [{ type: 'click', preClue: lockSolution, clue: LockOpen, audio: '解锁1', params: { isOnce: true } }],
              nodes: LockCode.map((_, i) => ({
                name: '0',
                type: 'password',
                data: { text: String(i + 1), clue: wheelClue(i + 1) },
              })),
            },
            {
              name: '尸体',
              desc: '密码锁后面倒着一具尸体，已经僵硬了',
              preClue: LockOpen,
              audio: '打开铁门',
              nodes: [
                {
                  name: '手',
                  desc: '尸体的手冰凉僵硬，手指上沾着墨迹，像是按过什么',
                  tip: '门上的指纹锁认得这根手指：用锯子把它锯下来，再按到指纹锁上。',
                  state: [{ preClue: FingerCut, name: '手指' }],
                  interact: [{ type: 'use', target: '指纹锁', preClue: FingerCut, clue: DoorOpen }],
                },
                { name: '脸', desc: '一张陌生的脸，双眼圆睁，死前像是受了很大的惊吓' },
              ],
            },
          ],
        },
        {
          name: '木门',
          preClue: Freed,
          state: [{ preClue: DoorOpen, name: '出口' }],
          interact: [{ type: 'click', preClue: DoorOpen, clue: '@通关' }],
          nodes: [{ name: '指纹锁', data: { lockClue: DoorOpen } }],
        },
      ],
    },
  ],
};

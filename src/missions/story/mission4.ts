// 铁窗之后: a prison cell. Five blows of the chisel open the crack in the wall and drop a gold coin; the
// rhythm carved deepest into the wall (3, 1, 2), knocked on the barred window, calls a stranger, who
// sells his pliers for the coin. The pliers cut a bar out of the window, the magnet by the door sticks to
// it, and the magnetised bar fishes the box key out of the rat hole. Three blows of the bar smash the
// bed: under it a locked iron box holds a gem and a pocket watch. The gem buys the stranger: the cell key
// and a note come in with the meal. The note says 10:10: with the watch's hands at 300° and 60° and the
// key in the door, the door lets the player out.
import type { MissionData } from '../../scene/MissionData';

import { Mission4Title } from './titles';

export { Mission4Title };

export const CrackBroken = '#裂缝';
export const Paid = '#金币>神秘人';
export const WindowCut = '#钳子>铁窗';
export const Magnetised = '#磁铁>铁棍';
export const Fished = '#铁棍>老鼠洞';
export const BedBroken = '#铁棍>木床';
export const BoxOpen = '#铁箱钥匙>锁住的铁箱';
export const GemGiven = '#宝石>神秘人';
export const DoorUnlocked = '#钥匙>锁住的牢门';

/** The window holds the sizes of its last three knock groups; the wall's deepest carving is the rhythm. */
export const KnockClue = '#铁窗-{0}';
export const Rhythm = [3, 1, 2] as const;
export const RhythmClue = KnockClue.replace('{0}', Rhythm.join('-'));

/** Both hands write one template; the note's 10:10 puts the hour hand at 300° and the minute hand at 60°. */
export const HandClue = '#angle-{0}';
export const NoteTime = '10:10';
export const HandAngles = [300, 60] as const;
const handSolution = HandAngles.map((angle) => HandClue.replace('{0}', String(angle)));

export const mission4: MissionData = {
  name: 'mission4',
  missionName: Mission4Title,
  nextMission: 'mission5',
  bgm: [
    { name: '风', volume: 0.1 },
    { name: '滴水', volume: 1 },
  ],
  nodes: [
    {
      name: '牢房',
      point: 'center',
      desc: '四面都是灰色的石墙，这是一间密不透风的牢房',
      state: [],
      nodes: [
        {
          name: '墙壁',
          desc: `墙上刻满划痕，最深的一行旁画着铁窗：「${Rhythm.join('-')}」`,
          nodes: [
            {
              name: '裂缝',
              desc: '墙上有一道裂缝，里面好像有东西，多凿几下试试',
              type: 'breakable',
              data: { needInteractCount: 5, audio: '凿', clue: CrackBroken },
              nodes: [
                {
                  name: '金币',
                  desc: '一枚沉甸甸的金币，在牢里能买通不少人',
                  preClue: CrackBroken,
                  tip: '把金币交给铁窗外的神秘人，他会给你好东西。',
                  audio: '金币掉落',
                  interact: [{ type: 'use', target: '神秘人', clue: Paid, params: { isOnce: true } }],
                },
              ],
            },
          ],
        },
        {
          name: '铁窗',
          desc: '铁窗外是昏暗的走廊，敲敲铁栏杆也许有人会来',
          tip: `照墙上刻得最深的节奏敲铁窗：连敲 ${Rhythm[0]} 下，停一停，敲 ${Rhythm[1]} 下，再停一停，连敲 ${Rhythm[2]} 下。`,
          type: 'knock',
          data: { knockCount: Rhythm.length, clue: KnockClue, stopClue: RhythmClue, audio: '敲铁' },
          state: [{ preClue: WindowCut, name: '铁窗' }],
          nodes: [
            {
              name: '铁棍',
              desc: '从铁窗上剪下来的铁棍，拿来砸东西正合适',
              preClue: WindowCut,
              data: { autoAdd: true },
              state: [{ preClue: Magnetised, name: '铁棍', desc: '铁棍的一头吸着磁铁，能吸起铁做的小东西' }],
              interact: [{ type: 'use', target: '老鼠洞', preClue: Magnetised, clue: Fished }],
            },
          ],
        },
        {
          name: '神秘人',
          desc: '一个压低帽檐的神秘人，只要有好处，他什么都肯帮',
          data: { noRefreshData: true, independent: true, distance: 120, stealthUntilClue: RhythmClue, removeIfClue: GemGiven },
          nodes: [
            {
              name: '钳子',
              desc: '神秘人递进来的钳子，剪得断铁窗的栏杆',
              preClue: Paid,
              data: { autoAdd: true, independent: true },
              interact: [{ type: 'use', target: '铁窗', clue: WindowCut, params: { isOnce: true } }],
            },
          ],
        },
        {
          name: '锁住的牢门',
          desc: '牢门又厚又重，底下有个递东西用的小口',
          data: { lockClue: DoorUnlocked },
          state: [{ preClue: DoorUnlocked, name: '牢门', desc: '牢门的锁开了，得等到纸条上写的时间再走' }],
          interact: [{ type: 'click', preClue: [DoorUnlocked, ...handSolution], clue: '@通关' }],
          nodes: [
            {
              name: '磁铁',
              desc: '门边掉着一块磁铁，也许用得上',
              interact: [{ type: 'use', target: '铁棍', clue: Magnetised, params: { isOnce: true } }],
            },
            {
              name: '牢饭',
              preClue: GemGiven,
              audio: '餐盘',
              nodes: [
                {
                  name: '钥匙',
                  desc: '藏在牢饭里的钥匙，是神秘人送进来的',
                  interact: [{ type: 'use', target: '锁住的牢门', clue: DoorUnlocked, audio: '开锁', params: { isOnce: true } }],
                },
                { name: '纸条', desc: `纸条上写着：守卫「${NoteTime}」换班，趁那时出去` },
              ],
            },
          ],
        },
        {
          name: '木床',
          desc: '地上一张破烂的木床，木头朽了，砸几下就会散',
          tip: '用窗上拆下来的铁棍砸木床，砸三下就能砸开。',
          type: 'breakable',
          data: { needInteractCount: 3, breakTarget: '铁棍', audio: '敲木板', clue: BedBroken },
          nodes: [
            {
              name: '锁住的铁箱',
              desc: '木床底下压着一个上了锁的铁箱',
              preClue: BedBroken,
              data: { lockClue: BoxOpen },
              state: [{ preClue: BoxOpen, name: '铁箱' }],
              nodes: [
                {
                  name: '宝石',
                  desc: '一颗闪闪发光的宝石，看起来很值钱',
                  tip: '神秘人见钱眼开：把宝石给他，他会把牢门的钥匙送进来。',
                  preClue: BoxOpen,
                  interact: [{ type: 'use', target: '神秘人', clue: GemGiven, params: { isOnce: true } }],
                },
                {
                  name: '怀表',
                  desc: '一块停了的怀表，两根指针可以拖着转',
                  preClue: BoxOpen,
                  tip: `照纸条上的时间拨好两根指针（${NoteTime}）：时针指向 10，分针指向 2。`,
                  data: { noRefreshData: true },
                  nodes: [
                    { name: '时针', type: 'angle', data: { precision: 30, clue: HandClue } },
                    { name: '分针', type: 'angle', data: { precision: 30, clue: HandClue } },
                  ],
                },
              ],
            },
          ],
        },
        {
          name: '老鼠洞',
          desc: '墙角有个老鼠洞，手伸不进去',
          tip: '给铁棍吸上磁铁，再把它伸进老鼠洞，就能把里面的东西吸出来。',
          nodes: [
            {
              name: '铁箱钥匙',
              desc: '从老鼠洞里吸出来的小钥匙，像是铁箱上的',
              preClue: Fished,
              data: { autoAdd: true },
              interact: [{ type: 'use', target: '锁住的铁箱', clue: BoxOpen, audio: '开锁', params: { isOnce: true } }],
            },
          ],
        },
      ],
    },
  ],
};

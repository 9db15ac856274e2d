// 第六关: coming to in a dim basement beside your own backpack. The phone lights the blocked drain, a
// bottle filled from the bucket flushes it, and the note it gives up pairs corner counts with digits
// for the iron box (▲ 9, ● 2, ■ 7). The box holds the laptop's power cord, your own personal file, whose
// birthday unlocks the phone (315), and a signed agreement. The phone's memo tells of the lighter's
// compartment (three knocks): the lighter is a USB drive. The medicine shows the fingerprints on the
// keyboard (418); the laptop's internal data answers three search numbers: the door log (201) gives the
// door code (583), the experiment log (356), and the signer's staff number (726) his file.
import type { MissionData } from '../../scene/MissionData';
import type { NodeData } from '../../nodes/NodeData';

export const DoorOpen = '#锁住的门';
export const BottleFilled = '#水桶>空酒瓶';
export const Powered = '#电源线>笔记本电脑';
export const MedicineOnKeyboard = '#药品>键盘';
/** The desktop waits for this very clue. */
export const ComputerUnlocked = '#开机密码';
export const UsbIn = '#U盘>笔记本电脑';
export const BoxOpen = '#密码锁';
export const PhoneOnDrain = '#手机>排水口';
export const DrainFlushed = '#装满水的酒瓶>排水口';
export const NoteRead = '#纸条';
export const PhoneUnlocked = '#锁屏密码';
export const MemoRead = '#备忘录';
/** The knocks the compartment wants, and the clue of that group: it stops the knocking. */
export const KnockCount = 3;
export const CompartmentOpen = `#暗格-${KnockCount}`;
/** The result clue of each search number. */
export const SearchResults = ['#检索-门禁记录', '#检索-实验记录', '#检索-人员档案'] as const;
/** The hidden achievement the third search grants. */
export const DeepDigClue = '%mission6-深挖真相';

/** The drain's first label: the phone's state keeps it, the flush renames it "排水口". */
export const BlockedDrain = '堵住的排水口';

/** The codes, in the order the wheels fly out. */
export const DoorCode = ['5', '8', '3'] as const;
export const LaptopCode = ['4', '1', '8'] as const;
export const PhoneCode = ['3', '1', '5'] as const;
export const BoxSymbols = ['▲', '●', '■'] as const;
/** Each box symbol's corners; the note gives the digit for each corner count. */
export const BoxCorners = [3, 0, 4] as const;
export const BoxCode = ['9', '2', '7'] as const;
export const SearchCodes = [
  ['2', '0', '1'],
  ['3', '5', '6'],
  ['7', '2', '6'],
] as const;
export const StaffNumber = SearchCodes[2].join('');
/** The missing researcher's file: its label and title carry his staff number. */
export const StaffFile = `人员档案 No.${StaffNumber}`;

/** The crumpled note, as its unfolding and its note state both show it. */
export const NoteText = '纸条写着「47」「02」「39」，每组头一位是角数';

const numbered = (prefix: string, code: readonly string[]) => code.map((digit, i) => `${prefix}${i + 1}-${digit}`);

/** Three wheels with the signs 1, 2 and 3 (or the given ones) and clue templates "<prefix><n>-{0}". */
const wheels = (prefix: string, signs: readonly string[] = ['1', '2', '3']): NodeData[] =>
  signs.map((text, i) => ({ name: '0', type: 'password', data: { text, clue: `${prefix}${i + 1}-{0}` } }));

/** A document read in a reader: a title, a content, and an optional signature. */
const reading = (
  name: string,
  preClue: string | string[] | undefined,
  text: { title: string; content: string; name?: string },
  extra: Partial<NodeData> = {},
): NodeData => ({ name, ...(preClue ? { preClue } : {}), type: 'text', ...extra, data: { text } });

export const mission6: MissionData = {
  name: 'mission6',
  missionName: '昏暗的地下室',
  nextMission: 'mission7',
  bgm: [{ name: '地下滴水', volume: 0.8 }],
  nodes: [
    {
      name: '地下室',
      point: 'center',
      desc: '昏暗的地下室里，头顶的灯泡一闪一闪',
      nodes: [
        {
          name: '锁住的门',
          desc: '一扇厚重的铁门，门上挂着一把密码锁',
          data: { lockClue: DoorOpen },
          state: [{ preClue: DoorOpen, name: '出口' }],
          interact: [{ type: 'click', preClue: DoorOpen, clue: '@通关' }],
          nodes: [
            {
              name: '密码锁',
              tip: '内部数据里的门禁记录写着铁门的密码：5、8、3。',
              data: { lockClue: DoorOpen },
              interact: [{ type: 'click', preClue: numbered('#锁住的门', DoorCode), clue: DoorOpen, audio: '开锁', params: { isOnce: true } }],
              nodes: wheels('#锁住的门'),
            },
          ],
        },
        {
          name: '桌子',
          desc: '一张落满灰尘的旧桌子',
          nodes: [
            {
              name: '空酒瓶',
              desc: '桌上摆着几个喝空的酒瓶',
              state: [{ preClue: BottleFilled, name: '装满水的酒瓶' }],
              interact: [{ type: 'use', target: BlockedDrain, preClue: BottleFilled, clue: DrainFlushed }],
            },
            {
              name: '笔记本电脑',
              desc: '一台没有电的笔记本电脑',
              // plugged in, it has nothing more to say
              state: [{ preClue: Powered, name: '笔记本电脑' }],
              nodes: [
                {
                  name: '键盘',
                  tip: '把药品撒在键盘上，指纹会显出来；开机密码就是留着指纹的三个键：4、1、8。',
                  desc: '键盘上的字都快磨没了',
                  state: [{ preClue: MedicineOnKeyboard, name: '键盘', desc: '药粉显出了按键上的指纹：先 4，再 1，最后 8' }],
                },
                {
                  name: '登录界面',
                  preClue: Powered,
                  tip: '照键盘上指纹的顺序输入：4、1、8。',
                  desc: '电脑开机了，要输入三位数的密码',
                  data: { lockClue: ComputerUnlocked },
                  interact: [
                    {
                      type: 'click',
                      preClue: numbered('#开机密码', LaptopCode),
                      clue: ComputerUnlocked,
                      audio: '开机',
                      params: { isOnce: true },
                    },
                  ],
                  nodes: wheels('#开机密码'),
                },
                {
                  name: '桌面',
                  preClue: [Powered, ComputerUnlocked],
                  desc: '桌面上只有一个数据库程序，要插上U盘才能打开',
                  state: [{ preClue: UsbIn, name: '桌面', desc: '数据库程序打开了，内部数据都在里面' }],
                },
                {
                  name: '内部数据',
                  preClue: [Powered, ComputerUnlocked, UsbIn],
                  desc: '数据太多了，不检索根本找不到想要的东西',
                  nodes: [
                    {
                      name: '检索',
                      tip: '短信里有两个检索号：门禁记录 201、实验记录 356；保密协议上周远的工号 726 也能检索。',
                      interact: SearchCodes.map((code, i) => ({
                        type: 'click' as const,
                        preClue: numbered('#检索', code),
                        clue: i === 2 ? [SearchResults[i], DeepDigClue] : SearchResults[i],
                        audio: 'di',
                      })),
                      nodes: wheels('#检索'),
                    },
                    reading('门禁记录', SearchResults[0], {
                      title: '门禁记录',
                      content: "地下室铁门的密码本月改为 <class='highlight'>583</class>。\n\n请勿外传。",
                    }),
                    reading('实验记录', SearchResults[1], {
                      title: '实验记录',
                      content: "受试者已转移至地下室。\n\n记忆清除完成，<class='remark'>随身物品保留，以便观察其反应。</class>",
                    }),
                    reading(StaffFile, SearchResults[2], {
                      title: StaffFile,
                      content:
                        "姓名：周远\n\n职位：<class='highlight'>高级研究员</class>\n\n状态：失踪\n\n备注：所负责的武器项目「深渊」已被叫停。失踪前曾多次要求公开项目资料。",
                    }),
                  ],
                },
              ],
            },
          ],
        },
        {
          name: '柜子',
          nodes: [
            {
              name: '水桶',
              interact: [{ type: 'use', target: '空酒瓶', clue: BottleFilled }],
            },
            {
              name: '药品',
              desc: '一瓶白色的药粉，标签已经磨掉了',
              interact: [{ type: 'use', target: '键盘', clue: MedicineOnKeyboard }],
            },
            {
              name: '铁盒',
              desc: '一个上了锁的铁盒',
              state: [{ preClue: BoxOpen, name: '铁盒', desc: '铁盒的锁开了，里面放着几样东西' }],
              nodes: [
                {
                  name: '密码锁',
                  tip: '纸条上每组数字的第一个是角的个数，第二个是密码：▲ 有 3 个角填 9，● 没有角填 2，■ 有 4 个角填 7。',
                  data: { lockClue: BoxOpen },
                  interact: [{ type: 'click', preClue: numbered('#铁盒', BoxCode), clue: BoxOpen, audio: '解锁1', params: { isOnce: true } }],
                  nodes: wheels('#铁盒', BoxSymbols),
                },
                {
                  name: '电源线',
                  preClue: BoxOpen,
                  desc: '一根笔记本电脑的电源线',
                  interact: [{ type: 'use', target: '笔记本电脑', clue: Powered, params: { isOnce: true } }],
                },
                reading(
                  '个人档案',
                  BoxOpen,
                  { title: '个人档案', content: "姓名：林默\n\n出生日期：1996 年 <class='highlight'>3 月 15 日</class>\n\n备注：已列入观察名单。" },
                  {
                    desc: '档案上贴着的，竟然是你自己的照片',
                    tip: '手机的锁屏密码是你的生日：档案上写着 3 月 15 日，也就是 3、1、5。',
                  },
                ),
                reading(
                  '保密协议',
                  BoxOpen,
                  { title: '保密协议', content: `本人（工号 ${StaffNumber}）承诺：项目「深渊」的一切资料均不得外传。`, name: '周远' },
                  { tip: `协议末尾签着周远的名字；他的工号 ${StaffNumber} 可以在内部数据里检索。` },
                ),
              ],
            },
          ],
        },
        {
          name: BlockedDrain,
          tip: '排水口堵住了：用桶里的水装满酒瓶，倒进排水口冲一冲。',
          desc: '地上的排水口堵住了，里面黑漆漆的',
          state: [
            { preClue: PhoneOnDrain, name: BlockedDrain, desc: '手机的光照进排水口，里面卡着一团纸' },
            { preClue: DrainFlushed, name: '排水口' },
          ],
          nodes: [
            {
              name: '纸团',
              preClue: DrainFlushed,
              desc: '排水口里冲出来一团湿透的纸',
              state: [
                {
                  preClue: NoteRead,
                  name: '纸条',
                  tip: '每组数字的第一个是角的个数，第二个是那个符号转轮的密码：▲ 9、● 2、■ 7。',
                  desc: NoteText,
                },
              ],
              interact: [{ type: 'click', clue: NoteRead, desc: NoteText }],
            },
          ],
        },
        {
          name: '背包',
          desc: '这是你自己的背包',
          nodes: [
            {
              name: '手机',
              desc: '你的手机，还剩一点电',
              interact: [{ type: 'use', target: [BlockedDrain, '排水口'], clue: PhoneOnDrain }],
              nodes: [
                {
                  name: '锁屏',
                  desc: '手机锁着屏，要输入三位数的密码',
                  tip: '锁屏密码是机主的生日，铁盒里的个人档案上写着：3、1、5。',
                  data: { lockClue: PhoneUnlocked },
                  interact: [
                    { type: 'click', preClue: numbered('#锁屏密码', PhoneCode), clue: PhoneUnlocked, audio: 'di', params: { isOnce: true } },
                  ],
                  nodes: wheels('#锁屏密码'),
                },
                {
                  name: '短信',
                  preClue: PhoneUnlocked,
                  nodes: [
                    reading('发送短信1', undefined, { title: '发送短信', content: '数据库里「门禁记录」的检索号是 201，别忘了。' }),
                    reading('接收短信2', undefined, { title: '接收短信', content: '收到。「实验记录」的检索号是 356。', name: '周远' }),
                  ],
                },
                reading('备忘录', PhoneUnlocked, { title: '备忘录', content: '打火机不是打火机。\n\n它的暗格要连敲三下才会打开。' }, {
                  tip: '读完备忘录，打火机上会出现暗格：快速连敲三下。',
                  interact: [{ type: 'click', clue: MemoRead }],
                }),
              ],
            },
            {
              name: '打火机',
              desc: '一个坏掉的金属打火机，怎么也打不着火',
              state: [
                {
                  preClue: CompartmentOpen,
                  name: 'U盘',
                  tip: '这是个做成打火机样子的U盘，插到笔记本电脑上。',
                  desc: '原来这是一个做成打火机样子的U盘',
                },
              ],
              interact: [{ type: 'use', target: '笔记本电脑', preClue: CompartmentOpen, clue: UsbIn, params: { isOnce: true } }],
              nodes: [
                {
                  name: '暗格',
                  preClue: MemoRead,
                  type: 'knock',
                  desc: '打火机底部有一个小小的暗格',
                  data: { knockCount: 1, clue: '#暗格-{0}', stopClue: CompartmentOpen, audio: '敲击' },
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};

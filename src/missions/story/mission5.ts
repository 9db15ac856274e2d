// 第五关: waking beside a bomb that is already counting down from five minutes. The torn-up paper in
// the bin gives the computer's colour code (yellow 3, red 8, blue 5); the mails and the note pad,
// rubbed with the pencil, give the defuse code (the operation number 407). The screwdriver opens the
// vent, whose key opens the ammunition case round the firing mechanism. Once defused, the mechanism's
// base comes off with the screwdriver and gives the cylinder key to the bookshelf's secret room; its
// books give the safe's symbols (▲ 6, ● 2, ★ 9); the safe holds the key to the encrypted file and the
// ID card for the door. The decrypted plan says the bomb sits in the rest room whose window faces east,
// and that its door code is its room number: the sunrise in the window and the floor plan give 317.
import type { MissionData } from '../../scene/MissionData';
import type { NodeData } from '../../nodes/NodeData';
import { AccessDoorTexts } from './exitDoor';

export const Defused = '#解除炸弹';
export const ComputerUnlocked = '#开机密码';
export const PencilOnNote = '#铅笔>便签';
export const ScrewdriverOnVent = '#螺丝刀>通风口';
export const CaseOpen = '#军火箱钥匙>锁住的军火箱';
/** The screwdriver on the defused mechanism: the cylinder key falls out of its base. */
export const ScrewdriverOnMechanism = '#螺丝刀>引爆装置';
export const ShelfOpen = '#柱形钥匙>书架';
export const SafeOpen = '#保险柜密码锁';
export const FileDecrypted = '#密钥>加密文件';
export const CardOnDoor = '#ID卡>锁住的门';
export const DoorOpen = '#锁住的门';

/** The bomb's countdown in ticks of a second. */
export const BombTime = 60 * 5;

/** The exit door's two texts, which the power-cut level's security door shows too (one recording each). */
export const ExitDoorDesc = AccessDoorTexts.locked;
export const ExitDoorOpenDesc = AccessDoorTexts.open;

/** The cut scene's text when the countdown runs out. */
export const FailureText = '倒计时归零，炸弹爆炸了';
/** The screwdriver tried on the mechanism before the defuse. */
export const TooEarlyText = '炸弹还没解除，现在拆引爆装置太危险了';
/** What the pencil brings out on the note pad. */
export const RubbingText = '铅笔涂过的地方，显出了一个行动代号的字迹';

/** The ammunition case's and the note pad's texts, after which the narration puts the two lines above. */
export const CaseDesc = '引爆装置被锁在一个军火箱里';
export const NoteDesc = '一本便签，最上面一页留着写字时压出的痕迹';

/** The labels the mechanism carries before and after the defuse: the screwdriver names each. */
export const LiveMechanism = '运转中的引爆装置';
export const DefusedMechanism = '引爆装置';

/** The codes: each wheel's clue template and its solution symbol, in the order the wheels fly out. */
export const BootWheels = [
  { color: '#ffde59', clue: '#yellow-{0}', digit: '3' },
  { color: '#ff3131', clue: '#red-{0}', digit: '8' },
  { color: '#5271ff', clue: '#blue-{0}', digit: '5' },
] as const;
export const DefuseCode = ['4', '0', '7'] as const;
export const SafeSymbols = ['▲', '●', '★'] as const;
export const SafeCode = ['6', '2', '9'] as const;
/** The rest room facing east on the floor plan: its number is the door code. */
export const AccessCode = ['3', '1', '7'] as const;

const solved = (template: string, symbol: string) => template.replace('{0}', symbol);
const numbered = (prefix: string, code: readonly string[]) => code.map((digit, i) => `${prefix}${i + 1}-${digit}`);

/** A digit wheel with a sign text and a clue template. */
const wheel = (text: string, clue: string): NodeData => ({ name: '0', type: 'password', data: { text, clue } });

/** A wheel lock's click: the solution clues open it, and it vanishes with its wheels. */
const opens = (preClue: string[], clue: string, audio = '解锁1') => ({
  type: 'click' as const,
  preClue,
  clue,
  audio,
  params: { isOnce: true },
});

/** One of the bookshelf's books: its cover pairs a safe symbol with a digit. */
const book = (symbol: string, digit: string): NodeData => ({ name: '书', desc: `书的封面上印着「${symbol}=${digit}」` });

/** The secret room's two pictures, which look alike until opened. */
const PictureDesc = '墙上贴着的一张纸，点开才看得清';

const mail = (name: string, title: string, content: string): NodeData => ({
  name,
  type: 'text',
  data: { text: { title, content } },
});

const BootSolution = BootWheels.map((w) => solved(w.clue, w.digit));
const DefuseSolution = numbered('#pass', DefuseCode);
const SafeSolution = numbered('#保险柜', SafeCode);
const AccessSolution = numbered('#门禁密码', AccessCode);

export const mission5: MissionData = {
  name: 'mission5',
  missionName: '逃离炸弹房间',
  nextMission: 'mission6',
  cutscene: [{ type: 'text', desc: FailureText, preClue: '@失败', time: 2000 }],
  nodes: [
    {
      name: '房间',
      point: 'center',
      desc: '一个陌生的房间，角落里传来炸弹的滴答声',
      nodes: [
        { name: '窗户', desc: '清晨的太阳正从窗户正对面的山头升起' },
        {
          name: '垃圾桶',
          nodes: [{ name: '碎纸', type: 'image', data: { image: 'images/碎纸.png' } }],
        },
        {
          name: '炸弹',
          type: 'timer',
          desc: '炸弹正在倒计时，必须在爆炸前拆除它',
          data: {
            time: BombTime,
            stopClue: Defused,
            overClue: '@失败',
            effectAudio: '滴答',
            overAudio: '爆炸',
          },
          nodes: [
            {
              name: '锁住的军火箱',
              desc: CaseDesc,
              data: { lockClue: CaseOpen },
              state: [{ preClue: CaseOpen, name: '打开的军火箱' }],
              nodes: [
                {
                  name: LiveMechanism,
                  preClue: CaseOpen,
                  // the same words as the bomb's own: it is the bomb's heart
                  desc: '炸弹正在倒计时，必须在爆炸前拆除它',
                  tip: '邮件说拆除密码是行动代号后面的编号；用铅笔涂一涂桌上的便签，能看到编号 407。',
                  state: [{ preClue: Defused, name: DefusedMechanism, desc: '倒计时停下了，引爆装置的底座用螺丝拧着' }],
                  interact: [{ type: 'click', preClue: DefuseSolution, clue: Defused, audio: '解锁1' }],
                  nodes: [
                    wheel('1', '#pass1-{0}'),
                    wheel('2', '#pass2-{0}'),
                    wheel('3', '#pass3-{0}'),
                    {
                      name: '柱形钥匙',
                      preClue: ScrewdriverOnMechanism,
                      data: { autoAdd: true },
                      interact: [{ type: 'use', target: '书架', clue: ShelfOpen, audio: '开锁', params: { isOnce: true } }],
                    },
                  ],
                },
              ],
            },
          ],
        },
        {
          name: '桌子',
          desc: '一张办公桌，上面放着电脑和一本便签',
          nodes: [
            {
              name: '电脑',
              nodes: [
                {
                  name: '登录界面',
                  tip: '垃圾桶里的碎纸上有三个彩色数字，对应同色的转轮：黄 3、红 8、蓝 5。',
                  data: { lockClue: ComputerUnlocked },
                  interact: [opens(BootSolution, ComputerUnlocked, '开机')],
                  nodes: BootWheels.map((w) => ({ name: '0', type: 'password', data: { color: w.color, clue: w.clue } })),
                },
                {
                  name: '邮箱',
                  preClue: ComputerUnlocked,
                  nodes: [
                    mail('邮件1', '拆除密码', '拆除密码和以前一样，就是这次行动代号后面的编号。\n代号我写在便签上了，那一页已经撕掉。'),
                    mail('邮件2', '通风口', '房间的通风口盖板松了，我用螺丝拧紧了。\n螺丝刀放在抽屉里。'),
                    mail('邮件3', '暗室', '书架后面的暗室要用柱形钥匙打开。\n钥匙我藏在引爆装置的底座里，拆除之后才拧得开。'),
                  ],
                },
                {
                  name: '加密文件',
                  preClue: ComputerUnlocked,
                  type: 'text',
                  desc: '一份加密的文件，需要密钥才能打开',
                  state: [{ preClue: FileDecrypted, name: '解密的文件', desc: '文件已经解密，可以打开阅读了' }],
                  data: {
                    lockClue: FileDecrypted,
                    preClue: FileDecrypted,
                    text: {
                      title: '组织内部文件',
                      content:
                        "<class='highlight'>夜枭行动</class>\n\n一、把炸弹安放在基地里窗户朝东的那间休息室。\n\n二、休息室的门禁密码就是它的房间号。\n\n<class='remark'>（其余行动计划略）</class>\n\n<class='remark'>（人员名单略）</class>",
                    },
                  },
                },
              ],
            },
            {
              name: '便签',
              tip: '用铅笔在便签上涂一涂，压痕里的字就会显出来。',
              desc: NoteDesc,
              state: [{ preClue: PencilOnNote, name: '便签', desc: '便签上显出了字迹：行动代号「夜枭」，编号 407' }],
            },
            {
              name: '抽屉',
              nodes: [
                {
                  name: '螺丝刀',
                  interact: [
                    { type: 'use', target: DefusedMechanism, preClue: Defused, clue: ScrewdriverOnMechanism },
                    {
                      type: 'use',
                      target: LiveMechanism,
                      preClue: `-${Defused}`,
                      desc: TooEarlyText,
                      params: { isInteractFail: true },
                    },
                    { type: 'use', target: '通风口', clue: ScrewdriverOnVent },
                  ],
                },
                {
                  name: '铅笔',
                  interact: [{ type: 'use', target: '便签', clue: PencilOnNote, desc: RubbingText }],
                },
              ],
            },
          ],
        },
        {
          name: '通风口',
          tip: '用抽屉里的螺丝刀拧开通风口的盖板。',
          desc: '墙上的通风口，盖板用螺丝拧着',
          state: [{ preClue: ScrewdriverOnVent, name: '通风口', desc: '盖板拧下来了，通风口里好像有东西' }],
          nodes: [
            {
              name: '军火箱钥匙',
              preClue: ScrewdriverOnVent,
              interact: [{ type: 'use', target: '锁住的军火箱', clue: CaseOpen, audio: '开锁', params: { isOnce: true } }],
            },
          ],
        },
        {
          name: '锁住的门',
          desc: ExitDoorDesc,
          data: { lockClue: DoorOpen },
          state: [{ preClue: DoorOpen, name: '出口', desc: ExitDoorOpenDesc }],
          interact: [{ type: 'click', preClue: DoorOpen, clue: '@通关' }],
          nodes: [
            {
              name: '门禁',
              preClue: CardOnDoor,
              tip: '内部文件说门禁密码是窗户朝东的休息室的房间号。窗外日出，说明窗户朝东；平面图上朝东的休息室是 317。',
              data: { lockClue: DoorOpen },
              interact: [opens(AccessSolution, DoorOpen, '开锁')],
              nodes: [wheel('1', '#门禁密码1-{0}'), wheel('2', '#门禁密码2-{0}'), wheel('3', '#门禁密码3-{0}')],
            },
          ],
        },
        {
          name: '书架',
          desc: '一个高大的书架，侧面有一个圆形的锁孔',
          // once open it no longer speaks of its keyhole
          state: [{ preClue: ShelfOpen, name: '书架', desc: '锁孔里插着柱形钥匙，书架被推到了一边' }],
          nodes: [
            ...SafeSymbols.map((symbol, i) => book(symbol, SafeCode[i])),
            {
              name: '暗室',
              preClue: ShelfOpen,
              audio: '柜门吱呀',
              desc: '书架移开了，后面藏着一间暗室',
              nodes: [
                {
                  name: '海报',
                  type: 'image',
                  desc: PictureDesc,
                  tip: '保险柜转轮上的符号，书架上的三本书各写着一个：▲ 6、● 2、★ 9。',
                  data: { image: 'images/mission5-poster.jpg' },
                },
                { name: '平面图', type: 'image', desc: PictureDesc, data: { image: 'images/mission5-plan.jpg' } },
                {
                  name: '保险柜',
                  nodes: [
                    {
                      name: '保险柜密码锁',
                      tip: '照书架上三本书的封面转动转轮：▲ 6、● 2、★ 9。',
                      data: { lockClue: SafeOpen },
                      interact: [opens(SafeSolution, SafeOpen)],
                      nodes: SafeSymbols.map((symbol, i) => wheel(symbol, `#保险柜${i + 1}-{0}`)),
                    },
                    {
                      name: '密钥',
                      preClue: SafeOpen,
                      desc: '一枚电子密钥，能解开加密的文件',
                      interact: [{ type: 'use', target: '加密文件', clue: FileDecrypted, params: { isOnce: true } }],
                    },
                    {
                      name: 'ID卡',
                      preClue: SafeOpen,
                      interact: [{ type: 'use', target: '锁住的门', clue: CardOnDoor }],
                    },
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

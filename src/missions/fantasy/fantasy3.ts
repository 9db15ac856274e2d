// 书房历险: shrunk to the size of a thread, the player is trapped in a study full of animals.
//   Study: dodge the three roaches of the toy pile; the colour box opens with the logo's rings read from
//   the inside out (white 4, red 1, blue 6); its key opens the low cabinet. Thread on needle, the bottle
//   cap on the swab (a bow), the bow on the needle and thread (nocked), the arrow into the desk; climb.
//   The computer: power, login BADE with A=1 (2145), connect and start the mecha link; the harmonica
//   plays "twinkle twinkle" (1155665 4433221) and wakes the model; board it.
//   Road A: burn the three mosquitoes of the vent, crawl past seven roaches, out onto rooftop A; the
//   pager (channel A 372, from its back) calls for help; run from three rats, hide, jump into the tank,
//   shut your eyes to the kestrel, wave to the aircraft.
//   Road B: open the curtains, shoot the window, onto rooftop B; the pager (channel B 579) calls the
//   animals; slash, flame and cannon them, nuke the helicopter (or let it leave: ending A).
//   The optional E drive opens with the model number on the bookshelf (58203).
import type { MissionData } from '../../scene/MissionData';
import type { NodeData } from '../../nodes/NodeData';
import { BuildSettings } from '../../platform/buildSettings';
import { EndingText } from './fantasy1';

// ---- scenes ----
export const StudyScene = '*base';
export const RoofAScene = '*A';
export const RoofBScene = '*B';

// ---- the study ----
export const RoachClue = '#蟑螂来了';
export const DodgeClues = ['#闪避1', '#闪避2', '#闪避3'] as const;
export const BoxOpen = '#彩色盒子';
export const PileBroken = '#积木堆倒了';
export const BombBroken = '#积木炸弹';
export const CabinetOpen = '#矮柜';
export const ThreadClue = '#针线';
export const BowClue = '#弓';
export const NockedClue = '#搭箭';
export const ArrowClue = '#射箭';
export const Climb = '#攀爬';
export const DeskClue = '#书桌上';
export const PowerClue = '#开机';
export const LoginClue = '#登录';
export const DriveOpen = '#E盘';
export const ConnectClue = '#连接机甲';
export const StartClue = '#启动机甲';
export const ModelClue = '#机甲模型';
export const HarmonicaClue = '#口琴';
export const AwakeClue = '#机甲苏醒';
export const DriveClue = '#驾驶机甲';
export const CurtainsOpen = '#打开窗帘';
export const WindowClue = '#窗户';

// ---- road A ----
export const BurnClues = ['#烧蚊子1', '#烧蚊子2', '#烧蚊子3'] as const;
export const EnterVent = '#进入通风口';
export const BraceClue = '#顶住';
export const KickClue = '#踹开';
export const VentDodge = '#通风口闪避';
/** The vent's three runs, then rooftop A's two. */
export const RunClues = ['#跑1', '#跑2', '#跑3', '#跑4', '#跑5'] as const;
export const ExitClosed = '#关闭出口';
export const CallA = '#呼叫A';
export const CrackClue = '#躲进裂缝';
export const AntsClue = '#蚂蚁';
export const TankClue = '#跳进水槽';
export const EyesShut = '#闭眼';
export const EndingAClue = '#结局A';

// ---- road B ----
export const RoofMecha = '#天台机甲';
export const GlassBroken = '#破窗';
export const CallB = '#呼叫B';
export const RatClue = '#赶走老鼠';
export const CatClue = '#赶走野猫';
export const CrowClue = '#赶走乌鸦';
export const NukeClue = '#核爆';

// ---- deeds, death ----
export const WreckerDeed = '%fantasy3-拆家能手';
export const AnimalsDeed = '%fantasy3-动物终结者';
export const DeathClue = '#死亡';
export const FailCommand = '@失败';
const resetCount = (key: string) => `@重置倒计时?key=${key}`;

/** The failure timers' keys, by where they stand. The second rat of rooftop A has none of its own and
 *  answers to its label. */
export const TimerKeys = {
  rat1: '失败1',
  rat2: '老鼠',
  rat3: '失败3',
  ants: '失败4',
  kestrel: '失败5',
  roaches: ['失败6', '失败7', '失败8', '失败9', '失败10', '失败11', '失败12'],
  mosquitoes: ['失败13', '失败14', '失败15'],
  pileRoaches: ['失败16', '失败17', '失败18'],
} as const;
/** The first "跑" of rooftop A carries a timer-like key but is no timer. */
export const FirstRunKey = '失败2';
export const FailureTimerKeys: readonly string[] = [
  TimerKeys.rat1,
  TimerKeys.rat3,
  TimerKeys.rat2,
  TimerKeys.ants,
  TimerKeys.kestrel,
  ...TimerKeys.roaches,
  ...TimerKeys.mosquitoes,
  ...TimerKeys.pileRoaches,
];

// ---- puzzle values ----
export const PagerWheelClues = { A: ['#call1-{0}', '#call2-{0}', '#callA3-{0}'], B: ['#call1-{0}', '#call2-{0}', '#call3-{0}'] } as const;
/** Written on the pager's back: channel A 372, channel B 579. */
export const PagerCodes = { A: ['3', '7', '2'], B: ['5', '7', '9'] } as const;
/** The logo's rings from the inside out: white, red, blue. */
export const ColourWheels = [
  { color: '#FFFFFF', clue: '#white1-{0}' },
  { color: '#E04848', clue: '#red2-{0}' },
  { color: '#3C6FD8', clue: '#blue3-{0}' },
] as const;
export const ColourCode = ['4', '1', '6'] as const;
export const LoginWheelClues = ['#开机密码1-{0}', '#开机密码2-{0}', '#开机密码3-{0}', '#开机密码4-{0}'] as const;
/** BADE with A=1. */
export const LoginCode = ['2', '1', '4', '5'] as const;
export const DriveWheelClues = ['#E盘密码1-{0}', '#E盘密码2-{0}', '#E盘密码3-{0}', '#E盘密码4-{0}', '#E盘密码5-{0}'] as const;
/** The model's number, XR-58203. */
export const DriveCode = ['5', '8', '2', '0', '3'] as const;
/** "Twinkle twinkle", in numbered notes. */
export const Tune = ['1', '1', '5', '5', '6', '6', '5', '4', '4', '3', '3', '2', '2', '1'] as const;
export const NoteKeys = ['do', 're', 'mi', 'fa', 'sol', 'la', 'si'] as const;
export const NoteSounds = ['do.mp3', 're.mp3', 'mi.mp3', 'fa.mp3', 'sol.mp3', 'la.mp3', 'si.mp3'] as const;
export const BreakHits = 99;
export const PagerBackImage = 'images/fantasy3-pager-back.jpg';
export const LogoImage = 'images/fantasy3-logo.jpg';
/** The chat group the messages name, a number made up for the game. */
export const GroupNumber = '730815426';

// ---- sounds ----
const RatSound = '老鼠叫_1200ms.mp3';
const BirdSound = '鸟叫';
const FlameSound = '喷火_720ms.mp3';
const CannonSound = '粒子炮';

// ---- labels and texts shared by several nodes ----
const Roof = '屋顶';
const RoofDesc = '你站在一栋楼的天台上，风很大，四周空荡荡的';
const Roach = '蟑螂';
const Rat = '老鼠';
const Run = '跑';
const Dodge = '闪避';
const Forward = '前进';
const Mosquito = '蚊子';
const Slash = '挥砍';
const Flame = '喷火';
const Cannon = '高能粒子炮';
const Helicopter = '武装直升机';
const Mecha = '机甲';
const MechaDesc = '一台和你一样大小的机甲，驾驶舱里亮着灯';
const PagerBack = '呼叫器背面';
const PagerBackDesc = '呼叫器背面贴着一张频道表';
const Needle = '针';
const NeedleThread = '针线';
const Swab = '棉签';
const Desk = '书桌';
const Cabinet = '矮柜';
const Window = '窗户';
/** The swab bent into a bow, and the bow again once its arrow has flown. */
const BowDesc = '一把用棉签和瓶盖做成的简易弓';
export const CannonDesc = '机甲右臂的炮管，能发射高能粒子';
export const PowerDesc = '启动';
export const MediaFolderDesc = '文件夹里是几张照片';
export const LoginDesc = '屏幕上写着密码提示：BADE，A=1，';

const timer = (name: string, key: string | undefined, time: number, stopClue: string, extra: Partial<NodeData> = {}, data: Record<string, unknown> = {}): NodeData => ({
  name,
  ...(key ? { key } : {}),
  type: 'timer',
  ...extra,
  data: { ...extra.data, time, stopClue, removeIfClue: stopClue, overClue: DeathClue, ...data },
});
const after = (clue: string): Partial<NodeData> => ({ preClue: clue, data: { autoAdd: true } });
/** A move that adds its clue when clicked. */
const move = (name: string, clue: string | string[], extra: Partial<NodeData> = {}, isOnce = true, audio?: string): NodeData => ({
  name,
  ...extra,
  interact: [{ type: 'click', clue, ...(audio ? { audio } : {}), ...(isOnce ? { params: { isOnce: true } } : {}) }],
});
const wheel = (sign: Record<string, string>, clue: string): NodeData => ({ name: '0', type: 'password', data: { ...sign, clue } });
const solution = (templates: readonly string[], code: readonly string[]) => templates.map((t, i) => t.replace('{0}', code[i]));
const lock = (name: string, desc: string | undefined, tip: string, templates: readonly string[], code: readonly string[], clue: string, audio: string | undefined, signs: Record<string, string>[]): NodeData => ({
  name,
  ...(desc ? { desc } : {}),
  tip,
  interact: [{ type: 'click', preClue: solution(templates, code), clue, ...(audio ? { audio } : {}), params: { isOnce: true } }],
  nodes: templates.map((template, i) => wheel(signs[i], template)),
});
const numbered = (n: number) => Array.from({ length: n }, (_, i) => ({ text: String(i + 1) }));

const weapons = (): NodeData[] => [
  { name: Slash, desc: '机甲左臂的合金刀刃，能挥砍' },
  { name: Flame, desc: '机甲胸口的喷口，能喷出火焰' },
  { name: Cannon, desc: CannonDesc },
];
const pagerBack = (): NodeData => ({ name: PagerBack, type: 'image', desc: PagerBackDesc, data: { image: PagerBackImage } });
const pagerTip = (road: 'A' | 'B') =>
  `呼叫器背面的频道表写着频道 ${road} 的三位数，依次拨到转轮 1、2、3：${PagerCodes[road].join('、')}。`;

const roofA: NodeData = {
  name: Roof,
  point: 'center',
  scenes: [RoofAScene],
  desc: RoofDesc,
  nodes: [
    {
      name: '旧呼叫器',
      desc: '一个被人丢在A号天台上的旧呼叫器，还能用',
      nodes: [
        pagerBack(),
        lock('调节频道', undefined, pagerTip('A'), PagerWheelClues.A, PagerCodes.A, CallA, 'di', numbered(3)),
      ],
    },
    timer(Rat, TimerKeys.rat1, 20, RunClues[3], { ...after(CallA), desc: '呼叫器的声音引来了一只大老鼠' }, { effectAudio: RatSound, overAudio: RatSound, frequency: 0, volume: 1 }),
    {
      ...move(Run, RunClues[3], after(CallA), false),
      key: FirstRunKey,
      data: { autoAdd: true, removeIfClue: CrackClue },
      nodes: [
        timer(Rat, undefined, 4, RunClues[4], after(RunClues[3]), { effectAudio: '老鼠叫_1200ms.mp3', overAudio: RatSound, frequency: 0, volume: 1 }),
        {
          ...move(Run, RunClues[4], after(RunClues[3]), false),
          nodes: [
            timer(Rat, TimerKeys.rat3, 4, CrackClue, after(RunClues[4]), { effectAudio: RatSound, overAudio: RatSound, frequency: 0, volume: 1 }),
            move('墙缝', CrackClue, after(RunClues[4]), false),
          ],
        },
      ],
    },
    timer('一大群蚂蚁', TimerKeys.ants, 8, TankClue, { ...after(AntsClue), desc: '黑压压的一大群蚂蚁正朝你涌过来' }),
    {
      name: '水槽',
      ...after(AntsClue),
      nodes: [
        move('跳进去', TankClue, {}, true, '落水'),
        move('闭上眼睛', EyesShut, { ...after(TankClue), desc: '潜在水里，闭上眼睛，一动不动' }, false),
      ],
    },
    timer('红隼(鸟)', TimerKeys.kestrel, 30, EyesShut, { ...after(TankClue), desc: '一只红隼在头顶盘旋，它在找会动的东西' }, { effectAudio: BirdSound, overAudio: BirdSound, frequency: 0, volume: 1 }),
    {
      name: '飞机',
      desc: '一架小飞机从天台上空低低飞过',
      ...after(EyesShut),
      nodes: [move('挥手', EndingAClue)],
    },
  ],
};

// The animals of rooftop B run off by themselves when their counts run out: their expiry adds the clue
// of their counter-move, and the helicopter's leaving ends the level as on rooftop A.
const roofB: NodeData = {
  name: Roof,
  scenes: [RoofBScene],
  desc: RoofDesc,
  nodes: [
    {
      name: Mecha,
      desc: MechaDesc,
      data: { stealthUntilClue: RoofMecha, removeIfClue: NukeClue, independent: true, distance: 10, noRefreshData: true },
      nodes: [
        ...weapons(),
        {
          name: '核爆',
          desc: '机甲最后的武器，威力巨大',
          ...after(CrowClue),
          interact: [{ type: 'use', target: Helicopter, clue: NukeClue, audio: '爆炸' }],
        },
      ],
    },
    {
      name: '呼叫器',
      desc: '一个可以调节频道的呼叫器，这里是B号天台',
      nodes: [
        pagerBack(),
        lock('调频旋钮', undefined, pagerTip('B'), PagerWheelClues.B, PagerCodes.B, CallB, 'di', numbered(3)),
      ],
    },
    {
      ...timer(Rat, undefined, 6, RatClue, { ...after(CallB), desc: '一只老鼠看见了机甲，转身想逃' }, { overClue: RatClue, effectAudio: RatSound, frequency: 0, volume: 1 }),
      interact: [{ type: 'use', target: Slash, clue: RatClue, audio: '挥砍' }],
    },
    {
      ...timer('野猫', undefined, 10, CatClue, { ...after(RatClue), desc: '一只野猫弓起背，冲着机甲低吼' }, { overClue: CatClue }),
      interact: [{ type: 'use', target: Flame, clue: CatClue, audio: FlameSound }],
    },
    {
      ...timer('乌鸦', undefined, 10, CrowClue, { ...after(CatClue), desc: '一只乌鸦落在栏杆上，歪着头打量你' }, { overClue: CrowClue, effectAudio: BirdSound, frequency: 0, volume: 1 }),
      interact: [{ type: 'use', target: Cannon, clue: CrowClue, audio: CannonSound, audioConfig: { volume: 0.5 } }],
    },
    timer(Helicopter, undefined, 10, NukeClue, { ...after(CrowClue), desc: '一架武装直升机朝天台飞来，像是来接你的' }, { overClue: EndingAClue, effectAudio: '直升机远到近_2000ms.mp3', frequency: 0, volume: 0.6 }),
  ],
};

/** The vent: three runs deep, each roach brought by the move that ends the one before. */
const ventRuns = (): NodeData => {
  const [r5, r6, r7] = TimerKeys.roaches.slice(4);
  return {
    ...move(Run, RunClues[0], after(VentDodge), false),
    nodes: [
      timer(Roach, r5, 4, RunClues[1], after(RunClues[0])),
      {
        ...move(Run, RunClues[1], after(RunClues[0]), false),
        nodes: [
          timer(Roach, r6, 4, RunClues[2], after(RunClues[1])),
          {
            ...move(Run, RunClues[2], after(RunClues[1]), false),
            nodes: [
              timer(Roach, r7, 8, ExitClosed, after(RunClues[2])),
              {
                name: '通风口出口',
                ...after(RunClues[2]),
                nodes: [move('关上挡板', [ExitClosed, RoofAScene, '-' + StudyScene], {}, true, '推门')],
              },
            ],
          },
        ],
      },
    ],
  };
};

const vent: NodeData = {
  name: '通风口',
  desc: '墙角的通风口，里面嗡嗡作响',
  ...after(DriveClue),
  nodes: [
    {
      name: '通风口入口',
      desc: '蚊子都烧光了，可以钻进去了',
      preClue: [...BurnClues],
      interact: [{ type: 'click', clue: EnterVent }],
      nodes: [
        {
          name: '爬行',
          nodes: [
            {
              name: Forward,
              nodes: [
                {
                  name: Forward,
                  nodes: [
                    timer(Roach, TimerKeys.roaches[0], 4, BraceClue, { desc: '一只蟑螂朝你扑了过来' }),
                    move('顶住', BraceClue),
                    timer(Roach, TimerKeys.roaches[1], 4, KickClue, after(BraceClue)),
                    move('踹开', KickClue, after(BraceClue), true, '击打'),
                    timer(Roach, TimerKeys.roaches[2], 4, VentDodge, after(KickClue)),
                    move(Dodge, VentDodge, after(KickClue)),
                    timer(Roach, TimerKeys.roaches[3], 4, RunClues[0], after(VentDodge)),
                    ventRuns(),
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    ...[10, 12, 14].map((time, i) => ({
      // only the first mosquito is heard coming
      ...timer(Mosquito, TimerKeys.mosquitoes[i], time, BurnClues[i], {}, i === 0 ? { effectAudio: '蚊子', frequency: 0 } : {}),
      interact: [{ type: 'use' as const, target: Flame, clue: BurnClues[i], audio: i === 1 ? '烧焦' : FlameSound }],
    })),
  ],
};

const toyPile: NodeData = {
  name: '积木堆',
  desc: '一大堆玩具积木，比你高出好几倍',
  interact: [{ type: 'click', clue: RoachClue }],
  nodes: [
    timer(Roach, TimerKeys.pileRoaches[0], 6, DodgeClues[0], { ...after(RoachClue), desc: '一只蟑螂从积木后面钻了出来' }),
    move(Dodge, DodgeClues[0], after(RoachClue)),
    timer(Roach, TimerKeys.pileRoaches[1], 4, DodgeClues[1], after(DodgeClues[0])),
    move(Dodge, DodgeClues[1], after(DodgeClues[0])),
    timer(Roach, TimerKeys.pileRoaches[2], 4, DodgeClues[2], after(DodgeClues[1])),
    move(Dodge, DodgeClues[2], after(DodgeClues[1])),
    {
      name: '彩色盒子',
      desc: '一个彩色的小盒子，盖子上有一把颜色锁',
      preClue: DodgeClues[2],
      data: { lockClue: BoxOpen },
      nodes: [
        {
          name: '小钥匙',
          desc: '一把小钥匙，大概能打开矮柜',
          ...after(BoxOpen),
          interact: [{ type: 'use', target: Cabinet, clue: CabinetOpen, params: { isOnce: true } }],
        },
        { name: '盒盖上的标志', type: 'image', data: { image: LogoImage } },
        lock(
          '颜色锁',
          '三个颜色转轮，要按标志的颜色来拨',
          `盒盖上的标志从内到外是白、红、蓝三个圆环，每个环上印着一个数字：白 ${ColourCode[0]}、红 ${ColourCode[1]}、蓝 ${ColourCode[2]}。`,
          ColourWheels.map((w) => w.clue),
          ColourCode,
          BoxOpen,
          '仪器打开',
          ColourWheels.map((w) => ({ color: w.color })),
        ),
      ],
    },
    {
      name: '积木塔',
      type: 'breakable',
      desc: '一座摇摇欲坠的积木塔',
      preClue: DodgeClues[2],
      state: [{ preClue: PileBroken, name: '倒塌的积木塔', desc: '积木塔被你推倒了，散了一地' }],
      data: { needInteractCount: BreakHits, audio: '凿', clue: PileBroken },
    },
    {
      name: '积木炸弹',
      type: 'breakable',
      desc: '用积木搭成的炸弹模型，里面塞着东西，积木扣得很紧，得敲上好多好多下',
      preClue: DodgeClues[2],
      state: [{ preClue: BombBroken, name: '裂开的积木炸弹', desc: '积木炸弹裂开了，里面掉出一张纸条' }],
      data: { needInteractCount: BreakHits, audio: '凿', clue: BombBroken },
      nodes: [
        {
          name: '纸条',
          type: 'text',
          preClue: BombBroken,
          data: { text: { title: '纸条', content: '口琴吹一遍《小星星》，机甲就会醒来：\n1 1 5 5 6 6 5，4 4 3 3 2 2 1' } },
        },
      ],
    },
  ],
};

const cabinet: NodeData = {
  name: Cabinet,
  // The renamed cabinet, needle, swab, desk and computer keep their keys in every language (the
  // English registry gives a state without one its Chinese name as key): items are used on them.
  key: Cabinet,
  desc: '一个上了锁的矮柜',
  state: [{ preClue: CabinetOpen, name: '打开的矮柜', key: Cabinet }],
  data: { lockClue: CabinetOpen },
  nodes: [
    {
      name: Needle,
      key: Needle,
      desc: '一根缝衣针，比你还高',
      preClue: CabinetOpen,
      state: [
        { preClue: ThreadClue, name: NeedleThread, key: Needle, desc: '穿好了线的针，线的另一头很长' },
        { preClue: NockedClue, name: '搭好的箭', key: Needle, desc: '针线搭在弓上，随时可以射出去', tip: '把箭射向书桌，针会扎在桌上，线就垂下来了。' },
        { preClue: ArrowClue, name: '简易弓', key: Needle, desc: BowDesc },
      ],
      nodes: [
        {
          name: '箭',
          preClue: NockedClue,
          interact: [{ type: 'use', target: Desk, clue: ArrowClue, audio: '射箭', params: { isOnce: true } }],
        },
      ],
    },
    {
      name: '细线',
      desc: '一卷细线，足够爬上书桌',
      preClue: CabinetOpen,
      interact: [{ type: 'use', target: Needle, clue: ThreadClue, params: { isOnce: true } }],
    },
    {
      name: Swab,
      key: Swab,
      desc: '一根棉签，两头软软的',
      preClue: CabinetOpen,
      state: [{ preClue: BowClue, name: '弓', key: Swab, desc: BowDesc }],
      // the threaded needle is named by its key, which its new labels keep in every language
      interact: [{ type: 'use', target: Needle, preClue: [BowClue, ThreadClue], clue: NockedClue, params: { isOnce: true } }],
    },
    {
      name: '瓶盖',
      desc: '一个带弹性的塑料瓶盖',
      preClue: CabinetOpen,
      interact: [{ type: 'use', target: Swab, clue: BowClue, params: { isOnce: true } }],
    },
  ],
};

const computer: NodeData = {
  name: '电脑',
  key: '电脑',
  desc: '一台黑着屏幕的电脑',
  preClue: Climb,
  state: [{ preClue: PowerClue, name: '开着的电脑', key: '电脑' }],
  nodes: [
    { name: '电源', desc: PowerDesc, interact: [{ type: 'click', clue: PowerClue, audio: '电脑启动_2000ms.mp3', params: { isOnce: true } }] },
    {
      ...lock('登录', LoginDesc, '提示里 A=1，字母按顺序换成数字：B=2、A=1、D=4、E=5，依次拨到转轮 1 到 4。', LoginWheelClues, LoginCode, LoginClue, undefined, numbered(4)),
      preClue: PowerClue,
    },
    {
      name: '磁盘',
      preClue: LoginClue,
      nodes: [
        {
          name: '文件盘',
          nodes: [
            {
              name: '实验报告',
              type: 'text',
              data: { text: { title: '报告', content: '机甲模型 XR-58203 已完成，可以远程连接启动。\nE盘的密码就是模型的编号。' } },
            },
          ],
        },
        {
          name: 'E盘',
          desc: '一个加了密码的磁盘',
          data: { lockClue: DriveOpen },
          nodes: [
            { name: '视频📺', desc: '视频文件已损坏，打不开', preClue: DriveOpen },
            {
              name: '媒体文件夹',
              desc: MediaFolderDesc,
              preClue: DriveOpen,
              nodes: [{ name: '书房.jpg' }, { name: '机甲设计图.jpg' }, { name: '天台.jpg' }],
            },
            lock(
              'E盘密码',
              '输入五位数字的密码',
              '书架上那台机甲模型的编号 XR-58203：依次拨 5、8、2、0、3。',
              DriveWheelClues,
              DriveCode,
              DriveOpen,
              undefined,
              numbered(5),
            ),
          ],
        },
      ],
    },
    {
      name: '机甲控制',
      preClue: LoginClue,
      nodes: [
        move('连接', [ConnectClue, ModelClue]),
        move(PowerDesc, StartClue, after(ConnectClue), false),
      ],
    },
    {
      name: '聊天软件',
      preClue: LoginClue,
      nodes: [
        { name: '联系人', nodes: [{ name: '博士', desc: '这台电脑的主人，机甲模型就是他做的' }] },
        {
          name: '消息',
          nodes: [{ name: `模型爱好者群(${GroupNumber})`, desc: '群里说，模型要先连上电脑启动，再吹一首歌才会醒，歌谱塞在积木炸弹里了' }],
        },
      ],
    },
  ],
};

const harmonica: NodeData = {
  name: '口琴',
  desc: '一个电子口琴模型，按下去真的会响',
  tip: '吹一首《小星星》：1 1 5 5 6 6 5 4 4 3 3 2 2 1。',
  preClue: Climb,
  nodes: [
    {
      name: '口琴的奖励',
      ...after(HarmonicaClue),
      nodes: [
        {
          name: '唤醒机甲',
          interact: [{ type: 'click', preClue: StartClue, clue: AwakeClue }],
        },
      ],
    },
    ...NoteKeys.map((name, i) => ({
      name,
      data: { activeGroup: '口琴键' },
      interact: [{ type: 'click' as const, clue: `^${i + 1}/${HarmonicaClue}`, audio: NoteSounds[i] }],
    })),
  ],
};

const desk: NodeData = {
  name: Desk,
  key: Desk,
  desc: '一张高高的书桌，爬不上去',
  state: [{ preClue: DeskClue, name: '书桌上', key: Desk }],
  nodes: [
    { ...move('扎在桌上的针', [Climb, DeskClue], after(ArrowClue)), desc: '针牢牢扎在书桌上，顺着线可以爬上去' },
    computer,
    {
      name: '窗台',
      desc: '窗台上放着一个音箱，窗帘拉着',
      preClue: Climb,
      nodes: [
        { name: '智能音箱', interact: [{ type: 'click', audio: '音箱' }] },
        { name: '打开窗帘', interact: [{ type: 'click', clue: [CurtainsOpen, WindowClue], audio: '打开衣柜' }] },
      ],
    },
    harmonica,
    {
      name: Mecha,
      ...after(AwakeClue),
      data: { autoAdd: true, removeIfClue: DriveClue },
      nodes: [move('登上机甲', DriveClue)],
    },
  ],
};

const study: NodeData = {
  name: '书房',
  point: 'center',
  scenes: [StudyScene],
  desc: '一间很大的书房，你变得比玩具还小',
  nodes: [
    {
      name: Mecha,
      desc: MechaDesc,
      // standing apart from the study, it would not hide with it: it stays behind when the player
      // crawls out through the vent
      scenes: [StudyScene],
      data: { stealthUntilClue: DriveClue, removeIfClue: GlassBroken, independent: true, distance: 10 },
      nodes: weapons(),
    },
    toyPile,
    cabinet,
    {
      name: '书架',
      desc: '一个放满书的书架',
      nodes: [
        {
          name: '机甲模型',
          desc: '一台机甲模型亮起了灯，底座刻着编号 XR-58203',
          ...after(ModelClue),
          data: { autoAdd: true, removeIfClue: AwakeClue },
        },
      ],
    },
    desk,
    {
      name: Window,
      desc: '窗户很结实，外面的牌子上写着：天台',
      ...after(WindowClue),
      interact: [
        {
          type: 'use',
          target: Cannon,
          clue: [RoofMecha, RoofBScene, '-' + StudyScene, GlassBroken],
          audio: CannonSound,
          audioConfig: { volume: 0.5 },
        },
      ],
    },
    vent,
  ],
};

export const EndingAText = "<class='orange'>结局A：回家</class>\n飞行员发现了你，飞机带着你离开了这座城市。\n你终于要回家了。";
export const EndingBText = "<class='orange'>结局B：机甲之王</class>\n直升机在火光中坠落。\n你驾驶着机甲，成了这座天台的王。";

export const fantasy3: MissionData = {
  name: 'fantasy3',
  missionName: '书房历险',
  nextMission: 'fantasy4',
  wechatAdID: BuildSettings.wxAdUnitId,
  startClues: [StudyScene],
  cutscene: [
    { type: 'text', preClue: DodgeClues[2], time: 2000, desc: '最后一只蟑螂也跑掉了' },
    { type: 'text', preClue: ExitClosed, time: 3000, resetCamera: true, desc: '你及时关上了出口，爬上了天台' },
    { type: 'text', preClue: CrackClue, time: 4000, resetCamera: true, clue: AntsClue, desc: '你钻进墙缝，老鼠的爪子差一点就抓到你' },
    { type: 'text', preClue: EndingAClue, time: 6000, clue: '@通关', desc: EndingAText },
    { type: 'text', preClue: GlassBroken, time: 3000, resetCamera: true, desc: '玻璃碎了，机甲冲出窗户，落在天台上' },
    { type: 'text', preClue: NukeClue, time: 6000, clue: '@通关', desc: EndingBText },
    { type: 'text', preClue: DeathClue, time: 3000, clue: FailCommand, desc: '世界线发生致命错误[30721]，你被吃掉了' },
    { type: 'text', preClue: '@通关', time: 3000, desc: EndingText },
  ],
  triggers: [
    { preClue: [PileBroken, BombBroken], clue: WreckerDeed },
    { preClue: [RatClue, CatClue, CrowClue], clue: AnimalsDeed },
  ],
  failure: [{ preClue: FailCommand, canResurrect: true, clue: ['-' + DeathClue, ...FailureTimerKeys.map(resetCount)] }],
  combineClue: [{ clue: HarmonicaClue, value: [...Tune] }],
  nodes: [roofA, roofB, study],
};

// fantasy3 (书房历险) from the first click to its endings: through the vent to rooftop A, through the
// window to rooftop B (the helicopter shot down, or let go), and the ways to die and come back. Every road
// is written once and played in either language: moves name nodes by their keys, which stay Chinese,
// and `t` turns a shown label or text into the English the game shows.
import {
  AnimalsDeed,
  AntsClue,
  ArrowClue,
  AwakeClue,
  BowClue,
  BoxOpen,
  BurnClues,
  CabinetOpen,
  CallA,
  CallB,
  CatClue,
  Climb,
  ColourCode,
  CrackClue,
  CrowClue,
  DeathClue,
  DodgeClues,
  DriveClue,
  DriveCode,
  DriveOpen,
  EndingAClue,
  ExitClosed,
  EyesShut,
  FirstRunKey,
  GlassBroken,
  HarmonicaClue,
  LoginClue,
  LoginCode,
  NockedClue,
  NoteKeys,
  NukeClue,
  PagerCodes,
  PowerClue,
  RatClue,
  RoofAScene,
  RoofBScene,
  RunClues,
  StartClue,
  StudyScene,
  TankClue,
  ThreadClue,
  TimerKeys,
  Tune,
  WindowClue,
} from '../../src/missions/fantasy/fantasy3';
import { dieAndComeBack, textsOf, type Language, type Texts } from './fantasy1';
import { banner, drag, gone, holds, label, lacks, mark, nth, road, route, select, setCode, shown, trigger, wait, type Road, type Step } from './road';

export type { Language };

/** A countdown's label: its name and the time left. */
const timer = (t: Texts, name: string, seconds: number) => `${t(name)} 00:${String(seconds).padStart(2, '0')}`;
const after = (ms: number) => wait(ms + 300);
/** A countdown of n ticks ends on its (n + 1)-th. */
const countOut = (ticks: number) => wait((ticks + 1) * 1000 + 300);

// ---- the study ----

/** The toy pile's three roaches dodged, the colour box opened and the cabinet with it. */
function toyPile(t: Texts): Step[] {
  return [
    select('书房'),
    banner(t('一间很大的书房，你变得比玩具还小')),
    trigger('书房'),
    shown(t('积木堆'), t('矮柜'), t('书架'), t('书桌')),
    mark('study'),
    trigger('积木堆'),
    label(TimerKeys.pileRoaches[0], timer(t, '蟑螂', 6)),
    ...DodgeClues.flatMap((clue) => [trigger('闪避'), holds(clue)]),
    gone(t('闪避')),
    mark('roaches dodged'),
    after(2000),
    trigger('积木堆'),
    shown(t('彩色盒子'), t('积木塔'), t('积木炸弹')),
    trigger('彩色盒子'),
    shown(t('盒盖上的标志')),
    trigger('颜色锁'),
    ...setCode('颜色锁', ColourCode),
    trigger('颜色锁'),
    holds(BoxOpen),
    gone(t('颜色锁')),
    drag('小钥匙', '矮柜'),
    holds(CabinetOpen),
  ];
}

/** The bow made and shot, the thread climbed. */
function bowAndClimb(t: Texts): Step[] {
  return [
    trigger('矮柜'),
    shown(t('针'), t('细线'), t('棉签'), t('瓶盖')),
    drag('细线', '针'),
    holds(ThreadClue),
    label('针', t('针线')),
    drag('瓶盖', '棉签'),
    holds(BowClue),
    label('棉签', t('弓')),
    drag('棉签', '针'),
    holds(NockedClue),
    trigger('针'),
    drag('箭', '书桌'),
    holds(ArrowClue),
    label('针', t('简易弓')),
    trigger('扎在桌上的针'),
    holds(Climb),
    label('书桌', t('书桌上')),
    trigger('书桌'),
    shown(t('电脑'), t('窗台'), t('口琴')),
  ];
}

/** The computer on, logged in, the mecha link connected and started; the E drive opened on the way. */
function computer(t: Texts): Step[] {
  return [
    trigger('电脑'),
    select('电源'),
    banner(t('启动')),
    trigger('电源'),
    holds(PowerClue),
    trigger('电脑'),
    trigger('登录'),
    ...setCode('登录', LoginCode),
    trigger('登录'),
    holds(LoginClue),
    trigger('电脑'),
    shown(t('磁盘'), t('机甲控制'), t('聊天软件')),
    trigger('磁盘'),
    trigger('E盘'),
    trigger('E盘密码'),
    ...setCode('E盘密码', DriveCode),
    trigger('E盘密码'),
    holds(DriveOpen),
    trigger('E盘'),
    shown(t('视频📺'), t('媒体文件夹')),
    trigger('机甲控制'),
    trigger('连接'),
    shown(t('机甲模型')),
    trigger('启动'),
    holds(StartClue),
  ];
}

/** The tune played (a wrong note first), the model woken and boarded. */
function harmonica(t: Texts): Step[] {
  return [
    trigger('口琴'),
    shown(...NoteKeys.map(t)),
    trigger('si'),
    ...Tune.map((note) => trigger(NoteKeys[Number(note) - 1])),
    holds(HarmonicaClue),
    mark('tune'),
    trigger('口琴'),
    trigger('口琴的奖励'),
    trigger('唤醒机甲'),
    holds(AwakeClue),
    gone(t('机甲模型')),
    trigger('书桌/机甲'),
    trigger('登上机甲'),
    holds(DriveClue),
    shown(t('机甲'), t('通风口')),
    trigger('机甲'),
    shown(t('挥砍'), t('喷火'), t('高能粒子炮')),
    mark('boarded'),
  ];
}

const study = (t: Texts): Step[] => [toyPile(t), bowAndClimb(t), computer(t), harmonica(t)].flat();

// ---- road A ----

/** Each mosquito taken to the flamethrower. */
const burnMosquitoes = (): Step[] => TimerKeys.mosquitoes.flatMap((key, i) => [drag(key, '喷火'), holds(BurnClues[i])]);

/** The mosquitoes burnt and the vent crawled to rooftop A. */
function vent(t: Texts): Step[] {
  return [
    trigger('通风口'),
    ...burnMosquitoes(),
    trigger('通风口'),
    trigger('通风口入口'),
    trigger('爬行'),
    trigger('前进'),
    trigger(nth('前进', 1)),
    label(TimerKeys.roaches[0], timer(t, '蟑螂', 4)),
    trigger('顶住'),
    mark('vent'),
    trigger('踹开'),
    trigger('闪避'),
    ...RunClues.slice(0, 3).flatMap((clue, i) => [trigger(nth('跑', i)), holds(clue)]),
    trigger('通风口出口'),
    trigger('关上挡板'),
    holds(ExitClosed, RoofAScene),
    lacks(StudyScene),
    mark('rooftop A'),
    after(3000),
  ];
}

/** Rooftop A: the pager, three rats, the crack, the ants, the tank, the kestrel. */
function rooftopA(t: Texts): Step[] {
  return [
    select('屋顶'),
    banner(t('你站在一栋楼的天台上，风很大，四周空荡荡的')),
    trigger('屋顶'),
    trigger('旧呼叫器'),
    shown(t('呼叫器背面')),
    trigger('调节频道'),
    ...setCode('调节频道', PagerCodes.A),
    trigger('调节频道'),
    holds(CallA),
    label(TimerKeys.rat1, timer(t, '老鼠', 20)),
    trigger(FirstRunKey),
    holds(RunClues[3]),
    // the first "跑" stays; clicking it again adds nothing
    trigger(FirstRunKey),
    trigger(`${FirstRunKey}/跑`),
    holds(RunClues[4]),
    trigger('墙缝'),
    holds(CrackClue),
    gone(t('跑'), t('墙缝')),
    after(4000),
    holds(AntsClue),
    trigger('水槽'),
    trigger('跳进去'),
    holds(TankClue),
    label(TimerKeys.kestrel, timer(t, '红隼(鸟)', 30)),
    trigger('闭上眼睛'),
    holds(EyesShut),
    trigger('飞机'),
    mark('on rooftop A'),
    trigger('挥手'),
  ];
}

/** Ending A: its text, then the waiting notice, then the end screen. */
const endingA = (): Step[] => [holds(EndingAClue), mark('ending A'), after(6000), mark('passed'), route('end', 5000), mark('end')];

export function roadA(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road('fantasy3', study(t), vent(t), rooftopA(t), endingA());
}

// ---- road B ----

/** The curtains opened and the window shot out: rooftop B. */
function throughWindow(t: Texts): Step[] {
  return [
    trigger('窗台'),
    trigger('打开窗帘'),
    holds(WindowClue),
    shown(t('窗户')),
    drag('高能粒子炮', '窗户'),
    holds(GlassBroken, RoofBScene),
    lacks(StudyScene),
    mark('rooftop B'),
    after(3000),
    trigger('屋顶'),
    shown(t('机甲'), t('呼叫器')),
    trigger('机甲'),
    trigger('呼叫器'),
    trigger('调频旋钮'),
    ...setCode('调频旋钮', PagerCodes.B),
    trigger('调频旋钮'),
    holds(CallB),
  ];
}

/** The three animals driven off with the three weapons, the nuke on the helicopter: ending B. */
function animalsAndNuke(): Step[] {
  return [
    mark('on rooftop B'),
    drag('挥砍', '老鼠'),
    holds(RatClue),
    drag('喷火', '野猫'),
    holds(CatClue),
    drag('高能粒子炮', '乌鸦'),
    holds(CrowClue, AnimalsDeed),
    drag('核爆', '武装直升机'),
    holds(NukeClue),
    mark('ending B'),
    after(6000),
    mark('passed'),
    route('end', 5000),
    mark('end'),
  ];
}

export function roadB(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road('fantasy3', study(t), throughWindow(t), animalsAndNuke());
}

/** Rooftop B left alone: every animal runs off by itself, and the helicopter leaves: ending A. */
export function roadBWaited(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road('fantasy3', study(t), throughWindow(t), countOut(6), holds(RatClue), countOut(10), holds(CatClue), countOut(10), holds(CrowClue, AnimalsDeed), countOut(10), endingA());
}

// ---- failures ----

/** Where a failure timer is met: the road up to it, the timer's key, its full time and its label. */
export interface Danger {
  name: string;
  to: (t: Texts) => Step[];
  key: string;
  ticks: number;
  label: string;
  /** The move that ends it afterwards. */
  then: Step[];
}

export const Dangers: readonly Danger[] = [
  {
    name: 'the first roach of the toy pile',
    to: (t) => [trigger('书房'), trigger('积木堆')],
    key: TimerKeys.pileRoaches[0],
    ticks: 6,
    label: '蟑螂',
    then: [trigger('闪避'), holds(DodgeClues[0])],
  },
  {
    name: 'the first mosquito of the vent',
    // the first of the three runs out first
    to: (t) => [...study(t), trigger('通风口')],
    key: TimerKeys.mosquitoes[0],
    ticks: 10,
    label: '蚊子',
    then: burnMosquitoes(),
  },
  {
    name: 'the first rat of rooftop A',
    to: (t) => [...study(t), ...vent(t), trigger('屋顶'), trigger('旧呼叫器'), trigger('调节频道'), ...setCode('调节频道', PagerCodes.A), trigger('调节频道')],
    key: TimerKeys.rat1,
    ticks: 20,
    label: '老鼠',
    then: [trigger(FirstRunKey), holds(RunClues[3])],
  },
];

/** A failure timer runs out twice; each time the death, "复活", and the count back at full. */
export function failureRoad(danger: Danger, language: Language = 'zh'): Road {
  const t = textsOf(language);
  const back = [label(danger.key, timer(t, danger.label, danger.ticks))];
  const death = [countOut(danger.ticks), holds(DeathClue)];
  return road(
    'fantasy3',
    danger.to(t),
    death,
    dieAndComeBack(t, DeathClue, back),
    death,
    dieAndComeBack(t, DeathClue, back),
    danger.then,
  );
}

// fantasy1 (时间迷宫) from the first click to "@通关" through its four lines, and the ways to its four
// failures and back. Every road is written once with the Chinese labels and texts and played in either
// language: `t` turns a label or a shown text into the English the game shows (keys stay Chinese).
import { en } from '../../src/i18n/en';
import {
  AlarmAngles,
  AlarmRang,
  BatTaken,
  ComeOut,
  CountdownTicks,
  DoorCode,
  DoorOpen,
  Fail1,
  Fail2,
  Fail4,
  Fail5,
  Footsteps,
  GapDoorOpen,
  Hiding,
  KeyCaught,
  KnockedOut,
  LineB,
  LineC,
  LineD,
  LockerOpen,
  MaskedManDown,
  Note1Placed,
  Note2Misplaced,
  Note2Placed,
  PillarOrder,
  PillarsD,
  PipeBaited,
  CrabOnLine,
  RightDoorOpen,
  Strike,
  StrangerA,
  StrangerC,
  WallBroken,
  WallHits,
  WatchTicks,
  WeaponChosen,
  Writing,
} from '../../src/missions/fantasy/fantasy1';
import { DebugClue } from '../../src/scene/clues/startClues';
import {
  banner,
  child,
  drag,
  gone,
  holds,
  ignored,
  label,
  lacks,
  mark,
  refuse,
  road,
  route,
  select,
  setPointer,
  setWheel,
  shown,
  trigger,
  wait,
  type Road,
  type Step,
  textsOf,
  type Language,
  type Texts,
} from './road';

export { textsOf, type Language, type Texts };



/** A countdown's label: its name and the time left. */
const timer = (t: Texts, name: string, seconds: number) => `${t(name)} 00:${String(seconds).padStart(2, '0')}`;

/** A cut scene shows for 5 s; a countdown of n ends on its (n + 1)-th tick. */
const CutSceneMs = 5000;
const afterCutScene = wait(CutSceneMs + 300);
/** Near the middle of the screen on the harness and in the browser alike. */
const Middle = { left: 440, top: 300 };
/** A corner of the screen away from the middle. */
const Aside = { right: 140, bottom: 140 };
const countOut = (ticks: number) => wait((ticks + 1) * 1000 + 300);

/** The debug skip nodes: rooms A and C share a label. */
const SkipA = '跳过本线(调试)';
const SkipB = '跳过(开发测试用)';
const SkipD = '通关';

export const PieceOf = { 圆: '圆形柱子', 星: '星形柱子', 角: '角形柱子', 方: '方形柱子' } as const;

/** A piece laid out on its own place along the top of the screen, out of the crowd around the men. */
const layOut = (t: Texts, shape: keyof typeof PieceOf): Step => drag(t(PieceOf[shape]), { left: 90 + 120 * PillarOrder.indexOf(shape), top: 70 });

// ---- line A ----

/** The first room up to the hall's door open: the alarm rung, the locker open, the door code in. */
function lineAToHall(t: Texts): Step[] {
  const lock = child(t('密码锁'), 0);
  return [
    select(t('床')),
    banner(t('你在一张陌生的床上醒来，头痛得厉害')),
    trigger(t('床')),
    select(t('房间')),
    banner(t('一间狭小的房间，似曾相识')),
    trigger(t('房间')),
    shown(t('房门'), t('储物柜'), t('桌子'), t('漆黑的墙')),
    mark('room A'),

    // the locker wants its key, which the alarm clock gives up at six o'clock
    ignored(trigger(t('储物柜'))),
    gone(t('棒球棍')),
    trigger(t('桌子')),
    shown(t('星形柱子'), t('作息表'), t('便签'), t('闹钟')),
    select(t('闹钟')),
    banner(t('一只老旧的闹钟，早就不走了')),
    trigger(t('闹钟')),
    trigger(t('钟盘')),
    // the hands show only their short marks: named by their keys
    shown('时针', '分针'),
    // the dial with its hands taken where the hands can go all round it on the screen
    drag(t('钟盘'), { left: 160, top: 160 }, { ctrl: true }),
    setPointer('分针', 90),
    setPointer('时针', AlarmAngles.hour),
    trigger(t('钟盘')),
    lacks(AlarmRang),
    setPointer('分针', AlarmAngles.minute),
    trigger(t('钟盘')),
    holds(AlarmRang),
    mark('alarm'),
    select(t('闹钟')),
    banner(t('闹钟响个不停，一只布谷鸟从里面钻了出来')),
    trigger(t('布谷鸟')),
    drag(t('钥匙'), t('储物柜')),
    holds(LockerOpen),
    trigger(t('储物柜')),
    shown(t('棒球棍')),

    // the paintings and the race: horse 7, ox 2, goat 8
    trigger(t('漆黑的墙')),
    shown(t('纸张'), t('马'), t('牛'), t('羊')),
    select(t('牛')),
    banner(t('第二幅画，画着两头牛')),
    trigger(t('房门')),
    shown(t('纸条'), t('密码锁')),
    gone(t('大厅')),
    select(t('纸条')),
    banner(t('纸条上写着：门外有人，先找件武器再出门')),
    trigger(t('密码锁')),
    setWheel(lock, DoorCode[0]),
    setWheel(child(t('密码锁'), 1), DoorCode[1]),
    setWheel(child(t('密码锁'), 2), '9'),
    refuse(trigger(t('密码锁'))),
    setWheel(child(t('密码锁'), 2), DoorCode[2]),
    trigger(t('密码锁')),
    holds(DoorOpen),
    wait(600),
    gone(t('密码锁')),
    trigger(t('打开的房门')),
    shown(t('大厅')),
    // the hall, where the line goes on, taken into the middle of the screen
    drag(t('大厅'), Middle),
  ];
}

/** Line A to its end: the stranger floored in time, the painting studied; the cut scene has shown. */
function lineA(t: Texts): Step[] {
  return [
    ...lineAToHall(t),
    // no skip node without the debug flag
    gone(t(SkipA)),
    trigger(t('大厅')),
    shown(t('四根柱子'), t('一幅画')),
    label(StrangerA, timer(t, '陌生人', CountdownTicks)),
    drag(t('棒球棍'), StrangerA),
    holds(KnockedOut),
    lacks(Fail1),
    mark('stranger down'),
    select(t('昏倒的陌生人')),
    banner(t('陌生人被你打晕在地，一动不动')),
    trigger(t('昏倒的陌生人')),
    shown(t('方形柱子')),
    // only two pieces in this line; a bat is no piece at all
    refuse(drag(t('棒球棍'), t('四根柱子'))),
    drag(t('星形柱子'), t('四根柱子')),
    drag(t('方形柱子'), t('四根柱子')),
    gone(t('启动')),
    trigger(t('一幅画')),
    trigger(t('研究这幅画')),
    holds(LineB),
    mark('line B'),
    afterCutScene,
    gone(t('储物柜'), t('大厅')),
  ];
}

// ---- line B ----

function lineB(t: Texts): Step[] {
  return [
    trigger(t('床')),
    trigger(t('房间')),
    shown(t('锁着的门'), t('纸条'), t('桌子'), t('一面漆黑的墙')),
    mark('room B'),
    gone(t(SkipB)),
    select(t('纸条')),
    banner(t('纸条上写着：钥匙掉进了水管，螃蟹能帮你把它钓上来')),
    trigger(t('桌子')),
    shown(t('圆形柱状物'), t('鱼缸'), t('鱼线'), t('蟹饵')),
    trigger(t('鱼缸')),
    trigger(t('一面漆黑的墙')),
    // the line reaches into the pipe only with the crab on it, and the crab only goes for the bait
    refuse(drag(t('鱼线'), t('破水管'))),
    drag(t('蟹饵'), t('破水管')),
    holds(PipeBaited),
    drag(t('螃蟹'), t('鱼线')),
    holds(CrabOnLine),
    drag(t('绑着螃蟹的鱼线'), t('撒了蟹饵的破水管')),
    holds(KeyCaught),
    shown(t('铁钥匙')),
    trigger(t('锁着的门')),
    shown(t('门缝')),
    mark('gap'),
    drag(t('铁钥匙'), t('门缝')),
    holds(GapDoorOpen),
    gone(t('门缝')),
    trigger(t('打开的房门')),
    select(t('大厅')),
    banner(t('大厅里光线昏暗,看不清尽头')),
    trigger(t('大厅')),
    holds(LineC),
    afterCutScene,
  ];
}

// ---- line C ----

/** Room C up to the stranger counting in the hall; the bat taken from the wall when asked. */
function lineCToStranger(t: Texts, takeBat: boolean): Step[] {
  return [
    trigger(t('床')),
    trigger(t('房间')),
    shown(t('虚掩的门'), t('桌子'), t('白色的墙')),
    trigger(t('白色的墙')),
    shown(t('拿枪'), t('拿电锯'), t('拿刀'), t('拿棒球棍')),
    mark('room C'),
    ...(takeBat
      ? [trigger(t('拿棒球棍')), holds(WeaponChosen, BatTaken), gone(t('拿枪'), t('拿电锯'), t('拿刀'), t('拿棒球棍')), shown(t('棒球棍'))]
      : []),
    trigger(t('虚掩的门')),
    trigger(t('大厅')),
    label(StrangerC, timer(t, '陌生人', CountdownTicks)),
  ];
}

/** Line C is left by waiting: the stranger's count, not a death, begins line D. */
function lineC(t: Texts): Step[] {
  return [...lineCToStranger(t, true), gone(t(SkipA)), mark('line C'), countOut(CountdownTicks), holds(LineD), lacks(Fail2), afterCutScene];
}

// ---- line D ----

/** Room D up to both notes pushed under the doors: the hiding place and the footsteps are out. */
function lineDToFootsteps(t: Texts): Step[] {
  return [
    select(t('床')),
    banner(t('你又醒了，脸上戴着摘不下的面具，说不出话')),
    trigger(t('床')),
    trigger(t('房间')),
    shown(t('房门'), t('桌子'), t('一面洁白的墙')),
    trigger(t('桌子')),
    shown(t('角形柱子'), t('一些纸'), t('钢笔')),
    layOut(t, '角'),
    drag(t('钢笔'), t('一些纸')),
    holds(Writing),
    gone(t('一些纸'), t('钢笔')),
    shown(t('纸条1'), t('纸条2')),
    select(t('纸条1')),
    banner(t('纸条上写着：门外有人，先找件武器再出门')),
    trigger(t('房门')),
    trigger(t('大厅')),
    shown(t('左侧房门'), t('右侧房门'), t('四根柱子'), t('一幅画')),
    mark('room D'),
    // the hall, where the rest of the line plays, taken with all it holds into the middle of the screen
    drag(t('大厅'), Middle, { ctrl: true }),
    // note 2 under the wrong door does no harm and stays in hand
    drag(t('纸条2'), t('左侧房门')),
    holds(Note2Misplaced),
    shown(t('纸条2')),
    drag(t('纸条1'), t('左侧房门')),
    holds(Note1Placed),
    gone(t('纸条1')),
    drag(t('纸条2'), t('右侧房门')),
    holds(Note2Placed),
    shown(t('杂物堆')),
    label(Footsteps, timer(t, '脚步声', CountdownTicks)),
  ];
}

function lineD(t: Texts): Step[] {
  const wrongOrder = ['方', '星', '圆', '角'] as const;
  return [
    ...lineDToFootsteps(t),
    gone(t(SkipD)),
    trigger(t('杂物堆')),
    holds(Hiding),
    gone(t('脚步声')),
    label(t('躲在杂物堆后'), t('躲在杂物堆后')),
    select(t('偷看')),
    banner(t('你看见有人被打晕，打人的人走向了柱子')),
    countOut(WatchTicks),
    holds(ComeOut),
    gone(t('偷看')),
    shown(t('杂物堆'), t('晕倒的面具人'), t('研究画的面具人')),
    trigger(t('晕倒的面具人')),
    shown(t('方形柱子'), t('棒球棍')),
    layOut(t, '方'),
    drag(t('棒球棍'), t('研究画的面具人')),
    holds(Strike),
    gone(t('研究画的面具人'), t('右侧房门')),
    shown(t('倒下的面具人'), t('右侧的铁门')),
    select(t('倒下的面具人')),
    banner(t('面具人倒在画前，看起来有些眼熟')),
    trigger(t('倒下的面具人')),
    layOut(t, '星'),
    trigger(t('右侧的铁门')),
    drag(t('铁钥匙'), t('右侧的铁门')),
    holds(RightDoorOpen),
    shown(t('开启的右侧房门'), t('面具人')),
    select(t('面具人')),
    banner(t('面具人看着你，一脸困惑')),
    drag(t('棒球棍'), t('面具人')),
    holds(MaskedManDown),

    // the white wall gives way to the bat on the fifth blow and shows its record (taken out of the crowd
    // first: a drop goes to the topmost node that answers it, and the masked men answer a bat)
    drag(t('一面洁白的墙'), Aside),
    ...Array.from({ length: WallHits - 1 }, () => drag(t('棒球棍'), t('一面洁白的墙'))),
    lacks(WallBroken),
    drag(t('棒球棍'), t('一面洁白的墙')),
    holds(WallBroken),
    shown(t('砸破的墙'), t('观察记录')),

    // the bat off him, the man who looks like you gives up the round piece
    select(t('倒地的面具人')),
    banner(t('他倒在地上，长得和你一模一样')),
    trigger(t('倒地的面具人')),
    shown(t('圆形柱子')),
    layOut(t, '圆'),
    mark('line D'),

    // a wrong order empties the bars on the fourth piece; the painting's order opens the device (the
    // pillars taken out of the crowd first, into the other corner)
    drag(t('四根柱子'), { left: 140, bottom: 140 }),
    ...wrongOrder.slice(0, 3).map((shape) => drag(t(PieceOf[shape]), t('四根柱子'))),
    refuse(drag(t(PieceOf[wrongOrder[3]]), t('四根柱子'))),
    // the pieces now lie stacked on the pillars, the last one on top: laid out along the top of the screen
    ...[...wrongOrder].reverse().map((shape) => layOut(t, shape)),
    ...PillarOrder.map((shape) => drag(t(PieceOf[shape]), t('四根柱子'))),
    holds(PillarsD),
    shown(t('启动')),
    mark('pillars'),
    trigger(t('启动')),
    mark('ending'),
    route('end', CutSceneMs + 2000),
    mark('end'),
  ];
}

/** The whole level, in one language. */
export function fantasy1Road(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road('fantasy1', mark('start'), lineA(t), lineB(t), lineC(t), lineD(t));
}

// ---- failures ----

/** The failure screen's resurrection: the death text has shown, then "复活" is pressed. */
export function dieAndComeBack(t: Texts, dangerClue: string, then: Step[]): Step[] {
  return [
    holds(dangerClue),
    mark('death'),
    afterCutScene,
    shown(t('逃脱失败'), t('复活')),
    mark('failure'),
    trigger(t('复活')),
    lacks(dangerClue),
    gone(t('逃脱失败')),
    ...then,
  ];
}

/** Twice the same death and back, each time from where the player stood. */
export const twice = (t: Texts, death: Step[], dangerClue: string, after: Step[]): Step[] => [
  ...death,
  ...dieAndComeBack(t, dangerClue, after),
  ...death,
  ...dieAndComeBack(t, dangerClue, after),
];

/** The debug skip nodes to the start of line C (the scene's debug clue held), each cut scene waited out. */
function skipToLineC(t: Texts): Step[] {
  return [
    holds(DebugClue),
    trigger(t('床')),
    trigger(t('房间')),
    trigger(t(SkipA)),
    holds(LineB),
    afterCutScene,
    trigger(t('床')),
    trigger(t('房间')),
    trigger(t(SkipB)),
    holds(LineC),
    afterCutScene,
  ];
}

function skipToLineD(t: Texts): Step[] {
  return [...skipToLineC(t), trigger(t('床')), trigger(t('房间')), trigger(t(SkipA)), holds(LineD), afterCutScene];
}

/** Under the debug flag every room has its skip node; room D's finishes the level. */
export function debugRoad(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road('fantasy1', skipToLineD(t), trigger(t('床')), trigger(t('房间')), shown(t(SkipD)), trigger(t(SkipD)), route('end', CutSceneMs + 2000));
}

/** Failure 1: line A's stranger counts out before the bat reaches him; the count starts again. */
export function failure1Road(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road(
    'fantasy1',
    lineAToHall(t),
    // the door stands open a long while: nobody comes before the hall is entered
    countOut(CountdownTicks * 2),
    lacks(Fail1),
    gone(t('陌生人')),
    trigger(t('大厅')),
    twice(t, [countOut(CountdownTicks)], Fail1, [label(StrangerA, timer(t, '陌生人', CountdownTicks))]),
    // and this time the bat
    drag(t('棒球棍'), StrangerA),
    holds(KnockedOut),
  );
}

/** The attacks of line C, each one a death: its name, whether the bat is taken first, the move. */
export const LineCAttacks: ReadonlyArray<readonly [string, boolean, (t: Texts) => Step]> = [
  ['拿枪', false, (t) => trigger(t('拿枪'))],
  ['拿电锯', false, (t) => trigger(t('拿电锯'))],
  ['拿刀', false, (t) => trigger(t('拿刀'))],
  ['the bat on the stranger', true, (t) => drag(t('棒球棍'), StrangerC)],
];

/** Failure 2: an attack in line C (mark "failure": the stranger's count stands), and back with a full count. */
export function failure2Road(attack: (typeof LineCAttacks)[number], language: Language = 'zh'): Road {
  const t = textsOf(language);
  const [, takeBat, move] = attack;
  return road(
    'fantasy1',
    skipToLineC(t),
    lineCToStranger(t, takeBat),
    twice(t, [move(t)], Fail2, [label(StrangerC, timer(t, '陌生人', CountdownTicks))]),
    // then waiting is the way on
    countOut(CountdownTicks),
    holds(LineD),
  );
}

/** Failure 4: the footsteps arrive before the player hides; hiding afterwards stops them. */
export function failure4Road(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road(
    'fantasy1',
    skipToLineD(t),
    lineDToFootsteps(t),
    twice(t, [countOut(CountdownTicks)], Fail4, [label(Footsteps, timer(t, '脚步声', CountdownTicks))]),
    trigger(t('杂物堆')),
    holds(Hiding),
  );
}

/** Failure 5: note 1 under the right door; it stays in hand and goes under the left door afterwards. */
export function failure5Road(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road(
    'fantasy1',
    skipToLineD(t),
    trigger(t('床')),
    trigger(t('房间')),
    trigger(t('桌子')),
    drag(t('钢笔'), t('一些纸')),
    trigger(t('房门')),
    trigger(t('大厅')),
    twice(t, [drag(t('纸条1'), t('右侧房门'))], Fail5, [shown(t('纸条1'))]),
    drag(t('纸条1'), t('左侧房门')),
    holds(Note1Placed),
  );
}

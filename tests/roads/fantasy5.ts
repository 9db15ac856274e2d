// fantasy5 (虚拟接入) from the first click in the headquarters through worlds 1 to 4 to world 4's exit,
// the easter egg's six records, and the ways to the four failures of these worlds and back. Every road is
// written once with the Chinese labels and played in either language: `t` turns a label into the English
// the game shows (clues stay Chinese).
import type { MissionData } from '../../src/scene/MissionData';
import {
  Accepted,
  Activated,
  appearance,
  BranchScenes,
  BranchTitleClues,
  BranchTitleTexts,
  Building,
  Built,
  CodeA,
  CodeAEntered,
  CodeB,
  CodeBEntered,
  CodePanel,
  Crack2043,
  Crack2333,
  DetectorLabel,
  EntryLabel,
  Found2043,
  Found2333,
  OldManTalk,
  Fail8,
  Fail9,
  Father,
  FatherTalk,
  fantasy5,
  FigureLabel,
  HomeSeen,
  HomeStart,
  LookAround,
  OldDetectorLabel,
  Numbers,
  PlanClue,
  PlanLabel,
  PlanRead,
  RightNumber,
  Thoughts,
  WaitEnd,
  WaitStarted,
  WardLabel,
  Advances,
  Answered,
  AtBridge,
  Blade,
  BlossomsAdded,
  BlossomsPicked,
  BearerSlain,
  BridgeDestroyed,
  BridgeOrder,
  Breakouts,
  BrotherDone,
  ChancellorDone,
  CollectorClue,
  DisputeRead,
  Distilled,
  DnaTail,
  DrinkingDone,
  DungThrown,
  EnemyGeneralRepelled,
  ExitLabel,
  Fail1,
  Fail2,
  Fail4,
  Farewell,
  FingerprintOpen,
  FirstPhoto,
  General,
  GeneralDone,
  GeneralTalk,
  HairPulled,
  HelpGiven,
  HorsePulls,
  HostTalk,
  LadyRescued,
  LordGiven,
  Measured,
  OfficerRescued,
  OnwardLabel,
  PhotoTaken,
  QuestionHeard,
  RebelClue,
  Recognising,
  Records,
  recordClue,
  Sage,
  ScanDone,
  Scenes,
  SecondPhoto,
  SeenOff,
  Served,
  Song,
  SorterKey,
  StartCode,
  StickCount,
  StillBuilt,
  Sword,
  SwordBearer,
  SwordGiven,
  SwordOnLord,
  SquadSlain,
  TitleClues,
  TreeHits,
  Tuned,
  Tuning,
  WellClue,
  WellTurns,
  WellWheel,
  WineAdded,
  WineTable,
  Windlass,
  WoodCut,
  YoungLord,
  ZitherGiven,
  ZitherMade,
} from '../../src/missions/fantasy/fantasy5';
import {
  aside,
  drag,
  gone,
  hold,
  key,
  holds,
  lacks,
  look,
  mark,
  nth,
  pressButton,
  refuse,
  road,
  route,
  setPointer,
  setWheel,
  child,
  shown,
  trigger,
  wait,
  unseen,
  type NodeRef,
  type Road,
  type Step,
} from './road';

import { textsOf, type Language } from './road';

export type { Language };
type Texts = ReturnType<typeof textsOf>;

/** A title card shows for 2 s; the cut scenes of these worlds for 6 or 10 s; a timer of n ticks ends on its (n + 1)-th. */
const afterCard = wait(2300);
const afterSong = wait(6300);
const afterLongScene = wait(12000);
const ticks = (n: number) => wait((n + 1) * 1000 + 300);

/** Opens a text node's reader and closes it again. */
const read = (t: Texts, node: NodeRef): Step[] => [trigger(node), wait(1000), pressButton(node, t('关闭'))];
const setLock = (t: Texts, lock: string, code: readonly string[]): Step[] => code.map((symbol, i) => setWheel(child(t(lock), i), t(symbol)));

// ---- the headquarters ----

export function baseSteps(t: Texts): Step[] {
  return [
    mark('start'),
    trigger(t('K组织总部')),
    shown(t('扫描仪'), t('接入舱'), t('实验对象'), t('彩蛋')),
    trigger(t('扫描仪')),
    trigger(t('开始扫描')),
    ticks(5),
    holds(ScanDone),
    shown(t('扫描报告')),
    gone(t('扫描中')),
    trigger(t('接入舱')),
    trigger(t('键盘')),
    // a wrong order clears the sorter: no start code
    ...['A', 'G', 'T', 'C'].map((letter) => trigger(letter)),
    lacks(StartCode),
    ...DnaTail.map((letter) => trigger(letter)),
    holds(StartCode),
    gone(t(SorterKey), t('键盘')),
    mark('base'),
    trigger(t('启动')),
    holds(TitleClues.w1, Scenes.w1),
    lacks(Scenes.base),
    afterCard,
  ];
}

/** The easter egg: a short press does nothing, a hold of 2 s opens the terminal; the six codes find six records. */
export function easterEggSteps(t: Texts): Step[] {
  return [
    trigger(t('K组织总部')),
    trigger(t('彩蛋')),
    hold(t('指纹识别'), 500),
    lacks(FingerprintOpen, Recognising),
    hold(t('指纹识别'), 2300),
    holds(FingerprintOpen),
    gone(t('指纹识别')),
    trigger(t('检索对象')),
    ...Records.flatMap((record, i) => [...setLock(t, '检索对象', record.code), trigger(t('检索对象')), holds(recordClue(i))]),
    trigger(t('检索对象')),
    shown(...Records.map((record) => t(record.name))),
    holds(CollectorClue),
  ];
}

// ---- world 1 ----

function world1ToSage(t: Texts): Step[] {
  return [
    trigger(t('陈蔡之野')),
    ...read(t, t('争论')),
    holds(DisputeRead),
    ...read(t, t('帮忙')),
    holds(HelpGiven),
    shown(t('马厩'), t(Sage)),
    trigger(t(Sage)),
    shown(t(Blade), t('对话'), t('弟子们')),
  ];
}

function world1(t: Texts): Step[] {
  return [
    ...world1ToSage(t),
    trigger(t('马厩')),
    ...Array.from({ length: HorsePulls }, () => trigger(t('马'))),
    holds(HairPulled),
    shown(t('生气的马')),
    trigger(t('生气的马')),
    drag(t('木头'), t(Blade)),
    holds(WoodCut),
    drag(t('木板'), t('马尾')),
    holds(ZitherMade),
    gone(t('马尾'), t('木板')),
    // an untuned zither is no gift
    refuse(drag(t('简陋的琴'), t(Sage))),
    trigger(t('简陋的琴')),
    trigger(t('调音')),
    ...setLock(t, '调音', Tuning),
    mark('tuning'),
    trigger(t('调音')),
    holds(Tuned),
    gone(t('调音'), t('音律图')),
    drag(t('五弦琴'), t(Sage)),
    holds(ZitherGiven),
    mark('song'),
    afterSong,
    holds(Song),
    gone(t('马厩'), t(Blade)),
    trigger(t(Sage)),
    ...read(t, t('对话')),
    holds(SeenOff),
    mark('world 1'),
    trigger(t(ExitLabel)),
    holds(TitleClues.w2, Scenes.w2),
    lacks(Scenes.w1),
    afterCard,
  ];
}

// ---- world 2 ----

function world2(t: Texts): Step[] {
  return [
    trigger(t('咸阳')),
    shown(t('直接说出真相'), t('朝堂')),
    trigger(t('朝堂')),
    trigger(t('官员')),
    ...read(t, t('对话')),
    holds(QuestionHeard),
    shown(t('李斯'), t('刑场')),
    trigger(t('刑场')),
    trigger(t('测量')),
    ticks(5),
    holds(Measured),
    shown(t('测量记录')),
    trigger(t('李斯')),
    trigger(t('回答')),
    ...setLock(t, '回答', StickCount),
    trigger(t('回答')),
    holds(Answered),
    gone(t('回答')),
    trigger(t('李斯')),
    ...read(t, t('对话')),
    holds(ChancellorDone),
    drag(t('牛粪'), t('赵高')),
    holds(DungThrown),
    shown(t('赵高（呆若木鸡）')),
    mark('world 2'),
    trigger(t(OnwardLabel)),
    holds(TitleClues.w3, Scenes.w3),
    lacks(Scenes.w2),
    afterCard,
  ];
}

// ---- world 3 ----

const Steps7 = ['一进', '二进', '三进', '四进', '五进', '六进', '七进'];
const Out7 = ['一出', '二出', '三出', '四出', '五出', '六出', '七出'];

/** The advance up to the young lord drawn out of the well. */
function world3ToLord(t: Texts): Step[] {
  return [
    trigger(t('长坂坡')),
    trigger(t(General)),
    ...read(t, t('对话')),
    holds(GeneralTalk),
    trigger(t(General)),
    holds(Advances[0]),
    trigger(t(Steps7[0])),
    // without the officer rescued the general goes no further
    refuse(trigger(t(Steps7[1]))),
    trigger(t('简雍')),
    trigger(t('搭救')),
    holds(OfficerRescued),
    trigger(t(Steps7[1])),
    trigger(t(Steps7[2])),
    holds(Advances[3]),
    trigger(t('糜夫人')),
    trigger(t('搭救')),
    holds(LadyRescued),
    trigger(t(Steps7[3])),
    trigger(t(Steps7[4])),
    holds(Advances[5]),
    ticks(3),
    holds(BearerSlain),
    shown(t(Sword)),
    trigger(t(Steps7[5])),
    holds(Advances[6]),
    gone(t('夏侯恩（已被杀）'), t(SwordBearer)),
    shown(t(Sword), t('枯井')),
    trigger(t('枯井')),
    trigger(t(Windlass)),
    wait(700),
    setPointer(t(WellWheel), 0),
    ...WellTurns.map((angle) => setPointer(t(WellWheel), Number(angle))),
    holds(WellClue),
    gone(t(Windlass)),
    trigger(t('枯井')),
    shown(t(YoungLord)),
  ];
}

function world3(t: Texts): Step[] {
  return [
    ...world3ToLord(t),
    drag(t(YoungLord), t(General)),
    holds(LordGiven),
    trigger(t(General)),
    trigger(t(Out7[0])),
    holds(Breakouts[1]),
    ticks(2),
    holds(SquadSlain),
    trigger(t(Out7[1])),
    trigger(t(Out7[2])),
    holds(Breakouts[3]),
    ticks(3),
    holds(EnemyGeneralRepelled),
    trigger(t(Out7[3])),
    trigger(t(Out7[4])),
    holds(Breakouts[5]),
    shown(t('焦触、张南'), t('马延、张顗'), t('被围困的赵云')),
    drag(t(Sword), t('被围困的赵云')),
    holds(SwordGiven),
    shown(t('焦触、张南（败退）'), t('马延、张顗（败退）')),
    trigger(t(Out7[5])),
    holds(Breakouts[6]),
    trigger(t(Out7[6])),
    holds(AtBridge),
    trigger(t('长坂桥')),
    trigger(t('张飞')),
    ...read(t, t('对话')),
    holds(BridgeOrder),
    mark('bridge'),
    afterLongScene,
    holds(BridgeDestroyed),
    shown(t('断桥'), t('曹军'), t('夏侯杰（已死）')),
    trigger(t('断桥')),
    trigger(t(General)),
    ...read(t, t('对话')),
    holds(GeneralDone),
    trigger(t('张飞')),
    ...read(t, nth(t('对话'), 1)),
    holds(BrotherDone),
    mark('world 3'),
    trigger(t(ExitLabel)),
    holds(TitleClues.w4, Scenes.w4),
    lacks(Scenes.w3),
    afterCard,
  ];
}

// ---- world 4 ----

/** World 4 up to the three cuts of the distillate. */
function world4ToCuts(t: Texts): Step[] {
  return [
    trigger(t('鲁郡')),
    ...Array.from({ length: TreeHits }, () => trigger(t('桃树'))),
    holds(BlossomsPicked),
    shown(t('一些桃花')),
    trigger(t('酒馆')),
    trigger(t(WineTable)),
    ...read(t, t('主人')),
    holds(HostTalk),
    trigger(t('后屋')),
    trigger(t('器械零件')),
    ticks(5),
    holds(StillBuilt),
    drag(t('酒'), t('蒸馏器')),
    holds(WineAdded),
    drag(t('一些桃花'), t('蒸馏器')),
    holds(BlossomsAdded),
    trigger(t('蒸馏器')),
    trigger(t('加热')),
    ticks(5),
    holds(Distilled),
    trigger(t('蒸馏器')),
    trigger(t('桃花酒')),
    shown(t('头酒'), t('中酒'), t('尾酒')),
  ];
}

function world4(t: Texts): Step[] {
  return [
    ...world4ToCuts(t),
    drag(t(WineTable), t('中酒')),
    holds(Served),
    mark('drinking'),
    afterLongScene,
    holds(DrinkingDone),
    gone(t('中酒')),
    // its close text lies under the tavern's nodes when the level was opened from its card: closed by Escape
    trigger(t('告别')),
    key('Escape'),
    holds(Farewell),
    trigger(t('拍立得')),
    trigger(t('拍照')),
    holds(PhotoTaken),
    trigger(t('拍立得')),
    drag(t('照片'), t('李白')),
    holds(FirstPhoto),
    drag(t('另一张照片'), t('杜甫')),
    holds(SecondPhoto),
    shown(t('李太白'), t('杜甫（收下了照片）')),
    mark('world 4'),
    trigger(t(OnwardLabel)),
    holds(TitleClues.w5, Scenes.w5),
    lacks(Scenes.w4),
    afterCard,
    mark('world 5'),
  ];
}

/** From the headquarters through worlds 1 to 4 to world 4's exit. */
export function fantasy5Road(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road('fantasy5', baseSteps(t), world1(t), world2(t), world3(t), world4(t));
}

export function easterEggRoad(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road('fantasy5', easterEggSteps(t));
}

// ---- failures ----

/** The death text has shown, then "复活" is pressed: the danger clue is taken back. */
function dieAndComeBack(t: Texts, dangerClue: string): Step[] {
  return [holds(dangerClue), mark('death'), afterLongScene, shown(t('逃脱失败'), t('复活')), mark('failure'), trigger(t('复活')), lacks(dangerClue), gone(t('逃脱失败'))];
}
const twice = (t: Texts, death: Step[], dangerClue: string): Step[] => [...death, ...dieAndComeBack(t, dangerClue), ...death, ...dieAndComeBack(t, dangerClue)];

export function failure1Road(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road('fantasy5', baseSteps(t), world1ToSage(t), twice(t, [drag(t(Blade), t(Sage)), holds(RebelClue)], Fail1));
}

export function failure2Road(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road('fantasy5', baseSteps(t), world1(t), trigger(t('咸阳')), twice(t, [trigger(t('直接说出真相'))], Fail2));
}

export function failure3Road(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road('fantasy5', baseSteps(t), world1(t), world2(t), world3ToLord(t), twice(t, [drag(t(Sword), t(YoungLord))], SwordOnLord));
}

export function failure4Road(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road(
    'fantasy5',
    baseSteps(t),
    world1(t),
    world2(t),
    world3(t),
    world4ToCuts(t),
    twice(t, [drag(t(WineTable), t('头酒'))], Fail4),
    twice(t, [drag(t(WineTable), t('尾酒'))], Fail4),
  );
}

// ---- the two branches ----
// Played from world 8's one-try panel (`atWorld8`, the level started in the treatment room); the number
// choice's failures from the home behind the 2043 crack (`atHome`).

export const atHome: MissionData = { ...fantasy5, startClues: [BranchScenes.home] };

/** The home title card shows for 2 s, the wait's for 6 s; the wait and build timers count 5 ticks. */
const afterWaitCard = wait(6300);
const afterHomeScene = wait(6300);

/** From waking at home up to the number choice of the built detector. */
export function homeToChoice(t: Texts): Step[] {
  return [
    trigger(t('家')),
    shown(t('睁开眼睛')),
    gone(t('后院'), t('客厅'), t('卧室')),
    trigger(t('睁开眼睛')),
    holds(HomeStart),
    mark('coming home'),
    afterHomeScene,
    holds(HomeSeen),
    shown(t('后院'), t('客厅')),
    trigger(t('后院')),
    trigger(t('空地')),
    shown(t('樱花树'), t('枣树')),
    ...look(t('樱花树'), 'cherry tree'),
    trigger(t('客厅')),
    trigger(t('父亲')),
    ...read(t, t('对话')),
    holds(FatherTalk),
    shown(t('卧室')),
    trigger(t('卧室')),
    // the long wait stays out of reach until the detector is activated
    gone(t('长久的等待'), t('工作间')),
    ...read(t, t('整理思绪')),
    holds(Thoughts),
    gone(t('整理思绪')),
    shown(t('工作间')),
    trigger(t('工作间')),
    trigger(t('制造空间裂缝探测器')),
    holds(Building),
    ticks(5),
    holds(Built),
    gone(t('制造中')),
    trigger(t('空间裂缝探测器(待激活)')),
    shown(t('空间扭曲'), t('选择数字')),
    ...read(t, t('空间扭曲')),
    trigger(t('选择数字')),
    shown(...Numbers),
    mark('choice'),
  ];
}

/** The right number, the long wait, the ward and the young man: the bad ending. */
export function homeToBadEnding(t: Texts): Step[] {
  return [
    trigger(Numbers[RightNumber]),
    holds(Activated),
    gone(t('空间扭曲'), t('选择数字'), ...Numbers),
    shown(t(OldDetectorLabel)),
    gone(t('长久的等待')),
    // it comes out on the bedroom's next trigger
    trigger(t('卧室')),
    shown(t('长久的等待')),
    trigger(t('长久的等待')),
    holds(WaitStarted),
    ticks(5),
    holds(BranchTitleClues.wait, BranchScenes.wait),
    lacks(BranchScenes.home),
    mark('wait card'),
    afterWaitCard,
    trigger(t(WardLabel)),
    trigger(t('病床')),
    trigger(t('年轻人')),
    ...read(t, t('对话')),
    holds(WaitEnd),
    mark('bad ending'),
    wait(7300),
    route('end', 10000),
    mark('end'),
  ];
}

/** Each wrong number fails: failure 9, and back before the same choice. */
export function wrongNumbers(t: Texts): Step[] {
  return Numbers.flatMap((number, i) =>
    i === RightNumber ? [] : [trigger(number), ...dieAndComeBack(t, Fail9), shown(...Numbers), trigger(t('选择数字'))],
  );
}

/** From the opening text through the ten reveals to the last figure's two answers. */
export function virtualToChoice(t: Texts): Step[] {
  const figures = Array.from({ length: 8 }, (_, i) => (i === 2 ? Father : FigureLabel));
  return [
    trigger(t(BranchTitleTexts.virtual)),
    ...read(t, t('环顾四周')),
    holds(LookAround),
    gone(t('环顾四周')),
    ...figures.flatMap((name, i) => [
      shown(t(name)),
      trigger(t(name)),
      holds(i === 7 ? PlanClue : appearance(i + 1)),
      ...(i === 2 ? [mark('father')] : []),
    ]),
    shown(t(PlanLabel)),
    gone(t(FigureLabel), t(Father)),
    ...read(t, t(PlanLabel)),
    holds(PlanRead),
    shown(t(PlanLabel), t(FigureLabel)),
    trigger(t(FigureLabel)),
    shown(t('接受'), t('拒绝')),
    mark('last figure'),
  ];
}

export function acceptSteps(t: Texts): Step[] {
  return [trigger(t('接受')), holds(Accepted), mark('epic ending'), wait(12300), route('end', 10000), mark('end')];
}

/** The refusal fails and records the rebel mark; "接受" and "拒绝" both stay. */
export function refuseTwice(t: Texts): Step[] {
  return twice(t, [trigger(t('拒绝')), holds(RebelClue)], Fail8).concat([shown(t('接受'), t('拒绝'))]);
}

// ---- world 8's one-try panel to a crack ----

export type Branch = 'home' | 'virtual';
export const atWorld8: MissionData = { ...fantasy5, startClues: [Scenes.w8] };

const Branches = {
  home: { code: CodeA, entered: CodeAEntered, crack: Crack2043, found: Found2043 },
  virtual: { code: CodeB, entered: CodeBEntered, crack: Crack2333, found: Found2333 },
} as const;

/** The old man's talk brings out his detector; opening it makes the panel and, unseen, both cracks. */
export function world8ToPanel(t: Texts): Step[] {
  return [
    trigger(t('治疗室')),
    trigger(t('病床')),
    trigger(t('老者')),
    ...read(t, t('对话')),
    holds(OldManTalk),
    shown(t(OldDetectorLabel)),
    trigger(t(OldDetectorLabel)),
    shown(t(CodePanel)),
    gone(t(Crack2043), t(Crack2333), t(DetectorLabel)),
    mark('panel'),
  ];
}

/** One code on the panel (its only try), the detector it gives dropped on its unseen crack, and the crack entered. */
export function panelToBranch(t: Texts, branch: Branch): Step[] {
  const { code, entered, crack, found } = Branches[branch];
  const other = Branches[branch === 'home' ? 'virtual' : 'home'];
  return [
    trigger(t(CodePanel)),
    ...setLock(t, CodePanel, code),
    trigger(t(CodePanel)),
    holds(entered),
    lacks(other.entered),
    gone(t(CodePanel)),
    shown(t(DetectorLabel)),
    // clicked, it starts beeping; dropped on anything but its crack it does nothing
    trigger(t(DetectorLabel)),
    refuse(drag(t(DetectorLabel), t('病床'))),
    drag(t(DetectorLabel), unseen(t(crack))),
    holds(found),
    gone(t(DetectorLabel), t(other.crack)),
    shown(t(crack)),
    trigger(t(crack)),
    trigger(t(EntryLabel)),
    holds(branch === 'home' ? BranchTitleClues.home : BranchTitleClues.virtual, branch === 'home' ? BranchScenes.home : BranchScenes.virtual),
    lacks(Scenes.w8),
    mark('entered'),
    afterCard,
  ];
}

/** From world 8's panel to either ending; the virtual branch may refuse twice first. */
export function world8ToEnding(t: Texts, branch: Branch, options: { refuse?: boolean } = {}): Step[] {
  const rest = branch === 'home' ? [...homeToChoice(t), ...homeToBadEnding(t)] : [...virtualToChoice(t), ...(options.refuse ? refuseTwice(t) : []), ...acceptSteps(t)];
  return [...world8ToPanel(t), ...panelToBranch(t, branch), ...rest];
}

export function world8Road(branch: Branch): Road {
  return road(atWorld8, world8ToEnding(textsOf('zh'), branch));
}

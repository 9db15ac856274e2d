// fantasy5 (虚拟接入) from the first click in the headquarters through worlds 1 to 8 to the treatment room's panel,
// the easter egg's six records, and the ways to the seven failures of these worlds and back. Every road is
// written once with the Chinese labels and played in either language: `t` turns a label into the English
// the game shows (clues stay Chinese).
import type { MissionData } from '../../src/scene/MissionData';
import {
  Accepted,
  Activated,
  Advances,
  Answered,
  appearance,
  AtBridge,
  BearerSlain,
  Blade,
  BlossomsAdded,
  BlossomsPicked,
  BranchScenes,
  BranchTitleClues,
  BranchTitleTexts,
  Breakouts,
  BridgeDestroyed,
  BridgeOrder,
  BrotherDone,
  Building,
  Built,
  ChancellorDone,
  CodeA,
  CodeAEntered,
  CodeB,
  CodeBEntered,
  CodePanel,
  CollapseKey,
  Collapsing,
  CollectorClue,
  Condenser,
  CondenserDone,
  CopperCode,
  CopperOpen,
  CorpseSawn,
  Crack2043,
  Crack2333,
  DetectorLabel,
  DiscoveryRead,
  Disguised,
  DisputeRead,
  Distilled,
  DnaTail,
  DogQuiet,
  DrinkingDone,
  DungThrown,
  EnemyGeneralRepelled,
  EntryLabel,
  ExitLabel,
  Fail1,
  Fail2,
  Fail4,
  Fail5,
  Fail6,
  Fail7,
  Fail8,
  Fail9,
  fantasy5,
  Farewell,
  Father,
  FatherTalk,
  Fed,
  FigureLabel,
  FingerprintOpen,
  FirstPhoto,
  Fled,
  Flee,
  Found2043,
  Found2333,
  General,
  GeneralDone,
  GeneralTalk,
  Greeted,
  HairPulled,
  HelpGiven,
  HomeSeen,
  HomeStart,
  HorsePulls,
  HoseFitted,
  HostTalk,
  Inventor,
  InventorDone,
  InventorTalk,
  LadyRescued,
  LockerSmashed,
  LookAround,
  LordGiven,
  Machine,
  Manor,
  ManorFled,
  ManTalk,
  Measured,
  Numbers,
  OfficerRescued,
  OldDetectorLabel,
  OldManTalk,
  OnwardLabel,
  PadlockCode,
  PadlockOpen,
  Paintings,
  PhotoTaken,
  Physicist,
  PlanClue,
  PlanLabel,
  PlanRead,
  PlugFitted,
  QuestionHeard,
  RebelClue,
  Recognising,
  recordClue,
  Records,
  Result,
  ResultReported,
  RightNumber,
  RodFitted,
  RodWithPlug,
  RubbishHits,
  RubbishSearched,
  Sage,
  ScanDone,
  Scenes,
  SecondPhoto,
  SeenOff,
  Served,
  Song,
  SorterKey,
  SquadSlain,
  StartCode,
  StarvingMan,
  StickCount,
  StillBuilt,
  Sword,
  SwordBearer,
  SwordGiven,
  SwordOnLord,
  TankWithHose,
  Thoughts,
  TitleClues,
  TownStart,
  TreeHits,
  Tuned,
  Tuning,
  WaitEnd,
  WaitStarted,
  WardLabel,
  WellClue,
  WellTurns,
  WellWheel,
  Windlass,
  WineAdded,
  WineTable,
  WoodCut,
  YoungLord,
  ZitherGiven,
  ZitherMade,
} from '../../src/missions/fantasy/fantasy5';
import {
  aside,
  child,
  drag,
  gone,
  hold,
  holds,
  key,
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
  shown,
  trigger,
  unseen,
  wait,
  type NodeRef,
  type Road,
  type Step,
} from './road';

import { textsOf, type Language } from './road';

export type { Language };
export type Texts = ReturnType<typeof textsOf>;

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

// ---- worlds 5 to 8 ----

/** The three roads of the town share the label 主路: the first from the root, the second and third further on. */
const mainRoad = (t: Texts, i: 0 | 1 | 2) => nth(t('主路'), i);
const afterArrival = wait(8300);
const afterHorror = wait(14300);
const afterCollapse = wait(6300);

/** World 5 up to the church, with everything found but the disguise: the robe is out. */
function world5ToRobe(t: Texts): Step[] {
  return [
    trigger(t('黑死病小镇')),
    trigger(t('走进小镇')),
    holds(TownStart),
    afterArrival,
    trigger(t('黑死病小镇')),
    shown(t('郊外'), t('主路')),
    trigger(mainRoad(t, 0)),
    trigger(t('左边小路')),
    ...Array.from({ length: RubbishHits }, () => trigger(t('垃圾堆'))),
    holds(RubbishSearched),
    shown(t('破烂的锤子'), t('锯子')),
    trigger(t('后巷')),
    trigger(t('院子')),
    // the hammer names the locker by the label it answers to, "储物柜"
    drag(t('破烂的锤子'), t('生锈的铁柜')),
    holds(LockerSmashed),
    shown(t('肉'), t('破烂的锤子')),
    trigger(t('郊外')),
    drag(t('肉'), t('恶犬')),
    holds(DogQuiet),
    shown(t('埋头吃肉的狗'), t('庄园')),
    trigger(mainRoad(t, 1)),
    trigger(t('街道')),
    drag(t('尸体'), t('锯子')),
    holds(CorpseSawn),
    gone(t('尸体')),
    // the pieces name the manor by "华丽的庄园" before its state gives it that label
    drag(t('尸块'), t('庄园')),
    holds(ManorFled),
    gone(t('尸块')),
    trigger(t(Manor)),
    shown(t('面包')),
    trigger(t('右边小路')),
    trigger(t('墙角')),
    drag(t('面包'), t(StarvingMan)),
    holds(Fed),
    trigger(t('吃饱的男人')),
    ...read(t, t('对话')),
    holds(ManTalk),
    shown(t('修士长袍')),
  ];
}

/** From the disguise through the church to the copper lock opened: the chase is on. */
function world5ToChase(t: Texts): Step[] {
  return [
    trigger(t('修士长袍')),
    trigger(t('穿上')),
    holds(Disguised),
    gone(t('修士长袍')),
    trigger(mainRoad(t, 2)),
    trigger(t('教会')),
    lacks(Fail5),
    trigger(t('大门')),
    trigger(t('大厅')),
    shown(t('画作'), t(WardLabel), t('小摊'), t('密室')),
    trigger(t('画作')),
    shown(...Paintings.map((name) => t(name))),
    trigger(t('密室')),
    trigger(t('铜锁')),
    // a wrong code opens nothing
    ...setLock(t, '铜锁', ['1', '2', '3']),
    refuse(trigger(t('铜锁'))),
    ...setLock(t, '铜锁', CopperCode),
    trigger(t('铜锁')),
    holds(CopperOpen),
    gone(t('铜锁')),
    mark('copper lock'),
    afterHorror,
    holds(Flee),
    shown(t('跑')),
    mark('chase'),
  ];
}

/** The four flights and the town's exit, inside the chase's 20 seconds. */
function world5Flight(t: Texts): Step[] {
  return [
    trigger(t('跑')),
    holds(Fled.room),
    trigger(t('跑')),
    holds(Fled.hall),
    trigger(t('跑')),
    holds(Fled.church),
    trigger(t('跑')),
    holds(Fled.road),
    mark('world 5'),
    trigger(t(OnwardLabel)),
    holds(TitleClues.w6, Scenes.w6),
    lacks(Scenes.w5, Fail6),
    afterCard,
    mark('world 6 entered'),
  ];
}

function world6(t: Texts): Step[] {
  return [
    trigger(t('格拉斯哥')),
    trigger(t('维修店')),
    trigger(t('大门')),
    ...read(t, t('告示')),
    trigger(t('锁头')),
    ...setLock(t, '锁头', PadlockCode),
    trigger(t('锁头')),
    holds(PadlockOpen),
    gone(t('锁头')),
    trigger(t('大门')),
    trigger(t('屋里')),
    trigger(t(Inventor)),
    ...read(t, t('对话')),
    holds(InventorTalk),
    trigger(t('零件台')),
    drag(t('软塞'), t('铁杆')),
    holds(PlugFitted),
    // the rod names the tank by its state with the hose: the hose goes first
    refuse(drag(t(RodWithPlug), t('水箱'))),
    drag(t('软管'), t('水箱')),
    holds(HoseFitted),
    drag(t(RodWithPlug), t(TankWithHose)),
    holds(RodFitted),
    drag(t(Condenser), t('老式蒸汽机')),
    holds(CondenserDone),
    shown(t('蒸汽机(外置冷凝器)')),
    trigger(t(Inventor)),
    ...read(t, t('对话')),
    holds(InventorDone),
    mark('world 6'),
    trigger(t(ExitLabel)),
    holds(TitleClues.w7, Scenes.w7),
    lacks(Scenes.w6),
    afterCard,
  ];
}

/** World 7 up to the result reported: the world collapses. */
function world7ToCollapse(t: Texts): Step[] {
  return [
    trigger(t('研究所')),
    trigger(t(Physicist)),
    ...read(t, t('打招呼')),
    holds(Greeted),
    ...read(t, t('新发现')),
    holds(DiscoveryRead),
    shown(t('告知结果'), t('摩斯电码表'), t(Machine)),
    // the machine flashes its code at each click; from the tenth its description writes it out
    ...Array.from({ length: 9 }, () => trigger(t(Machine))),
    mark('machine, nine clicks'),
    trigger(t(Machine)),
    mark('machine, ten clicks'),
    wait(8000),
    trigger(t('告知结果')),
    ...setLock(t, '告知结果', Result),
    trigger(t('告知结果')),
    holds(ResultReported),
    gone(t(Physicist), t('摩斯电码表'), t(Machine)),
    shown(t(ExitLabel)),
    afterCollapse,
    holds(Collapsing),
    mark('collapse'),
  ];
}

function world7Exit(t: Texts): Step[] {
  return [mark('world 7'), trigger(t(ExitLabel)), holds(TitleClues.w8, Scenes.w8), lacks(Scenes.w7, Fail7), afterCard];
}

export type PanelCode = 'A' | 'B';

/** World 8: the old man's talk, the old detector, and one code on its panel; the chosen detector comes out. */
export function world8Steps(t: Texts, code: PanelCode): Step[] {
  const [entered, other] = code === 'A' ? [CodeAEntered, CodeBEntered] : [CodeBEntered, CodeAEntered];
  return [
    mark('world 8'),
    trigger(t('治疗室')),
    trigger(t('病床')),
    trigger(t('老者')),
    ...read(t, t('对话')),
    holds(OldManTalk),
    trigger(t(OldDetectorLabel)),
    trigger(t(CodePanel)),
    ...setLock(t, CodePanel, ['2', '0', '0', '3']),
    refuse(trigger(t(CodePanel))),
    lacks(CodeAEntered, CodeBEntered),
    ...setLock(t, CodePanel, code === 'A' ? CodeA : CodeB),
    trigger(t(CodePanel)),
    holds(entered),
    lacks(other),
    gone(t(CodePanel)),
    shown(t(DetectorLabel)),
    mark('panel'),
  ];
}

/** From world 4's exit (world 5's title card over) through worlds 5, 6 and 7 into the treatment room. */
export function worldsFiveToSeven(t: Texts): Step[] {
  return [...world5ToRobe(t), ...world5ToChase(t), ...world5Flight(t), ...world6(t), ...world7ToCollapse(t), ...world7Exit(t)];
}

/** From world 4's exit to world 8's panel, with one code entered. */
export function worldsFiveToEight(t: Texts, code: PanelCode): Step[] {
  return [...worldsFiveToSeven(t), ...world8Steps(t, code)];
}

/** The whole level from the headquarters to world 8's one-try panel. */
export function toPanelRoad(language: Language, code: PanelCode): Road {
  const t = textsOf(language);
  return road('fantasy5', baseSteps(t), world1(t), world2(t), world3(t), world4(t), worldsFiveToEight(t, code));
}

const toWorld5 = (t: Texts): Step[] => [...baseSteps(t), ...world1(t), ...world2(t), ...world3(t), ...world4(t)];

/** The church entered undressed: failure 5 twice; the disguise then lets the player in. */
export function failure5Road(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road('fantasy5', toWorld5(t), world5ToRobe(t), trigger(mainRoad(t, 2)), twice(t, [trigger(t('教会'))], Fail5), world5ToChase(t));
}

/** The chase outlasted: failure 6 twice, the chase started afresh by each resurrection; then the flight. */
export function failure6Road(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road('fantasy5', toWorld5(t), world5ToRobe(t), world5ToChase(t), twice(t, [ticks(20)], Fail6), world5Flight(t));
}

/** The collapse outlasted: failure 7 twice, the countdown started afresh by each resurrection; then the exit. */
export function failure7Road(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road('fantasy5', toWorld5(t), world5ToRobe(t), world5ToChase(t), world5Flight(t), world6(t), world7ToCollapse(t), twice(t, [ticks(5)], Fail7), world7Exit(t));
}

/** The town alone, from its first screen to the chase: the copper lock opened and its cut scene over. */
export function toChaseRoad(): Road {
  const t = textsOf('zh');
  return road({ ...fantasy5, startClues: [Scenes.w5] }, world5ToRobe(t), world5ToChase(t));
}

/** Worlds 5 to 8 alone, from the town: a start in world 5 with nothing else held (the browser road's stretch). */
export function fromWorld5Road(code: PanelCode = 'B'): Road {
  const t = textsOf('zh');
  return road({ ...fantasy5, startClues: [Scenes.w5] }, worldsFiveToEight(t, code));
}

// ---- the two branches ----
// Played from world 8's one-try panel: the whole level, or a start in the treatment room (`atWorld8`).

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
    ...endScreen(t),
  ];
}

/** The end screen after the last level: opened, it offers no next one. */
function endScreen(t: Texts): Step[] {
  return [route('end', 10000), mark('end'), trigger(t('恭喜通关')), shown(t('恭喜通关')), gone(t('下一关'))];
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
  return [trigger(t('接受')), holds(Accepted), mark('epic ending'), wait(12300), ...endScreen(t)];
}

/** The refusal fails and records the rebel mark; "接受" and "拒绝" both stay. */
export function refuseTwice(t: Texts): Step[] {
  return twice(t, [trigger(t('拒绝')), holds(RebelClue)], Fail8).concat([shown(t('接受'), t('拒绝'))]);
}

// ---- world 8's one-try panel to a crack, and on to an ending ----

export type Branch = 'home' | 'virtual';
export const atWorld8: MissionData = { ...fantasy5, startClues: [Scenes.w8] };

/** Which code of the panel leads where: the old man's to the 2043 crack and home, the physicist's into the virtual space. */
export const BranchCodes: Readonly<Record<Branch, PanelCode>> = { home: 'A', virtual: 'B' };
const Cracks = {
  home: { crack: Crack2043, found: Found2043, title: BranchTitleClues.home, scene: BranchScenes.home },
  virtual: { crack: Crack2333, found: Found2333, title: BranchTitleClues.virtual, scene: BranchScenes.virtual },
} as const;

/** The detector the code gave, dropped on its unseen crack (anywhere else it does nothing), and the crack entered. */
export function detectorToBranch(t: Texts, branch: Branch): Step[] {
  const { crack, found, title, scene } = Cracks[branch];
  const other = Cracks[branch === 'home' ? 'virtual' : 'home'];
  return [
    gone(t(crack), t(other.crack)),
    // clicked, it starts beeping
    trigger(t(DetectorLabel)),
    refuse(drag(t(DetectorLabel), t('病床'))),
    drag(t(DetectorLabel), unseen(t(crack))),
    holds(found),
    gone(t(DetectorLabel), t(other.crack)),
    shown(t(crack)),
    trigger(t(crack)),
    trigger(t(EntryLabel)),
    holds(title, scene),
    lacks(Scenes.w8),
    mark('entered'),
    afterCard,
  ];
}

/** From the branch's first click to its ending; the virtual branch may refuse twice first. */
export function branchToEnding(t: Texts, branch: Branch, options: { refuse?: boolean } = {}): Step[] {
  if (branch === 'home') return [...homeToChoice(t), ...homeToBadEnding(t)];
  return [...virtualToChoice(t), ...(options.refuse ? refuseTwice(t) : []), ...acceptSteps(t)];
}

/** From world 8's first click: the panel's one try, the crack, the branch to its ending. */
export function world8ToEnding(t: Texts, branch: Branch, options: { refuse?: boolean } = {}): Step[] {
  return [...world8Steps(t, BranchCodes[branch]), ...detectorToBranch(t, branch), ...branchToEnding(t, branch, options)];
}

export function world8Road(branch: Branch): Road {
  return road(atWorld8, world8ToEnding(textsOf('zh'), branch));
}

/** The whole level, from the headquarters' first click to either ending. */
export function endingRoad(language: Language, branch: Branch): Road {
  const t = textsOf(language);
  return road('fantasy5', toPanelRoad(language, BranchCodes[branch]).steps, detectorToBranch(t, branch), branchToEnding(t, branch));
}

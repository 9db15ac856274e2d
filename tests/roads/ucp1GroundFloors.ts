// ucp1 (收容失效), its first and fourth floors and the three endings, as road segments of one language that the
// whole-level road chains: the fourth floor's first visit with the level-three card (the canteen's UCP-173 held by
// the gaze switch and then by UCP-131-A, Dr A's office with UCP-330's pass, the goggles and the battery), the hand
// office with the white hand (the safe), the first floor with the level-five card (the control room, both
// breakers, the eyeball refused and cleaned, the iris lock, the surveillance record), one drink of the coffee
// machine, Dr M's office and the alloy lock, and the gates.
//
// Until the second and third floors exist on this branch, `groundFloorsStage` plays these floors from a prepared
// state: the level's own lift as a root, on the third floor, and one test-only root whose children stand in for
// what the floors before would give (the level-three card, UCP-330's pass, the white hand, UCP-131-A, zone 2B's
// darkness, the UCP-079 computer with its two dialogues, the radio's last log, the mind countdown of UCP-714).
import type { MissionData } from '../../src/scene/MissionData';
import type { NodeData } from '../../src/nodes/NodeData';
import { translateTree } from '../../src/i18n/convertI18n';
import { en } from '../../src/i18n/en';
import {
  AlloyLockLabel,
  AlloyLockOpen,
  BloodyEyeLabel,
  BloodyEyeRefusal,
  BurpText,
  AwakeText,
  CanteenGaze,
  CanteenLeft,
  CanteenSeen,
  CanteenStatueDesc,
  CanteenStatueGone,
  CanteenWatched,
  ChaseOver,
  CleanEyeLabel,
  ClothLabel,
  CoffeeDrunk,
  CoffeeInput,
  CoffeeLabel,
  CoffeeMachineLabel,
  CoffeeMachineOn,
  CoffeePoured,
  ColaDeed,
  ColaInput,
  ColaLabel,
  ColaPoured,
  CompanionLabel,
  ControlRoomLabel,
  ControlRoomOpen,
  DrAOfficeLabel,
  DrAOfficeOpen,
  DrMOfficeOpen,
  EyeCleaned,
  Floor1,
  Floor3,
  Floor4,
  Floor4Unlock,
  GateAExit,
  GateAOpen,
  GateAPower,
  GateAProgram,
  GateASecondExit,
  GateASecondRoute,
  GateBExit,
  GogglesBattery,
  GogglesLabel,
  HandOfficeLabel,
  HandOfficeOpen,
  IrisLockLabel,
  LevelFiveOnly,
  LiftScene,
  MachinePassLabel,
  MindKey,
  PadlockLabel,
  PadlockOpen,
  PadlockToolLabel,
  PanelClosed,
  PanelLabel,
  PoweredGogglesLabel,
  RecordingFound,
  RecordingLabel,
  SafeCode,
  SafeLockLabel,
  SafeOpen,
  SecretionInput,
  SecretionLabel,
  SecretionPoured,
  SurveillanceOpen,
  SurveillanceRecordUsed,
  UCP075Clue,
  UCP079Power,
  UCP106Breakout,
  Ucp079ComputerLabel,
  Ucp173Death,
  Ucp173Timers,
  Ucp330PassLabel,
  WaterInput,
  WaterLabel,
  WaterPoured,
  WhiteHandLabel,
  Zone2BLit,
  keycard,
  keycardDesc,
  refusalText,
  ucp1,
  电梯,
} from '../../src/missions/ucp/ucp1';
import { aside, banner, drag, gone, holds, lacks, mark, refuse, route, select, setCode, shown, trigger, wait, type Step } from './road';
import { textsOf, type Language, type Texts } from './road';

export type { Language };

/** The canteen statue's countdown, named by its key. */
export const CanteenTimer = Ucp173Timers[1];
const CutSceneMs = 3000;
const EndingMs = 5000;
/** A countdown of two ticks runs out on its third. */
const threeTicks = wait(3300);

/** A path of labels as the game shows them in the language. */
const at = (t: Texts, ...labels: string[]) => labels.map(t).join('/');

// ---- the prepared state ----

/** Test-only: what the second and third floors would have given, with the records of theirs that this road uses. */
const OtherFloors: NodeData = {
  name: '别的楼层',
  point: 'left-top',
  nodes: [
    keycard(3, []),
    { name: Ucp330PassLabel, data: { independent: true }, interact: [{ type: 'use', target: DrAOfficeLabel, clue: DrAOfficeOpen }] },
    { name: WhiteHandLabel, data: { independent: true }, interact: [{ type: 'use', target: HandOfficeLabel, clue: HandOfficeOpen }] },
    { name: CompanionLabel, data: { independent: true } },
    { name: '黑暗', interact: [{ type: 'use', target: PoweredGogglesLabel, clue: Zone2BLit, params: { isOnce: true } }] },
    {
      name: Ucp079ComputerLabel,
      nodes: [
        { name: '对话', type: 'text', preClue: [UCP079Power], data: { text: { content: '（程序）' }, removeIfClue: SurveillanceRecordUsed, autoAddClues: [GateAProgram] } },
        { name: '对话', type: 'text', preClue: [UCP079Power, SurveillanceRecordUsed], data: { autoAdd: true, text: { content: '（办公室）' }, autoAddClues: [DrMOfficeOpen] } },
      ],
    },
    { name: '对讲机', nodes: [{ name: '通话记录', type: 'text', preClue: [UCP075Clue], data: { autoAdd: true, text: { content: '（UCP-106）' }, autoAddClues: [UCP106Breakout] } }] },
    // held still, so a drink of coffee shows as ten more
    { name: MindKey, key: MindKey, type: 'timer', data: { time: 60, timeFormat: 'number', stopClue: ChaseOver } },
  ],
};

/** ucp1 on the third floor at the lift, the floors before stood in for by one test-only root (in the language's words). */
export function groundFloorsStage(language: Language): MissionData {
  return {
    ...ucp1,
    startClues: [Floor3, LiftScene, ChaseOver],
    // translated as a list, so the stand-ins keep their Chinese labels as keys, as the registry's nodes do
    nodes: [...translateTree([structuredClone(OtherFloors)], false, language, en), 电梯],
  };
}

/** The stand-ins come out, and the lift shows its buttons. */
export function openStage(language: Language): Step[] {
  const t = textsOf(language);
  return [trigger('别的楼层'), shown(t('三级通行卡'), t(CompanionLabel), t(Ucp079ComputerLabel)), trigger(t('电梯')), shown(t('一楼'), t('四楼'))];
}

// ---- the fourth floor ----

/** Up to the fourth floor with the level-three card: the passage flies out. */
export function toFourthFloor(language: Language, card = '三级通行卡'): Step[] {
  const t = textsOf(language);
  return [drag(t(card), t('四楼')), holds(Floor4Unlock), aside(t(card)), trigger(t('四楼')), holds(Floor4), shown(t('通道'))];
}

/** The passage's rooms; the canteen's statue starts counting as the canteen comes. */
export function fourthFloorRooms(language: Language): Step[] {
  const t = textsOf(language);
  return [
    trigger(at(t, '四楼', '通道')),
    shown(t('办公区走廊'), t('仓库'), t('食堂'), CanteenTimer, t('注视')),
    holds(CanteenSeen),
    trigger(t('食堂')),
    shown(t(CoffeeMachineLabel), t('电池')),
  ];
}

/** The gaze switch holds the canteen's UCP-173 while selected; UCP-131-A holds it for good. */
export function watchCanteenStatue(language: Language): Step[] {
  const t = textsOf(language);
  return [
    select(t('注视')),
    holds(CanteenGaze),
    mark('canteen held'),
    select(t('食堂')),
    lacks(CanteenGaze),
    drag(t(CompanionLabel), CanteenTimer),
    holds(CanteenGaze, CanteenWatched),
    gone(t('注视')),
    aside(t(CompanionLabel)),
    select(CanteenTimer),
    banner(t(CanteenStatueDesc)),
    mark('canteen watched'),
  ];
}

/** Dr A's office with UCP-330's pass: the level-four card replaces the level-three one. */
export function drAOffice(language: Language): Step[] {
  const t = textsOf(language);
  return [
    trigger(t('办公区走廊')),
    shown(t(DrAOfficeLabel), t(HandOfficeLabel), t('「M博士」 办公室')),
    select(t(DrAOfficeLabel)),
    banner(t('门牌上写着「A博士」，门锁旁有一个通行证的卡槽')),
    drag(t(Ucp330PassLabel), t(DrAOfficeLabel)),
    holds(DrAOfficeOpen),
    aside(t(Ucp330PassLabel)),
    trigger(t(DrAOfficeLabel)),
    shown(t('四级通行卡'), t('《UCP-049资料》')),
    holds('#四级通行卡'),
    gone(t('三级通行卡')),
    select(t('四级通行卡')),
    banner(t(keycardDesc(4))),
  ];
}

/** The warehouse's goggles, powered by the canteen's battery. */
export function powerGoggles(language: Language): Step[] {
  const t = textsOf(language);
  return [
    trigger(t('仓库')),
    shown(t(GogglesLabel)),
    select(t(GogglesLabel)),
    banner(t('一副军用夜视仪，里面没有装电池')),
    drag(t('电池'), t(GogglesLabel)),
    holds(GogglesBattery),
    shown(t(PoweredGogglesLabel)),
    gone(t('电池')),
    aside(t(PoweredGogglesLabel)),
  ];
}

/** The hand office with the white hand: the level-five card, the hint, the safe at the code UCP-035 told. */
export function handOffice(language: Language): Step[] {
  const t = textsOf(language);
  return [
    drag(t(WhiteHandLabel), t(HandOfficeLabel)),
    holds(HandOfficeOpen),
    aside(t(WhiteHandLabel)),
    trigger(t(HandOfficeLabel)),
    shown(t('五级通行卡'), t('《UCP-008资料》'), t('秋葵'), t('柜子')),
    holds('#五级通行卡'),
    gone(t('四级通行卡')),
    select(t('秋葵')),
    banner(t('窗台上的一盆秋葵，花盆下压着一张字条：「保险箱的密码，只有我和它知道」')),
    trigger(at(t, HandOfficeLabel, '柜子')),
    shown(t(SafeLockLabel)),
    trigger(t(SafeLockLabel)),
    ...setCode(t(SafeLockLabel), ['4', '1', '8']),
    refuse(trigger(t(SafeLockLabel))),
    ...setCode(t(SafeLockLabel), SafeCode),
    trigger(t(SafeLockLabel)),
    holds(SafeOpen),
    wait(600),
    gone(t(SafeLockLabel)),
    trigger(at(t, HandOfficeLabel, '柜子')),
    shown(t(ClothLabel), t('《UCP-109资料》'), t('实验日志')),
    select(t(ClothLabel)),
    banner(t('一块浸透了水的毛巾，旁边那只旧军用水壶里的水怎么也倒不完')),
    aside(t(ClothLabel)),
  ];
}

// ---- the first floor ----

/** Down to the first floor: the control room refuses any card below level five. */
export function toFirstFloor(language: Language, lowCard?: string): Step[] {
  const t = textsOf(language);
  return [
    trigger(t('一楼')),
    holds(Floor1),
    shown(t('通道')),
    trigger(at(t, '一楼', '通道')),
    shown(t(ControlRoomLabel), t('出口大厅')),
    select(t(ControlRoomLabel)),
    banner(t('整座设施的中央控制室，门口的读卡器亮着红灯')),
    ...(lowCard ? [refuse(drag(t(lowCard), t(ControlRoomLabel))), banner(t(LevelFiveOnly)), aside(t(lowCard))] : []),
  ];
}

/** The control room with the level-five card: the body, the machine pass, both breakers. */
export function controlRoom(language: Language): Step[] {
  const t = textsOf(language);
  return [
    drag(t('五级通行卡'), t(ControlRoomLabel)),
    holds(ControlRoomOpen),
    aside(t('五级通行卡')),
    trigger(t(ControlRoomLabel)),
    shown(t('尸体'), t('电力控制室'), t('监控室')),
    trigger(t('尸体')),
    shown(t('衣服'), t(BloodyEyeLabel)),
    trigger(t('衣服')),
    shown(t(MachinePassLabel)),
    select(t('衣服')),
    banner(t('白大褂的胸口缝着工号「B052」')),
    aside(t(MachinePassLabel)),
    trigger(t('电力控制室')),
    shown(t('UCP079-电闸（关闭）'), t('A门-电闸（关闭）')),
    trigger(t('UCP079-电闸（关闭）')),
    trigger(at(t, 'UCP079-电闸（关闭）', '打开')),
    holds(UCP079Power),
    shown(t('UCP079-电闸（开启）')),
    trigger(t('A门-电闸（关闭）')),
    trigger(at(t, 'A门-电闸（关闭）', '打开')),
    holds(GateAPower),
    shown(t('A门-电闸（开启）')),
    select(t('A门-电闸（开启）')),
    banner(t('电闸上贴着标签「A门」')),
  ];
}

/** Test-only: the stand-in UCP-079 computer, now powered, loads gate A's program. */
function standInProgram(t: Texts): Step[] {
  return [trigger(t(Ucp079ComputerLabel)), holds(GateAProgram)];
}

/** Test-only: the surveillance record shown to the stand-in UCP-079 computer opens Dr M's office. */
function standInRecord(t: Texts): Step[] {
  return [drag(t(RecordingLabel), t(Ucp079ComputerLabel)), holds(SurveillanceRecordUsed, DrMOfficeOpen), gone(t(RecordingLabel))];
}

/** The bloody eyeball refused by the iris lock, cleaned with what the cleaner names, and read. */
export function surveillanceRoom(language: Language, cleaner: string): Step[] {
  const t = textsOf(language);
  return [
    trigger(t('监控室')),
    shown(t(IrisLockLabel)),
    refuse(drag(t(BloodyEyeLabel), t(IrisLockLabel))),
    banner(t(BloodyEyeRefusal)),
    drag(t(cleaner), t(BloodyEyeLabel)),
    holds(EyeCleaned),
    shown(t(CleanEyeLabel)),
    gone(t(BloodyEyeLabel)),
    // the cloth names the bloody eyeball: the cleaned one is no longer what it wipes
    ...(cleaner === ClothLabel ? [refuse(drag(t(ClothLabel), t(CleanEyeLabel))), aside(t(ClothLabel))] : [gone(t(cleaner))]),
    drag(t(CleanEyeLabel), t(IrisLockLabel)),
    holds(SurveillanceOpen),
    gone(t(IrisLockLabel), t(CleanEyeLabel)),
    trigger(t('监控室')),
    shown(t('《UCP-079资料》'), t('监控台')),
    trigger(t('监控台')),
    trigger(t('调取录像')),
    holds(RecordingFound),
    shown(t(RecordingLabel)),
    aside(t(RecordingLabel)),
  ];
}

// ---- the coffee machine ----

export type Drink = 'water' | 'coffee' | 'cola' | 'secretion';

const DrinkOf: Record<Drink, { input: string; label: string; clue: string }> = {
  water: { input: WaterInput, label: WaterLabel, clue: WaterPoured },
  coffee: { input: CoffeeInput, label: CoffeeLabel, clue: CoffeePoured },
  cola: { input: ColaInput, label: ColaLabel, clue: ColaPoured },
  secretion: { input: SecretionInput, label: SecretionLabel, clue: SecretionPoured },
};

/** On the fourth floor: the machine pass into the coffee machine, one input, one drink; the panel goes for good. */
export function pourDrink(language: Language, drink: Drink): Step[] {
  const t = textsOf(language);
  const { input, label, clue } = DrinkOf[drink];
  return [
    drag(t(MachinePassLabel), t(CoffeeMachineLabel)),
    holds(CoffeeMachineOn),
    gone(t(MachinePassLabel)),
    shown(t(PanelLabel)),
    trigger(t(PanelLabel)),
    shown(t(WaterInput), t(CoffeeInput), t(ColaInput)),
    trigger(t(input)),
    holds(clue, PanelClosed),
    wait(600),
    gone(t(PanelLabel), t(WaterInput)),
    shown(t(label)),
  ];
}

/** The drinks that are drunk: the coffee wakes the mind, the cola earns its deed. */
export function drinkIt(language: Language, drink: 'coffee' | 'cola'): Step[] {
  const t = textsOf(language);
  const label = DrinkOf[drink].label;
  return [
    trigger(t(label)),
    ...(drink === 'coffee' ? [holds(CoffeeDrunk), banner(t(AwakeText))] : [holds(ColaDeed), banner(t(BurpText))]),
    wait(600),
    gone(t(label)),
  ];
}

// ---- Dr M's office ----

/** Dr M's office, opened by the UCP-079 computer: UCP-075's document; the secretion dissolves the alloy lock. */
export function drMOffice(language: Language): Step[] {
  const t = textsOf(language);
  const office = '「M博士」 办公室';
  return [
    select(t(office)),
    banner(t('门牌被撕掉了一半，只看得清「M博士」几个字，门锁连着设施的电脑系统')),
    trigger(t(office)),
    holds(UCP075Clue, UCP106Breakout),
    shown(t('《UCP-075资料》'), t('柜子')),
    trigger(at(t, office, '柜子')),
    shown(t(AlloyLockLabel)),
    gone(t(PadlockToolLabel)),
  ];
}

/** The secretion poured once UCP-075's document is known, and the alloy lock dissolved. */
export function dissolveAlloyLock(language: Language): Step[] {
  const t = textsOf(language);
  return [
    drag(t(SecretionLabel), t(AlloyLockLabel)),
    holds(AlloyLockOpen),
    gone(t(AlloyLockLabel), t(SecretionLabel)),
    trigger(at(t, '「M博士」 办公室', '柜子')),
    shown(t(PadlockToolLabel), t('《UCP-005资料》')),
    aside(t(PadlockToolLabel)),
  ];
}

// ---- the gates ----

/** The gate hall: gate A shows its powered state. */
export function gateHall(language: Language): Step[] {
  const t = textsOf(language);
  return [
    trigger(t('出口大厅')),
    shown(t('A门'), t('B门')),
    select(t('A门')),
    banner(t('设施的正门，门上写着「A门」，要通电并载入开门程序才能打开')),
    mark('gate hall'),
  ];
}

const toEnd: Step[] = [wait(EndingMs + 300), route('end', 3000), mark('end')];

/** Gate A opened before UCP-106 is out: the guards come, the unseen countdown ends in ending one. */
export function gateAFirstRoute(language: Language): Step[] {
  const t = textsOf(language);
  return [
    trigger(t('A门')),
    shown(t('打开')),
    trigger(at(t, 'A门', '打开')),
    holds(GateAOpen),
    lacks(GateASecondRoute),
    shown(t('特遣队员')),
    gone('A门倒计时'),
    mark('gate A open'),
    threeTicks,
    holds(GateAExit),
    ...toEnd,
  ];
}

/** Gate A opened once UCP-106 has broken out: UCP-106 under fire, the second route, ending two. */
export function gateASecondRoute(language: Language): Step[] {
  const t = textsOf(language);
  return [
    trigger(t('A门')),
    trigger(at(t, 'A门', '打开')),
    holds(GateASecondRoute, GateAOpen),
    gone(t('特遣队员')),
    threeTicks,
    lacks(GateAExit),
    trigger(t('A门')),
    shown(t('UCP-106'), t('特遣队员'), t('紧急通道')),
    select(t('UCP-106')),
    banner(t('UCP-106 顶着四面八方的枪火，慢慢走出了A门')),
    trigger(t('紧急通道')),
    shown(t('人影'), '通道倒计时'),
    select(t('人影')),
    banner(t('通道尽头站着几个人影，正朝你招手')),
    mark('second route'),
    threeTicks,
    holds(GateASecondExit),
    ...toEnd,
  ];
}

/** Gate B: its padlock cut with the bolt cutter, ending three. */
export function gateB(language: Language): Step[] {
  const t = textsOf(language);
  return [
    trigger(t('B门')),
    shown(t(PadlockLabel)),
    select(t(PadlockLabel)),
    banner(t('一把大铁锁把门上的锁链锁在一起')),
    drag(t(PadlockToolLabel), t(PadlockLabel)),
    holds(PadlockOpen),
    gone(t(PadlockLabel)),
    mark('gate B open'),
    trigger(t('B门')),
    holds(GateBExit),
    ...toEnd,
  ];
}

// ---- the stage's roads ----

/** From the stage: the first floor refused with the level-three card, the fourth floor, the hand office, the
 * first floor with the level-five card, then the drink the ending needs and that ending. */
export function groundFloorsRoad(language: Language, ending: 'one' | 'two' | 'three'): Step[] {
  const t = textsOf(language);
  const fourth: Step[] = [trigger(t('四楼')), holds(Floor4)];
  const first: Step[] = [trigger(t('一楼')), holds(Floor1)];
  const start: Step[] = [
    ...openStage(language),
    ...toFirstFloor(language, '三级通行卡'),
    trigger(t('三楼')),
    holds(Floor3),
    ...toFourthFloor(language),
    ...fourthFloorRooms(language),
    ...watchCanteenStatue(language),
    ...drAOffice(language),
    ...powerGoggles(language),
    // zone 2B lit with the powered goggles, which are used up
    drag(t(PoweredGogglesLabel), t('黑暗')),
    holds(Zone2BLit),
    gone(t(PoweredGogglesLabel)),
    ...handOffice(language),
    ...toFirstFloor(language),
    ...controlRoom(language),
    ...standInProgram(t),
  ];
  if (ending === 'one') {
    // the coffee for the mind; the eyeball is never read
    return [...start, ...fourth, ...pourDrink(language, 'coffee'), ...drinkIt(language, 'coffee'), mark('coffee'), ...first, ...gateHall(language), ...gateAFirstRoute(language)];
  }
  const surveillance: Step[] = [
    ...surveillanceRoom(language, ending === 'two' ? WaterLabel : ClothLabel),
    ...standInRecord(t),
    ...fourth,
    ...drMOffice(language),
  ];
  if (ending === 'two') {
    // the first drink cleans the eyeball, so no secretion is left to pour: gate B stays shut
    return [
      ...start,
      ...fourth,
      ...pourDrink(language, 'water'),
      ...first,
      ...surveillance,
      ...first,
      ...gateHall(language),
      ...gateASecondRoute(language),
    ];
  }
  return [
    ...start,
    ...surveillance,
    ...pourDrink(language, 'secretion'),
    ...dissolveAlloyLock(language),
    ...first,
    ...gateHall(language),
    ...gateB(language),
  ];
}

/** The canteen's UCP-173 left unwatched: it counts on while the player is off the floor, kills, and after the
 * resurrection the floor left and come back to finds it gone. */
export function canteenFailureRoad(language: Language): Step[] {
  const t = textsOf(language);
  return [
    ...openStage(language),
    ...toFourthFloor(language),
    ...fourthFloorRooms(language),
    trigger(t('三楼')),
    holds(Floor3, CanteenLeft),
    lacks(CanteenStatueGone),
    wait(61_300),
    holds(Ucp173Death),
    wait(CutSceneMs + 300),
    shown(t('逃脱失败'), t('复活')),
    mark('failure'),
    trigger(t('复活')),
    lacks(Ucp173Death),
    mark('back'),
    trigger(t('四楼')),
    holds(Floor4, CanteenStatueGone),
    gone(CanteenTimer),
    shown(t('食堂')),
  ];
}

/** What the refusals name, for the scene's checks. */
export const Refusals = { levelFive: LevelFiveOnly, levelThree: refusalText(2) };

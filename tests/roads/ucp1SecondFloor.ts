// ucp1 (收容失效), the second floor, in segments the whole level's road chains: down the lift with the level-four
// card, the stitched corpse's chase won, the dark maze lit by the powered goggles and walked with UCP-131-A to
// door 2B1, UCP-049 let out and contained, UCP-035's cell, its dialogues, the white hand, the suit, the safe code
// for the ring, and zone 2A with the level-five card and the suit (UCP-008's pipe, UCP-106's key, UCP-079's
// dialogues); and the floor's deaths, each resurrected.
//
// Until the other floors are built, the floor is played from a prepared state (`secondFloorMission`): the lift on
// the third floor, and a test-only box standing in for what the floors before give and hold (the level-four card,
// the powered goggles, UCP-131-A, the ring and its use on UCP-035, the hand office with the level-five card, the
// alloy lock, UCP-079's power and the surveillance record).
import type { MissionData } from '../../src/scene/MissionData';
import type { NodeData } from '../../src/nodes/NodeData';
import { translateTree } from '../../src/i18n/convertI18n';
import { en } from '../../src/i18n/en';
import {
  AlloyLockLabel,
  BreakFree,
  Chase,
  ChaseOver,
  CompanionLabel,
  CorpseDeath,
  CorpseDefeated,
  CorpseTicks,
  Door2A1Open,
  Door2A2Open,
  Door2A3Open,
  Door2B1Open,
  Door2B2Open,
  Door2B3Open,
  DrMOfficeOpen,
  Floor2,
  Floor2Unlock,
  Floor3,
  GateAProgram,
  HandDialogue,
  HandOfficeLabel,
  HandOfficeOpen,
  InfectionDeath,
  LiftScene,
  MazeSteps,
  PoweredGogglesLabel,
  RingGiven,
  SuitWorn,
  SurveillanceRecordUsed,
  UCP075Clue,
  UCP079Power,
  Ucp008Closed,
  Ucp035CellOpen,
  Ucp035FirstDialogue,
  Ucp035FirstDialogueRead,
  Ucp035Gas,
  Ucp035GasGone,
  Ucp035Label,
  Ucp035Released,
  Ucp035Room,
  Ucp049Contained,
  Ucp049Fail,
  Ucp049Free,
  Ucp049MusicPlay,
  Ucp049MusicStop,
  Ucp049Out,
  Ucp049Plague,
  Ucp049Room,
  Ucp079ComputerLabel,
  Ucp075Room,
  Zone2AOpen,
  Zone2ARefusal,
  Zone2BLit,
  Zone2BRoute,
  keycard,
  passageClue,
  电梯,
} from '../../src/missions/ucp/ucp1';
import {
  aside,
  banner,
  child,
  drag,
  gone,
  holds,
  key,
  lacks,
  mark,
  nth,
  refuse,
  select,
  shown,
  trigger,
  wait,
  type Language,
  type Step,
  type Texts,
  textsOf,
} from './road';

export type { Language };

const CutSceneMs = 3000;
const afterCutScene = wait(CutSceneMs + 300);
/** A two-tick countdown (three ticks of 1000 ms) run out. */
const threeTicks = wait(3 * 1000 + 300);

// ---- the prepared state ----

/** The test-only box's label: it stands in for the floors before. */
export const FloorsBefore = '其他楼层（测试）';
export const PowerStandIn = '通电（测试）';
export const SurveillanceStandIn = '监控记录（测试）';

/** What the other floors would have given and built, as test-only nodes under one box. */
function floorsBefore(): NodeData {
  return {
    name: FloorsBefore,
    point: 'left-top',
    nodes: [
      keycard(4, []),
      { name: PoweredGogglesLabel, data: { independent: true, removeIfClue: Zone2BLit } },
      { name: CompanionLabel, desc: '小眼怪一蹦一跳地跟在你身后', data: { independent: true } },
      // the ring as the third floor gives it: used up on UCP-035 once it has asked for it
      {
        name: 'UCP-714',
        data: { independent: true },
        interact: [{ type: 'use', target: Ucp035Label, preClue: [HandDialogue], clue: [RingGiven], params: { isOnce: true } }],
      },
      // the fourth floor's hand office with the level-five card, and Dr M's alloy lock
      { name: HandOfficeLabel, data: { lockClue: HandOfficeOpen }, nodes: [keycard(5, [HandOfficeOpen])] },
      { name: AlloyLockLabel, data: { noInteract: false } },
      // the first floor's power for UCP-079 and its surveillance record
      { name: PowerStandIn, interact: [{ type: 'click', clue: [UCP079Power] }] },
      {
        name: SurveillanceStandIn,
        data: { independent: true },
        interact: [{ type: 'use', target: Ucp079ComputerLabel, clue: [SurveillanceRecordUsed], params: { isOnce: true } }],
      },
    ],
  };
}

/**
 * ucp1 from the lift on the third floor (the chase-over clue held, as from the start), with the test-only box. The
 * record is the level's own as the language's registry holds it: its nodes make way for the box and the lift.
 */
export function secondFloorMission(record: MissionData, language: Language, moreClues: string[] = []): MissionData {
  const lift = structuredClone(findLift(record.nodes!) ?? 电梯);
  return {
    ...record,
    startClues: [Floor3, LiftScene, ChaseOver, ...moreClues],
    // translated as a list, so the stand-ins keep their Chinese labels as keys, as the registry's nodes do
    nodes: [...translateTree([floorsBefore()], false, language, en), { ...lift, point: 'center' }],
  };
}

function findLift(nodes: NodeData[]): NodeData | undefined {
  for (const node of nodes) {
    if (node.key === 电梯.name || node === 电梯 || node.name === 电梯.name) return node;
    const found = findLift(node.nodes ?? []);
    if (found) return found;
  }
  return undefined;
}

// ---- the road's segments ----

/** A door opened with a card (the card put down again) and the room behind it entered. */
function enter(t: Texts, card: string, door: string, ...opened: string[]): Step[] {
  return [drag(t(card), t(door)), holds(...opened), aside(t(card)), trigger(t(door))];
}

/** A door closed behind the player with a card: the room hides. */
function leave(t: Texts, card: string, door: string, ...opened: string[]): Step[] {
  return [drag(t(card), t(door)), lacks(...opened), aside(t(card))];
}

/** The box of test-only nodes opened: what the floors before would have given. */
export function unpackFloorsBefore(t: Texts): Step[] {
  return [trigger(FloorsBefore), shown(t('四级通行卡'), t(PoweredGogglesLabel), t(CompanionLabel), t('UCP-714'), t(HandOfficeLabel))];
}

/** The lift from another floor to the second with the level-four card; the passage flies out by itself. */
export function toSecondFloor(t: Texts): Step[] {
  return [
    trigger(t('电梯')),
    shown(t('二楼')),
    ...enter(t, '四级通行卡', '二楼', Floor2Unlock),
    holds(Floor2),
    lacks(Floor3),
    shown(t('通道')),
    mark('second floor'),
  ];
}

/** Blows on the stitched corpse, each a trigger of "攻击". */
const blows = (t: Texts, times: number): Step[] => Array.from({ length: times }, () => trigger(t('攻击')));

/** The passage's first trigger; the unseen ambush runs out on the third tick; the chase won with four blows. */
export function theChase(t: Texts): Step[] {
  const corpse = child(t('通道'), 0);
  return [
    trigger(t('通道')),
    shown(t('尸体'), t('2-A 重收容区'), t('2-B 重收容区')),
    // the ambush counts unseen
    gone(t('埋伏')),
    lacks(Chase),
    wait(2500),
    holds(Chase, Ucp049MusicPlay),
    lacks(ChaseOver),
    gone(t('埋伏')),
    mark('chase'),
    trigger(t('挣脱')),
    holds(BreakFree),
    gone(t('挣脱')),
    ...blows(t, 3),
    lacks(CorpseDefeated),
    ...blows(t, 1),
    holds(CorpseDefeated, ChaseOver),
    gone(t('攻击')),
    select(corpse),
    banner(t('缝合尸倒在地上，这次再也不会动了')),
    mark('won'),
    // zone 2A refuses the level-four card
    refuse(drag(t('四级通行卡'), t('2-A 重收容区'))),
    banner(t(Zone2ARefusal)),
    lacks(Zone2AOpen),
    aside(t('四级通行卡')),
    // the lift works again
    trigger(t('三楼')),
    holds(Floor3),
    gone(t('2-B 重收容区')),
    trigger(t('二楼')),
    holds(Floor2),
    shown(t('2-B 重收容区')),
  ];
}

/** Zone 2B lit by the powered goggles; the four steps of the maze, UCP-131-A tried on both passages; door 2B1. */
export function theMaze(t: Texts): Step[] {
  const steps: Step[] = [
    trigger(t('2-B 重收容区')),
    shown(t('黑暗')),
    select(t('黑暗')),
    banner(t('照明坏了，四周一片漆黑，什么也看不见')),
    drag(PoweredGogglesLabel, t('黑暗')),
    holds(Zone2BLit, Zone2BRoute),
    gone(t('黑暗'), PoweredGogglesLabel),
    trigger(t('2-B 重收容区')),
  ];
  MazeSteps.forEach(({ safe, danger }, i) => {
    const step = i + 1;
    steps.push(
      shown(t(safe), t(danger)),
      drag(CompanionLabel, t(danger)),
      banner(t('UCP-131-A 发出一声惊恐的尖叫，浑身发抖')),
      lacks(passageClue(step)),
      drag(CompanionLabel, t(safe)),
      banner(t('UCP-131-A 安安静静的，没有任何反应')),
      lacks(passageClue(step)),
      aside(CompanionLabel),
      trigger(t(safe)),
      holds(passageClue(step)),
    );
  });
  steps.push(gone(t('右通道')), shown(t('2-B-1 安全门')), mark('maze'));
  return steps;
}

/** UCP-049's room: the intercom lets it out, the containment console puts it back; doors 2B2 and 2B3. */
export function containUcp049(t: Texts): Step[] {
  return [
    ...enter(t, '四级通行卡', '2-B-1 安全门', Door2B1Open, Ucp049Room),
    trigger(t('UCP-049 收容室')),
    shown(t('收容间'), t('观察区')),
    trigger(t('观察区')),
    trigger(t('通话按钮')),
    holds(Ucp049Plague),
    gone(t('通话按钮')),
    shown(t('收容间的门')),
    lacks(Ucp049Out),
    threeTicks,
    holds(Ucp049Out, Ucp049Free),
    gone(t('收容间的门')),
    shown(t('UCP-049'), t('收容控制台')),
    trigger(t('收容控制台')),
    holds(Ucp049Contained, Ucp049MusicStop),
    banner(t('你按下紧急收容按钮，镇静气体灌满了整个区域。UCP-049 倒了下去，被重新收容了，2-B 区又安全了')),
    shown(t('2-B-2 安全门'), t('2-B-3 安全门')),
    mark('contained'),
  ];
}

/** A dialogue read: opened, looked at (a mark), closed with Escape. */
const read = (node: Parameters<typeof trigger>[0], name: string): Step[] => [trigger(node), mark(name), key('Escape')];

/** UCP-035's room with a card of level four or five and the ring: the first words, the gas, the cell opened, the
 *  white hand and its offer, the safe code for the ring, the suit worn; the door closed behind. */
export function ucp035(t: Texts, card = '四级通行卡', ring = 'UCP-714'): Step[] {
  return [
    ...enter(t, card, '2-B-2 安全门', Door2B2Open, Ucp035Room),
    trigger(t('UCP-035 收容室')),
    trigger(`${t('UCP-035 收容室')}/${t('收容间')}`),
    shown(t('UCP-035')),
    trigger(t('UCP-035')),
    holds(Ucp035FirstDialogue),
    ...read(t('对话'), 'first words'),
    holds(Ucp035FirstDialogueRead),
    // read once, the first words stay but open no more
    refuse(trigger(t('对话'))),
    trigger(`${t('UCP-035 收容室')}/${t('观察区')}`),
    shown(t('控制面板'), t('《UCP-035资料》'), t('应急工具箱')),
    trigger(t('控制面板')),
    shown(t('毒气阀门'), t('开启收容间')),
    trigger(t('毒气阀门')),
    holds(Ucp035Gas),
    banner(t('你拧开了阀门，淡绿色的毒气涌进了收容间')),
    shown(t('毒气'), t('对话')),
    ...read(t('对话'), 'gas'),
    threeTicks,
    holds(Ucp035GasGone),
    gone(t('毒气')),
    trigger(t('开启收容间')),
    holds(Ucp035CellOpen),
    gone(t('开启收容间')),
    shown(t('白色的手'), t('对话')),
    mark('cell open'),
    ...read(t('对话'), 'thanks'),
    holds(Ucp035Released),
    ...read(nth(t('对话'), 1), 'suit advice'),
    // the white hand: UCP-035 offers the code
    select(t('白色的手')),
    banner(t('一只皮肤惨白的断手，切口很整齐')),
    drag(t('白色的手'), t('UCP-035')),
    holds(HandDialogue),
    aside(t('白色的手')),
    ...read(t('关于那只手'), 'offer'),
    // the ring, given, is used up: the code
    drag(t(ring), t('UCP-035')),
    holds(RingGiven),
    gone(t(ring)),
    ...read(t('保险箱密码'), 'safe code'),
    mark('code'),
    // the suit, on and off and on again
    trigger(t('应急工具箱')),
    shown(t('防化服')),
    trigger(t('防化服')),
    holds(SuitWorn),
    shown(t('防化服（已穿上）')),
    trigger(t('防化服（已穿上）')),
    lacks(SuitWorn),
    shown(t('防化服')),
    trigger(t('防化服')),
    holds(SuitWorn),
    // the door closed behind: the room hides, what the player carries stays
    ...leave(t, card, '2-B-2 安全门', Door2B2Open, Ucp035Room),
    gone(t('UCP-035')),
    shown(t('白色的手'), t('防化服（已穿上）')),
  ];
}

/** Test-only: the white hand opens the stand-in of the fourth floor's hand office, which holds the level-five card. */
export function handOfficeStandIn(t: Texts): Step[] {
  return [
    drag(t('白色的手'), HandOfficeLabel),
    holds(HandOfficeOpen),
    aside(t('白色的手')),
    trigger(HandOfficeLabel),
    shown(t('五级通行卡')),
    holds('#五级通行卡'),
    gone(t('四级通行卡')),
  ];
}

/** UCP-075's room with a card of level four or five: seeing the snail tells of its secretion. */
export function ucp075(t: Texts, card = '五级通行卡'): Step[] {
  return [
    lacks(UCP075Clue),
    ...enter(t, card, '2-B-3 安全门', Door2B3Open, Ucp075Room),
    trigger(t('UCP-075 收容室')),
    shown(t('玻璃缸')),
    holds(UCP075Clue),
    select(t('玻璃缸')),
    banner(t('一只巨大的蜗牛趴在玻璃缸里，缸底的金属支架被它的黏液蚀出了一个个小洞')),
    ...leave(t, card, '2-B-3 安全门', Door2B3Open, Ucp075Room),
  ];
}

/** Zone 2A with the level-five card and the suit worn: UCP-008's pipe closed, the corroded key from UCP-106's old
 *  cell carried out, and UCP-079's room entered, where the computer sleeps until the first floor powers it. */
export function zone2A(t: Texts): Step[] {
  return [
    ...enter(t, '五级通行卡', '2-A 重收容区', Zone2AOpen),
    shown(t('UCP-008 病毒'), t('2-A-1 安全门'), t('2-A-2 安全门'), t('2-A-3 安全门')),
    // the suit keeps the plague off
    threeTicks,
    lacks(InfectionDeath),
    mark('suit'),
    // UCP-008's pipe closed: the plague is gone
    ...enter(t, '五级通行卡', '2-A-1 安全门', Door2A1Open),
    trigger(t('UCP-008 收容室')),
    trigger(`${t('UCP-008 收容室')}/${t('收容间')}`),
    trigger(t('UCP-008 释放管道')),
    trigger(t('关闭')),
    holds(Ucp008Closed),
    gone(t('UCP-008 病毒'), t('关闭')),
    ...leave(t, '五级通行卡', '2-A-1 安全门', Door2A1Open),
    // UCP-106's old cell: the corroded key goes along
    ...enter(t, '五级通行卡', '2-A-2 安全门', Door2A2Open),
    trigger(t('UCP-106 收容室')),
    trigger(`${t('UCP-106 收容室')}/${t('收容间')}`),
    trigger(`${t('UCP-106 收容室')}/${t('尸体')}`),
    shown(t('残留的衣服'), t('被腐蚀的钥匙')),
    ...leave(t, '五级通行卡', '2-A-2 安全门', Door2A2Open),
    gone(t('残留的衣服')),
    shown(t('被腐蚀的钥匙')),
    // UCP-079 asleep: nothing to say yet
    ...enter(t, '五级通行卡', '2-A-3 安全门', Door2A3Open),
    trigger(t('UCP-079 收容室')),
    trigger(`${t('UCP-079 收容室')}/${t('收容间')}`),
    shown(t('UCP-079 电脑')),
    trigger(t('UCP-079 电脑')),
    gone(t('对话')),
    mark('zone 2A'),
  ];
}

/** The corroded key on the alloy lock (the fourth floor's, or its stand-in): refused. */
export function corrodedKeyRefused(t: Texts, lock = AlloyLockLabel): Step[] {
  return [refuse(drag(t(lock), t('被腐蚀的钥匙'))), banner(t('钥匙被腐蚀得太厉害了，根本插不进锁孔'))];
}

/** In UCP-079's room once the first floor has powered it: the gate program, and for the surveillance record (the
 *  first floor's, or its stand-in) Dr M's office. */
export function ucp079Awake(t: Texts, record = SurveillanceStandIn): Step[] {
  return [
    holds(UCP079Power),
    shown(t('UCP-079 电脑（运行中）')),
    trigger(t('UCP-079 电脑（运行中）')),
    shown(t('对话')),
    holds(GateAProgram),
    ...read(t('对话'), 'computer'),
    drag(t(record), t('UCP-079 电脑（运行中）')),
    holds(SurveillanceRecordUsed, DrMOfficeOpen),
    shown(t('对话')),
    ...read(t('对话'), 'thanks of UCP-079'),
    mark('UCP-079'),
  ];
}

/** The whole floor from the lift, in one language, the test-only box standing in for the other floors. */
export function secondFloorRoad(language: Language): Step[] {
  const t = textsOf(language);
  return [
    ...unpackFloorsBefore(t),
    ...toSecondFloor(t),
    ...theChase(t),
    ...theMaze(t),
    ...containUcp049(t),
    ...ucp035(t),
    ...handOfficeStandIn(t),
    ...ucp075(t),
    ...zone2A(t),
    ...corrodedKeyRefused(t),
    trigger(PowerStandIn),
    ...ucp079Awake(t),
  ];
}

// ---- deaths ----

/** The failure screen after the death's cut scene, and "复活". */
export function resurrect(t: Texts, death: string): Step[] {
  return [holds(death), afterCutScene, shown(t('逃脱失败'), t('复活')), mark('failure'), trigger(t('复活')), gone(t('逃脱失败'))];
}

/** The passage's first trigger and the chase won at once. */
function winChase(t: Texts): Step[] {
  return [
    trigger(t('通道')),
    wait(2500),
    holds(Chase),
    trigger(t('挣脱')),
    ...blows(t, 4),
    holds(ChaseOver),
  ];
}

/** The stitched corpse let run out (the lift refused meanwhile): cut scene 10, failure 4; coming back ends the chase. */
export function corpseDeath(t: Texts): Step[] {
  return [
    trigger(t('通道')),
    wait(2500),
    holds(Chase),
    // the lift waits while the corpse chases the player
    refuse(trigger(t('三楼'))),
    lacks(Floor3),
    wait(CorpseTicks * 1000),
    ...resurrect(t, CorpseDeath),
    holds(CorpseDefeated, ChaseOver),
    gone(t('攻击')),
    trigger(t('三楼')),
    holds(Floor3),
  ];
}

/** The dark maze's first deadly passage, then the next step's, each a death of its own. */
export function mazeDeaths(t: Texts): Step[] {
  const [first, second] = MazeSteps;
  return [
    ...winChase(t),
    trigger(t('2-B 重收容区')),
    drag(PoweredGogglesLabel, t('黑暗')),
    trigger(t('2-B 重收容区')),
    trigger(t(first.danger)),
    shown(t('UCP-049')),
    lacks(Ucp049Fail),
    threeTicks,
    ...resurrect(t, Ucp049Fail),
    lacks(Ucp049Fail),
    mark('first passage'),
    // the safe passage moves on whatever was tried before; the next deadly one kills again
    trigger(t(first.safe)),
    holds(passageClue(1)),
    trigger(t(second.danger)),
    threeTicks,
    ...resurrect(t, Ucp049Fail),
    lacks(Ucp049Fail),
    trigger(t(second.safe)),
    holds(passageClue(2)),
  ];
}

/** Zone 2A without the suit (the hand office found open): the plague kills once; coming back adds nothing. */
export function infectionDeath(t: Texts): Step[] {
  return [
    ...winChase(t),
    trigger(HandOfficeLabel),
    shown(t('五级通行卡')),
    ...enter(t, '五级通行卡', '2-A 重收容区', Zone2AOpen),
    shown(t('UCP-008 病毒')),
    lacks(InfectionDeath),
    threeTicks,
    ...resurrect(t, InfectionDeath),
    mark('back from the plague'),
    shown(t('2-A-1 安全门')),
  ];
}

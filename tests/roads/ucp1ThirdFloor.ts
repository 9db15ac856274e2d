// ucp1 (收容失效), the third floor, in road segments the whole-level road chains: each is a function of
// the language and starts where part one's road (tests/roads/ucp1.ts) ends, on the third floor with the
// level-two card, door 3B3 open and UCP-714's ring out in its cell.
//   thirdFloorRooms: zone 3A sets UCP-106 on the player; UCP-330's two safe candies and the pass; UCP-012's
//     cell with the ring worn, the level-three card and the way out; UCP-131-A let out with that card.
//   ucp1499Escape: UCP-1499 put on before the countdown ends, the other space, and back.
//   The deaths: UCP-012's cell without the ring, the third candy, UCP-106's countdown run out into the
//   pocket space (a wrong road there, or the maze walked out by "靠近"), each come back from once.
// pocketSpaceRoad and otherSpaceRoad play the two spaces from prepared records, for the browser.
import {
  Candy1,
  Candy2,
  Candy3,
  Candy3Gone,
  CompanionLabel,
  Door3A1Open,
  Door3A2Open,
  Door3A3Open,
  Floor3,
  GreedyClue,
  GuardBodyLabel,
  Leave012,
  LiftScene,
  OtherSpace,
  PocketDeath,
  PocketSpace,
  RingWorn,
  Ucp012Death,
  Ucp012Room,
  Ucp106Escaped,
  Ucp106Gone,
  Ucp106Label,
  Ucp106MusicPlay,
  Ucp106MusicStop,
  Ucp106Ticks,
  Ucp106Wander,
  Ucp106Wrong,
  Ucp131CellOpen,
  Ucp131Room,
  Ucp1499MusicPlay,
  Ucp1499MusicStop,
  Ucp1499Room,
  Ucp330PassLabel,
  Ucp330Room,
  Ucp714Room,
  Zone3ALabel,
  UCP106口袋空间,
  UCP1499异空间,
  keycardDesc,
  ucp1,
} from '../../src/missions/ucp/ucp1';
import type { MissionData } from '../../src/scene/MissionData';
import type { NodeData } from '../../src/nodes/NodeData';
import { aside, banner, child, drag, gone, holds, lacks, mark, nth, refuse, road as roadOf, select, shown, textsOf, trigger, wait, type Language, type NodeRef, type Road, type Step } from './road';

type Texts = ReturnType<typeof textsOf>;

const afterCutScene = wait(3000 + 300);
/** A one-tick timer adds its over clue on its second tick. */
const twoTicks = wait(2000 + 300);

const Card2 = '二级通行卡';
const Card3 = '三级通行卡';
const CandyDesc = '一颗包装鲜艳的万圣节糖果';

/** An accepted card on a door, then put down again: the door opens (or closes) and the card lies free. */
const swipe = (t: Texts, card: string, door: string): Step[] => [drag(t(card), t(door)), aside(t(card))];

/** The failure screen's resurrection, once the death's cut scene has run. */
function comeBack(t: Texts, name: string): Step[] {
  return [afterCutScene, shown(t('逃脱失败'), t('复活')), mark(name), trigger(t('复活')), gone(t('逃脱失败'))];
}

/** The ring carried out of UCP-714's room, which closes behind it, and zone 3A's first trigger. */
export function intoZone3A(language: Language): Step[] {
  const t = textsOf(language);
  return [
    ...swipe(t, Card2, '3-B-3 安全门'),
    lacks(Ucp714Room),
    // the ring stands free of its room
    shown(t('UCP-714')),
    trigger(t(Zone3ALabel)),
    holds(Ucp106MusicPlay),
    shown(t(GuardBodyLabel), Ucp106Label, t('3-A-1 安全门'), t('3-A-2 安全门'), t('3-A-3 安全门')),
    select(Ucp106Label),
    banner(t('墙壁上渗出黑色的黏液，UCP-106 正在慢慢靠近')),
    select(t(GuardBodyLabel)),
    banner(t('一名警卫倒在墙边，半边身子已经被腐蚀得只剩骨头')),
    mark('hunted'),
  ];
}

/** Door 3A3 opened with the level-two card: UCP-330's room, its document filed and its cell opened. */
function intoUcp330(t: Texts): Step[] {
  return [
    select(t('3-A-3 安全门')),
    banner(t('注意：门后收容着 「UCP-330」，项目等级 Safe（安全）')),
    ...swipe(t, Card2, '3-A-3 安全门'),
    holds(Ucp330Room, Door3A3Open),
    trigger(t('3-A-3 安全门')),
    trigger(t('UCP-330 收容室')),
    shown(t('收容间'), t('《UCP-330资料》')),
    drag(t('《UCP-330资料》'), t('剪贴板')),
    holds('#UCP-330-data'),
    trigger(t('收容间')),
    shown(t('糖果碗'), t(Ucp330PassLabel)),
    select(t('糖果碗')),
    banner(t('一只盛满糖果的碗，碗边的纸条上写着「只拿两颗」')),
  ];
}

/** Two candies taken, one per trigger of the bowl. */
function twoCandies(t: Texts): Step[] {
  return [
    trigger(t('糖果碗')),
    holds(Candy1),
    lacks(Candy2),
    trigger(t('糖果碗')),
    holds(Candy2),
    lacks(Candy3, GreedyClue),
    select(nth(t('糖果'), 1)),
    banner(t(CandyDesc)),
    mark('two candies'),
  ];
}

/** Door 3A2 opened with the level-two card: UCP-012's room, its document filed. */
function intoUcp012(t: Texts): Step[] {
  return [
    ...swipe(t, Card2, '3-A-2 安全门'),
    holds(Ucp012Room, Door3A2Open),
    trigger(t('3-A-2 安全门')),
    select(t('UCP-012 收容室')),
    banner(t('警告：「UCP-012」收容区域极度危险，已封闭')),
    trigger(t('UCP-012 收容室')),
    shown(t('收容间'), t('《UCP-012资料》')),
    drag(t('《UCP-012资料》'), t('剪贴板')),
    holds('#UCP-012-data'),
  ];
}

/** The third floor's rooms: UCP-330, UCP-012 with the ring worn, and UCP-131-A let out with the level-three card. */
export function thirdFloorRooms(language: Language): Step[] {
  const t = textsOf(language);
  return [
    ...intoUcp330(t),
    ...twoCandies(t),
    select(t(Ucp330PassLabel)),
    banner(t('一只断手，手里还死死攥着一张通行证')),
    // the door closes on the room; the pass, free of it, stays
    ...swipe(t, Card2, '3-A-3 安全门'),
    lacks(Ucp330Room),
    gone(t('糖果碗')),
    shown(t(Ucp330PassLabel)),

    ...intoUcp012(t),
    // the ring put on before the cell is looked into
    trigger(t('UCP-714')),
    holds(RingWorn),
    trigger(t('收容间')),
    shown(t('离开'), t('乐谱'), t('尸体'), t(Card3)),
    holds('#三级通行卡'),
    gone(t(Card2)),
    // the score holds the eye, but the ring keeps the hand still
    twoTicks,
    twoTicks,
    lacks(Ucp012Death),
    select(t('乐谱')),
    banner(t('桌上摊着一份没写完的乐谱，你的目光怎么也移不开')),
    select(t('尸体')),
    banner(t('一名研究员趴在桌上，手腕上全是自己划开的伤口')),
    select(t(Card3)),
    banner(t(keycardDesc(3))),
    aside(t(Card3)),
    trigger(t('离开')),
    holds(Leave012),
    gone(t('离开'), t('乐谱'), t('尸体')),
    refuse(trigger(t('收容间'))),
    banner(t('你好不容易才出来，不想再进去了')),
    lacks(Ucp012Death),
    trigger(t('UCP-714（戴着）')),
    lacks(RingWorn),
    ...swipe(t, Card3, '3-A-2 安全门'),
    lacks(Ucp012Room),
    mark('level three'),

    // UCP-131's cell takes the level-three card: the companion follows the player out
    ...swipe(t, Card3, '3-B-1 安全门'),
    holds(Ucp131Room),
    trigger(t('3-B-1 安全门')),
    trigger(t('UCP-131 收容室')),
    drag(t(Card3), t('收容间')),
    holds(Ucp131CellOpen),
    aside(t(Card3)),
    select(t(CompanionLabel)),
    banner(t('小眼怪一蹦一跳地跟在你身后')),
    mark('companion'),
    ...swipe(t, Card3, '3-B-1 安全门'),
    lacks(Ucp131Room),
    shown(t(CompanionLabel)),
  ];
}

/** UCP-1499 put on while UCP-106 still hunts: the other space, and back to the third floor for good. */
export function ucp1499Escape(language: Language): Step[] {
  const t = textsOf(language);
  return [
    select(t('3-A-1 安全门')),
    banner(t('注意：门后收容着 「UCP-1499」，项目等级 Safe（安全）')),
    ...swipe(t, Card3, '3-A-1 安全门'),
    holds(Ucp1499Room, Door3A1Open),
    trigger(t('3-A-1 安全门')),
    trigger(t('UCP-1499 收容室')),
    drag(t('《UCP-1499资料》'), t('剪贴板')),
    holds('#UCP-1499-data'),
    trigger(t('收容间')),
    select(t('UCP-1499')),
    banner(t('一副旧式防毒面具，用铁链锁在收容间中央')),
    trigger(t('UCP-1499')),
    shown(Ucp106Label),
    trigger(t('戴上')),
    holds(OtherSpace, Ucp106MusicStop, Ucp106Gone),
    lacks(Floor3, LiftScene),
    gone(Ucp106Label, t(Zone3ALabel), t('通道'), t('电梯')),
    mark('other space'),
    afterCutScene,
    holds(Ucp1499MusicPlay),
    mark('plain'),
    select(t('异空间')),
    banner(t('一片灰白的平原，远处立着几座黑色的高塔，天上没有太阳')),
    trigger(t('异空间')),
    shown(t('人影'), t('摘下面具')),
    trigger(nth(t('人影'), 1)),
    select(t('UCP-1499-1')),
    banner(t('一群漆黑的人影，没有五官，远远地望着你，一动不动')),
    trigger(t('摘下面具')),
    holds(Floor3, LiftScene, Ucp1499MusicStop),
    lacks(OtherSpace),
    gone(t('异空间'), t('人影')),
    shown(t(Zone3ALabel), t('通道'), t('电梯')),
    // the hunt is over: zone 3A sets no second UCP-106 on the player
    trigger(t(Zone3ALabel)),
    gone(Ucp106Label),
    ...swipe(t, Card3, '3-A-1 安全门'),
    lacks(Ucp1499Room),
    mark('third floor done'),
  ];
}

/** UCP-012's cell looked into without the ring: the score kills on its second tick; back, the cell is left. */
export function ucp012Death(language: Language): Step[] {
  const t = textsOf(language);
  return [
    ...intoUcp012(t),
    lacks(RingWorn),
    trigger(t('收容间')),
    shown(t('乐谱')),
    lacks(Ucp012Death),
    twoTicks,
    holds(Ucp012Death),
    ...comeBack(t, 'score'),
    holds(Leave012),
    gone(t('离开'), t('乐谱'), t('尸体')),
    // the card still lies in the cell, which refuses the player now
    shown(t(Card3)),
    refuse(trigger(t('收容间'))),
    banner(t('你好不容易才出来，不想再进去了')),
  ];
}

/** The bowl's third trigger: the third candy's creation alone kills; back, it is gone and the bowl refuses. */
export function thirdCandy(language: Language): Step[] {
  const t = textsOf(language);
  return [
    ...intoUcp330(t),
    ...twoCandies(t),
    trigger(t('糖果碗')),
    holds(Candy3, GreedyClue),
    ...comeBack(t, 'greedy'),
    holds(Candy3Gone),
    refuse(trigger(t('糖果碗'))),
    banner(t('你最好别再拿了，你能用的手已经不多了')),
  ];
}

/** UCP-106's countdown runs out: the third floor gives way to the pocket space. */
export function caughtByUcp106(language: Language): Step[] {
  const t = textsOf(language);
  return [
    wait((Ucp106Ticks + 1) * 1000 + 300),
    holds(PocketSpace, Ucp106Gone),
    lacks(Floor3, LiftScene),
    gone(Ucp106Label, t(Zone3ALabel), t('电梯')),
    afterCutScene,
    select(t('口袋空间')),
    banner(t('四周一片漆黑，脚下黏糊糊的，到处弥漫着腐烂的气味')),
    trigger(t('口袋空间')),
    shown(t('路')),
    mark('pocket space'),
  ];
}

// The maze: first level [wandering, on, wrong, wandering]; under "on" [wandering, wrong, on (the light), wandering].
const Pocket = '口袋空间';
const path = (t: Texts, ...indices: number[]): NodeRef => indices.reduce<NodeRef>((ref, index) => child(ref, index), t(Pocket));

/** A wrong road in the pocket space: UCP-106's timer kills on its second tick; back on the third floor. */
export function pocketWrongRoad(language: Language): Step[] {
  const t = textsOf(language);
  return [
    trigger(path(t, 0)),
    holds(Ucp106Wander),
    lacks(Ucp106Wrong),
    trigger(path(t, 2)),
    holds(Ucp106Wrong),
    shown(Ucp106Label),
    twoTicks,
    holds(PocketDeath),
    ...comeBack(t, 'lost'),
    holds(Floor3, LiftScene, Ucp106Escaped),
    lacks(PocketSpace),
    gone(t(Pocket)),
    shown(t(Zone3ALabel), t('电梯')),
  ];
}

/** The maze walked out: past the wandering roads to the light, and "靠近". */
export function pocketWayOut(language: Language): Step[] {
  const t = textsOf(language);
  return [
    trigger(path(t, 3)),
    holds(Ucp106Wander, `${Ucp106Wander}-2`),
    // the wandering clue, added again, changes nothing: each wandering road only moans
    trigger(path(t, 0)),
    holds(`${Ucp106Wander}-1`),
    lacks(Ucp106Wrong),
    trigger(path(t, 1)),
    trigger(path(t, 1, 0)),
    trigger(path(t, 1, 3)),
    holds(`${Ucp106Wander}-3`, `${Ucp106Wander}-4`),
    lacks(Ucp106Wrong),
    trigger(path(t, 1, 2)),
    shown(t('光')),
    select(t('光')),
    banner(t('前方的黑暗里透出一点微弱的光')),
    trigger(t('光')),
    trigger(t('靠近')),
    holds(Floor3, LiftScene, Ucp106Escaped, Ucp106MusicStop),
    lacks(PocketSpace, PocketDeath),
    gone(t(Pocket), t('路')),
    mark('out'),
  ];
}

/** Back on the third floor, out of either space: zone 3A and the lift show again. */
export function backOnTheThirdFloor(language: Language): Step[] {
  const t = textsOf(language);
  return [shown(t(Zone3ALabel), t('电梯'))];
}

/** The road of a space of its own from a prepared record: the player already in it (stands in for zone 3A before). */
const standIn = (space: NodeData, scene: string): MissionData => ({ ...ucp1, startClues: [scene], nodes: [structuredClone(space)] });

/** Caught by UCP-106 (the prepared record stands in for its countdown run out): the maze walked out. */
export function pocketSpaceRoad(language: Language): Road {
  const t = textsOf(language);
  return roadOf(
    standIn(UCP106口袋空间, PocketSpace),
    select(t(Pocket)),
    banner(t('四周一片漆黑，脚下黏糊糊的，到处弥漫着腐烂的气味')),
    trigger(t(Pocket)),
    shown(t('路')),
    mark('pocket space'),
    pocketWayOut(language),
  );
}

/** UCP-1499 put on (the prepared record stands in for its room): the other space and its way back. */
export function otherSpaceRoad(language: Language): Road {
  const t = textsOf(language);
  return roadOf(
    standIn(UCP1499异空间, OtherSpace),
    trigger(t('异空间')),
    trigger(nth(t('人影'), 1)),
    shown(t('UCP-1499-1'), t('摘下面具')),
    mark('other space'),
    trigger(t('摘下面具')),
    holds(Floor3, LiftScene, Ucp1499MusicStop),
    lacks(OtherSpace),
    gone(t('异空间')),
  );
}

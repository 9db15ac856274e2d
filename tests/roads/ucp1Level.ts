// ucp1 (收容失效) as a whole, from the UCP card, in one language: the floors' road segments chained (part one's
// road to the lift, the third floor, the fourth, the second, back to the fourth for the hand office, zone 2A, the
// first floor's power, UCP-079, Dr M's office) to each of the three endings; the collector's fifteen documents on
// the way to gate B, the cola on the way to gate A's second route; the third candy; the canteen's UCP-173 run out.
//
// UCP-714's mind countdown runs only while the ring is worn: the road wears it in UCP-012's cell and takes it off
// on the way out, so the player carries it to UCP-035 on the second floor without fainting.
import {
  ChaseOver,
  CollectorClue,
  CanteenTicks,
  Door2B2Open,
  Floor1,
  Floor2,
  Floor4,
  GateAProgram,
  RingGiven,
  UCP079Power,
  UCP106Breakout,
  Ucp173Death,
} from '../../src/missions/ucp/ucp1';
import { aside, drag, gone, holds, lacks, mark, shown, trigger, wait, textsOf, type Language, type Step, type Texts } from './road';
import { fromUcpCard, loadSlotOneFromHome, saveInSlotOne, ucp1Road } from './ucp1';

export { saveInSlotOne };
import { intoZone3A, thirdCandy, thirdFloorRooms, ucp1499Escape } from './ucp1ThirdFloor';
import { containUcp049, corrodedKeyRefused, resurrect, theChase, theMaze, toSecondFloor, ucp035, ucp079Awake, zone2A } from './ucp1SecondFloor';
import {
  CanteenTimer,
  controlRoom,
  dissolveAlloyLock,
  drAOffice,
  drinkIt,
  drMOffice,
  fourthFloorRooms,
  gateAFirstRoute,
  gateASecondRoute,
  gateB,
  gateHall,
  handOffice,
  pourDrink,
  powerGoggles,
  surveillanceRoom,
  toFirstFloor,
  toFourthFloor,
  watchCanteenStatue,
} from './ucp1GroundFloors';

export type { Language };
export type Ending = 'one' | 'two' | 'three';

const CutSceneMs = 3000;

/** A document filed into the clipboard: its clue is added. */
const file = (t: Texts, number: string): Step[] => [drag(t(`《UCP-${number}资料》`), t('剪贴板')), holds(`#UCP-${number}-data`)];

/** The failure screen's resurrection, once a death's cut scene has run: the death clue goes. */
const comeBack = (t: Texts, death: string): Step[] => [...resurrect(t, death), lacks(death)];

/** From the UCP card to the lift on the third floor (part one), zone 3A and the third floor's rooms, the escape. */
export function throughTheThirdFloor(language: Language): Step[] {
  const t = textsOf(language);
  return [...fromUcpCard(language), ...ucp1Road(language).steps, ...intoZone3A(language), ...thirdFloorRooms(language), ...ucp1499Escape(language)];
}

/** The fourth floor with the level-three card: the canteen (its document, its UCP-173 held), Dr A's office, the goggles. */
export function fourthFloorFirstVisit(language: Language): Step[] {
  const t = textsOf(language);
  return [
    ...toFourthFloor(language),
    ...fourthFloorRooms(language),
    ...watchCanteenStatue(language),
    trigger(t('咖啡机')),
    shown(t('《UCP-294资料》')),
    ...file(t, '294'),
    ...drAOffice(language),
    ...file(t, '049'),
    ...powerGoggles(language),
  ];
}

/** The second floor with the level-four card: the chase, the maze, UCP-049, UCP-035 (the ring given, the code, the suit). */
export function secondFloorFirstVisit(language: Language): Step[] {
  const t = textsOf(language);
  return [
    ...toSecondFloor(t),
    ...theChase(t),
    ...theMaze(t),
    ...containUcp049(t),
    ...ucp035(t),
    holds(RingGiven),
    // UCP-035's room opened again for its document, and closed behind
    drag(t('四级通行卡'), t('2-B-2 安全门')),
    holds(Door2B2Open),
    aside(t('四级通行卡')),
    ...file(t, '035'),
    drag(t('四级通行卡'), t('2-B-2 安全门')),
    lacks(Door2B2Open),
    aside(t('四级通行卡')),
  ];
}

/** Back on the fourth floor with the white hand: the hand office and its safe. */
export function handOfficeVisit(language: Language): Step[] {
  const t = textsOf(language);
  return [trigger(t('四楼')), holds(Floor4), gone(CanteenTimer), ...handOffice(language), ...file(t, '008'), ...file(t, '109')];
}

/** Zone 2A with the level-five card and the suit. */
export function zone2AVisit(language: Language): Step[] {
  const t = textsOf(language);
  return [trigger(t('二楼')), holds(Floor2), ...zone2A(t)];
}

/** The first floor with the level-five card: the control room's power, and the surveillance record when asked. */
export function firstFloorVisit(language: Language, surveillance: boolean): Step[] {
  const t = textsOf(language);
  return [
    ...toFirstFloor(language),
    ...controlRoom(language),
    holds(UCP079Power),
    ...(surveillance ? [...surveillanceRoom(language, '湿毛巾'), ...file(t, '079')] : []),
  ];
}

/** UCP-079, powered, on the second floor: the gate program, and with the surveillance record Dr M's office. */
export function ucp079Visit(language: Language, withRecord: boolean): Step[] {
  const t = textsOf(language);
  const awake = withRecord
    ? ucp079Awake(t, '监控录像')
    : [shown(t('UCP-079 电脑（运行中）')), trigger(t('UCP-079 电脑（运行中）')), holds(GateAProgram), mark('program')];
  return [trigger(t('二楼')), holds(Floor2), ...awake];
}

/** Dr M's office on the fourth floor, and the one drink: the secretion for the alloy lock, or the cola. */
export function drMVisit(language: Language, drink: 'secretion' | 'cola'): Step[] {
  const t = textsOf(language);
  return [
    trigger(t('四楼')),
    holds(Floor4),
    ...drMOffice(language),
    holds(UCP106Breakout),
    ...file(t, '075'),
    ...corrodedKeyRefused(t),
    ...pourDrink(language, drink),
    ...(drink === 'secretion' ? [...dissolveAlloyLock(language), ...file(t, '005'), holds(CollectorClue), mark('collector')] : drinkIt(language, 'cola')),
  ];
}

/** Down to the gate hall. */
function toTheGates(language: Language): Step[] {
  const t = textsOf(language);
  return [trigger(t('一楼')), holds(Floor1), ...gateHall(language)];
}

/** Up to the second floor's UCP-035 (the ring given): where the slot road saves. */
export function toTheSecondFloor(language: Language): Step[] {
  return [...throughTheThirdFloor(language), ...fourthFloorFirstVisit(language), ...secondFloorFirstVisit(language)];
}

/** From the second floor after UCP-035 to the ending. */
export function fromTheSecondFloor(language: Language, ending: Ending): Step[] {
  const base = [...handOfficeVisit(language), ...zone2AVisit(language)];
  if (ending === 'one') return [...base, ...firstFloorVisit(language, false), ...ucp079Visit(language, false), ...toTheGates(language), ...gateAFirstRoute(language)];
  const record = [...base, ...firstFloorVisit(language, true), ...ucp079Visit(language, true)];
  if (ending === 'two') return [...record, ...drMVisit(language, 'cola'), ...toTheGates(language), ...gateASecondRoute(language)];
  return [...record, ...drMVisit(language, 'secretion'), ...toTheGates(language), ...gateB(language)];
}

/** The whole level from the UCP card to an ending. */
export function ucp1LevelRoad(language: Language, ending: Ending): Step[] {
  return [...toTheSecondFloor(language), ...fromTheSecondFloor(language, ending)];
}

/** From the UCP card to the third candy, its death and its resurrection. */
export function thirdCandyRoad(language: Language): Step[] {
  return [...fromUcpCard(language), ...ucp1Road(language).steps, ...intoZone3A(language), ...thirdCandy(language)];
}

/** From the UCP card to the canteen, whose UCP-173 is left unwatched: it kills, and the player comes back. */
export function canteenDeathRoad(language: Language): Step[] {
  const t = textsOf(language);
  return [
    ...throughTheThirdFloor(language),
    ...toFourthFloor(language),
    ...fourthFloorRooms(language),
    // the statue left unwatched counts its sixty ticks out
    wait((CanteenTicks + 1) * 1000 + 300),
    ...comeBack(t, Ucp173Death),
    mark('canteen back'),
  ];
}

/** After a reload: the home card's first slot loaded, back on the second floor with what was carried. */
export function loadSlotOne(language: Language): Step[] {
  const t = textsOf(language);
  return [
    ...loadSlotOneFromHome(),
    holds(Floor2, ChaseOver, RingGiven),
    shown(t('白色的手'), t('防化服（已穿上）'), t('四级通行卡'), t('剪贴板')),
  ];
}

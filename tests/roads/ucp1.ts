// ucp1 (收容失效), its first part, from the UCP card: the rest room, the guard's "出发", the test in the
// UCP-173 chamber, the stairs refused before the test, the upper office opened with the level-one card,
// the drawer's code from the researcher's clothes, door 3B2 refusing the level-one card, both uses of
// door 3B2 with the level-two card, zone 3B with its radio and documents filed into the clipboard, and
// the lift, whose second- and fourth-floor buttons refuse the level-two card. The chamber's countdown is
// held by the gaze switch, and runs out twice, each time resurrected.
import {
  Chamber,
  ChamberSealed,
  ChaseOver,
  Door3B2Open,
  DrawerCode,
  DrawerOpen,
  Floor1,
  Floor3,
  LiftScene,
  OfficeOpen,
  RestRoom,
  SetOff,
  TestStart,
  Ucp173Death,
  Ucp173Gone,
  Ucp173MusicPlay,
  Ucp173MusicStop,
  Ucp173Ticks,
  Ucp173Timers,
  Zone3B,
  keycardDesc,
  refusalText,
  Door3B1Open,
  Door3B3Open,
  Fainted,
  MindKey,
  MindTicks,
  RingWorn,
  Ucp131Room,
  Ucp714Room,
  Zone3BDesc,
  DrawerDesc,
} from '../../src/missions/ucp/ucp1';

const Warning131 = '注意：门后收容着 「UCP-131」，项目等级 Safe（安全）';
import {
  aside,
  banner,
  drag,
  gone,
  holds,
  lacks,
  mark,
  nth,
  pressButton,
  refuse,
  road,
  route,
  select,
  setCode,
  shown,
  trigger,
  wait,
  type Road,
  type Step,
} from './road';
import { textsOf, type Language } from './road';

export type { Language };

type Texts = ReturnType<typeof textsOf>;

const CutSceneMs = 3000;
const afterCutScene = wait(CutSceneMs + 300);
/** The chamber countdown running out: one tick past its time. */
const countOut = wait((Ucp173Ticks + 1) * 1000 + 300);
const Timer = Ucp173Timers[0];

/** Home → the theme list → the level's entry → its card → "开始", until the level is ready. */
export function fromUcpCard(language: Language = 'zh'): Step[] {
  const t = textsOf(language);
  return [
    mark('home'),
    trigger('Brisvane'),
    trigger(t('开始')),
    trigger(t('主题关卡')),
    trigger(t('收容失效')),
    trigger(t('关于本关')),
    mark('card'),
    pressButton(t('关于本关'), t('开始')),
    route('ucp1'),
  ];
}

/** The rest room up to the chamber, the cut scene of the departure waited out. */
function restRoom(t: Texts): Step[] {
  return [
    select(t('休息室')),
    banner(t('一间狭小的休息室，你在这里等着参加今天的测试')),
    trigger(t('休息室')),
    shown(t('床'), t('马桶'), t('桌子'), t('UCP基金会'), t('门')),
    trigger(t('桌子')),
    shown(t('测试通知'), t('《UCP-173资料》')),
    trigger(t('门')),
    trigger(t('警卫')),
    trigger(t('出发')),
    holds(Chamber, Floor3, ChaseOver, SetOff),
    lacks(RestRoom),
    afterCutScene,
    gone(t('休息室')),
  ];
}

/** In the chamber: the stairs refused, the test started by looking at the statue, its cut scene waited out. */
function testStart(t: Texts): Step[] {
  return [
    trigger(t('UCP-173 收容室')),
    shown(t('收容间'), t('研究员'), t('楼梯'), t('3-B-2 安全门')),
    refuse(trigger(t('楼梯'))),
    banner(t('警卫盯着你，你没法靠近楼梯')),
    trigger(t('收容间')),
    shown(t('雕像'), t('D级人员'), t('警卫')),
    trigger(t('雕像')),
    trigger(t('注视')),
    holds(TestStart),
    mark('test'),
    afterCutScene,
    holds(Ucp173MusicPlay),
    gone(t('雕像')),
    shown(Timer, t('D级人员（尸体）'), t('警卫（尸体）'), t('尸体')),
  ];
}

/** The chamber after the test: the bodies, the upper office, the drawer and the level-two card. */
function throughChamber(t: Texts): Step[] {
  return [
    select(nth(t('D级人员（尸体）'), 0)),
    banner(t('脖子被扭断了，是 UCP-173 干的')),
    select(nth(t('D级人员（尸体）'), 1)),
    banner(t('倒在血泊里，已经没有了呼吸')),
    // the bodies give the level-one card, the clothes with the drawer's code and the clipboard
    trigger(t('警卫（尸体）')),
    shown(t('一级通行卡')),
    select(t('一级通行卡')),
    banner(t(keycardDesc(1))),
    trigger(t('尸体')),
    shown(t('衣服'), t('剪贴板')),
    select(t('衣服')),
    banner(t('白大褂的胸口缝着工号「A371」')),
    // the level-one card is too low for door 3B2
    refuse(drag(t('一级通行卡'), t('3-B-2 安全门'))),
    lacks(Zone3B),
    trigger(t('楼梯')),
    shown(t('二层办公室（锁着）')),
    drag(t('一级通行卡'), t('二层办公室（锁着）')),
    holds(OfficeOpen),
    aside(t('一级通行卡')),
    trigger(t('二层办公室')),
    shown(t('防弹玻璃'), t('办公桌')),
    trigger(t('办公桌')),
    shown(t('《UCP-173资料》'), t('抽屉')),
    drag(t('《UCP-173资料》'), t('剪贴板')),
    holds('#UCP-173-data'),
    // its note points to the staff number on the researcher's clothes
    select(t('抽屉')),
    banner(t(DrawerDesc)),
    trigger(t('抽屉')),
    trigger(t('抽屉锁')),
    ...setCode(t('抽屉锁'), ['3', '7', '2']),
    refuse(trigger(t('抽屉锁'))),
    ...setCode(t('抽屉锁'), DrawerCode),
    trigger(t('抽屉锁')),
    holds(DrawerOpen),
    wait(600),
    gone(t('抽屉锁')),
    trigger(t('抽屉')),
    shown(t('二级通行卡')),
    holds('#二级通行卡'),
    // the new card replaces the old one
    gone(t('一级通行卡')),
    mark('chamber'),
  ];
}

/** Door 3B2 both ways, zone 3B's radio and document. */
function intoZone3B(t: Texts): Step[] {
  return [

    // door 3B2: in, then shut behind
    drag(t('二级通行卡'), t('3-B-2 安全门')),
    holds(Zone3B, Door3B2Open),
    aside(t('二级通行卡')),
    trigger(t('3-B-2 安全门')),
    shown(t('3-B 轻收容区')),
    select(t('3-B 轻收容区')),
    banner(t(Zone3BDesc)),
    drag(t('二级通行卡'), t('3-B-2 安全门')),
    holds(Ucp173MusicStop, Ucp173Gone, ChamberSealed),
    lacks(Chamber),
    gone(Timer, t('收容间'), t('楼梯')),
    aside(t('二级通行卡')),

    // zone 3B: the radio's first log, the UCP-106 document, the passage and the lift
    trigger(t('3-B 轻收容区')),
    shown(t('研究员（尸体）'), t('通道')),
    holds(LiftScene),
    trigger(t('研究员（尸体）')),
    shown(t('对讲机'), t('《UCP-106资料》')),
    trigger(t('对讲机')),
    shown(t('通话记录')),
    drag(t('《UCP-106资料》'), t('剪贴板')),
    holds('#UCP-106-data'),
    mark('zone 3B'),
  ];
}

/** The rooms behind doors 3B1 and 3B3: UCP-131's cell refuses the level-two card, UCP-714's ring is only looked at. */
function zone3BRooms(t: Texts): Step[] {
  return [
    shown(t('3-B-1 安全门'), t('3-B-3 安全门')),
    // the door may have flown out right under the card put down before: the card is picked up off it first
    aside(t('二级通行卡')),
    select(t('3-B-1 安全门')),
    banner(t(Warning131)),
    drag(t('二级通行卡'), t('3-B-1 安全门')),
    holds(Ucp131Room, Door3B1Open),
    aside(t('二级通行卡')),
    trigger(t('3-B-1 安全门')),
    trigger(t('UCP-131 收容室')),
    shown(t('收容间'), t('《UCP-131资料》')),
    drag(t('《UCP-131资料》'), t('剪贴板')),
    holds('#UCP-131-data'),
    trigger(t('收容间')),
    select(t('UCP-131-A')),
    banner(t('两只小眼怪挤在收容间里，好奇地盯着你看')),
    refuse(drag(t('二级通行卡'), t('收容间'))),
    banner(t(refusalText(2))),
    // the same card closes the door again: the room hides
    drag(t('二级通行卡'), t('3-B-1 安全门')),
    lacks(Ucp131Room, Door3B1Open),
    gone(t('UCP-131 收容室')),
    aside(t('二级通行卡')),
    drag(t('二级通行卡'), t('3-B-3 安全门')),
    holds(Ucp714Room, Door3B3Open),
    aside(t('二级通行卡')),
    trigger(t('3-B-3 安全门')),
    trigger(t('UCP-714 收容室')),
    drag(t('《UCP-714资料》'), t('剪贴板')),
    holds('#UCP-714-data'),
    trigger(t('收容间')),
    select(t('UCP-714')),
    banner(t('一枚看起来很普通的绿色玉戒指')),
    mark('rooms'),
  ];
}

/** The lift: the low card refused at "二楼" and "四楼", the first floor and back to the third. */
function theLift(t: Texts): Step[] {
  return [
    trigger(t('通道')),
    shown(t('电梯')),
    trigger(t('电梯')),
    shown(t('一楼'), t('二楼'), t('三楼'), t('四楼')),
    select(t('四楼')),
    banner(t('「四楼办公区、食堂」')),
    refuse(drag(t('二级通行卡'), t('二楼'))),
    banner(t(refusalText(3))),
    refuse(drag(t('二级通行卡'), t('四楼'))),
    banner(t(refusalText(2))),
    mark('lift'),
    trigger(t('一楼')),
    holds(Floor1),
    lacks(Floor3),
    gone(t('3-B 轻收容区')),
    trigger(t('三楼')),
    holds(Floor3),
    shown(t('3-B 轻收容区'), t('通道')),
    mark('third floor'),
  ];
}

/** The road of the first part, in one language, from the rest room to the lift. */
export function ucp1Road(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road('ucp1', restRoom(t), testStart(t), throughChamber(t), intoZone3B(t), zone3BRooms(t), theLift(t));
}

/** The failure screen's resurrection: the death text has shown, then "复活" is pressed. */
function dieAndComeBack(t: Texts): Step[] {
  return [
    holds(Ucp173Death),
    afterCutScene,
    shown(t('逃脱失败'), t('复活')),
    mark('failure'),
    trigger(t('复活')),
    lacks(Ucp173Death),
    gone(t('逃脱失败')),
  ];
}

/** The chamber countdown: held still while "注视" is selected, then run out twice, each time come back. */
export function ucp173FailureRoad(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road(
    'ucp1',
    restRoom(t),
    testStart(t),
    trigger(Timer),
    shown(t('注视')),
    select(t('注视')),
    countOut,
    lacks(Ucp173Death),
    mark('held'),
    select(t('楼梯')),
    countOut,
    dieAndComeBack(t),
    shown(Timer),
    mark('back'),
    countOut,
    dieAndComeBack(t),
    shown(Timer),
    holds(TestStart),
  );
}

/** UCP-714 worn: "精神力" counts out, the player faints, and comes back twice, the count full again. */
export function faintingRoad(language: Language = 'zh'): Road {
  const t = textsOf(language);
  const faintAndComeBack: Step[] = [
    wait((MindTicks + 1) * 1000 + 300),
    holds(Fainted),
    afterCutScene,
    shown(t('逃脱失败'), t('复活')),
    mark('fainted'),
    trigger(t('复活')),
    lacks(Fainted),
    gone(t('逃脱失败')),
  ];
  return road(
    'ucp1',
    restRoom(t),
    testStart(t),
    throughChamber(t),
    intoZone3B(t),
    drag(t('二级通行卡'), t('3-B-3 安全门')),
    aside(t('二级通行卡')),
    trigger(t('3-B-3 安全门')),
    trigger(t('UCP-714 收容室')),
    trigger(t('收容间')),
    trigger(t('UCP-714')),
    holds(RingWorn),
    shown(t('UCP-714（戴着）'), MindKey),
    select(MindKey),
    banner(t('你的精神力在不断下降，就快要睡着了')),
    faintAndComeBack,
    mark('back'),
    faintAndComeBack,
    // taken off, the ring hides the count, which goes on all the same
    trigger(t('UCP-714（戴着）')),
    lacks(RingWorn),
    gone(MindKey),
  );
}

/** The slot of the in-game menu and of the home card, by its key (its label shows the play time once used). */
export const SlotOne = 'gameStateSlot_ucp1_0__';

/** Where the road stands: the in-game menu's first slot saved, and back to the game. */
export function saveInSlotOne(): Step[] {
  return [trigger('打开菜单'), trigger('菜单'), trigger('存档与读档'), trigger(SlotOne), trigger('存档'), mark('saved'), trigger('回到游戏')];
}

/** After a reload: the home card's first slot loaded, until the level is ready. */
export function loadSlotOneFromHome(): Step[] {
  return [
    trigger('Brisvane'),
    trigger('开始'),
    trigger('主题关卡'),
    trigger('收容失效'),
    trigger('存档与读档'),
    trigger(SlotOne),
    trigger('读档'),
    route('ucp1'),
    mark('loaded'),
  ];
}

/** After a reload: the home card's first slot loaded, and the road goes on from the lift. */
export function loadSlotOneAndGoOn(): Step[] {
  return [
    ...loadSlotOneFromHome(),
    holds(Floor3, Zone3B, LiftScene, Ucp173Gone, '#UCP-173-data', '#UCP-106-data'),
    shown('3-B 轻收容区', '通道', '电梯', '二级通行卡', '剪贴板'),
    gone('UCP-173 收容室'),
    refuse(drag('二级通行卡', '四楼')),
    banner(refusalText(2)),
    trigger('一楼'),
    holds(Floor1),
    lacks(Floor3),
    trigger('三楼'),
    holds(Floor3),
    shown('3-B 轻收容区'),
  ];
}

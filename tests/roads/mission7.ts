// mission7 (最后的逃离), from its first click to the stairs down: the letter lock, the duct and the vent
// out of the ward; the goggles on, the power cut, the locker, the held breath and the monster gone; the
// keys, a battery and its recharge; the toilets flushed in the note's order; the second ward the quiet way
// (the drawer opened while the old man sleeps) or the woken way (acid, then the loaded syringe); and down.
// The failures (the corridor monster, the held breath, the dark, the old man) are pieces of road too.
// One road serves both languages: labels and texts go through the level's English dictionary.
import {
  BatteryEmpty,
  BatteryKey,
  BreathKey,
  FootstepsKey,
  OldManKey,
  OldManLabel,
  ComeOut,
  CorridorScene,
  DrawerCode,
  DrawerOpen,
  DuctReached,
  FirstFloorScene,
  FirstWardOpen,
  FirstWardTried,
  Flushed,
  FlushOrder,
  FootstepsEnd,
  GogglesOn,
  HoldBreath,
  Hiding,
  InLocker,
  LetterCode,
  LostInTheDark,
  MonsterGone,
  NoteOut,
  OldManAwake,
  PowerCut,
  QuietAchievement,
  Restrained,
  RoomChange,
  SecondWardOpen,
  Sedated,
  SyringeLoaded,
  VentExit,
  VentOpen,
  WardLockOpen,
  WardScene,
  WoundUp,
  BoxCode,
  BoxOpen,
  ButcherAwake,
  ButcherScream,
  CircuitRepaired,
  ColourOrder,
  ColoursRight,
  CrowbarTaken,
  DoorLocked,
  FirstFloorFootstepsKey,
  FirstFloorMonster,
  FirstFloorMonsterKey,
  FirstFloorMonsterGone,
  HoleOpen,
  LadderDown,
  Loaded,
  MainDoorOpen,
  MonsterKilled,
  OperatingScene,
  PowerOn,
  PowerRoomScene,
  Ready,
  RestRoomUnlock,
  RoomEntered,
  SafeCode,
  SafeOpen,
  SecurityMonsterKey,
  SecurityScene,
  SewerExit,
  SewerScene,
  Shots,
} from '../../src/missions/story/mission7';
import { mission7 as english } from '../../src/i18n/en/mission7';
import { FailureTexts } from '../../src/scene/failureScreen';
import {
  banner,
  child,
  click,
  drag,
  gone,
  holds,
  ignored,
  label,
  lacks,
  levelText,
  mark,
  refuse,
  road,
  select,
  setWheel,
  shown,
  trigger,
  wait,
  route,
  type Road,
  type Step,
} from './road';

export type Mission7Language = 'zh' | 'en';
/** The second ward: the drawer opened while the old man sleeps, or after waking and calming him; 'again'
 *  is the quiet way once the achievement is held, when the drawer opens on the first click. */
export type OldManWay = 'quiet' | 'woken' | 'again';

/** What the road reads in one language: a Chinese text as the game shows it there. */
export const mission7Text = (language: Mission7Language): ((text: string) => string) => levelText('mission7', english, language);

/** The failure screen's buttons in one language. */
export function failureButtons(language: Mission7Language): { resurrect: string; retry: string } {
  return language === 'zh'
    ? { resurrect: FailureTexts.resurrect, retry: FailureTexts.retry }
    : { resurrect: 'Revive', retry: 'Try again' };
}

type Steps = Array<Step | Steps>;
/** The road's pieces nest lists of steps; the runners take them flat. */
const flat = (steps: Steps): Step[] => steps.flat(4) as Step[];

/** Seconds of play: the timers tick once a second. */
export const seconds = (n: number): Step => wait(n * 1000);
/** The room-change cut scene (300 ms) and the fly-in of the new room. */
const roomChange: Steps = [wait(800), lacks(RoomChange)];

/** The ward: the letter lock, the goggles, the duct and the vent; ends in the corridor, marks "corridor". */
export function wardSteps(language: Mission7Language = 'zh'): Step[] {
  const t = mission7Text(language);
  const lock = `${t('矮柜')}/${t('密码锁')}`;
  return flat([
    holds(WardScene),
    mark('start'),
    select(t('病房')),
    banner(t('医院里一片死寂，空气中弥漫着消毒水和血腥味')),
    trigger(t('病房')),
    shown(t('房门'), t('通风管道'), t('矮柜'), t('病床')),
    // too high: the duct refuses with its text
    refuse(trigger(t('通风管道'))),
    banner(t('通风管道太高了，得找个东西够到它')),
    trigger(t('病床')),
    shown(t('输液架'), t('病历')),
    trigger(t('矮柜')),
    trigger(lock),
    LetterCode.map((_, i) => label(child(lock, i), 'B')),
    setWheel(child(lock, 0), LetterCode[0]),
    setWheel(child(lock, 1), LetterCode[1]),
    setWheel(child(lock, 2), LetterCode[2]),
    refuse(trigger(lock)),
    setWheel(child(lock, 3), LetterCode[3]),
    trigger(lock),
    holds(WardLockOpen),
    wait(600),
    gone(lock),
    trigger(t('矮柜')),
    shown(t('螺丝刀'), t('夜视仪')),
    drag(t('输液架'), t('通风管道')),
    holds(DuctReached),
    gone(t('输液架')),
    trigger(t('通风管道')),
    shown(t('通风口')),
    drag(t('螺丝刀'), t('通风口')),
    holds(VentOpen),
    gone(t('螺丝刀')),
    trigger(t('通风口')),
    trigger(t('进入')),
    trigger(t('爬')),
    trigger(t('跳下')),
    holds(CorridorScene, VentExit),
    lacks(WardScene),
    roomChange,
    gone(t('房门'), t('矮柜')),
    // the goggles go with the player
    shown(t('夜视仪')),
    mark('corridor'),
  ]);
}

/** In the corridor: the goggles on, the corridor opened, the corner clicked (the power goes); marks "power cut". */
export function powerCutSteps(language: Mission7Language = 'zh'): Step[] {
  const t = mission7Text(language);
  return flat([
    trigger(t('走廊')),
    shown(t('病房门'), t('储物柜'), t('201病房'), t('202病房'), t('转角')),
    // the second ward's locked door does nothing at all
    ignored(trigger(t('202病房'))),
    trigger(t('夜视仪')),
    holds(GogglesOn),
    shown(BatteryKey),
    mark('goggles on'),
    trigger(t('转角')),
    holds(PowerCut, '#走廊怪物'),
    shown(FootstepsKey),
    mark('power cut'),
  ]);
}

/** Into the locker before the steps end, the breath held, out once the monster has gone; marks "hidden". */
export function lockerSteps(language: Mission7Language = 'zh'): Step[] {
  const t = mission7Text(language);
  return flat([
    trigger(t('储物柜')),
    trigger(t('躲进去')),
    holds(InLocker, Hiding),
    label(t('储物柜'), t('躲在储物柜里')),
    mark('hidden'),
    // the steps (ten seconds from the corner) end while he hides; his breath lasts three more
    seconds(9),
    holds(FootstepsEnd),
    shown(BreathKey, t('怪物')),
    gone(FootstepsKey),
    trigger(BreathKey),
    holds(HoldBreath),
    gone(BreathKey),
    seconds(6),
    holds(MonsterGone),
    gone(t('怪物')),
    trigger(t('储物柜')),
    trigger(t('出来')),
    holds(ComeOut),
    lacks(InLocker),
    label(t('储物柜'), t('储物柜')),
    shown(t('钥匙串')),
    mark('out'),
  ]);
}

/** The first ward (its battery on the goggles), the washroom, the lift and the stairs. */
export function keysAndToiletsSteps(language: Mission7Language = 'zh'): Step[] {
  const t = mission7Text(language);
  const toilet = (stall: string) => `${t(stall)}/${t('马桶')}`;
  const stalls: Record<string, string> = { '1': '第一个厕所间', '2': '第二个厕所间', '3': '第三个厕所间' };
  return flat([
    // the first ward's locked door refuses once
    trigger(t('201病房')),
    holds(FirstWardTried),
    lacks(FirstWardOpen),
    drag(t('钥匙串'), t('201病房')),
    holds(FirstWardOpen),
    trigger(t('201病房')),
    shown(t('柜子'), t('病床')),
    trigger(t('柜子')),
    shown(t('电池')),
    mark('battery'),
    drag(t('电池'), t('夜视仪')),
    gone(t('电池')),
    holds(GogglesOn),
    mark('recharged'),
    trigger(t('转角')),
    shown(t('厕所'), t('电梯'), t('楼梯')),
    refuse(trigger(t('电梯'))),
    banner(t('停电了，电梯的按钮一点反应都没有')),
    trigger(t('楼梯')),
    refuse(trigger(t('上楼'))),
    trigger(t('厕所')),
    shown(t('镜子'), t('墙')),
    trigger(t('墙')),
    select(t('涂鸦')),
    banner(t(`蜡笔画的一家人去郊游，角落写着「${DrawerCode[0]}.${DrawerCode[1]}${DrawerCode[2]}」`)),
    trigger(t('第一个厕所间')),
    trigger(t('第二个厕所间')),
    trigger(t('第三个厕所间')),
    // one group: selecting one toilet selects all three, then each click flushes
    select(toilet(stalls['1'])),
    // a wrong flush first: only the last five count
    click(toilet(stalls['2'])),
    FlushOrder.map((n) => click(toilet(stalls[n]))),
    holds(Flushed),
    wait(600),
    shown(t('血'), t('休息室钥匙')),
    mark('flushed'),
  ]);
}

/** The second ward, either way, ending with the note out of the music box; marks "drawer". */
export function secondWardSteps(way: OldManWay, language: Mission7Language = 'zh'): Step[] {
  const t = mission7Text(language);
  const bed = `${t('202病房')}/${t('病床')}`;
  const lock = `${t('抽屉')}/${t('密码锁')}`;
  const drawer: Steps = [
    trigger(t('抽屉')),
    trigger(lock),
    DrawerCode.map((digit, i) => setWheel(child(lock, i), digit)),
  ];
  const open: Steps =
    way === 'quiet'
      ? // he sleeps: the first click gives the achievement, the second opens the drawer
        [trigger(lock), holds(QuietAchievement), lacks(DrawerOpen), trigger(lock), holds(DrawerOpen)]
      : way === 'again'
        ? [trigger(lock), holds(DrawerOpen)]
        : [trigger(lock), holds(DrawerOpen), lacks(QuietAchievement)];
  const calm: Steps =
    way !== 'woken'
      ? [lacks(OldManAwake)]
      : [
          trigger(t('照片')),
          trigger(t('看看背面')),
          holds(OldManAwake),
          label(t('照片'), t('照片背面')),
          shown(OldManKey),
          mark('awake'),
          refuse(trigger(t('下楼'))),
          banner(t('发狂的老头死死拽住你的衣服，你根本走不开')),
          trigger(t('药品架')),
          drag(t('麻醉剂'), t('注射针')),
          holds(SyringeLoaded),
          // he still moves: the needle will not go in
          refuse(drag(t('装满麻醉剂的注射针'), '奇怪的人')),
          drag(t('浓硫酸'), '奇怪的人'),
          holds(Restrained),
          // no refusal text any more, and no way down yet
          refuse(trigger(t('下楼'))),
          drag(t('装满麻醉剂的注射针'), '奇怪的人'),
          holds(Sedated),
          trigger(OldManLabel),
          shown(t('病历')),
          mark('sedated'),
        ];
  return flat([
    drag(t('钥匙串'), t('202病房')),
    holds(SecondWardOpen),
    // the keys stay: again on the first ward, nothing changes
    ignored(drag(t('钥匙串'), t('201病房'))),
    trigger(t('202病房')),
    shown(t('药品架'), t('病床')),
    trigger(bed),
    shown(OldManLabel, t('床头柜')),
    trigger(t('床头柜')),
    shown(t('照片'), t('抽屉')),
    calm,
    drawer,
    open,
    wait(600),
    gone(lock),
    trigger(t('抽屉')),
    shown(t('儿童发夹'), t('音乐盒')),
    trigger(t('音乐盒')),
    trigger(t('转动发条')),
    holds(WoundUp),
    lacks(NoteOut),
    seconds(3.2),
    holds(NoteOut),
    shown(t('纸条')),
    mark('drawer'),
  ]);
}

/** From the ward to the stairs down, holding the first floor's scene clue; marks "downstairs". */
export function mission7Road(way: OldManWay = 'quiet', language: Mission7Language = 'zh'): Road {
  const t = mission7Text(language);
  return road(
    'mission7',
    wardSteps(language),
    powerCutSteps(language),
    lockerSteps(language),
    keysAndToiletsSteps(language),
    secondWardSteps(way, language),
    trigger(t('下楼')),
    holds(FirstFloorScene),
    // the locker stays upstairs
    lacks(CorridorScene, VentExit),
    gone(t('储物柜')),
    flat(roomChange),
    mark('downstairs'),
  );
}

/** The first floor: the rest room opened, the crowbar taken, the door locked, the boards broken while the
 *  monster bangs on the door, and out through the dog hole; marks "first floor", "banging", "operating room". */
export function firstFloorSteps(language: Mission7Language = 'zh'): Step[] {
  const t = mission7Text(language);
  const up = `${t('楼梯')}/${t('上楼')}`;
  return flat([
    trigger(t('一楼大厅')),
    shown(t('楼梯'), t('休息室'), t('手术室大门'), t('钉死的门'), t('大厅尽头')),
    mark('first floor'),
    refuse(trigger(t('休息室'))),
    banner(t('休息室的门锁着，钥匙孔里塞满了血污')),
    refuse(trigger(t('手术室大门'))),
    refuse(trigger(t('大厅尽头'))),
    banner(t('那边太黑了，还是别过去')),
    drag(t('休息室钥匙'), t('休息室')),
    holds(RestRoomUnlock),
    trigger(t('休息室')),
    shown(t('窗户'), t('石墙'), t('门')),
    // the locked text shows again, also after the unlock
    banner(t('休息室的门锁着，钥匙孔里塞满了血污')),
    trigger(t('窗户')),
    trigger(t('撬棍')),
    trigger(t('拾取')),
    holds(CrowbarTaken),
    label(t('破窗户'), t('破窗户')),
    wait(600),
    shown(t('锁门')),
    trigger(t('锁门')),
    holds(DoorLocked),
    label(t('锁上的门'), t('锁上的门')),
    trigger(t('石墙')),
    shown(t('木板')),
    // each drop of the crowbar is one blow; the first calls the monster
    drag(t('撬棍'), t('木板')),
    holds(FirstFloorMonster),
    shown(FirstFloorFootstepsKey),
    trigger(t('楼梯')),
    refuse(trigger(up)),
    drag(t('撬棍'), t('木板')),
    drag(t('撬棍'), t('木板')),
    drag(t('撬棍'), t('木板')),
    lacks(HoleOpen),
    seconds(9),
    shown(FirstFloorMonsterKey),
    mark('banging'),
    drag(t('撬棍'), t('木板')),
    holds(HoleOpen),
    wait(600),
    gone(t('木板')),
    shown(t('狗洞')),
    trigger(t('狗洞')),
    trigger(t('钻洞')),
    holds(OperatingScene, FirstFloorMonsterGone),
    wait(800),
    gone(FirstFloorMonsterKey),
    mark('operating room'),
  ]);
}

/** The operating room: the policeman's note, the code box (pistol, fuse, map), and down the hole. */
export function operatingSteps(language: Mission7Language = 'zh'): Step[] {
  const t = mission7Text(language);
  const lock = `${t('密码箱')}/${t('密码锁')}`;
  const jump = `${t('坑洞')}/${t('跳下')}`;
  return flat([
    trigger(t('手术室')),
    shown(t('门'), t('坑洞'), t('器械柜'), t('尸体')),
    trigger(t('坑洞')),
    refuse(trigger(jump)),
    banner(t('下面不知道有什么，手里没家伙还是别跳')),
    trigger(t('尸体')),
    select(t('纸条')),
    banner(t('警察手里攥着一张皱巴巴的纸条')),
    trigger(t('器械柜')),
    shown(t('电池'), t('密码箱')),
    drag(t('电池'), t('夜视仪')),
    trigger(t('密码箱')),
    trigger(lock),
    BoxCode.map((digit, i) => setWheel(child(lock, i), digit)),
    trigger(lock),
    holds(BoxOpen),
    wait(600),
    trigger(t('密码箱')),
    shown(t('保险丝'), t('手枪'), t('下水道地图')),
    holds(Ready),
    mark('box open'),
    trigger(jump),
    holds(SewerScene),
    flat(roomChange),
    mark('sewer'),
  ]);
}

/** The sewer's way out; passage A only screams, the dark passage beside it wakes the butcher, who follows
 *  until the way out. */
export function sewerSteps(language: Mission7Language = 'zh'): Step[] {
  const t = mission7Text(language);
  const a = child(t('下水道'), 0);
  const b = child(a, 1);
  const c = child(t('左通道'), 1);
  return flat([
    trigger(t('下水道')),
    shown(t('通道'), t('暗道')),
    trigger(a),
    holds(ButcherScream),
    lacks(ButcherAwake),
    wait(600),
    gone('屠夫'),
    trigger(child(t('下水道'), 1)),
    holds(ButcherAwake),
    wait(600),
    shown('屠夫'),
    mark('butcher'),
    trigger(b),
    trigger(t('左通道')),
    trigger(c),
    trigger(t('爬出去')),
    holds(SewerExit, PowerRoomScene),
    flat(roomChange),
    mark('power room'),
  ]);
}

/** The power room: the fuse, the colour order (a wrong one first), the power, the ladder up. */
export function powerRoomSteps(language: Mission7Language = 'zh'): Step[] {
  const t = mission7Text(language);
  const buttons: Record<string, string> = { 黄: '黄色按钮', 红: '红色按钮', 蓝: '蓝色按钮', 绿: '绿色按钮' };
  return flat([
    trigger(t('配电室')),
    shown(t('电路装置'), t('控制面板'), t('梯子口')),
    drag(t('保险丝'), t('电路装置')),
    holds(CircuitRepaired),
    label(t('电路装置（正常）'), t('电路装置（正常）')),
    trigger(t('控制面板')),
    trigger(t('按钮盒')),
    select(t('红色按钮')),
    // a wrong order is cleared
    ['红', '红', '红', '红'].map(() => click(t('红色按钮'))),
    lacks(ColoursRight),
    ColourOrder.map((c) => click(t(buttons[c]))),
    holds(ColoursRight),
    wait(600),
    trigger(t('控制面板')),
    shown(t('电源开关')),
    trigger(t('电源开关')),
    holds(PowerOn),
    trigger(t('梯子口')),
    trigger(t('梯子开关')),
    holds(LadderDown),
    trigger(t('梯子')),
    trigger(t('上去')),
    holds(SecurityScene),
    flat(roomChange),
    mark('security room'),
  ]);
}

/** The security room: the safe, the monster that breaks in, three shots, the main door; marks "exit". */
export function securitySteps(language: Mission7Language = 'zh'): Step[] {
  const t = mission7Text(language);
  const lock = `${t('保险柜')}/${t('密码锁')}`;
  return flat([
    trigger(t('保安室')),
    shown(t('桌子'), t('椅子'), t('报纸'), t('堵住的门')),
    holds(RoomEntered),
    trigger(t('桌子')),
    trigger(t('保险柜')),
    trigger(lock),
    SafeCode.map((digit, i) => setWheel(child(lock, i), digit)),
    trigger(lock),
    holds(SafeOpen),
    wait(600),
    trigger(t('保险柜')),
    shown(t('子弹'), t('档案袋')),
    seconds(5),
    shown(SecurityMonsterKey),
    mark('monster'),
    // not loaded: no shot fires
    refuse(drag(t('手枪'), SecurityMonsterKey)),
    drag(t('子弹'), t('手枪')),
    holds(Loaded),
    drag(t('手枪'), SecurityMonsterKey),
    holds(Shots[0]),
    drag(t('手枪'), SecurityMonsterKey),
    holds(Shots[1]),
    drag(t('手枪'), SecurityMonsterKey),
    holds(MonsterKilled),
    wait(600),
    gone(SecurityMonsterKey),
    trigger(t('堵住的门')),
    shown(t('尸骸'), t('大门')),
    trigger(t('尸骸')),
    drag(t('大门钥匙'), t('大门')),
    holds(MainDoorOpen),
    mark('exit'),
    trigger(t('出口')),
    route('end', 5000),
    mark('end'),
  ]);
}

/** The whole level, from the ward to the end screen. */
export function mission7WholeRoad(way: OldManWay = 'quiet', language: Mission7Language = 'zh'): Road {
  return road(
    'mission7',
    mission7Road(way, language).steps,
    firstFloorSteps(language),
    operatingSteps(language),
    sewerSteps(language),
    powerRoomSteps(language),
    securitySteps(language),
  );
}

/** Dies and comes back through the failure screen's resurrection; `after` checks what it restored. */
export function resurrect(language: Mission7Language, ...after: Step[]): Step[] {
  const { resurrect: button } = failureButtons(language);
  // the death text shows for five seconds over the failure screen
  return [shown(button), mark('failure screen'), seconds(5.2), trigger(button), wait(600), gone(button), ...after];
}

/** The goggles run dry in the dark (the caller's "drain" mark waits out the count): the blackout starts its
 *  fifteen seconds, and only the dark shows. */
export const runDry = (language: Mission7Language = 'zh'): Step[] => [mark('drain'), holds(BatteryEmpty), lacks(GogglesOn), shown(mission7Text(language)('黑暗'))];
/** … and, left dry, the dark kills: cut scene, then the failure screen. */
export const lostInTheDark: Step[] = [seconds(16), holds(LostInTheDark), seconds(5.2)];

// fantasy2 (镜中世界) from the first click to each ending: the real side's flush, locker, wall and charge,
// the mirror switched on and stepped through, the mirror side's flush and locker, the three blows and the
// second igniter (on the plain mixture, or on the fused charge and then "点击通关"). Also the ways to die
// that the failure table plays. Both halls show at once, so nodes of the mirror side are named through
// "镜子", and the real bat through its door.
import {
  BatBroken,
  CabinetSmashed,
  Death,
  DiaryCode,
  DiaryCodeSet,
  DiaryOpen,
  FirstBlow,
  FusedCharge,
  FuseOn,
  GlowingMirror,
  InMirror,
  LeftDoorOpen,
  LeftWallBroken,
  LockerOpen,
  MirrorFlushed,
  MirrorFlushSize,
  MirrorHammer,
  MirrorLockerCode,
  MirrorLockerOpen,
  MirrorOn,
  MirrorRightDoorOpen,
  MirrorWallBroken,
  Mixed,
  Mixture,
  Monster,
  MonsterKeys,
  RealFlushed,
  RealFlushSize,
  RealHammer,
  RealLockerCode,
  SecondBlow,
  SecondEnding,
  Stirring,
  TruthAchievement,
} from '../../src/missions/fantasy/fantasy2';
import { en } from '../../src/i18n/en';
import { translateText } from '../../src/i18n/convertI18n';
import {
  banner,
  child,
  drag,
  gone,
  holds,
  ignored,
  knock,
  lacks,
  mark,
  refuse,
  road,
  route,
  select,
  setWheel,
  shown,
  trigger,
  wait,
  isScreenPoint,
  type Action,
  type NodeRef,
  type Road,
  type Step,
} from './road';

/** The real bat, whichever label it shows: the mirror bat hangs under no left door. */
export const RealBat = '左侧房门/棒球棍';
export const MirrorBat = '铁皮柜/棒球棍';
export const MirrorHall = '镜子/大厅';

/** A cut scene's text and the time it takes, with a little more for the scene to settle. */
const afterCaption = (ms: number) => wait(ms + 500);

/**
 * Carries a node across the tree as a player does: dropped on nodes on the way, where it does nothing, so
 * that each drag spans a few boxes only. A drag needs both ends on one screen, and the level's tree is
 * wide (from the real locker to the mirror corridor is nine boxes).
 */
const carry = (node: string, ...stones: string[]) => stones.map((stone) => drag(node, stone));

const wheelsTo = (lock: string, code: readonly string[]) => code.map((digit, i) => setWheel(child(lock, i), digit));
const hammerBlows = (hammer: string, wall: string, blows = 5) => Array.from({ length: blows }, () => drag(hammer, wall));

/** The hall opened, the mirror still dark. */
export const OpenHall: Step[] = [
  select('大厅'),
  banner('一个宽敞的大厅，墙边立着一面大镜子'),
  // the start of the road, then also the hall's own description
  trigger('大厅'),
  shown('镜子', '卫生间', '过道'),
  gone(...MonsterKeys),
];

/** The real toilet flushed the right way and its key on the left door. */
export const RealLeftRoom: Step[] = [
  // nothing behind a dark mirror
  refuse(trigger('镜子')),
  trigger('卫生间'),
  trigger('马桶'),
  shown('冲水键'),
  // a quick pair is the wrong flush
  knock('冲水键', RealFlushSize - 1),
  lacks(RealFlushed),
  gone('钥匙'),
  knock('冲水键', RealFlushSize),
  holds(RealFlushed),
  shown('钥匙'),
  select('钥匙'),
  banner('一把湿漉漉的钥匙，是从水箱里冲出来的'),
  trigger('过道'),
  shown('左侧房门', '右侧房门'),
  ignored(trigger('左侧房门')),
  ...carry('钥匙', '大厅'),
  drag('钥匙', '左侧房门'),
  holds(LeftDoorOpen),
  gone('钥匙'),
  trigger('左侧房门'),
  trigger('左侧房门/房间'),
  shown('墙', '仪器', '储物柜'),
];

/** The instrument's button switches the mirror on. */
export const MirrorSwitch: Step[] = [
  trigger('仪器'),
  trigger('启动按钮'),
  holds(MirrorOn),
  shown(GlowingMirror),
  gone('启动按钮'),
  select(GlowingMirror),
  banner('镜面泛起了光，好像可以走进去'),
];

/** The real locker opened on its code: the bat comes out. */
export const RealLocker: Step[] = [
  trigger('储物柜'),
  trigger('密码锁'),
  ...wheelsTo('密码锁', [RealLockerCode[0], RealLockerCode[1], RealLockerCode[2], '9']),
  refuse(trigger('密码锁')),
  ...wheelsTo('密码锁', RealLockerCode),
  trigger('密码锁'),
  holds(LockerOpen),
  wait(600),
  gone('密码锁'),
  shown('棒球棍'),
  select(RealBat),
  banner('一根旧棒球棍，握把都磨得发亮了，看来用过很多次'),
];

/** The right room: the hammer smashes the cabinet and the diary lock, the charge is mixed. */
export const RightRoom: Step[] = [
  trigger('右侧房门'),
  trigger('右侧房门/房间'),
  shown('墙', '玻璃柜', '桌子'),
  // the third blow has not come yet: no monster here
  gone(MonsterKeys[3]),
  select('右侧房门/墙'),
  banner('墙上贴着一张元素周期表'),
  mark('periodic table'),
  trigger('桌子'),
  shown(RealHammer, '日记'),
  drag(RealHammer, '玻璃柜'),
  holds(CabinetSmashed),
  shown('碎掉的玻璃柜', '乱糟糟的房间', '笔记', '二氧化锰', '铝粉', '点火器'),
  select('二氧化锰'),
  banner('一个瓶子，装着黑色粉末，标签上写着化学式 MnO2'),
  // the diary's code turns its wheels but opens nothing: the hammer does
  trigger('日记'),
  trigger('日记锁'),
  ...wheelsTo('日记锁', DiaryCode),
  trigger('日记锁'),
  holds(DiaryCodeSet),
  lacks(DiaryOpen),
  shown('日记锁'),
  drag(RealHammer, '日记锁'),
  holds(DiaryOpen),
  wait(600),
  gone('日记锁'),
  select('日记'),
  banner('一本日记'),
  mark('real diary'),
  drag('铝粉', '二氧化锰'),
  holds(Mixed),
  gone('铝粉'),
  shown(Mixture),
];

/** The left wall broken with five blows of the real hammer: the fuse behind it. */
export const LeftWall: Step[] = [
  ...carry(RealHammer, '过道'),
  ...hammerBlows(RealHammer, '左侧房门/墙', 4),
  lacks(LeftWallBroken),
  drag(RealHammer, '左侧房门/墙'),
  holds(LeftWallBroken),
  shown('破墙', '密室'),
  trigger('密室'),
  shown('引线'),
];

/** Through the mirror: its caption, the mirror hall and the room behind its open left door. */
export const IntoMirror: Step[] = [
  trigger(GlowingMirror),
  holds(InMirror),
  afterCaption(4000),
  trigger(MirrorHall),
  shown('镜中卫生间', '过道'),
  trigger('镜子/过道'),
  trigger('镜子/左侧房门'),
  trigger('镜子/左侧房门/房间'),
  trigger('镜子/桌子'),
  shown(MirrorHammer),
  select('镜子/日记'),
  banner('一本日记'),
  mark('mirror diary'),
];

/** The mirror toilet flushed the right way and its key on the mirror right door. */
export const MirrorRightRoom: Step[] = [
  trigger('镜中卫生间'),
  trigger('镜中卫生间/马桶'),
  knock('镜中卫生间/冲水键', MirrorFlushSize),
  holds(MirrorFlushed),
  ...carry('钥匙', MirrorHall),
  drag('钥匙', '镜子/右侧房门'),
  holds(MirrorRightDoorOpen),
  trigger('镜子/右侧房门'),
  trigger('镜子/右侧房门/房间'),
  shown('砸烂的椅子', '铁皮柜'),
];

/** The mirror wall, then the mirror locker on the reversed code: the corridor stirs. */
export const MirrorLocker: Step[] = [
  ...carry(MirrorHammer, '镜子/过道'),
  ...hammerBlows(MirrorHammer, '镜子/右侧房门/墙'),
  holds(MirrorWallBroken),
  trigger('铁皮柜'),
  trigger('镜子/密码锁'),
  ...wheelsTo('镜子/密码锁', MirrorLockerCode),
  trigger('镜子/密码锁'),
  holds(MirrorLockerOpen),
  wait(600),
  shown('过道(有动静)'),
  mark('mirror hall'),
  // the real bat brought over to the mirror side before the monsters wake
  ...carry(RealBat, '过道', MirrorHall),
];

/** The stir wakes monster 3; three blows of the real bat beat monsters 3, 2 and 1, and monster 4 comes. */
export const ThreeBlows: Step[] = [
  trigger('过道(有动静)'),
  holds(Stirring),
  // each monster by its countdown's key (its label carries the time)
  shown(MonsterKeys[2]),
  drag(RealBat, Monster),
  holds(FirstBlow),
  gone(MonsterKeys[2]),
  shown(MonsterKeys[1]),
  drag(RealBat, Monster),
  holds(SecondBlow),
  gone(MonsterKeys[1]),
  shown(MonsterKeys[0]),
  drag(RealBat, Monster),
  holds(BatBroken),
  gone(MonsterKeys[0], '点火器'),
  shown('断掉的棒球棍', '备用点火器', MonsterKeys[3]),
];

const toTheMirrorWall: Step[] = [
  ...OpenHall,
  ...RealLeftRoom,
  ...MirrorSwitch,
  ...RealLocker,
  ...RightRoom,
  ...LeftWall,
  ...IntoMirror,
  ...MirrorRightRoom,
];
const toTheBlows: Step[] = [...toTheMirrorWall, ...MirrorLocker];

/** The two hammers differ by the emoji's side: the real one does not break the mirror wall. (The two lie
 *  in different worlds, often farther apart than a screen, so only the scene plays this.) */
const HammersDiffer: Step[] = [refuse(drag(RealHammer, '镜子/右侧房门/墙'))];

/** The plain ending: the second igniter on the unfused mixture. */
export const fantasy2Road = road(
  'fantasy2',
  toTheBlows,
  ThreeBlows,
  drag('备用点火器', Mixture),
  lacks(SecondEnding, TruthAchievement),
  mark('passed'),
  route('end'),
  mark('end'),
);

/** The second ending: the fuse in the mixture first, then "点击通关" under the mirror. */
export const fantasy2SecondEndingRoad = road(
  'fantasy2',
  toTheMirrorWall,
  HammersDiffer,
  MirrorLocker,
  drag('引线', Mixture),
  holds(FuseOn),
  shown(FusedCharge),
  ThreeBlows,
  drag('备用点火器', FusedCharge),
  holds(SecondEnding),
  afterCaption(6000),
  gone(FusedCharge, ...MonsterKeys),
  shown('点击通关', '观察记录', '光之裂缝'),
  trigger('点击通关'),
  holds(TruthAchievement),
  route('end'),
  mark('end'),
);

/** A way to die: the moves that lead up to it, and the move (or the wait) that kills, which a resurrected
 *  player can make again. */
export interface DeathRoad {
  cause: string;
  way: Step[];
  fatal: Step[];
}

const countdown = (ticks: number) => [wait(ticks * 1000 + 500)];

/** Each death from the level's start, as short as it comes. */
export const DeathRoads: readonly DeathRoad[] = [
  { cause: 'monster 3 counting down', way: [...toTheBlows, trigger('过道(有动静)')], fatal: countdown(21) },
  { cause: 'monster 2 counting down', way: [...toTheBlows, trigger('过道(有动静)'), drag(RealBat, Monster)], fatal: countdown(9) },
  {
    cause: 'monster 1 counting down',
    way: [...toTheBlows, trigger('过道(有动静)'), drag(RealBat, Monster), drag(RealBat, Monster)],
    fatal: countdown(7),
  },
  { cause: 'monster 4 counting down', way: [...toTheBlows, ...ThreeBlows], fatal: countdown(17) },
  { cause: 'the first igniter on the mixture', way: [...OpenHall, trigger('过道'), ...RightRoom], fatal: [drag('点火器', Mixture)] },
  {
    cause: 'the first igniter on the fused charge',
    way: [...OpenHall, ...RealLeftRoom, ...RightRoom, ...LeftWall, drag('引线', Mixture)],
    fatal: [drag('点火器', FusedCharge)],
  },
  { cause: 'the real bat on the dark mirror', way: [...OpenHall, ...RealLeftRoom, ...RealLocker], fatal: [drag(RealBat, '镜子')] },
  {
    cause: 'the real bat on the glowing mirror',
    way: [...OpenHall, ...RealLeftRoom, ...MirrorSwitch, ...RealLocker],
    fatal: [drag(RealBat, GlowingMirror)],
  },
  {
    cause: 'the real hammer on the mirror',
    way: [...OpenHall, trigger('过道'), trigger('右侧房门'), trigger('右侧房门/房间'), trigger('桌子')],
    fatal: [drag(RealHammer, '镜子')],
  },
  {
    cause: 'the mirror hammer on the mirror',
    way: [...OpenHall, ...RealLeftRoom, ...MirrorSwitch, ...IntoMirror],
    fatal: [drag(MirrorHammer, GlowingMirror)],
  },
  { cause: 'the mirror bat on the mirror', way: toTheBlows, fatal: [drag(MirrorBat, GlowingMirror)] },
];

// ---- the same roads in English ----

const english = (text: string) => translateText(text, en);
function englishRef(ref: NodeRef): NodeRef {
  if (typeof ref === 'string') return ref.split('/').map(english).join('/');
  if ('of' in ref) return { ...ref, of: englishRef(ref.of) };
  if ('among' in ref) return { ...ref, among: englishRef(ref.among) as string };
  return { ...ref, unseen: englishRef(ref.unseen) as string };
}

function englishAction(step: Action): Action {
  if (step.do === 'drag') return { ...step, node: englishRef(step.node), to: isScreenPoint(step.to) ? step.to : englishRef(step.to) };
  return 'node' in step ? { ...step, node: englishRef(step.node) } : step;
}

function englishStep(step: Step): Step {
  if ('mark' in step) return step;
  if (!('expect' in step)) return englishAction(step);
  switch (step.expect) {
    case 'banner':
      return { ...step, text: english(step.text) };
    case 'shown':
    case 'gone':
      return { ...step, labels: step.labels.map(english) };
    case 'label':
      return { ...step, node: englishRef(step.node), text: english(step.text) };
    case 'refused':
      return { ...step, action: englishAction(step.action), shakes: step.shakes === undefined ? undefined : englishRef(step.shakes) };
    case 'ignored':
      return { ...step, action: englishAction(step.action) };
    default:
      return step;
  }
}

/** A road of this level under the English labels and descriptions (clues and countdown keys stay). */
export function inEnglish(level: Road): Road {
  return { ...level, steps: level.steps.map(englishStep) };
}

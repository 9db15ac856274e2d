// dlc2 (逃离二次元房间) from the first click to "@通关": the door and the dark case tried early, the
// posters' titles, the doll before its battery, a wrong code refused, the figure lit, the paws and the
// buttons each pressed once wrong before their order (only the last presses count).
import { BatteryIn, ButtonOrder, DoorOpen, FigureShown, HandOrder, LockCode, LockOpen, PosterRolled } from '../../src/missions/dlc/dlc2';
import {
  banner,
  child,
  click,
  drag,
  gone,
  holds,
  ignored,
  key,
  label,
  mark,
  refuse,
  road,
  route,
  select,
  setWheel,
  shown,
  trigger,
  wait,
  type Step,
} from './road';

const Hands = { left: '左手', right: '右手' } as const;
const Buttons = { red: '红色按钮', blue: '蓝色按钮', green: '绿色按钮' } as const;

/** The posters on the wall and the titles their descriptions give. */
export const Posters = [
  ['海报1', '《星海旅人》'],
  ['海报2', '《夏日飞行》'],
  ['海报3', '《魔法少女小喵》'],
] as const;

/** A poster's title, its picture opened (mark "<poster> open") and closed again with Escape. */
const lookAt = ([poster, title]: readonly [string, string]): Step[] => [
  select(poster),
  banner(title),
  click(poster),
  mark(`${poster} open`),
  key('Escape'),
  mark(`${poster} closed`),
];

const wheel1 = child('密码锁', 0);
const wheel2 = child('密码锁', 1);
const wheel3 = child('密码锁', 2);
const WrongThird = '9';

export const dlc2Road = road(
  'dlc2',
  select('房间'),
  banner('房间里堆满了各种二次元的东西'),
  click('房间'),
  shown('锁住的门', '桌子', '展示柜', '墙'),

  // too early: the locked door, and the case shows nothing before the remote
  refuse(trigger('锁住的门')),
  refuse(trigger('展示柜')),
  mark('case dark'),

  trigger('墙'),
  Posters.flatMap(lookAt),
  trigger('桌子'),
  // no paws before the battery, and no refusal either
  ignored(trigger('小猫玩偶')),
  gone('左手', '右手'),

  trigger('收纳盒'),
  trigger('密码锁'),
  label(wheel1, '0'),
  label(wheel2, '0'),
  label(wheel3, '0'),
  setWheel(wheel1, LockCode[0]),
  setWheel(wheel2, LockCode[1]),
  setWheel(wheel3, WrongThird),
  refuse(trigger('密码锁')),
  shown('密码锁'),
  trigger('收纳盒'),
  gone('电池', '遥控器'),

  setWheel(wheel3, LockCode[2]),
  holds('#密码锁1-5', '#密码锁2-2', '#密码锁3-8'),
  trigger('密码锁'),
  holds(LockOpen),
  wait(600),
  gone('密码锁'),
  trigger('收纳盒'),
  shown('电池', '遥控器'),

  // the remote lights the case: the figure, without a description, and its picture opens
  trigger('遥控器'),
  holds(FigureShown),
  select('手办'),
  banner(''),
  click('手办'),
  mark('figure open'),
  key('Escape'),
  mark('figure closed'),

  drag('电池', '小猫玩偶'),
  holds(BatteryIn),
  gone('电池'),
  select('小猫玩偶'),
  banner('小猫的眼睛亮了，两只手可以按下去'),
  click('小猫玩偶'),
  shown('左手', '右手'),
  // one paw selected selects both
  select('左手'),
  mark('paws'),
  // a wrong press first: only the last four count
  click('右手'),
  HandOrder.map((hand) => click(Hands[hand])),
  holds(PosterRolled),
  mark('poster rolled'),
  // the compartment came out by itself
  shown('收起的海报', '暗格'),
  select('收起的海报'),
  banner('海报背面画着五颗星：红、蓝、红、绿、蓝'),

  trigger('暗格'),
  mark('buttons'),
  // a wrong press first again: only the last five count
  select('蓝色按钮'),
  click('蓝色按钮'),
  ButtonOrder.map((button) => click(Buttons[button])),
  holds(DoorOpen),
  shown('门'),
  mark('door open'),
  // a press after the door opened changes nothing
  ignored(click('红色按钮')),

  trigger('门'),
  route('end'),
  mark('end'),
);

const English = { left: 'Left Hand', right: 'Right Hand', red: 'Red Button', blue: 'Blue Button', green: 'Green Button' } as const;

/** The same escape under the English labels (the harness boots the game in English for it). */
export const dlc2EnglishRoad = road(
  'dlc2',
  select('Room'),
  banner("It's a room crammed with all kinds of anime stuff"),
  click('Room'),
  trigger('Wall'),
  trigger('Table'),
  trigger('Storage Box'),
  trigger('Combination Lock'),
  LockCode.map((digit, i) => setWheel(child('Combination Lock', i), digit)),
  trigger('Combination Lock'),
  holds(LockOpen),
  wait(600),
  trigger('Storage Box'),
  trigger('Remote'),
  drag('Battery', 'Kitten Doll'),
  trigger('Kitten Doll'),
  select('Left Hand'),
  HandOrder.map((hand) => click(English[hand])),
  shown('Rolled-up Poster'),
  select('Rolled-up Poster'),
  banner('Five stars are drawn on the back of the poster: red, blue, red, green, blue'),
  trigger('Hidden Compartment'),
  select('Red Button'),
  ButtonOrder.map((button) => click(English[button])),
  holds(DoorOpen),
  trigger('Door'),
  route('end'),
);

// mission4 (铁窗之后) from the first click to "@通关": the crack chiselled open, the bed and the door tried
// too early, a wrong rhythm that only keeps the window counting, the stranger paid, the bar cut, tried
// on the rat hole before its magnet and used to smash the bed, the box opened, the stranger bribed, the
// watch set wrong and the door refused, then the right time and the way out.
import {
  BedBroken,
  BoxOpen,
  CrackBroken,
  DoorUnlocked,
  Fished,
  GemGiven,
  HandAngles,
  HandClue,
  KnockClue,
  Magnetised,
  Paid,
  Rhythm,
  RhythmClue,
  WindowCut,
} from '../../src/missions/story/mission4';
import {
  banner,
  child,
  click,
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
  setPointer,
  shown,
  trigger,
  wait,
  type Step,
} from './road';

const [hourAngle, minuteAngle] = HandAngles;
const handClue = (angle: number) => HandClue.replace('{0}', String(angle));
const knocked = (...groups: number[]) => KnockClue.replace('{0}', groups.join('-'));
/** Neither hand's place: the door refuses it. */
export const WrongAngle = 90;
/** A rhythm one group off: the window counts on. */
export const WrongRhythm = [1, 3, 1];

const hourHand = child('怀表', 0);
const minuteHand = child('怀表', 1);

const hits = (times: number, step: () => Step): Step[] => Array.from({ length: times }, step);

export const mission4Road = road(
  'mission4',
  mark('start'),
  select('牢房'),
  banner('四面都是灰色的石墙，这是一间密不透风的牢房'),
  click('牢房'),
  shown('墙壁', '铁窗', '锁住的牢门', '木床', '老鼠洞'),
  // the stranger is there, unseen
  gone('神秘人'),
  mark('cell'),
  select('墙壁'),
  banner('墙上刻满划痕，最深的一行旁画着铁窗：「3-1-2」'),
  click('墙壁'),
  shown('裂缝'),

  // five blows of the chisel
  select('裂缝'),
  banner('墙上有一道裂缝，里面好像有东西，多凿几下试试'),
  hits(4, () => click('裂缝')),
  lacks(CrackBroken),
  gone('金币'),
  click('裂缝'),
  holds(CrackBroken),
  shown('金币'),
  mark('coin'),

  // the bed takes only the bar: not a click, not the coin
  select('木床'),
  banner('地上一张破烂的木床，木头朽了，砸几下就会散'),
  ignored(click('木床')),
  refuse(drag('金币', '木床')),
  trigger('锁住的牢门'),
  shown('磁铁'),
  select('磁铁'),
  banner('门边掉着一块磁铁，也许用得上'),
  // the door without key or watch
  refuse(trigger('锁住的牢门')),
  select('老鼠洞'),
  banner('墙角有个老鼠洞，手伸不进去'),

  // a wrong rhythm keeps the window counting; the fourth group completes the carved one
  select('铁窗'),
  banner('铁窗外是昏暗的走廊，敲敲铁栏杆也许有人会来'),
  WrongRhythm.map((times) => knock('铁窗', times)),
  holds(knocked(...WrongRhythm)),
  gone('神秘人'),
  knock('铁窗', Rhythm[2]),
  holds(RhythmClue),
  lacks(knocked(...WrongRhythm)),
  shown('神秘人'),
  mark('stranger'),
  // after the right rhythm the window counts no more
  ignored(knock('铁窗', 3)),
  holds(RhythmClue),
  select('神秘人'),
  banner('一个压低帽檐的神秘人，只要有好处，他什么都肯帮'),

  drag('金币', '神秘人'),
  holds(Paid),
  gone('金币'),
  shown('钳子'),
  drag('钳子', '铁窗'),
  holds(WindowCut),
  gone('钳子'),
  shown('铁棍'),
  // the cut window says nothing more
  select('铁窗'),
  banner(''),

  // the bar reaches into the hole only with the magnet on it
  refuse(drag('铁棍', '老鼠洞')),
  drag('铁棍', '磁铁'),
  holds(Magnetised),
  gone('磁铁'),
  select('铁棍'),
  banner('铁棍的一头吸着磁铁，能吸起铁做的小东西'),
  drag('铁棍', '老鼠洞'),
  holds(Fished),
  shown('铁箱钥匙'),

  // three blows of the bar smash the bed; the bar stays
  drag('铁棍', '木床'),
  drag('铁棍', '木床'),
  lacks(BedBroken),
  gone('锁住的铁箱'),
  drag('铁棍', '木床'),
  holds(BedBroken),
  shown('锁住的铁箱', '铁棍'),
  select('锁住的铁箱'),
  banner('木床底下压着一个上了锁的铁箱'),
  ignored(click('锁住的铁箱')),
  gone('宝石', '怀表'),
  mark('box locked'),
  drag('铁箱钥匙', '锁住的铁箱'),
  holds(BoxOpen),
  gone('铁箱钥匙'),
  // the opened box has nothing more to say
  select('木床'),
  select('铁箱'),
  banner(''),
  click('铁箱'),
  shown('宝石', '怀表'),
  select('宝石'),
  banner('一颗闪闪发光的宝石，看起来很值钱'),

  // the gem buys the key: the stranger leaves, the meal comes through the slot
  drag('宝石', '神秘人'),
  holds(GemGiven),
  gone('宝石', '神秘人'),
  trigger('锁住的牢门'),
  shown('牢饭'),
  mark('meal'),
  trigger('牢饭'),
  shown('钥匙', '纸条'),
  select('纸条'),
  banner('纸条上写着：守卫「10:10」换班，趁那时出去'),
  select('钥匙'),
  banner('藏在牢饭里的钥匙，是神秘人送进来的'),

  trigger('怀表'),
  mark('watch'),
  wait(600),
  setPointer(hourHand, hourAngle),
  setPointer(minuteHand, WrongAngle),
  holds(handClue(hourAngle), handClue(WrongAngle)),

  drag('钥匙', '锁住的牢门'),
  holds(DoorUnlocked),
  gone('钥匙'),
  select('牢门'),
  banner('牢门的锁开了，得等到纸条上写的时间再走'),
  mark('door unlocked'),
  // the key is in, but the watch is wrong
  refuse(trigger('牢门')),
  // both hands on one angle hold one clue; the one that leaves it leaves it to the other
  setPointer(minuteHand, hourAngle),
  holds(handClue(hourAngle)),
  lacks(handClue(WrongAngle)),
  // (the two hands lie on each other now: whichever the press reaches, one stays on the hour)
  setPointer(minuteHand, minuteAngle),
  wait(100),
  holds(handClue(hourAngle), handClue(minuteAngle)),
  trigger('牢门'),
  route('end'),
  mark('end'),
);

/** The same escape under the English labels (the harness boots the game in English for it). */
export const mission4EnglishRoad = road(
  'mission4',
  select('Cell'),
  banner('Grey stone walls on every side: a cell without a breath of air'),
  click('Cell'),
  select('Wall'),
  banner('The walls are covered in scratches; beside the deepest line a barred window is drawn: "3-1-2"'),
  click('Wall'),
  hits(5, () => trigger('Crack')),
  holds(CrackBroken),
  Rhythm.map((times) => knock('Barred Window', times)),
  holds(RhythmClue),
  select('Stranger'),
  banner("A stranger with his hat pulled low. For a price he'll help with anything"),
  drag('Gold Coin', 'Stranger'),
  drag('Pliers', 'Barred Window'),
  trigger('Locked Cell Door'),
  drag('Iron Bar', 'Magnet'),
  drag('Iron Bar', 'Rat Hole'),
  hits(3, () => drag('Iron Bar', 'Wooden Bed')),
  holds(BedBroken),
  drag('Iron Box Key', 'Locked Iron Box'),
  trigger('Iron Box'),
  drag('Gem', 'Stranger'),
  holds(GemGiven),
  trigger('Locked Cell Door'),
  trigger('Prison Meal'),
  select('Note'),
  banner('The note says: the guards change at "10:10". Get out then.'),
  drag('Key', 'Locked Cell Door'),
  holds(DoorUnlocked),
  trigger('Pocket Watch'),
  wait(600),
  setPointer(child('Pocket Watch', 0), hourAngle),
  setPointer(child('Pocket Watch', 1), minuteAngle),
  trigger('Cell Door'),
  route('end'),
);

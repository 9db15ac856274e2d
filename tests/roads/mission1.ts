// mission1 (逃离破屋) from the first click in the dark to "@通关": the matches tried on the wall, the lamp
// lit, the door tried before the key, a wrong wheel refused, the wardrobe opened and the key in the door.
import { DoorOpen, LampLit, WardrobeOpen, WardrobeWheels } from '../../src/missions/story/mission1';
import {
  banner,
  child,
  click,
  drag,
  gone,
  holds,
  ignored,
  label,
  mark,
  refuse,
  road,
  route,
  select,
  setWheel,
  shown,
  trigger,
} from './road';

const [blueDigit, redDigit, greenDigit] = WardrobeWheels.map((w) => w.digit);
/** One short of the green digit: the lock refuses it. */
export const WrongGreenDigit = String(Number(greenDigit) - 1);

// The wheels fly out in record order: blue, red, green.
const blue = child('衣柜锁', 0);
const red = child('衣柜锁', 1);
const green = child('衣柜锁', 2);

export const mission1Road = road(
  'mission1',
  mark('start'),
  select('黑暗'),
  banner('四周漆黑一片，什么也看不见，得先找点光。'),
  click('黑暗'),
  shown('地板', '漆黑的墙', '未点燃的油灯'),
  gone('衣柜', '木门'),
  // nothing to see on the wall before the light, and no refusal either
  ignored(trigger('漆黑的墙')),
  gone('画作'),

  // the matches light the lamp only
  trigger('地板'),
  refuse(drag('火柴', '漆黑的墙')),
  shown('火柴'),
  drag('火柴', '未点燃的油灯'),
  holds(LampLit),
  gone('火柴'),
  mark('lamp lit'),
  select('油灯'),
  banner('油灯点亮了，照亮了四周'),
  select('墙'),
  banner('墙上挂着三幅画'),
  // the room is the ruined house now, without a description
  select('破屋'),
  banner(''),
  click('破屋'),
  shown('衣柜', '木门'),
  mark('house'),

  // the door before the key
  refuse(trigger('木门')),

  trigger('墙'),
  mark('paintings'),
  trigger('衣柜'),
  trigger('衣柜锁'),
  label(blue, '0'),
  label(red, '0'),
  label(green, '0'),
  setWheel(blue, blueDigit),
  setWheel(red, redDigit),
  setWheel(green, WrongGreenDigit),
  refuse(trigger('衣柜锁')),
  gone('钥匙'),
  label(blue, blueDigit),
  label(red, redDigit),
  label(green, WrongGreenDigit),

  setWheel(green, greenDigit),
  holds('#blue-4', '#red-7', '#green-2'),
  trigger('衣柜锁'),
  holds(WardrobeOpen),
  // the key waits for the open lock: it comes out on the next trigger
  gone('钥匙'),
  mark('wardrobe open'),
  trigger('衣柜锁'),
  shown('钥匙'),
  // nothing is left to do on the opened lock, not even a shake
  ignored(trigger('衣柜锁')),
  shown('衣柜锁'),

  drag('钥匙', '木门'),
  holds(DoorOpen),
  gone('钥匙'),
  mark('door open'),
  select('出口'),
  banner('门锁开了，门外就是出路'),
  click('出口'),
  route('end'),
  mark('end'),
);

/** The same escape under the English labels (the harness boots the game in English for it). */
export const mission1EnglishRoad = road(
  'mission1',
  select('Darkness'),
  banner("It is pitch dark all around and you can't see a thing. You need some light first."),
  click('Darkness'),
  trigger('Floor'),
  drag('Matches', 'Unlit Oil Lamp'),
  holds(LampLit),
  select('Oil Lamp'),
  banner('The oil lamp is lit and shows the room around you'),
  trigger('Ruined House'),
  trigger('Wall'),
  mark('paintings'),
  trigger('Wardrobe'),
  trigger('Wardrobe Lock'),
  setWheel(child('Wardrobe Lock', 0), blueDigit),
  setWheel(child('Wardrobe Lock', 1), redDigit),
  setWheel(child('Wardrobe Lock', 2), greenDigit),
  trigger('Wardrobe Lock'),
  trigger('Wardrobe Lock'),
  drag('Key', 'Wooden Door'),
  holds(DoorOpen),
  trigger('Exit'),
  route('end'),
);

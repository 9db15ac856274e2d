// dlc1 (逃离密室) from the first click to "@通关": the door tried early, the three clues found, a wrong
// code refused, the right one opening the lock and the exit.
import { LockOpen, WallWiped } from '../../src/missions/dlc/dlc1';
import {
  banner,
  child,
  click,
  drag,
  gone,
  holds,
  label,
  lacks,
  mark,
  refuse,
  rightClick,
  road,
  route,
  select,
  setWheel,
  shown,
  trigger,
  wait,
  wheel,
} from './road';

// The wheels fly out in record order; their signs read 3, 2 and 4.
const wheel3 = child('密码锁', 0);
const wheel2 = child('密码锁', 1);
const wheel4 = child('密码锁', 2);

export const dlc1Road = road(
  'dlc1',
  mark('start'),
  // the first click selects and shows the description, the second opens the room
  select('密室'),
  banner('昏暗破败的密室，屋顶滴着水，窗外雷雨交加'),
  click('密室'),
  shown('锁住的门', '天花板', '墙壁', '书桌'),

  // the door too early: the first trigger brings out its lock, the next one is refused
  trigger('锁住的门'),
  shown('密码锁'),
  mark('lock out'),
  refuse(trigger('锁住的门')),
  mark('door refused'),

  // three 5s on the dead face, "SS" (22) on the note, four 7s under the blood on the wall
  trigger('天花板'),
  trigger('倒挂的尸体'),
  select('脸'),
  banner('尸体的脸上刻着一串数字 「15355」'),
  trigger('书桌'),
  select('纸条'),
  banner('纸条正面被墨水覆盖，背面看写着 「SS」 '),
  select('墙壁'),
  banner('墙上沾满了血迹，什么也看不清'),
  drag('抹布', '墙壁'),
  holds(WallWiped),
  // the rag now lies on the wall: move it aside to reach the wall
  drag('抹布', { left: 40, bottom: 40 }),
  select('墙壁'),
  banner('墙上刻着 「7777」'),

  trigger('密码锁'),
  label(wheel3, '0'),
  label(wheel2, '0'),
  label(wheel4, '0'),
  holds('#pass3-0', '#pass2-0', '#pass4-0'),
  mark('wheels out'),

  setWheel(wheel3, '5'),
  // right click and the mouse wheel turn the selected wheel back: 0 → 9 → 8
  select(wheel2),
  rightClick(wheel2),
  label(wheel2, '9'),
  wheel('up'),
  label(wheel2, '8'),
  setWheel(wheel2, '2'),
  setWheel(wheel4, '6'),
  refuse(trigger('密码锁')),
  shown('密码锁'),
  label(wheel3, '5'),
  label(wheel2, '2'),
  label(wheel4, '6'),

  setWheel(wheel4, '7'),
  holds('#pass3-5', '#pass2-2', '#pass4-7'),
  lacks('#pass3-0', '#pass4-6', LockOpen),
  trigger('密码锁'),
  holds(LockOpen),
  wait(600),
  gone('密码锁', '5', '2', '7'),
  shown('出口'),
  mark('lock open'),

  trigger('出口'),
  route('end'),
  mark('end'),
);

/** The rag is for the wall only: dropped on the door it wipes nothing. */
export const dlc1RagRoad = road(
  'dlc1',
  trigger('密室'),
  trigger('书桌'),
  drag('抹布', '锁住的门'),
  lacks(WallWiped),
  select('墙壁'),
  banner('墙上沾满了血迹，什么也看不清'),
);

/** The same escape under the English labels (the harness boots the game in English for it). */
export const dlc1EnglishRoad = road(
  'dlc1',
  select('Sealed Room'),
  banner('A dim, shabby room: the ceiling drips and a storm rages outside'),
  click('Sealed Room'),
  trigger('Desk'),
  select('Note'),
  banner("The front of the note is covered in ink, and from the back it reads 'SS'"),
  drag('Rag', 'Wall'),
  drag('Rag', { left: 40, bottom: 40 }),
  select('Wall'),
  banner('"7777" has been carved into the wall'),
  trigger('Locked Door'),
  trigger('Combination Lock'),
  mark('wheels out'),
  setWheel(child('Combination Lock', 0), '5'),
  setWheel(child('Combination Lock', 1), '2'),
  setWheel(child('Combination Lock', 2), '7'),
  trigger('Combination Lock'),
  holds(LockOpen),
  wait(600),
  trigger('Exit'),
  route('end'),
);

// Small records of the roads' own for the moves no level road makes yet: a pointer set to angles, a
// press held in place over a drop target, a refused drop, a move that does nothing and a wait in frames;
// and the references a drawn maze needs: one of several nodes with one label, a child of a child, and a
// drop onto a node that is there but not seen; and drops aimed as a player aims them, onto a node far off
// and onto one half covered by another.
import type { MissionData } from '../../src/scene/MissionData';
import { aside, child, drag, hold, holds, ignored, label, lacks, nth, refuse, road, setPointer, shown, trigger, unseen, waitTicks } from './road';

export const movesMission: MissionData = {
  name: 'road-moves',
  nodes: [
    {
      name: '罗盘',
      point: { x: 300, y: 300 },
      nodes: [{ name: '指针', key: 'needle', type: 'angle', data: { precision: 90, clue: '#指针-{0}' } }],
    },
    { name: '锁', point: { x: 620, y: 300 } },
    // lies on the lock: a press held in place drops it there
    { name: '钥匙', point: { x: 620, y: 300 }, interact: [{ type: 'use', target: '锁', clue: '#锁开' }] },
  ],
};

export const movesRoad = road(
  movesMission,
  trigger('罗盘'),
  setPointer('needle', 180),
  holds('#指针-180'),
  setPointer('needle', 90),
  holds('#指针-90'),
  lacks('#指针-180'),
  lacks('#锁开'),
  waitTicks(2),
  hold('钥匙', 300),
  holds('#锁开'),
  refuse(drag('钥匙', '罗盘')),
  // the lock has nothing to do of its own
  ignored(trigger('锁')),
);

const shaft = (depth: string) => ({ name: '竖井', nodes: [{ name: '台阶', nodes: [{ name: depth, interact: [{ type: 'click' as const, clue: `#到达${depth}` }] }] }] });

export const referencesMission: MissionData = {
  name: 'road-references',
  nodes: [
    { name: '洞穴', point: { x: 320, y: 300 }, nodes: [shaft('浅处'), shaft('深处'), shaft('暗处')] },
    // there all along, seen only once found; the detector's drop reaches it before that
    { name: '裂缝', point: { x: 640, y: 420 }, data: { stealthUntilClue: '#找到裂缝' } },
    { name: '探测器', point: { x: 640, y: 160 }, interact: [{ type: 'use', target: '裂缝', clue: '#找到裂缝' }] },
  ],
};

export const referencesRoad = road(
  referencesMission,
  trigger('洞穴'),
  shown('竖井'),
  // the second shaft made, its step, and the step's own child
  trigger(nth('竖井', 1)),
  trigger(child(nth('竖井', 1), 0)),
  label(child(child(nth('竖井', 1), 0), 0), '深处'),
  trigger(child(child(nth('竖井', 1), 0), 0)),
  holds('#到达深处'),
  lacks('#到达浅处', '#到达暗处'),
  drag('探测器', unseen('裂缝')),
  holds('#找到裂缝'),
  shown('裂缝'),
);

export const dropsMission: MissionData = {
  name: 'road-drops',
  nodes: [
    { name: '信件', point: { x: 200, y: -300 }, interact: [{ type: 'use', target: '邮筒', clue: '#寄出' }] },
    // the letter above the screen, the postbox two screens below it and one across: no view holds both
    { name: '邮筒', point: { x: 1400, y: 1500 } },
    // two doors lying mostly on one another: the one drawn above holds the other's centre
    { name: '左门', point: { x: 400, y: 300 } },
    { name: '右门', point: { x: 420, y: 300 } },
    {
      name: '门卡',
      point: { x: 600, y: 150 },
      interact: [
        { type: 'use', target: '左门', clue: '#左门开' },
        { type: 'use', target: '右门', clue: '#右门开' },
      ],
    },
  ],
};

/** Drops a road makes as a player aims them: onto a node too far off to share the screen with the dragged
 *  one (carried toward it first), and onto the part of a node that the one above it leaves free. */
export const dropsRoad = road(
  dropsMission,
  drag('信件', '邮筒'),
  holds('#寄出'),
  drag('门卡', '左门'),
  holds('#左门开'),
  lacks('#右门开'),
  aside('门卡'),
  drag('门卡', '右门'),
  holds('#右门开'),
);

// A small record of the roads' own for the moves no level road makes yet: a pointer set to angles, a
// press held in place over a drop target, a refused drop, a move that does nothing and a wait in frames.
import type { MissionData } from '../../src/scene/MissionData';
import { drag, hold, holds, ignored, lacks, refuse, road, setPointer, trigger, waitTicks } from './road';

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

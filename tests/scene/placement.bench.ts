// Cost of placing the boxes of one opened list, 300 and 3,000 of them, each looking for room among
// those laid before it: filed in the uniform grid (as the game does) and asked one by one (what the
// grid replaced).
import { bench, describe } from 'vitest';
import { BoxGrid, BoxList, childAngle, childDistance, childFan, freeLanding, type Occupancy } from '../../src/nodes/placement';
import { seededRandom } from '../../src/scene/random';

const Size = { width: 96, height: 30 };

/** Opens a list of n children around one parent; the boxes already there are those of a list as long. */
function openList(n: number, occupancy: () => Occupancy): void {
  const random = seededRandom(7);
  const taken = occupancy();
  const origin = { x: 0, y: 0 };
  for (let i = 0; i < n; i += 1) {
    const fan = childFan(i, n, undefined);
    const angle = childAngle(fan, undefined, random());
    const distance = childDistance({ angle, parentWidth: 120, parentLabelHeight: 30, childLength: n, dpr: 1, v: random() });
    // a long list spreads out: each child a little further, as it would sweep a wider ring
    const end = freeLanding(origin, angle, distance + Math.sqrt(i) * 60, Size, fan, taken, 24);
    taken.add({ ...end, ...Size });
  }
}

for (const n of [300, 3000]) {
  describe(`placing a list of ${n} boxes`, () => {
    bench('in the grid', () => openList(n, () => new BoxGrid()));
    // about 50 s a round at 3,000: one round
    bench('one by one (the list the grid replaced)', () => openList(n, () => new BoxList()), n > 1000 ? { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 } : {});
  });
}

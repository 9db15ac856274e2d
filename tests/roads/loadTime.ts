// What the missions draw and read when they load (random distances and chains, today's date) is fixed
// for every road, so a road can read the drawn record and name the node it needs. The scene tests and
// the browser tests' own process seed the draws and set the date in their setup files, before a test
// file loads the registry (nothing of the game is imported here but the random source, so a test's own
// module mocks still apply), and the browser roads hand the page the same seed and clock.
import { vi } from 'vitest';
import { seedGameRandom } from '../../src/scene/random';

export const RoadSeed = 20261230;
/** Local time, as the page's clock reads it. */
export const RoadDate = '2026-03-05T10:00:00';

/** Seeds the load-time draws and starts the date at `RoadDate` (it runs on from there). */
export function fixLoadTimeDraws(): void {
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(new Date(RoadDate));
  seedGameRandom(RoadSeed);
}

// Routes that name no playable mission start the home menu with one logged line, and never stop the game.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootMission, type SceneHarness } from './harness';
import { HomeMissionName, WorkshopRouteName } from '../../src/missions';
import { WaitLimits } from '../../src/platform/timeLimit';

let game: SceneHarness;
let errors: string[];
beforeEach(() => {
  errors = [];
  // Joins the arguments of each console.error call into one string, so a line can be matched by
  // substring however many arguments it was logged with.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args.map(String).join(' ')));
});
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

/**
 * Other errors may be logged during a boot, so only lines with this wording are counted. The list
 * is filtered afresh at each call.
 */
const routeLines = () => errors.filter((line) => line.includes('starting home'));

describe('a route without a mission', () => {
  it.each([
    ['an unknown name', '没有这一关'],
    ['the custom-mission route without mission data', WorkshopRouteName],
  ])('%s at start', async (_label, route) => {
    game = await bootMission(route);
    expect(game.route).toBe(HomeMissionName);
    expect(game.scene.mission.name).toBe(HomeMissionName);
    expect(routeLines()).toHaveLength(1);
    expect(routeLines()[0]).toContain(route);
  });

  it.each([
    ['an unknown name', '没有这一关'],
    ['the custom-mission route', WorkshopRouteName],
  ])('a "$" clue naming %s', async (_label, route) => {
    game = await bootMission('dlc1');
    // Here the mission is already running and the clue's "$" prefix asks for the route, so the
    // wait below steps the game until home has replaced dlc1 and is playing.
    game.addClue('$' + route);
    game.until(() => game.route === HomeMissionName && game.scene.isPlaying);
    expect(game.scene.mission.name).toBe(HomeMissionName);
    expect(routeLines()).toHaveLength(1);
  });
});

describe('the loader of a restarted scene', () => {
  it('still gives every file the asset time limit (the loader drops its listeners at each shutdown)', async () => {
    game = await bootMission('dlc1');
    // Two rounds make four route changes and end in dlc1, so the loader examined below has been
    // through several shutdowns.
    for (let run = 0; run < 2; run += 1) {
      game.addClue('$home');
      game.until(() => game.route === HomeMissionName && game.scene.isPlaying);
      game.addClue('$dlc1');
      game.until(() => game.route === 'dlc1' && game.scene.isPlaying);
    }
    const loader = game.scene.load;
    // The file is queued but this test never starts the loader, so it can still be found in the
    // list and its request settings read.
    loader.image('limit-probe', 'images/limit-probe.png');
    const file = loader.list.getArray().find((entry) => entry.key === 'limit-probe');
    expect(file?.xhrSettings.timeout).toBe(WaitLimits.asset);
  });
});

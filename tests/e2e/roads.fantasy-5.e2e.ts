// fantasy5's worlds and endings played in the app build with the real mouse.
// Screenshots at the marks to look at. One file of the browser roads: each file plays in a browser of its
// own, beside the others.
import { describe, expect, inject, it } from 'vitest';
import { pageLogs, useBrowser } from './browser';
import { route, shot } from './roadPages';
import { playRoadInBrowser } from '../roads/browserRunner';
import { fantasy5Road, fromWorld5Road, world8Road, type Branch } from '../roads/fantasy5';

const appUrl = inject('appUrl');
const session = useBrowser();

describe('fantasy5 in the browser, opened by its route', () => {
  it('goes from the headquarters through worlds 1 to 4 to world 4\'s exit with the real mouse', async () => {
    const world = (n: number) => shot(`fantasy5-world${n}`);
    const page = await playRoadInBrowser(session.browser, appUrl, fantasy5Road(), {
      marks: { base: shot('fantasy5-base'), tuning: shot('fantasy5-tuning'), 'world 1': world(1), 'world 2': world(2), bridge: shot('fantasy5-bridge'), 'world 3': world(3), 'world 4': world(4) },
      failureShot: 'test-results/road-fantasy5-failed.png',
    });
    expect(await route(page)).toBe('fantasy5');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
    // the cut scenes, title cards and timers of four worlds play in real time
  }, 300000);

  it.each<[Branch, Record<string, string>]>([
    ['home', { entered: 'crack-2043', 'coming home': 'home', choice: 'number-choice', 'wait card': 'wait', 'bad ending': 'bad-ending', end: 'bad-end' }],
    ['virtual', { entered: 'crack-2333', father: 'father', 'last figure': 'last-figure', 'epic ending': 'epic-ending', end: 'epic-end' }],
  ])("goes from world 8's one-try panel through the %s branch to its ending with the real mouse, the detector dropped on its unseen crack", async (branch, marks) => {
    const hooks = Object.fromEntries(Object.entries({ panel: 'panel', ...marks }).map(([mark, name]) => [mark, shot(`fantasy5-${name}`)]));
    const page = await playRoadInBrowser(session.browser, appUrl, world8Road(branch), { marks: hooks, failureShot: `test-results/road-fantasy5-${branch}-failed.png` });
    expect(await route(page)).toBe('end');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  }, 300000);
});

describe('fantasy5 worlds 5 to 8 in the browser, started in the town', () => {
  it("goes through the town, the repair shop and the physicist's world to the treatment room's panel with the real mouse", async () => {
    const world = (n: number) => shot(`fantasy5-world${n}`);
    const page = await playRoadInBrowser(session.browser, appUrl, fromWorld5Road('B'), {
      marks: { 'copper lock': shot('fantasy5-copper-lock'), chase: shot('fantasy5-chase'), 'world 5': world(5), 'world 6': world(6), collapse: shot('fantasy5-collapse'), 'world 7': world(7), panel: world(8) },
      failureShot: 'test-results/road-fantasy5-later-failed.png',
    });
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
    // the cut scenes, title cards and the two timed escapes play in real time
  }, 300000);
});

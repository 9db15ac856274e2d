// fantasy1 and fantasy2 played in the app build by their routes with the real mouse.
// Screenshots at the marks to look at. One file of the browser roads: each file plays in a browser of its
// own, beside the others.
import { describe, expect, inject, it } from 'vitest';
import { pageLogs, useBrowser } from './browser';
import { route, shot } from './roadPages';
import { playRoadInBrowser } from '../roads/browserRunner';
import { fantasy1Road } from '../roads/fantasy1';
import { fantasy2Road } from '../roads/fantasy2';

const appUrl = inject('appUrl');
const session = useBrowser();

describe('fantasy1 in the browser, opened by its route', () => {
  it('goes through its four lines to the end screen with the real mouse', async () => {
    const room = (line: string) => shot(`fantasy1-room-${line}`);
    const page = await playRoadInBrowser(session.browser, appUrl, fantasy1Road(), {
      marks: { 'room A': room('a'), 'room B': room('b'), 'room C': room('c'), 'room D': room('d'), pillars: shot('fantasy1-pillars'), end: shot('fantasy1-end') },
      failureShot: 'test-results/road-fantasy1-failed.png',
    });
    expect(await route(page)).toBe('end');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
    // a long road: some 250 moves, each one a round trip to the page
  }, 120000);
});

describe('fantasy2 in the browser, by its route', () => {
  it('goes through both halls to the plain ending with the real mouse', async () => {
    const page = await playRoadInBrowser(session.browser, appUrl, fantasy2Road, {
      marks: {
        'periodic table': shot('fantasy2-real-hall'),
        'mirror hall': shot('fantasy2-mirror-hall'),
        passed: shot('fantasy2-passed'),
        end: shot('fantasy2-end'),
      },
      failureShot: 'test-results/road-fantasy2-failed.png',
    });
    expect(await route(page)).toBe('end');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
    // a long road: some 200 moves, each one a round trip to the page
  }, 120000);
});

// fantasy3's two roads played in the app build by its route with the real mouse.
// Screenshots at the marks to look at. One file of the browser roads: each file plays in a browser of its
// own, beside the others.
import { describe, expect, inject, it } from 'vitest';
import { pageLogs, useBrowser } from './browser';
import { route, shot } from './roadPages';
import { playRoadInBrowser } from '../roads/browserRunner';
import { roadA as fantasy3RoadA, roadB as fantasy3RoadB } from '../roads/fantasy3';

const appUrl = inject('appUrl');
const session = useBrowser();

describe('fantasy3 in the browser, opened by its route', () => {
  it.each([
    ['A', fantasy3RoadA, { study: shot('fantasy3-study'), vent: shot('fantasy3-vent'), 'on rooftop A': shot('fantasy3-rooftop-a') }],
    ['B', fantasy3RoadB, { boarded: shot('fantasy3-study-boarded'), 'on rooftop B': shot('fantasy3-rooftop-b') }],
  ] as const)('road %s goes from the study to the end screen with the real mouse', async (way, play, marks) => {
    const page = await playRoadInBrowser(session.browser, appUrl, play(), { marks, failureShot: `test-results/road-fantasy3-${way}-failed.png` });
    expect(await route(page)).toBe('end');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
    // some 180 moves, each one a round trip to the page
  }, 180000);
});

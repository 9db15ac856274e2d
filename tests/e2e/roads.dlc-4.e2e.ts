// dlc4 played in the app build with the real mouse, from its card and by its route in English, to two of
// its endings.
// Screenshots at the marks to look at. One file of the browser roads: each file plays in a browser of its
// own, beside the others.
import { describe, expect, inject, it } from 'vitest';
import { pageLogs, useBrowser } from './browser';
import { route, shot } from './roadPages';
import { playRoadInBrowser } from '../roads/browserRunner';
import type { Road } from '../roads/road';
import { dlc4FromCard, dlc4Road } from '../roads/dlc4';

const appUrl = inject('appUrl');
const session = useBrowser();

describe('dlc4 in the browser', () => {
  it.each<[string, Road, string]>([
    ['from its card to the hidden ending', dlc4FromCard('zh', 'secret'), ''],
    ['by its route, in English, to ending 3', dlc4Road('en', 3), 'language=en'],
  ])('plays %s with the real mouse, and ends without a next level', async (name, road, query) => {
    const tag = query ? 'dlc4-en' : 'dlc4';
    const page = await playRoadInBrowser(session.browser, appUrl, road, {
      open: query ? { query } : undefined,
      marks: {
        'six bars': shot(`${tag}-output`),
        'sent back': shot(`${tag}-homes`),
        choices: shot(`${tag}-choices`),
        'ending card': shot(`${tag}-ending`),
        end: shot(`${tag}-end`),
      },
      failureShot: `test-results/road-${tag}-failed.png`,
    });
    expect(await route(page), name).toBe('end');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });
});

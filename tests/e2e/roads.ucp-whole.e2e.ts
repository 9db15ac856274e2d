// ucp1 played whole with the real mouse, from its card on the desktop build to an ending.
// Screenshots at the marks to look at. One file of the browser roads: each file plays in a browser of its
// own, beside the others.
import { describe, expect, inject, it } from 'vitest';
import { clues, pageLogs, useBrowser } from './browser';
import { route, shot } from './roadPages';
import { playRoadInBrowser } from '../roads/browserRunner';
import { road } from '../roads/road';
import { ucp1LevelRoad } from '../roads/ucp1Level';

const steamUrl = inject('steamUrl');
const session = useBrowser();

describe('ucp1 in the browser, from its card to an ending', () => {
  // the desktop build: its failure screen offers "复活" after each faint under UCP-714
  it('goes through all four floors, files the fifteen documents and leaves by gate B', async () => {
    const page = await playRoadInBrowser(session.browser, steamUrl, road('home', ucp1LevelRoad('zh', 'three')), {
      marks: { maze: shot('ucp1-level-maze'), 'gate hall': shot('ucp1-level-gates'), collector: shot('ucp1-level-collector'), end: shot('ucp1-level-end') },
      failureShot: 'test-results/road-ucp1-level-failed.png',
    });
    expect(await route(page)).toBe('end');
    expect(await clues(page)).toEqual(expect.arrayContaining(['%ucp1-结局三', '%ucp1-收纳达人']));
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  }, 900000);
});

// The luck levels played in the app build with the real mouse, from their home cards.
// Screenshots at the marks to look at. One file of the browser roads: each file plays in a browser of its
// own, beside the others.
import { describe, expect, inject, it } from 'vitest';
import { pageLogs, useBrowser } from './browser';
import { route, shot } from './roadPages';
import { playRoadInBrowser } from '../roads/browserRunner';
import { road } from '../roads/road';
import { fromHomeCard, Luck1Card, Luck2Card, throughHome } from '../roads/home';
import { luck1BrowserRoad } from '../roads/luck1';
import { groundRoad } from '../roads/luck2';

const appUrl = inject('appUrl');
const session = useBrowser();

describe('the luck levels in the browser, from their home cards', () => {
  // a long road: the floor, the lining, the board and the earth take 150 blows
  it('luck1 goes from its card through the phone and the dive to the end screen and on', async () => {
    const page = await playRoadInBrowser(session.browser, appUrl, throughHome(Luck1Card, luck1BrowserRoad(), 'luck2'), {
      marks: {
        coffin: shot('luck1-coffin'),
        'box open': shot('luck1-box'),
        dial: shot('luck1-dial'),
        passage: shot('luck1-passage'),
        dive: shot('luck1-dive'),
        end: shot('luck1-end'),
      },
      failureShot: 'test-results/road-luck1-failed.png',
    });
    expect(await route(page)).toBe('luck2');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  }, 400_000);
});

describe('luck2 in the browser, from its theme card', () => {
  it('goes through the false rescue and down the tower to the ground ending with the real mouse', async () => {
    const page = await playRoadInBrowser(session.browser, appUrl, road('home', fromHomeCard(Luck2Card), groundRoad().steps), {
      marks: {
        news: shot('luck2-radio'),
        tuned: shot('luck2-platform'),
        'false rescue': shot('luck2-plane'),
        descent: shot('luck2-descent'),
        'ground ending': shot('luck2-ending'),
        end: shot('luck2-end'),
      },
      failureShot: 'test-results/road-luck2-failed.png',
    });
    expect(await route(page)).toBe('end');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
    // some 250 moves, each one a round trip to the page
  }, 180000);
});

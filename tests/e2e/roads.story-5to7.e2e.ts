// The story's later levels, mission5 to mission7, played in the app build with the real mouse from their
// home cards.
// Screenshots at the marks to look at. One file of the browser roads: each file plays in a browser of its
// own, beside the others.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pageLogs, useBrowser } from './browser';
import { playsToTheNextLevel, route, shot, type CardRoad } from './roadPages';
import { playRoadInBrowser } from '../roads/browserRunner';
import { road } from '../roads/road';
import { fromHomeCard, Mission5Card, Mission6Card, Mission7Card, throughHome } from '../roads/home';
import { mission5Road } from '../roads/mission5';
import { mission6Road } from '../roads/mission6';
import { firstFloorSteps, lockerSteps, mission7Road, operatingSteps, powerCutSteps, wardSteps } from '../roads/mission7';

const appUrl = inject('appUrl');
const session = useBrowser();

/** Knocks quicker than a road's moves, with the real mouse: two, then the three the compartment wants. */
async function knockTwiceThenThrice(page: Page): Promise<void> {
  const [at] = await page.evaluate(() =>
    (window as unknown as { __brisvane: { findNodes(q: string): Array<{ x: number; y: number }> } }).__brisvane.findNodes('暗格'),
  );
  for (const times of [2, 3]) {
    for (let i = 0; i < times; i += 1) {
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await page.clock.runFor(17);
      await page.mouse.up();
      await page.clock.runFor(100);
    }
    await page.clock.runFor(700);
  }
}

describe('the first levels in the browser, from their home cards', () => {
  // the longer of these roads take some 150 moves, each a round trip to the page
  it.each<CardRoad>([
    ['mission5', throughHome(Mission5Card, mission5Road, 'mission6'), 'mission6', { card: shot('mission5-card'), defused: shot('mission5-defused'), 'plan open': shot('mission5-plan') }],
    ['mission6', throughHome(Mission6Card, mission6Road, 'mission7'), 'mission7', { knock: knockTwiceThenThrice, note: shot('mission6-note'), searched: shot('mission6-search') }],
  ])('%s goes from its card to the end screen and on with the real mouse', playsToTheNextLevel(session, appUrl), 180000);
});

describe('mission7 in the browser', () => {
  it('goes from its card through the ward and the power cut into the locker and out again with the real mouse', async () => {
    const level = road('home', fromHomeCard(Mission7Card), wardSteps(), powerCutSteps(), lockerSteps());
    const page = await playRoadInBrowser(session.browser, appUrl, level, {
      marks: { card: shot('mission7-card'), corridor: shot('mission7-corridor'), 'power cut': shot('mission7-dark'), hidden: shot('mission7-locker'), out: shot('mission7-out') },
      failureShot: 'test-results/road-mission7-failed.png',
    });
    expect(await route(page)).toBe('mission7');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });
});

describe('mission7 downstairs in the browser', () => {
  it('goes from the first floor through the boarded wall and the operating room down into the sewer with the real mouse', async () => {
    const level = road('mission7', mission7Road('quiet').steps, firstFloorSteps(), operatingSteps());
    const page = await playRoadInBrowser(session.browser, appUrl, level, {
      marks: {
        'first floor': shot('mission7-first-floor'),
        banging: shot('mission7-banging'),
        'operating room': shot('mission7-operating-room'),
        'box open': shot('mission7-box'),
        sewer: shot('mission7-sewer'),
      },
      failureShot: 'test-results/road-mission7-downstairs-failed.png',
    });
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });
});

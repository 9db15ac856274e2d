// dlc1, dlc2, dlc3 and dlc5 played in the app build with the real mouse, from their home cards (its home
// menu lists the DLC levels) or by their routes.
// Screenshots at the marks to look at. One file of the browser roads: each file plays in a browser of its
// own, beside the others.
import { describe, expect, inject, it } from 'vitest';
import { pageLogs, useBrowser } from './browser';
import { playsToTheNextLevel, route, shot, type CardRoad } from './roadPages';
import { playRoadInBrowser } from '../roads/browserRunner';
import { Dlc1Card, Dlc2Card, Dlc3Card, throughHome } from '../roads/home';
import { dlc1Road } from '../roads/dlc1';
import { dlc2Road } from '../roads/dlc2';
import { dlc3Road } from '../roads/dlc3';
import { dlc5ActsRoad, dlc5Road } from '../roads/dlc5';

const appUrl = inject('appUrl');
const session = useBrowser();

describe('the first levels in the browser, from their home cards', () => {
  // the longer of these roads take some 150 moves, each a round trip to the page
  it.each<CardRoad>([
    ['dlc1', throughHome(Dlc1Card, dlc1Road, 'dlc3'), 'dlc3', { 'lock out': shot('dlc1-room'), 'wheels out': shot('dlc1-lock') }],
    ['dlc2', throughHome(Dlc2Card, dlc2Road, 'dlc3'), 'dlc3', { 'figure open': shot('dlc2-figure'), buttons: shot('dlc2-buttons') }],
    ['dlc3', throughHome(Dlc3Card, dlc3Road('contract'), 'dlc5'), 'dlc5', { start: shot('dlc3-dark'), lit: shot('dlc3-room'), 'candle lit away': shot('dlc3-candle'), glowing: shot('dlc3-pentagram'), 'doll refused': shot('dlc3-doll'), demon: shot('dlc3-demon') }],
  ])('%s goes from its card to the end screen and on with the real mouse', playsToTheNextLevel(session, appUrl), 180000);
});

describe('dlc5 in the browser', () => {
  it('goes from its card through the drive, its two bends and the crash site into the cabin with the real mouse', async () => {
    const page = await playRoadInBrowser(session.browser, appUrl, dlc5ActsRoad(), {
      marks: {
        card: shot('dlc5-card'),
        goat: shot('dlc5-goat'),
        'act two': shot('dlc5-wilds'),
        'amulet taken': shot('dlc5-amulet'),
        'amulet flash': shot('dlc5-flash'),
        hall: shot('dlc5-hall'),
      },
      failureShot: 'test-results/road-dlc5-failed.png',
    });
    expect(await route(page)).toBe('dlc5');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });

  it('plays by its route, in English, from the drive to the front door with the real mouse', async () => {
    const page = await playRoadInBrowser(session.browser, appUrl, dlc5Road('en'), {
      open: { query: 'language=en' },
      marks: { compartment: shot('dlc5-en-bedroom'), wasted: shot('dlc5-en-basement'), glowing: shot('dlc5-en-pentagram'), demon: shot('dlc5-en-demon'), end: shot('dlc5-en-end') },
      failureShot: 'test-results/road-dlc5-en-failed.png',
    });
    expect(await route(page)).toBe('end');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });
});

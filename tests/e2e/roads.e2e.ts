// The roads played in the browser builds with the real mouse; screenshots at the marks to look at. The
// levels start from their home cards on the app build, whose home menu lists the DLC levels.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, pageLogs } from './browser';
import { playRoadInBrowser } from '../roads/browserRunner';
import type { MarkHooks, Road } from '../roads/road';
import { Dlc1Card, Dlc2Card, Dlc3Card, fromHomeCard, Mission1Card, Mission2Card, Mission4Card, Mission7Card, throughHome } from '../roads/home';
import { dlc1Road } from '../roads/dlc1';
import { dlc2Road } from '../roads/dlc2';
import { dlc3Road } from '../roads/dlc3';
import { mission1Road } from '../roads/mission1';
import { mission2Road } from '../roads/mission2';
import { mission4Road } from '../roads/mission4';
import { movesRoad, referencesRoad } from '../roads/moves';
import { dlc4FromCard, dlc4Road } from '../roads/dlc4';
import { firstFloorSteps, lockerSteps, mission7Road, operatingSteps, powerCutSteps, wardSteps } from '../roads/mission7';
import { road } from '../roads/road';

let browser: Browser;
const appUrl = inject('appUrl');
const webUrl = inject('webUrl');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const shot = (name: string) => (p: Page) => p.screenshot({ path: `test-results/${name}.png` }).then(() => undefined);
const route = (p: Page) => p.evaluate(() => (window as unknown as { __brisvane: { route(): string | null } }).__brisvane.route());

describe('the first levels in the browser, from their home cards', () => {
  it.each<[string, Road, string, MarkHooks<Page>]>([
    ['mission1', throughHome(Mission1Card, mission1Road, 'mission2'), 'mission2', { card: shot('mission1-card'), paintings: shot('mission1-house') }],
    [
      'mission2',
      throughHome(Mission2Card, mission2Road, 'mission3'),
      'mission3',
      { knobs: shot('mission2-dial'), 'notes open': shot('mission2-notes'), birthday: shot('mission2-diary'), morse: shot('mission2-room'), 'door open': shot('mission2-door') },
    ],
    [
      'mission4',
      throughHome(Mission4Card, mission4Road, 'mission5'),
      'mission5',
      { cell: shot('mission4-cell'), stranger: shot('mission4-stranger'), meal: shot('mission4-meal'), 'door unlocked': shot('mission4-watch') },
    ],
    ['dlc1', throughHome(Dlc1Card, dlc1Road, 'dlc3'), 'dlc3', { 'lock out': shot('dlc1-room'), 'wheels out': shot('dlc1-lock') }],
    ['dlc2', throughHome(Dlc2Card, dlc2Road, 'dlc3'), 'dlc3', { 'figure open': shot('dlc2-figure'), buttons: shot('dlc2-buttons') }],
    ['dlc3', throughHome(Dlc3Card, dlc3Road('contract'), 'dlc5'), 'dlc5', { start: shot('dlc3-dark'), lit: shot('dlc3-room'), 'candle lit away': shot('dlc3-candle'), glowing: shot('dlc3-pentagram'), 'doll refused': shot('dlc3-doll'), demon: shot('dlc3-demon') }],
  ])('%s goes from its card to the end screen and on with the real mouse', async (name, road, next, marks) => {
    const page = await playRoadInBrowser(browser, appUrl, road, {
      marks: { ...marks, end: shot(`${name}-end`) },
      failureShot: `test-results/road-${name}-failed.png`,
    });
    expect(await route(page)).toBe(next);
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });
});

describe('dlc4 in the browser', () => {
  it.each<[string, Road, string]>([
    ['from its card to the hidden ending', dlc4FromCard('zh', 'secret'), ''],
    ['by its route, in English, to ending 3', dlc4Road('en', 3), 'language=en'],
  ])('plays %s with the real mouse, and ends without a next level', async (name, road, query) => {
    const tag = query ? 'dlc4-en' : 'dlc4';
    const page = await playRoadInBrowser(browser, appUrl, road, {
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

describe('mission7 in the browser', () => {
  it('goes from its card through the ward and the power cut into the locker and out again with the real mouse', async () => {
    const level = road('home', fromHomeCard(Mission7Card), wardSteps(), powerCutSteps(), lockerSteps());
    const page = await playRoadInBrowser(browser, appUrl, level, {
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
    const page = await playRoadInBrowser(browser, appUrl, level, {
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

describe('the moves of a road in the browser', () => {
  it('sets a pointer, refuses a drop and drops a held press in place', async () => {
    const page = await playRoadInBrowser(browser, webUrl, movesRoad);
    await page.screenshot({ path: 'test-results/road-moves.png' });
    await page.context().close();
  });

  it('reaches one of several nodes with one label, a child of a child, and drops onto a node not seen yet', async () => {
    const page = await playRoadInBrowser(browser, webUrl, referencesRoad);
    await page.context().close();
  });
});

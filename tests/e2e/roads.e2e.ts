// The roads played in the browser builds with the real mouse; screenshots at the marks to look at. The
// levels start from their home cards on the app build, whose home menu lists the DLC levels.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, pageLogs } from './browser';
import { playRoadInBrowser } from '../roads/browserRunner';
import type { MarkHooks, Road } from '../roads/road';
import { Dlc1Card, Dlc2Card, Mission1Card, Mission2Card, Mission4Card, throughHome } from '../roads/home';
import { dlc1Road } from '../roads/dlc1';
import { dlc2Road } from '../roads/dlc2';
import { fantasy2Road } from '../roads/fantasy2';
import { mission1Road } from '../roads/mission1';
import { mission2Road } from '../roads/mission2';
import { mission4Road } from '../roads/mission4';
import { movesRoad, referencesRoad } from '../roads/moves';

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

describe('fantasy2 in the browser, by its route', () => {
  it('goes through both halls to the plain ending with the real mouse', async () => {
    const page = await playRoadInBrowser(browser, appUrl, fantasy2Road, {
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

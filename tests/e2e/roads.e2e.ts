// The roads played in the browser build with the real mouse; screenshots at the marks to look at.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, pageLogs } from './browser';
import { playRoadInBrowser } from '../roads/browserRunner';
import { dlc1Road } from '../roads/dlc1';
import { movesRoad } from '../roads/moves';

let browser: Browser;
const webUrl = inject('webUrl');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('dlc1 road in the browser', () => {
  it('goes from the first click to the end screen with the real mouse', async () => {
    const page = await playRoadInBrowser(browser, webUrl, dlc1Road, {
      marks: {
        'lock out': (p) => p.screenshot({ path: 'test-results/dlc1-room.png' }).then(() => undefined),
        'wheels out': (p) => p.screenshot({ path: 'test-results/dlc1-lock.png' }).then(() => undefined),
      },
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
});

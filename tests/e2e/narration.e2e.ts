// Narration in a real browser: a mission's map arrives after the scene's own loading has finished, and
// its recordings are loaded all the same, together with the end screen's and the menu's.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, waitUntilReady } from './browser';
import dlc1 from '../../src/narration/maps/dlc1';
import end from '../../src/narration/maps/end';
import failure from '../../src/narration/maps/failure';

let browser: Browser;
const appUrl = inject('appUrl');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Win = { __brisvane: { game: { cache: { audio: { exists(key: string): boolean } } } } };

const cached = (page: Page, keys: string[]) =>
  page.evaluate((list) => list.filter((key) => (window as unknown as Win).__brisvane.game.cache.audio.exists(key)), keys);

describe('narration recordings', () => {
  it('every entry of the mission, the end screen and the menu is loaded after the scene started', async () => {
    // hold the maps back until the scene's own files are in: the loader has finished when they arrive
    const context = await browser.newContext();
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/assets\/(dlc1|end|failure)-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await page.addInitScript(() => {
      (window as unknown as { __brisvaneStandInConfig: unknown }).__brisvaneStandInConfig = { delayMs: 0 };
    });
    await page.goto(appUrl + '?route=dlc1');
    await waitUntilReady(page);
    expect(await cached(page, Object.keys(dlc1))).toEqual([]);
    release();
    const keys = [...Object.keys(dlc1), ...Object.keys(end), ...Object.keys(failure)];
    await expect.poll(() => cached(page, keys), { timeout: 20000 }).toEqual(keys);
    expect(errors.filter((line) => line.includes('audio/desc/'))).toEqual([]);
    await context.close();
  });
});

// Narration in a real browser: a mission's map arrives after the scene's own loading has finished, and
// its recordings in the game's language are loaded all the same, together with the end screen's and the
// menu's; the other language's wait until the game restarts in it.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openGame, waitUntilReady } from './browser';
import { en } from '../../src/i18n/en';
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
  it('every Chinese entry of the mission, the end screen and the menu is loaded after the scene started, no English one', async () => {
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
    // each Chinese text stands before its English one in a map
    const half = (map: object, side: number) => Object.keys(map).filter((_, i) => i % 2 === side);
    const keys = [dlc1, end, failure].flatMap((map) => half(map, 0));
    await expect.poll(() => cached(page, keys), { timeout: 20000 }).toEqual(keys);
    expect(await cached(page, [dlc1, end, failure].flatMap((map) => half(map, 1)))).toEqual([]);
    expect(errors.filter((line) => line.includes('audio/desc/'))).toEqual([]);
    await context.close();
  });

  it('in English a selected node plays its English recording', async () => {
    const page = await openGame(browser, appUrl, { query: 'route=dlc1&language=en', standIn: { delayMs: 0 } });
    await waitUntilReady(page);
    const text = en['昏暗破败的密室，屋顶滴着水，窗外雷雨交加'];
    await expect.poll(() => cached(page, [text]), { timeout: 20000 }).toEqual([text]);
    const room = await page.evaluate(() => (window as unknown as { __brisvane: { findNodes(q: string): Array<{ x: number; y: number }> } }).__brisvane.findNodes('Sealed Room')[0]);
    await page.mouse.click(room.x, room.y);
    const playing = () =>
      page.evaluate(() =>
        (window as unknown as { __brisvane: { game: { sound: { sounds: Array<{ key: string; isPlaying: boolean }> } } } }).__brisvane.game.sound.sounds
          .filter((sound) => sound.isPlaying)
          .map((sound) => sound.key),
      );
    await expect.poll(playing, { timeout: 5000 }).toContain(text);
    await page.context().close();
  });
});

// Hostile conditions in the real browser: a window made tiny and grown back, and sounds whose requests are
// accepted and never answered.
import { describe, expect, inject, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { clickNode, clues, openGame, pageLogs, triggerNode, useBrowser, waitForRoute, waitUntilReady } from './browser';
import { WaitLimits } from '../../src/platform/timeLimit';

const appUrl = inject('appUrl');
const session = useBrowser();

type Scene = {
  desc: { text: string } | null;
  playAudio(key: string): unknown;
  cache: { audio: { exists(key: string): boolean } };
  textures: { exists(key: string): boolean };
};
const pageErrors = (page: Page) => pageLogs(page).filter((line) => line.startsWith('pageerror:'));
const bannerText = (page: Page) =>
  page.evaluate(() => (window as unknown as { __brisvane: { scene(): Scene } }).__brisvane.scene().desc?.text ?? '');

describe('a tiny window', () => {
  it('throws nothing down to 1×1, and grown back the level plays on where it was', async () => {
    const page = await openGame(session.browser, appUrl, { query: 'route=mission2', viewport: { width: 1280, height: 800 } });
    await waitForRoute(page, 'mission2');
    // the room open and its description in the banner, so the banner has words to wrap
    await triggerNode(page, '房间');
    await clickNode(page, '镣铐');
    await expect.poll(() => bannerText(page)).toContain('镣铐');
    const before = await clues(page);
    for (const [width, height] of [
      [100, 80],
      [30, 30],
      [1, 1],
      [1280, 800],
    ]) {
      await page.setViewportSize({ width, height });
      await page.waitForTimeout(300);
    }
    expect(pageErrors(page)).toEqual([]);
    await waitForRoute(page, 'mission2');
    expect(await clues(page)).toEqual(before);
    await clickNode(page, '墙上的钥匙');
    await expect.poll(() => bannerText(page)).toContain('钥匙');
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('requests that never answer', () => {
  /** Holds the first `count` requests of every address the pattern matches, unanswered; later ones go through. */
  async function holdFirstRequests(page: Page, pattern: RegExp, count: number): Promise<string[]> {
    const held: string[] = [];
    await page.context().route(pattern, (route: Route) => {
      const url = route.request().url();
      if (held.filter((seen) => seen === url).length < count) {
        held.push(url);
        return;
      }
      void route.continue();
    });
    return held;
  }

  it('plays the level silent once its sounds have waited their limit, and a sound that comes later plays', async () => {
    const context = await session.browser.newContext();
    const page = await context.newPage();
    const held = await holdFirstRequests(page, /\/audio\/effect\//, 2);
    const opened = Date.now();
    await page.goto(`${appUrl}?route=dlc1`, { waitUntil: 'commit' });
    // the limit in all, not once per try: three tries would hold the overlay three times as long
    await waitUntilReady(page, WaitLimits.asset + 8000);
    expect(Date.now() - opened).toBeGreaterThanOrEqual(WaitLimits.asset - 1000);
    expect(held.length).toBeGreaterThan(0);
    type Bridge = { __brisvane: { route(): string; scene(): Scene } };
    expect(await page.evaluate(() => (window as unknown as Bridge).__brisvane.route())).toBe('dlc1');
    // the later tries go on in the background (the second is held too, the third answered); the sound
    // plays once it is there
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Bridge).__brisvane.scene().cache.audio.exists('di')), { timeout: WaitLimits.asset + 8000 })
      .toBe(true);
    expect(await page.evaluate(() => (window as unknown as Bridge).__brisvane.scene().playAudio('di') !== null)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  }, 3 * WaitLimits.asset + 20000);
});

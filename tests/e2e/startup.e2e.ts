// The start-up road in a real browser: the app build against the stand-in native side, and the plain
// browser build.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openGame, pageLogs, waitUntilReady, useBrowser } from './browser';
import { WaitLimits } from '../../src/platform/timeLimit';

const appUrl = inject('appUrl');
const webUrl = inject('webUrl');

const session = useBrowser();

/**
 * The page's objects are reached only through casts to this shape, so a member renamed in the game
 * still passes the type check and fails when the test runs. Before the page's scripts have run
 * __brisvane is undefined, which is why the polling code calls ready through an optional chain.
 */
type Win = {
  __brisvane: { game: unknown; route(): string | null; ready(): boolean; clues(): string[] };
  __brisvaneStandIn: {
    calls: Array<{ method: string }>;
    emitComplianceChange(result: unknown): void;
    listenerCount(): number;
    setConfig(change: unknown): void;
  };
};

/**
 * Only null counts as no game. The call rejects while the bridge is undefined, so use it after
 * waiting for readiness or for an overlay button.
 */
const hasGame = (page: Page) => page.evaluate(() => (window as unknown as Win).__brisvane.game !== null);
const overlayText = (page: Page) => page.locator('#startup-overlay .startup-message').textContent();
/**
 * Keeps the order and the repeats of the recorded calls: the second-start test counts how often
 * initSdk occurs.
 */
const calls = (page: Page) => page.evaluate(() => (window as unknown as Win).__brisvaneStandIn.calls.map((c) => c.method));

describe('app build start-up', () => {
  it('shows its progress on the overlay, then plays the home route in the CJK font', async () => {
    const page = await openGame(session.browser, appUrl, { standIn: { delayMs: 200 }, recordOverlay: true });
    await waitUntilReady(page);
    const messages = await page.evaluate(() => (window as unknown as { __overlayMessages: string[] }).__overlayMessages);
    // By now the overlay has gone, so its texts come from the recording made along the way. The
    // exact comparison fixes their order and number: a repeated or extra message fails too.
    expect(messages).toEqual(['正在初始化…', '正在登录 TapTap…', '正在进行防沉迷认证…']);
    expect(await page.locator('#startup-overlay').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as Win).__brisvane.route())).toBe('home');
    expect(await page.evaluate(() => document.fonts.check('10px jiangxizhuokai'))).toBe(true);
    expect(await page.locator('#game-version').isVisible()).toBe(true);
    // The guard listens for compliance changes while the game runs.
    expect(await page.evaluate(() => (window as unknown as Win).__brisvaneStandIn.listenerCount())).toBe(1);
    await page.screenshot({ path: 'test-results/startup-home.png' });
    await page.context().close();
  });

  it('offers retry and re-login, and makes no game, when nobody is logged in and the login is cancelled', async () => {
    // With no account the start has to go through the login, and the cancel makes that login fail.
    // Both settings are needed to reach the overlay checked here.
    const page = await openGame(session.browser, appUrl, { standIn: { account: null, login: 'cancel' } });
    await page.locator('#startup-overlay button', { hasText: '重试' }).waitFor();
    expect(await page.locator('#startup-overlay button', { hasText: '重新登录' }).count()).toBe(1);
    expect(await overlayText(page)).toContain('登录失败');
    expect(await hasGame(page)).toBe(false);

    // Re-login forces the interactive login; once it succeeds the game starts.
    await page.evaluate(() => (window as unknown as Win).__brisvaneStandIn.setConfig({ login: 'ok' }));
    // The login must be set to succeed before this click, or the new attempt would meet the
    // cancelled login again.
    await page.locator('#startup-overlay button', { hasText: '重新登录' }).click();
    await waitUntilReady(page);
    // Asks only that the three names occur, in any order and among other calls.
    expect(await calls(page)).toEqual(expect.arrayContaining(['beforeLogout', 'logout', 'login']));
    await page.context().close();
  });

  it.each([
    { code: 1001, logout: true, text: '切换' },
    { code: 1050, logout: false, text: '今日可玩时长已用完' },
  ])('refuses compliance code $code at start (logout: $logout)', async ({ code, logout, text }) => {
    const page = await openGame(session.browser, appUrl, { standIn: { compliance: { code, allowed: false } } });
    await page.locator('#startup-overlay button', { hasText: '重试' }).waitFor();
    expect(await overlayText(page)).toContain(text);
    // Tested in both directions: code 1001 must log the player out, while for 1050 a logout call
    // fails the test.
    expect((await calls(page)).includes('logout')).toBe(logout);
    expect(await hasGame(page)).toBe(false);
    await page.context().close();
  });

  it('ends the game when compliance is withdrawn while playing, and only logs an allowed change', async () => {
    const page = await openGame(session.browser, appUrl);
    await waitUntilReady(page);
    await page.evaluate(() => (window as unknown as Win).__brisvaneStandIn.emitComplianceChange({ code: 500, allowed: true }));
    // An allowed change leaves nothing on the page to wait for, so the test gives a wrong shutdown
    // 200 ms to show itself before checking that the game is still there.
    await page.waitForTimeout(200);
    expect(await hasGame(page)).toBe(true);

    await page.evaluate(() => (window as unknown as Win).__brisvaneStandIn.emitComplianceChange({ code: 1050, allowed: false }));
    await page.locator('#startup-overlay', { hasText: '今日可玩时长已用完' }).waitFor();
    expect(await hasGame(page)).toBe(false);
    expect(await page.locator('canvas').count()).toBe(0);
    // The listener has to go with the game: one left behind would still be registered when the
    // retry below starts a new game.
    expect(await page.evaluate(() => (window as unknown as Win).__brisvaneStandIn.listenerCount())).toBe(0);

    // Retry brings the game back once play is allowed again.
    await page.locator('#startup-overlay button', { hasText: '重试' }).click();
    await waitUntilReady(page);
    await page.context().close();
  });

  it('keeps retry and re-login on the overlay when the compliance check fails with an error', async () => {
    const page = await openGame(session.browser, appUrl, { standIn: { failCompliance: true } });
    await page.locator('#startup-overlay button', { hasText: '重试' }).waitFor();
    expect(await page.locator('#startup-overlay button', { hasText: '重新登录' }).count()).toBe(1);
    expect(await hasGame(page)).toBe(false);
    await page.evaluate(() => (window as unknown as Win).__brisvaneStandIn.setConfig({ failCompliance: false } as never));
    await page.locator('#startup-overlay button', { hasText: '重试' }).click();
    await waitUntilReady(page);
    await page.context().close();
  });

  it('refuses a second start while the first one runs', async () => {
    // A refusal at the start is a quick way to an overlay with a retry button and no game running.
    // The refusal stays configured, so the retried start ends on the same overlay.
    const page = await openGame(session.browser, appUrl, { standIn: { compliance: { code: 1050, allowed: false } } });
    const retry = page.locator('#startup-overlay button', { hasText: '重试' });
    await retry.waitFor();
    const before = (await calls(page)).filter((m) => m === 'initSdk').length;
    // Both clicks are made in one synchronous run inside the page, so the second comes before any
    // awaited step of the first start can finish. Two clicks through Playwright would be separate
    // round trips, and the first start could be over between them.
    await page.evaluate(() => {
      const button = [...document.querySelectorAll('#startup-overlay button')].find((b) => b.textContent === '重试') as HTMLButtonElement;
      button.click();
      button.click();
    });
    await retry.waitFor();
    await page.waitForTimeout(300);
    // The count is relative because the opening start has already called initSdk. If before is 1,
    // the result must be 2; 3 would mean that both clicks started the app.
    expect((await calls(page)).filter((m) => m === 'initSdk').length).toBe(before + 1);
    expect(pageLogs(page).some((line) => line.includes('startApp refused'))).toBe(true);
    await page.context().close();
  });

  it('resizes the game to the view size times dpr', async () => {
    const page = await openGame(session.browser, appUrl, { viewport: { width: 800, height: 500 } });
    await waitUntilReady(page);
    await page.setViewportSize({ width: 640, height: 420 });
    await page.waitForTimeout(300);
    // The size and the device ratio are read in one call so that they belong to the same moment.
    // At a ratio of 2 the expected size is 1280 by 840, at 1 it is 640 by 420; the 800 by 500 of
    // the start matches neither.
    const size = await page.evaluate(() => {
      const game = (window as unknown as { __brisvane: { game: { scale: { width: number; height: number } } } }).__brisvane.game;
      return { width: game.scale.width, height: game.scale.height, ratio: window.devicePixelRatio };
    });
    // No zoom level is stored and the window is at most 880 wide, so the zoom is 1 and dpr the device ratio.
    expect(size).toMatchObject({ width: 640 * size.ratio, height: 420 * size.ratio });
    await page.context().close();
  });

  it('starts the route named in the address, and falls back to home for an unknown one', async () => {
    const page = await openGame(session.browser, appUrl, { query: 'route=dlc1' });
    await waitUntilReady(page);
    expect(await page.evaluate(() => (window as unknown as Win).__brisvane.route())).toBe('dlc1');
    // isVisible gives false for a missing element as well as for a hidden one, so the level may do
    // either with the version label.
    expect(await page.locator('#game-version').isVisible()).toBe(false);
    await page.goto(appUrl + '?route=no-such-mission');
    await waitUntilReady(page);
    expect(await page.evaluate(() => (window as unknown as Win).__brisvane.route())).toBe('home');
    await page.context().close();
  });

  it('shows a level before its music has arrived, and plays each track as it comes', async () => {
    const context = await session.browser.newContext();
    let release: () => void = () => undefined;
    // A promise's executor runs at once, so release is the real resolver before any request can
    // arrive; the empty function above only gives the variable a first value. Every music request
    // waits on this one promise, and requests made after the release pass straight through.
    const released = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/audio\/bgm\//, async (route) => {
      await released;
      await route.continue();
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await page.goto(appUrl + '?route=dlc1');
    await waitUntilReady(page);
    type Sounds = { __brisvane: { game: { sound: { sounds: Array<{ key: string; isPlaying: boolean }> } } } };
    const playing = () => page.evaluate(() => (window as unknown as Sounds).__brisvane.game.sound.sounds.filter((s) => s.isPlaying).map((s) => s.key));
    // Nothing may play while the files are held. Together with the readiness wait above, this
    // shows that the level did not wait for its music.
    expect(await playing()).toEqual([]);
    release();
    // dlc1 plays the dripping and the storm from its start
    await expect.poll(async () => (await playing()).sort(), { timeout: 20000 }).toEqual(['滴水', '雷雨'].sort());
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plays with the fallback font when the interface font cannot load', async () => {
    const context = await session.browser.newContext();
    // An aborted request fails at once, which tests the error path. The request that gets no
    // answer at all is tested separately, since only a time limit can end that wait.
    await context.route(/\/fonts\//, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(appUrl);
    await waitUntilReady(page);
    await context.close();
  });
});

describe('waits without an end', () => {
  /** Runs the page's clock until the game is ready for play. */
  async function runUntilReady(page: Page): Promise<void> {
    // At most 200 steps of 100 ms, so 20 seconds of page time. Readiness is checked before each
    // step, and the round trips leave real time for loading that the page's clock does not drive.
    for (let i = 0; i < 200; i += 1) {
      if (await page.evaluate(() => (window as unknown as Win).__brisvane?.ready() === true)) return;
      await page.clock.runFor(100);
    }
    throw new Error('the game never became ready');
  }

  it.each([
    ['initialisation', { stall: ['initSdk'] }, WaitLimits.tapInit],
    ['login', { account: null, stall: ['login'] }, WaitLimits.tapLogin],
    ['compliance check', { stall: ['startCompliance'] }, WaitLimits.compliance],
  ])('a native %s that never answers shows retry within its limit, and retry starts the game', async (_name, standIn, limit) => {
    const page = await openGame(session.browser, appUrl, { standIn, clock: true });
    // the page asks for its scripts after its first paint: the limits run from the road's first call
    await page.waitForFunction(() => (window as unknown as Partial<Win>).__brisvaneStandIn?.calls.length);
    await page.clock.runFor(limit - 1000);
    expect(await page.locator('#startup-overlay button', { hasText: '重试' }).count()).toBe(0);
    // Together the two runs bracket the limit: no retry button at limit minus 1000 ms, and one by
    // limit plus 1000 ms. Changing one of the numbers moves the other end of the bracket too.
    await page.clock.runFor(2000);
    await page.locator('#startup-overlay button', { hasText: '重试' }).waitFor();
    expect(await page.locator('#startup-overlay button', { hasText: '重新登录' }).count()).toBe(1);
    expect(await hasGame(page)).toBe(false);
    // the overlay is the failure's handling: it is reported, and nothing is left unhandled
    await page.clock.runFor(1000);
    expect(pageLogs(page).filter((line) => /pageerror|unhandledrejection/.test(line))).toEqual([]);
    expect(await calls(page)).toContain('sendErrorReport');
    // One configuration serves all three cases: the empty list lifts whichever stall was set, and
    // the account lets the login case, which began with none, get through. It has to be set before
    // the retry is clicked.
    await page.evaluate(() => (window as unknown as Win).__brisvaneStandIn.setConfig({ stall: [], account: { isLoggedIn: true, openId: 'o', unionId: 'u', name: '玩家' } }));
    await page.locator('#startup-overlay button', { hasText: '重试' }).click();
    await runUntilReady(page);
    await page.context().close();
  });

  it('plays with the fallback font when the font request never answers', async () => {
    const context = await session.browser.newContext();
    // A handler that neither continues, fulfils nor aborts leaves the request pending, so only the
    // game's own limit can end the wait.
    await context.route(/\/fonts\//, () => undefined);
    const page = await context.newPage();
    await page.clock.install();
    // the page's load event waits for the font file too
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.clock.runFor(WaitLimits.font + 1000);
    await runUntilReady(page);
    // Shows that the font really stayed out, so the game became ready without it.
    expect(await page.evaluate(() => document.fonts.check('10px jiangxizhuokai'))).toBe(false);
    await context.close();
  });

  it('gives up a picture whose request never answers and plays the level without it', async () => {
    const context = await session.browser.newContext();
    let held = 0;
    await context.route(/images\/.*\.(png|jpg)$/, () => void (held += 1));
    // No clock is installed here, so the limit passes in real time. That is why the readiness wait
    // and the test's own timeout are both built on WaitLimits.asset, with the larger margin on the
    // test so that the wait's error, with its log lines, comes first.
    const page = await context.newPage();
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await page.goto(`${appUrl}?route=mission2`, { waitUntil: 'commit' });
    // the limit holds for all the loader's tries together, not for each
    await waitUntilReady(page, WaitLimits.asset + 8000).catch((error) => {
      throw new Error(`${error}\n${logs.slice(-15).join('\n')}`);
    });
    // Guards the test itself: if the pattern matched no request, the level would start normally
    // and the readiness check would prove nothing.
    expect(held).toBeGreaterThan(0);
    expect(await page.evaluate(() => (window as unknown as Win).__brisvane.route())).toBe('mission2');
    // nothing under the picture's key: its node draws the missing-picture look, as for a file that failed
    type Textures = { __brisvane: { scene(): { textures: { exists(key: string): boolean } } } };
    expect(await page.evaluate(() => (window as unknown as Textures).__brisvane.scene().textures.exists('images/mission2-notes.jpg'))).toBe(false);
    await context.close();
  }, WaitLimits.asset + 30000);
});

describe('plain browser build', () => {
  it('loads every picture and sound of a level from the copies it carries', async () => {
    const page = await openGame(session.browser, webUrl, { query: 'route=dlc1' });
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await waitUntilReady(page);
    await page.waitForTimeout(1000);
    expect(failed).toEqual([]);
    expect(pageLogs(page).filter((line) => /decod|Failed to process file/.test(line))).toEqual([]);
    // and it carries them once: not under their own names as well
    const own = await page.evaluate(() => Promise.all(['images/lock.png', 'audio/effect/开锁.mp3'].map((path) => fetch(path).then((r) => r.status))));
    // fetch resolves on a 404 instead of rejecting, so the statuses can be compared directly, in
    // the order of the paths.
    expect(own).toEqual([404, 404]);
    await page.context().close();
  });

  it('starts without any overlay or login', async () => {
    const page = await openGame(session.browser, webUrl);
    // An overlay could come and go before readiness, so a single look at the end would miss it.
    // The observer's flag is never reset, and the poll hands it back once the game is ready.
    const seen = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          let overlay = false;
          const observer = new MutationObserver(() => {
            if (document.getElementById('startup-overlay')) overlay = true;
          });
          observer.observe(document.body, { childList: true, subtree: true });
          const poll = setInterval(() => {
            if ((window as unknown as Win).__brisvane?.ready()) {
              clearInterval(poll);
              observer.disconnect();
              resolve(overlay);
            }
          }, 50);
        }),
    );
    expect(seen).toBe(false);
    expect(await page.evaluate(() => (window as unknown as Win).__brisvane.route())).toBe('home');
    expect(await page.evaluate(() => 'BrisvaneNative' in window)).toBe(false);
    await page.context().close();
  });
});

// What the page fetches on its way to play, in a real browser: no narration recording before the game is
// ready, the English dictionary only for English play, and the page's own start frame before any script.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openGame, useBrowser, waitUntilReady } from './browser';
import { en } from '../../src/i18n/en';

const appUrl = inject('appUrl');
const webUrl = inject('webUrl');

const session = useBrowser();

/**
 * The bridge is optional because the page exists before the game's scripts have set it. The ready
 * time is written by noteReadyMoment below, not by the game.
 */
type Bridge = {
  __brisvane?: {
    ready(): boolean;
    findNodes(q: string): Array<{ x: number; y: number }>;
    game: { cache: { audio: { exists(key: string): boolean } }; sound: { sounds: Array<{ key: string; isPlaying: boolean }> } };
  };
  __readyAt?: number;
};

/** The app build's stand-in answers at once. */
const quickStandIn = (page: Page) =>
  page.addInitScript(() => {
    // Init scripts run before the page's own, so the setting is in place when the game starts.
    // This must be called before the page is opened.
    (window as unknown as { __brisvaneStandInConfig: unknown }).__brisvaneStandInConfig = { delayMs: 0 };
  });

/** Notes the moment the game first becomes ready, by the page's own clock, checked every frame. */
async function noteReadyMoment(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const win = window as unknown as Bridge;
    // Asks again each frame until the game is ready, then stops. The optional call covers the
    // frames before the bridge exists. The mark can fall up to a frame late, so a fetch begun in
    // that gap still counts as before ready.
    const look = () => {
      if (win.__brisvane?.ready()) win.__readyAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** The addresses of the files the page asked for before it became ready. */
const fetchedBeforeReady = (page: Page) =>
  page.evaluate(() => {
    // Without a mark, every fetch counts as before ready, which makes the check stricter rather
    // than empty. Entry start times and performance.now() count from the same origin, so they
    // compare directly.
    const readyAt = (window as unknown as Bridge).__readyAt ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < readyAt)
      .map((entry) => decodeURIComponent(new URL(entry.name).pathname));
  });

const playing = (page: Page) =>
  page.evaluate(() => (window as unknown as Required<Bridge>).__brisvane!.game.sound.sounds.filter((s) => s.isPlaying).map((s) => s.key));

describe('start-up fetches', () => {
  it.each(['', 'route=dlc1'])('Chinese play (%s) fetches no recording before ready and no English dictionary at all', async (query) => {
    // A context of its own starts with an empty cache, and the request listener is attached before
    // the page opens so that it hears the first request too.
    const context = await session.browser.newContext();
    const page = await context.newPage();
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await quickStandIn(page);
    await noteReadyMoment(page);
    await page.goto(appUrl + (query ? `?${query}` : ''));
    await waitUntilReady(page);
    // The frame loop may set its mark a little after waitUntilReady returns, and the list below is
    // cut off at that mark.
    await page.waitForFunction(() => (window as unknown as Bridge).__readyAt !== undefined);
    const before = await fetchedBeforeReady(page);
    // Proves that the list was really gathered: an empty one would pass the next check without
    // showing anything.
    expect(before.some((path) => path.includes('/assets/index-'))).toBe(true);
    // Music and effects may load early. A path counts against the test if it lies under audio/desc
    // or ends in .mp3 and has neither bgm nor effect in it.
    expect(before.filter((path) => /audio\/desc|\.mp3$/.test(path) && !/bgm|effect/.test(path))).toEqual([]);
    // the recordings of the language come quietly after ready
    await expect.poll(() => asked.filter((path) => path.includes('.mp3') && !/bgm|effect/.test(decodeURIComponent(path))).length, { timeout: 15000 }).toBeGreaterThan(0);
    // Looks at the whole visit so far, the fetches after ready included, not just the list taken
    // at ready.
    expect(asked.filter((path) => /\/assets\/en-[^/]*\.js$/.test(path))).toEqual([]);
    await context.close();
  });

  it('English play fetches the dictionary before the scene starts and shows the level in English', async () => {
    const page = await openGame(session.browser, appUrl, { query: 'route=dlc1&language=en', standIn: { delayMs: 0 } });
    await waitUntilReady(page);
    const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
    expect(scripts.filter((path) => /\/assets\/en-[^/]*\.js$/.test(path))).toHaveLength(1);
    const shown = (query: string) => page.evaluate((q) => (window as unknown as Required<Bridge>).__brisvane!.findNodes(q).length, query);
    // The dictionary is keyed by the Chinese text, so this looks for the node under its English
    // label.
    expect(await shown(en['密室'])).toBe(1);
    expect(await page.evaluate(() => document.documentElement.innerText)).not.toContain('密室');
    await page.context().close();
  });

  it('the first selection at ready speaks, its recording fetched then', async () => {
    const context = await session.browser.newContext();
    // every recording takes a moment: none can have come by the time of the click
    await context.route(/\.mp3$/, async (route) => {
      // Music and effects go through undelayed; each other recording is held for 600 ms.
      if (/bgm|effect/.test(decodeURIComponent(route.request().url()))) return route.continue();
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    const page = await context.newPage();
    await quickStandIn(page);
    await page.goto(appUrl + '?route=dlc1');
    await waitUntilReady(page);
    const text = '昏暗破败的密室，屋顶滴着水，窗外雷雨交加';
    const room = await page.evaluate(() => (window as unknown as Required<Bridge>).__brisvane!.findNodes('密室')[0]);
    await page.mouse.click(room.x, room.y);
    // Recordings are cached under the text they speak. Its absence just after the click shows that
    // nothing had loaded it ahead, so the sound heard next was fetched on demand. The five seconds
    // allowed there leave room for the 600 ms delay.
    expect(await page.evaluate((key) => (window as unknown as Required<Bridge>).__brisvane!.game.cache.audio.exists(key), text)).toBe(false);
    await expect.poll(() => playing(page), { timeout: 5000 }).toContain(text);
    await context.close();
  });
});

describe('the start frame', () => {
  it('is drawn by the page before any script runs, and gives way to the canvas', async () => {
    const context = await session.browser.newContext();
    // The placeholder gives the variable a value for the compiler. The promise runs its callback
    // at once, so the real resolver is in place before the route is set.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Holds the entry script back until release is called, which freezes the page in its state
    // before the game.
    await context.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    const page = await context.newPage();
    // the entry script holds back the page's "DOM loaded": wait only for the page to be committed
    await page.goto(webUrl, { waitUntil: 'commit' });
    const frame = page.locator('#start-frame');
    await frame.waitFor();
    expect(await frame.textContent()).toContain('Brisvane');
    // Being in the document is not yet being drawn; this waits until the browser reports its first
    // painted content.
    await page.waitForFunction(() => performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint'));
    // No bridge means the game's code has not run, so what was painted came from the page alone.
    expect(await page.evaluate(() => typeof (window as unknown as Bridge).__brisvane)).toBe('undefined');
    await page.screenshot({ path: 'test-results/start-frame.png' });
    // Has to come after the checks of the bare page and before the wait for ready, which could not
    // end while the entry script is held.
    release();
    await waitUntilReady(page);
    expect(await frame.count()).toBe(0);
    await context.close();
  });

  it('is the first state of the app host’s start-up overlay', async () => {
    const page = await session.browser.newPage();
    await page.addInitScript(() => {
      const win = window as unknown as { __brisvaneStandInConfig: unknown; __frame: unknown };
      // The delayed answer keeps the start-up overlay up long enough to be examined.
      win.__brisvaneStandInConfig = { delayMs: 300 };
      // keep the page's frame as it is parsed, before any script of the game runs
      new MutationObserver((_, observer) => {
        // Runs on each change while the page is parsed, until the frame turns up. It watches the
        // document itself because the body doesn't exist yet.
        const frame = document.getElementById('start-frame');
        if (!frame) return;
        win.__frame = frame;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.locator('#startup-overlay .startup-message').waitFor();
    // Compared inside the page, since an element can't be handed to the test as itself. It must be
    // the same element under a new id, not a lookalike. If neither was found, null against
    // undefined still fails.
    expect(await page.evaluate(() => document.getElementById('startup-overlay') === (window as unknown as { __frame: unknown }).__frame)).toBe(true);
    await waitUntilReady(page);
    // Looks for both ids, as the one element goes by each in turn.
    expect(await page.locator('#startup-overlay, #start-frame').count()).toBe(0);
    await page.close();
  });
});

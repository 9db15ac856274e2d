// Headless Chromium for the browser tests: found on PATH or through BRISVANE_CHROMIUM.
import { afterAll, beforeAll } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
// @ts-expect-error plain JS module shared with the install script
import { findChromium } from '../../scripts/findChromium.mjs';
import { SeedGlobalKey } from '../../src/scene/random';

export async function launchBrowser(): Promise<Browser> {
  const executablePath = (findChromium as () => string | null)();
  if (!executablePath) throw new Error('No Chromium found: install chromium or set BRISVANE_CHROMIUM');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-dev-shm-usage',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/** One browser for the tests of a file: launched before them, closed after them. */
export function useBrowser(): { readonly browser: Browser } {
  const session = {} as { browser: Browser };
  beforeAll(async () => {
    session.browser = await launchBrowser();
  });
  afterAll(async () => {
    await session.browser?.close();
  });
  return session;
}

export interface OpenOptions {
  query?: string;
  standIn?: Record<string, unknown>;
  viewport?: { width: number; height: number };
  /** The page's device pixel ratio (1 when not given). */
  deviceScaleFactor?: number;
  /** Keep every message the start-up overlay shows in `window.__overlayMessages`. */
  recordOverlay?: boolean;
  /**
   * Install Playwright's clock before the page loads, so `page.clock.runFor` can run its timers and frames;
   * a date text starts it at that local time.
   */
  clock?: boolean | string;
  /** Seeds the game's own draws (`__brisvaneSeed`) before its script runs. */
  seed?: number;
}

/** Opens the game in a fresh page; the stand-in's answers are fixed before the page loads. */
export async function openGame(browser: Browser, baseUrl: string, options: OpenOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 960, height: 600 }, deviceScaleFactor: options.deviceScaleFactor });
  const page = await context.newPage();
  const logs: string[] = [];
  (page as Page & { logs?: string[] }).logs = logs;
  page.on('console', (message) => logs.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => logs.push(`pageerror: ${error.message}`));
  if (options.standIn) {
    await page.addInitScript((config) => {
      (window as unknown as { __brisvaneStandInConfig: unknown }).__brisvaneStandInConfig = config;
    }, options.standIn);
  }
  if (options.recordOverlay) {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __overlayMessages: string[] }).__overlayMessages = seen;
      new MutationObserver(() => {
        const text = document.querySelector('#startup-overlay .startup-message')?.textContent;
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
  }
  if (options.seed !== undefined) {
    await page.addInitScript(([key, seed]) => {
      (window as unknown as Record<string, unknown>)[key] = seed;
    }, [SeedGlobalKey, options.seed] as const);
  }
  if (typeof options.clock === 'string') await page.clock.install({ time: new Date(options.clock) });
  else if (options.clock) await page.clock.install();
  await page.goto(baseUrl + (options.query ? `?${options.query}` : ''));
  return page;
}

export function pageLogs(page: Page): string[] {
  return (page as Page & { logs?: string[] }).logs ?? [];
}

export async function waitUntilReady(page: Page, timeout = 15000): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __brisvane?: { ready(): boolean } }).__brisvane?.ready() === true, null, {
    timeout,
  });
}

/** Moves the real mouse to a node found through the test bridge and clicks it. */
export async function clickNode(page: Page, query: string, button: 'left' | 'right' = 'left'): Promise<void> {
  const nodes = await page.evaluate(
    (q) => (window as unknown as { __brisvane: { findNodes(q: string): Array<{ x: number; y: number }> } }).__brisvane.findNodes(q),
    query,
  );
  if (!nodes.length) throw new Error(`no shown node "${query}"`);
  await page.mouse.move(nodes[0].x, nodes[0].y);
  await page.mouse.down({ button });
  await page.mouse.up({ button });
}

/** Selects a node with a first click and triggers it with a second, as a player does. */
export async function triggerNode(page: Page, query: string): Promise<void> {
  await clickNode(page, query);
  await page.waitForTimeout(450);
  await clickNode(page, query);
  await page.waitForTimeout(700);
}

type Bridge = { __brisvane: { route(): string | null; ready(): boolean; clues(): string[]; findNodes(q: string): unknown[] } };

export async function waitForRoute(page: Page, route: string, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const bridge = (window as unknown as Bridge).__brisvane;
      return bridge?.route() === name && bridge.ready();
    },
    route,
    { timeout },
  );
}

export async function waitForNode(page: Page, query: string, timeout = 5000): Promise<void> {
  await page.waitForFunction((q) => (window as unknown as Bridge).__brisvane.findNodes(q).length > 0, query, { timeout });
}

export function clues(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as Bridge).__brisvane.clues());
}

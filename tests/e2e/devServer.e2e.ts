// `npm start` in a real browser: the development server with the project's own configuration, as a fresh
// shell starts it (no build settings in the environment), serving the app build against the stand-in
// native side from the sources, with the game's own framework build.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { mkdtempSync, rmSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { openGame, pageLogs, useBrowser, waitForRoute } from './browser';

const root = fileURLToPath(new URL('../..', import.meta.url));
const session = useBrowser();

let server: ViteDevServer;
let url = '';
let cacheDir = '';
const savedEnv: Record<string, string | undefined> = {};

beforeAll(async () => {
  // the browser tests' own builds leave their settings in this process; `npm start` sees none
  for (const key of Object.keys(process.env).filter((name) => name.startsWith('BRISVANE_'))) {
    savedEnv[key] = process.env[key];
    delete process.env[key];
  }
  // a cache of its own, so the dependencies are bundled afresh as on a fresh clone
  cacheDir = mkdtempSync(join(tmpdir(), 'brisvane-dev-'));
  server = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    cacheDir,
    logLevel: 'warn',
    server: { port: 0, host: '127.0.0.1' },
  });
  await server.listen();
  url = server.resolvedUrls!.local[0];
});

afterAll(async () => {
  await server?.close();
  Object.assign(process.env, savedEnv);
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
});

const pageErrors = (page: Page) => pageLogs(page).filter((line) => line.startsWith('pageerror:'));

/** Waits for the route to be ready for play; a page error ends the wait at once. */
async function readyWithoutError(page: Page, route: string): Promise<void> {
  // the first page of a fresh cache waits for the dependencies to be bundled
  const ready = waitForRoute(page, route, 45000);
  ready.catch(() => undefined);
  let onError: (error: Error) => void = () => undefined;
  const failed = new Promise<never>((_, reject) => {
    onError = (error) => reject(new Error(`page error before ${route} was ready: ${error.message}`));
    page.on('pageerror', onError);
  });
  // an error thrown while the page loaded came before this wait
  const earlier = pageErrors(page);
  if (earlier.length) onError(new Error(earlier[0]));
  try {
    await Promise.race([ready, failed]);
  } finally {
    page.off('pageerror', onError);
  }
}

describe('the development server', () => {
  it.each([
    ['', 'home'],
    ['route=dlc1', 'dlc1'],
    ['route=mission2', 'mission2'],
    ['route=fantasy1&language=en', 'fantasy1'],
  ])('plays ?%s from the sources', async (query, route) => {
    const page = await openGame(session.browser, url, { query });
    await readyWithoutError(page, route);
    expect(pageErrors(page)).toEqual([]);
    const served = await page.evaluate(() => {
      const w = window as unknown as { Phaser: { Renderer: { WebGL: Record<string, unknown> }; Physics?: unknown }; __brisvaneStandIn?: unknown };
      return { webgl: 'WebGLRenderer' in w.Phaser.Renderer.WebGL, physics: w.Phaser.Physics !== undefined, standIn: w.__brisvaneStandIn !== undefined };
    });
    // the game's own framework build (canvas only, no physics) and the stand-in native side
    expect(served).toEqual({ webgl: false, physics: false, standIn: true });
    await page.context().close();
  }, 60000);

  it('reloads the page when a source file changes, and the level plays again', async () => {
    const page = await openGame(session.browser, url, { query: 'route=dlc1' });
    await readyWithoutError(page, 'dlc1');
    await page.evaluate(() => ((window as unknown as { __beforeEdit: boolean }).__beforeEdit = true));
    const file = join(root, 'src/missions/dlc/dlc1.ts');
    const now = new Date();
    utimesSync(file, now, now);
    await page.waitForFunction(() => (window as unknown as { __beforeEdit?: boolean }).__beforeEdit === undefined, null, { timeout: 15000 });
    await readyWithoutError(page, 'dlc1');
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  }, 60000);
});

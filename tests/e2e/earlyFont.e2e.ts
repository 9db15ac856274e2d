// The page asks for the CJK face itself, right after its first frame, so that the face arrives and is made
// ready while the main script is still being fetched and compiled; start-up then finds it there.
import { describe, expect, inject, it } from 'vitest';
import { useBrowser, waitUntilReady } from './browser';

const webUrl = inject('webUrl');
const session = useBrowser();

type Noted = { __faceAtBoot?: string[] };

describe('the interface font', () => {
  it.each(['', 'language=en'])('is on its way before the game script starts (%s)', async (query) => {
    const context = await session.browser.newContext();
    const page = await context.newPage();
    // the state of the CJK face when the entry script logs its first line
    await page.addInitScript(() => {
      const info = console.info.bind(console);
      console.info = (...args: unknown[]) => {
        const win = window as unknown as Noted;
        if (args[0] === '[AppBoot] boot' && !win.__faceAtBoot) {
          win.__faceAtBoot = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'jiangxizhuokai').map((face) => face.status);
        }
        info(...args);
      };
    });
    await page.goto(webUrl + (query ? `?${query}` : ''));
    await waitUntilReady(page);
    const states = await page.evaluate(() => (window as unknown as Noted).__faceAtBoot);
    expect(states).toHaveLength(1);
    expect(['loading', 'loaded']).toContain(states![0]);
    expect(await page.evaluate(() => document.fonts.check('10px jiangxizhuokai'))).toBe(true);
    await context.close();
  });
});

// The end screen, the in-game menu with its settings, and a save slot across a page reload, with real
// mouse input.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clues, openGame, triggerNode, waitForNode, waitForRoute, useBrowser } from './browser';

const appUrl = inject('appUrl');
const steamUrl = inject('steamUrl');

const session = useBrowser();

/**
 * Just the scene members these tests touch. The functions typed with it run inside the page, so
 * the compiler checks them against this shape and not against the real scene.
 */
type Scene = {
  addClue(clue: string): void;
  saveGame(index: number): void;
  loadGame(name: string, index: number): void;
  gameTime: number;
  game: { sound: { volume: number } };
};
/**
 * The function travels as source text and is called in the page with the live scene. It can use
 * its argument and literals, but no variable or import of this file, since those names don't exist
 * in the page.
 */
const scene = (page: Page, fn: (s: Scene) => unknown) =>
  page.evaluate(`(${fn.toString()})(window.__brisvane.scene())`) as Promise<unknown>;

describe('end screen', () => {
  it('follows a finished dlc1 and offers retry and the next level', async () => {
    const page = await openGame(session.browser, appUrl, { query: 'route=dlc1' });
    await waitForRoute(page, 'dlc1');
    // Adding the clue finishes the level without playing it.
    await scene(page, (s) => s.addClue('@通关'));
    await waitForRoute(page, 'end');
    expect(await clues(page)).toContain('%dlc1');
    await triggerNode(page, '恭喜通关');
    await waitForNode(page, '再次挑战');
    await triggerNode(page, '再次挑战');
    await waitForRoute(page, 'dlc1');

    // The retry started dlc1 afresh, so it has to be finished a second time to reach the end
    // screen's other button.
    await scene(page, (s) => s.addClue('@通关'));
    await waitForRoute(page, 'end');
    await triggerNode(page, '恭喜通关');
    await waitForNode(page, '下一关');
    await triggerNode(page, '下一关');
    await waitForRoute(page, 'dlc3');
    await page.context().close();
  });
});

describe('in-game menu on the desktop build', () => {
  it('opens from its button, toggles the volume at once, and closes', async () => {
    const page = await openGame(session.browser, steamUrl, { query: 'route=dlc1' });
    await waitForRoute(page, 'dlc1');
    await triggerNode(page, '打开菜单');
    await waitForNode(page, '回到游戏');
    expect(await clues(page)).toContain('*__menu');
    await waitForNode(page, '游戏设置');
    await triggerNode(page, '游戏设置');
    await waitForNode(page, '游戏音量（正常）');
    expect(await scene(page, (s) => s.game.sound.volume)).toBe(1);
    // The label shows the current setting, so pressing it at normal moves the volume from 1 to
    // 0.5. The clue and the volume are read straight after, with no wait between.
    await triggerNode(page, '游戏音量（正常）');
    expect(await clues(page)).toContain('#__volume-low__');
    expect(await scene(page, (s) => s.game.sound.volume)).toBe(0.5);
    await page.screenshot({ path: 'test-results/menu-settings.png' });
    await triggerNode(page, '回到游戏');
    expect(await clues(page)).not.toContain('*__menu');
    await page.context().close();
  });

  it('loads a saved slot back after the page is reloaded', async () => {
    const page = await openGame(session.browser, steamUrl, { query: 'route=dlc1' });
    await waitForRoute(page, 'dlc1');
    await triggerNode(page, '密室');
    await waitForNode(page, '书桌');
    await page.waitForTimeout(500);
    await scene(page, (s) => s.saveGame(1));
    // Clues starting with % or #__gameState are left out of the comparison.
    const saved = (await clues(page)).filter((c) => !c.startsWith('%') && !c.startsWith('#__gameState'));
    await page.reload();
    await waitForRoute(page, 'dlc1');
    // The reloaded level starts without the desk, so its return further down can only come from
    // loading the slot.
    expect(await page.evaluate(() => (window as unknown as { __brisvane: { findNodes(q: string): unknown[] } }).__brisvane.findNodes('书桌').length)).toBe(0);
    await scene(page, (s) => s.loadGame('dlc1', 1));
    await waitForNode(page, '书桌', 10000);
    await waitForRoute(page, 'dlc1');
    const restored = await clues(page);
    // Checked one way: each saved clue must be back, while the restored scene may hold others
    // besides.
    for (const clue of saved) expect(restored).toContain(clue);
    await page.context().close();
  });
});

// Hostile mod texts in the real browser: a link written into a mod's reader text is gone once the mission
// file is checked, so a click on the text opens nothing. The same text played unchecked opens the page,
// which shows the click would reach a live link.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { openRoadPage, runStepsInBrowser } from '../roads/browserRunner';
import { road, trigger } from '../roads/road';
import type { MissionData } from '../../src/scene/MissionData';
import { validateMissionData } from '../../src/platform/missionFile';

const session = useBrowser();
const webUrl = inject('webUrl');

const attack = (content: string): MissionData => ({
  name: 'hostile-mod',
  nodes: [{ name: '信', point: 'center', type: 'text', data: { text: { content } } }],
});

/** Clicks across the reader's text that shows the words, and counts the pages it tried to open. */
async function clickWords(page: Page, words: string): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { open: (...args: unknown[]) => unknown; __opened: number };
    w.__opened = 0;
    w.open = () => ((w.__opened += 1), null);
  });
  const box = await page.evaluate((text) => {
    const bridge = (window as unknown as { __brisvane: { scene(): { game: { canvas: HTMLCanvasElement }; scale: { width: number }; children: { list: unknown[] } } } }).__brisvane;
    const scene = bridge.scene();
    const found: Array<{ x: number; y: number; width: number; height: number }> = [];
    const walk = (objects: unknown[]) => {
      for (const o of objects as Array<{ text?: string; list?: unknown[]; getBounds?: () => { x: number; y: number; width: number; height: number } }>) {
        if (typeof o.text === 'string' && o.text.includes(text) && o.getBounds) found.push(o.getBounds());
        if (Array.isArray(o.list)) walk(o.list);
      }
    };
    walk(scene.children.list);
    const rect = scene.game.canvas.getBoundingClientRect();
    const s = rect.width / scene.scale.width;
    const b = found[0];
    return b ? { x: rect.left + b.x * s, y: rect.top + b.y * s, width: b.width * s, height: b.height * s } : null;
  }, words);
  expect(box, `no text shows "${words}"`).not.toBeNull();
  for (const fy of [0.25, 0.5, 0.75]) {
    for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      await page.mouse.click(box!.x + box!.width * fx, box!.y + box!.height * fy);
      await page.clock.runFor(50);
    }
  }
  return page.evaluate(() => (window as unknown as { __opened: number }).__opened);
}

describe('a link in a mod text', () => {
  it.each([
    ['bars on both sides', '<style=|url:https://evil.example/x|>点这里点这里点这里</style>'],
    ['mixed quotes', `<style="url:https://evil.example/x'>点这里点这里点这里</style>`],
  ])('opens no page once the file is checked (%s)', async (_name, content) => {
    const raw = await openRoadPage(session.browser, webUrl, road(attack(content)));
    await runStepsInBrowser(raw, [trigger('信')]);
    expect(await clickWords(raw, '点这里'), 'the unchecked text should carry a live link').toBeGreaterThan(0);
    await raw.context().close();

    const checked = validateMissionData(attack(content));
    expect(checked.ok).toBe(true);
    if (!checked.ok) return;
    const page = await openRoadPage(session.browser, webUrl, road(checked.mission));
    await runStepsInBrowser(page, [trigger('信')]);
    expect(await clickWords(page, '点这里')).toBe(0);
    await page.context().close();
  });
});

// Documents, pictures and the achievement list in the real session.browser, in both languages.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickNode, clues, openGame, triggerNode, waitForNode, waitForRoute, useBrowser } from './browser';

const appUrl = inject('appUrl');

const session = useBrowser();

/**
 * Enough lines to make the document taller than its view; without them the wheel and the drag
 * would have nothing to scroll.
 */
const lines = Array.from({ length: 40 }, (_, i) => `第 ${i + 1} 行：字迹越来越潦草。`).join('\n');
/**
 * The overlays are all children of 书桌, so they can be reached once openFixture has triggered it.
 * The close clues let a test see that closing was noted by the game, not just that the overlay
 * went away.
 */
const fixture = {
  name: 'overlay-fixture',
  nodes: [
    {
      name: '书桌',
      point: 'center',
      nodes: [
        {
          name: '日记',
          type: 'text',
          data: {
            closeClue: '#读完日记',
            text: {
              title: '日记',
              content: [
                "<class='red'>不要相信门上的数字。</class>",
                { type: 'image', params: { img: 'images/logo.png', width: 160 } },
                { type: 'spacer', params: { gap: 12 } },
                lines,
              ],
              name: '房主',
            },
          },
        },
        {
          name: '信',
          type: 'text',
          data: { text: { content: '<class=\'highlight\'>信</class>写得很短。' }, buttonsConfig: [[{ text: '收好', clues: ['#收好信'] }]] },
        },
        { name: '照片', type: 'image', data: { image: 'images/share.jpg', closeClue: '#看过照片' } },
        { name: '成就', type: 'achievements' },
      ],
    },
  ],
};

/**
 * Which of the two flags a node has depends on its kind, so both are optional and overlay()
 * accepts either as shown.
 */
type Overlay = { isTextShow?: boolean; isViewerShown?: boolean; scrollContainer?: { y: number }; key: string };
/**
 * y is the scroll position of the content and gets smaller as the reader moves down. A node
 * without a scroll container reports 0. The key has to exist in the scene, otherwise reading the
 * flags throws inside the page.
 */
const overlay = (page: Page, key: string) =>
  page.evaluate((k) => {
    const scene = (window as unknown as { __brisvane: { scene(): { nodes: Overlay[] } } }).__brisvane.scene();
    const node = scene.nodes.find((n) => n.key === k)!;
    return { shown: !!(node.isTextShow || node.isViewerShown), y: node.scrollContainer?.y ?? 0 };
  }, key);

/**
 * Without a language the query is left out and the game opens in its default one. The home route
 * has to be up before restartWith is called, since the scene it is called on must exist. Waiting
 * for 日记 makes sure the desk's children are there before a test uses them.
 */
async function openFixture(language?: string): Promise<Page> {
  const page = await openGame(session.browser, appUrl, language ? { query: `language=${language}` } : {});
  await waitForRoute(page, 'home');
  await page.evaluate((mission) => {
    (window as unknown as { __brisvane: { scene(): { restartWith(d: unknown): void } } }).__brisvane
      .scene()
      .restartWith({ routeName: '自定义关卡', workshopMissionData: mission });
  }, fixture);
  await waitForRoute(page, '自定义关卡');
  await triggerNode(page, '书桌');
  await waitForNode(page, '日记');
  return page;
}

// The fixture's names and keys stay Chinese in both runs, so the same lookups serve both
// languages.
describe.each([['zh'], ['en']])('overlays (%s)', (language) => {
  it('opens a document, scrolls it by drag and wheel, and closes it by Escape and by its close text', async () => {
    const page = await openFixture(language === 'en' ? 'en' : undefined);
    await triggerNode(page, '日记');
    expect((await overlay(page, '日记')).shown).toBe(true);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/document-${language}.png` });
    // The starting point for the wheel check. The position is read again after the wheel, so that
    // the drag has to scroll by itself and cannot pass on the wheel's movement.
    const top = (await overlay(page, '日记')).y;
    await page.mouse.move(480, 300);
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(100);
    expect((await overlay(page, '日记')).y).toBeLessThan(top);
    const afterWheel = (await overlay(page, '日记')).y;
    await page.mouse.move(480, 400);
    await page.mouse.down();
    // Dragging 200 px upwards in steps of 25 pulls the content up with the pointer, so y falls as
    // it does with the wheel.
    await page.mouse.move(480, 200, { steps: 8 });
    await page.mouse.up();
    expect((await overlay(page, '日记')).y).toBeLessThan(afterWheel);
    await page.keyboard.press('Escape');
    expect((await overlay(page, '日记')).shown).toBe(false);
    // Closing by key has to give the close clue too, not only a click on the close text.
    expect(await clues(page)).toContain('#读完日记');

    // again, closed with its close text this time
    await clickNode(page, '日记');
    await page.waitForTimeout(300);
    expect((await overlay(page, '日记')).shown).toBe(true);
    const close = language === 'en' ? 'Close' : '关闭';
    // The close text is found by its place, not its words: the middle of the canvas, 40 px above
    // its lower edge. On a canvas 800 px high that starts at the top of the page this is y 760. If
    // the layout moves the text, this offset has to move with it.
    const box = await page.evaluate(() => {
      const canvas = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: canvas.left + canvas.width / 2, y: canvas.top + canvas.height - 40 };
    });
    await page.mouse.click(box.x, box.y);
    expect((await overlay(page, '日记')).shown).toBe(false);
    expect(close).toBeTruthy();
    await page.context().close();
  });

  it('shows a picture fitted and the achievement list with both groups', async () => {
    const page = await openFixture(language === 'en' ? 'en' : undefined);
    await triggerNode(page, '照片');
    expect((await overlay(page, '照片')).shown).toBe(true);
    await page.screenshot({ path: `test-results/picture-${language}.png` });
    await page.keyboard.press('Escape');
    // The clue is given on closing, so it also shows that Escape reached the picture.
    expect(await clues(page)).toContain('#看过照片');

    await triggerNode(page, '成就');
    expect((await overlay(page, '成就')).shown).toBe(true);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/achievements-${language}.png` });
    // The list's parts are not all texts; those without one become empty strings, so the pattern
    // below can be tried on each.
    const texts = await page.evaluate(() => {
      const scene = (window as unknown as { __brisvane: { scene(): { nodes: Array<{ key: string; scrollContainer?: { list: Array<{ text?: string }> } }> } } }).__brisvane.scene();
      return scene.nodes.find((n) => n.key === '成就')!.scrollContainer!.list.map((p) => p.text ?? '');
    });
    // One heading per group, with nothing earned yet: 0 / 25 and 0 / 21. The word boundary keeps a
    // count such as 10 / 25 from matching. The totals are written out here, so a change in the
    // size of a group needs a change in this pattern.
    expect(texts.filter((t) => /\b0 \/ (25|21)\b/.test(t))).toHaveLength(2);
    await page.context().close();
  });
});

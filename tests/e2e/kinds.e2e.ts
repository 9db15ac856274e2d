// A countdown ticking on screen and a pointer turning with its line, in the real browser.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickNode, clues, openGame, triggerNode, waitForNode, waitForRoute, useBrowser } from './browser';

const appUrl = inject('appUrl');

const session = useBrowser();

/**
 * The 90 seconds outlast the test, so #爆炸 is not reached. The needle is a child of 罗盘 and is
 * waited for once that has been triggered.
 */
const fixture = {
  name: 'kinds-fixture',
  nodes: [
    { name: '炸弹', key: 'bomb', type: 'timer', point: { x: 200, y: 160 }, data: { time: 90, overClue: '#爆炸' } },
    {
      name: '罗盘',
      point: 'center',
      nodes: [{ name: '▲', key: 'needle', type: 'angle', data: { precision: 30, clue: '#指针-{0}' } }],
    },
  ],
};

/** Plays a mission record of the test's own on the custom-mission route. */
async function playFixture(page: Page): Promise<void> {
  // The function runs inside the page and cannot see this module's variables, so the fixture is
  // passed in as an argument.
  await page.evaluate((mission) => {
    const scene = (window as unknown as { __brisvane: { scene(): { restartWith(data: unknown): void } } }).__brisvane.scene();
    scene.restartWith({ routeName: '自定义关卡', workshopMissionData: mission });
  }, fixture);
  await waitForRoute(page, '自定义关卡');
}

/**
 * The node's name as findNodes reports it, which stays 炸弹 while the text drawn on the canvas, read
 * by timerText, also carries the time.
 */
const label = (page: Page, key: string) =>
  page.evaluate((k) => (window as unknown as { __brisvane: { findNodes(q: string): Array<{ name: string }> } }).__brisvane.findNodes(k)[0]?.name, key);
const timerText = (page: Page) =>
  page.evaluate(() => {
    const scene = (window as unknown as { __brisvane: { scene(): { nodes: Array<{ key: string; label: { text: string } }> } } }).__brisvane.scene();
    return scene.nodes.find((n) => n.key === 'bomb')?.label.text;
  });

describe('node kinds on the canvas', () => {
  it('ticks a countdown down and turns a pointer when its line moves', async () => {
    const page = await openGame(session.browser, appUrl);
    await waitForRoute(page, 'home');
    await playFixture(page);
    expect(await timerText(page)).toBe('炸弹 01:30');
    // Two ticks take 01:30 to 01:28. Real time runs on while the page is asked, so 01:27 is
    // accepted too.
    await page.waitForTimeout(2200);
    expect(await timerText(page)).toMatch(/^炸弹 01:2[78]$/);
    expect(await label(page, 'bomb')).toBe('炸弹');

    await triggerNode(page, '罗盘');
    await waitForNode(page, 'needle');
    await page.waitForTimeout(700);
    // The pointer gives a reading as soon as it is there, before anyone drags it.
    const before = (await clues(page)).filter((c) => c.startsWith('#指针-'));
    expect(before).toHaveLength(1);
    // drag the pointer to the other side of its dial: its line turns and so does its reading
    const [needle] = await page.evaluate(() =>
      (window as unknown as { __brisvane: { findNodes(q: string): Array<{ x: number; y: number }> } }).__brisvane.findNodes('needle'),
    );
    const [dial] = await page.evaluate(() =>
      (window as unknown as { __brisvane: { findNodes(q: string): Array<{ x: number; y: number }> } }).__brisvane.findNodes('罗盘'),
    );
    await page.mouse.move(needle.x, needle.y);
    await page.mouse.down();
    // The needle's place mirrored through the dial's centre. With the needle at (500, 300) and the
    // dial at (480, 350) the target is (460, 400), half a turn away.
    const target = { x: dial.x - (needle.x - dial.x), y: dial.y - (needle.y - dial.y) };
    // Ten small moves with pauses, so the game can follow the pointer on its way rather than see
    // one jump.
    for (let i = 1; i <= 10; i += 1) {
      await page.mouse.move(needle.x + ((target.x - needle.x) * i) / 10, needle.y + ((target.y - needle.y) * i) / 10);
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
    await page.waitForTimeout(300);
    const after = (await clues(page)).filter((c) => c.startsWith('#指针-'));
    // Still one: the new reading takes the place of the old clue and does not pile up beside it.
    expect(after).toHaveLength(1);
    expect(after[0]).not.toBe(before[0]);
    await clickNode(page, '罗盘');
    await page.screenshot({ path: 'test-results/kinds-timer-pointer.png' });
    await page.context().close();
  });
});

// dlc1 played in the browser with the real mouse, through the test bridge's node positions.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clickNode, launchBrowser, openGame, pageLogs, waitUntilReady } from './browser';
import { missions } from '../../src/missions';

// names the level leaves to its writer, read from the record
const doorRecord = missions.dlc1.nodes![0].nodes!.find((n) => n.nodes?.some((c) => c.name === '密码锁'))!;
const door = doorRecord.name;
const exit = doorRecord.state![0].name!;

let browser: Browser;
const webUrl = inject('webUrl');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Found {
  id: number;
  x: number;
  y: number;
}
type Bridge = { __brisvane: { findNodes(q: string): Found[]; clues(): string[]; route(): string | null } };

const find = (page: Page, query: string) => page.evaluate((q) => (window as unknown as Bridge).__brisvane.findNodes(q), query);
const clues = (page: Page) => page.evaluate(() => (window as unknown as Bridge).__brisvane.clues());
/** Flights take 500 ms and the selection 400 ms: let them finish before the next move. */
const settle = (page: Page) => page.waitForTimeout(700);

async function click(page: Page, query: string, button: 'left' | 'right' = 'left') {
  await clickNode(page, query, button);
  await settle(page);
}

/** Select, then click again. */
async function trigger(page: Page, query: string) {
  await click(page, query);
  await click(page, query);
}

async function drag(page: Page, from: string, to: string) {
  const [a] = await find(page, from);
  const [b] = await find(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 12 });
  await page.waitForTimeout(250);
  await page.mouse.up();
  await settle(page);
}

/** Clicks the wheel with this id until it shows the digit. */
async function turnTo(page: Page, id: number, digit: string) {
  const byId = async () => (await page.evaluate(() => {
    const scene = (window as unknown as { __brisvane: { scene(): { nodes: Array<{ _id: number; label: { text: string } }> } } }).__brisvane.scene();
    return scene.nodes.map((n) => ({ id: n._id, text: n.label.text }));
  })).find((n) => n.id === id)!;
  for (let i = 0; i < 11 && (await byId()).text !== digit; i += 1) {
    const wheel = (await find(page, (await byId()).text)).find((n) => n.id === id)!;
    await page.mouse.click(wheel.x, wheel.y);
    await settle(page);
  }
  expect((await byId()).text).toBe(digit);
}

describe('dlc1 in the browser', () => {
  it('plays from the first click to the end screen with the real mouse', async () => {
    const page = await openGame(browser, webUrl, { query: 'route=dlc1' });
    await waitUntilReady(page);
    await trigger(page, '密室');
    expect((await find(page, door)).length).toBe(1);
    await page.screenshot({ path: 'test-results/dlc1-room.png' });

    await trigger(page, '书桌');
    await drag(page, '抹布', '墙壁');
    expect(await clues(page)).toContain('#dlc1-墙壁已擦净');

    await trigger(page, door);
    await trigger(page, '密码锁');
    const wheels = await find(page, '0');
    expect(wheels).toHaveLength(3);
    await page.screenshot({ path: 'test-results/dlc1-lock.png' });
    // the wheels fly out in record order: signs 3, 2 and 4
    const [w3, w2, w4] = wheels.map((w) => w.id);
    await click(page, '0'); // select one wheel; turnTo clicks by id from here
    // the second wheel by right click (0 → 9) and the mouse wheel (9 → 8), both on the selected wheel
    const second = (await find(page, '0')).find((n) => n.id === w2)!;
    await page.mouse.click(second.x, second.y);
    await settle(page);
    await page.mouse.click(second.x, second.y, { button: 'right' });
    await settle(page);
    await page.mouse.wheel(0, -100);
    await settle(page);
    expect((await find(page, '8')).map((n) => n.id)).toEqual([w2]);
    for (const [id, digit] of [[w3, '5'], [w2, '2'], [w4, '7']] as const) {
      const wheel = (await find(page, '0')).find((n) => n.id === id);
      if (wheel) {
        await page.mouse.click(wheel.x, wheel.y);
        await settle(page);
      }
      await turnTo(page, id, digit);
    }
    expect(await clues(page)).toEqual(expect.arrayContaining(['#pass3-5', '#pass2-2', '#pass4-7']));

    await trigger(page, '密码锁');
    expect(await clues(page)).toContain('#dlc1-锁已打开');
    await settle(page);
    expect(await find(page, exit)).toHaveLength(1);
    await trigger(page, exit);
    await page.waitForFunction(() => (window as unknown as Bridge).__brisvane.route() === 'end', null, { timeout: 10000 });
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });
});

// How the game answers the real mouse: a pan let go below the canvas, a quick drag of a selected box,
// quick knocks and keyed entries, a countdown on a page that stalls, and the pointers' needles.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clues, openGame, useBrowser, waitForRoute } from './browser';
import { openRoadPage, runStepsInBrowser } from '../roads/browserRunner';
import { mission4Road } from '../roads/mission4';

/**
 * Provided by the global setup, which builds and serves the game before the tests ask for it.
 */
const appUrl = inject('appUrl');
const session = useBrowser();
const Desk = { width: 1280, height: 800 };

/**
 * The tests hand x and y straight to the mouse, so they are page coordinates of a spot where the
 * node takes a press.
 */
type Box = { x: number; y: number; width: number; height: number };
type Bridge = { __brisvane: { findNodes(q: string): Box[]; scene(): SceneLike } };
/**
 * Just the parts of the scene that these tests read. The casts to it are not checked when the
 * tests run, so a field renamed in the game turns up as undefined inside the page.
 */
type SceneLike = {
  cameras: { main: { scrollX: number; scrollY: number } };
  nodes: Array<{ key: string; curTime?: number; label: { text: string }; isActive: boolean; isViewerShown?: boolean }>;
  restartWith(data: unknown): void;
  combineClueMap: Map<string, { curEntry: string[] }>;
};

/**
 * Takes the first match and returns a copy made at that moment. It does not follow the node, so a
 * test has to ask again after a move. With no match it gives undefined, and reading x from that
 * throws.
 */
const find = (page: Page, query: string) => page.evaluate((q) => (window as unknown as Bridge).__brisvane.findNodes(q)[0], query);
/**
 * Rounded to whole pixels, so that a tiny remainder in the scroll does not make two equal views
 * differ.
 */
const view = (page: Page) =>
  page.evaluate(() => {
    const camera = (window as unknown as Bridge).__brisvane.scene().cameras.main;
    return { x: Math.round(camera.scrollX), y: Math.round(camera.scrollY) };
  });

/**
 * The mission crosses into the page as an argument, so it has to be plain data. The pauses here
 * and in click are real time, which suits pages from openGame; the road test moves its page's
 * clock itself.
 */
async function playFixture(page: Page, mission: unknown): Promise<void> {
  await page.evaluate((m) => (window as unknown as Bridge).__brisvane.scene().restartWith({ routeName: '自定义关卡', workshopMissionData: m }), mission);
  await waitForRoute(page, '自定义关卡');
  await page.waitForTimeout(700);
}

/** One click as a hand makes it: down, a moment, up. */
async function click(page: Page, query: string): Promise<void> {
  // Looked up anew for each click, so a node that has moved since the last one is still hit.
  const box = await find(page, query);
  await page.mouse.move(box.x, box.y);
  await page.mouse.down();
  await page.waitForTimeout(40);
  await page.mouse.up();
}

describe('the real mouse', () => {
  it('a pan let go below the canvas ends there: the next drag of 铁棍 moves 铁棍, not the view', async () => {
    // the level as far as 铁棍 is out and the iron box is locked, played on the road's clock
    const steps = mission4Road.steps;
    // The marked step itself is left out, since slice stops before upTo. The mark has to stay in
    // mission4Road: without it findIndex gives -1, and slice(0, -1) would play everything but the
    // last step.
    const upTo = steps.findIndex((step) => 'mark' in step && step.mark === 'box locked');
    const page = await openRoadPage(session.browser, appUrl, mission4Road, { open: { viewport: Desk } });
    await runStepsInBrowser(page, steps.slice(0, upTo));
    // A known scroll position, so the fixed page point pressed below falls on the same ground in
    // each run.
    await page.evaluate(() => {
      const camera = (window as unknown as Bridge).__brisvane.scene().cameras.main as unknown as { setScroll(x: number, y: number): void };
      camera.setScroll(0, 0);
    });
    await page.clock.runFor(100);
    // empty ground, as the report had it
    await page.mouse.move(1000, 650);
    await page.mouse.down();
    await page.clock.runFor(50);
    // Five moves of 44 px take the pointer from y 650 through 694, 738 and 782 to 826 and 870. The
    // viewport is 800 high, so the button is let go outside it.
    for (let i = 1; i <= 5; i += 1) {
      await page.mouse.move(1000, 650 + (220 * i) / 5);
      await page.clock.runFor(20);
    }
    await page.mouse.up();
    await page.clock.runFor(100);
    // Read after the pan, because the pan itself may move the view. Only the drag that follows
    // must leave it alone.
    const before = await view(page);
    const bar = await find(page, '铁棍');
    await page.mouse.move(bar.x, bar.y);
    await page.mouse.down();
    await page.clock.runFor(250);
    // Eight moves of 15 px left and 7.5 px up, 120 and 60 in all.
    for (let i = 1; i <= 8; i += 1) {
      await page.mouse.move(bar.x - (120 * i) / 8, bar.y - (60 * i) / 8);
      await page.clock.runFor(20);
    }
    await page.mouse.up();
    await page.clock.runFor(100);
    // Both checks are needed. A view that pans also shifts the bar on the page, so the bar's new
    // place alone would not tell a drag from a pan.
    expect(await view(page)).toEqual(before);
    const moved = await find(page, '铁棍');
    // With 0 digits toBeCloseTo allows a difference below half a pixel.
    expect(moved.x).toBeCloseTo(bar.x - 120, 0);
    expect(moved.y).toBeCloseTo(bar.y - 60, 0);
    await page.context().close();
  });

  it('knocks 0.4 s apart form one group; keys 0.5 s apart each count and pulse; a quick drag opens no picture', async () => {
    const page = await openGame(session.browser, appUrl, { viewport: Desk });
    await waitForRoute(page, 'home');
    await playFixture(page, {
      name: 'feel-fixture',
      combineClue: [{ clue: '#SOS', value: ['短', '短', '短', '长', '长', '长', '短', '短', '短'] }],
      nodes: [
        { name: '暗格', key: 'knock', type: 'knock', point: { x: 300, y: 300 }, data: { knockCount: 1, clue: '#暗格-{0}', stopClue: '#暗格-5' } },
        { name: '短', key: 'short', point: { x: 600, y: 300 }, data: { activeGroup: 'SOS' }, interact: [{ type: 'click', clue: '^短/#SOS' }] },
        { name: '长', key: 'long', point: { x: 700, y: 300 }, data: { activeGroup: 'SOS' }, interact: [{ type: 'click', clue: '^长/#SOS' }] },
        { name: '羊皮纸', key: 'paper', type: 'image', point: { x: 900, y: 500 }, data: { image: 'images/warning.png' } },
      ],
    });
    // This click comes before the counted knocks: the clue expected below is for three, the three
    // of the loop. Each of those is 40 ms held and 360 ms waited, which makes the 0.4 s.
    await click(page, 'knock');
    await page.waitForTimeout(600);
    for (let i = 0; i < 3; i += 1) {
      await click(page, 'knock');
      await page.waitForTimeout(360);
    }
    // Longer than the gap between knocks, so the group is over and its clue is out. A group broken
    // in between would leave other counts, such as #暗格-1 and #暗格-2, in place of the single #暗格-3.
    await page.waitForTimeout(700);
    expect((await clues(page)).filter((c) => c.startsWith('#暗格-'))).toEqual(['#暗格-3']);

    // Not counted either: the first key of the loop below reads 1. 长 gets no such click, yet its
    // first press counts as the fourth entry; both nodes carry the activeGroup SOS.
    await click(page, 'short');
    await page.waitForTimeout(600);
    const keyed: number[] = [];
    // Eight of the nine values of #SOS. The ninth is pressed after the loop and completes the
    // clue. A round takes 40 + 120 + 340 ms, plus the time for the picture and the reading.
    for (const key of ['short', 'short', 'short', 'long', 'long', 'long', 'short', 'short']) {
      await click(page, key);
      await page.waitForTimeout(120);
      await page.screenshot({ path: `test-results/input-feel-key-${keyed.length}.png` });
      keyed.push(await page.evaluate(() => (window as unknown as Bridge).__brisvane.scene().combineClueMap.get('#SOS')!.curEntry.length));
      await page.waitForTimeout(340);
    }
    // A lost key would repeat a number and a key counted twice would skip one.
    expect(keyed).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    await click(page, 'short');
    await page.waitForTimeout(300);
    expect(await clues(page)).toContain('#SOS');

    // select the picture, then carry it away in one quick stroke: a drag, not a second click
    await click(page, 'paper');
    await page.waitForTimeout(500);
    const paper = await find(page, 'paper');
    await page.mouse.move(paper.x, paper.y);
    await page.mouse.down();
    // Four moves with no pause between them, ending 120 px left and 80 px up.
    for (let i = 1; i <= 4; i += 1) await page.mouse.move(paper.x - 30 * i, paper.y - 20 * i);
    await page.mouse.up();
    await page.waitForTimeout(400);
    // A missing node gives undefined, which fails the check for false as well.
    const opened = await page.evaluate(() => (window as unknown as Bridge).__brisvane.scene().nodes.find((n) => n.key === 'paper')?.isViewerShown);
    expect(opened).toBe(false);
    await page.context().close();
  });

  it('a countdown on a page that stalls for three seconds takes one tick, not three at once, and shows it', async () => {
    const page = await openGame(session.browser, appUrl, { viewport: Desk });
    await waitForRoute(page, 'home');
    await playFixture(page, { name: 'stall-fixture', nodes: [{ name: '蟑螂', key: 'roach', type: 'timer', point: 'center', data: { time: 30 } }] });
    // The number and the label are read in one call, so no tick can fall between them.
    const count = () =>
      page.evaluate(() => {
        const node = (window as unknown as Bridge).__brisvane.scene().nodes.find((n) => n.key === 'roach')!;
        return { curTime: node.curTime!, label: node.label.text };
      });
    const before = await count();
    // The loop holds the page's only script thread, and evaluate returns when it is over, so the
    // next reading comes after the whole stall.
    await page.evaluate(() => {
      const until = Date.now() + 3000;
      while (Date.now() < until) {
        // the page is busy: no frame, no timer
      }
    });
    await page.waitForTimeout(150);
    const after = await count();
    // From 29, for example, 28 passes and 26, three ticks taken together, fails.
    expect(before.curTime - after.curTime).toBeLessThanOrEqual(1);
    // The minutes can be written as 00 because the countdown starts at 30 seconds: 28 left reads
    // 00:28.
    expect(after.label).toBe(`蟑螂 00:${String(after.curTime).padStart(2, '0')}`);
    // One more second has to take exactly one more tick, so the countdown neither stopped nor
    // makes up the lost seconds later.
    await page.waitForTimeout(1000);
    const next = await count();
    expect(after.curTime - next.curTime).toBe(1);
    await page.context().close();
  });
});

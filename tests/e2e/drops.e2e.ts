// A box dropped on another with the real mouse: a tool that is used settles beside its target, so the
// target shows; one that is refused stays where it was let go.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clues, openGame, waitForRoute, useBrowser } from './browser';

const appUrl = inject('appUrl');
const session = useBrowser();

/**
 * Only the hammer has an interaction aimed at the skull, so its drop is used and leaves a clue;
 * the stone has none, so its drop is refused.
 */
const fixture = {
  name: 'drops-fixture',
  nodes: [
    {
      name: '工作台',
      point: 'center',
      nodes: [
        { name: '骷髅', data: { autoAdd: true, direction: { angle: 90 } } },
        { name: '锤子', data: { autoAdd: true, direction: { angle: 270, distance: 200 } }, interact: [{ type: 'use', target: '骷髅', clue: '#砸骷髅' }] },
        { name: '石头', data: { autoAdd: true, direction: { angle: 180, distance: 200 } } },
      ],
    },
  ],
};

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const boxOf = async (page: Page, query: string): Promise<Box> =>
  (await page.evaluate((q) => (window as unknown as { __brisvane: { findNodes(q: string): Box[] } }).__brisvane.findNodes(q)[0], query))!;

/**
 * Takes x and y as centres: boxes overlap when, on both axes, twice the centre distance is under
 * the sum of the sizes. Two boxes 100 wide overlap at 90 apart (180 < 200) but not at 100, where
 * they only touch.
 */
const overlaps = (a: Box, b: Box) => Math.abs(a.x - b.x) * 2 < a.width + b.width && Math.abs(a.y - b.y) * 2 < a.height + b.height;

/** Presses the box, moves the mouse onto the target's centre in steps, and lets go. */
async function dragOnto(page: Page, from: Box, to: Box): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(200);
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
  // Callers read box positions right after this, so the pause has to outlast the movement that
  // follows a drop.
  await page.waitForTimeout(900);
}

describe('a drop with the real mouse', () => {
  it('settles a used tool beside its target and leaves a refused one where it was let go', async () => {
    const page = await openGame(session.browser, appUrl);
    await waitForRoute(page, 'home');
    // The fixture is handed to the page as an argument, so it must stay plain serialisable data.
    await page.evaluate((mission) => {
      const scene = (window as unknown as { __brisvane: { scene(): { restartWith(data: unknown): void } } }).__brisvane.scene();
      scene.restartWith({ routeName: '自定义关卡', workshopMissionData: mission });
    }, fixture);
    await waitForRoute(page, '自定义关卡');
    await page.waitForTimeout(800);

    // Read once before any drag: this box is both the aim of the two drops and the reference for
    // the stone's final place.
    const skull = await boxOf(page, '骷髅');
    await dragOnto(page, await boxOf(page, '锤子'), skull);
    expect(await clues(page)).toContain('#砸骷髅');
    const hammer = await boxOf(page, '锤子');
    expect(overlaps(hammer, await boxOf(page, '骷髅'))).toBe(false);

    await dragOnto(page, await boxOf(page, '石头'), skull);
    const stone = await boxOf(page, '石头');
    // The stone is pressed at its centre, so when it is left where it was let go its centre
    // matches the aimed point, give or take under 3 pixels.
    expect(Math.abs(stone.x - skull.x)).toBeLessThan(3);
    expect(Math.abs(stone.y - skull.y)).toBeLessThan(3);
  });
});

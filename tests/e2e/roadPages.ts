// What the browser road files (tests/e2e/roads.*.e2e.ts) share: a screenshot at a mark to look at, the
// route the page is on, and the test bodies that more than one file plays.
import { expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { pageLogs } from './browser';
import { playRoadInBrowser } from '../roads/browserRunner';
import type { MarkHooks, Road } from '../roads/road';
import { fantasy4EndingRoad, type Choices } from '../roads/fantasy4';

export const shot = (name: string) => (p: Page) => p.screenshot({ path: `test-results/${name}.png` }).then(() => undefined);

export const route = (p: Page) => p.evaluate(() => (window as unknown as { __brisvane: { route(): string | null } }).__brisvane.route());

/** A level played from its card on the app build to its end screen, which goes on to the next level. */
export type CardRoad = [name: string, road: Road, next: string, marks: MarkHooks<Page>];

/** The test body for a `CardRoad`: the road with the real mouse, then the next level's route. */
export function playsToTheNextLevel(session: { readonly browser: Browser }, appUrl: string) {
  return async (...[name, road, next, marks]: CardRoad) => {
    const page = await playRoadInBrowser(session.browser, appUrl, road, {
      marks: { ...marks, end: shot(`${name}-end`) },
      failureShot: `test-results/road-${name}-failed.png`,
    });
    expect(await route(page)).toBe(next);
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  };
}

/** fantasy4's test body: its road to an ending by the choices made, with screenshots fantasy4-<name> at the marks. */
export function playsFantasy4ToAnEnding(session: { readonly browser: Browser }, appUrl: string) {
  return async (choices: Choices, marks: Record<string, string>, ending: string) => {
    const hooks = Object.fromEntries(Object.entries(marks).map(([mark, name]) => [mark, shot(`fantasy4-${name}`)]));
    const page = await playRoadInBrowser(session.browser, appUrl, fantasy4EndingRoad(choices), { marks: hooks, failureShot: `test-results/road-fantasy4-${ending}-failed.png` });
    expect(await route(page)).toBe('end');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  };
}

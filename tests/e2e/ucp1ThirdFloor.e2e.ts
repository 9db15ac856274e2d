// ucp1's two spaces of their own on the third floor, with the real mouse, from prepared records: UCP-106's
// pocket space walked out through its two levels of roads all called "路", and UCP-1499's other space.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, pageLogs } from './browser';
import { playRoadInBrowser } from '../roads/browserRunner';
import { otherSpaceRoad, pocketSpaceRoad } from '../roads/ucp1ThirdFloor';

let browser: Browser;
const webUrl = inject('webUrl');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const shot = (name: string) => (p: Page) => p.screenshot({ path: `test-results/${name}.png` }).then(() => undefined);

describe('ucp1 third floor spaces in the browser', () => {
  it("walks UCP-106's pocket space out towards the light", async () => {
    const page = await playRoadInBrowser(browser, webUrl, pocketSpaceRoad('zh'), {
      marks: { 'pocket space': shot('ucp1-pocket-space'), out: shot('ucp1-pocket-out') },
      failureShot: 'test-results/road-ucp1-pocket-failed.png',
    });
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });

  it("goes into UCP-1499's other space and back", async () => {
    const page = await playRoadInBrowser(browser, webUrl, otherSpaceRoad('zh'), {
      marks: { 'other space': shot('ucp1-other-space') },
      failureShot: 'test-results/road-ucp1-other-space-failed.png',
    });
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });
});

// Error reports in the real browser: the native side first, one HTTPS POST only when it does not confirm.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForRoute, useBrowser } from './browser';
import { TestReportUrl } from './settings';

const appUrl = inject('appUrl');

const session = useBrowser();

/** Opens the app build with the stand-in's answer for reports and a sink that catches every POST. */
async function openWithSink(acceptErrorReports: boolean): Promise<{ page: Page; posts: string[] }> {
  const context = await session.browser.newContext();
  const posts: string[] = [];
  await context.route(TestReportUrl, async (route) => {
    posts.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, body: '{}' });
  });
  await context.addInitScript((accept) => {
    (window as unknown as { __brisvaneStandInConfig: unknown }).__brisvaneStandInConfig = { acceptErrorReports: accept, delayMs: 5 };
  }, acceptErrorReports);
  const page = await context.newPage();
  await page.goto(appUrl);
  await waitForRoute(page, 'home');
  return { page, posts };
}

const throwLater = (page: Page, message: string) =>
  page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    }, 0);
  }, message);

const nativeReports = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __brisvaneStandIn: { calls: Array<{ method: string }> } }).__brisvaneStandIn.calls.filter((c) => c.method === 'sendErrorReport').length,
  );

describe('error reports', () => {
  it('sends no HTTP request when the native side confirms the report', async () => {
    const { page, posts } = await openWithSink(true);
    await throwLater(page, 'boom confirmed');
    await page.waitForTimeout(500);
    expect(await nativeReports(page)).toBe(1);
    expect(posts).toHaveLength(0);
    await page.context().close();
  });

  it('sends exactly one POST when the native side does not confirm it', async () => {
    const { page, posts } = await openWithSink(false);
    await throwLater(page, 'boom unconfirmed');
    await page.waitForTimeout(800);
    expect(await nativeReports(page)).toBe(1);
    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0]);
    expect(JSON.stringify(body)).toContain('boom unconfirmed');
    // the same failure again within the interval is not sent twice
    await throwLater(page, 'boom unconfirmed');
    await page.waitForTimeout(500);
    expect(posts).toHaveLength(1);
    await page.context().close();
  });
});

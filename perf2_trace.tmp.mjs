/*
 * Loads the page at the URL in the first argument three times in one Chromium, each in a fresh
 * context, and prints a millisecond timeline of the third load.
 */
import { chromium } from 'playwright-core';
const url = process.argv[2];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--disable-dev-shm-usage','--no-first-run','--autoplay-policy=no-user-gesture-required'] });
for (let r = 0; r < 3; r++) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  const t0 = Date.now();
  const marks = [];
  // Both listeners are attached before goto, so early messages and responses are not missed.
  page.on('console', (m) => { const t = m.text(); if (/\[(AppBoot|StartGame|GameScene|Preload|Loading)\]/.test(t)) marks.push(`${Date.now() - t0} ${t.slice(0, 90)}`); });
  page.on('response', (resp) => { const u = resp.url(); if (/\.js$|woff2/.test(u)) marks.push(`${Date.now() - t0} response ${u.split('/').pop()}`); });
  await page.goto(url, { waitUntil: 'commit' });
  // Optional chaining keeps the poll going until the global exists.
  await page.waitForFunction(() => window.__brisvane?.ready() === true, null, { timeout: 60000, polling: 5 });
  marks.push(`${Date.now() - t0} READY`);
  if (r === 2) console.log(marks.join('\n'));
  await context.close();
}
await browser.close();

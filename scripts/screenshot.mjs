// Developer tool: opens a page of the running game in headless Chromium and saves a screenshot.
// node scripts/screenshot.mjs URL OUT.png [waitMs]
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium.mjs';
const url = process.argv[2], out = process.argv[3];
/**
 * findChromium gives null when its setting names a missing file or PATH holds no known name; the
 * bare command name is then tried.
 */
const browser = await chromium.launch({ executablePath: findChromium() ?? 'chromium', args: ['--disable-gpu','--disable-background-networking','--disable-component-update','--disable-sync','--no-first-run','--disable-dev-shm-usage'] });
const page = await browser.newPage({ viewport: { width: 1000, height: 640 } });
// Both listeners are attached before goto, so errors raised while the page loads are printed too.
page.on('console', m => { if (m.type()==='error' || m.type()==='warning') console.log('console', m.type(), m.text().slice(0,300)); });
page.on('pageerror', e => console.log('pageerror', e.message));
await page.goto(url);
// A fixed wait, 3000 ms unless a third argument is given; it does not watch for the game to be
// ready.
await page.waitForTimeout(Number(process.argv[4] ?? 3000));
// On a page without the __brisvane hook every value is undefined, and JSON.stringify drops those
// keys, so this prints {}.
console.log(await page.evaluate(() => JSON.stringify({ready: window.__brisvane?.ready(), route: window.__brisvane?.route(), clues: window.__brisvane?.clues(), nodes: window.__brisvane?.findNodes('Brisvane')})));
await page.screenshot({ path: out });
await browser.close();

/*
 * Decodes each audio file named on the command line in headless Chromium and prints its sample
 * count, peak level and peak position.
 */
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { findChromium } from '../findChromium.mjs';
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu','--disable-background-networking','--disable-component-update','--disable-sync','--no-first-run'] });
const page = await browser.newPage();
for (const f of process.argv.slice(2)) {
  const b64 = readFileSync(f).toString('base64');
  const r = await page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), c => c.charCodeAt(0));
    // decodeAudioData resamples to this context's rate, so length and at count samples at 22050
    // Hz: 11025 is half a second.
    const ctx = new OfflineAudioContext(1, 1, 22050);
    const buf = await ctx.decodeAudioData(bytes.buffer);
    const d = buf.getChannelData(0);
    // Silence leaves at as -1.
    let peak = 0, at = -1; for (let i = 0; i < d.length; i++) if (Math.abs(d[i]) > peak) { peak = Math.abs(d[i]); at = i; }
    return { length: buf.length, at, peak };
  }, b64);
  console.log(f, JSON.stringify(r));
}
await browser.close();

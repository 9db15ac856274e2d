// Start-up benchmark: how long after navigation the built game's home (and dlc1) is ready for play,
// against a bare Phaser page of the same size that boots one scene with about 30 text boxes in the same
// font. Both are served from this machine, measured in the same run, alternating, over several rounds;
// it prints the medians and their ratio. It measures only; it fails nothing.
//
//   npm run bench:startup             (builds the plain browser game first)
//   BENCH_HOST=app npm run bench:startup  (the app game with its stand-in native side, whose answers
//                                          each take the stand-in's 30 ms)
//   BENCH_ROUNDS=15 npm run bench:startup
//   BENCH_FILES=1 npm run bench:startup   (also lists what each page received before it was ready)
//   BENCH_BEFORE=/path/to/a/checkout npm run bench:startup
//                                         (also builds that checkout, an earlier commit, and alternates
//                                          its pages with these in every round)
// Text files are served gzip-compressed, as a web server would; the bytes are those on the wire.
import { buildGame, launchChromium, median, serve, writeBarePage } from './benchPages.mjs';

const rounds = Number(process.env.BENCH_ROUNDS) || 9;

/** Milliseconds from navigation to ready, and the bytes the page received until then. */
async function timeToReady(browser, url, isReady) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  let bytes = 0;
  let counting = true;
  const files = [];
  page.on('requestfinished', (request) => {
    if (!counting) return;
    request.sizes().then(
      (sizes) => {
        bytes += sizes.responseBodySize;
        files.push([sizes.responseBodySize, request.url().replace(/^https?:\/\/[^/]+/, '')]);
      },
      () => undefined,
    );
  });
  const start = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(isReady, null, { timeout: 60000, polling: 5 });
  const elapsed = Date.now() - start;
  counting = false;
  await context.close();
  return { elapsed, bytes, files };
}

const host = process.env.BENCH_HOST ?? 'web';
const before = process.env.BENCH_BEFORE;
const gameDir = await buildGame(host, 'dist-bench/game');
const earlierDir = before ? await buildGame(host, 'dist-bench/game', { checkout: before }) : null;
const bareDir = writeBarePage();
const game = await serve(gameDir);
const bare = await serve(bareDir);
const earlier = earlierDir ? await serve(earlierDir) : null;
const browser = await launchChromium();
const gameReady = () => window.__brisvane?.ready() === true;
const bareReady = () => window.__bareReady === true;
const times = { bare: [], home: [], dlc1: [] };
const bytes = {};
const files = {};
const pages = { bare: [bare.url, bareReady], home: [game.url, gameReady], dlc1: [`${game.url}?route=dlc1`, gameReady] };
if (earlier) {
  pages['home before'] = [earlier.url, gameReady];
  pages['dlc1 before'] = [`${earlier.url}?route=dlc1`, gameReady];
  for (const name of Object.keys(pages)) times[name] ??= [];
}
for (let round = 0; round < rounds; round += 1) {
  for (const [name, [url, ready]] of Object.entries(pages)) {
    const result = await timeToReady(browser, url, ready);
    times[name].push(result.elapsed);
    bytes[name] = result.bytes;
    files[name] = result.files;
  }
}
await browser.close();
game.server.close();
bare.server.close();
earlier?.server.close();
const base = median(times.bare);
const kB = (n) => `${Math.round(n / 1024)} kB before ready`;
console.log(`start-up of the ${host} build, ${rounds} rounds, medians (ms):`);
console.log(`  bare Phaser page  ${base}  ${kB(bytes.bare)}`);
const measured = Object.keys(pages).filter((name) => name !== 'bare');
for (const name of measured) console.log(`  ${name.padEnd(16)}  ${median(times[name])}  (${(median(times[name]) / base).toFixed(2)}×)  ${kB(bytes[name])}`);
const spread = (values) => `${Math.min(...values)}–${Math.max(...values)}`;
console.log(`rounds (ms, lowest–highest): ${Object.keys(pages).map((name) => `${name} ${spread(times[name])}`).join(', ')}`);
if (process.env.BENCH_FILES) {
  for (const name of measured) {
    console.log(`${name}, received before ready (last round):`);
    for (const [size, url] of files[name].sort((a, b) => b[0] - a[0])) console.log(`  ${String(Math.round(size / 1024)).padStart(6)} kB  ${decodeURIComponent(url)}`);
  }
}

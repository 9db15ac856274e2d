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
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../findChromium.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const rounds = Number(process.env.BENCH_ROUNDS) || 9;
const gameDir = join(root, 'dist-bench', 'game');
const bareDir = join(root, 'dist-bench', 'bare');

const Types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.jpg': 'image/jpeg', '.mp3': 'audio/mpeg', '.woff2': 'font/woff2', '.ttf': 'font/ttf', '.json': 'application/json', '.webmanifest': 'application/manifest+json' };

const Compressed = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.ttf', '.svg']);

function serve(folder) {
  const gzipped = new Map();
  const server = createServer((request, response) => {
    let path = decodeURIComponent(new URL(request.url, 'http://bench').pathname);
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(folder, path));
    if (!file.startsWith(folder + sep)) return response.writeHead(403).end();
    try {
      let body = readFileSync(file);
      const headers = { 'content-type': Types[extname(file)] ?? 'application/octet-stream' };
      if (Compressed.has(extname(file)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
        if (!gzipped.has(file)) gzipped.set(file, gzipSync(body));
        body = gzipped.get(file);
        headers['content-encoding'] = 'gzip';
      }
      response.writeHead(200, headers).end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}/` })));
}

/** The bare page: Phaser's own build, one scene, ~30 texts in the game's CJK face, ready once drawn with it. */
function writeBarePage() {
  mkdirSync(join(bareDir, 'fonts'), { recursive: true });
  copyFileSync(join(root, 'node_modules/phaser/dist/phaser.min.js'), join(bareDir, 'phaser.min.js'));
  copyFileSync(join(root, 'public/fonts/jiangxizhuokai.woff2'), join(bareDir, 'fonts/jiangxizhuokai.woff2'));
  writeFileSync(
    join(bareDir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><style>@font-face{font-family:'jiangxizhuokai';src:url('fonts/jiangxizhuokai.woff2') format('woff2')}html,body{margin:0}</style></head>
<body><script src="phaser.min.js"></script><script>
document.fonts.load('10px jiangxizhuokai').then(function () {
  new Phaser.Game({ type: Phaser.CANVAS, width: innerWidth, height: innerHeight, banner: false, scene: { create: function () {
    for (var i = 0; i < 30; i += 1) this.add.text(40 + (i % 6) * 150, 40 + Math.floor(i / 6) * 80, '盒子 ' + i, { fontFamily: 'jiangxizhuokai', fontSize: '20px' });
    window.__bareReady = true;
  } } });
});
</script></body></html>`,
  );
}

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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const host = process.env.BENCH_HOST ?? 'web';
process.env.BRISVANE_HOST = host;
if (host === 'app') process.env.BRISVANE_NATIVE_STANDIN = '1';
process.env.BRISVANE_OUT_DIR = 'dist-bench/game';
const before = process.env.BENCH_BEFORE;
for (const checkout of before ? [root, before] : [root]) await build({ root: checkout, logLevel: 'warn', configFile: join(checkout, 'vite.config.ts') });
writeBarePage();
const game = await serve(gameDir);
const bare = await serve(bareDir);
const earlier = before ? await serve(join(before, 'dist-bench', 'game')) : null;
const executablePath = findChromium();
if (!executablePath) throw new Error('no Chromium found (set BRISVANE_CHROMIUM)');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-dev-shm-usage', '--no-first-run', '--autoplay-policy=no-user-gesture-required'] });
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

// What the browser benchmarks share: a static server for a built folder (text files gzip-compressed, as a web
// server would send them), the game's builds, the bare Phaser page, and a headless Chromium.
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../findChromium.mjs';

export const root = fileURLToPath(new URL('../..', import.meta.url));

const Types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.jpg': 'image/jpeg', '.mp3': 'audio/mpeg', '.woff2': 'font/woff2', '.ttf': 'font/ttf', '.json': 'application/json', '.webmanifest': 'application/manifest+json' };

const Compressed = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.ttf', '.svg']);

export function serve(folder) {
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

/** Builds the game of one host from the checkout at `checkout` (this one unless named) into `outDir` below
 *  it, with extra settings; the app and desktop builds bring their stand-in native side. */
export async function buildGame(host, outDir, { checkout = root, settings = {} } = {}) {
  Object.assign(process.env, { BRISVANE_HOST: host, BRISVANE_NATIVE_STANDIN: host === 'web' ? '0' : '1', BRISVANE_OUT_DIR: outDir, ...settings });
  // a config resolves some folders (the web build's asset copies) from the working folder: build from the checkout's
  const here = process.cwd();
  process.chdir(checkout);
  try {
    await build({ root: checkout, logLevel: 'warn', configFile: join(checkout, 'vite.config.ts') });
  } finally {
    process.chdir(here);
  }
  return join(checkout, outDir);
}

/** Builds the app game with its stand-in native side into `outDir` (below the project), with extra settings. */
export const buildAppGame = (outDir, settings = {}) => buildGame('app', outDir, { settings });

/** The bare page's scene: ~30 texts in the game's CJK face, ready once drawn. */
const BareCreate = `function () {
    for (var i = 0; i < 30; i += 1) this.add.text(40 + (i % 6) * 150, 40 + Math.floor(i / 6) * 80, '盒子 ' + i, { fontFamily: 'jiangxizhuokai', fontSize: '20px' });
    window.__bareReady = true;
  }`;

/** The bare page: Phaser's own build, one scene (by default ~30 texts in the game's CJK face, ready once
 *  drawn with it), in `dist-bench/<name>`, started once the face is loaded. */
export function writeBarePage(name = 'bare', create = BareCreate) {
  const bareDir = join(root, 'dist-bench', name);
  mkdirSync(join(bareDir, 'fonts'), { recursive: true });
  copyFileSync(join(root, 'node_modules/phaser/dist/phaser.min.js'), join(bareDir, 'phaser.min.js'));
  copyFileSync(join(root, 'public/fonts/jiangxizhuokai.woff2'), join(bareDir, 'fonts/jiangxizhuokai.woff2'));
  writeFileSync(
    join(bareDir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><style>@font-face{font-family:'jiangxizhuokai';src:url('fonts/jiangxizhuokai.woff2') format('woff2')}html,body{margin:0}</style></head>
<body><script src="phaser.min.js"></script><script>
document.fonts.load('10px jiangxizhuokai').then(function () {
  new Phaser.Game({ type: Phaser.CANVAS, width: innerWidth, height: innerHeight, banner: false, scene: { create: ${create} } });
});
</script></body></html>`,
  );
  return bareDir;
}

export function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set BRISVANE_CHROMIUM)');
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-dev-shm-usage', '--no-first-run', '--autoplay-policy=no-user-gesture-required'] });
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

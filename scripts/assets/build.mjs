// Regenerates the game's pictures and sounds from the sources in this folder and writes them under
// public/. Only outputs whose source (parameters, SVG file, or the generator code itself) changed since
// the last run are rebuilt: asset-hashes.json remembers a hash per output and is committed with them.
//
//   node scripts/assets/build.mjs            rebuild what changed
//   node scripts/assets/build.mjs --force    rebuild everything
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { renderSound } from './lib/synth.mjs';
import { encodeMp3 } from './lib/mp3.mjs';
import { encodeJpeg } from './lib/jpeg.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const hashFile = join(here, 'asset-hashes.json');
const force = process.argv.includes('--force');

const read = (path) => readFileSync(join(here, path));
const digest = (...parts) => {
  const h = createHash('sha256');
  for (const part of parts) h.update(part);
  return h.digest('hex').slice(0, 16);
};

const soundCode = digest(read('lib/synth.mjs'), read('lib/mp3.mjs'));
const imageCode = digest(read('lib/jpeg.mjs'), 'resvg');

/** The face a picture with writing on it is drawn with (`"font": true`): the interface's CJK face, whose Latin glyphs serve the English pictures. */
const textFace = process.env.BRISVANE_CJK_FONT ?? '/usr/share/fonts/truetype/lxgw-wenkai/LXGWWenKai-Regular.ttf';

function fontOptions(entry) {
  if (!entry.font) return { loadSystemFonts: false };
  if (!existsSync(textFace)) throw new Error(`${entry.out} needs the CJK face ${textFace} (apt-get install fonts-lxgw-wenkai, or set BRISVANE_CJK_FONT)`);
  return { loadSystemFonts: false, fontFiles: [textFace], defaultFontFamily: 'LXGW WenKai' };
}

export function renderImage(entry, svg) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: entry.width },
    ...(entry.background ? { background: entry.background } : {}),
    font: fontOptions(entry),
  });
  const image = resvg.render();
  if (!entry.out.endsWith('.jpg')) return image.asPng();
  return encodeJpeg(image.pixels, image.width, image.height, entry.quality ?? 85);
}

function writeOut(out, bytes) {
  const path = join(root, out);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}

function main() {
  const previous = existsSync(hashFile) ? JSON.parse(readFileSync(hashFile, 'utf8')) : {};
  const next = {};
  const wrote = [];
  let unchanged = 0;

  const jobs = [];
  for (const entry of JSON.parse(read('sounds.json')).sounds) {
    jobs.push({
      out: entry.out,
      hash: digest(soundCode, JSON.stringify(entry)),
      make: () => {
        const { samples, sampleRate } = renderSound(entry.spec);
        return encodeMp3(samples, sampleRate, entry.kbps ?? 48);
      },
    });
  }
  for (const entry of JSON.parse(read('images.json')).images) {
    const svg = read(entry.source);
    jobs.push({ out: entry.out, hash: digest(imageCode, JSON.stringify(entry), svg), make: () => renderImage(entry, svg) });
  }

  const seen = new Set();
  for (const job of jobs) {
    if (seen.has(job.out)) throw new Error(`two sources write ${job.out}`);
    seen.add(job.out);
    next[job.out] = job.hash;
    if (!force && previous[job.out] === job.hash && existsSync(join(root, job.out))) {
      unchanged++;
      continue;
    }
    const bytes = job.make();
    writeOut(job.out, bytes);
    wrote.push(`  wrote ${job.out} (${(bytes.length / 1024).toFixed(1)} KB)`);
  }

  writeFileSync(hashFile, JSON.stringify(next, null, 2) + '\n');
  for (const line of wrote) console.log(line);
  console.log(`[assets] ${wrote.length} written, ${unchanged} unchanged (${relative(root, hashFile)})`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();

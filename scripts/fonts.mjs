// Makes the interface fonts under public/fonts from the faces installed on this machine:
// the CJK face reduced to the characters the game's texts use, and the Latin face as it ships.
// Run after texts change: `npm run fonts` (needs Debian's fonts-lxgw-wenkai).
import { readFileSync, writeFileSync, existsSync, mkdirSync, copyFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { collectGameCharacters } from './fontChars.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public', 'fonts');
const source = process.env.BRISVANE_CJK_FONT ?? '/usr/share/fonts/truetype/lxgw-wenkai/LXGWWenKai-Regular.ttf';

mkdirSync(out, { recursive: true });
const chars = collectGameCharacters(root);
const listPath = join(out, 'jiangxizhuokai.chars.txt');
const previous = existsSync(listPath) ? readFileSync(listPath, 'utf8') : '';
if (previous === chars && existsSync(join(out, 'jiangxizhuokai.woff2'))) {
  console.log(`fonts: ${chars.length} characters, unchanged`);
} else {
  if (!existsSync(source)) {
    console.error(`fonts: the CJK face ${source} is missing (apt-get install fonts-lxgw-wenkai, or set BRISVANE_CJK_FONT)`);
    process.exit(1);
  }
  const face = readFileSync(source);
  writeFileSync(join(out, 'jiangxizhuokai.woff2'), await subsetFont(face, chars, { targetFormat: 'woff2' }));
  writeFileSync(join(out, 'jiangxizhuokai.ttf'), await subsetFont(face, chars, { targetFormat: 'truetype' }));
  writeFileSync(listPath, chars);
  console.log(`fonts: wrote jiangxizhuokai.woff2 and .ttf with ${chars.length} characters`);
}
const latin = join(root, 'node_modules', '@fontsource', 'caladea', 'files', 'caladea-latin-400-normal.woff2');
copyFileSync(latin, join(out, 'Caladea-Regular.woff2'));
console.log('fonts: wrote Caladea-Regular.woff2');

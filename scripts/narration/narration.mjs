// `npm run narration`: writes every folder's narration map from the missions and the English dictionary,
// then records the texts that have no recording yet (the file name is the text's hash, so a text that
// stays the same is never recorded again) and removes recordings that no entry names any more.
//   --check      write nothing; exit 1 when a map or a recording is not up to date
//   --no-record  write the maps only
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { hasRecorder, recordText } from './record.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const args = new Set(process.argv.slice(2));
const checkOnly = args.has('--check');
const record = !args.has('--no-record') && !checkOnly;

async function load(path) {
  const { module } = await runnerImport(join(root, path), { configFile: false, logLevel: 'error', root });
  return module;
}

const { generateAllMaps } = await load('src/narration/sources.ts');
const { renderNarrationModule, checkNarrationMap } = await load('src/narration/generate.ts');

let stale = 0;
const results = generateAllMaps();
for (const { folder, map, missingEnglish } of results) {
  for (const problem of checkNarrationMap(folder, map)) {
    console.error(`[narration] ${problem}`);
    stale += 1;
  }
  for (const text of missingEnglish) console.warn(`[narration] ${folder}: no English for ${JSON.stringify(text)}`);
  const file = join(root, 'src', 'narration', 'maps', `${folder}.ts`);
  const text = renderNarrationModule(folder, map);
  const current = existsSync(file) ? readFileSync(file, 'utf8') : null;
  if (current !== text) {
    if (checkOnly) {
      console.error(`[narration] ${folder}: the map is not up to date`);
      stale += 1;
    } else {
      writeFileSync(file, text);
      console.log(`[narration] ${folder}: map written (${Object.keys(map).length} entries)`);
    }
  }
}

if (record && !hasRecorder()) {
  console.error('[narration] espeak-ng and lame are needed to record: apt-get install espeak-ng lame');
  process.exit(1);
}

let recorded = 0;
let removed = 0;
for (const { folder, map } of results) {
  const dir = join(root, 'public', 'audio', 'desc', folder);
  const named = new Set();
  for (const key of Object.keys(map)) {
    const target = join(root, 'public', map[key]);
    named.add(target);
    if (existsSync(target)) continue;
    if (!record) {
      if (checkOnly) {
        console.error(`[narration] ${folder}: no recording ${map[key]}`);
        stale += 1;
      }
      continue;
    }
    mkdirSync(dir, { recursive: true });
    recordText(key, target);
    recorded += 1;
  }
  if (!record || !existsSync(dir)) continue;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (name.endsWith('.mp3') && !named.has(path)) {
      rmSync(path);
      removed += 1;
    }
  }
}

if (record) console.log(`[narration] ${recorded} recorded, ${removed} removed`);
if (stale > 0) {
  console.error(`[narration] ${stale} problem(s): run npm run narration`);
  process.exit(1);
}

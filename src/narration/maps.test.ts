// The committed narration: every map is what `npm run narration` writes from today's missions and
// dictionary, and every entry's recording is committed as a real MP3. Reads files only (no synthesis).
import { readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { NarrationFolders } from './folders';
import { checkNarrationMap, renderNarrationModule } from './generate';
import { loadNarrationMap } from './loadNarrator';
import { isMp3 } from './mp3';
import { generateAllMaps } from './sources';

/**
 * Climbs from src/narration to the project root. The result ends with a slash, so the paths below
 * are joined to it without one.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
/**
 * Built while the module loads, because it.each needs its table when the tests are collected; a
 * beforeAll hook would run too late.
 */
const generated = generateAllMaps();
const Rerun = 'out of date: run `npm run narration` and commit src/narration/maps and public/audio/desc';

describe('committed narration', () => {
  it('covers every folder', () => {
    // Comparing arrays checks the order too: a folder that is absent, extra or moved fails here.
    expect(generated.map((r) => r.folder)).toEqual([...NarrationFolders]);
  });

  it.each(generated.map((r) => [r.folder, r] as const))('%s: the map is what the generator writes', async (folder, result) => {
    const file = `${root}src/narration/maps/${folder}.ts`;
    // A comparison of the whole text, so a hand edit to a comment or a comma fails as well.
    expect(readFileSync(file, 'utf8'), `${folder} ${Rerun}`).toBe(renderNarrationModule(folder, result.map));
    // Loads the map by folder name as well, to show that this route yields the same keys in the
    // same order.
    const loaded = await loadNarrationMap(folder);
    expect(Object.keys(loaded)).toEqual(Object.keys(result.map));
    expect(checkNarrationMap(folder, loaded)).toEqual([]);
  });

  it.each(generated.map((r) => [r.folder, r] as const))('%s: every entry has its MP3', (folder, result) => {
    // Failures are collected first, so one run names every bad path of the folder.
    const missing: string[] = [];
    const notMp3: string[] = [];
    for (const path of Object.values(result.map)) {
      const file = `${root}public/${path}`;
      if (!existsSync(file)) missing.push(path);
      else if (!isMp3(new Uint8Array(readFileSync(file)))) notMp3.push(path);
    }
    expect(missing, `${folder} recordings ${Rerun}`).toEqual([]);
    expect(notMp3, `${folder}: not MP3 files`).toEqual([]);
  });
});

// The builds carry the game's own Phaser (src/boot/phaserBuild.js) with only the game objects the game
// makes; the scene tests run Phaser's whole build, so they would not notice one that is missing. Every
// `scene.add.…` and `scene.make.…` the game's code calls must be registered by a factory or creator that
// the game's Phaser imports.
import { describe, expect, it } from 'vitest';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });
}

/** The names that the factories (`add`) or creators (`make`) the build imports register. */
function registered(kind: 'Factory' | 'Creator'): Set<string> {
  const build = readFileSync(join(root, 'src/boot/phaserBuild.js'), 'utf8');
  const names = new Set<string>();
  for (const [, path] of build.matchAll(new RegExp(`'phaser/(src/[^']+${kind}\\.js)'`, 'g'))) {
    const code = readFileSync(join(root, 'node_modules/phaser', path), 'utf8');
    for (const [, name] of code.matchAll(new RegExp(`GameObject${kind}\\.register\\('(\\w+)'`, 'g'))) names.add(name);
  }
  return names;
}

function used(kind: 'add' | 'make'): Set<string> {
  const names = new Set<string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(new RegExp(`\\.${kind}\\.(\\w+)\\(`, 'g'))) names.add(name);
  }
  return names;
}

describe("the game's Phaser", () => {
  it('registers every game object the game adds or makes', () => {
    const factories = registered('Factory');
    const creators = registered('Creator');
    // `existing` belongs to the factory itself; the rich text comes with its plugin
    const missingAdd = [...used('add')].filter((name) => name !== 'existing' && !name.startsWith('rex') && !factories.has(name));
    const missingMake = [...used('make')].filter((name) => !name.startsWith('rex') && !creators.has(name));
    expect(factories.has('circle') && factories.has('text')).toBe(true);
    expect({ missingAdd, missingMake }).toEqual({ missingAdd: [], missingMake: [] });
  });
});

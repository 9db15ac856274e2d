// The home menu's, the end screen's and the in-game menu's narration: which texts they voice, and the
// written forms their keys must keep, since a key must equal the shown text character for character.
import { describe, expect, it } from 'vitest';
import type { NodeData } from '../nodes/NodeData';
import { home, SettingsDescs, WebEditionHint } from '../missions/home/home';
import { end } from '../missions/end/end';
import { en } from '../i18n/en';
import { FailureTexts } from '../scene/failureScreen';
import { generateAllMaps } from './sources';
import { EndTexts, HomeEditionText } from './rules';

/**
 * Generated afresh from the missions rather than read from the committed modules, so these tests
 * judge the rules even before the maps are written again.
 */
const maps = Object.fromEntries(generateAllMaps().map((r) => [r.folder, r.map]));
const keys = (folder: string) => Object.keys(maps[folder]);
/** Map order is Chinese, English, Chinese, English… */
const chinese = (folder: string) => keys(folder).filter((_, i) => i % 2 === 0);
/**
 * Relies on strict pairs: a single unpaired key would swap the two languages for everything after
 * it.
 */
const english = (folder: string) => keys(folder).filter((_, i) => i % 2 === 1);

/**
 * Depth first: a node's own text, then its states, then its children. Repeats are kept; callers
 * remove them.
 */
function descriptions(nodes: readonly NodeData[]): string[] {
  return nodes.flatMap((node) => [
    ...(node.desc ? [node.desc] : []),
    ...(node.state ?? []).flatMap((s) => (s.desc ? [s.desc] : [])),
    ...descriptions(node.nodes ?? []),
  ]);
}

/**
 * A match ends the search at its own level, but if it has no description, the levels above go on
 * looking.
 */
function descOf(name: string, nodes: readonly NodeData[] = home.nodes ?? []): string | undefined {
  for (const node of nodes) {
    if (node.name === name) return node.desc;
    const found = descOf(name, node.nodes ?? []);
    if (found) return found;
  }
  return undefined;
}

describe('home, end and menu narration', () => {
  it('counts: home 42, end 4, failure 6, each Chinese text followed by its English', () => {
    // Both languages count, so 42 keys are 21 texts.
    expect([keys('home').length, keys('end').length, keys('failure').length]).toEqual([42, 4, 6]);
    for (const folder of ['home', 'failure']) {
      // A Chinese text that the dictionary lacks must be the edition line, whose English comes
      // from the rules instead.
      for (const zh of chinese(folder)) expect(keys(folder)[keys(folder).indexOf(zh) + 1]).toBe(en[zh] ?? HomeEditionText.en);
    }
  });

  it('home voices every description of the menu once, in its order, but the browser hint; plus the edition line', () => {
    // A Set keeps the first place of a repeated text, which is the order the map must have.
    const shown = [...new Set(descriptions(home.nodes ?? []))];
    expect(shown).toContain(WebEditionHint);
    const expected = shown.filter((t) => t !== WebEditionHint);
    // The edition line goes in front of the text before the narration setting. With that setting
    // at index 16, the line lands at 15, its neighbour moves to 16 and the setting to 17, which is
    // key 34 of the paired map.
    expected.splice(expected.indexOf(SettingsDescs.narration) - 1, 0, HomeEditionText.text);
    expect(chinese('home')).toEqual(expected);
    expect(shown).not.toContain(HomeEditionText.text);
    // the zoom text stands on the entry and its states, and once in the map
    expect(chinese('home').at(-1)).toBe(SettingsDescs.zoom);
  });

  it('the end screen describes nothing; its map holds only the two closing lines', () => {
    expect(descriptions(end.nodes ?? [])).toEqual([]);
    expect(keys('end')).toEqual(EndTexts.flatMap((t) => [t.text, t.en]));
  });

  it('the in-game menu shows the home menu’s settings texts, so both maps hold the same pairs', () => {
    expect([FailureTexts.descHint, FailureTexts.volumeHint, FailureTexts.volumeMutedHint]).toEqual([
      SettingsDescs.narration,
      SettingsDescs.volume,
      SettingsDescs.volumeMuted,
    ]);
    // Keys 34 to 39 are three pairs; 40 and 41, the zoom pair, are left out.
    expect(keys('failure')).toEqual(keys('home').slice(34, 40));
  });

  it('keys hold no markup, line break or outer blank; Chinese punctuation is full-width', () => {
    for (const key of [...keys('home'), ...keys('end'), ...keys('failure')]) {
      expect(key, key).toBe(key.trim());
      expect(key, key).not.toMatch(/[\r\n\\<>]/);
    }
    // The failure map needs no check of its own, as its texts are among home's.
    for (const zh of [...chinese('home'), ...chinese('end')]) expect(zh, zh).not.toMatch(/[,()]/);
  });

  it('corner brackets: twelve home keys; blanks around them but in the click and combination lines', () => {
    const bracketed = chinese('home').filter((k) => k.includes('「'));
    expect(bracketed).toHaveLength(12);
    // Finds a character directly before 「, or one other than a blank or ， directly after 」. A
    // bracket at either end of the text does not count.
    const tight = bracketed.filter((k) => /[^ ]「|」[^ ，]/.test(k));
    expect(tight).toEqual([descOf('点我展开'), descOf('组合交互')]);
    // The pattern below is stricter at the end: a closing bracket that ends the text fails too.
    for (const key of [...bracketed.filter((k) => !tight.includes(k)), EndTexts[1].text]) {
      // a blank before every opening bracket, and after every closing one unless a comma follows
      expect(key, key).not.toMatch(/[^ ]「|」(?![ ，])/);
    }
    for (const key of tight) expect(key, key).not.toMatch(/ 「|」 /);
    expect(chinese('home').filter((k) => k.includes(' 5 '))).toHaveLength(1);
  });

  it('English keys: eight with single quotes, three with double; only the Ctrl line ends with a period', () => {
    const home = english('home');
    // The quote must open the text or follow a blank, so the apostrophe in a word like "can't"
    // does not start a match.
    expect(home.filter((k) => /(^|\s)'[^']+'/.test(k))).toHaveLength(8);
    expect(home.filter((k) => k.includes('"'))).toHaveLength(3);
    expect(english('end').filter((k) => k.includes('"'))).toHaveLength(1);
    expect(home.filter((k) => k.endsWith('.'))).toEqual([home.find((k) => k.includes('Ctrl'))]);
    expect(english('end').filter((k) => k.endsWith('.'))).toEqual([]);
  });
});

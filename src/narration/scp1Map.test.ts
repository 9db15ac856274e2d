// scp1's narration: the 34 Chinese texts of the older version of the containment level, in its order,
// each recorded; 30 of them ucp1's own, four that version's alone; no English and no mission loading it.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { missions } from '../missions';
import { 轻收容区3A } from '../missions/ucp/ucp1';
import { isMp3 } from './mp3';
import { NarrationAudioPath, narrationHash } from './NarrationAudioPath';
import map from './maps/scp1';
import ucp1Map from './maps/ucp1';
import { OtherArrival, OtherPersonnelNumber, Scp1OwnTexts, Scp1Texts, Ucp131WarningBare, WarningOpening, Zone3ATexts } from './scp1';

const root = fileURLToPath(new URL('../../', import.meta.url));
const hasHan = (text: string) => /\p{Script=Han}/u.test(text);

describe('the scp1 narration map', () => {
  const keys = Object.keys(map);

  it('holds the 34 Chinese texts in order, each with its own recording', () => {
    expect(keys).toHaveLength(34);
    expect(keys).toEqual([...Scp1Texts]);
    expect(keys.every(hasHan)).toBe(true);
    for (const key of keys) {
      expect(map[key]).toBe(NarrationAudioPath('scp1', key));
      const file = `${root}public/${map[key]}`;
      expect(existsSync(file), key).toBe(true);
      expect(isMp3(new Uint8Array(readFileSync(file))), key).toBe(true);
    }
  });

  it("shares 30 texts with ucp1, each under its own folder with the same hash; four are that version's alone", () => {
    const own = keys.filter((key) => (Scp1OwnTexts as readonly string[]).includes(key));
    expect(own).toEqual([Ucp131WarningBare, WarningOpening, OtherPersonnelNumber, OtherArrival]);
    expect(own.filter((key) => key in ucp1Map)).toEqual([]);
    const shared = keys.filter((key) => !own.includes(key));
    expect(shared).toHaveLength(30);
    // zone 3A's two texts join ucp1 with its floor; until it is built they are the only ones ucp1 lacks
    const lacking = shared.filter((key) => !(key in ucp1Map));
    expect(lacking).toEqual(轻收容区3A.length ? [] : [...Zone3ATexts]);
    for (const key of shared.filter((k) => k in ucp1Map)) expect(ucp1Map[key]).toBe(`audio/desc/ucp1/ucp1_${narrationHash(key)}.mp3`);
  });

  it('keeps the key forms: one line, no outer or double blank, 4 to 42 characters, the UCP-131 warning with and without its gloss', () => {
    for (const key of keys) {
      expect(key, key).not.toMatch(/[\r\n<>\\]|^\s|\s$| {2}/);
      expect([...key].length, key).toBeGreaterThanOrEqual(4);
      expect([...key].length, key).toBeLessThanOrEqual(42);
    }
    expect([...WarningOpening]).toHaveLength(4);
    expect(keys.indexOf(Ucp131WarningBare)).toBe(keys.indexOf(`${Ucp131WarningBare}（安全）`) - 1);
    expect(OtherPersonnelNumber).toMatch(/ 「/);
  });

  it('is loaded by no mission', () => {
    expect(Object.keys(missions)).not.toContain('scp1');
  });
});

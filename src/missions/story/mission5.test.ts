// The pictures and texts that carry mission5's codes must show exactly what the locks test: the torn
// paper the colour code, the books the safe's symbols, the note pad the defuse number, and the floor
// plan the one rest room whose window faces east.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findNodeRecord as find } from '../findNodeRecord';
import { AccessCode, BootWheels, DefuseCode, LiveMechanism, mission5, SafeCode, SafeSymbols } from './mission5';

const svg = (name: string) => readFileSync(fileURLToPath(new URL(`../../../scripts/assets/svg/${name}.svg`, import.meta.url)), 'utf8');
/** The digits a picture places with their colours, in drawing order. */
const digits = (source: string) =>
  [...source.matchAll(/<use [^>]*href="#digit-(\d)" stroke="([^"]+)"/g)].map((m) => [m[1], m[2].toLowerCase()]);

/** A rough hue name for a colour: the torn paper's digits and the wheels' patches must agree on it. */
function hue(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  if (r > 180 && g > 150 && b < 120) return 'yellow';
  if (r > 180 && g < 100) return 'red';
  return b > r && b > g ? 'blue' : 'other';
}

describe('mission5 hints', () => {
  it('the torn paper shows the boot code in the colours of the login wheels', () => {
    expect(find(mission5.nodes, '碎纸')?.data?.image).toBe('images/碎纸.png');
    const shown = digits(svg('mission5-shreds')).map(([d, colour]) => [d, hue(colour)]);
    expect(shown).toEqual(BootWheels.map((w) => [w.digit, hue(w.color)]));
  });

  it('the note pad shows the defuse number that the mechanism tests', () => {
    const note = find(mission5.nodes, '便签');
    expect(note?.state?.[0].desc).toContain(DefuseCode.join(''));
    expect(find(mission5.nodes, LiveMechanism)?.interact?.[0].preClue).toEqual(DefuseCode.map((d, i) => `#pass${i + 1}-${d}`));
  });

  it('the books pair each safe symbol with its digit', () => {
    const books = find(mission5.nodes, '书架')?.nodes?.filter((n) => n.name === '书') ?? [];
    expect(books.map((b) => b.desc)).toEqual(SafeSymbols.map((s, i) => `书的封面上印着「${s}=${SafeCode[i]}」`));
  });

  it('the floor plan numbers the eastern rest room with the access code, and the window shows a sunrise', () => {
    const plan = svg('mission5-plan');
    // the number drawn in the room behind the east wall's window (x beyond the last inner wall)
    const east = [...plan.matchAll(/<use [^>]*href="#digit-(\d)"[^>]*translate\(([\d.]+) ([\d.]+)\)/g)]
      .filter((m) => Number(m[2]) > 580)
      .map((m) => m[1]);
    expect(east).toEqual([...AccessCode]);
    expect(plan).toContain('<path d="M760,300 V420"/>');
    expect(find(mission5.nodes, '窗户')?.desc).toContain('太阳正从');
  });
});

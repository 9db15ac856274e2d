// The pictures and texts that carry dlc2's answers must show exactly what the records test: the posters'
// corner digits are the lock code, the figure's plate the paws' order, the rolled poster the buttons'.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findNodeRecord as find } from '../findNodeRecord';
import { ButtonOrder, dlc2, HandOrder, LockCode } from './dlc2';

const svg = (name: string) => readFileSync(fileURLToPath(new URL(`../../../scripts/assets/svg/${name}.svg`, import.meta.url)), 'utf8');
/** The shapes a picture places, in drawing order: `<use href="#digit-5">` gives "digit-5". */
const placed = (source: string, prefix: string) =>
  [...source.matchAll(/<use [^>]*href="#([a-z]+-[a-z0-9]+)"/g)].map((m) => m[1]).filter((id) => id.startsWith(prefix));


describe('dlc2 hints', () => {
  it.each([1, 2, 3])('poster %i shows the digit of wheel %i', (n) => {
    const poster = find(dlc2.nodes, `海报${n}`);
    expect(poster?.data?.image).toBe(`images/dlc2-post${n}.jpg`);
    expect(placed(svg(`dlc2-post${n}`), 'digit-')).toEqual([`digit-${LockCode[n - 1]}`]);
  });

  it('the lock tests that code, wheel by wheel', () => {
    expect(find(dlc2.nodes, '密码锁')?.interact?.[0].preClue).toEqual(LockCode.map((d, i) => `#密码锁${i + 1}-${d}`));
  });

  it("the figure's plate shows the paws' order", () => {
    expect(placed(svg('dlc2-figure'), 'arrow-')).toEqual(HandOrder.map((hand) => `arrow-${hand}`));
  });

  it("the rolled poster's stars and the compartment's tip name the buttons' order", () => {
    const colour = { red: '红', blue: '蓝', green: '绿' } as const;
    const spelled = ButtonOrder.map((b) => colour[b]).join('、');
    const poster = find(dlc2.nodes, '海报3');
    expect(poster?.state?.[0].desc).toContain(spelled);
    expect(find(dlc2.nodes, '暗格')?.tip).toContain(spelled);
  });
});

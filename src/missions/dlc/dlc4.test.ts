// The pictures and texts that carry dlc4's answers must show exactly what the records test: the keypad
// note the boot code, the login screen's code line the laptop's, the sketch the design code, the code
// table the seven bits of the logo's missing letter. And its narration: the ending captions with their
// line breaks, registered under keys that write them as a backslash and "n".
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findNodeRecord as find } from '../findNodeRecord';
import { BootCode, CodeTable, DesignCode, dlc4, Endings, LoginCode, OneColour, OutputBits, ZeroColour } from './dlc4';
import { dlc4 as English } from '../../i18n/en/dlc4';
import narration from '../../narration/maps/dlc4';
import { levelAdUnitId } from '../../platform/buildSettings';

/**
 * The path is resolved against this module's own URL, so the working directory does not matter. A
 * missing picture throws and fails the test that asked for it.
 */
const svg = (name: string) => readFileSync(fileURLToPath(new URL(`../../../scripts/assets/svg/${name}.svg`, import.meta.url)), 'utf8');
/** The shapes a picture places, in drawing order, with their stroke: `<use href="#digit-5" stroke="…">`. */
const placed = (source: string) => [...source.matchAll(/<use [^>]*href="#([a-z]+-[a-z0-9]+)"(?: stroke="([^"]+)")?/g)].map((m) => [m[1], m[2]] as const);

/**
 * A lock carries its required clues on its first interaction, one per wheel in wheel order. A name
 * that finds no node yields undefined, which no expected list equals.
 */
const lockCode = (name: string) => find(dlc4.nodes, name)?.interact?.[0].preClue;

describe('dlc4 hints', () => {
  it('the keypad note walks 1 ↓ ↘ ↓ across a phone keypad to the boot code', () => {
    // The spaces around the 0 keep it in column 1, under the 8, so a step straight down from 8
    // lands on it.
    const keypad = ['123', '456', '789', ' 0 '];
    const at = (digit: string) => {
      const row = keypad.findIndex((r) => r.includes(digit));
      return [row, keypad[row].indexOf(digit)] as const;
    };
    const steps = { '↓': [1, 0], '↘': [1, 1] } as const;
    const note = find(dlc4.nodes, '开机密码')!.desc!;
    const arrows = [...note.matchAll(/[↓↘]/g)].map((m) => m[0] as keyof typeof steps);
    const walk = [note.match(/从 (\d) 出发/)![1]];
    // Each arrow starts from the last digit reached: 1 at row 0, column 0 goes down to 4,
    // diagonally to 8 at row 2, column 1, then down to 0.
    for (const arrow of arrows) {
      const [row, col] = at(walk[walk.length - 1]);
      walk.push(keypad[row + steps[arrow][0]][col + steps[arrow][1]]);
    }
    expect(walk).toEqual([...BootCode]);
    // The clue is the wheel's template filled in: wheel 2 on digit 4 gives #开机12-4.
    expect(lockCode('开机密码')).toEqual(BootCode.map((d, i) => `#开机1${i + 1}-${d}`));
  });

  it("the login screen's code line computes the laptop's code", () => {
    const line = find(dlc4.nodes, '登录界面')!.desc!;
    const values: Record<string, number> = {};
    for (const statement of line.split('，')) {
      const [name, expression] = statement.split('=');
      // The names found so far become the parameters and their values the arguments, in the same
      // insertion order, so a statement may use only names to its left: n3=n2-5 runs with n2 as 7
      // and gives 2.
      values[name] = Function(...Object.keys(values), `return ${expression}`)(...Object.values(values)) as number;
    }
    expect(Object.values(values).map(String)).toEqual([...LoginCode]);
    expect(lockCode('登录界面')).toEqual(LoginCode.map((d, i) => `#开机2${i + 1}-${d}`));
  });

  it('the sketch shows the design code in its four boxes, left to right', () => {
    // Shapes come in file order, not by position, so the svg has to write its digits from left to
    // right.
    expect(placed(svg('dlc4-sketch')).map(([id]) => id)).toEqual(DesignCode.map((d) => `digit-${d}`));
    expect(lockCode('设计代码')).toEqual(DesignCode.map((d, i) => `#设计代码${i + 1}-${d}`));
  });

  it('the code table gives each letter its seven bits, coloured as the input paints them', () => {
    const shapes = placed(svg('dlc4-code-table'));
    // a row: the letter, then its bits (the equals sign between them is no named shape)
    const rows = CodeTable.map((_, i) => shapes.slice(i * 8, i * 8 + 8).map(([id, colour]) => [id, colour]));
    // The slices above would ignore shapes after the last row; the total of 64 catches them.
    expect(shapes).toHaveLength(CodeTable.length * 8);
    CodeTable.forEach(([letter, bits], i) => {
      expect(rows[i][0][0]).toBe(`letter-${letter.toLowerCase()}`);
      // The stroke has to follow the href directly in the svg tag, or the colour reads as
      // undefined here.
      expect(rows[i].slice(1)).toEqual([...bits].map((b) => [`digit-${b}`, b === '1' ? OneColour : ZeroColour]));
      // the table is the letters' seven-bit character codes
      expect(bits).toBe(letter.charCodeAt(0).toString(2));
    });
  });

  it("the output's logo lacks the one letter of the table it does not show, and wants that letter's bits", () => {
    const output = find(dlc4.nodes, '输出')!;
    const logo = output.desc!;
    const missing = CodeTable.filter(([letter]) => !logo.includes(letter));
    expect(missing.map(([letter]) => letter)).toEqual(['V']);
    expect(logo.replace('?', missing[0][0])).toBe('BRISVANE');
    expect(output.data?.targetEntry).toEqual([...OutputBits]);
    expect(OutputBits.join('')).toBe(missing[0][1]);
    expect(output.tip).toContain(missing[0][1]);
    const input = find(dlc4.nodes, '输入')!.nodes!;
    // The key must be the output node's name, and the entries must be the same strings that
    // targetEntry lists.
    expect(input.map((n) => n.data?.forColorSort)).toEqual([
      { key: '输出', entry: '1', color: OneColour },
      { key: '输出', entry: '0', color: ZeroColour },
    ]);
  });

  it.each([
    ['开机密码', BootCode],
    ['登录界面', LoginCode],
    ['设计代码', DesignCode],
  ])("%s's tip spells its code", (name, code) => {
    expect(find(dlc4.nodes, name)?.tip).toContain(code.join('、'));
  });
});

describe('dlc4 narration', () => {
  const keys = Object.keys(narration);

  it('holds 98 entries, each Chinese text followed by its English text', () => {
    expect(keys).toHaveLength(98);
    const asKey = (text: string) => text.replace(/\n/g, '\\n');
    const englishOf = new Map(Object.entries(English).map(([zh, en]) => [asKey(zh), asKey(en)]));
    // Even positions hold the Chinese, odd ones the English. This relies on insertion order, which
    // integer-like keys such as "1" would break by moving to the front, and on both texts of a
    // pair differing, since equal ones would merge into one key.
    for (let i = 0; i < keys.length; i += 2) expect(keys[i + 1], keys[i]).toBe(englishOf.get(keys[i]));
  });

  it('registers the five captions first, under keys with a backslash and "n" where they break', () => {
    const captions = Endings.map((card) => card.desc!);
    for (const caption of captions) {
      expect(caption).toContain('\n');
      expect(caption).not.toContain('\\n');
    }
    // English is looked up by the caption with its real line breaks; only afterwards are both
    // texts escaped. Five captions in two languages fill the first ten keys.
    expect(keys.slice(0, 10)).toEqual(captions.flatMap((c) => [c, English[c]].map((t) => t.replace(/\n/g, '\\n'))));
    expect(keys.some((k) => k.includes('\n'))).toBe(false);
  });

  it('has three Chinese-side texts without Chinese characters: two code lines and the logo', () => {
    const chinese = keys.filter((_, i) => i % 2 === 0);
    // The full-width comma lies outside this range, so the code lines still count as having no
    // Chinese characters.
    const latin = chinese.filter((k) => !/[\u4e00-\u9fff]/.test(k));
    expect(latin).toEqual(['A=1000001，B=1000010', 'BRIS?ANE', 'n1=3，n2=n1+4，n3=n2-5，n4=n3*4']);
    expect(latin.map((k) => narration[k] && English[k])).toEqual(['A=1000001, B=1000010', 'Bris?ane', 'n1=3, n2=n1+4, n3=n2-5, n4=n3*4']);
  });
});

describe("dlc4's WeChat ad unit", () => {
  // Plain objects inherit "constructor", so that row demands the default for a level name found
  // only on the prototype.
  it.each([
    [{ dlc4: 'unit-dlc4' }, 'dlc4', 'unit-dlc4'],
    [{ dlc4: '' }, 'dlc4', 'unit-default'],
    [{ dlc4: 'unit-dlc4' }, 'dlc3', 'unit-default'],
    [{}, 'constructor', 'unit-default'],
  ])('with the level units %j, %s uses %s', (units, level, unit) => {
    expect(levelAdUnitId(level, { wxAdUnitId: 'unit-default', wxLevelAdUnitIds: units })).toBe(unit);
  });
});

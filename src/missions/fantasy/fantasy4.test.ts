// The pictures and texts that carry fantasy4's answers must show exactly what the records test: the
// pattern's colour counts, the equation's mass numbers, the note's tails and birthday, the sheet's
// settings, the rules' last drop, the report's tray order and the cab's sum.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findNodeRecord as find } from '../findNodeRecord';
import {
  BlackBoxCode,
  BlackBoxWheels,
  CabCode,
  CabinetCode,
  fantasy4,
  GravityCode,
  LabCode,
  LaserAngles,
  MagneticCode,
  PhoneTails,
  RightBottle,
  SafeCode,
  TrayOrder,
  WhiteBoxCode,
  WhiteBoxColours,
} from './fantasy4';

const svg = (name: string) => readFileSync(fileURLToPath(new URL(`../../../scripts/assets/svg/${name}.svg`, import.meta.url)), 'utf8');
const content = (name: string) => (find(fantasy4.nodes, name)?.data?.text as { content: string }).content;
const joined = (code: readonly (string | number)[]) => code.join('');

describe('fantasy4 hints', () => {
  it("the black box's conditions leave one code: three distinct rising digits, product 56, sum 13", () => {
    const codes: string[] = [];
    for (let a = 0; a <= 9; a += 1)
      for (let b = a + 1; b <= 9; b += 1) for (let c = b + 1; c <= 9; c += 1) if (a * b * c === 56 && a + b + c === 13) codes.push(`${a}${b}${c}`);
    expect(codes).toEqual([joined(BlackBoxCode)]);
    expect(content('纸条')).toContain('56');
    expect(find(fantasy4.nodes, '密码锁')?.interact?.[0].preClue).toEqual(BlackBoxWheels.map((w, i) => w.replace('{0}', BlackBoxCode[i])));
  });

  it("the pattern holds as many shapes of each colour as that colour's wheel wants", () => {
    const source = svg('fantasy4-pattern');
    const names = ['red', 'green', 'yellow', 'blue'];
    names.forEach((name, i) => {
      expect(source).toContain(`id="shape-${name}"`);
      expect(source).toMatch(new RegExp(`id="shape-${name}"[^>]*fill="${WhiteBoxColours[i]}"`));
      expect(source.match(new RegExp(`href="#shape-${name}"`, 'g'))?.length).toBe(Number(WhiteBoxCode[i]));
    });
  });

  it("the equation's mass numbers are the laboratory code, in order", () => {
    const masses = [...svg('fantasy4-fusion').matchAll(/id="mass-(\d)"/g)].map((m) => m[1]);
    expect(masses).toEqual([...LabCode]);
  });

  it("the note gives the player's tail and dad's birthday; the market's notice the two other tails", () => {
    expect(content('便签')).toContain(joined(PhoneTails.invitation));
    expect(content('便签')).toContain('九月二十一号');
    expect(joined(CabinetCode)).toBe('0921');
    expect(content('告示')).toContain(joined(PhoneTails.tonic));
    expect(content('告示')).toContain(joined(PhoneTails.poison));
  });

  it('the data sheet gives the three settings, and the safe code stands in the document', () => {
    const sheet = content('数据表');
    expect(sheet).toContain(`${GravityCode[0]}.${GravityCode[1]}`);
    for (const angle of LaserAngles) expect(sheet).toContain(`${angle}度`);
    expect(sheet).toContain(joined(MagneticCode));
    expect(content('文件')).toContain(joined(SafeCode));
  });

  it('the rules leave red after fusing, and the progress report spells the tray order', () => {
    // five red and two blue fuse pair by pair until blue runs out
    const red = 5 - Math.min(5, 2);
    const blue = 2 - Math.min(5, 2);
    expect(red > 0 && blue === 0 ? '红' : '蓝').toBe(RightBottle);
    expect(content('仪器说明')).toContain('红色溶液5滴');
    const spelled = TrayOrder.map((e) => (e === '1' ? 'A' : 'B')).join('、');
    expect(content('实验进度')).toContain(spelled);
  });

  it("the cab keypad's sum has the code as its missing term", () => {
    const desc = find(find(fantasy4.nodes, '工地')?.nodes, '密码键盘')?.desc ?? '';
    const [, other, total] = desc.match(/\+ (\d{4}) = (\d{4})/) ?? [];
    expect(String(Number(total) - Number(other))).toBe(joined(CabCode));
  });
});

// The pictures and texts that carry fantasy4's answers must show exactly what the records test: the
// pattern's colour counts, the equation's mass numbers, the note's tails and birthday, the sheet's
// settings, the rules' last drop, the report's tray order and the cab's sum.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { NodeData } from '../../nodes/NodeData';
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
  AnswerCode,
  BasementCode,
  Cabinet2043Code,
  FatalErrorText,
  GeneCode,
  LabDoorCode,
  MosaicCode,
  MosaicNumbers,
  MosaicShaded,
  SafeBoxCode,
} from './fantasy4';

/**
 * The path is resolved from this test's own address and not from the working directory, so the
 * tests run the same wherever they are started. A missing drawing throws and fails the test that
 * asked for it.
 */
const svg = (name: string) => readFileSync(fileURLToPath(new URL(`../../../scripts/assets/svg/${name}.svg`, import.meta.url)), 'utf8');
/**
 * An unknown label gives undefined here, and reading content from it throws, so a renamed node
 * fails loudly instead of passing on empty text. The lookup goes by name alone; labels that
 * several nodes share, such as 日记, need another way to be told apart.
 */
const content = (name: string) => (find(fantasy4.nodes, name)?.data?.text as { content: string }).content;
const joined = (code: readonly (string | number)[]) => code.join('');

describe('fantasy4 hints', () => {
  it("the black box's conditions leave one code: three distinct rising digits, product 56, sum 13", () => {
    const codes: string[] = [];
    // Starting b above a and c above b makes the digits distinct and rising by construction. Of
    // the triples with product 56, 1-7-8 has the sum 16 and 2-4-7 the sum 13, so the list ends
    // with 247 alone.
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
      // [^>]* keeps the match inside one tag, so the fill must follow the id in the same element.
      // The names above stand in the order of WhiteBoxColours; swapping two of them would compare
      // the wrong colour and count.
      expect(source).toMatch(new RegExp(`id="shape-${name}"[^>]*fill="${WhiteBoxColours[i]}"`));
      // If a colour had no shape, match would give null and the length undefined, which differs
      // from the wanted number and fails.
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
    // Each fusion takes one drop of both colours: min(5, 2) = 2 rounds leave 3 red and 0 blue, so
    // the remaining colour is red.
    const blue = 2 - Math.min(5, 2);
    expect(red > 0 && blue === 0 ? '红' : '蓝').toBe(RightBottle);
    expect(content('仪器说明')).toContain('红色溶液5滴');
    const spelled = TrayOrder.map((e) => (e === '1' ? 'A' : 'B')).join('、');
    expect(content('实验进度')).toContain(spelled);
  });

  it("the cab keypad's sum has the code as its missing term", () => {
    // The search goes through 工地 first because the fusion centre's laboratory door also has a node
    // called 密码键盘.
    const desc = find(find(fantasy4.nodes, '工地')?.nodes, '密码键盘')?.desc ?? '';
    // The captures are 2580 and 7391. If the wording stops matching, both are undefined, the
    // subtraction gives NaN, and the comparison below fails.
    const [, other, total] = desc.match(/\+ (\d{4}) = (\d{4})/) ?? [];
    expect(String(Number(total) - Number(other))).toBe(joined(CabCode));
  });

  it('the mosaic has one shading only, and its shaded numbers in ascending order are the code', () => {
    const size = 4;
    const cells = Array.from({ length: size * size }, (_, i) => i);
    // Rows and columns are compared apart, so cell 3 (end of row 0) and cell 4 (start of row 1)
    // don't count as neighbours. The cell itself is included; corner 0 has the four cells 0, 1, 4
    // and 5.
    const around = (i: number) => cells.filter((j) => Math.abs((j % size) - (i % size)) <= 1 && Math.abs(Math.floor(j / size) - Math.floor(i / size)) <= 1);
    const given = cells.filter((i) => MosaicNumbers[Math.floor(i / size)][i % size] !== null);
    const fits = (shaded: Set<number>) =>
      given.every((i) => around(i).filter((j) => shaded.has(j)).length === MosaicNumbers[Math.floor(i / size)][i % size]);
    const solutions: number[][] = [];
    // Bit i of the mask stands for cell i, so the 2^16 = 65536 masks try every shading once. That
    // is what proves the solution unique and not just valid.
    for (let mask = 0; mask < 1 << cells.length; mask += 1) {
      const shaded = new Set(cells.filter((i) => mask & (1 << i)));
      if (fits(shaded)) solutions.push([...shaded]);
    }
    expect(solutions).toEqual([[...MosaicShaded]]);
    // Shaded cells without a number (5, 7 and 11) drop out. Cells 3, 10, 12 and 15 give 2, 5, 1
    // and 3, which the sort turns into 1, 2, 3, 5.
    const code = MosaicShaded.filter((i) => given.includes(i)).map((i) => MosaicNumbers[Math.floor(i / size)][i % size]);
    expect(code.sort().map(String)).toEqual([...MosaicCode]);
    // the picture shows exactly the given numbers
    const drawn = [...svg('fantasy4-mosaic').matchAll(/id="cell-(\d)(\d)"[^>]*>(\d)</g)].map((m) => [Number(m[1]) * size + Number(m[2]), Number(m[3])]);
    expect(drawn).toEqual(given.map((i) => [i, MosaicNumbers[Math.floor(i / size)][i % size]]));
  });

  it("the safe's outside shows its code, the gene map its colour counts", () => {
    expect([...svg('fantasy4-safe').matchAll(/id="scratch-(\d)"/g)].map((m) => m[1])).toEqual([...SafeBoxCode]);
    const genes = svg('fantasy4-genes');
    ['red', 'green', 'blue', 'yellow'].forEach((name, i) => expect(genes.match(new RegExp(`href="#base-${name}"`, 'g'))?.length).toBe(Number(GeneCode[i])));
  });

  it("the diary's name, the death text, the photo and the judge's sum give the other codes", () => {
    expect(content('日记')).toBeDefined();
    // Several nodes are called 日记, so the whole tree is searched as one string instead of the one
    // node a lookup by name would return.
    const diaries = JSON.stringify(fantasy4.nodes);
    expect(diaries).toContain('陆一九');
    expect(BasementCode.join('')).toBe('619');
    expect(FatalErrorText).toContain(`[${LabDoorCode.join('')}]`);
    expect(diaries).toContain(`你的生日${Cabinet2043Code.join('')}`);
    expect(String(((1 + 20) * 20) / 2)).toBe(AnswerCode.join(''));
  });
});

/** The labels from a root down to the first node that passes the test. */
function pathTo(nodes: readonly NodeData[] | undefined, test: (node: NodeData) => boolean): string[] | undefined {
  // Depth first: a node is tested before its children, and a whole branch before the next sibling,
  // so the first match in reading order wins.
  for (const node of nodes ?? []) {
    if (test(node)) return [node.name];
    const inner = pathTo(node.nodes, test);
    if (inner) return [node.name, ...inner];
  }
  return undefined;
}
const texts = (nodes: readonly NodeData[] | undefined): string[] =>
  (nodes ?? []).flatMap((node) => [node.name, node.desc ?? '', ...(node.state ?? []).flatMap((s) => [s.name ?? '', s.desc ?? '']), ...texts(node.nodes)]);

describe('fantasy4 texts agree with what they name', () => {
  it("the note names the room whose cabinet opens on dad's birthday", () => {
    const home2023 = fantasy4.nodes?.[1];
    const opensOnBirthday = (node: NodeData) => JSON.stringify(node.interact ?? []).includes(`"#打开电子密码锁2-${CabinetCode[1]}"`);
    const [room] = pathTo(home2023?.nodes, opensOnBirthday) ?? [];
    expect(room).toBe('主卧');
    expect(content('便签')).toContain(`${room}柜子`);
  });

  it('the seed, the planted field, the pictures and the withered tree are all the one cherry in bloom', () => {
    const cherry = texts(fantasy4.nodes).filter((text) => text.includes('樱'));
    // Without a minimum count the next check would pass on an empty list, for example after the
    // cherry was renamed throughout.
    expect(cherry.length).toBeGreaterThan(5);
    expect(cherry.filter((text) => !text.includes('樱花'))).toEqual([]);
  });

  it("Dr. Y's dialogue asks for the drop that the mixing instrument turns into the enhancer", () => {
    const instrument = find(fantasy4.nodes, '调和仪');
    const yielded = instrument?.nodes?.find((n) => n.preClue !== undefined)?.name;
    expect(yielded).toBe('增强剂');
    const dialogue = content('对话');
    expect(dialogue).toContain(`${yielded}还差最后一滴溶液`);
    expect(dialogue).not.toMatch(/完成剂[^。]*还差/);
  });

  it('the lasers show their label, and the data sheet says how they turn and where 0 degrees lies', () => {
    const lasers = find(fantasy4.nodes, '激光束')?.nodes ?? [];
    expect(lasers.map((n) => n.data?.text)).toEqual(['激光1', '激光2', '激光3']);
    expect(lasers.every((n) => n.name === '激光')).toBe(true);
    expect(content('数据表')).toMatch(/拖着三束激光绕激光束转.*正上方是0度，顺时针/);
  });

  it("the floor's diary names the child's birthday that the 2043 cabinet wants", () => {
    const diary = JSON.stringify(fantasy4.nodes);
    expect(diary).toContain('密码是孩子的生日，三月十四日');
    expect(Cabinet2043Code.join('')).toBe('0314');
  });
});

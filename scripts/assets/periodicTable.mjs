// Draws the source of the periodic table that fantasy2 hangs on two walls (svg/periodic-table.svg): the
// first five periods, each cell with its atomic number and symbol. The picture renders without fonts, so
// the letters and digits are written in as outlines taken from the game's own CJK face (LXGW WenKai,
// Debian's fonts-lxgw-wenkai). Run it again only to change the drawing; the SVG is committed.
//
//   node scripts/assets/periodicTable.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as hb from 'harfbuzzjs';

const here = dirname(fileURLToPath(import.meta.url));
const FontFile = '/usr/share/fonts/truetype/lxgw-wenkai/LXGWWenKai-Regular.ttf';

/** Symbols 1 to 54 and the period and group each stands in. */
export const Symbols = ('H He Li Be B C N O F Ne Na Mg Al Si P S Cl Ar K Ca Sc Ti V Cr Mn Fe Co Ni Cu Zn Ga Ge As Se Br Kr ' +
  'Rb Sr Y Zr Nb Mo Tc Ru Rh Pd Ag Cd In Sn Sb Te I Xe').split(' ');

function place(number) {
  if (number <= 2) return { period: 1, group: number === 1 ? 1 : 18 };
  if (number <= 18) {
    const period = number <= 10 ? 2 : 3;
    const i = number - (period === 2 ? 2 : 10);
    return { period, group: i <= 2 ? i : i + 10 };
  }
  const period = number <= 36 ? 4 : 5;
  return { period, group: number - (period === 4 ? 18 : 36) };
}

/** Cell colours by family, so the table reads as one at a glance. */
function colour(number, group) {
  if (number === 1) return '#e8eef7';
  if (group === 18) return '#d9d2f0';
  if (group === 17) return '#f6dfe6';
  if (group <= 2) return group === 1 ? '#f7d9c4' : '#f7e7c4';
  if (group <= 12) return '#d5e6f2';
  const metal = [13, 31, 49, 50].includes(number);
  const metalloid = [5, 14, 32, 33, 51, 52].includes(number);
  return metal ? '#d9eedd' : metalloid ? '#e6edc8' : '#fdf3c8';
}

const Cell = 64;
const Gap = 4;
const Margin = 24;
const Width = Margin * 2 + 18 * Cell + 17 * Gap;
const Height = Margin * 2 + 5 * Cell + 4 * Gap + 40;

async function main() {
  const blob = new hb.Blob(readFileSync(FontFile));
  const face = new hb.Face(blob);
  const font = new hb.Font(face);
  const unitsPerEm = face.upem;

  /** A text's outline as one path, its left end at x, its baseline at y, size in pixels. */
  const outline = (text, x, y, size, anchor = 'middle') => {
    const buffer = new hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const infos = buffer.getGlyphInfos();
    const positions = buffer.getGlyphPositions();
    const scale = size / unitsPerEm;
    const advance = positions.reduce((sum, p) => sum + p.xAdvance, 0) * scale;
    let pen = anchor === 'middle' ? x - advance / 2 : x;
    const parts = [];
    infos.forEach((info, i) => {
      const d = font.glyphToPath(info.codepoint);
      if (d) parts.push(`<path transform="translate(${pen.toFixed(2)} ${y}) scale(${scale.toFixed(5)} ${(-scale).toFixed(5)})" d="${d}"/>`);
      pen += positions[i].xAdvance * scale;
    });
    return parts.join('');
  };

  const cells = Symbols.map((symbol, index) => {
    const number = index + 1;
    const { period, group } = place(number);
    const x = Margin + (group - 1) * (Cell + Gap);
    const y = Margin + 40 + (period - 1) * (Cell + Gap);
    return [
      `<rect x="${x}" y="${y}" width="${Cell}" height="${Cell}" rx="4" fill="${colour(number, group)}" stroke="#5b6270" stroke-width="1.5"/>`,
      `<g fill="#3b4250">${outline(String(number), x + 6, y + 17, 15, 'start')}</g>`,
      `<g fill="#1d2330">${outline(symbol, x + Cell / 2, y + 50, 28)}</g>`,
    ].join('\n    ');
  });

  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${Width} ${Height}" width="${Width}" height="${Height}">
  <!-- fantasy2's periodic table, periods 1 to 5: atomic number top left, symbol in the middle. Written by
       scripts/assets/periodicTable.mjs; Mn is 25, O is 8 and Al is 13, which the level's codes read. -->
  <rect width="${Width}" height="${Height}" fill="#f4f1e8"/>
  <rect x="8" y="8" width="${Width - 16}" height="${Height - 16}" fill="none" stroke="#8a8270" stroke-width="2"/>
  <g fill="#3b4250">${outline('1', Margin + Cell / 2, Margin + 28, 20)}${outline('18', Margin + 17 * (Cell + Gap) + Cell / 2, Margin + 28, 20)}</g>
    ${cells.join('\n    ')}
</svg>
`;
  writeFileSync(join(here, 'svg', 'periodic-table.svg'), svg);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();

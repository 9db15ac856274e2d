// Every character the game can show from its own texts: all printable ASCII, common CJK punctuation,
// and every non-ASCII character in the sources. Sorted, without duplicates.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const EXTRA = '，。、；：？！“”‘’「」『』（）《》【】—…·～％＋－×÷　';

function walk(dir, files) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, files);
    else if (/\.(ts|json)$/.test(name) && !/\.test\.ts$/.test(name)) files.push(path);
  }
  return files;
}

export function collectGameCharacters(root) {
  const set = new Set();
  for (let c = 0x20; c < 0x7f; c++) set.add(String.fromCharCode(c));
  for (const ch of EXTRA) set.add(ch);
  for (const file of walk(join(root, 'src'), [])) {
    for (const ch of readFileSync(file, 'utf8')) {
      const code = ch.codePointAt(0);
      if (code > 0x7f && code !== 0xfeff && !(code >= 0xd800 && code <= 0xdfff)) set.add(ch);
    }
  }
  return [...set].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

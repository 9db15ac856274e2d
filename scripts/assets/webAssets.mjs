// Writes the copy of public/images and public/audio that the web build's asset server holds: the same
// tree, with every CJK ideograph (U+4E00 to U+9FFF) of a path written as its lower-case hex code, the
// way the web host asks for them. Two files that would land on one name stop the run.
//
//   node scripts/assets/webAssets.mjs [out-dir]     (default: dist-web-assets/brisvane/public)
import { copyFileSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export function webName(path) {
  let out = '';
  for (const ch of path) {
    const code = ch.codePointAt(0) ?? 0;
    out += code >= 0x4e00 && code <= 0x9fff ? code.toString(16) : ch;
  }
  return out;
}

/** Relative paths (with "/") → their web names; throws on two paths sharing one web name. */
export function planWebCopy(paths) {
  const byName = new Map();
  for (const path of paths) {
    const name = webName(path);
    const other = byName.get(name);
    if (other !== undefined) throw new Error(`"${other}" and "${path}" would both be served as "${name}"`);
    byName.set(name, path);
  }
  return new Map([...byName].map(([name, path]) => [path, name]));
}

export function listFiles(dir, root = dir) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) out.push(...listFiles(full, root));
    else out.push(relative(root, full).split(sep).join('/'));
  }
  return out;
}

function main() {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  const publicDir = join(root, 'public');
  const outDir = process.argv[2] ?? join(root, 'dist-web-assets', 'brisvane', 'public');
  const files = ['images', 'audio'].flatMap((folder) =>
    listFiles(join(publicDir, folder)).map((file) => `${folder}/${file}`),
  );
  const plan = planWebCopy(files);
  for (const [path, name] of plan) {
    const target = join(outDir, name);
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(join(publicDir, path), target);
  }
  console.log(`[assets] ${plan.size} files copied for the web asset server into ${relative(root, outDir) || outDir}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();

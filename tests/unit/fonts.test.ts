// The shipped CJK face is cut down to the characters the game's texts use: every one of them must be in it.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Blob, Face } from 'harfbuzzjs';
// @ts-expect-error plain JS module shared with the font script
import { collectGameCharacters } from '../../scripts/fontChars.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
/** Characters the face does not carry at all; the system's fonts draw them. */
const NotInFace = new Set([/* dlc3's candle symbols */ '☥', '☾', '☿', /* fantasy2's labels */ '✨', '🔨']);

function faceCharacters(file: string): Set<number> {
  return new Set(new Face(new Blob(readFileSync(`${root}/public/fonts/${file}`))).collectUnicodes());
}

describe('interface fonts', () => {
  it('hold every character the game shows (run `npm run fonts` after adding texts)', () => {
    const face = faceCharacters('jiangxizhuokai.ttf');
    const shown = [...(collectGameCharacters(root) as string)];
    const missing = shown.filter((ch) => !NotInFace.has(ch) && !face.has(ch.codePointAt(0)!));
    expect(missing.join('')).toBe('');
  });
});

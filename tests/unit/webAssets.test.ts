/*
 * Holds the copy plan for the web build to the renaming the game itself applies, since a
 * difference would leave a request without its file.
 */
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { changeChineseToEnglish } from '../../src/platform/media';
import { listFiles, planWebCopy, webName } from '../../scripts/assets/webAssets.mjs';

const publicDir = join(__dirname, '..', '..', 'public');

describe('web asset names', () => {
  it('renames every shipped picture and sound the way the web host asks for it, each to its own name', () => {
    const files = ['images', 'audio'].flatMap((folder) => listFiles(join(publicDir, folder)).map((f) => `${folder}/${f}`));
    // Guards the loop below, which would pass on an empty listing.
    expect(files).toContain('audio/bgm/滴水.mp3');
    const plan = planWebCopy(files);
    for (const file of files) expect(plan.get(file)).toBe(changeChineseToEnglish(file));
    // The new name is made of code points in hex: 滴 is 6ef4 and 水 is 6c34.
    expect(plan.get('audio/bgm/滴水.mp3')).toBe('audio/bgm/6ef46c34.mp3');
  });

  it('refuses two files that the renaming would put on one name', () => {
    // 门 is code point 95e8, so both end up as images/95e8.png.
    expect(() => planWebCopy(['images/门.png', 'images/95e8.png'])).toThrow('"images/门.png" and "images/95e8.png"');
  });

  it('keeps punctuation, full-width letters and Latin text', () => {
    expect(webName('audio/effect/门-开锁（一）Ａ.mp3')).toBe('audio/effect/95e8-5f009501（4e00）Ａ.mp3');
  });
});

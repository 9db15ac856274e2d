/*
 * Checks the recording paths against Node's own MD5, so two separate implementations must agree on
 * the bytes of each text. Fixed digests pin the file-name format, and the sample texts cover the
 * spots where encoding or trimming could change a hash.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { NarrationAudioPath, narrationHash } from './NarrationAudioPath';

const nodeMd5 = (text: string) => createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex');

describe('NarrationAudioPath', () => {
  it('names the folder twice and the first eight hex digits of the MD5 of the UTF-8 text', () => {
    // MD5 of the empty text is d41d8cd98f00b204e9800998ecf8427e
    expect(NarrationAudioPath('dlc1', '')).toBe('audio/desc/dlc1/dlc1_d41d8cd9.mp3');
    expect(NarrationAudioPath('home', 'abc')).toBe('audio/desc/home/home_90015098.mp3');
  });

  it.each([
    ['full-width Chinese', '墙上刻着 「7777」'],
    ['a trailing blank is part of the text', '纸条背面写着 「SS」 '],
    ['a backslash and n, not a line break', '(结局一)\\n你走了'],
    ['symbols outside the basic plane', '蜡烛 「☥」 𝄞'],
    ['plain English', "The wall is smeared with blood. You can't make anything out."],
  ])('%s hashes like Node’s MD5 of the UTF-8 bytes', (_label, text) => {
    expect(narrationHash(text)).toBe(nodeMd5(text).slice(0, 8));
    expect(NarrationAudioPath('ucp1', text)).toMatch(/^audio\/desc\/ucp1\/ucp1_[0-9a-f]{8}\.mp3$/);
  });

  it('one blank more is another file; the same text in two folders shares the hash', () => {
    expect(narrationHash('纸条 ')).not.toBe(narrationHash('纸条'));
    const a = NarrationAudioPath('mission3', '门已经打开了');
    const b = NarrationAudioPath('mission5', '门已经打开了');
    // The last twelve characters are the eight hash digits and ".mp3", so equal tails mean equal
    // hashes while the folder part still differs.
    expect(a.slice(-12)).toBe(b.slice(-12));
    expect(a).not.toBe(b);
  });
});

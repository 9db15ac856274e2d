/*
 * Checks isMp3 against small hand-made byte arrays: an MPEG frame, alone or behind a tag, is
 * accepted, while other formats, invalid headers and empty input are refused.
 */
import { describe, expect, it } from 'vitest';
import { isMp3 } from './mp3';

const frame = [0xff, 0xf3, 0x40, 0xc4]; // MPEG-2 layer III, 32 kbit/s, 22.05 kHz, as lame writes ours
/**
 * The size excludes the ten header bytes: id3(2) and two padding bytes put the frame at offset 12.
 */
const id3 = (size: number) => [0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, size];

describe('isMp3', () => {
  it.each([
    ['a bare frame', frame, true],
    ['an ID3v2 tag, then a frame', [...id3(2), 0, 0, ...frame], true],
    ['a tag that hides no frame', [...id3(2), 0, 0, 0, 0, 0, 0], false],
    ['a WAV file', [...'RIFF'].map((c) => c.charCodeAt(0)).concat([0, 0, 0, 0]), false],
    ['an HTML error page', [...'<!DOCTYPE'].map((c) => c.charCodeAt(0)), false],
    ['layer II', [0xff, 0xf5, 0x40, 0xc4], false],
    ['a reserved sample rate', [0xff, 0xf3, 0x4c, 0xc4], false],
    ['an empty file', [], false],
  ])('%s: %s', (_label, bytes, expected) => {
    expect(isMp3(new Uint8Array(bytes))).toBe(expected);
  });
});

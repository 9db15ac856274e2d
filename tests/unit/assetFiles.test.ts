// The generated files against their sources: each sound is the length its parameters say and carries the
// delay and padding that make it start and loop cleanly; each picture has its drawn size.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { EncoderDelay, encodeMp3, readFrameHeader } from '../../scripts/assets/lib/mp3.mjs';
import { renderSound } from '../../scripts/assets/lib/synth.mjs';

const root = join(__dirname, '..', '..');
const assets = join(root, 'scripts', 'assets');
/**
 * Read while the file loads, because it.each needs its table before any test runs.
 */
const sounds = JSON.parse(readFileSync(join(assets, 'sounds.json'), 'utf8')).sounds as Array<{
  out: string;
  spec: { sampleRate: number; duration: number; loop?: boolean; peak?: number };
}>;
const images = JSON.parse(readFileSync(join(assets, 'images.json'), 'utf8')).images as Array<{ out: string; width: number }>;
const hashes = JSON.parse(readFileSync(join(assets, 'asset-hashes.json'), 'utf8')) as Record<string, string>;

/** Samples the decoder gives after trimming, read from the Info frame's LAME extension. */
function playedSamples(bytes: Uint8Array): { samples: number; rate: number; mono: boolean; delay: number } {
  const head = readFrameHeader(bytes, 0);
  if (!head) throw new Error('no MP3 header');
  // The tag follows the 4-byte frame header and the side info, whose length depends on the MPEG
  // version and channel count, so it comes from the header read above.
  const info = 4 + head.sideInfo;
  expect(String.fromCharCode(...bytes.subarray(info, info + 4))).toBe('Info');
  // Starting at byteOffset keeps the reads right when the array is a window into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames = view.getUint32(info + 8);
  // The LAME part starts after the tag, flags, frame count and byte count (4 bytes each), the
  // 100-byte seek table and the 4-byte quality: 16 + 100 + 4 = 120.
  const lame = info + 120;
  // Delay and padding are 12 bits each, packed into three bytes: 24 01 23 in hex gives delay 0x240
  // = 576 and padding 0x123 = 291.
  const delay = (bytes[lame + 21] << 4) | (bytes[lame + 22] >> 4);
  const padding = ((bytes[lame + 22] & 0x0f) << 8) | bytes[lame + 23];
  // For example, 23 frames of 576 samples with delay 576 and padding 327 play 13248 - 903 = 12345
  // samples. The top two bits of the fourth header byte are the channel mode, where 3 means a
  // single channel.
  return { samples: frames * head.samples - delay - padding, rate: head.rate, mono: (bytes[3] >> 6) === 3, delay };
}

describe('generated sounds', () => {
  it.each(sounds.map((s) => [s.out, s] as const))('%s is mono and as long as its parameters', (out, entry) => {
    const played = playedSamples(new Uint8Array(readFileSync(join(root, out))));
    expect(played.mono).toBe(true);
    expect(played.rate).toBe(entry.spec.sampleRate);
    expect(played.delay).toBe(EncoderDelay);
    // Rounded because duration times rate need not be whole: 1.23456 s at 22050 Hz is 27222.048,
    // so 27222 samples.
    expect(played.samples).toBe(Math.round(entry.spec.duration * entry.spec.sampleRate));
    if (out.includes('/bgm/')) {
      expect(entry.spec.loop).toBe(true);
      expect(entry.spec.duration).toBeGreaterThanOrEqual(20);
      expect(entry.spec.duration).toBeLessThanOrEqual(40);
    }
  });

  it('records the sample count of an odd-length sound exactly', () => {
    // 12345 fills no whole number of 576-sample frames (21 of them leave 249 over), so the count
    // comes out right only if the padding is recorded.
    const samples = new Float32Array(12345).map((_, i) => Math.sin(i / 5) * 0.5);
    expect(playedSamples(new Uint8Array(encodeMp3(samples, 22050, 48))).samples).toBe(12345);
  });

  it('renders the same samples every time, peaking at the asked level, and joins a loop smoothly', () => {
    const rain = sounds.find((s) => s.out.endsWith('雷雨.mp3'))!;
    const spec = { ...rain.spec, duration: 4, layers: (rain.spec as unknown as { layers: unknown[] }).layers.slice(0, 3) };
    const a = renderSound(spec).samples;
    const b = renderSound(spec).samples;
    expect(a).toEqual(b);
    const peak = a.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
    expect(peak).toBeCloseTo(rain.spec.peak ?? 0.8, 5);
    let meanStep = 0;
    for (let i = 1; i < a.length; i++) meanStep += Math.abs(a[i] - a[i - 1]);
    meanStep /= a.length - 1;
    // The step from the last sample back to the first is what a loop plays at its seam; with a
    // mean step of 0.01 it must stay under 0.04, or it could be heard as a click.
    expect(Math.abs(a[0] - a[a.length - 1])).toBeLessThan(meanStep * 4);
  });

  it('refuses to write silence', () => {
    expect(() => renderSound({ duration: 0.1, layers: [{ type: 'tone', freq: 440, dur: 0.1, gain: 0 }] })).toThrow('silence');
  });
});

describe('generated pictures', () => {
  it.each(images.filter((i) => i.out.endsWith('.png')).map((i) => [i.out, i.width] as const))('%s is %i px wide', (out, width) => {
    const png = readFileSync(join(root, out));
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // The width follows the 8-byte signature and the length and type of the first chunk, 4 bytes
    // each.
    expect(png.readUInt32BE(16)).toBe(width);
  });

  it.each(images.filter((i) => i.out.endsWith('.jpg')).map((i) => [i.out, i.width] as const))('%s is a %i px wide baseline JPEG', (out, width) => {
    const jpg = readFileSync(join(root, out));
    expect(jpg.readUInt16BE(0)).toBe(0xffd8);
    // FF C0 marks a baseline frame; a progressive picture carries FF C2 instead.
    const sof = jpg.indexOf(Buffer.from([0xff, 0xc0]));
    expect(sof).toBeGreaterThan(0);
    expect(jpg.readUInt16BE(sof + 7)).toBe(width);
    expect(jpg.readUInt16BE(jpg.length - 2)).toBe(0xffd9);
  });

  it('keeps a source hash for every output, and every output on disk', () => {
    const outs = [...sounds.map((s) => s.out), ...images.map((i) => i.out)];
    // Object keys are unique, so two entries writing the same output fail here too.
    expect(Object.keys(hashes).sort()).toEqual([...outs].sort());
    expect(outs.filter((out) => !existsSync(join(root, out)))).toEqual([]);
  });
});

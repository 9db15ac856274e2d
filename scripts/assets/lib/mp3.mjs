// Float PCM to a mono MP3 with the pure-JS LAME port, led by an Info frame that records the encoder
// delay and padding. Decoders that read it (the browsers' among them) trim both, so a loop comes back
// round without a gap and an effect starts on its first sample.
import { Mp3Encoder } from '@breezystack/lamejs';

/** LAME's own delay, in samples, before the first input sample comes out (the decoder adds 529 more). */
export const EncoderDelay = 576;

const Bitrates = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const Rates = { 1: [44100, 48000, 32000], 2: [22050, 24000, 16000] };

/** Reads an MPEG-1 or MPEG-2 Layer III header at offset. */
export function readFrameHeader(bytes, at) {
  if (bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) return null;
  const version = (bytes[at + 1] >> 3) & 1 ? 1 : 2;
  const kbps = Bitrates[version][bytes[at + 2] >> 4];
  const rate = Rates[version][(bytes[at + 2] >> 2) & 3];
  const padding = (bytes[at + 2] >> 1) & 1;
  if (!kbps || !rate) return null;
  const factor = version === 1 ? 144 : 72;
  return {
    version,
    kbps,
    rate,
    size: Math.floor((factor * kbps * 1000) / rate) + padding,
    samples: version === 1 ? 1152 : 576,
    sideInfo: version === 1 ? 17 : 9,
  };
}

function crc16(bytes, from, to) {
  let crc = 0;
  for (let i = from; i < to; i++) {
    crc ^= bytes[i];
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/** The Info frame (CBR's Xing header) with its LAME extension, for a stream of audio frames. */
export function infoFrame(audio, sampleCount) {
  const first = readFrameHeader(audio, 0);
  if (!first) throw new Error('not an MP3 stream');
  let frames = 0;
  for (let at = 0; at < audio.length; ) {
    const h = readFrameHeader(audio, at);
    if (!h) throw new Error(`broken MP3 frame at byte ${at}`);
    frames++;
    at += h.size;
  }
  const tagEnd = 4 + first.sideInfo + 120 + 36;
  // The tag needs a frame big enough to hold it: take the lowest bitrate that fits.
  const table = Bitrates[first.version];
  const index = table.findIndex((kbps) => kbps && Math.floor(((first.version === 1 ? 144 : 72) * kbps * 1000) / first.rate) >= tagEnd);
  const frame = new Uint8Array(Math.floor(((first.version === 1 ? 144 : 72) * table[index] * 1000) / first.rate));
  frame[0] = audio[0];
  frame[1] = audio[1];
  frame[2] = (index << 4) | (audio[2] & 0x0c);
  frame[3] = audio[3];
  const view = new DataView(frame.buffer);
  let o = 4 + first.sideInfo;
  frame.set([0x49, 0x6e, 0x66, 0x6f], o); // "Info"
  view.setUint32(o + 4, 0x0f); // frames, bytes, TOC and quality present
  view.setUint32(o + 8, frames);
  const total = frame.length + audio.length;
  view.setUint32(o + 12, total);
  for (let i = 0; i < 100; i++) frame[o + 16 + i] = Math.floor((i * 256) / 100);
  view.setUint32(o + 116, 57);
  o += 120;
  frame.set([...'LAME3.100'].map((c) => c.charCodeAt(0)), o);
  frame[o + 9] = 0x01; // tag revision 0, constant bitrate
  frame[o + 10] = 0;
  frame[o + 20] = first.kbps;
  const padding = frames * first.samples - EncoderDelay - sampleCount;
  if (padding < 0 || padding > 4095) throw new Error(`unexpected MP3 padding ${padding}`);
  frame[o + 21] = EncoderDelay >> 4;
  frame[o + 22] = ((EncoderDelay & 0x0f) << 4) | (padding >> 8);
  frame[o + 23] = padding & 0xff;
  view.setUint32(o + 28, total);
  view.setUint16(o + 32, crc16(audio, 0, audio.length));
  view.setUint16(o + 34, crc16(frame, 0, o + 34));
  return frame;
}

export function encodeMp3(samples, sampleRate, kbps) {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    pcm[i] = Math.round(s * 32767);
  }
  const chunks = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const out = encoder.encodeBuffer(pcm.subarray(i, i + block));
    if (out.length) chunks.push(Buffer.from(out));
  }
  const tail = encoder.flush();
  if (tail.length) chunks.push(Buffer.from(tail));
  const audio = Buffer.concat(chunks);
  return Buffer.concat([Buffer.from(infoFrame(audio, samples.length)), audio]);
}

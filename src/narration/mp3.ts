// Recognising an MP3 file by its first frame header, after an ID3v2 tag if there is one: a file that only
// bears the name (an error page, a WAV, an empty file) is not a recording.

const Id3HeaderLength = 10;

function id3Length(bytes: Uint8Array): number {
  if (bytes.length < Id3HeaderLength || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  // the tag size is four 7-bit bytes
  const size = ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
  const footer = bytes[5] & 0x10 ? 10 : 0;
  return Id3HeaderLength + size + footer;
}

/** Whether the four bytes at `at` are a valid MPEG audio layer III frame header. */
export function isMp3FrameHeader(bytes: Uint8Array, at = 0): boolean {
  if (at + 4 > bytes.length) return false;
  const b1 = bytes[at + 1];
  const b2 = bytes[at + 2];
  if (bytes[at] !== 0xff || (b1 & 0xe0) !== 0xe0) return false;
  const version = (b1 >> 3) & 0x03; // 01 is reserved
  const layer = (b1 >> 1) & 0x03; // 01 is layer III
  const bitrate = (b2 >> 4) & 0x0f; // 1111 is invalid; 0000 (free) we never write
  const sampleRate = (b2 >> 2) & 0x03; // 11 is reserved
  return version !== 0x01 && layer === 0x01 && bitrate !== 0x0f && bitrate !== 0x00 && sampleRate !== 0x03;
}

/** Whether a file's bytes start (after an optional ID3v2 tag) with an MP3 frame. */
export function isMp3(bytes: Uint8Array): boolean {
  return isMp3FrameHeader(bytes, id3Length(bytes));
}

/**
 * Types for the MP3 writer: encodeMp3 puts the frame from infoFrame, which walks the audio with
 * readFrameHeader, before the encoded audio.
 */
export const EncoderDelay: number;
export interface FrameHeader {
  version: 1 | 2;
  kbps: number;
  rate: number;
  size: number;
  samples: number;
  sideInfo: number;
}
export function readFrameHeader(bytes: Uint8Array, at: number): FrameHeader | null;
export function infoFrame(audio: Uint8Array, sampleCount: number): Uint8Array;
export function encodeMp3(samples: Float32Array, sampleRate: number, kbps: number): Buffer;

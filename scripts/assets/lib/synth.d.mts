/**
 * Types for the synthesiser; renderSound finishes with normalise, which scales in place.
 */
export function seededRandom(seed: number): () => number;
export function renderSound(spec: Record<string, unknown>): { samples: Float32Array; sampleRate: number };
export function normalise(buf: Float32Array, peak: number): void;

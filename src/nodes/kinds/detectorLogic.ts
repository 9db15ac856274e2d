// The detector's signal: the closer to the target, the shorter the wait and the redder the flash.

export interface DetectorRow {
  /** The row applies to distances greater than this (unscaled pixels). */
  over: number;
  waitMs: number;
  color: number;
}

export const DetectorTable: readonly DetectorRow[] = [
  { over: 800, waitMs: 2000, color: 0xfadbd8 },
  { over: 600, waitMs: 1500, color: 0xfadbd8 },
  { over: 500, waitMs: 1200, color: 0xfadbd8 },
  { over: 400, waitMs: 800, color: 0xf9e39f },
  { over: 300, waitMs: 500, color: 0xf9e39f },
  { over: 200, waitMs: 300, color: 0xf9e39f },
  { over: 100, waitMs: 100, color: 0xf6d04d },
  { over: 50, waitMs: 50, color: 0xf6d04d },
  { over: 25, waitMs: 20, color: 0xff3131 },
  { over: 0, waitMs: 10, color: 0xff3131 },
];

export const DetectorFlashMs = 150;
export const DetectorStartWaitMs = 1000;
export const DetectorStartColor = 0xffffff;

/** The first row whose threshold the distance exceeds; null at exactly 0 (or for no number). */
export function detectorSignal(distance: number): DetectorRow | null {
  if (!Number.isFinite(distance)) return null;
  return DetectorTable.find((row) => distance > row.over) ?? null;
}

/** Straight-line distance in unscaled pixels. */
export function unscaledDistance(ax: number, ay: number, bx: number, by: number, dpr: number): number {
  return Math.hypot(bx - ax, by - ay) / (dpr > 0 ? dpr : 1);
}

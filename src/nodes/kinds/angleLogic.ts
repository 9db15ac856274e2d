// The angle pointer's arithmetic: the direction from the parent line and the snapped value.
import { fillTemplate } from './kindShared';

/** Whether a snapping step can be used at all; 0, negative or not a number would never snap. */
export function isUsablePrecision(precision: unknown): precision is number {
  return typeof precision === 'number' && Number.isFinite(precision) && precision > 0;
}

/** Whether the step divides the circle evenly, as the pointer's data should. */
export function dividesCircle(precision: number): boolean {
  const n = 360 / precision;
  return Math.abs(n - Math.round(n)) < 1e-9;
}

/** 0 up to below 360. */
export function normalizeAngle(a: number): number {
  return ((a % 360) + 360) % 360;
}

/** The line's angle (from the positive x axis, clockwise on screen) turned to "0 is straight up". */
export function pointerAngle(lineAngle: number): number {
  return lineAngle + 90;
}

/**
 * The multiple of the step closest to the angle (a tie goes to the smaller one), 360 folded to 0.
 * Null for a step that cannot snap.
 */
export function snapAngle(angle: number, precision: unknown): number | null {
  if (!isUsablePrecision(precision) || !Number.isFinite(angle)) return null;
  const k = Math.floor(angle / precision);
  const rest = angle - k * precision;
  const snapped = rest > precision / 2 ? (k + 1) * precision : k * precision;
  const folded = normalizeAngle(snapped);
  // keep 30, 60 ... clean of float dust
  return Math.round(folded * 1e6) / 1e6;
}

export function angleClue(template: string, angle: number, precision: unknown): string | null {
  const snapped = snapAngle(angle, precision);
  return snapped === null ? null : fillTemplate(template, snapped);
}

// The switch's trigger types and its hold time.
import { finiteNumber } from './kindShared';

export type SwitchTriggerType = 'click' | 'active' | 'pointdown';

export function triggerTypeOf(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : 'click';
}

/** The wait before `openClue` toggles, in ms; null when the switch has no hold step. */
export function holdMs(openTime: unknown, openClue: unknown): number | null {
  const seconds = finiteNumber(openTime);
  if (seconds === null || seconds < 0) return null;
  const hasClue = typeof openClue === 'string' ? openClue !== '' : Array.isArray(openClue) && openClue.length > 0;
  return hasClue ? seconds * 1000 : null;
}

// The build and page flags the clue road reads, in one record so tests can play other hosts and modes.
import { isApp, isDebug, isPlayWorkshop, isPreview, isSteam, Language } from '../../platform/flags';
import { isWebBuild } from '../../platform/hostClues';

export interface ClueEnv {
  isApp: boolean;
  isSteam: boolean;
  isWeb: boolean;
  isDebug: boolean;
  isPreview: boolean;
  isPlayWorkshop: boolean;
  language: string;
}

export const clueEnv: ClueEnv = {
  isApp,
  isSteam,
  isWeb: isWebBuild,
  isDebug: !!isDebug,
  isPreview,
  isPlayWorkshop,
  language: Language,
};

/** Changes some flags (tests); gives back the old values. */
export function setClueEnv(changes: Partial<ClueEnv>): Partial<ClueEnv> {
  const previous: Partial<ClueEnv> = {};
  for (const key of Object.keys(changes) as Array<keyof ClueEnv>) {
    (previous as Record<string, unknown>)[key] = clueEnv[key];
    (clueEnv as unknown as Record<string, unknown>)[key] = changes[key];
  }
  return previous;
}

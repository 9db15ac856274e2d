// Loads the mission registry as the game would in a given interface language, with or without the debug
// flag and under a seed of the load-time draws: the language and the flag are read once at load (query or
// stored setting), and levels choose pictures and presets by them, so each variant is a fresh import.
import { vi } from 'vitest';
import type { MissionData } from '../../src/scene/MissionData';

export interface MissionVariant {
  language: string;
  /** Loaded with `?debug=1`, so each level's debug preset is checked too. */
  debug?: boolean;
}

/** Every way the registry is built that the checks walk: each language, and the debug preset. */
export const Variants: Array<[string, MissionVariant]> = [
  ['zh', { language: 'zh' }],
  ['en', { language: 'en' }],
  ['zh with the debug flag', { language: 'zh', debug: true }],
];

export interface LoadOptions {
  debug?: boolean;
  /** Seeds the draws made as the missions load (distances, random chains); Math.random without one. */
  seed?: number;
}

export async function loadMissions(language: string, options: LoadOptions = {}): Promise<{ missions: MissionData[]; language: string; debug: boolean }> {
  vi.resetModules();
  const stored: Record<string, string> = { language };
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => stored[key] ?? null,
    setItem: (key: string, value: string) => void (stored[key] = value),
    removeItem: (key: string) => void delete stored[key],
  });
  if (options.debug) vi.stubGlobal('location', { href: 'http://127.0.0.1/?debug=1' });
  try {
    const constants = await import('../../src/scene/constants');
    const random = await import('../../src/scene/random');
    random.seedGameRandom(options.seed);
    const { loadMissionList } = await import('../../src/missions/index');
    return { missions: await loadMissionList(), language: constants.Language, debug: !!constants.isDebug };
  } finally {
    vi.unstubAllGlobals();
  }
}

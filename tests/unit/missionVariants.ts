// Loads the mission registry as the game would in a given interface language: the language is read once
// at load (query or stored setting), and levels choose pictures by it, so each variant is a fresh import.
import { vi } from 'vitest';
import type { MissionData } from '../../src/scene/MissionData';

export const Languages = ['zh', 'en'] as const;

export async function loadMissions(language: string): Promise<{ missions: MissionData[]; language: string }> {
  vi.resetModules();
  const stored: Record<string, string> = { language };
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => stored[key] ?? null,
    setItem: (key: string, value: string) => void (stored[key] = value),
    removeItem: (key: string) => void delete stored[key],
  });
  try {
    const constants = await import('../../src/scene/constants');
    const { MissionList } = await import('../../src/missions/index');
    return { missions: MissionList, language: constants.Language };
  } finally {
    vi.unstubAllGlobals();
  }
}

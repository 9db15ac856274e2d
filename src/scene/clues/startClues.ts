// The clue list a scene run starts with: the stored permanent clues, the engine's flag clues, then the
// restored slot's clues or the mission's start clues.
import type { Clue } from '../clueTypes';

export interface StartFlags {
  /** The host clues ("%app", "%steam", "%web", "%wx") of this host. */
  hostClues: readonly Clue[];
  language: string;
  isFullScreen: boolean;
  settingClues: readonly Clue[];
  isPreview: boolean;
  isPlayWorkshop: boolean;
  hasNext: boolean;
  isDebug: boolean;
  isSubscribed: boolean;
  enableGameSave: boolean;
}

export const FullScreenClue = '#__fullscreen';
export const PreviewClue = '#__preview';
export const WorkshopClue = '#__workshop';
export const HasNextClue = '#__hasNext';
export const DebugClue = '%debug';
export const SubscribeClue = '#__subscribe';
export const GameSaveClue = '#__gameSave';

export function languageClue(language: string): Clue {
  return '#__' + language;
}

/** The flag clues, in their fixed order. */
export function startFlagClues(flags: StartFlags): Clue[] {
  const clues: Clue[] = [];
  clues.push(...flags.hostClues);
  clues.push(languageClue(flags.language));
  if (flags.isFullScreen) clues.push(FullScreenClue);
  clues.push(...flags.settingClues);
  if (flags.isPreview) clues.push(PreviewClue);
  if (flags.isPlayWorkshop) clues.push(WorkshopClue);
  if (flags.hasNext) clues.push(HasNextClue);
  if (flags.isDebug) clues.push(DebugClue);
  if (flags.isSubscribed) clues.push(SubscribeClue);
  if (flags.enableGameSave) clues.push(GameSaveClue);
  return clues;
}

/** The interface languages the game ships; their flags are never restored from a slot. */
const LanguageFlags = new Set(['zh', 'en'].map(languageClue));
const DerivedFlags = new Set([FullScreenClue, PreviewClue, WorkshopClue, HasNextClue, SubscribeClue, GameSaveClue]);
const DerivedPrefixes = ['#__volume-', '#__zoom-', '#__mute-desc__', '#__disable-vibrate__'];

/**
 * A flag that the start derives from the live state (language, full screen, settings, mode, next
 * mission, subscription). A saved game's copy of it is stale and must not come back with the slot.
 */
export function isDerivedFlagClue(clue: Clue, flags?: Pick<StartFlags, 'language'>): boolean {
  if (DerivedFlags.has(clue)) return true;
  if (flags && clue === languageClue(flags.language)) return true;
  if (LanguageFlags.has(clue)) return true;
  return DerivedPrefixes.some((prefix) => clue.startsWith(prefix));
}

export function buildStartClues(
  stored: readonly Clue[],
  flags: StartFlags,
  slotClues: readonly Clue[] | null | undefined,
  missionStartClues: readonly Clue[] | undefined,
): Clue[] {
  const clues = [...stored, ...startFlagClues(flags)];
  if (slotClues) clues.push(...slotClues.filter((clue) => typeof clue === 'string' && !isDerivedFlagClue(clue, flags)));
  else clues.push(...(missionStartClues ?? []));
  return clues;
}

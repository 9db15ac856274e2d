// The player's four settings, each kept in local storage and shown to missions as a clue ending in "__".
// GameSetting is composed of four parts with class-level members only; each part keeps its own state.
import { getStorageItem, getStoredChoice, setStorageItem } from './storage';

const ON_TEXT = 'true';
const OFF_TEXT = 'false';

/** Copies the static members of the parts onto the target, later parts winning on a clash. */
function composeStatics<T extends object, P extends object[]>(target: T, ...parts: P): T & UnionToIntersection<P[number]> {
  for (const part of parts) {
    for (const key of Reflect.ownKeys(part)) {
      // Every class has these keys of its own. Redefining the target's prototype would throw,
      // because a class's prototype property is not configurable.
      if (key === 'prototype' || key === 'name' || key === 'length') continue;
      const descriptor = Object.getOwnPropertyDescriptor(part, key);
      if (!descriptor) continue;
      // Methods, and accessors if a part has them, are copied as they are. Plain values can't be:
      // the parts' methods write to their own class by name, so a copied gameVolume would go stale
      // at the first toggle.
      if ('value' in descriptor && typeof descriptor.value !== 'function') {
        // A state field stays the part's own: the composed object reads and writes through to it.
        const owner = part as Record<PropertyKey, unknown>;
        // Staying configurable is what lets a later part redefine the same key.
        Object.defineProperty(target, key, {
          configurable: true,
          enumerable: true,
          get: () => owner[key],
          set: (value: unknown) => {
            owner[key] = value;
          },
        });
      } else {
        Object.defineProperty(target, key, descriptor);
      }
    }
  }
  return target as T & UnionToIntersection<P[number]>;
}
/**
 * Puts each member of the union in a parameter position, where inference from several candidates
 * yields their intersection. The composed object is thereby typed with the statics of all its
 * parts at once.
 */
type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

/**
 * Flips a stored flag and returns the clue change: the clue itself when the flag goes on, the clue
 * with a leading '-' when it goes off. Anything stored other than 'true', including nothing,
 * counts as off, so the first toggle turns the flag on.
 */
function toggleFlag(key: string, clue: string): string[] {
  const nowOn = getStorageItem(key) !== ON_TEXT;
  setStorageItem(key, nowOn ? ON_TEXT : OFF_TEXT);
  return nowOn ? [clue] : ['-' + clue];
}

/**
 * Keeps no copy of the flag: each question reads storage again, so a value written elsewhere shows
 * at once.
 */
export class GameSettingDesc {
  static muteDescClue = '#__mute-desc__';
  static getIsMuteDesc(): boolean {
    return getStorageItem('mute_desc') === ON_TEXT;
  }
  static getMuteDescClue(): string {
    return GameSettingDesc.getIsMuteDesc() ? GameSettingDesc.muteDescClue : '';
  }
  static toggleMuteDesc(): string[] {
    return toggleFlag('mute_desc', GameSettingDesc.muteDescClue);
  }
}

/**
 * The order is the cycle, walked from the end to the start by toggleGameVolume, whose modulus of 3
 * must match the length.
 */
export const VolumeLevels = ['muted', 'low', 'normal'] as const;
const VOLUME_CLUE_PREFIX = '#__volume-';

export class GameSettingVolume {
  /**
   * Read from storage once, when the class is set up; after that the field is the value in force
   * and storage only follows it.
   */
  static gameVolume: string = getStoredChoice('game_volume', VolumeLevels, 'normal');
  static volumeChangeCallbacks: Array<(volume: number) => void> = [];
  static getGameVolume(): string {
    return GameSettingVolume.gameVolume;
  }
  static getGameVolumeClue(level: string): string {
    return VOLUME_CLUE_PREFIX + level + '__';
  }
  static getCurrentGameVolumeClue(): string {
    return GameSettingVolume.getGameVolumeClue(GameSettingVolume.gameVolume);
  }
  /**
   * Any level other than the two named here plays at full volume.
   */
  static getGameVolumeValue(): number {
    const level = GameSettingVolume.gameVolume;
    if (level === 'muted') return 0;
    if (level === 'low') return 0.5;
    return 1;
  }
  static toggleGameVolume(): string[] {
    const before = GameSettingVolume.gameVolume;
    const p = (VolumeLevels as readonly string[]).indexOf(before);
    // Adding 3 keeps the index from going negative: 'normal' 2 gives 1, 'low' 1 gives 0, 'muted' 0
    // gives 2. An unknown level, index -1, gives 1, 'low'.
    const next = VolumeLevels[(p - 1 + 3) % 3];
    GameSettingVolume.gameVolume = next;
    setStorageItem('game_volume', next);
    // Must follow the field's assignment, since the listeners' number is worked out from the
    // field.
    GameSettingVolume.emitVolumeChange();
    return ['-' + GameSettingVolume.getGameVolumeClue(before), GameSettingVolume.getGameVolumeClue(next)];
  }
  /**
   * Nothing filters duplicates, so a function registered twice is called twice per change.
   */
  static onVolumeChange(listener: (volume: number) => void): void {
    GameSettingVolume.volumeChangeCallbacks.push(listener);
  }
  static emitVolumeChange(): void {
    const value = GameSettingVolume.getGameVolumeValue();
    // Walks a copy, so a listener added during the round is first called at the next change.
    for (const listener of [...GameSettingVolume.volumeChangeCallbacks]) listener(value);
  }
  static clearVolumeChangeCallbacks(): void {
    GameSettingVolume.volumeChangeCallbacks = [];
  }
}

export class GameSettingVibrate {
  static disableVibrateClue = '#__disable-vibrate__';
  static getIsDisableVibrate(): boolean {
    return getStorageItem('disable_vibrate') === ON_TEXT;
  }
  static getDisableVibrateClue(): string {
    return GameSettingVibrate.getIsDisableVibrate() ? GameSettingVibrate.disableVibrateClue : '';
  }
  static toggleDisableVibrate(): string[] {
    return toggleFlag('disable_vibrate', GameSettingVibrate.disableVibrateClue);
  }
}

export const zoomLevelUpper = '1.5x';
export const zoomLevelLower = '1.25x';
/**
 * Listed from largest to smallest, so stepping back through the list zooms in. getStoredChoice
 * also uses it to decide which stored values are accepted.
 */
export const ZoomLevels = ['2x', zoomLevelUpper, zoomLevelLower, '1x'] as const;
const ZOOM_CLUE_PREFIX = '#__zoom-';

/** The zoom level for a window of this inner width, when none is stored. */
export function zoomLevelForWidth(width: number): string {
  // Checked from the widest down, so each later test can assume the earlier limits were not
  // passed: 1500 fails the first and stops at '1.5x'.
  if (width > 1980) return '2x';
  if (width > 1240) return zoomLevelUpper;
  if (width > 880) return zoomLevelLower;
  return '1x';
}

/**
 * Without a window the width counts as 0, which leads to '1x'.
 */
function windowWidth(): number {
  const w = (globalThis as { innerWidth?: number }).innerWidth;
  return typeof w === 'number' ? w : 0;
}

export class GameSettingZoom {
  /**
   * The window's width matters only at this point; resizing later leaves the level as it is.
   */
  static gameZoom: string = getStoredChoice('game_zoom', ZoomLevels, zoomLevelForWidth(windowWidth()));
  static getGameZoom(): number {
    // parseFloat stops at the 'x', so '1.25x' becomes 1.25.
    return parseFloat(GameSettingZoom.gameZoom);
  }
  static getGameZoomClue(level: string): string {
    return ZOOM_CLUE_PREFIX + level + '__';
  }
  static getCurrentGameZoomClue(): string {
    return GameSettingZoom.getGameZoomClue(GameSettingZoom.gameZoom);
  }
  /**
   * Unlike the volume, a zoom change notifies nobody; a caller has to read getGameZoom afterwards.
   */
  static toggleGameZoom(): string[] {
    const before = GameSettingZoom.gameZoom;
    const p = (ZoomLevels as readonly string[]).indexOf(before);
    // From '1x' at index 3 this gives 2, '1.25x'; from '2x' at 0 it wraps to 3, '1x'.
    const next = ZoomLevels[(p - 1 + 4) % 4];
    GameSettingZoom.gameZoom = next;
    setStorageItem('game_zoom', next);
    return ['-' + GameSettingZoom.getGameZoomClue(before), GameSettingZoom.getGameZoomClue(next)];
  }
}

class GameSettingOwn {
  /**
   * Volume and zoom each contribute a clue whatever their level, while the two flags appear only
   * when on.
   */
  static getSettingClues(): string[] {
    return [
      GameSettingVolume.getCurrentGameVolumeClue(),
      GameSettingDesc.getMuteDescClue(),
      GameSettingVibrate.getDisableVibrateClue(),
      GameSettingZoom.getCurrentGameZoomClue(),
    ].filter((clue) => clue !== '');
  }
  /**
   * Drops the volume listeners only; levels, flags and stored values stay.
   */
  static destroySettings(): void {
    GameSettingVolume.clearVolumeChangeCallbacks();
  }
}

/**
 * The empty class is just the target. State remains in the parts, so a write here and a write on
 * the part reach the same field.
 */
export const GameSetting = composeStatics(
  class GameSetting {},
  GameSettingDesc,
  GameSettingVolume,
  GameSettingVibrate,
  GameSettingZoom,
  GameSettingOwn,
);

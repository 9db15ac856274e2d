/*
 * Exercises the composed GameSetting object against a Map standing in for local storage. Toggles
 * are checked three ways: by the clues they return, by the value read back, and by what lands in
 * the map. Since the settings are class-level state shared by all cases, each case starts from a
 * reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameSetting, VolumeLevels, ZoomLevels, zoomLevelForWidth, zoomLevelLower, zoomLevelUpper } from './GameSetting';
import { getStoredChoice } from './storage';

const store = new Map<string, string>();
// Imports run before this assignment, so the settings' starting values were not read from this
// map; the reset below sets them.
(globalThis as { localStorage?: unknown }).localStorage = {
  getItem: (k: string) => store.get(k) ?? null,
  setItem: (k: string, v: string) => void store.set(k, v),
  removeItem: (k: string) => void store.delete(k),
};

beforeEach(() => {
  store.clear();
  // These assignments go through the composed object's setters to the parts that own the fields,
  // and write nothing to storage.
  GameSetting.gameVolume = 'normal';
  GameSetting.gameZoom = '1x';
  GameSetting.destroySettings();
});

describe('GameSetting', () => {
  // The limits are exclusive: 1980 itself still gets the level below '2x'.
  it.each([
    [1981, '2x'],
    [1980, zoomLevelUpper],
    [1240, zoomLevelLower],
    [880, '1x'],
  ])('a window %i wide starts at %s', (width, level) => {
    expect(zoomLevelForWidth(width)).toBe(level);
  });

  // Parsed as numbers, '1e6x' and '0x' would give a zoom of a million or of nothing, so membership
  // in the list decides.
  it.each([
    ['game_zoom', '1e6x', ZoomLevels, '1x', '1x'],
    ['game_zoom', '0x', ZoomLevels, '1x', '1x'],
    ['game_zoom', '1.25x', ZoomLevels, '1x', '1.25x'],
    ['game_volume', 'loud', VolumeLevels, 'normal', 'normal'],
    ['game_volume', 'muted', VolumeLevels, 'normal', 'muted'],
  ])('a stored %s of %s is taken only when it is one of the options', (key, stored, options, fallback, expected) => {
    store.set(key, stored);
    expect(getStoredChoice(key, options, fallback)).toBe(expected);
  });

  // With the store empty both flags are off, which leaves only the volume and zoom clues.
  it('gives the setting clues of a fresh start', () => {
    expect(GameSetting.getSettingClues()).toEqual([GameSetting.getGameVolumeClue('normal'), GameSetting.getGameZoomClue('1x')]);
  });

  it('cycles the volume and tells every listener once per toggle', () => {
    const heard: number[] = [];
    GameSetting.onVolumeChange((v) => heard.push(v));
    const steps = [GameSetting.toggleGameVolume(), GameSetting.toggleGameVolume(), GameSetting.toggleGameVolume()];
    expect(steps[0]).toEqual(['-' + GameSetting.getGameVolumeClue('normal'), GameSetting.getGameVolumeClue('low')]);
    expect(heard).toEqual([0.5, 0, 1]);
    expect(GameSetting.getGameVolume()).toBe('normal');
    expect(store.get('game_volume')).toBe('normal');
    GameSetting.destroySettings();
    // This fourth toggle still changes the level, but the listener is gone, so the count stays at
    // three.
    GameSetting.toggleGameVolume();
    expect(heard).toHaveLength(3);
  });

  it('cycles the zoom through its four levels', () => {
    const seen = [0, 1, 2, 3].map(() => GameSetting.toggleGameZoom()[1]);
    expect(seen).toEqual([zoomLevelLower, zoomLevelUpper, '2x', '1x'].map((l) => GameSetting.getGameZoomClue(l)));
    expect(GameSetting.getGameZoom()).toBe(1);
    // An unknown level has index -1, and (-1 - 1 + 4) % 4 = 2 picks '1.25x'.
    GameSetting.gameZoom = 'odd';
    expect(GameSetting.toggleGameZoom()[1]).toBe(GameSetting.getGameZoomClue(zoomLevelLower));
  });

  it('toggles narration mute and vibration through storage', () => {
    expect(GameSetting.toggleMuteDesc()).toEqual([GameSetting.muteDescClue]);
    expect(GameSetting.getIsMuteDesc()).toBe(true);
    expect(GameSetting.toggleMuteDesc()).toEqual(['-' + GameSetting.muteDescClue]);
    expect(store.get('mute_desc')).not.toBe('true');
    expect(GameSetting.toggleDisableVibrate()).toEqual(['#__disable-vibrate__']);
    expect(GameSetting.getSettingClues()).toContain('#__disable-vibrate__');
  });
});

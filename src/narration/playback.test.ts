/*
 * Checks the rule that decides whether a description is read aloud, starting from a context where
 * nothing forbids it and raising one flag at a time, then pins the sound settings.
 */
import { describe, expect, it } from 'vitest';
import { NarrationSoundConfig, shouldPlayNarration } from './playback';

const normal = { isPreview: false, isPlayWorkshop: false, isMuted: false };

describe('narration playback rules', () => {
  it.each([
    ['a description plays', '墙上沾满了血迹', normal, true],
    ['the empty text never plays', '', normal, false],
    ['muted', '墙上沾满了血迹', { ...normal, isMuted: true }, false],
    ['preview', '墙上沾满了血迹', { ...normal, isPreview: true }, false],
    ['custom-mission play', '墙上沾满了血迹', { ...normal, isPlayWorkshop: true }, false],
  ])('%s', (_label, text, context, expected) => {
    expect(shouldPlayNarration(text, context)).toBe(expected);
  });

  // The literal 0.8 is repeated here on purpose of the check: changing `NarrationVolume` alone
  // fails it.
  it('plays once at 0.8', () => {
    expect(NarrationSoundConfig).toEqual({ volume: 0.8, loop: false });
  });
});

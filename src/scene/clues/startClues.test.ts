/*
 * Pins the order in which live flags become clues, which saved clues count as stale copies of
 * them, and how a slot's list joins the rest. The shared record has every option switched on, and
 * a case spreads over it to switch options off.
 */
import { describe, expect, it } from 'vitest';
import { buildStartClues, isDerivedFlagClue, startFlagClues, type StartFlags } from './startClues';

const flags: StartFlags = {
  hostClues: ['%app'],
  language: 'en',
  isFullScreen: true,
  settingClues: ['#__volume-normal__', '#__zoom-1x__'],
  isPreview: true,
  isPlayWorkshop: true,
  hasNext: true,
  isDebug: true,
  isSubscribed: true,
  enableGameSave: true,
};

describe('start clues', () => {
  it('push the flags in their fixed order', () => {
    expect(startFlagClues(flags)).toEqual([
      '%app', '#__en', '#__fullscreen', '#__volume-normal__', '#__zoom-1x__',
      '#__preview', '#__workshop', '#__hasNext', '%debug', '#__subscribe', '#__gameSave',
    ]);
    // The language clue is pushed without a condition, so it remains when every option is off.
    expect(startFlagClues({ ...flags, hostClues: [], isFullScreen: false, settingClues: [], isPreview: false, isPlayWorkshop: false, hasNext: false, isDebug: false, isSubscribed: false, enableGameSave: false })).toEqual(['#__en']);
  });

  // '#__zh' counts as derived although the live language is en, since both shipped languages are
  // filtered.
  it.each([
    ['#__zh', true],
    ['#__en', true],
    ['#__mute-desc__', true],
    ['#__disable-vibrate__', true],
    ['#__zoom-2x__', true],
    ['#__resurrect', false],
    ['#__gameState_ucp1_0__', false],
    ['#钥匙', false],
  ])('%s is derived from the live state: %s', (clue, derived) => {
    expect(isDerivedFlagClue(clue, flags)).toBe(derived);
  });

  it('a slot brings its own clues but never a second language flag', () => {
    const clues = buildStartClues(['%mission1'], flags, ['#__zh', '#__fullscreen', '#钥匙'], ['#start']);
    expect(clues.filter((clue) => clue === '#__zh' || clue === '#__en')).toEqual(['#__en']);
    expect(clues.filter((clue) => clue === '#__fullscreen')).toHaveLength(1);
    expect(clues.at(-1)).toBe('#钥匙');
    // Any slot list, even an empty one, takes the place of the mission's start clues.
    expect(clues).not.toContain('#start');
  });
});

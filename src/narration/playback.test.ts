import { describe, expect, it } from 'vitest';
import { NarrationSoundConfig, shouldPlayNarration, shouldRegisterNarration } from './playback';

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

  it('plays once at 0.8', () => {
    expect(NarrationSoundConfig).toEqual({ volume: 0.8, loop: false });
  });

  it('the first registration of a key wins, except on WeChat', () => {
    const held = new Set(['门开着']);
    const host = (isWechat: boolean) => ({ isWechat, isRegistered: (key: string) => held.has(key) });
    expect(shouldRegisterNarration('门开着', host(false))).toBe(false);
    expect(shouldRegisterNarration('新的描述', host(false))).toBe(true);
    expect(shouldRegisterNarration('门开着', host(true))).toBe(true);
  });
});

/*
 * Checks the sound rules with fake sounds that write their play and stop calls to a log. The
 * startSound and stopSound cases cover empty keys, failing adapters and failing stops, counting
 * the error lines each may produce. The narration and effect cases pass a small holder object
 * through successive calls, since what it still holds decides which sound is stopped next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SoundLike } from '../../platform/media';
import { playEffect, playNarration, startSound, stopSound, type AudioHolder } from './sceneAudio';

/**
 * The default duration is non-zero because stopSound skips a sound that has neither duration nor
 * source; passing 0 gives such a sound.
 */
function sound(key: string, duration = 5): SoundLike & { log: string[] } {
  const log: string[] = [];
  return { key, duration, log, play: () => log.push('play'), stop: () => log.push('stop') };
}

let error: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('startSound', () => {
  it('an empty key gives null and logs nothing', () => {
    const play = vi.fn();
    expect(startSound(play, '')).toBeNull();
    expect(startSound(play, undefined)).toBeNull();
    expect(play).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['the adapter throws (key never loaded)', () => { throw new Error('missing'); }],
    ['the adapter hands back nothing', () => undefined],
  ])('%s: null with one error line', (_name, play) => {
    // startSound turns an empty result into a throw inside its own try, so both rows end in the
    // same catch and log once.
    expect(startSound(play, 'k')).toBeNull();
    expect(error).toHaveBeenCalledOnce();
  });

  it('stopAtOnce hands back a stopped sound ready to play later', () => {
    const s = sound('tick');
    expect(startSound(() => s, 'tick', undefined, true)).toBe(s);
    // No play entry appears because the callback merely returns the sound; starting it is the
    // adapter's work.
    expect(s.log).toEqual(['stop']);
  });

  it('stopSound ignores sounds without duration or source and swallows failures', () => {
    const silent = sound('x', 0);
    stopSound(silent);
    stopSound(null);
    expect(silent.log).toEqual([]);
    // There is no duration here, so the source alone lets the call reach the throwing stop.
    stopSound({ src: 'a.mp3', play: () => 0, stop: () => { throw new Error('no'); } });
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('narration and effects', () => {
  const holder = (): AudioHolder => ({ descAudio: null, effectAudioMap: new Map() });

  it('one narration at a time at volume 0.8; a text without recording still stops the old one', () => {
    const h = holder();
    const first = sound('a');
    const calls: Array<[string, unknown]> = [];
    // The comma expression records the call and then returns the sound.
    playNarration(h, 'a', false, (k, c) => (calls.push([k, c]), first));
    playNarration(h, 'no recording', false, () => null);
    expect(calls).toEqual([['a', expect.objectContaining({ volume: 0.8 })]]);
    // The old narration is stopped before the new one is asked for, and the null result then
    // replaces it in the holder.
    expect(first.log).toEqual(['stop']);
    expect(h.descAudio).toBeNull();
  });

  it('muted, preview or custom play: nothing plays and the running narration goes on', () => {
    const h = holder();
    const running = sound('a');
    h.descAudio = running;
    const play = vi.fn();
    playNarration(h, 'b', true, play);
    expect(play).not.toHaveBeenCalled();
    expect(running.log).toEqual([]);
  });

  it('the same effect key twice cuts the first off; a failed start keeps the old entry', () => {
    const h = holder();
    const one = sound('door');
    const two = sound('door');
    playEffect(h, 'door', undefined, () => one);
    playEffect(h, 'door', { volume: 0.5 }, () => two);
    expect(one.log).toEqual(['stop']);
    expect(h.effectAudioMap.get('door')).toBe(two);
    // The running sound is stopped before this start is tried, but the entry is replaced only when
    // a new sound comes back.
    playEffect(h, 'door', undefined, () => null);
    expect(h.effectAudioMap.get('door')).toBe(two);
  });
});

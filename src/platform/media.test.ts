/*
 * Checks how the media adapter builds asset addresses and how it starts, stops and releases
 * sounds, using stub loaders, managers and contexts in place of a game or a WeChat runtime. Each
 * adapter test passes a host record to createMediaAdapter, calls the adapter, then reads what the
 * stubs recorded. A createInnerAudioContext function in the host's wx record selects the WeChat
 * branch, where a key must be loaded before it can play; without one, sounds go through the loader
 * and manager. The relativePaths flag is independent of that and affects only addresses.
 */
import { describe, expect, it, vi } from 'vitest';
import { changeChineseToEnglish, createMediaAdapter, getWebPath, joinBase, type InnerAudioContext, type MediaHost } from './media';

function fakeLoader() {
  return { audio: vi.fn(), image: vi.fn() };
}

/**
 * Play, stop and destroy write to one shared list, so a test can assert their order as well as
 * their number. The default duration of 0 counts as not loaded, which makes playAudio skip its
 * stop.
 */
function fakeContext(duration = 0): InnerAudioContext & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    src: '',
    loop: false,
    volume: 1,
    duration,
    play: () => calls.push('play'),
    stop: () => calls.push('stop'),
    destroy: () => calls.push('destroy'),
  };
}

/**
 * Defaults describe a host without inner audio that fetches beside the page. Overrides are spread
 * last, so they win.
 */
function host(over: Partial<MediaHost> = {}): MediaHost {
  return { wx: {}, relativePaths: true, audioBase: 'https://cdn.test/brisvane/public/', imageBase: 'https://img.test/', reportError: vi.fn(), ...over };
}

/**
 * Contexts are handed out in the order loadAudio asks for them, so the array order must match the
 * order of loads in the test. Once the list runs out, a fresh fake is returned instead of
 * undefined.
 */
function wechatHost(contexts: InnerAudioContext[]) {
  let i = 0;
  const reportError = vi.fn();
  const h = host({ wx: { createInnerAudioContext: () => contexts[i++] ?? fakeContext() }, relativePaths: false, reportError });
  return { adapter: createMediaAdapter(h), reportError };
}

describe('changeChineseToEnglish', () => {
  // Each ideograph becomes its bare code in hex: 滴 is U+6EF4 and 水 is U+6C34, giving 6ef46c34. The
  // rows with 一 (U+4E00) and 鿿 (U+9FFF) pin both ends of the range as inclusive, while 㐀 (U+3400)
  // falls below it.
  it.each([
    ['audio/bgm/滴水.mp3', 'audio/bgm/6ef46c34.mp3'],
    ['audio/effect/abc-1.mp3', 'audio/effect/abc-1.mp3'],
    // punctuation, full-width letters and characters just outside the range stay
    ['a，Ａ〇㐀鿿.mp3', 'a，Ａ〇㐀9fff.mp3'],
    ['一', '4e00'],
  ])('%s → %s', (input, output) => {
    expect(changeChineseToEnglish(input)).toBe(output);
  });

  // The address test runs before any renaming, so 雨 survives and the base is ignored.
  it('leaves full addresses alone in the web path', () => {
    expect(getWebPath('https://x.test/雨.mp3', 'B/')).toBe('https://x.test/雨.mp3');
    expect(getWebPath('audio/bgm/滴水.mp3', 'B/')).toBe('B/audio/bgm/6ef46c34.mp3');
  });
});

describe('loading per host', () => {
  it('app and Steam builds request the path unchanged, beside the page', () => {
    const loader = fakeLoader();
    const media = createMediaAdapter(host());
    media.loadAudio(loader, '滴水', 'audio/bgm/滴水.mp3');
    media.loadImage(loader, 'images/门.png', 'images/门.png');
    expect(loader.audio).toHaveBeenCalledWith('滴水', 'audio/bgm/滴水.mp3');
    expect(loader.image).toHaveBeenCalledWith('images/门.png', 'images/门.png');
  });

  it('the web build requests renamed files from its bases, full addresses unchanged', () => {
    const loader = fakeLoader();
    const media = createMediaAdapter(host({ relativePaths: false }));
    media.loadAudio(loader, '滴水', 'audio/bgm/滴水.mp3');
    media.loadAudio(loader, 'far', 'https://other.test/x.mp3');
    media.loadImage(loader, 'images/门.png', 'images/门.png');
    expect(loader.audio.mock.calls).toEqual([
      ['滴水', 'https://cdn.test/brisvane/public/audio/bgm/6ef46c34.mp3'],
      ['far', 'https://other.test/x.mp3'],
    ]);
    // The image base differs from the audio base here, so mixing up the two would show.
    expect(loader.image).toHaveBeenCalledWith('images/门.png', 'https://img.test/images/95e8.png');
  });

  it('WeChat makes one context per key instead of queueing sounds, destroying the one a key had; images still queue', () => {
    const first = fakeContext();
    const second = fakeContext();
    const { adapter } = wechatHost([first, second]);
    const loader = fakeLoader();
    adapter.loadAudio(loader, 'k', 'audio/effect/门.mp3');
    adapter.loadAudio(loader, 'k', 'audio/effect/门2.mp3');
    adapter.loadImage(loader, 'i', 'images/i.png');
    expect(loader.audio).not.toHaveBeenCalled();
    expect(loader.image).toHaveBeenCalledOnce();
    expect(adapter.audioMap.get('k')).toBe(second);
    // The new context replaces the old one in the map first, then the old one is destroyed,
    // without a stop before it.
    expect(first.calls).toEqual(['destroy']);
    expect(second.calls).toEqual([]);
    // No separator follows the hex, so 门2 turns into 95e8 plus 2.
    expect(second.src).toBe('https://cdn.test/brisvane/public/audio/effect/95e82.mp3');
  });
});

describe('playback', () => {
  it('outside WeChat every play adds a new sound to the manager and plays it', () => {
    const made: Array<{ play: ReturnType<typeof vi.fn> }> = [];
    const manager = {
      add: vi.fn(() => {
        const s = { play: vi.fn(), stop: vi.fn() };
        made.push(s);
        return s;
      }),
      stopAll: vi.fn(),
    };
    const media = createMediaAdapter(host());
    const a = media.playAudio(manager, 'k', { volume: 0.5 });
    const b = media.playAudio(manager, 'k');
    expect(a).not.toBe(b);
    expect(manager.add).toHaveBeenCalledWith('k', { volume: 0.5 });
    expect(made.every((s) => s.play.mock.calls.length === 1)).toBe(true);
    media.stopAllSound(manager);
    expect(manager.stopAll).toHaveBeenCalledOnce();
  });

  it('outside WeChat a released sound leaves the manager, and a sound released when done is destroyed at its end', () => {
    const listeners = new Map<string, () => void>();
    // Listeners are kept by event name so the test can fire the end of the sound by hand.
    const sound = { play: vi.fn(), stop: vi.fn(), destroy: vi.fn(), once: (event: string, fn: () => void) => void listeners.set(event, fn) };
    const held = [sound];
    const manager = {
      add: vi.fn(() => sound),
      stopAll: vi.fn(),
      remove: vi.fn((s: unknown) => {
        const at = held.indexOf(s as typeof sound);
        if (at < 0) return false;
        held.splice(at, 1);
        return true;
      }),
    };
    const media = createMediaAdapter(host());
    const released = vi.fn();
    media.releaseWhenDone(sound, released);
    expect(sound.destroy).not.toHaveBeenCalled();
    listeners.get('complete')?.();
    expect(sound.destroy).toHaveBeenCalledOnce();
    expect(released).toHaveBeenCalledOnce();
    media.releaseSound(manager, sound);
    expect(held).toEqual([]);
    // a sound the manager does not hold is destroyed all the same
    media.releaseSound(manager, sound);
    // One destroy came from the complete event, none from the first release because remove
    // returned true, and one from the second release, where remove returned false: 1 + 0 + 1 = 2.
    expect(sound.destroy).toHaveBeenCalledTimes(2);
  });

  it('WeChat: releasing leaves the context of its key alone', () => {
    const ctx = fakeContext(3);
    const { adapter } = wechatHost([ctx]);
    adapter.loadAudio(fakeLoader(), 'k', 'a.mp3');
    const manager = { add: vi.fn(), stopAll: vi.fn(), remove: vi.fn() };
    // The assertion is needed because playAudio returns undefined for a key that was not loaded.
    const played = adapter.playAudio(manager, 'k')!;
    adapter.releaseSound(manager, played);
    adapter.releaseWhenDone(played);
    expect(ctx.calls).not.toContain('destroy');
    expect(adapter.audioMap.get('k')).toBe(ctx);
    expect(manager.remove).not.toHaveBeenCalled();
  });

  it('WeChat: an unregistered key gives nothing and reports nothing', () => {
    const { adapter, reportError } = wechatHost([]);
    // The lookup fails before the try block, so nothing can reach reportError.
    expect(adapter.playAudio({ add: vi.fn(), stopAll: vi.fn() } as never, 'nope')).toBeUndefined();
    expect(reportError).not.toHaveBeenCalled();
  });

  it('WeChat: loop sticks, volume applies, a loaded sound restarts, an unloaded one only plays', () => {
    const loaded = fakeContext(12);
    const pending = fakeContext(0);
    const { adapter } = wechatHost([loaded, pending]);
    const loader = fakeLoader();
    adapter.loadAudio(loader, 'loaded', 'a.mp3');
    adapter.loadAudio(loader, 'pending', 'b.mp3');
    const manager = { add: vi.fn(), stopAll: vi.fn() } as never;
    adapter.playAudio(manager, 'loaded', { loop: true, volume: 0.3 });
    adapter.playAudio(manager, 'loaded');
    expect(loaded.loop).toBe(true);
    expect(loaded.volume).toBe(0.3);
    // A duration of 12 makes both plays stop first. The second call has no config, so it leaves
    // loop and volume as the first one set them.
    expect(loaded.calls).toEqual(['stop', 'play', 'stop', 'play']);
    adapter.playAudio(manager, 'pending');
    expect(pending.calls).toEqual(['play']);
  });

  it('WeChat: a failing play is reported and the context still returned', () => {
    const broken = fakeContext();
    broken.play = () => {
      throw new Error('denied');
    };
    const { adapter, reportError } = wechatHost([broken]);
    adapter.loadAudio(fakeLoader(), 'k', 'a.mp3');
    // playAudio logs the error before reporting it; the mock keeps that expected output quiet.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An empty manager is enough, since the WeChat branch does not touch it.
    expect(adapter.playAudio({} as never, 'k')).toBe(broken);
    expect(reportError).toHaveBeenCalledOnce();
    spy.mockRestore();
  });

  it('unloadAllAudio destroys WeChat contexts and does nothing elsewhere', () => {
    const ctx = fakeContext();
    const { adapter } = wechatHost([ctx]);
    adapter.loadAudio(fakeLoader(), 'k', 'a.mp3');
    adapter.unloadAllAudio();
    expect(ctx.calls).toEqual(['destroy']);
    expect(adapter.audioMap.size).toBe(0);

    const plain = createMediaAdapter(host());
    // Set by hand because loadAudio fills the map only in WeChat; the entry surviving proves the
    // early return.
    plain.audioMap.set('kept', ctx);
    plain.unloadAllAudio();
    expect(plain.audioMap.size).toBe(1);
  });
});

describe('the web asset folder', () => {
  // An empty base yields the folder alone, with no leading slash, so the path stays relative to
  // the page.
  it.each([
    ['https://cdn.test/', 'https://cdn.test/brisvane/public/'],
    ['https://cdn.test', 'https://cdn.test/brisvane/public/'],
    ['', 'brisvane/public/'],
  ])('base %j gives %j', (base, folder) => {
    expect(joinBase(base, 'brisvane/public/')).toBe(folder);
  });
});

/*
 * Checks the preload helpers against a plain recording object instead of a real loader. One
 * mission fixture with repeated names and awkward node data feeds the collectors, whose exact
 * output order is asserted. The usePreload cases then run the whole queueing pass through stub
 * services and compare the recorded key and path pairs. Console output is mocked around every
 * case, because several cases assert on what was logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MissionData } from '../MissionData';
import { EngineImages, EngineSounds } from '../engineAssets';
import { bgmPath, collectImages, collectNodeSounds, effectPath, getLoaderQueueSnapshot, usePreload, type PreloadServices } from './preload';

/**
 * Each entry is a [key, path] pair in call order, so a case can check by slice what was queued
 * first and last.
 */
type Loader = { audio: Array<[string, string]>; image: Array<[string, string]> };

/**
 * The overrides are spread last and so win over the defaults. The unload spy is new on each call,
 * so its call count belongs to one case.
 */
function services(over: Partial<PreloadServices<Loader>> = {}): PreloadServices<Loader> {
  return {
    loadAudio: (loader, key, path) => void loader.audio.push([key, path]),
    loadImage: (loader, key, path) => void loader.image.push([key, path]),
    unloadAllAudio: vi.fn(),
    // A rejected promise rather than a throw: the failure reaches the console on a later turn,
    // after usePreload has returned.
    loadNarrator: () => Promise.reject(new Error('no narration here')),
    isPreview: false,
    isPlayWorkshop: false,
    ...over,
  };
}

const newLoader = (): Loader => ({ audio: [], image: [] });
const fixedImages = EngineImages.map((a) => [a.key, a.path]);
const fixedSounds = EngineSounds.map((a) => [a.key, a.path]);

/**
 * The repeats are deliberate: 开门 is named by the root, an interaction and a cut scene, 滴答 by a
 * node and a trigger. The switch node has a state image but no image of its own, and the letter's
 * content is a plain string rather than a list.
 */
const mission: MissionData = {
  name: 'm',
  bgm: [{ name: '雷雨' }, { name: 'https://x.test/theme.mp3' }],
  nodes: [
    {
      name: 'root',
      audio: '开门',
      data: { image: 'images/room.png', icon: 'images/icon.png' },
      state: [{ preClue: '#a', data: { image: 'images/room-lit.png' } }],
      interact: [{ type: 'click', audio: '开门' }, { type: 'click', audio: 'knock.wav' }],
      nodes: [
        { name: 'timer', type: 'timer', data: { effectAudio: '滴答', overAudio: '爆炸' } },
        { name: 'switch', data: { openAudio: '开关', closeAudio: '开关' }, state: [{ data: { image: 'images/orphan.png' } }] },
        {
          name: 'note',
          type: 'text',
          data: {
            text: {
              content: ['hello', { type: 'image', params: { img: 'images/note.png' } }, { type: 'gap' }],
            },
          },
          nodes: [{ name: 'deep', audio: '深处' }],
        },
        { name: 'letter', type: 'text', data: { text: { content: 'plain <img src="images/x.png"/>' } } },
      ],
    },
  ],
  cutscene: [{ audio: '雷声' }, { audio: '开门' }],
  triggers: [{ audio: '滴答' }, { audio: '尖叫' }],
  mask: [{ image: 'images/veil.png' }, { background: '#000' }],
};

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('what a mission names', () => {
  it('sounds: breadth first, nodes then interactions then kind data, then cut scenes and triggers, once each', () => {
    // The root gives 开门 and knock.wav, its children 滴答, 爆炸 and 开关, and only then comes 深处 from one
    // level further down. Cut scenes add 雷声 and triggers 尖叫; their other names were already taken,
    // and a repeat keeps its first place.
    expect(collectNodeSounds(mission)).toEqual(['开门', 'knock.wav', '滴答', '爆炸', '开关', '深处', '雷声', '尖叫']);
  });

  it('images: own image with its state images, icons, content-list pictures and mask images', () => {
    // Two pictures are absent on purpose. orphan.png belongs to a state of a node without its own
    // image, and state images are read only next to one; x.png sits inside a string, and only list
    // content is searched.
    expect(collectImages(mission)).toEqual([
      'images/room.png',
      'images/room-lit.png',
      'images/icon.png',
      'images/note.png',
      'images/veil.png',
    ]);
  });

  // A name that contains a dot counts as having its extension, so only 开门 gets .mp3 appended; a
  // full address passes through untouched.
  it.each([
    ['开门', 'audio/effect/开门.mp3'],
    ['knock.wav', 'audio/effect/knock.wav'],
    ['https://x.test/a', 'https://x.test/a'],
  ])('effect path of %s', (name, path) => expect(effectPath(name)).toBe(path));

  it('music paths', () => {
    expect(bgmPath('雷雨')).toBe('audio/bgm/雷雨.mp3');
    expect(bgmPath('https://x.test/theme.mp3')).toBe('https://x.test/theme.mp3');
  });
});

describe('usePreload', () => {
  it('queues music, sounds, images and the fixed files; narration failure is one error line', async () => {
    const error = vi.mocked(console.error);
    const loader = newLoader();
    const s = services();
    usePreload(mission, loader, true, s);
    expect(s.unloadAllAudio).toHaveBeenCalledOnce();
    // The steps run up to their first await when called, so the queue is already filled here
    // without waiting, music ahead of node sounds.
    expect(loader.audio.slice(0, 2)).toEqual([
      ['雷雨', 'audio/bgm/雷雨.mp3'],
      ['https://x.test/theme.mp3', 'https://x.test/theme.mp3'],
    ]);
    // The slice lengths are the sizes of the engine lists: adding an engine sound or image means
    // changing the 3 or the 5.
    expect(loader.audio.slice(-3)).toEqual(fixedSounds);
    expect(loader.image.slice(-5)).toEqual(fixedImages);
    expect(loader.image[0]).toEqual(['images/room.png', 'images/room.png']);
    // The rejection passes through several promise callbacks before it is logged; a timer turn
    // lets all of them run first.
    await new Promise((r) => setTimeout(r, 0));
    // Exactly one call also proves that the music, sound and image steps did not fail.
    expect(error).toHaveBeenCalledOnce();
    expect(String(error.mock.calls[0])).toContain('loadNarrator');
  });

  it('in preview or custom play only the fixed files are queued', () => {
    for (const over of [{ isPreview: true }, { isPlayWorkshop: true }]) {
      const loader = newLoader();
      usePreload(mission, loader, true, services(over));
      expect(loader.audio).toEqual(fixedSounds);
      expect(loader.image).toEqual(fixedImages);
    }
  });

  it('the end mission is queued without unloading and without the fixed sounds', () => {
    const loader = newLoader();
    const s = services();
    // The false argument is what drops the unload and the fixed sounds; usePreload does not look
    // at the name.
    usePreload({ name: 'end' }, loader, false, s);
    expect(s.unloadAllAudio).not.toHaveBeenCalled();
    expect(loader.audio).toEqual([]);
    expect(loader.image).toEqual(fixedImages);
  });

  it('a mission without music logs the no-music line', () => {
    const info = vi.mocked(console.info);
    usePreload({ name: 'quiet' }, newLoader(), false, services());
    expect(info.mock.calls.some(([line]) => line === '[Preload] loadBgm:none')).toBe(true);
  });

  it('a failing unload is logged and loading goes on', () => {
    const error = vi.mocked(console.error);
    const loader = newLoader();
    usePreload({ name: 'x' }, loader, true, services({ unloadAllAudio: () => { throw new Error('boom'); } }));
    expect(error).toHaveBeenCalled();
    expect(loader.image).toEqual(fixedImages);
  });

  it('hands the narration step the mission name as its folder, without waiting for it', () => {
    // This promise never settles, so the case could not pass if queueing depended on the
    // narration.
    const loadNarrator = vi.fn(() => new Promise<number>(() => undefined));
    const loader = newLoader();
    usePreload({ name: 'dlc1', bgm: [{ name: '滴水' }] }, loader, false, services({ loadNarrator }));
    expect(loadNarrator).toHaveBeenCalledWith('dlc1', 'dlc1', loader);
    expect(loader.audio).toEqual([['滴水', 'audio/bgm/滴水.mp3']]);
  });
});

describe('getLoaderQueueSnapshot', () => {
  it('counts sets by size, arrays by length, and leaves missing collections empty', () => {
    expect(getLoaderQueueSnapshot({ list: new Set([1, 2]), inflight: [1], totalToLoad: 3, totalComplete: 1, totalFailed: 0 })).toEqual({
      list: 2,
      inflight: 1,
      totalToLoad: 3,
      totalComplete: 1,
      totalFailed: 0,
    });
    // A missing collection stays undefined instead of 0, which keeps "unknown" apart from "empty"
    // in the log.
    expect(getLoaderQueueSnapshot({}).list).toBeUndefined();
  });
});

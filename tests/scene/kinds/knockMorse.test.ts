// The knock and Morse nodes in the real scene: knock groups, the stop clue, playback and readout.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Phaser from 'phaser';
import { bootMission, type SceneHarness } from '../harness';
import type { MissionData } from '../../../src/scene/MissionData';
import type { KnockNode } from '../../../src/nodes/kinds/KnockNode';
import type { MorseNode } from '../../../src/nodes/kinds/MorseNode';
import { MorseLongSound, MorseShortSound } from '../../../src/scene/engineAssets';
import { playsOf, reload, tap, wait, watchSounds } from './kindHarness';

/**
 * Boots a scene with a knock door, a Morse radio and a plain table, drives them with mouse input,
 * and reads back clues, node fields and counts of watched sounds. Time moves in two ways:
 * game.step draws frames as it passes, while wait advances page timers alone, so a long playback
 * costs no frames. Sounds are watched before each boot, so that what the nodes create while
 * booting is watched too. The tests click their node once before anything else, because that click
 * only selects it.
 */
let game: SceneHarness;
beforeEach(() => watchSounds());
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

/**
 * The stopClue is the clue text with 2-2-2 put in place of {0}, so knocking that code produces it.
 * Each removeIfClue lets a test take the node away by adding one clue.
 */
const record: MissionData = {
  name: 'rhythm-test',
  nodes: [
    {
      name: '木门',
      key: 'door',
      type: 'knock',
      point: { x: 200, y: 200 },
      data: { knockCount: 3, clue: '#敲门-{0}', stopClue: '#敲门-2-2-2', audio: '敲', removeIfClue: '#门没了' },
    },
    { name: '电台', key: 'radio', type: 'morse', point: { x: 500, y: 200 }, data: { code: '...--/--...', removeIfClue: '#电台没了' } },
    { name: '桌子', point: { x: 350, y: 400 } },
  ],
};

/** Knocks groups of the given sizes, each followed by a pause that ends it. */
function knockGroups(sizes: number[]) {
  // Taps lie a frame or so apart and stay in one group; the 600 ms step outlasts the 500 ms that
  // keeps a group open. Sizes [3, 1] mean three taps, a pause, one tap and a last pause that
  // closes the second group.
  for (const size of sizes) {
    for (let i = 0; i < size; i += 1) tap(game, 'door');
    game.step(600);
  }
}

const knockClues = () => game.clues.filter((c) => c.startsWith('#敲门-'));
const signals = () => playsOf(MorseShortSound) + playsOf(MorseLongSound);

describe('knock node', () => {
  it('3-1-2 adds the code after the third pause; one more knock moves it to 1-2-1', async () => {
    game = await bootMission(record);
    game.click('door');
    expect(playsOf('敲')).toBe(0);
    // With knockCount 3, two closed groups are not yet a code, so no clue may appear.
    knockGroups([3, 1]);
    expect(knockClues()).toEqual([]);
    knockGroups([2]);
    expect(knockClues()).toEqual(['#敲门-3-1-2']);
    expect((game.node('door') as KnockNode).isInteract).toBe(true);
    // The code is a sliding window over the last three groups: after 3, 1, 2 a further 1 pushes
    // out the 3 and leaves 1-2-1. The old code's clue is replaced, and the sounds add up to 3 + 1
    // + 2 + 1 = 7.
    knockGroups([1]);
    expect(knockClues()).toEqual(['#敲门-1-2-1']);
    expect(playsOf('敲')).toBe(7);
  });

  it('sounds from the arrival of a knock sound that was not there when the door was made', async () => {
    // The add method is already a mock from watchSounds. Its implementation is kept so that the
    // wrapper can throw until the sound has arrived and afterwards hand over to the watched
    // version, which does the counting.
    const add = vi.mocked(Phaser.Sound.NoAudioSoundManager.prototype.add);
    const watched = add.getMockImplementation()!;
    let arrived = false;
    add.mockImplementation(function (this: Phaser.Sound.NoAudioSoundManager, key: string, config?: Phaser.Types.Sound.SoundConfig) {
      if (key === '敲' && !arrived) throw new Error('There is no audio asset with key "敲" in the audio cache');
      return watched.call(this, key, config);
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    game = await bootMission(record);
    game.click('door');
    knockGroups([1]);
    expect(playsOf('敲')).toBe(0);
    // The flag must be set before the cache entry is added, because the cache announces the new
    // key at once and a sound made in answer would otherwise still throw. The one silent knock is
    // not made up for: only the two later ones count.
    arrived = true;
    game.scene.cache.audio.add('敲', {});
    knockGroups([2]);
    expect(playsOf('敲')).toBe(2);
  });

  it('knocks more than 500 ms apart are two groups', async () => {
    game = await bootMission(record);
    game.click('door');
    tap(game, 'door');
    // 450 ms keeps the first group open for a second knock, while 550 ms closes it, so three
    // knocks give [2, 1].
    game.step(450);
    tap(game, 'door');
    game.step(550);
    tap(game, 'door');
    game.step(600);
    expect((game.node('door') as KnockNode).knockList).toEqual([2, 1]);
  });

  it('after the stop clue, knocks still sound but change no clue', async () => {
    game = await bootMission(record);
    game.click('door');
    knockGroups([2, 2, 2]);
    expect(knockClues()).toEqual(['#敲门-2-2-2']);
    // Six knocks have sounded by now; the next three must raise the count to nine without sliding
    // the window to 2-2-1.
    const sounded = playsOf('敲');
    knockGroups([1, 1, 1]);
    expect(knockClues()).toEqual(['#敲门-2-2-2']);
    expect(playsOf('敲')).toBe(sounded + 3);
  });

  it('a door removed while a group is open never ends that group', async () => {
    game = await bootMission(record);
    game.click('door');
    knockGroups([3, 1]);
    tap(game, 'door');
    tap(game, 'door');
    // The node is held in a variable because its list is read after it has left the scene. Had the
    // open group of two closed, the list would be [3, 1, 2] and its clue would be there.
    const door = game.node('door') as KnockNode;
    game.scene.addClue('#门没了');
    wait(1000);
    expect(door.knockList).toEqual([3, 1]);
    expect(knockClues()).toEqual([]);
  });

  it('starts with no groups after a load, its last code kept among the clues', async () => {
    game = await bootMission(record);
    game.click('door');
    knockGroups([3, 1, 2]);
    reload(game, record);
    expect((game.node('door') as KnockNode).knockList).toEqual([]);
    expect(knockClues()).toEqual(['#敲门-3-1-2']);
  });
});

describe('Morse node', () => {
  it('the first click only selects; a click plays 5 signals, pauses 2000 ms, then 5 more', async () => {
    game = await bootMission(record);
    game.click('radio');
    expect(signals()).toBe(0);
    tap(game, 'radio');
    const radio = game.node('radio') as MorseNode;
    expect(radio.isPlaying).toBe(true);
    // The code is three short and two long, then two long and three short. At 4900 ms the first
    // five have sounded and the pause still runs; 300 ms later the sixth has started.
    wait(4900);
    expect([playsOf(MorseShortSound), playsOf(MorseLongSound)]).toEqual([3, 2]);
    wait(300);
    expect(signals()).toBe(6);
    wait(10000);
    expect([playsOf(MorseShortSound), playsOf(MorseLongSound)]).toEqual([6, 4]);
    expect(radio.isPlaying).toBe(false);
  });

  it('the tenth counted click writes the code out, even while it plays, and starts nothing new', async () => {
    game = await bootMission(record);
    game.click('radio');
    // The selecting click is not counted, so nine taps stop one short of the readout. All ten fall
    // into the first playback, and the final total of ten signals shows that none of them started
    // a second one.
    for (let i = 0; i < 9; i += 1) tap(game, 'radio');
    const radio = game.node('radio') as MorseNode;
    expect(radio.desc).toBe('');
    tap(game, 'radio');
    expect(radio.desc).toBe('· · · - - / - - · · ·');
    expect(game.bannerText).toBe('· · · - - / - - · · ·');
    wait(20000);
    expect(signals()).toBe(10);
  });

  it('deselecting stops the playback after the current signal and its pauses', async () => {
    game = await bootMission(record);
    game.click('radio');
    tap(game, 'radio');
    // 100 ms is enough for the first signal only, so the count must stay at 1 however long the
    // wait.
    wait(100);
    game.click('桌子');
    wait(20000);
    expect(signals()).toBe(1);
    expect((game.node('radio') as MorseNode).isPlaying).toBe(false);
  });

  it('a radio removed between two signals starts no further flash or beep', async () => {
    game = await bootMission(record);
    game.click('radio');
    tap(game, 'radio');
    wait(300);
    game.scene.addClue('#电台没了');
    wait(20000);
    expect(signals()).toBe(1);
  });

  it('after a load it plays nothing and counts clicks from 0, keeping a readout it had shown', async () => {
    game = await bootMission(record);
    game.click('radio');
    for (let i = 0; i < 10; i += 1) tap(game, 'radio');
    reload(game, record);
    const radio = game.node('radio') as MorseNode;
    expect(radio.isPlaying).toBe(false);
    expect(radio.morseClickCount).toBe(0);
    expect(radio.desc).toBe('· · · - - / - - · · ·');
    // The count is taken after the load and compared with itself, so signals from before the save
    // do not matter.
    const before = signals();
    wait(20000);
    expect(signals()).toBe(before);
  });
});

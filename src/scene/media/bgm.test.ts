/*
 * Checks the background music tables with fake sounds, so the rules run without real audio. A case
 * builds a holder and its services, starts the tables with no clue held, and can then add or
 * remove clues one at a time, with an update pass after each change. What is audible is read from
 * the sounds themselves, while flags such as being over or paused are read from the holder's map.
 * The sounds are kept in the order they were started, so the expected lists follow that order and
 * not the table's.
 */
import { describe, expect, it } from 'vitest';
import type { BgmData } from '../MissionData';
import type { ClueCondition } from '../clueTypes';
import { initBgmStates, pauseBgmStates, resumeBgmStates, startArrivedTrack, updateBgmStates, type BgmHolder, type BgmServices } from './bgm';

/** A sound that records what happened to it; `playing` tells whether it is audible now. */
class FakeSound {
  log: string[] = [];
  playing = false;
  constructor(readonly key: string) {}
  play() {
    this.log.push('play');
    this.playing = true;
  }
  stop() {
    this.log.push('stop');
    this.playing = false;
  }
  pause() {
    this.log.push('pause');
    this.playing = false;
  }
  resume() {
    this.log.push('resume');
    this.playing = true;
  }
  [key: string]: unknown;
}

/**
 * Entries of a list must all hold, while alternatives parted by | need just one, and a leading -
 * asks for the clue's absence. With only #a held, '#a|#b' and '-#b' hold but ['#a', '#b'] does
 * not.
 */
function holds(condition: ClueCondition | undefined, clues: string[]): boolean {
  if (condition === undefined || condition === '') return true;
  const list = Array.isArray(condition) ? condition : [condition];
  return list.every((entry) => entry.split('|').some((alt) => (alt.startsWith('-') ? !clues.includes(alt.slice(1)) : clues.includes(alt))));
}

/**
 * backupBefore sets the phase left over from an earlier mission. The missing list is read again at
 * each play call, so a case can empty it later to let a sound arrive.
 */
function rig(list: BgmData[], options: { backupBefore?: boolean; missing?: string[] } = {}) {
  const clues: string[] = [];
  const sounds: FakeSound[] = [];
  const holder: BgmHolder = { bgmMap: new Map(), isPlayBackupBgm: options.backupBefore ?? false };
  const services: BgmServices = {
    play: (key, config) => {
      if (options.missing?.includes(key)) return null;
      const sound = new FakeSound(key);
      sound.config = config;
      sound.play();
      sounds.push(sound);
      return sound;
    },
    stop: (sound) => sound?.stop(),
    check: (condition) => holds(condition, clues),
  };
  initBgmStates(holder, list, services);
  return {
    holder,
    services,
    sounds,
    add(clue: string) {
      // Remove only a clue that is held: otherwise indexOf gives -1 and splice takes the last clue
      // instead.
      if (clue.startsWith('-')) clues.splice(clues.indexOf(clue.slice(1)), 1);
      else clues.push(clue);
      updateBgmStates(holder, services);
    },
    audible: () => sounds.filter((s) => s.playing).map((s) => s.key),
  };
}

describe('music tables', () => {
  it('a track without conditions plays at once; a conditional one joins when its clues hold', () => {
    const r = rig([
      { name: 'A', volume: 0.4 },
      { name: 'B', playClues: '#b' },
    ]);
    expect(r.audible()).toEqual(['A']);
    expect(r.sounds[0].config).toEqual({ loop: true, volume: 0.4 });
    r.add('#b');
    r.add('#other');
    expect(r.audible()).toEqual(['A', 'B']);
    // playClues only start a track
    r.add('-#b');
    expect(r.audible()).toEqual(['A', 'B']);
  });

  it('a backup track plays until the main track starts, then resumes from its start when the main track stops', () => {
    const r = rig([
      { name: 'B', isBackup: true },
      { name: 'M', playClues: '#m', stopClues: '#quiet' },
    ]);
    expect(r.audible()).toEqual(['B']);
    r.add('#m');
    expect(r.audible()).toEqual(['M']);
    // Unrelated clues run two more passes. B has no conditions of its own, so only the backup
    // phase being off keeps it from starting again over M.
    r.add('#x');
    r.add('#y');
    expect(r.audible()).toEqual(['M']);
    r.add('#quiet');
    expect(r.audible()).toEqual(['B']);
    // the same backup sound object is played again, not a new one
    expect(r.sounds.filter((s) => s.key === 'B')).toHaveLength(1);
    expect(r.sounds[0].log).toEqual(['play', 'stop', 'play']);
    // the main track comes back as a new sound when its stop clue lapses
    r.add('-#quiet');
    expect(r.audible()).toEqual(['M']);
    expect(r.sounds.filter((s) => s.key === 'M')).toHaveLength(2);
  });

  it('a backup track that never had a sound starts when the backup phase begins', () => {
    // The phase was on in the previous mission, so the backup waits on its own clue; then the main
    // track ends and the backup phase begins.
    const r = rig(
      [
        { name: 'B', isBackup: true, playClues: '#later' },
        { name: 'M', overClues: '#done' },
      ],
      { backupBefore: true },
    );
    // B is silent here because the phase was already on when it was added, so no phase change
    // started it. M then turned the phase off.
    expect(r.audible()).toEqual(['M']);
    r.add('#done');
    // The phase change starts B although #later is still not held: its own clue is not asked at
    // that point.
    expect(r.holder.bgmMap.get('B')?.isPlaying).toBe(true);
    expect(r.audible()).toEqual(['B']);
  });

  it('over is for good; stop wins over over; a missing sound counts as playing', () => {
    const r = rig(
      [
        { name: 'O', overClues: '#end', playClues: '#go' },
        { name: 'S', stopClues: '#s', overClues: '#s' },
        { name: 'X', playClues: '#x' },
      ],
      { missing: ['X'] },
    );
    r.add('#go');
    r.add('#end');
    // #go is still held, so only the isOver flag keeps O from starting again.
    r.add('-#end');
    expect(r.holder.bgmMap.get('O')).toMatchObject({ isOver: true, isPlaying: false });
    expect(r.audible()).not.toContain('O');
    r.add('#s');
    // Both conditions of S hold on the same clue. Stop is tested first and ends the turn, so S is
    // not marked over and could play again.
    expect(r.holder.bgmMap.get('S')).toMatchObject({ isOver: false, isPlaying: false });
    r.add('#x');
    expect(r.holder.bgmMap.get('X')).toMatchObject({ isPlaying: true, audio: null });
  });

  it('stopClues as one text or as a list work the same', () => {
    for (const stopClues of ['#s', ['#s']]) {
      const r = rig([{ name: 'A', stopClues }]);
      r.add('#s');
      expect(r.audible()).toEqual([]);
    }
  });

  it('a backup listed after a main track that starts at once plays beside it', () => {
    // Order matters: M keeps the phase off from the start, so adding B brings no phase change that
    // would stop it. With B first, M's start would switch the phase off and silence B.
    const r = rig([{ name: 'M' }, { name: 'B', isBackup: true }]);
    expect(r.audible()).toEqual(['M', 'B']);
  });

  it('the next mission forgets the previous tables', () => {
    const r = rig([{ name: 'O', overClues: '#end' }]);
    r.add('#end');
    initBgmStates(r.holder, [{ name: 'Z' }], {
      play: () => null,
      stop: () => undefined,
      check: () => true,
    });
    expect([...r.holder.bgmMap.keys()]).toEqual(['Z']);
  });

  it('pause and resume continue the playing tracks only', () => {
    const r = rig([{ name: 'A' }, { name: 'W', playClues: '#w' }]);
    pauseBgmStates(r.holder);
    expect(r.audible()).toEqual([]);
    resumeBgmStates(r.holder);
    expect(r.audible()).toEqual(['A']);
    expect(r.sounds[0].log).toEqual(['play', 'pause', 'resume']);
    // W was not playing, so the pause passed it by and left no flag for the resume to act on.
    expect(r.holder.bgmMap.get('W')?.isPause).toBe(false);
  });

  it('a track that arrives after the start plays then if its conditions have it playing, paused while paused', () => {
    const missing = ['A', 'W', 'P'];
    const r = rig([{ name: 'A' }, { name: 'W', playClues: '#w' }, { name: 'P' }], { missing });
    expect(r.audible()).toEqual([]);
    // Emptied in place because the services hold this same array. A and P already count as playing
    // without a sound, while W still waits for its clue.
    missing.length = 0;
    startArrivedTrack(r.holder, 'W', r.services);
    startArrivedTrack(r.holder, 'A', r.services);
    expect(r.audible()).toEqual(['A']);
    startArrivedTrack(r.holder, 'A', r.services); // once only
    expect(r.sounds).toHaveLength(1);
    pauseBgmStates(r.holder);
    // P was marked paused while it had no sound, so its new sound is played and paused at once,
    // and the later resume picks it up with A.
    startArrivedTrack(r.holder, 'P', r.services);
    expect(r.audible()).toEqual([]);
    resumeBgmStates(r.holder);
    expect(r.audible()).toEqual(['A', 'P']);
  });
});

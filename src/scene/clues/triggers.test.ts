/*
 * Drives triggers through a fake scene: a case builds a mission from a few triggers, adds clues,
 * then reads the scene's clue list or its effect log. Time is faked, so delays pass only when a
 * case advances them. Storage and the clue environment are replaced before each case and put back
 * after it, which keeps cases independent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage, setStorageBackend } from '../../platform/storage';
import { setClueEnv, type ClueEnv } from './env';
import { FakeScene } from './fakeScene';
import type { TriggerData } from './triggers';
import type { MissionData } from '../MissionData';

let oldEnv: Partial<ClueEnv>;

beforeEach(() => {
  setStorageBackend(createMemoryStorage());
  oldEnv = setClueEnv({ isPreview: false, isPlayWorkshop: false, isDebug: false });
  // The default clueServices.setTimeout looks up the global timer at each call, so a fake
  // installed here takes effect although that record was built at import.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  setStorageBackend(null);
  setClueEnv(oldEnv);
});

function sceneWith(triggers: TriggerData[], fields: Partial<MissionData> = {}): FakeScene {
  return new FakeScene({ name: 'm1', triggers, ...fields }).start();
}

describe('triggers', () => {
  // Both arrival orders are tried because either entry may be the one that completes the
  // condition.
  it.each([
    [['#b'], '#a'],
    [['#a'], '#b'],
  ])('with %j held, adding %s fires the trigger of A and B', (held, added) => {
    const scene = sceneWith([{ preClue: ['#a', '#b'], clue: '#fired' }], { startClues: held });
    scene.addClue(added);
    expect(scene.clues).toContain('#fired');
  });

  it('an unrelated clue does not fire it, even with the whole condition held', () => {
    // '#c' is not an entry of the condition, so triggerConcerns rejects it before the held clues
    // count.
    const scene = sceneWith([{ preClue: ['#a', '#b'], clue: '#fired' }], { startClues: ['#a', '#b'] });
    scene.addClue('#c');
    expect(scene.clues).not.toContain('#fired');
  });

  it('a delayed trigger runs later even when its condition has lapsed', () => {
    const scene = sceneWith([{ preClue: '*room', delay: 5000, clue: '#monster' }]);
    scene.addClue('*room');
    // The condition was tested when '*room' arrived; taking the clue away now does not stop the
    // 5000 ms wait, which ends at 4999 + 1.
    scene.addClue('-*room');
    vi.advanceTimersByTime(4999);
    expect(scene.clues).not.toContain('#monster');
    vi.advanceTimersByTime(1);
    expect(scene.clues).toContain('#monster');
  });

  it('a restart while a delayed trigger waits does not fire it into the new run', () => {
    const scene = sceneWith([{ preClue: '*room', delay: 5000, clue: '#monster' }]);
    scene.addClue('*room');
    scene.restart({ routeName: 'm1' });
    scene.start();
    // Going well past the 5000 ms delay would expose a timer that outlived the restart.
    vi.advanceTimersByTime(10000);
    expect(scene.clues).not.toContain('#monster');
  });

  it('runs its effects in order, a nested trigger before the rest of its own', () => {
    const scene = sceneWith([
      { preClue: '#go', clue: '#chain', audio: 'bang', desc: '门开了', vibrate: 'short', resetCamera: true },
      { preClue: '#chain', audio: 'nested' },
    ]);
    scene.addClue('#go');
    // '#chain' is added as the first effect and sets off the second trigger inside that call, so
    // 'nested' is logged before the outer trigger reaches its camera reset.
    expect(scene.log).toEqual([
      ['playAudio', 'nested'],
      ['resetCamera'],
      ['playAudio', 'bang'],
      ['setDesc', '门开了'],
      ['vibrate', 'short'],
    ]);
  });

  it('a failing mission function keeps the earlier effects and writes one error line', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const scene = sceneWith([
      {
        preClue: '#go',
        clue: '#kept',
        audio: 'bang',
        // The function runs last in the effect order, so the clue and the sound are already done
        // when it throws.
        customFn: () => {
          throw new Error('broken');
        },
      },
    ]);
    scene.addClue('#go');
    expect(scene.clues).toContain('#kept');
    expect(scene.log).toContainEqual(['reportSystemError', '触发器报错']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('handleClueTrigger error => ');
    error.mockRestore();
  });

  it('adds what a mission function returns, also when it completes later', async () => {
    const seen: unknown[] = [];
    const scene = sceneWith([
      {
        preClue: '#go',
        // An arrow function would ignore the receiver passed by call, so the method form is needed
        // to observe `this`.
        customFn(this: unknown, context) {
          seen.push(this, context.clues.includes('#go'));
          return Promise.resolve(['#later']);
        },
      },
      { preClue: '#go', customFn: () => '#now' },
    ]);
    scene.addClue('#go');
    expect(seen).toEqual([scene, true]);
    expect(scene.clues).toContain('#now');
    expect(scene.clues).not.toContain('#later');
    // The promise settles in a microtask, after addClue has returned; the async timer run lets it
    // complete.
    await vi.runAllTimersAsync();
    expect(scene.clues).toContain('#later');
  });

  it('a trigger without a condition never fires', () => {
    // An absent condition and an empty list both give no entries, so neither trigger can match a
    // clue.
    const scene = sceneWith([{ clue: '#never' }, { preClue: [], clue: '#never' }]);
    scene.addClue('#anything');
    expect(scene.clues).not.toContain('#never');
  });
});

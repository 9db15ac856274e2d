// mission4 played in the scene from its home card: the road (tests/roads/mission4.ts) makes the moves,
// the refusals and what is shown and held; what only the scene can see is checked at its marks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootMission, type SceneHarness } from '../harness';
import { playsOf, watchSounds } from '../sounds';
import { GemGiven, NoteTime, HandAngles, Paid, Rhythm, RhythmClue } from '../../../src/missions/story/mission4';
import { bootInLanguage } from './missionHelpers';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import { HomeEnglish, Mission4Card, Mission4CardEnglish, throughHome } from '../../roads/home';
import { mission4EnglishRoad, mission4Road, WrongRhythm } from '../../roads/mission4';

let game: SceneHarness;
beforeEach(() => watchSounds());
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

const played = playsOf;

describe('mission4 played in the scene', () => {
  it('goes from its home card through the cell to the end screen and on to mission5', async () => {
    game = await playRoad(throughHome(Mission4Card, mission4Road, 'mission5'), {
      marks: {
        start: (g) =>
          expect([...g.scene.bgmMap.values()].map((s) => [s.key, s.config.volume])).toEqual([
            ['风', 0.1],
            ['滴水', 1],
          ]),
        // the stranger is made with the others on the first click, but unseen
        cell: (g) => expect(g.allNodes.filter((n) => n.name === '神秘人').map((n) => n.isStealth)).toEqual([true]),
        coin: () => {
          expect(played('凿')).toBe(5);
          expect(played('金币掉落')).toBe(1);
        },
        // the carving and the tip spell the same rhythm
        stranger: (g) => {
          expect(g.node('墙壁').desc).toContain(Rhythm.join('-'));
          expect(g.node('神秘人').isStealth).toBe(false);
          // every knock sounds: the wrong groups and the one that completed the rhythm
          expect(played('敲铁')).toBe([...WrongRhythm, Rhythm[2]].reduce((a, b) => a + b, 0));
        },
        'box locked': (g) => {
          expect(played('敲木板')).toBe(3);
          expect(g.node('锁住的铁箱').lockImage?.visible).toBe(true);
        },
        meal: () => expect(played('餐盘')).toBe(1),
        watch: (g) => expect(g.children('怀表')).toHaveLength(2),
        'door unlocked': (g) => {
          expect(g.node('牢门').lockImage?.visible).toBe(false);
          expect(g.node('纸条').desc).toContain(NoteTime);
        },
        end: (g) => expect(g.scene.nextMission).toBe('mission5'),
        next: (g) => expect(g.scene.mission.name).toBe('mission5'),
      },
    });
  });

  it('leaves the pliers behind when the stranger goes before they are used', async () => {
    game = await bootMission('mission4');
    game.trigger('牢房');
    game.addClue(RhythmClue).addClue(Paid);
    game.settle();
    expect(game.has('钳子')).toBe(true);
    game.addClue(GemGiven);
    game.settle();
    expect(game.has('神秘人')).toBe(false);
    expect(game.has('钳子')).toBe(true);
  });

  it('reads the note’s time as the two different hand angles the door waits for', () => {
    const [hours, minutes] = NoteTime.split(':').map(Number);
    expect(HandAngles).toEqual([(hours % 12) * 30, (minutes / 5) * 30]);
    expect(new Set(HandAngles).size).toBe(2);
  });
});

describe('mission4 in English', () => {
  it('plays the same road under the English labels, from its card to mission5', async () => {
    game = await bootInLanguage('en', 'home');
    await runSteps(game, throughHome(Mission4CardEnglish, mission4EnglishRoad, 'mission5', HomeEnglish).steps);
  });
});

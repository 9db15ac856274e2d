// The clue road in the real scene: timers tied to a run, completion with an ending, counters and groups.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bootMission, type SceneHarness } from './harness';
import type { MissionData } from '../../src/scene/MissionData';

let game: SceneHarness;
beforeEach(() => localStorage.clear());
afterEach(() => game?.destroy());

function mission(fields: Partial<MissionData>): MissionData {
  return { name: 'roadtest', nodes: [{ name: '房间' }], ...fields } as MissionData;
}

describe('the clue road in the scene', () => {
  it('a route change drops the delayed trigger of the run before', async () => {
    game = await bootMission(mission({ triggers: [{ preClue: '*room', delay: 5000, clue: '#monster' }] }));
    game.scene.addClue('*room');
    game.scene.addClue('$dlc1');
    game.until(() => game.route === 'dlc1' && game.scene.isPlaying && !game.scene.loadingVisible);
    game.step(6000);
    expect(game.clues).not.toContain('#monster');
  });

  it('a delayed trigger fires in its own run after the condition lapsed', async () => {
    game = await bootMission(mission({ triggers: [{ preClue: '*room', delay: 2000, clue: '#monster' }] }));
    game.scene.addClue('*room');
    game.scene.addClue('-*room');
    game.step(2100);
    expect(game.clues).toContain('#monster');
  });

  it('an ending records its clues and routes to the end after the cut scene', async () => {
    game = await bootMission(mission({ cutscene: [{ preClue: '@通关-结局一', type: 'text', desc: '结局一', time: 2000 }] }));
    game.scene.addClue('@通关-结局一');
    expect(JSON.parse(localStorage.getItem('clue_list') ?? '[]')).toEqual(['%roadtest-结局一', '%roadtest']);
    game.step(1500);
    expect(game.route).not.toBe('end');
    game.until(() => game.route === 'end' && game.scene.isPlaying);
    expect(game.scene.endMissionName).toBe('自定义关卡');
    expect(game.clues).toEqual(expect.arrayContaining(['%roadtest-结局一', '%roadtest']));
  });

  it('counters and clue groups hold one value and one room', async () => {
    game = await bootMission(
      mission({
        counts: [{ clue: '#coins-{0}', max: 2, stageClue: [{ count: 2, clue: '#rich' }] }],
        clueGroup: [{ group: 'rooms', clues: ['*a', '*b'], maxClueCount: 1 }],
      }),
    );
    expect(game.clues).toContain('#coins-0');
    for (let i = 0; i < 3; i += 1) game.scene.addClue('@count?clue=%23coins-%7B0%7D&count=1');
    expect(game.clues.filter((clue) => clue.startsWith('#coins-'))).toEqual(['#coins-2']);
    expect(game.clues).toContain('#rich');
    game.scene.addClue('*a');
    game.scene.addClue('*b');
    expect(game.clues.filter((clue) => clue.startsWith('*') && !clue.startsWith('*__'))).toEqual(['*b']);
  });
});

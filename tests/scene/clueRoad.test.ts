// The clue road in the real scene: timers tied to a run, completion with an ending, counters and groups.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bootMission, type SceneHarness } from './harness';
import type { MissionData } from '../../src/scene/MissionData';

let game: SceneHarness;
beforeEach(() => localStorage.clear());
// The optional call covers a first test whose boot threw, when no game was ever assigned and a
// plain call would hide that error behind its own.
afterEach(() => game?.destroy());

/**
 * The given fields are spread last, so a test that passes its own nodes replaces the default room
 * instead of adding to it.
 */
function mission(fields: Partial<MissionData>): MissionData {
  return { name: 'roadtest', nodes: [{ name: '房间' }], ...fields } as MissionData;
}

describe('the clue road in the scene', () => {
  it('a route change drops the delayed trigger of the run before', async () => {
    game = await bootMission(mission({ triggers: [{ preClue: '*room', delay: 5000, clue: '#monster' }] }));
    game.scene.addClue('*room');
    game.scene.addClue('$dlc1');
    // The wait ends only once the new route is playing with its loading screen gone. The 6000 ms
    // stepped after that outlast the 5000 ms delay, so a timer that survived the route change
    // would have added its clue by the check.
    game.until(() => game.route === 'dlc1' && game.scene.isPlaying && !game.scene.loadingVisible);
    game.step(6000);
    expect(game.clues).not.toContain('#monster');
  });

  it('a delayed trigger fires in its own run after the condition lapsed', async () => {
    game = await bootMission(mission({ triggers: [{ preClue: '*room', delay: 2000, clue: '#monster' }] }));
    game.scene.addClue('*room');
    // The leading minus takes the clue back at once, long before the 2000 ms are up. The trigger
    // must still fire, because its condition counts when the timer starts, not when it ends.
    game.scene.addClue('-*room');
    game.step(2100);
    expect(game.clues).toContain('#monster');
  });

  it('an ending records its clues and routes to the end after the cut scene', async () => {
    game = await bootMission(mission({ cutscene: [{ preClue: '@通关-结局一', type: 'text', desc: '结局一', time: 2000 }] }));
    game.scene.addClue('@通关-结局一');
    // Read with no time stepped in between: the ending must reach storage as the clue is added,
    // not when the cut scene finishes. Both entries carry the level's name, so they depend on the
    // name set in the helper above.
    expect(JSON.parse(localStorage.getItem('clue_list') ?? '[]')).toEqual(['%roadtest-结局一', '%roadtest']);
    // 1500 ms falls inside the 2000 ms cut scene, so the route must not have moved on yet.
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
    // The parameter is URL-encoded and decodes to #coins-{0}, the clue of the counter above. Three
    // additions of 1 against a max of 2 run 0, 1, 2, 2, and each new value replaces the clue of
    // the one before.
    for (let i = 0; i < 3; i += 1) game.scene.addClue('@count?clue=%23coins-%7B0%7D&count=1');
    expect(game.clues.filter((clue) => clue.startsWith('#coins-'))).toEqual(['#coins-2']);
    expect(game.clues).toContain('#rich');
    game.scene.addClue('*a');
    game.scene.addClue('*b');
    // Clues starting with *__ are left out, so the check sees only the rooms of the group. With
    // room for one clue, adding *b pushes out *a.
    expect(game.clues.filter((clue) => clue.startsWith('*') && !clue.startsWith('*__'))).toEqual(['*b']);
  });
});

describe('the clue road visits the nodes a clue can change, as if it visited every node', () => {
  it('a node whose two reusable states both hold changes on every clue, whatever its text', async () => {
    game = await bootMission(
      mission({
        nodes: [
          {
            name: '灯',
            state: [
              { preClue: '#电', name: '亮灯', canReuse: true },
              { preClue: '#电', name: '暗灯', canReuse: true },
            ],
          },
        ],
      }),
    );
    game.addClue('#电');
    expect(game.has('亮灯')).toBe(true);
    // This clue appears in no condition of the node. Both states still hold through #电, so the
    // node must move from one to the other anyway; a visit limited to nodes that name the clue
    // would leave it at 亮灯.
    game.addClue('#无关');
    expect(game.has('暗灯')).toBe(true);
    game.addClue('#又一条');
    expect(game.has('亮灯')).toBe(true);
  });

  it('a clue added silently reaches the nodes it concerns with the next clue of any text', async () => {
    game = await bootMission(mission({ nodes: [{ name: '门', state: [{ preClue: '#钥匙', name: '开着的门' }] }] }));
    // The second argument makes the addition silent: the clue is held, but the node keeps its old
    // name until the next ordinary clue.
    game.scene.addClue('#钥匙', true);
    expect(game.has('门')).toBe(true);
    game.addClue('#无关');
    expect(game.has('开着的门')).toBe(true);
  });

  it.each([
    ['a piece of a clue cut at "|"', '#甲|#乙', '#乙'],
    ['the removal of a clue that holds it', '-#甲|#乙', '-#乙'],
  ])('a condition is reached by %s', async (_case, clue, condition) => {
    game = await bootMission(mission({ nodes: [{ name: '箱子', state: [{ preClue: condition, name: '变了的箱子' }] }] }));
    // Only the removal case needs this: the clue has to be held before it can be taken away.
    // Adding #甲|#乙 must not change the box yet, since its condition there is the removal -#乙.
    if (clue.startsWith('-')) game.addClue(clue.slice(1));
    expect(game.has('箱子')).toBe(true);
    game.addClue(clue);
    expect(game.has('变了的箱子')).toBe(true);
  });

  it('a state that brings a removal condition with it is reached by that clue', async () => {
    game = await bootMission(
      mission({
        nodes: [
          {
            name: '信',
            state: [{ preClue: '#读', name: '读过的信', data: { removeIfClue: '#烧' } }],
          },
        ],
      }),
    );
    // The removal condition arrives with the state's data, so #烧 concerns this node only after #读
    // has been applied. The order of the two clues matters.
    game.addClue('#读');
    expect(game.has('读过的信')).toBe(true);
    game.addClue('#烧');
    game.settle();
    expect(game.has('读过的信')).toBe(false);
  });
});

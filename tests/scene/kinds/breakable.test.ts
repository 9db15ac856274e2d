// The breakable and counter nodes in the real scene.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootMission, type SceneHarness } from '../harness';
import type { MissionData } from '../../../src/scene/MissionData';
import type { BreakableNode } from '../../../src/nodes/kinds/BreakableNode';
import { playsOf, reload, watchSounds } from './kindHarness';

let game: SceneHarness;
beforeEach(() => watchSounds());
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

/**
 * Without an argument the breakTarget key is left out altogether, which gives a wall that is hit
 * by clicking. Both children wait for the clue that the third hit adds.
 */
const wall = (breakTarget?: string): MissionData => ({
  name: 'breakable-test',
  nodes: [
    {
      name: '墙缝',
      key: 'crack',
      type: 'breakable',
      point: { x: 400, y: 300 },
      data: { needInteractCount: 3, clue: '#墙破', audio: '凿', ...(breakTarget ? { breakTarget } : {}) },
      nodes: [
        { name: '暗格', preClue: '#墙破' },
        { name: '纸条', preClue: '#墙破' },
      ],
    },
    { name: '锤子', point: { x: 150, y: 120 } },
    { name: '石头', point: { x: 650, y: 120 } },
  ],
});

const crackOf = () => game.node('crack') as BreakableNode;

describe('breakable node', () => {
  it('needs three hits: the first click selects, the third hit adds the clue and lets the children out', async () => {
    game = await bootMission(wall());
    game.click('crack');
    // The click that selects the wall is not a hit, so four clicks in all are needed for three
    // hits.
    expect(crackOf().curInteractCount).toBe(0);
    game.click('crack');
    game.click('crack');
    expect(game.clues).not.toContain('#墙破');
    expect(game.has('暗格')).toBe(false);
    expect(playsOf('凿')).toBe(2);
    game.click('crack');
    expect(game.clues).toContain('#墙破');
    expect(game.children('crack').map((n) => n.name)).toEqual(['暗格', '纸条']);
    expect(crackOf().isInteract).toBe(true);
    // A broken wall takes no more hits. The count and the number of sounds both stay at 3, and the
    // children are not added a second time.
    game.trigger('crack');
    expect(crackOf().curInteractCount).toBe(3);
    expect(playsOf('凿')).toBe(3);
    expect(game.findAll('暗格')).toHaveLength(1);
  });

  it('with a tool, clicks do not hit, the tool hits and any other node shakes it', async () => {
    game = await bootMission(wall('锤子'));
    // On a wall without a tool this trigger and click would make two hits, so a count of 0 shows
    // that the tool setting turns clicking off.
    game.trigger('crack');
    game.click('crack');
    expect(crackOf().curInteractCount).toBe(0);
    const shake = vi.spyOn(crackOf(), 'setIntervalFailTween');
    game.drag('石头', 'crack');
    expect(shake).toHaveBeenCalledTimes(1);
    expect(crackOf().curInteractCount).toBe(0);
    // The hammer is not used up: the same node is dropped three times, and each drop is one hit.
    for (let i = 0; i < 3; i += 1) game.drag('锤子', 'crack');
    expect(game.clues).toContain('#墙破');
    // a broken wall ignores drops without a shake
    game.drag('石头', 'crack');
    expect(shake).toHaveBeenCalledTimes(1);
  });

  it('stays broken after a load; an intact one starts counting again', async () => {
    const record = wall();
    game = await bootMission(record);
    game.trigger('crack');
    game.click('crack');
    reload(game, record);
    // The two hits made before the save are gone. After the load the trigger gives the first hit
    // and the two clicks the second and third, so the wall breaks only with a full new count.
    expect(crackOf().curInteractCount).toBe(0);
    expect(crackOf().isDone).toBe(false);
    game.trigger('crack');
    game.click('crack');
    game.click('crack');
    expect(game.clues).toContain('#墙破');
    reload(game, record);
    // A finished wall is known to be finished after the load, although a partial count is not
    // kept. Triggering it must not let out a second 暗格 beside the restored one.
    expect(crackOf().isDone).toBe(true);
    game.trigger('crack');
    expect(game.findAll('暗格')).toHaveLength(1);
  });
});

describe('counter node', () => {
  // Two nodes use the template that counts declares, with a start value of 3. The third names a
  // template without a counter, to cover the fallback.
  const record: MissionData = {
    name: 'counter-test',
    counts: [{ clue: '#次数-{0}', currentCount: 3, min: 0, max: 5 }],
    nodes: [
      { name: '剩余 {0} 次', key: 'left', type: 'counter', point: { x: 300, y: 200 }, data: { clue: '#次数-{0}' } },
      { name: '{0}/{0}', key: 'twice', type: 'counter', point: { x: 300, y: 300 }, data: { clue: '#次数-{0}' } },
      { name: '无名 {0}', key: 'none', type: 'counter', point: { x: 300, y: 400 }, data: { clue: '#别的-{0}' } },
    ],
  };

  it('shows the counter in the first placeholder and follows the counter command', async () => {
    game = await bootMission(record);
    expect(game.node('left').label.text).toBe('剩余 3 次');
    // Only the first placeholder is replaced, so the second stays in the text as written.
    expect(game.node('twice').label.text).toBe('3/{0}');
    // A template with no counter behind it shows 0 and raises no error.
    expect(game.node('none').label.text).toBe('无名 0');
    // The count in the command is a change and not a new value: 3 and -1 give 2.
    game.scene.addClue('@count?clue=#次数-{0}&count=-1');
    expect(game.node('left').label.text).toBe('剩余 2 次');
    // The name keeps its placeholder and only the label gets the number. If the number were
    // written into the name, later changes would find nothing left to replace.
    expect(game.node('left').name).toBe('剩余 {0} 次');
  });

  it('shows the value, not the placeholder, after a load', async () => {
    game = await bootMission(record);
    reload(game, record);
    expect(game.node('left').label.text).toBe('剩余 3 次');
  });
});

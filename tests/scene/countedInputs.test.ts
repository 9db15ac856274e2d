// Every input that a level counts (a knock, a hit, an entry keyed into a sequence) shows with the
// node's pulse as it lands; a click that counts nothing does not pulse.
import { afterEach, describe, expect, it } from 'vitest';
import { bootMission, type SceneHarness } from './harness';
import type { MissionData } from '../../src/scene/MissionData';
import { tap } from './kinds/kindHarness';

let game: SceneHarness;
afterEach(() => game?.destroy());

const record: MissionData = {
  name: 'counted-test',
  combineClue: [{ clue: '#SOS', value: ['短', '短', '短'] }],
  nodes: [
    { name: '暗格', key: 'knock', type: 'knock', point: { x: 200, y: 200 }, data: { knockCount: 1, clue: '#暗格-{0}', stopClue: '#暗格-1' } },
    { name: '裂缝', key: 'crack', type: 'breakable', point: { x: 400, y: 200 }, data: { needInteractCount: 5, clue: '#裂缝' } },
    { name: '短', key: 'key', point: { x: 600, y: 200 }, interact: [{ type: 'click', clue: '^短/#SOS' }] },
    { name: '开关', key: 'plain', point: { x: 800, y: 200 }, interact: [{ type: 'click', clue: '#开了' }] },
  ],
};

/** The node's scale a moment after one click on it (it is selected first). */
function scaleAfterClick(key: string): number {
  game.select(key);
  tap(game, key);
  game.step(100);
  return game.node(key).scaleX;
}

describe('counted inputs', () => {
  it.each([
    ['a knock', 'knock', true],
    ['a hit on something that gives way after five', 'crack', true],
    ['an entry keyed into a sequence', 'key', true],
    ['a click that counts nothing', 'plain', false],
  ])('%s (%s): pulses as it lands, %s', async (_name, key, pulses) => {
    game = await bootMission(record);
    const scale = scaleAfterClick(key);
    if (pulses) expect(scale).toBeGreaterThan(1.05);
    else expect(scale).toBeCloseTo(1, 5);
  });

  it('a knock after the code is made only sounds: it counts nothing, so it does not pulse', async () => {
    game = await bootMission(record);
    scaleAfterClick('knock');
    game.step(700);
    expect(game.clues).toContain('#暗格-1');
    expect(scaleAfterClick('knock')).toBeCloseTo(1, 5);
  });
});

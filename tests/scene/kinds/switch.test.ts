// The switch in the real scene: its three trigger types, the hold clue, conditions, borders and saves.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootMission, type SceneHarness } from '../harness';
import type { MissionData } from '../../../src/scene/MissionData';
import type { NodeOptions } from '../../../src/nodes/NodeData';
import type { SwitchNode } from '../../../src/nodes/kinds/SwitchNode';
import { playsOf, reload, soundsOf, watchSounds } from './kindHarness';

/**
 * Boots a room with one switch and a table, works the switch by clicks, held presses, clues and
 * commands, and checks its clue, border and sounds. The clue and the switch follow each other:
 * switching adds or removes the clue, and a change to the clue from elsewhere moves the switch.
 * Hold times are in seconds in the data, while game.step takes milliseconds. The click tests
 * select the switch first, since the selecting click does not toggle it.
 */
let game: SceneHarness;
beforeEach(() => watchSounds());
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

/**
 * The given data is spread last, so a test can add a trigger type or replace the default clue and
 * sounds. With startClues a test decides whether the clue is already held when the switch is made.
 */
const room = (data: NodeOptions, startClues: string[] = []): MissionData => ({
  name: 'switch-test',
  startClues,
  nodes: [
    { name: '开关', key: 'sw', type: 'switch', point: { x: 200, y: 200 }, data: { clue: '#灯亮', openAudio: '咔哒开', closeAudio: '咔哒关', ...data } },
    { name: '桌子', point: { x: 500, y: 200 } },
  ],
});

const switchOf = () => game.node('sw') as SwitchNode;

/**
 * Press and release are separate so that a test can let time pass while the button is down.
 */
function press(query: string) {
  const { x, y } = game.screenOf(query);
  game.mouse('mousedown', x, y, { button: 0, buttons: 1 });
}

function release(query: string) {
  const { x, y } = game.screenOf(query);
  game.mouse('mouseup', x, y, { button: 0, buttons: 0 });
}

describe('switch node', () => {
  it('a click switch: the first click selects, the second switches on, the third off', async () => {
    game = await bootMission(room({}));
    game.click('开关');
    expect(game.clues).not.toContain('#灯亮');
    game.click('开关');
    expect(game.clues).toContain('#灯亮');
    expect(playsOf('咔哒开')).toBe(1);
    game.click('开关');
    expect(game.clues).not.toContain('#灯亮');
    expect(playsOf('咔哒关')).toBe(1);
    // no interacted mark: the switch shows its position by its clue and border only
    expect(switchOf().isInteract).toBe(false);
  });

  it('an active switch is on while selected and off when another node is selected', async () => {
    game = await bootMission(room({ triggerType: 'active' }));
    game.click('开关');
    // Selecting is itself the trigger for this type, so a single click is enough where a click
    // switch needs two.
    expect(game.clues).toContain('#灯亮');
    game.click('桌子');
    expect(game.clues).not.toContain('#灯亮');
  });

  it('a press-and-hold switch held for its time adds the hold clue and lets go while still pressed', async () => {
    game = await bootMission(room({ triggerType: 'pointdown', openTime: 2, openClue: '#指纹通过' }));
    press('开关');
    // After 1000 of the 2000 ms the switch is on but its hold is not complete. The next 1050 ms
    // bring the total to 2050, which adds the hold clue and takes the on clue away with the button
    // still down.
    game.step(1000);
    expect(game.clues).toContain('#灯亮');
    game.step(1050);
    expect(game.clues).toContain('#指纹通过');
    expect(game.clues).not.toContain('#灯亮');
    // The late release must not toggle the switch again, as it has already let go.
    release('开关');
    game.step();
    expect(switchOf().isOpen).toBe(false);
  });

  it('a press-and-hold switch released early never adds its hold clue', async () => {
    game = await bootMission(room({ triggerType: 'pointdown', openTime: 2, openClue: '#指纹通过' }));
    press('开关');
    // 1500 ms falls short of the 2000 needed, and the long step after the release would expose a
    // hold timer left running.
    game.step(1500);
    release('开关');
    game.step(3000);
    expect(game.clues).not.toContain('#指纹通过');
    expect(game.clues).not.toContain('#灯亮');
  });

  it('a switch removed while held never toggles its hold clue', async () => {
    game = await bootMission(room({ triggerType: 'pointdown', openTime: 2, openClue: '#指纹通过', removeIfClue: '#断电' }));
    press('开关');
    game.step(500);
    // Removal comes at 500 ms, with no release, so the hold has to be ended by the removal itself.
    game.scene.addClue('#断电');
    game.step(3000);
    expect(game.clues).not.toContain('#指纹通过');
  });

  it('without its condition every attempt shakes it, plays nothing and changes nothing', async () => {
    game = await bootMission(room({ preClue: '#通电' }));
    game.click('开关');
    // The resting position is noted before the refused click, as the shake moves x for a while.
    const x = switchOf().x;
    game.click('开关');
    expect(game.clues).not.toContain('#灯亮');
    expect(playsOf('咔哒开')).toBe(0);
    game.step(300);
    // back at rest after the shake
    expect(switchOf().x).toBeCloseTo(x, 5);
    // The command is held to the same condition as a click: it does nothing until #通电 is there,
    // and then the same command switches on.
    game.scene.addClue('@switch?key=sw&isOpen=1');
    expect(game.clues).not.toContain('#灯亮');
    game.scene.addClue('#通电');
    game.scene.addClue('@switch?key=sw&isOpen=1');
    expect(game.clues).toContain('#灯亮');
  });

  it('a switch whose clue is held at creation is drawn on, with its on border, silently', async () => {
    game = await bootMission(room({ openBorderColor: '#00ff00', closeBorderColor: '#ff0000' }, ['#灯亮']));
    const sw = switchOf();
    expect(sw.isOpen).toBe(true);
    expect(sw.borderColor).toBe('#00ff00');
    expect(sw.borderGraphics.visible).toBe(true);
    expect(playsOf('咔哒开')).toBe(0);
  });

  it.each([
    ['taken away', '-#灯亮', false, '#ff0000'],
    ['added', '#灯亮', true, '#00ff00'],
  ])('follows its clue %s by something else, silently, and the next click switches from there', async (_how, clue, on, border) => {
    // The room starts in the opposite state to the one expected, so the clue change is what moves
    // the switch.
    game = await bootMission(room({ openBorderColor: '#00ff00', closeBorderColor: '#ff0000' }, on ? [] : ['#灯亮']));
    game.select('开关');
    game.scene.addClue(clue);
    game.settle();
    expect(switchOf().isOpen).toBe(on);
    expect(switchOf().borderColor).toBe(border);
    expect(playsOf('咔哒开') + playsOf('咔哒关')).toBe(0);
    // The switch was selected above, so this one click already toggles. In the "added" case it
    // goes from on to off and the clue disappears.
    game.click('开关');
    expect(game.clues.includes('#灯亮')).toBe(!on);
  });

  it('saves its position: a restored switch is on again and its hold starts over', async () => {
    const record = room({ openTime: 3, openClue: '#久亮' });
    game = await bootMission(record);
    game.trigger('开关');
    expect(switchOf().isOpen).toBe(true);
    game.step(300);
    // The reload builds new nodes, so switchOf has to look the switch up again afterwards.
    reload(game, record);
    expect(switchOf().isOpen).toBe(true);
    expect(game.clues).toContain('#灯亮');
    // the restored switch plays its on sound; the one before the load is gone with its hold
    expect(soundsOf('咔哒开').at(-1)?.plays).toBe(1);
    // 2500 ms after the load is short of the 3000 ms hold; the further 600 make 3100 and complete
    // it.
    game.step(2500);
    expect(game.clues).not.toContain('#久亮');
    game.step(600);
    expect(game.clues).toContain('#久亮');
  });
});

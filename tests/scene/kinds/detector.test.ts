// The detector in the real scene: distance to wait and colour, start and stop, and its shared beep.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootMission, type SceneHarness } from '../harness';
import type { MissionData } from '../../../src/scene/MissionData';
import type { DetectorNode } from '../../../src/nodes/kinds/DetectorNode';
import { MorseShortSound } from '../../../src/scene/engineAssets';
import { dpr } from '../../../src/platform/host';
import { playsOf, reload, soundsOf, wait, watchSounds } from './kindHarness';

let game: SceneHarness;
beforeEach(() => watchSounds());
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

/**
 * The optional preClue sits inside data, where it controls whether the detector may start, and not
 * on the node, where it would hold back the node itself. removeIfClue gives the tests a way to
 * remove a running detector.
 */
const record = (preClue?: string): MissionData => ({
  name: 'detector-test',
  nodes: [
    {
      name: '探测器',
      key: 'finder',
      type: 'detector',
      point: { x: 100, y: 300 },
      data: { target: 'hidden', removeIfClue: '#丢了', ...(preClue ? { preClue } : {}) },
    },
    { name: '墙', key: 'hidden', point: { x: 1000, y: 300 } },
    { name: '桌子', point: { x: 100, y: 500 } },
  ],
});

const finderOf = () => game.node('finder') as DetectorNode;

/** Puts the detector this many unscaled pixels left of the target and runs a frame. */
function placeAt(distance: number) {
  const target = game.node('hidden');
  // Positions are in scaled pixels, so the distance is multiplied by dpr. At a dpr of 2, a
  // distance of 30 becomes 60 scene units.
  finderOf().setPosition(target.x - distance * dpr, target.y);
  game.step();
}

describe('detector node', () => {
  // Wait and colour change at different distances: 850 and 800 share a colour, yet the wait falls
  // from 2000 to 1500 ms. Close by, 30 and 10 share the strongest colour while the wait still
  // shrinks from 20 to 10 ms.
  it.each([
    [850, 2000, 0xfadbd8],
    [800, 1500, 0xfadbd8],
    [30, 20, 0xff3131],
    [10, 10, 0xff3131],
  ])('at %s the wait after a flash is %s ms', async (distance, waitMs, color) => {
    game = await bootMission(record());
    game.click('finder');
    placeAt(distance);
    expect(finderOf().detectInterval).toBe(waitMs);
    expect(finderOf().detectorColor).toBe(color);
  });

  it('a distance of exactly 0 keeps the values it had', async () => {
    game = await bootMission(record());
    game.click('finder');
    placeAt(30);
    // The 20 ms expected below is the wait set at distance 30, which shows that a distance of 0 is
    // skipped and not treated as the nearest range.
    placeAt(0);
    expect(finderOf().detectInterval).toBe(20);
  });

  it('far away it flashes every 2150 ms; a second click changes nothing; deselecting stops light and beep', async () => {
    game = await bootMission(record());
    game.click('finder');
    placeAt(850);
    // the first flash came at the selection, with the start values
    const first = playsOf(MorseShortSound);
    expect(first).toBeGreaterThanOrEqual(1);
    game.click('finder');
    // Counted again after the second click, so that only flashes from the waiting time enter the
    // difference.
    const afterClick = playsOf(MorseShortSound);
    // One round is the 2000 ms wait for this distance plus 150 ms more. Three rounds are 6450 ms
    // and must give exactly three beeps; a second loop started by the extra click would give more.
    wait(2150 * 3);
    expect(playsOf(MorseShortSound) - afterClick).toBe(3);
    game.click('桌子');
    const stopped = playsOf(MorseShortSound);
    expect(finderOf().isPlaying).toBe(false);
    // At 2150 ms a round, four more beeps would fall into this time if the loop were still
    // running.
    wait(10000);
    expect(playsOf(MorseShortSound)).toBe(stopped);
    expect(soundsOf(MorseShortSound).at(-1)?.log.at(-1)).toBe('stop');
  });

  it('without its clue selecting starts nothing; once held it must be selected again', async () => {
    game = await bootMission(record('#通电'));
    game.click('finder');
    wait(3000);
    expect(playsOf(MorseShortSound)).toBe(0);
    // The detector is still selected when the clue arrives, yet it stays silent. Its clue is
    // looked at when it is selected, so it has to be deselected and chosen again.
    game.scene.addClue('#通电');
    wait(3000);
    expect(playsOf(MorseShortSound)).toBe(0);
    game.click('桌子');
    game.click('finder');
    expect(finderOf().isPlaying).toBe(true);
    expect(playsOf(MorseShortSound)).toBe(1);
  });

  it('a removed detector stops its beep, never destroys it, and flashes no more', async () => {
    game = await bootMission(record());
    game.click('finder');
    const beep = soundsOf(MorseShortSound).at(-1)!;
    game.scene.addClue('#丢了');
    // Taken after the removal, so any later play must come from a timer that outlived the node.
    const plays = beep.plays;
    wait(10000);
    expect(beep.plays).toBe(plays);
    // The sound is shared, so a detector that goes away may stop it but must leave it usable for
    // others.
    expect(beep.log).not.toContain('destroy');
    expect(beep.log.at(-1)).toBe('stop');
  });

  it('after a load it is idle until it is selected again', async () => {
    const saved = record();
    game = await bootMission(saved);
    game.click('finder');
    reload(game, saved);
    expect(finderOf().isPlaying).toBe(false);
    expect(finderOf().isActive).toBe(false);
    // Beeps from before the load are already in the count, so only the difference over the next
    // 5000 ms tells whether the loop was resumed.
    const before = playsOf(MorseShortSound);
    wait(5000);
    expect(playsOf(MorseShortSound)).toBe(before);
    game.click('finder');
    expect(finderOf().isPlaying).toBe(true);
  });
});

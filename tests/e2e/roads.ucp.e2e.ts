// ucp1 played with the real mouse: from its card on the desktop build (whose save slots it uses) to the lift
// and back from a saved slot, and the floors from their prepared states.
// Screenshots at the marks to look at. One file of the browser roads: each file plays in a browser of its
// own, beside the others.
import { describe, expect, inject, it } from 'vitest';
import { clues, pageLogs, useBrowser } from './browser';
import { route, shot } from './roadPages';
import { playRoadInBrowser, reloadRoadPage, runStepsInBrowser } from '../roads/browserRunner';
import { road, textsOf } from '../roads/road';
import { fromUcpCard, loadSlotOneAndGoOn, saveInSlotOne, ucp1Road } from '../roads/ucp1';
import { groundFloorsRoad, groundFloorsStage } from '../roads/ucp1GroundFloors';
import { containUcp049, secondFloorMission, theChase, theMaze, toSecondFloor, unpackFloorsBefore } from '../roads/ucp1SecondFloor';
import { ucp1 } from '../../src/missions/ucp/ucp1';

const webUrl = inject('webUrl');
const steamUrl = inject('steamUrl');
const session = useBrowser();

describe('ucp1 in the browser, from its card', () => {
  // the save slots are the desktop build's
  it('goes through the chamber and zone 3B to the lift, saves there, and after a reload goes on from the home slot', async () => {
    const page = await playRoadInBrowser(session.browser, steamUrl, road('home', fromUcpCard('zh'), ucp1Road('zh').steps), {
      marks: { test: shot('ucp1-test'), chamber: shot('ucp1-chamber'), 'zone 3B': shot('ucp1-zone-3b'), lift: shot('ucp1-lift') },
      failureShot: 'test-results/road-ucp1-failed.png',
    });
    // what a save keeps: no permanent, command or overlay clues
    const kept = (list: string[]) => list.filter((c) => !c.startsWith('%') && !c.startsWith('@') && !c.startsWith('#__') && !c.startsWith('*__'));
    let saved: string[] = [];
    await runStepsInBrowser(page, saveInSlotOne(), { saved: async (p) => void (saved = kept(await clues(p))) });
    await reloadRoadPage(page);
    expect(await route(page)).toBe('home');
    await runStepsInBrowser(page, loadSlotOneAndGoOn(), {
      loaded: async (p) => {
        expect(kept(await clues(p)).sort()).toEqual(saved.sort());
        await shot('ucp1-loaded')(p);
      },
    });
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  }, 120000);
});

describe('ucp1 first and fourth floors in the browser', () => {
  // from the prepared state that stands in for the second and third floors
  it('goes from the lift through the offices, the control room and the surveillance room out of gate B', async () => {
    const page = await playRoadInBrowser(session.browser, steamUrl, road(groundFloorsStage('zh'), groundFloorsRoad('zh', 'three')), {
      marks: {
        'canteen watched': shot('ucp1-canteen'),
        'gate hall': shot('ucp1-gate-hall'),
        'gate B open': shot('ucp1-gate-b'),
        end: shot('ucp1-ending-three'),
      },
      failureShot: 'test-results/road-ucp1-floors-failed.png',
    });
    expect(await route(page)).toBe('end');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  }, 180000);
});

describe('ucp1 second floor in the browser', () => {
  // from the lift with the test-only stand-ins for the floors before, as the scene road plays it; the rooms of
  // UCP-035 and zone 2A wait for the browser runner to reach a node in the band under the description banner
  it('goes down the lift, through the chase and the dark maze, and contains UCP-049', async () => {
    const t = textsOf('zh');
    const steps = [...unpackFloorsBefore(t), ...toSecondFloor(t), ...theChase(t), ...theMaze(t), ...containUcp049(t)];
    const page = await playRoadInBrowser(session.browser, webUrl, road(secondFloorMission(ucp1, 'zh'), steps), {
      marks: { 'second floor': shot('ucp1-second-floor'), chase: shot('ucp1-chase'), maze: shot('ucp1-maze'), contained: shot('ucp1-049') },
      failureShot: 'test-results/road-ucp1-second-floor-failed.png',
    });
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  }, 180000);
});

// The roads played in the browser builds with the real mouse; screenshots at the marks to look at. The
// levels start from their home cards on the app build, whose home menu lists the DLC levels.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clues, launchBrowser, pageLogs } from './browser';
import { playRoadInBrowser, reloadRoadPage, runStepsInBrowser } from '../roads/browserRunner';
import { road, type MarkHooks, type Road } from '../roads/road';
import { Dlc1Card, Dlc2Card, Dlc3Card, fromHomeCard, Luck1Card, Luck2Card, Mission1Card, Mission2Card, Mission3Card, Mission4Card, Mission5Card, Mission6Card, Mission7Card, throughHome } from '../roads/home';
import { dlc1Road } from '../roads/dlc1';
import { dlc2Road } from '../roads/dlc2';
import { dlc3Road } from '../roads/dlc3';
import { fantasy1Road } from '../roads/fantasy1';
import { fantasy4EndingRoad, type Choices } from '../roads/fantasy4';
import { luck1BrowserRoad } from '../roads/luck1';
import { groundRoad } from '../roads/luck2';
import { fantasy2Road } from '../roads/fantasy2';
import { roadA as fantasy3RoadA, roadB as fantasy3RoadB } from '../roads/fantasy3';
import { mission1Road } from '../roads/mission1';
import { mission2Road } from '../roads/mission2';
import { mission3Road } from '../roads/mission3';
import { mission4Road } from '../roads/mission4';
import { dropsRoad, movesRoad, referencesRoad } from '../roads/moves';
import { dlc4FromCard, dlc4Road } from '../roads/dlc4';
import { mission5Road } from '../roads/mission5';
import { mission6Road } from '../roads/mission6';
import { fantasy5Road, fromWorld5Road, world8Road, type Branch } from '../roads/fantasy5';
import { firstFloorSteps, lockerSteps, mission7Road, operatingSteps, powerCutSteps, wardSteps } from '../roads/mission7';
import { fromUcpCard, loadSlotOneAndGoOn, saveInSlotOne, ucp1Road } from '../roads/ucp1';
import { groundFloorsRoad, groundFloorsStage } from '../roads/ucp1GroundFloors';
import { ucp1LevelRoad } from '../roads/ucp1Level';
import { dlc5ActsRoad, dlc5Road } from '../roads/dlc5';
import { containUcp049, secondFloorMission, theChase, theMaze, toSecondFloor, unpackFloorsBefore } from '../roads/ucp1SecondFloor';
import { textsOf } from '../roads/road';
import { ucp1 } from '../../src/missions/ucp/ucp1';

/**
 * Set in beforeAll and shared by the tests below. Vitest runs the describe bodies and builds the
 * it.each tables while collecting, before beforeAll, so a table row can hold roads and mark hooks
 * but must not read this variable; test bodies can.
 */
let browser: Browser;
/**
 * inject hands over values that the vitest setup provided before this file loads, so the three
 * addresses are ready at collection time. Which one a test uses matters: the ucp1 tests that need
 * save slots or the desktop failure screen go to steamUrl, the home card levels to appUrl.
 */
const appUrl = inject('appUrl');
const webUrl = inject('webUrl');
const steamUrl = inject('steamUrl');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch in beforeAll fails, afterAll still runs with browser undefined. The ?. keeps
  // that case from adding a TypeError on top of the launch error.
  await browser?.close();
});

/**
 * Calling shot takes no picture: it returns a hook that takes one when it is given a page, which
 * is why it can stand in tables built before a browser exists. The then drops the image buffer, so
 * the hook resolves to undefined. A name used twice overwrites the earlier file, so names carry
 * the level and, where needed, the language or branch.
 */
const shot = (name: string) => (p: Page) => p.screenshot({ path: `test-results/${name}.png` }).then(() => undefined);
/** Knocks quicker than a road's moves, with the real mouse: two, then the three the compartment wants. */
async function knockTwiceThenThrice(page: Page): Promise<void> {
  // Takes the first node found for the label. The list must not be empty, or at is undefined and
  // at.x throws, so this hook belongs at a mark where the compartment is on screen. The position
  // is read once and serves all five knocks, so the node has to stay where it is meanwhile.
  const [at] = await page.evaluate(() =>
    (window as unknown as { __brisvane: { findNodes(q: string): Array<{ x: number; y: number }> } }).__brisvane.findNodes('暗格'),
  );
  // Time here is the page's clock, moved by hand, so slow round trips do not stretch the rhythm. A
  // knock takes 17 + 100 = 117 ms: the first round lasts 234 ms, the second 351 ms. Between the
  // last release of the two and the first press of the three lie 100 + 700 = 800 ms, against 100
  // ms between knocks of one round, which is what sets the rounds apart.
  for (const times of [2, 3]) {
    for (let i = 0; i < times; i += 1) {
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      // Lets page time pass while the button is down, so that timers due in these 17 ms run during
      // the press. Without it the press and the release would fall on the same instant of the
      // page's clock.
      await page.clock.runFor(17);
      await page.mouse.up();
      await page.clock.runFor(100);
    }
    // Also runs after the three knocks, so the page gets the same quiet time after the last round
    // before the road goes on.
    await page.clock.runFor(700);
  }
}

/**
 * The arrow function inside evaluate runs in the page, not in the test process: it can use nothing
 * from this module, and its result has to survive serialization. The cast is there because the
 * page's __brisvane object is not part of the Window type.
 */
const route = (p: Page) => p.evaluate(() => (window as unknown as { __brisvane: { route(): string | null } }).__brisvane.route());

describe('the first levels in the browser, from their home cards', () => {
  // A row is the test name, the road, the route expected afterwards and the hooks by mark. The
  // route stands twice in a row, as the last argument of throughHome and as the third value, and
  // the two have to agree. The type argument makes the rows tuples, so the four parameters of the
  // body get their own types. A hook need not be a picture: in the mission6 row, knock plays mouse
  // moves of its own in the middle of the road.
  it.each<[string, Road, string, MarkHooks<Page>]>([
    ['mission1', throughHome(Mission1Card, mission1Road, 'mission2'), 'mission2', { card: shot('mission1-card'), paintings: shot('mission1-house') }],
    [
      'mission2',
      throughHome(Mission2Card, mission2Road, 'mission3'),
      'mission3',
      { knobs: shot('mission2-dial'), 'notes open': shot('mission2-notes'), birthday: shot('mission2-diary'), morse: shot('mission2-room'), 'door open': shot('mission2-door') },
    ],
    [
      'mission3',
      throughHome(Mission3Card, mission3Road, 'mission4'),
      'mission4',
      { wires: shot('mission3-wires'), 'detector on': shot('mission3-detector'), 'door found': shot('mission3-door'), 'diary lit open': shot('mission3-diary'), 'three bars': shot('mission3-mixer') },
    ],
    [
      'mission4',
      throughHome(Mission4Card, mission4Road, 'mission5'),
      'mission5',
      { cell: shot('mission4-cell'), stranger: shot('mission4-stranger'), meal: shot('mission4-meal'), 'door unlocked': shot('mission4-watch') },
    ],
    ['dlc1', throughHome(Dlc1Card, dlc1Road, 'dlc3'), 'dlc3', { 'lock out': shot('dlc1-room'), 'wheels out': shot('dlc1-lock') }],
    ['dlc2', throughHome(Dlc2Card, dlc2Road, 'dlc3'), 'dlc3', { 'figure open': shot('dlc2-figure'), buttons: shot('dlc2-buttons') }],
    ['dlc3', throughHome(Dlc3Card, dlc3Road('contract'), 'dlc5'), 'dlc5', { start: shot('dlc3-dark'), lit: shot('dlc3-room'), 'candle lit away': shot('dlc3-candle'), glowing: shot('dlc3-pentagram'), 'doll refused': shot('dlc3-doll'), demon: shot('dlc3-demon') }],
    ['mission5', throughHome(Mission5Card, mission5Road, 'mission6'), 'mission6', { card: shot('mission5-card'), defused: shot('mission5-defused'), 'plan open': shot('mission5-plan') }],
    ['mission6', throughHome(Mission6Card, mission6Road, 'mission7'), 'mission7', { knock: knockTwiceThenThrice, note: shot('mission6-note'), searched: shot('mission6-search') }],
  ])('%s goes from its card to the end screen and on with the real mouse', async (name, road, next, marks) => {
    // The end hook comes after the spread, so it would win over an end in the row itself. For
    // mission1 it writes test-results/mission1-end.png, and a failure writes
    // test-results/road-mission1-failed.png.
    const page = await playRoadInBrowser(browser, appUrl, road, {
      marks: { ...marks, end: shot(`${name}-end`) },
      failureShot: `test-results/road-${name}-failed.png`,
    });
    // Proves that the end screen led on to the right level: for mission1 the page must now be on
    // mission2, while dlc1 and dlc2 both lead to dlc3.
    expect(await route(page)).toBe(next);
    // Other log lines are let through; lines that start with pageerror fail the test even when the
    // road reached its goal. Comparing the filtered list with [] instead of checking its length
    // makes a failure print the lines themselves.
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    // The browser is shared, so a page's context has to be closed here or it stays open beside the
    // following tests until afterAll closes the browser.
    await page.context().close();
    // the longer of these roads take some 150 moves, each a round trip to the page
  }, 180000);
});

describe('dlc4 in the browser', () => {
  // The third value is the query the page is opened with. It has to fit the language the road was
  // built for: dlc4Road('en', 3) goes with language=en.
  it.each<[string, Road, string]>([
    ['from its card to the hidden ending', dlc4FromCard('zh', 'secret'), ''],
    ['by its route, in English, to ending 3', dlc4Road('en', 3), 'language=en'],
  ])('plays %s with the real mouse, and ends without a next level', async (name, road, query) => {
    // Keeps the two rows from overwriting each other's pictures: with language=en the tag is
    // dlc4-en, so the mark 'six bars' is saved as dlc4-en-output.png, while the road from the card
    // saves dlc4-output.png.
    const tag = query ? 'dlc4-en' : 'dlc4';
    const page = await playRoadInBrowser(browser, appUrl, road, {
      open: query ? { query } : undefined,
      marks: {
        'six bars': shot(`${tag}-output`),
        'sent back': shot(`${tag}-homes`),
        choices: shot(`${tag}-choices`),
        'ending card': shot(`${tag}-ending`),
        end: shot(`${tag}-end`),
      },
      failureShot: `test-results/road-${tag}-failed.png`,
    });
    // Both rows share this line, so the row's name is passed as the message that a failed
    // expectation shows.
    expect(await route(page), name).toBe('end');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });
});

describe('fantasy1 in the browser, opened by its route', () => {
  it('goes through its four lines to the end screen with the real mouse', async () => {
    // Turns a line's letter into a hook: room('a') saves fantasy1-room-a.png. The marks themselves
    // use capitals, 'room A', and must match the road's spelling.
    const room = (line: string) => shot(`fantasy1-room-${line}`);
    const page = await playRoadInBrowser(browser, appUrl, fantasy1Road(), {
      marks: { 'room A': room('a'), 'room B': room('b'), 'room C': room('c'), 'room D': room('d'), pillars: shot('fantasy1-pillars'), end: shot('fantasy1-end') },
      failureShot: 'test-results/road-fantasy1-failed.png',
    });
    expect(await route(page)).toBe('end');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
    // a long road: some 250 moves, each one a round trip to the page
  }, 120000);
});

describe('dlc5 in the browser', () => {
  it('goes from its card through the drive, its two bends and the crash site into the cabin with the real mouse', async () => {
    // This road stops inside the level, in the cabin, so its marks have no end and the last
    // picture is the hall.
    const page = await playRoadInBrowser(browser, appUrl, dlc5ActsRoad(), {
      marks: {
        card: shot('dlc5-card'),
        goat: shot('dlc5-goat'),
        'act two': shot('dlc5-wilds'),
        'amulet taken': shot('dlc5-amulet'),
        'amulet flash': shot('dlc5-flash'),
        hall: shot('dlc5-hall'),
      },
      failureShot: 'test-results/road-dlc5-failed.png',
    });
    // Still the level's own route, not 'end': the road has changed acts without leaving dlc5.
    expect(await route(page)).toBe('dlc5');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });

  it('plays by its route, in English, from the drive to the front door with the real mouse', async () => {
    // The language is given twice, to the road and to the page through the query, and both must
    // say the same. The pictures carry dlc5-en so that they stay apart from those of the test
    // above.
    const page = await playRoadInBrowser(browser, appUrl, dlc5Road('en'), {
      open: { query: 'language=en' },
      marks: { compartment: shot('dlc5-en-bedroom'), wasted: shot('dlc5-en-basement'), glowing: shot('dlc5-en-pentagram'), demon: shot('dlc5-en-demon'), end: shot('dlc5-en-end') },
      failureShot: 'test-results/road-dlc5-en-failed.png',
    });
    expect(await route(page)).toBe('end');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });
});

describe('the luck levels in the browser, from their home cards', () => {
  // a long road: the floor, the lining, the board and the earth take 150 blows
  it('luck1 goes from its card through the phone and the dive to the end screen and on', async () => {
    // The 'luck2' given to throughHome is the level the road goes on to, and the route check below
    // expects the same name. The limit of 400 seconds is more than double that of the mission
    // levels because of the many blows.
    const page = await playRoadInBrowser(browser, appUrl, throughHome(Luck1Card, luck1BrowserRoad(), 'luck2'), {
      marks: {
        coffin: shot('luck1-coffin'),
        'box open': shot('luck1-box'),
        dial: shot('luck1-dial'),
        passage: shot('luck1-passage'),
        dive: shot('luck1-dive'),
        end: shot('luck1-end'),
      },
      failureShot: 'test-results/road-luck1-failed.png',
    });
    expect(await route(page)).toBe('luck2');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  }, 400_000);
});

describe('fantasy2 in the browser, by its route', () => {
  it('goes through both halls to the plain ending with the real mouse', async () => {
    // fantasy2Road is a finished road, not a function that builds one like fantasy1Road, so it is
    // passed without a call.
    const page = await playRoadInBrowser(browser, appUrl, fantasy2Road, {
      marks: {
        'periodic table': shot('fantasy2-real-hall'),
        'mirror hall': shot('fantasy2-mirror-hall'),
        passed: shot('fantasy2-passed'),
        end: shot('fantasy2-end'),
      },
      failureShot: 'test-results/road-fantasy2-failed.png',
    });
    expect(await route(page)).toBe('end');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
    // a long road: some 200 moves, each one a round trip to the page
  }, 120000);
});

describe('fantasy3 in the browser, opened by its route', () => {
  // as const keeps each row a tuple although the two have different marks; without it the columns
  // would blend into one union type and play could not be called. The second value is the road's
  // builder, called in the body, so the road is built when its test runs.
  it.each([
    ['A', fantasy3RoadA, { study: shot('fantasy3-study'), vent: shot('fantasy3-vent'), 'on rooftop A': shot('fantasy3-rooftop-a') }],
    ['B', fantasy3RoadB, { boarded: shot('fantasy3-study-boarded'), 'on rooftop B': shot('fantasy3-rooftop-b') }],
  ] as const)('road %s goes from the study to the end screen with the real mouse', async (way, play, marks) => {
    // The marks come straight from the row, with no end hook added, so the last picture of a way
    // is its rooftop. The letter keeps the failure pictures apart: road-fantasy3-A-failed.png and
    // road-fantasy3-B-failed.png.
    const page = await playRoadInBrowser(browser, appUrl, play(), { marks, failureShot: `test-results/road-fantasy3-${way}-failed.png` });
    expect(await route(page)).toBe('end');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
    // some 180 moves, each one a round trip to the page
  }, 180000);
});

describe('luck2 in the browser, from its theme card', () => {
  it('goes through the false rescue and down the tower to the ground ending with the real mouse', async () => {
    // Joins two pieces into a new road: it starts at 'home', plays the steps from the card, then
    // those of the ground road. Only .steps is taken from groundRoad(), because its own starting
    // place must give way to 'home'.
    const page = await playRoadInBrowser(browser, appUrl, road('home', fromHomeCard(Luck2Card), groundRoad().steps), {
      marks: {
        news: shot('luck2-radio'),
        tuned: shot('luck2-platform'),
        'false rescue': shot('luck2-plane'),
        descent: shot('luck2-descent'),
        'ground ending': shot('luck2-ending'),
        end: shot('luck2-end'),
      },
      failureShot: 'test-results/road-luck2-failed.png',
    });
    expect(await route(page)).toBe('end');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
    // some 250 moves, each one a round trip to the page
  }, 180000);
});

describe('ucp1 in the browser, from its card', () => {
  // the save slots are the desktop build's
  it('goes through the chamber and zone 3B to the lift, saves there, and after a reload goes on from the home slot', async () => {
    // Plays up to the lift and keeps the page open, since saving, reloading and loading below go
    // on from where this road stops. The card steps and the level's steps are both built for 'zh'.
    const page = await playRoadInBrowser(browser, steamUrl, road('home', fromUcpCard('zh'), ucp1Road('zh').steps), {
      marks: { test: shot('ucp1-test'), chamber: shot('ucp1-chamber'), 'zone 3B': shot('ucp1-zone-3b'), lift: shot('ucp1-lift') },
      failureShot: 'test-results/road-ucp1-failed.png',
    });
    // what a save keeps: no permanent, command or overlay clues
    const kept = (list: string[]) => list.filter((c) => !c.startsWith('%') && !c.startsWith('@') && !c.startsWith('#__') && !c.startsWith('*__'));
    // Lives in the test process, not in the page, so it outlasts the reload. It is filled by the
    // hook of the first run of steps and read by the hook of the second.
    let saved: string[] = [];
    // The clues are read at the mark 'saved', inside the run, and go through kept, so a clue such
    // as '%ucp1-结局三' is left out on this side as well as after loading. The void makes the hook
    // resolve to undefined instead of the assigned array.
    await runStepsInBrowser(page, saveInSlotOne(), { saved: async (p) => void (saved = kept(await clues(p))) });
    // Throws away what the page held in memory, so the clues compared below have to come out of
    // the save slot.
    await reloadRoadPage(page);
    // Checked before going on, because the steps that load the slot start from the home screen.
    expect(await route(page)).toBe('home');
    await runStepsInBrowser(page, loadSlotOneAndGoOn(), {
      loaded: async (p) => {
        // Both lists are sorted because the order of the clues does not matter here, while a
        // missing, extra or doubled clue still fails. sort works in place, so saved itself is
        // reordered; nothing reads it afterwards.
        expect(kept(await clues(p)).sort()).toEqual(saved.sort());
        // Called with the page at once, since this is already inside a hook. It comes after the
        // comparison, so the picture is taken only when the clues match.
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
    // The start is a prepared stage here instead of a route name such as 'home'. Stage and road
    // are both built for 'zh' and have to stay in one language.
    const page = await playRoadInBrowser(browser, steamUrl, road(groundFloorsStage('zh'), groundFloorsRoad('zh', 'three')), {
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

describe('ucp1 in the browser, from its card to an ending', () => {
  // the desktop build: its failure screen offers "复活" after each faint under UCP-714
  it('goes through all four floors, files the fifteen documents and leaves by gate B', async () => {
    // Unlike the test above, this one uses no prepared state: it starts at 'home' and plays the
    // whole level, hence the limit of 900 seconds. Its pictures begin with ucp1-level so that they
    // do not replace those of the shorter ucp1 tests.
    const page = await playRoadInBrowser(browser, steamUrl, road('home', ucp1LevelRoad('zh', 'three')), {
      marks: { maze: shot('ucp1-level-maze'), 'gate hall': shot('ucp1-level-gates'), collector: shot('ucp1-level-collector'), end: shot('ucp1-level-end') },
      failureShot: 'test-results/road-ucp1-level-failed.png',
    });
    expect(await route(page)).toBe('end');
    // Reaching 'end' does not tell which ending was played, so the clues are checked too: one for
    // ending three and one for the collected documents. arrayContaining wants both but allows
    // other clues and any order.
    expect(await clues(page)).toEqual(expect.arrayContaining(['%ucp1-结局三', '%ucp1-收纳达人']));
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  }, 900000);
});

describe('ucp1 second floor in the browser', () => {
  // from the lift with the test-only stand-ins for the floors before, as the scene road plays it; the rooms of
  // UCP-035 and zone 2A wait for the browser runner to reach a node in the band under the description banner
  it('goes down the lift, through the chase and the dark maze, and contains UCP-049', async () => {
    // One set of texts serves all five step builders, and it must be in the language that
    // secondFloorMission is given below.
    const t = textsOf('zh');
    const steps = [...unpackFloorsBefore(t), ...toSecondFloor(t), ...theChase(t), ...theMaze(t), ...containUcp049(t)];
    // The start is a mission made from the real ucp1 for this test, not a route. The road stops
    // after UCP-049 is contained, short of an ending, and the mark 'contained' shows that last
    // state.
    const page = await playRoadInBrowser(browser, webUrl, road(secondFloorMission(ucp1, 'zh'), steps), {
      marks: { 'second floor': shot('ucp1-second-floor'), chase: shot('ucp1-chase'), maze: shot('ucp1-maze'), contained: shot('ucp1-049') },
      failureShot: 'test-results/road-ucp1-second-floor-failed.png',
    });
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  }, 180000);
});

describe('mission7 in the browser', () => {
  it('goes from its card through the ward and the power cut into the locker and out again with the real mouse', async () => {
    // road takes any number of step lists and plays them in the order given. The locker steps rely
    // on the power cut having happened, so the lists cannot change places.
    const level = road('home', fromHomeCard(Mission7Card), wardSteps(), powerCutSteps(), lockerSteps());
    const page = await playRoadInBrowser(browser, appUrl, level, {
      marks: { card: shot('mission7-card'), corridor: shot('mission7-corridor'), 'power cut': shot('mission7-dark'), hidden: shot('mission7-locker'), out: shot('mission7-out') },
      failureShot: 'test-results/road-mission7-failed.png',
    });
    // The road ends outside the locker but still within the level, so the route has not moved on.
    expect(await route(page)).toBe('mission7');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });
});

describe('mission7 downstairs in the browser', () => {
  it('goes from the first floor through the boarded wall and the operating room down into the sewer with the real mouse', async () => {
    // Starts at the level's own route instead of its card. The steps of the quiet road come first
    // and bring the game to the first floor, where firstFloorSteps begins.
    const level = road('mission7', mission7Road('quiet').steps, firstFloorSteps(), operatingSteps());
    const page = await playRoadInBrowser(browser, appUrl, level, {
      marks: {
        'first floor': shot('mission7-first-floor'),
        banging: shot('mission7-banging'),
        'operating room': shot('mission7-operating-room'),
        'box open': shot('mission7-box'),
        sewer: shot('mission7-sewer'),
      },
      failureShot: 'test-results/road-mission7-downstairs-failed.png',
    });
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  });
});

describe('fantasy5 in the browser, opened by its route', () => {
  it('goes from the headquarters through worlds 1 to 4 to world 4\'s exit with the real mouse', async () => {
    // Numbers the pictures: world(1) saves fantasy5-world1.png. The test of the later worlds has
    // the same helper and goes on with 5 to 8, so the two sets do not collide.
    const world = (n: number) => shot(`fantasy5-world${n}`);
    const page = await playRoadInBrowser(browser, appUrl, fantasy5Road(), {
      marks: { base: shot('fantasy5-base'), tuning: shot('fantasy5-tuning'), 'world 1': world(1), 'world 2': world(2), bridge: shot('fantasy5-bridge'), 'world 3': world(3), 'world 4': world(4) },
      failureShot: 'test-results/road-fantasy5-failed.png',
    });
    // The road stops at world 4's exit with half of the worlds still to come, so the level's own
    // route is expected, not 'end'.
    expect(await route(page)).toBe('fantasy5');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
    // the cut scenes, title cards and timers of four worlds play in real time
  }, 300000);

  // The rows map marks to picture names, not to hooks. The mark 'entered' occurs in both branches
  // and gets a different name in each, crack-2043 and crack-2333, so neither run overwrites the
  // other's picture.
  it.each<[Branch, Record<string, string>]>([
    ['home', { entered: 'crack-2043', 'coming home': 'home', choice: 'number-choice', 'wait card': 'wait', 'bad ending': 'bad-ending', end: 'bad-end' }],
    ['virtual', { entered: 'crack-2333', father: 'father', 'last figure': 'last-figure', 'epic ending': 'epic-ending', end: 'epic-end' }],
  ])("goes from world 8's one-try panel through the %s branch to its ending with the real mouse, the detector dropped on its unseen crack", async (branch, marks) => {
    // Adds the panel, which both branches pass, then turns names into hooks: in the home branch
    // 'coming home': 'home' becomes a hook that saves fantasy5-home.png under the mark 'coming
    // home'.
    const hooks = Object.fromEntries(Object.entries({ panel: 'panel', ...marks }).map(([mark, name]) => [mark, shot(`fantasy5-${name}`)]));
    const page = await playRoadInBrowser(browser, appUrl, world8Road(branch), { marks: hooks, failureShot: `test-results/road-fantasy5-${branch}-failed.png` });
    expect(await route(page)).toBe('end');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  }, 300000);
});

describe('fantasy5 worlds 5 to 8 in the browser, started in the town', () => {
  it("goes through the town, the repair shop and the physicist's world to the treatment room's panel with the real mouse", async () => {
    const world = (n: number) => shot(`fantasy5-world${n}`);
    // The mark 'panel' is saved as fantasy5-world8.png here, because the panel is where world 8
    // begins; the branch tests above save the same mark as fantasy5-panel.png.
    const page = await playRoadInBrowser(browser, appUrl, fromWorld5Road('B'), {
      marks: { 'copper lock': shot('fantasy5-copper-lock'), chase: shot('fantasy5-chase'), 'world 5': world(5), 'world 6': world(6), collapse: shot('fantasy5-collapse'), 'world 7': world(7), panel: world(8) },
      failureShot: 'test-results/road-fantasy5-later-failed.png',
    });
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
    // the cut scenes, title cards and the two timed escapes play in real time
  }, 300000);
});

describe('fantasy4 in the browser, opened by its route', () => {
  // Shared body of the four endings below. The choices decide the road, marks maps a mark to a
  // picture name, and ending goes into the name of the failure picture, so that a failed run can
  // be told from the other three.
  const play = async (choices: Choices, marks: Record<string, string>, ending: string) => {
    // The pair 'white room': 'white-room' becomes a hook under 'white room' that saves
    // fantasy4-white-room.png. Hooks are found by mark, so the order of the entries has no effect,
    // even for keys like '2023' that JavaScript moves to the front.
    const hooks = Object.fromEntries(Object.entries(marks).map(([mark, name]) => [mark, shot(`fantasy4-${name}`)]));
    const page = await playRoadInBrowser(browser, appUrl, fantasy4EndingRoad(choices), { marks: hooks, failureShot: `test-results/road-fantasy4-${ending}-failed.png` });
    expect(await route(page)).toBe('end');
    expect(pageLogs(page).filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.context().close();
  };

  // each road is some 250 moves, each one a round trip to the page
  it('goes through 2023, the fusion road of 2033 and the home of 2043 to the fusion ending with the real mouse', async () => {
    // This is the one of the four that saves its last screen as plain fantasy4-end.png; a test
    // that also takes a picture at 'end' needs another name, as white-room-end and cell-end below.
    await play({ form: 'academy', tree: 'cherry', throwPoison: true, fusion: 'stable' }, { '2023': '2023', '2033': '2033', sun: 'sun', carrier: 'home-2043', end: 'end' }, 'fusion');
  }, 240000);

  it('reaches the ending of the darkness, the memory of the cherry tree on the way', async () => {
    // One picture only, at the mark 'darkness'; the end screen is still proved by the route check
    // in play.
    await play({ form: 'construction', tree: 'cherry', alley: 'resist' }, { darkness: 'darkness' }, 'darkness');
  }, 240000);

  it('publishes the sun unstable and goes through the white room and its door to the ending of the white room', async () => {
    // Choices may be left out: no tree or alley is named here, only the form and the unstable
    // fusion that leads to the white room.
    await play({ form: 'academy', fusion: 'unstable' }, { 'white room': 'white-room', end: 'white-room-end' }, 'white-room');
  }, 240000);

  it('publishes the plain vaccine and goes from the cell past the judge to the range, the ending of the cell', async () => {
    await play({ form: 'medical', vaccine: 'plain' }, { cell: 'cell', end: 'cell-end' }, 'cell');
  }, 240000);
});

describe('the moves of a road in the browser', () => {
  it('sets a pointer, refuses a drop and drops a held press in place', async () => {
    // There is no expect in this or the next two tests: the checks lie in playing the road, and a
    // test passes when playRoadInBrowser resolves. No hooks are given either.
    const page = await playRoadInBrowser(browser, webUrl, movesRoad);
    // Taken directly from the page after the whole road, as no mark hook takes a picture here.
    await page.screenshot({ path: 'test-results/road-moves.png' });
    await page.context().close();
  });

  it('reaches one of several nodes with one label, a child of a child, and drops onto a node not seen yet', async () => {
    const page = await playRoadInBrowser(browser, webUrl, referencesRoad);
    await page.context().close();
  });

  it('carries a node toward a drop target too far off to share the screen with it, and drops on the part of a node left free by the one above', async () => {
    const page = await playRoadInBrowser(browser, webUrl, dropsRoad, { failureShot: 'test-results/road-drops-failed.png' });
    await page.context().close();
  });
});

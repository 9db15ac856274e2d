// The layout check over the DLC, theme, fantasy and facility levels' roads, from their home cards (see
// tests/scene/layoutStory.test.ts): each level within its ceiling of covering pairs and boxes outside.
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { SceneHarness } from './harness';
import type { MarkHooks, Step } from '../roads/road';
import { expectWithin, playCounted, type LayoutCeilings } from './layoutCheck';
import { createMemoryStorage, setStorageBackend } from '../../src/platform/storage';
import { setClueEnv } from '../../src/scene/clues/env';
import { Dlc1Card, Dlc2Card, Dlc3Card, Dlc5Card, Fantasy1Card, Fantasy2Card, Fantasy3Card, Fantasy4Card, Fantasy5Card, fromHomeCard, Luck1Card, Luck2Card, throughHome } from '../roads/home';
import { dlc1Road } from '../roads/dlc1';
import { dlc2Road } from '../roads/dlc2';
import { dlc3Road } from '../roads/dlc3';
import { dlc4FromCard } from '../roads/dlc4';
import { dlc5Road } from '../roads/dlc5';
import { luck1RescueRoad } from '../roads/luck1';
import { rescueRoad } from '../roads/luck2';
import { fantasy1Road } from '../roads/fantasy1';
import { fantasy2Road } from '../roads/fantasy2';
import { roadA } from '../roads/fantasy3';
import { fantasy4EndingRoad } from '../roads/fantasy4';
import { fantasy5Road } from '../roads/fantasy5';
import { ucp1LevelRoad } from '../roads/ucp1Level';

/**
 * Set only once a road has been played to its end. When a step fails, playCounted destroys the
 * game it booted and rethrows, so this stays undefined and the clean-up has nothing to destroy.
 */
let game: SceneHarness | undefined;
// Each road starts on empty storage, put in place before playCounted boots home, so nothing one
// row stored can change the next row's run.
beforeEach(() => setStorageBackend(createMemoryStorage()));
afterEach(() => {
  game?.destroy();
  game = undefined;
  // The ucp1 row turns this on at its "third floor" mark. It is set apart from the game, so
  // destroying the game is not relied on to undo it; resetting it here covers a failed road too.
  setClueEnv({ isSteam: false });
});

/** Summed over each level's road; set from the figures after placement kept boxes apart and in view. */
const Ceilings: LayoutCeilings = {
  dlc1: { covering: 0, outside: 0 },
  dlc2: { covering: 0, outside: 0 },
  dlc3: { covering: 5, outside: 0 },
  dlc4: { covering: 25, outside: 0 },
  dlc5: { covering: 80, outside: 0 },
  luck1: { covering: 0, outside: 0 },
  luck2: { covering: 0, outside: 0 },
  fantasy1: { covering: 11, outside: 0 },
  fantasy2: { covering: 9, outside: 0 },
  fantasy3: { covering: 0, outside: 0 },
  fantasy4: { covering: 5, outside: 0 },
  fantasy5: { covering: 16, outside: 0 },
  ucp1: { covering: 38, outside: 3 },
};

/** A picture opened at a mark is closed again, as a player does before the next move. */
const closes = (...names: string[]): MarkHooks<SceneHarness> => Object.fromEntries(names.map((n) => [n, (g: SceneHarness) => void g.key('Escape').settle()]));

// The first entry only names the test: ceilings are looked up by the mission on the screen at each
// step, so a road that passes through home or on into the next level is held to those levels'
// ceilings too, and home, having none here, may show no fault. Clues are added before the first
// step, marks run at the named points along the road.
it.each<[string, Step[], { clues?: string[]; marks?: MarkHooks<SceneHarness> }]>([
  ['dlc1', throughHome(Dlc1Card, dlc1Road, 'dlc3').steps, {}],
  ['dlc2', throughHome(Dlc2Card, dlc2Road, 'dlc3').steps, {}],
  ['dlc3', throughHome(Dlc3Card, dlc3Road('devoured'), 'dlc5').steps, {}],
  ['dlc4', dlc4FromCard('zh', 1).steps, {}],
  ['dlc5', throughHome(Dlc5Card, dlc5Road('zh'), 'dlc4').steps, {}],
  ['luck1', throughHome(Luck1Card, luck1RescueRoad('zh'), 'luck2').steps, {}],
  ['luck2', [...fromHomeCard(Luck2Card), ...rescueRoad('zh').steps], {}],
  ['fantasy1', throughHome(Fantasy1Card, fantasy1Road('zh'), 'fantasy2').steps, { clues: ['%test'] }],
  ['fantasy2', throughHome(Fantasy2Card, fantasy2Road, 'fantasy3').steps, { clues: ['%test'], marks: closes('periodic table', 'mirror hall') }],
  ['fantasy3', throughHome(Fantasy3Card, roadA('zh'), 'fantasy4').steps, { clues: ['%test'] }],
  ['fantasy4', throughHome(Fantasy4Card, fantasy4EndingRoad({ form: 'academy', fusion: 'unstable' }), 'fantasy5').steps, { clues: ['%test'] }],
  ['fantasy5', [...fromHomeCard(Fantasy5Card), ...fantasy5Road('zh').steps], { clues: ['%test'] }],
  [
    'ucp1',
    ucp1LevelRoad('zh', 'one'),
    { marks: { 'third floor': (g: SceneHarness) => void (setClueEnv({ isSteam: true }), g.addClue('%steam')) } },
  ],
])('%s keeps its boxes apart and in view along its road', { timeout: 240_000 }, async (_level, steps, options) => {
  const played = await playCounted(steps, options);
  // Handed over before the ceilings are checked, so that a failed expectation still leaves the
  // game to afterEach.
  game = played.game;
  // Counts are summed over steps, not distinct pairs: one pair left covering for five steps adds
  // 5, which alone would use up dlc3's ceiling. A box outside adds 1 when it comes into sight, and
  // again only if it leaves sight and returns.
  expectWithin(played.tally, Ceilings, expect);
});

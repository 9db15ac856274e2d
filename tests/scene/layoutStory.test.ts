// The layout check over the story levels' roads, from their home cards: after each move, how many shown
// boxes cover each other and how many came into sight outside the view (tests/scene/layoutCheck.ts),
// each level within its ceiling.
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { SceneHarness } from './harness';
import { trigger, type MarkHooks, type Step } from '../roads/road';
import { knock } from './missions/missionHelpers';
import { expectWithin, playCounted, type LayoutCeilings } from './layoutCheck';
import { createMemoryStorage, setStorageBackend } from '../../src/platform/storage';
import { fromHomeCard, Mission1Card, Mission2Card, Mission3Card, Mission4Card, Mission5Card, Mission6Card, Mission7Card, throughHome } from '../roads/home';
import { mission1Road } from '../roads/mission1';
import { mission2Road } from '../roads/mission2';
import { mission3Road } from '../roads/mission3';
import { mission4Road } from '../roads/mission4';
import { mission5Road } from '../roads/mission5';
import { mission6Road } from '../roads/mission6';
import { mission7WholeRoad } from '../roads/mission7';

let game: SceneHarness | undefined;
beforeEach(() => setStorageBackend(createMemoryStorage()));
afterEach(() => {
  game?.destroy();
  game = undefined;
});

/** Summed over each level's road; set from the figures after placement kept boxes apart and in view. */
const Ceilings: LayoutCeilings = {
  home: { covering: 0, outside: 0 },
  mission1: { covering: 2, outside: 0 },
  mission2: { covering: 42, outside: 0 },
  mission3: { covering: 65, outside: 0 },
  mission4: { covering: 25, outside: 0 },
  mission5: { covering: 3, outside: 0 },
  mission6: { covering: 5, outside: 0 },
  mission7: { covering: 3, outside: 0 },
};

/** The compartment's knocks are quicker than a road's moves: two, then the three that open it. */
const Knocks: MarkHooks<SceneHarness> = {
  knock: (g) => {
    const node = g.select('暗格');
    knock(g, node, 2);
    g.step(700);
    knock(g, node, 3);
    g.step(700);
  },
};

it.each<[string, Step[]]>([
  ['home', ['Brisvane', '开始', '主线关卡', 'DLC', '主题关卡', '设置'].map((l) => trigger(l))],
  ['mission1', throughHome(Mission1Card, mission1Road, 'mission2').steps],
  ['mission2', throughHome(Mission2Card, mission2Road, 'mission3').steps],
  ['mission3', throughHome(Mission3Card, mission3Road, 'mission4').steps],
  ['mission4', throughHome(Mission4Card, mission4Road, 'mission5').steps],
  ['mission5', throughHome(Mission5Card, mission5Road, 'mission6').steps],
  ['mission6', throughHome(Mission6Card, mission6Road, 'mission7').steps],
  ['mission7', [...fromHomeCard(Mission7Card), ...mission7WholeRoad('quiet').steps]],
])('%s keeps its boxes apart and in view along its road', { timeout: 120_000 }, async (_level, steps) => {
  const played = await playCounted(steps, { marks: steps.some((s) => 'mark' in s && s.mark === 'knock') ? Knocks : {} });
  game = played.game;
  expectWithin(played.tally, Ceilings, expect);
});

// Home as new players open it, on a wide screen and on a phone: over ten fresh layouts, the root, "开始"
// and "主线关卡" opened leave no box covering another by more than a quarter and none outside the view.
import { afterEach, describe, expect, it } from 'vitest';
import type { SceneHarness } from './harness';
import { coveringPairs, inView } from './layoutCheck';
import { createMemoryStorage, setStorageBackend } from '../../src/platform/storage';
import { useWindowSize } from './windowSize';

let game: SceneHarness | undefined;
const windowSize = useWindowSize();
afterEach(() => {
  game?.destroy();
  game = undefined;
  setStorageBackend(null);
});

describe.each([
  [1280, 720],
  [390, 844],
])("home's lists at %ix%i", (width, height) => {
  it.each(Array.from({ length: 10 }, (_, i) => i + 1))('lie apart and in view (load %i)', async (seed) => {
    windowSize(width, height);
    setStorageBackend(createMemoryStorage());
    // the screen size is read when the game is made
    const { bootMission } = await import('./harness');
    game = await bootMission('home', { seed });
    for (const list of ['Brisvane', '开始', '主线关卡']) {
      game.trigger(list);
      game.settle();
    }
    const scene = game.scene;
    expect(coveringPairs(scene)).toEqual([]);
    expect(game.nodes.filter((n) => !inView(scene, n)).map((n) => n.label.text)).toEqual([]);
  });
});

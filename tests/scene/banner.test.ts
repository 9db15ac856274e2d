// The description banner and the menu button share the top of the screen: on a phone a banner line wide enough
// to reach the button's corner hangs below it instead of printing over it; a banner clear of it keeps its place.
import { afterEach, describe, expect, it } from 'vitest';
import type { SceneHarness } from './harness';
import { createMemoryStorage, setStorageBackend } from '../../src/platform/storage';
import { useWindowSize } from './windowSize';

let game: SceneHarness | undefined;
const windowSize = useWindowSize();
afterEach(() => {
  game?.destroy();
  game = undefined;
  setStorageBackend(null);
});

const Long = '一个陌生的房间，你不知道自己是怎么来到这里的';

describe('the banner beside the menu button', () => {
  it.each([
    [390, 844, Long, 'below the button'],
    [390, 844, '锁', 'at the top'],
    [1280, 800, Long, 'at the top'],
  ] as const)('at %ix%i, "%s" hangs %s', async (width, height, text, where) => {
    windowSize(width, height);
    setStorageBackend(createMemoryStorage());
    // the screen size is read when the game is made
    const { bootMission } = await import('./harness');
    game = await bootMission('mission2');
    const scene = game.scene;
    const button = scene.nodes.find((node) => node.nodeData.point === 'right-top' && scene.fixedNodes.has(node))!;
    expect(button).toBeDefined();
    scene.setDesc(text);
    const banner = scene.desc!;
    const camera = scene.cameras.main;
    const buttonBox = {
      left: button.x - camera.scrollX - button.width / 2,
      bottom: button.y - camera.scrollY + button.height / 2,
    };
    const bannerRight = banner.x + banner.width / 2;
    // never over each other
    expect(bannerRight <= buttonBox.left || banner.y >= buttonBox.bottom).toBe(true);
    // at the top, beside the button, or below it
    expect(banner.y < buttonBox.bottom).toBe(where === 'at the top');
  });
});

// The description banner and the menu button share the top of the screen: on a phone a banner line wide enough
// to reach the button's corner hangs below it instead of printing over it; a banner clear of it keeps its place.
// Boxes land below the banner wherever it hangs, at each screen size and after the window changes size.
import { afterEach, describe, expect, it } from 'vitest';
import type { SceneHarness } from './harness';
import { createMemoryStorage, setStorageBackend } from '../../src/platform/storage';
import { useWindowSize } from './windowSize';
import type { MissionData } from '../../src/scene/MissionData';
import type { GameScene } from '../../src/scene/GameScene';
import { GameEvents } from '../../src/boot/fontState';

let game: SceneHarness | undefined;
const windowSize = useWindowSize();
afterEach(() => {
  game?.destroy();
  game = undefined;
  setStorageBackend(null);
});

const Long = '一个陌生的房间，你不知道自己是怎么来到这里的';

/** The window changes size while the game runs, as the page tells the game. */
function resize(scene: GameScene, [width, height]: readonly [number, number]): void {
  scene.scale.resize(width, height);
  scene.game.events.emit(GameEvents.resizeWindow);
  game!.step();
}

describe('the banner beside the menu button', () => {
  it.each([
    [390, 844, Long, 'below the button', ''],
    [390, 844, '锁', 'at the top', ''],
    [1280, 800, Long, 'at the top', ''],
    // shown before the window took its size
    [390, 844, Long, 'below the button', ', shown at 1280x800 before a resize', [1280, 800]],
    [1280, 800, Long, 'at the top', ', shown at 390x844 before a resize', [390, 844]],
  ] as const)('at %ix%i, "%s" hangs %s%s', async (width, height, text, where, _shown, bootSize?: readonly [number, number]) => {
    windowSize(...(bootSize ?? [width, height]));
    setStorageBackend(createMemoryStorage());
    // the screen size is read when the game is made
    const { bootMission } = await import('./harness');
    game = await bootMission('mission2');
    const scene = game.scene;
    scene.setDesc(text);
    if (bootSize) resize(scene, [width, height]);
    const button = scene.nodes.find((node) => node.nodeData.point === 'right-top' && scene.fixedNodes.has(node))!;
    expect(button).toBeDefined();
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

/** A corner near the top of the screen (inside a phone's width too) whose many children fly out all round it, some upward. */
const corner: MissionData = {
  name: 'corner',
  // a level's title brings the menu button to the corner
  missionName: '角落',
  nodes: [
    {
      name: '角落',
      desc: Long,
      point: { x: 195, y: 120 },
      nodes: Array.from({ length: 14 }, (_, i) => ({ name: `东西${i + 1}` })),
    },
  ],
};

describe('boxes landing near the top', () => {
  it.each([
    ['390x844', [390, 844]],
    ['1280x800', [1280, 800]],
    ['1280x800 resized to 390x844', [1280, 800], [390, 844]],
    ['390x844 resized to 1280x800', [390, 844], [1280, 800]],
  ] as const)('keep below the banner where it hangs, at %s', async (_case, size, resized?: readonly [number, number]) => {
    windowSize(size[0], size[1]);
    setStorageBackend(createMemoryStorage());
    const { bootMission } = await import('./harness');
    game = await bootMission(corner);
    const scene = game.scene;
    if (resized) resize(scene, resized);
    game.trigger('角落');
    game.settle();
    // the corner's description showed while its children landed; here it is one line, all of it the band
    scene.setDesc(Long);
    const banner = scene.desc!;
    const children = game.nodes.filter((n) => n.label.text.startsWith('东西'));
    expect(children).toHaveLength(14);
    const under = children.filter((n) => game!.screenOf(n).y - n.height / 2 < banner.y + banner.height);
    expect(under.map((n) => `${n.label.text} at ${Math.round(game!.screenOf(n).y)}`), `banner at ${banner.y}..${banner.y + banner.height}`).toEqual([]);
  });
});

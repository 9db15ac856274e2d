// Where new boxes land, as a player meets them: over many layouts, the boxes a trigger brings out lie
// beside the others, not on them, and inside the view once it has followed them.
import { afterEach, describe, expect, it } from 'vitest';
import { bootMission, type SceneHarness } from './harness';
import type { CNode } from '../../src/nodes/CNode';
import { boxesOverlap } from '../../src/nodes/placement';
import { setStorageBackend, createMemoryStorage } from '../../src/platform/storage';

let game: SceneHarness | undefined;
// Clearing the variable keeps a harness from being destroyed twice, since one test below destroys
// its own inside a loop. Storage is reset here too, so a memory backend set by one test does not
// stay for the next.
afterEach(() => {
  game?.destroy();
  game = undefined;
  setStorageBackend(null);
});

/**
 * x and y are the centre of the box, as the half widths and heights in the view checks below show.
 */
const box = (n: CNode) => ({ x: n.x, y: n.y, width: n.width, height: n.height });

/** The shown, movable boxes (the corner menu button and fixed meters are laid by their points). */
function shown(g: SceneHarness): CNode[] {
  // A box with a point of its own is left out on both sides: it is not checked as a newcomer, nor
  // does it count as something that a newcomer may lie on.
  return g.scene.nodes.filter((n) => !n.isDestroyed && !n.isHidden && !n.isStealth && n.visible && !n.nodeData.data?.isFixed && !n.nodeData.point);
}

/** Triggers each label in turn and checks what came out of it: apart from every other box, and in view. */
function spawnAndCheck(g: SceneHarness, labels: string[]): void {
  for (const label of labels) {
    // Taken before the trigger and compared by object, so the newcomers are exactly the shown
    // boxes that were not there before.
    const before = new Set(shown(g));
    g.trigger(label);
    g.settle();
    // Read after settling, because the view may have moved to follow the new boxes.
    const camera = g.scene.cameras.main;
    const all = shown(g);
    for (const node of all.filter((n) => !before.has(n))) {
      // The parent is left out, so a child may touch the box it came from; its brothers and
      // sisters and the boxes of earlier triggers all count.
      const others = all.filter((o) => o !== node && o !== node.parentNode);
      const on = others.filter((o) => boxesOverlap(box(node), box(o)));
      // Compares label texts and not a count, so a failure names the boxes lain on.
      expect(on.map((o) => o.label.text), `"${node.label.text}" (from "${label}") lies on`).toEqual([]);
      const sx = node.x - camera.scrollX;
      const sy = node.y - camera.scrollY;
      // The whole box has to be inside and not just its centre: a box 96 wide needs its centre at
      // 48 or more from the left edge.
      const inView = sx - node.width / 2 >= 0 && sx + node.width / 2 <= camera.width && sy - node.height / 2 >= 0 && sy + node.height / 2 <= camera.height;
      expect(inView, `"${node.label.text}" (from "${label}") is off the view at (${Math.round(sx)}, ${Math.round(sy)})`).toBe(true);
    }
  }
}

describe('new boxes', () => {
  // Seeds 1 to 12, each a test of its own, so a failure names the layout and can be run again
  // alone.
  it.each(Array.from({ length: 12 }, (_, i) => i + 1))('of the home lists lie apart and in view (layout %i)', async (seed) => {
    // Fresh memory storage before each boot, so progress saved under one layout cannot change
    // which boxes the next one shows.
    setStorageBackend(createMemoryStorage());
    game = await bootMission('home', { seed });
    spawnAndCheck(game, ['Brisvane', '开始', '主线关卡']);
  });

  it.each(Array.from({ length: 12 }, (_, i) => i + 1))('of the DLC list and the settings lie apart and in view (layout %i)', async (seed) => {
    setStorageBackend(createMemoryStorage());
    game = await bootMission('home', { seed });
    spawnAndCheck(game, ['Brisvane', '开始', 'DLC', '设置']);
  });

  it.each([
    ['mission1', ['黑暗', '地板', '漆黑的墙']],
    ['dlc1', ['密室', '锁住的门', '密码锁']],
    ['dlc2', ['房间', '墙', '桌子']],
  ])('of %s\'s first room lie apart and in view over many layouts', async (route, labels) => {
    // Eight layouts run inside one test, so each harness is destroyed before the next boots; if an
    // expectation fails halfway, afterEach destroys the one still open.
    for (let seed = 1; seed <= 8; seed += 1) {
      game = await bootMission(route, { seed });
      spawnAndCheck(game, labels);
      game.destroy();
      game = undefined;
    }
  });
});

it('land alike for a given seed, as the roads need', async () => {
  // One whole run from empty storage to the list of places. Storage is renewed inside, because
  // what the first run saved could otherwise alter the second.
  const layout = async () => {
    setStorageBackend(createMemoryStorage());
    const g = await bootMission('home', { seed: 7 });
    for (const label of ['Brisvane', '开始', '主线关卡', 'DLC']) {
      g.trigger(label);
      g.settle();
    }
    const places = shown(g).map((n) => `${n.label.text}@${Math.round(n.x)},${Math.round(n.y)}`);
    g.destroy();
    return places;
  };
  const first = await layout();
  // Makes sure that the comparison below covers a real layout and not two nearly empty lists.
  expect(first.length).toBeGreaterThan(10);
  expect(await layout()).toEqual(first);
});

describe('a box that comes out of sight', () => {
  const onScreen = (g: SceneHarness, n: CNode) => {
    const camera = g.scene.cameras.main;
    const sx = n.x - camera.scrollX;
    const sy = n.y - camera.scrollY;
    return sx - n.width / 2 >= 0 && sx + n.width / 2 <= camera.width && sy - n.height / 2 >= 0 && sy + n.height / 2 <= camera.height;
  };

  it('is followed by the view when it and its parent fit on the screen together', async () => {
    game = await bootMission({ name: 'far', nodes: [{ name: '井口', point: 'center', nodes: [{ name: '井底', data: { direction: { angle: 0, distance: 420 } } }] }] });
    const { height } = game.scene.scale;
    game.trigger('井口');
    game.settle();
    const bottom = game.node('井底');
    // a fixed direction keeps its place: the view moves instead
    expect(bottom.y).toBeLessThan(0);
    expect(height).toBeGreaterThan(0);
    expect(onScreen(game, bottom)).toBe(true);
    expect(onScreen(game, game.node('井口'))).toBe(true);
  });

  it('lands inside the view when it and its parent cannot be shown together', async () => {
    // The child has a distance but no fixed direction, which leaves the game free to bring it
    // nearer; compare the cases below, where the direction is fixed.
    game = await bootMission({ name: 'very far', nodes: [{ name: '井口', point: 'center', nodes: [{ name: '井底', data: { distance: 5000 } }] }] });
    game.trigger('井口');
    game.settle();
    expect(onScreen(game, game.node('井底'))).toBe(true);
  });

  it.each([
    ['a fixed direction', { name: '井底', data: { direction: { angle: 180, distance: 5000 } } }],
    ['a pointer whose angle is its value', { name: '指针', type: 'angle', data: { distance: 5000, clue: '#指向-{0}', precision: 90 } }],
  ] as const)('keeps its place when it has %s, even out of sight', async (_, child) => {
    game = await bootMission({ name: 'kept', nodes: [{ name: '井口', point: 'center', nodes: [child] }] });
    const { width, height } = game.scene.scale;
    game.trigger('井口');
    game.settle();
    const far = game.node(child.name);
    const from = game.node('井口');
    // The limit sits well under the 5000 asked for, and still no screen-sized distance would reach
    // it.
    expect(Math.hypot(far.x - from.x, far.y - from.y)).toBeGreaterThan(4000);
    expect(onScreen(game, far)).toBe(false);
    // nothing to follow: the view stays where it was
    const camera = game.scene.cameras.main;
    // The view's centre still matches the middle of the screen, to within half a pixel, so the
    // view neither followed the box nor moved part of the way.
    expect(camera.scrollX + camera.width / 2).toBeCloseTo(width / 2, 0);
    expect(camera.scrollY + camera.height / 2).toBeCloseTo(height / 2, 0);
  });

  it('is followed when a found box appears out of sight', async () => {
    game = await bootMission({
      name: 'found',
      nodes: [
        { name: '手电', point: 'center', interact: [{ type: 'click', clue: '#照亮' }] },
        { name: '暗处', point: { x: 300, y: -600 }, data: { stealthUntilClue: '#照亮' } },
      ],
    });
    // The click adds the clue that the hidden box waits for. That box has no parent to lead the
    // view to it and lies 600 above the top of the first view.
    game.trigger('手电');
    game.settle();
    expect(onScreen(game, game.node('暗处'))).toBe(true);
  });
});

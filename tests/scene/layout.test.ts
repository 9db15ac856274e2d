// Where boxes go as the player meets them: a used tool settles beside its target, new boxes keep the
// banner's band and the screen's edges clear and find room round a crowded parent, a box needed next
// stays within reach after the view is reset, a root a scene change brings back is seen at its point,
// and a countdown shown again lies on top.
import { afterEach, describe, expect, it } from 'vitest';
import { bootMission, type SceneHarness } from './harness';
import type { CNode } from '../../src/nodes/CNode';
import type { MissionData } from '../../src/scene/MissionData';
import type { NodeData } from '../../src/nodes/NodeData';
import { boxesOverlap } from '../../src/nodes/placement';
import { coveringPairs, inView } from './layoutCheck';

/**
 * Boots small missions, moves boxes by drags, clues and camera pans, and checks where they end up
 * by overlap, distance, depth and whether they are in view. Positions are of two kinds: node x and
 * y belong to the world and serve to compare boxes with each other, while screenOf gives what the
 * player sees after the camera has moved. Most checks follow a settle, because boxes and camera
 * may still be moving before it. The variable is cleared after each destroy, so a scene ended
 * inside a test is not ended twice.
 */
let game: SceneHarness | undefined;
afterEach(() => {
  game?.destroy();
  game = undefined;
});

/**
 * Reduces a node to the four numbers boxesOverlap is given.
 */
const box = (n: CNode) => ({ x: n.x, y: n.y, width: n.width, height: n.height });

describe('a box dropped on another', () => {
  // Holds one pair for each way a drop can be taken: the hammer has a use interaction aimed at the
  // skull, and the potion carries the entry the mixer wants. As colorCount is 1, a single potion
  // is enough for its clue. The stone has neither, so its drop is refused.
  const workshop: MissionData = {
    name: 'workshop',
    nodes: [
      {
        name: '工作台',
        point: 'center',
        nodes: [
          { name: '骷髅', data: { autoAdd: true, direction: { angle: 90 } } },
          { name: '锤子', data: { autoAdd: true, direction: { angle: 270, distance: 160 } }, interact: [{ type: 'use', target: '骷髅', clue: '#砸骷髅' }] },
          { name: '石头', data: { autoAdd: true, direction: { angle: 180, distance: 160 } } },
          {
            name: '调配器',
            type: 'color-sort',
            data: { autoAdd: true, direction: { angle: 0, distance: 160 }, colorCount: 1, targetEntry: ['red'], clue: '#调好' },
          },
          { name: '红药水', data: { autoAdd: true, direction: { angle: 315, distance: 200 }, forColorSort: { key: '调配器', entry: 'red', color: '#e05050' } } },
        ],
      },
    ],
  };

  it.each([
    ['that runs an interaction settles beside the target, which shows', '锤子', '骷髅', '#砸骷髅'],
    ['that a node takes in its own way settles beside it', '红药水', '调配器', '#调好'],
  ])('%s', async (_case, tool, target, clue) => {
    game = await bootMission(workshop);
    game.drag(tool, target).settle();
    // The clue proves that the drop was taken; without it, a box lying apart could simply have
    // missed its target.
    expect(game.clues).toContain(clue);
    const [t, n] = [game.node(tool), game.node(target)];
    expect(boxesOverlap(box(t), box(n)), `"${tool}" still lies on "${target}"`).toBe(false);
    // beside it, not thrown far off
    expect(Math.hypot(t.x - n.x, t.y - n.y)).toBeLessThan(n.width + t.width + 80);
    expect(inView(game.scene, t)).toBe(true);
  });

  it('that is refused stays where it was let go', async () => {
    game = await bootMission(workshop);
    const skull = game.node('骷髅');
    // The stone is let go on the skull's centre and has to stay there exactly, so being moved
    // aside is tied to a drop that was taken.
    game.drag('石头', skull).settle();
    const stone = game.node('石头');
    expect(stone.x).toBeCloseTo(skull.x, 5);
    expect(stone.y).toBeCloseTo(skull.y, 5);
  });
});

/** A parent near the top left whose children are drawn round it; a list of n under the root as well. */
const crowd = (point: NodeData['point'], n: number): MissionData => ({
  name: 'crowd',
  nodes: [{ name: '角落', desc: '堆满了东西的角落', point, nodes: Array.from({ length: n }, (_, i) => ({ name: `东西${i + 1}` })) }],
});

describe('new boxes', () => {
  it('keep clear of the description banner and the edges of the screen', async () => {
    // The parent sits at y 110, near the top, so some of its twelve children would naturally land
    // under the banner.
    game = await bootMission(crowd({ x: 512, y: 110 }, 12));
    game.trigger('角落');
    game.settle();
    // the banner as a one-line description shows it
    game.scene.setDesc('堆满了东西的角落');
    const banner = game.scene.desc!;
    // The banner's lower edge is its y plus its height, while a node's x and y are its centre,
    // hence the halves taken off below.
    const bannerBottom = banner.y + banner.height;
    for (const n of game.nodes.filter((n) => n.label.text.startsWith('东西'))) {
      const { x, y } = game.screenOf(n);
      expect(y - n.height / 2, `"${n.label.text}" under the banner at ${Math.round(x)},${Math.round(y)}`).toBeGreaterThanOrEqual(bannerBottom);
      expect(x - n.width / 2, `"${n.label.text}" at the left edge`).toBeGreaterThanOrEqual(12);
    }
  });

  it.each([
    ['at the centre', 'center', 40],
    ['in a corner', { x: 90, y: 120 }, 24],
  ] as const)('of a crowded parent %s find room round it, apart and in view', async (_case, point, n) => {
    // Placement is tried with three seeds, so that one lucky layout does not pass for all. Each
    // scene is destroyed within the loop because the next boot overwrites the variable.
    for (const seed of [1, 2, 3]) {
      game = await bootMission(crowd(point, n), { seed });
      game.trigger('角落');
      game.settle();
      // Comparing with an empty list, and not just a count, makes a failure name the boxes
      // concerned.
      expect(coveringPairs(game.scene), `seed ${seed}`).toEqual([]);
      expect(game.nodes.filter((b) => !inView(game!.scene, b)).map((b) => b.label.text), `seed ${seed}`).toEqual([]);
      game.destroy();
      game = undefined;
    }
  });

  it('land clear of a box not seen yet, which a press on them would otherwise meet', async () => {
    // Ten unseen boxes stand on a ring of radius 80 round the cupboard, 36 degrees apart; the
    // first is at 592, 384. They fill the space where its children would most readily be put.
    game = await bootMission({
      name: 'unseen',
      nodes: [
        { name: '柜子', point: 'center', nodes: [{ name: '探测器' }, { name: '手电' }, { name: '绳子' }] },
        ...Array.from({ length: 10 }, (_, i) => ({ name: `暗格${i}`, point: { x: 512 + 80 * Math.cos((i * 36 * Math.PI) / 180), y: 384 + 80 * Math.sin((i * 36 * Math.PI) / 180) }, data: { stealthUntilClue: '#找到' } })),
      ],
    });
    game.trigger('柜子');
    game.settle();
    const hidden = game.scene.nodes.filter((n) => n.isStealth);
    // This guards the loop below: with no hidden boxes found, its overlap lists would be empty and
    // prove nothing.
    expect(hidden).toHaveLength(10);
    for (const name of ['探测器', '手电', '绳子']) {
      expect(hidden.filter((h) => boxesOverlap(box(game!.node(name)), box(h))).map((h) => h.nodeData.name), name).toEqual([]);
    }
  });
});

describe('after the view is reset', () => {
  it('a loose box the player carried off and one that just came out are brought within reach', async () => {
    game = await bootMission({
      name: 'reset',
      nodes: [
        {
          name: '楼梯',
          point: 'center',
          nodes: [
            { name: '钥匙', data: { autoAdd: true, independent: true } },
            { name: '脚步声', preClue: '#下楼', data: { autoAdd: true } },
          ],
        },
      ],
    });
    const { width, height } = game.scene.scale;
    game.trigger('楼梯');
    game.settle();
    // carried far up, and the view panned after it
    game.drag('钥匙', { x: width / 2, y: 20 });
    game.pan({ x: 40, y: height - 40 }, 0, 300).settle();
    game.drag('钥匙', { x: width / 2, y: 20 });
    game.pan({ x: 40, y: height - 40 }, 0, 300).settle();
    // the level resets the view as the player goes down, while the steps come out
    game.scene.addClue('#下楼');
    game.scene.addClue('@重置相机镜头');
    game.step(1500);
    const camera = game.scene.cameras.main;
    // The scroll must be exactly zero: the boxes are to come to the view, not the view to the
    // boxes.
    expect([camera.scrollX, camera.scrollY]).toEqual([0, 0]);
    for (const name of ['钥匙', '脚步声']) expect(inView(game.scene, game.node(name)), `${name} at ${JSON.stringify(game.screenOf(name))}`).toBe(true);
  });
});

describe('a root a scene change brings into sight', () => {
  it('is seen at its point: the view comes home to it', async () => {
    game = await bootMission({
      name: 'years',
      startClues: ['*2033'],
      nodes: [
        { name: '公寓', point: 'center', scenes: '*2033', nodes: [{ name: '床', interact: [{ type: 'click', clue: ['-*2033', '*2043'] }] }] },
        { name: '家', point: 'center', scenes: '*2043' },
      ],
    });
    const { width, height } = game.scene.scale;
    // The view is moved off first; otherwise the new root would be at the centre of the screen
    // without anything having brought the view back.
    game.pan({ x: 40, y: height - 40 }, -300, -150).settle();
    game.trigger('公寓');
    game.settle();
    // One click takes away *2033 and adds *2043, so the old root leaves and the new one appears in
    // the same change.
    game.trigger('床');
    game.settle();
    const home = game.screenOf('家');
    // With zero decimal places the check allows less than half a pixel of difference.
    expect(home.x).toBeCloseTo(width / 2, 0);
    expect(home.y).toBeCloseTo(height / 2, 0);
  });
});

describe('a countdown', () => {
  it('that comes back into sight lies over the box the player put on its place, and takes the drop', async () => {
    game = await bootMission({
      name: 'demon',
      startClues: ['*厅'],
      nodes: [
        {
          name: '大厅',
          point: 'center',
          nodes: [
            { name: '恶魔', type: 'timer', scenes: '*厅', data: { autoAdd: true, time: 30, startClue: '*厅' } },
            { name: '护身石', data: { autoAdd: true, independent: true } },
            { name: '剑', data: { autoAdd: true }, interact: [{ type: 'use', target: '恶魔', clue: '#斩' }] },
          ],
        },
      ],
    });
    const demon = game.node('恶魔');
    game.drag('护身石', demon).settle();
    const stone = game.node('护身石');
    // The stone is put on the demon's exact position by hand, since the drop may have left it
    // elsewhere.
    stone.setPosition(demon.x, demon.y);
    // Removing and adding the scene clue hides the timer and shows it again. The same node object
    // is read afterwards, and its depth must now exceed the stone's.
    game.scene.addClue('-*厅');
    game.scene.addClue('*厅');
    game.settle();
    expect(demon.depth).toBeGreaterThan(stone.depth);
    // Depth alone does not show who receives a drop. The sword's interaction targets only the
    // demon, so its clue proves that the stone on the same spot did not take it.
    game.drag('剑', demon).settle();
    expect(game.clues).toContain('#斩');
  });
});

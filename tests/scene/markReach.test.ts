// The marks some kinds draw on their box's top edge (a colour-sort node's bars, a wheel's colour sign, a
// lamp) stand half above the label: a new box must land clear of them, and they clear of the boxes already
// there. mission3's mixer, laid under its workbench, used to have its bars hidden under it by a few pixels.
import { afterEach, describe, expect, it } from 'vitest';
import { bootMission, type SceneHarness } from './harness';
import { edgeMarks, hiddenMarks } from './layoutCheck';
import { viewInsets } from '../../src/nodes/placementIndex';
import { useWindowSize } from './windowSize';
import { playRoad } from '../roads/sceneRunner';
import { mission3Road } from '../roads/mission3';
import { MixerName } from '../../src/missions/story/mission3';
import type { MissionData } from '../../src/scene/MissionData';
import type { NodeData } from '../../src/nodes/NodeData';

let game: SceneHarness | undefined;
afterEach(() => {
  game?.destroy();
  game = undefined;
});

const mixer = (name: string): NodeData => ({ name, type: 'color-sort', data: { colorCount: 4, targetEntry: ['a', 'b', 'c', 'd'] } });
const wheel = (color: string): NodeData => ({ name: '0', type: 'password', data: { color, clue: `#${color}-{0}` } });
const leaf = (name: string): NodeData => ({ name });

/** A workbench crowded with devices whose marks sit on their top edges, beside plain boxes. */
const bench: MissionData = {
  name: 'marks',
  nodes: [
    {
      name: '实验室',
      point: 'center',
      nodes: [
        {
          name: '工作台',
          nodes: [mixer('药水调配器'), leaf('药箱'), mixer('调色盘'), { name: '探测仪', type: 'detector', data: { target: '药箱' } }, leaf('烧杯'), leaf('试管架')],
        },
        { name: '保险柜', nodes: [wheel('#ffde59'), wheel('#ff3131'), wheel('#38b6ff'), leaf('说明书')] },
        leaf('丧尸'),
        leaf('紫外线灯'),
        leaf('门'),
      ],
    },
  ],
};

/** The marks hidden under a neighbour in each of the layouts seeds 1 to `seeds` give, the game played by `play`. */
async function hiddenOverLayouts(seeds: number, play: (seed: number) => Promise<SceneHarness>): Promise<string[]> {
  const hidden: string[] = [];
  for (let seed = 1; seed <= seeds; seed += 1) {
    game = await play(seed);
    hidden.push(...hiddenMarks(game.scene).map((pair) => `seed ${seed}: ${pair}`));
    game.destroy();
    game = undefined;
  }
  return hidden;
}

describe('the marks on a box\'s top edge', () => {
  it('are never hidden under a neighbouring box, over many layouts', async () => {
    const hidden = await hiddenOverLayouts(24, async (seed) => {
      // kept in `game` at once, so that a failing step still leaves it to the clean-up
      const played = (game = await bootMission(bench, { seed }));
      for (const label of ['实验室', '工作台', '保险柜']) {
        played.trigger(label);
        played.settle();
      }
      return played;
    });
    expect(hidden).toEqual([]);
  });
});

describe('mission3\'s mixer', () => {
  const windowSize = useWindowSize();

  it.each([
    [1280, 800],
    [390, 844],
  ])('comes out of its workbench with its bars clear of every box at %ix%i, over many layouts', async (width, height) => {
    windowSize(width, height);
    // the level's road up to the workbench opened, its mixer and chest out and at rest
    const opened = mission3Road.steps.findIndex((step) => 'expect' in step && step.expect === 'shown' && step.labels.includes(MixerName));
    const hidden = await hiddenOverLayouts(8, async (seed) => {
      const played = (game = await playRoad({ ...mission3Road, steps: mission3Road.steps.slice(0, opened + 1) }, { boot: { seed } }));
      played.settle();
      return played;
    });
    expect(hidden).toEqual([]);
  });
});

describe('a box with marks on its top edge that comes out of sight', () => {
  const lamp = (name: string): NodeData => ({ name, type: 'detector', data: { target: '井口' } });
  /** Devices out of a well at the screen's centre: four fan out all round, one of them upwards. */
  const far = (devices: NodeData[], data: NodeData['data']): MissionData => ({
    name: 'far',
    nodes: [{ name: '井口', point: 'center', nodes: devices.map((device) => ({ ...device, data: { ...device.data, ...data } })) }],
  });
  const found = (device: NodeData): MissionData => ({
    name: 'found',
    nodes: [
      { name: '手电', point: 'center', interact: [{ type: 'click', clue: '#照亮' }] },
      { ...device, point: { x: 300, y: -600 }, data: { ...device.data, stealthUntilClue: '#照亮' } },
    ],
  });

  // the view (or the box) stops where the whole footprint clears the banner's band and the margin, not the label alone
  it.each<[string, MissionData, string, string[]]>([
    ['lands inside the view, too far from its parent to be shown with it', far([mixer('甲'), mixer('乙'), mixer('丙'), mixer('丁')], { distance: 5000 }), '井口', ['甲', '乙', '丙', '丁']],
    ['lands inside the view, a lamp over its label', far([lamp('甲'), lamp('乙'), lamp('丙'), lamp('丁')], { distance: 5000 }), '井口', ['甲', '乙', '丙', '丁']],
    ['is followed by the view when it fits with its parent', far([mixer('调配器')], { direction: { angle: 0, distance: 420 } }), '井口', ['调配器']],
    ['is followed by the view when it is found out of sight', found(mixer('调配器')), '手电', ['调配器']],
  ])('%s, with its marks below the top edge', async (_, mission, press, names) => {
    game = await bootMission(mission);
    game.trigger(press);
    game.settle();
    const camera = game.scene.cameras.main;
    const top = viewInsets(game.scene).top;
    const highest = Math.min(...names.map((name) => game!.node(name).y - camera.scrollY));
    for (const name of names) {
      const node = game.node(name);
      const marks = edgeMarks(node);
      expect(marks.length).toBeGreaterThan(0);
      for (const mark of marks) expect(mark.top - camera.scrollY, `${name}'s marks`).toBeGreaterThanOrEqual(top - 0.5);
    }
    // one of them at least was stopped by the top edge
    expect(highest - game.node(names[0]).height / 2).toBeLessThan(top + 20);
  });
});

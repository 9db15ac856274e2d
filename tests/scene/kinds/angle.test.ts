// The angle pointer in the real scene: snapping, ticks, withdrawals, late lines and bad steps.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootMission, type SceneHarness } from '../harness';
import type { MissionData } from '../../../src/scene/MissionData';
import type { NodeOptions } from '../../../src/nodes/NodeData';
import { DefaultAngleText, SlimGlyph, type AngleNode } from '../../../src/nodes/kinds/AngleNode';
import { addDeviceLabel } from '../../../src/nodes/kinds/deviceStyle';
import { AngleTickSound } from '../../../src/scene/engineAssets';
import { playsOf, reload, watchSounds } from './kindHarness';

/**
 * Each test assigns this through openDial, openSafe or its own bootMission call. pointAt and held
 * read it, so they work only once a scene has been booted.
 */
let game: SceneHarness;
beforeEach(() => watchSounds());
afterEach(() => {
  // The optional call covers a boot that throws before game was ever assigned.
  game?.destroy();
  vi.restoreAllMocks();
});

/**
 * The caller's data is spread last, so a test's precision or clue replaces the defaults. The {0}
 * in the clue is filled with the snapped direction, so 44 degrees at precision 30 gives '#指针-30'.
 */
const dial = (data: NodeOptions = {}): MissionData => ({
  name: 'angle-test',
  nodes: [
    {
      name: '罗盘',
      point: { x: 400, y: 300 },
      nodes: [{ name: '指针', key: 'needle', type: 'angle', data: { precision: 30, clue: '#指针-{0}', ...data } }],
    },
  ],
});

/** Opens the dial and returns its pointer, past its start delay. */
async function openDial(data?: NodeOptions): Promise<AngleNode> {
  game = await bootMission(dial(data));
  // The pointer is a child of the dial, so the dial is triggered before the pointer is looked up
  // by its key.
  game.trigger('罗盘');
  return game.node('needle') as AngleNode;
}

/** Puts the pointer at a direction (0 up, clockwise) from its parent and runs a frame. */
function pointAt(needle: AngleNode, degrees: number): void {
  const parent = game.node('罗盘');
  // Screen y grows downward, so the cosine is subtracted. With the distance of 100, 90 degrees
  // lands 100 to the right of the parent and 180 lands 100 below it.
  const rad = (degrees * Math.PI) / 180;
  needle.setPosition(parent.x + 100 * Math.sin(rad), parent.y - 100 * Math.cos(rad));
  game.step();
}

/**
 * Lists every reading held, not just the newest, so comparing it with a one-element array also
 * proves that the earlier reading was withdrawn.
 */
const held = () => game.clues.filter((c) => c.startsWith('#指针-'));

describe('angle node', () => {
  // With steps of 30, 44 is 14 away from 30 and 16 away from 60, so it snaps down, while 46 snaps
  // up. The exact half, 45, goes to the lower step. 359 is nearest to 360, which must be written
  // as 0, or one direction would have two clues.
  it.each([
    [44, '#指针-30'],
    [46, '#指针-60'],
    [45, '#指针-30'],
    [359, '#指针-0'],
    [180, '#指针-180'],
  ])('lying at %s degrees it holds %s alone', async (degrees, clue) => {
    const needle = await openDial();
    pointAt(needle, degrees);
    expect(held()).toEqual([clue]);
    // Phaser keeps angle between -180 and 180, so 359 reads back as -1. Adding 360 and taking the
    // remainder brings both forms to the same number.
    expect((needle.angle + 360) % 360).toBeCloseTo(degrees, 5);
  });

  it('a step withdraws the old clue and ticks once; the first value is silent', async () => {
    // lands straight to the right of the dial: its first value is 90
    const needle = await openDial({ direction: { angle: 90, distance: 100 } });
    expect(held()).toEqual(['#指针-90']);
    expect(playsOf(AngleTickSound)).toBe(0);
    // 100 is still nearest to 90, so the step does not change: the clue stays and no tick plays.
    // The move to 130 below is 10 from 120 and 20 from 150, which makes it the first real change.
    pointAt(needle, 100);
    expect(held()).toEqual(['#指针-90']);
    expect(playsOf(AngleTickSound)).toBe(0);
    pointAt(needle, 130);
    expect(held()).toEqual(['#指针-120']);
    expect(playsOf(AngleTickSound)).toBe(1);
  });

  it('takes back a withdrawn clue at the next frame', async () => {
    const needle = await openDial();
    pointAt(needle, 90);
    // The leading minus withdraws the clue while the pointer stays where it is. For it to return,
    // the pointer has to look at what the scene holds and not only at whether its own step
    // changed.
    game.scene.addClue('-#指针-90');
    game.step();
    expect(held()).toEqual(['#指针-90']);
  });

  it('with noRotate the box stays upright while the clue follows', async () => {
    const needle = await openDial({ noRotate: true });
    pointAt(needle, 90);
    // Only the drawing is held upright. The direction is still worked out from the position, which
    // is why the clue reads 90 while angle is 0.
    expect(needle.angle).toBe(0);
    expect(held()).toEqual(['#指针-90']);
  });

  it('a pointer without a line neither turns nor holds a clue until it is put in a container', async () => {
    game = await bootMission({
      name: 'angle-late',
      nodes: [
        { name: '五芒星', point: { x: 200, y: 300 }, data: { backpackKey: 'star' }, type: 'backpack' },
        { name: '蜡烛', key: 'candle', type: 'angle', point: { x: 200, y: 200 }, data: { precision: 90, clue: '#蜡烛-{0}' } },
      ],
    });
    const candle = game.node('candle') as AngleNode;
    // 600 ms is longer than the 500 ms start delay, so the missing clue is due to the missing
    // parent and not to the wait.
    game.step(600);
    expect(game.clues.some((c) => c.startsWith('#蜡烛-'))).toBe(false);
    // The candle was placed straight above the star, at (200,200) over (200,300), which is
    // direction 0 and matches the clue expected once it has a parent.
    game.scene.updateNodePos(candle, game.node('五芒星'));
    game.step();
    expect(game.clues).toContain('#蜡烛-0');
  });

  // Neither value can divide the circle into steps: 0 would mean a division by zero, and a
  // negative step has no meaning as a spacing.
  it.each([[0], [-15]])('a precision of %s is refused with a logged error and the game runs on', async (precision) => {
    // The spy keeps the expected error out of the test output and records its arguments, whose
    // first one is checked for the tag below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const needle = await openDial({ precision });
    pointAt(needle, 44);
    expect(held()).toEqual([]);
    expect(error.mock.calls.some(([tag]) => String(tag).startsWith('[AngleNode]'))).toBe(true);
    // the pointer still turns
    expect(needle.angle).toBeCloseTo(44, 5);
  });

  it('takes nothing during its first 500 ms, and a destroy cancels that wait', async () => {
    game = await bootMission(dial());
    game.trigger('罗盘');
    const needle = game.node('needle') as AngleNode;
    expect(needle.isStartUpdateClue).toBe(true);
    // Added straight to the opened dial, this second pointer begins its own 500 ms wait while the
    // first has already finished.
    const again = game.scene.addNode({ name: '指针2', type: 'angle', data: { precision: 30, clue: '#二-{0}' } }, game.node('罗盘'));
    game.step();
    expect(game.clues.some((c) => c.startsWith('#二-'))).toBe(false);
    again.destroy();
    // Runs past the moment at which the cancelled wait would have ended. The flag still being
    // false on the destroyed pointer shows that its delayed callback did not run.
    game.step(600);
    expect((again as AngleNode).isStartUpdateClue).toBe(false);
    expect(game.clues.some((c) => c.startsWith('#二-'))).toBe(false);
  });

  it('after a load its angle follows from its restored position', async () => {
    const record = dial();
    const needle = await openDial();
    pointAt(needle, 100);
    expect(held()).toEqual(['#指针-90']);
    reload(game, record);
    const restored = game.node('needle') as AngleNode;
    game.step(600);
    // The saved clue says 90, but the pointer lay at 100. Reading 100 here proves that the angle
    // comes from the restored position; one rebuilt from the clue would have been 90.
    expect(restored.pointerAngle).toBeCloseTo(100, 5);
    expect(held()).toEqual(['#指针-90']);
  });
});

describe('angle pointer feeding a combination', () => {
  // the safe opens when the pointer's last readings are 90, 270, 0; a template starting with "^" feeds
  // each new reading to the combination once and is never held itself
  const safe = (value: string[]): MissionData => ({
    ...dial({ clue: '^{0}/#保险箱开', precision: 90, direction: { angle: 180, distance: 100 } }),
    combineClue: [{ clue: '#保险箱开', value }],
  });

  async function openSafe(value: string[]): Promise<AngleNode> {
    game = await bootMission(safe(value));
    game.trigger('罗盘');
    const needle = game.node('needle') as AngleNode;
    // Lets the start delay pass, so the first reading, 180 from the direction in the data, is fed
    // before a test turns the pointer.
    game.step(600);
    return needle;
  }

  // Only the last three readings count, and each row begins with the start reading. The second row
  // feeds 180, 270, 90, 270, 0, because the repeated 90 is no new reading, and so ends in 90, 270,
  // 0. The third ends in 270, 90, 0, and the fourth in 180, 90, 270, so both stay shut.
  it.each([
    ['in order', [90, 270, 0], true],
    ['after other readings', [270, 90, 90, 270, 0], true],
    ['out of order', [270, 90, 0], false],
    ['short of the last reading', [90, 270], false],
  ])('turned %s: opens %s', async (_label, turns, opens) => {
    const needle = await openSafe(['90', '270', '0']);
    // the start reading (180) was the first entry
    expect(game.scene.combineClueMap.get('#保险箱开')?.curEntry).toEqual(['180']);
    for (const degrees of turns) {
      pointAt(needle, degrees);
      game.step(100);
    }
    expect(game.clues.includes('#保险箱开')).toBe(opens);
    expect(game.clues.some((clue) => clue.startsWith('^'))).toBe(false);
  });

  it('a reading that stays is fed once, not at every frame', async () => {
    // The value asks for 90 twice in a row, so this safe would open at once if a resting pointer
    // fed its reading at each frame of the 1000 ms below.
    const needle = await openSafe(['90', '90']);
    pointAt(needle, 90);
    game.step(1000);
    expect(game.clues).not.toContain('#保险箱开');
    pointAt(needle, 0);
    pointAt(needle, 90);
    expect(game.clues).not.toContain('#保险箱开');
    // The readings were 180, 90, 0, 90. The list keeps only as many as the value has, here two, so
    // returning to 90 leaves 0 and 90, which is no match.
    expect(game.scene.combineClueMap.get('#保险箱开')?.curEntry).toEqual(['0', '90']);
  });
});

describe('the pointing end', () => {
  it.each([0, 60, 150, 210, 240, 300])('turned to %s degrees, the needle tip lies that way from the box centre', async (degrees) => {
    const needle = await openDial();
    pointAt(needle, degrees);
    const tip = needle.getWorldTransformMatrix().transformPoint(needle.needleTip.x, needle.needleTip.y, { x: 0, y: 0 });
    // With x first and y negated, atan2 counts from up and clockwise, the same way as pointAt: a
    // tip straight to the right gives 90. Its result can be negative, hence the shift by 360
    // before comparing.
    const toward = (Math.atan2(tip.x - needle.x, -(tip.y - needle.y)) * 180) / Math.PI;
    expect((toward + 360) % 360).toBeCloseTo(degrees, 3);
    expect(needle.needle?.visible).toBe(true);
  });

  it('an upright pointer shows no needle', async () => {
    const needle = await openDial({ noRotate: true });
    expect(needle.needle?.visible ?? false).toBe(false);
  });
});

describe('the arrow a ▲ pointer draws', () => {
  /** A point of the pointer's own frame on the screen. */
  const onScreen = (needle: AngleNode, p: { x: number; y: number }) => needle.getWorldTransformMatrix().transformPoint(p.x, p.y, { x: 0, y: 0 });
  /** The direction of a screen point from the pointer's centre, 0 up, clockwise. */
  const bearing = (needle: AngleNode, p: { x: number; y: number }) => ((Math.atan2(p.x - needle.x, -(p.y - needle.y)) * 180) / Math.PI + 360) % 360;

  it.each([0, 60, 150, 210, 240, 300])('turned to %s degrees: a slim ▲ in a box as wide as before, and a shaft on the axis into the tip', async (degrees) => {
    const needle = await openDial();
    pointAt(needle, degrees);
    expect(needle.hasShaft).toBe(true);
    expect(needle.label.scaleX).toBeCloseTo(SlimGlyph, 5);
    // a plain device label of the same glyph is as wide as the slim one's box
    const plain = addDeviceLabel(game.scene, DefaultAngleText, 16);
    expect(needle.labelWidth).toBeCloseTo(plain.width, 3);
    plain.destroy();
    // The ends come in the order back, front. The front must lie in the pointing direction and the
    // back exactly opposite, such as 60 for a pointer at 240, which puts the shaft on the axis
    // through the box centre.
    const [back, front] = needle.shaftEnds.map((p) => onScreen(needle, p));
    expect(bearing(needle, front)).toBeCloseTo(degrees, 3);
    expect(bearing(needle, back)).toBeCloseTo((degrees + 180) % 360, 3);
  });

  // The shaft and the narrowed glyph belong only to a rotating pointer with the default text.
  // Other text must not be squeezed, and an upright box has no direction to draw.
  it.each([
    ['a word', { text: '激光1' }],
    ['an upright box', { noRotate: true }],
  ])('%s keeps its label as it is, without a shaft', async (_name, data) => {
    const needle = await openDial(data);
    pointAt(needle, 60);
    expect(needle.hasShaft).toBe(false);
    expect(needle.label.scaleX).toBe(1);
  });
});

describe('the turn cue', () => {
  it.each([0, 90, 200, 315])('laid at %s degrees: an arc each side of the box on the circle it turns on round its parent', async (degrees) => {
    const needle = await openDial({ direction: { angle: degrees, distance: 100 } });
    game.step(600);
    expect(needle.isTurnCueShown).toBe(true);
    const parent = game.node('罗盘');
    // Measured from the actual positions, so the check does not depend on the scene keeping the
    // 100 given in the data.
    const radius = Math.hypot(needle.x - parent.x, needle.y - parent.y);
    const sides = needle.turnCueArcs(radius).map((arc) =>
      arc.map((p) => {
        const at = needle.getWorldTransformMatrix().transformPoint(p.x, p.y, { x: 0, y: 0 });
        expect(Math.hypot(at.x - parent.x, at.y - parent.y)).toBeCloseTo(radius, 3);
        // which side of the pointing line it lies on, and clear of the box's half width
        const rad = (degrees * Math.PI) / 180;
        // The dot product with the unit vector at right angles to the pointing line gives a signed
        // sideways distance, positive on the clockwise side. At 0 degrees it is the plain x
        // offset, and at 90 the y offset.
        return (at.x - needle.x) * Math.cos(rad) + (at.y - needle.y) * Math.sin(rad);
      }),
    );
    // The first arc must lie wholly on the anticlockwise side and the second on the clockwise
    // side, each beyond half the label's width so that neither runs under the box.
    expect(sides[0].every((d) => d < -needle.labelWidth / 2)).toBe(true);
    expect(sides[1].every((d) => d > needle.labelWidth / 2)).toBe(true);
  });

  it('goes once the player has turned the pointer a step, and stays gone', async () => {
    const needle = await openDial({ direction: { angle: 0, distance: 100 } });
    game.step(600);
    expect(needle.isTurnCueShown).toBe(true);
    // 10 still snaps to 0 at precision 30, so this small move does not count as a turn. 60 is
    // another step and hides the cue, and going back to 0 must not bring it out again.
    pointAt(needle, 10);
    expect(needle.isTurnCueShown).toBe(true);
    pointAt(needle, 60);
    expect(needle.isTurnCueShown).toBe(false);
    pointAt(needle, 0);
    expect(needle.isTurnCueShown).toBe(false);
  });

  it('leaves nothing behind when the step it is turned to renames it', async () => {
    const record = dial({ direction: { angle: 0, distance: 100 }, syncUpdateState: true });
    // The state waits for the very clue that the pointer produces at 60 degrees, so turning it
    // there makes the pointer rename itself in the middle of its own update.
    record.nodes![0].nodes![0].state = [{ preClue: '#指针-60', name: '六十度' }];
    game = await bootMission(record);
    game.trigger('罗盘');
    const needle = game.node('needle') as AngleNode;
    game.step(600);
    pointAt(needle, 60);
    game.step(100);
    expect(needle.label.text).toBe('六十度');
    expect(needle.isTurnCueShown).toBe(false);
    // A Phaser Graphics object draws whatever its command buffer holds, so an empty buffer proves
    // that no arc is left on screen. A cue object that no longer exists passes as well.
    expect(needle.turnCue?.commandBuffer ?? []).toEqual([]);
  });

  it('an upright pointer shows none', async () => {
    const needle = await openDial({ noRotate: true });
    pointAt(needle, 90);
    expect(needle.isTurnCueShown).toBe(false);
  });
});

// The scene setup's watch over what a test starts: a booted game counts as running until Phaser has taken
// it down, and a real timer until it fires or is cleared; what is left is ended, and never fires after.
import { describe, expect, it } from 'vitest';
import { bootMission } from './harness';
import { endSince, leftoverError, runningNow } from './leftovers';

const whats = () => runningNow().map((item) => item.what);

describe('what a scene test leaves running', () => {
  it('a booted game runs until its destroy has really ended it', async () => {
    const game = await bootMission('dlc1');
    expect(whats()).toContainEqual(expect.stringContaining('the game booted on "dlc1"'));
    game.destroy();
    expect(whats()).toEqual([]);
  });

  it('a real timer runs until it fires or is cleared', async () => {
    const before = new Set(runningNow());
    await new Promise<void>((done) => setTimeout(done, 1));
    const cleared = setTimeout(() => undefined, 60_000);
    const ticking = setInterval(() => undefined, 60_000);
    expect(runningNow().filter((item) => !before.has(item))).toHaveLength(2);
    clearTimeout(cleared);
    clearInterval(ticking);
    expect(runningNow().filter((item) => !before.has(item))).toEqual([]);
  });

  it('ends what was left, names where it was started, and it never fires', async () => {
    const before = new Set(runningNow());
    let fired = false;
    setTimeout(() => (fired = true), 0);
    const left = endSince(before);
    expect(left).toHaveLength(1);
    expect(leftoverError(left, 'the test').message).toMatch(/the test left 1 thing\(s\) running[\s\S]*0 ms timeout started at .*leftovers\.test\.ts/);
    await new Promise<void>((done) => setTimeout(done, 5));
    expect(fired).toBe(false);
  });
});

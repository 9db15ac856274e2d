/*
 * Checks the mask rules without drawing anything: the size of an image per mode, the layer and
 * opacity, and the passes that show or remove masks as clues change.
 */
import { describe, expect, it } from 'vitest';
import { BackgroundMaskLayerDepth, ForegroundMaskLayerDepth } from '../constants';
import type { MaskData } from '../MissionData';
import { createMaskList, layoutMaskImage, maskAlpha, maskDepth, updateMasks, type RuntimeMask } from './mask';

describe('mask layout', () => {
  // A square image in a view twice as wide as high tells the modes apart: contain keeps the height
  // and gives 1000×1000, while fitWidth scales to 2000×2000, taller than the view. No mode counts
  // as fitWidth.
  it.each([
    ['cover', 2000, 1000],
    ['contain', 1000, 1000],
    ['fitWidth', 2000, 2000],
    [undefined, 2000, 2000],
    ['tile', 2000, 1000],
  ])('a 1000×1000 image in a 2000×1000 view, %s → %d×%d', (mode, width, height) => {
    const layout = layoutMaskImage(mode, 1000, 1000, 2000, 1000);
    expect([layout.width, layout.height]).toEqual([width, height]);
  });

  // An unknown type falls to the background layer, and an alpha of 0 gives full opacity, not an
  // invisible mask.
  it.each<[MaskData, number, number]>([
    [{ type: 'foreground', alpha: 0.75 }, ForegroundMaskLayerDepth, 0.75],
    [{ type: 'background' }, BackgroundMaskLayerDepth, 1],
    [{ type: 'other', alpha: 0 }, BackgroundMaskLayerDepth, 1],
  ])('layer and opacity of %j', (mask, depth, alpha) => {
    expect(maskDepth(mask)).toBe(depth);
    expect(maskAlpha(mask)).toBe(alpha);
  });
});

describe('mask conditions', () => {
  // The callbacks must set isShow themselves, since updateMasks only reads it; otherwise the next
  // pass would add the same mask again.
  function run(list: RuntimeMask[], clues: string[], log: string[]) {
    updateMasks(
      list,
      (condition) => condition === undefined || (Array.isArray(condition) ? condition : [condition]).every((c) => clues.includes(c)),
      (mask) => {
        log.push('add ' + mask.image);
        mask.isShow = true;
      },
      (mask) => {
        log.push('remove ' + mask.image);
        mask.isShow = false;
      },
    );
  }

  it('shows while the condition holds, removes when it lapses, and always shows without one', () => {
    const source: MaskData[] = [{ image: 'dark', showClue: '*locker' }, { image: 'always' }];
    const list = createMaskList(source);
    const log: string[] = [];
    run(list, [], log);
    run(list, ['*locker'], log);
    run(list, ['*locker'], log);
    run(list, [], log);
    expect(log).toEqual(['add always', 'add dark', 'remove dark']);
    // the mission's entries are copied, never changed
    expect(source[0]).toEqual({ image: 'dark', showClue: '*locker' });
  });
});

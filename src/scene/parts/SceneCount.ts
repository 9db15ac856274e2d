// Scene part: counters shown as clues. The arithmetic lives in clues/counts.ts.
import type { SceneBase } from '../mixin';
import type { GameScene } from '../GameScene';
import * as Counts from '../clues/counts';
import type { CountData } from '../clues/counts';

/**
 * Holds the scene's counter list and hands it to the functions in counts.ts; initCounts sets the
 * list that getCount and updateCounts then work on.
 */
export const SceneCount = <B extends SceneBase>(Base: B) =>
  class SceneCount extends Base {
    counts: CountData[] = [];

    /**
     * Anything but an array, such as undefined, becomes an empty list, so counters from an earlier
     * call are dropped.
     */
    initCounts(counts: CountData[] | undefined): void {
      this.counts = Array.isArray(counts) ? counts : [];
      Counts.initCounts(this as unknown as GameScene, this.counts);
    }

    getClue(template: string, value: number): string {
      return Counts.getClue(template, value);
    }

    getCount(template: string): number {
      return Counts.getCount(this.counts, template);
    }

    updateCounts(template: string, delta: unknown): void {
      Counts.updateCounts(this as unknown as GameScene, this.counts, template, delta);
    }
  };

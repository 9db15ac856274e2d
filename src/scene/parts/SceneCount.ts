// Scene part: counters shown as clues.
import type { SceneBase } from '../mixin';
import type { CountData } from '../MissionData';

export const SceneCount = <B extends SceneBase>(Base: B) =>
  class SceneCount extends Base {
    initCounts(_counts: CountData[] | undefined): void {
      // filled in with its feature
    }

  };

// Scene part: full-screen masks.
import type { SceneBase } from '../mixin';
import type { MaskData } from '../MissionData';

export const SceneMask = <B extends SceneBase>(Base: B) =>
  class SceneMask extends Base {
    initGameMask(_masks: MaskData[] | undefined): void {
      // filled in with its feature
    }

    updateGameMask(): void {
      // filled in with its feature
    }

    onResizeMask(): void {
      // filled in with its feature
    }
  };

// Scene part: the failure, menu and end screens.
import type { SceneBase } from '../mixin';
import type { FailureData } from '../MissionData';

export const SceneFailure = <B extends SceneBase>(Base: B) =>
  class SceneFailure extends Base {
    initFailure(_failures: FailureData[] | undefined): void {
      // filled in with its feature
    }

    onResizeFailure(): void {
      // filled in with its feature
    }
  };

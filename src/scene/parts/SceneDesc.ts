// Scene part: the description banner at the top of the screen.
import type { SceneBase } from '../mixin';

export const SceneDesc = <B extends SceneBase>(Base: B) =>
  class SceneDesc extends Base {
    initDesc(): void {
      // filled in with its feature
    }

    onResizeDesc(): void {
      // filled in with its feature
    }
  };

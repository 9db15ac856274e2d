// Scene part: background music.
import type { SceneBase } from '../mixin';

export const SceneBgm = <B extends SceneBase>(Base: B) =>
  class SceneBgm extends Base {
    initBgm(): void {
      // filled in with its feature
    }
  };

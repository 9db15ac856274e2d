// Scene part: sound effects, node sounds and narration.
import type { SceneBase } from '../mixin';

export const GameAudio = <B extends SceneBase>(Base: B) =>
  class GameAudio extends Base {
    resetAudio(): void {
      // filled in with its feature
    }
  };

// Scene part: toast messages.
import type { SceneBase } from '../mixin';

export const SceneMessage = <B extends SceneBase>(Base: B) =>
  class SceneMessage extends Base {
    restorePendingMessages(): void {
      // filled in with its feature
    }

    clearMessageTimers(): void {
      // filled in with its feature
    }
  };

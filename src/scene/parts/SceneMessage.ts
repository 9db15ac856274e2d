// Scene part: toast messages.
import type { SceneBase } from '../mixin';

export const SceneMessage = <B extends SceneBase>(Base: B) =>
  class SceneMessage extends Base {
    showMessage(_text: string, _options: { isImmediate?: boolean; time?: number; bgColor?: string; textColor?: string } = {}): void {
      // filled in with its feature
    }

    restorePendingMessages(): void {
      // filled in with its feature
    }

    clearMessageTimers(): void {
      // filled in with its feature
    }
  };

// Scene part: save slots.
import type { SceneBase } from '../mixin';

export const GameState = <B extends SceneBase>(Base: B) =>
  class GameState extends Base {
    updateGameStateClueAndNode(): void {
      // filled in with its feature
    }
  };

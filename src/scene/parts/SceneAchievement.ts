// Scene part: the achievement check of permanent clues.
import type { SceneBase } from '../mixin';

export const SceneAchievement = <B extends SceneBase>(Base: B) =>
  class SceneAchievement extends Base {
  };

// Scene part: cut scenes.
import type { SceneBase } from '../mixin';
import type { CutsceneData } from '../MissionData';

export const SceneCutScene = <B extends SceneBase>(Base: B) =>
  class SceneCutScene extends Base {
    showCutScene(_cutscene: CutsceneData): void {
      // filled in with its feature
    }

  };

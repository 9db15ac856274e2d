// Scene part: triggers: delayed or immediate reactions to clues.
import type { SceneBase } from '../mixin';
import type { TriggerData } from '../MissionData';

export const SceneTrigger = <B extends SceneBase>(Base: B) =>
  class SceneTrigger extends Base {
    initTriggers(_triggers: TriggerData[] | undefined): void {
      // filled in with its feature
    }

  };

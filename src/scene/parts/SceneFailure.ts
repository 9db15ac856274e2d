// Scene part: the failure, menu and end screens.
import type { SceneBase } from '../mixin';
import type { FailureData } from '../MissionData';
import type { NodeData } from '../../nodes/NodeData';

export const SceneFailure = <B extends SceneBase>(Base: B) =>
  class SceneFailure extends Base {
    initFailure(_failures: FailureData[] | undefined): void {
      // filled in with its feature
    }

    /** The node records of the failure and menu overlay for a mission. */
    getFailure(_missionName: string): NodeData[] {
      // filled in with the failure and menu screens
      return [];
    }

    onResizeFailure(): void {
      // filled in with its feature
    }
  };

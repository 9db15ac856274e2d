// Scene part: the failure, menu and end screens. The overlay itself is a node tree (failureScreen.ts);
// this part owns the black background behind it, the mission's failure entries, and the operations
// that show and hide the overlay by adding and removing the built-in clues.
import Phaser from 'phaser';
import type { SceneBase } from '../mixin';
import type { FailureData } from '../MissionData';
import type { NodeData } from '../../nodes/NodeData';
import type { Clue } from '../clueTypes';
import type { GameScene } from '../GameScene';
import { FailureLayerDepth } from '../constants';
import { BuiltInFailureSceneClue, BuiltInMenuClue, BuiltinResurrectClue } from '../builtinClues';
import { getFailure } from '../failureScreen';

/**
 * The whole screen as a container's hit area. The input plugin shifts a pointer by the container's
 * display origin (half its size) before the test, so the rectangle starts at half the size too.
 */
function screenHitArea(width: number, height: number): Phaser.Geom.Rectangle {
  return new Phaser.Geom.Rectangle(width / 2, height / 2, width, height);
}

export const SceneFailure = <B extends SceneBase>(Base: B) =>
  class SceneFailure extends Base {
    failureContainer: Phaser.GameObjects.Container | null = null;
    failureBg: Phaser.GameObjects.Graphics | null = null;
    failureData: FailureData[] | undefined = undefined;
    failureClue: Clue | Clue[] | undefined = undefined;

    initFailure(failures: FailureData[] | undefined): void {
      const scene = this as unknown as GameScene;
      this.failureData = failures;
      this.failureClue = undefined;
      const { width, height } = scene.scale;
      const bg = scene.add.graphics();
      bg.fillStyle(0x000000, 1);
      bg.fillRect(0, 0, width, height);
      this.failureBg = bg;
      const container = scene.add.container(0, 0, [bg]);
      container.setDepth(FailureLayerDepth - 10);
      container.setSize(width, height);
      container.setVisible(false);
      container.setScrollFactor(0);
      // A press on the background must not reach the mission's nodes beneath it.
      container.setInteractive(screenHitArea(width, height), Phaser.Geom.Rectangle.Contains);
      this.failureContainer = container;
    }

    /** The node records of the failure and menu overlay for a mission. */
    getFailure(missionName: string): NodeData[] {
      return getFailure(missionName);
    }

    private showOverlay(show: boolean): void {
      const scene = this as unknown as GameScene;
      // a reader left open would lie over the overlay and hold the pointer
      if (show) for (const node of scene.nodes) if (!node.isDestroyed) node.closeReader();
      this.failureContainer?.setVisible(show);
      scene.resetCamera(true);
    }

    showFailure(command: Clue): void {
      const scene = this as unknown as GameScene;
      this.showOverlay(true);
      const entry = (this.failureData ?? []).find((candidate) => candidate.preClue === command);
      this.failureClue = entry?.clue;
      if (entry?.canResurrect === true) {
        scene.addClues([BuiltInFailureSceneClue, BuiltinResurrectClue, '-' + BuiltInMenuClue]);
      } else {
        scene.addClues([BuiltInFailureSceneClue, '-' + BuiltinResurrectClue, '-' + BuiltInMenuClue]);
      }
    }

    showMenu(): void {
      const scene = this as unknown as GameScene;
      this.showOverlay(true);
      scene.addClues([BuiltInFailureSceneClue, BuiltInMenuClue, '-' + BuiltinResurrectClue]);
    }

    hideMenu(): void {
      const scene = this as unknown as GameScene;
      this.showOverlay(false);
      scene.addClues(['-' + BuiltInFailureSceneClue, '-' + BuiltInMenuClue]);
    }

    hideFailure(apply: boolean): void {
      const scene = this as unknown as GameScene;
      this.showOverlay(false);
      if (apply && this.failureClue) scene.addClues(this.failureClue);
    }

    onResurrect(): void {
      const scene = this as unknown as GameScene;
      scene.addClues(['-' + BuiltInFailureSceneClue]);
      this.hideFailure(true);
    }

    onResizeFailure(): void {
      const scene = this as unknown as GameScene;
      const { width, height } = scene.scale;
      this.failureBg?.clear().fillStyle(0x000000, 1).fillRect(0, 0, width, height);
      this.failureContainer?.setSize(width, height);
      const area = screenHitArea(width, height);
      this.failureContainer?.input?.hitArea.setTo(area.x, area.y, area.width, area.height);
    }
  };

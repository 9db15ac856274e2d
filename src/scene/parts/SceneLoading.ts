// Scene part: preloading behind the loading overlay.
import Phaser from 'phaser';
import { FontFamily, LoadingLayerDepth } from '../constants';
import { dpr } from '../../platform/host';
import type { SceneBase } from '../mixin';
import type { MissionData } from '../MissionData';
import type { GameScene } from '../GameScene';

export const LoadingTextColor = '#f2eee6';

export const SceneLoading = <B extends SceneBase>(Base: B) =>
  class SceneLoading extends Base {
    loadingContainer: Phaser.GameObjects.Container | null = null;

    initLoading(): void {
      const scene = this as unknown as GameScene;
      const { width, height } = scene.scale;
      const bg = scene.add.rectangle(0, 0, width, height, 0x111111, 1).setOrigin(0);
      const text = scene.add
        .text(width / 2, height / 2, '加载中…', { fontFamily: FontFamily, fontSize: `${18 * dpr}px`, color: LoadingTextColor })
        .setOrigin(0.5);
      this.loadingContainer = scene.add.container(0, 0, [bg, text]).setDepth(LoadingLayerDepth).setScrollFactor(0);
    }

    get loadingVisible(): boolean {
      return !!this.loadingContainer && this.loadingContainer.active && this.loadingContainer.visible;
    }

    showLoading(): void {
      const scene = this as unknown as GameScene;
      this.loadingContainer?.setVisible(true);
      scene.disablePointerDrag();
    }

    hideLoading(): void {
      const scene = this as unknown as GameScene;
      this.loadingContainer?.setVisible(false);
      scene.enablePointerDrag();
    }

    /** Queues the assets that a mission's records name. */
    usePreload(_mission: MissionData, _loader: Phaser.Loader.LoaderPlugin, _unloadSounds: boolean): void {
      // filled in with preloading
    }

    preloadNextMission(_name: string): void {
      // filled in with preloading
    }
  };

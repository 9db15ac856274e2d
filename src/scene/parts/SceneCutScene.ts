// Scene part: cut scenes, full-screen cards that cover the game for a few seconds. While one shows,
// pointer input is blocked and countdowns do not tick; its end may pan the camera home and add clues.
import Phaser from 'phaser';
import type { SceneBase } from '../mixin';
import type { GameScene } from '../GameScene';
import type { CutsceneData } from '../MissionData';
import { CutsceneBgColor, CutsceneLayerDepth, CutsceneTextColor, FontFamily, TextWordWrap } from '../constants';
import { dpr } from '../../platform/host';
import { wxVibrate } from '../../platform/wechat';
import { hexToNumber } from '../../nodes/NodeConstructor';
import { cutsceneTagTable, scalePxSizes } from '../tags';
import { addRichText } from '../../nodes/richText';
import { cutsceneShowTime, DefaultCutsceneFontSize, TextCutsceneType } from '../media/cutscene';

export const SceneCutScene = <B extends SceneBase>(Base: B) =>
  class SceneCutScene extends Base {
    /** Set while any cut scene shows; countdown timers do not tick then. */
    isShowCutScene = false;

    createCutScene(scene: GameScene, data: CutsceneData): Phaser.GameObjects.Container {
      const { width: w, height: h } = scene.scale;
      const container = scene.add.container(0, 0);
      const color = data.bgColor ? data.bgColor : CutsceneBgColor;
      const alpha = data.alpha === undefined ? 1 : data.alpha;
      container.add(scene.add.rectangle(0, 0, w, h, hexToNumber(color), alpha).setOrigin(0, 0));
      if (data.type === TextCutsceneType) {
        const desc = scalePxSizes(typeof data.desc === 'string' ? data.desc : '', dpr);
        const fontSize = data.fontSize === undefined ? DefaultCutsceneFontSize : data.fontSize;
        const text = addRichText(scene, w / 2, h / 2, desc, {
          fontFamily: FontFamily,
          fontSize: `${fontSize * dpr}px`,
          color: data.textColor === undefined ? CutsceneTextColor : data.textColor,
          align: 'center',
          wrap: { mode: TextWordWrap, width: w - 40 * dpr },
          tags: cutsceneTagTable(scene.mission?.tags as never),
        });
        text.setOrigin(0.5, 0.5);
        container.add(text);
      }
      container.setDepth(CutsceneLayerDepth);
      container.setVisible(false);
      container.setScrollFactor(0, 0, true);
      return container;
    }

    showCutScene(data: CutsceneData): void {
      const scene = this as unknown as GameScene;
      this.isShowCutScene = true;
      scene.disablePointerDrag();
      const container = this.createCutScene(scene, data);
      container.setVisible(true);
      if (data.audio) scene.playAudio(data.audio);
      if (data.vibrate) wxVibrate(data.vibrate);
      scene.setDesc();
      // A run timer: a restart drops the end of a card that still shows, so its clues, camera pan and
      // pointer release never reach the next run.
      scene.setRunTimeout(() => {
        this.isShowCutScene = false;
        container.setVisible(false);
        container.destroy();
        scene.enablePointerDrag();
        if (data.resetCamera) scene.resetCamera();
        if (data.clue) scene.addClues(data.clue);
      }, cutsceneShowTime(data));
    }

    /** Called by the scene's reset: a card cut short by a restart must not leave countdowns frozen. */
    resetCutScene(): void {
      this.isShowCutScene = false;
    }
  };

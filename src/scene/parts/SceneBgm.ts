// Scene part: background music. The tracks of the mission start, stop and hand over by their clue
// conditions; backup tracks fill the silence while no main track plays.
import type { SceneBase } from '../mixin';
import type { GameScene } from '../GameScene';
import type { BgmData } from '../MissionData';
import { media, type MediaSoundManager } from '../../platform/media';
import {
  initBgmStates,
  pauseBgmStates,
  resumeBgmStates,
  updateBgmStates,
  type BgmServices,
  type BgmState,
} from '../media/bgm';

export const SceneBgm = <B extends SceneBase>(Base: B) =>
  class SceneBgm extends Base {
    /** Track name → its running state, in the mission's order. */
    bgmMap = new Map<string, BgmState>();
    /** The backup tracks are in their playing phase; carried over from one mission to the next. */
    isPlayBackupBgm = false;

    bgmServices(): BgmServices {
      const scene = this as unknown as GameScene;
      return {
        play: (key, config) => scene.playAudio(key, config),
        stop: (sound) => scene.stopAudio(sound),
        check: (condition) => scene.checkClue(condition),
      };
    }

    /** Stops every sound of the previous mission and starts this mission's music. */
    initBgm(list?: BgmData[]): void {
      const scene = this as unknown as GameScene;
      try {
        media.stopAllSound(scene.sound as unknown as MediaSoundManager);
      } catch (error) {
        console.error('[SceneBgm] stopping sounds failed:', error);
      }
      initBgmStates(this, list, this.bgmServices());
    }

    updateBgm(): void {
      updateBgmStates(this, this.bgmServices());
    }

    pauseBgm(): void {
      pauseBgmStates(this);
    }

    resumeBgm(): void {
      resumeBgmStates(this);
    }
  };

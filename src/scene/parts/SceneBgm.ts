// Scene part: background music. The tracks of the mission start, stop and hand over by their clue
// conditions; backup tracks fill the silence while no main track plays.
import Phaser from 'phaser';
import type { SceneBase } from '../mixin';
import type { GameScene } from '../GameScene';
import type { BgmData } from '../MissionData';
import { media, type MediaSoundManager } from '../../platform/media';
import { restartIdleLoader } from '../../narration/loadNarrator';
import {
  initBgmStates,
  pauseBgmStates,
  resumeBgmStates,
  startArrivedTrack,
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

    /** Tracks of this start queued after the scene's own loading run that have not arrived yet. */
    waitingTracks = new Set<string>();

    bgmServices(): BgmServices {
      const scene = this as unknown as GameScene;
      return {
        // a track still on its way starts when it arrives (trackArrived)
        play: (key, config) => (this.waitingTracks.has(key) ? null : scene.playAudio(key, config)),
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

    /**
     * The music joins the loading once the scene has been created, and each track starts as it arrives:
     * the scene shows without waiting for its tracks (they are the largest files of a level). A track
     * from an earlier start is at hand and plays at once.
     */
    loadMusicAfterRun(loader: Phaser.Loader.LoaderPlugin, keys: string[], register: () => void): void {
      const scene = this as unknown as GameScene;
      const waiting = keys.filter((key) => !scene.cache.audio.exists(key));
      if (waiting.length === 0) {
        register();
        return;
      }
      const run = this.waitingTracks;
      for (const key of waiting) run.add(key);
      scene.events.once(Phaser.Scenes.Events.CREATE, () => {
        // a scene that started again before it was created has left these tracks behind
        if (this.waitingTracks !== run) return;
        register();
        const queued = new Set(loader.list.getArray().map((file) => file.key));
        for (const key of waiting) {
          // a track the loader did not take (no audio on this device) is not waited for
          if (queued.has(key)) loader.once(`${Phaser.Loader.Events.FILE_KEY_COMPLETE}audio-${key}`, () => this.trackArrived(key));
          else this.trackArrived(key);
        }
        // a track that failed is given up as before: its start logs the failure
        loader.once(Phaser.Loader.Events.COMPLETE, () => waiting.forEach((key) => this.trackArrived(key)));
        restartIdleLoader(loader);
      });
    }

    trackArrived(key: string): void {
      if (!this.waitingTracks.delete(key)) return;
      startArrivedTrack(this, key, this.bgmServices());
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

// Scene part: every sound of the game starts here (narration, interaction effects, node, cut-scene and
// trigger sounds, music tracks), through the media adapter.
import type { SceneBase } from '../mixin';
import type { GameScene } from '../GameScene';
import { isPlayWorkshop, isPreview } from '../constants';
import { GameSetting } from '../../platform/GameSetting';
import { media, type MediaSoundManager, type SoundConfigLike, type SoundLike } from '../../platform/media';
import { playEffect, playNarration, startSound, stopSound } from '../media/sceneAudio';
import { shouldPlayNarration } from '../../narration/playback';

export const GameAudio = <B extends SceneBase>(Base: B) =>
  class GameAudio extends Base {
    /** The narration playing, or null. */
    descAudio: SoundLike | null = null;
    /** Effect key → the last sound started for it. */
    effectAudioMap = new Map<string, SoundLike>();

    playAudio(key: string | undefined | null, config?: SoundConfigLike, stopAtOnce = false): SoundLike | null {
      const scene = this as unknown as GameScene;
      return startSound(
        (k, c) => media.playAudio(scene.sound as unknown as MediaSoundManager, k, c) as SoundLike | undefined,
        key,
        config,
        stopAtOnce,
      );
    }

    stopAudio(sound: SoundLike | null | undefined): void {
      stopSound(sound);
    }

    playDescAudio(text: string): void {
      // An empty text (a node without description) leaves a running narration alone.
      const play = shouldPlayNarration(text ?? '', { isPreview, isPlayWorkshop, isMuted: GameSetting.getIsMuteDesc() });
      playNarration(this, text, !play, (k, c) => this.playAudio(k, c));
    }

    playEffectAudio(key: string, config?: SoundConfigLike): void {
      playEffect(this, key, config, (k, c) => this.playAudio(k, c));
    }

    resetAudio(): void {
      stopSound(this.descAudio);
      this.descAudio = null;
    }
  };

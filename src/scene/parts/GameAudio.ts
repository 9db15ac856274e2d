// Scene part: every sound of the game starts here (narration, interaction effects, node, cut-scene and
// trigger sounds, music tracks), through the media adapter.
import type { SceneBase } from '../mixin';
import type { GameScene } from '../GameScene';
import { isPlayWorkshop, isPreview } from '../../platform/flags';
import { GameSetting } from '../../platform/GameSetting';
import { media, type MediaSoundManager, type SoundConfigLike, type SoundLike } from '../../platform/media';
import { playEffect, playNarration, startSound, stopSound } from '../media/sceneAudio';
import { NarrationWaitLimitMs, shouldPlayNarration } from '../../narration/playback';
import { fetchRecording, narrationRecordings } from '../../narration/recordings';

export const GameAudio = <B extends SceneBase>(Base: B) =>
  class GameAudio extends Base {
    /** The narration playing, or null. */
    descAudio: SoundLike | null = null;
    /** Effect key → the last sound started for it. */
    effectAudioMap = new Map<string, SoundLike>();
    /** Every sound object this run made that is still alive; the run's end destroys them. */
    runSounds = new Set<SoundLike>();

    private get soundManager(): MediaSoundManager {
      return (this as unknown as GameScene).sound as unknown as MediaSoundManager;
    }

    playAudio(key: string | undefined | null, config?: SoundConfigLike, stopAtOnce = false): SoundLike | null {
      const manager = this.soundManager;
      const sound = startSound((k, c) => media.playAudio(manager, k, c) as SoundLike | undefined, key, config, stopAtOnce);
      if (!sound) return null;
      this.runSounds.add(sound);
      // A sound played once goes when it ends; a prepared sound (played again by its node) and a
      // looping track live until the run ends.
      if (!stopAtOnce && !config?.loop) media.releaseWhenDone(sound, () => this.runSounds.delete(sound));
      return sound;
    }

    stopAudio(sound: SoundLike | null | undefined): void {
      stopSound(sound);
    }

    /** Counts the narrations asked for: one whose recording arrives after a later ask stays silent. */
    narrationAsked = 0;

    playDescAudio(text: string): void {
      // An empty text (a node without description) leaves a running narration alone.
      const play = shouldPlayNarration(text ?? '', { isPreview, isPlayWorkshop, isMuted: GameSetting.getIsMuteDesc() });
      if (!play) return;
      const scene = this as unknown as GameScene;
      // the narration playing stops now, also while the new one's recording is still on its way
      stopSound(this.descAudio);
      this.descAudio = null;
      const asked = (this.narrationAsked += 1);
      const askedAt = Date.now();
      fetchRecording(narrationRecordings, scene.recordingLoader(), text, () => {
        if (asked !== this.narrationAsked || Date.now() - askedAt > NarrationWaitLimitMs) return;
        playNarration(this, text, false, (k, c) => this.playAudio(k, c));
      });
    }

    playEffectAudio(key: string, config?: SoundConfigLike): void {
      playEffect(this, key, config, (k, c) => this.playAudio(k, c));
    }

    /** The run's end: the narration stops, and every sound object the run made is destroyed. */
    resetAudio(): void {
      stopSound(this.descAudio);
      this.descAudio = null;
      // a recording still on its way belongs to the run that ends
      this.narrationAsked += 1;
      (this as unknown as GameScene).cancelNarrationAhead();
      const manager = this.soundManager;
      for (const sound of this.runSounds) media.releaseSound(manager, sound);
      this.runSounds.clear();
      this.effectAudioMap.clear();
    }
  };

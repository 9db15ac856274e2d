// The scene's sound rules: a missing or failing sound never breaks the game, one narration at a time,
// and one running sound per interaction effect key. Pure: the adapter's play comes in as a function.
import type { SoundConfigLike, SoundLike } from '../../platform/media';
import { NarrationSoundConfig } from '../../narration/playback';

export type PlaySound = (key: string, config?: SoundConfigLike) => SoundLike | null | undefined;


/** Stops a sound that has a duration or a source; a failing stop is logged and swallowed. */
export function stopSound(sound: SoundLike | null | undefined): void {
  if (!sound || !(sound.duration || sound.src)) return;
  try {
    if (typeof sound.stop === 'function') sound.stop();
  } catch (error) {
    console.error('[GameAudio] stop failed:', error);
  }
}

/** Plays a key; null (with one error line) when it cannot, null and silence for an empty key. */
export function startSound(
  play: PlaySound,
  key: string | undefined | null,
  config?: SoundConfigLike,
  stopAtOnce = false,
): SoundLike | null {
  if (!key) return null;
  try {
    const sound = play(key, config);
    if (!sound) throw new Error(`no sound for "${key}"`);
    if (stopAtOnce) stopSound(sound);
    return sound;
  } catch (error) {
    console.error('[GameAudio] play failed:', key, error);
    return null;
  }
}

export interface AudioHolder {
  descAudio: SoundLike | null;
  effectAudioMap: Map<string, SoundLike>;
}

export function playNarration(
  holder: AudioHolder,
  text: string,
  silent: boolean,
  play: (key: string, config?: SoundConfigLike) => SoundLike | null,
): void {
  if (silent) return;
  stopSound(holder.descAudio);
  holder.descAudio = play(text, { ...NarrationSoundConfig });
}

export function playEffect(
  holder: AudioHolder,
  key: string,
  config: SoundConfigLike | undefined,
  play: (key: string, config?: SoundConfigLike) => SoundLike | null,
): void {
  const previous = holder.effectAudioMap.get(key);
  if (previous) stopSound(previous);
  const sound = play(key, config);
  if (sound) holder.effectAudioMap.set(key, sound);
}

// Sounds a scene test can watch: the headless build has no audio, so the sound manager hands out these.
import { vi } from 'vitest';
import Phaser from 'phaser';

export class WatchedSound {
  log: string[] = [];
  duration = 1;
  volume = 1;
  constructor(
    readonly key: string,
    readonly config: unknown,
  ) {}
  play() {
    this.log.push('play');
    return true;
  }
  stop() {
    this.log.push('stop');
    return true;
  }
  pause() {
    this.log.push('pause');
    return true;
  }
  resume() {
    this.log.push('resume');
    return true;
  }
  setVolume(v: number) {
    this.volume = v;
    this.log.push(`volume ${v}`);
    return this;
  }
  destroy() {
    this.log.push('destroy');
  }
  /** Plays after the scene made it (a prepared sound is played and stopped at once). */
  get plays(): number {
    const all = this.log.filter((entry) => entry === 'play').length;
    return this.log[0] === 'play' && this.log[1] === 'stop' ? all - 1 : all;
  }
  /** Its last word was play or resume. */
  get audible(): boolean {
    return ['play', 'resume'].includes(this.log.filter((e) => !e.startsWith('volume') && e !== 'destroy').at(-1) ?? '');
  }
}

/** Every sound made since the last `watchSounds`. */
export const sounds: WatchedSound[] = [];

/** Every sound the scene makes from now on becomes a watched one (restored with `vi.restoreAllMocks`). */
export function watchSounds(): void {
  sounds.length = 0;
  vi.spyOn(Phaser.Sound.NoAudioSoundManager.prototype, 'add').mockImplementation(function (key: string, config?: unknown) {
    const sound = new WatchedSound(key, config);
    sounds.push(sound);
    return sound as unknown as Phaser.Sound.NoAudioSound;
  });
}

export const soundsOf = (key: string) => sounds.filter((s) => s.key === key);
export const playsOf = (key: string) => soundsOf(key).reduce((n, s) => n + s.plays, 0);

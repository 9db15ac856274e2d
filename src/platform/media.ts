// Media loading and playback. Every image and sound is registered under a key before the scene uses it,
// and every sound is started and stopped here. Hosts differ in two ways: where a relative asset path is
// fetched from (beside the page for the app and Steam builds, the asset server with renamed files for the
// web build), and how a sound plays (the framework's sound manager, or one inner audio context per key in
// the WeChat runtime). No Phaser import: the loader and the sound manager come in as small interfaces.
import { BuildSettings } from './buildSettings';
import { isApp, isSteam } from './flags';
import { wxx, type WxApi } from './host';
import { reportWxSystemError } from './wechat';

/** A path that begins with this is a full address and is used unchanged (covers http:// and https://). */
export const FullAddressPrefix = 'http';

/** Where the web build's asset server keeps the game's public folder, under the configured address. */
export const WebAssetFolder = 'brisvane/public/';

/** The asset server's folder; without a server of its own the web build carries it beside the page. */
export function joinBase(base: string, folder: string): string {
  if (!base) return folder;
  return base.endsWith('/') ? base + folder : base + '/' + folder;
}

/** Sounds on the web host: the asset server's address followed by "brisvane/public/". */
export const AudioAssetBase: string = joinBase(BuildSettings.webAssetBase, WebAssetFolder);
/** Images on the web host come from the same server folder. */
export const ImageAssetBase: string = AudioAssetBase;

export const WxPlayFailedType = '音频播放失败';
export const WxStopFailedType = '音频停止失败';

/** The asset server names files with CJK ideographs (U+4E00 to U+9FFF) written as lower-case hex. */
export function changeChineseToEnglish(path: string): string {
  let out = '';
  for (const ch of path) {
    const code = ch.codePointAt(0) ?? 0;
    out += code >= 0x4e00 && code <= 0x9fff ? code.toString(16) : ch;
  }
  return out;
}

export function isFullAddress(path: string): boolean {
  return path.startsWith(FullAddressPrefix);
}

/** The web path of a relative path for a base. */
export function getWebPath(path: string, base: string): string {
  if (isFullAddress(path)) return path;
  return base + changeChineseToEnglish(path);
}

/** The loader operations this adapter needs (Phaser's LoaderPlugin has them). */
export interface MediaLoader {
  audio(key: string, url: string): unknown;
  image(key: string, url: string): unknown;
}

/** A playable sound: Phaser's sound objects and WeChat's inner audio contexts both fit. */
export interface SoundLike {
  play(...args: unknown[]): unknown;
  stop(): unknown;
  pause?(): unknown;
  resume?(): unknown;
  duration?: number;
  src?: string;
  volume?: number;
  loop?: boolean;
  /** Phaser's sound objects: the event emitter through which a sound says it has finished. */
  once?(event: string, listener: () => void): unknown;
  destroy?(): unknown;
  [key: string]: unknown;
}

/** The event a framework sound sends when it has played to its end (never for a looping one). */
export const SoundCompleteEvent = 'complete';

export interface SoundConfigLike {
  loop?: boolean;
  volume?: number;
  [key: string]: unknown;
}

export interface MediaSoundManager {
  add(key: string, config?: SoundConfigLike): SoundLike;
  stopAll(): void;
  /** Takes a sound object out of the manager and destroys it; false when the manager does not hold it. */
  remove?(sound: SoundLike): boolean;
}

/** A WeChat inner audio context, as far as this adapter uses it. */
export interface InnerAudioContext {
  src: string;
  loop: boolean;
  volume: number;
  duration?: number;
  play(): void;
  stop(): void;
  destroy(): void;
}

export interface MediaHost {
  /** The WeChat API object (an empty record elsewhere). */
  wx: WxApi;
  /** App and Steam builds fetch relative paths beside the page. */
  relativePaths: boolean;
  audioBase: string;
  imageBase: string;
  reportError(type: string, error: unknown): void;
}

export interface MediaAdapter {
  audioMap: Map<string, InnerAudioContext>;
  loadAudio(loader: MediaLoader, key: string, path: string): void;
  loadImage(loader: MediaLoader, key: string, path: string): void;
  playAudio(manager: MediaSoundManager, key: string, config?: SoundConfigLike): SoundLike | InnerAudioContext | undefined;
  stopAllSound(manager: MediaSoundManager): void;
  /** Destroys a sound object that `playAudio` made. A WeChat context belongs to its key and stays. */
  releaseSound(manager: MediaSoundManager, sound: SoundLike | InnerAudioContext): void;
  /** Destroys a sound object once it has played to its end (the manager drops it at its next update). */
  releaseWhenDone(sound: SoundLike | InnerAudioContext, onRelease?: () => void): void;
  unloadAllAudio(): void;
}

export function createMediaAdapter(host: MediaHost): MediaAdapter {
  const audioMap = new Map<string, InnerAudioContext>();
  const hasInnerAudio = () => typeof host.wx.createInnerAudioContext === 'function';
  const releaseSound = (manager: MediaSoundManager, sound: SoundLike | InnerAudioContext): void => {
    if (hasInnerAudio()) return;
    const framework = sound as SoundLike;
    try {
      if (manager.remove?.(framework)) return;
      framework.destroy?.();
    } catch (error) {
      console.error('[Media] releasing a sound failed:', error);
    }
  };

  return {
    audioMap,

    loadAudio(loader, key, path) {
      const address = host.relativePaths ? path : getWebPath(path, host.audioBase);
      if (!hasInnerAudio()) {
        loader.audio(key, address);
        return;
      }
      const context = host.wx.createInnerAudioContext() as InnerAudioContext;
      context.src = address;
      // A key registered again (a narration text in two maps) must not leave its old context behind.
      const previous = audioMap.get(key);
      audioMap.set(key, context);
      if (previous && previous !== context) destroyContext(previous);
    },

    loadImage(loader, key, path) {
      loader.image(key, host.relativePaths ? path : getWebPath(path, host.imageBase));
    },

    playAudio(manager, key, config) {
      if (!hasInnerAudio()) {
        const sound = manager.add(key, config);
        sound.play();
        return sound;
      }
      const context = audioMap.get(key);
      if (!context) return undefined;
      // The loop switch is only ever turned on: a context keeps looping once a caller asked for it.
      if (config?.loop) context.loop = true;
      if (typeof config?.volume === 'number') context.volume = config.volume;
      try {
        if (context.duration) context.stop();
        context.play();
      } catch (error) {
        console.error('[Media] play failed:', key, error);
        host.reportError(WxPlayFailedType, error);
      }
      return context;
    },

    stopAllSound(manager) {
      if (!hasInnerAudio()) {
        manager.stopAll();
        return;
      }
      try {
        for (const context of audioMap.values()) context.stop();
      } catch (error) {
        console.error('[Media] stop failed:', error);
        host.reportError(WxStopFailedType, error);
      }
    },

    releaseSound,

    releaseWhenDone(sound, onRelease) {
      if (hasInnerAudio()) return;
      const framework = sound as SoundLike;
      if (typeof framework.once !== 'function') return;
      // The framework sends the end from inside its manager's update: destroying marks the sound, and
      // the manager takes marked sounds out of its list itself, as it does for its own one-shot plays.
      framework.once(SoundCompleteEvent, () => {
        try {
          framework.destroy?.();
        } catch (error) {
          console.error('[Media] releasing a sound failed:', error);
        }
        onRelease?.();
      });
    },

    unloadAllAudio() {
      if (!hasInnerAudio()) return;
      for (const [key, context] of [...audioMap]) {
        context.destroy();
        audioMap.delete(key);
      }
    },
  };
}

function destroyContext(context: InnerAudioContext): void {
  try {
    context.destroy();
  } catch (error) {
    console.error('[Media] destroying an audio context failed:', error);
  }
}

/** The adapter of this build and runtime. */
export const media: MediaAdapter = createMediaAdapter({
  wx: wxx,
  relativePaths: isApp || isSteam,
  audioBase: AudioAssetBase,
  imageBase: ImageAssetBase,
  reportError: reportWxSystemError,
});

export const audioMap = media.audioMap;
export const loadAudio = media.loadAudio;
export const loadImage = media.loadImage;
export const playAudio = media.playAudio;
export const stopAllSound = media.stopAllSound;
export const unloadAllAudio = media.unloadAllAudio;

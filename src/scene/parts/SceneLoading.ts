// Scene part: preloading behind the loading overlay. Every file a mission may show or play is queued
// before its scene is created; a black screen with a loading text covers the canvas meanwhile and
// blocks pointer input.
import Phaser from 'phaser';
import { FontFamily, LoadingLayerDepth } from '../constants';
import { isPlayWorkshop, isPreview } from '../../platform/flags';
import { dpr, getIsWx } from '../../platform/host';
import { media } from '../../platform/media';
import { TEXT } from '../../i18n/texts';
import { getMission } from '../../missions';
import type { SceneBase } from '../mixin';
import type { MissionData } from '../MissionData';
import type { GameScene } from '../GameScene';
import { getLoaderQueueSnapshot, usePreload, type LoaderQueueSnapshot, type PreloadServices } from '../media/preload';
import { loadNarrator, restartIdleLoader, type NarratorServices } from '../../narration/loadNarrator';
import { fetchAhead, narrationRecordings, type RecordingLoader } from '../../narration/recordings';
import { WaitLimits } from '../../platform/timeLimit';
import { isShownInLanguage } from '../../i18n/convertI18n';

export const LoadingTextColor = '#f2eee6';

export const ScenePreloadServices: PreloadServices<Phaser.Loader.LoaderPlugin> = {
  loadAudio: (loader, key, path) => media.loadAudio(loader, key, path),
  loadImage: (loader, key, path) => media.loadImage(loader, key, path),
  unloadAllAudio: () => media.unloadAllAudio(),
  // every scene start binds the narration to itself (usePreload below)
  loadNarrator: () => Promise.resolve(),
  isPreview,
  isPlayWorkshop,
};

/** How long after the game is ready for play the recordings of its language start to load, so the first
 *  moments of play (and the level's music) have the connection to themselves. */
export const NarrationAheadDelayMs = 1000;

/** The file of that audio key waits in the loader's list or is on its way. */
function isWaiting(loader: Phaser.Loader.LoaderPlugin, key: string): boolean {
  const has = (files: Phaser.Structs.Set<Phaser.Loader.File>) => files.getArray().some((file) => file.key === key && file.type === 'audio');
  return has(loader.list) || has(loader.inflight) || has(loader.queue);
}

type LoaderFile = Phaser.Loader.File & { load(): void; useImageElementLoad?: boolean };

/** Whether the loader's scene is still waiting for its run: a file queued now holds the scene's start. */
function holdsStart(loader: Phaser.Loader.LoaderPlugin): boolean {
  const status = loader.systems?.settings?.status;
  return typeof status === 'number' && status < Phaser.Scenes.CREATING;
}

/**
 * Makes one try of a file that is given up as failed when it has not answered within `limitMs`: a request
 * through its own timeout; a picture loaded as an image element, which has none, by a timer of its own.
 */
function tryWithin(file: LoaderFile, load: () => void, limitMs: number): void {
  if (file.xhrSettings) file.xhrSettings.timeout = limitMs;
  load.call(file);
  const image = file.data as HTMLImageElement | null;
  if (!file.useImageElementLoad || !image || typeof image !== 'object') return;
  const timer = setTimeout(() => {
    if (file.data !== image || file.state !== Phaser.Loader.FILE_LOADING) return;
    image.onload = null;
    image.onerror = null;
    image.src = '';
    file.loader.nextFile(file, false);
  }, limitMs);
  const answered = () => clearTimeout(timer);
  image.addEventListener('load', answered, { once: true });
  image.addEventListener('error', answered, { once: true });
}

/**
 * A file the scene's start waits for waits its limit in all, over every try: each try gets what is left
 * of it, and a try that would start past it is not made (the file fails as after its last try). A sound
 * given up so goes on with its tries left in the background once the scene is created, and plays from
 * its arrival on. A file queued later gets the limit for each try.
 */
function limitInAll(loader: Phaser.Loader.LoaderPlugin, file: LoaderFile): void {
  const load = file.load;
  let deadline = 0;
  file.load = function limitedLoad(this: LoaderFile) {
    const now = Date.now();
    if (!deadline) deadline = now + WaitLimits.asset;
    const left = deadline - now;
    if (left > 0) {
      tryWithin(this, load, left);
      return;
    }
    console.warn('[Preload] file given up at its limit', { key: this.key, type: this.type, limitMs: WaitLimits.asset });
    // the try not made here counts among the tries left
    if (this.type === 'audio') triesInBackground(loader, this.key, this.url as string, this.retryAttempts + 1);
    this.loader.nextFile(this, false);
  };
}

function limitEachTry(file: LoaderFile): void {
  const load = file.load;
  const limitMs = file.xhrSettings.timeout || WaitLimits.asset;
  file.load = function limitedLoad(this: LoaderFile) {
    tryWithin(this, load, limitMs);
  };
}

function triesInBackground(loader: Phaser.Loader.LoaderPlugin, key: string, url: string, tries: number): void {
  loader.systems.events.once(Phaser.Scenes.Events.CREATE, () => {
    if (loader.systems.cache.audio.exists(key)) return;
    loader.audio(key, url);
    const file = loader.list.getArray().find((queued) => queued.key === key && queued.type === 'audio') as LoaderFile | undefined;
    if (file) file.retryAttempts = Math.max(0, tries - 1);
    restartIdleLoader(loader);
  });
}

function limitFile(_key: string, _type: string, loader: Phaser.Loader.LoaderPlugin, file: LoaderFile): void {
  if (!file.xhrSettings) return;
  if (!file.xhrSettings.timeout) file.xhrSettings.timeout = WaitLimits.asset;
  if (holdsStart(loader)) limitInAll(loader, file);
  else limitEachTry(file);
}

/**
 * Every request of the scene's loader gets the asset time limit: one that never answers is given up like
 * a failed one. A file's own request settings carry a timeout of 0 that would override the game's, so
 * the limit goes on each file as it is queued. The loader drops its listeners when its scene shuts down,
 * so every scene start binds it again (once).
 */
function limitRequests(loader: Phaser.Loader.LoaderPlugin): void {
  loader.off(Phaser.Loader.Events.ADD, limitFile);
  loader.on(Phaser.Loader.Events.ADD, limitFile);
}

export const SceneLoading = <B extends SceneBase>(Base: B) =>
  class SceneLoading extends Base {
    /** The overlay of this run; the previous one went with the scene's display list. */
    loadingObj: Phaser.GameObjects.Container | null = null;

    initLoading(scene: GameScene = this as unknown as GameScene): void {
      const { width: w, height: h } = scene.scale;
      console.info('[Loading] init', { width: w, height: h });
      const bg = scene.add.graphics();
      bg.fillStyle(0x000000, 1);
      bg.fillRect(-w / 2, -h / 2, w, h);
      const text = scene.add
        .text(0, 0, TEXT.loading, { fontFamily: FontFamily, fontSize: `${32 * dpr}px`, color: LoadingTextColor })
        .setOrigin(0.5, 0.5);
      this.loadingObj = scene.add
        .container(w / 2, h / 2, [bg, text])
        .setDepth(LoadingLayerDepth)
        .setScrollFactor(0, 0, true)
        .setVisible(false);
    }

    get loadingVisible(): boolean {
      return !!this.loadingObj && this.loadingObj.active && this.loadingObj.visible;
    }

    showLoading(): void {
      const scene = this as unknown as GameScene;
      console.info('[Loading] show');
      this.loadingObj?.setVisible(true);
      scene.disablePointerDrag();
    }

    hideLoading(): void {
      const scene = this as unknown as GameScene;
      console.info('[Loading] hide');
      this.loadingObj?.setVisible(false);
      scene.enablePointerDrag();
    }

    /** Queues the files of a mission; with unloadAll the earlier WeChat sounds go first. */
    usePreload(mission: MissionData, loader: Phaser.Loader.LoaderPlugin, unloadAll = false): void {
      const scene = this as unknown as GameScene;
      limitRequests(loader);
      // the current mission's call comes first in a scene start: tracks an earlier start waited for are past
      if (unloadAll) scene.waitingTracks = new Set();
      const narration: Partial<PreloadServices<Phaser.Loader.LoaderPlugin>> = {
        loadNarrator: (folder, missionName, l) => loadNarrator(folder, missionName, l, this.narratorServices()),
      };
      // WeChat makes its audio contexts at once, outside the loader: nothing to wait for there
      const services: PreloadServices<Phaser.Loader.LoaderPlugin> = getIsWx()
        ? { ...ScenePreloadServices, ...narration }
        : { ...ScenePreloadServices, ...narration, loadMusicAfterRun: (l, keys, register) => scene.loadMusicAfterRun(l, keys, register) };
      usePreload(mission, loader, unloadAll, services);
    }

    /**
     * A map's entries are kept, not loaded: the recordings of the language played are fetched quietly once
     * the game is ready for play (a map that arrives later is fetched as it comes), the others only when
     * their text is selected. So nothing of the narration is fetched before the game is ready.
     */
    narratorServices(): NarratorServices<Phaser.Loader.LoaderPlugin> {
      const replace = getIsWx();
      return {
        loadAudio: (_l, key, path) => narrationRecordings.add(key, path, true, replace),
        keepForLater: (_l, key, path) => narrationRecordings.add(key, path, false, replace),
        startLateLoad: () => this.fetchNarrationAhead(),
        queue: getLoaderQueueSnapshot,
        shows: (text) => isShownInLanguage(text),
      };
    }

    /** The timer of the quiet narration fetch of this run: on the scene's clock, so it ends with the run. */
    narrationAheadTimer: Phaser.Time.TimerEvent | null = null;

    /** Fetches the recordings of the language played a moment after the game is ready; before, nothing. */
    fetchNarrationAhead(): void {
      const scene = this as unknown as GameScene;
      if (!scene.isPlaying || this.narrationAheadTimer) return;
      this.narrationAheadTimer = scene.time.delayedCall(NarrationAheadDelayMs, () => {
        this.narrationAheadTimer = null;
        if (!scene.isPlaying || !scene.sys.isActive()) return;
        fetchAhead(narrationRecordings, this.recordingLoader());
      });
    }

    /** Drops the quiet fetch of a run that ends before it began. */
    cancelNarrationAhead(): void {
      this.narrationAheadTimer?.remove(false);
      this.narrationAheadTimer = null;
    }

    /** The scene's loader and sound cache as the narration's recordings see them. */
    recordingLoader(): RecordingLoader {
      const scene = this as unknown as GameScene;
      const loader = scene.load;
      return {
        isLoaded: (key) => (getIsWx() ? media.audioMap.has(key) : scene.cache.audio.exists(key)),
        queue: (key, path) => {
          media.loadAudio(loader, key, path);
          return isWaiting(loader, key);
        },
        onArrival: (key, done) => {
          let called = false;
          const once = () => {
            if (called) return;
            called = true;
            loader.off(Phaser.Loader.Events.FILE_LOAD_ERROR, failed);
            loader.off(Phaser.Loader.Events.COMPLETE, once);
            done();
          };
          const failed = (file: Phaser.Loader.File) => {
            if (file.key === key) once();
          };
          loader.once(`${Phaser.Loader.Events.FILE_KEY_COMPLETE}audio-${key}`, once);
          loader.on(Phaser.Loader.Events.FILE_LOAD_ERROR, failed);
          // whatever became of the file, the loader's run ends after it
          loader.once(Phaser.Loader.Events.COMPLETE, once);
        },
        start: () => restartIdleLoader(loader),
      };
    }

    getLoaderQueueSnapshot(loader: Phaser.Loader.LoaderPlugin): LoaderQueueSnapshot {
      return getLoaderQueueSnapshot(loader);
    }

    /** Queues a registered mission's files without unloading; an unknown name queues nothing. */
    preloadNextMission(name: string): void {
      const scene = this as unknown as GameScene;
      const mission = getMission(name);
      if (mission) this.usePreload(mission, scene.load, false);
    }
  };

// What a mission needs loaded before its scene starts: its music, every sound and image its node tree,
// cut scenes, triggers and masks name, its narration, and the engine's own fixed files. Pure: the loader
// services come in as functions, so the walks are tested in Node.
import type { MissionData, BgmData } from '../MissionData';
import type { NodeData } from '../../nodes/NodeData';
import { isFullAddress } from '../../platform/media';
import { BgmExtension, BgmFolder, EffectFolder, EngineImages, EngineSounds } from '../engineAssets';

export { BgmFolder, BgmExtension, EffectFolder };

/** Engine sounds, queued by every preload that unloads (the current mission's, not the end mission's). */
export const FixedSounds = EngineSounds;
/** Engine images, queued by every preload. */
export const FixedImages = EngineImages;

export function bgmPath(name: string): string {
  return isFullAddress(name) ? name : BgmFolder + name + BgmExtension;
}

export function effectPath(name: string): string {
  if (isFullAddress(name)) return name;
  return EffectFolder + name + (name.includes('.') ? '' : '.mp3');
}

type Rec = Record<string, unknown>;

function asRecord(value: unknown): Rec | undefined {
  return value && typeof value === 'object' ? (value as Rec) : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Breadth first over the mission's tree, each node once, with a work list rather than recursion. */
export function walkNodes(roots: readonly NodeData[] | undefined, visit: (node: NodeData) => void): void {
  const work: NodeData[] = [...(roots ?? [])];
  for (let i = 0; i < work.length; i++) {
    const node = work[i];
    if (!node) continue;
    visit(node);
    if (Array.isArray(node.nodes)) work.push(...node.nodes);
  }
}

/** The node-kind data keys that name sounds, in the order they are gathered. */
const DataSoundKeys = ['audio', 'effectAudio', 'overAudio', 'openAudio', 'closeAudio'] as const;

/** Distinct sound names of a mission, first naming first. */
export function collectNodeSounds(mission: MissionData): string[] {
  const names: string[] = [];
  walkNodes(mission.nodes, (node) => {
    names.push(text(node.audio));
    for (const interact of node.interact ?? []) names.push(text(interact?.audio));
    const data = asRecord(node.data);
    if (data) for (const key of DataSoundKeys) names.push(text(data[key]));
  });
  for (const entry of mission.cutscene ?? []) names.push(text(entry?.audio));
  for (const entry of mission.triggers ?? []) names.push(text(entry?.audio));
  return [...new Set(names.filter((name) => name !== ''))];
}

/** Every image naming of a mission, repeats kept (the loader ignores a key it already has). */
export function collectImages(mission: MissionData): string[] {
  const images: string[] = [];
  const push = (value: unknown) => {
    const name = text(value);
    if (name) images.push(name);
  };
  walkNodes(mission.nodes, (node) => {
    const data = asRecord(node.data);
    if (text(data?.image)) {
      push(data?.image);
      for (const state of node.state ?? []) push(asRecord(state?.data)?.image);
    }
    push(data?.icon);
    const content = asRecord(data?.text)?.content;
    if (Array.isArray(content)) {
      for (const item of content) push(asRecord(asRecord(item)?.params)?.img);
    }
  });
  for (const mask of mission.mask ?? []) push(asRecord(mask)?.image);
  return images;
}

export interface LoaderQueueSnapshot {
  list: number | undefined;
  inflight: number | undefined;
  totalToLoad: number | undefined;
  totalComplete: number | undefined;
  totalFailed: number | undefined;
}

function collectionCount(collection: unknown): number | undefined {
  const rec = asRecord(collection);
  if (!rec) return undefined;
  if (typeof rec.size === 'number') return rec.size;
  if (typeof rec.length === 'number') return rec.length;
  return undefined;
}

export function getLoaderQueueSnapshot(loader: unknown): LoaderQueueSnapshot {
  const rec = asRecord(loader) ?? {};
  const num = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return {
    list: collectionCount(rec.list),
    inflight: collectionCount(rec.inflight),
    totalToLoad: num(rec.totalToLoad),
    totalComplete: num(rec.totalComplete),
    totalFailed: num(rec.totalFailed),
  };
}

export interface PreloadServices<L> {
  loadAudio(loader: L, key: string, path: string): void;
  loadImage(loader: L, key: string, path: string): void;
  unloadAllAudio(): void;
  /** Registers the narration of a folder when its map arrives; fails (later) for a folder without one. */
  loadNarrator(folder: string, missionName: string, loader: L): Promise<unknown>;
  /** Queues the mission's music (`register`) once the scene's own loading run is over, so that the start
   *  does not wait for the tracks; absent, the music is queued at once with everything else. */
  loadMusicAfterRun?(loader: L, keys: string[], register: () => void): void;
  isPreview: boolean;
  isPlayWorkshop: boolean;
}

const StepErrorPrefix = '[Preload] step failed:';
const StepErrorSuffix = '(the scene starts without it)';

/** Queues a mission's files. Never throws for a failing sub-step; the narration step completes later. */
export function usePreload<L>(mission: MissionData, loader: L, unloadAll: boolean, services: PreloadServices<L>): void {
  const missionName = mission.name;
  const queue = () => getLoaderQueueSnapshot(loader);
  console.info('[Preload] start', {
    missionName,
    isUnloadAllAudio: !!unloadAll,
    isPreview: services.isPreview,
    isPlayWorkshop: services.isPlayWorkshop,
    queue: queue(),
  });
  if (unloadAll) {
    try {
      services.unloadAllAudio();
      console.info('[Preload] unloadAllAudio', { missionName });
    } catch (error) {
      console.error('[Preload] unloadAllAudio failed', error);
    }
  }
  if (!services.isPreview && !services.isPlayWorkshop) {
    const steps: Array<[string, () => Promise<void>]> = [
      ['loadBgm', async () => loadBgm(mission.bgm, missionName, loader, services)],
      ['loadNodeSounds', async () => loadNodeSounds(mission, loader, services)],
      ['loadNarrator', () => services.loadNarrator(missionName, missionName, loader).then(() => undefined)],
      ['loadImages', async () => loadImages(mission, loader, services)],
    ];
    for (const [label, step] of steps) {
      let running: Promise<void>;
      try {
        running = step();
      } catch (error) {
        running = Promise.reject(error);
      }
      running.catch((error) => console.error(StepErrorPrefix, label, StepErrorSuffix, error));
    }
  } else {
    console.info('[Preload] custom resources only', {
      missionName,
      isPreview: services.isPreview,
      isPlayWorkshop: services.isPlayWorkshop,
    });
  }
  if (unloadAll) for (const sound of FixedSounds) services.loadAudio(loader, sound.key, sound.path);
  for (const image of FixedImages) services.loadImage(loader, image.key, image.path);
  console.info('[Preload] queued', { missionName, queue: queue() });
}

export function loadBgm<L>(list: BgmData[] | undefined, missionName: string, loader: L, services: PreloadServices<L>): void {
  if (!list) {
    console.info('[Preload] loadBgm:none', { missionName });
    return;
  }
  const register = () => {
    for (const entry of list) services.loadAudio(loader, entry.name, bgmPath(entry.name));
    console.info('[Preload] loadBgm:queued', { missionName, count: list.length, queue: getLoaderQueueSnapshot(loader) });
  };
  if (services.loadMusicAfterRun) {
    services.loadMusicAfterRun(
      loader,
      list.map((entry) => entry.name),
      register,
    );
  } else {
    register();
  }
}

export function loadNodeSounds<L>(mission: MissionData, loader: L, services: PreloadServices<L>): void {
  const names = collectNodeSounds(mission);
  for (const name of names) services.loadAudio(loader, name, effectPath(name));
  console.info('[Preload] loadNodeSounds:queued', {
    missionName: mission.name,
    count: names.length,
    queue: getLoaderQueueSnapshot(loader),
  });
}

export function loadImages<L>(mission: MissionData, loader: L, services: PreloadServices<L>): void {
  const images = collectImages(mission);
  for (const image of images) services.loadImage(loader, image, image);
  console.info('[Preload] loadImages:queued', {
    missionName: mission.name,
    count: images.length,
    queue: getLoaderQueueSnapshot(loader),
  });
}

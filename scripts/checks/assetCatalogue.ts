// The asset catalogue: every picture, sound and music track that a mission's records name, and every
// file the engine loads by itself, must be a file under public/. Names map to files by the preloader's
// own rules (bgmPath, effectPath), so the check and the game cannot disagree about where a file is.
import type { MissionData } from '../../src/scene/MissionData';
import { bgmPath, effectPath } from '../../src/scene/media/preload';
import { isFullAddress } from '../../src/platform/media';
import { EngineImages, EngineSounds } from '../../src/scene/engineAssets';
import { asRecord, list, nodesWithPaths, text } from './recordWalk';

export type AssetKind = 'image' | 'sound' | 'music';

export interface AssetNaming {
  kind: AssetKind;
  /** The key as the record writes it. */
  key: string;
  /** The file it is loaded from, relative to public/. */
  file: string;
  path: string;
}

export interface AssetFinding extends AssetNaming {
  mission: string;
  language?: string;
  message: string;
}

/** Node-kind data keys that name sounds (breakable, knock, timer, switch). */
const DataSoundKeys = ['audio', 'effectAudio', 'overAudio', 'openAudio', 'closeAudio'] as const;

/** Every asset the mission's records name, with where each naming sits. */
export function collectAssetNamings(mission: MissionData): AssetNaming[] {
  const out: AssetNaming[] = [];
  const sound = (value: unknown, path: string) => {
    const key = text(value);
    if (key) out.push({ kind: 'sound', key, file: effectPath(key), path });
  };
  const image = (value: unknown, path: string) => {
    const key = text(value);
    if (key) out.push({ kind: 'image', key, file: key, path });
  };

  list(mission.bgm).forEach((entry, i) => {
    const key = text(asRecord(entry)?.name);
    if (key) out.push({ kind: 'music', key, file: bgmPath(key), path: `bgm[${i}].name` });
  });
  for (const { node, path } of nodesWithPaths(mission)) {
    sound(node.audio, `${path}.audio`);
    list(node.interact).forEach((record, i) => sound(asRecord(record)?.audio, `${path}.interact[${i}].audio`));
    const data = asRecord(node.data);
    if (data) for (const key of DataSoundKeys) sound(data[key], `${path}.data.${key}`);
    image(data?.image, `${path}.data.image`);
    // A state picture of a node without a picture of its own is never loaded: it still has to exist,
    // and the preloader skipping it is reported by the caller's comparison, not hidden here.
    list(node.state).forEach((state, i) => image(asRecord(asRecord(state)?.data)?.image, `${path}.state[${i}].data.image`));
    image(data?.icon, `${path}.data.icon`);
    const content = asRecord(data?.text)?.content;
    list(content).forEach((item, i) => image(asRecord(asRecord(item)?.params)?.img, `${path}.data.text.content[${i}].params.img`));
  }
  list(mission.cutscene).forEach((entry, i) => sound(asRecord(entry)?.audio, `cutscene[${i}].audio`));
  list(mission.triggers).forEach((entry, i) => sound(asRecord(entry)?.audio, `triggers[${i}].audio`));
  list(mission.mask).forEach((entry, i) => image(asRecord(entry)?.image, `mask[${i}].image`));
  return out;
}

/** Findings for one mission: each naming whose file is missing. Full addresses are the host's business. */
export function checkMissionAssets(
  mission: MissionData,
  exists: (file: string) => boolean,
  language?: string,
): AssetFinding[] {
  const findings: AssetFinding[] = [];
  for (const naming of collectAssetNamings(mission)) {
    if (isFullAddress(naming.file) || exists(naming.file)) continue;
    findings.push({
      ...naming,
      mission: mission.name,
      language,
      message: `${naming.kind} "${naming.key}" has no file public/${naming.file}`,
    });
  }
  return findings;
}

/** The engine's own sounds and images, loaded for every mission. */
export function checkEngineAssets(exists: (file: string) => boolean): AssetFinding[] {
  const fixed: AssetNaming[] = [
    ...EngineSounds.map((s, i) => ({ kind: 'sound' as const, key: s.key, file: s.path, path: `EngineSounds[${i}]` })),
    ...EngineImages.map((s, i) => ({ kind: 'image' as const, key: s.key, file: s.path, path: `EngineImages[${i}]` })),
  ];
  return fixed
    .filter((naming) => !exists(naming.file))
    .map((naming) => ({ ...naming, mission: '(engine)', message: `${naming.kind} "${naming.key}" has no file public/${naming.file}` }));
}

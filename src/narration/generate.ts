// Writing a folder's narration map from the texts the game shows: which texts of a mission record are
// voiced, in which order, each Chinese text followed by the English text that replaces it. Pure: the
// missions, the dictionary and the menu's nodes come in as arguments, so the check can run in Node.
import type { CutsceneData, MissionData } from '../scene/MissionData';
import type { InteractRecord, NodeData } from '../nodes/NodeData';
import { NarrationAudioPath, narrationHash } from './NarrationAudioPath';
import type { NarrationMap } from './folders';

type Rec = Record<string, unknown>;
export type Dictionary = Readonly<Record<string, string>>;

/** A text that stands in a map although no record shows it where the walk would find it, or that stands
 *  somewhere other than where the walk finds it. */
export interface Placement {
  text: string;
  /** Its English, used when the dictionary has none (texts that no record shows are not in it). */
  en?: string;
  /** Placed right after this (Chinese) text; `null` places it first; absent places it last. */
  after?: string | null;
}

/** How one folder's texts are chosen. The defaults take every description a player can meet. */
export interface FolderRule {
  /** Where the texts come from: a mission of the registry (default: the folder's name), the settings
   *  group of the in-game menu, or nothing but the placements. */
  source?: { mission: string } | 'menu' | 'none';
  nodeDescs?: boolean;
  stateDescs?: boolean;
  interactDescs?: boolean;
  triggerDescs?: boolean;
  /** Cut-scene captions: all, none, or those a test accepts. */
  captions?: boolean | ((caption: CutsceneData, index: number) => boolean);
  /** Parts that the level defines ahead of the record that assembles them, read first in this order
   *  (node names; the first node of that name, depth first; "a/b" for the first "b" within the first "a"). */
  definitionOrder?: readonly string[];
  placements?: readonly Placement[];
  /** Subtrees whose texts are assembled by a builder at run time and have no recordings. */
  skipNode?: (node: NodeData) => boolean;
  /** Interaction texts that a builder composes, which have no recordings of their own. */
  skipInteract?: (node: NodeData, record: InteractRecord) => boolean;
  exclude?: (text: string) => boolean;
  /** Whether each text is followed by its English text (default true). */
  english?: boolean;
  /** The key a caption is registered under (default: the caption itself). */
  captionKeyOf?: (text: string) => string;
}

export interface NarrationSources {
  missions: Readonly<Record<string, MissionData>>;
  dictionary: Dictionary;
  /** The in-game menu's settings group, as the menu builds it. */
  menuSettings: readonly NodeData[];
}

export interface FolderResult {
  folder: string;
  map: NarrationMap;
  /** Chinese texts that have no English entry (and so stand alone in the map). */
  missingEnglish: string[];
}

const MarkupPattern = /<class=['"][^'"]*['"]>|<\/class>/;
const LineBreakPattern = /[\r\n]/;

export function hasMarkup(text: string): boolean {
  return MarkupPattern.test(text);
}

function asRecord(value: unknown): Rec | undefined {
  return value && typeof value === 'object' ? (value as Rec) : undefined;
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function own(dictionary: Dictionary, text: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(dictionary, text) ? dictionary[text] : undefined;
}

/** A whole number written in decimal without leading zeros, which a JavaScript record always keeps first,
 *  in rising order, whatever order it was written in. */
export function isIndexKey(key: string): boolean {
  return /^(0|[1-9][0-9]*)$/.test(key) && Number(key) <= 4294967294;
}

/** The first node of that name, depth first; "a/b" is the first "b" within the first "a". */
function findNode(roots: readonly unknown[], name: string): Rec | undefined {
  const [first, ...rest] = name.split('/');
  let found = findNamed(roots, first);
  for (const part of rest) found = found && findNamed(asList(found.nodes), part);
  return found;
}

function findNamed(roots: readonly unknown[], name: string): Rec | undefined {
  for (const item of roots) {
    const node = asRecord(item);
    if (!node) continue;
    if (node.name === name) return node;
    const found = findNamed(asList(node.nodes), name);
    if (found) return found;
  }
  return undefined;
}

export interface FolderText {
  /** The text as the record writes it (the dictionary's key). */
  text: string;
  /** The text as it is registered. */
  key: string;
  isCaption: boolean;
}

/** The texts of a folder's records, in the order the records are written, each once. */
export function collectTexts(rule: FolderRule, sources: NarrationSources, folder: string): string[] {
  return collectFolderTexts(rule, sources, folder).map((entry) => entry.text);
}

export function collectFolderTexts(rule: FolderRule, sources: NarrationSources, folder: string): FolderText[] {
  const texts: FolderText[] = [];
  const seen = new Set<string>();
  const placements = rule.placements ?? [];

  // A caption with markup or line breaks is a title card, drawn and never read; a description is read
  // whatever it holds, since the banner shows it as written.
  const add = (value: unknown, isCaption = false): void => {
    if (typeof value !== 'string' || value === '') return;
    if (rule.exclude?.(value)) return;
    const key = isCaption && rule.captionKeyOf ? rule.captionKeyOf(value) : value;
    if (key === '' || seen.has(key)) return;
    if (isCaption && (hasMarkup(key) || LineBreakPattern.test(key))) return;
    seen.add(key);
    texts.push({ text: value, key, isCaption });
    for (const placement of placements) if (placement.after === value) add(placement.text);
  };

  const readNode = (value: unknown): void => {
    const node = asRecord(value);
    if (!node || rule.skipNode?.(node as unknown as NodeData)) return;
    for (const field of Object.keys(node)) {
      if (field === 'desc' && rule.nodeDescs !== false) add(node.desc);
      else if (field === 'state' && rule.stateDescs !== false) for (const s of asList(node.state)) add(asRecord(s)?.desc);
      else if (field === 'interact' && rule.interactDescs !== false) {
        for (const i of asList(node.interact)) {
          const record = asRecord(i);
          if (record && !rule.skipInteract?.(node as unknown as NodeData, record as unknown as InteractRecord)) add(record.desc);
        }
      }
      else if (field === 'nodes') for (const child of asList(node.nodes)) readNode(child);
    }
  };

  const takeCaption = (caption: CutsceneData, index: number): boolean => {
    const captions = rule.captions ?? true;
    return typeof captions === 'function' ? captions(caption, index) : captions;
  };

  const readMission = (mission: MissionData): void => {
    const record = mission as unknown as Rec;
    for (const field of Object.keys(record)) {
      if (field === 'cutscene') {
        asList(record.cutscene).forEach((item, index) => {
          const caption = asRecord(item) as CutsceneData | undefined;
          if (caption && takeCaption(caption, index)) add(caption.desc, true);
        });
      } else if (field === 'triggers' && rule.triggerDescs !== false) {
        for (const trigger of asList(record.triggers)) add(asRecord(trigger)?.desc);
      } else if (field === 'nodes') {
        for (const root of asList(record.nodes)) readNode(root);
      }
    }
  };

  for (const placement of placements) if (placement.after === null) add(placement.text);

  const source = rule.source ?? { mission: folder };
  if (source === 'menu') {
    for (const node of sources.menuSettings) readNode(node);
  } else if (source !== 'none') {
    const mission = Object.prototype.hasOwnProperty.call(sources.missions, source.mission)
      ? sources.missions[source.mission]
      : undefined;
    if (!mission) throw new Error(`[Narration] folder ${folder}: no mission named ${source.mission}`);
    for (const name of rule.definitionOrder ?? []) {
      const part = findNode(asList(mission.nodes), name);
      if (!part) throw new Error(`[Narration] folder ${folder}: no part named ${name}`);
      readNode(part);
    }
    readMission(mission);
  }

  for (const placement of placements) if (placement.after === undefined) add(placement.text);
  for (const placement of placements) {
    if (typeof placement.after === 'string' && !texts.some((entry) => entry.text === placement.after)) {
      throw new Error(`[Narration] folder ${folder}: ${JSON.stringify(placement.text)} follows a text that no record holds`);
    }
  }
  return texts;
}

/** The folder's map: each text then its English, whole-number keys first (a record keeps them there),
 *  values by the file-name rule. */
export function buildFolderMap(folder: string, rule: FolderRule, sources: NarrationSources): FolderResult {
  const englishOf = new Map((rule.placements ?? []).map((p) => [p.text, p.en] as const));
  const keys: string[] = [];
  const seen = new Set<string>();
  const missingEnglish: string[] = [];
  const push = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    keys.push(key);
  };

  for (const { text, key, isCaption } of collectFolderTexts(rule, sources, folder)) {
    push(key);
    if (rule.english === false) continue;
    const english = own(sources.dictionary, text) ?? englishOf.get(text);
    if (typeof english !== 'string' || english === '') {
      missingEnglish.push(text);
      continue;
    }
    push(isCaption && rule.captionKeyOf ? rule.captionKeyOf(english) : english);
  }

  const ordered = [...keys.filter(isIndexKey).sort((a, b) => Number(a) - Number(b)), ...keys.filter((k) => !isIndexKey(k))];
  const map: Record<string, string> = {};
  for (const key of ordered) map[key] = NarrationAudioPath(folder, key);
  return { folder, map, missingEnglish };
}

/** The module text of a folder's map, as the generator writes it. */
export function renderNarrationModule(folder: string, map: NarrationMap): string {
  const lines = Object.keys(map).map((key) => `  ${JSON.stringify(key)}: ${JSON.stringify(map[key])},`);
  return [
    `// Narration of the folder "${folder}": each shown text and its recording. Written by`,
    '// `npm run narration` from the missions and the English dictionary; change those and run it again.',
    "import type { NarrationMap } from '../folders';",
    '',
    lines.length ? 'const map: NarrationMap = {' : 'const map: NarrationMap = {};',
    ...(lines.length ? [...lines, '};'] : []),
    '',
    'export default map;',
    '',
  ].join('\n');
}

/** What is wrong with a committed map: values off the file-name rule and keys of one folder whose
 *  recordings would share a file name. */
export function checkNarrationMap(folder: string, map: NarrationMap): string[] {
  const problems: string[] = [];
  const byHash = new Map<string, string>();
  for (const key of Object.keys(map)) {
    const value = map[key];
    const expected = NarrationAudioPath(folder, key);
    if (value !== expected) problems.push(`${folder}: ${JSON.stringify(key)} names ${value}, the rule gives ${expected}`);
    const hash = narrationHash(key);
    const other = byHash.get(hash);
    if (other !== undefined) problems.push(`${folder}: ${JSON.stringify(other)} and ${JSON.stringify(key)} share the hash ${hash}`);
    else byHash.set(hash, key);
  }
  return problems;
}

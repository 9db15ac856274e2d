// Translation at load. Texts are written in Chinese; in any other language each shown text is looked up,
// exactly as written, in the English dictionary, and the same walk gives every node and node state a
// `key` from its Chinese name, so keys (drop targets, commands) are the same in every language.
// The walk is a function of the language so both languages can be tested in one run.
import { Language } from '../platform/flags';
import type { Dictionary } from './en';
import { en } from './playDictionary';

/** Members whose text is shown, and so translated, when not every text is. */
export const TranslatedKeys: ReadonlySet<string> = new Set(['name', 'desc', 'description', 'tip', 'title', 'content']);

type Tree = Record<string, unknown> | unknown[];

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return isTree(value) && !Array.isArray(value);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The English of a text, or the text itself when the dictionary has no non-empty entry. Only the
 * dictionary's own entries count: "constructor" stays "constructor". */
export function translateText(text: string, dictionary: Dictionary = en): string {
  if (!Object.hasOwn(dictionary, text)) return text;
  const value = dictionary[text];
  return nonEmptyText(value) ? value : text;
}

let englishTexts: Set<string> | null = null;

const Latin = /[A-Za-z]/;
const Han = /[\u3400-\u9fff]/;

/**
 * Whether a text can be shown in the language. In English: every text but a Chinese one the dictionary
 * translates. In Chinese: every text the dictionary translates, and any other but an English one (a value
 * of the dictionary, or Latin words without a Chinese character, such as the English of a text no node
 * shows); numbers and codes stand in both. The narration fetches only the recordings its language shows.
 * Chinese play holds no dictionary (it is never fetched there), so by default it goes by the script alone:
 * Latin words without a Chinese character are English.
 */
export function isShownInLanguage(text: string, language: string = Language, dictionary: Dictionary = en): boolean {
  const translated = translateText(text, dictionary) !== text;
  if (language !== 'zh') return !translated;
  if (translated) return true;
  if (dictionary === en) englishTexts ??= new Set(Object.values(en));
  const english = dictionary === en ? englishTexts! : new Set(Object.values(dictionary));
  return !english.has(text) && !(Latin.test(text) && !Han.test(text));
}

interface Walk {
  all: boolean;
  /** Called with every text the walk looks up; gives what to put in its place. */
  look: (text: string) => string;
  /** Clear for a read-only walk that only collects texts. */
  write: boolean;
  /** Records whose own `name` is an identifier, not a shown text. */
  pinned: WeakSet<object> | null;
  /** Records already walked: a record shared by two places is translated once, a cycle ends. */
  seen: WeakSet<object>;
  /** Data and button records whose shown text was already looked up from their parent. */
  dataSeen: WeakSet<object>;
}

function setMember(tree: Tree, key: string, value: unknown, walk: Walk): void {
  if (walk.write) (tree as Record<string, unknown>)[key] = value;
}

function lookList(list: unknown[], walk: Walk): unknown[] {
  return list.map((item) => (typeof item === 'string' ? walk.look(item) : item));
}

/** Work done on a record or list at its parent's level, before the walk enters it. */
function prepare(value: Tree, walk: Walk): void {
  if (!isRecord(value)) return;
  const data = value.data;
  // with every text selected the walk reaches these itself; looking them up here too would translate twice
  if (!walk.all && isRecord(data) && !walk.dataSeen.has(data)) {
    walk.dataSeen.add(data);
    if (nonEmptyText(data.text)) setMember(data, 'text', walk.look(data.text), walk);
    // the label of an overlay's close text is shown like any name
    if (nonEmptyText(data.closeText)) setMember(data, 'closeText', walk.look(data.closeText), walk);
  }
  const children = value.nodes;
  if (!walk.write || !Array.isArray(children)) return;
  for (const child of children) {
    // a child already walked holds translated names: its keys were filled the first time
    if (!isRecord(child) || walk.seen.has(child)) continue;
    if (!nonEmptyText(child.key) && typeof child.name === 'string') child.key = child.name;
    if (Array.isArray(child.state)) {
      child.state = child.state.map((entry: unknown) => {
        if (!isRecord(entry)) return entry;
        const copy: Record<string, unknown> = { ...entry };
        if (!nonEmptyText(copy.key) && typeof copy.name === 'string') copy.key = copy.name;
        return copy;
      });
    }
  }
}

/** The labels of an overlay's buttons: rows of button records, each shown with its `text`. */
function lookButtonLabels(rows: unknown[], walk: Walk): void {
  for (const row of rows) {
    if (!Array.isArray(row)) continue;
    for (const button of row) {
      if (!isRecord(button) || walk.dataSeen.has(button) || !nonEmptyText(button.text)) continue;
      walk.dataSeen.add(button);
      setMember(button, 'text', walk.look(button.text), walk);
    }
  }
}

function walkMembers(tree: Tree, walk: Walk): void {
  if (walk.seen.has(tree)) return;
  walk.seen.add(tree);
  for (const key of Object.keys(tree)) {
    const value = (tree as Record<string, unknown>)[key];
    if (typeof value === 'string') {
      // an empty text (a blank transition card) has nothing to look up
      if (value === '') continue;
      if (!walk.all && !TranslatedKeys.has(key)) continue;
      if (key === 'name' && walk.pinned?.has(tree)) continue;
      setMember(tree, key, walk.look(value), walk);
    } else if (Array.isArray(value) && (key === 'options' || key === 'content')) {
      // option symbols and the paragraphs of a content list; its pictures and gaps are not entered
      setMember(tree, key, lookList(value, walk), walk);
    } else if (isTree(value) && !walk.seen.has(value)) {
      if (!walk.all && key === 'buttonsConfig' && Array.isArray(value)) lookButtonLabels(value, walk);
      prepare(value, walk);
      walkMembers(value, walk);
    }
  }
}

function newWalk(all: boolean, look: Walk['look'], write: boolean, pinned: WeakSet<object> | null): Walk {
  return { all, look, write, pinned, seen: new WeakSet(), dataSeen: new WeakSet() };
}

/** Translates the tree in place for the language and returns it. "zh" changes nothing and adds no
 * keys. With `all` every text at every depth is looked up; otherwise only shown members. */
export function translateTree<T>(tree: T, all: boolean, language: string, dictionary: Dictionary = en): T {
  if (language === 'zh' || !isTree(tree)) return tree;
  walkMembers(tree, newWalk(all, (text) => translateText(text, dictionary), true, null));
  return tree;
}

/** The record names that identify rather than show: a mission's `name` (its route, its narration
 * folder and the base of its progress clues), a music track's `name` (its sound key) and a mission
 * tag's `name` (its class). */
function pinIdentifiers(mission: unknown, pinned: WeakSet<object>): void {
  if (!isRecord(mission)) return;
  pinned.add(mission);
  for (const listKey of ['bgm', 'tags']) {
    const list = mission[listKey];
    if (Array.isArray(list)) for (const entry of list) if (isRecord(entry)) pinned.add(entry);
  }
}

function registryIdentifiers(registry: Record<string, unknown>): WeakSet<object> {
  const pinned = new WeakSet<object>();
  for (const mission of Object.values(registry)) pinIdentifiers(mission, pinned);
  return pinned;
}

/** The registry's one translation at load: as translateTree with `all` clear, except that the
 * identifying names above stay as written whatever the dictionary holds. */
export function translateRegistry<T extends Record<string, unknown>>(
  registry: T,
  language: string = Language,
  dictionary: Dictionary = en,
): T {
  if (language === 'zh') return registry;
  const look = (text: string) => translateText(text, dictionary);
  walkMembers(registry, newWalk(false, look, true, registryIdentifiers(registry)));
  return registry;
}

/** The registry's translation one mission at a time, as the game loads them: the same walk as
 *  translateRegistry, whose memory of the records already walked (a record two missions share is
 *  translated once) lasts over all the missions it is given. */
export function registryTranslator(language: string = Language, dictionary: Dictionary = en): (mission: Record<string, unknown>) => void {
  if (language === 'zh') return () => undefined;
  const pinned = new WeakSet<object>();
  const walk = newWalk(false, (text) => translateText(text, dictionary), true, pinned);
  return (mission) => {
    pinIdentifiers(mission, pinned);
    walkMembers({ [String(mission.name)]: mission }, walk);
  };
}

/** Every text that translating the tree would look up, in walk order, without changing the tree. */
export function collectTexts(tree: unknown, all: boolean): string[] {
  const texts: string[] = [];
  if (isTree(tree)) {
    walkMembers(tree, newWalk(all, (text) => (texts.push(text), text), false, null));
  }
  return texts;
}

/** Every text that translating the registry would look up. */
export function collectRegistryTexts(registry: Record<string, unknown>): string[] {
  const texts: string[] = [];
  walkMembers(registry, newWalk(false, (text) => (texts.push(text), text), false, registryIdentifiers(registry)));
  return texts;
}

/** Translates a tree at load into the interface language, in place, and returns it. */
export function convertI18n<T>(value: T, all = false): T {
  return translateTree(value, all, Language);
}

// A custom mission's file is data from disk, written by anyone: it is parsed as JSON (never evaluated),
// checked against the record format before play, and its rich-text markup keeps class tags and inline
// styles but loses links and hit areas, so a shared mission cannot open a page or catch clicks.
import * as v from 'valibot';
import type { MissionData } from '../scene/MissionData';

/** The node kinds a mission file may name; "" and an absent type are the plain item. */
export const MissionFileNodeTypes = [
  'item',
  'password',
  'image',
  'angle',
  'morse',
  'detector',
  'color-sort',
  'breakable',
  'knock',
  'timer',
  'text',
  'backpack',
  'switch',
  'counter',
  'achievements',
] as const;

/** Larger files are refused before parsing: no hand-made mission comes near this. */
export const MaxMissionFileLength = 8 * 1024 * 1024;
/** The most boxes a custom mission may hold in all, and under any one box (or at its root): more would stall the page. */
export const MaxMissionNodes = 3000;
export const MaxChildNodes = 300;

export type MissionFileResult = { ok: true; mission: MissionData } | { ok: false; error: string };

// ---- record format ----

const Text = v.string();
const Clues = v.union([v.string(), v.array(v.string())], 'expected a clue or a list of clues');
const Condition = v.union([v.string(), v.array(v.string())], 'expected a clue condition (a text or a list of texts)');
const Flag = v.boolean();
const Num = v.pipe(v.number(), v.finite());
const SoundConfigSchema = v.looseObject({ volume: v.optional(v.pipe(Num, v.minValue(0), v.maxValue(1))) });
const TagStyle = v.record(v.string(), v.unknown());

const AnimationSchema = v.looseObject({
  type: v.picklist(['shake', 'fade', 'blink', 'rotate', 'breathe'], 'unknown animation type'),
  config: v.optional(
    v.looseObject({
      speed: v.optional(Num),
      range: v.optional(Num),
      scale: v.optional(Num),
      activePlay: v.optional(Flag),
      playClue: v.optional(Condition),
    }),
  ),
});

const OptionsSchema = v.looseObject({
  noInteract: v.optional(Flag),
  disabledMove: v.optional(Flag),
  noMoveMark: v.optional(Flag),
  isFixed: v.optional(Flag),
  root: v.optional(Flag),
  independent: v.optional(Flag),
  detached: v.optional(Flag),
  autoAdd: v.optional(Flag),
  autoAddClues: v.optional(Clues),
  stealthUntilClue: v.optional(Text),
  removeIfClue: v.optional(Text),
  lockClue: v.optional(Text),
  checkClue: v.optional(Text),
  icon: v.optional(Text),
  direction: v.optional(v.looseObject({ angle: v.optional(Num), distance: v.optional(Num) })),
  distance: v.optional(Num),
  bgColor: v.optional(Text),
  activeColor: v.optional(Text),
  textColor: v.optional(Text),
  interactedTextColor: v.optional(Text),
  borderColor: v.optional(Text),
  lineColor: v.optional(Text),
  activeGroup: v.optional(Text),
  interactTarget: v.optional(v.array(Text)),
  noRefreshData: v.optional(Flag),
  baseDepth: v.optional(Num),
  animations: v.optional(v.array(AnimationSchema)),
});

const StateSchema = v.looseObject({
  preClue: v.optional(Condition),
  name: v.optional(Text),
  desc: v.optional(Text),
  tip: v.optional(Text),
  key: v.optional(Text),
  data: v.optional(OptionsSchema),
  canReuse: v.optional(Flag),
  noRefreshState: v.optional(Flag),
  isUsed: v.optional(Flag),
});

const InteractSchema = v.looseObject({
  // "custom" records run mission code, which a file cannot carry.
  type: v.picklist(['click', 'use', 'backpack'], 'expected "click", "use" or "backpack"'),
  target: v.optional(v.union([v.string(), v.array(v.string())], 'expected a node name or a list of names')),
  preClue: v.optional(Condition),
  clue: v.optional(Clues),
  audio: v.optional(Text),
  audioConfig: v.optional(SoundConfigSchema),
  desc: v.optional(Text),
  vibrate: v.optional(Text),
  params: v.optional(
    v.looseObject({
      isOnce: v.optional(Flag),
      isInteractFail: v.optional(Flag),
      backpackKey: v.optional(Text),
      noReverse: v.optional(Flag),
    }),
  ),
});

const PointSchema = v.union(
  [v.string(), v.looseObject({ x: Num, y: Num })],
  'expected a point name or a point {x, y}',
);

type NodeShape = Record<string, unknown>;
const NodeSchema: v.GenericSchema<NodeShape> = v.looseObject({
  name: v.string('the node needs a "name" text'),
  key: v.optional(Text),
  _id: v.optional(v.pipe(Num, v.integer())),
  desc: v.optional(Text),
  tip: v.optional(Text),
  point: v.optional(PointSchema),
  type: v.optional(
    v.union([v.literal(''), v.picklist(MissionFileNodeTypes)], (issue) => `unknown node type ${describe(issue.input)}`),
  ),
  preClue: v.optional(Condition),
  scenes: v.optional(Condition),
  state: v.optional(v.array(StateSchema)),
  interact: v.optional(v.array(InteractSchema)),
  nodes: v.optional(v.array(v.lazy(() => NodeSchema))),
  audio: v.optional(Text),
  audioConfig: v.optional(SoundConfigSchema),
  data: v.optional(OptionsSchema),
  isCreated: v.optional(Flag),
}) as unknown as v.GenericSchema<NodeShape>;

const MissionSchema = v.looseObject({
  name: v.pipe(v.string('the mission needs a "name" text'), v.nonEmpty('the mission name is empty')),
  missionName: v.optional(Text),
  nextMission: v.optional(Text),
  nodes: v.optional(v.array(NodeSchema)),
  bgm: v.optional(
    v.array(
      v.looseObject({
        name: Text,
        volume: v.optional(v.pipe(Num, v.minValue(0), v.maxValue(1))),
        playClues: v.optional(Condition),
        stopClues: v.optional(Condition),
        overClues: v.optional(Condition),
        isBackup: v.optional(Flag),
      }),
    ),
  ),
  cutscene: v.optional(
    v.array(
      v.looseObject({
        type: v.optional(Text),
        desc: v.optional(Text),
        preClue: v.optional(Condition),
        time: v.optional(Num),
        clue: v.optional(Clues),
        resetCamera: v.optional(Flag),
        audio: v.optional(Text),
        vibrate: v.optional(Text),
        bgColor: v.optional(Text),
        alpha: v.optional(Num),
        textColor: v.optional(Text),
        fontSize: v.optional(Num),
      }),
    ),
  ),
  failure: v.optional(
    v.array(v.looseObject({ preClue: v.optional(Text), canResurrect: v.optional(Flag), clue: v.optional(Clues) })),
  ),
  triggers: v.optional(
    v.array(
      v.looseObject({
        preClue: Condition,
        delay: v.optional(Num),
        clue: v.optional(Clues),
        resetCamera: v.optional(Flag),
        audio: v.optional(Text),
        desc: v.optional(Text),
        vibrate: v.optional(Text),
      }),
    ),
  ),
  counts: v.optional(
    v.array(
      v.looseObject({
        clue: Text,
        currentCount: v.optional(Num),
        min: v.optional(Num),
        max: v.optional(Num),
        stageClue: v.optional(v.array(v.looseObject({}))),
      }),
    ),
  ),
  mask: v.optional(
    v.array(
      v.looseObject({
        type: v.optional(Text),
        background: v.optional(Text),
        image: v.optional(Text),
        imageRenderType: v.optional(Text),
        alpha: v.optional(Num),
        showClue: v.optional(Condition),
      }),
    ),
  ),
  clueGroup: v.optional(v.array(v.looseObject({ clues: v.array(Text), maxClueCount: v.optional(Num) }))),
  combineClue: v.optional(v.array(v.looseObject({ clue: Text, combine: v.array(Text) }))),
  startClues: v.optional(v.array(Text)),
  enableGameSave: v.optional(Flag),
  tags: v.optional(v.array(v.looseObject({ name: Text, style: v.optional(TagStyle) }))),
  wechatAdID: v.optional(Text),
  ending: v.optional(v.array(Text)),
  achievement: v.optional(v.array(v.looseObject({ name: Text }))),
  audioConfig: v.optional(SoundConfigSchema),
});

// ---- what each kind needs in its data ----

const WholeAtLeastOne = (field: string) =>
  v.pipe(
    v.number(`"${field}" must be a number`),
    v.integer(`"${field}" must be a whole number`),
    v.minValue(1, `"${field}" must be at least 1`),
  );

const KindData: Partial<Record<(typeof MissionFileNodeTypes)[number], v.GenericSchema<unknown>>> = {
  password: v.looseObject({ clue: Text, options: v.optional(v.pipe(v.array(Text), v.nonEmpty('"options" is empty'))) }),
  timer: v.looseObject({ time: Num }),
  angle: v.looseObject({
    clue: Text,
    precision: v.pipe(
      v.number('"precision" must be a number'),
      v.check((n) => n > 0 && Number.isFinite(n) && Number.isInteger(360 / n), '"precision" must be above 0 and divide 360'),
    ),
  }),
  switch: v.looseObject({ clue: Text }),
  'color-sort': v.looseObject({ colorCount: WholeAtLeastOne('colorCount'), targetEntry: v.array(Text) }),
  knock: v.looseObject({ knockCount: WholeAtLeastOne('knockCount'), clue: Text }),
  detector: v.looseObject({ target: Text }),
  breakable: v.looseObject({ needInteractCount: WholeAtLeastOne('needInteractCount'), clue: Clues }),
  backpack: v.looseObject({ backpackKey: Text }),
  text: v.looseObject({
    text: v.looseObject({
      title: v.optional(Text),
      content: v.union([v.string(), v.array(v.unknown())], '"content" must be a text or a list of items'),
      name: v.optional(Text),
      tags: v.optional(v.record(v.string(), TagStyle)),
    }),
  }),
  image: v.looseObject({ image: Text }),
};

const DefaultPasswordOptions = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value);
  return value === undefined ? 'undefined' : typeof value;
}

function issueText(prefix: string, issues: readonly v.BaseIssue<unknown>[]): string {
  const issue = issues[0];
  const dotPath = v.getDotPath(issue);
  const at = [prefix, dotPath].filter(Boolean).join('.');
  const missing = issue.input === undefined && issue.message.startsWith('Invalid key');
  return `${at || '(file)'}: ${missing ? 'missing field' : issue.message}`;
}

function checkKinds(nodes: unknown, path: string, errors: string[]): void {
  if (!Array.isArray(nodes)) return;
  nodes.forEach((node: NodeShape, index) => {
    if (errors.length) return;
    const at = `${path}.${index}`;
    const type = (node.type || 'item') as (typeof MissionFileNodeTypes)[number];
    const schema = KindData[type];
    if (schema) {
      const result = v.safeParse(schema, node.data ?? {});
      if (!result.success) {
        errors.push(issueText(`${at}.data`, result.issues));
        return;
      }
    }
    if (type === 'password') {
      const options = ((node.data as { options?: string[] }).options ?? DefaultPasswordOptions) as string[];
      if (!options.includes(node.name as string)) {
        errors.push(`${at}.name: a password wheel's name must be one of its options`);
        return;
      }
    }
    checkKinds(node.nodes, `${at}.nodes`, errors);
  });
}

// ---- markup ----

/** Inline style fields that only change how a run looks. */
const SafeStyleFields = new Set([
  'color',
  'font-color',
  'size',
  'font-size',
  'fontSize',
  'family',
  'font-family',
  'fontFamily',
  'style',
  'font-style',
  'fontStyle',
  'stroke',
  'shadow',
  'u',
  'underline',
  's',
  'strikethrough',
  'bgcolor',
  'spacing',
  'y',
]);

/**
 * An inline style header as the text renderer reads one, and more: the renderer takes any of `"`, `|`
 * and `'` on either side, each side on its own, and a body free of all three; this also takes spaces
 * round the "=", an empty body and any letter case, so that every header the renderer would honour is
 * one this filter sees.
 */
const StyleTag = /<\s*style\s*=\s*(["|'])([^"|']*)["|']\s*>/gi;

function cleanStyleTags(text: string): string {
  return text.replace(StyleTag, (_tag, quote: string, body: string) => {
    const kept = body
      .split(';')
      .filter((field) => SafeStyleFields.has(field.split(':')[0].trim()))
      .join(';');
    return `<style=${quote}${kept}${quote}>`;
  });
}

/** Keeps class tags; inline styles lose every field but the visual ones (no links, no hit areas). */
export function sanitizeMarkup(text: string): string {
  if (!text.includes('<')) return text;
  // what one pass leaves can line up into a header of its own: clean until nothing changes
  let cleaned = text;
  for (let pass = 0; pass < 8; pass += 1) {
    const next = cleanStyleTags(cleaned);
    if (next === cleaned) return cleaned;
    cleaned = next;
  }
  // a text built to outlast every pass keeps no inline style at all
  return cleaned.replace(StyleTag, '');
}

function sanitizeStyle(style: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!style || typeof style !== 'object') return out;
  for (const [key, value] of Object.entries(style)) {
    if (SafeStyleFields.has(key)) out[key] = value;
  }
  return out;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

const ForbiddenKeys = new Set(['__proto__', 'prototype', 'constructor']);

/**
 * Copies the parsed value, refusing keys that would reach an object's prototype when merged with
 * `Object.assign`, and cleaning every text's markup and every tag style. `holderKey` is the key the
 * value sits under (list items inherit their list's key).
 */
function cleanValue(value: unknown, path: string, errors: string[], holderKey: string): unknown {
  if (typeof value === 'string') return sanitizeMarkup(value);
  if (Array.isArray(value)) return value.map((item, i) => cleanValue(item, `${path}.${i}`, errors, holderKey));
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    const at = path ? `${path}.${key}` : key;
    if (ForbiddenKeys.has(key)) {
      errors.push(`${at}: the key "${key}" is not allowed`);
    } else if (holderKey === 'tags' && key === 'style') {
      // an entry of the mission's tag list
      out[key] = sanitizeStyle(inner);
    } else if (holderKey === 'text' && key === 'tags' && isRecord(inner)) {
      // a reader's own table of tag styles
      out[key] = Object.fromEntries(Object.entries(inner).map(([name, style]) => [name, sanitizeStyle(style)]));
    } else {
      out[key] = cleanValue(inner, at, errors, key);
    }
  }
  return out;
}

/** The first place where the mission holds too many boxes, before anything else is looked at. */
function sizeError(mission: Record<string, unknown>): string | null {
  let total = 0;
  const pending: Array<[unknown, string]> = [[mission.nodes, 'nodes']];
  while (pending.length > 0) {
    const [list, at] = pending.pop()!;
    if (!Array.isArray(list)) continue;
    if (list.length > MaxChildNodes) return `${at}: ${list.length} boxes in one list; at most ${MaxChildNodes} can be played`;
    total += list.length;
    if (total > MaxMissionNodes) return `(file): more than ${MaxMissionNodes} boxes in all; at most ${MaxMissionNodes} can be played`;
    list.forEach((node, i) => {
      if (isRecord(node)) pending.push([node.nodes, `${at}.${i}.nodes`]);
    });
  }
  return null;
}

/** Checks a parsed mission record; the result is a clean copy that is safe to play. */
export function validateMissionData(value: unknown): MissionFileResult {
  try {
    if (!value || typeof value !== 'object' || Array.isArray(value)) {
      return { ok: false, error: '(file): a mission file must hold one record' };
    }
    const tooBig = sizeError(value as Record<string, unknown>);
    if (tooBig) return { ok: false, error: tooBig };
    const errors: string[] = [];
    const cleaned = cleanValue(value, '', errors, '');
    if (errors.length) return { ok: false, error: errors[0] };
    const result = v.safeParse(MissionSchema, cleaned);
    if (!result.success) return { ok: false, error: issueText('', result.issues) };
    checkKinds((cleaned as { nodes?: unknown }).nodes, 'nodes', errors);
    if (errors.length) return { ok: false, error: errors[0] };
    return { ok: true, mission: cleaned as MissionData };
  } catch (error) {
    // A file nested deep enough to exhaust the stack is refused like any other bad file.
    return { ok: false, error: `(file): the mission could not be checked (${error instanceof Error ? error.message : String(error)})` };
  }
}

/** Parses and checks the text of a mission file. */
export function parseMissionFile(text: string): MissionFileResult {
  if (typeof text !== 'string') return { ok: false, error: '(file): not a text' };
  if (text.length > MaxMissionFileLength) return { ok: false, error: '(file): the mission file is too large' };
  let value: unknown;
  try {
    value = JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
  } catch (error) {
    return { ok: false, error: `(file): not valid JSON (${error instanceof Error ? error.message : String(error)})` };
  }
  return validateMissionData(value);
}

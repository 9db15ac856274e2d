// Save slots: three per mission. The slot menu is a node tree like any other; these are its records,
// the slot clues and keys, the labels and the record a save stores. No drawing here.
import type { NodeData } from '../nodes/NodeData';
import type { Clue, ClueCondition } from './clueTypes';
import type { GameStateRecord } from './MissionData';
import { BuiltInFailureSceneClue, BuiltInMenuClue, BuiltinResurrectClue } from './builtinClues';
import { TEXT, fillText } from '../i18n/texts';
import type { AllGameData } from '../platform/localData';
import { SystemMenuCondition } from '../platform/hostClues';

export const SlotCount = 3;
export const SaveCommandPrefix = '@存档-';
export const LoadCommandPrefix = '@load-';
export const RefreshSlotsCommand = '@refreshGameState';
/** Slot menus are offered on the desktop host only. */
export const SlotMenuHostClue = SystemMenuCondition;

export function slotLabels(): string[] {
  return [TEXT.sl.file1, TEXT.sl.file2, TEXT.sl.file3];
}

export function getGameStateIsExistClue(missionName: string, index: number): Clue {
  return `#__gameState_${missionName}_${index}__`;
}

export function getGameStateKey(missionName: string, index: number): string {
  return `gameStateSlot_${missionName}_${index}__`;
}

/** A slot index is one of 0, 1, 2 and nothing else. */
export function isSlotIndex(index: unknown): index is number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < SlotCount;
}

/**
 * The slot index written in a slot command: decimal digits only. Anything else (an empty or blank
 * value, a sign, a fraction) gives NaN, which no slot accepts; `Number` alone reads "" and " " as 0.
 */
export function parseSlotIndex(text: string | undefined): number {
  return text !== undefined && /^[0-9]+$/.test(text) ? Number(text) : Number.NaN;
}

/** MM:SS, minutes padded to at least two digits (125 minutes give "125:00"). */
export function formatGameTime(ms: number): string {
  const minutes = Math.floor(ms / 60000);
  const seconds = Math.floor(ms / 1000) % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

export function usedSlotLabel(index: number, gameTime: number): string {
  return `${slotLabels()[index]}(${fillText(TEXT.sl.gameTime, { time: formatGameTime(gameTime) })})`;
}

export function emptySlotLabel(index: number): string {
  return `${slotLabels()[index]}(${TEXT.sl.empty})`;
}

/** The clues a save keeps: no permanent or command clues, and not the overlay's own. */
export function savedClues(clues: readonly Clue[]): Clue[] {
  return clues.filter(
    (clue) => !clue.startsWith('%') && !clue.startsWith('@') && clue !== BuiltInMenuClue && clue !== BuiltInFailureSceneClue,
  );
}

export interface SlotMenuOptions extends Partial<NodeData> {
  missionName?: string;
  canSave?: boolean;
  preClue?: ClueCondition;
}

function asList(condition: ClueCondition | undefined): string[] {
  if (condition === undefined || condition === '') return [];
  return Array.isArray(condition) ? [...condition] : [condition];
}

/** The node record of a slot menu; with `canSave` false it offers loading only. */
export function createGameStateNode(options: SlotMenuOptions = {}): NodeData {
  const { missionName = '', canSave = true, preClue, ...fields } = options;
  const slots: NodeData[] = [0, 1, 2].map((index) => {
    const exists = getGameStateIsExistClue(missionName, index);
    const save = `${SaveCommandPrefix}${missionName}?index=${index}`;
    const entries: NodeData[] = [];
    if (canSave) {
      entries.push(
        {
          name: TEXT.sl.save,
          preClue: [BuiltInMenuClue, BuiltInFailureSceneClue, '-' + exists],
          data: { bgColor: '#2e6b4f', activeColor: '#3f8a67' },
          interact: [{ type: 'click', preClue: '-' + BuiltinResurrectClue, clue: save, params: { isOnce: true } }],
        },
        {
          name: TEXT.sl.overwrite,
          preClue: [BuiltInMenuClue, BuiltInFailureSceneClue, exists],
          data: { bgColor: '#7a4b20', activeColor: '#9a6430' },
          interact: [{ type: 'click', preClue: '-' + BuiltinResurrectClue, clue: save }],
        },
      );
    }
    entries.push({
      name: TEXT.sl.load,
      preClue: exists,
      data: { bgColor: '#1F4E79', activeColor: '#2f6ea5' },
      interact: [{ type: 'click', clue: `${LoadCommandPrefix}${missionName}?index=${index}` }],
    });
    return { name: emptySlotLabel(index), key: getGameStateKey(missionName, index), nodes: entries };
  });
  return {
    name: TEXT.sl.gameState,
    interact: [{ type: 'click', clue: RefreshSlotsCommand }],
    nodes: slots,
    ...fields,
    preClue: [...asList(preClue), SlotMenuHostClue],
  };
}

export type { AllGameData };

/** Puts a record into a slot of its mission, making the list as long as needed. */
export function putSlot(all: AllGameData, record: GameStateRecord, index: number): AllGameData {
  const name = record.mission.name;
  const list = Object.prototype.hasOwnProperty.call(all, name) ? [...all[name]] : [];
  while (list.length < index) list.push(null);
  list[index] = record;
  all[name] = list;
  return all;
}

export function getSlot(all: AllGameData, missionName: string, index: number): GameStateRecord | undefined {
  if (!Object.prototype.hasOwnProperty.call(all, missionName)) return undefined;
  return all[missionName]?.[index] ?? undefined;
}

/** Every used slot, as [mission, index, record]. */
export function usedSlots(all: AllGameData): Array<[string, number, GameStateRecord]> {
  const result: Array<[string, number, GameStateRecord]> = [];
  for (const [name, list] of Object.entries(all)) {
    (list ?? []).forEach((record, index) => {
      if (record) result.push([name, index, record]);
    });
  }
  return result;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Whether a slot restores to a level that can be played: a mission with its name, at least one node, and
 * every node a record of a kind this version knows, with its saved state and id. A slot of an older
 * version or a damaged one is refused before the scene changes.
 */
export function isRestorableSlot(record: unknown, knowsKind: (type: string) => boolean): record is GameStateRecord {
  if (!isRecord(record) || !isRecord(record.mission) || typeof record.mission.name !== 'string' || !record.mission.name) return false;
  if (!Array.isArray(record.clues) || !Array.isArray(record.nodes) || record.nodes.length === 0) return false;
  return record.nodes.every(
    (entry) =>
      isRecord(entry) &&
      isRecord(entry.nodeData) &&
      typeof entry.nodeData.name === 'string' &&
      (entry.nodeData.type === undefined || (typeof entry.nodeData.type === 'string' && knowsKind(entry.nodeData.type || 'item'))) &&
      isRecord(entry.state) &&
      typeof entry.state._id === 'number',
  );
}
